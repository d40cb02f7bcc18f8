import { dayjs, type Dayjs } from '../../core/date/dayjs';

export interface PickerRange {
  start: Date;
  end: Date;
}

/**
 * A new start date for the range. An end that would then lie before the start follows it, so the
 * history is never asked for a period that ends before it begins.
 */
export function withStart(range: PickerRange, start: Date): PickerRange {
  return { start, end: dayjs(range.end).isBefore(start, 'day') ? start : range.end };
}

/** A new end date; one before the start is held at the start (the end picker's lower limit). */
export function withEnd(range: PickerRange, end: Date): PickerRange {
  return { start: range.start, end: dayjs(end).isBefore(range.start, 'day') ? range.start : end };
}

/** "YYYY-MM-DD" or a date read as a local calendar day; today when missing or unreadable. */
export function readLocalDay(value: string | Date | undefined, today: Date): Date {
  if (value === undefined || value === '') return today;
  const d: Dayjs = typeof value === 'string' ? dayjs(value, 'YYYY-MM-DD') : dayjs(value);
  return d.isValid() ? d.toDate() : today;
}

/** The field's text of a date in "DD MMM YYYY", empty when missing. */
export function shownDay(value: string | Date | undefined): string {
  if (value === undefined || value === '') return '';
  const d = typeof value === 'string' ? dayjs(value, 'YYYY-MM-DD') : dayjs(value);
  return d.isValid() ? d.format('DD MMM YYYY') : '';
}
