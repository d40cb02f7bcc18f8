import { setApiBaseUrl } from '@/core/http/instance';
import { setIpLookupUrl } from '@/screens/auth/authApi';

/**
 * Points every HTTP client of the app at a stand-in: the gateway client with its renewal client,
 * and the outside IP lookup, which the stand-in answers under "ip/".
 */
export function pointAppAt(baseUrl: string): void {
  setApiBaseUrl(baseUrl);
  setIpLookupUrl(`${baseUrl}ip/`);
}
