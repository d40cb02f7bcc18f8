import { countries } from '../../../src/i18n/countries';
import { s } from '../../core/schema';

/** The ISO codes of the country table the app's pickers list. */
export const countryCodes = [...new Set(countries.map((country) => country.isoCountryCode))];

/** The theme colours of a profile: the one colour set the app has, or none chosen yet. */
export const themeColors = ['', 'blue'];

/** No mail system delivers to a longer address. */
export const maxEmailLength = 254;

/** Field schemas of the account family, shared by sign-in, sign-up and the contact changes. */
export const accountFields = {
  email: s.string({ maxLength: maxEmailLength }),
  /** Checked for its six digits by the routes, which answer a wrong one with their own text. */
  pin: s.string({ maxLength: 16 }),
  /** A national number, or on sign-in "+" and calling code directly followed by it. */
  phoneNumber: s.string({ maxLength: 32 }),
  /** The calling code, with or without its "+". */
  countryCode: s.string({ maxLength: 8 }),
  /** The ISO code of the number's country. */
  code: s.string({ maxLength: 8 }),
  otpCode: s.string({ maxLength: 16 }),
  deviceId: s.string({ maxLength: 200 }),
  token: s.string({ maxLength: 200 }),
};

/**
 * Something, one at sign, and a domain with a dot that is neither its first nor its last
 * character, without blanks: checked by scans that read the text once each, since the pattern
 * form of the same rule backtracks in time that grows with the square of the text.
 */
export function isEmailAddress(value: string): boolean {
  if (value.length > maxEmailLength || /\s/.test(value)) return false;
  const at = value.indexOf('@');
  if (at <= 0 || at !== value.lastIndexOf('@')) return false;
  const domain = value.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}

/** Digits only: calling codes and numbers are compared without "+", blanks or dashes. */
export const digits = (value: string | undefined) => (value ?? '').replace(/\D/g, '');
