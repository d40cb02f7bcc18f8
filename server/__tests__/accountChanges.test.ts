/**
 * @jest-environment node
 */
import { Agent } from 'node:http';

import axios from 'axios';

import { bearer, demoAccount, seededEmails } from '../../src/testing/standInClient';
import { serverForSuite } from '../../src/testing/serverForSuite';
import { accounts } from '../features/account/store';

/**
 * The suite talks to this server over HTTP and also reads its store in the same process. The tests
 * need fresh accounts each time: one case of the table sets the demo PIN to 135790, and a later
 * case expects a sign-in with 135790 to fail.
 */
const standIn = serverForSuite();

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));
/**
 * Refusals have to resolve rather than reject here, since the tests read 400, 429 and 500 from the
 * returned answer.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  standIn.client.http.post(path, body, { headers });
const as = (token: string) => bearer(token).headers;
/**
 * Asks for a new token at each call, so a test that wants to send one token twice has to keep the
 * returned headers.
 */
const withCaptcha = async () => ({ 'X-Captcha-Token': await standIn.client.captchaToken() });
const account = (id: string) => accounts.get(standIn.server.ctx, id);

/**
 * The same seeded account under two names: the store finds it by the first, while the body of an
 * e-mail change carries the second.
 */
const OTHER_ID = '1002';
const OTHER_OID = 'oid-other-0001';
/**
 * The code for changes of a signed-in account. Sign-up and the forgotten PIN go through other
 * paths, which take the six-digit 123456 instead.
 */
const code = '1234';

/**
 * Each change of an account: the request that sends its four-digit code, the confirmation with
 * the code, and what the account holds once it went through.
 */
const changes = [
  {
    kind: 'PIN (by e-mail)',
    request: {
      path: 'account/api/Auth/change-pin-request-by-email',
      body: { currentPin: '123456' },
    },
    confirm: {
      path: 'account/api/Auth/change-pin-by-email',
      body: { currentPin: '123456', newPin: '135790', ConfirmPin: '135790', otpCode: code },
    },
    // A PIN is proved by signing in with the new one rather than by reading the store. This
    // sign-in rejects when refused, so the rejection is turned into false.
    changed: () =>
      standIn.client.signIn(demoAccount.email, '135790').then(
        () => true,
        () => false,
      ),
  },
  {
    kind: 'PIN (by phone)',
    request: { path: 'account/api/Auth/change-pin-request', body: { currentPin: '123456' } },
    confirm: {
      path: 'account/api/Auth/change-pin',
      body: {
        currentPin: '123456',
        newPin: '135790',
        ConfirmPin: '135790',
        otpCode: code,
        phoneNumber: demoAccount.phoneNumber,
        countryCode: `+${demoAccount.phoneCallingCode}`,
      },
    },
    changed: () =>
      standIn.client.signIn(demoAccount.email, '135790').then(
        () => true,
        () => false,
      ),
  },
  {
    kind: 'e-mail address',
    request: {
      path: 'account/api/Auth/confirm-email-request',
      body: { email: 'aisha.new@tendora.example', id: demoAccount.oid },
    },
    confirm: {
      path: 'account/api/Auth/confirm-email',
      body: { email: 'aisha.new@tendora.example', id: demoAccount.oid, otpCode: code },
    },
    changed: async () => account(demoAccount.id)?.email === 'aisha.new@tendora.example',
  },
  {
    kind: 'mobile number',
    request: {
      path: 'account/api/Auth/change-phone-number-request',
      body: { phoneNumber: '198765432', countryCode: '+60', code: 'MY' },
    },
    confirm: {
      path: 'account/api/Auth/change-phone-number',
      body: { phoneNumber: '198765432', countryCode: '+60', code: 'MY', otpCode: code },
    },
    // The store holds the number without its calling code, so the +60 sent beside it is not part
    // of the comparison.
    changed: async () => account(demoAccount.id)?.phoneNumber === '198765432',
  },
];

// Three tests run for each of the four changes, twelve in all, so a new row has to satisfy the
// wait, the expiry and the single use alike.
describe.each(changes)('the code of a change of $kind', ({ request, confirm, changed }) => {
  let token = '';
  beforeEach(async () => {
    token = (await standIn.client.signIn()).token;
  });

  test('is not sent again before the announced wait; after it, it is', async () => {
    await standIn.client.timings({ resendWaitSeconds: 0.3 });
    const first = await post(request.path, request.body, as(token));
    expect(first.status).toBe(200);
    expect(first.data.otpRemainingTimeSec).toBe(0.3);
    // The four resends go out together so that they all arrive within the 0.3 s wait. The first
    // answer gives the wait as it was set, 0.3, but a refusal gives a whole second, 1, in both the
    // field and the text.
    const resends = await Promise.all(
      [1, 2, 3, 4].map(() => post(request.path, request.body, as(token))),
    );
    for (const early of resends) {
      expect(early.status).toBe(429);
      expect(early.data).toMatchObject({ otpRemainingTimeSec: 1, success: false });
      expect(early.data.error).toBe('Please wait 1 seconds before asking for a new code.');
    }
    // Counted from after the refusals came back, so at least 350 ms have passed since the first
    // code, against a wait of 300 ms.
    await sleep(350);
    expect((await post(request.path, request.body, as(token))).status).toBe(200);
  });

  test('expires: the right code after its lifetime changes nothing', async () => {
    await standIn.client.timings({ codeLifetimeSeconds: 0.2 });
    expect((await post(request.path, request.body, as(token))).status).toBe(200);
    await sleep(300);
    const late = await post(confirm.path, confirm.body, as(token));
    expect(late.data).toMatchObject({ success: false, error: 'code_has_expired' });
    // The error text alone would not show that the account was left as it was, so the new value is
    // looked for as well.
    expect(await changed()).toBe(false);
  });

  test('serves once: within its lifetime it goes through, and cannot be used again', async () => {
    expect((await post(request.path, request.body, as(token))).status).toBe(200);
    const done = await post(confirm.path, confirm.body, as(token));
    expect(done.data).toMatchObject({ success: true });
    expect(await changed()).toBe(true);
    // A confirmation may answer with a new token; where it does, the second try has to use that
    // one, or it could fail for its session and not for its used code.
    const next = done.data.token ?? token;
    // After a PIN change the current PIN is 135790. Sending the old one would get the request
    // refused for a wrong PIN and prove nothing about the code.
    const again = await post(confirm.path, { ...confirm.body, currentPin: '135790' }, as(next));
    expect(again.data.success).toBe(false);
  });
});

describe('an address is checked again when its change is confirmed', () => {
  test.each([
    [
      'an e-mail address',
      changes[2],
      { email: 'aisha.new@tendora.example', id: OTHER_OID },
      'This email address already exists',
    ],
    ['a mobile number', changes[3], undefined, 'This phone number already registered'],
  ])(
    'of %s two accounts asked for: the second confirmation is refused',
    async (_l, change, theirs, text) => {
      const mine = (await standIn.client.signIn()).token;
      const other = (await standIn.client.signIn(seededEmails.other)).token;
      // An e-mail change names its account in the body, so the other user needs a body with their
      // own id. The body of a mobile change names no account, and the same one serves both users.
      const otherRequest = theirs ?? change.request.body;
      const otherConfirm = { ...change.confirm.body, ...(theirs ?? {}) };
      expect((await post(change.request.path, change.request.body, as(mine))).status).toBe(200);
      // Both requests succeed because asking for an address does not reserve it. The clash can
      // therefore show only at the confirmations, where the first one wins.
      expect((await post(change.request.path, otherRequest, as(other))).status).toBe(200);
      expect((await post(change.confirm.path, change.confirm.body, as(mine))).data.success).toBe(
        true,
      );

      const second = await post(change.confirm.path, otherConfirm, as(other));
      expect(second.status).toBe(400);
      expect(second.data).toMatchObject({ success: false, error: text });
      const { email, phoneNumber } = account(OTHER_ID)!;
      // Both fields are compared in both cases, so a refused confirmation that still wrote either
      // of them would be caught.
      expect([email, phoneNumber]).toEqual([seededEmails.other, '8123456789']);
    },
  );

  const signUp = { email: 'aisha.new@tendora.example' };
  const registration = {
    register: 'account/api/Registration/by-email/v3',
    confirm: 'account/api/Registration/confirm-email/v3',
    resetPin: 'account/api/Registration/reset-pin-by-email/v3',
  };
  /** The demo user takes the address of the sign-up by a change of e-mail address. */
  async function addressTakenMeanwhile() {
    // The address is the one in signUp, which is what makes the two collide. The answer to the
    // request is not checked, as a failure there would show in the confirmation below.
    const token = (await standIn.client.signIn()).token;
    await post(changes[2].request.path, changes[2].request.body, as(token));
    expect(
      (await post(changes[2].confirm.path, changes[2].confirm.body, as(token))).data,
    ).toMatchObject({
      success: true,
    });
  }

  test.each([
    [
      'its code',
      async () => {
        await addressTakenMeanwhile();
        return post(registration.confirm, { ...signUp, otpCode: '123456' });
      },
    ],
    [
      'its new PIN',
      async () => {
        // Here the code is accepted while the address is still free, so the reset token is valid
        // and the refusal has to come from the last step. In the case above, the address is gone
        // before the code is entered.
        const checked = await post(registration.confirm, { ...signUp, otpCode: '123456' });
        await addressTakenMeanwhile();
        return post(registration.resetPin, {
          ...signUp,
          resetPinToken: checked.data.resetPinToken,
          pin: '135790',
        });
      },
    ],
  ])('a sign-up whose address was taken before %s is refused as registered', async (_l, finish) => {
    expect((await post(registration.register, signUp, await withCaptcha())).status).toBe(200);
    const refused = await finish();
    expect(refused.status).toBe(400);
    expect(refused.data.error).toBe('this_email_already_exists');
    // The one account left with this address is the demo user's; a second would mean that the
    // refused sign-up had still created its own.
    expect(
      [...accounts.all(standIn.server.ctx).values()].filter((a) => a.email === signUp.email),
    ).toHaveLength(1);
  });
});

describe('the forgotten-PIN reset token', () => {
  const channel = { email: seededEmails.other };
  const paths = {
    sendCode: 'account/api/Registration/send-otp-by-email/v3',
    confirm: 'account/api/Registration/confirm-email/v3',
    resetPin: 'account/api/Registration/reset-pin-by-email/v3',
  };
  // Goes through both steps, sending the code and trading it for the token, so each call yields a
  // token of its own.
  async function resetToken() {
    expect((await post(paths.sendCode, channel, await withCaptcha())).data.isExists).toBe(true);
    return (await post(paths.confirm, { ...channel, otpCode: '123456' })).data.resetPinToken;
  }
  const reset = (resetPinToken: string, pin: string) =>
    post(paths.resetPin, { ...channel, resetPinToken, pin });

  test('serves once', async () => {
    const token = await resetToken();
    expect((await reset(token, '135790')).data.success).toBe(true);
    const again = await reset(token, '246802');
    expect(again.status).toBe(500);
    // The second reset asked for 246802. That 135790 still signs in shows the first reset held and
    // the second changed nothing.
    await expect(standIn.client.signIn(seededEmails.other, '135790')).resolves.toBeTruthy();
  });

  test("holds no longer than its code: after the code's lifetime it changes nothing", async () => {
    // Set before the code is sent, so that the code and its token are made under the short
    // lifetime.
    await standIn.client.timings({ codeLifetimeSeconds: 0.3 });
    const token = await resetToken();
    await sleep(350);
    expect((await reset(token, '135790')).status).toBe(500);
    await expect(standIn.client.signIn(seededEmails.other, demoAccount.pin)).resolves.toBeTruthy();
  });
});

describe('a captcha token', () => {
  const register = (email: string, headers: Record<string, string>) =>
    post('account/api/Registration/by-email/v3', { email }, headers);

  test('starts one sign-up: the same token again is refused', async () => {
    const token = await withCaptcha();
    expect((await register('first@tendora.example', token)).status).toBe(200);
    // Each replay uses a new address, so a refusal can only concern the token and not an address
    // already signed up.
    const replays = await Promise.all(
      ['second', 'third'].map((name) => register(`${name}@tendora.example`, token)),
    );
    for (const replay of replays) {
      expect(replay.status).toBe(400);
      expect(replay.data.error).toBe('The security check could not be verified. Please try again.');
    }
  });

  test('is good for a short time only', async () => {
    await standIn.client.timings({ captchaTokenSeconds: 0.2 });
    const token = await withCaptcha();
    await sleep(300);
    expect((await register('late@tendora.example', token)).status).toBe(400);
  });
});

describe('wrong PINs lock what they were typed into, and no more', () => {
  // Unlike the client's own signIn, this returns the raw answer, so a refused sign-in can be read
  // by its status. The last parameter lets a test sign in as another client.
  const signIn = (email: string, pin: string, client = standIn.client.http) =>
    client.post('account/api/Auth/sign-in', { email, password: pin, deviceId: 'd' });
  // The request that starts a PIN change checks the current PIN first, which makes it a way to try
  // PINs inside a session.
  const pinCheck = (token: string, currentPin: string) =>
    post('account/api/Auth/change-pin-request-by-email', { currentPin }, as(token));

  test("a stranger's wrong sign-ins leave the owner's signed-in PIN checks open", async () => {
    // The session has to be opened before the wrong tries, because afterwards even the right PIN
    // is answered with 429.
    const { token } = await standIn.client.signIn();
    for (let i = 0; i < 6; i += 1) await signIn(demoAccount.email, '000000');
    expect((await signIn(demoAccount.email, demoAccount.pin)).status).toBe(429);
    expect((await pinCheck(token, demoAccount.pin)).status).toBe(200);
  });

  test("a session's own wrong PINs lock its checks, not the sign-in", async () => {
    const { token } = await standIn.client.signIn();
    // The five wrong tries are still answered 400; the lock shows at the sixth, although that one
    // carries the right PIN.
    for (let i = 0; i < 5; i += 1) expect((await pinCheck(token, '000000')).status).toBe(400);
    expect((await pinCheck(token, demoAccount.pin)).status).toBe(429);
    expect((await signIn(demoAccount.email, demoAccount.pin)).status).toBe(200);
  });

  test('the lock of an address starts short and doubles with each lock in a row', async () => {
    await standIn.client.timings({ firstLockSeconds: 0.2, lockSeconds: 5 });
    // Locks the address with five wrong PINs, then tries again every 25 ms until the answer is no
    // longer 429. The clock starts after the fifth answer, so the result can fall a little short
    // of the real lock.
    const lockedFor = async () => {
      for (let i = 0; i < 5; i += 1) await signIn(demoAccount.email, '000000');
      const started = Date.now();
      while ((await signIn(demoAccount.email, '000000')).status === 429) await sleep(25);
      return Date.now() - started;
    };
    const first = await lockedFor();
    // The try that found it open was a wrong one: four more lock it again.
    for (let i = 0; i < 3; i += 1) await signIn(demoAccount.email, '000000');
    // The try that ended the first wait and the three above make four, so the first of the five in
    // here sets the lock. The other four run before the clock starts, which is why 350 ms is
    // enough for a lock of 400.
    const second = await lockedFor();
    expect(first).toBeGreaterThanOrEqual(150);
    // Stays below the doubled lock of 400 ms, so a first lock that was already doubled would fail.
    expect(first).toBeLessThan(400);
    expect(second).toBeGreaterThanOrEqual(350);
  });

  test('one PIN tried on many addresses meets the limit of its client, which others do not share', async () => {
    const answers = [];
    // Each address gets a single wrong PIN, far from the five that lock an address, so the 429 on
    // the 21st try can only come from the client's limit of 20.
    for (let i = 0; i < 21; i += 1)
      answers.push(await signIn(`person${i}@tendora.example`, '123456'));
    expect(answers.slice(0, 20).map((a) => a.status)).toEqual(Array(20).fill(400));
    const slowed = answers[20];
    expect(slowed.status).toBe(429);
    expect(Number(slowed.headers['retry-after'])).toBeGreaterThan(800);
    expect(slowed.data.message).toMatch(
      /^Too many wrong sign-ins\. Please try again in \d+ seconds\.$/,
    );
    // Right ones too: the answer tells nothing while the client waits.
    expect((await signIn(demoAccount.email, demoAccount.pin)).status).toBe(429);

    const elsewhere = axios.create({
      baseURL: standIn.client.baseUrl,
      validateStatus: () => true,
      httpAgent: new Agent({ localAddress: '127.0.0.2' }),
    });
    expect((await signIn(demoAccount.email, demoAccount.pin, elsewhere)).status).toBe(200);
  });

  test("a client's own right sign-ins never count towards its limit", async () => {
    for (let i = 0; i < 30; i += 1) await standIn.client.signIn();
    // Nineteen wrong tries stay one below the limit of 20. Had the 30 right sign-ins counted too,
    // the last one would be answered with 429.
    for (let i = 0; i < 19; i += 1) await signIn(`person${i}@tendora.example`, '123456');
    expect((await signIn(demoAccount.email, demoAccount.pin)).status).toBe(200);
  });
});
