import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export interface WheelItem {
  label: string;
  value: string;
}

type Translate = (key: string) => string;

const LONG = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const SHORT = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

const two = (n: number) => String(n).padStart(2, '0');

/** Full month names, translated at every call. */
export function monthList(t: Translate): WheelItem[] {
  return LONG.map((key, i) => ({ label: t(key), value: two(i + 1) }));
}

/** Short month names, translated at every call. */
export function monthListSmall(t: Translate): WheelItem[] {
  return SHORT.map((key, i) => ({ label: t(key), value: two(i + 1) }));
}

/**
 * Every year from 1900 up to and including the current one (or `lastYear`, for a picker of
 * what lies ahead as well), ascending.
 */
export function yearList(now: Date, lastYear?: number): WheelItem[] {
  const last = Math.max(now.getFullYear(), lastYear ?? now.getFullYear());
  return Array.from({ length: last - 1900 + 1 }, (_, i) => {
    const y = String(1900 + i);
    return { label: y, value: y };
  });
}

/** How far back the year wheel opens when no year is chosen: near the middle of a family's ages. */
const OPENING_YEARS_BACK = 40;

/**
 * Where a birth-year wheel opens without a chosen year: forty years back, among the years of
 * the people a family cares for, rather than at 1900, a century's scroll away from nearly all of
 * them.
 */
export function openingYear(now: Date): string {
  return String(Math.max(1900, now.getFullYear() - OPENING_YEARS_BACK));
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A month number or text ("5", "05", 5) as its two-digit wheel value, or "" when none. */
export function monthValue(month: string | number | undefined | null): string {
  if (!present(month)) return '';
  const n = Number(month);
  if (!Number.isFinite(n)) return '';
  const m = ((Math.trunc(n) % 12) + 12) % 12;
  return two(m === 0 ? 12 : m);
}

/** The month field's text: the full name of the matching month, or nothing. */
export function monthFieldText(value: string | number | undefined, t: Translate): string {
  if (!present(value)) return '';
  const n = Number(value);
  return monthList(t).find((m) => Number(m.value) === n)?.label ?? '';
}

export interface MonthYear {
  month?: string | number;
  year?: string | number;
}

/** "Dec 1980" when both parts are there, else "" so the placeholder shows. */
export function monthYearText(value: MonthYear | undefined): string {
  if (!value || !present(value.month) || !present(value.year)) return '';
  const d = dayjs(`${monthValue(value.month)} ${value.year}`, 'MM YYYY');
  return d.isValid() ? d.format('MMM YYYY') : '';
}

/** Starting picks of the month-and-year wheels: the value's parts, or the current ones. */
export function monthYearPicks(
  value: MonthYear | undefined,
  now: Date,
): { month: string; year: string } {
  const month = monthValue(value?.month) || dayjs(now).format('MM');
  const year = present(value?.year) ? String(value?.year) : dayjs(now).format('YYYY');
  return { month, year };
}

/** First and last day of the picked month, as "YYYY-MM-DD". */
export function monthRange(month: string, year: string): { startDate: string; endDate: string } {
  const d = dayjs(`${month} ${year}`, 'MM YYYY');
  return {
    startDate: d.startOf('month').format('YYYY-MM-DD'),
    endDate: d.endOf('month').format('YYYY-MM-DD'),
  };
}
