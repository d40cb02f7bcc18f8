/**
 * The detail hub: the form it starts with, what it hands its steps and the next stage, the
 * "As needed" choice it makes itself, and the two lines it derives from the record (the chosen
 * conditions and the schedule summary).
 */
import { dateFormats, dayjs } from '@/core/date';
import { mappingUtils } from '@/core/helpers/mappings';
import { ScheduleType } from '@/medicine/medicineEnums';
import type { AddMedicineData, MedicineCondition } from '@/medicine/medicineTypes';

import {
  DETAIL_HUB_FIELDS,
  doseRowsOf,
  emptyMedicineLook,
  mergeAddMedicineData,
} from './addMedicineData';
import { isDayText, isMissing } from './formValues';

type DetailHubField = (typeof DETAIL_HUB_FIELDS)[number];
export type DetailHubValues = Pick<AddMedicineData, DetailHubField>;

/** The hub's form: each field from the record, else its default. */
export function detailHubStart(record: AddMedicineData): DetailHubValues {
  return {
    medicineName: record.medicineName ?? '',
    timeWithMeal: record.timeWithMeal ?? '',
    medicine: { ...emptyMedicineLook(), ...record.medicine },
    conditions: Array.isArray(record.conditions) ? record.conditions : [],
    scheduleType: record.scheduleType ?? '',
    startDate: record.startDate ?? '',
    endDate: record.endDate ?? '',
    timesADay: record.timesADay ?? '',
    daysInWeek: record.daysInWeek,
    intervalDays: record.intervalDays,
    takeDays: record.takeDays ?? '',
    breakDays: record.breakDays ?? '',
    ongoingTreatment: record.ongoingTreatment ?? false,
  };
}

/** What a step opened from the hub receives: the record with the hub's unconfirmed values. */
export function detailHubOverlay(
  record: AddMedicineData,
  values: DetailHubValues,
): AddMedicineData {
  return mergeAddMedicineData(record, values);
}

/**
 * The record the hub's confirmation hands on: the record, its owner kept only when it names one,
 * then every field of the form, present or cleared.
 */
export function detailHubMerge(record: AddMedicineData, values: DetailHubValues): AddMedicineData {
  const patch: Record<string, unknown> = { user: isMissing(record.user) ? undefined : record.user };
  for (const field of DETAIL_HUB_FIELDS) patch[field] = values[field];
  return mergeAddMedicineData(record, patch);
}

/**
 * The form after a tap on "As needed": no dates, no count and no cycle; the dose rows of the
 * record are not touched.
 */
export function withAsNeeded(values: DetailHubValues): DetailHubValues {
  return {
    ...values,
    scheduleType: ScheduleType.AS_NEEDED,
    startDate: '',
    endDate: '',
    timesADay: '',
    daysInWeek: undefined,
    intervalDays: undefined,
    takeDays: '',
    breakDays: '',
    ongoingTreatment: false,
  };
}

/** Longest text of the conditions row before it is cut. */
export const CONDITIONS_ROW_LENGTH = 30;

/** The conditions row: their texts as stored, joined by ",", cut after 30 characters; "" for none. */
export function conditionsRowText(conditions: MedicineCondition[] | undefined): string {
  const joined = (Array.isArray(conditions) ? conditions : [])
    .map((c) => c.condition ?? '')
    .join(',');
  return String(mappingUtils.truncString(joined, CONDITIONS_ROW_LENGTH, '...'));
}

export interface ScheduleSummary {
  titleKey: 'detail_schedule';
  /** "2X  |  8:00 AM,8:00 PM": the count of dose rows and their times, AM/PM in English. */
  doseLine: string;
  /** "05 Jan 2024 - 05 Apr 2024", in the language given. */
  dateLine: string;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

function dayInLanguage(day: string | undefined, language: string): string {
  if (!isDayText(day)) return '';
  const read = dayjs(day, dateFormats.YYYY_MM_DD, true);
  return read.isValid() ? read.locale(language.toLowerCase()).format(dateFormats.DD_MMM_YYYY) : '';
}

/**
 * The hub's schedule summary, shown only while the form's kind is set and is not "As needed":
 * the record's dose rows (only the "dose" + number fields) and its dates. `language` is the
 * interface language's code ("en", "ms", "zh-CN" ...).
 */
export function scheduleSummary(
  record: AddMedicineData,
  scheduleType: string | undefined,
  language: string,
): ScheduleSummary | undefined {
  if (!scheduleType || scheduleType === ScheduleType.AS_NEEDED) return undefined;
  const rows = doseRowsOf(record);
  const times = rows
    .map(({ slot }) => `${slot.timeHour}:${pad2(slot.timeMinutes)} ${slot.isAM ? 'AM' : 'PM'}`)
    .join(',');
  return {
    titleKey: 'detail_schedule',
    doseLine: `${rows.length}X  |  ${times}`,
    dateLine: `${dayInLanguage(record.startDate, language)} - ${dayInLanguage(record.endDate, language)}`,
  };
}
