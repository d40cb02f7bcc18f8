/**
 * Whether a take names a dose that was due. The rule is the app's own (src/medicine): the home
 * calendar lists a dose, the reminder planner plans it and the stand-in accepts its take by the
 * same function, so a dose the calendar shows can always be taken and a dose it never showed
 * never earns coins.
 */
import { parse24HourTime } from '../../../src/medicine/clockTimes';
import { doseTimesOnDay, duePatternOnDay } from '../../../src/medicine/dueDays';
import { getMedicineByDate } from '../../../src/medicine/dueDoses';
import { calendarDaysBetween, secondsToMillis } from '../../../src/medicine/localDays';
import { EMedicineType } from '../../../src/medicine/medicineEnums';
import type { MedicineRecord } from '../../../src/medicine/medicineTypes';
import { recurringPatternUtils } from '../../../src/medicine/recurringPatternUtils';
import { doseInstant } from './days';
import type { StoredMedicine } from './records';

/**
 * How far ahead of this clock a dose may be taken: the take screen opens a dose once the phone's
 * clock has passed its time, and a phone's clock may run a little ahead of this one; the
 * as-needed screen picks its time in steps of five minutes.
 */
export const TAKE_AHEAD_MS = 15 * 60 * 1000;

/** What a take names: the day and time of the dose, the phone's offset, the units taken. */
export interface TakeOfDose {
  date: string;
  time: string;
  offset: number;
  dose: number;
}

/**
 * The instant in this process's zone whose local date and time of day are those that a phone at
 * `offsetMinutes` shows at `seconds`. The app's rules count local calendar days in the zone they
 * run in; moved onto this process's wall clock, a medicine's days and weekdays are the phone's.
 */
function onLocalWallClock(seconds: number, offsetMinutes: number): number {
  const wall = new Date((seconds + offsetMinutes * 60) * 1000);
  const local = new Date(0);
  // setFullYear, not the constructor: the constructor reads years 0 to 99 as 1900 to 1999.
  local.setFullYear(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
  local.setHours(wall.getUTCHours(), wall.getUTCMinutes(), wall.getUTCSeconds(), 0);
  return local.getTime() / 1000;
}

/** The medicine as a phone at that offset reads it, with its instants on this process's clock. */
function asThePhoneReadsIt(medicine: StoredMedicine, offsetMinutes: number): MedicineRecord {
  const at = (seconds: number) => onLocalWallClock(seconds, offsetMinutes);
  return {
    ...medicine,
    startDate: at(medicine.startDate),
    endDate: at(medicine.endDate),
    recurringPatterns: medicine.recurringPatterns.map((pattern) => ({
      ...pattern,
      startDate: at(pattern.startDate),
      endDate: at(pattern.endDate),
    })),
  };
}

/** Midday of a "YYYY-MM-DD" day on this process's clock: no change of the clock moves its day. */
function localMidday(date: string): number {
  const [year, month, day] = date.split('-').map(Number);
  const midday = new Date(0);
  midday.setFullYear(year, month - 1, day);
  midday.setHours(12, 0, 0, 0);
  return midday.getTime();
}

/**
 * The times ("h:mm AM") of the medicine's doses due on a "YYYY-MM-DD" day, as the home calendar
 * of a phone at that offset lists them: none on a day off, none for an as-needed medicine or an
 * injection regimen, which the calendar never lists.
 */
export async function dueTimesOn(
  medicine: StoredMedicine,
  date: string,
  offsetMinutes: number,
): Promise<string[]> {
  const doses = await getMedicineByDate(localMidday(date) / 1000, [
    asThePhoneReadsIt(medicine, offsetMinutes),
  ]);
  return doses.map((dose) => String(dose.medicineTime));
}

/** Minutes after midnight of a 12-hour "h:mm AM" text; null when it is not one. */
export function clockMinutes(time: string): number | null {
  const match = /^(\d{1,2}):(\d{2})\s*(AM|PM)$/i.exec(time.trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return null;
  return ((hour % 12) + (match[3].toUpperCase() === 'PM' ? 12 : 0)) * 60 + minute;
}

const minutesOf24Hour = (text: unknown): number | null => {
  try {
    const { hour, minute } = parse24HourTime(String(text));
    return hour * 60 + minute;
  } catch {
    return null;
  }
};

/**
 * Why a take of this medicine's dose is refused, or null when the dose was due: a dose above
 * 0, at a readable time no later than now (and the allowance), of a medicine due on that day at
 * that time by its schedule, or of an as-needed medicine on any day from its first one.
 */
export function takeRefusal(
  medicine: StoredMedicine,
  take: TakeOfDose,
  nowMs: number,
): string | null {
  if (!(take.dose > 0)) return 'A dose taken is more than 0 units.';
  const instant = doseInstant(take.date, take.time, take.offset);
  const minutes = clockMinutes(take.time);
  if (instant === null || minutes === null) {
    return 'The day or the time of this dose could not be read.';
  }
  if (Date.parse(instant) > nowMs + TAKE_AHEAD_MS) return 'This dose is not due yet.';
  const record = asThePhoneReadsIt(medicine, take.offset);
  const day = localMidday(take.date);
  const pattern = recurringPatternUtils.getRecurringPatternByDate(record, day);
  if (pattern.recurringType === EMedicineType.AS_NEEDED) {
    // Taken when needed, so at any time of any day from the first one on.
    const sinceStart = calendarDaysBetween(secondsToMillis(record.startDate), day);
    return sinceStart >= 0 ? null : 'This medicine had not started on that day.';
  }
  const due = duePatternOnDay(record, day);
  // The times of that day's schedule: a day before a change of the times keeps its own.
  const times = due ? doseTimesOnDay(record, day).map((t) => minutesOf24Hour(t.medicineTime)) : [];
  return times.includes(minutes) ? null : 'This medicine has no dose due at that time of that day.';
}
