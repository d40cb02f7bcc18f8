/**
 * The reminder of an appointment: which kind a stored record has, and the instant a kind gives.
 * Pure: the present instant comes from the caller.
 */
import { dayjs } from '@/core/date/dayjs';

import { ETypeReminder } from './recordTypes';

const HOUR_MS = 3600000;

/** The instant of a stored time; a missing one stands for now, one that cannot be read is NaN. */
function instantOf(time: string | null | undefined, now: number): number {
  if (time === undefined || time === null || time === '') return now;
  return Date.parse(time);
}

/**
 * The kind of reminder a stored record has, from how far its reminder lies from its time: 12 or
 * more whole hours a day before (a day before across a clock change is 23 or 25 hours), 1 to 11
 * an hour before, less than that the time itself. The order of the two does not matter; a time
 * that cannot be read counts as no distance, so a new appointment (neither time) is on time.
 */
export function calculatorReminderType(
  appointmentTime: string | null | undefined,
  reminderTime: string | null | undefined,
  now: number,
): ETypeReminder {
  const apart = instantOf(appointmentTime, now) - instantOf(reminderTime, now);
  const hours = Number.isFinite(apart) ? Math.abs(Math.trunc(apart / HOUR_MS)) : 0;
  if (hours > 11) return ETypeReminder.day;
  if (hours > 0) return ETypeReminder.hour;
  return ETypeReminder.onTime;
}

/**
 * The reminder instant of an appointment at `at` for a kind of reminder: the time itself, an
 * hour earlier, or the same clock time one calendar day earlier (so a clock change between the
 * two days does not move it off the hour the user knows).
 */
export function convertTypeToTime(at: Date | number, type: ETypeReminder): Date {
  const ms = typeof at === 'number' ? at : at.getTime();
  if (type === ETypeReminder.hour) return new Date(ms - HOUR_MS);
  if (type === ETypeReminder.day) return dayjs(ms).subtract(1, 'day').toDate();
  return new Date(ms);
}

export const appointmentReminderUtils = { calculatorReminderType, convertTypeToTime };
