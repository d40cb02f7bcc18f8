/**
 * The dots of the home calendar's week strip: one mark for every day of the window with a dose
 * due for one of the selected profiles. Pure: the screen passes the medicines, the profiles, the
 * selection and `now`.
 */
import { dayjs } from '@/core/date/dayjs';
import { getAllDatesInRange, getMedicineByDate } from '@/medicine/dueDoses';
import { addLocalDays, toMillis } from '@/medicine/localDays';
import type { Instant, MedicineRecord, ProfileEntry } from '@/medicine/medicineTypes';

import { doseOwnerSelected, type SelectedProfiles } from './dayDoseGroups';

/** One marked day of the strip: the day (at the window's time of day) and its one dot. */
export interface MarkedDate {
  date: Date;
  dots: { color: string; selectedColor: string }[];
}

/**
 * Days the strip marks, counted back from now: a few more than the month back that the strip
 * can reach, so that every day it can show has its dot.
 */
export const MARK_DAYS_BACK = 36;

/**
 * The first and last instant of the window: 36 days back and one calendar month ahead (the
 * strip's own reach, which clamps 31 January to the end of February), both at now's time of day.
 */
export function markWindow(now: Instant): { from: Date; to: Date } {
  const ms = toMillis(now);
  return {
    from: new Date(addLocalDays(ms, -MARK_DAYS_BACK)),
    to: dayjs(ms).add(1, 'month').toDate(),
  };
}

export interface MarkSources {
  medicines: readonly MedicineRecord[] | null | undefined;
  profiles: readonly ProfileEntry[];
  selectedProfiles: SelectedProfiles;
  now: Instant;
  /** The dot's colour (the palette's yellow); the strip shows it the same when selected. */
  dotColor: string;
}

/**
 * The marks of the window in date order. With no medicine, or no one selected, there are none:
 * the screen then clears the dots it showed.
 */
export async function buildMarkedDates(sources: MarkSources): Promise<MarkedDate[]> {
  const { medicines, profiles, selectedProfiles, now, dotColor } = sources;
  if (!Array.isArray(medicines) || medicines.length === 0) return [];
  const { from, to } = markWindow(now);
  const stamps = getAllDatesInRange(from, to);
  const list = [...medicines];
  const due = await Promise.all(stamps.map((stamp) => getMedicineByDate(stamp, list)));
  const marks: MarkedDate[] = [];
  stamps.forEach((stamp, i) => {
    if (!due[i].some((dose) => doseOwnerSelected(dose, selectedProfiles, profiles))) return;
    marks.push({
      date: new Date(Number(stamp) * 1000),
      dots: [{ color: dotColor, selectedColor: dotColor }],
    });
  });
  return marks;
}
