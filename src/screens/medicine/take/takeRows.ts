/**
 * The rows of the take screen: which are ticked, which go out with a take or a snooze, and
 * when the buttons may be pressed. Rows are replaced, never changed in place, so the screen's
 * state changes with every tap. Pure: `now` is passed in.
 */
import { dateFormats } from '@/core/date/dateFormats';
import { timeToMoment } from '@/core/date/dateHelpers';
import { dayjs } from '@/core/date/dayjs';
import { localDateText, toMillis } from '@/medicine/localDays';
import type { Instant } from '@/medicine/medicineTypes';

import type { TakeRow } from './takeTypes';

const isTaken = (row: TakeRow) => Boolean(row.isTaken);

/** True when every row is ticked or already taken (so for no rows at all). */
export function isAllSelected(rows: readonly TakeRow[]): boolean {
  return rows.every((row) => row.isChecked === true || isTaken(row));
}

/**
 * A tap on the row at `index`. A taken row ignores it; otherwise every row of the same medicine
 * (the same `id`: one medicine listed twice at one time) turns with it, so the two cannot be
 * sent apart. A row without an id turns alone.
 */
export function toggleRow(rows: readonly TakeRow[], index: number): TakeRow[] {
  const tapped = rows[index];
  if (!tapped || isTaken(tapped)) return [...rows];
  const checked = tapped.isChecked !== true;
  const hasId = tapped.id !== undefined && tapped.id !== null;
  return rows.map((row, i) =>
    i === index || (hasId && String(row.id) === String(tapped.id))
      ? { ...row, isChecked: checked }
      : row,
  );
}

/** Select all: ticks every row, or, when all are selected already, clears every tick. */
export function selectAll(rows: readonly TakeRow[]): TakeRow[] {
  const checked = !isAllSelected(rows);
  return rows.map((row) => ({ ...row, isChecked: checked }));
}

/** The rows a take or a snooze sends: ticked and not yet taken, in row order. */
export function rowsToSend(rows: readonly TakeRow[]): TakeRow[] {
  return rows.filter((row) => row.isChecked === true && !isTaken(row));
}

/**
 * Whether the dose time has passed: `now` strictly after the time ("h:mm A") on the selected
 * local day, seconds 0. An unreadable time has not passed, so nothing can be taken by mistake.
 */
export function doseTimePassed(time: string, selectedDate: Instant, now: Instant): boolean {
  const day = localDateText(toMillis(selectedDate));
  if (day === '') return false;
  const due = timeToMoment(String(time), day).valueOf();
  return Number.isFinite(due) && toMillis(now) > due;
}

/**
 * From when the doses of `time` on the selected day can be taken, while that time has not come:
 * the time alone for today, with its date (in the date library's `locale`) for a later day;
 * null once it has passed, or when the time cannot be read.
 */
export function takeOpensAt(
  time: string,
  selectedDate: Instant,
  now: Instant,
  locale: string,
): string | null {
  if (doseTimePassed(time, selectedDate, now)) return null;
  const day = localDateText(toMillis(selectedDate));
  if (day === '' || !Number.isFinite(timeToMoment(String(time), day).valueOf())) return null;
  if (day === localDateText(toMillis(now))) return time;
  return `${dayjs(day, dateFormats.YYYY_MM_DD).locale(locale).format(dateFormats.DD_MMM_YYYY)}, ${time}`;
}

/**
 * The one enabled state of snooze, check and more: the dose time has passed and a row that is not
 * yet taken is ticked. A future day, today before the time, or only taken rows keep them off.
 */
export function takeButtonsEnabled(
  rows: readonly TakeRow[],
  time: string,
  selectedDate: Instant,
  now: Instant,
): boolean {
  return doseTimePassed(time, selectedDate, now) && rowsToSend(rows).length > 0;
}

/**
 * The rows after a take that recorded `recorded` (rows as they were sent): those doses read
 * taken and unticked, the others as they were. A screen the user comes back to shows the doses
 * as the log now holds them, and sends none of them again.
 */
export function markTaken(rows: readonly TakeRow[], recorded: readonly TakeRow[]): TakeRow[] {
  const done = new Set(recorded.map((row) => `${String(row.id)}|${row.medicineTime}`));
  return rows.map((row) =>
    done.has(`${String(row.id)}|${row.medicineTime}`)
      ? { ...row, isTaken: 1 as const, isChecked: false }
      : row,
  );
}
