import { parseJson, setJson, storageKeys } from '@/core/storage/deviceStorage';
import type { CountryRecord } from '@/i18n/countries';

/** The country record under "@loginCountryCode", read whatever form it was written in. */
export interface StoredCountry {
  /** The stored record as it was, for writing it back with its calling code completed. */
  record: Record<string, unknown>;
  /** The ISO code; empty when the record names none. */
  cca2: string;
  /** The calling code's digits; none when neither the record nor the country table has one. */
  callingCode: string | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first calling code of a stored list when it is one ("65", "+65" or 65); else none. */
function storedCallingCode(list: unknown): string | null {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const text = typeof first === 'number' && Number.isInteger(first) ? String(first) : first;
  if (typeof text !== 'string') return null;
  const match = /^\+?([0-9]{1,4})$/.exec(text.trim());
  return match ? match[1] : null;
}

/**
 * Reads a stored country and completes its calling code from the country table when it lacks
 * one. Records of every writer reach the phone forms: the picker's whole record, the country
 * guess (whose list may be empty), older records without a list or with a null in it. Each names
 * its country by `cca2`, and the calling code of that country is what the form must open at: a
 * record read as damaged instead would open the form at the default country's code.
 */
export function readStoredCountry(
  stored: unknown,
  rows: readonly CountryRecord[],
): StoredCountry | null {
  if (!isRecord(stored)) return null;
  const cca2 = typeof stored.cca2 === 'string' ? stored.cca2.trim().toUpperCase() : '';
  const fromTable = rows.find((row) => row.isoCountryCode === cca2)?.countryCode.replace(/^\+/, '');
  const callingCode = storedCallingCode(stored.callingCode) ?? (fromTable || null);
  if (!cca2 && !callingCode) return null;
  return { record: stored, cca2, callingCode };
}

const anyValue = (value: unknown): value is unknown => value !== undefined;

/** `readStoredCountry` of the stored JSON text; a text that is no JSON is no stored country. */
export function storedCountryFromText(
  text: string | null | undefined,
  rows: readonly CountryRecord[],
): StoredCountry | null {
  return readStoredCountry(parseJson(text, anyValue), rows);
}

/** What a phone form holds of its country beside the number. */
export type PhoneCountryField = 'countryCode' | 'code';

/**
 * A country picked in a phone field: the form's calling code ("+" and its first code) and ISO
 * code follow it, and the device keeps the picked record for every phone field after.
 */
export function applyPickedCountry(
  setField: (field: PhoneCountryField, value: string) => void,
  country: { cca2: string; callingCode: readonly string[] },
): void {
  setField('countryCode', `+${country.callingCode[0] ?? ''}`);
  setField('code', country.cca2);
  void setJson(storageKeys.loginCountryCode, country).catch(() => undefined);
}
