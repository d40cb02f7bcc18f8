import { firstErrors } from '@/components/form';
import { applyLanguage } from '@/core/i18n/i18n';
import { mappingError } from '../mappingError';
import {
  EmailSchema,
  Otp4DigitSchema,
  Otp6DigitSchema,
  PhoneNumberSchema,
  ResetPinSchema,
} from '../schemas';

describe('form schemas give the first failing message of each field', () => {
  test.each([
    [
      'empty code, six digits',
      Otp6DigitSchema,
      { otp: '' },
      { otp: 'authentication_code_required' },
    ],
    ['five digits, six-digit mode', Otp6DigitSchema, { otp: '12345' }, { otp: 'otp_6digit_error' }],
    ['letters, six-digit mode', Otp6DigitSchema, { otp: '12a456' }, { otp: 'otp_6digit_error' }],
    ['six digits pass', Otp6DigitSchema, { otp: '123456' }, {}],
    ['four digits pass the four-digit mode', Otp4DigitSchema, { otp: '1234' }, {}],
    [
      'six digits fail the four-digit mode',
      Otp4DigitSchema,
      { otp: '123456' },
      { otp: 'otp_4digit_error' },
    ],
    ['empty address', EmailSchema, { email: '' }, { email: 'email_required' }],
    ['not an address', EmailSchema, { email: 'nur@' }, { email: 'email_vaild_error' }],
    ['an address passes as typed', EmailSchema, { email: 'Nur@Example.com' }, {}],
    [
      'PINs that differ',
      ResetPinSchema,
      { newPin: '123456', confirmPin: '654321' },
      { confirmPin: 'confirmation_pin_doesnt_match' },
    ],
    [
      'five digits in both',
      ResetPinSchema,
      { newPin: '12345', confirmPin: '12345' },
      { newPin: 'pin_characters_error', confirmPin: 'pin_characters_error' },
    ],
    [
      'an empty repeat asks for it, not the match',
      ResetPinSchema,
      { newPin: '123456', confirmPin: '' },
      { confirmPin: 'pin_required' },
    ],
    ['equal PINs pass', ResetPinSchema, { newPin: '123456', confirmPin: '123456' }, {}],
    [
      'empty number',
      PhoneNumberSchema,
      { phoneNumber: '', countryCode: '+60', code: 'MY' },
      { phoneNumber: 'mobile_required' },
    ],
    [
      'a number not valid with its calling code',
      PhoneNumberSchema,
      { phoneNumber: '123', countryCode: '+60', code: 'MY' },
      { phoneNumber: 'mobile_invalid_error' },
    ],
    [
      'a valid Malaysian mobile number',
      PhoneNumberSchema,
      { phoneNumber: '123456789', countryCode: '+60', code: 'MY' },
      {},
    ],
  ])('%s', (_name, schema, values, expected) => {
    expect(firstErrors(schema, values)).toEqual(expected);
  });
});

describe('mappingError words a failed registration request', () => {
  afterEach(() => applyLanguage('en'));

  test.each([
    [500, 'anything the server wrote', 'Wrong confirmation code'],
    ['429', '', "Sorry, something didn't work right. Please try again in a while."],
    [401, 'x', 'Access is denied due to invalid credentials.'],
    [503, '', 'Sorry, our service is not available at the moment, please try again in a while.'],
    [undefined, 'A text no table holds', 'A text no table holds'],
    [1, '', 'Wrong Current PIN'],
    [
      0,
      '',
      'Sorry, we cannot process your request due to a technical issue. Please try submitting again. If the issue keeps happening, contact us.',
    ],
    [
      400,
      '',
      'Sorry, we cannot process your request due to a technical issue. Please try submitting again. If the issue keeps happening, contact us.',
    ],
  ])('status %p, error %p', (status, error, expected) => {
    expect(mappingError(status, error)).toBe(expected);
  });

  test('status 1 reads the same in another language', () => {
    applyLanguage('ms');
    expect(mappingError(1, '')).toBe('Wrong Current PIN');
    expect(mappingError(429, '')).not.toBe(
      "Sorry, something didn't work right. Please try again in a while.",
    );
  });
});
