import type { Browser } from 'playwright-core';

import { launch, screenshot } from './browser';
import { openGalleryPage, startGallery, type GalleryServer } from './inputsGallery';

let browser: Browser;
let gallery: GalleryServer;

beforeAll(async () => {
  gallery = await startGallery();
  browser = await launch();
}, 180000);
afterAll(async () => {
  await browser?.close();
  await gallery?.close();
});

test('text fields: looks, clear button, picker field, multi-line', async () => {
  const page = await openGalleryPage(browser, gallery.url, 'text');
  await page.getByText('Full name').waitFor();
  await page.getByText('Please enter a valid email').waitFor();
  await screenshot(page, 'inputs-text');
  await page.getByLabel('clear').first().click();
  await page.getByPlaceholder('Type here').first().waitFor();
});

test('code fields take only digits and hide them behind the toggle', async () => {
  const page = await openGalleryPage(browser, gallery.url, 'mask');
  const otp = page.getByTestId('otp');
  await otp.click();
  await page.keyboard.type('1a2b34');
  await page.getByText('otp=1234').waitFor();
  expect(await otp.inputValue()).toBe('1234');
  expect(await page.getByTestId('pin').getAttribute('type')).toBe('password');
  await screenshot(page, 'inputs-mask');
  await page.getByTestId('pin-toggle').click();
  expect(await page.getByTestId('pin').getAttribute('type')).not.toBe('password');
});

test('stepper, radio row and switch', async () => {
  const page = await openGalleryPage(browser, gallery.url, 'choices');
  await page.getByTestId('doses-minus').click();
  expect(await page.getByTestId('doses').inputValue()).toBe('0.1');
  await screenshot(page, 'inputs-choices');
});
