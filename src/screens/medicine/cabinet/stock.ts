/**
 * A medicine's stock as every screen shows it: the count left is `pillsLeft`, and it turns red at
 * or below the level of the running-out reminder, `pillsLeftNotify`. The cabinet card, the details
 * screen and the wizard read these two fields through here, and the comparison itself is the
 * kit's, which the cabinet card draws with, so that no two screens can disagree on a red stock.
 */
import { isLowStock } from '@/components';
import { mappingUtils } from '@/core/helpers/mappings';
import type { AddMedicineData } from '@/medicine/medicineTypes';

import { readNumber } from '../wizard/formValues';

type StockFields = Pick<AddMedicineData, 'pillsLeft' | 'pillsLeftNotify' | 'isRunOutOfStock'>;

const countOf = (value: unknown) => {
  const n = readNumber(value);
  return Number.isNaN(n) ? 0 : n;
};

/** The count left, as a number; 0 when it is empty or holds no number. */
export function stockCount(medicine: Pick<AddMedicineData, 'pillsLeft'>): number {
  return countOf(medicine.pillsLeft);
}

/**
 * The level at which the stock shows red: the reminder's level while the running-out reminder is
 * on, else 0 (a level kept from a reminder that was switched off warns of nothing the user asked
 * for; an empty stock is red either way).
 */
export function lowStockThreshold(
  medicine: Pick<AddMedicineData, 'pillsLeftNotify' | 'isRunOutOfStock'>,
): number {
  return medicine.isRunOutOfStock === true ? countOf(medicine.pillsLeftNotify) : 0;
}

export function stockIsLow(medicine: StockFields): boolean {
  return isLowStock(stockCount(medicine), lowStockThreshold(medicine));
}

/** The two numbers the kit's cabinet card takes: the count left and the red level. */
export function cabinetCardStock(medicine: StockFields): {
  currentStock: number;
  pillsLeft: number;
} {
  return { currentStock: stockCount(medicine), pillsLeft: lowStockThreshold(medicine) };
}

/** The count left and the unit word of the medicine's type: "12 tablet(s)". */
export function stockText(medicine: Pick<AddMedicineData, 'pillsLeft' | 'medicine'>): string {
  const unit = mappingUtils.mappingMedicineTypeUnit(medicine.medicine?.uri ?? '').unit;
  return `${stockCount(medicine)} ${unit}`;
}
