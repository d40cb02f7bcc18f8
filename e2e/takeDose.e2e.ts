// A reminder fired and the dose taken, in the web build against the stand-in: the calendar's
// row, the take screen, the confirmation, the intake log and the reminders that remain.
import type { Browser, Locator, Page } from 'playwright-core';

import { ScreenNames } from '../src/core/navigation/ScreenNames';
import { dailyMedicineBody } from '../src/testing/dailyMedicine';
import { launch, navigateTo, screenshot, shownText, standIn } from './browser';
import {
  addMedicineDueIn,
  api,
  clickNotification,
  day,
  doseTime,
  E2E_MED_LOG_ID,
  DEMO_OID,
  openReturningUser as openReturning,
  openSignedIn,
} from './reminderPage';
import { signedInStorage, signInOnStandIn, type StandInSession } from './session';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());
beforeEach(() => standIn.reset());

const MINUTE = 60000;

type Hooks = {
  __tendoraPendingReminders(): Promise<{ id: string; fireAt: number }[]>;
};

const navigate = navigateTo;

const openReturningUser = (session: StandInSession) => openReturning(browser, session);

/**
 * The calendar tab on the dose's day, as a tapped reminder opens it: the main screen at its
 * calendar tab with the day in `selectedDate`.
 */
async function openCalendarOn(page: Page, dose: Date) {
  await navigate(page, ScreenNames.MAIN_SCREEN, {
    screen: ScreenNames.HOME_NAV_SCREEN,
    params: { selectedDate: String(Math.floor(dose.getTime() / 1000)) },
  });
  await page.getByTestId(`screen-${ScreenNames.HOME_NAV_SCREEN}`).waitFor();
}

/** Takes the reminder banners off the page, so that a screenshot shows the screen beneath. */
function dismissBanners(page: Page) {
  return page.evaluate(() => {
    document.querySelectorAll('[data-testid="spy-notification"]').forEach((b) => b.remove());
  });
}

/** The user's row under the dose's time. */
function doseRow(page: Page, dose: Date): Locator {
  return page
    .locator('[data-testid^="dose-time-"]')
    .filter({ has: page.getByText(doseTime(dose), { exact: true }) })
    .getByTestId(`dose-row-${DEMO_OID}`);
}

/** Minutes after the dose at which reminders of this medicine wait, for the hour after it. */
async function pendingMinutes(page: Page, dose: Date): Promise<number[]> {
  const pending = await page.evaluate(() =>
    (globalThis as never as Hooks).__tendoraPendingReminders(),
  );
  return pending
    .filter((p) => p.id.startsWith(E2E_MED_LOG_ID))
    .map((p) => Math.round((p.fireAt - dose.getTime()) / MINUTE))
    .filter((minutes) => minutes >= 0 && minutes <= 60)
    .sort((a, b) => a - b);
}

async function untilPending(page: Page, dose: Date, expected: number[]) {
  let last: number[] = [];
  for (let i = 0; i < 60; i += 1) {
    last = await pendingMinutes(page, dose);
    if (JSON.stringify(last) === JSON.stringify(expected)) break;
    await page.waitForTimeout(200);
  }
  expect(last).toEqual(expected);
}

/** A dose due a minute from now, its reminder fired, the take screen open for it. */
async function doseFiredAndOpened(name: string, shot?: string) {
  const session = await signInOnStandIn();
  const { dose } = await addMedicineDueIn(session.token, MINUTE, name);
  const page = await openReturningUser(session);
  await page.clock.fastForward(Math.max(0, dose.getTime() - Date.now()) + 1000);
  await page.getByTestId('spy-notification').waitFor();
  // The reminder has fired; its two repeats still wait.
  await untilPending(page, dose, [15, 30]);

  // A tap on the reminder opens the calendar tab on the dose's day.
  await clickNotification(page, E2E_MED_LOG_ID);
  await page.getByTestId(`screen-${ScreenNames.HOME_NAV_SCREEN}`).waitFor();
  const row = doseRow(page, dose);
  await row.waitFor();
  expect(await row.textContent()).toContain('1 meds missed');
  await dismissBanners(page);
  await row.scrollIntoViewIfNeeded();
  if (shot) await screenshot(page, shot);
  await row.click();
  await page.getByTestId(`screen-${ScreenNames.TAKE_MEDICINE_SCREEN}`).waitFor();
  await page.getByText(name, { exact: true }).waitFor();
  await page.getByTestId('take-row-0').click();
  return { session, dose, page };
}

async function logEntries(token: string, action: string) {
  const today = day(new Date());
  const answer = await api(
    `api/V3/userEventLogs/logDataWithDependentForMedicineReport?startDate=${today}&endDate=${today}`,
    token,
    { method: 'POST', body: '{}' },
  );
  return (answer.message as Record<string, unknown>[]).filter(
    (e) => e.medLogId === E2E_MED_LOG_ID && e.action === action,
  );
}

test('road C: the dose taken now, the confirmation, the log, the calendar and the reminders', async () => {
  const { session, dose, page } = await doseFiredAndOpened('Ibuprofen', 'take-calendar-due');
  await screenshot(page, 'take-screen');
  await page.getByTestId('form-more').click();
  await page.getByText('Take now', { exact: true }).click();

  await page.getByTestId(`screen-${ScreenNames.MEDICINE_TAKEN_CONFIRMATION}`).waitFor();
  expect(await page.getByTestId('taken-coins').textContent()).toBe('+5VudiDuris');
  await page.getByTestId('taken-tip').waitFor();
  // The first unread message of the user's inbox, prefetched when the main screen came up.
  expect(await page.getByTestId('taken-message').textContent()).toContain('Welcome to Tendora');
  await page.waitForTimeout(300);
  await screenshot(page, 'take-confirmation');

  // The log holds the intake at the dose's own instant: the phone's offset went with it.
  const doseMinute = new Date(dose);
  doseMinute.setSeconds(0, 0);
  const [entry, ...more] = await logEntries(session.token, 'Take');
  expect(more).toEqual([]);
  expect(entry).toMatchObject({
    medicineDate: day(dose),
    medicineTime: doseTime(dose),
    isTaken: true,
    instanceTimes: [{ medicineDateTime: doseMinute.toISOString(), snoozeTime: 0 }],
  });
  // Neither the dose nor its repeats remind any more.
  await untilPending(page, dose, []);

  await page.getByTestId('taken-check').click();
  await openCalendarOn(page, dose);
  // The calendar reads the intake log as the back end keeps it now.
  await doseRow(page, dose).filter({ hasText: '1 meds taken' }).waitFor();
  await doseRow(page, dose).scrollIntoViewIfNeeded();
  await screenshot(page, 'take-calendar-taken');
});

test('a snooze of 15 minutes moves the reminder and its repeats', async () => {
  const { session, dose, page } = await doseFiredAndOpened('Naproxen');
  await page.getByTestId('form-snooze').click();
  await page.getByText('15 minutes', { exact: true }).filter({ visible: true }).waitFor();
  await screenshot(page, 'take-snooze-menu');
  await page.getByText('15 minutes', { exact: true }).filter({ visible: true }).click();
  await shownText(page, 'Reminder has been snoozed').waitFor();
  await page.getByTestId(`screen-${ScreenNames.MAIN_SCREEN}`).waitFor();
  expect(await logEntries(session.token, 'Snooze')).toHaveLength(1);
  await untilPending(page, dose, [15, 30, 45]);
});

test('a take the back end records for no dose: the red line, no confirmation', async () => {
  await standIn.failTakeItems();
  const { page } = await doseFiredAndOpened('Aspirin');
  await page.getByTestId('form-submit').click();
  await page.getByText('Your dose was not recorded. Please try again.').waitFor();
  await page.waitForTimeout(800);
  expect(await page.getByTestId(`screen-${ScreenNames.MEDICINE_TAKEN_CONFIRMATION}`).count()).toBe(
    0,
  );
  await screenshot(page, 'take-not-recorded');
});

test('an as-needed medicine taken twice over from its cabinet card', async () => {
  const session = await signInOnStandIn();
  const page = await openSignedIn(browser, signedInStorage(session));
  await page.getByTestId(`screen-${ScreenNames.MAIN_SCREEN}`).waitFor();
  await page.getByTestId(`main-tab-${ScreenNames.MEDICINE_CABINET_SCREEN}`).click();
  await page
    .getByTestId(/^cabinet-\d+$/)
    .filter({ hasText: 'Paracetamol' })
    .waitFor();
  // Only the as-needed medicine's card has a take button.
  const take = page.getByTestId('cabinet-take');
  expect(await take.count()).toBe(1);
  await take.click();
  await page.getByTestId(`screen-${ScreenNames.TAKE_MEDICINE_AS_NEEDED_SCREEN}`).waitFor();
  await page.getByTestId('as-needed-count-plus').click();
  await screenshot(page, 'take-as-needed');
  await page.getByTestId('form-submit').click();
  await page.getByTestId(`screen-${ScreenNames.MEDICINE_TAKEN_CONFIRMATION}`).waitFor();
  expect(await page.getByTestId('taken-coins').textContent()).toBe('+5VudiDuris');
  const today = day(new Date());
  const answer = await api(
    `api/V3/userEventLogs/logDataWithDependentForMedicineReport?startDate=${today}&endDate=${today}`,
    session.token,
    { method: 'POST', body: '{}' },
  );
  expect(answer.message).toEqual([
    expect.objectContaining({
      medLogId: expect.stringMatching(/^DEMO0103/),
      dose: 2,
      isTaken: true,
    }),
  ]);
  // Taken from the cabinet, the confirmation leads back to the cabinet tab.
  await page.getByTestId('taken-check').click();
  await page
    .getByTestId(`screen-${ScreenNames.MEDICINE_TAKEN_CONFIRMATION}`)
    .waitFor({ state: 'detached' });
  await page.getByTestId('medicine-cabinet').waitFor();
  // It is the tab shown that counts: a tab visited before stays drawn beneath, out of reach.
  expect(
    await page
      .getByTestId(`main-tab-${ScreenNames.MEDICINE_CABINET_SCREEN}`)
      .getAttribute('aria-selected'),
  ).toBe('true');
  const calendar = page.getByTestId(`screen-${ScreenNames.HOME_NAV_SCREEN}`);
  const calendarShown =
    (await calendar.count()) > 0 &&
    (await calendar.evaluate((el) => el.closest('[inert]') === null));
  expect(calendarShown).toBe(false);
});

test('a dose whose time was changed on another phone meanwhile is refused: the red line, nothing logged', async () => {
  const { session, dose, page } = await doseFiredAndOpened('Celecoxib');
  // Another phone of the family moves the medicine to two hours later while this screen is open.
  const all = await api('api/V3/dbSync/getAllMedicine', session.token);
  const medicine = (all.message as { id: number; customMedicineName: string }[]).find(
    (m) => m.customMedicineName === 'Celecoxib',
  );
  const later = new Date(dose.getTime() + 2 * 60 * MINUTE);
  const moved = await api(`api/V3/userMedicine/modify/${medicine?.id}`, session.token, {
    method: 'PATCH',
    body: JSON.stringify({
      ...dailyMedicineBody({
        name: 'Celecoxib',
        medLogId: E2E_MED_LOG_ID,
        startDate: day(dose),
        endDate: day(new Date(dose.getTime() + 86400000)),
        time: `${String(later.getHours()).padStart(2, '0')}:${String(later.getMinutes()).padStart(2, '0')}:00`,
        offset: -dose.getTimezoneOffset(),
      }),
      userMedicineStock: { pillsLeft: 10, date: day(dose) },
    }),
  });
  expect(moved.success).toBe(true);

  await page.getByTestId('form-submit').click();
  await page.getByText('Your dose was not recorded. Please try again.').waitFor();
  await screenshot(page, 'take-refused-not-due');
  expect(await page.getByTestId(`screen-${ScreenNames.MEDICINE_TAKEN_CONFIRMATION}`).count()).toBe(
    0,
  );
  expect(await logEntries(session.token, 'Take')).toEqual([]);
});
