/**
 * Calendar-day arithmetic in the phone's local time. A schedule speaks of days ("every 3 days",
 * "week 8 of the plan"), so every count here is between local calendar days and never between
 * instants: the answer must not change with the hour at which it is computed, nor lose or gain a
 * day across a change of the clock (a local day may last 23 or 25 hours).
 */
import type { Instant, UnixSeconds } from './medicineTypes';

const MS_PER_DAY = 86400000;

export function toMillis(instant: Instant): number {
  return Number(instant.valueOf());
}

/** Milliseconds of an instant given in unix seconds (number or text); NaN when unreadable. */
export function secondsToMillis(seconds: UnixSeconds | null | undefined): number {
  if (seconds === null || seconds === undefined || seconds === '') return NaN;
  return Number(seconds) * 1000;
}

/**
 * The serial number of the local calendar day of an instant: consecutive days get consecutive
 * numbers whatever their length. NaN for an unreadable instant, so comparisons with it fail.
 */
export function localDayNumber(ms: number): number {
  if (!Number.isFinite(ms)) return NaN;
  const d = new Date(ms);
  return Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / MS_PER_DAY);
}

/** Local calendar days from the day of `fromMs` to the day of `toMs` (negative when before). */
export function calendarDaysBetween(fromMs: number, toMs: number): number {
  return localDayNumber(toMs) - localDayNumber(fromMs);
}

/** The same local time of day, `days` calendar days later (or earlier when negative). */
export function addLocalDays(ms: number, days: number): number {
  const d = new Date(ms);
  return new Date(
    d.getFullYear(),
    d.getMonth(),
    d.getDate() + days,
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  ).getTime();
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local day of an instant; "" when unreadable. */
export function localDateText(ms: number): string {
  if (!Number.isFinite(ms)) return '';
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** Minutes east of UTC at an instant (480 at UTC+8, -300 at UTC-5). */
export function offsetMinutesEastOfUtc(ms: number): number {
  const offset = -new Date(ms).getTimezoneOffset();
  return offset === 0 ? 0 : offset;
}
