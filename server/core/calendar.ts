/**
 * What makes a day or a moment of a request real: a day of the calendar (no 31 February, no
 * month 13), a time of the clock (no 25:61), in the years the app's date wheels offer. A pattern
 * states the shape of a text only; a day that does not exist passes it and, once stored, turns
 * into another day wherever it is read.
 */
import { recordBounds } from '../../src/screens/records/recordBounds';

const { firstYear, lastYear } = recordBounds;

/** Whether the numbers name a day of the calendar within the wheels' years. */
export function isCalendarDay(year: number, month: number, day: number): boolean {
  if (!Number.isInteger(year) || year < firstYear || year > lastYear) return false;
  // setUTCFullYear, not Date.UTC: Date.UTC reads years 0 to 99 as 1900 to 1999.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** Whether the numbers name a time of a 24-hour clock. */
export function isClockTime(hour: number, minute: number, second = 0): boolean {
  return hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59 && second >= 0 && second <= 59;
}

const numbers = (match: RegExpExecArray | null) => (match ? match.slice(1).map(Number) : null);

/** A "YYYY-MM-DD" day that exists. */
export function isDayText(text: string): boolean {
  const parts = numbers(/^(\d{4})-(\d{2})-(\d{2})$/.exec(text));
  return parts !== null && isCalendarDay(parts[0], parts[1], parts[2]);
}

/** A "DD/MM/YY" day that exists (the two-digit year of this century). */
export function isShortDayText(text: string): boolean {
  const parts = numbers(/^(\d{2})\/(\d{2})\/(\d{2})$/.exec(text));
  return parts !== null && isCalendarDay(2000 + parts[2], parts[1], parts[0]);
}

/** A local "YYYY-MM-DD HH:mm:ss" that exists. */
export function isLocalDateTimeText(text: string): boolean {
  const parts = numbers(/^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text));
  return (
    parts !== null &&
    isCalendarDay(parts[0], parts[1], parts[2]) &&
    isClockTime(parts[3], parts[4], parts[5])
  );
}

/**
 * The first and last instants a local day of the wheels' years can be, in milliseconds: a day of
 * the first year begins up to 14 hours earlier in UTC, one of the last ends up to 12 hours later.
 */
export const firstWheelInstant = Date.UTC(firstYear - 1, 11, 31);
export const lastWheelInstant = Date.UTC(lastYear + 1, 0, 2);

/** An ISO instant in UTC ("2026-05-04T01:00:00.000Z") that exists, of a day of the wheels. */
export function isInstantText(text: string): boolean {
  const parts = numbers(/^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.\d{3}Z$/.exec(text));
  if (parts === null) return false;
  const [year, month, day, hour, minute, second] = parts;
  // A day just outside the wheels' years in UTC is still a day inside them somewhere.
  const dayExists = isCalendarDay(Math.min(Math.max(year, firstYear), lastYear), month, day);
  const at = Date.parse(text);
  return (
    dayExists &&
    isClockTime(hour, minute, second) &&
    at >= firstWheelInstant &&
    at < lastWheelInstant
  );
}
