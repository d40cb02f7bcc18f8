/**
 * @jest-environment node
 */
import { en } from '../../src/i18n/en';
import { bearer, demoAccount } from '../../src/testing/standInClient';
import { serverForSuite } from '../../src/testing/serverForSuite';
import { isEmailAddress } from '../features/account/fields';

const standIn = serverForSuite();

/**
 * Waits in real time. The tests first shorten the server's own times to fractions of a second, so
 * a wait of 300 or 350 ms is enough to pass them.
 */
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));
/**
 * A refusal comes back as an ordinary answer instead of a thrown error, which is why the tests can
 * read a 400, 429 or 500 from its status.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  standIn.client.http.post(path, body, { headers });
/** A captcha token of its own for each request, as the app's widget gives one. */
const withCaptcha = async () => ({ 'X-Captcha-Token': await standIn.client.captchaToken() });

const fresh = { email: 'fresh@tendora.example' };
const code = '123456';
/**
 * A sign-up takes three of these in order: register sends the code, confirm trades the code for a
 * resetPinToken, and resetPin uses that token to set the PIN. Only then does signIn work for the
 * address.
 */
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
    await standIn.client.timings({ codeLifetimeSeconds: 0.2 });
    expect((await post(paths.register, fresh, await withCaptcha())).status).toBe(200);
    // The code lives 200 ms, so after 300 ms the right code is certainly too old.
    await sleep(300);
    const late = await post(paths.confirm, { ...fresh, otpCode: code });
    expect(late.status).toBe(500);
    // The status is a 500 here and for a stale token alike, so the error key is what tells an
    // expired code from a wrong one.
    expect(late.data.error).toBe('code_has_expired');
  });

  test('a new code before the announced wait is refused with a 429; after it, one is sent', async () => {
    await standIn.client.timings({ resendWaitSeconds: 0.3 });
    const first = await post(paths.register, fresh, await withCaptcha());
    // The answer carries the wait as it was set, 0.3, while the refusal's sentence below must show
    // a whole number of seconds.
    expect(first.data.otpRemainingTimeSec).toBe(0.3);
    const early = await post(paths.sendCode, fresh, await withCaptcha());
    expect(early.status).toBe(429);
    expect(early.data.error).toMatch(/^Please wait \d+ seconds? before asking for a new code\.$/);
    await sleep(350);
    const later = await post(paths.sendCode, fresh, await withCaptcha());
    expect(later.status).toBe(200);
    expect(later.data.isExists).toBe(true);
  });

  test('a new code during a sign-up goes on with the sign-up, which then makes the account', async () => {
    // Without a wait the second code can be asked for at once; otherwise the request below would
    // be a 429.
    await standIn.client.timings({ resendWaitSeconds: 0 });
    await post(paths.register, fresh, await withCaptcha());
    const resent = await post(paths.sendCode, fresh, await withCaptcha());
    expect(resent.data).toEqual({ isExists: true, otpRemainingTimeSec: 0 });
    const confirmed = await post(paths.confirm, { ...fresh, otpCode: code });
    const made = await post(paths.resetPin, {
      ...fresh,
      resetPinToken: confirmed.data.resetPinToken,
      pin: '135790',
    });
    expect(made.data).toMatchObject({ success: true });
    // Signing in with the chosen PIN proves that the last step made the account, as the address
    // had none before.
    expect((await post(paths.signIn, { ...fresh, password: '135790' })).data.status).toBe(0);
  });

  test('a newer code makes the checked one stale: its new PIN is refused as a wrong code', async () => {
    await standIn.client.timings({ resendWaitSeconds: 0 });
    await post(paths.register, fresh, await withCaptcha());
    const confirmed = await post(paths.confirm, { ...fresh, otpCode: code });
    // The order matters: the token was handed out for the first code, and asking for another one
    // afterwards is what makes it stale. With this line left out, the same token would set the
    // PIN.
    await post(paths.sendCode, fresh, await withCaptcha());
    const stale = await post(paths.resetPin, {
      ...fresh,
      resetPinToken: confirmed.data.resetPinToken,
      pin: '135790',
    });
    expect(stale.status).toBe(500);
    expect(stale.data.error).toBe('wrong_confirmation_code');
  });

  test('a new code for an address that neither has an account nor signs up sends none', async () => {
    const res = await post(
      paths.sendCode,
      { email: 'nobody@tendora.example' },
      await withCaptcha(),
    );
    expect(res.data).toMatchObject({ isExists: false });
  });
});

describe('five wrong tries in a row lock the address for a while', () => {
  // Both are functions, so every call sends a new request. They give only the status, because the
  // lock shows itself as a 429 and the other answers differ from case to case.
  type Tries = { wrong: () => Promise<number>; right: () => Promise<number> };
  const status = async (request: Promise<{ status: number }>) => (await request).status;

  // Each case prepares its requests inside a function that the test calls. The table itself is
  // built before any test runs, too early to register or sign in.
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
        // No PIN is right for an address without an account. This stands in for the right try, and
        // the test asks only whether it is a 429. Locking such an address too keeps the lock from
        // telling which addresses have accounts.
        right: () => status(post(paths.signIn, { email: 'nobody@x.example', password: '1' })),
      }),
    ],
    [
      'codes of a sign-up',
      async () => {
        // A sign-up must be under way, or there would be no code to try against.
        await post(paths.register, fresh, await withCaptcha());
        return {
          wrong: () => status(post(paths.confirm, { ...fresh, otpCode: '000000' })),
          right: () => status(post(paths.confirm, { ...fresh, otpCode: code })),
        };
      },
    ],
    [
      'current PINs of a signed-in PIN change',
      async () => {
        // The session is opened once, before the tries, so the wrong PINs counted are those sent
        // with the change request and not sign-ins.
        const { token } = await standIn.client.signIn();
        const path = 'account/api/Auth/change-pin-request-by-email';
        return {
          wrong: () =>
            status(standIn.client.http.post(path, { currentPin: '000000' }, bearer(token))),
          right: () =>
            status(standIn.client.http.post(path, { currentPin: demoAccount.pin }, bearer(token))),
        };
      },
    ],
  ];

  test.each(cases)('%s: the sixth try is refused, the right one too', async (_name, setUp) => {
    await standIn.client.timings({ lockSeconds: 0.3 });
    const tries = await setUp();
    // The tries are awaited one after another, so they form a run. The fifth is still answered as
    // a plain wrong try; the lock shows from the sixth on.
    for (let i = 0; i < 5; i += 1) expect(await tries.wrong()).not.toBe(429);
    // Both tries must arrive within the 300 ms of the lock. The right one goes first to show that
    // it neither passes nor lifts the lock.
    expect(await tries.right()).toBe(429);
    expect(await tries.wrong()).toBe(429);
    await sleep(350);
    // Checked as "not a 429" and not as a 200, since the address without an account can never
    // succeed.
    expect(await tries.right()).not.toBe(429);
  });

  test('a right try ends the run: four wrong, one right, four wrong are not locked', async () => {
    const wrong = () => post(paths.signIn, { email: demoAccount.email, password: '000000' });
    for (let i = 0; i < 4; i += 1) await wrong();
    expect(
      (await post(paths.signIn, { email: demoAccount.email, password: demoAccount.pin })).status,
    ).toBe(200);
    // Eight wrong tries in all, but never five in a row. If the right one did not end the run, the
    // second try of this loop would be the sixth and get a 429.
    for (let i = 0; i < 4; i += 1) expect((await wrong()).status).toBe(400);
  });
});

describe('sessions', () => {
  test('a logout ends its session: neither of its tokens works afterwards, another sign-in does', async () => {
    const ended = await standIn.client.signIn();
    // The same account signed in twice holds two separate sessions; ending the first must leave
    // this one alone.
    const other = await standIn.client.signIn();
    const out = await standIn.client.http.post(
      paths.logout,
      { oid: '', fcmToken: '' },
      bearer(ended.token),
    );
    expect(out.status).toBe(200);
    expect((await standIn.client.http.get(paths.settings, bearer(ended.token))).status).toBe(401);
    // A refused refresh is told by the status inside the answer's body, where 0 means success.
    expect((await post(paths.refresh, { token: ended.refreshToken })).data.status).not.toBe(0);
    expect((await standIn.client.http.get(paths.settings, bearer(other.token))).status).toBe(200);
  });

  // A refresh token comes back after its use when the client lost the answer (it gets the pair
  // it missed) or when someone else holds a copy (the session it renewed ends).
  test.each([
    ['within the grace time, its pair unused', 0, false, true],
    ['after the grace time', 0.3, false, false],
    ['within the grace time, once its pair has renewed again', 0, true, false],
  ])('a refresh token presented again %s', async (_label, waitSeconds, pairUsed, goesOn) => {
    await standIn.client.timings({ refreshGraceSeconds: 0.2 });
    const signedIn = await standIn.client.signIn();
    const renewed = (await post(paths.refresh, { token: signedIn.refreshToken })).data;
    expect(renewed.status).toBe(0);
    let current = renewed;
    // From here on current is the newest pair of the session: the renewed one, or the one after it
    // when the row has the renewed pair used as well.
    if (pairUsed) current = (await post(paths.refresh, { token: renewed.refreshToken })).data;
    // A wait of 0.3 gives 300 ms, past the 200 ms of grace; a wait of 0 presents the token again
    // at once.
    await sleep(waitSeconds * 1000);

    const replayed = (await post(paths.refresh, { token: signedIn.refreshToken })).data;
    // Read after the replay on purpose: the replay is what may end the session, and a request sent
    // before it would still be answered.
    const settings = await standIn.client.http.get(paths.settings, bearer(current.token));
    if (goesOn) {
      // The very same pair comes back, not a new one, so a client that lost the first answer
      // catches up without splitting the session.
      expect(replayed).toEqual(renewed);
      expect(settings.status).toBe(200);
      expect((await post(paths.refresh, { token: renewed.refreshToken })).data.status).toBe(0);
    } else {
      expect(replayed).toEqual({ status: 1, message: 'Invalid refresh token' });
      expect(settings.status).toBe(401);
      // Even the newest pair is dead: the refused replay ends the whole session, not just the old
      // token.
      expect((await post(paths.refresh, { token: current.refreshToken })).data.status).toBe(1);
    }
  });
});

describe('the e-mail check', () => {
  test('a 40,000-character text is refused at once, by the check and by the route', async () => {
    // 40,003 characters: "a@", 20,000 times "a." and a closing space. The text looks like an
    // address until its very end, the costly case for a pattern that goes back and tries again
    // from each dot.
    const pasted = `a@${'a.'.repeat(20_000)} `;
    const started = performance.now();
    expect(isEmailAddress(pasted)).toBe(false);
    expect(performance.now() - started).toBeLessThan(50);
    const { token } = await standIn.client.signIn();
    const res = await standIn.client.http.post(
      'account/api/Auth/confirm-email-request',
      { email: pasted, id: demoAccount.oid },
      bearer(token),
    );
    expect(res.status).toBe(400);
    // The clock still runs from before the direct check, so this limit covers that check, the
    // sign-in and the request together.
    expect(performance.now() - started).toBeLessThan(1000);
  });

  // The last row has one @ and a dotted domain but is too long: 64 + 1 + 186 + 4 = 255 characters.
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
      async () => post(paths.register, { email: demoAccount.email }, await withCaptcha()),
    ],
    ['a sign-up of no address', async () => post(paths.register, {}, await withCaptcha())],
    ['a wrong code', () => post(paths.confirm, { ...fresh, otpCode: '000000' })],
    [
      'a stale reset token',
      () => post(paths.resetPin, { ...fresh, resetPinToken: 'rp_x', pin: '135790' }),
    ],
  ])('%s', async (_name, request) => {
    const res = await request();
    expect(res.status).toBeGreaterThanOrEqual(400);
    // A bare key such as wrong_confirmation_code passes only if the language tables hold it, since
    // the sentence pattern wants a capital, no underscore and a closing mark.
    expect(readable(res.data.error)).toBe(true);
    // The same text is sent under two names, and both must stay equal for clients that read
    // either.
    expect(res.data.ErrorMessage).toBe(res.data.error);
  });

  // These routes put their text in message instead of error, hence a table of their own.
  test.each([
    ['a sign-in without a PIN', () => post(paths.signIn, { email: demoAccount.email })],
    [
      "another account's profile",
      async () => {
        const { token } = await standIn.client.signIn();
        return standIn.client.http.get('account/api/Users/profile/1002', bearer(token));
      },
    ],
  ])('%s', async (_name, request) => {
    const res = await request();
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(readable(res.data.message)).toBe(true);
  });
});
