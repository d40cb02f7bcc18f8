/**
 * @jest-environment node
 */
import {
  checkVersion,
  getSettings,
  updateSettings,
  versionPlatformNumber,
} from '@/core/api/settingApi';
import { errorBody, errorStatus } from '@/core/http/apiResult';
import { platformFakes } from '@/core/platform/fakes';
import { countryStorage, tokenStorage } from '@/core/storage/deviceStorage';
import { store } from '@/core/store/store';
import { demoAccount } from '@/testing/standInClient';
import { handleSignInSuccess, signInByEmail } from '../authActions';
import { authApi, ipLookupTimeoutMs, setIpLookupTimeout, toAuthApiError } from '../authApi';
import { mappingError } from '../mappingError';
import { withStandIn } from '../testing/standIn';

const standIn = withStandIn();
let captcha = '';

beforeAll(async () => {
  captcha = await standIn.client.captchaToken();
});

/**
 * The expectation sits inside the helper, so a failed sign-in stops the test here and not later
 * with a misleading error from the call under test.
 */
async function signedIn() {
  expect(
    await store.dispatch(signInByEmail({ email: demoAccount.email, password: demoAccount.pin })),
  ).toBe(true);
}

describe('registration by e-mail, end to end', () => {
  test('code, PIN and profile make a new account that can sign in', async () => {
    const email = { email: 'fresh@tendora.example' };
    const started = await authApi.registerByEmail(email, captcha);
    expect(started.value?.otpRemainingTimeSec).toBe(60);

    // A wrong code does not end the registration: the right one is accepted straight afterwards
    // for the same address. The refusal is recognised by its error text 'wrong_confirmation_code',
    // which arrives with status 500.
    const wrong = await authApi.confirmByEmail({ ...email, otpCode: '000000' });
    expect(wrong.error).toEqual({ status: 500, error: 'wrong_confirmation_code' });

    const confirmed = await authApi.confirmByEmail({ ...email, otpCode: '123456' });
    expect(confirmed.value?.isValid).toBe(true);
    // The token from the confirmed code is what permits setting the PIN, so the steps cannot be
    // swapped. The answer to this call carries the data of a session, which the next step uses.
    const pinSet = await authApi.resetPinByEmail({
      ...email,
      resetPinToken: confirmed.value?.resetPinToken ?? '',
      pin: '135790',
    });
    expect(pinSet.value).toMatchObject({ success: true });
    const answer = pinSet.value ?? {};

    // The answer is handed to the sign-in handler directly, which opens the session without a
    // separate sign-in call. The profile is marked as unfinished because the new account has no
    // name yet; the update below completes it.
    expect(
      await handleSignInSuccess({ ...answer, isProfileCompleted: false }, store.dispatch),
    ).toBe(true);
    const update = await authApi.userProfileUpdate({
      id: answer.id ?? '',
      name: 'Nur Aziz',
      displayName: 'Nur',
      gender: 2,
      birthMonth: '05',
      birthYear: '1990',
      isoCountryCode: 'MY',
    });
    expect(update.value).toEqual({ succeeded: true });
    expect(standIn.account(answer.id)?.isProfileCompleted).toBe(true);
    // Signing in again with the new PIN shows that the PIN and the display name were kept by the
    // service and not just in the local state.
    expect(await store.dispatch(signInByEmail({ ...email, password: '135790' }))).toBe(true);
    expect(store.getState().auth.profile.userProfile.displayName).toBe('Nur');
  });

  // The token column holds functions because Jest builds the table before `beforeAll` has run. A
  // plain `captcha` in a row would be the empty start value, and the rows about the address would
  // fail on the captcha instead.
  test.each([
    [
      'without a captcha token',
      { email: 'a@tendora.example' },
      () => '',
      'Please complete the security check and try again.',
    ],
    [
      'with a captcha token the service never issued',
      { email: 'a@tendora.example' },
      () => `cap_${'0'.repeat(24)}.${'0'.repeat(64)}`,
      'The security check could not be verified. Please try again.',
    ],
    [
      'of a known address',
      { email: demoAccount.email },
      () => captcha,
      'This email address already exists',
    ],
    ['of a malformed address', { email: 'a@tendora' }, () => captcha, 'Please enter valid email'],
  ])('a sign-up %s is refused with a text a person can read', async (_name, data, token, text) => {
    const { error } = await authApi.registerByEmail(data, token());
    expect(error?.status).toBe(400);
    // The raw status and error are passed through the mapping for 'register', so the rows check
    // the sentence that a person would see. All four share status 400, so the texts have to be
    // told apart by the error.
    expect(mappingError(error?.status, error?.error, 'register')).toBe(text);
  });

  test('a forgotten PIN by phone: code, then a new PIN for the existing account', async () => {
    const phone = { phoneNumber: demoAccount.phoneNumber, countryCode: '+60', code: 'MY' };
    // `isExists` tells a known number from an unknown one without failing: both requests in this
    // test give a value, true for the demo number and false for 100000000.
    expect((await authApi.sendOtpByPhone(phone, captcha)).value).toMatchObject({ isExists: true });
    const confirmed = await authApi.confirmPhoneNumber({ ...phone, otpCode: '123456' });
    const reset = await authApi.resetPinByPhone({
      ...phone,
      resetPinToken: confirmed.value?.resetPinToken ?? '',
      pin: '112233',
    });
    // The reset answers with id 1001, the account that already has this number, and the e-mail
    // sign-in below then accepts the new PIN: one PIN serves both ways to sign in.
    expect(reset.value).toMatchObject({ success: true, id: '1001' });
    expect(
      await store.dispatch(signInByEmail({ email: demoAccount.email, password: '112233' })),
    ).toBe(true);
    // Every request gets a captcha token of its own: one is good once.
    const unknown = await authApi.sendOtpByPhone(
      { ...phone, phoneNumber: '100000000' },
      await standIn.client.captchaToken(),
    );
    expect(unknown.value).toMatchObject({ isExists: false });
  });
});

describe('AuthApiError', () => {
  // Builds an error with the marks of an axios failure, so the conversion can be tested without a
  // request.
  const failure = (status: number, data: unknown) =>
    Object.assign(new Error('failed'), { isAxiosError: true, response: { status, data } });

  // The rows fix the order of choice. HTTP 400 with body status 429 gives 429, a body status of 0
  // falls back to the HTTP status 503, and the text '429' becomes the number 429. Without a
  // response there is no status, only an empty error text.
  test.each([
    [
      'body status wins',
      failure(400, { status: 429, error: 'slow down' }),
      { status: 429, error: 'slow down' },
    ],
    [
      'body status 0 gives the HTTP status',
      failure(503, { status: 0 }),
      { status: 503, error: '' },
    ],
    ['text body status', failure(400, { status: '429' }), { status: 429, error: '' }],
    [
      'ErrorMessage stands in for an empty error',
      failure(400, { error: '', ErrorMessage: 'Bad data' }),
      { status: 400, error: 'Bad data' },
    ],
    ['no answer', Object.assign(new Error('Network Error'), { isAxiosError: true }), { error: '' }],
  ])('%s', (_name, error, expected) => {
    expect(toAuthApiError(error)).toEqual(expected);
  });

  test('a registration call that gets no answer gives an error without status', async () => {
    await standIn.fault({ path: '/account/api/Registration/by-email/v3', drop: true });
    expect((await authApi.registerByEmail({ email: 'x@tendora.example' }, captcha)).error).toEqual({
      error: '',
    });
  });
});

describe('sign-in calls', () => {
  test.each([
    [
      'HTTP 400 with statusCode and message',
      { status: 400, body: { statusCode: 400, message: 'Bad' } },
      { statusCode: 400, message: 'Bad' },
    ],
    ['status 1', null, { status: 1 }],
  ])('%s resolves to the body', async (_name, fault, body) => {
    if (fault) await standIn.fault({ path: '/account/api/Auth/sign-in', ...fault });
    const answer = await authApi.signInByEmail({ email: demoAccount.email, password: '000000' });
    expect(answer).toMatchObject(body);
  });

  test('the settings sign-in sends "v2 " and the app version, and the locale country without "@Country"', async () => {
    await signedIn();
    // The device data is changed after the sign-in, which has already sent its own settings call.
    // The direct call below must therefore replace the device recorded there.
    platformFakes.deviceInfo.set({ appVersion: '3.4.1', localeCountry: 'TH' });
    await countryStorage.setCountry(null);
    expect((await authApi.getUserSettingSignIn()).value?.oid).toBe('oid-demo-0001');
    expect(standIn.account('1001')?.device).toMatchObject({
      appVersion: 'v2 3.4.1',
      countryCode: 'TH',
    });
    // The locale is still TH at this point, so the ID that arrives shows that a stored country
    // goes before the locale. With the stored value cleared above, TH was sent.
    await countryStorage.setCountry('ID');
    await authApi.getUserSettingSignIn();
    expect(standIn.account('1001')?.device?.countryCode).toBe('ID');
  });

  // A missing push token is sent as an empty text, not as null.
  test.each([
    ['a token', 'fake-push-token', 'fake-push-token'],
    ['none yet', null, ''],
  ])(
    'the settings sign-in sends the push token when the service has %s',
    async (_name, token, sent) => {
      await signedIn();
      platformFakes.pushService.set({ token });
      await authApi.getUserSettingSignIn();
      expect(standIn.account('1001')?.device?.fcmToken).toBe(sent);
    },
  );

  test('a settings sign-in answered without a profile is a failure', async () => {
    await signedIn();
    // The answer comes with HTTP 200, so the transport reports success. The missing profile alone
    // must turn it into an error, or the sign-in would carry on without a user.
    await standIn.fault({
      path: '/api/V3/userSetting/SignIn',
      status: 200,
      body: { success: false, message: 'no' },
    });
    const result = await authApi.getUserSettingSignIn();
    expect(result.value).toBeNull();
    expect(result.error).toBeInstanceOf(Error);
  });
});

describe('contact changes', () => {
  test("a new e-mail address is confirmed with the code; another user's id is refused", async () => {
    await signedIn();
    // The id expected here is the profile key such as 'oid-demo-0001', not the account id 1001. A
    // key that belongs to someone else is refused with 403 before any code is sent into play.
    const foreign = await authApi.changeEmail({ email: 'n@tendora.example', id: 'oid-other-0001' });
    expect(errorStatus(foreign.error)).toBe(403);
    const asked = await authApi.changeEmail({ email: 'n@tendora.example', id: 'oid-demo-0001' });
    expect(asked.value?.otpRemainingTimeSec).toBe(60);
    const bad = await authApi.confirmEmail({
      email: 'n@tendora.example',
      id: 'oid-demo-0001',
      otpCode: '9999',
    });
    // A wrong code resolves with `success: false` directly in the answer, not under `value` or
    // `error`. The change stays open, so the right code still works afterwards.
    expect(bad).toMatchObject({ success: false });
    const good = await authApi.confirmEmail({
      email: 'n@tendora.example',
      id: 'oid-demo-0001',
      otpCode: '1234',
    });
    expect(good).toMatchObject({ success: true });
    expect(standIn.account('1001')?.email).toBe('n@tendora.example');
  });

  test('a number of another account is reported, a free one is changed with the code', async () => {
    await signedIn();
    const taken = await authApi.changePhoneNumber({
      phoneNumber: '8123456789',
      countryCode: '+62',
      code: 'ID',
    });
    // A number in use is reported as a value, not as an error, so a caller must check
    // `isPhoneExists` before asking for the code.
    expect(taken.value).toEqual({ isPhoneExists: true });
    const phone = { phoneNumber: '177777777', countryCode: '+60', code: 'MY' };
    expect((await authApi.changePhoneNumber(phone)).value).toMatchObject({ isPhoneExists: false });
    expect(await authApi.confirmPhoneNumberAfterLogin({ ...phone, otpCode: '1234' })).toMatchObject(
      { succeeded: true },
    );
    expect(standIn.account('1001')?.phoneNumber).toBe('177777777');
  });

  test('a wrong current PIN is refused with status 1', async () => {
    await signedIn();
    const result = await authApi.changePinRequest({ currentPin: '000000' });
    // Two different statuses are involved: 400 is that of the HTTP answer, while the 1 inside the
    // body names the reason.
    expect(errorStatus(result.error)).toBe(400);
    expect(errorBody(result.error)).toMatchObject({ status: 1 });
  });

  test('the one-time rewards check gives the flags; no answer gives neither value nor error', async () => {
    await signedIn();
    expect((await authApi.checkOneTimeRewardsForUser()).value).toMatchObject({
      completeProfileReward: true,
    });
    await standIn.fault({ path: '/api/v3/userTransaction/checkOneTimeRewardsForUser', drop: true });
    // Both fields are null when no answer comes, so a caller cannot recognise the failure by
    // `error` and has to treat a null value as nothing known.
    expect(await authApi.checkOneTimeRewardsForUser()).toEqual({ value: null, error: null });
  });
});

describe('outside lookups and the version check', () => {
  test('the IP lookup gives the country; a failure is silent', async () => {
    const found = await authApi.getIpInfo();
    expect(found.value).toMatchObject({ country_code: 'MY', callingCode: '60' });
    await standIn.fault({ path: '/ip/api/json', drop: true });
    expect((await authApi.getIpInfo()).value).toBeNull();
  });

  test('an IP lookup that never answers ends at its time-out without a value', async () => {
    await standIn.fault({ path: '/ip/api/json', delayMs: 2000, times: 1 });
    setIpLookupTimeout(150);
    try {
      const started = Date.now();
      const result = await authApi.getIpInfo();
      expect(result.value).toBeNull();
      expect(Date.now() - started).toBeLessThan(1500);
    } finally {
      // The limit is shared by the whole module, so the default goes back even when an expectation
      // fails; otherwise later lookups would run with 150 ms.
      setIpLookupTimeout(ipLookupTimeoutMs);
    }
  });

  // The platform becomes a number in the path: 1 for ios and 2 for android, with web sharing the
  // 2. The version and the build number follow, as in 1/2.1.0/17.
  test.each([
    ['ios', '/api/V3/version/checkVersion/1/2.1.0/17'],
    ['android', '/api/V3/version/checkVersion/2/2.1.0/17'],
    ['web', '/api/V3/version/checkVersion/2/2.1.0/17'],
  ])('on %s the check asks %s', async (platform, path) => {
    const answer = await checkVersion(versionPlatformNumber(platform), '2.1.0', '17');
    expect(answer.status).toBe(true);
    expect((await standIn.hits())[`GET ${path}`]).toBe(1);
  });

  test('a failed version check rejects', async () => {
    await standIn.fault({ path: '/api/V3/version/checkVersion/2/1.0.0/1', status: 500 });
    // Unlike the calls that return a value and an error, this one rejects, so its callers need a
    // catch.
    await expect(checkVersion(2, '1.0.0', '1')).rejects.toBeDefined();
  });

  test("settings are saved only into the signed-in user's own record", async () => {
    await signedIn();
    const own = (await getSettings()).value?.message;
    const saved = await updateSettings(own?.id ?? 0, {
      ...own,
      languageId: 2,
      melodyId: 5,
    } as never);
    expect(saved.value?.message).toMatchObject({ languageId: 2, melodyId: 5 });
    // One invalid field refuses the whole update: language 99 is unknown, and the melody 7 sent
    // with it is not saved either, so the record keeps 2 and 5.
    const unknown = await updateSettings(own?.id ?? 0, { languageId: 99, melodyId: 7 });
    expect(errorStatus(unknown.error)).toBe(400);
    expect((await getSettings()).value?.message).toMatchObject({ languageId: 2, melodyId: 5 });
    const foreign = await updateSettings(502, { languageId: 3 });
    expect(errorStatus(foreign.error)).toBe(403);
    expect(standIn.account('1002')?.setting.languageId).toBe(1);
    // Being refused with 403 must not end the session, so the token has to be still in place after
    // the attempt on the record of account 1002.
    expect(await tokenStorage.getToken()).not.toBeNull();
  });
});
