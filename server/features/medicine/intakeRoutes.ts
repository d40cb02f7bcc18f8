import type { FastifyInstance } from 'fastify';

import { isDayText } from '../../core/calendar';
import type { ServerContext } from '../../core/context';
import { apiError, apiOk } from '../../core/envelopes';
import { dateText, noBody, noQuery, s, type Static } from '../../core/schema';
import { signedInAccount } from '../account/store';
import { canActFor } from '../careCircle/store';
import { creditCoins } from '../rewards/ledger';
import { doseInstant } from './days';
import { doseClockNow } from './doseClock';
import { clockMinutes, takeRefusal } from './dueTakes';
import type { LogEntry } from './records';
import { typeKeyOf } from './catalogues';
import { doseCount, offsetMinutes } from './saveRecord';
import { managedMedicine, medicineStore } from './store';
import { takeFailures } from './takeFailures';
import { wireLogEntry } from './wire';

/** Coins for a dose taken; a dose logged as taken again earns nothing more. */
const COINS_PER_DOSE = 5;

/** A take item that is not recorded, with the reason in words. */
const refused = (message: string) => ({ success: false, totalCoin: 0, message });

/**
 * The most doses one take or snooze carries: the take screen lists one person's medicines at
 * one time of one day, far fewer than this.
 */
const MOST_ITEMS = 64;

const medicineId = s.anyOf(s.integer({ minimum: 0, maximum: 1e12 }), s.string({ maxLength: 32 }));
const oid = s.string({ maxLength: 64 });
/** A dose time as the calendar shows it, "h:mm A" in English; checked by the routes. */
const clockTime = s.string({ maxLength: 16 });

const takeItems = s.array(
  s.object({
    id: medicineId,
    oid,
    futureDose: s.boolean(),
    extraDose: s.number({ minimum: 0, maximum: 1000 }),
    medicineDate: dateText,
    medicineTime: clockTime,
    takenAt: s.string({ maxLength: 40 }),
    take: s.boolean(),
    dose: doseCount,
    offset: offsetMinutes,
  }),
  { maxItems: MOST_ITEMS },
);

const snoozeItems = s.array(
  s.object({
    id: medicineId,
    oid,
    medicineDate: dateText,
    medicineTime: clockTime,
    dose: doseCount,
    offset: offsetMinutes,
    snoozeTime: s.oneOfNumbers([5, 15, 30]),
  }),
  { maxItems: MOST_ITEMS },
);

const historyBody = s.object(
  {
    userIds: s.array(s.anyOf(oid, s.integer({ minimum: 0, maximum: 1e12 })), { maxItems: 50 }),
    startDate: dateText,
    endDate: dateText,
  },
  ['userIds', 'startDate', 'endDate'],
);

const logWindow = s.object({ startDate: dateText, endDate: dateText }, ['startDate', 'endDate']);

/** The intake log: reading it, taking and snoozing doses, and the history of chosen profiles. */
export function intakeRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Querystring: Static<typeof logWindow> }>(
    '/api/V3/userEventLogs/logDataWithDependentForMedicineReport',
    { schema: { body: noBody, querystring: logWindow } },
    async (request) => {
      const account = signedInAccount(ctx, request);
      const { startDate, endDate } = request.query;
      return apiOk(
        medicineStore
          .log(ctx)
          .filter(
            (e) =>
              canActFor(ctx, account, e.ownerOid) &&
              e.medicineDate >= startDate &&
              e.medicineDate <= endDate,
          )
          .map(wireLogEntry),
      );
    },
  );

  // One take per dose: the check for an earlier take and the write of this one run in one
  // synchronous step (no await between them), so takes of one dose sent at once leave one entry.
  app.post<{ Body: Static<typeof takeItems> }>(
    '/api/v3/userMedicine/takeMultipleMedicines',
    { schema: { body: takeItems, querystring: noQuery } },
    async (request) => {
      const account = signedInAccount(ctx, request);
      const log = medicineStore.log(ctx);
      const now = doseClockNow(ctx);
      return request.body.map((item) => {
        if (takeFailures.fails(ctx, item.id)) return { success: false, totalCoin: 0 };
        const medicine = managedMedicine(ctx, account, item.id);
        if (!medicine || item.oid !== medicine.ownerOid) {
          return refused('This medicine is not one of the people you care for.');
        }
        const take = {
          date: item.medicineDate ?? '',
          time: item.medicineTime ?? '',
          offset: item.offset ?? 0,
          dose: item.dose ?? 0,
        };
        const refusal = takeRefusal(medicine, take, now);
        const instant = doseInstant(take.date, take.time, take.offset);
        if (refusal || !instant) return refused(refusal ?? 'This dose could not be read.');
        const minutes = clockMinutes(take.time);
        const alreadyTaken = log.some(
          (e) =>
            e.isTaken &&
            e.ownerOid === medicine.ownerOid &&
            e.medLogId === medicine.medLogId &&
            e.medicineDate === take.date &&
            clockMinutes(e.medicineTime) === minutes,
        );
        // Recorded before: the dose stays taken once, with its stock and coins as they were.
        if (alreadyTaken) {
          return { success: true, totalCoin: 0, message: 'This dose was already recorded.' };
        }
        log.push({
          ownerOid: medicine.ownerOid,
          medicineName: medicine.customMedicineName,
          unit: typeKeyOf(medicine.iconId),
          medLogId: medicine.medLogId,
          medicineDate: take.date,
          medicineTime: take.time,
          action: 'Take',
          isTaken: true,
          isSkipped: false,
          dose: take.dose,
          takenAt: item.takenAt ?? '',
          instanceTimes: [{ medicineDateTime: instant, snoozeTime: 0 }],
        });
        medicine.pillsLeft = Math.max(0, medicine.pillsLeft - take.dose);
        creditCoins(ctx, account, COINS_PER_DOSE, 'MEDICINE TAKEN', 'Medicine taken on time');
        return { success: true, totalCoin: COINS_PER_DOSE };
      });
    },
  );

  app.post<{ Body: Static<typeof snoozeItems> }>(
    '/api/v3/userMedicine/snoozeMedicineInstances',
    { schema: { body: snoozeItems, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const entries: LogEntry[] = [];
      for (const item of request.body) {
        const medicine = managedMedicine(ctx, account, item.id);
        const date = item.medicineDate ?? '';
        const time = item.medicineTime ?? '';
        // The instance keeps the dose time it was planned for; the snooze length rides beside it.
        const instant = doseInstant(date, time, item.offset ?? 0);
        const minutes = item.snoozeTime;
        // A day the calendar cannot show (year 0) names no dose, however its text reads.
        if (
          !medicine ||
          item.oid !== medicine.ownerOid ||
          !instant ||
          !minutes ||
          !isDayText(date)
        ) {
          return reply.code(400).send(apiError(400, 'invalid snooze item'));
        }
        entries.push({
          ownerOid: medicine.ownerOid,
          medicineName: medicine.customMedicineName,
          unit: typeKeyOf(medicine.iconId),
          medLogId: medicine.medLogId,
          medicineDate: date,
          medicineTime: time,
          action: 'Snooze',
          isTaken: false,
          isSkipped: false,
          dose: item.dose ?? 0,
          takenAt: '',
          instanceTimes: [{ medicineDateTime: instant, snoozeTime: minutes }],
        });
      }
      medicineStore.log(ctx).push(...entries);
      return apiOk(entries.map(wireLogEntry));
    },
  );

  app.post<{ Body: Static<typeof historyBody> }>(
    '/api/v3/userMedicine/getMedicineHistory',
    { schema: { body: historyBody, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const { startDate, endDate } = request.body;
      const userIds = request.body.userIds.map(String);
      if (userIds.some((id) => !canActFor(ctx, account, id))) {
        return reply.code(403).send(apiError(403, 'Not allowed for these users'));
      }
      const history: Record<string, Record<string, unknown[]>> = {};
      const entries = medicineStore
        .log(ctx)
        .filter(
          (e) =>
            userIds.includes(e.ownerOid) &&
            e.medicineDate >= startDate &&
            e.medicineDate <= endDate,
        )
        .sort((a, b) => a.medicineDate.localeCompare(b.medicineDate));
      for (const entry of entries) {
        const day = (history[entry.medicineDate] ??= {});
        (day[entry.medLogId] ??= []).push({
          action: entry.action,
          date: entry.medicineDate,
          medicineName: entry.medicineName,
          unit: entry.unit,
          dose: entry.dose,
          time: entry.medicineTime,
          // When it was taken, beside the dose time it was taken for.
          takenAt: entry.takenAt,
        });
      }
      return apiOk(history);
    },
  );
}
