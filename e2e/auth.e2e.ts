import type { Browser, Page } from 'playwright-core';

import { apiUrl, launch, openApp, screenshot, standIn } from './browser';
import { fillProfile } from './profileForm';

/**
 * The environment can replace both values. The PIN must differ from 654321, which the first test
 * types as the wrong one, and must also fit the unfinished account, which signs in with it below.
 */
const demo = {
  email: process.env.TENDORA_DEMO_EMAIL ?? 'demo@tendora.example',
  pin: process.env.TENDORA_DEMO_PIN ?? '123456',
};
const secure = (key: string) => `tendora.secure.${key}`;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());
// The twenty wrong sign-ins below come from the same machine as the later tests, which must be
// able to sign in again.
beforeEach(() => standIn.reset());

const screenOf = async (page: Page, route: string) => {
  const screen = page.getByTestId(`screen-${route}`);
  await screen.waitFor({ timeout: 15000 });
  return screen;
};

/**
 * `fill` replaces what the field holds, so a second call corrects a wrong PIN instead of adding
 * digits to it.
 */
async function typePin(page: Page, pin: string) {
  await page.getByTestId('login-pin').fill(pin);
}

test('from a fresh start through welcome and login, the demo user signs in by e-mail', async () => {
  const page = await openApp(browser);
  await screenOf(page, 'HALVERN_WELCOME_SCREEN');
  // The screen can be up before the country code is stored, so the test waits for the key itself.
  await page.waitForFunction(() => localStorage.getItem('@loginCountryCode') !== null);
  await screenshot(page, 'auth-welcome');
  await page.getByTestId('welcome-check').click();
  await page.getByTestId('signup-login-link').waitFor();
  expect(await page.evaluate(() => localStorage.getItem('@AlreadyLaunched'))).toBe('true');

  // Once past the welcome screen, a new start opens the login screen.
  await page.reload();
  await screenOf(page, 'HALVERN_LOGIN_SCREEN');
  await page.getByTestId('login-email').waitFor();
  await screenshot(page, 'auth-login-email');

  // One press on the empty form must bring up both messages, not just the first.
  await page.getByTestId('login-check').click();
  await page.getByText('Please enter your email address').waitFor();
  await page.getByText('Please enter your PIN number').waitFor();
  await screenshot(page, 'auth-login-required');

  await page.getByTestId('login-email').fill(demo.email);
  await typePin(page, '654321');
  // The round buttons take one press in two seconds.
  await page.waitForTimeout(2100);
  await page.getByTestId('login-check').click();
  // Only the PIN is wrong, yet both fields are marked: the refusal does not tell which of the two
  // failed.
  await page.getByText('Invalid PIN number').waitFor();
  await page.getByText('Invalid email address').waitFor();
  await screenshot(page, 'auth-login-refused');

  await page.waitForTimeout(2100);
  // The e-mail address is still in the form after the refusal, so only the PIN is typed again.
  await typePin(page, demo.pin);
  await page.getByTestId('login-check').click();
  await page.getByTestId('screen-HALVERN_MAIN_SCREEN').waitFor({ timeout: 15000 });
  await screenshot(page, 'auth-main');
  const stored = await page.evaluate(() => ({
    email: localStorage.getItem('@loginEmail'),
    byEmail: localStorage.getItem('@loginByEmail'),
  }));
  expect(stored).toEqual({ email: demo.email, byEmail: 'true' });
});

test('a client that tried one PIN on many addresses waits: even the right PIN is refused', async () => {
  // Twenty wrong sign-ins from this machine, each to another address, as a sprayer sends them.
  for (let i = 0; i < 20; i += 1) {
    // Sent one after another, to `person0` up to `person19`; the answers are not looked at here.
    await fetch(`${apiUrl}account/api/Auth/sign-in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: `person${i}@tendora.example`, password: '123456' }),
    });
  }
  const page = await openApp(browser, { '@AlreadyLaunched': 'true' });
  await screenOf(page, 'HALVERN_LOGIN_SCREEN');
  await page.getByTestId('login-email').fill(demo.email);
  await typePin(page, demo.pin);
  await page.getByTestId('login-check').click();
  await page.getByText('Invalid PIN number').waitFor();
  await screenshot(page, 'auth-login-client-waits');
  // Exactly one 429 means that none of the twenty was turned away for waiting, only the app's
  // sign-in after them. The app shows it with the same words as a wrong PIN.
  expect((await standIn.answers())['POST /account/api/Auth/sign-in 429']).toBe(1);
  // `count()` does not wait; it means something here because the refusal is already on screen.
  expect(await page.getByTestId('screen-HALVERN_MAIN_SCREEN').count()).toBe(0);
});

test('the phone form opens at the stored country with the stored number', async () => {
  // The country is stored as JSON, its calling code in a list without the plus sign: `['60']`
  // shows as `+60`. The number is stored without that code.
  const page = await openApp(browser, {
    '@AlreadyLaunched': 'true',
    '@loginPhoneNumber': '123456789',
    '@loginCountryCode': JSON.stringify({ callingCode: ['60'], cca2: 'MY' }),
  });
  await screenOf(page, 'HALVERN_LOGIN_SCREEN');
  await page.getByTestId('login-toggle').click();
  await page.getByText('+60').waitFor();
  expect(await page.getByPlaceholder('Type here').inputValue()).toBe('123456789');
  await screenshot(page, 'auth-login-phone');
  await typePin(page, demo.pin);
  await page.getByTestId('login-check').click();
  await page.getByTestId('screen-HALVERN_MAIN_SCREEN').waitFor({ timeout: 15000 });
});

test('the unfinished account completes its profile and reaches the main screen', async () => {
  // Signs in directly, without the login screen, to get a session for storage.
  const res = await fetch(`${apiUrl}account/api/Auth/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'new@tendora.example', password: demo.pin, deviceId: 'e2e' }),
  });
  const session = (await res.json()) as { id: string; token: string; refreshToken: string };
  // The user's id goes under its plain key, the two tokens under their secure keys.
  const page = await openApp(browser, {
    '@AlreadyLaunched': 'true',
    '@idUser': session.id,
    [secure('@token')]: session.token,
    [secure('@refreshToken')]: session.refreshToken,
  });
  await screenOf(page, 'HALVERN_PROFILE_SET_UP_SCREEN');
  await screenshot(page, 'auth-profile-empty');
  await page.getByTestId('form-submit').click();
  await page.getByText('Please enter your name').waitFor();
  await screenshot(page, 'auth-profile-required');

  // Only the PUT for this user fails, and only once: reading the profile still works, and the
  // second submit goes through.
  await standIn.fault({
    path: `/account/api/Users/${session.id}`,
    method: 'PUT',
    status: 503,
    times: 1,
  });
  await fillProfile(page);
  await page.waitForTimeout(2100);
  await page.getByTestId('form-submit').click();
  await page
    .getByText('Sorry, our service is not available at the moment, please try again in a while.')
    .waitFor();
  // The failed save must leave the form filled, since the second submit sends it without typing
  // anything again.
  expect(await page.getByTestId('profile-name').inputValue()).toBe('Nadia Rahman');
  await screenshot(page, 'auth-profile-failed');

  await page.waitForTimeout(2100);
  await page.getByTestId('form-submit').click();
  await page.getByTestId('screen-HALVERN_MAIN_SCREEN').waitFor({ timeout: 15000 });
  expect(await page.evaluate(() => localStorage.getItem('@isProfileCompleted'))).toBe('COMPLETED');
});
