/**
 * The treatment dates a new schedule starts with: from today for three calendar months. Both are
 * days of the phone's own calendar ("YYYY-MM-DD"), never instants, so that the hour at which the
 * wizard is opened, or a change of the clock that night, cannot move either day.
 */
import type { Instant } from '@/medicine/medicineTypes';

/** Months a new treatment runs by default. */
export const DEFAULT_TREATMENT_MONTHS = 3;

const pad2 = (n: number) => String(n).padStart(2, '0');

function dayText(year: number, monthIndex: number, day: number): string {
  return `${year}-${pad2(monthIndex + 1)}-${pad2(day)}`;
}

function daysInMonth(year: number, monthIndex: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(year, monthIndex + 1, 0).getDate();
}

/** Today's local day. */
export function defaultStartDate(now: Instant): string {
  const d = new Date(Number(now.valueOf()));
  return dayText(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * The local day three calendar months after today; a day the target month lacks becomes its
 * last day (31 January gives 30 April, 30 November the end of February).
 */
export function defaultEndDate(now: Instant): string {
  const d = new Date(Number(now.valueOf()));
  const months = d.getMonth() + DEFAULT_TREATMENT_MONTHS;
  const year = d.getFullYear() + Math.floor(months / 12);
  const monthIndex = months % 12;
  return dayText(year, monthIndex, Math.min(d.getDate(), daysInMonth(year, monthIndex)));
}
