import * as Application from 'expo-application';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import { configuredVersion } from './appConfig';
import { secureStorage } from './secureStorage';
import type { DeviceInformation, PlatformName } from './types';

const installationIdKey = 'installationId';
let uniqueId: Promise<string> | null = null;

function randomId(): string {
  const bytes = Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
  return bytes.map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The platform's own id of this installation (Android id, iOS id for the vendor). iOS can give
 * none before the first unlock after a restart; then an id made once and kept in the keychain
 * stands in, so the device does not change identity between sign-in and renewal.
 */
async function readUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  const vendorId = Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : null;
  if (vendorId) return vendorId;
  const kept = await secureStorage.getItem(installationIdKey).catch(() => null);
  if (kept) return kept;
  const made = randomId();
  await secureStorage.setItem(installationIdKey, made).catch(() => undefined);
  return made;
}

const fromConfig = configuredVersion();

export const deviceInfo: DeviceInformation = {
  platform: Platform.OS as PlatformName,
  appVersion: Application.nativeApplicationVersion ?? fromConfig.version,
  buildNumber: Application.nativeBuildVersion ?? fromConfig.build,
  getUniqueId() {
    uniqueId ??= readUniqueId().catch(() => randomId());
    return uniqueId;
  },
  getLocaleCountry() {
    const region = Localization.getLocales()[0]?.regionCode;
    return region ? region.toUpperCase() : null;
  },
};
