/*
 * Runs sample form values through five schemas with firstErrors and compares the whole result, a
 * map from field name to one message key. Each row gives a title, a schema, the values and the
 * expected map, where an empty map means that the values pass. The rows cover empty, malformed and
 * accepted input; nothing is rendered and no row depends on another.
 */
import { firstErrors } from '@/components/form';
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
    // The complete map is compared, so a message on a field that the row does not name fails the
    // row too. For newPin '123456' and an empty confirmPin, 'pin_required' must come back alone,
    // although the two PINs also differ.
    expect(firstErrors(schema, values)).toEqual(expected);
  });
});
