/**
 * Compliance per person and day, worked out from what was recorded: the doses each of the
 * person's medicines made due that day by its schedule (the home calendar's own rule, read for a
 * phone at the caller's offset), the ones the intake log holds as taken, and the rest as missed.
 * A dose whose time has not come yet is not due yet. An as-needed medicine is never due: each of
 * its takes counts as a dose due and taken, apart in `asNeeded`, so it never makes a miss. A
 * person with nothing due in a period has no rate for it.
 */
import type { ServerContext } from '../../core/context';
import { doseInstant } from '../medicine/days';
import { clockMinutes, dueTimesOn } from '../medicine/dueTakes';
import { EMedicineType } from '../../../src/medicine/medicineEnums';
import { offsetMinutesEastOfUtc } from '../../../src/medicine/localDays';
import { medicineStore } from '../medicine/store';
import type { LogEntry, StoredMedicine } from '../medicine/records';

export interface DayCounts {
  taken: number;
  miss: number;
  total: number;
  asNeeded: number;
}

const DAY = 86400000;

/** Day number of a "YYYY-MM-DD" text (days since 1970-01-01). */
export function dayNumber(day: string): number {
  return Math.floor(Date.parse(`${day}T00:00:00Z`) / DAY);
}

export function dayText(number: number): string {
  return new Date(number * DAY).toISOString().slice(0, 10);
}

/** Today at a phone offset (minutes east of UTC), as a day number. */
export function todayAt(nowMs: number, offsetMinutes: number): number {
  return Math.floor((nowMs + offsetMinutes * 60000) / DAY);
}

/** What a person's compliance is read from: their medicines and their doses logged as taken. */
interface PersonRecord {
  medicines: StoredMedicine[];
  /** The takes, by medicine log id, day and minute of the dose. */
  taken: Set<string>;
}

const takeKey = (medLogId: string, date: string, minutes: number | null) =>
  `${medLogId}|${date}|${minutes}`;

function recordOf(ctx: ServerContext, oid: string): PersonRecord {
  const medicines = [...medicineStore.medicines(ctx).values()].filter((m) => m.ownerOid === oid);
  const taken = new Set(
    medicineStore
      .log(ctx)
      .filter((e: LogEntry) => e.ownerOid === oid && e.action === 'Take' && e.isTaken)
      .map((e) => takeKey(e.medLogId, e.medicineDate, clockMinutes(e.medicineTime))),
  );
  return { medicines, taken };
}

/** The as-needed takes of one medicine on one day, logged once per dose taken. */
function asNeededTakes(ctx: ServerContext, medicine: StoredMedicine, date: string): number {
  return medicineStore
    .log(ctx)
    .filter(
      (e) =>
        e.ownerOid === medicine.ownerOid &&
        e.medLogId === medicine.medLogId &&
        e.medicineDate === date &&
        e.action === 'Take' &&
        e.isTaken,
    ).length;
}

/** The person's counts of one "YYYY-MM-DD" day at a phone offset, as they stand at `nowMs`. */
async function countsOn(
  ctx: ServerContext,
  person: PersonRecord,
  date: string,
  offsetMinutes: number,
  nowMs: number,
): Promise<DayCounts> {
  const counts: DayCounts = { taken: 0, miss: 0, total: 0, asNeeded: 0 };
  for (const medicine of person.medicines) {
    if (medicine.recurringType === EMedicineType.AS_NEEDED) {
      const takes = asNeededTakes(ctx, medicine, date);
      counts.taken += takes;
      counts.total += takes;
      counts.asNeeded += takes;
      continue;
    }
    for (const time of await dueTimesOn(medicine, date, offsetMinutes)) {
      const at = doseInstant(date, time, offsetMinutes);
      if (at === null || Date.parse(at) > nowMs) continue;
      counts.total += 1;
      if (person.taken.has(takeKey(medicine.medLogId, date, clockMinutes(time)))) {
        counts.taken += 1;
      } else {
        counts.miss += 1;
      }
    }
  }
  return counts;
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The label of a day: "DD/MM" for periods of up to a month and a half, else the month,
 * "MMM-yyyy", so that a long period reads as one point a month.
 */
export function labelOf(day: number, byMonth: boolean): string {
  const [year, month, date] = dayText(day).split('-');
  return byMonth ? `${months[Number(month) - 1]}-${year}` : `${date}/${month}`;
}

export interface PersonCompliance {
  summary: { userId: string; complianceRate: number } | null;
  rawData: ({ userId: string; date: string } & DayCounts)[];
  chart: { id: string; user: { userId: string } } & Record<string, unknown>;
}

/** Percent with two decimals: 2 of 3 is 66.67. */
const rate = (taken: number, total: number) => Math.round((taken / total) * 10000) / 100;

/** The days and the moment a compliance is read for: a range of day numbers at a phone offset. */
export interface ComplianceRange {
  from: number;
  to: number;
  offsetMinutes: number;
  nowMs: number;
}

/**
 * One person's compliance over a range of days: the counts per label (days with nothing due
 * left out), the chart's percent per label in time order, and the rate over the whole range.
 * Days after today at the caller's offset have nothing due yet.
 */
export async function complianceOf(
  ctx: ServerContext,
  oid: string,
  { from, to, offsetMinutes, nowMs }: ComplianceRange,
): Promise<PersonCompliance> {
  const person = recordOf(ctx, oid);
  const last = Math.min(to, todayAt(nowMs, offsetMinutes));
  const byMonth = to - from > 45;
  const groups = new Map<string, DayCounts>();
  for (let day = from; day <= last; day += 1) {
    const counts = await countsOn(ctx, person, dayText(day), offsetMinutes, nowMs);
    if (counts.total === 0) continue;
    const label = labelOf(day, byMonth);
    const group = groups.get(label) ?? { taken: 0, miss: 0, total: 0, asNeeded: 0 };
    groups.set(label, {
      taken: group.taken + counts.taken,
      miss: group.miss + counts.miss,
      total: group.total + counts.total,
      asNeeded: group.asNeeded + counts.asNeeded,
    });
  }
  const rawData = [...groups].map(([date, counts]) => ({ userId: oid, date, ...counts }));
  const chart: PersonCompliance['chart'] = { id: oid, user: { userId: oid } };
  for (const row of rawData) chart[row.date] = rate(row.taken, row.total);
  const taken = rawData.reduce((sum, row) => sum + row.taken, 0);
  const total = rawData.reduce((sum, row) => sum + row.total, 0);
  return {
    summary: total > 0 ? { userId: oid, complianceRate: rate(taken, total) } : null,
    rawData,
    chart,
  };
}

/**
 * The rate of the month so far (from its first day to today), as the compliance screens' "This
 * Month" shows it; null while nothing has been due. Read in this machine's zone: the lists that
 * show it come with no offset of the phone's, and the stand-in runs beside the app it serves.
 */
export async function monthRateOf(
  ctx: ServerContext,
  oid: string,
  nowMs: number,
): Promise<number | null> {
  const offsetMinutes = offsetMinutesEastOfUtc(nowMs);
  const to = todayAt(nowMs, offsetMinutes);
  const from = dayNumber(`${dayText(to).slice(0, 8)}01`);
  const { summary } = await complianceOf(ctx, oid, { from, to, offsetMinutes, nowMs });
  return summary?.complianceRate ?? null;
}
