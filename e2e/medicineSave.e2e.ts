// Saving medicines in the web build against the stand-in: a first medicine added through the
// wizard with a photo, seen in the cabinet, the calendar and the reminders waiting on the page;
// its dose time moved, its stock refilled, its takes in the history, and a delete that keeps the
// history; a dependent's medicine; and an add whose request fails, tried again from the alert.
import type { Browser, Page } from 'playwright-core';

import { api, openSignedIn, waitForHits } from './reminderPage';
import { launch, screenshot, standIn, until } from './browser';
import { demoAccount } from '../src/testing/standInClient';
import { signedInStorage, signInOnStandIn, type StandInSession } from './session';
import { MAIN, wizardWalk, type WizardWalk } from './wizardWalk';

const route = (name: string) => `HALVERN_${name}`;
const CABINET = route('MEDICINE_CABINET_SCREEN');
const CALENDAR = route('HOME_NAV_SCREEN');
const OTHER_EMAIL = 'other@tendora.example';

/** A 2 x 2 PNG, the photo the user picks. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8Dwn4GBgYGJAQoAAP//AwAM/wH+lX3c4AAAAABJRU5ErkJggg==',
  'base64',
);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

interface Pending {
  id: string;
  fireAt: number;
}

type Medicine = {
  id: number;
  medLogId: string;
  customMedicineName: string;
  pillsLeft: number;
  oid: string;
};

/** The medicines the stand-in holds for a signed-in account. */
/**
 * A token of the account for the suite's own requests, signed in afresh: the stand-in's tokens of
 * these runs last a minute, and the app renews only its own.
 */
async function tokenOf(account: Account): Promise<string> {
  return (await signInOnStandIn(account.email)).token;
}

type Account = { email: string };

async function medicinesOf(account: Account): Promise<Medicine[]> {
  const answer = await api('api/V3/dbSync/getAllMedicine', await tokenOf(account));
  return (answer.message ?? []) as Medicine[];
}

async function medicineNamed(account: Account, name: string): Promise<Medicine> {
  const found = (await medicinesOf(account)).find((m) => m.customMedicineName === name);
  if (!found) throw new Error(`the stand-in holds no ${name}`);
  return found;
}

const pad = (n: number) => String(n).padStart(2, '0');
const localDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * Takes one dose of a medicine at `time` ("h:mm A") on `day`, as the take screen sends it once
 * the dose has come: the stand-in judges it at the end of that day, whatever the hour of the run.
 */
async function takeDose(account: Account, medicine: Medicine, day: string, time: string) {
  const [clock, mark] = time.split(' ');
  const [hour, minute] = clock.split(':');
  const [y, m, d] = day.split('-').map(Number);
  await standIn.doseClock(new Date(y, m - 1, d, 23, 59));
  return api('api/v3/userMedicine/takeMultipleMedicines', await tokenOf(account), {
    method: 'POST',
    body: JSON.stringify([
      {
        id: medicine.id,
        oid: medicine.oid,
        futureDose: false,
        extraDose: 0,
        medicineDate: day,
        medicineTime: time,
        takenAt: `${day} ${pad(Number(hour))}:${minute} ${mark}`,
        take: true,
        dose: 1,
        offset: -new Date().getTimezoneOffset(),
      },
    ]),
  });
}

/** The reminders waiting on the page, through the browser build's hook. */
function pendingReminders(page: Page): Promise<Pending[]> {
  return page.evaluate(() =>
    (
      globalThis as never as { __tendoraPendingReminders(): Promise<Pending[]> }
    ).__tendoraPendingReminders(),
  );
}

/** Waits until the reminders of `medLogId` pass `ok`, and gives them. */
async function remindersOf(page: Page, medLogId: string, ok: (list: Pending[]) => boolean) {
  for (let i = 0; i < 100; i += 1) {
    const list = (await pendingReminders(page)).filter((p) => p.id.startsWith(medLogId));
    if (ok(list)) return list;
    await page.waitForTimeout(150);
  }
  throw new Error(`the reminders of ${medLogId} never came as expected`);
}

const clockOf = (fireAt: number) => {
  const d = new Date(fireAt);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

async function openMain(session: StandInSession): Promise<{ page: Page; walk: WizardWalk }> {
  const page = await openSignedIn(browser, signedInStorage(session));
  await page.getByTestId(`screen-${MAIN}`).waitFor({ timeout: 30000 });
  return { page, walk: wizardWalk(page) };
}

async function openTab(page: Page, tab: string, shown: string) {
  await page.getByTestId(`main-tab-${tab}`).click();
  await page.getByTestId(shown).filter({ visible: true }).first().waitFor();
  await page.waitForTimeout(300);
}

/** The cabinet's own tabs: its medicines, then their history. */
const cabinetTab = (page: Page, tab: 'medicines' | 'history') =>
  page
    .getByTestId(tab === 'medicines' ? 'tab-0' : 'tab-1')
    .filter({ visible: true })
    .first()
    .click();

/** The card of a medicine in the cabinet on top. */
const cabinetCard = (page: Page, id: number) =>
  page.getByTestId(`cabinet-${id}`).filter({ visible: true }).first();

describe('a first medicine of the user', () => {
  const other = { email: OTHER_EMAIL };
  let session: StandInSession;
  let page: Page;
  let walk: WizardWalk;
  let medicine: Medicine;

  beforeAll(async () => {
    await standIn.reset();
    session = await signInOnStandIn(OTHER_EMAIL);
    // The second family's one medicine goes, so that the next one is its first.
    for (const m of await medicinesOf(other)) {
      await api(`api/V3/userMedicine/${m.id}`, session.token, { method: 'DELETE' });
    }
    ({ page, walk } = await openMain(session));
  }, 90000);

  test('added through the wizard with a photo: the congratulations, then the cabinet, the calendar and a reminder', async () => {
    // The add menu's first entry opens the wizard at its who-for step.
    await page.getByTestId('main-tab-add').click();
    await page.getByTestId('add-item-overlay').getByText('Medicine', { exact: true }).click();
    await walk.onScreen('wizard-who');
    await walk.tap('who-self');
    await walk.tap('form-submit');

    await walk.onScreen('wizard-hub');
    await walk.tabletAfterMeals('Ibuprofen');
    await walk.everydaySchedule();
    await walk.tapPause();
    await walk.tap('form-submit');

    await walk.onScreen('wizard-optional');
    await walk.tap('optional-stock-switch');
    await walk.type('optional-current-stock', '30');
    await walk.type('optional-remind-when', '5');
    await walk.scrollTo('photo-preview');
    await walk.tap('photo-preview');
    const chooser = page.waitForEvent('filechooser');
    await walk.tap('photo-library');
    await (await chooser).setFiles({ name: 'pill.png', mimeType: 'image/png', buffer: PHOTO });
    await walk.shown('photo-picked').waitFor();
    await walk.tapPause();
    await walk.tap('form-submit');

    const params = await walk.summaryParams();
    expect(params.isEditing).toBe(false);
    await screenshot(page, 'save-1-summary');
    await walk.scrollTo('summary-optional-card');
    await screenshot(page, 'save-1-summary-end');

    await walk.tap('form-submit');
    await walk.see('Medicine has been saved');
    await screenshot(page, 'save-1-saved');
    await walk.onScreen('medicine-success');
    await walk.see(
      'You’ve successfully added your first medicine. Collect your +30 VudiDuris bonus.',
    );
    await screenshot(page, 'save-1-success');

    medicine = await medicineNamed(other, 'Ibuprofen');
    const stored = (await medicinesOf(other)).filter((m) => m.customMedicineName === 'Ibuprofen');
    expect(stored).toHaveLength(1);
    expect((medicine as unknown as { imageId: string }).imageId).toMatch(/^med-/);

    await walk.tap('medicine-success-done');
    await cabinetCard(page, medicine.id).waitFor();
    await page.waitForTimeout(500);
    expect(await cabinetCard(page, medicine.id).getByTestId('cabinet-stock').innerText()).toBe(
      '30 tablet(s)',
    );
    // The photo comes from the picture storage.
    await cabinetCard(page, medicine.id).getByTestId('cabinet-photo').waitFor();
    await screenshot(page, 'save-1-cabinet');

    // The calendar shows today's dose, and a reminder waits for the next one.
    await openTab(page, CALENDAR, `screen-${CALENDAR}`);
    await page.getByText('8:00 AM', { exact: true }).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'save-1-calendar');
    const reminders = await remindersOf(page, medicine.medLogId, (list) => list.length > 0);
    expect(reminders.every((p) => ['08:00', '08:15', '08:30'].includes(clockOf(p.fireAt)))).toBe(
      true,
    );
  });

  test('saved again, a dose taken stays taken; its dose time moved, the reminder moves with it', async () => {
    // Today's dose is taken, and the page starts again so that it reads the intake log.
    const day = localDay(new Date());
    expect(await takeDose(other, medicine, day, '8:00 AM')).toEqual([
      expect.objectContaining({ success: true }),
    ]);
    await page.reload();
    await page.getByTestId(`screen-${MAIN}`).waitFor({ timeout: 30000 });
    await openTab(page, CALENDAR, `screen-${CALENDAR}`);
    await walk.see('1 meds taken');

    // Saved unchanged from its details: the dose keeps its log entry.
    await openTab(page, CABINET, 'medicine-cabinet');
    await cabinetCard(page, medicine.id).click();
    await walk.onScreen('medicine-summary');
    expect((await walk.summaryParams()).isEditing).toBe(true);
    await screenshot(page, 'save-2-details');
    await walk.tap('form-submit');
    await page.getByTestId('medicine-cabinet').filter({ visible: true }).waitFor();
    expect((await medicineNamed(other, 'Ibuprofen')).medLogId).toBe(medicine.medLogId);
    await openTab(page, CALENDAR, `screen-${CALENDAR}`);
    await walk.see('1 meds taken');
    await screenshot(page, 'save-2-calendar-still-taken');

    await openTab(page, CABINET, 'medicine-cabinet');
    await cabinetCard(page, medicine.id).click();
    await walk.onScreen('medicine-summary');
    await page.getByTestId('summary-schedule-card').getByTestId('card-edit').click();
    await walk.onScreen('wizard-schedule-Everyday');
    await walk.tap('dose-1-time-open');
    await page.getByTestId('wheel-hour').getByLabel('09', { exact: true }).click();
    await page.getByTestId('wheel-minute').getByLabel('30', { exact: true }).click();
    await page.getByTestId('wheel-meridiem').getByLabel('PM', { exact: true }).click();
    await page.waitForTimeout(400);
    await screenshot(page, 'save-2-time-wheels');
    await walk.tap('list-check');
    await walk.tapPause();
    await walk.tap('form-submit');
    await walk.onScreen('medicine-summary');
    await walk.see('Take 1 tablet(s) at 9:30 PM');
    await screenshot(page, 'save-2-details-moved');
    await walk.tap('form-submit');
    await page.getByTestId('medicine-cabinet').filter({ visible: true }).waitFor();

    const moved = await remindersOf(
      page,
      medicine.medLogId,
      (list) =>
        list.length > 0 &&
        list.every((p) => ['21:30', '21:45', '22:00'].includes(clockOf(p.fireAt))),
    );
    expect(moved.length).toBeGreaterThan(0);
    expect((await medicineNamed(other, 'Ibuprofen')).medLogId).toBe(medicine.medLogId);
  });

  test('refilled: the stock the cabinet shows has grown by what was added', async () => {
    await cabinetCard(page, medicine.id).click();
    await walk.onScreen('medicine-summary');
    await page.getByTestId('summary-stock-card').getByTestId('card-edit').click();
    await walk.onScreen('refill-stock');
    // 30 bought, one taken.
    await walk.see('You have 29 tablet left');
    await walk.type('refill-count', '10');
    await screenshot(page, 'save-3-refill');
    await walk.tap('form-submit');
    await page.getByTestId('medicine-cabinet').filter({ visible: true }).waitFor();
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="cabinet-${id}"] [data-testid="cabinet-stock"]`)
          ?.textContent === '39 tablet(s)',
      medicine.id,
    );
    await screenshot(page, 'save-3-cabinet-refilled');
    expect((await medicineNamed(other, 'Ibuprofen')).pillsLeft).toBe(39);
  });

  test('the history tab lists the takes of the last week; a delete keeping the history drops the medicine everywhere else', async () => {
    const taken = await takeDose(other, medicine, localDay(new Date()), '9:30 PM');
    expect(taken).toEqual([expect.objectContaining({ success: true })]);

    await cabinetTab(page, 'history');
    await walk.see('Ibuprofen');
    await walk.see('1 tablet(s) at 9:30 PM');
    await screenshot(page, 'save-4-history');

    await cabinetTab(page, 'medicines');
    await cabinetCard(page, medicine.id).click();
    await walk.onScreen('medicine-summary');
    await walk.tap('form-extra');
    await page.getByTestId('add-item-overlay').waitFor();
    await screenshot(page, 'save-4-delete-menu');
    await page.getByTestId('add-item-overlay').getByText('Delete medicine only').click();
    await walk.see('Delete Medicine');
    await screenshot(page, 'save-4-delete-dialog');
    await page.getByTestId('alert-submit').click();
    await walk.see('Successfully Deleted');
    await page.getByTestId('medicine-cabinet').filter({ visible: true }).waitFor();
    await page.getByTestId('cabinet-empty').filter({ visible: true }).waitFor();
    await screenshot(page, 'save-4-cabinet-after-delete');

    await remindersOf(page, medicine.medLogId, (list) => list.length === 0);
    await openTab(page, CALENDAR, `screen-${CALENDAR}`);
    await page.getByTestId('home-empty').filter({ visible: true }).waitFor();
    // The intake history stays.
    await openTab(page, CABINET, 'medicine-cabinet');
    await cabinetTab(page, 'history');
    await walk.see('1 tablet(s) at 9:30 PM');
  });
});

/** The people chosen, as the page keeps them on the device. */
function storedSelection(page: Page): Promise<string[] | null> {
  return page.evaluate(`(() => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}');
    return root.auth ? JSON.parse(root.auth).selectedProfiles : null;
  })()`) as Promise<string[] | null>;
}

describe("a dependent's medicine, and a failed add", () => {
  const demo = { email: demoAccount.email };
  let session: StandInSession;
  let page: Page;
  let walk: WizardWalk;

  beforeAll(async () => {
    await standIn.reset();
    session = await signInOnStandIn();
    ({ page, walk } = await openMain(session));
    // The reward flags are read when the calendar shows; until then every add ends on the
    // congratulations, as for a first medicine.
    await openTab(page, CALENDAR, `screen-${CALENDAR}`);
    await waitForHits(page, 'GET /api/v3/userTransaction/checkOneTimeRewardsForUser');
    await page.waitForTimeout(300);
  }, 90000);

  const filled = {
    user: '9001',
    medicineName: 'Warfarin',
    medicine: { icon: 'icon-2', color: '', colorName: '', uri: 'tablet' },
    timeWithMeal: 'before',
    conditions: [{ id: 2, condition: 'Hypertension', category: 'type' }],
  };

  test('for Omar: on the cabinet tab at once, Omar now among the people chosen, with his reminder; deleted, both go', async () => {
    await walk.fromFilledHub(filled);
    await walk.tap('hub-schedule-Everyday');
    await walk.onScreen('wizard-schedule-Everyday');
    await walk.tap('form-submit');
    await walk.onScreen('hub-schedule-summary');
    expect(await walk.onToSummary()).toMatchObject({ user: '9001' });
    await walk.tap('form-submit');
    // The demo user has had the first-medicine reward: the add ends on the cabinet tab.
    await page.getByTestId('medicine-cabinet').filter({ visible: true }).waitFor();
    const warfarin = await medicineNamed(demo, 'Warfarin');
    expect(warfarin.oid).toBe('oid-dep-0001');
    await remindersOf(page, warfarin.medLogId, (list) => list.length > 0);

    // Saved for Omar, who was not chosen: he is chosen now, and the cabinet shows his medicine.
    await cabinetCard(page, warfarin.id).waitFor();
    // The stored state is written a second after a change.
    await until(
      async () => (await storedSelection(page))?.includes('oid-dep-0001'),
      'Omar among the people chosen',
    );
    await page.waitForTimeout(400);
    expect(await cabinetCard(page, warfarin.id).innerText()).toContain('Omar');
    await cabinetCard(page, warfarin.id).scrollIntoViewIfNeeded();
    await page.waitForTimeout(200);
    await screenshot(page, 'save-5-dependent-cabinet');

    await cabinetCard(page, warfarin.id).click();
    await walk.onScreen('medicine-summary');
    await walk.tap('form-extra');
    await page.getByTestId('add-item-overlay').getByText('Delete all intake record').click();
    await walk.see('Delete Medicine & History');
    await page.getByTestId('alert-submit').click();
    await page.getByTestId('medicine-cabinet').filter({ visible: true }).waitFor();
    await remindersOf(page, warfarin.medLogId, (list) => list.length === 0);
    expect((await medicinesOf(demo)).some((m) => m.customMedicineName === 'Warfarin')).toBe(false);
  });

  test('an add answered with 500: the alert, the summary kept, and its try adds exactly one', async () => {
    await walk.fromFilledHub({ ...filled, user: undefined, medicineName: 'Losartan' });
    await walk.tap('hub-schedule-Everyday');
    await walk.onScreen('wizard-schedule-Everyday');
    await walk.tap('form-submit');
    await walk.onScreen('hub-schedule-summary');
    await walk.onToSummary();
    await standIn.clearHits();
    await standIn.fault({ path: '/api/V3/userMedicine', method: 'POST', status: 500, times: 1 });
    await walk.tap('form-submit');
    await page.getByTestId('alert-dialog').waitFor();
    expect(await page.getByTestId('alert-title').innerText()).toBe(
      'Error 500 - Unable to Add Medicine',
    );
    await screenshot(page, 'save-6-add-failed');
    await page.getByTestId('alert-try').click();
    await page.getByTestId('medicine-cabinet').filter({ visible: true }).waitFor();
    expect((await standIn.hits())['POST /api/V3/userMedicine']).toBe(2);
    const added = (await medicinesOf(demo)).filter((m) => m.customMedicineName === 'Losartan');
    expect(added).toHaveLength(1);
  });
});
