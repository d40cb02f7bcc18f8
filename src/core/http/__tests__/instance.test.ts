/**
 * @jest-environment node
 */
import type { AxiosError } from 'axios';

import {
  getLanguages,
  getSettings,
  updateSettingMeasurement,
  type UomRecord,
} from '../../api/settingApi';
import { platformFakes, resetPlatformFakes } from '../../platform/fakes';
import { storageKeys, tokenStorage } from '../../storage/deviceStorage';
import { store } from '../../store/store';
import { setProfile, emptyProfile } from '../../store/slices/authSlice';
import { wireSessionExpiry } from '@/app/sessionExpiry';
import { signOutV2 } from '@/screens/auth/signOutV2';
import { demoAccount } from '@/testing/standInClient';
import { standInForSuite } from '@/testing/standInForSuite';
import { errorStatus } from '../apiResult';
import { startAnswerDroppingProxy } from '@/testing/answerDroppingProxy';
import {
  instance,
  isTokenRefreshing,
  refreshClient,
  requestTimeoutMs,
  setApiBaseUrl,
} from '../instance';

// Access tokens live 0.4 s here, so a test can let one expire for real and watch the renewal.
const accessTtlSeconds = 0.4;
/**
 * Token life sets the timing of the tests below. With 0.4 s, `accessTtlSeconds * 1000 + 100`
 * sleeps 500 ms, which is 100 ms past expiry, so the next request meets a real 401. Tests that
 * don't sleep rely on the token from `signInAs` still being live.
 */
const standIn = standInForSuite({ accessTokenTtlSeconds: accessTtlSeconds });
/**
 * A function, so that `standIn.client` is looked up when a test runs and not while the file loads.
 */
const control = () => standIn.client.http;

// As the app's start-up does: a renewal that fails signs the user out.
beforeAll(() => wireSessionExpiry());
// Later checks count exactly one pending reminder or expect no stored token, so anything left on
// the fakes by an earlier test would spoil them.
beforeEach(() => resetPlatformFakes());

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Stores the pair as the running app would hold it, and restarts the 0.4 s life of the access
 * token. The profile in the store is not set here: tests that check whether it survives dispatch
 * `setProfile` themselves. The returned session keeps the old pair for comparison after a renewal.
 */
async function signInAs(email: string) {
  const session = await standIn.client.signIn(email);
  await tokenStorage.storeToken(session.token);
  await tokenStorage.storeRefreshToken(session.refreshToken);
  return session;
}

/**
 * Counts are keyed by method and path. A path that was not requested has no entry, which is why
 * "no renewal" is checked with `toBeUndefined` and not with 0.
 */
const hits = () => standIn.client.hits();

/** Has the stand-in answer the settings request with 401, as an expired token gets. */
function refuseSettings(fault: { times: number; delayMs?: number }) {
  // Makes a 401 without waiting for expiry. `times` decides what the resend meets: with 1 it gets
  // through, with 2 it is refused as well.
  return standIn.client.fault({
    path: '/api/V3/userSetting',
    method: 'GET',
    status: 401,
    ...fault,
  });
}

/**
 * The update's answer is expected to repeat this record. As the first PUT gets a 401, an equal
 * answer also shows that the resend still carried its body.
 */
const uom: UomRecord = {
  Height: 'inch',
  Weight: 'lb',
  'Body Temperature': '°F',
  Distance: 'mile',
  'Blood Glucose': 'mg/dL',
  'Blood Pressure': 'mmHg',
  HbA1c: '%',
  'Water Intake': 'fl oz',
};

// Two ways lead to a 401 here: sleeping until the token has really expired, or a fault on a token
// that is still live. A fault on the refresh path then shapes how the renewal ends.
describe('token renewal over loopback', () => {
  test('three requests meeting 401 at once share one renewal and each gets its own answer', async () => {
    const first = await signInAs(demoAccount.email);
    await sleep(accessTtlSeconds * 1000 + 100);
    // Slow the renewal so that all three 401s arrive while it runs.
    await standIn.client.fault({ path: '/account/api/Auth/refresh-token', delayMs: 150 });

    // Three different endpoints, one of them a PUT with a body, so that an answer handed to the
    // wrong caller would show.
    const [settings, languages, units] = await Promise.all([
      getSettings(),
      getLanguages(),
      updateSettingMeasurement(uom),
    ]);

    expect(settings.error).toBeNull();
    expect(settings.value?.message?.oid).toBe('oid-demo-0001');
    expect(languages.value?.data?.map((l) => l.languageCode)).toContain('zh-CN');
    expect(units.value?.message).toEqual(uom);
    const count = await hits();
    expect(count['POST /account/api/Auth/refresh-token']).toBe(1);
    // Two hits for each request: the one refused with 401 and the resend with the new token. With
    // the single renewal that makes 3 × 2 + 1 = 7 calls.
    expect(count['GET /api/V3/userSetting']).toBe(2);
    expect(count['GET /api/V3/language']).toBe(2);
    expect(count['PUT /api/V3/userSetting/uom']).toBe(2);
    // The renewal spent the stored refresh token and stored the new pair: the spent token sent
    // again gets that same pair, no other.
    const token = await tokenStorage.getToken();
    const refresh = await tokenStorage.getRefreshToken();
    expect(token).not.toBe(first.token);
    expect(refresh).not.toBe(first.refreshToken);
    const again = await control().post('account/api/Auth/refresh-token', {
      token: first.refreshToken,
    });
    expect(again.data).toEqual({ status: 0, token, refreshToken: refresh });
    expect(isTokenRefreshing()).toBe(false);
  });

  test('a refused renewal signs out and every caller gets its own 401', async () => {
    await signInAs(demoAccount.email);
    store.dispatch(setProfile({ ...emptyProfile, oid: 'oid-demo-0001' }));
    // Has to follow `signInAs`, which stores a valid refresh token that this one replaces.
    await tokenStorage.storeRefreshToken('rt_spent_or_unknown');
    await sleep(accessTtlSeconds * 1000 + 100);
    await standIn.client.fault({ path: '/account/api/Auth/refresh-token', delayMs: 100 });

    const results = await Promise.all([
      getSettings(),
      getLanguages(),
      updateSettingMeasurement(uom),
    ]);

    for (const result of results) {
      expect(result.value).toBeNull();
      expect(errorStatus(result.error)).toBe(401);
      expect((result.error as AxiosError).config?.url).toBeDefined();
    }
    // One error shared by all three callers would give the same URL three times. The URLs keep the
    // order of the calls and the spelling of each API function, hence the one without a leading
    // slash.
    const urls = results.map((r) => (r.error as AxiosError).config?.url);
    expect(urls).toEqual(['/api/V3/userSetting', 'api/V3/language', '/api/V3/userSetting/uom']);
    expect((await hits())['POST /account/api/Auth/refresh-token']).toBe(1);
    // The requests may settle before the sign-out has finished clearing, so the state is read a
    // moment later.
    await sleep(20);
    expect(store.getState().auth.profile.oid).toBe('');
    // Looks at the fake storage itself, so the entry has to be gone and not merely read back as
    // null.
    expect(platformFakes.secureStorage.values.has(storageKeys.token)).toBe(false);
    expect(await tokenStorage.getRefreshToken()).toBeNull();
  });

  test('a renewal that fails outright hands its own error to the request that started it', async () => {
    await signInAs(demoAccount.email);
    await sleep(accessTtlSeconds * 1000 + 100);
    await standIn.client.fault({ path: '/account/api/Auth/refresh-token', status: 503 });
    const result = await getSettings();
    // The caller sees the renewal's 503, not the 401 that made the renewal necessary.
    expect(errorStatus(result.error)).toBe(503);
  });

  test('a renewal refused with a 4xx signs out too', async () => {
    await signInAs(demoAccount.email);
    await sleep(accessTtlSeconds * 1000 + 100);
    // The counterpart of the 503 case: a 4xx means the back end turned the refresh token down, so
    // the session ends, while a 5xx leaves it in place.
    await standIn.client.fault({ path: '/account/api/Auth/refresh-token', status: 400 });
    const result = await getSettings();
    expect(errorStatus(result.error)).toBe(400);
    await sleep(20);
    expect(await tokenStorage.getToken()).toBeNull();
  });

  test('a request already sent again that meets 401 once more starts no second renewal', async () => {
    await signInAs(demoAccount.email);
    // The first 401 starts the renewal, the second meets the resend. The fault is then used up, so
    // a third attempt would succeed and the expected 401 would be missing.
    await refuseSettings({ times: 2 });
    const result = await getSettings();
    expect(errorStatus(result.error)).toBe(401);
    const count = await hits();
    expect(count['POST /account/api/Auth/refresh-token']).toBe(1);
    expect(count['GET /api/V3/userSetting']).toBe(2);
  });

  test('a renewal answer without a refresh token keeps the stored one', async () => {
    const first = await signInAs(demoAccount.email);
    const fresh = await control().post('account/api/Auth/sign-in', {
      email: demoAccount.email,
      password: demoAccount.pin,
    });
    await refuseSettings({ times: 1 });
    await standIn.client.fault({
      path: '/account/api/Auth/refresh-token',
      status: 200,
      body: { status: 0, token: fresh.data.token },
      times: 1,
    });
    const result = await getSettings();
    expect(result.error).toBeNull();
    expect(await tokenStorage.getToken()).toBe(fresh.data.token);
    expect(await tokenStorage.getRefreshToken()).toBe(first.refreshToken);
  });

  test('a renewal accepted without a token counts as refused', async () => {
    await signInAs(demoAccount.email);
    await refuseSettings({ times: 1 });
    await standIn.client.fault({
      path: '/account/api/Auth/refresh-token',
      status: 200,
      body: { status: 0, refreshToken: 'rt_x' },
    });
    // The renewal itself was answered with 200 and so has no error to pass on; the caller gets the
    // 401 of its own request.
    const result = await getSettings();
    expect(errorStatus(result.error)).toBe(401);
    await sleep(20);
    expect(await tokenStorage.getToken()).toBeNull();
  });

  test('a renewal that ends after a sign-out stores no token and sends nothing again', async () => {
    await signInAs(demoAccount.email);
    await sleep(accessTtlSeconds * 1000 + 100);
    await standIn.client.fault({ path: '/account/api/Auth/refresh-token', delayMs: 200 });
    // Left unawaited so that the sign-out can overtake it. The renewal is held for 200 ms; after
    // 80 ms it is running, which the flag confirms, and the sign-out is done before its answer
    // arrives.
    const pending = getSettings();
    await sleep(80);
    expect(isTokenRefreshing()).toBe(true);
    await store.dispatch(signOutV2());

    const result = await pending;
    expect(errorStatus(result.error)).toBe(401);
    expect(await tokenStorage.getToken()).toBeNull();
    expect(await tokenStorage.getRefreshToken()).toBeNull();
    // One hit is the request that got the 401; a resend after the sign-out would make it two.
    expect((await hits())['GET /api/V3/userSetting']).toBe(1);
  });

  test('a sign-out between the two token writes of a renewal leaves neither token stored', async () => {
    await signInAs(demoAccount.email);
    await sleep(accessTtlSeconds * 1000 + 100);
    // Bound before the spy is installed, because the replacement has to reach the real write.
    // Calling `tokenStorage.storeToken` inside it would go through the spy again.
    const write = tokenStorage.storeToken.bind(tokenStorage);
    // Installed after `signInAs`, which also calls `storeToken` and would use up the single
    // replacement. The sign-out thus lands after the renewal's access token is written and before
    // its refresh token is.
    const spy = jest.spyOn(tokenStorage, 'storeToken').mockImplementationOnce(async (token) => {
      await write(token);
      await store.dispatch(signOutV2());
    });
    try {
      const result = await getSettings();
      expect(errorStatus(result.error)).toBe(401);
      expect(await tokenStorage.getToken()).toBeNull();
      expect(await tokenStorage.getRefreshToken()).toBeNull();
    } finally {
      // The spy sits on the shared `tokenStorage`, so it is removed even when an expectation
      // fails.
      spy.mockRestore();
    }
  });

  test("a 401 for the previous account's request is never sent again with the next one's token", async () => {
    await signInAs(demoAccount.email);
    // The 401 is held for 200 ms, and the account is switched from 60 ms on, so it arrives when
    // the other account's tokens are stored. With `times: 1` a wrong resend would succeed and
    // return that account's settings instead of a 401.
    await refuseSettings({ delayMs: 200, times: 1 });
    const pending = getSettings();
    await sleep(60);
    await store.dispatch(signOutV2());
    await signInAs('other@tendora.example');

    expect(errorStatus((await pending).error)).toBe(401);
    const count = await hits();
    expect(count['POST /account/api/Auth/refresh-token']).toBeUndefined();
    expect(count['GET /api/V3/userSetting']).toBe(1);
  });

  test.each([
    ['sign-in', 'post', 'account/api/Auth/sign-in'],
    ['registration', 'post', 'account/api/Registration/by-email/v3'],
  ])('a 401 on %s starts no renewal', async (_name, _method, path) => {
    // Signing in first matters: with a refresh token stored, a renewal would be possible, so its
    // absence shows that these paths are exempt.
    await signInAs(demoAccount.email);
    await standIn.client.fault({ path: `/${path}`, status: 401 });
    // `instance` rejects on an error status, unlike the API functions, which resolve to a `value`
    // and `error` pair.
    await expect(instance.post(path, {})).rejects.toMatchObject({ response: { status: 401 } });
    expect((await hits())['POST /account/api/Auth/refresh-token']).toBeUndefined();
    expect(await tokenStorage.getToken()).not.toBeNull();
  });
});

/** Puts one reminder on the device's scheduler, as the reminder engine leaves them. */
async function scheduleReminder(): Promise<void> {
  // Serves as a marker for the session: one pending entry afterwards means the session was kept,
  // an empty list means a sign-out cancelled it.
  await platformFakes.localNotifications.schedule(
    {
      id: 'reminder-1',
      title: 'Aisyah, 08:00 AM',
      body: "It's time to take your meds!",
      data: { type: 'medicine' },
      android: {
        channelId: 'default',
        smallIcon: 'ic_notification',
        pressActionId: 'default',
        importance: 'high',
      },
      ios: { sound: 'default', critical: false },
    },
    60_000,
  );
}

/**
 * The API functions resolve even when they fail, so `Promise.all` yields all three results and
 * does not stop at the first error.
 */
const waitingRequests = () =>
  Promise.all([getSettings(), getLanguages(), updateSettingMeasurement(uom)]);

describe('a renewal that gets no usable answer keeps the session', () => {
  afterEach(() => {
    // `refreshClient` is shared by the tests, so the 300 ms limit set below must not outlive its
    // test.
    refreshClient.defaults.timeout = requestTimeoutMs;
  });

  // An undefined status stands for a failure without any response, as with a dropped connection or
  // a time-out.
  test.each([
    ['a 503', { status: 503 }, 503],
    ['a 502', { status: 502 }, 502],
    ['a dropped connection', { drop: true }, undefined],
    ['a time-out', { delayMs: 600 }, undefined],
  ])(
    'on %s every waiting request fails with it, and the next request renews again',
    async (_name, fault, status) => {
      const first = await signInAs(demoAccount.email);
      store.dispatch(setProfile({ ...emptyProfile, oid: 'oid-demo-0001' }));
      await scheduleReminder();
      await sleep(accessTtlSeconds * 1000 + 100);
      // Lies between the two delays. The 503 and 502 rows answer after 150 ms, inside the limit;
      // the time-out row's own 600 ms replaces the 150, since `fault` is spread after it, and runs
      // past the limit.
      refreshClient.defaults.timeout = 300;
      // Slow enough that all three 401s queue behind the one renewal.
      await standIn.client.fault({
        path: '/account/api/Auth/refresh-token',
        delayMs: 150,
        ...fault,
        times: 1,
      });

      const results = await waitingRequests();

      for (const result of results) {
        expect(result.value).toBeNull();
        expect(errorStatus(result.error)).toBe(status);
      }
      expect((await hits())['POST /account/api/Auth/refresh-token']).toBe(1);
      await sleep(20);
      expect(isTokenRefreshing()).toBe(false);
      // The kept access token has already expired. That is what makes the next request meet a 401
      // and renew again, bringing the count to 2.
      expect(await tokenStorage.getToken()).toBe(first.token);
      expect(await tokenStorage.getRefreshToken()).toBe(first.refreshToken);
      expect(store.getState().auth.profile.oid).toBe('oid-demo-0001');
      expect(platformFakes.localNotifications.pendingList()).toHaveLength(1);

      // The service is back: the next request renews with the refresh token still held.
      const again = await getSettings();
      expect(again.value?.message?.oid).toBe('oid-demo-0001');
      expect((await hits())['POST /account/api/Auth/refresh-token']).toBe(2);
      expect(await tokenStorage.getToken()).not.toBe(first.token);
    },
  );

  // The stand-in renewed, but its answer never reached the phone: the phone still holds the
  // refresh token that renewal spent, and presents it again at the next 401.
  test('a renewal whose answer was lost on the way: the next one gets its pair, the session goes on', async () => {
    const proxy = await startAnswerDroppingProxy(standIn.baseUrl);
    setApiBaseUrl(proxy.baseUrl);
    try {
      const first = await signInAs(demoAccount.email);
      store.dispatch(setProfile({ ...emptyProfile, oid: 'oid-demo-0001' }));
      await scheduleReminder();
      await sleep(accessTtlSeconds * 1000 + 100);
      proxy.dropAnswersOf('/account/api/Auth/refresh-token');

      const lost = await getSettings();
      expect(lost.value).toBeNull();
      expect(errorStatus(lost.error)).toBeUndefined();
      // The stand-in did renew; the phone kept what it had.
      expect((await standIn.client.answers())['POST /account/api/Auth/refresh-token 200']).toBe(1);
      expect(await tokenStorage.getRefreshToken()).toBe(first.refreshToken);

      const next = await getSettings();
      expect(next.value?.message?.oid).toBe('oid-demo-0001');
      expect(await tokenStorage.getRefreshToken()).not.toBe(first.refreshToken);
      expect(store.getState().auth.profile.oid).toBe('oid-demo-0001');
      expect(platformFakes.localNotifications.pendingList()).toHaveLength(1);
      // The pair it got back is the session's live one: it renews as any pair does.
      await sleep(accessTtlSeconds * 1000 + 100);
      expect((await getSettings()).value?.message?.oid).toBe('oid-demo-0001');
    } finally {
      setApiBaseUrl(standIn.baseUrl);
      await proxy.close();
    }
  });

  // The contrast to the cases above: here the back end did answer and refused, so the tokens, the
  // profile and the reminder all go.
  test('a refused renewal still signs out and cancels the reminders', async () => {
    await signInAs(demoAccount.email);
    store.dispatch(setProfile({ ...emptyProfile, oid: 'oid-demo-0001' }));
    await scheduleReminder();
    await tokenStorage.storeRefreshToken('rt_spent_or_unknown');
    await sleep(accessTtlSeconds * 1000 + 100);
    await standIn.client.fault({ path: '/account/api/Auth/refresh-token', delayMs: 100 });

    const results = await waitingRequests();

    for (const result of results) expect(errorStatus(result.error)).toBe(401);
    await sleep(20);
    expect(await tokenStorage.getToken()).toBeNull();
    expect(store.getState().auth.profile.oid).toBe('');
    expect(platformFakes.localNotifications.pendingList()).toEqual([]);
  });
});

describe('requests', () => {
  test('the bearer is read afresh for each request', async () => {
    await signInAs(demoAccount.email);
    expect((await getSettings()).value?.message?.oid).toBe('oid-demo-0001');
    // Replaces the stored token without a sign-out in between. A bearer remembered from the first
    // request would still return the first account's oid.
    await signInAs('other@tendora.example');
    expect((await getSettings()).value?.message?.oid).toBe('oid-other-0001');
  });

  test('without a stored token no Authorization header is sent', async () => {
    const response = await instance.get('/api/V3/version/checkVersion/2/1.0.0/1');
    expect(response.config.headers.Authorization).toBeUndefined();
  });

  test('the logout carries the bearer, so the back end knows whose device it is', async () => {
    const { token } = await signInAs(demoAccount.email);
    // The body names a different account than the one signed in, so only the header ties the call
    // to the demo account.
    const response = await instance.post('/api/V3/userSetting/logout', {
      oid: 'oid-other-0001',
      fcmToken: '',
    });
    expect(response.config.headers.Authorization).toBe(`Bearer ${token}`);
    expect(response.data.success).toBe(true);
  });

  // API functions write their paths with and without a leading slash; both spellings have to reach
  // the same endpoint.
  test.each([
    ['api/V3/language', 'GET /api/V3/language'],
    ['/api/V3/language', 'GET /api/V3/language'],
  ])('the path %s lands on %s under the gateway', async (path, hit) => {
    await signInAs(demoAccount.email);
    await instance.get(path);
    expect((await hits())[hit]).toBe(1);
  });

  test('a time-out resolves to an error without a status', async () => {
    expect(instance.defaults.timeout).toBe(requestTimeoutMs);
    expect(requestTimeoutMs).toBe(30000);
    await signInAs(demoAccount.email);
    await standIn.client.fault({ path: '/api/V3/userSetting', delayMs: 600 });
    // Shorter than the 600 ms delay, so the client gives up first. The default belongs to the
    // shared `instance` and is put back in `finally`.
    instance.defaults.timeout = 150;
    try {
      const result = await getSettings();
      expect(result.value).toBeNull();
      expect(result.error).toBeInstanceOf(Error);
      expect(errorStatus(result.error)).toBeUndefined();
      // Axios reports a time-out under either code, depending on its `clarifyTimeoutError`
      // setting.
      expect((result.error as AxiosError).code).toMatch(/ECONNABORTED|ETIMEDOUT/);
    } finally {
      instance.defaults.timeout = requestTimeoutMs;
    }
  });

  test('a dropped connection resolves to an error without a status', async () => {
    await signInAs(demoAccount.email);
    await standIn.client.fault({ path: '/api/V3/language', drop: true });
    const result = await getLanguages();
    expect(result.value).toBeNull();
    // Without a response there is no status, which is how callers tell a lost connection from a
    // refusal by the back end.
    expect(errorStatus(result.error)).toBeUndefined();
  });

  test('an answer with success false is a value, not an error', async () => {
    await signInAs(demoAccount.email);
    // The HTTP status alone decides between `value` and `error`. A 200 whose body says `success:
    // false` arrives as a value, so callers have to check `success` themselves.
    await standIn.client.fault({
      path: '/api/V3/language',
      status: 200,
      body: { success: false, statusCode: 200, message: 'none' },
    });
    const result = await getLanguages();
    expect(result.error).toBeNull();
    expect(result.value?.success).toBe(false);
  });
});
