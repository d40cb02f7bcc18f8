// What the stand-in answers follows from what was recorded, in the web build: a new account's
// first medicine earns its bonus and the coins move; a dose taken moves the compliance; and a
// save whose answer was lost on the way back leaves one record.
import type { Browser, Page } from 'playwright-core';

import { ScreenNames } from '../src/core/navigation/ScreenNames';
import { seededEmails } from '../src/testing/standInClient';
import { launch, navigateTo, screenshot, standIn } from './browser';
import { api, doseTime, openSignedIn } from './reminderPage';
import { signedInStorage, signInOnStandIn } from './session';
import { MAIN, wizardWalk, type WizardWalk } from './wizardWalk';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());
beforeEach(() => standIn.reset());

const NEW_OID = 'oid-new-0001';

/** This evening, on the page's clock and the stand-in's: the morning's dose is due by then. */
function thisEvening(): Date {
  const at = new Date();
  at.setHours(21, 0, 0, 0);
  return at;
}

/** The new account with its profile set up, as the set-up form sends it: its bonus of 20 is in. */
async function setUpNewAccount(): Promise<void> {
  const { token } = await signInOnStandIn(seededEmails.unfinished);
  await api('account/api/Users/1003', token, {
    method: 'PUT',
    body: JSON.stringify({
      name: 'Nok Sriwan',
      displayName: 'Nok',
      gender: 2,
      isoCountryCode: 'TH',
    }),
  });
}

async function openAs(email: string, at: Date): Promise<{ page: Page; walk: WizardWalk }> {
  const session = await signInOnStandIn(email);
  const page = await openSignedIn(browser, signedInStorage(session), { clockAt: at });
  await page.getByTestId(`screen-${MAIN}`).waitFor({ timeout: 30000 });
  return { page, walk: wizardWalk(page) };
}

/** The user's rate on the compliance summary, as its row shows it. */
async function complianceRow(page: Page): Promise<string> {
  await navigateTo(page, ScreenNames.COMPLIANCE_SUMMARY_SCREEN);
  const row = page.getByTestId(`compliance-row-${NEW_OID}`);
  await row.getByText(/%$/).waitFor();
  await page.clock.fastForward(500);
  return row.innerText();
}

test('a new account: its first medicine earns the +30, a dose taken moves its compliance', async () => {
  await setUpNewAccount();
  const evening = thisEvening();
  await standIn.doseClock(evening);
  const { page, walk } = await openAs(seededEmails.unfinished, evening);

  // The first medicine, through the wizard: daily at 8:00 AM.
  await page.getByTestId('main-tab-add').click();
  await page.getByTestId('add-item-overlay').getByText('Medicine', { exact: true }).click();
  await walk.onScreen('wizard-hub');
  await walk.tabletAfterMeals('Ibuprofen');
  await walk.everydaySchedule();
  await walk.tapPause();
  await walk.onToSummary();
  await walk.tap('form-submit');
  await walk.onScreen('medicine-success');
  await walk.see(
    'You’ve successfully added your first medicine. Collect your +30 VudiDuris bonus.',
  );
  await screenshot(page, 'figures-first-medicine-bonus');

  // The bonus is in the coins, beside the profile's: 20 + 30.
  await walk.tap('medicine-success-done');
  await page.getByTestId(`main-tab-${ScreenNames.DASHBOARD_SCREEN}`).click();
  await page.getByTestId('dashboard-coins').getByText(/^50/).waitFor();
  await page.clock.fastForward(500);
  await screenshot(page, 'figures-coins-after-bonus');

  // This morning's dose is due and not taken: the month's compliance reads 0 %.
  expect(await complianceRow(page)).toContain('0%');
  await screenshot(page, 'figures-compliance-before');

  // Taken from the calendar's row, as the dose is taken after its reminder.
  await navigateTo(page, ScreenNames.MAIN_SCREEN, { screen: ScreenNames.HOME_NAV_SCREEN });
  const morning = new Date(evening);
  morning.setHours(8, 0, 0, 0);
  const row = page
    .locator('[data-testid^="dose-time-"]')
    .filter({ has: page.getByText(doseTime(morning), { exact: true }) })
    .getByTestId(`dose-row-${NEW_OID}`);
  await row.click();
  await page.getByTestId(`screen-${ScreenNames.TAKE_MEDICINE_SCREEN}`).waitFor();
  await page.getByTestId('take-row-0').click();
  await page.getByTestId('form-submit').click();
  await page.getByTestId(`screen-${ScreenNames.MEDICINE_TAKEN_CONFIRMATION}`).waitFor();
  await page.getByTestId('taken-check').click();

  expect(await complianceRow(page)).toContain('100%');
  await screenshot(page, 'figures-compliance-after');
  await page.context().close();
});

test.each([
  ['once: the browser sends it again by itself', 1],
  // More answers lost than the browser has kept-alive connections to resend on: the save fails.
  ["again and again: the alert's try sends it again", 8],
])('a diary entry whose answer was lost %s, and it is kept once', async (_how, losses) => {
  await setUpNewAccount();
  const { page, walk } = await openAs(seededEmails.unfinished, new Date());
  const diary = async () => {
    const { token } = await signInOnStandIn(seededEmails.unfinished);
    return ((await api('api/V3/dbSync/getAllDiaries', token)).message as { note: string }[]).filter(
      (entry) => entry.note === 'Headache after lunch',
    );
  };
  // The stand-in stores the entry; its answer never arrives.
  await standIn.fault({ path: '/api/V3/diary', method: 'POST', loseAnswer: true, times: losses });

  await page.getByTestId('main-tab-HALVERN_MENU').click();
  await page.getByTestId('menu-row-diary').click();
  await walk.onScreen(`screen-${ScreenNames.DIARY_LIST_SCREEN}`);
  await page.clock.fastForward(2100);
  await walk.tap('frame-right');
  // The for-whom picker offers the user alone.
  await walk.onScreen(`screen-${ScreenNames.SELECT_DEPENDENT_FOR_DIARY_SCREEN}`);
  await walk.tap('for-self');
  await page.clock.fastForward(2100);
  await walk.tap('form-submit');
  await walk.onScreen(`screen-${ScreenNames.ADD_DIARY_SCREEN}`);
  await walk.tap('diary-type-open');
  await page.getByTestId('add-item-overlay').getByText('General', { exact: true }).click();
  await walk.type('diary-note', 'Headache after lunch');
  await walk.tap('form-submit');

  // A browser sends a request again by itself when a kept-alive connection drops before the
  // answer; when that answer is lost too, the save fails and the alert's try sends it again.
  // Each repeat carries the first key and is answered with the first answer.
  const alert = page.getByTestId('alert-try');
  const saved = page.getByText('Diary has been saved');
  const sent = async () => (await standIn.hits())['POST /api/V3/diary'] ?? 0;
  let tries = 0;
  for (;;) {
    await alert.or(saved).first().waitFor();
    if (!(await alert.isVisible())) break;
    if (tries === 0) {
      // The dialog fades in.
      await page.waitForTimeout(500);
      await screenshot(page, 'figures-lost-answer-alert');
    }
    tries += 1;
    const before = await sent();
    await alert.click();
    // The try's request has reached the stand-in before the next look at the page.
    while ((await sent()) === before) await page.waitForTimeout(50);
    await page.waitForTimeout(300);
  }
  expect(tries > 0).toBe(losses > 1);
  await walk.onScreen(`screen-${ScreenNames.DIARY_LIST_SCREEN}`);
  await walk.see('Headache after lunch');
  if (losses > 1) await screenshot(page, 'figures-lost-answer-list');
  expect(await diary()).toHaveLength(1);
  // Sent once more than its answers were lost, stored once.
  expect((await standIn.hits())['POST /api/V3/diary']).toBe(losses + 1);
  await page.context().close();
});
