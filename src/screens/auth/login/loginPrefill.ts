import type { CountryRecord } from '@/i18n/countries';
import {
  isStoredCountryCode,
  parseJson,
  type StoredCountryCode,
} from '@/core/storage/deviceStorage';
import type { LoginPhoneValues } from '../schemas';

export const defaultCountry = { countryCode: '+62', code: 'ID' } as const;

export interface PhonePrefill {
  values: LoginPhoneValues;
  /** The stored country completed with its calling code, to be written back; none without one. */
  completed: StoredCountryCode | null;
}

/**
 * The phone form's first values from the stored number and country. A stored country that lacks
 * its calling code takes it from the countries table, so that older records still work.
 */
export function phonePrefill(
  storedNumber: string | null,
  storedCountry: string | null,
  rows: readonly CountryRecord[],
): PhonePrefill {
  const country = parseJson(storedCountry, isStoredCountryCode);
  if (!country) {
    return {
      values: { phoneNumber: '', password: '', ...defaultCountry },
      completed: null,
    };
  }
  const first = country.callingCode[0];
  const fromTable = rows
    .find((row) => row.isoCountryCode === country.cca2)
    ?.countryCode.replace(/^\+/, '');
  const callingCode = first !== undefined && String(first) !== '' ? String(first) : fromTable;
  return {
    values: {
      phoneNumber: storedNumber ?? '',
      password: '',
      code: country.cca2 || defaultCountry.code,
      countryCode: callingCode ? `+${callingCode}` : defaultCountry.countryCode,
    },
    completed: { ...country, callingCode: callingCode ? [callingCode] : [] },
  };
}
