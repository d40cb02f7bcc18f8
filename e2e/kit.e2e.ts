// Looks at the kit's calendar, chart, pickers, cards, frames, dialogs and toggles in Chromium at
// the design size, on pages of the gallery (area "kit", e2e/gallery/pages/kitViews.tsx).
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshot } from './browser';

const root = resolve(__dirname, '..');

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

// The `?.` matters when the launch failed: `browser` is then still undefined, and the launch error
// is not joined by a second one from here.
afterAll(() => browser?.close());

/**
 * Opens one page of the kit area and gives it 600 ms to settle. The errors gathered by then must
 * be none, so a section that breaks while loading fails here, before a screenshot or a click can
 * hide the cause.
 */
async function open(section: string): Promise<Page> {
  const { page, errors } = await openPage(browser, `kit/${section}`);
  await page.waitForTimeout(600);
  expect(errors).toEqual([]);
  return page;
}

test('week strip and day dose view', async () => {
  const page = await open('calendar');
  await page.getByText(/^Today, /).waitFor();
  await screenshot(page, 'kit3-calendar');
  await page.getByTestId('calendar-next-week').click();
  // The heading of a day other than today is a plain date, such as "05 Mar 2024". Waiting for that
  // form proves the strip has moved on, where a screenshot straight after the click could still
  // show the old week.
  await page.getByText(/^\d\d \w{3} \d{4}$/).waitFor();
  await screenshot(page, 'kit3-calendar-next-week');
});

test('line charts: highlighted column and tooltip', async () => {
  const page = await open('chart');
  // The strip scrolls to its end half a second after it is shown.
  await page.waitForTimeout(900);
  await screenshot(page, 'kit3-chart');
  // The same date can stand on the page more than once, and a Playwright click refuses a locator
  // with several matches, so the last one is named.
  await page.getByText('02/03', { exact: true }).last().click();
  await page.waitForTimeout(300);
  await screenshot(page, 'kit3-chart-tapped');
});

// Each row is a section and a text that shows it has been drawn. The section also names the
// screenshot, so two rows with the same section would overwrite each other's picture.
test.each([
  ['cards', 'Panadol 500 mg'],
  ['onboarding', 'Complete your profile'],
  ['frames', 'No medicines yet'],
  ['selectable', 'Heart Rate'],
  ['toggles', 'Content under the loader'],
  ['dialog', 'Delete medicine'],
  ['dialog-bottom', 'Delete medicine'],
  ['fields', 'Report period'],
  ['photo', ''],
])('%s', async (section, text) => {
  const page = await open(section);
  // A row without a text skips this wait and relies on the pause in `open` alone.
  if (text) await page.getByText(text).first().waitFor();
  await screenshot(page, `kit3-${section}`);
});

test('the toast fades in, shows and hands back the empty text', async () => {
  const page = await open('toast');
  await page.waitForTimeout(400);
  await screenshot(page, 'kit3-toast');
  // The word comes only after the toast has run its course, hence a limit of its own, 5 seconds.
  await page.getByText('cleared').waitFor({ timeout: 5000 });
});

test('wheel time modal gives back the picked time', async () => {
  const page = await open('time-modal');
  await page.getByTestId('wheel-hour').getByLabel('03', { exact: true }).click();
  await page.getByTestId('wheel-minute').getByLabel('05', { exact: true }).click();
  await page.getByTestId('wheel-marker').getByLabel('PM', { exact: true }).click();
  await page.waitForTimeout(400);
  await screenshot(page, 'kit3-time-modal');
  await page.getByTestId('list-check').click();
  // The three wheels are read together: hour 03, minute 05 and PM must come back as "03:05 PM",
  // with the leading zeros kept.
  await page.getByText('03:05 PM').waitFor();
});

test('wheel date modal', async () => {
  const page = await open('date-modal');
  await page.getByTestId('wheel-date').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'kit3-date-modal');
});

test('date range: the end follows a start moved past it', async () => {
  const page = await open('fields');
  await page.getByTestId('date-range-field-open').click();
  await page.getByTestId('range-start-day').getByLabel('20', { exact: true }).click();
  await page.waitForTimeout(400);
  await screenshot(page, 'kit3-range-open');
  await page.getByTestId('list-check').click();
  // Only the start was touched. Both dates reading the 20th shows that the end was carried along
  // instead of being left before the start.
  await page.getByText('2024-03-20 2024-03-20').waitFor();
});

test('month-year and period pickers', async () => {
  const page = await open('fields');
  await page.getByTestId('month-year-open').click();
  await page.waitForTimeout(400);
  await screenshot(page, 'kit3-month-year-open');
  // The first picker is closed without a choice, so that it does not lie over the period field
  // opened next.
  await page.getByTestId('list-close').click();
  await page.getByTestId('period-field-open').click();
  await page.waitForTimeout(300);
  await screenshot(page, 'kit3-period-open');
  await page.getByText('1 Year').click();
  // After the pick the same words may stand in more than one place, and `waitFor` fails on several
  // matches without `first`.
  await page.getByText('1 Year').first().waitFor();
});

test('photo menu', async () => {
  const page = await open('photo');
  await page.getByTestId('photo-preview').click();
  await page.getByText('Choose Existing Photo').waitFor();
  await screenshot(page, 'kit3-photo-menu');
});

test('a picture chosen in the browser arrives square and at most 120 x 120', async () => {
  const page = await open('photo');
  await page.getByTestId('photo-preview').click();
  // The wait starts before the click and is not awaited yet: awaited here it would block the click
  // that causes the event, and started after the click it could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose Existing Photo').click();
  await (await chooser).setFiles(join(root, 'src', 'assets', 'image', 'WelcomeImage.png'));
  // The menu leaving the page marks the choice as taken up. Only then are the images read, each
  // one loaded first, since an unloaded image reports a natural size of 0.
  await page.getByText('Choose Existing Photo').waitFor({ state: 'detached' });
  // Passed as text: the test's own transpiler must not rewrite code that runs in the page.
  const sizes: [number, number][] = await page.evaluate(`(async () => {
    const images = Array.from(document.querySelectorAll('img')).filter((i) =>
      i.src.startsWith('data:image/png'),
    );
    await Promise.all(images.map((i) => (i.complete ? null : new Promise((r) => (i.onload = r)))));
    return images.map((i) => [i.naturalWidth, i.naturalHeight]);
  })()`);
  // Without this check the loop below would pass on an empty list, having tested nothing.
  expect(sizes.length).toBeGreaterThan(0);
  for (const [w, h] of sizes) {
    expect(w).toBe(h);
    expect(w).toBeLessThanOrEqual(120);
  }
  await screenshot(page, 'kit3-photo-picked');
});

test('tip source: text runs with one live link, no script', async () => {
  const page = await open('tip-source');
  const dialogs: string[] = [];
  // Listens before any link is clicked, so a script that runs from the tip's text leaves its
  // message in `dialogs`. With a listener attached Playwright no longer closes dialogs itself, and
  // one left open would stall the page.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await page.getByText('WHO: Medicines').waitFor();
  // The machine is offline: the opened address answers from here.
  await page
    .context()
    .route('https://www.who.int/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>outside page</p>' }),
    );
  // Started before the click for the same reason as a file chooser: the new tab may open before
  // the click returns.
  const opened = page.context().waitForEvent('page');
  await page.getByText('WHO: Medicines').click();
  expect((await opened).url()).toContain('https://www.who.int/health-topics/medicines');
  await page.getByText('a local leaflet').click();
  await page.waitForTimeout(300);
  expect(dialogs).toEqual([]);
  // Two pages are the gallery and the one tab opened by the first link; a third would mean that
  // the leaflet's text had opened something too.
  expect(page.context().pages()).toHaveLength(2);
  await screenshot(page, 'tip-source');
});
