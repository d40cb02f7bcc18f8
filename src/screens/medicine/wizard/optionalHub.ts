/**
 * The optional hub: nothing on it is required. Its stepper edits the current stock, which the
 * record keeps twice: the add sends it as the new stock and the update as the pills left, so both
 * fields always hold the stepper's value, and a saved medicine shows its pills left there.
 */
import { medicineBounds } from '@/medicine/medicineBounds';
import type { AddMedicineData, MedicineLook, MedicinePicture } from '@/medicine/medicineTypes';

import { emptyMedicineLook } from './addMedicineData';
import { isMissing } from './formValues';

export interface OptionalHubValues {
  unit: string;
  strength: number | string;
  medicine: MedicineLook;
  note: string;
  isRunOutOfStock: boolean;
  pillsLeft: string;
  currentStock: string;
  pillsLeftNotify: string;
  dataImage: MedicinePicture | string;
  /** Set once the stepper is changed: the stock to save is the one typed, not the stored one. */
  isUserChangeStock?: true;
}

export function emptyPicture(): MedicinePicture {
  return { uri: '', fileSize: 0, fileName: '', type: '' };
}

function or<T>(value: T | undefined | null, fallback: T): T {
  return isMissing(value) ? fallback : (value as T);
}

/**
 * The hub's form: the nine fields from the record, each missing or empty one from its default,
 * and whether the stock was set in this edit.
 */
export function optionalHubStart(record: AddMedicineData): OptionalHubValues {
  return {
    unit: or(record.unit, ''),
    strength: strengthText(record),
    medicine: or(record.medicine, emptyMedicineLook()),
    note: or(record.note, ''),
    isRunOutOfStock: or(record.isRunOutOfStock, false),
    pillsLeft: or(record.pillsLeft, ''),
    currentStock: or(record.pillsLeft, ''),
    pillsLeftNotify: or(record.pillsLeftNotify, ''),
    dataImage: or(record.dataImage, emptyPicture()),
    ...(record.isUserChangeStock === true ? { isUserChangeStock: true as const } : {}),
  };
}

/**
 * The strength as the record holds one, "" when it holds none. A stored medicine without a
 * strength comes back with the strength 0 and no unit (the save sends 0 for none): that is no
 * strength, not one of "0 ".
 */
export function strengthText(record: Pick<AddMedicineData, 'strength' | 'unit'>): string {
  if (isMissing(record.strength)) return '';
  const text = String(record.strength);
  return isMissing(record.unit) && Number(text) === 0 ? '' : text;
}

/** A change of the "Current stock(s)" stepper, stored as typed in both stock fields. */
export function withCurrentStock(values: OptionalHubValues, text: string): OptionalHubValues {
  return { ...values, currentStock: text, pillsLeft: text, isUserChangeStock: true as const };
}

export type StockField = 'currentStock' | 'pillsLeftNotify';

const WHOLE = /^\s*\d+\s*$/;

/**
 * What is wrong with the stock fields, by field: each holds a whole number of 0 or more, or
 * nothing (the stock is optional). A count in parts, a negative one or a word would be saved as
 * another stock than the one meant, or as none at all; one above what a stock can hold would be
 * refused by the back end with all the user entered. Hidden fields (the stock reminder off)
 * are not checked: the user cannot see a message about them.
 */
export function stockFieldErrors(
  values: Pick<OptionalHubValues, StockField | 'isRunOutOfStock'>,
): Partial<Record<StockField, StockError>> {
  if (!values.isRunOutOfStock) return {};
  const errors: Partial<Record<StockField, StockError>> = {};
  for (const name of ['currentStock', 'pillsLeftNotify'] as const) {
    const text = String(values[name] ?? '');
    if (text.trim() === '') continue;
    if (!WHOLE.test(text)) errors[name] = 'stock_whole_number_error';
    else if (Number(text) > medicineBounds.stock) errors[name] = 'stock_max_error';
  }
  return errors;
}

type StockError = 'stock_whole_number_error' | 'stock_max_error';
