/**
 * @jest-environment node
 */
import { en } from '../../src/i18n/en';
import { bearer, demoAccount, StandInClient } from '../../src/testing/standInClient';
import { startTestServer, type RunningStandIn } from '../core/testServer';
import { isEmailAddress } from '../features/account/fields';

let server: RunningStandIn;
let client: StandInClient;
let captcha = '';

beforeAll(async () => {
  server = await startTestServer();
  client = new StandInClient(server.baseUrl);
});
afterAll(() => server.close());
beforeEach(async () => {
  await client.reset();
  captcha = await client.captchaToken();
});

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  client.http.post(path, body, { headers });
const withCaptcha = () => ({ 'X-Captcha-Token': captcha });

const fresh = { email: 'fresh@tendora.example' };
const code = '123456';
const paths = {
  register: 'account/api/Registration/by-email/v3',
  sendCode: 'account/api/Registration/send-otp-by-email/v3',
  confirm: 'account/api/Registration/confirm-email/v3',
  resetPin: 'account/api/Registration/reset-pin-by-email/v3',
  signIn: 'account/api/Auth/sign-in',
  refresh: 'account/api/Auth/refresh-token',
  settings: '/api/V3/userSetting',
  logout: '/api/V3/userSetting/logout',
};

describe('one-time codes', () => {
  test('a code expires: the right one is then refused as expired', async () => {
    await client.timings({ codeLifetimeSeconds: 0.2 });
    expect((await post(paths.register, fresh, withCaptcha())).status).toBe(200);
    await sleep(300);
    const late = await post(paths.confirm, { ...fresh, otpCode: code });
    expect(late.status).toBe(500);
    expect(late.data.error).toBe('code_has_expired');
  });

  test('a new code before the announced wait is refused with a 429; after it, one is sent', async () => {
    await client.timings({ resendWaitSeconds: 0.3 });
    const first = await post(paths.register, fresh, withCaptcha());
    expect(first.data.otpRemainingTimeSec).toBe(0.3);
    const early = await post(paths.sendCode, fresh, withCaptcha());
    expect(early.status).toBe(429);
    expect(early.data.error).toMatch(/^Please wait \d+ seconds? before asking for a new code\.$/);
    await sleep(350);
    const later = await post(paths.sendCode, fresh, withCaptcha());
    expect(later.status).toBe(200);
    expect(later.data.isExists).toBe(true);
  });

  test('a new code during a sign-up goes on with the sign-up, which then makes the account', async () => {
    await client.timings({ resendWaitSeconds: 0 });
    await post(paths.register, fresh, withCaptcha());
    const resent = await post(paths.sendCode, fresh, withCaptcha());
    expect(resent.data).toEqual({ isExists: true, otpRemainingTimeSec: 0 });
    const confirmed = await post(paths.confirm, { ...fresh, otpCode: code });
    const made = await post(paths.resetPin, {
      ...fresh,
      resetPinToken: confirmed.data.resetPinToken,
      pin: '135790',
    });
    expect(made.data).toMatchObject({ success: true });
    expect((await post(paths.signIn, { ...fresh, password: '135790' })).data.status).toBe(0);
  });

  test('a newer code makes the checked one stale: its new PIN is refused as a wrong code', async () => {
    await client.timings({ resendWaitSeconds: 0 });
    await post(paths.register, fresh, withCaptcha());
    const confirmed = await post(paths.confirm, { ...fresh, otpCode: code });
    await post(paths.sendCode, fresh, withCaptcha());
    const stale = await post(paths.resetPin, {
      ...fresh,
      resetPinToken: confirmed.data.resetPinToken,
      pin: '135790',
    });
    expect(stale.status).toBe(500);
    expect(stale.data.error).toBe('wrong_confirmation_code');
  });

  test('a new code for an address that neither has an account nor signs up sends none', async () => {
    const res = await post(paths.sendCode, { email: 'nobody@tendora.example' }, withCaptcha());
    expect(res.data).toMatchObject({ isExists: false });
  });
});

describe('five wrong tries in a row lock the address for a while', () => {
  type Tries = { wrong: () => Promise<number>; right: () => Promise<number> };
  const status = async (request: Promise<{ status: number }>) => (await request).status;

  const cases: [string, () => Promise<Tries>][] = [
    [
      'PINs at sign-in',
      async () => ({
        wrong: () => status(post(paths.signIn, { email: demoAccount.email, password: '000000' })),
        right: () =>
          status(post(paths.signIn, { email: demoAccount.email, password: demoAccount.pin })),
      }),
    ],
    [
      'PINs at sign-in of an address without an account',
      async () => ({
        wrong: () => status(post(paths.signIn, { email: 'nobody@x.example', password: '000000' })),
        right: () => status(post(paths.signIn, { email: 'nobody@x.example', password: '1' })),
      }),
    ],
    [
      'codes of a sign-up',
      async () => {
        await post(paths.register, fresh, withCaptcha());
        return {
          wrong: () => status(post(paths.confirm, { ...fresh, otpCode: '000000' })),
          right: () => status(post(paths.confirm, { ...fresh, otpCode: code })),
        };
      },
    ],
    [
      'current PINs of a signed-in PIN change',
      async () => {
        const { token } = await client.signIn();
        const path = 'account/api/Auth/change-pin-request-by-email';
        return {
          wrong: () => status(client.http.post(path, { currentPin: '000000' }, bearer(token))),
          right: () =>
            status(client.http.post(path, { currentPin: demoAccount.pin }, bearer(token))),
        };
      },
    ],
  ];

  test.each(cases)('%s: the sixth try is refused, the right one too', async (_name, setUp) => {
    await client.timings({ lockSeconds: 0.3 });
    const tries = await setUp();
    for (let i = 0; i < 5; i += 1) expect(await tries.wrong()).not.toBe(429);
    expect(await tries.right()).toBe(429);
    expect(await tries.wrong()).toBe(429);
    await sleep(350);
    expect(await tries.right()).not.toBe(429);
  });

  test('a right try ends the run: four wrong, one right, four wrong are not locked', async () => {
    const wrong = () => post(paths.signIn, { email: demoAccount.email, password: '000000' });
    for (let i = 0; i < 4; i += 1) await wrong();
    expect(
      (await post(paths.signIn, { email: demoAccount.email, password: demoAccount.pin })).status,
    ).toBe(200);
    for (let i = 0; i < 4; i += 1) expect((await wrong()).status).toBe(400);
  });
});

describe('sessions', () => {
  test('a logout ends its session: neither of its tokens works afterwards, another sign-in does', async () => {
    const ended = await client.signIn();
    const other = await client.signIn();
    const out = await client.http.post(
      paths.logout,
      { oid: '', fcmToken: '' },
      bearer(ended.token),
    );
    expect(out.status).toBe(200);
    expect((await client.http.get(paths.settings, bearer(ended.token))).status).toBe(401);
    expect((await post(paths.refresh, { token: ended.refreshToken })).data.status).not.toBe(0);
    expect((await client.http.get(paths.settings, bearer(other.token))).status).toBe(200);
  });

  test('a refresh token used twice ends the session its first use renewed', async () => {
    const signedIn = await client.signIn();
    const renewed = (await post(paths.refresh, { token: signedIn.refreshToken })).data;
    expect(renewed.status).toBe(0);
    expect((await client.http.get(paths.settings, bearer(renewed.token))).status).toBe(200);

    const replayed = await post(paths.refresh, { token: signedIn.refreshToken });
    expect(replayed.data.status).not.toBe(0);
    expect((await client.http.get(paths.settings, bearer(renewed.token))).status).toBe(401);
    expect((await post(paths.refresh, { token: renewed.refreshToken })).data.status).not.toBe(0);
  });
});

describe('the e-mail check', () => {
  test('a 40,000-character text is refused at once, by the check and by the route', async () => {
    const pasted = `a@${'a.'.repeat(20_000)} `;
    const started = performance.now();
    expect(isEmailAddress(pasted)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
    const { token } = await client.signIn();
    const res = await client.http.post(
      'account/api/Auth/confirm-email-request',
      { email: pasted, id: demoAccount.oid },
      bearer(token),
    );
    expect(res.status).toBe(400);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  test.each([
    ['name@example.com', true],
    ['name@example', false],
    ['name@@example.com', false],
    [`${'a'.repeat(64)}@${'b'.repeat(186)}.com`, false],
  ])('%j is an address: %s', (value, expected) => {
    expect(isEmailAddress(value)).toBe(expected);
  });
});

describe('refusals speak to a person', () => {
  // What a refusal's text may be: a key of the language tables, or a sentence.
  const readable = (text: unknown) =>
    typeof text === 'string' && (text in en || /^[A-Z][^_]*[.!?]$/.test(text));

  test.each([
    ['a sign-up without the captcha', () => post(paths.register, fresh)],
    [
      'a sign-up of a known address',
      () => post(paths.register, { email: demoAccount.email }, withCaptcha()),
    ],
    ['a sign-up of no address', () => post(paths.register, {}, withCaptcha())],
    ['a wrong code', () => post(paths.confirm, { ...fresh, otpCode: '000000' })],
    [
      'a stale reset token',
      () => post(paths.resetPin, { ...fresh, resetPinToken: 'rp_x', pin: '135790' }),
    ],
  ])('%s', async (_name, request) => {
    const res = await request();
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(readable(res.data.error)).toBe(true);
    expect(res.data.ErrorMessage).toBe(res.data.error);
  });

  test.each([
    ['a sign-in without a PIN', () => post(paths.signIn, { email: demoAccount.email })],
    [
      "another account's profile",
      async () => {
        const { token } = await client.signIn();
        return client.http.get('account/api/Users/profile/1002', bearer(token));
      },
    ],
  ])('%s', async (_name, request) => {
    const res = await request();
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(readable(res.data.message)).toBe(true);
  });
});
