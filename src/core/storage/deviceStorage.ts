/**
 * The device keys: a handful of "@"-named text values the app keeps on the phone beside the
 * persisted store. Rules every key follows:
 * - an empty value (none, "", a false flag) is never stored: writing one removes the key;
 * - an absent key reads as null, never as "";
 * - flags are the text "true" or absent; records and lists are JSON text;
 * - a stored value that does not parse, or parses to the wrong shape, reads as absent, so a
 *   damaged value can never stop the app;
 * - storage failures of writes and removals are swallowed and failed reads give null, except for
 *   the appointment list and the first-launch flag, whose callers want to know.
 *
 * The access and refresh tokens are secrets, so they live in the platform's secure storage (the
 * keychain or keystore), behind the same operations and key names as every other key.
 */
import { Platform } from 'react-native';

import { deviceInfo } from '../platform/deviceInfo';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';

export const storageKeys = {
  token: '@token',
  refreshToken: '@refreshToken',
  idUser: '@idUser',
  isProfileCompleted: '@isProfileCompleted',
  loginByEmail: '@loginByEmail',
  loginEmail: '@loginEmail',
  loginPhoneNumber: '@loginPhoneNumber',
  loginCountryCode: '@loginCountryCode',
  country: '@Country',
  userSelectedLanguage: '@userSelectedLanguage',
  alreadyLaunched: '@AlreadyLaunched',
  spins: '@Spins',
  dataAppointment: '@DataAppointment',
  allProfile: '@AllProfile',
  bodyCompositionHeight: '@bodyCompositionheight',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

/** Names reached through `storeService`/`getService`, which put the "@" in front. */
export type ServiceName =
  | 'loginCountryCode'
  | 'loginPhoneNumber'
  | 'loginEmail'
  | 'userSelectedLanguage'
  | 'bodyCompositionheight';

const secretKeys: ReadonlySet<string> = new Set([storageKeys.token, storageKeys.refreshToken]);

/** True when the app runs on iOS; fixed for the life of the process. */
export const isIOS: boolean = Platform.OS === 'ios';

function isEmpty(value: string | null | undefined): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

// Operations that hand storage failures to the caller; the public ones below swallow them.
async function readRaw(key: string): Promise<string | null> {
  if (!secretKeys.has(key)) {
    const value = await keyValueStorage.getItem(key);
    return isEmpty(value) ? null : value;
  }
  const secret = await secureStorage.getItem(key);
  if (!isEmpty(secret)) return secret;
  // Builds before the move to secure storage kept the tokens among the plain values: move such
  // a token over once instead of signing the user out.
  const legacy = await keyValueStorage.getItem(key);
  if (isEmpty(legacy)) return null;
  await secureStorage.setItem(key, legacy);
  await keyValueStorage.removeItem(key);
  return legacy;
}

async function removeRaw(key: string): Promise<void> {
  if (secretKeys.has(key)) {
    await secureStorage.removeItem(key);
    // A token left in the clear by an older build must go too.
    await keyValueStorage.removeItem(key);
    return;
  }
  await keyValueStorage.removeItem(key);
}

async function writeRaw(key: string, value: string | null | undefined): Promise<void> {
  if (isEmpty(value)) return removeRaw(key);
  await (secretKeys.has(key) ? secureStorage : keyValueStorage).setItem(key, value);
}

function swallow<T>(promise: Promise<T>, fallback: T): Promise<T> {
  return promise.catch(() => fallback);
}

/** Stores `value` under `key`; an empty value removes the key. Never rejects. */
export function setItem(key: string, value: string | null | undefined): Promise<void> {
  return swallow(writeRaw(key, value), undefined);
}

/** The stored text, or null when absent or unreadable. Never rejects. */
export function getItem(key: string): Promise<string | null> {
  return swallow(readRaw(key), null);
}

/** Removes `key`. Never rejects. */
export function removeItem(key: string): Promise<void> {
  return swallow(removeRaw(key), undefined);
}

export function storeService(name: ServiceName, value: string | null | undefined): Promise<void> {
  return setItem(`@${name}`, value);
}

export function getService(name: ServiceName): Promise<string | null> {
  return getItem(`@${name}`);
}

export function setBooleanStatus(key: string, flag: boolean | null | undefined): Promise<void> {
  return setItem(key, flag ? 'true' : null);
}

/** True exactly when the stored text is "true". */
export async function getBooleanStatus(key: string): Promise<boolean> {
  return (await getItem(key)) === 'true';
}

/** Parses JSON text; null when it is absent, does not parse, or fails the shape check. */
export function parseJson<T>(
  text: string | null | undefined,
  isShape: (value: unknown) => value is T,
): T | null {
  if (isEmpty(text)) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isShape(value) ? value : null;
  } catch {
    return null;
  }
}

/** Writes a record or list as JSON; none removes the key. */
export function setJson(key: string, value: unknown): Promise<void> {
  if (value === null || value === undefined) return removeItem(key);
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    // A value that cannot be written as JSON (a cycle) is not stored, like any failed write.
    return Promise.resolve();
  }
  return setItem(key, text);
}

export async function getJson<T>(
  key: string,
  isShape: (value: unknown) => value is T,
): Promise<T | null> {
  return parseJson(await getItem(key), isShape);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record under "@loginCountryCode". A phone form may store its picker's whole record. */
export interface StoredCountryCode {
  /** One calling code as digit text; a form completes a record whose list is empty. */
  callingCode: string[];
  /** ISO two-letter code, upper case. */
  cca2: string;
  [field: string]: unknown;
}

export function isStoredCountryCode(value: unknown): value is StoredCountryCode {
  return (
    isRecord(value) &&
    typeof value.cca2 === 'string' &&
    Array.isArray(value.callingCode) &&
    value.callingCode.every((code) => typeof code === 'string' || typeof code === 'number')
  );
}

/** A language of the interface, as the settings store it under "@userSelectedLanguage". */
export interface LanguageRecord {
  id: number | string;
  languageCode: string;
  languageName?: string;
  languageSide?: string;
  [field: string]: unknown;
}

export function isLanguageRecord(value: unknown): value is LanguageRecord {
  return isRecord(value) && typeof value.languageCode === 'string';
}

export const tokenStorage = {
  storeToken: (token: string | null | undefined) => setItem(storageKeys.token, token),
  getToken: () => getItem(storageKeys.token),
  deleteToken: () => removeItem(storageKeys.token),
  storeRefreshToken: (token: string | null | undefined) => setItem(storageKeys.refreshToken, token),
  getRefreshToken: () => getItem(storageKeys.refreshToken),
  setIdUser: (id: string | number | null | undefined) =>
    setItem(storageKeys.idUser, id === null || id === undefined ? null : String(id)),
  getIdUser: () => getItem(storageKeys.idUser),
  setIsProfileCompleted: (completed: boolean | null | undefined) =>
    setItem(storageKeys.isProfileCompleted, completed ? 'COMPLETED' : null),
  getIsProfileCompleted: () => getItem(storageKeys.isProfileCompleted),
  setSpins: (count: number | null | undefined) =>
    setItem(
      storageKeys.spins,
      typeof count === 'number' && Number.isFinite(count) && count > 0 ? String(count) : null,
    ),
  /** The stored spin count; 0 when absent or not a count. */
  async getSpins(): Promise<number> {
    const count = Number(await getItem(storageKeys.spins));
    return Number.isFinite(count) && count > 0 ? count : 0;
  },
};

export const serviceStorage = {
  setLoginByEmailStatus: (flag: boolean | null | undefined) =>
    setBooleanStatus(storageKeys.loginByEmail, flag),
  getLoginByEmailStatus: () => getBooleanStatus(storageKeys.loginByEmail),
  deleteLoginByEmailStatus: () => removeItem(storageKeys.loginByEmail),
};

export const countryStorage = {
  setCountry: (code: string | null | undefined) => setItem(storageKeys.country, code),
  getCountry: () => getItem(storageKeys.country),
};

export const countryService = {
  /** The stored device country, else the country of the device's locale settings. */
  async getCountry(): Promise<string | null> {
    return (await countryStorage.getCountry()) ?? deviceInfo.getLocaleCountry();
  },
};

function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

// The appointment list and the first-launch flag hand storage failures to their callers.
export const appointmentStorage = {
  /** Writes the list as JSON ("[]" for an empty one); none removes the key. */
  async saveAppointmentList(list: unknown[] | null | undefined): Promise<void> {
    if (list === null || list === undefined) return removeRaw(storageKeys.dataAppointment);
    await writeRaw(storageKeys.dataAppointment, JSON.stringify(list));
  },
  /** The stored list; an empty list when absent or damaged. */
  async getListAppointment<T = unknown>(): Promise<T[]> {
    const list = parseJson(await readRaw(storageKeys.dataAppointment), isList);
    return (list ?? []) as T[];
  },
  setAlreadyLaunched: (flag: boolean) =>
    flag ? writeRaw(storageKeys.alreadyLaunched, 'true') : removeRaw(storageKeys.alreadyLaunched),
  async getAlreadyLaunched(): Promise<boolean> {
    return (await readRaw(storageKeys.alreadyLaunched)) === 'true';
  },
  removeAlreadyLaunched: () => removeRaw(storageKeys.alreadyLaunched),
};

export const getAlreadyLaunched = () => appointmentStorage.getAlreadyLaunched();
