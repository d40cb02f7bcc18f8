import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

/**
 * The keychain (iOS) or the keystore-backed preferences (Android). Their keys allow only letters,
 * digits, ".", "-" and "_", so the app's "@"-keys are spelt with "_" in their place; the mapping
 * is fixed, so a key always finds its value again.
 */
export function secureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(secureKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(secureKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(secureKey(key)),
};
