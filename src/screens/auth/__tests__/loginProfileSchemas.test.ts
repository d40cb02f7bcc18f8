/*
 * Checks which message key the sign-in and profile schemas give for each kind of bad input, and
 * that good input gives none. A helper turns a rejected validation into a record from field name
 * to message key, so a test can look at one field or compare the whole result.
 */
import { LoginEmailSchema, LoginPhoneSchema, ProfileSchema } from '../schemas';

/** The first failing message of each field, as the forms show them. */
async function messages(
  schema: { validate(v: unknown, o: object): Promise<unknown> },
  values: object,
) {
  try {
    // With abortEarly off, validation goes on after the first failure, so the result covers all
    // failing fields and not just one.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const found: Record<string, string> = {};
    for (const inner of (failure as { inner: { path: string; message: string }[] }).inner) {
      // A field can fail several rules at once, and only the first message is kept, so the order
      // of failures matters here.
      found[inner.path] ??= inner.message;
    }
    return found;
  }
}

describe('sign-in schemas', () => {
  // Length is judged before content: 12345 has the wrong count, while 12a456 has six characters
  // and fails only for its letter.
  test.each([
    ['', 'pin_required'],
    ['12345', 'pin_characters_error'],
    ['1234567', 'pin_characters_error'],
    ['12a456', 'pin_6digit_error'],
    ['123456', undefined],
  ])('the PIN %j gives %s', async (password, message) => {
    const found = await messages(LoginEmailSchema, { email: 'a@b.co', password });
    expect(found.password).toBe(message);
  });

  // The number is checked against the calling code, not the country: 8123456789 passes with +62
  // although code stays MY. An empty calling code makes even a good number invalid.
  test.each([
    ['', '+60', 'mobile_required'],
    ['123456789', '+60', undefined],
    ['8123456789', '+62', undefined],
    ['12', '+60', 'mobile_invalid_error'],
    ['123456789', '', 'mobile_invalid_error'],
  ])('the number %j after %j gives %s', async (phoneNumber, countryCode, message) => {
    const found = await messages(LoginPhoneSchema, {
      phoneNumber,
      countryCode,
      code: 'MY',
      password: '123456',
    });
    expect(found.phoneNumber).toBe(message);
  });
});

describe('profile schema', () => {
  const valid = {
    name: 'Jo',
    displayName: 'Jo D',
    gender: 1,
    birthMonth: '03',
    birthYear: '1985',
    isoCountryCode: 'MY',
  };

  test('a complete profile passes, surrounding spaces included', async () => {
    expect(await messages(ProfileSchema, { ...valid, name: ' Jo ' })).toEqual({});
  });

  // Names are measured without surrounding spaces, so ' J ' counts as one character. A name of
  // spaces reads as too short, not as missing, whereas a blank birth year reads as missing. Gender
  // 0 means nothing was chosen.
  test.each([
    ['name', '', 'name_required'],
    ['name', ' J ', 'name_least_2_characters'],
    ['name', '   ', 'name_least_2_characters'],
    ['displayName', '', 'display_name_required'],
    ['displayName', 'D', 'display_name_least_2_characters'],
    ['gender', 0, 'gender_required'],
    ['birthMonth', '', 'date_of_birth_required'],
    ['birthYear', ' ', 'date_of_birth_required'],
    ['isoCountryCode', '', 'country_required'],
  ])('%s of %j gives %s', async (field, value, message) => {
    const found = await messages(ProfileSchema, { ...valid, [field]: value });
    expect(found).toEqual({ [field]: message });
  });
});
