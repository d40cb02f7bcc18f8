import type { Browser, Page } from 'playwright-core';

import { launch, screenshot, standIn, webUrl } from './browser';
import { signInOnStandIn, signedInStorage } from './session';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** The names of the script files the page fetches from now on. */
function scriptsOf(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') names.push(request.url().split('/').pop() ?? '');
  });
  return names;
}

/** The scripts the page itself names, before any of its code runs. */
async function pageScripts(page: Page): Promise<Set<string>> {
  const sources = await page.evaluate(() =>
    Array.from(document.querySelectorAll('script[src]'), (script) => script.getAttribute('src')),
  );
  return new Set(sources.map((src) => (src ?? '').split('/').pop() ?? ''));
}

/** The scripts fetched beyond the page's own, by the first part of their names. */
async function laterScripts(page: Page, names: string[]): Promise<Set<string>> {
  const own = await pageScripts(page);
  return new Set(names.filter((name) => !own.has(name)).map((name) => name.split('-')[0]));
}

test("a new installation's first screen fetches the app's start and no later screen's", async () => {
  const context = await browser.newContext({ viewport: { width: 414, height: 736 } });
  const page = await context.newPage();
  const scripts = scriptsOf(page);
  await page.goto(webUrl);
  await page.getByTestId('screen-HALVERN_WELCOME_SCREEN').waitFor({ timeout: 15000 });
  await page.waitForLoadState('networkidle');
  expect(await laterScripts(page, scripts)).toEqual(new Set(['webApp']));

  // Leaving the welcome screen fetches the later screens' file.
  await page.getByTestId('welcome-check').click();
  await page.getByTestId('signup-login-link').waitFor({ timeout: 15000 });
  expect(scripts.some((name) => name.startsWith('deferredScreens-'))).toBe(true);
  await context.close();
});

test("the welcome is drawn before the app's file comes; a press waits for it, or says it cannot come", async () => {
  const context = await browser.newContext({ viewport: { width: 414, height: 736 } });
  let offline = true;
  await context.route(/webApp-.*\.js$/, (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  const page = await context.newPage();
  await page.goto(webUrl);
  const welcome = page.getByTestId('screen-HALVERN_WELCOME_SCREEN');
  await welcome.getByText('Welcome!').waitFor({ timeout: 15000 });
  await welcome.getByText('Take medicine on time, every time.').waitFor();
  await screenshot(page, 'first-screen-before-app');

  // The press fetches the app's file again; when that fails too, the page says so.
  await page.getByTestId('welcome-check').click();
  await page.getByTestId('screen-load-failed').waitFor({ timeout: 15000 });
  await page.getByText('No internet connection').waitFor();
  expect(await page.evaluate(() => localStorage.getItem('@AlreadyLaunched'))).toBeNull();

  // Its try brings the app, whose welcome carries the press out: the sign-up opens.
  offline = false;
  await page.getByTestId('screen-load-retry').click();
  await page.getByTestId('signup-login-link').waitFor({ timeout: 15000 });
  expect(await page.evaluate(() => localStorage.getItem('@AlreadyLaunched'))).toBe('true');
  await context.close();
});

/** Waits up to 10 s for `check` to hold. */
async function until(check: () => Promise<boolean>) {
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('condition not met');
}

/** A fresh page at the design size whose local storage starts with `storage`. */
async function contextWith(storage: Record<string, string>) {
  const context = await browser.newContext({ viewport: { width: 414, height: 736 } });
  await context.addInitScript({
    content: `(() => {
      const entries = ${JSON.stringify(storage)};
      for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
    })();`,
  });
  return context;
}

test("a first screen in a stored language fetches that language alone beside the app's start", async () => {
  const context = await contextWith({
    '@userSelectedLanguage': JSON.stringify({ id: 2, languageCode: 'ms', languageName: 'Malay' }),
  });
  const page = await context.newPage();
  const scripts = scriptsOf(page);
  await page.goto(webUrl);
  const welcome = page.getByTestId('screen-HALVERN_WELCOME_SCREEN');
  await welcome.waitFor({ timeout: 15000 });
  // Drawn in Malay from the start: the table came before the screen did.
  await welcome.getByText('Selamat datang!').waitFor({ timeout: 1000 });
  await page.waitForLoadState('networkidle');
  // The page's own scripts and the app's start, then the Malay texts and date locale, and
  // nothing else.
  expect(await laterScripts(page, scripts)).toEqual(new Set(['webApp', 'ms']));
  await screenshot(page, 'first-screen-malay');
  await context.close();
});

test('a signed-in start whose later file does not come loads the medicines once it does', async () => {
  await standIn.reset();
  const session = await signInOnStandIn();
  const context = await contextWith(signedInStorage(session));
  let offline = true;
  await context.route(/deferredScreens-.*\.js$/, (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  const page = await context.newPage();
  await page.goto(webUrl);
  await page.getByTestId('screen-load-failed').waitFor({ timeout: 15000 });
  // The reminder rebuild and the medicine loads ask for the medicines and their intake log.
  const loads = async () => {
    const hits = await standIn.hits();
    return [
      hits['GET /api/V3/dbSync/getAllMedicine'] ?? 0,
      hits['POST /api/V3/userEventLogs/logDataWithDependentForMedicineReport'] ?? 0,
      hits['POST /api/V3/userSetting/SignIn'] ?? 0,
    ];
  };
  expect(await loads()).toEqual([0, 0, 0]);

  offline = false;
  await page.getByTestId('screen-load-retry').click();
  await page.getByTestId('screen-HALVERN_MAIN_SCREEN').waitFor({ timeout: 15000 });
  // Those, and the profile that could not load without that file, come once it does.
  await until(async () => (await loads()).every((count) => count > 0));
  await context.close();
});

test('a later screen whose file cannot be fetched says so, and its try fetches it again', async () => {
  const context = await browser.newContext({ viewport: { width: 414, height: 736 } });
  await context.addInitScript({ content: "localStorage.setItem('@AlreadyLaunched', 'true');" });
  let offline = true;
  await context.route(/deferredScreens-.*\.js$/, (route) =>
    offline ? route.abort('internetdisconnected') : route.continue(),
  );
  const page = await context.newPage();
  await page.goto(webUrl);
  await page.getByTestId('screen-load-failed').waitFor({ timeout: 15000 });
  await page.getByText('No internet connection').waitFor();
  await screenshot(page, 'first-screen-load-failed');
  offline = false;
  await page.getByTestId('screen-load-retry').click();
  await page.getByTestId('screen-HALVERN_LOGIN_SCREEN').waitFor({ timeout: 15000 });
  await context.close();
});
