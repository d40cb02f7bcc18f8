/**
 * The doctor form's values and the country its phone numbers start from. Pure.
 */
import type { StoredCountryCode } from '@/core/storage/deviceStorage';
import type { CountryRecord } from '@/i18n/countries';
import { storedCountryFromText } from '@/screens/auth/components/storedCountry';

import { textOf } from './recordText';
import type { DoctorFields, DoctorRecord } from './recordTypes';

/** The country a new number starts from: the sign-in country, digits without "+". */
export interface StartCountry {
  callingCode: string;
  cca2: string;
}

/** Without a readable sign-in country a number starts in the United States. */
export const FALLBACK_COUNTRY: StartCountry = { callingCode: '1', cca2: 'US' };

/**
 * The sign-in country from the text under "@loginCountryCode", with the record completed by
 * the country table's calling code where it lacks one (to be written back); the fallback when
 * the text holds no country.
 */
export function signInCountry(
  stored: string | null | undefined,
  rows: readonly CountryRecord[],
): { country: StartCountry; completed: StoredCountryCode | null } {
  const read = storedCountryFromText(stored, rows);
  if (!read || !read.callingCode || !read.cca2) {
    return { country: FALLBACK_COUNTRY, completed: null };
  }
  return {
    country: { callingCode: read.callingCode, cca2: read.cca2 },
    completed: { ...read.record, cca2: read.cca2, callingCode: [read.callingCode] },
  };
}

type NumberKind = 'Office' | 'Mobile' | 'Emergency';
const NUMBERS: NumberKind[] = ['Office', 'Mobile', 'Emergency'];

/**
 * The form's values: a stored doctor's own, each number with its own calling code and country
 * where the record holds them, else the start country; a new doctor's empty, at the start
 * country.
 */
export function doctorFormValues(
  record: DoctorRecord | undefined,
  start: StartCountry,
): DoctorFields {
  const values: DoctorFields = {
    fullname: textOf(record?.fullname),
    speciality: textOf(record?.speciality),
    officeNumber: textOf(record?.officeNumber),
    codeOfficeNumber: '',
    countryCodeOfficeNumber: '',
    mobileNumber: textOf(record?.mobileNumber),
    codeMobileNumber: '',
    countryCodeMobileNumber: '',
    emergencyNumber: textOf(record?.emergencyNumber),
    codeEmergencyNumber: '',
    countryCodeEmergencyNumber: '',
    addressLine: textOf(record?.addressLine),
    email: textOf(record?.email),
    imageBase64: textOf(record?.imageBase64),
  };
  for (const kind of NUMBERS) {
    const code = `code${kind}Number` as const;
    const country = `countryCode${kind}Number` as const;
    values[code] = textOf(record?.[code]) || start.callingCode;
    values[country] = textOf(record?.[country]) || start.cca2;
  }
  return values;
}

/** Which of the form's fields hold a number's calling code and country. */
export const numberFields = {
  officeNumber: { code: 'codeOfficeNumber', country: 'countryCodeOfficeNumber' },
  mobileNumber: { code: 'codeMobileNumber', country: 'countryCodeMobileNumber' },
  emergencyNumber: { code: 'codeEmergencyNumber', country: 'countryCodeEmergencyNumber' },
} as const;

/**
 * What is sent of the form: the texts as typed, each number's national part as its digits
 * alone (a phone field takes "12-345 6789" as typed; the back end keeps digits).
 */
export function doctorFieldsOf(values: DoctorFields): DoctorFields {
  const digits = (text: string) => text.replace(/[^0-9]/g, '');
  return {
    ...values,
    officeNumber: digits(values.officeNumber),
    mobileNumber: digits(values.mobileNumber),
    emergencyNumber: digits(values.emergencyNumber),
  };
}
