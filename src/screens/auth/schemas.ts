import { isValidPhoneNumber } from 'libphonenumber-js';
import * as yup from 'yup';

import {
  BirthDateValidation,
  CountryCodeValidation,
  DisplayNameValidation,
  EmailValidation,
  GenderValidation,
  NameValidation,
  PasswordValidation,
} from '../../core/helpers/validation';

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
