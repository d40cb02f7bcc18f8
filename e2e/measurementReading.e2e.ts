// Reading measurements back in the web build against the stand-in's seeded history of the demo
// user: the detail of blood glucose with today's readings selected out of a window of more than
// a hundred, another day picked on its chart; the BMI bar of body composition; each statistics
// tab of heart rate and the average bedtime of sleep; and choosing and unchoosing tracked kinds.
import type { Browser, Page } from 'playwright-core';

import { api } from './reminderPage';
import { launch, openApp, standIn } from './browser';
import { checkedShot } from './measurementShots';
import { signedInStorage, signInOnStandIn } from './session';
import { MAIN, wizardWalk, type WizardWalk } from './wizardWalk';

const route = (name: string) => `HALVERN_${name}`;
const LIST = route('MEASUREMENTS_SCREEN');
const DETAIL = route('MEASUREMENT_DETAIL_SCREEN');
const STATISTICS = route('MEASUREMENT_STATISTICS_SCREEN');
const TYPES = route('MEASUREMENT_TYPE_SCREEN');
const DEMO_OID = 'oid-demo-0001';

const pad = (n: number) => String(n).padStart(2, '0');
const dayMonth = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}`;

let browser: Browser;
let page: Page;
let walk: WizardWalk;

beforeAll(async () => {
  await standIn.reset();
  browser = await launch();
  page = await openApp(browser, signedInStorage(await signInOnStandIn()));
  await page.getByTestId(`screen-${MAIN}`).waitFor({ timeout: 30000 });
  walk = wizardWalk(page);
}, 60000);
afterAll(() => browser?.close());

/** The list of tracked kinds, opened from the main menu's Measurements row. */
async function openList() {
  await walk.navigate(MAIN);
  await page.getByTestId('main-tab-HALVERN_MENU').click();
  await walk.tap('menu-row-measurements');
  await walk.onScreen(`screen-${LIST}`);
}

async function openDetail(kind: string) {
  await openList();
  await walk.tap(`measurement-${kind}`);
  await walk.onScreen(`screen-${DETAIL}`);
  await walk.shown('detail-history').waitFor({ timeout: 15000 });
  await page.waitForTimeout(700);
}

/** Waits until the chart on top has scrolled to its latest point, as it does once it shows. */
async function scrolledToEnd() {
  await page.waitForFunction(`(() => {
    const strips = [...document.querySelectorAll('[data-testid="chart-strip"]')]
      .filter((el) => el.offsetParent !== null);
    const strip = strips[strips.length - 1];
    return !!strip && strip.scrollLeft + strip.clientWidth >= strip.scrollWidth - 2;
  })()`);
  await page.waitForTimeout(300);
}

const text = async (testId: string) =>
  (await walk.shown(testId).innerText()).replace(/\s+/g, ' ').trim();

describe('reading measurements back', () => {
  test("blood glucose: today's readings out of a window of more than a hundred, then another day", async () => {
    await openDetail('Blood Glucose');
    expect(await text('detail-averages')).toMatch(/^Today Average \d+(\.\d+)? mmol\/L$/);
    const today = walk.shown('detail-history').getByTestId(/^history-row-/);
    expect(await today.count()).toBe(4);
    await walk.tap('history-toggle-0');
    await walk.see('View Less');
    await checkedShot(page, 'reading-1-glucose-today');
    await walk.scrollTo('history-row-3');
    await checkedShot(page, 'reading-1-glucose-history');

    // The chart holds the whole window; its label of yesterday selects yesterday.
    const yesterday = new Date(Date.now() - 86400000);
    await walk.scrollTo('detail-chart');
    await walk.shown('detail-chart').getByText(dayMonth(yesterday), { exact: true }).click();
    await page.waitForFunction(
      `document.body.innerText.includes(${JSON.stringify(`${yesterday.getDate()} `)})`,
    );
    await walk
      .shown('detail-averages')
      .getByText(/Average$/)
      .waitFor();
    expect(await text('detail-averages')).not.toMatch(/^Today/);
    await page.waitForTimeout(600);
    await checkedShot(page, 'reading-2-glucose-yesterday');

    // The labels are one group of radio buttons: the arrows move the choice from the keyboard.
    const chart = walk.shown('detail-chart');
    const chosen = chart.getByRole('radio', { checked: true });
    // Read with its own text first, then its weekday and the day's mean.
    expect(await chosen.getAttribute('aria-label')).toMatch(
      new RegExp(`^${dayMonth(yesterday)}, \\w+day, [\\d.]+ mmol/L$`),
    );
    await chosen.focus();
    await page.keyboard.press('ArrowRight');
    await chart.getByRole('radio', { name: dayMonth(new Date()), checked: true }).waitFor();
    await walk.shown('detail-averages').getByText('Today Average').waitFor();
    expect(await text('detail-averages')).toMatch(/^Today Average/);
  }, 90000);

  test('body composition: the BMI of the latest weighing on its bands', async () => {
    await openDetail('Body composition');
    await walk.scrollTo('progress-bar');
    const bmi = Number(await walk.shown('progress-value').innerText());
    expect(bmi).toBeGreaterThan(23);
    expect(bmi).toBeLessThan(24.5);
    await checkedShot(page, 'reading-3-bmi');
  }, 60000);

  test('heart rate statistics: each tab with its card and tooltip; sleep with its average bedtime', async () => {
    await openDetail('Heart Rate');
    await walk.tap('skeleton-right');
    await walk.onScreen(`screen-${STATISTICS}`);
    await walk.see('Heart Rate Statistics');
    for (const [tab, shot] of [
      ['7 days', 'reading-4-statistics-week'],
      ['31 days', 'reading-5-statistics-month'],
      ['12 month', 'reading-6-statistics-year'],
    ] as const) {
      await page.getByText(tab, { exact: true }).filter({ visible: true }).first().click();
      await walk.shown('statistics-chart').waitFor({ timeout: 15000 });
      await scrolledToEnd();
      // A period running into another year names the year of both ends: always so in the
      // twelve months.
      expect(await text('statistics-card')).toMatch(
        tab === '12 month'
          ? /^\d+ \w+ \d{4} - \d+ \w+ \d{4} \d+(\.\d+)? bpm$/
          : /^\d+ \w+( \d{4})? - \d+ \w+( \d{4})? \d+(\.\d+)? bpm$/,
      );
      // The tooltip of the latest group reads its mean in bpm, and is named so.
      await walk
        .shown('statistics-chart')
        .getByText(/^\d+(\.\d+)? bpm$/)
        .first()
        .waitFor();
      await walk
        .shown('statistics-chart')
        .getByRole('img', { name: /, \d+(\.\d+)? bpm$/ })
        .waitFor();
      await checkedShot(page, shot);
    }
    expect(await text('statistics-card')).toMatch(/bpm/);

    await openDetail('Sleep Tracking');
    await walk.tap('skeleton-right');
    await walk.onScreen(`screen-${STATISTICS}`);
    await walk.shown('statistics-bedtime').waitFor({ timeout: 15000 });
    await scrolledToEnd();
    // Bedtimes on both sides of midnight average on the clock face, near midnight.
    const bedtime = await text('statistics-bedtime');
    expect(bedtime).toMatch(/^(23:[0-5]\d|00:[0-5]\d) Avg\. bedtime$/);
    await page.waitForTimeout(900);
    await checkedShot(page, 'reading-7-statistics-sleep');
  }, 120000);

  test("the browser's Back and Forward step through the measurement screens", async () => {
    await openDetail('Heart Rate');
    await walk.tap('skeleton-right');
    await walk.onScreen(`screen-${STATISTICS}`);
    // The addresses name the screens, never what they were handed.
    expect(new URL(page.url()).pathname).toBe('/main/measurement-statistics');
    await page.goBack();
    await walk.waitForRoute(DETAIL);
    expect(new URL(page.url()).pathname).toBe('/main/measurement-detail');
    await page.goBack();
    await walk.waitForRoute(LIST);
    await page.goForward();
    await walk.waitForRoute(DETAIL);
    await walk.onScreen(`screen-${DETAIL}`);
    await page.goForward();
    await walk.waitForRoute(STATISTICS);
    // The plus of the detail opens the form in its place: Back from the form is the list.
    await page.goBack();
    await walk.waitForRoute(DETAIL);
    await walk.onScreen(`screen-${DETAIL}`);
    await walk.tap('form-submit');
    await walk.waitForRoute(route('ADD_MEASUREMENT_SCREEN'));
    expect(new URL(page.url()).pathname).toBe('/main/add-measurement');
    await page.goBack();
    await walk.waitForRoute(LIST);
  }, 90000);

  test('choosing and unchoosing the kinds to track', async () => {
    await openList();
    await walk.tap('frame-right');
    await walk.onScreen(`screen-${TYPES}`);
    await checkedShot(page, 'reading-8-types');
    await walk.tap('type-Pain');
    await walk.tap('type-Cholesterol');
    await walk.scrollTo('type-Cholesterol');
    await checkedShot(page, 'reading-8-types-changed');
    await walk.tap('form-submit');
    await walk.waitForRoute(LIST);
    await walk.shown('measurement-Cholesterol').waitFor();
    expect(await walk.shown('measurement-Pain').count()).toBe(0);
    await page.waitForTimeout(400);
    await checkedShot(page, 'reading-9-list-after-choice');
    const { token } = await signInOnStandIn();
    const answer = await api(`measurement/measurement-shortlists/${DEMO_OID}`, token);
    const names = (answer.data as { measurement: { name: string } }[]).map(
      (e) => e.measurement.name,
    );
    expect(names).toContain('Cholesterol');
    expect(names).not.toContain('Pain');
  }, 60000);
});
