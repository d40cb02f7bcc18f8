// The calendar tab and the taken confirmation in the states the road through the stand-in does
// not reach, at the design size (gallery area "home", e2e/gallery/pages/home.tsx).
import type { Browser } from 'playwright-core';

import { launch, openPage, screenshot } from './browser';

/**
 * One browser serves all the tests; each opens its own page in it.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// If the launch failed, browser is still undefined here, and the optional call keeps a second
// error from covering the first. Returning the promise makes the runner wait for the close.
afterAll(() => browser?.close());

// The three texts must be visible before the shot, and the short pause lets the drawing settle.
// The errors are compared last, so the picture is written even when the page has thrown.
test('a new account: the set-up cards until the first medicine', async () => {
  const { page, errors } = await openPage(browser, 'home/onboarding');
  await page.getByText('Add your 1st medicine!').waitFor();
  await page.getByText('Complete your setup today!').waitFor();
  await page.getByText('Add your 1st dependent!').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'home-onboarding');
  expect(errors).toEqual([]);
});

test('a day without doses: the empty state', async () => {
  const { page, errors } = await openPage(browser, 'home/empty');
  await page.getByText('No reminder yet!').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'home-empty');
  expect(errors).toEqual([]);
});

// Waits for the heading and the message itself, so the shot can't be taken with the heading alone.
test('the confirmation with the first unread message', async () => {
  const { page, errors } = await openPage(browser, 'home/confirmation');
  await page.getByText('You might be interested in').waitFor();
  await page.getByText('Your monthly report is ready').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'take-confirmation-message');
  expect(errors).toEqual([]);
});

test('the day-streak offer', async () => {
  const { page, errors } = await openPage(browser, 'home/streak');
  await page.getByText('5-Day Streak Achieved!').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'take-streak-offer');
  expect(errors).toEqual([]);
});
