// The smallest metadata set, which every phone rule of the app needs and no more: numbers are
// checked by their country's lengths and leading digits, and a number's country is read from it.
// The larger sets add number types (mobile, fixed line) that no form asks for.
import {
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/min';

import type { CountryRecord } from '../../i18n/countries';

/** The country record the phone field hands to its caller when a country is picked. */
export interface PhoneCountry {
  /** ISO 3166-1 alpha-2, upper case. */
  cca2: string;
  /** Calling codes as digit texts without "+"; callers use the first. */
  callingCode: string[];
  name: string;
}

/**
 * The calling code comes from the phone-number metadata where it knows the country (it is kept
 * up to date with numbering plan changes) and from the country table's dial code otherwise.
 */
export function phoneCountryOf(cca2: string, rows: readonly CountryRecord[]): PhoneCountry {
  const code = cca2.toUpperCase();
  const row = rows.find((r) => r.isoCountryCode === code);
  const name = row?.countryName ?? code;
  if (isSupportedCountry(code)) {
    return { cca2: code, callingCode: [getCountryCallingCode(code)], name };
  }
  const digits = row?.countryCode.replace(/\D/g, '') ?? '';
  return { cca2: code, callingCode: digits ? [digits] : [], name };
}

export interface InternationalNumber {
  cca2: string;
  nationalNumber: string;
}

/**
 * A number typed or pasted with its "+" and calling code ("+60 12-345 6789") is split into its
 * country and national number, so the caller never stores the calling code twice. The country is
 * read from the number itself: "+1" alone cannot tell Canada from the United States. Anything
 * that does not read as a whole number of a known country gives null and stays as typed.
 */
export function readInternationalNumber(text: string): InternationalNumber | null {
  if (!/^\s*\+/.test(text)) return null;
  const parsed = parsePhoneNumberFromString(text.trim());
  if (!parsed || !parsed.country || !parsed.isValid()) return null;
  return { cca2: parsed.country, nationalNumber: parsed.nationalNumber };
}
