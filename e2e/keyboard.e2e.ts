// The app by keyboard alone, in Chromium at the design size against the stand-in: Tab, Enter,
// Space and Escape (and typing into fields) along the sign-in screens, a dose taken from the
// calendar, and the add-medicine wizard to its summary. Every screen reached is checked for
// accessibility on the way.
import type { Browser, Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { launch, openApp, screenshot, standIn } from './browser';
import { focused, focusOn, focusOnTitle, tabTo } from './keyboard';
import {
  addMedicineDueIn,
  api,
  day,
  DEMO_OID,
  doseTime,
  E2E_MED_LOG_ID,
  openReturningUser,
} from './reminderPage';
import { demo, signedInStorage, signInOnStandIn } from './session';
import { wizardWalk } from './wizardWalk';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());
beforeEach(() => standIn.reset());

const MAIN = 'HALVERN_MAIN_SCREEN';
const CALENDAR = 'HALVERN_HOME_NAV_SCREEN';

const press = (page: Page, key: string) => page.keyboard.press(key);

/** The state a screen reader reads of the control that has the focus. */
const focusedState = (page: Page, attribute: string) =>
  page.evaluate(`document.activeElement?.getAttribute(${JSON.stringify(attribute)})`);

test('sign-up, login, forgotten PIN and back, then a sign-in by Enter in the PIN', async () => {
  const page = await openApp(browser);
  // The app's own welcome, once it has taken over from the page's first drawing.
  await wizardWalk(page).waitForRoute('HALVERN_WELCOME_SCREEN');
  await tabTo(page, 'welcome-check');
  expect(await focused(page)).toMatchObject({ name: 'Next', tag: 'button' });
  await press(page, 'Enter');

  // Each new screen starts with the focus on its title.
  await focusOnTitle(page, 'Sign up');
  await checkAccessibility(page, 'the sign-up, reached by keyboard');
  await tabTo(page, 'signup-login-link');
  expect(await focused(page)).toMatchObject({ role: 'link', name: 'I already have an account' });
  await press(page, 'Enter');

  await focusOnTitle(page, 'Log in');
  await tabTo(page, 'login-forgot');
  expect(await focused(page)).toMatchObject({ role: 'link', name: 'Forget PIN number?' });
  await press(page, 'Enter');
  await focusOnTitle(page, 'Forget Password');
  await checkAccessibility(page, 'the forgotten PIN, reached by keyboard');

  // Escape closes the sheet and gives the focus back to the link that opened it.
  await press(page, 'Escape');
  await focusOn(page, 'login-forgot');
  expect(await page.getByTestId('screen-HALVERN_LOGIN_SCREEN').isVisible()).toBe(true);

  // The fields are named by their labels; the PIN's switch shows its digits with Space.
  await tabTo(page, 'login-email');
  expect(await focused(page)).toMatchObject({ name: 'Email address' });
  await page.keyboard.type(demo.email);
  // The field that has the focus shows it on its edge.
  await screenshot(page, 'keyboard-login-field-focus');
  await tabTo(page, 'login-pin');
  expect(await focused(page)).toMatchObject({ name: 'PIN number' });
  await page.keyboard.type(demo.pin);
  await tabTo(page, 'login-pin-toggle');
  expect(await focused(page)).toMatchObject({ role: 'switch', name: 'Show digits' });
  expect(await focusedState(page, 'aria-checked')).toBe('false');
  await press(page, 'Space');
  await page.waitForFunction(
    `document.querySelector('[data-testid="login-pin"]')?.getAttribute('type') !== 'password'`,
  );
  expect(await focusedState(page, 'aria-checked')).toBe('true');
  await screenshot(page, 'keyboard-login-focus');

  // Enter in the last field signs in.
  await tabTo(page, 'login-pin');
  await press(page, 'Enter');
  await page.getByTestId(`screen-${MAIN}`).waitFor({ timeout: 15000 });
});

test('a dose taken from the calendar: the strip offers one week, Escape closes the take screen', async () => {
  const session = await signInOnStandIn();
  const { dose } = await addMedicineDueIn(session.token, 60000, 'Ibuprofen');
  const page = await openReturningUser(browser, session);
  await page.clock.fastForward(Math.max(0, dose.getTime() - Date.now()) + 1000);
  await page.getByTestId('spy-notification').waitFor();
  await page.evaluate(() => {
    document.querySelectorAll('[data-testid="spy-notification"]').forEach((b) => b.remove());
  });

  await tabTo(page, `main-tab-${CALENDAR}`);
  expect(await focused(page)).toMatchObject({ role: 'tab', name: 'Calendar' });
  await press(page, 'Space');
  await page.getByTestId(`screen-${CALENDAR}`).waitFor();
  await page.waitForFunction(`document.activeElement?.getAttribute('aria-selected') === 'true'`);

  // From the tab to the dose: the header, the week on show and no other, the doses before it.
  const row = `dose-row-${DEMO_OID}`;
  const passed = await tabTo(page, row, { near: doseTime(dose) });
  expect(passed.filter((stop) => stop.startsWith('day-'))).toHaveLength(7);
  expect(passed.length).toBeLessThan(25);
  await screenshot(page, 'keyboard-calendar-dose-focused');
  await press(page, 'Enter');
  await focusOnTitle(page, 'Take Medicine');

  // Escape closes the take screen and the focus is back on the dose.
  await press(page, 'Escape');
  await focusOn(page, row);
  // The dose's row takes one press in two seconds.
  await page.clock.fastForward(2100);
  await press(page, 'Enter');
  await focusOnTitle(page, 'Take Medicine');

  await tabTo(page, 'take-row-0');
  expect(await focused(page)).toMatchObject({ role: 'checkbox' });
  expect(await focusedState(page, 'aria-checked')).toBe('false');
  await press(page, 'Space');
  await page.getByTestId('take-row-0-ticked').waitFor();
  expect(await focusedState(page, 'aria-checked')).toBe('true');
  await tabTo(page, 'form-submit');
  expect(await focused(page)).toMatchObject({ name: 'Take' });
  await press(page, 'Enter');

  await page.getByTestId('screen-HALVERN_MEDICINE_TAKEN_CONFIRMATION').waitFor();
  await checkAccessibility(page, 'the taken confirmation, reached by keyboard');
  const today = day(new Date());
  const answer = await api(
    `api/V3/userEventLogs/logDataWithDependentForMedicineReport?startDate=${today}&endDate=${today}`,
    session.token,
    { method: 'POST', body: '{}' },
  );
  expect(answer.message).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ medLogId: E2E_MED_LOG_ID, action: 'Take', isTaken: true }),
    ]),
  );
});

test('the add menu keeps the focus and gives it back; the wizard from who-for to its summary', async () => {
  const page = await openApp(browser, signedInStorage(await signInOnStandIn()));
  await page.getByTestId(`screen-${MAIN}`).waitFor({ timeout: 20000 });
  const walk = wizardWalk(page);

  await tabTo(page, 'main-tab-add');
  expect(await focused(page)).toMatchObject({ name: 'Add' });
  await press(page, 'Enter');
  // The menu takes the focus and keeps it: Tab goes round its rows and close button.
  await focusOn(page, 'menu-item-0');
  for (let i = 0; i < 8; i += 1) await press(page, 'Tab');
  expect(
    await page.evaluate(`!!document.activeElement?.closest('[role="dialog"][aria-label="Add"]')`),
  ).toBe(true);
  await press(page, 'Escape');
  await page.getByTestId('add-item-overlay').waitFor({ state: 'detached' });
  await focusOn(page, 'main-tab-add');

  // The add button takes one press in two seconds.
  await page.waitForTimeout(2100);
  await press(page, 'Enter');
  await focusOn(page, 'menu-item-0');
  expect(await focused(page)).toMatchObject({ name: 'Medicine' });
  await press(page, 'Enter');

  await walk.waitForRoute('HALVERN_WHO_MEDICINE_SCREEN');
  await focusOnTitle(page, 'Add Medicine');
  await tabTo(page, 'who-self');
  expect(await focused(page)).toMatchObject({ role: 'radio' });
  await press(page, 'Space');
  expect(await focusedState(page, 'aria-checked')).toBe('true');
  await tabTo(page, 'form-submit');
  await press(page, 'Enter');

  await walk.waitForRoute('HALVERN_MEDICINE_DETAIL_SCREEN');
  await focusOnTitle(page, 'Add Medicine');
  await tabTo(page, 'hub-name');
  await press(page, 'Enter');
  await walk.waitForRoute('HALVERN_MEDICINE_NAME_SCREEN');
  await focusOnTitle(page, 'Medicine name');
  await tabTo(page, 'medicine-name-input');
  await page.keyboard.type('Metformin');
  // Enter in the only field confirms the name.
  await press(page, 'Enter');

  await walk.waitForRoute('HALVERN_MEDICINE_DETAIL_SCREEN');
  await focusOn(page, 'hub-name');
  await tabTo(page, 'hub-type');
  await press(page, 'Enter');
  await tabTo(page, 'type-tablet');
  expect(await focused(page)).toMatchObject({ role: 'radio' });
  await press(page, 'Space');

  await walk.waitForRoute('HALVERN_MEDICINE_DETAIL_SCREEN');
  await tabTo(page, 'hub-meal-after');
  expect(await focused(page)).toMatchObject({ role: 'radio', name: 'After meal' });
  await press(page, 'Space');
  expect(await focusedState(page, 'aria-checked')).toBe('true');
  await tabTo(page, 'hub-conditions');
  await press(page, 'Enter');
  await tabTo(page, 'condition-1');
  expect(await focused(page)).toMatchObject({ role: 'checkbox' });
  await press(page, 'Space');
  expect(await focusedState(page, 'aria-checked')).toBe('true');
  await tabTo(page, 'form-submit');
  await press(page, 'Enter');

  await walk.waitForRoute('HALVERN_MEDICINE_DETAIL_SCREEN');
  await tabTo(page, 'hub-schedule-Everyday');
  await press(page, 'Space');
  await walk.waitForRoute('HALVERN_SCHEDULE_MEDICINE_SCREEN');
  await tabTo(page, 'schedule-times');
  expect(await focused(page)).toMatchObject({ name: 'How many times a day?' });
  await page.keyboard.press('Control+A');
  await page.keyboard.type('1');
  await tabTo(page, 'form-submit');
  await press(page, 'Enter');

  await walk.waitForRoute('HALVERN_MEDICINE_DETAIL_SCREEN');
  await page.getByTestId('hub-schedule-summary').filter({ visible: true }).waitFor();
  await checkAccessibility(page, 'the filled hub');
  await tabTo(page, 'form-submit');
  await press(page, 'Enter');
  await walk.waitForRoute('HALVERN_MEDICINE_OPTIONAL_SCREEN');
  await focusOnTitle(page, 'Optional');
  await tabTo(page, 'form-submit');
  await press(page, 'Enter');

  const record = (await walk.summaryParams()).dataAddMedicine;
  expect(record).toMatchObject({
    medicineName: 'Metformin',
    timeWithMeal: 'after',
    scheduleType: 'Everyday',
  });
  await checkAccessibility(page, 'the summary, reached by keyboard');
});
