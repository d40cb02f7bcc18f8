// The daily medicine screens in the browser against the stand-in: the stock after a take stays
// through an edit, an as-needed medicine is taken on the days after it was added, and a take
// answered after the user left its screen leaves the user where they went.
import type { Browser, Page } from 'playwright-core';

import { ScreenNames } from '../src/core/navigation/ScreenNames';
import { dailyMedicineBody } from '../src/testing/dailyMedicine';
import { launch, screenshot, standIn } from './browser';
import { api, day, openSignedIn } from './reminderPage';
import { signedInStorage, signInOnStandIn, type StandInSession } from './session';
import { MAIN, wizardWalk, type WizardWalk } from './wizardWalk';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// If the launch fails, `browser` is still undefined here, and the optional call keeps a second
// error from covering the first.
afterAll(() => browser?.close());
beforeEach(() => standIn.reset());

const DEMO_OID = 'oid-demo-0001';
const TAKE = '/api/v3/userMedicine/takeMultipleMedicines';
/**
 * A fixed 24 hours, so across a clock change the result can be an hour off. The as-needed test
 * steps by calendar date instead.
 */
const DAY_MS = 86400000;

interface Stored {
  id: number;
  customMedicineName: string;
  pillsLeft: number;
  note: string;
}

/**
 * Takes the first medicine of that name. Throwing on no match names the missing medicine, where a
 * plain undefined would fail later on `pillsLeft`.
 */
async function stored(session: StandInSession, name: string): Promise<Stored> {
  const answer = await api('api/V3/dbSync/getAllMedicine', session.token);
  const found = (answer.message as Stored[]).find((m) => m.customMedicineName === name);
  if (!found) throw new Error(`the stand-in holds no ${name}`);
  return found;
}

/**
 * Start and end are the same date, so the answer covers that one day. The cast is not checked at
 * run time.
 */
async function logOn(session: StandInSession, date: string) {
  const answer = await api(
    `api/V3/userEventLogs/logDataWithDependentForMedicineReport?startDate=${date}&endDate=${date}`,
    session.token,
    { method: 'POST', body: '{}' },
  );
  return answer.message as { medicineDate: string; medicineTime: string; isTaken: boolean }[];
}

/**
 * The session must exist before the page does, since its storage is built from it. The page's
 * clock is resumed once the main screen is up, so that timers in the page run by themselves from
 * then on.
 */
async function openMain(session: StandInSession): Promise<{ page: Page; walk: WizardWalk }> {
  const page = await openSignedIn(browser, signedInStorage(session));
  await page.getByTestId(`screen-${MAIN}`).waitFor({ timeout: 30000 });
  await page.clock.resume();
  return { page, walk: wizardWalk(page) };
}

/** The calendar tab on a day, as a tapped reminder opens it, then the user's 8:00 AM row. */
async function openEightOn(page: Page, walk: WizardWalk, when: Date) {
  // The date travels as whole seconds in a string: 1700000000123 ms becomes "1700000000".
  await walk.navigate(MAIN, {
    screen: ScreenNames.HOME_NAV_SCREEN,
    params: { selectedDate: String(Math.floor(when.getTime() / 1000)) },
  });
  // The time is matched exactly to find its group, then the row by the user's own id, as a group
  // can hold rows of other people.
  const row = page
    .locator('[data-testid^="dose-time-"]')
    .filter({ has: page.getByText('8:00 AM', { exact: true }) })
    .getByTestId(`dose-row-${DEMO_OID}`);
  await row.waitFor();
  await row.click();
  await walk.onScreen(`screen-${ScreenNames.TAKE_MEDICINE_SCREEN}`);
}

test('a dose taken, then the note changed in the details: the stock stays the one after the take', async () => {
  const session = await signInOnStandIn();
  const { page, walk } = await openMain(session);
  const yesterday = new Date(Date.now() - DAY_MS);
  // Yesterday's 8:00 AM has passed whatever the hour of the run.
  await openEightOn(page, walk, yesterday);
  await walk.shown('take-row-0').click();
  await walk.tap('form-submit');
  await walk.onScreen(`screen-${ScreenNames.MEDICINE_TAKEN_CONFIRMATION}`);
  expect((await stored(session, 'Metformin')).pillsLeft).toBe(59);
  await walk.tap('taken-check');

  // The cabinet shows the stock after the take.
  await page.getByTestId(`main-tab-${ScreenNames.MEDICINE_CABINET_SCREEN}`).click();
  // The pattern takes numbered cards alone, not ids such as `cabinet-take`. Hidden matches are
  // dropped because a click on a locator with two matches fails.
  const card = page
    .getByTestId(/^cabinet-\d+$/)
    .filter({ hasText: 'Metformin' })
    .filter({ visible: true });
  await card.getByText('59 tablet(s)').waitFor();
  await screenshot(page, 'mends-cabinet-after-take');
  await card.click();
  await walk.onScreen('medicine-summary');
  // Settles the figure the details start from, so a different stock at the end can only come from
  // the steps below.
  await page.getByTestId('summary-stock-card').getByText('59 tablet(s)').waitFor();

  await page.getByTestId('summary-optional-card').getByTestId('card-edit').click();
  await walk.onScreen('wizard-optional');
  await walk.tap('optional-notes');
  await walk.onScreen('wizard-notes');
  await walk.type('note-input', 'After breakfast');
  await walk.tap('form-submit');
  // `form-submit` is the id of the button on the notes, optional and summary steps alike, so each
  // step is awaited before the next press.
  await walk.onScreen('wizard-optional');
  await walk.tapPause();
  await walk.tap('form-submit');
  await walk.onScreen('medicine-summary');
  await screenshot(page, 'mends-details-note-changed');
  await walk.tapPause();
  await walk.tap('form-submit');
  await walk.waitForRoute(ScreenNames.MEDICINE_CABINET_SCREEN);

  const after = await stored(session, 'Metformin');
  expect([after.note, after.pillsLeft]).toEqual(['After breakfast', 59]);
});

test('an as-needed medicine added today is taken tomorrow and the day after', async () => {
  const session = await signInOnStandIn();
  const today = new Date();
  // The start and end dates are both today, yet the takes below fall after them.
  // `getTimezoneOffset` counts minutes behind UTC, so the sign is turned: UTC+8 gives -480 and is
  // sent as 480.
  const body = dailyMedicineBody({
    name: 'Cetirizine',
    medLogId: 'e2e20000-0000-4000-8000-000000000001',
    startDate: day(today),
    endDate: day(today),
    time: '08:00:00',
    offset: -today.getTimezoneOffset(),
  });
  body.recurringPattern.recurringType = 'As needed';
  body.userMedicine.medicineTimeDose = [];
  body.userMedicine.timesADay = 0;
  // Added before the app opens, so that its first load already has the medicine.
  await api('api/V3/userMedicine', session.token, { method: 'POST', body: JSON.stringify(body) });
  const { page, walk } = await openMain(session);

  for (const daysOn of [1, 2]) {
    // The Date constructor carries a day past the month's end over: 31 January plus 1 is 1
    // February, at 10:00 local time.
    const then = new Date(today.getFullYear(), today.getMonth(), today.getDate() + daysOn, 10);
    // The phone's clock and the stand-in's both stand on that day.
    await page.clock.setSystemTime(then);
    await standIn.doseClock(then);
    await walk.navigate(MAIN, { screen: ScreenNames.MEDICINE_CABINET_SCREEN });
    const card = page
      .getByTestId(/^cabinet-\d+$/)
      .filter({ hasText: 'Cetirizine' })
      .filter({ visible: true });
    await card.waitFor();
    // The take button under the card, in the card's own plate.
    await card.locator('xpath=..').getByTestId('cabinet-take').click();
    await walk.onScreen(`screen-${ScreenNames.TAKE_MEDICINE_AS_NEEDED_SCREEN}`);
    await page.getByText('Cetirizine').filter({ visible: true }).first().waitFor();
    await walk.tap('form-submit');
    await walk.onScreen(`screen-${ScreenNames.MEDICINE_TAKEN_CONFIRMATION}`);
    if (daysOn === 1) await screenshot(page, 'mends-as-needed-tomorrow');
    const log = await logOn(session, day(then));
    // The array must match whole, so a second entry on that day would fail as well as a missing
    // one.
    expect(log).toEqual([expect.objectContaining({ medicineDate: day(then), isTaken: true })]);
    await walk.tap('taken-check');
  }
});

test('a take answered slowly, left by the header close: the calendar stays where the user went', async () => {
  const session = await signInOnStandIn();
  const { page, walk } = await openMain(session);
  // Set before the take, and for one request only. The 1500 ms are the time in which the header
  // close must be tapped.
  await standIn.fault({ path: TAKE, method: 'POST', delayMs: 1500, times: 1 });
  const yesterday = new Date(Date.now() - DAY_MS);
  await openEightOn(page, walk, yesterday);
  await walk.shown('take-row-0').click();
  await walk.tap('form-submit');
  await walk.tap('skeleton-close');
  await walk.waitForRoute(ScreenNames.HOME_NAV_SCREEN);

  // The answer comes, and then the wait a confirmation would have taken.
  await page.waitForTimeout(2500);
  // The request left before the 2500 ms wait began, so an answer held for 1500 ms leaves about a
  // second for a wrong move to show.
  expect((await walk.currentRoute()).name).toBe(ScreenNames.HOME_NAV_SCREEN);
  expect(await page.getByTestId(`screen-${ScreenNames.MEDICINE_TAKEN_CONFIRMATION}`).count()).toBe(
    0,
  );
  // The dose was taken all the same, and the calendar shows it from the log read again.
  expect(await logOn(session, day(yesterday))).toEqual([
    expect.objectContaining({ medicineTime: '8:00 AM', isTaken: true }),
  ]);
  await page.getByText('1 meds taken').filter({ visible: true }).first().waitFor();
  await screenshot(page, 'mends-left-before-the-answer');
});
