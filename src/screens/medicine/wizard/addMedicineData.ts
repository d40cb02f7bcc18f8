/**
 * The record in progress of the add-medicine wizard: which step sets which field, how a step's
 * values are laid over the record, and the dose rows. The record lives only in route parameters
 * while the wizard is open, so it holds nothing but the medicine: every field it may carry is
 * listed below, and anything else handed in (a profile, an answer of the back end, a token) is
 * dropped whenever the record is read or merged.
 */
import type { AddMedicineData, DoseSlot, MedicineLook } from '@/medicine/medicineTypes';

import { isPlainRecord } from './formValues';

/** The places that write fields of the record. */
export type WizardStep =
  | 'who'
  | 'detailHub'
  | 'name'
  | 'type'
  | 'conditions'
  | 'schedule'
  | 'otherCycle'
  | 'optionalHub'
  | 'strength'
  | 'colour'
  | 'notes'
  | 'cabinet';

/** Every field of the record other than the dose rows. */
export type WizardField = Exclude<keyof AddMedicineData, `dose${number}`>;

/**
 * Who sets each field. The detail hub's confirmation writes back every hub field it was started
 * from (see `DETAIL_HUB_FIELDS`); it is listed here only for the fields it changes itself ("As
 * needed", the time of intake, the owner it keeps). The dose rows belong to the schedule step.
 */
export const FIELD_OWNERS: Readonly<Record<WizardField, readonly WizardStep[]>> = {
  user: ['who', 'detailHub'],
  startDate: ['who', 'schedule', 'detailHub'],
  endDate: ['who', 'schedule', 'detailHub'],
  medicineName: ['name'],
  medicine: ['type', 'colour'],
  conditions: ['conditions'],
  timeWithMeal: ['detailHub'],
  scheduleType: ['detailHub', 'schedule', 'otherCycle'],
  timesADay: ['schedule', 'detailHub'],
  intervalDays: ['schedule', 'detailHub'],
  daysInWeek: ['schedule', 'detailHub'],
  takeDays: ['schedule', 'otherCycle', 'detailHub'],
  breakDays: ['schedule', 'otherCycle', 'detailHub'],
  ongoingTreatment: ['schedule', 'detailHub'],
  unit: ['strength'],
  strength: ['strength'],
  note: ['notes'],
  isRunOutOfStock: ['optionalHub'],
  currentStock: ['optionalHub'],
  pillsLeft: ['optionalHub'],
  pillsLeftNotify: ['optionalHub'],
  isUserChangeStock: ['optionalHub'],
  dataImage: ['optionalHub'],
  // A saved medicine's own fields: built by the cabinet and carried through unchanged.
  id: ['cabinet'],
  oid: ['cabinet'],
  inviteType: ['cabinet'],
  medLogId: ['cabinet'],
  doseTaken: ['cabinet'],
  isUserChangeDoseTime: ['cabinet'],
};

/** The fields the detail hub's form holds and hands on at its confirmation. */
export const DETAIL_HUB_FIELDS = [
  'medicineName',
  'timeWithMeal',
  'medicine',
  'conditions',
  'scheduleType',
  'startDate',
  'endDate',
  'timesADay',
  'daysInWeek',
  'intervalDays',
  'takeDays',
  'breakDays',
  'ongoingTreatment',
] as const satisfies readonly WizardField[];

const FIELDS = new Set<string>(Object.keys(FIELD_OWNERS));

/** A step's values: every field it returns, `undefined` for one it clears. */
export type StepValues = Partial<AddMedicineData>;

const DOSE_ROW = /^dose([1-9]\d*)$/;

/**
 * "dose" followed by a whole number from 1. The saved medicine's `doseTaken` begins with the same
 * letters and is not a row.
 */
export function isDoseRowKey(key: string): key is `dose${number}` {
  return DOSE_ROW.test(key);
}

function rowNumber(key: string): number {
  const match = DOSE_ROW.exec(key);
  return match ? Number(match[1]) : Number.NaN;
}

function isWizardKey(key: string): boolean {
  return FIELDS.has(key) || isDoseRowKey(key);
}

/** The dose rows of a record in the order of their numbers, each with its number. */
export function doseRowsOf(record: AddMedicineData): { number: number; slot: DoseSlot }[] {
  return Object.keys(record)
    .filter(isDoseRowKey)
    .map((key) => ({ number: rowNumber(key), slot: record[key] }))
    .filter((row): row is { number: number; slot: DoseSlot } => isPlainRecord(row.slot))
    .sort((a, b) => a.number - b.number);
}

/** The record without the dose rows numbered above `count`; other fields stay as they are. */
export function dropDoseRowsAbove(record: AddMedicineData, count: number): AddMedicineData {
  const kept: AddMedicineData = {};
  for (const [key, value] of Object.entries(record)) {
    if (isDoseRowKey(key) && !(rowNumber(key) <= count)) continue;
    (kept as Record<string, unknown>)[key] = value;
  }
  return kept;
}

/**
 * Only the fields a medicine record may hold; a value that is not a record gives the empty record,
 * so a missing or mangled route parameter starts the wizard afresh instead of failing.
 */
export function keepWizardFields(value: unknown): AddMedicineData {
  if (!isPlainRecord(value)) return {};
  const kept: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (isWizardKey(key) && field !== undefined) kept[key] = field;
  }
  return kept as AddMedicineData;
}

/**
 * A step hands on the record overlaid with its values: every field it returns replaces the field
 * of the same name, an empty text and false included; a field returned as `undefined` is cleared
 * (made absent); fields it does not return stay as they were. Neither input is changed.
 */
export function mergeAddMedicineData(
  record: AddMedicineData,
  values: StepValues | Record<string, unknown>,
): AddMedicineData {
  const merged: Record<string, unknown> = { ...keepWizardFields(record) };
  for (const [key, value] of Object.entries(values)) {
    if (!isWizardKey(key)) continue;
    if (value === undefined) delete merged[key];
    else merged[key] = value;
  }
  return merged as AddMedicineData;
}

/** The type and colour of a record that has none yet. */
export function emptyMedicineLook(): MedicineLook {
  return { icon: '', color: '', colorName: '', uri: '' };
}
