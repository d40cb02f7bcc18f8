// Least form of the settings API so that the start-up can send its version check; the settings
// work completes the module.
import type { AxiosResponse } from 'axios';

import { instance } from '../http/instance';

/** GET the version check; resolves to the plain answer and rejects when the request fails. */
export function checkVersion(
  platform: number,
  version: string,
  buildNumber: string,
): Promise<AxiosResponse> {
  return instance.get(`/api/V3/version/checkVersion/${platform}/${version}/${buildNumber}`);
}

export const settingsApi = { checkVersion };
