import type { StoredMedicine } from './records';

const dateText = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Unix seconds of the start of a "YYYY-MM-DD" day at a phone offset (minutes east of UTC). */
export function dayStart(text: string, offsetMinutes: number): number | null {
  const match = dateText.exec(text);
  if (!match) return null;
  const ms = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (Number.isNaN(ms) || new Date(ms).getUTCDate() !== Number(match[3])) return null;
  return ms / 1000 - offsetMinutes * 60;
}

/** ISO instant of a dose given as its day, a 12-hour time and the phone's offset. */
export function doseInstant(date: string, time: string, offsetMinutes: number): string | null {
  const start = dayStart(date, offsetMinutes);
  const match = /^(\d{1,2}):(\d{2})\s*(AM|PM)$/i.exec(time.trim());
  if (start === null || !match) return null;
  let hour = Number(match[1]) % 12;
  if (match[3].toUpperCase() === 'PM') hour += 12;
  return new Date((start + hour * 3600 + Number(match[2]) * 60) * 1000).toISOString();
}

/** The "YYYY-MM-DD" day of a unix-seconds instant at a phone offset. */
function dayOf(seconds: number, offsetMinutes: number): string {
  return new Date((seconds + offsetMinutes * 60) * 1000).toISOString().slice(0, 10);
}

/**
 * Whether a dose dated `date` falls within the medicine's treatment, seen from the phone's
 * offset: from its first day to its last, or on without end for a cycle that goes on after it
 * and for a medicine taken as needed (its dates are the day it was saved: it is taken whenever
 * needed from then on). A dose outside it was never due and is neither logged nor paid for.
 */
export function isWithinTreatment(
  medicine: StoredMedicine,
  date: string,
  offsetMinutes: number,
): boolean {
  if (date < dayOf(medicine.startDate, offsetMinutes)) return false;
  const newest = medicine.recurringPatterns.at(-1);
  const unbounded =
    newest?.ongoingTreatment === true ||
    (newest?.recurringType ?? medicine.recurringType) === AS_NEEDED;
  return unbounded || date <= dayOf(medicine.endDate, offsetMinutes);
}

const AS_NEEDED = 'As needed';
