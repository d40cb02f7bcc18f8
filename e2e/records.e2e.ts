// Doctors, appointments and the diary in the web build against the stand-in: a dependent's
// doctor added with three numbers and a photo, an appointment with that doctor and a reminder an
// hour before it, seen in the dependent's block and pending on the page; the doctor's edit seen
// in the appointment; the reminder tapped opening that appointment; a failed save tried again;
// the appointment deleted with its reminder; and a diary entry of each kind added, edited and
// deleted.
import type { Browser, Page } from 'playwright-core';

import { launch, screenshot, standIn } from './browser';
import { api, clickNotification, openSignedIn } from './reminderPage';
import { signedInStorage, signInOnStandIn, type StandInSession } from './session';
import { MAIN, wizardWalk, type WizardWalk } from './wizardWalk';

/**
 * The prefix is added here, so `route('DOCTOR_SCREEN')` gives 'HALVERN_DOCTOR_SCREEN'. The result
 * serves both as a route name and, after `screen-`, as a test id.
 */
const route = (name: string) => `HALVERN_${name}`;
/**
 * The dependent goes by two ids: `inviteId` picks the row on a for-whom screen (`for-9001`), while
 * `oid` is what the stored records carry.
 */
const OMAR = { oid: 'oid-dep-0001', inviteId: '9001' };

/** A 2 x 2 PNG, the photo the user picks. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8Dwn4GBgYGJAQoAAP//AwAM/wH+lX3c4AAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One reminder waiting on the page. `fireAt` is in epoch milliseconds, so it compares directly
 * with what `Date.parse` gives.
 */
interface Pending {
  id: string;
  fireAt: number;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// The `?.` keeps a failed launch from raising a second error here that would distract from the
// first.
afterAll(() => browser?.close());

/** What the stand-in holds for the demo user, read with a token of its own. */
async function held<T>(path: string): Promise<T[]> {
  const { token } = await signInOnStandIn();
  // An answer without a `message` reads as an empty list, so callers can search or filter it
  // without a check of their own.
  return ((await api(`api/V3/dbSync/${path}`, token)).message ?? []) as T[];
}

/**
 * The callback runs inside the page and can use nothing from this module at run time. The cast
 * exists for the type checker alone, as the hook is a global of the page.
 */
const pendingReminders = (page: Page): Promise<Pending[]> =>
  page.evaluate(() =>
    (
      globalThis as never as { __tendoraPendingReminders(): Promise<Pending[]> }
    ).__tendoraPendingReminders(),
  );

/**
 * Polls up to 100 times with 150 ms between reads, so it gives up after about 15 seconds plus the
 * time the reads take. The first value that `ok` accepts is returned, which spares the caller
 * another read; a `read` that throws ends the wait at once.
 */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string) {
  for (let i = 0; i < 100; i += 1) {
    const value = await read();
    if (ok(value)) return value;
    // This timer belongs to the test process, so moving the page's clock neither shortens nor
    // stretches the wait.
    await new Promise((done) => setTimeout(done, 150));
  }
  throw new Error(`${what} never came as expected`);
}

/**
 * The page's clock stands on the 10th of this month at 10:00, so that "tomorrow", where a new
 * appointment starts, lies in the month the list opens at on any day the suite runs.
 */
function midMonth(): Date {
  const at = new Date();
  // Each month has a 10th, so this cannot roll over into the next month, and tomorrow is the 11th.
  at.setDate(10);
  at.setHours(10, 0, 0, 0);
  return at;
}

/**
 * Resolves once the main screen is up, so callers can use the tab bar straight away. The `walk`
 * returned drives the same `page`, and both share the shifted clock.
 */
async function openMain(session: StandInSession): Promise<{ page: Page; walk: WizardWalk }> {
  const page = await openSignedIn(browser, signedInStorage(session), { clockAt: midMonth() });
  await page.getByTestId(`screen-${MAIN}`).waitFor({ timeout: 30000 });
  return { page, walk: wizardWalk(page) };
}

/** Opens an entry of the main menu. */
async function fromMenu(page: Page, walk: WizardWalk, entry: string, screen: string) {
  // Back to the main screen, as its tab bar is, from wherever the last step ended.
  await page.evaluate(
    `globalThis.__tendoraNavigation.navigate({ name: ${JSON.stringify(MAIN)}, pop: true })`,
  );
  await page.getByTestId('main-tab-HALVERN_MENU').waitFor();
  // The same jump as `hold`, made before the tab is clicked so that a tap from the previous step
  // does not make the control ignore this one.
  await page.clock.fastForward(2100);
  await page.getByTestId('main-tab-HALVERN_MENU').click();
  await page.getByTestId(`menu-row-${entry}`).click();
  await walk.onScreen(`screen-${route(screen)}`);
}

/** Lets the kit's two-second hold of a control pass on the page's clock. */
const hold = (page: Page) => page.clock.fastForward(2100);

/**
 * Passes one for-whom screen, shared by doctors, appointments and the diary. `who` is either
 * `self` or a dependent's `inviteId`. The hold lies between the choice and the submit, and the
 * next screen is left for the caller to wait for.
 */
async function chooseFor(walk: WizardWalk, page: Page, screen: string, who: string) {
  await walk.onScreen(`screen-${route(screen)}`);
  await walk.tap(`for-${who}`);
  await hold(page);
  await walk.tap('form-submit');
}

// These tests run in order on one page and one set of records: the second picks the doctor the
// first added, the third edits that doctor and opens the second's appointment, and the fourth
// deletes it from the form the third left open. None of the later ones can run alone.
describe('a dependent’s doctor and appointment', () => {
  let page: Page;
  let walk: WizardWalk;

  beforeAll(async () => {
    // The reset is made once for the group and not before each test, since a reset in between
    // would drop the doctor and the appointment that later tests build on.
    await standIn.reset();
    ({ page, walk } = await openMain(await signInOnStandIn()));
    // Omar joins the people shown, through the profile chooser of the cabinet's header.
    await page.getByTestId(`main-tab-${route('MEDICINE_CABINET_SCREEN')}`).click();
    await walk.onScreen('medicine-cabinet');
    await walk.tap('frame-left');
    await page.getByTestId('add-item-overlay').getByText('Omar', { exact: true }).click();
  }, 90000);

  test('a doctor with three numbers and a photo, for the dependent', async () => {
    await fromMenu(page, walk, 'my_doctors_contacts', 'DOCTOR_SCREEN');
    await walk.see('Dr. Lim Wei Jie');
    // The pending dependent's doctor is never shown.
    expect(await page.getByText('Dr. Pending Link').count()).toBe(0);
    await screenshot(page, 'records-doctor-list');

    await walk.tap('frame-right');
    await walk.onScreen(`screen-${route('SELECT_DEPENDENT_FOR_DOCTOR_SCREEN')}`);
    // The pending dependent is not offered.
    expect(await page.getByText('Siti', { exact: true }).filter({ visible: true }).count()).toBe(0);
    // Submitted with nobody chosen, the screen stays and asks for a choice, so `chooseFor` below
    // carries on from the same screen.
    await walk.tap('form-submit');
    await walk.see('Please select option below');
    await screenshot(page, 'records-for-whom-error');
    await chooseFor(walk, page, 'SELECT_DEPENDENT_FOR_DOCTOR_SCREEN', OMAR.inviteId);

    await walk.onScreen(`screen-${route('ADD_DOCTOR_SCREEN')}`);
    // The wait starts before the tap and is awaited after it. Awaiting it first would block the
    // tap, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await walk.tap('avatar-add');
    await (await chooser).setFiles({ name: 'doctor.png', mimeType: 'image/png', buffer: PHOTO });
    await walk.type('doctor-name', 'Dr. Farah Nizam');
    await walk.type('doctor-speciality', 'Neurology');
    await walk.type('doctor-address', 'Brain Clinic, Jalan Duta 3');
    await walk.type('doctor-officeNumber', '321611111');
    // The hyphen and the space do not reach the record: '12-345 6780' is expected back as
    // '123456780'.
    await walk.type('doctor-mobileNumber', '12-345 6780');
    // A number typed with its "+" takes the country it names.
    await walk.type('doctor-emergencyNumber', '+62 21 5550199');
    await screenshot(page, 'records-doctor-form');
    await walk.scrollTo('doctor-email');
    await walk.type('doctor-email', 'farah@clinic.example');
    await screenshot(page, 'records-doctor-form-end');
    await walk.tap('form-submit');
    await walk.see('Doctor has been saved');
    await screenshot(page, 'records-doctor-saved');
    await walk.onScreen(`screen-${route('DOCTOR_SCREEN')}`);
    await walk.see('Dr. Farah Nizam');
    await screenshot(page, 'records-doctor-list-added');

    // Looked up by name, because the id is given when the doctor is saved and the test does not
    // know it beforehand.
    const farah = (await held<Record<string, unknown>>('getAllDoctors')).find(
      (d) => d.fullname === 'Dr. Farah Nizam',
    );
    // The office number was typed without a country and is stored with code 60 and MY. The
    // emergency number is split: '+62 21 5550199' becomes code 62, country ID and the number
    // 215550199.
    expect(farah).toMatchObject({
      oid: OMAR.oid,
      officeNumber: '321611111',
      codeOfficeNumber: '60',
      countryCodeOfficeNumber: 'MY',
      mobileNumber: '123456780',
      emergencyNumber: '215550199',
      codeEmergencyNumber: '62',
      countryCodeEmergencyNumber: 'ID',
      email: 'farah@clinic.example',
    });
    // Asks for an image without comparing its bytes. A missing one fails too, as
    // `String(undefined)` has 9 characters, well under the 20.
    expect(String(farah?.imageBase64).length).toBeGreaterThan(20);
  });

  test('an appointment with that doctor and a reminder an hour before, in the dependent’s block', async () => {
    await fromMenu(page, walk, 'appointment_records', 'APPOINTMENT_SCREEN');
    await walk.see('Blood test for Omar');
    // Counted after Omar's entry has shown, so a zero does not merely mean that the list was still
    // loading.
    expect(await page.getByText('Check-up for Siti').count()).toBe(0);
    await screenshot(page, 'records-appointment-list');

    await walk.tap('frame-right');
    await chooseFor(walk, page, 'SELECT_DEPENDENT_FOR_APPOINTMENT_SCREEN', OMAR.inviteId);
    await walk.onScreen(`screen-${route('ADD_APPOINTMENT_SCREEN')}`);
    await walk.see('Add New Appointment');
    await walk.type('appointment-title', 'Neurology review');
    await walk.type('appointment-location', 'Brain Clinic');
    await walk.tap('appointment-doctor-open');
    await walk.onScreen(`screen-${route('SELECT_DOCTOR_SCREEN')}`);
    await screenshot(page, 'records-doctor-picker');
    const farah = (await held<{ id: number; fullname: string }>('getAllDoctors')).find(
      (d) => d.fullname === 'Dr. Farah Nizam',
    );
    await walk.tap(`pick-doctor-${String(farah?.id)}`);
    await hold(page);
    await walk.tap('form-submit');

    // A fresh form with what was typed before and the doctor chosen.
    await walk.onScreen(`screen-${route('ADD_APPOINTMENT_SCREEN')}`);
    await walk.see('Appointment Details');
    expect(await walk.shown('appointment-title').inputValue()).toBe('Neurology review');
    expect(await walk.shown('appointment-doctor').inputValue()).toBe('Dr. Farah Nizam');
    // This choice is what the stored `reminderTime` and the page's pending reminder are checked
    // against below.
    await walk.tap('radio-1_hour_before_time');
    await screenshot(page, 'records-appointment-form');
    await hold(page);
    await walk.tap('form-submit');
    await walk.see('Appointment has been saved');
    await walk.onScreen(`screen-${route('APPOINTMENT_SCREEN')}`);
    await walk.see('Neurology review');
    await screenshot(page, 'records-appointment-list-added');

    const saved = (await held<Record<string, string | number>>('getAllAppoinements')).find(
      (a) => a.title === 'Neurology review',
    );
    expect(saved).toMatchObject({ oid: OMAR.oid, doctorId: farah?.id, location: 'Brain Clinic' });
    const visit = Date.parse(String(saved?.appointmentTime));
    // The test leaves the form's time alone, so 9 is the hour it starts with. The reminder an hour
    // earlier then falls at 8:00.
    expect(new Date(visit).getHours()).toBe(9);
    expect(visit - Date.parse(String(saved?.reminderTime))).toBe(3600000);

    // Omar's block follows the user's, each newest first.
    const titles = await page
      .getByTestId(/^appointment-\d+$/)
      .filter({ visible: true })
      .allInnerTexts();
    // `titles` holds the text of list rows, whose ids end in digits; the pattern leaves out fields
    // such as `appointment-title`. A row shows more than its title, hence the search by inclusion.
    const at = (title: string) => titles.findIndex((text) => text.includes(title));
    expect(at('Eye check')).toBeLessThan(at('Neurology review'));
    expect(at('Neurology review')).toBeLessThan(at('Blood test for Omar'));

    // The reminder waits on the page, an hour before the visit.
    const reminders = await until(
      () => pendingReminders(page),
      (list) => list.some((p) => p.id === `appointment-${String(saved?.id)}`),
      'the appointment reminder',
    );
    // The reminder's id is built from the appointment's, which ties it to this record. Its time
    // has to match to the millisecond.
    expect(reminders.find((p) => p.id === `appointment-${String(saved?.id)}`)?.fireAt).toBe(
      visit - 3600000,
    );
  });

  test('the doctor’s edit shows in the appointment; its tapped reminder opens that appointment', async () => {
    await fromMenu(page, walk, 'my_doctors_contacts', 'DOCTOR_SCREEN');
    const farah = (await held<{ id: number; fullname: string }>('getAllDoctors')).find(
      (d) => d.fullname === 'Dr. Farah Nizam',
    );
    await walk.tap(`doctor-${String(farah?.id)}`);
    await walk.onScreen(`screen-${route('ADD_DOCTOR_SCREEN')}`);
    await walk.type('doctor-name', 'Dr. Farah Binti Nizam');
    await walk.tap('form-submit');
    await walk.see('All changes has been saved');
    await walk.onScreen(`screen-${route('DOCTOR_SCREEN')}`);

    await fromMenu(page, walk, 'appointment_records', 'APPOINTMENT_SCREEN');
    // The appointment was saved with a `doctorId` and is not edited here, so the new name has to
    // come from the doctor's own record.
    await walk.see('Dr. Farah Binti Nizam');
    await screenshot(page, 'records-appointment-doctor-followed');

    // The reminder fires an hour before the visit; tapped, it opens that appointment.
    const saved = (
      await held<{ id: number; title: string; reminderTime: string }>('getAllAppoinements')
    ).find((a) => a.title === 'Neurology review');
    // Moves the page's clock to one second past the reminder, firing the timers on the way. The
    // present is read in the page because its clock differs from the test's: from about 10:00 on
    // the 10th to 8:00 on the 11th is some 22 hours.
    await page.clock.runFor(
      Date.parse(String(saved?.reminderTime)) - (await page.evaluate(() => Date.now())) + 1000,
    );
    await clickNotification(page, `appointment-${String(saved?.id)}`);
    await walk.waitForRoute(route('ADD_APPOINTMENT_SCREEN'));
    const { params } = await walk.currentRoute();
    // The same route also serves a new appointment, so `editing` and the id together show that the
    // stored one was opened.
    expect(params).toMatchObject({ editing: true, data: { id: saved?.id } });
    await walk.see('Appointment Details');
    expect(await walk.shown('appointment-title').inputValue()).toBe('Neurology review');
    await screenshot(page, 'records-appointment-from-reminder');
  });

  test('a failed delete is tried again from the alert; the reminder goes with the appointment', async () => {
    const saved = (await held<{ id: number; title: string }>('getAllAppoinements')).find(
      (a) => a.title === 'Neurology review',
    );
    // Set before the delete is asked for, and for one request alone: the first attempt is answered
    // with 503 and the repeat from the alert gets through.
    await standIn.fault({
      path: `/api/V3/userAppointment/${String(saved?.id)}`,
      status: 503,
      times: 1,
    });
    await walk.tap('form-extra');
    await walk.see('Remove Appointment');
    await screenshot(page, 'records-appointment-delete-dialog');
    // This button confirms the removal. The failure then comes up in `alert-dialog`, whose
    // `alert-try` sends the delete again.
    await page.getByTestId('alert-submit').filter({ visible: true }).click();
    await page.getByTestId('alert-dialog').waitFor();
    // The alert fades in.
    await page.waitForTimeout(400);
    await screenshot(page, 'records-appointment-delete-failed');
    await page.getByTestId('alert-try').click();
    await walk.see('Appointment has been removed');
    await walk.onScreen(`screen-${route('APPOINTMENT_SCREEN')}`);
    expect((await held<{ id: number }>('getAllAppoinements')).map((a) => a.id)).not.toContain(
      saved?.id,
    );
    // Polled, because the page may drop the reminder a moment after the list is back on screen.
    await until(
      () => pendingReminders(page),
      (list) => !list.some((p) => p.id === `appointment-${String(saved?.id)}`),
      'the reminder gone',
    );
    expect((await standIn.hits())[`DELETE /api/V3/userAppointment/${String(saved?.id)}`]).toBe(2);

    // The month picker reaches the years ahead; a month without appointments keeps the field
    // above the empty state.
    await hold(page);
    await walk.tap('appointment-month-open');
    await page.getByTestId('wheel-year').filter({ visible: true }).waitFor();
    // The picker's sheet slides in.
    await page.waitForTimeout(500);
    await screenshot(page, 'records-appointment-month-picker');
    // The test's own year will do, since the page's clock was set within the current month and has
    // moved on by about a day.
    const nextYear = String(new Date().getFullYear() + 1);
    await page.getByTestId('wheel-year').getByLabel(nextYear, { exact: true }).click();
    await walk.tap('list-check');
    await walk.onScreen('record-empty');
    await walk.see('No appointments scheduled');
    // Given a string, `toMatch` asks that the year be contained in the value, so the way the field
    // writes the month does not matter.
    expect(await walk.shown('appointment-month').inputValue()).toMatch(nextYear);
    await screenshot(page, 'records-appointment-empty-month');
  });
});

describe('the diary', () => {
  const kinds = ['Allergy', 'Emergency', 'Mood', 'General', 'Side Effects'];
  let page: Page;
  let walk: WizardWalk;

  beforeAll(async () => {
    await standIn.reset();
    ({ page, walk } = await openMain(await signInOnStandIn()));
  }, 90000);

  // The prefix leaves the seeded entry out. An edited note still passes, as 'Note of Mood, edited'
  // starts the same way.
  const entries = async () =>
    (
      await held<{ id: number; note: string; medicalCondition: string; oid: string }>(
        'getAllDiaries',
      )
    ).filter((e) => e.note.startsWith('Note of'));

  test('an entry of each kind added, edited and deleted', async () => {
    await fromMenu(page, walk, 'diary', 'DIARY_LIST_SCREEN');
    await walk.see('Slept well, no headache this morning.');
    await screenshot(page, 'records-diary-list');

    for (const [index, kind] of kinds.entries()) {
      // Each round taps the same controls as the last, so their hold has to run out first.
      await hold(page);
      await walk.tap('frame-right');
      await chooseFor(walk, page, 'SELECT_DEPENDENT_FOR_DIARY_SCREEN', 'self');
      await walk.onScreen(`screen-${route('ADD_DIARY_SCREEN')}`);
      if (index === 0) {
        // Nothing typed: each required field says so.
        await walk.tap('form-submit');
        await walk.see("Please enter your diary's type");
        await screenshot(page, 'records-diary-form-errors');
        // The empty submit has just used the button that the filled form needs next, and a second
        // tap within the hold would be lost.
        await hold(page);
      }
      await walk.tap('diary-type-open');
      await page.getByTestId('add-item-overlay').waitFor();
      if (index === 0) await screenshot(page, 'records-diary-kind-menu');
      await page.getByTestId('add-item-overlay').getByText(kind, { exact: true }).click();
      // The kind is written into the note so that each entry can be told apart in the list.
      await walk.type('diary-note', `Note of ${kind}`);
      await walk.tap('form-submit');
      await walk.see('Diary has been saved');
      await walk.onScreen(`screen-${route('DIARY_LIST_SCREEN')}`);
      await walk.see(`Note of ${kind}`);
    }
    await screenshot(page, 'records-diary-list-added');
    expect((await entries()).map((e) => e.medicalCondition).sort()).toEqual([...kinds].sort());

    // The list is read once, before the first round, so `entry.note` remains the text from before
    // the edit and the new note is built from it.
    for (const entry of await entries()) {
      await hold(page);
      await walk.tap(`diary-${entry.id}`);
      await walk.onScreen(`screen-${route('ADD_DIARY_SCREEN')}`);
      await walk.type('diary-note', `${entry.note}, edited`);
      await walk.tap('form-submit');
      await walk.see('All changes has been saved');
      await walk.onScreen(`screen-${route('DIARY_LIST_SCREEN')}`);
      await walk.see(`${entry.note}, edited`);
    }
    expect((await entries()).every((e) => e.note.endsWith(', edited'))).toBe(true);

    // Again one reading taken up front: deleting entries during the loop neither skips one nor
    // shifts the index that picks the single screenshot.
    for (const [index, entry] of (await entries()).entries()) {
      await hold(page);
      await walk.tap(`diary-${entry.id}`);
      await walk.onScreen(`screen-${route('ADD_DIARY_SCREEN')}`);
      await walk.tap('form-extra');
      await walk.see('Remove Diary');
      if (index === 0) await screenshot(page, 'records-diary-delete-dialog');
      await page.getByTestId('alert-submit').filter({ visible: true }).click();
      await walk.see('Diary has been removed');
      await walk.onScreen(`screen-${route('DIARY_LIST_SCREEN')}`);
    }
    // Empty means that this test's notes are gone; the seeded entry is filtered out and does not
    // count here.
    expect(await entries()).toEqual([]);
  });
});
