import { dayStart } from './days';
import { DAY_SECONDS, type StoredMedicine, type StoredPattern, type TimeDose } from './records';

/** What of a schedule decides its doses: the kind, the days and the dose times. */
function scheduleOf(pattern: StoredPattern | undefined, times: readonly TimeDose[]): string {
  return JSON.stringify([
    pattern?.recurringType,
    (pattern?.dayOfWeek ?? []).map((d) => d.value).sort(),
    pattern?.separationCount,
    pattern?.takeDays,
    pattern?.breakDays,
    pattern?.ongoingTreatment,
    [...times].map((t) => `${t.medicineTime}/${t.dose}`).sort(),
  ]);
}

/**
 * The recurring patterns of a medicine after an edit. A change of the schedule (its kind, its
 * days or its dose times) holds from the phone's today on: the days before keep the schedule
 * they had, with its own dose times, so yesterday's 8:00 AM dose stays an 8:00 AM dose (and
 * taken, when it was) after the time moves to 9:00. The earlier patterns end the day before;
 * one that began today or later gives way to the new one. An edit that leaves the schedule as
 * it was, or of a medicine that starts today or later, keeps the one new pattern it brings.
 */
export function patternsAfterEdit(
  stored: Pick<StoredMedicine, 'recurringPatterns' | 'medicineTimeDose'>,
  edited: Pick<StoredMedicine, 'recurringPatterns' | 'medicineTimeDose' | 'startDate'>,
  offsetMinutes: number,
  nowMs: number,
): StoredPattern[] {
  const [next] = edited.recurringPatterns;
  if (!next) return [];
  const before = stored.recurringPatterns;
  const newest = before[before.length - 1];
  const today = new Date(nowMs + offsetMinutes * 60000).toISOString().slice(0, 10);
  const todayStart = dayStart(today, offsetMinutes);
  const times = edited.medicineTimeDose.map((t) => ({ ...t }));
  if (todayStart === null || edited.startDate >= todayStart || !newest) {
    return [{ ...next, medicineTimeDose: times }];
  }
  const earlier = before.slice(0, -1);
  const newestTimes = newest.medicineTimeDose ?? stored.medicineTimeDose;
  if (scheduleOf(newest, newestTimes) === scheduleOf(next, times)) {
    // The same schedule: the newest pattern takes the edit's dates, from where it began.
    const from = earlier.length > 0 ? newest.startDate : next.startDate;
    return [...earlier, { ...next, id: newest.id, startDate: from, medicineTimeDose: times }];
  }
  // Kept at the middle of their days, as every stored day is.
  const yesterdayMidday = todayStart - DAY_SECONDS / 2;
  const kept = before
    .filter((pattern) => pattern.startDate < todayStart)
    .map((pattern) => ({
      ...pattern,
      endDate: Math.min(pattern.endDate, yesterdayMidday),
      medicineTimeDose: (pattern.medicineTimeDose ?? stored.medicineTimeDose).map((t) => ({
        ...t,
      })),
    }));
  return [...kept, { ...next, startDate: todayStart + DAY_SECONDS / 2, medicineTimeDose: times }];
}
