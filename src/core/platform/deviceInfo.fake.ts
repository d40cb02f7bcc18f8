/*
 * Serves device details from one mutable `state`, which `set` patches and `reset` returns to
 * `defaults`.
 */
import type { DeviceInformation, PlatformName } from './types';

interface FakeDevice {
  platform: PlatformName;
  appVersion: string;
  buildNumber: string;
  uniqueId: string;
  localeCountry: string | null;
}

const defaults: FakeDevice = {
  platform: 'android',
  appVersion: '1.0.0',
  buildNumber: '1',
  uniqueId: 'test-device-1',
  localeCountry: 'MY',
};

/**
 * A copy, so that `set` never alters `defaults`.
 */
const state: FakeDevice = { ...defaults };

/** Test form: `set` changes what the device reports (platform, version, id, locale country). */
export const deviceInfo: DeviceInformation & {
  set(values: Partial<FakeDevice>): void;
  reset(): void;
} = {
  // Getters read `state` at each access, so code holding `deviceInfo` sees later changes.
  get platform() {
    return state.platform;
  },
  get appVersion() {
    return state.appVersion;
  },
  get buildNumber() {
    return state.buildNumber;
  },
  getUniqueId: async () => state.uniqueId,
  getLocaleCountry: () => state.localeCountry,
  set(values) {
    Object.assign(state, values);
  },
  reset() {
    // `defaults` holds every field, so nothing set earlier survives.
    Object.assign(state, defaults);
  },
};
