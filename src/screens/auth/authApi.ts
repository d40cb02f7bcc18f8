// Least form of the auth API: the outside IP-geolocation lookup the start-up needs; the sign-in
// work completes the module.
import axios from 'axios';

import { settings } from '../../core/settings/settings';

export interface IpInfo {
  country_code?: string;
  callingCode?: string;
  [field: string]: unknown;
}

export interface IpInfoResult {
  value: IpInfo | null;
  error: unknown;
}

/**
 * Asks the outside service for the country of this device's address, with a plain client: it is
 * not the gateway, so it gets neither the gateway's address nor the user's token. Never rejects.
 */
export async function getIpInfo(): Promise<IpInfoResult> {
  try {
    const answer = await axios.get<IpInfo>(`${settings.ipLookupUrl}api/json`);
    return { value: answer.data, error: null };
  } catch (error) {
    return { value: null, error };
  }
}

export const authApi = { getIpInfo };
