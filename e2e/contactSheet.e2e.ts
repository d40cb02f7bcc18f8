/**
 * The contact sheet: every icon, drawing, picture and animation drawn by the browser's SVG and
 * image engines on pages of 414 x 736, saved for a person to look at. The page is test
 * equipment bundled on its own here; the shipped app never registers it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build, stop } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { artifacts, launch } from './browser';

const out = join(artifacts, 'contact-sheet');
let browser: Browser;

beforeAll(async () => {
  mkdirSync(out, { recursive: true });
  await build({
    entryPoints: [join(__dirname, 'contactSheet', 'ContactSheet.tsx')],
    bundle: true,
    outfile: join(out, 'sheet.js'),
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    loader: { '.js': 'jsx', '.png': 'dataurl' },
    jsx: 'automatic',
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'window' },
    logLevel: 'error',
  });
  // The bundler keeps a helper process alive for further builds; none follow.
  await stop();
  writeFileSync(
    join(out, 'index.html'),
    '<!doctype html><html><body style="margin:0"><div id="root"></div><script src="sheet.js"></script></body></html>',
  );
  browser = await launch();
});
afterAll(() => browser?.close());

async function open(hash: string): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 414, height: 736 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(`file://${join(out, 'index.html')}#${hash}`);
  await page.locator('[data-testid^="tile-"]').first().waitFor();
  return { page, errors };
}

test.each(['own', 'supplied', 'illustrations', 'other'])(
  'every %s picture draws on the contact sheet',
  async (group) => {
    const first = await open(`${group}/0`);
    const pages = Number(await first.page.title());
    expect(pages).toBeGreaterThan(0);
    await first.page.close();
    for (let n = 0; n < pages; n += 1) {
      const { page, errors } = await open(`${group}/${n}`);
      // Animations draw their first frames after load; give them a moment before the shot.
      await page.waitForTimeout(group === 'other' ? 600 : 100);
      const tiles = page.locator('[data-testid^="tile-"]');
      const count = await tiles.count();
      expect(count).toBeGreaterThan(0);
      // Each tile holds a drawn picture: an svg with shapes in it, or a loaded image.
      for (let i = 0; i < count; i += 1) {
        const tile = tiles.nth(i);
        const drawn = await tile.evaluate(
          (el) =>
            el.querySelectorAll('svg path, svg circle, svg rect, svg ellipse, svg image').length >
              0 ||
            Array.from(el.querySelectorAll('img')).some((img) => img.naturalWidth > 0) ||
            // react-native-web draws an Image as a background picture
            Array.from(el.querySelectorAll<HTMLElement>('div')).some((d) =>
              d.style.backgroundImage.startsWith('url('),
            ),
        );
        expect({ tile: await tile.getAttribute('data-testid'), drawn }).toEqual({
          tile: await tile.getAttribute('data-testid'),
          drawn: true,
        });
      }
      expect(errors).toEqual([]);
      await page.screenshot({ path: join(out, `${group}-${n + 1}.png`) });
      await page.close();
    }
  },
);
