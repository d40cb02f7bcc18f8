import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { StandInClient } from '../src/testing/standInClient';

export const webUrl = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081/';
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

/** A fresh page at the design size, its storage empty unless `storage` presets some keys. */
export async function openApp(
  browser: Browser,
  storage: Record<string, string> = {},
  path = '',
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 414, height: 736 } });
  // Sent as source text: a function would be rewritten by the test transform into code that
  // calls helpers the page does not have.
  await context.addInitScript({
    content: `(() => {
      if (sessionStorage.getItem('__e2e_seeded')) return;
      sessionStorage.setItem('__e2e_seeded', '1');
      const entries = ${JSON.stringify(storage)};
      for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
    })();`,
  });
  const page = await context.newPage();
  await page.goto(webUrl + path);
  return page;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifacts, { recursive: true });
  const file = join(artifacts, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Test-mode controls of the stand-in, through the one test client. */
export const standIn = new StandInClient(apiUrl);
