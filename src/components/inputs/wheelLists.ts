/**
 * The item lists of the date and time wheels and the rules that keep a chosen day inside them.
 * Limits are calendar days (local year, month and day of the given date-times), both included.
 * Everything here is a plain function of its arguments so the wheels can be checked in tables.
 */

export interface WheelItem {
  label: string;
  value: string;
}

/** A local calendar day; `month` runs 1 to 12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** The texts the six wheels stand on. */
export interface WheelTexts {
  day: string;
  month: string;
  year: string;
  hour: string;
  minute: string;
  meridiem: string;
}

export type Meridiem = 'AM' | 'PM';

export const DEFAULT_MINIMUM_DATE = new Date(1960, 0, 1);
export const DEFAULT_MAXIMUM_DATE = new Date(2090, 0, 1);

export function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function item(text: string): WheelItem {
  return { label: text, value: text };
}

function range(first: number, last: number, step = 1): number[] {
  const out: number[] = [];
  for (let n = first; n <= last; n += step) out.push(n);
  return out;
}

export const HOUR_ITEMS: WheelItem[] = range(1, 12).map((h) => item(pad2(h)));
export const MINUTE_ITEMS: WheelItem[] = range(0, 55, 5).map((m) => item(pad2(m)));
/** Every minute of the hour, for pickers that offer all of them. */
export const EVERY_MINUTE_ITEMS: WheelItem[] = range(0, 59).map((m) => item(pad2(m)));
export const MERIDIEM_ITEMS: WheelItem[] = [item('AM'), item('PM')];

export function calendarDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth(year: number, month: number): number {
  if (month === 2 && isLeapYear(year)) return 29;
  return DAYS_IN_MONTH[month - 1] ?? 31;
}

export function yearList(min: CalendarDay, max: CalendarDay): WheelItem[] {
  return range(min.year, max.year).map((y) => item(String(y).padStart(4, '0')));
}

export function monthList(year: number, min: CalendarDay, max: CalendarDay): WheelItem[] {
  const first = year === min.year ? min.month : 1;
  const last = year === max.year ? max.month : 12;
  return range(first, last).map((m) => item(pad2(m)));
}

export function dayList(
  year: number,
  month: number,
  min: CalendarDay,
  max: CalendarDay,
): WheelItem[] {
  const count = daysInMonth(year, month);
  const first = year === min.year && month === min.month ? min.day : 1;
  const last = year === max.year && month === max.month ? Math.min(count, max.day) : count;
  return range(first, last).map((d) => item(pad2(d)));
}

/**
 * A day that the rebuilt list no longer holds (31 after a turn to February, a day before the
 * minimum) moves to the list's last entry, so the confirmed date is always a real day.
 */
export function snapDay(day: string, list: WheelItem[]): string {
  if (list.length === 0 || list.some((entry) => entry.value === day)) return day;
  return list[list.length - 1].value;
}

export interface ClockTime {
  hour: number;
  minute: number;
  meridiem: Meridiem;
}

/**
 * Reads "hh:mm A" or "h:mm A". The marks are always the English "AM"/"PM": clock texts travel
 * between screens and the back end in that form whatever the interface language.
 */
export function parseClockTime(text: string | null | undefined): ClockTime | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d{1,2}):(\d{1,2})\s*(AM|PM)\s*$/i.exec(text);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour < 1 || hour > 12 || minute > 59) return null;
  return { hour, minute, meridiem: match[3].toUpperCase() as Meridiem };
}

export function formatClockTime(time: ClockTime): string {
  return `${pad2(time.hour)}:${pad2(time.minute)} ${time.meridiem}`;
}

/** Reads a "YYYY-MM-DD" text or a date as its local calendar day; anything else is no date. */
export function parseDateValue(value: string | Date | null | undefined): CalendarDay | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : calendarDayOf(value);
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  if (!match) return null;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  if (day.month < 1 || day.month > 12 || day.day < 1) return null;
  if (day.day > daysInMonth(day.year, day.month)) return null;
  return day;
}

function clockOf(date: Date): ClockTime {
  const h = date.getHours();
  return {
    hour: h % 12 === 0 ? 12 : h % 12,
    minute: date.getMinutes(),
    meridiem: h < 12 ? 'AM' : 'PM',
  };
}

/**
 * Where the wheels stand when the picker opens: on the form's value when it holds one, otherwise
 * on `now`. The minute is kept as it is even off the five-minute grid, so confirming an untouched
 * minute wheel returns the minute the form held.
 */
export function wheelsFor(
  mode: 'date' | 'time',
  value: string | Date | null | undefined,
  now: Date,
): WheelTexts {
  const day = (mode === 'date' ? parseDateValue(value) : null) ?? calendarDayOf(now);
  const clock =
    (mode === 'time' && typeof value === 'string' ? parseClockTime(value) : null) ?? clockOf(now);
  return {
    day: pad2(day.day),
    month: pad2(day.month),
    year: String(day.year).padStart(4, '0'),
    hour: pad2(clock.hour),
    minute: pad2(clock.minute),
    meridiem: clock.meridiem,
  };
}

export function timeTextOf(wheels: WheelTexts): string {
  return `${wheels.hour}:${wheels.minute} ${wheels.meridiem}`;
}

/** The chosen day at 00:00 local time. */
export function dateOf(wheels: WheelTexts): Date {
  return new Date(Number(wheels.year), Number(wheels.month) - 1, Number(wheels.day), 0, 0, 0, 0);
}

/** Translation key of what each kind of wheel sets, its name for a screen reader. */
export const wheelLabelKeys = {
  hour: 'hours',
  minute: 'minutes',
  meridiem: 'am_pm',
  day: 'days',
  month: 'month',
  year: 'year',
} as const;
