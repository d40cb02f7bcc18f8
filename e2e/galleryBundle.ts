// Test equipment for the browser suites of the kit: builds one of the gallery projects under e2e/
// into its own web bundle and serves it on a free loopback port. The bundle is written outside
// the repository so that no linter, formatter or bundler watch walks it.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, statSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';

import type { Browser, Page } from 'playwright-core';

const root = resolve(__dirname, '..');

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/**
 * Exports the gallery project (a folder under e2e/) for the web and gives back the folder of the
 * bundle. `env` adds public settings that the gallery's build inlines.
 */
export function exportGallery(project: string, env: Record<string, string> = {}): string {
  const out = mkdtempSync(join(tmpdir(), `tendora-${basename(project)}-`));
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, join('e2e', project)],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    },
  );
  if (build.status !== 0) {
    throw new Error(`${project} export failed:\n${build.stdout}${build.stderr}`);
  }
  return out;
}

/** Answers a request itself and returns true, or returns false to let the bundle answer. */
export type ExtraRoute = (path: string, res: ServerResponse) => boolean;

export interface GalleryServer {
  url: string;
  close(): Promise<void>;
}

/** Serves the bundle in `dir` on loopback; a path that is no file of it gets the page. */
export async function serveGallery(dir: string, extra?: ExtraRoute): Promise<GalleryServer> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    if (extra?.(path, res)) return;
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

/**
 * A fresh page of the gallery at the design size, once the typeface has arrived (shots are
 * taken in the app's own face). Errors the page throws are collected in `errors`.
 */
export async function openGallery(
  browser: Browser,
  url: string,
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 414, height: 736 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(url);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return { page, errors };
}
