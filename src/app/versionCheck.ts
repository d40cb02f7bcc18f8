import { checkVersion } from '../core/api/settingApi';
import { deviceInfo } from '../core/platform/deviceInfo';

/** 1 on iOS, 2 on every other platform. */
export function versionPlatformCode(platform: string): 1 | 2 {
  return platform === 'ios' ? 1 : 2;
}

/** Tells the back end which version runs here. The answer is not used; a failure is ignored. */
export async function fetchAndCheckVersion(): Promise<void> {
  try {
    await checkVersion(
      versionPlatformCode(deviceInfo.platform),
      deviceInfo.appVersion,
      deviceInfo.buildNumber,
    );
  } catch {
    // Nothing to show: an unreachable version check must not disturb the user.
  }
}
