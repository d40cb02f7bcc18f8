import type { Browser, Page } from 'playwright-core';

import { launch, openApp, screenshot, standIn } from './browser';
import { fillProfile } from './profileForm';
import { demo, secure, signedInStorage, signInOnStandIn } from './session';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());
beforeEach(() => standIn.reset());

/**
 * Returns the screen's locator, so a caller can look for a text inside that screen rather than
 * anywhere on the page.
 */
async function screenOf(page: Page, route: string) {
  const screen = page.getByTestId(`screen-${route}`);
  await screen.waitFor({ timeout: 15000 });
  return screen;
}

test('a first launch reaches the welcome screen', async () => {
  const page = await openApp(browser);
  await screenOf(page, 'HALVERN_WELCOME_SCREEN');
  await screenshot(page, 'startup-welcome');
  expect(await page.title()).toBe('Tendora');
});

test('after the first launch the login screen opens, in the stored language', async () => {
  // The language is stored as JSON text, and the Malay wording checked below shows that the login
  // screen took it up.
  const page = await openApp(browser, {
    '@AlreadyLaunched': 'true',
    '@userSelectedLanguage': JSON.stringify({ id: 2, languageCode: 'ms', languageName: 'Malay' }),
  });
  const screen = await screenOf(page, 'HALVERN_LOGIN_SCREEN');
  await screen.getByText('Lupa nombor PIN?').waitFor();
  await screenshot(page, 'startup-login');
});

test('stored tokens with a completed profile reach the main screen and load the profile', async () => {
  const session = await signInOnStandIn(demo.email);
  // The completed-profile key decides between the main screen and the profile set-up; a later test
  // leaves it out and lands on the set-up.
  const page = await openApp(browser, {
    '@AlreadyLaunched': 'true',
    '@idUser': session.id,
    '@isProfileCompleted': 'COMPLETED',
    [secure('@token')]: session.token,
    [secure('@refreshToken')]: session.refreshToken,
  });
  await screenOf(page, 'HALVERN_MAIN_SCREEN');
  await screenshot(page, 'startup-main');
  // The start-up's own load, then the dashboard's dependents row, which reloads the links once
  // it is drawn.
  const signIns = async () => (await standIn.hits())['POST /api/V3/userSetting/SignIn'] ?? 0;
  // Polls for up to 50 × 100 ms, about five seconds. Running out of tries does not fail here; the
  // exact count below does that, and it also fails on a third request seen by then.
  for (let i = 0; i < 50 && (await signIns()) < 2; i += 1) await page.waitForTimeout(100);
  const hits = await standIn.hits();
  expect(hits['POST /api/V3/userSetting/SignIn']).toBe(2);
  // Only the start of the path is compared, so the part after `2/` may vary.
  expect(Object.keys(hits).some((k) => k.startsWith('GET /api/V3/version/checkVersion/2/'))).toBe(
    true,
  );
});

test("a returning user's start asks for each file and each list once", async () => {
  const page = await openApp(browser, signedInStorage(await signInOnStandIn(demo.email)));
  await screenOf(page, 'HALVERN_MAIN_SCREEN');
  // Lets the first start finish its requests, so that none of them is counted with the second.
  await page.waitForLoadState('networkidle');
  // The page again, with what the first session stored (written as the page goes away).
  const sent: string[] = [];
  // Attached after the first load, so it records the reload alone. The query is kept, so the same
  // path with other parameters is not a repeat.
  page.on('request', (request) => {
    const { pathname, search } = new URL(request.url());
    sent.push(`${request.method()} ${pathname}${search}`);
  });
  await page.reload();
  await screenOf(page, 'HALVERN_MAIN_SCREEN');
  await page.waitForLoadState('networkidle');
  // This check and the next prove that the recording worked; with an empty list the search for
  // repeats would pass for nothing.
  expect(sent).toContain('GET /api/V3/dbSync/getAllMedicine');
  expect(sent.some((r) => r.endsWith('.ttf'))).toBe(true);
  // Keeps the entries that have an earlier twin: from `a, b, a` the last `a` sits at index 2 while
  // its first index is 0, so the result is `[a]`. The set names a repeated request once.
  expect([...new Set(sent.filter((r, i) => sent.indexOf(r) !== i))]).toEqual([]);
});

test("a start past the welcome fetches the later screens' file beside the app's start", async () => {
  const page = await openApp(browser, { '@AlreadyLaunched': 'true' });
  await screenOf(page, 'HALVERN_LOGIN_SCREEN');
  // The page again, the order of its script requests and answers noted.
  const order: string[] = [];
  // Cuts a URL to the last part of its path, up to the first hyphen: a file `webApp-x1.js` becomes
  // `webApp`, whatever follows the hyphen.
  const file = (url: string) => new URL(url).pathname.split('/').pop()?.split('-')[0];
  page.on('request', (request) => order.push(`sent ${file(request.url())}`));
  page.on('requestfinished', (request) => order.push(`in ${file(request.url())}`));
  await page.reload();
  await screenOf(page, 'HALVERN_LOGIN_SCREEN');
  // Needed before the comparison: a file that was never requested would have index -1 and pass as
  // the earlier one.
  expect(order).toContain('in deferredScreens');
  expect(order.indexOf('sent deferredScreens')).toBeLessThan(order.indexOf('in webApp'));
});

test('the welcome fetches nothing of the later screens before it is left', async () => {
  const page = await openApp(browser);
  await screenOf(page, 'HALVERN_WELCOME_SCREEN');
  // Gives a late fetch of the deferred file time to show up before the list is read.
  await page.waitForLoadState('networkidle');
  const scripts = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  // Shows that script names do appear in this form, so the absence checked next means something.
  expect(scripts.some((name) => name.includes('/webApp-'))).toBe(true);
  expect(scripts.some((name) => name.includes('/deferredScreens-'))).toBe(false);
});

test('the splash shows while the profile loads, then gives way to the main screen', async () => {
  const session = await signInOnStandIn(demo.email);
  // Holds the settings answer for 2.5 seconds, which keeps the splash up long enough to be seen.
  await standIn.fault({ path: '/api/V3/userSetting/SignIn', delayMs: 2500, times: 1 });
  const page = await openApp(browser, {
    '@idUser': session.id,
    '@isProfileCompleted': 'COMPLETED',
    [secure('@token')]: session.token,
    [secure('@refreshToken')]: session.refreshToken,
  });
  await page.getByTestId('splash-loading').waitFor();
  await screenshot(page, 'startup-splash');
  await screenOf(page, 'HALVERN_MAIN_SCREEN');
  await standIn.clearFaults();
});

// The Thai table holds the error texts only: the language shows in a failed save.
test('stored tokens without a completed profile reach the profile set-up, in the stored language', async () => {
  const session = await signInOnStandIn('new@tendora.example');
  const page = await openApp(browser, {
    '@idUser': session.id,
    '@userSelectedLanguage': JSON.stringify({ id: 3, languageCode: 'th', languageName: 'Thai' }),
    [secure('@token')]: session.token,
    [secure('@refreshToken')]: session.refreshToken,
  });
  const screen = await screenOf(page, 'HALVERN_PROFILE_SET_UP_SCREEN');
  // No `times` here, so the fault is lifted by `clearFaults` below. The path carries the user's
  // id, so it meets the save of this profile.
  await standIn.fault({ path: `/account/api/Users/${session.id}`, method: 'PUT', status: 429 });
  await fillProfile(page);
  await page.getByTestId('form-submit').click();
  await screen.getByText('ขออภัยมีบางอย่างไม่ได้ผล โปรดลองอีกครั้งในขณะที่').waitFor();
  await standIn.clearFaults();
  await screenshot(page, 'startup-profile-set-up');
});

test('the first launch stores the country the IP lookup gives', async () => {
  const page = await openApp(browser);
  await screenOf(page, 'HALVERN_WELCOME_SCREEN');
  // The lookup's answer may arrive after the welcome screen is drawn, so the test waits for the
  // stored key and not just for the screen.
  await page.waitForFunction(() => localStorage.getItem('@loginCountryCode') !== null);
  const stored = await page.evaluate(() => ({
    country: localStorage.getItem('@Country'),
    login: localStorage.getItem('@loginCountryCode'),
  }));
  expect(stored.country).toBe('MY');
  expect(JSON.parse(stored.login ?? '')).toEqual({ callingCode: ['60'], cca2: 'MY' });
});
