import type { Browser, Page } from 'playwright-core';

import { launch, screenshot, shownText, standIn } from './browser';
import {
  addMedicineDueIn,
  clickNotification,
  openSignedIn as openReminderPage,
} from './reminderPage';
import { demo, signedInStorage, signInOnStandIn } from './session';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());
beforeEach(() => standIn.reset());

const USER = 'oid-demo-0001';
const route = (name: string) => `HALVERN_${name}`;

/** A signed-in page at the design size, on the main screen. */
async function openSignedIn(storage: Record<string, string>): Promise<{ page: Page }> {
  const page = await openReminderPage(browser, storage, { clipboard: true });
  await page.getByTestId(`screen-${route('MAIN_SCREEN')}`).waitFor({ timeout: 20000 });
  return { page };
}

/** The top route of the main stack, through the browser build's navigation hook. */
function mainStackTop(page: Page) {
  return page.evaluate(() => {
    type State = { index?: number; routes: { name: string; params?: unknown; state?: State }[] };
    const nav = (globalThis as never as { __tendoraNavigation: { getRootState(): State } })
      .__tendoraNavigation;
    const root = nav.getRootState();
    const main = root.routes.find((r) => r.name === 'Main')?.state;
    const top = main?.routes[main.index ?? main.routes.length - 1];
    return { name: top?.name ?? '', params: top?.params ?? null };
  });
}

/** The route the app shows now, through the browser build's navigation hook. */
function currentRoute(page: Page) {
  return page.evaluate(() => {
    const nav = (
      globalThis as never as {
        __tendoraNavigation: { getCurrentRoute(): { name: string; params?: unknown } };
      }
    ).__tendoraNavigation;
    const current = nav.getCurrentRoute();
    return { name: current.name, params: current.params ?? null };
  });
}

function goBack(page: Page) {
  return page.evaluate(() =>
    (
      globalThis as never as { __tendoraNavigation: { goBack(): void } }
    ).__tendoraNavigation.goBack(),
  );
}

async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string) {
  for (let i = 0; i < 100; i += 1) {
    const value = await read();
    if (ok(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`never came: ${what}`);
}

test('road A: the tab screen with its prefetch and channels, every tab and add-menu entry, the menu and its logout', async () => {
  const session = await signInOnStandIn();
  await standIn.clearHits();
  const { page } = await openSignedIn({ ...signedInStorage(session), '@loginEmail': demo.email });
  await page.getByTestId(`screen-${route('DASHBOARD_SCREEN')}`).waitFor();
  await screenshot(page, 'main-dashboard');
  // In the centre cell only the round button reacts: a press beside it does nothing.
  const add = await page.getByTestId('main-tab-add').boundingBox();
  if (!add) throw new Error('the add button is not drawn');
  await page.mouse.click(add.x - 8, add.y + add.height + 10);
  expect(await page.getByTestId('add-item-overlay').count()).toBe(0);
  expect((await currentRoute(page)).name).toBe(route('DASHBOARD_SCREEN'));

  // The first inbox page, then the first info page, once each.
  const list = `GET /notification/api/messaging/${USER}/messages`;
  await until(
    () => standIn.hits(),
    (hits) => hits[list] === 2,
    'the two mailbox pages',
  );

  // One channel per tone, the default one last, as the page keeps them.
  const channels = await until(
    () => page.evaluate(() => localStorage.getItem('tendora.notificationChannels')),
    (text) => text !== null && (JSON.parse(text) as unknown[]).length === 8,
    'the eight channels',
  );
  const tones = ['tone1', 'tone2', 'tone3', 'tone4', 'tone5', 'tone6', 'tone7'];
  expect(JSON.parse(channels ?? '[]')).toEqual([
    ...tones.map((tone) => ({
      id: `${tone}.mp3`,
      name: tone,
      sound: tone,
      vibration: true,
      importance: 'high',
    })),
    { id: 'default', name: 'default', sound: 'default', vibration: true, importance: 'high' },
  ]);

  // Each tab.
  for (const [tab, shown, shot] of [
    ['HOME_NAV_SCREEN', `screen-${route('HOME_NAV_SCREEN')}`, 'main-calendar-tab'],
    ['MEDICINE_CABINET_SCREEN', 'medicine-cabinet', 'main-cabinet-tab'],
    ['MENU_SCREEN', 'screen-HALVERN_MENU', 'main-menu'],
    ['DASHBOARD_SCREEN', `screen-${route('DASHBOARD_SCREEN')}`, ''],
  ]) {
    const cell = tab === 'MENU_SCREEN' ? 'main-tab-HALVERN_MENU' : `main-tab-${route(tab)}`;
    await page.getByTestId(cell).click();
    await page.getByTestId(shown).waitFor();
    if (shot) await screenshot(page, shot);
  }

  // Each entry of the add menu opens its route, without parameters.
  for (const [title, target] of [
    ['Medicine', 'ADD_MEDICINE_SCREEN'],
    ['Measurement', 'MEASUREMENTS_SCREEN'],
    ['Dependent', 'ADD_DEPENDENT_SCREEN'],
    ['Diary', 'DIARY_LIST_SCREEN'],
    ['Appointment', 'APPOINTMENT_SCREEN'],
  ]) {
    // The kit's buttons take one press per 2000 ms.
    await page.clock.fastForward(2100);
    await page.getByTestId('main-tab-add').click();
    await page.getByTestId('add-item-overlay').waitFor();
    if (title === 'Medicine') await screenshot(page, 'main-add-menu');
    await page.getByTestId('add-item-overlay').getByText(title, { exact: true }).click();
    await until(
      () => mainStackTop(page),
      (top) => top.name === route(target),
      `the route of ${title}`,
    );
    expect(await mainStackTop(page)).toEqual({ name: route(target), params: null });
    if (title === 'Medicine') await screenshot(page, 'main-add-medicine-opened');
    // The menu closes in the commit that follows the press; the route may be read a moment
    // before that commit has drawn.
    await until(
      () => page.getByTestId('add-item-overlay').count(),
      (count) => count === 0,
      `the add menu closed after ${title}`,
    );
    await goBack(page);
    await page.getByTestId(`screen-${route('MAIN_SCREEN')}`).waitFor();
  }

  // The menu copies the user code and says so.
  await page.getByTestId('main-tab-HALVERN_MENU').click();
  await page.getByTestId('menu-row-user_code').click();
  await shownText(page, 'User code copied').waitFor();
  await screenshot(page, 'main-user-code-copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TD501');

  await page.getByTestId('menu-row-logout').scrollIntoViewIfNeeded();
  await screenshot(page, 'main-menu-bottom');

  // Logout: to the login screen with the address prefilled; the stand-in saw it with the bearer.
  await page.getByTestId('menu-row-logout').click();
  await page.getByTestId(`screen-${route('LOGIN_SCREEN')}`).waitFor({ timeout: 15000 });
  await until(
    () => page.getByTestId('login-email').inputValue(),
    (value) => value === demo.email,
    'the prefilled address',
  );
  await screenshot(page, 'main-after-logout');
  expect((await standIn.answers())['POST /api/V3/userSetting/logout 200']).toBe(1);
  expect(await page.evaluate(() => localStorage.getItem('tendora.secure.@token'))).toBeNull();
});

test("a dependent's reminder, fired by the page's scheduler and clicked, opens the calendar tab on its day with the dependent shown", async () => {
  const session = await signInOnStandIn();
  const { dose } = await addMedicineDueIn(session.token, 60000, 'Warfarin', {
    careCircleInviteId: '9001',
    medLogId: 'e2e00016-0000-4000-8000-000000000000',
  });
  const { page } = await openSignedIn(signedInStorage(session));

  // The calendar shows today at first, with the user alone; the user moves it a week on.
  await page.getByTestId(`main-tab-${route('HOME_NAV_SCREEN')}`).click();
  const header = page.getByTestId('calendar-header');
  await header.waitFor();
  const doseDay = await header.innerText();
  expect(await page.getByTestId('profile-avatar-1').count()).toBe(0);
  await page.getByTestId('calendar-next-week').click();
  await until(
    () => header.innerText(),
    (text) => text !== doseDay,
    'a week later',
  );
  await page.getByTestId('main-tab-HALVERN_MENU').click();

  // Wait for the start-up's rebuild to plan the reminder, then let the page's clock reach it.
  const logPath = 'POST /api/V3/userEventLogs/logDataWithDependentForMedicineReport';
  await until(
    () => standIn.hits(),
    (hits) => hits[logPath] > 0,
    'the rebuild',
  );
  await page.waitForTimeout(500);
  await page.clock.fastForward(Math.max(0, dose.getTime() - Date.now()) + 1000);
  await clickNotification(page, 'e2e00016');

  // The calendar tab, back on the dose's day, with the dependent's dose among those shown.
  await page.getByTestId(`screen-${route('HOME_NAV_SCREEN')}`).waitFor();
  expect((await currentRoute(page)).name).toBe(route('HOME_NAV_SCREEN'));
  await until(
    () => header.innerText(),
    (text) => text === doseDay,
    "the dose's day",
  );
  await page.getByTestId('dose-row-oid-dep-0001').first().waitFor();
  await page.getByTestId('profile-avatar-1').first().waitFor();
  await page.evaluate(() => {
    document.querySelectorAll('[data-testid="spy-notification"]').forEach((b) => b.remove());
  });
  await screenshot(page, 'main-reminder-opened-calendar');
});
