/**
 * The take-and-break cycles: which chip a pair lights up, what a tap on a chip does, and the
 * custom-cycle step that "Other" opens. Chips always set both numbers together, so a pair is
 * either a preset, a custom cycle, or not chosen yet.
 */
import { OTHER_CYCLE_ID, medicineScheduleOptions } from '@/medicine/medicineEnums';
import type { AddMedicineData } from '@/medicine/medicineTypes';

import { mergeAddMedicineData } from './addMedicineData';
import { isUnset, readNumber } from './formValues';

/** The six preset cycles, in the order their chips show; "Other" is no cycle. */
export const PRESET_CYCLES = medicineScheduleOptions.cycles.filter(
  (cycle) => cycle.id !== OTHER_CYCLE_ID,
);

/** A chip's title: take days, " & ", break days; the "Other" chip's is the translated "other". */
export function cycleChipTitle(
  cycle: { id: string; takeDays: number; breakDays: number },
  t: (key: string) => string,
): string {
  return cycle.id === OTHER_CYCLE_ID ? t('other') : `${cycle.takeDays} & ${cycle.breakDays}`;
}

/**
 * The id of the chip a pair lights up: the preset equal to it as numbers, "Other" for any other
 * pair of non-zero numbers, none while either number is empty or zero.
 */
export function highlightedCycle(takeDays: unknown, breakDays: unknown): string | undefined {
  const take = readNumber(takeDays);
  const pause = readNumber(breakDays);
  if (!take || !pause) return undefined;
  const preset = PRESET_CYCLES.find((c) => c.takeDays === take && c.breakDays === pause);
  return preset ? preset.id : OTHER_CYCLE_ID;
}

export type CycleTap =
  | { values: AddMedicineData }
  | {
      values: AddMedicineData;
      /** The record for the custom-cycle step: the values as they stood before the tap. */
      otherCycleRecord: AddMedicineData;
    };

/**
 * A tap on a chip of the form `values` (which start from the whole record). A preset sets both
 * numbers to its pair. "Other" sets both to 0, so no chip shows chosen while the custom-cycle step
 * is open, and hands that step the record with the pair chosen before, if any, and the kind.
 */
export function tapCycle(
  record: AddMedicineData,
  values: AddMedicineData,
  chipId: string,
  scheduleType: string,
): CycleTap {
  if (chipId === OTHER_CYCLE_ID) {
    return {
      values: { ...values, takeDays: 0, breakDays: 0 },
      otherCycleRecord: mergeAddMedicineData(record, { ...values, scheduleType }),
    };
  }
  const preset = PRESET_CYCLES.find((cycle) => cycle.id === chipId);
  if (!preset) return { values };
  return { values: { ...values, takeDays: preset.takeDays, breakDays: preset.breakDays } };
}

/** The custom-cycle step's fields: the record's pair, "0" for a number missing, empty or zero. */
export function otherCycleStart(record: AddMedicineData): {
  takeDays: number | string;
  breakDays: number | string;
} {
  return {
    takeDays: isUnset(record.takeDays) ? '0' : (record.takeDays as number | string),
    breakDays: isUnset(record.breakDays) ? '0' : (record.breakDays as number | string),
  };
}

/**
 * What the custom-cycle step hands the schedule step it opens: the record with the typed pair,
 * as typed, and the kind; the schedule form then starts over from it.
 */
export function otherCycleResult(
  record: AddMedicineData,
  values: { takeDays: number | string; breakDays: number | string },
  scheduleType: string,
): AddMedicineData {
  return mergeAddMedicineData(record, {
    takeDays: values.takeDays,
    breakDays: values.breakDays,
    scheduleType,
  });
}
