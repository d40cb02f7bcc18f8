/**
 * The intake history tab: the range it asks for, the request, and the rows of the answer. Pure:
 * the screen passes `now`, the selection, the profile list and the stored answer.
 */
import { dateFormats, dayjs } from '@/core/date';
import { addLocalDays, localDateText, toMillis } from '@/medicine/localDays';
import type {
  Instant,
  MedicineHistoryItem,
  MedicineHistoryRequest,
  ProfileEntry,
} from '@/medicine/medicineTypes';

import { doseOwnerSelected, type SelectedProfiles } from '@/screens/home/calendar/dayDoseGroups';
import { isPlainRecord } from '../wizard/formValues';

/** Days before today the history starts at when the tab opens. */
export const HISTORY_DAYS_BACK = 7;

export interface HistoryRange {
  /** "YYYY-MM-DD". */
  startDate: string;
  /** "YYYY-MM-DD". */
  endDate: string;
}

/** The last week: from the local day 7 days before today to today, as calendar days. */
export function defaultHistoryRange(now: Instant): HistoryRange {
  const ms = toMillis(now);
  return {
    startDate: localDateText(addLocalDays(ms, -HISTORY_DAYS_BACK)),
    endDate: localDateText(ms),
  };
}

/**
 * The history request for the selected profiles. Only people of the profile list are asked for:
 * a selection may still hold someone whose link has gone, and their history is no longer the
 * user's to see. With nobody selected the request names nobody.
 */
export function historyRequest(
  range: HistoryRange,
  selected: SelectedProfiles,
  profiles: readonly ProfileEntry[],
): MedicineHistoryRequest {
  const ids = Array.isArray(selected) ? selected : [];
  return {
    userIds: ids.filter((id) => doseOwnerSelected({ oid: String(id) }, selected, profiles)),
    startDate: range.startDate,
    endDate: range.endDate,
  };
}

/**
 * The rows of a history answer: for each value of its outer object in turn, for each value of
 * that inner object in turn, its items in order. The answer is kept on the phone, so a part that
 * is not what it should be gives no rows instead of stopping the list.
 */
export function historyRows(history: unknown): MedicineHistoryItem[] {
  if (!isPlainRecord(history)) return [];
  const rows: MedicineHistoryItem[] = [];
  for (const inner of Object.values(history)) {
    if (!isPlainRecord(inner)) continue;
    for (const items of Object.values(inner)) {
      if (!Array.isArray(items)) continue;
      for (const item of items) if (isPlainRecord(item)) rows.push(item as MedicineHistoryItem);
    }
  }
  return rows;
}

/**
 * A history day as its card shows it, "DD MMM YYYY" with the month named in `language` (the
 * interface language's code); a day that is not "YYYY-MM-DD" is shown as the back end wrote it.
 */
export function historyDayText(day: string | undefined, language: string): string {
  const read = dayjs(day ?? '', dateFormats.YYYY_MM_DD, true);
  return read.isValid()
    ? read.locale(language.toLowerCase()).format(dateFormats.DD_MMM_YYYY)
    : (day ?? '');
}

export interface HistoryMoment {
  /** The time the heading names: when the dose was taken, else the dose time. */
  time: string;
  /** The day the heading names, "YYYY-MM-DD" as `historyDayText` reads it. */
  date: string;
  /** The dose time the intake was for. */
  doseTime: string;
}

const TAKEN_AT = /^(\d{4}-\d{2}-\d{2}) (\d{1,2}):(\d{2}) ?(AM|PM)$/i;

/**
 * When a history row says it happened: a take names the moment it was taken (a dose of 8:00 PM
 * taken at 9:15 PM reads "Taken at 9:15 PM", and one of yesterday taken this morning names this
 * morning's day), while the dose line keeps the dose time it was for. A row without a readable
 * moment (a snooze, or an older back end) names the dose time and day.
 */
export function historyMoment(item: MedicineHistoryItem): HistoryMoment {
  const doseTime = item.time ?? '';
  const taken = TAKEN_AT.exec((item.takenAt ?? '').trim());
  if (item.action !== 'Take' || !taken) return { time: doseTime, date: item.date ?? '', doseTime };
  const hour = Number(taken[2]);
  return {
    time: `${hour === 0 ? 12 : hour}:${taken[3]} ${taken[4].toUpperCase()}`,
    date: taken[1],
    doseTime,
  };
}
