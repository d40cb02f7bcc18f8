// The care-organisation API as far as the home screens use it: the read of one request. The
// care circle adds the lists and the approve, reject and withdraw calls here.
import { envelopePart, type ApiEnvelope, type ApiResult } from '@/core/http/apiResult';
import { instance } from '@/core/http/instance';
import type { ManagePatientRecord } from './careTypes';

/** A request's `message`, or the error that kept it from coming; never throws. */
const handleApiResponse = <T>(request: Promise<{ data: ApiEnvelope<T> }>) =>
  envelopePart<T>(request, 'message');

export const careOrgApi = {
  /**
   * One request as it stands now, by the two ids that name it. A push message only points at a
   * request: what the consent screens show and answer is what this read gives.
   */
  getManagePatientRequest({
    organizationId,
    userId,
  }: Pick<ManagePatientRecord, 'organizationId' | 'userId'>): Promise<
    ApiResult<ManagePatientRecord>
  > {
    const query = new URLSearchParams({
      organizationId: String(organizationId),
      userId: String(userId),
    });
    return handleApiResponse(instance.get(`/api/V3/managepatients/request?${query.toString()}`));
  },
};
