import { segment } from '../../core/http/apiResult';
import { instance } from '../../core/http/instance';

/** One partner campaign of the start-up splash; `asset` is its logo in the "company" folder. */
export interface PartnerCampaign {
  id: number | string;
  asset?: string | null;
}

function isCampaign(value: unknown): value is PartnerCampaign {
  return typeof value === 'object' && value !== null && 'id' in value;
}

/**
 * The partner campaigns of a country. The splash must never hold up start-up, so this never
 * rejects and never raises an alert: any failure, or an answer without a list, is no campaigns.
 */
export async function getCampaignByAreaCode(
  country: string | null | undefined,
): Promise<{ value: PartnerCampaign[] }> {
  try {
    const response = await instance.get(`api/V3/campaign/user/${segment(country ?? '')}`);
    const list: unknown = response.data?.message;
    return { value: Array.isArray(list) ? list.filter(isCampaign) : [] };
  } catch {
    return { value: [] };
  }
}
