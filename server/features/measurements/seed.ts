/**
 * The demo user's measurement history, so that a newcomer sees every screen alive: a shortlist
 * of seven kinds (one without records yet), a year of daily heart rate, four glucose readings a
 * day over the last 30 days (more than one page of a chart), blood pressure twice a day, weekly
 * weight, and nightly sleep and water. Dated back from the day the stand-in starts; today's
 * readings all lie before that moment. The second family starts with none.
 */
import type { ServerContext } from '../../core/context';
import { seededAccountIds } from '../account/seededAccounts';
import { accounts } from '../account/store';
import { catalogue, type CatalogueName, type StoredValue } from './records';
import { measurementStore } from './store';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "hh:mm A" of a local time. */
function clockText(d: Date): string {
  const hour = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${pad(hour)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

const stamp = (d: Date) => `${dayText(d)}T${clockText(d)}`;

/** A steady wobble in [0, 1) for the n-th reading, the same at every start. */
const wobble = (n: number) => {
  const x = Math.sin(n * 12.9898) * 43758.5453;
  return x - Math.floor(x);
};

const idOf = (name: CatalogueName) => {
  const type = catalogue.find((t) => t.name === name);
  if (!type) throw new Error(`no catalogue type ${name}`);
  return type.id;
};

/** Local midnight `days` before today. */
function dayBefore(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
}

/**
 * The moments of readings on a day at the given minutes after midnight; today's fall before
 * `now`, spread over the hours already passed, so that today always has them all.
 */
function momentsOf(now: Date, days: number, minutes: readonly number[]): Date[] {
  const day = dayBefore(now, days);
  if (days > 0) return minutes.map((m) => new Date(day.getTime() + m * 60000));
  const passed = now.getTime() - day.getTime();
  return minutes.map((_, i) => new Date(day.getTime() + (passed * (i + 1)) / (minutes.length + 1)));
}

function put(
  ctx: ServerContext,
  oid: string,
  name: CatalogueName,
  at: Date,
  fields: StoredValue,
  withTime = true,
) {
  const date = dayText(at);
  const value: StoredValue = {
    date,
    ...(withTime ? { time: clockText(at) } : {}),
    notes: '',
    ...fields,
  };
  const recordedAt = withTime
    ? `${date} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`
    : `${date} 00:00:00`;
  measurementStore.put(ctx, {
    id: measurementStore.nextRecordId(ctx),
    measurementId: idOf(name),
    userUuid: oid,
    recordedByUserUuid: oid,
    recordedAt,
    value,
    note: '',
    createdAt: at.toISOString(),
    updatedAt: at.toISOString(),
  });
}

const tracked: CatalogueName[] = [
  'Heart Rate',
  'Blood Pressure',
  'Blood Glucose',
  'Body composition',
  'Sleep Tracking',
  'Water consumption',
  'Pain',
];

const glucoseTimes = [
  { minutes: 7 * 60, status: 'Fasting', base: 5.4 },
  { minutes: 12 * 60 + 30, status: 'Post-meal', base: 7.2 },
  { minutes: 18 * 60 + 30, status: 'Pre-meal', base: 5.9 },
  { minutes: 22 * 60, status: 'Before Sleep', base: 6.4 },
];

export function seedMeasurements(ctx: ServerContext, now: Date = new Date()) {
  const demo = accounts.get(ctx, seededAccountIds.demo);
  if (!demo) return;
  const oid = demo.oid;
  const startedAt = new Date(now.getTime() - 400 * 86400000);
  for (const name of tracked) measurementStore.track(ctx, oid, idOf(name), startedAt);

  let n = 0;
  for (let days = 364; days >= 0; days -= 1) {
    const [at] = momentsOf(now, days, [8 * 60]);
    put(ctx, oid, 'Heart Rate', at, { unit: String(62 + Math.round(wobble((n += 1)) * 18)) });
  }
  for (let days = 89; days >= 0; days -= 1) {
    const times = days < 30 ? glucoseTimes : glucoseTimes.slice(0, 2);
    momentsOf(
      now,
      days,
      times.map((t) => t.minutes),
    ).forEach((at, i) => {
      const { base, status } = times[i];
      put(ctx, oid, 'Blood Glucose', at, {
        unit: (base + wobble((n += 1)) * 1.4 - 0.7).toFixed(1),
        status,
        medicationStatus: i === 0 ? 'None' : 'Taken',
      });
    });
  }
  for (let days = 89; days >= 0; days -= 1) {
    for (const at of momentsOf(now, days, [8 * 60, 20 * 60])) {
      const sys = 114 + Math.round(wobble((n += 1)) * 16);
      put(ctx, oid, 'Blood Pressure', at, {
        sys: String(sys),
        dia: String(sys - 42 - Math.round(wobble((n += 1)) * 6)),
        bpm: String(64 + Math.round(wobble((n += 1)) * 12)),
      });
    }
  }
  for (let weeks = 52; weeks >= 0; weeks -= 1) {
    const [at] = momentsOf(now, weeks * 7 + 2, [7 * 60 + 15]);
    put(ctx, oid, 'Body composition', at, {
      weight: (70 + weeks * 0.05 + wobble((n += 1)) * 0.6).toFixed(1),
      height: '172',
    });
  }
  for (let days = 59; days >= 0; days -= 1) {
    const wake = dayBefore(now, days);
    wake.setHours(6, 15 + Math.round(wobble((n += 1)) * 60));
    // Bedtimes fall on both sides of midnight, from half past ten to a quarter to one.
    const bed = new Date(
      wake.getTime() - (6 * 60 + 45 + Math.round(wobble((n += 1)) * 75)) * 60000,
    );
    bed.setMinutes(Math.floor(bed.getMinutes() / 5) * 5);
    wake.setMinutes(Math.floor(wake.getMinutes() / 5) * 5);
    // A night not over yet when the stand-in starts has no record: a wake-up moved back to the
    // start would make a short afternoon nap of it and pull the average bedtime hours early.
    if (wake <= now) {
      put(ctx, oid, 'Sleep Tracking', wake, { bedtime: stamp(bed), wakeUp: stamp(wake) }, false);
    }
    const [water] = momentsOf(now, days, [21 * 60]);
    put(
      ctx,
      oid,
      'Water consumption',
      water,
      { unit: String(4 + Math.round(wobble((n += 1)) * 5)) },
      false,
    );
  }
}
