import type { Browser, Page } from 'playwright-core';

import { apiUrl, launch, openApp, screenshot, shownText, standIn } from './browser';
import { fillProfile } from './profileForm';

const demo = {
  email: process.env.TENDORA_DEMO_EMAIL ?? 'demo@tendora.example',
  pin: process.env.TENDORA_DEMO_PIN ?? '123456',
};
/**
 * The code typed wherever the right one is needed. It must differ from `000000`, which
 * `enterCodeAndPin` types as the wrong one.
 */
const code = process.env.TENDORA_OTP_CODE ?? '123456';
const secure = (key: string) => `tendora.secure.${key}`;
const generalError =
  'Sorry, we cannot process your request due to a technical issue. Please try submitting again. If the issue keeps happening, contact us.';
const codeExpired = 'This code has expired. Please request a new one';
// The app's buttons ignore a second tap within two seconds.
const tapPause = (page: Page) => page.waitForTimeout(2100);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());
beforeEach(() => standIn.reset());

/** Waits until the screen on top is the one of `route`. */
async function waitForRoute(page: Page, route: string) {
  // The text is evaluated again and again until it gives true, and a missing or unready hook
  // counts as false, not as an error. The `undefined` after it fills the argument slot; without it
  // the options would be taken for the argument and the timeout lost.
  await page.waitForFunction(
    `(() => {
      const nav = globalThis.__tendoraNavigation;
      return !!nav && nav.isReady() && nav.getCurrentRoute()?.name === ${JSON.stringify(route)};
    })()`,
    undefined,
    { timeout: 15000 },
  );
}

/** Opens the app past its first launch, then goes straight to `route`. */
async function openAt(route: string, params?: Record<string, unknown>): Promise<Page> {
  // The stored flag makes the app start at the login screen instead of the welcome screen.
  const page = await openApp(browser, { '@AlreadyLaunched': 'true' });
  // The navigation call below runs once and does not poll, so the navigator has to be ready by
  // then; waiting for the login route ensures that. When `params` is left out, the text reads
  // `null ?? undefined`, so `navigate` receives undefined rather than null.
  await waitForRoute(page, 'HALVERN_LOGIN_SCREEN');
  // Source text: a function would be rewritten by the test transform into code that calls
  // helpers the page does not have.
  await page.evaluate(`(() => {
    const nav = globalThis.__tendoraNavigation;
    if (!nav) throw new Error('no navigation hook in this build');
    nav.navigate(${JSON.stringify(route)}, ${JSON.stringify(params ?? null)} ?? undefined);
  })()`);
  return page;
}

/**
 * Asks the back end directly whether a PIN works, without touching the page or its stored tokens.
 * A refusal comes back as a status, since `fetch` rejects only when the request itself fails.
 */
async function signIn(email: string, pin: string) {
  const res = await fetch(`${apiUrl}account/api/Auth/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: pin, deviceId: 'e2e' }),
  });
  return res.status;
}

/**
 * Shared by sign-up and forgotten PIN, from the code screen onwards: each step is first failed on
 * purpose, then passed. It returns right after the last press, so the caller must wait for what
 * follows. `pin` must not be `999999`, or the mismatch step would find two equal PINs.
 */
async function enterCodeAndPin(page: Page, pin: string, shot: string) {
  await page.getByText('Enter authentication code').waitFor({ timeout: 15000 });
  // Accepts a countdown that has just begun: `01:00`, or by substring anything from `00:59` to
  // `00:50`, so a slow first look does not fail. `first()` keeps the locator to one element should
  // both alternatives match.
  await page
    .getByText('Request new code in 01:00')
    .or(page.getByText('Request new code in 00:5'))
    .first()
    .waitFor();
  await screenshot(page, `${shot}-code`);
  await page.getByTestId('otp-input').fill('000000');
  await page.getByTestId('otp-submit').click();
  await page.getByText('Incorrect code. Please check and try again').waitFor();
  await screenshot(page, `${shot}-code-wrong`);
  // The same button was pressed a moment ago, so without the pause the press with the right code
  // would be ignored.
  await tapPause(page);
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('otp-submit').click();
  await page.getByText('Set 6-digit PIN').waitFor();
  await page.getByTestId('newPin-input').fill(pin);
  // A well-formed PIN of six digits that differs from the first field, so the complaint is about
  // the mismatch and not the format.
  await page.getByTestId('confirmPin-input').fill('999999');
  await page.getByTestId('pin-submit').click();
  await page.getByText('Confirmation PIN doesn’t match').waitFor();
  await screenshot(page, `${shot}-pin-mismatch`);
  await tapPause(page);
  // The first field still holds `pin`; only the confirmation has to be replaced.
  await page.getByTestId('confirmPin-input').fill(pin);
  await page.getByTestId('pin-submit').click();
}

test('a sign-up by e-mail passes the captcha, the code and the PIN and reaches the profile set-up', async () => {
  const page = await openAt('HALVERN_REGISTRATION_SCREEN');
  await page.getByText('Join Tendora').waitFor();
  await screenshot(page, 'signup-start');
  await page.getByTestId('email-submit').click();
  await page.getByText('Please enter your email address').waitFor();
  await screenshot(page, 'signup-empty');

  await tapPause(page);
  await page.getByTestId('email-input').fill('fresh@tendora.example');
  await page.getByTestId('email-submit').click();
  await page.getByText('Is the email address you entered correct?').waitFor();
  await screenshot(page, 'signup-modal');
  await page.getByTestId('signup-modal-confirm').click();

  await enterCodeAndPin(page, '135790', 'signup');
  await waitForRoute(page, 'HALVERN_PROFILE_SET_UP_SCREEN');
  const keys = [secure('@token'), secure('@refreshToken'), '@idUser'];
  // `getItem` gives null for a key that was not written, which the check below refuses along with
  // an empty string.
  const stored = (await page.evaluate(
    `${JSON.stringify(keys)}.map((k) => localStorage.getItem(k))`,
  )) as (string | null)[];
  expect(stored.every((value) => typeof value === 'string' && value !== '')).toBe(true);
  const hits = await standIn.hits();
  // Exact counts: the wrong code and the mismatched PIN before this must not have caused a second
  // registration or captcha request.
  expect(hits['POST /captcha/token']).toBe(1);
  expect(hits['POST /account/api/Registration/by-email/v3']).toBe(1);

  // The profile is saved, but the settings record will not load: the user is told, and the
  // login screen offers the new address; the login then finishes the start-up.
  await standIn.fault({ path: '/api/V3/userSetting/SignIn', status: 500, times: 4 });
  await fillProfile(page);
  await page.getByTestId('form-submit').click();
  await page.getByTestId('alert-dialog').waitFor({ timeout: 15000 });
  expect(await page.getByTestId('alert-title').textContent()).toBe(
    'Error 500 - Unable to Get Settings',
  );
  await screenshot(page, 'signup-profile-settings-failed');
  await page.getByTestId('alert-cancel').click();
  await waitForRoute(page, 'HALVERN_LOGIN_SCREEN');
  // Nothing was typed on this screen yet, so the address can only have been carried over from the
  // sign-up. That is why just the PIN is filled in next.
  await expect(page.getByTestId('login-email').inputValue()).resolves.toBe('fresh@tendora.example');
  await screenshot(page, 'signup-profile-then-login');
  await page.getByTestId('login-pin').fill('135790');
  await page.getByTestId('login-check').click();
  await page.getByTestId('screen-HALVERN_MAIN_SCREEN').waitFor({ timeout: 15000 });
});

/** Types an address on the sign-up screen and confirms it in the modal. */
async function startSignUp(page: Page, email: string) {
  // Expects the sign-up screen to be open. It stops after the confirming press, because callers
  // expect different results: the code screen, a server error or a captcha error.
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('email-submit').click();
  await page.getByTestId('signup-modal-confirm').click();
}

/**
 * Sends a code to the address as another device would, past the app; as a person there would,
 * it asks again while the back end says that the last code is too recent.
 */
async function codeFromElsewhere(email: string) {
  // The loop has no condition of its own: a 200 returns, a 429 is tried again after 250 ms until
  // ten seconds have passed, and another status throws at once. With a resend wait of 4 seconds
  // that makes about 16 tries at most. Each try fetches its own captcha token.
  for (const until = Date.now() + 10000; ;) {
    const res = await standIn.http.post(
      'account/api/Registration/send-otp-by-email/v3',
      { email },
      { headers: { 'X-Captcha-Token': await standIn.captchaToken() } },
    );
    if (res.status === 200) return;
    if (res.status !== 429 || Date.now() > until) throw new Error(`send-code: ${res.status}`);
    await new Promise((done) => setTimeout(done, 250));
  }
}

/** Waits until the stand-in has seen `count` send-code requests. */
async function resendsReach(count: number) {
  const path = 'POST /account/api/Registration/send-otp-by-email/v3';
  for (const until = Date.now() + 10000; Date.now() < until;) {
    // The count is a total that also includes the requests of `codeFromElsewhere`, so a caller has
    // to add those in. A path not requested yet has no entry and counts as 0.
    if (((await standIn.hits())[path] ?? 0) >= count) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`fewer than ${count} send-code requests arrived`);
}

test('a 500 on sign-up shows the general text above the form; a new press goes through', async () => {
  // `times: 1` spends the fault on the first request, which is what lets the second press succeed.
  await standIn.fault({
    path: '/account/api/Registration/by-email/v3',
    method: 'POST',
    status: 500,
    times: 1,
  });
  const page = await openAt('HALVERN_REGISTRATION_SCREEN');
  await startSignUp(page, 'fresh@tendora.example');
  await page.getByTestId('response-error').getByText(generalError).waitFor();
  // `count()` looks once and does not wait, so it comes after the general text has shown. It makes
  // sure that a 500 is not reported as a wrong code.
  expect(await page.getByText('Wrong confirmation code').count()).toBe(0);
  await screenshot(page, 'signup-server-error');
  await tapPause(page);
  // After the server error the sign-up starts over from the form, through the modal again.
  await startSignUp(page, 'fresh@tendora.example');
  await page.getByText('Enter authentication code').waitFor({ timeout: 15000 });
});

test('a captcha that never answers ends with its error text, and a new try passes', async () => {
  // Holds the first token answer back for 15 seconds; the next token request is answered without
  // the delay.
  await standIn.fault({ path: '/captcha/token', method: 'POST', delayMs: 15000, times: 1 });
  const page = await openAt('HALVERN_REGISTRATION_SCREEN');
  await startSignUp(page, 'fresh@tendora.example');
  await page.getByText('Recaptcha error!').waitFor({ timeout: 15000 });
  await screenshot(page, 'signup-captcha-timeout');
  await tapPause(page);
  // The modal is still open after the captcha error, so it is confirmed directly instead of going
  // through `startSignUp` again.
  await page.getByTestId('signup-modal-confirm').click();
  await page.getByText('Enter authentication code').waitFor({ timeout: 15000 });
});

test('an expired code, an early new code and a stale code each read as the back end says', async () => {
  const email = 'fresh@tendora.example';
  // Set before the sign-up, because the code sent during it has to carry the short lifetime.
  await standIn.timings({ codeLifetimeSeconds: 1, resendWaitSeconds: 2 });
  const page = await openAt('HALVERN_REGISTRATION_SCREEN');
  await startSignUp(page, email);
  // `exact` matters: as a substring the text would also match the running countdown, `Request new
  // code in …`. The plain label appears once the 2-second wait is over, and by then the code with
  // its 1-second life has expired.
  await page.getByText('Request new code', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('otp-submit').click();
  await page.getByText(codeExpired).waitFor();
  await screenshot(page, 'code-expired');

  // Another device asked for a code just now: this one's new code comes too early.
  await standIn.timings({ codeLifetimeSeconds: 600, resendWaitSeconds: 4 });
  await codeFromElsewhere(email);
  await page.getByTestId('otp-resend').click();
  // The expired text and the plain label were already on the page before the press. Without first
  // waiting for the request, the two checks below could pass before the app had reacted at all.
  await resendsReach(2);
  await page.getByText(codeExpired).waitFor();
  await page.getByText('Request new code', { exact: true }).waitFor();
  await screenshot(page, 'code-early-resend');

  await tapPause(page);
  // The field still holds `code` from the first attempt. The same digits pass now because the code
  // sent from elsewhere lives for 600 seconds.
  await page.getByTestId('otp-submit').click();
  await page.getByText('Set 6-digit PIN').waitFor();
  // A newer code replaces the one just checked: the PIN step is refused as a wrong code.
  await codeFromElsewhere(email);
  // The call above sits out the 4-second resend wait, so the newer code is in place before the PIN
  // is sent.
  await page.getByTestId('newPin-input').fill('135790');
  await page.getByTestId('confirmPin-input').fill('135790');
  await page.getByTestId('pin-submit').click();
  await page.getByTestId('response-error').getByText('Wrong confirmation code').waitFor();
  await screenshot(page, 'pin-stale-code');
});

test('a sign-up of a known address shows the server text and keeps the address', async () => {
  const page = await openAt('HALVERN_REGISTRATION_SCREEN');
  await page.getByTestId('email-input').fill(demo.email);
  await page.getByTestId('email-submit').click();
  await page.getByTestId('signup-modal-confirm').click();
  // The refusal comes right after the modal is confirmed, before any code is asked for.
  await page.getByTestId('response-error').getByText('This email address already exists').waitFor();
  await screenshot(page, 'signup-known-address');
  await expect(page.getByTestId('email-input').inputValue()).resolves.toBe(demo.email);
});

test('a sign-up whose address another account took meanwhile is refused as registered at its PIN', async () => {
  const email = 'fresh@tendora.example';
  const page = await openAt('HALVERN_REGISTRATION_SCREEN');
  await startSignUp(page, email);
  // At this point the address is still free, so the code step passes; the clash must arise after
  // it.
  await page.getByTestId('otp-input').fill(code);
  await page.getByTestId('otp-submit').click();
  await page.getByText('Set 6-digit PIN').waitFor({ timeout: 15000 });

  // While the user chooses a PIN, the demo user changes the account's address to this one.
  const { token } = await standIn.signIn();
  // Both requests carry the demo user's token, so it is that account whose address changes.
  const auth = { headers: { Authorization: `Bearer ${token}` } };
  const change = { email, id: 'oid-demo-0001' };
  const asked = await standIn.http.post('account/api/Auth/confirm-email-request', change, auth);
  expect(asked.status).toBe(200);
  // The address moves only with this second request; the first merely asks for the change. Success
  // is read from the body here, not from the status.
  const changed = await standIn.http.post(
    'account/api/Auth/confirm-email',
    { ...change, otpCode: '1234' },
    auth,
  );
  expect(changed.data).toMatchObject({ success: true });

  await page.getByTestId('newPin-input').fill('135790');
  await page.getByTestId('confirmPin-input').fill('135790');
  await page.getByTestId('pin-submit').click();
  await page.getByTestId('response-error').getByText('This email address already exists').waitFor();
  await screenshot(page, 'signup-address-taken-meanwhile');
  // The address now belongs to the demo account, which has its own PIN. A 200 would mean that the
  // refused sign-up had still set the PIN chosen here.
  expect(await signIn(email, '135790')).not.toBe(200);
});

test('a forgotten PIN by e-mail sets a new PIN and returns to the login screen', async () => {
  // `isPhoneLogin` selects the e-mail form or the phone form of the same screen.
  const page = await openAt('HALVERN_FORGOT_SCREEN', { isPhoneLogin: false });
  await page.getByText('Enter your email address  to get the verification code.').waitFor();
  await screenshot(page, 'forgot-email');
  await page.getByTestId('email-input').fill(demo.email);
  await page.getByTestId('forgot-submit').click();

  await enterCodeAndPin(page, '246802', 'forgot');
  // Looked for before the route check, since the message might be gone by the time the login
  // screen has been confirmed.
  await shownText(page, 'Password has been changed').waitFor();
  await screenshot(page, 'forgot-pin-changed');
  await waitForRoute(page, 'HALVERN_LOGIN_SCREEN');
  expect(await signIn(demo.email, '246802')).toBe(200);
  // The old PIN must stop working; the check above alone would also pass if both were accepted.
  expect(await signIn(demo.email, demo.pin)).not.toBe(200);
});

test('a 500 on sending the code shows the general text above the form; a new press goes through', async () => {
  await standIn.fault({
    path: '/account/api/Registration/send-otp-by-email/v3',
    method: 'POST',
    status: 500,
    times: 1,
  });
  const page = await openAt('HALVERN_FORGOT_SCREEN', { isPhoneLogin: false });
  await page.getByTestId('email-input').fill(demo.email);
  await page.getByTestId('forgot-submit').click();
  await page.getByTestId('response-error').getByText(generalError).waitFor();
  expect(await page.getByText('Wrong confirmation code').count()).toBe(0);
  await screenshot(page, 'forgot-server-error');
  await tapPause(page);
  // The address stays in the field after the error and this form has no modal, so one press
  // repeats the request.
  await page.getByTestId('forgot-submit').click();
  await page.getByText('Enter authentication code').waitFor({ timeout: 15000 });
});

test('the forgotten-PIN phone form starts from the default country', async () => {
  const page = await openAt('HALVERN_FORGOT_SCREEN', { isPhoneLogin: true });
  await page.getByText('Enter your mobile number to get the verification code.').waitFor();
  // Pressed without picking a country or typing a number: the message waited for asks for the
  // number.
  await page.getByTestId('forgot-submit').click();
  await page.getByText('Please enter your mobile number').waitFor();
  await screenshot(page, 'forgot-phone');
});
