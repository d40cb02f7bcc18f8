/**
 * The dose rows of a schedule form: the default time of each row, the rows shown for a count,
 * and the slot a row writes. A row that the user has set keeps its slot whatever the count does;
 * only rows without a slot take the default of their place.
 */
import { medicineBounds } from '@/medicine/medicineBounds';
import type { AddMedicineData, DoseSlot } from '@/medicine/medicineTypes';

import { readNumber } from './formValues';

/** The most doses a day a schedule may have (one an hour), as the back end bounds it too. */
export const MAX_TIMES_A_DAY = medicineBounds.timesADay;

const FIRST_DOSE_MINUTE = 8 * 60;
const SPREAD_MINUTES = 12 * 60;

/**
 * The number of dose rows a count asks for: the whole part of the number the count holds, 0 when
 * it holds none. Rows count up while their number does not exceed the count.
 */
export function doseCount(timesADay: unknown): number {
  const n = readNumber(timesADay);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** As `doseCount`, but never more rows than a schedule may have. */
export function shownDoseCount(timesADay: unknown): number {
  return Math.min(doseCount(timesADay), MAX_TIMES_A_DAY);
}

/**
 * The default time of row `index` (from 1) of `count` rows: 08:00 for a single row, otherwise
 * spread evenly from 08:00 AM to 08:00 PM and cut to the whole minute. Whole minutes of a fixed
 * day, not instants, so that a day with a change of the clock gives the same times.
 */
export function defaultDoseTime(
  index: number,
  count: number,
): Pick<DoseSlot, 'timeHour' | 'timeMinutes' | 'isAM'> {
  const minuteOfDay =
    count <= 1
      ? FIRST_DOSE_MINUTE
      : FIRST_DOSE_MINUTE + Math.floor(((index - 1) * SPREAD_MINUTES) / (count - 1));
  const hour24 = Math.floor(minuteOfDay / 60);
  return { timeHour: hour24 % 12 || 12, timeMinutes: minuteOfDay % 60, isAM: hour24 < 12 };
}

/** The slot of a row that has none yet: one unit at the default time of its place. */
export function spreadDoseSlot(index: number, count: number): DoseSlot {
  return { numberOfDose: 1, ...defaultDoseTime(index, count) };
}

/**
 * The form's values with a slot for every row shown under `timesADay`: a row that has a slot keeps
 * it as it is (PM, minute 0 and count 0 included); a row without one gets the default of its
 * place under that count. Rows above the count stay in the values until the check drops them, so
 * a count lowered and raised again brings their slots back.
 */
export function withDoseRows<V extends AddMedicineData>(values: V, timesADay: unknown): V {
  const count = shownDoseCount(timesADay);
  const next = { ...values } as Record<string, unknown>;
  for (let index = 1; index <= count; index += 1) {
    const key = `dose${index}` as const;
    if (!values[key]) next[key] = spreadDoseSlot(index, count);
  }
  return next as V;
}

/**
 * What a dose row of the kit hands back: hour and minutes as two-digit texts, the count as
 * typed.
 */
export interface DoseRowInput {
  timeHour: number | string;
  timeMinutes: number | string;
  isAM: boolean;
  numberOfDose: number | string;
}

function numberOr(value: unknown, fallback: number): number {
  const n = readNumber(value);
  return Number.isFinite(n) ? n : fallback;
}

/**
 * The count a row stores: a number, 0 for an emptied field, and the text as typed whenever the
 * number would not read back as that text: a count on its way ("2." before the 5 of 2.5, which
 * as the number 2 would show "2" and take the 5 as "25"), or one that is no number (letters,
 * two points), so that the check names it instead of saving something else. Leading zeros say
 * nothing of the number (an emptied row shows 0, and the count typed after it follows it).
 */
function countOf(typed: number | string): number | string {
  if (typeof typed === 'number') return typed;
  if (typed.trim() === '') return 0;
  const n = readNumber(typed);
  return Number.isFinite(n) && String(n) === typed.replace(/^0+(?=\d)/, '') ? n : typed;
}

/**
 * The slot a row stores: hour, minutes and count as numbers, an emptied count as 0, a count that
 * is no number as typed. An hour or minute the row could not read keeps the slot's former value,
 * so a stray text never turns a dose time into NaN.
 */
export function slotFromRow(row: DoseRowInput, former: DoseSlot): DoseSlot {
  return {
    numberOfDose: countOf(row.numberOfDose),
    timeHour: numberOr(row.timeHour, former.timeHour),
    timeMinutes: numberOr(row.timeMinutes, former.timeMinutes),
    isAM: row.isAM,
  };
}

/** "1st", "2nd", "3rd", "4th" ... "11th", "12th", "13th", "21st": the row titles' ordinal. */
export function ordinal(n: number): string {
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th';
  return `${n}${suffix}`;
}
