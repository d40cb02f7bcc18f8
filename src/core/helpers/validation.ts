import * as yup from 'yup';

/**
 * Shared field rules. Each message is a translation key; forms show the translation of the first
 * failing test. An empty field fails only the required test (other tests accept it), so that the
 * user is asked for a value before being told what is wrong with one. Trimming rules test the
 * trimmed text but leave the form's value as typed.
 */

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const onlyDigits = (value: string) => /^[0-9]+$/.test(value);
/** No mail system delivers to a longer address, so nothing longer is worth examining. */
export const maxEmailLength = 254;

/**
 * The form library's standard shape check (something, one at sign, a domain with a dot that is
 * neither its first nor its last character, no blanks), written as scans instead of a pattern:
 * the pattern backtracks in time that grows with the square of the text, so a pasted page of
 * text held the screen for seconds. Each step here reads the text once.
 */
export function isEmailAddress(value: string): boolean {
  if (value.length > maxEmailLength || /\s/.test(value)) return false;
  const at = value.indexOf('@');
  if (at <= 0 || at !== value.lastIndexOf('@')) return false;
  const domain = value.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}

type TextTest = [name: string, message: string, check: (value: string) => boolean];

function textRule(tests: TextTest[], options: { trim?: boolean; requiredMessage?: string } = {}) {
  let schema = yup.string();
  for (const [name, message, check] of tests) {
    schema = schema.test(name, message, (value) => {
      if (isEmpty(value)) return true;
      const tested = options.trim ? String(value).trim() : String(value);
      return check(tested);
    });
  }
  if (options.requiredMessage) {
    const message = options.requiredMessage;
    schema = schema.test('required', message, (value) => !isEmpty(value));
  }
  return schema;
}

const atLeast = (n: number) => (value: string) => value.length >= n;
const atMost = (n: number) => (value: string) => value.length <= n;
const exactly = (n: number) => (value: string) => value.length === n;

export const PasswordValidation = textRule(
  [
    ['digits', 'pin_6digit_error', onlyDigits],
    ['min', 'pin_characters_error', atLeast(6)],
    ['max', 'pin_characters_error', atMost(6)],
  ],
  { requiredMessage: 'pin_required' },
);

const siblingNewPin = (parent: unknown) => (parent as { newPin?: string } | undefined)?.newPin;

/** A repeated PIN that differs from the new one only says so: nothing else is worth fixing. */
export const ConfirmPasswordValidation = yup
  .string()
  .test('match', 'pin_match_error', function match(value) {
    return isEmpty(value) || value === siblingNewPin(this.parent);
  })
  .test('required', 'pin_required', (value) => !isEmpty(value))
  .test('digits', 'pin_6digit_error', function digits(value) {
    if (isEmpty(value) || value !== siblingNewPin(this.parent)) return true;
    return onlyDigits(String(value));
  });

export const OtpValidation = textRule(
  [
    ['digits', 'otp_4digit_error', onlyDigits],
    ['length', 'otp_4digit_error', exactly(4)],
  ],
  { requiredMessage: 'authentication_code_required' },
);

export const Otp6DigitValidation = textRule(
  [
    ['digits', 'otp_6digit_error', onlyDigits],
    ['length', 'otp_6digit_error', exactly(6)],
  ],
  { requiredMessage: 'authentication_code_required' },
);

export const EmailValidation = textRule([['email', 'email_vaild_error', isEmailAddress]], {
  requiredMessage: 'email_required',
});

export const EmailValidationOption = textRule([['email', 'email_vaild_error', isEmailAddress]]);

/**
 * Name rules: a value of blanks only is not "no value" to the form, so it reaches the length
 * test and shows the length message once trimmed.
 */
function nameRule(shortMessage: string, requiredMessage: string) {
  return yup
    .string()
    .test('min', shortMessage, (value) => isEmpty(value) || String(value).trim().length >= 2)
    .test('required', requiredMessage, (value) => !isEmpty(value));
}

export const NameValidation = nameRule('name_least_2_characters', 'name_required');
export const DisplayNameValidation = nameRule(
  'display_name_least_2_characters',
  'display_name_required',
);

export const GenderValidation = yup
  .number()
  // A value that is no number at all is as good as none: ask for the gender.
  .typeError('gender_required')
  .transform((value: number, original: unknown) => (isEmpty(original) ? undefined : value))
  .test('min', 'gender_required', (value) => value === undefined || value >= 1)
  .test('required', 'gender_required', (value) => value !== undefined && !Number.isNaN(value));

/** Required-only rules; blanks alone count as missing. */
function requiredTrimmed(message: string) {
  return yup.string().test('required', message, (value) => !isEmpty(value?.trim()));
}

export const BirthDateValidation = requiredTrimmed('date_of_birth_required');
export const BirthMonthValidation = requiredTrimmed('birth_month_required');
export const BirthYearValidation = requiredTrimmed('birth_year_required');
export const CountryCodeValidation = requiredTrimmed('country_required');
