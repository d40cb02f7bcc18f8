// The phone-number metadata set of the kit's phone field (see its phoneNumber.ts).
import { isValidPhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js/min';
import * as yup from 'yup';

import {
  BirthDateValidation,
  CountryCodeValidation,
  DisplayNameValidation,
  EmailValidation,
  GenderValidation,
  NameValidation,
  Otp6DigitValidation,
  OtpValidation,
  PasswordValidation,
} from '../../core/helpers/validation';

/** Form schemas of the sign-in screens. Every message is a translation key. */

export const EmailSchema = yup.object({ email: EmailValidation });

export const Otp6DigitSchema = yup.object({ otp: Otp6DigitValidation });
export const Otp4DigitSchema = yup.object({ otp: OtpValidation });

const digitsOnly = (value: string) => /^[0-9]+$/.test(value);

/**
 * The repeated PIN: missing first, then whether it matches; only a matching PIN is worth checking
 * for digits and length, since the user has to retype a mismatched one anyway.
 */
const ConfirmPinValidation = yup.string().test('confirm', function check(value) {
  const text = value ?? '';
  const newPin = (this.parent as { newPin?: string } | undefined)?.newPin ?? '';
  const fail = (message: string) => this.createError({ message });
  if (text === '') return fail('pin_required');
  if (text !== newPin) return fail('confirmation_pin_doesnt_match');
  if (!digitsOnly(text)) return fail('pin_6digit_error');
  if (text.length !== 6) return fail('pin_characters_error');
  return true;
});

export const ResetPinSchema = yup.object({
  newPin: PasswordValidation,
  confirmPin: ConfirmPinValidation,
});

/** A mobile number, valid for the calling code it is sent with. */
export const PhoneNumberSchema = yup.object({
  phoneNumber: yup.string().test('phone', function check(value) {
    const text = value ?? '';
    if (text === '') return this.createError({ message: 'mobile_required' });
    const countryCode = (this.parent as { countryCode?: string } | undefined)?.countryCode ?? '';
    const parsed = countryCode ? parsePhoneNumberFromString(`${countryCode}${text}`) : undefined;
    return parsed?.isValid() ? true : this.createError({ message: 'mobile_invalid_error' });
  }),
});

export const LoginEmailSchema = yup.object({
  email: EmailValidation,
  password: PasswordValidation,
});

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The number is checked together with the calling code the form holds beside it. */
const LoginPhoneValidation = yup
  .string()
  .test('valid', 'mobile_invalid_error', function valid(value) {
    if (isEmpty(value)) return true;
    const countryCode = (this.parent as { countryCode?: string } | undefined)?.countryCode;
    if (!countryCode) return false;
    try {
      return isValidPhoneNumber(`${countryCode}${String(value)}`);
    } catch {
      return false;
    }
  })
  .test('required', 'mobile_required', (value) => !isEmpty(value));

export const LoginPhoneSchema = yup.object({
  phoneNumber: LoginPhoneValidation,
  password: PasswordValidation,
  countryCode: yup.string(),
  code: yup.string(),
});

export const ProfileSchema = yup.object({
  name: NameValidation,
  displayName: DisplayNameValidation,
  gender: GenderValidation,
  birthMonth: BirthDateValidation,
  birthYear: BirthDateValidation,
  isoCountryCode: CountryCodeValidation,
});

export interface LoginEmailValues {
  email: string;
  password: string;
}

export interface LoginPhoneValues {
  phoneNumber: string;
  password: string;
  countryCode: string;
  code: string;
}

export interface ProfileValues {
  name: string;
  displayName: string;
  gender: number;
  birthMonth: string;
  birthYear: string;
  isoCountryCode: string;
}
