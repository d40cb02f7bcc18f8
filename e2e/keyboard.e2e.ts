// The app by keyboard alone, in Chromium at the design size against the stand-in: Tab,
// Shift+Tab, Enter, Space, Escape and the arrows (and typing into fields) along the seven
// everyday tasks, from the welcome screen to what the stand-in recorded: sign in, add a medicine
// and save it, take a dose that is due, add a measurement and save it, open a message, change the
// language and confirm it, sign out. Each new screen starts with the focus on its title (or its
// first control), a closed dialog gives the focus back, a status is read out, and every screen
// reached is checked for accessibility on the way.
import type { Browser, Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { designSizeContext, launch, openApp, screenshot, standIn, webUrl } from './browser';
import {
  focused,
  focusInSight,
  focusOn,
  focusOnTitle,
  statusSays,
  tabInSightTo,
  tabTo,
} from './keyboard';
import {
  addMedicineDueIn,
  api,
  day,
  DEMO_OID,
  doseTime,
  E2E_MED_LOG_ID,
  openReturningUser,
} from './reminderPage';
import { demo, signedInStorage, signInOnStandIn, type StandInSession } from './session';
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

/** The main screen of a signed-in user, its first screen drawn. */
async function openMain(session: StandInSession): Promise<Page> {
  const page = await openApp(browser, signedInStorage(session));
  await page.getByTestId(`screen-${MAIN}`).waitFor({ timeout: 20000 });
  return page;
}

/** The menu tab, chosen from the tab bar. */
async function openMenu(page: Page) {
  await tabTo(page, 'main-tab-HALVERN_MENU');
  await press(page, 'Space');
  await page.getByTestId('screen-HALVERN_MENU').waitFor();
}

/** Opens the add menu from the tab bar and chooses its entry at `index`. */
async function addMenuEntry(page: Page, index: number, name: string) {
  await tabTo(page, 'main-tab-add');
  await press(page, 'Enter');
  await focusOn(page, 'menu-item-0');
  for (let i = 0; i < index; i += 1) await press(page, 'Tab');
  expect(await focused(page)).toMatchObject({ testId: `menu-item-${index}`, name });
  await press(page, 'Enter');
}

test("the welcome's check keeps the focus as the app takes the page over: Enter opens the sign-up", async () => {
  // The app's file is held back until the test lets it come, so that the hand-over of the page
  // from its first drawing to the app's own comes while the check has the focus.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const context = await designSizeContext(browser, {});
  await context.route(/webApp-.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  const page = await context.newPage();
  await page.goto(webUrl);
  await page.getByTestId('welcome-check').waitFor();
  // The drawings are decoration: a screen reader meets the app's name, the heading, the points
  // and the check.
  const welcome = await page.getByTestId('screen-HALVERN_WELCOME_SCREEN').ariaSnapshot();
  expect(welcome.match(/- img/g)).toEqual(['- img']);
  expect(welcome).toMatch(/- img: Tendora/);
  expect(welcome).toMatch(/heading "Welcome!"/);
  await tabTo(page, 'welcome-check');
  await page.evaluate(`document.activeElement.setAttribute('data-first-drawing', '1')`);

  release();
  await wizardWalk(page).waitForRoute('HALVERN_WELCOME_SCREEN');
  await page.locator('[data-first-drawing]').waitFor({ state: 'detached' });
  // The app's own check has the focus now, not the page's body.
  expect(await focused(page)).toMatchObject({ testId: 'welcome-check', name: 'Next' });
  await press(page, 'Enter');
  await focusOnTitle(page, 'Sign up');
  await context.close();
});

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

  // Enter in the last field signs in, and the main screen starts on its first control.
  await tabTo(page, 'login-pin');
  await press(page, 'Enter');
  await page.getByTestId(`screen-${MAIN}`).waitFor({ timeout: 15000 });
  await focusOn(page, 'profile-avatars');
  expect(await focusInSight(page)).toBe(true);
  await screenshot(page, 'keyboard-signed-in');
  expect(await standIn.answers()).toMatchObject({ 'POST /account/api/Auth/sign-in 200': 1 });
});

test('a dose taken from the calendar: the strip offers one week, Escape closes the take screen', async () => {
  const session = await signInOnStandIn();
  const { dose } = await addMedicineDueIn(session.token, 60000, 'Ibuprofen');
  const page = await openReturningUser(browser, session);
  await page.clock.fastForward(Math.max(0, dose.getTime() - Date.now()) + 1000);
  // The reminder of this dose has come (a seeded medicine's repeat may come beside it).
  await page.getByTestId('spy-notification').first().waitFor();
  await page.evaluate(() => {
    document.querySelectorAll('[data-testid="spy-notification"]').forEach((b) => b.remove());
  });

  await tabTo(page, `main-tab-${CALENDAR}`);
  expect(await focused(page)).toMatchObject({ role: 'tab', name: 'Calendar' });
  await press(page, 'Space');
  await page.getByTestId(`screen-${CALENDAR}`).waitFor();
  // A tab pressed keeps the focus on it, as a row of tabs does.
  await page.waitForFunction(`document.activeElement?.getAttribute('aria-selected') === 'true'`);

  // From the tab to the dose: the header, the week on show as one stop, the doses before it.
  const row = `dose-row-${DEMO_OID}`;
  const passed = await tabTo(page, row, { near: doseTime(dose) });
  expect(passed.filter((stop) => stop.startsWith('day-'))).toHaveLength(1);
  expect(passed.length).toBeLessThan(20);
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
  await statusSays(page, 'Medicine marked as taken successfully');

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

test('a dose whose time has not come: its buttons are reached and say from when it can be taken', async () => {
  const session = await signInOnStandIn();
  const { dose } = await addMedicineDueIn(session.token, 5 * 60 * 1000, 'Ibuprofen');
  const page = await openReturningUser(browser, session);
  await tabTo(page, `main-tab-${CALENDAR}`);
  await press(page, 'Space');
  await page.getByTestId(`screen-${CALENDAR}`).waitFor();
  await tabTo(page, `dose-row-${DEMO_OID}`, { near: doseTime(dose) });
  await press(page, 'Enter');
  await focusOnTitle(page, 'Take Medicine');
  await tabTo(page, 'take-row-0');
  await press(page, 'Space');
  await page.getByTestId('take-row-0-ticked').waitFor();

  // Off, but in the keyboard's way, each with its reason.
  const reason = `You can take this dose from ${doseTime(dose)}`;
  for (const [button, name] of [
    ['form-snooze', 'snooze'],
    ['form-submit', 'Take'],
    ['form-more', 'More options'],
  ]) {
    await tabTo(page, button, { max: 5 });
    expect(await focused(page)).toMatchObject({ name });
    expect(await focusedState(page, 'aria-disabled')).toBe('true');
    const described = await page.evaluate(
      `document.getElementById(document.activeElement.getAttribute('aria-describedby'))?.textContent`,
    );
    expect(described).toBe(reason);
  }
  await screenshot(page, 'keyboard-take-not-yet');
  // Enter on a button that is off sends nothing.
  await press(page, 'Enter');
  await page.waitForTimeout(500);
  expect((await standIn.hits())['POST /api/v3/userMedicine/takeMultipleMedicines']).toBeUndefined();
});

test('the add menu keeps the focus and gives it back; a medicine added through the wizard and saved', async () => {
  const session = await signInOnStandIn();
  const page = await openMain(session);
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
  // The people are one group of choices: Tab enters it at its first, the arrows choose.
  await tabTo(page, 'who-self');
  expect(await focused(page)).toMatchObject({ role: 'radio' });
  await press(page, 'ArrowDown');
  const dependent = await focused(page);
  expect(dependent.role).toBe('radio');
  expect(dependent.testId).toMatch(/^who-(?!self$)/);
  expect(await focusedState(page, 'aria-checked')).toBe('true');
  await press(page, 'ArrowUp');
  await focusOn(page, 'who-self');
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
  await page.keyboard.type('Metformin XR');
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
  // The meal times too: entered at the first while none is chosen, chosen by the arrows.
  await tabTo(page, 'hub-meal-after');
  expect(await focusedState(page, 'aria-checked')).toBe('false');
  await press(page, 'ArrowRight');
  expect(await focused(page)).toMatchObject({ role: 'radio', testId: 'hub-meal-same' });
  await press(page, 'ArrowLeft');
  expect(await focused(page)).toMatchObject({ role: 'radio', name: 'After meal' });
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
  // The schedules are one group too, entered at its first; the arrow chooses the next, which
  // opens its form as a tap on it does.
  await tabTo(page, 'hub-schedule-As needed');
  await press(page, 'ArrowRight');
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
    medicineName: 'Metformin XR',
    timeWithMeal: 'after',
    scheduleType: 'Everyday',
  });
  await checkAccessibility(page, 'the summary, reached by keyboard');
  await tabTo(page, 'form-submit');
  await press(page, 'Enter');
  await statusSays(page, 'Medicine has been saved');
  await screenshot(page, 'keyboard-medicine-saved');

  const saved = await api('api/V3/dbSync/getAllMedicine', session.token);
  const names = (saved.message as { customMedicineName: string }[]).map(
    (m) => m.customMedicineName,
  );
  expect(names).toContain('Metformin XR');
});

test('a measurement added from the add menu and saved', async () => {
  const session = await signInOnStandIn();
  const page = await openMain(session);
  const walk = wizardWalk(page);
  const heartRates = async () => {
    const answer = await api(
      `measurement/user-measurements/1/${DEMO_OID}?startDate=2000-01-01&endDate=2100-01-01&sorts=-createdAt&limit=100`,
      session.token,
    );
    return (answer.data ?? []) as { id: number; value: { unit: string } }[];
  };
  const before = new Set((await heartRates()).map((r) => r.id));

  await addMenuEntry(page, 1, 'Measurement');
  await walk.waitForRoute('HALVERN_MEASUREMENTS_SCREEN');
  // The list starts on its title, as every screen does; a kind with records opens its detail,
  // whose button adds one.
  await focusOnTitle(page, 'Metrics to track');
  await tabTo(page, 'measurement-Heart Rate');
  await press(page, 'Enter');
  await walk.waitForRoute('HALVERN_MEASUREMENT_DETAIL_SCREEN');
  await focusOnTitle(page, 'Heart Rate');
  await tabTo(page, 'form-submit', { max: 60 });
  expect(await focused(page)).toMatchObject({ name: 'Record Heart Rate' });
  await press(page, 'Enter');
  await walk.waitForRoute('HALVERN_ADD_MEASUREMENT_SCREEN');
  await focusOnTitle(page, 'Record Heart Rate');
  await tabTo(page, 'field-unit');
  await page.keyboard.type('73');
  await screenshot(page, 'keyboard-measurement-form');
  await tabTo(page, 'form-submit');
  await press(page, 'Enter');
  await statusSays(page, 'Record has been saved');
  await walk.waitForRoute('HALVERN_MEASUREMENT_DETAIL_SCREEN');
  await focusOnTitle(page, 'Heart Rate');

  // The chart's days are one group of choices, each read with its day and its mean.
  for (let i = 0; i < 30 && (await focused(page)).role !== 'radio'; i += 1) {
    await press(page, 'Tab');
  }
  const label = await focused(page);
  expect(label.role).toBe('radio');
  expect(label.name).toMatch(/^\d{2}\/\d{2}, \w+day, \d+(\.\d+)? bpm$/);
  await press(page, 'ArrowLeft');
  const previous = await focused(page);
  expect(previous.role).toBe('radio');
  expect(previous.name).not.toBe(label.name);
  expect(await focusedState(page, 'aria-checked')).toBe('true');
  await screenshot(page, 'keyboard-measurement-detail');

  // The newest record is the one typed, and it is new.
  const [newest] = await heartRates();
  expect(newest?.value.unit).toBe('73');
  expect(before.has(newest?.id ?? -1)).toBe(false);
});

test('a message opened from the bell starts on its subject; Escape closes it and the focus comes back', async () => {
  const page = await openMain(await signInOnStandIn());
  await tabTo(page, 'profile-bell');
  await press(page, 'Enter');
  await page.getByTestId('mailbox-screen').waitFor();
  await focusOnTitle(page, 'Notifications');
  await page.getByTestId('mailbox-rows-InAppNotification').waitFor();

  // The mailbox tab by keyboard, then its first message.
  await tabTo(page, 'tab-1');
  expect(await focused(page)).toMatchObject({ role: 'tab', name: 'Mailbox' });
  await press(page, 'Space');
  await page.getByTestId('mailbox-rows-ZAVMailbox').waitFor();
  const row = await page
    .getByTestId('mailbox-rows-ZAVMailbox')
    .locator('[data-testid^="mailbox-open-"]')
    .first()
    .getAttribute('data-testid');
  if (!row) throw new Error('no message in the mailbox');
  await tabTo(page, row);
  const subject = (await focused(page)).name;
  await press(page, 'Enter');

  await page.getByTestId('mailbox-detail').waitFor();
  await page.waitForFunction(
    `(() => {
      const e = document.activeElement;
      return !!e && /^h1$/i.test(e.tagName) && e.getAttribute('data-testid') === 'mailbox-detail-subject';
    })()`,
  );
  expect(subject).toContain((await focused(page)).name);
  await screenshot(page, 'keyboard-message-open');
  expect((await standIn.mailbox(DEMO_OID)).tracking.map((e) => e.eventType)).toEqual(['Read']);

  await press(page, 'Escape');
  await page.getByTestId('mailbox-detail').waitFor({ state: 'detached' });
  await focusOn(page, row);
});

test('the language chosen with the arrows and confirmed: the settings speak Malay, the back end holds it', async () => {
  const session = await signInOnStandIn();
  const page = await openMain(session);
  await openMenu(page);

  // Every row on the way stands clear of the tab bar while it has the focus.
  expect(await tabInSightTo(page, 'menu-row-settings')).toEqual([]);
  await screenshot(page, 'keyboard-menu-settings-focused');
  await press(page, 'Enter');
  await focusOnTitle(page, 'Settings');
  await tabTo(page, 'setting-card-language');
  await press(page, 'Enter');
  await focusOnTitle(page, 'Languages');

  // The languages are one stop, entered at the language in use; the arrow moves the choice.
  await tabTo(page, 'setting-language-1');
  expect(await focused(page)).toMatchObject({ role: 'radio', name: 'English' });
  expect(await focusedState(page, 'aria-checked')).toBe('true');
  await press(page, 'ArrowDown');
  expect(await focused(page)).toMatchObject({ role: 'radio', name: 'Bahasa Melayu' });
  expect(await focusedState(page, 'aria-checked')).toBe('true');
  // Tab leaves the group at once.
  await press(page, 'Tab');
  expect(await focused(page)).toMatchObject({ testId: 'form-close' });
  await press(page, 'Shift+Tab');
  expect(await focused(page)).toMatchObject({ name: 'Bahasa Melayu' });
  await screenshot(page, 'keyboard-language-chosen');
  await tabTo(page, 'form-submit');
  await press(page, 'Enter');

  await statusSays(page, 'Language has been changed');
  await page.getByTestId('setting-language').waitFor({ state: 'detached' });
  await page.getByTestId('frame-title').getByText('Tetapan').waitFor();
  await focusOn(page, 'setting-card-language');
  const stored = await api('api/V3/userSetting', session.token);
  expect((stored.message as { languageId: number }).languageId).toBe(2);
});

test('the menu: the user code copied is said, and a sign-out lands on the login, its title focused', async () => {
  const page = await openMain(await signInOnStandIn());
  await page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(webUrl).origin });
  await openMenu(page);

  expect(await tabInSightTo(page, 'menu-row-user_code')).toEqual([]);
  await press(page, 'Enter');
  await statusSays(page, 'User code copied');
  await screenshot(page, 'keyboard-user-code-copied');

  expect(await tabInSightTo(page, 'menu-row-logout')).toEqual([]);
  await press(page, 'Enter');
  await page.getByTestId('screen-HALVERN_LOGIN_SCREEN').waitFor({ timeout: 15000 });
  await focusOnTitle(page, 'Log in');
  await screenshot(page, 'keyboard-signed-out');
  expect(await standIn.answers()).toMatchObject({ 'POST /api/V3/userSetting/logout 200': 1 });
});
