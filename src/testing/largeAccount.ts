/**
 * A large family on the stand-in, built through the routes the app itself calls: medicines for
 * the user and a dependent, several doses a day from some weeks back, each past dose taken. The
 * timing bench signs in to it and the store's size check reads what the app loads from it.
 */
import { addLocalDays, localDateText, offsetMinutesEastOfUtc } from '../medicine/localDays';
import type { MedicineSaveRecord } from '@/medicine/medicineTypes';

import { dailyMedicineBody } from './dailyMedicine';
import { bearer, type Session, type StandInClient } from './standInClient';

export interface LargeAccountPlan {
  /** How many medicines, shared in turn between the user and the dependent. */
  medicines: number;
  /** The first day of every medicine, this many days before `now`. */
  startedDaysAgo: number;
  /** Every dose of this many days before today is taken (today's are left to take). */
  takenDays: number;
  /** The dependent's care-circle link, whose medicines the user keeps. */
  dependentInviteId: number | string;
  now: number;
}

/** Three doses a day; the same in every zone, so the plan's counts do not depend on the clock. */
export const DOSE_TIMES = [
  { clock: '08:00:00', shown: '8:00 AM' },
  { clock: '13:00:00', shown: '1:00 PM' },
  { clock: '20:00:00', shown: '8:00 PM' },
];

/** The most take items one request carries (the take route's own bound). */
const TAKES_PER_REQUEST = 64;

export function largeMedicineBody(index: number, plan: LargeAccountPlan): MedicineSaveRecord {
  const start = addLocalDays(plan.now, -plan.startedDaysAgo);
  const offset = offsetMinutesEastOfUtc(start);
  const base = dailyMedicineBody({
    name: `Medicine ${String(index + 1).padStart(3, '0')}`,
    medLogId: `large-${index.toString(16).padStart(6, '0')}`,
    startDate: localDateText(start),
    endDate: localDateText(addLocalDays(plan.now, 365)),
    time: DOSE_TIMES[0]!.clock,
    offset,
  });
  const forDependent = index % 2 === 1;
  return {
    ...base,
    ...(forDependent ? { careCircleInviteId: String(plan.dependentInviteId) } : {}),
    userMedicine: {
      ...base.userMedicine,
      timesADay: DOSE_TIMES.length,
      medicineTimeDose: DOSE_TIMES.map((t) => ({ dose: 1, medicineTime: t.clock, offset })),
    },
    userMedicineStock: { crStock: 10000, date: localDateText(start) },
  };
}

interface SavedMedicine {
  id: number;
  oid: string;
}

function savedOf(body: unknown): SavedMedicine {
  const message = (body as { message?: { id?: unknown; oid?: unknown } } | null)?.message;
  if (typeof message?.id !== 'number' || typeof message.oid !== 'string') {
    throw new Error(`medicine not saved: ${JSON.stringify(body).slice(0, 300)}`);
  }
  return { id: message.id, oid: message.oid };
}

/**
 * Removes the account's own medicines, adds the plan's and takes every past dose. Resolves to
 * how many intakes the stand-in recorded.
 */
export async function seedLargeAccount(
  client: StandInClient,
  session: Session,
  plan: LargeAccountPlan,
): Promise<{ medicines: number; intakes: number }> {
  const auth = bearer(session.token);
  const existing = await client.http.get('api/V3/dbSync/getAllMedicine', auth);
  for (const medicine of (existing.data?.message ?? []) as { id: number }[]) {
    await client.http.delete(`api/V3/userMedicine/${medicine.id}`, auth);
  }
  const saved: SavedMedicine[] = [];
  for (let i = 0; i < plan.medicines; i += 1) {
    const res = await client.http.post('api/V3/userMedicine', largeMedicineBody(i, plan), auth);
    saved.push(savedOf(res.data));
  }
  const takes = [];
  for (let day = plan.takenDays; day >= 1; day -= 1) {
    const at = addLocalDays(plan.now, -day);
    const medicineDate = localDateText(at);
    for (const medicine of saved) {
      for (const time of DOSE_TIMES) {
        takes.push({
          id: medicine.id,
          oid: medicine.oid,
          futureDose: false,
          extraDose: 0,
          medicineDate,
          medicineTime: time.shown,
          takenAt: new Date(at).toISOString(),
          take: true,
          dose: 1,
          offset: offsetMinutesEastOfUtc(at),
        });
      }
    }
  }
  let intakes = 0;
  for (let i = 0; i < takes.length; i += TAKES_PER_REQUEST) {
    const res = await client.http.post(
      'api/v3/userMedicine/takeMultipleMedicines',
      takes.slice(i, i + TAKES_PER_REQUEST),
      auth,
    );
    const results = Array.isArray(res.data) ? (res.data as { success?: boolean }[]) : [];
    intakes += results.filter((r) => r.success).length;
  }
  return { medicines: saved.length, intakes };
}

/**
 * Moves the account to a country (through the profile change that the PIN confirms), so that a
 * start does not show the partner campaigns of the seeded ones for their four seconds.
 */
export async function moveToCountry(
  client: StandInClient,
  session: Session,
  pin: string,
  isoCountryCode: string,
): Promise<void> {
  const res = await client.http.put(
    `account/api/Users/update-with-pin/${encodeURIComponent(session.id)}`,
    { isoCountryCode, pin },
    bearer(session.token),
  );
  if (res.status !== 200) throw new Error(`country not changed: ${JSON.stringify(res.data)}`);
}
