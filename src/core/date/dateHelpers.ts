import { dateFormats } from './dateFormats';
import { dayjs, type Dayjs } from './dayjs';

export type DateInput = string | number | Date | Dayjs;

export interface DateWithFormat {
  date: DateInput;
  /** Pattern the date text is written in; none reads ISO 8601 (an offset or "Z" taken into account). */
  format?: string;
}

/** Hour and minute of a 12-hour clock text ("8:05 PM", "12:30 AM"); a text without a mark is a 24-hour time. */
export function readClock(time: string): { hour: number; minute: number } {
  const [clock = '', mark = ''] = time.trim().split(/\s+/);
  const [hourText = '0', minuteText = '0'] = clock.split(':');
  const hour = Number(hourText);
  const minute = Number(minuteText);
  const meridiem = mark.toUpperCase();
  let hourOfDay = hour;
  if (meridiem === 'PM' && hour !== 12) hourOfDay = hour + 12;
  else if (meridiem === 'AM' && hour === 12) hourOfDay = 0;
  return { hour: hourOfDay, minute };
}

function read({ date, format }: DateWithFormat): Dayjs {
  if (format && typeof date === 'string') return dayjs(date, format, 'en');
  return dayjs(date);
}

/** Whether two dates, each read in its own format, give the same text in `pattern`. */
export function isSame(first: DateWithFormat, second: DateWithFormat, pattern: string): boolean {
  const a = read(first);
  const b = read(second);
  if (!a.isValid() || !b.isValid()) return false;
  return a.format(pattern) === b.format(pattern);
}

/**
 * The local date-time of a 12-hour clock time on a date ("YYYY-MM-DD" when it holds "-", else
 * "MM/DD/YYYY"); without a date, the day of `now`.
 */
export function timeToMoment(time: string, date?: string, now: DateInput = new Date()): Dayjs {
  const day = date
    ? dayjs(date, date.includes('-') ? dateFormats.YYYY_MM_DD : 'MM/DD/YYYY', 'en')
    : dayjs(now);
  const { hour, minute } = readClock(time);
  return day.hour(hour).minute(minute).second(0).millisecond(0);
}

/**
 * `timeToMoment` written in English with `pattern`: two spellings of one time ("8:00 AM",
 * "08:00 AM") give the same text, whatever the interface language.
 */
export function dateAndTimeToMomentTime(
  date: string | undefined,
  time: string,
  pattern: string = dateFormats.HH_MM_A,
  now: DateInput = new Date(),
): string {
  return timeToMoment(time, date, now).locale('en').format(pattern);
}

/** How long ago a date's day was, counted in calendar days up to the day of `now`. */
export function getDaysAgoMessage(date: DateInput, now: DateInput = new Date()): string {
  // Calendar days, not 24-hour spans: a day across a clock change is still one day.
  const days = dayjs(now).startOf('day').diff(dayjs(date).startOf('day'), 'day');
  if (days < 0) return 'In the future';
  if (days === 0) return 'Today';
  if (days === 1) return '1 day ago';
  return `${days} days ago`;
}

/** Reads an instant the back end sends as ISO 8601 text, in local time. */
export function readInstant(text: string): Dayjs {
  return dayjs(text);
}
