import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** Anything the date library reads as a date-time. */
export type DateInput = Dayjs | Date | string | number;

export interface SelectableRange {
  earliest: Dayjs;
  latest: Dayjs;
}

/**
 * The strip lets the user move one calendar month either way from now. Month arithmetic clamps
 * to the month's length (31 March minus a month is the last day of February), and both ends keep
 * the current time of day; comparisons against them are by calendar day.
 */
export function selectableRange(now: DateInput): SelectableRange {
  const n = dayjs(now);
  return { earliest: n.subtract(1, 'month'), latest: n.add(1, 'month') };
}

const sameOrBefore = (a: Dayjs, b: Dayjs) => !a.isAfter(b, 'day');
const sameOrAfter = (a: Dayjs, b: Dayjs) => !a.isBefore(b, 'day');

/** Whether a day may be selected in the strip. */
export function isSelectableDay(day: DateInput, now: DateInput): boolean {
  const { earliest, latest } = selectableRange(now);
  const d = dayjs(day);
  return sameOrAfter(d, earliest) && sameOrBefore(d, latest);
}

/**
 * What the left arrow selects, or null when the arrow is not shown (the selected day is on or
 * before the earliest day). A week back that would leave the range selects the earliest day.
 */
export function previousWeekTarget(selected: DateInput, now: DateInput): Dayjs | null {
  const { earliest } = selectableRange(now);
  const s = dayjs(selected);
  if (sameOrBefore(s, earliest)) return null;
  const back = s.subtract(1, 'week');
  return sameOrAfter(back, earliest) ? back : earliest;
}

/** Mirror of `previousWeekTarget` for the right arrow. */
export function nextWeekTarget(selected: DateInput, now: DateInput): Dayjs | null {
  const { latest } = selectableRange(now);
  const s = dayjs(selected);
  if (sameOrAfter(s, latest)) return null;
  const ahead = s.add(1, 'week');
  return sameOrBefore(ahead, latest) ? ahead : latest;
}

export type Translate = (key: string) => string;

/**
 * The header's words for the selected day. Month names stay English in every language and the
 * time is read with its English AM/PM marker; only the Today/Tomorrow/Yesterday word is translated.
 */
export function calendarHeaderText(
  selected: DateInput,
  now: DateInput,
  t: Translate,
  isTime = false,
  time?: string,
): string {
  const day = dayjs(selected).format('YYYY-MM-DD');
  const shown = isTime
    ? dayjs(`${day} ${time ?? '12:00 AM'}`, 'YYYY-MM-DD hh:mm A', 'en')
    : dayjs(day, 'YYYY-MM-DD', 'en');
  const english = shown.isValid() ? shown.locale('en') : dayjs(day).locale('en');
  const today = dayjs(now).startOf('day');
  const offset = english.startOf('day').diff(today, 'day');
  const word =
    offset === 0 ? 'today' : offset === 1 ? 'tomorrow' : offset === -1 ? 'yesterday' : '';
  const date = english.format(isTime ? 'DD MMM YYYY hh:mm A' : 'DD MMM YYYY');
  return word ? `${t(word)}, ${date}` : date;
}

export interface StripDay {
  date: Dayjs;
  key: string;
  selectable: boolean;
}

/**
 * The weeks the strip can scroll through: every week (Sunday to Saturday) that holds a
 * selectable day. Days outside the range stay in their week, inert.
 */
export function stripWeeks(now: DateInput): StripDay[][] {
  const { earliest, latest } = selectableRange(now);
  const weeks: StripDay[][] = [];
  // Weeks start on Sunday whatever the language, so the strip does not reshuffle on a switch.
  const first = earliest.startOf('day');
  let start = first.subtract(first.day(), 'day');
  const end = latest.startOf('day');
  while (!start.isAfter(end, 'day')) {
    const week: StripDay[] = [];
    for (let i = 0; i < 7; i += 1) {
      const date = start.add(i, 'day');
      week.push({
        date,
        key: date.format('YYYY-MM-DD'),
        selectable: sameOrAfter(date, earliest) && sameOrBefore(date, latest),
      });
    }
    weeks.push(week);
    start = start.add(1, 'week');
  }
  return weeks;
}

/** Index of the week in `weeks` that holds `day`, or -1. */
export function weekIndexOf(weeks: StripDay[][], day: DateInput): number {
  const key = dayjs(day).format('YYYY-MM-DD');
  return weeks.findIndex((w) => w.some((d) => d.key === key));
}
