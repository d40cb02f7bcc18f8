/**
 * The refill of a stored medicine: the count the user adds and the body it goes out with. Pure:
 * the caller passes the typed text and the medicine's record.
 */
import { medicineBounds } from '@/medicine/medicineBounds';
import type { AddMedicineData, RefillRequest } from '@/medicine/medicineTypes';

export type RefillCount =
  | { ok: true; count: number }
  | {
      ok: false;
      /** Translation key of the line under the stepper. */
      messageKey: 'add_stock_required' | 'add_stock_number_error' | 'add_stock_max_error';
    };

/** Digits with at most one decimal point: a dose may be half a tablet, so the stock may be too. */
const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * The count to add, as typed: a number of 0 or more. An empty field, a word, a negative count or
 * "1,5" would reach the back end as no number or as another one than meant. A refill adds to the
 * stock, so 0 (the stepper untouched) adds nothing and may go out as it is. Added to the stock
 * there is (`pillsLeft`), it may not pass what a medicine's stock can hold, which the back end
 * would refuse.
 */
export function readRefillCount(
  text: string | number | null | undefined,
  pillsLeft: unknown = 0,
): RefillCount {
  const typed = String(text ?? '').trim();
  if (typed === '') return { ok: false, messageKey: 'add_stock_required' };
  const count = DECIMAL.test(typed) ? Number(typed) : Number.NaN;
  if (!Number.isFinite(count) || count < 0) {
    return { ok: false, messageKey: 'add_stock_number_error' };
  }
  const left = Number(pillsLeft);
  if (count + (Number.isFinite(left) && left > 0 ? left : 0) > medicineBounds.stock) {
    return { ok: false, messageKey: 'add_stock_max_error' };
  }
  return { ok: true, count };
}

/**
 * The refill body: the added count as a number, and the medicine's own running-out reminder, so
 * that a refill leaves the reminder as the user set it instead of switching it off.
 */
export function buildRefillBody(
  medicine: Pick<AddMedicineData, 'isRunOutOfStock'>,
  count: number,
): RefillRequest {
  return { crStock: count, refillReminder: medicine.isRunOutOfStock === true };
}
