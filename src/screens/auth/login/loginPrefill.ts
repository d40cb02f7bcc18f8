import type { CountryRecord } from '@/i18n/countries';
import type { StoredCountryCode } from '@/core/storage/deviceStorage';
import { storedCountryFromText } from '../components/storedCountry';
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
  const country = storedCountryFromText(storedCountry, rows);
  if (!country) {
    return {
      values: { phoneNumber: '', password: '', ...defaultCountry },
      completed: null,
    };
  }
  const { callingCode, cca2 } = country;
  return {
    values: {
      phoneNumber: storedNumber ?? '',
      password: '',
      code: cca2 || defaultCountry.code,
      countryCode: callingCode ? `+${callingCode}` : defaultCountry.countryCode,
    },
    completed: { ...country.record, cca2, callingCode: callingCode ? [callingCode] : [] },
  };
}
