/**
 * The appointment list's month filter. Pure: the caller passes `now`.
 */
import { dateFormats } from '@/core/date/dateFormats';
import { dayjs } from '@/core/date/dayjs';

import { recordBounds } from './recordBounds';

export interface MonthRange {
  /** The first and the last day of the month, "YYYY-MM-DD". */
  startDate: string;
  endDate: string;
}

/** The month of `now` on the phone's calendar. */
export function monthOf(now: number): MonthRange {
  const day = dayjs(now);
  return {
    startDate: day.startOf('month').format(dateFormats.YYYY_MM_DD),
    endDate: day.endOf('month').format(dateFormats.YYYY_MM_DD),
  };
}

/**
 * Whether an appointment's instant lies in the month on the phone's clock, from 00:00 of the
 * first day to the end of the last, both included. A time that cannot be read is in no month.
 */
export function inMonth(appointmentTime: unknown, range: MonthRange): boolean {
  if (typeof appointmentTime !== 'string') return false;
  const at = Date.parse(appointmentTime);
  if (!Number.isFinite(at)) return false;
  const start = dayjs(range.startDate, dateFormats.YYYY_MM_DD).startOf('day').valueOf();
  const end = dayjs(range.endDate, dateFormats.YYYY_MM_DD).endOf('day').valueOf();
  return at >= start && at <= end;
}

/**
 * The last year the month picker offers: as far as an appointment can be set (the form's date
 * picker reaches into 2090), so that an appointment of next January can be found in December.
 */
export const LAST_FILTER_YEAR = recordBounds.lastYear;
