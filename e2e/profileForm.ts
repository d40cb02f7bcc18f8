/*
 * Fills the profile form through its test ids and stops before submitting, so the form must be on
 * the page beforehand and sending it is left to the caller.
 */
import type { Page } from 'playwright-core';

/** Fills the profile set-up form the way a person does: typing, tapping and picking. */
export async function fillProfile(page: Page) {
  await page.getByTestId('profile-name').fill('Nadia Rahman');
  await page.getByTestId('profile-display-name').fill('Nadia');
  await page.getByTestId('radio-2').click();
  await page.getByTestId('profile-birth-open').click();
  await page.getByTestId('wheel-month').getByLabel('Mar', { exact: true }).click();
  await page.getByTestId('wheel-year').getByLabel('1985', { exact: true }).click();
  await page.getByTestId('list-check').click();
  // The wheel sheet has to be gone before the country field is clicked, or it could still cover
  // it.
  await page.getByTestId('list-check').waitFor({ state: 'detached' });
  await page.getByTestId('profile-country-open').click();
  await page.getByTestId('country-search').fill('Malay');
  await page.getByTestId('country-Malaysia').click();
  await page.getByTestId('country-search').waitFor({ state: 'detached' });
}
