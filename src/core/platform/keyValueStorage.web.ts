import type { KeyValueStorage } from './types';

/**
 * The page's localStorage, keys as they are. A browser in private mode or with storage switched
 * off throws on access; that reaches the caller as a rejection, as a failing phone store would.
 */
export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
