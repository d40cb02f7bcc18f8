/**
 * The alert dialog in the browser against the stand-in: a request answered with 500 opens the
 * dialog with the mapped title and text, and its try button sends the request again. Also the
 * partner-campaign splash of two countries. Drawn by gallery pages (area "app",
 * e2e/gallery/pages/app.tsx) that mount the app's own dialog, splash, store and HTTP client.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, openApp, openPage, screenshot, standIn } from './browser';
import { secure, signedInStorage, signInOnStandIn } from './session';

/**
 * `beforeAll` launches this one browser, and the tests share it while each opens a page of its
 * own.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

// If the launch threw, `browser` is still undefined; without `?.` the teardown would add a
// TypeError of its own.
afterAll(() => browser?.close());

// A fault outlives a test that stopped before using up its `times`, so both the data and the
// faults are put back before the next one.
beforeEach(async () => {
  await standIn.reset();
  await standIn.clearFaults();
});

/** Signs the demo user in at the stand-in and opens the page with the token in secure storage. */
async function openSignedIn(name: string, query: Record<string, string> = {}): Promise<Page> {
  const { token } = await signInOnStandIn();
  const storage = { [secure('@token')]: token };
  return (await openPage(browser, `app/${name}`, { query, storage })).page;
}

const campaignPath = '/api/V3/campaign/user/MY';

/** How often the stand-in was asked for the campaigns so far (its count spans the whole run). */
async function campaignHits(): Promise<number> {
  // Hits are keyed by method, a space and the path; a path not asked for yet has no entry and
  // counts as 0.
  return (await standIn.hits())[`GET ${campaignPath}`] ?? 0;
}

test('a 500 opens the dialog with the mapped texts; Try sends the request again', async () => {
  const page = await openSignedIn('alert');
  // The count spans the run, so the test keeps this starting value and compares differences.
  const before = await campaignHits();
  // With `times: 1` the first load fails and the one sent by Try gets the real answer. The body
  // carries no `message`, which leaves the dialog with the mapped text.
  await standIn.fault({
    path: campaignPath,
    status: 500,
    times: 1,
    body: { success: false, statusCode: 500 },
  });
  await page.getByTestId('load').click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  await expectText(page, 'alert-title', 'Error 500 - Unable to Get Campaigns');
  await expectText(
    page,
    'alert-message',
    'Sorry, we cannot Get your Campaigns due to a technical issue (HTTP 500 – Internal Server Error). Please try submitting again. If the issue keeps happening, contact us.',
  );
  await expectVisibleText(page, 'Try Again');
  await expectVisibleText(page, 'Cancel');
  await page.waitForTimeout(500);
  await screenshot(page, 'alert-dialog-500');

  await page.getByTestId('alert-try').click();
  await page.getByText('Loaded 3 campaigns').waitFor();
  await dialog.waitFor({ state: 'detached' });
  // The failed request counts as well as the repeated one: from a `before` of 5 the count goes to
  // 7, a difference of 2. A client that repeated requests by itself would give more.
  expect((await campaignHits()) - before).toBe(2);
  await screenshot(page, 'alert-dialog-after-try');
});

test('a try that fails again at once reopens the dialog with its own texts', async () => {
  const page = await openSignedIn('alert');
  // Two failures cover the first load and the first Try; the third request is answered normally.
  await standIn.fault({
    path: campaignPath,
    status: 404,
    times: 2,
    body: { success: false, statusCode: 404 },
  });
  await page.getByTestId('load').click();
  await expectText(page, 'alert-title', 'Resource Not Found');
  await page.getByTestId('alert-try').click();
  // Past the close's reset: the second failure's alert must still be whole.
  await page.waitForTimeout(600);
  // Both failures have the same title, so a reading taken without the pause could pass on the
  // first dialog while it is still closing.
  await expectText(page, 'alert-title', 'Resource Not Found');
  await expectText(
    page,
    'alert-message',
    'The requested resource could not be found on this server. Please check again.',
  );
  await screenshot(page, 'alert-dialog-second-failure');
  await page.getByTestId('alert-try').click();
  await page.getByText('Loaded 3 campaigns').waitFor();
});

test('a server text shows as sent; Cancel closes without sending again', async () => {
  const page = await openSignedIn('alert');
  const before = await campaignHits();
  // Here the body has a `message`, which takes the place of the mapped text, while the title still
  // follows from the status.
  await standIn.fault({
    path: campaignPath,
    status: 503,
    times: 1,
    body: { success: false, statusCode: 503, message: 'Campaign service is resting' },
  });
  await page.getByTestId('load').click();
  await expectText(page, 'alert-title', 'Error 503 - Unable to process your request');
  await expectText(page, 'alert-message', 'Campaign service is resting');
  await page.getByTestId('alert-cancel').click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  await page.getByText('Nothing loaded yet').waitFor();
  // The pause leaves time for a request wrongly sent by Cancel to be counted; the difference must
  // stay at 1, the failed load.
  await page.waitForTimeout(300);
  expect((await campaignHits()) - before).toBe(1);
});

// Each row gives a country, the tile size its splash uses and the number of partners: for ID the
// test waits for `splash-small` and expects 4 tiles.
test.each([
  ['MY', 'medium', 3],
  ['ID', 'small', 4],
])('the splash shows the partners of %s as %s tiles, then closes', async (country, kind, n) => {
  const page = await openSignedIn('splash', { country });
  // `count()` does not wait, so the splash has to be on the page before its tiles are counted.
  await page.getByTestId(`splash-${kind}`).waitFor();
  expect(await page.locator('[data-testid^="splash-tile-"]').count()).toBe(n);
  await page.waitForTimeout(1500);
  await screenshot(page, `splash-campaigns-${country}`);
  await page.getByTestId('splash-closed').waitFor({ timeout: 8000 });
});

test('the splash of a country without partners closes at once', async () => {
  const page = await openSignedIn('splash', { country: 'TH' });
  await page.getByTestId('splash-closed').waitFor({ timeout: 4000 });
});

test('the loading view while start-up decides', async () => {
  const page = await openSignedIn('splash', { country: 'MY', loading: '1' });
  await page.getByTestId('splash-loading').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'splash-loading');
});

// This one opens the whole app instead of a gallery page, so the country comes from the signed-in
// user. The splash goes away by itself, which is why it is awaited and counted before the main
// screen.
test("in the app, a signed-in start-up shows the partners of the user's country, then the main screen", async () => {
  const page = await openApp(browser, signedInStorage(await signInOnStandIn()));
  await page.getByTestId('splash-medium').waitFor({ timeout: 15000 });
  expect(await page.locator('[data-testid^="splash-tile-"]').count()).toBe(3);
  await page.waitForTimeout(1200);
  await screenshot(page, 'app-splash-campaigns');
  await page.getByTestId('screen-HALVERN_MAIN_SCREEN').waitFor({ timeout: 10000 });
});

/**
 * Waits for the element, then reads its text once and compares it whole, trimmed at both ends. A
 * text that changes after the element appears is not waited for.
 */
async function expectText(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).waitFor();
  expect((await page.getByTestId(testId).innerText()).trim()).toBe(text);
}

/**
 * `isVisible()` answers at once, so call this only when the text should already be on screen. The
 * match is exact: the whole text, in the same case.
 */
async function expectVisibleText(page: Page, text: string) {
  expect(await page.getByText(text, { exact: true }).isVisible()).toBe(true);
}
