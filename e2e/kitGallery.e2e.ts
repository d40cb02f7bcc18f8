/**
 * The kit's components in the browser at the design size: builds the gallery bundle (test
 * equipment, see e2e/gallery), serves it, and takes a screenshot of every page.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, screenshot } from './browser';
import { exportGallery, openGallery, serveGallery, type GalleryServer } from './galleryBundle';

let browser: Browser;
let gallery: GalleryServer;

beforeAll(async () => {
  // The gallery calls no back end: a closed port keeps it off the shared stand-in's counts.
  const out = exportGallery('gallery', { EXPO_PUBLIC_STAND_IN_URL: 'http://127.0.0.1:9/' });
  gallery = await serveGallery(out);
  browser = await launch();
}, 180000);

afterAll(async () => {
  await browser?.close();
  await gallery?.close();
});

async function open(query: string): Promise<Page> {
  const { page } = await openGallery(browser, `${gallery.url}?${query}`);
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
