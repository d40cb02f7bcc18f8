import { clampWheels } from '../inputs/useDateWheels';
import { calendarDayOf, pad2, type CalendarDay, type WheelTexts } from '../inputs/wheelLists';

export type DateColumn = 'day' | 'month' | 'year';

function textsOf(date: Date): WheelTexts {
  const d = calendarDayOf(date);
  return {
    day: pad2(d.day),
    month: pad2(d.month),
    year: String(d.year).padStart(4, '0'),
    hour: '',
    minute: '',
    meridiem: 'AM',
  };
}

/**
 * The date after one column settled on `text`, kept inside the limits: a day the new month lacks
 * moves to its last day, a year or month outside the limits to the nearest end. The time of day
 * stays as it was.
 */
export function settleDate(
  date: Date,
  column: DateColumn,
  text: string,
  min: CalendarDay,
  max: CalendarDay,
): Date {
  const w = clampWheels({ ...textsOf(date), [column]: text }, min, max);
  const next = new Date(date.getTime());
  next.setFullYear(Number(w.year), Number(w.month) - 1, Number(w.day));
  return next;
}

/** A date pulled inside the limits, by calendar day. */
export function clampDate(date: Date, min: CalendarDay, max: CalendarDay): Date {
  return settleDate(date, 'day', pad2(date.getDate()), min, max);
}
