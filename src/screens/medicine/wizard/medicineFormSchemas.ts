/**
 * The validation schemas of the add-medicine wizard's forms. Each field runs its rules in order
 * and fails with the message (a translation key) of the first rule it breaks, and of that one
 * only. A field holding exactly the empty text counts as missing, so an emptied field always asks
 * for a value rather than saying what is wrong with one. No rule changes a value: trimmed rules
 * test the trimmed text, and the form hands on what was typed.
 *
 * The four schedule schemas are built anew from the values under check, so the dose rows asked
 * for always follow the count being checked.
 */
import * as yup from 'yup';

import { medicineBounds as bounds } from '@/medicine/medicineBounds';

import { MAX_TIMES_A_DAY, doseCount } from './doseSlots';
import { isDayText, isMissing, isPlainRecord, readNumber } from './formValues';

type Passes = (value: unknown, siblings: Record<string, unknown>) => boolean;
type Rule = readonly [message: string, passes: Passes];

/** One field: its rules in order, reported as the first failing rule's message. */
function field(...rules: Rule[]) {
  return yup.mixed().test('rules', function firstFailing(value) {
    const siblings = isPlainRecord(this.parent) ? this.parent : {};
    for (const [message, passes] of rules) {
      if (!passes(value, siblings)) return this.createError({ message });
    }
    return true;
  });
}

const required = (message: string): Rule => [message, (v) => !isMissing(v)];

/** A text of blanks only counts as missing, for the check only. */
const requiredTrimmed = (message: string): Rule => [
  message,
  (v) => !isMissing(v) && String(v).trim() !== '',
];

/** Shown for a number field that holds something that is no number at all. */
const NUMBER_INVALID_MESSAGE = 'number_invalid_error';

const isNumber: Rule = [
  NUMBER_INVALID_MESSAGE,
  (v) => isMissing(v) || !Number.isNaN(readNumber(v)),
];

/** The "at least" and "at most" rules pass a missing value: "required" speaks for it. */
const atLeast = (min: number, message: string): Rule => [
  message,
  (v) => isMissing(v) || !(readNumber(v) < min),
];
const atMost = (max: number, message: string): Rule => [
  message,
  (v) => isMissing(v) || !(readNumber(v) > max),
];

/** Texts the back end keeps only up to a length: said here, where the text can still be cut. */
const atMostLength = (max: number, message: string): Rule => [
  message,
  (v) => isMissing(v) || String(v).length <= max,
];

/**
 * Counts of doses and of days are whole: the schedule would otherwise read "2.5" times a day as
 * two rows and save 2.5, and a cycle of 10.5 days has no day on which it turns.
 */
const isWhole: Rule = [
  'whole_number_error',
  (v) => isMissing(v) || Number.isNaN(readNumber(v)) || Number.isInteger(readNumber(v)),
];

/** A whole number of at least 1 that must be there. */
const countField = (requiredMessage: string, minMessage: string, ...more: Rule[]) =>
  field(required(requiredMessage), isNumber, isWhole, atLeast(1, minMessage), ...more);

/**
 * The strength the save sends as a decimal number: digits with at most one decimal point. "500mg",
 * "1,5" or "1/2" would be sent as something other than what was meant (or as no number at all),
 * so they are refused here, where the user can still correct them.
 */
const DECIMAL = /^\s*(\d+(\.\d*)?|\.\d+)\s*$/;
const isDecimal: Rule = [
  'strength_value_number_error',
  (v) => isMissing(v) || (typeof v === 'number' ? v >= 0 : DECIMAL.test(String(v))),
];

/**
 * A treatment cannot end before it starts: such a schedule has no dose day at all and would be
 * saved without a single reminder. Only two well-formed days are compared.
 */
const notBeforeStart: Rule = [
  'end_date_before_start_error',
  (v, siblings) => !(isDayText(v) && isDayText(siblings.startDate) && v < siblings.startDate),
];

const dateFields = {
  startDate: field(required('start_date_required')),
  endDate: field(required('end_date_required'), notBeforeStart),
};

const timesADay = countField(
  'times_a_day_required',
  'times_a_day_min_0_error',
  atMost(MAX_TIMES_A_DAY, 'times_a_day_max_error'),
);

/** The units of a dose row: a number (a text the row could not read is none), within bounds. */
const slotCount = (v: unknown) => (isPlainRecord(v) ? v.numberOfDose : undefined);
const doseRowRules: Rule[] = [
  ['time_and_number_of_dose_required', isPlainRecord],
  [
    NUMBER_INVALID_MESSAGE,
    (v) => isMissing(slotCount(v)) || !Number.isNaN(readNumber(slotCount(v))),
  ],
  // A sign is the user's to type now that the field keeps it: a count below nothing is no dose.
  ['dose_negative_error', (v) => !(readNumber(slotCount(v)) < 0)],
  ['dose_max_error', (v) => !(readNumber(slotCount(v)) > bounds.dose)],
];

/**
 * A rule per dose row from `dose1` up to the row numbered `n` (at most the largest count a
 * schedule may have): the row's slot must be there, with a count that is a number.
 */
export function createDoseValidation(n: number): Record<string, yup.MixedSchema> {
  const rows: Record<string, yup.MixedSchema> = {};
  const last = Math.min(Math.floor(Number.isFinite(n) ? n : 0), MAX_TIMES_A_DAY);
  for (let k = 1; k <= last; k += 1) rows[`dose${k}`] = field(...doseRowRules);
  return rows;
}

/**
 * Rows are asked for only under a count that may stand: a count too large, or in parts, is
 * itself the fault.
 */
function checkedRows(timesADay: unknown): number {
  if (!Number.isInteger(readNumber(timesADay))) return 0;
  const n = doseCount(timesADay);
  return n <= MAX_TIMES_A_DAY ? n : 0;
}

/** A schedule schema built afresh for each check from the count it checks. */
function scheduleSchema(fields: Record<string, yup.MixedSchema>) {
  return yup.lazy((values: unknown) =>
    yup.object({
      ...dateFields,
      ...fields,
      timesADay,
      ...createDoseValidation(checkedRows(isPlainRecord(values) ? values.timesADay : undefined)),
    }),
  );
}

const isWeekdayRow = (row: unknown) =>
  isPlainRecord(row) &&
  typeof row.id === 'string' &&
  typeof row.name === 'string' &&
  typeof row.value === 'boolean';

const medicineName = field(
  requiredTrimmed('medicine_name_required'),
  atMostLength(bounds.nameLength, 'medicine_name_max_error'),
);

/** Days of an interval or of a cycle's run: a whole number from 1 to a year's worth. */
const scheduleDays = (requiredMessage: string, minMessage: string, maxMessage: string) =>
  countField(requiredMessage, minMessage, atMost(bounds.scheduleDays, maxMessage));

const MedicineDetails = yup.object({
  medicineName,
  // A type that is no record at all is checked as an empty one, so it asks for the type rather
  // than failing with a type error of the library.
  medicine: yup
    .object({ icon: field(required('medicine_type_required')) })
    .transform((value: unknown) => (isPlainRecord(value) ? value : {})),
  timeWithMeal: field(requiredTrimmed('time_of_intake_required')),
  conditions: field(['condition_required', (v) => Array.isArray(v) && v.length > 0]),
  scheduleType: field(requiredTrimmed('medicine_schedule_required')),
});

export const medicineFormSchemas = {
  MedicineDetails,
  MedicineName: yup.object({ medicineName }),
  ScheduleDaily: scheduleSchema({}),
  ScheduleDayInterval: scheduleSchema({
    intervalDays: scheduleDays(
      'days_of_interval_required',
      'days_of_interval_min_0_error',
      'days_of_interval_max_error',
    ),
  }),
  ScheduleSpecificDays: scheduleSchema({
    daysInWeek: field([
      'day_of_the_week_error',
      (v) => Array.isArray(v) && v.every(isWeekdayRow) && v.some((row) => row.value === true),
    ]),
  }),
  ScheduleFixedDosage: scheduleSchema({
    takeDays: scheduleDays(
      'recurring_cycle_required',
      'take_days_min_0_error',
      'take_days_max_error',
    ),
    breakDays: scheduleDays(
      'recurring_cycle_required',
      'break_days_min_0_error',
      'break_days_max_error',
    ),
  }),
  ScheduleFixedDosageOther: yup.object({
    takeDays: scheduleDays('take_days_required', 'take_days_min_0_error', 'take_days_max_error'),
    breakDays: scheduleDays(
      'break_days_required',
      'break_days_min_0_error',
      'break_days_max_error',
    ),
  }),
  MedicineStrength: yup.object({
    unit: field(requiredTrimmed('strength_unit_required')),
    strength: field(
      requiredTrimmed('strength_value_required'),
      isDecimal,
      atMost(bounds.strength, 'strength_value_max_error'),
    ),
  }),
  MedicineNote: yup.object({
    note: field(
      requiredTrimmed('note_required'),
      atMostLength(bounds.noteLength, 'note_max_error'),
    ),
  }),
};

export type MedicineFormSchemaName = keyof typeof medicineFormSchemas;
