/**
 * The alert dialog in the browser against the stand-in: a request answered with 500 opens the
 * dialog with the mapped title and text, and its try button sends the request again. Also the
 * partner-campaign splash of two countries. Drawn by a test-equipment bundle (e2e/alertHarness)
 * that mounts the app's own dialog, splash, store and HTTP client.
 */
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { apiUrl, launch, openApp, screenshot, standIn } from './browser';

const root = join(__dirname, '..');
const outDir = join(root, 'dist-alert-harness');
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.json': 'application/json',
};

function serve(dir: string): Promise<Server> {
  const http = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(dir, pathname));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => http.listen(0, '127.0.0.1', () => done(http)));
}

let browser: Browser;
let server: Server;
let base: string;

beforeAll(async () => {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, 'e2e/alertHarness'],
    {
      cwd: root,
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        EXPO_PUBLIC_STAND_IN_URL: apiUrl,
      },
    },
  );
  if (build.status !== 0) throw new Error(`harness export failed:\n${build.stdout}${build.stderr}`);
  server = await serve(outDir);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  browser = await launch();
}, 180000);

afterAll(async () => {
  await browser?.close();
  server?.close();
});

beforeEach(async () => {
  await standIn.reset();
  await standIn.clearFaults();
});

/** Signs the demo user in at the stand-in and opens the page with the token in secure storage. */
async function openSignedIn(query: string): Promise<Page> {
  const answer = await fetch(`${apiUrl}account/api/Auth/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@tendora.example', password: '123456', deviceId: 'e2e' }),
  });
  const { token } = (await answer.json()) as { token: string };
  const context = await browser.newContext({ viewport: { width: 414, height: 736 } });
  await context.addInitScript((value: string) => {
    localStorage.setItem('tendora.secure.@token', value);
  }, token);
  const page = await context.newPage();
  await page.goto(`${base}?${query}`);
  await page.evaluate(() => document.fonts.ready);
  return page;
}

const campaignPath = '/api/V3/campaign/user/MY';

/** How often the stand-in was asked for the campaigns so far (its count spans the whole run). */
async function campaignHits(): Promise<number> {
  return (await standIn.hits())[`GET ${campaignPath}`] ?? 0;
}

test('a 500 opens the dialog with the mapped texts; Try sends the request again', async () => {
  const page = await openSignedIn('page=alert');
  const before = await campaignHits();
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
  expect((await campaignHits()) - before).toBe(2);
  await screenshot(page, 'alert-dialog-after-try');
});

test('a try that fails again at once reopens the dialog with its own texts', async () => {
  const page = await openSignedIn('page=alert');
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
  const page = await openSignedIn('page=alert');
  const before = await campaignHits();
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
  await page.waitForTimeout(300);
  expect((await campaignHits()) - before).toBe(1);
});

test.each([
  ['MY', 'medium', 3],
  ['ID', 'small', 4],
])('the splash shows the partners of %s as %s tiles, then closes', async (country, kind, n) => {
  const page = await openSignedIn(`page=splash&country=${country}`);
  await page.getByTestId(`splash-${kind}`).waitFor();
  expect(await page.locator('[data-testid^="splash-tile-"]').count()).toBe(n);
  await page.waitForTimeout(1500);
  await screenshot(page, `splash-campaigns-${country}`);
  await page.getByTestId('splash-closed').waitFor({ timeout: 8000 });
});

test('the splash of a country without partners closes at once', async () => {
  const page = await openSignedIn('page=splash&country=TH');
  await page.getByTestId('splash-closed').waitFor({ timeout: 4000 });
});

test('the loading view while start-up decides', async () => {
  const page = await openSignedIn('page=splash&country=MY&loading=1');
  await page.getByTestId('splash-loading').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'splash-loading');
});

test("in the app, a signed-in start-up shows the partners of the user's country, then the main screen", async () => {
  const answer = await fetch(`${apiUrl}account/api/Auth/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@tendora.example', password: '123456', deviceId: 'e2e' }),
  });
  const session = (await answer.json()) as { id: string; token: string; refreshToken: string };
  const page = await openApp(browser, {
    '@AlreadyLaunched': 'true',
    '@idUser': session.id,
    '@isProfileCompleted': 'COMPLETED',
    'tendora.secure.@token': session.token,
    'tendora.secure.@refreshToken': session.refreshToken,
  });
  await page.getByTestId('splash-medium').waitFor({ timeout: 15000 });
  expect(await page.locator('[data-testid^="splash-tile-"]').count()).toBe(3);
  await page.waitForTimeout(1200);
  await screenshot(page, 'app-splash-campaigns');
  await page.getByTestId('placeholder-HALVERN_MAIN_SCREEN').waitFor({ timeout: 10000 });
});

async function expectText(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).waitFor();
  expect((await page.getByTestId(testId).innerText()).trim()).toBe(text);
}

async function expectVisibleText(page: Page, text: string) {
  expect(await page.getByText(text, { exact: true }).isVisible()).toBe(true);
}
