/**
 * The kit's components in the browser at the design size: builds the gallery bundle (test
 * equipment, see e2e/gallery), serves it, and takes a screenshot of every page.
 */
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launch, screenshot } from './browser';

const root = join(__dirname, '..');
const outDir = join(root, 'dist-gallery');
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
};

/** The built gallery on a free loopback port, every unknown path answered with the page. */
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
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, 'e2e/gallery'],
    {
      cwd: root,
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        // The gallery calls no back end: a closed port keeps it off the shared stand-in's counts.
        EXPO_PUBLIC_STAND_IN_URL: 'http://127.0.0.1:9/',
      },
    },
  );
  if (build.status !== 0) throw new Error(`gallery export failed:\n${build.stdout}${build.stderr}`);
  server = await serve(outDir);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  browser = await launch();
}, 180000);

afterAll(async () => {
  await browser?.close();
  server?.close();
});

async function open(query: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 414, height: 736 } });
  const page = await context.newPage();
  await page.goto(`${base}?${query}`);
  // Let the typeface and the icon fonts arrive before the picture is taken.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  return page;
}

test.each([
  ['texts', 'page=texts', 'Default kit text, medium 16'],
  ['sheet', 'page=sheet', 'Add medicine'],
  ['pushed', 'page=pushed', 'Take medicine'],
  ['list', 'page=list', 'Bahasa Melayu'],
  ['header', 'page=header', 'Hi, Aisha Rahman'],
  ['header-two', 'page=header&selected=u1,d1', 'Medicines'],
  ['header-one-dependent', 'page=header&selected=d3', 'Hi, Lina'],
  ['menu', 'page=menu', 'Delete medicine'],
  ['rows', 'page=rows', 'Dr. Tan Wei Ming'],
  ['form', 'page=form', 'This field is required'],
])('kit page %s', async (name, query, text) => {
  const page = await open(query);
  await page.getByText(text).first().waitFor();
  await screenshot(page, `gallery-${name}`);
  await page.context().close();
});

test('the profile selection opens from the avatars and lists accepted people only', async () => {
  const page = await open('page=header&selected=u1');
  await page.getByTestId('profile-avatars').click();
  await page.getByText('Lina').waitFor();
  expect(await page.getByText('Pending Pat').count()).toBe(0);
  await screenshot(page, 'gallery-selection');
  await page.getByText('Omar').click();
  await page.getByText('Medicines').waitFor();
  expect(await page.getByTestId(/^profile-avatar-/).count()).toBe(2);
  await screenshot(page, 'gallery-selection-after');
  await page.context().close();
});
