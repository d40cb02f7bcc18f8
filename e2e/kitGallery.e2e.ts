/**
 * The kit's frames, rows, header and menu in the browser at the design size, on pages of the
 * gallery (area "kit", e2e/gallery/pages/kitFrames.tsx): a screenshot of every page.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshot } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(() => browser?.close());

/**
 * Without `selected` the query stays empty and the gallery page falls back to its own choice of
 * people; with it, a comma-separated list of ids such as "u1,d1" is passed on.
 */
async function open(name: string, selected?: string): Promise<Page> {
  const query: Record<string, string> = selected === undefined ? {} : { selected };
  const { page } = await openPage(browser, `kit/${name}`, { query });
  await page.waitForTimeout(300);
  return page;
}

// The first column names the screenshot and the second the page, because the header is drawn three
// times with different people selected and needs three pictures.
test.each([
  ['texts', 'texts', undefined, 'Default kit text, medium 16'],
  ['sheet', 'sheet', undefined, 'Add medicine'],
  ['pushed', 'pushed', undefined, 'Take medicine'],
  ['list', 'list', undefined, 'Bahasa Melayu'],
  ['header', 'header', undefined, 'Hi, Aisha Rahman'],
  ['header-two', 'header', 'u1,d1', 'Medicines'],
  ['header-one-dependent', 'header', 'd3', 'Hi, Lina'],
  ['menu', 'menu', undefined, 'Delete medicine'],
  ['rows', 'rows', undefined, 'Dr. Tan Wei Ming'],
  ['form', 'form', undefined, 'This field is required'],
])('kit page %s', async (shot, name, selected, text) => {
  const page = await open(name, selected);
  await page.getByText(text).first().waitFor();
  await screenshot(page, `gallery-${shot}`);
  await page.context().close();
});

test('the profile selection opens from the avatars and lists accepted people only', async () => {
  const page = await open('header', 'u1');
  await page.getByTestId('profile-avatars').click();
  await page.getByText('Lina').waitFor();
  // `count` does not wait, so it has meaning only after Lina is in sight: asked before the list
  // opened, it would give 0 for anybody.
  expect(await page.getByText('Pending Pat').count()).toBe(0);
  await screenshot(page, 'gallery-selection');
  await page.getByText('Omar').click();
  await page.getByText('Medicines').waitFor();
  // The page started with u1 alone, so choosing Omar makes two. The pattern's final hyphen keeps
  // `profile-avatars`, the button around them, out of the count.
  expect(await page.getByTestId(/^profile-avatar-/).count()).toBe(2);
  await screenshot(page, 'gallery-selection-after');
  await page.context().close();
});
