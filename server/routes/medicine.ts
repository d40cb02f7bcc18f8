/*
 * Serves the medicine endpoints: creating, changing, refilling and deleting medicines, logging
 * doses as taken or snoozed, and a few fixed reference lists. Each handler first resolves the
 * signed-in account and stops if that fails; those that touch medicines or the log also check that
 * the account may act for the owning profile. Medicines and log entries live in `medicineStore`
 * and are changed in place, while the `wire` functions shape what goes out. The two are joined by
 * `medLogId`, not by the medicine's id.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { FeatureModule, ServerContext } from '../context';
import { apiData, apiError, apiOk } from '../envelopes';
import { accounts, canActFor, seededEmails, type Account } from '../users';
import { signedInAccount } from './accountSession';
import {
  BadRequest,
  doseInstant,
  fromSaveRecord,
  managedProfiles,
  medicineStore,
  wireMedicine,
  wireLogEntry,
  type LogEntry,
  type StoredMedicine,
} from './medicineData';
import { seedMedicines } from './medicineSeed';

/** Coins for a dose taken; a dose logged as taken again earns nothing more. */
const COINS_PER_DOSE = 5;

/**
 * Icon ids come from the position, `icon-1` for capsules up to `icon-10` for topical. Medicines
 * store the id, so add new types at the end.
 */
const medicineTypes = [
  'capsules',
  'tablet',
  'liquid',
  'injections',
  'implants',
  'suppositories',
  'buccal_medicine',
  'inhalers',
  'drops',
  'topical',
].map((uri, index) => ({ iconId: `icon-${index + 1}`, uri }));

const conditions = [
  { id: 1, condition: 'Diabetes', category: 'type' },
  { id: 2, condition: 'Hypertension', category: 'type' },
  { id: 3, condition: 'Asthma', category: 'type' },
  { id: 4, condition: 'High cholesterol', category: 'sub_type' },
  { id: 5, condition: 'Arthritis', category: 'sub_type' },
  { id: 6, condition: 'Other', category: 'sub_type' },
  { id: 7, condition: 'Vitamins', category: 'supplements' },
  { id: 8, condition: 'Not sure', category: 'not_select' },
];

/**
 * Ids follow the position here too. The lookup keeps this order when it cuts its matches, so
 * earlier names win.
 */
const drugs = [
  'Amlodipine',
  'Amoxicillin',
  'Atorvastatin',
  'Metformin',
  'Metoprolol',
  'Omeprazole',
  'Paracetamol',
  'Salbutamol',
  'Simvastatin',
  'Vitamin D3',
  'Vitamin B12',
].map((genericName, index) => ({ id: index + 1, genericName }));

/** A medicine the account manages; another family's medicine is answered as not found. */
function managedMedicine(ctx: ServerContext, account: Account, id: unknown) {
  // The store is keyed by the id as text, so a number from a JSON body and a string from a path
  // find the same medicine.
  const medicine = medicineStore.medicines(ctx).get(String(id));
  return medicine && canActFor(account, medicine.ownerOid) ? medicine : undefined;
}

/**
 * The signed-in account and the medicine its path id names; null once a 401, or a 404 for an id
 * that is unknown or another family's, has been sent.
 */
function medicineOfPath(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply) {
  const account = signedInAccount(ctx, request, reply);
  if (!account) return null;
  const medicine = managedMedicine(ctx, account, (request.params as { id?: string }).id);
  if (!medicine) {
    reply.code(404).send(apiError(404, 'Medicine not found'));
    return null;
  }
  return { account, medicine };
}

/**
 * Checks the outer array only; callers convert each field themselves. An empty array passes and
 * gives an empty answer.
 */
function list(value: unknown): Record<string, unknown>[] | null {
  return Array.isArray(value) ? (value as Record<string, unknown>[]) : null;
}

function register(app: FastifyInstance, ctx: ServerContext) {
  app.get('/api/V3/dbSync/getAllMedicine', async (request, reply) => {
    const account = signedInAccount(ctx, request, reply);
    // The refusal has already been sent at this point; returning `reply` tells Fastify that the
    // request is answered.
    if (!account) return reply;
    const owners = new Set(managedProfiles(account).map((p) => p.oid));
    const mine = [...medicineStore.medicines(ctx).values()].filter((m) => owners.has(m.ownerOid));
    return apiOk(mine.map((m) => wireMedicine(ctx, account, m)));
  });

  app.post(
    '/api/V3/userEventLogs/logDataWithDependentForMedicineReport',
    async (request, reply) => {
      const account = signedInAccount(ctx, request, reply);
      if (!account) return reply;
      const { startDate, endDate } = request.query as { startDate?: string; endDate?: string };
      if (!startDate || !endDate) {
        return reply.code(400).send(apiError(400, 'startDate and endDate are required'));
      }
      // Days are compared as text, which matches calendar order only while they are zero-padded
      // with the year first. Both ends are included, so equal dates select a single day.
      return apiOk(
        medicineStore
          .log(ctx)
          .filter(
            (e) =>
              canActFor(account, e.ownerOid) &&
              e.medicineDate >= startDate &&
              e.medicineDate <= endDate,
          )
          .map(wireLogEntry),
      );
    },
  );

  app.post('/api/V3/userMedicine', async (request, reply) => {
    const account = signedInAccount(ctx, request, reply);
    if (!account) return reply;
    const record = (request.body ?? {}) as Record<string, unknown>;
    // The caller owns the medicine unless an invite id names one of the caller's dependents. The
    // ids are compared as text, so 7 and "7" match.
    let ownerOid = account.oid;
    if (record.careCircleInviteId !== undefined && record.careCircleInviteId !== '') {
      const dependent = account.dependents.find(
        (d) => String(d.careCirclesInviteId) === String(record.careCircleInviteId),
      );
      if (!dependent || !canActFor(account, dependent.oid)) {
        return reply.code(403).send(apiError(403, 'Not a dependent of this user'));
      }
      ownerOid = dependent.oid;
    }
    try {
      // Throws before an id is drawn or anything is stored, so a refused record leaves no trace in
      // the store.
      const fields = fromSaveRecord(ctx, record);
      const stock = (record.userMedicineStock ?? {}) as Record<string, unknown>;
      const crStock = Number(stock.crStock) || 0;
      // `medLogId` comes after the spread to replace an empty one with 32 random hex digits. Log
      // entries find their medicine by it, so two medicines sharing an empty id would share one
      // history.
      const medicine: StoredMedicine = {
        id: medicineStore.nextMedicineId(ctx),
        ownerOid,
        ...fields,
        medLogId: fields.medLogId || randomBytes(16).toString('hex'),
        totalCrStock: crStock,
        pillsLeft: crStock,
      };
      medicineStore.medicines(ctx).set(String(medicine.id), medicine);
      return apiOk(wireMedicine(ctx, account, medicine));
    } catch (error) {
      // Only an unreadable record is the caller's error; anything else goes on to Fastify's error
      // handling.
      if (error instanceof BadRequest) return reply.code(400).send(apiError(400, error.message));
      throw error;
    }
  });

  app.patch('/api/V3/userMedicine/modify/:id', async (request, reply) => {
    const found = medicineOfPath(ctx, request, reply);
    if (!found) return reply;
    const { account, medicine } = found;
    const record = (request.body ?? {}) as Record<string, unknown>;
    try {
      // Builds a complete set of fields, so this replaces rather than merges: a note left out of
      // the body becomes empty. The id, owner and stock counts are not among these fields and
      // stay. A throw here leaves the medicine as it was.
      const fields = fromSaveRecord(ctx, record);
      // The log id stays, so that the intake history keeps belonging to the medicine.
      Object.assign(medicine, fields, { medLogId: medicine.medLogId });
      const stock = (record.userMedicineStock ?? {}) as Record<string, unknown>;
      // Without `pillsLeft` both counts stay untouched; a value of 12 sets both to 12.
      if (stock.pillsLeft !== undefined && Number.isFinite(Number(stock.pillsLeft))) {
        medicine.pillsLeft = Number(stock.pillsLeft);
        medicine.totalCrStock = Number(stock.pillsLeft);
      }
      return apiOk(wireMedicine(ctx, account, medicine));
    } catch (error) {
      if (error instanceof BadRequest) return reply.code(400).send(apiError(400, error.message));
      throw error;
    }
  });

  // Builds the handler for both delete routes; they differ only in whether the log entries of the
  // medicine go too.
  const remove = (keepHistory: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const found = medicineOfPath(ctx, request, reply);
    if (!found) return reply;
    const { medicine } = found;
    medicineStore.medicines(ctx).delete(String(medicine.id));
    if (!keepHistory) {
      const log = medicineStore.log(ctx);
      const kept = log.filter((e) => e.medLogId !== medicine.medLogId);
      // Empties and refills the same array, because the store holds this very object: with 5
      // entries of which 2 match, 5 go out and 3 come back.
      log.splice(0, log.length, ...kept);
    }
    return apiOk('Medicine deleted');
  };
  app.delete('/api/V3/userMedicine/:id', remove(false));
  app.delete('/api/V3/userMedicine/soft/:id', remove(true));

  app.get('/api/v3/icon/v2', async (request, reply) => {
    if (!signedInAccount(ctx, request, reply)) return reply;
    return apiData(medicineTypes);
  });

  app.get('/api/V3/medicineDictionary/conditions', async (request, reply) => {
    if (!signedInAccount(ctx, request, reply)) return reply;
    return apiOk(conditions);
  });

  app.post('/api/V3/userMedicine/uploadMedicineImage', async (request, reply) => {
    if (!signedInAccount(ctx, request, reply)) return reply;
    // latin1 maps each byte to one character, so the picture's binary data cannot upset the search
    // for the part's name. A body that is not a buffer becomes empty text and ends in the 400.
    const raw = Buffer.isBuffer(request.body) ? request.body.toString('latin1') : '';
    if (!/name="medicineimages"/.test(raw)) {
      return reply.code(400).send(apiError(400, 'a medicineimages part is required'));
    }
    const imageId = `med-${randomBytes(8).toString('hex')}`;
    return { success: true, statusCode: 200, data: { imageId } };
  });

  app.post('/api/v3/userMedicine/takeMultipleMedicines', async (request, reply) => {
    const account = signedInAccount(ctx, request, reply);
    if (!account) return reply;
    const items = list(request.body);
    if (!items) return reply.code(400).send(apiError(400, 'a list of items is required'));
    const log = medicineStore.log(ctx);
    // Each item gets its own result at its own position, so a bad one does not stop the rest.
    // Items run in order and see earlier entries: the same dose twice in one request earns 5
    // coins, then 0.
    return items.map((item) => {
      const medicine = managedMedicine(ctx, account, item.id);
      const date = String(item.medicineDate ?? '');
      const time = String(item.medicineTime ?? '');
      // Null when the date or time cannot be read. For example, 8:30 PM at offset 480 is 20:30
      // local time and becomes 12:30 UTC.
      const instant = doseInstant(date, time, Number(item.offset) || 0);
      if (!medicine || String(item.oid) !== medicine.ownerOid || !instant) {
        return { success: false, totalCoin: 0 };
      }
      const dose = Number(item.dose) || 0;
      // Must run before the push below, or the new entry would match itself and no dose would earn
      // coins. Snoozes do not count, as their `isTaken` is false.
      const alreadyTaken = log.some(
        (e) =>
          e.medLogId === medicine.medLogId &&
          e.medicineDate === date &&
          e.medicineTime === time &&
          e.isTaken,
      );
      const entry: LogEntry = {
        ownerOid: medicine.ownerOid,
        medicineName: medicine.customMedicineName,
        unit: medicine.unit,
        medLogId: medicine.medLogId,
        medicineDate: date,
        medicineTime: time,
        action: 'Take',
        isTaken: true,
        isSkipped: false,
        dose,
        takenAt: String(item.takenAt ?? ''),
        instanceTimes: [{ medicineDateTime: instant, snoozeTime: 0 }],
      };
      log.push(entry);
      // Stops at zero: a dose of 2 with 1 left gives 0.
      medicine.pillsLeft = Math.max(0, medicine.pillsLeft - dose);
      const totalCoin = alreadyTaken ? 0 : COINS_PER_DOSE;
      // Coins go to the signed-in account, even when the dose is a dependent's.
      account.carePoints += totalCoin;
      return { success: true, totalCoin };
    });
  });

  app.post('/api/v3/userMedicine/snoozeMedicineInstances', async (request, reply) => {
    const account = signedInAccount(ctx, request, reply);
    if (!account) return reply;
    const items = list(request.body);
    if (!items) return reply.code(400).send(apiError(400, 'a list of items is required'));
    // Collected first and logged only after the loop, so one invalid item refuses the whole
    // request with nothing written.
    const entries: LogEntry[] = [];
    for (const item of items) {
      const medicine = managedMedicine(ctx, account, item.id);
      const date = String(item.medicineDate ?? '');
      const time = String(item.medicineTime ?? '');
      // The instance keeps the dose time it was planned for; the snooze length rides beside it.
      const instant = doseInstant(date, time, Number(item.offset) || 0);
      const minutes = Number(item.snoozeTime);
      // `!(minutes > 0)` also catches NaN, which a missing or unreadable snooze time turns into;
      // `minutes <= 0` would let it through.
      if (!medicine || String(item.oid) !== medicine.ownerOid || !instant || !(minutes > 0)) {
        return reply.code(400).send(apiError(400, 'invalid snooze item'));
      }
      entries.push({
        ownerOid: medicine.ownerOid,
        medicineName: medicine.customMedicineName,
        unit: medicine.unit,
        medLogId: medicine.medLogId,
        medicineDate: date,
        medicineTime: time,
        action: 'Snooze',
        isTaken: false,
        isSkipped: false,
        dose: Number(item.dose) || 0,
        takenAt: '',
        instanceTimes: [{ medicineDateTime: instant, snoozeTime: minutes }],
      });
    }
    medicineStore.log(ctx).push(...entries);
    return apiOk(entries.map(wireLogEntry));
  });

  app.post('/api/v3/userMedicine/getMedicineHistory', async (request, reply) => {
    const account = signedInAccount(ctx, request, reply);
    if (!account) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const userIds = Array.isArray(body.userIds) ? body.userIds.map(String) : [];
    // One profile outside the account's reach refuses the whole request; an empty list passes and
    // yields an empty history.
    if (userIds.some((oid) => !canActFor(account, oid))) {
      return reply.code(403).send(apiError(403, 'Not allowed for these users'));
    }
    // A missing start becomes empty text, which sorts before any day and so sets no lower bound.
    const startDate = String(body.startDate ?? '');
    const endDate = String(body.endDate ?? '');
    const history: Record<string, Record<string, unknown[]>> = {};
    // `filter` returns a new array, so the sort leaves the shared log in its order. The sort is
    // stable: entries of one day stay as logged.
    const entries = medicineStore
      .log(ctx)
      .filter(
        (e) =>
          userIds.includes(e.ownerOid) && e.medicineDate >= startDate && e.medicineDate <= endDate,
      )
      .sort((a, b) => a.medicineDate.localeCompare(b.medicineDate));
    for (const entry of entries) {
      // Groups by day, then by `medLogId`, creating each level on first use.
      const day = (history[entry.medicineDate] ??= {});
      (day[entry.medLogId] ??= []).push({
        action: entry.action,
        date: entry.medicineDate,
        medicineName: entry.medicineName,
        unit: entry.unit,
        dose: entry.dose,
        time: entry.medicineTime,
      });
    }
    return apiOk(history);
  });

  app.patch('/api/V3/userMedicine/refill/:id', async (request, reply) => {
    const found = medicineOfPath(ctx, request, reply);
    if (!found) return reply;
    const { account, medicine } = found;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const stock = Number(body.crStock);
    // `Number` turns both empty text and null into 0, so they are refused by name; a missing value
    // becomes NaN and fails the comparison. A real 0 is accepted.
    if (body.crStock === '' || body.crStock === null || !(stock >= 0)) {
      return reply.code(400).send(apiError(400, 'crStock must be a number'));
    }
    medicine.totalCrStock = stock;
    medicine.pillsLeft = stock;
    // Anything but a literal true, including a missing field, switches the reminder off.
    medicine.refillReminder = body.refillReminder === true;
    return apiOk(wireMedicine(ctx, account, medicine));
  });

  app.get('/drugdata/drugs/lookup', async (request, reply) => {
    if (!signedInAccount(ctx, request, reply)) return reply;
    const { name = '', limit = '5' } = request.query as { name?: string; limit?: string };
    const wanted = String(name).trim().toLowerCase();
    // Keeps the limit within 1 to 5: "20" gives 5, "-3" gives 1, and "0" or unreadable text falls
    // back to 5.
    const most = Math.min(Math.max(Number(limit) || 5, 1), 5);
    // A blank name finds nothing, since every name includes empty text. "met" finds Metformin and
    // Metoprolol.
    const found = wanted ? drugs.filter((d) => d.genericName.toLowerCase().includes(wanted)) : [];
    return apiData(found.slice(0, most));
  });
}

export const medicine: FeatureModule = {
  name: 'medicine',
  // Looks up accounts that must already be seeded, so `users` has to come earlier in the module
  // list. Without the demo account nothing is seeded; a missing second account is passed on as it
  // is.
  seed(ctx) {
    const demo = accounts.byEmail(ctx, seededEmails.demo);
    const other = accounts.byEmail(ctx, seededEmails.other);
    if (demo) seedMedicines(ctx, demo, other);
  },
  register,
};
