/**
 * The four dated schedule forms of the schedule step: where each starts from, what its check
 * hands on, and how the step merges that into the record in progress. The forms share the dates,
 * the count and the dose rows; each clears the fields of the kinds it is not, except the take and
 * break days and ongoing treatment, which stay so that switching back finds the cycle again.
 */
import { ScheduleType, medicineScheduleOptions } from '@/medicine/medicineEnums';
import type { AddMedicineData, Instant } from '@/medicine/medicineTypes';

import { dropDoseRowsAbove, mergeAddMedicineData, type WizardField } from './addMedicineData';
import { defaultEndDate, defaultStartDate } from './defaultDates';
import { doseCount, withDoseRows } from './doseSlots';
import { isUnset } from './formValues';
import type { MedicineFormSchemaName } from './medicineFormSchemas';

type Translate = (key: string) => string;

export type DatedScheduleType = Exclude<ScheduleType, ScheduleType.AS_NEEDED>;

export interface ScheduleForm {
  headerKey: string;
  schema: MedicineFormSchemaName;
  /** Fields of the other kinds that a passing check makes absent. */
  clears: readonly WizardField[];
}

/** The form of each dated kind; any other type (a regimen set by the back end) has none. */
export const SCHEDULE_FORMS: Readonly<Record<DatedScheduleType, ScheduleForm>> = {
  [ScheduleType.DAILY]: {
    headerKey: 'daily_heading',
    schema: 'ScheduleDaily',
    clears: ['intervalDays', 'daysInWeek'],
  },
  [ScheduleType.DAYS_INTERVAL]: {
    headerKey: 'day_interval_heading',
    schema: 'ScheduleDayInterval',
    clears: ['daysInWeek'],
  },
  [ScheduleType.SPECIFIC_DAYS]: {
    headerKey: 'specific_days_heading',
    schema: 'ScheduleSpecificDays',
    clears: ['intervalDays'],
  },
  [ScheduleType.FIXED_DOSAGE_CYCLES]: {
    headerKey: 'fixed_dosage_heading',
    schema: 'ScheduleFixedDosage',
    clears: ['intervalDays', 'daysInWeek'],
  },
};

export function scheduleFormOf(scheduleType: unknown): ScheduleForm | undefined {
  return typeof scheduleType === 'string' && Object.hasOwn(SCHEDULE_FORMS, scheduleType)
    ? SCHEDULE_FORMS[scheduleType as DatedScheduleType]
    : undefined;
}

/**
 * The values a schedule form starts with: the whole record, each field of the form that is
 * missing, empty or zero replaced by its starting value, and a slot for every row the count
 * shows. `now` gives today for the default dates; `t` names the weekdays.
 */
export function scheduleFormStart(
  record: AddMedicineData,
  scheduleType: DatedScheduleType,
  now: Instant,
  t: Translate,
): AddMedicineData {
  const values: AddMedicineData = { ...record };
  if (isUnset(values.startDate)) values.startDate = defaultStartDate(now);
  if (isUnset(values.endDate)) values.endDate = defaultEndDate(now);
  if (isUnset(values.timesADay)) values.timesADay = '1';
  if (scheduleType === ScheduleType.DAYS_INTERVAL && isUnset(values.intervalDays)) {
    values.intervalDays = '1';
  }
  if (scheduleType === ScheduleType.SPECIFIC_DAYS && !Array.isArray(values.daysInWeek)) {
    values.daysInWeek = medicineScheduleOptions.daysInWeek(t);
  }
  if (scheduleType === ScheduleType.FIXED_DOSAGE_CYCLES) {
    // An unset pair means no cycle is chosen yet: no chip lights up.
    if (isUnset(values.takeDays)) values.takeDays = '';
    if (isUnset(values.breakDays)) values.breakDays = '';
    if (values.ongoingTreatment === undefined) values.ongoingTreatment = false;
  }
  return withDoseRows(values, values.timesADay);
}

/**
 * What a form hands on after its check passed: its values without the rows above the count, and
 * with the fields of the other kinds cleared.
 */
export function scheduleFormResult(
  values: AddMedicineData,
  scheduleType: DatedScheduleType,
): AddMedicineData {
  const result: Record<string, unknown> = {
    ...dropDoseRowsAbove(values, doseCount(values.timesADay)),
  };
  for (const field of SCHEDULE_FORMS[scheduleType].clears) result[field] = undefined;
  return result as AddMedicineData;
}

/**
 * The schedule step's merge: the record overlaid with the form's result, the kind shown, and
 * exactly the rows `dose1` to `doseN` for N = the count, so no row of a larger former count
 * survives in the record (a saved medicine's `doseTaken` is no row and stays).
 */
export function mergeScheduleStep(
  record: AddMedicineData,
  result: AddMedicineData,
  scheduleType: DatedScheduleType,
): AddMedicineData {
  const merged = mergeAddMedicineData(record, { ...result, scheduleType });
  return dropDoseRowsAbove(merged, doseCount(merged.timesADay));
}
