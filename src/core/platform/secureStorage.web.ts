import type { SecureStorage } from './types';

/**
 * A browser has no keychain. Every store a page can write (localStorage, sessionStorage,
 * IndexedDB) is readable by any script of the same origin, and an httpOnly cookie would need the
 * back end to hand tokens out as cookies, which its protocol (tokens in the JSON answer, sent back
 * as a bearer header) does not do. So the web form keeps secrets in localStorage under a prefix of
 * their own, apart from the plain values, and the web build counts as a trial form of the app, not
 * as a safe home for a real account's tokens.
 */
export const secureStoragePrefix = 'tendora.secure.';

export const secureStorage: SecureStorage = {
  getItem: async (key) => window.localStorage.getItem(secureStoragePrefix + key),
  setItem: async (key, value) => window.localStorage.setItem(secureStoragePrefix + key, value),
  removeItem: async (key) => window.localStorage.removeItem(secureStoragePrefix + key),
};
