/**
 * @jest-environment node
 */
import * as yup from 'yup';

import { medicineBounds as bounds } from '@/medicine/medicineBounds';
import type { AddMedicineData } from '@/medicine/medicineTypes';
import { generateMedicine } from '@/screens/medicine/save/saveRecord';
import { bearer } from '@/testing/standInClient';
import { serverForSuite } from '@/testing/serverForSuite';
import {
  medicineFormSchemas as schemas,
  type MedicineFormSchemaName,
} from '../medicineFormSchemas';

// The form and the back end hold a medicine to one set of bounds: what a form lets through is
// saved, and what the back end refuses is said under its field before anything is sent, where
// the user can still change it. A form laxer than the back end loses the entry to an alert
// whose try can never succeed.

const standIn = serverForSuite();
/**
 * `save` reads this header when it is called, so it has to be filled before a test saves anything.
 * Signing in again for each test gives every save a token from its own sign-in.
 */
let auth: ReturnType<typeof bearer>;
beforeEach(async () => {
  auth = bearer((await standIn.client.signIn()).token);
});

/**
 * One dose at 8:00 AM. The count may be text as well as a number, which lets the last test put an
 * unparsable entry such as '1,5' into an otherwise valid slot.
 */
const slot = (numberOfDose: number | string = 1) => ({
  numberOfDose,
  timeHour: 8,
  timeMinutes: 0,
  isAM: true,
});
/**
 * A complete everyday medicine with one time a day and its one dose row. Each case spreads it and
 * changes only what its bound concerns, so a message or a refusal can be put down to that one
 * value.
 */
const base: AddMedicineData = {
  medicineName: 'Metformin',
  medicine: { icon: 'icon-2', color: '', colorName: 'White', uri: 'tablet' },
  timeWithMeal: 'after',
  conditions: [{ id: 1, condition: 'Diabetes', category: 'type' }],
  scheduleType: 'Everyday',
  startDate: '2026-05-01',
  endDate: '2026-08-01',
  timesADay: '1',
  dose1: slot(),
};

/** `n` dose rows, each at an hour of its own. */
const rows = (n: number) =>
  Object.fromEntries(
    Array.from({ length: n }, (_, i) => [
      `dose${i + 1}`,
      { ...slot(), timeHour: (i % 12) + 1, isAM: i < 12 },
    ]),
  );

/**
 * One row of the table: which form checks the value, what it says when the value is too large, and
 * how to build a record holding exactly `n` of it.
 */
interface Bound {
  /** The form that checks it. */
  schema: MedicineFormSchemaName;
  /** The field whose message shows, and the message. */
  field: string;
  message: string;
  limit: number;
  /** The record with the value at `n`. */
  record(n: number): AddMedicineData;
}

/**
 * Limits are read from the shared bounds rather than written out, so a changed bound moves both
 * the form's and the back end's expectation. The keys become the names of the test groups.
 */
const cases: Record<string, Bound> = {
  'the name': {
    schema: 'MedicineName',
    field: 'medicineName',
    message: 'medicine_name_max_error',
    limit: bounds.nameLength,
    record: (n) => ({ ...base, medicineName: 'M'.repeat(n) }),
  },
  'the note': {
    schema: 'MedicineNote',
    field: 'note',
    message: 'note_max_error',
    limit: bounds.noteLength,
    record: (n) => ({ ...base, note: 'n'.repeat(n) }),
  },
  'the days of interval': {
    schema: 'ScheduleDayInterval',
    field: 'intervalDays',
    message: 'days_of_interval_max_error',
    limit: bounds.scheduleDays,
    record: (n) => ({ ...base, scheduleType: 'Days Interval', intervalDays: String(n) }),
  },
  'the take days': {
    schema: 'ScheduleFixedDosageOther',
    field: 'takeDays',
    message: 'take_days_max_error',
    limit: bounds.scheduleDays,
    // The break days stay at 7 while the take days grow, so only one of the two fields can be past
    // the shared limit; the next case turns this round.
    record: (n) => ({ ...base, scheduleType: 'Fixed Dosage Cycles', takeDays: n, breakDays: 7 }),
  },
  'the break days': {
    schema: 'ScheduleFixedDosageOther',
    field: 'breakDays',
    message: 'break_days_max_error',
    limit: bounds.scheduleDays,
    record: (n) => ({ ...base, scheduleType: 'Fixed Dosage Cycles', takeDays: 7, breakDays: n }),
  },
  'the times a day': {
    schema: 'ScheduleDaily',
    field: 'timesADay',
    message: 'times_a_day_max_error',
    limit: bounds.timesADay,
    // The number of dose rows has to follow the count. `rows` gives row 1 the hour 1 AM, row 12
    // the hour 12 AM and row 13 the hour 1 PM, so hours are distinct up to 24 rows; its `dose1`
    // replaces the one from `base`.
    record: (n) => ({ ...base, timesADay: String(n), ...rows(n) }),
  },
  'the units of a dose': {
    schema: 'ScheduleDaily',
    field: 'dose1',
    message: 'dose_max_error',
    limit: bounds.dose,
    record: (n) => ({ ...base, dose1: slot(n) }),
  },
  'the strength': {
    schema: 'MedicineStrength',
    field: 'strength',
    message: 'strength_value_max_error',
    limit: bounds.strength,
    // A unit goes along with the strength, so that the number is the only thing that can be
    // refused.
    record: (n) => ({ ...base, unit: 'mg', strength: String(n) }),
  },
};

/**
 * Turns yup's exception into a map from field path to message, empty when the record passes. With
 * `abortEarly: false` yup gathers every failure in `inner`; stopping at the first would hide a
 * second field that complains. Of two messages on one path the later one remains.
 */
function messages(name: MedicineFormSchemaName, record: AddMedicineData): Record<string, string> {
  try {
    (schemas[name] as yup.Schema).validateSync(record, { abortEarly: false });
    return {};
  } catch (failure) {
    return Object.fromEntries(
      (failure as yup.ValidationError).inner.map((inner) => [inner.path ?? '', inner.message]),
    );
  }
}

/**
 * Sends the record through the same conversion a real save uses. The month of `Date.UTC` counts
 * from 0, so `now` is 1 May 2026, 04:00 UTC, the day on which `base` starts.
 */
const save = (record: AddMedicineData) =>
  standIn.client.http.post(
    'api/V3/userMedicine',
    generateMedicine(record, { mode: 'add', imageId: '', now: Date.UTC(2026, 4, 1, 4) }),
    auth,
  );

describe.each(Object.entries(cases))('%s', (_name, bound) => {
  test('at its bound: the form passes and the medicine is saved', async () => {
    const record = bound.record(bound.limit);
    expect(messages(bound.schema, record)).toEqual({});
    expect((await save(record)).status).toBe(200);
  });

  test('one past it: the message under the field, which the back end would refuse', async () => {
    const record = bound.record(bound.limit + 1);
    // The comparison is exact: a message under another field, or a second one beside the expected,
    // fails the test too.
    expect(messages(bound.schema, record)).toEqual({ [bound.field]: bound.message });
    expect((await save(record)).status).toBe(400);
  });
});

test('a dose count that is no number is named, not saved as 0', () => {
  // A decimal comma must give a message of its own, while a count of 0 below is a legitimate entry
  // and passes the same form.
  expect(messages('ScheduleDaily', { ...base, dose1: slot('1,5') })).toEqual({
    dose1: 'number_invalid_error',
  });
  expect(messages('ScheduleDaily', { ...base, dose1: slot(0) })).toEqual({});
});
