// The add-medicine wizard in Chromium at the design size: one walk through every step for the
// user, one for a dependent, and a walk from a filled hub for each other kind of schedule. The
// walks share one signed-in page; each opens a fresh wizard and reads, at the summary, the record
// the summary was handed (what the save will send).
import type { Browser, Page } from 'playwright-core';

import { launch, openApp, screenshot } from './browser';
import { signedInStorage, signInOnStandIn } from './session';
import { MAIN, wizardWalk, type WizardWalk } from './wizardWalk';

let browser: Browser;
let page: Page;
let walk: WizardWalk;

beforeAll(async () => {
  browser = await launch();
  page = await openApp(browser, signedInStorage(await signInOnStandIn()));
  walk = wizardWalk(page);
  // The main screen shows its first tab, which is the route on top then.
  await page.getByTestId(`screen-${MAIN}`).waitFor({ timeout: 30000 });
}, 90000);
afterAll(() => browser?.close());

/**
 * The short names look walk up at each call. beforeAll assigns it, so taking the methods off it
 * here at load would read a property of undefined.
 */
const openWizard = (params?: unknown) => walk.openWizard(params);
const onScreen = (testId: string) => walk.onScreen(testId);
const tap = (testId: string) => walk.tap(testId);
const tapPause = () => walk.tapPause();
const scrollTo = (testId: string) => walk.scrollTo(testId);
const type = (testId: string, text: string) => walk.type(testId, text);
const see = (text: string) => walk.see(text);
const shown = (testId: string) => walk.shown(testId);

/** The record at the summary of a new medicine, reached along the add path. */
async function summaryRecord(): Promise<Record<string, unknown>> {
  const params = await walk.summaryParams();
  // These two values tell an add from an edit. All the walks read their record through this
  // function, so the check holds for each of them.
  expect(params.previousScreen).toBe('');
  expect(params.isEditing).toBe(false);
  return params.dataAddMedicine;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local year, month and day; toISOString would give the UTC day, which can be the
 * day before or after.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
function threeMonthsOn(d: Date): string {
  // Day 0 of a month is the last day of the month before, so this is the length of the month three
  // ahead. From 30 November 2024 it is 28, and the result 2025-02-28; without the cap the date
  // would run over into March.
  const last = new Date(d.getFullYear(), d.getMonth() + 4, 0).getDate();
  return dayText(new Date(d.getFullYear(), d.getMonth() + 3, Math.min(d.getDate(), last)));
}
const today = dayText(new Date());

/**
 * A dose as the record holds it, one unit on the full hour: slot(8, false) is 8:00 PM.
 */
const slot = (timeHour: number, isAM: boolean) => ({
  numberOfDose: 1,
  timeHour,
  timeMinutes: 0,
  isAM,
});

test('the user: every step, the messages of a fresh hub and of a bad count, the record at the summary', async () => {
  await openWizard();
  await onScreen('wizard-who');
  await screenshot(page, 'wizard-1-who');
  await tap('form-submit');
  await see('Please select option below');
  await tap('who-self');
  await screenshot(page, 'wizard-1-who-message');
  // The next tap goes to a button that was tapped just before and refused; the pause keeps it from
  // being dropped as a double tap.
  await tapPause();
  await tap('form-submit');

  await onScreen('wizard-hub');
  await screenshot(page, 'wizard-1-hub-fresh');
  // The fresh hub is sent with nothing filled in on purpose, so that its messages appear.
  await tap('form-submit');
  await see('Please select your medicine schedule');
  await screenshot(page, 'wizard-1-hub-messages');
  await scrollTo('hub-schedule-Fixed Dosage Cycles');
  await screenshot(page, 'wizard-1-hub-messages-schedule');

  await tap('hub-name');
  await onScreen('wizard-name');
  await type('medicine-name-input', 'metf');
  await see('Metformin');
  await screenshot(page, 'wizard-1-name');
  // The suggestion fills in the whole name, so the record gets Metformin and not the typed metf.
  await tap('suggestion-0');
  await tap('form-submit');

  await onScreen('wizard-hub');
  await tap('hub-type');
  await onScreen('type-tablet');
  await screenshot(page, 'wizard-1-type');
  await tap('type-tablet');

  await onScreen('wizard-hub');
  await tap('hub-meal-after');
  await tap('hub-conditions');
  await onScreen('condition-1');
  await tap('condition-1');
  await screenshot(page, 'wizard-1-conditions');
  // The condition picked here and the one on the others page are both kept: the record below holds
  // ids 1 and 4.
  await tap('condition-others');
  await onScreen('wizard-conditions-others');
  await tap('condition-4');
  await screenshot(page, 'wizard-1-conditions-others');
  await tap('form-submit');
  // The first form-submit only returns to the main conditions page; a second one there takes both
  // picks to the hub.
  await onScreen('wizard-conditions-main');
  await tapPause();
  await tap('form-submit');

  await onScreen('wizard-hub');
  await tap('hub-schedule-Everyday');
  await onScreen('wizard-schedule-Everyday');
  await screenshot(page, 'wizard-1-schedule');
  await type('schedule-times', '0');
  await tap('form-submit');
  await see('Times a day must be more than 0');
  await screenshot(page, 'wizard-1-schedule-none');
  // Two times a day bring the defaults 8:00 AM and 8:00 PM, which the hub line and dose1 and dose2
  // in the record repeat.
  await type('schedule-times', '2');
  await scrollTo('dose-2-units');
  await screenshot(page, 'wizard-1-schedule-two');
  await tapPause();
  await tap('form-submit');

  await onScreen('hub-schedule-summary');
  expect(await shown('hub-dose-line').innerText()).toBe('2X  |  8:00 AM,8:00 PM');
  await scrollTo('hub-date-line');
  await screenshot(page, 'wizard-1-hub-filled');
  await tap('form-submit');

  await onScreen('wizard-optional');
  await screenshot(page, 'wizard-1-optional');
  await tap('optional-strength');
  await onScreen('wizard-strength');
  await tap('strength-unit-mg');
  // The unit's letters typed after the number stay as typed, and the check refuses them; the
  // number alone goes.
  await type('strength-value', '500mg');
  expect(await shown('strength-value').inputValue()).toBe('500mg');
  await tap('form-submit');
  await see('Strength value must be a number, such as 500 or 2.5');
  await screenshot(page, 'wizard-1-strength-refused');
  // type replaces what the field held, so the refused 500mg is gone and the record gets 500.
  await type('strength-value', '500');
  await screenshot(page, 'wizard-1-strength');
  await tapPause();
  await tap('form-submit');

  await onScreen('wizard-optional');
  await tap('optional-colour');
  await onScreen('wizard-colour');
  await screenshot(page, 'wizard-1-colour');
  await tap('colour-White');
  await onScreen('wizard-optional');
  await tap('optional-notes');
  await onScreen('wizard-notes');
  await type('note-input', 'After breakfast');
  await screenshot(page, 'wizard-1-notes');
  await tap('form-submit');

  await onScreen('wizard-optional');
  await tap('optional-stock-switch');
  // The count typed here ends up twice in the record, as currentStock and as pillsLeft.
  await type('optional-current-stock', '30');
  await type('optional-remind-when', '5');
  await see('tablet(s) left');
  await screenshot(page, 'wizard-1-optional-filled');
  await scrollTo('photo-preview');
  await screenshot(page, 'wizard-1-optional-filled-end');
  await tap('form-submit');

  const record = await summaryRecord();
  await screenshot(page, 'wizard-1-summary');
  // toEqual compares the whole record, so a field too many fails as well. There is no user field
  // here, while the dependent's record in the next test has one. Counts and amounts typed by the
  // user stay strings.
  expect(record).toEqual({
    medicineName: 'Metformin',
    medicine: { icon: 'icon-2', color: '#FFFFFF', colorName: 'White', uri: 'tablet' },
    timeWithMeal: 'after',
    conditions: [
      { id: 1, condition: 'Diabetes', category: 'type' },
      { id: 4, condition: 'High cholesterol', category: 'sub_type' },
    ],
    scheduleType: 'Everyday',
    startDate: today,
    endDate: threeMonthsOn(new Date()),
    timesADay: '2',
    dose1: slot(8, true),
    dose2: slot(8, false),
    takeDays: '',
    breakDays: '',
    ongoingTreatment: false,
    unit: 'mg',
    strength: '500',
    note: 'After breakfast',
    isRunOutOfStock: true,
    currentStock: '30',
    pillsLeft: '30',
    // The stock was set here: an update would send it rather than the stored one.
    isUserChangeStock: true,
    pillsLeftNotify: '5',
    dataImage: { uri: '', fileSize: 0, fileName: '', type: '' },
  });
});

test('a dependent, on chosen weekdays: the owner is the dependent, the days are those tapped', async () => {
  await openWizard();
  await onScreen('wizard-who');
  await tap('who-9001');
  await tap('form-submit');

  await onScreen('wizard-hub');
  await tap('hub-name');
  await onScreen('wizard-name');
  await type('medicine-name-input', 'Vitamin D3');
  await see('Vitamin D3');
  // No suggestion is tapped this time; the name goes in as typed.
  await tap('form-submit');
  await onScreen('wizard-hub');
  await tap('hub-type');
  await onScreen('type-capsules');
  await tap('type-capsules');
  await onScreen('wizard-hub');
  await tap('hub-meal-same');
  await tap('hub-conditions');
  await onScreen('condition-7');
  await tap('condition-1');
  // Condition 7 is a supplement and pushes out condition 1 tapped before it: the record holds 7
  // alone.
  await tap('condition-7');
  await screenshot(page, 'wizard-2-conditions-supplement');
  await tap('form-submit');

  await onScreen('wizard-hub');
  await tap('hub-schedule-Specific Days');
  await onScreen('wizard-schedule-Specific Days');
  await tap('form-submit');
  await see('Which days is required');
  await screenshot(page, 'wizard-2-days-message');
  // The ids 1 and 3 come out as Monday and Wednesday in the record.
  await tap('schedule-day-1');
  await tap('schedule-day-3');
  await screenshot(page, 'wizard-2-days');
  await tapPause();
  await tap('form-submit');
  await onScreen('hub-schedule-summary');
  await scrollTo('hub-date-line');
  await screenshot(page, 'wizard-2-hub');
  await tap('form-submit');
  await onScreen('wizard-optional');
  await tap('form-submit');

  const record = await summaryRecord();
  expect(record).toMatchObject({
    user: '9001',
    medicineName: 'Vitamin D3',
    medicine: { icon: 'icon-1', uri: 'capsules' },
    timeWithMeal: 'same',
    conditions: [{ id: 7, condition: 'Vitamins', category: 'supplements' }],
    scheduleType: 'Specific Days',
    timesADay: '1',
    dose1: slot(8, true),
  });
  const days = record.daysInWeek as { id: string; name: string; value: boolean }[];
  // daysInWeek holds days with a flag, chosen or not, so the names are taken after filtering on
  // value.
  expect(days.filter((d) => d.value).map((d) => d.name)).toEqual(['Monday', 'Wednesday']);
  // A field of another kind of schedule must not slip into the record.
  expect(record).not.toHaveProperty('intervalDays');
});

/** A hub that holds everything but a schedule: the walks below start from it. */
const filled = {
  medicineName: 'Amlodipine',
  medicine: { icon: 'icon-2', color: '', colorName: '', uri: 'tablet' },
  timeWithMeal: 'before',
  conditions: [{ id: 2, condition: 'Hypertension', category: 'type' }],
};

/**
 * A walk may pass its own record; the dependent's adds user to the filled one.
 */
const fromFilledHub = (record: Record<string, unknown> = filled) => walk.fromFilledHub(record);
/** From the hub with a schedule: confirm it and the optional hub, and read the summary. */
async function onToSummary() {
  // The optional hub needs no entry: the same button moves on with everything left as it is.
  await tap('form-submit');
  await onScreen('wizard-optional');
  await tap('form-submit');
  return summaryRecord();
}

test('every few days: more than 24 a day is refused; the interval typed goes into the record, the weekdays do not', async () => {
  await fromFilledHub();
  await tap('hub-schedule-Days Interval');
  await onScreen('wizard-schedule-Days Interval');
  await type('schedule-interval', '2');
  // 30 is over the limit of 24 and is refused; the interval of 2 stays in the form while the count
  // is corrected.
  await type('schedule-times', '30');
  await tap('form-submit');
  await see('Times a day must be 24 or less');
  await screenshot(page, 'wizard-3-too-many');
  await type('schedule-times', '1');
  await screenshot(page, 'wizard-3-interval');
  await tapPause();
  await tap('form-submit');
  await onScreen('hub-schedule-summary');
  const record = await onToSummary();
  expect(record).toMatchObject({ scheduleType: 'Days Interval', intervalDays: '2' });
  expect(record).not.toHaveProperty('daysInWeek');
});

test('a preset cycle with ongoing treatment', async () => {
  await fromFilledHub();
  await tap('hub-schedule-Fixed Dosage Cycles');
  await onScreen('wizard-schedule-Fixed Dosage Cycles');
  await tap('form-submit');
  await see('Please select your recurring cycle');
  await screenshot(page, 'wizard-4-cycle-message');
  // Cycle 2 is 21 days of taking and 7 of break. A preset gives numbers, while a cycle typed by
  // the user gives strings, as the next test shows.
  await tap('schedule-cycle-2');
  await tap('schedule-ongoing');
  await screenshot(page, 'wizard-4-cycle-21-7');
  await tapPause();
  await tap('form-submit');
  await onScreen('hub-schedule-summary');
  expect(await onToSummary()).toMatchObject({
    scheduleType: 'Fixed Dosage Cycles',
    takeDays: 21,
    breakDays: 7,
    ongoingTreatment: true,
  });
});

test('a cycle of its own for a dependent: typed on its own step, lit as "Other" on the schedule', async () => {
  await fromFilledHub({ ...filled, user: '9001' });
  await tap('hub-schedule-Fixed Dosage Cycles');
  await onScreen('wizard-schedule-Fixed Dosage Cycles');
  // Row 7 is not a preset: it opens a step where the two lengths are typed.
  await tap('schedule-cycle-7');
  await onScreen('wizard-other-cycle');
  await type('cycle-take', '10');
  await type('cycle-break', '5');
  await screenshot(page, 'wizard-5-other-cycle');
  await tap('form-submit');
  // The step returns to the schedule page, whose form-submit is tapped next. The fixed wait gives
  // the page change time to finish, so that the shot and the tap meet the schedule and not the
  // step just left.
  await page.waitForTimeout(700);
  await screenshot(page, 'wizard-5-cycle-other-lit');
  await tap('form-submit');
  await onScreen('hub-schedule-summary');
  expect(await onToSummary()).toMatchObject({
    user: '9001',
    scheduleType: 'Fixed Dosage Cycles',
    takeDays: '10',
    breakDays: '5',
  });
});

test('as needed: chosen on the hub, no dates and no count', async () => {
  await fromFilledHub();
  await tap('hub-schedule-As needed');
  await screenshot(page, 'wizard-6-as-needed');
  // As needed opens no schedule page and no summary block appears on the hub, so the count is read
  // straight after the tap and the shot.
  expect(await shown('hub-schedule-summary').count()).toBe(0);
  const record = await onToSummary();
  // The dates and the count are empty strings here, not missing fields.
  expect(record).toMatchObject({
    scheduleType: 'As needed',
    startDate: '',
    endDate: '',
    timesADay: '',
  });
});
