// The kit's form inputs in the browser at the design size, on pages of the gallery (area
// "inputs", e2e/gallery/pages/inputs.tsx); the stand-in's flag service has flags for some
// countries only, so the flag rows show both a loaded flag and the fallback.
import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshot } from './browser';

/**
 * One browser serves all the tests below. Each test opens its own page through open() and leaves
 * it open; closing the browser at the end closes them.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});
// The ?. covers a launch that failed: browser is then still unset, and the launch error is not
// joined by a second one from here.
afterAll(() => browser?.close());

const open = async (name: string): Promise<Page> =>
  (await openPage(browser, `inputs/${name}`)).page;

test('text fields: looks, clear button, picker field, multi-line', async () => {
  const page = await open('text');
  await page.getByText('Full name').waitFor();
  await page.getByText('Please enter a valid email').waitFor();
  // Taken before the clear button is pressed, so the picture still has the first field's starting
  // text.
  await screenshot(page, 'inputs-text');
  await page.getByLabel('clear').first().click();
  await page.getByPlaceholder('Type here').first().waitFor();
});

test('code fields take only digits and hide them behind the toggle', async () => {
  const page = await open('mask');
  const otp = page.getByTestId('otp');
  // One dash for each of six cells, read while the field is still empty.
  expect(await otp.getAttribute('placeholder')).toBe('------');
  await screenshot(page, 'inputs-mask-empty');
  // The keyboard types into whatever has the focus, so the field must be clicked first.
  await otp.click();
  // Letters are mixed between the digits on purpose: of "1a2b34" only 1234 may remain.
  await page.keyboard.type('1a2b34');
  // Waiting for the page's own echo of the value lets the update finish before the input is read
  // once on the next line. Together they check both the stored value and the shown one.
  await page.getByText('otp=1234').waitFor();
  expect(await otp.inputValue()).toBe('1234');
  expect(await page.getByTestId('pin').getAttribute('type')).toBe('password');
  await screenshot(page, 'inputs-mask');
  await page.getByTestId('pin-toggle').click();
  // Any type but 'password' will do, a missing attribute included, since either shows the digits.
  expect(await page.getByTestId('pin').getAttribute('type')).not.toBe('password');
});

test('stepper, radio row and switch', async () => {
  const page = await open('choices');
  await page.getByTestId('doses-minus').click();
  // One step down from 1.1. Plain floating-point subtraction gives 0.10000000000000009, so this
  // also checks that the result is rounded before it is shown.
  expect(await page.getByTestId('doses').inputValue()).toBe('0.1');
  await screenshot(page, 'inputs-choices');
});

/** Lets a picker's fade-in finish, so the shot shows the picker rather than the way in. */
const settled = (page: Page) => page.waitForTimeout(700);

/** Where a wheel stands, as a screen reader reads it from the wheel's own control. */
const wheelValue = async (page: Page, name: string) =>
  page.getByTestId(`wheel-${name}-scroll`).getAttribute('aria-valuetext');

test('date and time fields: placeholder, wheels, closing, confirming, scrolling', async () => {
  const page = await open('dates');
  await page.getByTestId('visit').waitFor();
  expect(await page.getByTestId('visit').inputValue()).toBe('05 June 2025');
  expect(await page.getByTestId('birth').inputValue()).toBe('');
  expect(await page.getByTestId('birth').getAttribute('placeholder')).toBe('Choose Date');
  await screenshot(page, 'inputs-dates');

  await page.getByTestId('visit-open').click();
  await page.getByTestId('wheel-day').waitFor();
  // The wheel opens on the day the field holds, the 5th, which is the starting point for the turn
  // below.
  expect(await wheelValue(page, 'day')).toBe('05');
  await settled(page);
  await screenshot(page, 'inputs-date-wheels');
  // A turn of the day wheel by two items with the mouse wheel settles on the 7th.
  await page.getByTestId('wheel-day').hover();
  // 80 pixels for two items makes 40 an item, so a change of the item height needs a new number
  // here.
  await page.mouse.wheel(0, 80);
  // The wheel takes time to come to rest, so its value is polled until it reads 07 instead of
  // being read once.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="wheel-day-scroll"]')?.getAttribute('aria-valuetext') ===
      '07',
  );
  await page.getByTestId('list-close').click();
  // The wheel stood on the 7th, yet closing without the check button must leave the field at the
  // 5th.
  expect(await page.getByTestId('visit').inputValue()).toBe('05 June 2025');
  // The time picker has a check button with the same test id, so the date picker must be gone
  // before the next one opens.
  await page.getByTestId('list-check').waitFor({ state: 'detached' });

  await page.getByTestId('time-open').click();
  await page.getByTestId('wheel-minute').waitFor();
  expect([await wheelValue(page, 'hour'), await wheelValue(page, 'minute')]).toEqual(['10', '37']);
  await settled(page);
  await screenshot(page, 'inputs-time-wheels');
  // The search stays inside the minute wheel and matches the whole label, so no other control with
  // 40 in its name is hit.
  await page.getByTestId('wheel-minute').getByLabel('40', { exact: true }).click();
  await page.getByTestId('list-check').click();
  // The check button, unlike the close button above, keeps the choice: 10:37 becomes 10:40.
  expect(await page.getByTestId('time').inputValue()).toBe('10:40 AM');
});

test('the dose-time row confirms 12:00 PM', async () => {
  const page = await open('dates');
  await page.getByText('1st time of the day').waitFor();
  await page.getByTestId('dose-slot-time-open').click();
  // Nothing is turned first, so what is confirmed is the time the picker opened with.
  await page.getByTestId('list-check').click();
  await page.getByTestId('list-check').waitFor({ state: 'detached' });
  const slot = JSON.parse((await page.getByTestId('slot').textContent()) ?? '{}') as object;
  // Noon is hour '12' with isAM false, not hour 0 or 24. The hour, minutes and dose count are
  // strings, and a number in their place would fail the comparison.
  expect(slot).toEqual({
    timeHour: '12',
    timeMinutes: '00',
    isAM: false,
    isSelectMinutes: false,
    numberOfDose: '1',
  });
  await page.getByTestId('dose-slot-units').fill('2');
  // Matches the slot's JSON as printed on the page, without a space after the colon.
  await page.getByText('"numberOfDose":"2"').waitFor();
  await page.getByText('1st time of the day').scrollIntoViewIfNeeded();
  await screenshot(page, 'inputs-dose-slot');
});

test('country field: search, flags with their fallback, both names of a country marked', async () => {
  const page = await open('countries');
  await page.getByText('Mobile number').first().waitFor();
  await screenshot(page, 'inputs-countries');
  await page.getByTestId('country-field-open').first().click();
  // "sw" occurs in both Swaziland and Eswatini, so one search brings up the two names of the same
  // country.
  await page.getByTestId('country-search').fill('sw');
  await page.getByTestId('country-Swaziland').waitFor();
  await page.getByTestId('country-Eswatini').click();
  // The field holds the country code, not the name that was pressed, and SZ stands for both names.
  // That is why the reopened list is pictured with both of them.
  expect(await page.getByTestId('country-field').first().inputValue()).toBe('SZ');
  await page.getByTestId('country-field-open').first().click();
  await page.getByTestId('country-Swaziland').waitFor();
  await settled(page);
  await screenshot(page, 'inputs-country-picker');
});

test('phone field: a pasted international number moves the country', async () => {
  const page = await open('countries');
  // fill() puts the whole text in at once, as a paste does, instead of key by key.
  await page.getByTestId('phone').first().fill('+60 12-345 6789');
  // The leading +60 is Malaysia's calling code: it moves the country to MY and leaves the number,
  // and the space and dash go too, so 123456789 remains.
  await page.getByText('MY 123456789').waitFor();
  expect(await page.getByTestId('phone').first().inputValue()).toBe('123456789');
  await screenshot(page, 'inputs-phone');
  await page.getByTestId('phone-country').first().click();
  await page.getByTestId('country-search').fill('s');
  await page.getByTestId('country-Singapore').waitFor();
  await settled(page);
  await screenshot(page, 'inputs-phone-countries');
  await page.getByTestId('country-search').fill('sing');
  await page.getByTestId('country-Singapore').click();
  // Choosing another country by hand changes only the country; the digits already entered stay.
  await page.getByText('SG 123456789').waitFor();
});
