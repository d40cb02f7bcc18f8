// Recording measurements in the web build against the stand-in: a user of the second family
// tracks all eleven kinds, records one value of each in the base units and sees each latest
// value in the list; with the other units chosen the list shows them converted, a value typed
// in the other unit is stored in the base unit, a record saved untouched keeps its stored value,
// and a removed record is gone from the stand-in.
import type { Browser, Page } from 'playwright-core';

import { catalogueNames } from '../server/features/measurements/records';
import { api } from './reminderPage';
import { launch, openApp as openWeb, standIn } from './browser';
import { checkedShot } from './measurementShots';
import { signedInStorage, signInOnStandIn } from './session';
import { MAIN, wizardWalk, type WizardWalk } from './wizardWalk';

const route = (name: string) => `HALVERN_${name}`;
const LIST = route('MEASUREMENTS_SCREEN');
const ADD = route('ADD_MEASUREMENT_SCREEN');
const DETAIL = route('MEASUREMENT_DETAIL_SCREEN');
const OTHER_EMAIL = 'other@tendora.example';
const OTHER_OID = 'oid-other-0001';

/**
 * Holds just the fields these tests read. The numbers in `value` come back as strings, such as
 * '72' or '6.66', so the expectations below compare text.
 */
interface StoredRecord {
  id: number;
  measurementId: number;
  value: Record<string, string | number>;
}

/**
 * The order of this list carries meaning, because `idOf` derives each kind's id from its position.
 */
const KINDS = catalogueNames;
type Kind = (typeof KINDS)[number];
const idOf = (kind: Kind) => KINDS.indexOf(kind) + 1;

const token = async () => (await signInOnStandIn(OTHER_EMAIL)).token;

async function recordsOf(kind: Kind): Promise<StoredRecord[]> {
  const answer = await api(
    `measurement/user-measurements/${idOf(kind)}/${OTHER_OID}?startDate=2000-01-01&endDate=2100-01-01&sorts=-createdAt&limit=100`,
    await token(),
  );
  // An answer without data counts as no records, which lets the removal be checked against an
  // empty list.
  return (answer.data ?? []) as StoredRecord[];
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/**
 * Each call signs in and opens a page of its own in the shared browser. The test that called it
 * closes the page's context at its end.
 */
async function openApp(): Promise<{ page: Page; walk: WizardWalk }> {
  const page = await openWeb(browser, signedInStorage(await signInOnStandIn(OTHER_EMAIL)));
  await page.getByTestId(`screen-${MAIN}`).waitFor({ timeout: 30000 });
  return { page, walk: wizardWalk(page) };
}

/** What the list's card of a kind reads, as one line. */
async function cardText(walk: WizardWalk, kind: Kind): Promise<string> {
  // Line breaks inside the card become single spaces. Patterns such as `5 bottles .* 12:00 AM`
  // need this, since a dot does not match a line break.
  return (await walk.shown(`measurement-${kind}`).innerText()).replace(/\s+/g, ' ').trim();
}

/** Each kind's values, typed into its form; the rest keep their defaults. */
const entries: Record<Kind, (walk: WizardWalk) => Promise<void>> = {
  'Heart Rate': (walk) => walk.type('field-unit', '72'),
  'Blood Pressure': async (walk) => {
    // Only the two pressures are typed. The pulse of 70 expected in `stored` is the form's
    // default.
    await walk.type('field-sys', '128');
    await walk.type('field-dia', '82');
  },
  'Blood Glucose': async (walk) => {
    // The medication status is left alone, so 'Taken' in `stored` checks that an untouched default
    // is saved too.
    await walk.type('field-unit', '5.6');
    await walk.tap('chip-status-Post-meal');
  },
  // One of three fields is typed; the ldl of 3.2 and the triglycerides of 1.6 in `stored` are
  // defaults.
  Cholesterol: (walk) => walk.type('field-hdl', '0.9'),
  'Body Temperature': (walk) => walk.type('field-unit', '36.8'),
  'Blood Oxygen': async (walk) => {
    await walk.type('field-unit', '97');
    await walk.tap('chip-status-Tired');
  },
  HbA1c: (walk) => walk.type('field-unit', '6.5'),
  'Body composition': async (walk) => {
    await walk.type('field-weight', '70');
    await walk.type('field-height', '175');
  },
  Pain: (walk) => walk.tap('chip-unit-3'),
  'Sleep Tracking': async () => undefined,
  'Water consumption': (walk) => walk.tap('field-unit-plus'),
};

/** The values the stand-in holds for each kind after the form above was saved. */
const stored: Record<Kind, Record<string, string | number>> = {
  'Heart Rate': { unit: '72' },
  'Blood Pressure': { sys: '128', dia: '82', bpm: '70' },
  'Blood Glucose': { unit: '5.6', status: 'Post-meal', medicationStatus: 'Taken' },
  Cholesterol: { ldl: '3.2', hdl: '0.9', triglycerides: '1.6' },
  'Body Temperature': { unit: '36.8' },
  'Blood Oxygen': { unit: '97', status: 'Tired' },
  HbA1c: { unit: '6.5' },
  'Body composition': { weight: '70', height: '175' },
  Pain: { unit: '3' },
  'Sleep Tracking': {},
  'Water consumption': { unit: '5' },
};

/**
 * Makes a kind fit for a shot's name: 'Body composition' becomes 'body-composition'.
 */
const slug = (kind: Kind) => kind.toLowerCase().replace(/\s+/g, '-');

/** Back from the detail of a kind to the list. */
async function backToList(page: Page, walk: WizardWalk) {
  // A single step back has to reach the list, so this also shows that the saved form is not left
  // between the detail and the list.
  await page.evaluate(`globalThis.__tendoraNavigation.goBack()`);
  await walk.waitForRoute(LIST);
  await page.waitForTimeout(300);
}

/** The latest record of a kind opened for a change, as its detail screen opens it. */
async function openForEdit(walk: WizardWalk, kind: Kind) {
  // Takes the newest record. The kind must have one: with none, the spread below adds nothing and
  // the form opens for a change without an id or a value.
  const [record] = await recordsOf(kind);
  await walk.navigate(ADD, {
    data: { ...record, measurement: { id: idOf(kind), name: kind } },
    editing: true,
  });
  await walk.onScreen(`screen-${ADD}`);
}

describe('measurements of every kind', () => {
  beforeAll(async () => {
    await standIn.reset();
    // The type choice is its own screen: the shortlist is set here as that screen would.
    const bearer = await token();
    for (const kind of KINDS) {
      await api('measurement/measurement-shortlists', bearer, {
        method: 'POST',
        body: JSON.stringify({ measurementId: idOf(kind), userUuid: OTHER_OID }),
      });
    }
  }, 60000);

  test('one value of each kind in the base units, each latest value in the list', async () => {
    const { page, walk } = await openApp();
    await page.getByTestId('main-tab-add').click();
    await page.getByTestId('add-item-overlay').getByText('Measurement', { exact: true }).click();
    await walk.onScreen(`screen-${LIST}`);
    expect(await cardText(walk, 'Heart Rate')).toContain('No data record yet');
    await checkedShot(page, 'measurements-1-list-empty');

    // A kind's card leads to the form only while the kind has no record; with a history it leads
    // to the detail. Each kind is therefore visited once, starting from the empty state.
    for (const kind of KINDS) {
      await walk.tap(`measurement-${kind}`);
      await walk.onScreen(`screen-${ADD}`);
      await entries[kind](walk);
      await checkedShot(page, `measurements-2-form-${slug(kind)}`);
      await walk.tap('form-submit');
      await walk.see('Record has been saved');
      await walk.waitForRoute(DETAIL);
      await walk.shown('detail-history').waitFor({ timeout: 15000 });
      await page.waitForTimeout(700);
      await checkedShot(page, `measurements-2-detail-${slug(kind)}`);
      await backToList(page, walk);
    }

    await checkedShot(page, 'measurements-3-list');
    await walk.scrollTo('measurement-Water consumption');
    await checkedShot(page, 'measurements-3-list-end');
    expect(await cardText(walk, 'Blood Glucose')).toMatch(/5\.60 mmol\/L/);
    expect(await cardText(walk, 'Blood Pressure')).toMatch(/128\/82 mmHg/);
    expect(await cardText(walk, 'Cholesterol')).toMatch(/3\.20\/0\.90 mmol\/L/);
    expect(await cardText(walk, 'Pain')).toMatch(/3 Moderate Pain/);
    // Nothing was typed for sleep, so the eight hours are the form's own defaults.
    expect(await cardText(walk, 'Sleep Tracking')).toMatch(/8 hours 00 minutes/);
    expect(await cardText(walk, 'Water consumption')).toMatch(/5 bottles .* 12:00 AM/);

    for (const kind of KINDS) {
      const records = await recordsOf(kind);
      // Exactly one record: a submit that saved twice would fail here.
      expect(records).toHaveLength(1);
      // Fields beyond those listed are allowed. For sleep the expected object is empty, so its
      // values are checked only through the card above.
      expect(records[0]?.value).toMatchObject(stored[kind]);
    }
    await page.context().close();
  }, 240000);

  test('in the other units: the list converts, a typed value is stored in the base unit, an untouched edit keeps it, a removal removes', async () => {
    // The units are changed before the app opens, so the page starts with them in place. The
    // stored records stay in the base units.
    await api('api/V3/userSetting/uom', await token(), {
      method: 'PUT',
      body: JSON.stringify({
        Height: 'inch',
        Weight: 'lb',
        'Body Temperature': '°F',
        Distance: 'km',
        'Blood Glucose': 'mg/dL',
        'Blood Pressure': 'kPa',
        HbA1c: 'mmol/mol',
        'Water Intake': 'fl oz',
      }),
    });
    const { page, walk } = await openApp();
    await walk.navigate(LIST);
    await walk.onScreen(`screen-${LIST}`);
    // The stored 5.6 mmol/L times about 18 is 100.8, shown as 101.
    expect(await cardText(walk, 'Blood Glucose')).toMatch(/101 mg\/dL/);
    expect(await cardText(walk, 'Blood Pressure')).toMatch(/17\/10\.91 kPa/);
    // 36.8 × 9 / 5 + 32 = 98.24.
    expect(await cardText(walk, 'Body Temperature')).toMatch(/98\.24 °F/);
    expect(await cardText(walk, 'HbA1c')).toMatch(/48 mmol\/mol/);
    // 70 kg × 2.20462 = 154.32 lb.
    expect(await cardText(walk, 'Body composition')).toMatch(/154\.32 lb/);
    await checkedShot(page, 'measurements-4-list-other-units');

    // A new glucose value typed in mg/dL: the last record shows in mg/dL too.
    const glucose = (await recordsOf('Blood Glucose'))[0];
    // Without `editing` and with a null `value`, the form adds a record. The earlier reading is
    // passed in its base unit, so the 101 expected below shows that the form converts it.
    await walk.navigate(ADD, {
      data: {
        id: 1,
        measurementId: idOf('Blood Glucose'),
        measurement: { id: idOf('Blood Glucose'), name: 'Blood Glucose' },
        recentRecordedValue: glucose?.value,
        value: null,
      },
    });
    await walk.onScreen(`screen-${ADD}`);
    expect(await walk.shown('last-record').innerText()).toMatch(/101\s+mg\/dL/);
    await walk.type('field-unit', '120');
    await checkedShot(page, 'measurements-5-glucose-mgdl');
    await walk.tap('form-submit');
    await walk.see('Record has been saved');
    await walk.waitForRoute(DETAIL);
    // The new record is the newest, hence element 0. 120 / 18.018 gives 6.66, while a factor of
    // plain 18 would round to 6.67.
    expect((await recordsOf('Blood Glucose'))[0]?.value.unit).toBe('6.66');

    // HbA1c 6.5 % shows as 48 mmol/mol; saved untouched it stays 6.5.
    await openForEdit(walk, 'HbA1c');
    await walk.see('HbA1c History');
    expect(await walk.shown('field-unit').inputValue()).toBe('48');
    await checkedShot(page, 'measurements-6-hba1c-edit');
    await walk.tap('form-submit');
    await walk.see('Record has been updated');
    await walk.waitForRoute(DETAIL);
    // The shown 48 is rounded from about 47.5, so converting it back would give about 6.54.
    // Getting 6.5 proves that the untouched field was not converted and saved again.
    expect((await recordsOf('HbA1c'))[0]?.value.unit).toBe('6.5');

    // The heart rate record removed through its confirmation.
    await openForEdit(walk, 'Heart Rate');
    // This only opens the confirmation; the record goes once `alert-submit` is pressed.
    await walk.tap('form-extra');
    await walk.see('Remove Record');
    await checkedShot(page, 'measurements-7-remove');
    await walk.tap('alert-submit');
    await walk.see('Record has been removed');
    await walk.waitForRoute(DETAIL);
    // The first test saved a single heart rate record, so removing it leaves none.
    expect(await recordsOf('Heart Rate')).toEqual([]);
    await page.context().close();
  }, 120000);
});

// Stands outside the group above, so the shortlist set up there is not prepared for it, and its
// own reset gives it a user without tracked kinds.
test('a user who tracks nothing is offered all eleven kinds on the type choice, from the empty list', async () => {
  await standIn.reset();
  const { page, walk } = await openApp();
  await walk.navigate(LIST);
  await walk.onScreen(`screen-${LIST}`);
  await walk.shown('measurement-empty-add').waitFor();
  await checkedShot(page, 'measurements-0-nothing-tracked');
  await walk.tap('measurement-empty-add');
  await walk.onScreen(`screen-${route('MEASUREMENT_TYPE_SCREEN')}`);
  // `$$eval` below reads the page once and does not wait, so the rows must be drawn before it
  // runs.
  await walk.shown('type-Water consumption').waitFor();
  const rows = await page.$$eval('[data-testid^="type-"]', (nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  // The set drops repeated ids and both sides are sorted, so this checks which kinds are offered,
  // not their order. An element with any other id starting with `type-` would make it fail.
  expect([...new Set(rows)].sort()).toEqual(KINDS.map((kind) => `type-${kind}`).sort());
  await checkedShot(page, 'measurements-0-type-choice-all');
  await walk.scrollTo('type-Water consumption');
  await checkedShot(page, 'measurements-0-type-choice-end');
  await page.context().close();
});
