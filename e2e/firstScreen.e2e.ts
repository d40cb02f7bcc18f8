import type { Browser, Page } from 'playwright-core';

import { launch, screenshot, webUrl } from './browser';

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

test("a new installation's first screen fetches its own script and no later screen's", async () => {
  const context = await browser.newContext({ viewport: { width: 414, height: 736 } });
  const page = await context.newPage();
  const scripts = scriptsOf(page);
  await page.goto(webUrl);
  await page.getByTestId('screen-HALVERN_WELCOME_SCREEN').waitFor({ timeout: 15000 });
  await page.waitForLoadState('networkidle');
  expect(scripts).toHaveLength(1);
  expect(scripts[0]).toMatch(/^index-/);

  // Leaving the welcome screen fetches the later screens' file.
  await page.getByTestId('welcome-check').click();
  await page.getByTestId('signup-login-link').waitFor({ timeout: 15000 });
  expect(scripts.some((name) => name.startsWith('deferredScreens-'))).toBe(true);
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
