/*
 * Smoke test of the web build: one browser opens the app with nothing seeded and waits for its
 * name to show.
 */
import type { Browser } from 'playwright-core';

import { launch, openApp, screenshot } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

test('the web build loads and draws the app', async () => {
  const page = await openApp(browser);
  await page.getByText('Tendora').first().waitFor();
  await screenshot(page, 'shell');
});
