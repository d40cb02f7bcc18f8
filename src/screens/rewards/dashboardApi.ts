/**
 * The coin history and the compliance calls of the dashboard family. Each resolves to a result
 * and never throws.
 */
import {
  asError,
  envelopePart,
  segment,
  type ApiEnvelope,
  type ApiResult,
} from '@/core/http/apiResult';
import { instance } from '@/core/http/instance';
import type { EFilterType } from '@/core/store/slices/dashboardSlice';

import type { VudiDuriHistoryPage } from './coinHistoryRecords';
import type { ComplianceResponse } from './complianceRecords';
import { complianceByIdQuery, queryText, utcOffsetMinutes, type Moment } from './complianceUtils';

/**
 * The compliance answers are the record itself, not an envelope: an answer that is no record
 * is an error, so callers branch on the value alone.
 */
async function handleApiResponse(
  request: Promise<{ data: unknown }>,
): Promise<ApiResult<ComplianceResponse>> {
  try {
    const { data } = await request;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      return { value: null, error: new Error('answer without compliance') };
    }
    return { value: data as ComplianceResponse, error: null };
  } catch (error) {
    return { value: null, error: asError(error) };
  }
}

export const dashboardApi = {
  /** One page of the user's coin transactions in a period, page 1 first. */
  getVudiDurisHistory(
    filterType: EFilterType,
    page = 1,
    now: Moment = new Date(),
  ): Promise<ApiResult<VudiDuriHistoryPage>> {
    const query = queryText([
      ['filterType', filterType],
      ['page', page],
      ['offset', utcOffsetMinutes(now)],
    ]);
    return envelopePart(
      instance.get<ApiEnvelope<VudiDuriHistoryPage>>(
        `/api/V3/userTransaction/queryUserVudiDuriHistory?${query}`,
      ),
      'message',
    );
  },

  /** The compliance of several people; the query comes from `complianceListQuery`. */
  getComplianceSummary(query: string): Promise<ApiResult<ComplianceResponse>> {
    return handleApiResponse(instance.get(`/api/V3/compliances/compliance-by-user-list?${query}`));
  },

  /** One person's compliance between two days ("YYYY-MM-DD"). */
  getComplianceById(
    request: { userId: string; fromDate: string; toDate: string },
    now: Moment = new Date(),
  ): Promise<ApiResult<ComplianceResponse>> {
    const query = complianceByIdQuery(request, now);
    return handleApiResponse(
      instance.get(`/api/V3/compliances/compliance-by-user/${segment(request.userId)}?${query}`),
    );
  },
};
