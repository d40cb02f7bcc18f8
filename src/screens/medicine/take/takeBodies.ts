/**
 * The bodies of a take and a snooze, built from the rows that go out, the take kind, the selected
 * day and `now`. Times travel as English 12-hour texts and days as local "YYYY-MM-DD", whatever
 * the interface language; the offset is the phone's, in minutes east of UTC, at `now`. Pure.
 */
import { timeToMoment } from '@/core/date/dateHelpers';
import { localDateText, offsetMinutesEastOfUtc, toMillis } from '@/medicine/localDays';
import { ESnoozeTime } from '@/medicine/medicineEnums';
import type { Instant } from '@/medicine/medicineTypes';

import { rowsToSend } from './takeRows';
import {
  TakeType,
  type SnoozeMedicineItem,
  type TakeMedicineItem,
  type TakeRow,
} from './takeTypes';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The clock time of an instant as "hh:mm A" with English marks ("08:05 PM"). */
export function clockText(at: Instant): string {
  const d = new Date(toMillis(at));
  const hour = d.getHours();
  return `${pad2(hour % 12 || 12)}:${pad2(d.getMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * A dose as the back end counts it: a number. A dose that cannot be read goes as 0 rather than
 * as null, which the back end would refuse or read as nothing.
 */
export function numericDose(dose: unknown): number {
  const n = typeof dose === 'string' && dose.trim() === '' ? NaN : Number(dose);
  return Number.isFinite(n) ? n : 0;
}

export interface TakeBodyOptions {
  takeType: TakeType;
  /** The day chosen in the calendar; only its local day counts. */
  selectedDate: Instant;
  now: Instant;
  /** "hh:mm A" from the time picker, for `OtherTime`; the current time when it gave none. */
  pickedTime?: string | null;
  /** Minutes east of UTC; the phone's offset at `now` when not given. */
  offsetMinutes?: number;
}

/**
 * Whether a picked time ("hh:mm A") on the local day of `day` lies after `now`: a dose cannot
 * have been taken later than the moment it is recorded. An unreadable time counts as later.
 */
export function isPickedTimeLater(day: Instant, picked: string, now: Instant): boolean {
  const dayText = localDateText(toMillis(day));
  const at = dayText === '' ? NaN : timeToMoment(picked, dayText).valueOf();
  return !(Number.isFinite(at) && at <= toMillis(now));
}

/**
 * The moment a take records, "YYYY-MM-DD hh:mm A": as scheduled, the dose's own time on its
 * day; at another time, the picked time on that day; taken now, the day and the time of the
 * press, read together. A past day's dose taken now stays that day's dose (`medicineDate` and
 * `medicineTime`, by which the log finds it), while its `takenAt` says when it really was taken:
 * that day at today's clock time would be a moment that never happened.
 */
function takenAt(row: TakeRow, medicineDate: string, options: TakeBodyOptions): string {
  switch (options.takeType) {
    case TakeType.AsSchedule:
      return `${medicineDate} ${row.medicineTime}`;
    case TakeType.OtherTime:
      if (options.pickedTime && options.pickedTime.trim() !== '') {
        return `${medicineDate} ${options.pickedTime}`;
      }
      return nowText(options.now);
    default:
      return nowText(options.now);
  }
}

const nowText = (now: Instant) => `${localDateText(toMillis(now))} ${clockText(now)}`;

/**
 * One take item per ticked row that is not yet taken, in row order, fields in the order the back
 * end lists them. `medicineTime` is always the row's dose time and `medicineDate` the selected
 * day, so the intake lands on that dose whatever moment the take names in `takenAt`.
 */
export function buildTakeItems(
  rows: readonly TakeRow[],
  options: TakeBodyOptions,
): TakeMedicineItem[] {
  const medicineDate = localDateText(toMillis(options.selectedDate));
  const offset = options.offsetMinutes ?? offsetMinutesEastOfUtc(toMillis(options.now));
  return rowsToSend(rows).map((row) => ({
    id: row.id,
    oid: row.oid,
    futureDose: false,
    extraDose: 0,
    medicineDate,
    medicineTime: row.medicineTime,
    takenAt: takenAt(row, medicineDate, options),
    take: true,
    dose: numericDose(row.dose),
    offset,
  }));
}

/** The snooze lengths the snooze menu offers, in minutes, in its order. */
export const SNOOZE_CHOICES: readonly ESnoozeTime[] = Object.freeze([
  ESnoozeTime['5minutes'],
  ESnoozeTime['15minutes'],
  ESnoozeTime['30minutes'],
]);

export interface SnoozeBodyOptions {
  selectedDate: Instant;
  minutes: ESnoozeTime;
  now: Instant;
  offsetMinutes?: number;
}

/** One snooze item per ticked row that is not yet taken, in row order; the dose as the row has it. */
export function buildSnoozeItems(
  rows: readonly TakeRow[],
  options: SnoozeBodyOptions,
): SnoozeMedicineItem[] {
  const medicineDate = localDateText(toMillis(options.selectedDate));
  const offset = options.offsetMinutes ?? offsetMinutesEastOfUtc(toMillis(options.now));
  return rowsToSend(rows).map((row) => ({
    id: row.id,
    oid: row.oid,
    medicineDate,
    medicineTime: row.medicineTime,
    dose: row.dose,
    offset,
    snoozeTime: options.minutes,
  }));
}
