/**
 * The records of a take and a snooze. The wire records are the medicine API's own, so that what
 * the take screens build is what the API sends.
 */
import type { DueDose } from '@/medicine/medicineTypes';

export type {
  SnoozeMedicineItem,
  TakeMedicineItem,
  TakeMedicineResult,
} from '@/medicine/medicineTypes';

/** The take kinds; each value is also the translation key of its entry in the take-kind menu. */
export enum TakeType {
  /** `takenAt` is the row's own dose time. */
  AsSchedule = 'as_schedule',
  /** `takenAt` is the time of the press. */
  TakeNow = 'take_now',
  /** `takenAt` is the time picked in the time picker. */
  OtherTime = 'other_time',
}

/** One row of the take screen: a due dose of the day, with the log read into it, and its tick. */
export type TakeRow = DueDose & { isChecked?: boolean };
