/**
 * The bodies of a take and a snooze, built from the rows that go out, the take kind, the selected
 * day and `now`. Times travel as English 12-hour texts and days as local "YYYY-MM-DD", whatever
 * the interface language; the offset is the phone's, in minutes east of UTC, at `now`. Pure.
 */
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

function takenTime(row: TakeRow, options: TakeBodyOptions): string {
  switch (options.takeType) {
    case TakeType.AsSchedule:
      return row.medicineTime;
    case TakeType.OtherTime:
      return options.pickedTime && options.pickedTime.trim() !== ''
        ? options.pickedTime
        : clockText(options.now);
    default:
      return clockText(options.now);
  }
}

/**
 * One take item per ticked row that is not yet taken, in row order, fields in the order the back
 * end lists them. `medicineTime` is always the row's dose time, so the intake lands on that dose
 * whatever time the take names; `takenAt` is the selected day with the time of the take kind.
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
    takenAt: `${medicineDate} ${takenTime(row, options)}`,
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
