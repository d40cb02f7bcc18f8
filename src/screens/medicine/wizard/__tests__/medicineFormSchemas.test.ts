/*
 * Checks which message each field of the medicine forms shows for given values, using the keys of
 * messages rather than their texts. Every table runs through one helper that validates the values
 * twice, as given and with empty texts blanked, and wants the same answer both times. An empty
 * result means the values pass. Fixtures for a valid record are spread into the cases, so a case
 * changes just the fields it is about.
 */
import * as yup from 'yup';

import { createDoseValidation, medicineFormSchemas as schemas } from '../medicineFormSchemas';

type Values = Record<string, unknown>;
/** A schema or a schema built per check: what a form checks its values against. */
type Checkable = { validateSync(value: unknown, options?: { abortEarly?: boolean }): unknown };

/** The form library may blank empty texts before checking, or not: both must give one answer. */
function blankEmptyTexts(value: unknown): unknown {
  // Only the truly empty text is blanked. A text of blanks stays, so trimming is left to the
  // schema.
  if (value === '') return undefined;
  // Must come before the object branch, as an array is an object too and would be turned into a
  // plain record.
  if (Array.isArray(value)) return value.map(blankEmptyTexts);
  // typeof null is "object", so null needs its own test or Object.entries would throw on it.
  if (typeof value === 'object' && value !== null) {
    // A blanked field keeps its key with the value undefined, at any depth.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, blankEmptyTexts(v)]));
  }
  return value;
}

/** The message under each failing field; a field failing with two messages is itself a fault. */
function messagesOf(schema: Checkable, values: unknown): Record<string, string> {
  try {
    // By default yup stops at the first failure. Switching that off collects the failures of all
    // fields in one run.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const shown: Record<string, string> = {};
    // Each collected failure is one entry of inner. An error of another kind has no such list, so
    // the loop throws and the test fails rather than reporting no messages.
    for (const inner of (failure as yup.ValidationError).inner) {
      const path = inner.path ?? '';
      // Thrown from inside the catch block, so it leaves the helper and fails the test. Without it
      // the second message would silently replace the first, and overlapping rules on one field
      // would go unnoticed.
      if (path in shown) throw new Error(`${path} shows "${shown[path]}" and "${inner.message}"`);
      shown[path] = inner.message;
    }
    return shown;
  }
}

function check(schema: Checkable, values: Values): Record<string, string> {
  const raw = messagesOf(schema, values);
  // Compares both runs here, so a schema that treats '' and undefined differently fails whatever
  // the case expects.
  expect(messagesOf(schema, blankEmptyTexts(values))).toEqual(raw);
  return raw;
}

const slot = { numberOfDose: 1, timeHour: 8, timeMinutes: 0, isAM: true };
const dated = { startDate: '2024-01-05', endDate: '2024-04-05' };
/**
 * The smallest valid daily schedule: one dose a day and one row for it.
 */
const daily = { ...dated, timesADay: '1', dose1: slot };
/**
 * The numbers are positions counted from Sunday as 0, so week(1, 5) switches on Monday and Friday,
 * and week() gives seven days that are all off.
 */
const week = (...on: number[]) =>
  ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].map((name, i) => ({
    id: String(i),
    name,
    value: on.includes(i),
  }));
/**
 * Passes as it stands, even with an empty colour and colour name, so neither of these is required.
 */
const details = {
  medicineName: 'Panadol',
  medicine: { icon: 'ic-1', color: '', colorName: '', uri: 'tablet' },
  timeWithMeal: 'after',
  conditions: [{ id: 1, condition: 'Fever', category: 'type' }],
  scheduleType: 'Everyday',
};

describe('the detail hub schema', () => {
  // The type fails under the nested path "medicine.icon". That holds even when medicine is null,
  // so the message has the same place whether the record is empty or absent. An undefined list of
  // conditions gives the same message as an empty one.
  test.each<[string, Values, Record<string, string>]>([
    [
      'a fresh hub',
      {
        medicineName: '',
        medicine: { icon: '', color: '', colorName: '', uri: '' },
        timeWithMeal: '',
        conditions: [],
        scheduleType: '',
      },
      {
        medicineName: 'medicine_name_required',
        'medicine.icon': 'medicine_type_required',
        timeWithMeal: 'time_of_intake_required',
        conditions: 'condition_required',
        scheduleType: 'medicine_schedule_required',
      },
    ],
    [
      'nothing at all, the type no record',
      { medicine: null },
      {
        medicineName: 'medicine_name_required',
        'medicine.icon': 'medicine_type_required',
        timeWithMeal: 'time_of_intake_required',
        conditions: 'condition_required',
        scheduleType: 'medicine_schedule_required',
      },
    ],
    [
      'blanks in the trimmed fields',
      { ...details, medicineName: '   ', timeWithMeal: ' ', scheduleType: '  ' },
      {
        medicineName: 'medicine_name_required',
        timeWithMeal: 'time_of_intake_required',
        scheduleType: 'medicine_schedule_required',
      },
    ],
    // The type's icon is required untrimmed: blanks are a value there.
    ['a type icon of blanks', { ...details, medicine: { ...details.medicine, icon: ' ' } }, {}],
    [
      'conditions missing',
      { ...details, conditions: undefined },
      { conditions: 'condition_required' },
    ],
    ['every field set', details, {}],
  ])('%s', (_case, values, expected) => {
    expect(check(schemas.MedicineDetails, values)).toEqual(expected);
  });

  test('hands the name on with its blanks', () => {
    const values = { ...details, medicineName: '  Panadol Extra ' };
    // Trimming serves only the test for emptiness. The validated result still holds the blanks
    // around the name.
    expect(schemas.MedicineDetails.validateSync(values)).toMatchObject({
      medicineName: '  Panadol Extra ',
    });
  });
});

// Name and note follow the same rules and differ only in field and message, so one set of cases
// serves both.
describe.each([
  ['name', schemas.MedicineName, 'medicineName', 'medicine_name_required'],
  ['note', schemas.MedicineNote, 'note', 'note_required'],
])('the %s schema', (_name, schema, fieldName, message) => {
  // The computed key puts the value under the field of the schema being tested.
  test.each<[string, unknown, Record<string, string>]>([
    ['empty', '', { [fieldName]: message }],
    ['blanks only', '   ', { [fieldName]: message }],
    ['missing', undefined, { [fieldName]: message }],
    ['text with blanks around it', ' Paracetamol & co ', {}],
  ])('%s', (_case, value, expected) => {
    expect(check(schema, { [fieldName]: value })).toEqual(expected);
  });
});

describe('the strength schema', () => {
  // Strength is read as a plain decimal with a point: ".5" passes even with blanks around it,
  // while "1,5", "1/2" and "-5" do not. An empty or blank value gets the required message alone,
  // without the number message beside it. A number that is not a text, such as 1000, passes as
  // well.
  test.each<[string, Values, Record<string, string>]>([
    [
      'nothing chosen',
      { unit: '', strength: '' },
      { unit: 'strength_unit_required', strength: 'strength_value_required' },
    ],
    [
      'blanks only',
      { unit: '  ', strength: '   ' },
      { unit: 'strength_unit_required', strength: 'strength_value_required' },
    ],
    [
      'a unit stuck to the number',
      { unit: 'mg', strength: '500mg' },
      { strength: 'strength_value_number_error' },
    ],
    [
      'a decimal comma',
      { unit: 'mg', strength: '1,5' },
      { strength: 'strength_value_number_error' },
    ],
    ['a fraction', { unit: 'mg', strength: '1/2' }, { strength: 'strength_value_number_error' }],
    [
      'a negative number',
      { unit: 'mg', strength: '-5' },
      { strength: 'strength_value_number_error' },
    ],
    ['letters', { unit: 'mg', strength: 'strong' }, { strength: 'strength_value_number_error' }],
    ['a whole number', { unit: 'mg', strength: '500' }, {}],
    ['a decimal point', { unit: 'mL', strength: '2.5' }, {}],
    ['a leading point, blanks around', { unit: 'g', strength: ' .5 ' }, {}],
    ['a saved number', { unit: 'UI', strength: 1000 }, {}],
  ])('%s', (_case, values, expected) => {
    expect(check(schemas.MedicineStrength, values)).toEqual(expected);
  });
});

describe('createDoseValidation', () => {
  // Rows are asked for while their number is at most the count: with 2.5, rows 1 and 2 qualify and
  // 3 does not. No number is at most NaN, so that count asks for no row and the loop still ends.
  test.each<[number, string[]]>([
    [0, []],
    [Number.NaN, []],
    [3, ['dose1', 'dose2', 'dose3']],
    // Rows count while their number does not exceed the count.
    [2.5, ['dose1', 'dose2']],
  ])('asks for the rows of %p', (n, rows) => {
    expect(Object.keys(createDoseValidation(n))).toEqual(rows);
  });

  test('never asks for more rows than a day may have', () => {
    // The limit keeps a huge count from building a rule for each number up to it.
    expect(Object.keys(createDoseValidation(1000))).toHaveLength(24);
  });
});

describe('the schedule schemas', () => {
  // Besides the dates, these cases fix the order of the count's rules: missing, not a number, not
  // whole, then out of range, with one message at a time. So "0.5" is reported as not whole. Dose
  // rows are asked for only when the count is valid: "25" without any rows shows the maximum error
  // alone, and "2.5" with just dose1 does not ask for dose2. An end on the same day as the start
  // is allowed.
  test.each<[string, Values, Record<string, string>]>([
    [
      'an emptied form',
      { startDate: '', endDate: '', timesADay: '' },
      {
        startDate: 'start_date_required',
        endDate: 'end_date_required',
        timesADay: 'times_a_day_required',
      },
    ],
    [
      'three a day with two rows',
      { ...daily, timesADay: '3', dose2: slot },
      {
        dose3: 'time_and_number_of_dose_required',
      },
    ],
    ['an emptied row', { ...daily, dose1: '' }, { dose1: 'time_and_number_of_dose_required' }],
    [
      'no count, no row asked for',
      { ...dated, timesADay: '' },
      { timesADay: 'times_a_day_required' },
    ],
    ['a count of 0', { ...dated, timesADay: '0' }, { timesADay: 'times_a_day_min_0_error' }],
    [
      'a count that is no number',
      { ...dated, timesADay: 'two' },
      { timesADay: 'number_invalid_error' },
    ],
    ['blanks inside the count', { ...daily, timesADay: ' 1 ' }, {}],
    // Written as a program reads numbers, never as a person counts: no number to the user.
    [
      'a count in hexadecimal',
      { ...dated, timesADay: '0x2' },
      { timesADay: 'number_invalid_error' },
    ],
    [
      'a count with an exponent',
      { ...dated, timesADay: '1e1' },
      { timesADay: 'number_invalid_error' },
    ],
    ['a count in halves', { ...daily, timesADay: '2.5' }, { timesADay: 'whole_number_error' }],
    ['half a dose time', { ...dated, timesADay: '0.5' }, { timesADay: 'whole_number_error' }],
    ['a whole count written with a point', { ...daily, timesADay: '1.0' }, {}],
    ['a count above a day', { ...dated, timesADay: '25' }, { timesADay: 'times_a_day_max_error' }],
    ['a thousand a day', { ...dated, timesADay: '1000' }, { timesADay: 'times_a_day_max_error' }],
    [
      'an end before the start',
      { ...daily, startDate: '2024-04-05', endDate: '2024-04-04' },
      { endDate: 'end_date_before_start_error' },
    ],
    ['one day only', { ...daily, startDate: '2024-04-05', endDate: '2024-04-05' }, {}],
    ['a past start', { ...daily, startDate: '2001-01-01' }, {}],
    ['every field set', daily, {}],
  ])('Everyday: %s', (_case, values, expected) => {
    expect(check(schemas.ScheduleDaily, values)).toEqual(expected);
  });

  // The highest count allowed, one below the refused 25. All 24 rows have to be given, from dose1
  // to dose24.
  test('allow 24 a day with a row for each', () => {
    const rows = Object.fromEntries(Array.from({ length: 24 }, (_, i) => [`dose${i + 1}`, slot]));
    expect(check(schemas.ScheduleDaily, { ...dated, timesADay: '24', ...rows })).toEqual({});
  });

  test('leave the values as typed', () => {
    const values = { ...daily, timesADay: ' 1', ongoingTreatment: true };
    // The count is still the text " 1" afterwards, not the number 1, and ongoingTreatment passes
    // through as well.
    expect(schemas.ScheduleDaily.validateSync(values)).toEqual(values);
  });

  // The interval follows the same number rules as the count but has its own messages for missing
  // and zero. The rest of the record is valid, so the interval is the only field that can fail.
  test.each<[string, unknown, Record<string, string>]>([
    ['empty', '', { intervalDays: 'days_of_interval_required' }],
    ['0', '0', { intervalDays: 'days_of_interval_min_0_error' }],
    ['no number', 'x', { intervalDays: 'number_invalid_error' }],
    ['a day and a half', '1.5', { intervalDays: 'whole_number_error' }],
    ['every other day', '1', {}],
    ['a number', 3, {}],
  ])('Days Interval, interval %s', (_case, intervalDays, expected) => {
    expect(check(schemas.ScheduleDayInterval, { ...daily, intervalDays })).toEqual(expected);
  });

  // At least one day must be on. A list of seven days that are all off fails like a missing list.
  // A row with a numeric id and no name is refused with that same message under daysInWeek, not
  // under a path inside the row.
  test.each<[string, unknown, Record<string, string>]>([
    ['no list', undefined, { daysInWeek: 'day_of_the_week_error' }],
    ['no day on', week(), { daysInWeek: 'day_of_the_week_error' }],
    ['a row of another shape', [{ id: 1, value: true }], { daysInWeek: 'day_of_the_week_error' }],
    ['Monday and Friday', week(1, 5), {}],
  ])('Specific Days, %s', (_case, daysInWeek, expected) => {
    expect(check(schemas.ScheduleSpecificDays, { ...daily, daysInWeek })).toEqual(expected);
  });

  // An empty pair and a pair of zeros are told apart: the first means no cycle was chosen, the
  // second that each number is too low. Numbers from a preset and typed texts are both accepted.
  test.each<[string, Values, Record<string, string>]>([
    [
      'no cycle chosen',
      { takeDays: '', breakDays: '' },
      { takeDays: 'recurring_cycle_required', breakDays: 'recurring_cycle_required' },
    ],
    [
      'the pair "Other" leaves while its step is open',
      { takeDays: 0, breakDays: 0 },
      { takeDays: 'take_days_min_0_error', breakDays: 'break_days_min_0_error' },
    ],
    ['a preset', { takeDays: 21, breakDays: 7 }, {}],
    ['a typed pair', { takeDays: '10', breakDays: '5' }, {}],
  ])('Fixed Dosage Cycles, %s', (_case, pair, expected) => {
    expect(check(schemas.ScheduleFixedDosage, { ...daily, ...pair })).toEqual(expected);
  });

  test('Fixed Dosage Cycles still asks for the end date with ongoing treatment', () => {
    const values = { ...daily, endDate: '', takeDays: 7, breakDays: 7, ongoingTreatment: true };
    // Everything else in the record is valid, so the single message shows that ongoing treatment
    // does not lift the need for an end date.
    expect(check(schemas.ScheduleFixedDosage, values)).toEqual({ endDate: 'end_date_required' });
  });
});

describe('the custom cycle schema', () => {
  // Needs only the two numbers, without dates or dose rows. Emptied fields get a message of their
  // own here, where the full cycle schedule shows one shared message for both. In "1o" the second
  // character is a letter, so the text is no number and is not read as 1.
  test.each<[string, Values, Record<string, string>]>([
    [
      'emptied fields',
      { takeDays: '', breakDays: '' },
      { takeDays: 'take_days_required', breakDays: 'break_days_required' },
    ],
    [
      'zeros',
      { takeDays: '0', breakDays: '0' },
      { takeDays: 'take_days_min_0_error', breakDays: 'break_days_min_0_error' },
    ],
    ['no number', { takeDays: '1o', breakDays: '5' }, { takeDays: 'number_invalid_error' }],
    [
      'days in parts',
      { takeDays: '10.5', breakDays: '0.5' },
      { takeDays: 'whole_number_error', breakDays: 'whole_number_error' },
    ],
    ['ten and five', { takeDays: '10', breakDays: '5' }, {}],
  ])('%s', (_case, values, expected) => {
    expect(check(schemas.ScheduleFixedDosageOther, values)).toEqual(expected);
  });
});
