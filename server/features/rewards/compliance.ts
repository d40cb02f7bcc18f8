/**
 * Compliance per person and day: how many doses were due, taken and missed. The stand-in keeps
 * a made-up but steady record for the seeded people (the same counts on every run for the same
 * day), so that every period shows a living chart; a person without a record has no rate.
 */
export interface DayCounts {
  taken: number;
  miss: number;
  total: number;
  asNeeded: number;
}

interface Habit {
  /** Doses due a day. */
  perDay: number;
  /** Share of doses taken. */
  keeps: number;
  /** Days back from today over which the record runs. */
  days: number;
}

const habits: Record<string, Habit> = {
  'oid-demo-0001': { perDay: 3, keeps: 0.88, days: 400 },
  'oid-dep-0001': { perDay: 2, keeps: 0.64, days: 200 },
  'oid-other-0001': { perDay: 2, keeps: 0.75, days: 120 },
  'oid-dep-0101': { perDay: 1, keeps: 0.5, days: 90 },
};

/** A steady number in [0, 1) for a text: the same text always gives the same number. */
function steady(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return (hash >>> 0) / 4294967296;
}

const DAY = 86400000;

/** Day number of a "YYYY-MM-DD" text (days since 1970-01-01). */
export function dayNumber(day: string): number {
  return Math.floor(Date.parse(`${day}T00:00:00Z`) / DAY);
}

export function dayText(number: number): string {
  return new Date(number * DAY).toISOString().slice(0, 10);
}

/** The person's counts of one day, or none for a day outside the record (or in the future). */
export function countsOn(oid: string, day: number, today: number): DayCounts | null {
  const habit = habits[oid];
  if (!habit || day > today || day < today - habit.days) return null;
  let taken = 0;
  for (let dose = 0; dose < habit.perDay; dose += 1) {
    if (steady(`${oid}|${day}|${dose}`) < habit.keeps) taken += 1;
  }
  const asNeeded = taken > 0 && steady(`${oid}|${day}|n`) < 0.15 ? 1 : 0;
  return { taken, miss: habit.perDay - taken, total: habit.perDay, asNeeded };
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

const rate = (taken: number, total: number) => Math.round((taken / total) * 10000) / 100;

/**
 * One person's compliance between two days: the counts per label, the chart's percent per
 * label (labels in time order) and the rate over the whole range.
 */
export function complianceOf(
  oid: string,
  from: number,
  to: number,
  today: number,
): PersonCompliance {
  const byMonth = to - from > 45;
  const groups = new Map<string, DayCounts>();
  for (let day = from; day <= to; day += 1) {
    const counts = countsOn(oid, day, today);
    if (!counts) continue;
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
