/**
 * The route parameters of the take screens, read defensively: a parameter of the wrong shape
 * gives an empty list or an unreadable day, which keeps the buttons off, instead of a crash.
 * Pure.
 */
import type { AddMedicineData } from '@/medicine/medicineTypes';

import type { TakeRow } from './takeTypes';

export interface TakeParams {
  /** One person's doses at one time, each with its logged state. */
  medicines: TakeRow[];
  /** The dose time the calendar grouped them under, "h:mm A". */
  time: string;
  /** The chosen day as epoch milliseconds; NaN when the parameter names no day. */
  selectedDate: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function millisOf(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return new Date(value).getTime();
  return NaN;
}

export function readTakeParams(raw: unknown): TakeParams {
  const params = isRecord(raw) ? raw : {};
  const medicines = Array.isArray(params.medicines)
    ? params.medicines.filter(isRecord).map((dose) => ({ ...dose }) as TakeRow)
    : [];
  return {
    medicines,
    time: typeof params.time === 'string' ? params.time : '',
    selectedDate: millisOf(params.selectedDate),
  };
}

/** The as-needed screen's one parameter: the cabinet entry of the medicine, or none. */
export function readAsNeededParams(raw: unknown): AddMedicineData | null {
  const detail = isRecord(raw) ? raw.medicineDetail : undefined;
  return isRecord(detail) ? (detail as AddMedicineData) : null;
}
