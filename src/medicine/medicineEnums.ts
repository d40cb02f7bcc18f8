/**
 * Closed sets of values the medicine features exchange with the back end and store on the phone.
 * Every value is a wire value: it is sent and compared exactly as written. Most double as
 * translation keys, so a label is the translation of the value itself.
 */

/** Schedule type of a medicine or of one of its recurring patterns. */
export enum EMedicineType {
  EVERYDAY = 'Everyday',
  SPECIFIC_DAYS = 'Specific Days',
  DAYS_INTERVAL = 'Days Interval',
  AS_NEEDED = 'As needed',
  DR_D = 'DRd',
  DR_D_LENALIDOMIDE = 'DRd Lenalidomide',
  DR_D_DEXAMETHASONE = 'DRd Dexamethasone',
  DR_D_ADULT = 'DRd adult',
  DR_D_ADULT_LENALIDOMIDE = 'DRd adult Lenalidomide',
  DR_D_ADULT_DEXAMETHASONE = 'DRd adult Dexamethasone',
  DVT_D = 'DVTd',
  DVT_D_BORTEZOMIB = 'DVTd Bortezomib',
  DVT_D_THALIDOMIDE = 'DVTd Thalidomide',
  DVT_D_DEXAMETHASONE = 'DVTd Dexamethasone',
  DV_D = 'DVd',
  DV_D_BORTEZOMIB = 'DVd Bortezomib',
  DV_D_DEXAMETHASONE = 'DVd Dexamethasone',
  D_MONO = 'D-mono',
  FIXED_DOSAGE_CYCLES = 'Fixed Dosage Cycles',
}

/** The five schedule kinds the add-medicine form offers, in the order the form lists them. */
export enum ScheduleType {
  AS_NEEDED = 'As needed',
  DAILY = 'Everyday',
  SPECIFIC_DAYS = 'Specific Days',
  DAYS_INTERVAL = 'Days Interval',
  FIXED_DOSAGE_CYCLES = 'Fixed Dosage Cycles',
}

/** Strength units, in the order the form offers them; shown untranslated. */
export enum EMedicineStrength {
  MG = 'mg',
  ML = 'mL',
  G = 'g',
  // The back end's value really is "UI" (letters in this order) for international units.
  IU = 'UI',
  MCG = 'mcg',
  MCG_ML = 'mcg/ml',
  MG_ML = 'mg/ml',
  MEQ = 'mEq',
  MG_M = 'mg/m',
  PERCENT = '%',
}

/** When the medicine is taken relative to meals. */
export enum ETimeWithMeal {
  AFTER = 'after',
  SAME = 'same',
  BEFORE = 'before',
}

/** Kind carried in the data of a local reminder or a push message. */
export enum NotificationType {
  DEPENDENT_ACCEPTED = 'dependentAccepted',
  DEPENDENT_REJECTED = 'dependentRejected',
  DEPENDENT_INVITE = 'dependentInvite',
  MEDICINE = 'medicine',
  APPOINTMENT = 'appointment',
  MANAGE_PATIENT_INVITE = 'managePatientInvite',
}

/** Action recorded for one dose in the intake log. */
export enum EActionMedicine {
  Skip = 'Skip',
  Snooze = 'Snooze',
  Take = 'Take',
  Reschedule = 'Reschedule',
  Delete = 'Delete',
}

/** Snooze lengths in minutes; a numeric enum reads both ways (name to minutes, minutes to name). */
export enum ESnoozeTime {
  '5minutes' = 5,
  '15minutes' = 15,
  '30minutes' = 30,
}

export const appConstants = {
  /** Seconds of one day. */
  oneDayTimestamp: 86400,
} as const;

/** The fourteen injection regimens, in the order they are recognised and dispatched. */
export const INJECTION_REGIMEN_TYPES: readonly EMedicineType[] = Object.freeze([
  EMedicineType.DR_D,
  EMedicineType.DR_D_LENALIDOMIDE,
  EMedicineType.DR_D_DEXAMETHASONE,
  EMedicineType.DR_D_ADULT,
  EMedicineType.DR_D_ADULT_LENALIDOMIDE,
  EMedicineType.DR_D_ADULT_DEXAMETHASONE,
  EMedicineType.DVT_D,
  EMedicineType.DVT_D_BORTEZOMIB,
  EMedicineType.DVT_D_THALIDOMIDE,
  EMedicineType.DVT_D_DEXAMETHASONE,
  EMedicineType.DV_D,
  EMedicineType.DV_D_BORTEZOMIB,
  EMedicineType.DV_D_DEXAMETHASONE,
  EMedicineType.D_MONO,
]);

export interface WeekdayRow {
  /** "0" = Sunday ... "6" = Saturday, the weekday numbering of the local date. */
  id: string;
  name: string;
  value: boolean;
}

export interface CycleOption {
  id: string;
  takeDays: number;
  breakDays: number;
}

type Translate = (key: string) => string;

const weekdayKeys = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

/** The id of the cycle button that opens the free entry of take and break days. */
export const OTHER_CYCLE_ID = '7';

export const medicineScheduleOptions = {
  /** A fresh seven-row weekday list, Sunday first; callers switch rows on, so rows are new. */
  daysInWeek(t: Translate): WeekdayRow[] {
    return weekdayKeys.map((key, index) => ({ id: String(index), name: t(key), value: false }));
  },
  cycles: Object.freeze([
    Object.freeze({ id: '1', takeDays: 7, breakDays: 7 }),
    Object.freeze({ id: '2', takeDays: 21, breakDays: 7 }),
    Object.freeze({ id: '3', takeDays: 24, breakDays: 4 }),
    Object.freeze({ id: '4', takeDays: 84, breakDays: 7 }),
    Object.freeze({ id: '5', takeDays: 14, breakDays: 14 }),
    Object.freeze({ id: '6', takeDays: 63, breakDays: 7 }),
    Object.freeze({ id: OTHER_CYCLE_ID, takeDays: 0, breakDays: 0 }),
  ]) as readonly Readonly<CycleOption>[],
};
