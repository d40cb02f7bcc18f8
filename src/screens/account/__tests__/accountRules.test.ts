/*
 * Calls the account screens' rules directly with plain values and compares what they return,
 * without rendering a screen. The rules take form values, refusal texts, contact data or a
 * profile, and give back messages, channels, phone parts or starting values. Most cases sit in
 * tables whose first column names the case, so a new case is one more row. Many rows pair a value
 * with its fallback, which makes the order of preference between two sources part of what is
 * checked.
 */
import { firstErrors, type FormSchema } from '@/components/form';
import { countries } from '@/i18n/countries';
import { ChangeCurrentPin, ChangePin, ChangePhoneNumber, PinSchema } from '../accountFormSchemas';
import { changeCodeErrorText } from '../contact/contactChange';
import { currentNumberCountry } from '../contact/phoneCountry';
import { FeedbackSchema } from '../help/feedback';
import {
  PinChangeStatusCodeMessage,
  phoneFieldsOf,
  pinChannelOf,
  pinCodeErrorText,
  pinCodeTarget,
  pinContactOf,
} from '../pin/pinChange';
import { startingEditValues } from '../profile/profileEdit';
import { mobileRowText } from '../security/SecurityScreen';
import { signInNameOf } from '../security/accountDeletion';

describe('the forms give the first failing message of each field', () => {
  // A pair that passes, which the rows below change one point at a time, so the expected message
  // comes from that change. The row of letters replaces both PINs alike: with only `newPin`
  // changed, the two would also differ.
  const pins = { currentPin: '123456', newPin: '654321', ConfirmPin: '654321' };
  // The feedback rows fix where the length is measured: ' 123456789 ' is eleven characters with
  // its blanks but nine without them, and still gets the minimum message, while '1234567890' gets
  // none. Five blanks read as required, not as too short, because the first failing message wins.
  test.each<[string, FormSchema, object, object]>([
    [
      'a current PIN of five digits',
      ChangeCurrentPin,
      { currentPin: '12345' },
      { currentPin: 'current_pin_number_error' },
    ],
    [
      'a current PIN with a letter',
      ChangeCurrentPin,
      { currentPin: '12345a' },
      { currentPin: 'current_pin_number_error' },
    ],
    [
      'no current PIN',
      ChangeCurrentPin,
      { currentPin: '' },
      { currentPin: 'current_pin_number_error' },
    ],
    ['the first step passes', ChangeCurrentPin, { currentPin: '123456' }, {}],
    [
      'a new PIN of letters',
      ChangePin,
      { ...pins, newPin: 'abcdef', ConfirmPin: 'abcdef' },
      { newPin: 'pin_6digit_error', ConfirmPin: 'pin_6digit_error' },
    ],
    [
      'a repetition that differs',
      ChangePin,
      { ...pins, ConfirmPin: '654320' },
      { ConfirmPin: 'pin_match_error' },
    ],
    ['no repetition', ChangePin, { ...pins, ConfirmPin: '' }, { ConfirmPin: 'pin_required' }],
    ['the second step passes', ChangePin, pins, {}],
    ['a PIN of seven digits', PinSchema, { pin: '1234567' }, { pin: 'pin_characters_error' }],
    ['no PIN', PinSchema, { pin: '' }, { pin: 'pin_required' }],
    [
      'a number invalid for its country',
      ChangePhoneNumber,
      { phoneNumber: '12', countryCode: '+60' },
      { phoneNumber: 'mobile_invalid_error' },
    ],
    ['a valid number', ChangePhoneNumber, { phoneNumber: '123456789', countryCode: '+60' }, {}],
    [
      'feedback without a topic',
      FeedbackSchema,
      { topic: ' ', question: '1234567890' },
      { topic: 'topic_required' },
    ],
    [
      'feedback of blanks',
      FeedbackSchema,
      { topic: 'Payment', question: '     ' },
      { question: 'feedback_required' },
    ],
    [
      'nine characters within blanks',
      FeedbackSchema,
      { topic: 'Payment', question: ' 123456789 ' },
      { question: 'feedback_min_characters_error' },
    ],
    // Five emoji count as ten code units, as the field counts them.
    ['five emoji', FeedbackSchema, { topic: 'Payment', question: '😀😀😀😀😀' }, {}],
    [
      '3001 characters',
      FeedbackSchema,
      { topic: 'Payment', question: 'x'.repeat(3001) },
      { question: 'feedback_max_characters_error' },
    ],
  ])('%s', (_label, schema, values, expected) => {
    // The whole result is compared, so a row also fails when a field it doesn't name gets a
    // message. An empty object therefore means that the form passes.
    expect(firstErrors(schema, values)).toEqual(expected);
  });
});

describe('the code pages word a refusal', () => {
  test.each([
    [
      'the back end’s wrong code',
      'Incorrect OTP code',
      30,
      'Incorrect code. Please check and try again',
    ],
    ['a refusal key', 'wrong_confirmation_code', 30, 'Wrong confirmation code'],
    ['a sentence of its own', 'Too many wrong tries.', 30, 'Too many wrong tries.'],
    [
      'anything once the count ran out',
      'Incorrect OTP code',
      0,
      'This code has expired. Please request a new one',
    ],
  ])('contact change: %s', (_label, error, remaining, shown) => {
    // The count is looked at before the refusal: 'Incorrect OTP code' reads as incorrect at 30 but
    // as expired at 0. While the count runs, a key becomes its English text, and a sentence that
    // is no key comes through unchanged.
    expect(changeCodeErrorText(error, remaining)).toBe(shown);
  });

  // The same refusal goes in both times, so the count alone makes the difference between the two
  // texts.
  test('PIN change: incorrect while the count runs, expired at 0', () => {
    expect(pinCodeErrorText('wrong_otp_code', 12)).toBe(
      'Incorrect code. Please check and try again',
    );
    expect(pinCodeErrorText('wrong_otp_code', 0)).toBe(
      'This code has expired. Please request a new one',
    );
  });

  // The 'x' shows that statuses 0 and 1 have texts of their own and ignore the message handed in;
  // 7 has none, so the message itself is shown.
  test.each([
    [0, 'x', 'success'],
    [1, 'x', 'Wrong Current PIN'],
    [7, 'the text handed in', 'the text handed in'],
  ])('status %s of a PIN change reads "%s"', (status, message, text) => {
    expect(PinChangeStatusCodeMessage(status, message)).toBe(text);
  });
});

describe('the contact and the channel of a PIN change', () => {
  // Its values differ from those in the rows, so the result shows which source was used. As the
  // fallback, its single number has to come back split, '+60' and '123456789'.
  const profile = { email: 'old@x.example', mobileNumber: '+60123456789' };
  test.each([
    [
      'the contact data as read now',
      { email: 'new@x.example', countryCode: '+62', phoneNumber: '8123' },
      { email: 'new@x.example', countryCode: '+62', phoneNumber: '8123' },
    ],
    [
      'a calling code without a number',
      { email: 'new@x.example', countryCode: '+', phoneNumber: '' },
      { email: 'new@x.example', countryCode: '', phoneNumber: '' },
    ],
    [
      'no contact data read: the profile',
      { email: '', countryCode: '', phoneNumber: '' },
      { email: 'old@x.example', countryCode: '+60', phoneNumber: '123456789' },
    ],
  ])('%s', (_case, security, contact) => {
    // An e-mail address alone is enough to keep the contact data: with a lone '+' beside it, both
    // phone parts become empty and are not filled from the profile.
    expect(pinContactOf(security, profile)).toEqual(contact);
  });

  const both = { email: 'a@x.example', countryCode: '+60', phoneNumber: '123456789' };
  const emailOnly = { email: 'a@x.example', countryCode: '', phoneNumber: '' };
  const phoneOnly = { email: '', countryCode: '+60', phoneNumber: '123456789' };
  test.each([
    ['by e-mail, both', true, both, 'email', 'a@x.example'],
    ['by phone, both', false, both, 'phone', '+60123456789'],
    ['by phone, an account without a number', false, emailOnly, 'email', 'a@x.example'],
    ['by e-mail, an account without an address', true, phoneOnly, 'phone', '+60123456789'],
  ] as const)('signed in %s: the code goes by %s to %s', (_c, byEmail, contact, way, target) => {
    // The way of signing in is a preference, not a demand. With `byEmail` false and no number in
    // the contact, the code still goes by e-mail, and the other way round.
    expect(pinChannelOf(byEmail, contact)).toBe(way);
    // The target follows the channel just checked, not `byEmail`; otherwise the two fallback rows
    // would ask for an empty address or number. By phone it is the two parts joined, '+60' and
    // '123456789'.
    expect(pinCodeTarget(contact, way === 'email')).toBe(target);
  });
});

describe('the phone fields', () => {
  test.each([
    ['a number of the profile', '+60123456789', { countryCode: '+60', phoneNumber: '123456789' }],
    ['no number', '', { countryCode: '', phoneNumber: '' }],
    ['a number that cannot be read', '12ab', { countryCode: '', phoneNumber: '' }],
  ])('of a PIN change by phone: %s', (_label, mobile, fields) => {
    // An unreadable number gives the same two empty parts as no number, so '12ab' leaves no
    // half-filled field behind.
    expect(phoneFieldsOf(mobile)).toEqual(fields);
  });

  test.each([
    ['a known calling code', '+60', 'ID', 'MY'],
    ['a calling code no row has', '+999', 'ID', 'US'],
    ['no number yet', '', 'SG', 'SG'],
  ])('the current number shows its country: %s', (_label, code, start, shown) => {
    // The starting country counts only while there is no calling code. '+999' is a code without a
    // match, so it gives 'US' although the start is 'ID'.
    expect(currentNumberCountry({ countryCode: code }, start, countries)).toBe(shown);
  });

  test.each([
    ['both parts', { countryCode: '+60', phoneNumber: '123' }, '(+60) 123'],
    ['no number', { countryCode: '+60', phoneNumber: '' }, 'hint'],
    ['no country code', { countryCode: '', phoneNumber: '123' }, 'hint'],
  ])('the security row of the number: %s', (_label, parts, shown) => {
    // Both parts are needed for the number to show; with either one empty, the row falls back to
    // the hint passed in.
    expect(mobileRowText({ email: '', emailConfirmed: false, ...parts }, 'hint')).toBe(shown);
  });
});

// A number is present in the first case too, so the address is shown to win over it. Without an
// address or a number the result is null: the calling code '+60' alone makes no sign-in name.
test('the deletion checks the PIN by the e-mail address, else by the number', () => {
  const security = { email: '', countryCode: '+60', phoneNumber: '123456789' };
  expect(signInNameOf({ ...security, email: 'a@b.example' }, undefined)).toEqual({
    email: 'a@b.example',
  });
  expect(signInNameOf(security, undefined)).toEqual({ phoneNumber: '+60123456789' });
  expect(signInNameOf({ ...security, phoneNumber: '' }, {})).toBeNull();
});

test.each([
  [
    'a gender of 0 starts at Male, a month of 0 empty',
    { gender: 0, birthMonth: '0', birthYear: '1990' },
    null,
    { gender: 1, birthMonth: '', birthYear: '1990' },
  ],
  ['no country: the stored one', { isoCountryCode: '' }, 'SG', { isoCountryCode: 'SG' }],
  ['no country stored either: US', { isoCountryCode: '' }, null, { isoCountryCode: 'US' }],
])('the profile form starts: %s', (_label, patch, stored, expected) => {
  // The patch is spread last so that it overrides these values. They are chosen apart from the
  // defaults: a gender of 2 or a month of '04' in the result would mean the patch had not been
  // applied.
  const profile = {
    id: '1001',
    name: 'Aisha',
    displayName: 'Ai',
    gender: 2,
    themeColor: '',
    referrerCode: '',
    avatarId: '',
    birthYear: '1990',
    birthMonth: '04',
    isoCountryCode: 'MY',
    ...patch,
  };
  // Only the fields a row names are compared. `stored` is the country used when the profile has an
  // empty one, and 'US' stands in when that is null as well.
  expect(startingEditValues(profile as never, stored)).toMatchObject(expected);
});
