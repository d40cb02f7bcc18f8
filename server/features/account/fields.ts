import { s } from '../../core/schema';

/** Field schemas of the account family, shared by sign-in, sign-up and the contact changes. */
export const accountFields = {
  email: s.string({ maxLength: 254 }),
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

/** The one-time codes wait this long before a new one may be asked for. */
export const otpWaitSeconds = 60;

/** Digits only: calling codes and numbers are compared without "+", blanks or dashes. */
export const digits = (value: string | undefined) => (value ?? '').replace(/\D/g, '');
