/**
 * The one due-day rule of a medicine: on which local days it is due and at which times of day.
 * The home calendar lists doses by it and the reminder planner plans reminders by it, so a dose
 * the calendar shows always has its reminder and a reminder never fires for a dose the calendar
 * does not show. A dose on the calendar without its reminder is a dose that gets missed.
 */
import { localDayNumber, secondsToMillis, toMillis } from './localDays';
import { EMedicineType } from './medicineEnums';
import type { Instant, MedicineRecord, PatternFields, TimeDose } from './medicineTypes';
import { recurringPatternUtils } from './recurringPatternUtils';

const {
  getPatternDoseTimesByDate,
  getRecurringPatternByDate,
  getTheFirstRecurringPattern,
  getValidMedTimeDosesByDateTime,
  isPatternDueOnDate,
} = recurringPatternUtils;

const isFixedCycle = (pattern: PatternFields) =>
  pattern.recurringType === EMedicineType.FIXED_DOSAGE_CYCLES;

/**
 * The pattern in force on the local day of `date` when the medicine is due that day, else null.
 * A take-and-break cycle tests its own end, because as ongoing treatment it runs on past the end
 * date; every other schedule (the injection regimens too) ends with the medicine's last day, which
 * counts whole.
 */
export function duePatternOnDay(medicine: MedicineRecord, date: Instant): PatternFields | null {
  const dateMs = toMillis(date);
  const pattern = getRecurringPatternByDate(medicine, dateMs);
  if (!isFixedCycle(pattern)) {
    const lastDay = localDayNumber(secondsToMillis(medicine.endDate));
    if (!(localDayNumber(dateMs) <= lastDay)) return null;
  }
  return isPatternDueOnDate(medicine, pattern, dateMs) ? pattern : null;
}

/**
 * The local day number of the last day on which the medicine can be due, Infinity when it has
 * none (an ongoing take-and-break cycle, or a cycle whose end cannot be read, goes on for good),
 * NaN when nothing can be read. A later cycle pattern is in force only inside its own range, so
 * its end bounds it even when it is marked ongoing; only the oldest pattern, which holds every day
 * outside the later ranges, can run on.
 */
export function lastDueDay(medicine: MedicineRecord): number {
  const dayOf = (seconds: unknown) => localDayNumber(secondsToMillis(seconds as number));
  const first = getTheFirstRecurringPattern(medicine);
  // The oldest pattern carries the medicine's end as a number, as the cycle rule reads it.
  const firstEnd = dayOf(first.endDate);
  if (isFixedCycle(first) && (first.ongoingTreatment === true || !Number.isFinite(firstEnd))) {
    return Infinity;
  }
  const patterns = Array.isArray(medicine.recurringPatterns) ? medicine.recurringPatterns : [];
  const ends = [dayOf(medicine.endDate), firstEnd];
  for (const pattern of patterns) {
    if (pattern && isFixedCycle(pattern)) ends.push(dayOf(pattern.endDate));
  }
  const readable = ends.filter(Number.isFinite);
  return readable.length === 0 ? NaN : Math.max(...readable);
}

/**
 * The dose times of a record's own list; a list may arrive wrapped, its first element carrying
 * the real list under `medicineTimes`.
 */
export function ownTimeDoses(record: MedicineRecord): TimeDose[] {
  const list = Array.isArray(record.medicineTimeDose) ? record.medicineTimeDose : [];
  const inner = list[0]?.medicineTimes;
  return Array.isArray(inner) ? inner : list;
}

/**
 * A medicine's dose times on each due day: its calendar doses folded when it has any, none when
 * they arrive as a text, and otherwise its own dose-time list.
 */
export function doseTimesOfDay(medicine: MedicineRecord): TimeDose[] {
  const { calendarDoses } = medicine;
  if (Array.isArray(calendarDoses) && calendarDoses.length > 0) {
    return getValidMedTimeDosesByDateTime(calendarDoses);
  }
  if (typeof calendarDoses === 'string' && calendarDoses !== '') return [];
  return ownTimeDoses(medicine);
}

/**
 * The dose times on the local day of `date`: those of the pattern in force that day when it
 * carries its own (a past day keeps the times it had before they were changed, and with them its
 * takes, which the log holds under those times), else the medicine's (`doseTimesOfDay`).
 */
export function doseTimesOnDay(medicine: MedicineRecord, date: Instant): TimeDose[] {
  return getPatternDoseTimesByDate(medicine, date) ?? doseTimesOfDay(medicine);
}
