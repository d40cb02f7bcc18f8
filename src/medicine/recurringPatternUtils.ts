/**
 * Pure schedule rules for one medicine and one date: which recurring pattern is in force, whether
 * a dose is due under it, and which dose times the medicine has. The home calendar and the
 * reminder planner both decide due days here, so that they can never disagree.
 *
 * Whole days are always counted between local calendar days (from the start's day to the date's
 * day), so that whether a day is due never depends on the hour at which it is asked, nor on a
 * 23- or 25-hour day at a change of the clock.
 */
import { EMedicineType, INJECTION_REGIMEN_TYPES, appConstants } from './medicineEnums';
import { calendarDaysBetween, localDayNumber, secondsToMillis, toMillis } from './localDays';
import type {
  CalendarDose,
  Instant,
  MedicineRecord,
  PatternFields,
  RecurringPattern,
  TimeDose,
} from './medicineTypes';

/** The schedule keys a pattern hands to its callers, in this order. */
const ALLOW_KEY_RECURRING_PATTERN = [
  'recurringType',
  'dayOfWeek',
  'weekOfMonth',
  'dayOfMonth',
  'monthOfYear',
  'separationCount',
  'startDate',
  'endDate',
  'doseTaken',
  'ongoingTreatment',
  'takeDays',
  'breakDays',
] as const;

type RegimenRule = (start: Instant, date: Instant, doseTaken?: number | null) => boolean;

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function keepScheduleKeys(source: RecurringPattern): PatternFields {
  const kept: Record<string, unknown> = {};
  for (const key of ALLOW_KEY_RECURRING_PATTERN) {
    if (Object.prototype.hasOwnProperty.call(source, key)) kept[key] = source[key];
  }
  return kept as PatternFields;
}

/** Patterns in id order; the oldest carries the medicine's own dates. */
function sortedPatternsWithMedicineDates(medicine: MedicineRecord): RecurringPattern[] {
  const patterns = Array.isArray(medicine.recurringPatterns) ? medicine.recurringPatterns : [];
  // Array sort is stable, so equal ids keep the order in which they arrived.
  const sorted = [...patterns].sort((a, b) => num(a?.id) - num(b?.id));
  const medicineDates = {
    startDate: Number(medicine.startDate),
    endDate: Number(medicine.endDate),
  };
  if (sorted.length === 0) return [medicineDates];
  sorted[0] = { ...sorted[0], ...medicineDates };
  return sorted;
}

function patternHoldsDay(pattern: RecurringPattern, dayNumber: number): boolean {
  return (
    dayNumber >= localDayNumber(secondsToMillis(pattern.startDate)) &&
    dayNumber <= localDayNumber(secondsToMillis(pattern.endDate))
  );
}

/** The pattern in force on the local day of `date`, as the medicine carries it. */
function patternInForce(medicine: MedicineRecord, date: Instant): RecurringPattern {
  const sorted = sortedPatternsWithMedicineDates(medicine);
  if (sorted.length === 1) return sorted[0];
  const day = localDayNumber(toMillis(date));
  let answer = sorted[0];
  // The newest pattern whose range holds the day wins; none holding it leaves the oldest.
  for (const pattern of sorted) if (patternHoldsDay(pattern, day)) answer = pattern;
  return answer;
}

function getRecurringPatternByDate(medicine: MedicineRecord, date: Instant): PatternFields {
  return keepScheduleKeys(patternInForce(medicine, date));
}

/**
 * The dose times of the pattern in force on the day, when it carries its own: a medicine whose
 * times changed keeps its earlier ones in the patterns of the days before. None otherwise.
 */
function getPatternDoseTimesByDate(medicine: MedicineRecord, date: Instant): TimeDose[] | null {
  const own = patternInForce(medicine, date).medicineTimeDose;
  return Array.isArray(own) && own.length > 0 ? own : null;
}

function getTheLastRecurringPattern(medicine: MedicineRecord): PatternFields {
  const sorted = sortedPatternsWithMedicineDates(medicine);
  return keepScheduleKeys(sorted[sorted.length - 1]);
}

/**
 * The oldest pattern, with the medicine's dates: the one in force on every day that no later
 * pattern's range holds, so the one that decides whether a medicine goes on past its end.
 */
function getTheFirstRecurringPattern(medicine: MedicineRecord): PatternFields {
  return keepScheduleKeys(sortedPatternsWithMedicineDates(medicine)[0]);
}

function getFixedDoseCycleSchedule(date: Instant, pattern: PatternFields): boolean {
  const dateMs = toMillis(date);
  if (
    pattern.ongoingTreatment !== true &&
    calendarDaysBetween(secondsToMillis(pattern.endDate), dateMs) > 0
  ) {
    return false;
  }
  const takeDays = num(pattern.takeDays);
  const cycle = takeDays + num(pattern.breakDays);
  if (cycle <= 0) return false;
  const k = calendarDaysBetween(secondsToMillis(pattern.startDate), dateMs);
  if (!Number.isFinite(k)) return false;
  // Days before the start run backwards in the same rhythm.
  return ((k % cycle) + cycle) % cycle < takeDays;
}

/**
 * "Days Interval": due every p days counted from the pattern's start, p = separationCount / one
 * day. A period under one whole day cannot be an every-N-days schedule and is never due.
 */
function isDaysIntervalDue(pattern: PatternFields, date: Instant): boolean {
  const period = num(pattern.separationCount) / appConstants.oneDayTimestamp;
  if (!(period >= 1)) return false;
  const k = calendarDaysBetween(secondsToMillis(pattern.startDate), toMillis(date));
  if (!Number.isFinite(k)) return false;
  return k % period === 0;
}

function getValidMedTimeDosesByDateTime(
  calendarDoses: CalendarDose[] | string | null | undefined,
  // The same list holds for every date; the date is accepted for the callers' symmetry.
  _date?: Instant,
): TimeDose[] {
  if (!Array.isArray(calendarDoses)) return [];
  const times: TimeDose[] = [];
  for (const item of calendarDoses) {
    const itemTimes = Array.isArray(item?.medicineTimes) ? item.medicineTimes : [];
    if (item?.action === 'Execute' || item?.action === 'Plus') {
      times.push(...itemTimes);
    } else if (item?.action === 'Remove') {
      for (const removed of itemTimes) {
        const at = times.findIndex((t) => t.medicineTime === removed.medicineTime);
        if (at >= 0) times.splice(at, 1);
      }
    }
  }
  return times;
}

function checkIsMedicineVelmorinByType(type: string | null | undefined): boolean {
  return typeof type === 'string' && (INJECTION_REGIMEN_TYPES as readonly string[]).includes(type);
}

// ---- Injection regimens -------------------------------------------------------------------

function calculateDaysPassedDRd(n: number): number {
  if (n <= 0) return 0;
  if (n <= 8) return 7 * n;
  if (n <= 16) return 56 + 14 * (n - 8);
  return 168 + 28 * (n - 16);
}

function calculateDaysPassedDVTd(n: number): number {
  if (n <= 0) return 0;
  if (n <= 8) return 7 * n;
  return 56 + 14 * (n - 8);
}

function calculateDaysPassedDVd(n: number): number {
  if (n <= 0) return 0;
  if (n <= 9) return 7 * n;
  if (n <= 14) return 63 + 21 * (n - 9);
  return 168 + 28 * (n - 14);
}

function calculateDaysPassedDMono(n: number): number {
  return calculateDaysPassedDRd(n);
}

interface PlanDay {
  /** Week index of the plan. */
  w: number;
  /** Day index of the plan (0 = day zero). */
  d: number;
  /** Weekday within the plan's week (0 = the weekday of day zero). */
  r: number;
}

/**
 * The plan day of a date: day zero lies `shift` days before the start, so a patient with doses
 * behind resumes at the next dose on the start day. Null for a day before the start.
 */
function planDay(
  start: Instant,
  date: Instant,
  doseTaken: number | null | undefined,
  shiftOf: (n: number) => number,
): PlanDay | null {
  const sinceStart = calendarDaysBetween(toMillis(start), toMillis(date));
  if (!Number.isFinite(sinceStart) || sinceStart < 0) return null;
  const d = sinceStart + shiftOf(Math.floor(num(doseTaken)));
  const w = Math.floor(d / 7);
  if (w < 0) return null;
  return { w, d, r: d % 7 };
}

function regimen(
  shiftOf: (n: number) => number,
  isDoseDay: (day: PlanDay) => boolean,
): RegimenRule {
  return (start, date, doseTaken) => {
    const day = planDay(start, date, doseTaken, shiftOf);
    return day !== null && isDoseDay(day);
  };
}

const drdMain = ({ w, d, r }: PlanDay) =>
  w <= 7 ? r === 0 : w <= 23 ? d % 14 === 0 : d % 28 === 0;
// Three weeks on, one week off, for seven cycles.
const drdLenalidomide = ({ w }: PlanDay) => w <= 26 && w % 4 !== 3;
const drdDexamethasone = ({ w, r }: PlanDay) => w <= 27 && r === 0;
const drdAdultDexamethasone = ({ w, r }: PlanDay) => {
  const twoDays = r === 0 || r === 1;
  if (w <= 7) return twoDays;
  if (w <= 23) return w % 2 === 0 ? twoDays : r === 0;
  if (w === 24) return twoDays;
  if (w <= 27) return r === 0;
  return false;
};
const dvtdMain = ({ w, d, r }: PlanDay) => (w <= 7 ? r === 0 : w <= 23 ? d % 14 === 0 : false);
// Two weeks on, two weeks off, up to week 21.
const dvtdBortezomib = ({ w, r }: PlanDay) => w <= 21 && w % 4 <= 1 && (r === 0 || r === 3);
const dvtdThalidomide = ({ w }: PlanDay) => w <= 23;
const dvtdDexamethasone = ({ w, r }: PlanDay) =>
  (w <= 10 || (w >= 12 && w <= 22 && w % 4 !== 3)) && (r === 0 || r === 1);
const dvdMain = ({ w, d, r }: PlanDay) =>
  w <= 8 ? r === 0 : w <= 23 ? d % 21 === 0 : d % 28 === 0;
// Two weeks on, one week off, up to week 22.
const dvdWeeks = (w: number) => w <= 22 && w % 3 !== 2;
const dvdBortezomib = ({ w, r }: PlanDay) => dvdWeeks(w) && (r === 0 || r === 3);
const dvdDexamethasone = ({ w, r }: PlanDay) => dvdWeeks(w) && [0, 1, 3, 4].includes(r);

const getInjectionScheduleDRd = regimen(calculateDaysPassedDRd, drdMain);
const getInjectionScheduleDRdLenalidomide = regimen(calculateDaysPassedDRd, drdLenalidomide);
const getInjectionScheduleDRdDexamethasone = regimen(calculateDaysPassedDRd, drdDexamethasone);
const getInjectionScheduleDRdAdult = regimen(calculateDaysPassedDRd, drdMain);
const getInjectionScheduleDRdAdultLenalidomide = regimen(calculateDaysPassedDRd, drdLenalidomide);
const getInjectionScheduleDRdAdultDexamethasone = regimen(
  calculateDaysPassedDRd,
  drdAdultDexamethasone,
);
const getInjectionScheduleDVTd = regimen(calculateDaysPassedDVTd, dvtdMain);
const getInjectionScheduleDVTdBortezomib = regimen(calculateDaysPassedDVTd, dvtdBortezomib);
const getInjectionScheduleDVTdThalidomide = regimen(calculateDaysPassedDVTd, dvtdThalidomide);
const getInjectionScheduleDVTdDexamethasone = regimen(calculateDaysPassedDVTd, dvtdDexamethasone);
const getInjectionScheduleDVd = regimen(calculateDaysPassedDVd, dvdMain);
const getInjectionScheduleDVdBortezomib = regimen(calculateDaysPassedDVd, dvdBortezomib);
const getInjectionScheduleDVdDexamethasone = regimen(calculateDaysPassedDVd, dvdDexamethasone);
const getInjectionScheduleDMono = regimen(calculateDaysPassedDMono, drdMain);

const regimenRules: Record<string, RegimenRule> = {
  [EMedicineType.DR_D]: getInjectionScheduleDRd,
  [EMedicineType.DR_D_LENALIDOMIDE]: getInjectionScheduleDRdLenalidomide,
  [EMedicineType.DR_D_DEXAMETHASONE]: getInjectionScheduleDRdDexamethasone,
  [EMedicineType.DR_D_ADULT]: getInjectionScheduleDRdAdult,
  [EMedicineType.DR_D_ADULT_LENALIDOMIDE]: getInjectionScheduleDRdAdultLenalidomide,
  [EMedicineType.DR_D_ADULT_DEXAMETHASONE]: getInjectionScheduleDRdAdultDexamethasone,
  [EMedicineType.DVT_D]: getInjectionScheduleDVTd,
  [EMedicineType.DVT_D_BORTEZOMIB]: getInjectionScheduleDVTdBortezomib,
  [EMedicineType.DVT_D_THALIDOMIDE]: getInjectionScheduleDVTdThalidomide,
  [EMedicineType.DVT_D_DEXAMETHASONE]: getInjectionScheduleDVTdDexamethasone,
  [EMedicineType.DV_D]: getInjectionScheduleDVd,
  [EMedicineType.DV_D_BORTEZOMIB]: getInjectionScheduleDVdBortezomib,
  [EMedicineType.DV_D_DEXAMETHASONE]: getInjectionScheduleDVdDexamethasone,
  [EMedicineType.D_MONO]: getInjectionScheduleDMono,
};

function getInjectionSchedule(
  start: Instant,
  date: Instant,
  type: string | null | undefined,
  doseTaken?: number | null,
): boolean {
  if (!checkIsMedicineVelmorinByType(type)) return false;
  return regimenRules[type as string](start, date, doseTaken);
}

// ---- Due on a date ------------------------------------------------------------------------

const typesWithStartRule: readonly string[] = [
  EMedicineType.EVERYDAY,
  EMedicineType.SPECIFIC_DAYS,
  EMedicineType.DAYS_INTERVAL,
  EMedicineType.FIXED_DOSAGE_CYCLES,
];

function isPatternDueOnDate(
  medicine: MedicineRecord,
  pattern: PatternFields,
  date: Instant,
): boolean {
  const type = pattern.recurringType;
  const dateMs = toMillis(date);
  if (typeof type === 'string' && typesWithStartRule.includes(type)) {
    // Never due before the medicine's first day; the end is the caller's to test.
    if (!(calendarDaysBetween(secondsToMillis(medicine.startDate), dateMs) >= 0)) return false;
  }
  switch (type) {
    case EMedicineType.EVERYDAY:
      return true;
    case EMedicineType.SPECIFIC_DAYS: {
      const weekday = String(new Date(dateMs).getDay());
      const days = Array.isArray(pattern.dayOfWeek) ? pattern.dayOfWeek : [];
      return days.some((entry) => String(entry?.value) === weekday);
    }
    case EMedicineType.DAYS_INTERVAL:
      return isDaysIntervalDue(pattern, date);
    case EMedicineType.FIXED_DOSAGE_CYCLES:
      return getFixedDoseCycleSchedule(date, pattern);
    default:
      if (checkIsMedicineVelmorinByType(type)) {
        return getInjectionSchedule(
          secondsToMillis(pattern.startDate),
          date,
          type,
          pattern.doseTaken,
        );
      }
      // "As needed", and any unknown type, is never due.
      return false;
  }
}

export const recurringPatternUtils = {
  ALLOW_KEY_RECURRING_PATTERN,
  getRecurringPatternByDate,
  getPatternDoseTimesByDate,
  getTheLastRecurringPattern,
  getTheFirstRecurringPattern,
  isPatternDueOnDate,
  getFixedDoseCycleSchedule,
  getValidMedTimeDosesByDateTime,
  checkIsMedicineVelmorinByType,
  getInjectionSchedule,
  getInjectionScheduleDRd,
  getInjectionScheduleDRdLenalidomide,
  getInjectionScheduleDRdDexamethasone,
  getInjectionScheduleDRdAdult,
  getInjectionScheduleDRdAdultLenalidomide,
  getInjectionScheduleDRdAdultDexamethasone,
  getInjectionScheduleDVTd,
  getInjectionScheduleDVTdBortezomib,
  getInjectionScheduleDVTdThalidomide,
  getInjectionScheduleDVTdDexamethasone,
  getInjectionScheduleDVd,
  getInjectionScheduleDVdBortezomib,
  getInjectionScheduleDVdDexamethasone,
  getInjectionScheduleDMono,
};

export type RecurringPatternUtils = typeof recurringPatternUtils;
