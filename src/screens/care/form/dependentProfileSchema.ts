// The phone-number metadata set of the kit's phone field (see its phoneNumber.ts).
import { isValidPhoneNumber } from 'libphonenumber-js/min';
import * as yup from 'yup';

import {
  BirthMonthValidation,
  BirthYearValidation,
  CountryCodeValidation,
  DisplayNameValidation,
  EmailValidationOption,
  GenderValidation,
  NameValidation,
} from '@/core/helpers/validation';

/** A mobile number is optional; one that is given must be a number of its calling code. */
const DependentPhoneValidation = yup
  .string()
  .test('phone', 'mobile_invalid_error', function valid(value) {
    if (value === undefined || value === null || value === '') return true;
    const code = (this.parent as { code?: string } | undefined)?.code ?? '';
    try {
      return code !== '' && isValidPhoneNumber(`+${code}${String(value)}`);
    } catch {
      return false;
    }
  });

/** The rules of a dependent's profile; every message is a translation key. */
export const dependentProfileSchema = yup.object({
  name: NameValidation,
  displayName: DisplayNameValidation,
  gender: GenderValidation,
  birthMonth: BirthMonthValidation,
  birthYear: BirthYearValidation,
  isoCountryCode: CountryCodeValidation,
  email: EmailValidationOption,
  phoneNumber: DependentPhoneValidation,
  code: yup.string(),
  countryCode: yup.string(),
});
