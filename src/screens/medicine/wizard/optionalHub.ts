/**
 * The optional hub: nothing on it is required. Its stepper edits the current stock, which the
 * record keeps twice: the add sends it as the new stock and the update as the pills left, so both
 * fields always hold the stepper's value, and a saved medicine shows its pills left there.
 */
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
}

export function emptyPicture(): MedicinePicture {
  return { uri: '', fileSize: 0, fileName: '', type: '' };
}

function or<T>(value: T | undefined | null, fallback: T): T {
  return isMissing(value) ? fallback : (value as T);
}

/** The hub's form: the nine fields from the record, each missing or empty one from its default. */
export function optionalHubStart(record: AddMedicineData): OptionalHubValues {
  return {
    unit: or(record.unit, ''),
    strength: or(record.strength, ''),
    medicine: or(record.medicine, emptyMedicineLook()),
    note: or(record.note, ''),
    isRunOutOfStock: or(record.isRunOutOfStock, false),
    pillsLeft: or(record.pillsLeft, ''),
    currentStock: or(record.pillsLeft, ''),
    pillsLeftNotify: or(record.pillsLeftNotify, ''),
    dataImage: or(record.dataImage, emptyPicture()),
  };
}

/** A change of the "Current stock(s)" stepper, stored as typed in both stock fields. */
export function withCurrentStock(values: OptionalHubValues, text: string): OptionalHubValues {
  return { ...values, currentStock: text, pillsLeft: text };
}
