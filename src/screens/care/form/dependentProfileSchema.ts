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
import { isBirthMonthAhead } from '../profileDateUtils';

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

/**
 * A birth month after the present one is refused under the month field: the back end would
 * refuse the whole profile for it. The present moment comes from the form (`context.now`).
 */
const DependentBirthMonthValidation = BirthMonthValidation.test(
  'not_ahead',
  'birth_month_future_error',
  function notAhead(value) {
    const now = (this.options.context as { now?: unknown } | undefined)?.now;
    const year = (this.parent as { birthYear?: unknown } | undefined)?.birthYear;
    if (typeof now !== 'number' || typeof value !== 'string' || typeof year !== 'string') {
      return true;
    }
    return !isBirthMonthAhead(value, year, now);
  },
);

/** What the dependent forms hand their schema: the moment the form was opened. */
export interface DependentSchemaContext {
  now: number;
}

/** The rules of a dependent's profile; every message is a translation key. */
export const dependentProfileSchema = yup.object({
  name: NameValidation,
  displayName: DisplayNameValidation,
  gender: GenderValidation,
  birthMonth: DependentBirthMonthValidation,
  birthYear: BirthYearValidation,
  isoCountryCode: CountryCodeValidation,
  email: EmailValidationOption,
  phoneNumber: DependentPhoneValidation,
  code: yup.string(),
  countryCode: yup.string(),
});
