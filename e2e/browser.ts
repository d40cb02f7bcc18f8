import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { StandInClient } from '../src/testing/standInClient';
import { checkAccessibility } from './axe';

export const webUrl = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081/';
/** The gallery of pages shown apart from the app (e2e/gallery), exported by scripts/e2e.mjs. */
export const galleryUrl = process.env.E2E_GALLERY_URL ?? 'http://127.0.0.1:8082/';
export const apiUrl = process.env.E2E_API_URL ?? 'http://127.0.0.1:4010/';
export const artifacts = join(__dirname, 'artifacts');

/** Users' browsers live in different places: a setting first, then whatever is on PATH. */
function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // This machine's network is closed: keep Chromium from dialling out on its own.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The window the app is designed for. */
export const DESIGN_SIZE = { width: 414, height: 736 };

/**
 * A fresh browser context at the design size (or at `viewport`) whose local storage starts with
 * `storage`.
 */
export async function designSizeContext(
  browser: Browser,
  storage: Record<string, string>,
  viewport: { width: number; height: number } = DESIGN_SIZE,
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport });
  // Sent as source text: a function would be rewritten by the test transform into code that
  // calls helpers the page does not have. Seeded once, so that a reload finds what the page
  // itself wrote.
  await context.addInitScript({
    content: `(() => {
      if (sessionStorage.getItem('__e2e_seeded')) return;
      sessionStorage.setItem('__e2e_seeded', '1');
      const entries = ${JSON.stringify(storage)};
      for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
    })();`,
  });
  return context;
}

/** A fresh page at the design size, its storage empty unless `storage` presets some keys. */
export async function openApp(
  browser: Browser,
  storage: Record<string, string> = {},
  path = '',
): Promise<Page> {
  const page = await (await designSizeContext(browser, storage)).newPage();
  await page.goto(webUrl + path);
  return page;
}

export interface OpenPageOptions {
  /** The page's own parameters, added to the address: `{ selected: 'u1,d1' }`. */
  query?: Record<string, string>;
  /** Device keys in local storage before the page's code runs (the token of a signed-in user). */
  storage?: Record<string, string>;
}

export interface OpenedPage {
  page: Page;
  /** What the page threw and nobody caught, as it happens. */
  errors: string[];
  /** What the page wrote to its console as errors, as it happens. */
  consoleErrors: string[];
}

/**
 * Opens the gallery page `key` ("<area>/<name>", see e2e/gallery/pages) in a fresh context at the
 * design size, once it is drawn and the typeface has arrived (shots are taken in the app's own
 * face). An unknown key fails here rather than leaving a suite to look at the wrong page.
 */
export async function openPage(
  browser: Browser,
  key: string,
  { query = {}, storage = {} }: OpenPageOptions = {},
): Promise<OpenedPage> {
  const page = await (await designSizeContext(browser, storage)).newPage();
  const errors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  const params = Object.entries(query).map(
    ([name, value]) => `&${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
  );
  await page.goto(`${galleryUrl}?page=${encodeURI(key)}${params.join('')}`);
  const drawn = page.locator('html[data-gallery-page]');
  await drawn.waitFor({ state: 'attached' });
  const shown = await drawn.getAttribute('data-gallery-page');
  if (shown !== key) throw new Error(`The gallery has no page "${key}" (it shows "${shown}")`);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return { page, errors, consoleErrors };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifacts, { recursive: true });
  const file = join(artifacts, `${name}.png`);
  await page.screenshot({ path: file });
  await checkAccessibility(page, `the shot ${name}`);
  return file;
}

/**
 * Opens a route of the app through the browser build's navigation hook, as a way into it would.
 * Source text: a function would be rewritten by the test transform into code that calls helpers
 * the page does not have.
 */
export async function navigateTo(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(`(() => {
    const nav = globalThis.__tendoraNavigation;
    if (!nav) throw new Error('no navigation hook in this build');
    nav.navigate(${JSON.stringify(route)}, ${JSON.stringify(params ?? null)} ?? undefined);
  })()`);
}

/**
 * A text as the screen shows it. The page's status region repeats a toast's words for a screen
 * reader (unseen), so a look for a toast's words must pass over it.
 */
export function shownText(page: Page, text: string): Locator {
  return page.getByText(text).and(page.locator(':not([role="status"])'));
}

/** Test-mode controls of the stand-in, through the one test client. */
export const standIn = new StandInClient(apiUrl);

/** Waits until `read` gives a true value, asking every 150 ms; fails naming `what` it waited for. */
export async function until(read: () => Promise<unknown>, what: string, tries = 80): Promise<void> {
  for (let i = 0; i < tries; i += 1) {
    if (await read()) return;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`never came: ${what}`);
}
