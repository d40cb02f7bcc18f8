import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { medicineBounds } from '../../../src/medicine/medicineBounds';
import type { ServerContext } from '../../core/context';
import { apiData, apiError, apiOk } from '../../core/envelopes';
import { keepUploadedPicture, pictures } from '../../core/pictures';
import { idText, noBody, noQuery, s, uploadForm, type Static } from '../../core/schema';
import type { Account } from '../account/records';
import { signedInAccount } from '../account/store';
import { canActFor, careCircle } from '../careCircle/store';
import { grantOneTimeReward } from '../rewards/oneTimeRewards';
import { conditions, drugs, lookupForm, medicineTypes } from './catalogues';
import type { StoredMedicine } from './records';
import {
  BadRequest,
  fromSaveRecord,
  saveOffset,
  saveRecordSchema,
  stockCount,
  type SaveRecord,
} from './saveRecord';
import { doseClockNow } from './doseClock';
import { patternsAfterEdit } from './scheduleHistory';
import { managedMedicine, managedProfiles, medicineStore } from './store';
import { wireMedicine } from './wire';

const byId = s.object({ id: idText }, ['id']);
type ById = { Params: { id: string } };

const refillBody = s.object(
  {
    /** The stock added, as entered: a number, or the text of one. */
    crStock: s.anyOf(stockCount, s.string({ maxLength: 12, pattern: '^\\d+(\\.\\d+)?$' })),
    refillReminder: s.boolean(),
  },
  ['crStock'],
);

/** The most a medicine's stock may hold, as a save may set it. */
const MOST_STOCK = medicineBounds.stock;

/**
 * Whether a save may name this photo: none, one this account uploaded, or the photo the medicine
 * already has. Any other id is someone else's upload (or none at all), which a medicine of this
 * family must not show.
 */
function photoAllowed(
  ctx: ServerContext,
  account: Account,
  imageId: string | undefined,
  current?: StoredMedicine,
): boolean {
  if (!imageId) return true;
  if (current && current.imageId === imageId) return true;
  return pictures(ctx, 'medicineimages').get(imageId)?.uploaderOid === account.oid;
}

/**
 * Why a new medicine of `ownerOid` may not carry this intake-log id, or null when it may. A log id
 * ties a medicine to the intake log of its owner: naming another person's would show their doses
 * as this medicine's and let a delete of this one take their history with it; naming one that a
 * medicine of the same person still carries would join two medicines' logs.
 */
function logIdRefusal(
  ctx: ServerContext,
  ownerOid: string,
  medLogId: string,
): { status: 400 | 403; message: string } | null {
  if (!medLogId) return null;
  const medicines = [...medicineStore.medicines(ctx).values()];
  const holders = [
    ...medicines.filter((m) => m.medLogId === medLogId).map((m) => m.ownerOid),
    ...medicineStore
      .log(ctx)
      .filter((e) => e.medLogId === medLogId)
      .map((e) => e.ownerOid),
  ];
  if (holders.some((oid) => oid !== ownerOid)) {
    return { status: 403, message: 'userMedicine.medLogId names the intake log of someone else' };
  }
  if (medicines.some((m) => m.medLogId === medLogId)) {
    return { status: 400, message: 'userMedicine.medLogId is the log of another medicine' };
  }
  return null;
}

const lookupQuery = s.object({
  name: s.string({ maxLength: 200 }),
  limit: s.string({ maxLength: 4, pattern: '^\\d*$' }),
});

/**
 * The medicines of the signed-in user and the accepted dependents: saving, changing,
 * catalogues.
 */
export function medicineRoutes(app: FastifyInstance, ctx: ServerContext): void {
  /** The medicine a path id names, looked up before the body is checked: an unknown id is a 404. */
  const found = new WeakMap<FastifyRequest, StoredMedicine>();
  const medicineOfPath = async (request: FastifyRequest, reply: FastifyReply) => {
    const account = signedInAccount(ctx, request);
    const medicine = managedMedicine(ctx, account, (request.params as { id: string }).id);
    if (!medicine) return reply.code(404).send(apiError(404, 'Medicine not found'));
    found.set(request, medicine);
  };
  const pathMedicine = (request: FastifyRequest): StoredMedicine => {
    const medicine = found.get(request);
    if (!medicine) throw new Error('the medicine of the path was not looked up');
    return medicine;
  };
  const saved = (reply: FastifyReply, save: () => StoredMedicine) => {
    try {
      return save();
    } catch (error) {
      if (error instanceof BadRequest) {
        // The refusal names the body's field ("event.endDate: ..."): a detail for whoever reads
        // the answer, with no text for a person, who gets the app's own words.
        reply.code(400).send({ ...apiError(400, ''), detail: error.message });
        return null;
      }
      throw error;
    }
  };

  app.get(
    '/api/V3/dbSync/getAllMedicine',
    { schema: { querystring: noQuery } },
    async (request) => {
      const account = signedInAccount(ctx, request);
      const owners = new Set(managedProfiles(ctx, account).map((p) => p.oid));
      const mine = [...medicineStore.medicines(ctx).values()].filter((m) => owners.has(m.ownerOid));
      return apiOk(mine.map((m) => wireMedicine(ctx, account, m)));
    },
  );

  app.post<{ Body: SaveRecord }>(
    '/api/V3/userMedicine',
    { schema: { body: saveRecordSchema, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const record = request.body;
      let ownerOid = account.oid;
      if (record.careCircleInviteId !== undefined && record.careCircleInviteId !== '') {
        const dependent = careCircle
          .dependents(ctx, account)
          .find((d) => String(d.careCirclesInviteId) === String(record.careCircleInviteId));
        if (!dependent || !canActFor(ctx, account, dependent.oid)) {
          return reply.code(403).send(apiError(403, 'Not a dependent of this user'));
        }
        ownerOid = dependent.oid;
      }
      if (!photoAllowed(ctx, account, record.userMedicine.imageId)) {
        return reply.code(400).send(apiError(400, 'Unknown picture'));
      }
      const logRefusal = logIdRefusal(ctx, ownerOid, record.userMedicine.medLogId ?? '');
      if (logRefusal) {
        return reply.code(logRefusal.status).send(apiError(logRefusal.status, logRefusal.message));
      }
      const medicine = saved(reply, () => {
        const fields = fromSaveRecord(ctx, record);
        const crStock = record.userMedicineStock?.crStock ?? 0;
        const added: StoredMedicine = {
          id: medicineStore.nextMedicineId(ctx),
          ownerOid,
          ...fields,
          medLogId: fields.medLogId || randomBytes(16).toString('hex'),
          totalCrStock: crStock,
          pillsLeft: crStock,
        };
        medicineStore.medicines(ctx).set(String(added.id), added);
        return added;
      });
      if (!medicine) return reply;
      grantOneTimeReward(ctx, account, 'firstMedicineReward');
      return apiOk(wireMedicine(ctx, account, medicine));
    },
  );

  app.patch<ById & { Body: SaveRecord }>(
    '/api/V3/userMedicine/modify/:id',
    {
      schema: { params: byId, body: saveRecordSchema, querystring: noQuery },
      preValidation: medicineOfPath,
    },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const record = request.body;
      if (!photoAllowed(ctx, account, record.userMedicine.imageId, pathMedicine(request))) {
        return reply.code(400).send(apiError(400, 'Unknown picture'));
      }
      const medicine = saved(reply, () => {
        const edited = pathMedicine(request);
        const fields = fromSaveRecord(ctx, record);
        fields.recurringPatterns = patternsAfterEdit(
          edited,
          fields,
          saveOffset(record),
          doseClockNow(ctx),
        );
        // The medicine keeps its own log id: the app sends a new one with every save, which would
        // part the medicine from its intake log (its taken doses would read untaken), and a log
        // id of someone else's medicine would join their log.
        Object.assign(edited, fields, { medLogId: edited.medLogId });
        const pillsLeft = record.userMedicineStock?.pillsLeft;
        if (pillsLeft !== undefined) {
          edited.pillsLeft = pillsLeft;
          edited.totalCrStock = pillsLeft;
        }
        return edited;
      });
      return medicine ? apiOk(wireMedicine(ctx, account, medicine)) : reply;
    },
  );

  const remove = (keepHistory: boolean) => async (request: FastifyRequest) => {
    const medicine = pathMedicine(request);
    medicineStore.medicines(ctx).delete(String(medicine.id));
    if (!keepHistory) {
      // Only the owner's own entries: whatever a log id may once have been, a delete never
      // reaches into another person's history.
      const log = medicineStore.log(ctx);
      const kept = log.filter(
        (e) => e.medLogId !== medicine.medLogId || e.ownerOid !== medicine.ownerOid,
      );
      log.splice(0, log.length, ...kept);
    }
    return apiOk('Medicine deleted');
  };
  const removal = {
    schema: { params: byId, body: noBody, querystring: noQuery },
    preValidation: medicineOfPath,
  };
  app.delete('/api/V3/userMedicine/:id', removal, remove(false));
  app.delete('/api/V3/userMedicine/soft/:id', removal, remove(true));

  app.patch<ById & { Body: Static<typeof refillBody> }>(
    '/api/V3/userMedicine/refill/:id',
    {
      schema: { params: byId, body: refillBody, querystring: noQuery },
      preValidation: medicineOfPath,
    },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const medicine = pathMedicine(request);
      // A refill adds what was bought to what is left: the screen asks how much to add.
      const added = Number(request.body.crStock);
      const pillsLeft = medicine.pillsLeft + added;
      if (!Number.isFinite(added) || pillsLeft > MOST_STOCK) {
        return reply.code(400).send(apiError(400, `The stock may hold at most ${MOST_STOCK}`));
      }
      medicine.pillsLeft = pillsLeft;
      medicine.totalCrStock += added;
      if (request.body.refillReminder !== undefined) {
        medicine.refillReminder = request.body.refillReminder;
      }
      return apiOk(wireMedicine(ctx, account, medicine));
    },
  );

  app.get('/api/v3/icon/v2', { schema: { querystring: noQuery } }, async () =>
    apiData(medicineTypes),
  );

  app.get('/api/V3/medicineDictionary/conditions', { schema: { querystring: noQuery } }, async () =>
    apiOk(conditions),
  );

  app.post(
    '/api/V3/userMedicine/uploadMedicineImage',
    { schema: { body: uploadForm, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const imageId = await keepUploadedPicture(ctx, request, reply, {
        folder: 'medicineimages',
        idPrefix: 'med',
        uploaderOid: account.oid,
      });
      return imageId ? { success: true, statusCode: 200, data: { imageId } } : reply;
    },
  );

  app.get<{ Querystring: Static<typeof lookupQuery> }>(
    '/drugdata/drugs/lookup',
    { schema: { querystring: lookupQuery } },
    async (request) => {
      // The query arrives percent-decoded; it is only ever compared as text, never run as a
      // pattern, so "&", "?", "+" or brackets in a name are matched as the characters they are.
      const wanted = lookupForm(request.query.name ?? '');
      const most = Math.min(Math.max(Number(request.query.limit) || 5, 1), 5);
      const hits = wanted ? drugs.filter((d) => lookupForm(d.genericName).includes(wanted)) : [];
      return apiData(hits.slice(0, most));
    },
  );
}
