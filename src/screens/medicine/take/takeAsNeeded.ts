/**
 * The take-as-needed screen's rules: the count it accepts and the one take item it sends. Pure:
 * the caller passes the medicine, the count, the time and `now`.
 */
import { localDateText, offsetMinutesEastOfUtc, toMillis } from '@/medicine/localDays';
import { medicineBounds } from '@/medicine/medicineBounds';
import type { AddMedicineData, Instant } from '@/medicine/medicineTypes';

import { clockText } from './takeBodies';
import type { TakeMedicineItem } from './takeTypes';

export type AsNeededCount =
  | { ok: true; count: number }
  | {
      ok: false;
      /** Translation key of the line under the count. */
      messageKey:
        | 'how_many_taken_required'
        | 'how_many_taken_whole_number_error'
        | 'how_many_taken_max_error';
    };

/**
 * The count as typed: a whole number of at least 1. Nothing else is sent, since 0, a fraction or
 * a word would record an intake that did not happen or one the stock cannot count.
 */
export function readAsNeededCount(text: string | null | undefined): AsNeededCount {
  const typed = String(text ?? '').trim();
  if (typed === '') return { ok: false, messageKey: 'how_many_taken_required' };
  const count = /^\d+$/.test(typed) ? Number(typed) : NaN;
  if (!Number.isSafeInteger(count) || count < 1) {
    return { ok: false, messageKey: 'how_many_taken_whole_number_error' };
  }
  if (count > medicineBounds.dose) return { ok: false, messageKey: 'how_many_taken_max_error' };
  return { ok: true, count };
}

export interface AsNeededTake {
  medicine: Pick<AddMedicineData, 'id' | 'oid'>;
  /** A count that `readAsNeededCount` accepted. */
  count: number;
  /**
   * The time the user picked, "hh:mm A" with English marks, not later than `now`
   * (`isPickedTimeLater`); none when the user picked none, and the intake was now.
   */
  time?: string | null;
  /** The press: its local day is the day of the intake. */
  now: Instant;
  offsetMinutes?: number;
}

/**
 * The one item an as-needed take sends: the day of the press at the picked time, or the day and
 * the time of the press read together (a screen opened before midnight and pressed after it
 * takes the new day with its own time, not the time at which the screen opened); the count as
 * the dose.
 */
export function buildAsNeededItem(take: AsNeededTake): TakeMedicineItem {
  const nowMs = toMillis(take.now);
  const medicineDate = localDateText(nowMs);
  const time = take.time && take.time.trim() !== '' ? take.time : clockText(nowMs);
  return {
    id: take.medicine.id,
    oid: take.medicine.oid,
    futureDose: false,
    extraDose: 0,
    medicineDate,
    medicineTime: time,
    takenAt: `${medicineDate} ${time}`,
    take: true,
    dose: take.count,
    offset: take.offsetMinutes ?? offsetMinutesEastOfUtc(nowMs),
  };
}
