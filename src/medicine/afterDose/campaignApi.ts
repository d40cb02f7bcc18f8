/**
 * The content shown after a dose is taken: the medicine-taken message of the user's country, a
 * random health tip in the user's language and the partner campaigns of the country.
 */
import type { AxiosResponse } from 'axios';

import { asError, segment, type ApiResult } from '../../core/http/apiResult';
import { instance } from '../../core/http/instance';
import type { PartnerCampaign, RandomTip } from '../../core/store/records';

const query = (values: Record<string, string | number>) =>
  Object.entries(values)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

/** The body's `message`; an answer without a body, or a body without one, is a failure. */
export async function handleApiResponse<T>(
  request: () => Promise<AxiosResponse>,
): Promise<ApiResult<T>> {
  try {
    const response = await request();
    const body = response.data as { message?: unknown } | null | undefined;
    if (!body || typeof body !== 'object' || body.message === undefined || body.message === null) {
      return { value: null, error: new Error('the answer carried no content') };
    }
    return { value: body.message as T, error: null };
  } catch (error) {
    return { value: null, error: asError(error) };
  }
}

export const campaignApi = {
  getMedTakenMessage(country: string, language: string) {
    return handleApiResponse<unknown>(() =>
      instance.get(
        `/api/V3/countryMessages/medTaken?${query({ locale: language, isoCountryCode: country })}`,
      ),
    );
  },

  getRandomTip(language: string) {
    return handleApiResponse<RandomTip>(() =>
      instance.get(`api/V3/tips/randomTip?${query({ locale: language })}`),
    );
  },

  getCampaigns(country: string, limit: number) {
    return handleApiResponse<PartnerCampaign[]>(() =>
      instance.get(`api/V3/campaign/user/${segment(country)}?${query({ limit })}`),
    );
  },
};
