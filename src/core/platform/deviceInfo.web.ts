/*
 * Describes a browser as a device: version and build come from the app's config, the id from local
 * storage and the country from the browser's language.
 */
import { configuredVersion } from './appConfig';
import type { DeviceInformation } from './types';

/** A browser has no device id; an id made once per browser profile and kept stands in for it. */
const installationIdKey = 'tendora.installationId';

function makeId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  const bytes = Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
  return bytes.map((b) => b.toString(16).padStart(2, '0')).join('');
}

const { version, build } = configuredVersion();

export const deviceInfo: DeviceInformation = {
  platform: 'web',
  appVersion: version,
  buildNumber: build,
  async getUniqueId() {
    try {
      const kept = window.localStorage.getItem(installationIdKey);
      if (kept) return kept;
      const made = makeId();
      window.localStorage.setItem(installationIdKey, made);
      return made;
    } catch {
      // Where storage throws, the id is not kept and each call gives a new one.
      return makeId();
    }
  },
  getLocaleCountry() {
    const tag = typeof navigator !== 'undefined' ? navigator.language : '';
    try {
      // `maximize` adds the likely region to a bare language: `ms` becomes `ms-Latn-MY`, giving
      // `MY`. An empty tag throws and ends as null.
      const region = new Intl.Locale(tag).maximize().region;
      return region ? region.toUpperCase() : null;
    } catch {
      return null;
    }
  },
};
