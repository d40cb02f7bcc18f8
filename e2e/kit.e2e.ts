// Looks at the kit's calendar, chart, pickers, cards, frames, dialogs and toggles in Chromium at
// the design size. The components are drawn by the gallery in e2e/kit-gallery, a web page that
// is test equipment only and never part of the shipped app.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launch, screenshot } from './browser';

const root = resolve(__dirname, '..');
// Built outside the repository so that no linter or formatter walks the bundle.
const out = mkdtempSync(join(tmpdir(), 'tendora-kit-'));
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

let browser: Browser;
let server: Server;
let base = '';

beforeAll(async () => {
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: join(root, 'e2e', 'kit-gallery'),
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (res.status !== 0) throw new Error('gallery export failed');
  server = createServer((req, reply) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = normalize(join(out, decodeURIComponent(url.pathname)));
    if (!file.startsWith(out) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(out, 'index.html');
    }
    reply.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(reply);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  browser = await launch();
}, 120000);

afterAll(async () => {
  await browser?.close();
  server?.close();
});

async function open(section: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 414, height: 736 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${base}?c=${section}`);
  await page.waitForTimeout(600);
  expect(errors).toEqual([]);
  return page;
}

test('week strip and day dose view', async () => {
  const page = await open('calendar');
  await page.getByText(/^Today, /).waitFor();
  await screenshot(page, 'kit-calendar');
  await page.getByTestId('calendar-next-week').click();
  await page.getByText(/^\d\d \w{3} \d{4}$/).waitFor();
  await screenshot(page, 'kit-calendar-next-week');
});
