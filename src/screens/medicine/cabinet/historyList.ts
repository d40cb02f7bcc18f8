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
