/**
 * The contact sheet: every icon, drawing, picture and animation drawn by the browser's SVG and
 * image engines on sheets of 414 x 736, saved for a person to look at. The sheets are pages of
 * the gallery (area "assets", e2e/gallery/pages/assets.tsx); the shipped app never draws them.
 */
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { artifacts, launch, openPage } from './browser';

const out = join(artifacts, 'contact-sheet');
let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

async function open(group: string, sheet: number): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser, `assets/${group}`, { query: { sheet: String(sheet) } });
  await opened.page.locator('[data-testid^="tile-"]').first().waitFor();
  // Both kinds count: a picture that fails to load only says so on the console.
  return { page: opened.page, errors: [...opened.errors, ...opened.consoleErrors] };
}

test.each(['own', 'supplied', 'illustrations', 'other'])(
  'every %s picture draws on the contact sheet',
  async (group) => {
    const first = await open(group, 0);
    const pages = Number(await first.page.title());
    expect(pages).toBeGreaterThan(0);
    await first.page.context().close();
    for (let n = 0; n < pages; n += 1) {
      const { page, errors } = await open(group, n);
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
      await page.context().close();
    }
  },
);
