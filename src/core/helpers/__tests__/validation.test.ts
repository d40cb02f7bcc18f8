/*
 * Checks the form rules by the message key a user would see first, then the e-mail check on its
 * own. Each rule is placed in a one-field object schema, because the confirmation rule needs a
 * sibling value to compare with. Where several tests of a rule fail together, the expected key
 * also pins which one is reported.
 */
import * as yup from 'yup';

import {
  BirthYearValidation,
  ConfirmPasswordValidation,
  CountryCodeValidation,
  DisplayNameValidation,
  EmailValidation,
  EmailValidationOption,
  GenderValidation,
  isEmailAddress,
  NameValidation,
  Otp6DigitValidation,
  OtpValidation,
  PasswordValidation,
} from '../validation';

/** The message a form would show under the field: the first failing test, or null. */
function firstMessage(rule: yup.AnySchema, value: unknown, siblings: object = {}): string | null {
  const schema = yup.object({ field: rule });
  try {
    // `field` is spread last so that no sibling can replace it. Siblings such as `newPin` are not
    // declared in the schema, but yup keeps undeclared keys, so a rule can still reach them.
    schema.validateSync({ ...siblings, field: value }, { abortEarly: true });
    return null;
  } catch (error) {
    return (error as yup.ValidationError).errors[0];
  }
}

// Non-digits are reported ahead of a wrong length: '123 456' has seven characters yet shows
// pin_6digit_error, while '1234567' shows pin_characters_error. Blanks count as a given name that
// is too short, but as no country at all. Gender 0 is refused like a missing one.
describe.each<[string, yup.AnySchema, unknown, string | null]>([
  ['PasswordValidation', PasswordValidation, '123456', null],
  ['PasswordValidation', PasswordValidation, '12345', 'pin_characters_error'],
  ['PasswordValidation', PasswordValidation, '12345a', 'pin_6digit_error'],
  ['PasswordValidation', PasswordValidation, '1234567', 'pin_characters_error'],
  ['PasswordValidation', PasswordValidation, '123 456', 'pin_6digit_error'],
  ['PasswordValidation', PasswordValidation, '', 'pin_required'],
  ['PasswordValidation', PasswordValidation, undefined, 'pin_required'],
  ['Otp6DigitValidation', Otp6DigitValidation, '12345', 'otp_6digit_error'],
  ['Otp6DigitValidation', Otp6DigitValidation, '', 'authentication_code_required'],
  ['Otp6DigitValidation', Otp6DigitValidation, '123456', null],
  ['OtpValidation', OtpValidation, '1234', null],
  ['OtpValidation', OtpValidation, '123456', 'otp_4digit_error'],
  ['OtpValidation', OtpValidation, '12a4', 'otp_4digit_error'],
  ['EmailValidation', EmailValidation, 'name.example.com', 'email_vaild_error'],
  ['EmailValidation', EmailValidation, '', 'email_required'],
  ['EmailValidation', EmailValidation, 'name@example.com', null],
  ['EmailValidationOption', EmailValidationOption, '', null],
  ['EmailValidationOption', EmailValidationOption, 'nobody', 'email_vaild_error'],
  ['NameValidation', NameValidation, ' a ', 'name_least_2_characters'],
  ['NameValidation', NameValidation, '   ', 'name_least_2_characters'],
  ['NameValidation', NameValidation, '', 'name_required'],
  ['NameValidation', NameValidation, 'Al', null],
  ['DisplayNameValidation', DisplayNameValidation, 'A', 'display_name_least_2_characters'],
  ['GenderValidation', GenderValidation, 0, 'gender_required'],
  ['GenderValidation', GenderValidation, '', 'gender_required'],
  ['GenderValidation', GenderValidation, undefined, 'gender_required'],
  ['GenderValidation', GenderValidation, 1, null],
  ['GenderValidation', GenderValidation, 'male', 'gender_required'],
  ['CountryCodeValidation', CountryCodeValidation, '  ', 'country_required'],
  ['CountryCodeValidation', CountryCodeValidation, 'MY', null],
  ['BirthYearValidation', BirthYearValidation, '', 'birth_year_required'],
])('%s with %j', (_name, rule, value, expected) => {
  test(`shows ${expected ?? 'nothing'}`, () => {
    expect(firstMessage(rule, value)).toBe(expected);
  });
});

describe('ConfirmPasswordValidation', () => {
  // An empty confirmation asks for the PIN instead of reporting a mismatch, although it differs
  // from `newPin` too.
  test.each([
    ['123456', '123456', null],
    ['654321', '123456', 'pin_match_error'],
    ['12a', '123456', 'pin_match_error'],
    ['', '123456', 'pin_required'],
  ])('%j against newPin %j shows %j', (value, newPin, expected) => {
    expect(firstMessage(ConfirmPasswordValidation, value, { newPin })).toBe(expected);
  });

  // 'abc' is also too short and has no digits. With abortEarly off yup collects every failing
  // test, so a single entry shows that the other messages are held back.
  test('a mismatch shows only the match message, even when other tests fail too', () => {
    const schema = yup.object({ field: ConfirmPasswordValidation });
    const error = (() => {
      try {
        schema.validateSync({ field: 'abc', newPin: '123456' }, { abortEarly: false });
      } catch (e) {
        return e as yup.ValidationError;
      }
      // If validation passed, the null makes the comparison below fail instead of letting the test
      // slip through.
      return null;
    })();
    expect(error?.errors).toEqual(['pin_match_error']);
  });
});

// validateSync returns the value after yup's transforms, so a trim transform in the rule would
// give 'Jo' here and change what the user typed.
test('trimming rules test the trimmed text but keep the value as typed', () => {
  const schema = yup.object({ name: NameValidation });
  expect(schema.validateSync({ name: '  Jo ' })).toEqual({ name: '  Jo ' });
});

describe('the e-mail address check', () => {
  const local = 'a'.repeat(64);
  // 64 + 1 + 189 = 254 characters: the longest address a mail system delivers to.
  const longest = `${local}@${'b'.repeat(185)}.com`;

  // The domain needs a dot with something on both sides, so 'name@.com' and 'name@example.' fail,
  // while the doubled dot in 'name@example..com' is accepted. One more letter on the longest
  // address makes 255 characters and is refused.
  test.each([
    ['name@example.com', true],
    ['n@e.co', true],
    ['first.last@sub.example.org', true],
    ['name@example..com', true],
    [longest, true],
    [`${longest}m`, false],
    ['name.example.com', false],
    ['@example.com', false],
    ['name@', false],
    ['name@example', false],
    ['name@.com', false],
    ['name@example.', false],
    ['na me@example.com', false],
    ['name@exa\tmple.com', false],
    ['name@@example.com', false],
    ['a@b@example.com', false],
  ])('%j is an address: %s', (value, expected) => {
    expect(isEmailAddress(value)).toBe(expected);
  });

  // These texts nearly match, or offer very many places to split. A backtracking pattern could
  // retry each of them, with work growing as the square of the length, and freeze the form while
  // the user types.
  test.each([
    ['a domain of dots and letters', `a@${'a.'.repeat(20_000)} `],
    ['one long word after the at sign', `a@${'a'.repeat(40_000)}`],
    ['at signs only', '@'.repeat(40_000)],
  ])('a pasted text of 40,000 characters (%s) is refused at once', (_name, pasted) => {
    // The measured time includes building the schema and validating, so the 50 ms cover the whole
    // path a form takes.
    const started = performance.now();
    expect(firstMessage(EmailValidation, pasted)).toBe('email_vaild_error');
    expect(performance.now() - started).toBeLessThan(50);
  });
});
