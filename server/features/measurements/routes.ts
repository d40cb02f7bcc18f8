/*
 * Serves the catalogue to every caller and lets a signed-in user keep a shortlist and records of
 * their own measurements. A request passes its schema, an ownership check against the account's
 * oid and, for new or changed records, the rules in bodyFault before measurementStore is changed.
 * A foreign user id is refused with 403, but a foreign entry or record id answers 404 like an
 * unknown one. Routes that take such an id look it up in a preValidation hook and hand the result
 * to the handler through a WeakMap keyed by the request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isLocalDateTimeText } from '../../core/calendar';
import type { ServerContext } from '../../core/context';
import { apiData, apiError, apiOk } from '../../core/envelopes';
import { dateText, idText, noBody, noQuery, s, type Static } from '../../core/schema';
import { signedInAccount } from '../account/store';
import { grantOneTimeReward } from '../rewards/oneTimeRewards';
import { catalogue, catalogueType, type StoredRecord, type StoredShortlistEntry } from './records';
import { measurementStore, newestFirst, wireShortlistEntry } from './store';
import { kindValue, valueFault, valueSchema } from './valueRules';

/**
 * Digits only, with no leading zero, so "0", "-1" and "05" are refused and paged receives positive
 * whole numbers. The length sets the top: four digits allow pages up to 9999, three allow limits
 * up to 999 before the cap.
 */
const wholeText = (maxLength: number) => s.string({ maxLength, pattern: '^[1-9]\\d*$' });

const pageQuery = s.object({ page: wholeText(4), limit: wholeText(3) });

/**
 * Both days are required. The sign in sorts gives the direction: createdAt is oldest first,
 * -createdAt newest first.
 */
const rangeQuery = s.object(
  {
    startDate: dateText,
    endDate: dateText,
    page: wholeText(4),
    limit: wholeText(3),
    sorts: s.literal(['createdAt', '-createdAt']),
  },
  ['startDate', 'endDate'],
);

/**
 * The id may come as a number or as text, since catalogueType compares both as strings: 2 and "2"
 * name Blood Pressure. The range only bounds the input; whether the kind exists is settled by the
 * catalogue lookup.
 */
const shortlistBody = s.object(
  { measurementId: s.anyOf(s.integer({ minimum: 1, maximum: 1000000 }), idText), userUuid: idText },
  ['measurementId', 'userUuid'],
);

/**
 * The recordedAt pattern checks the shape alone, so a 31st of February passes here and is left to
 * bodyFault. The note may be missing and is then stored as an empty text.
 */
const recordBody = s.object(
  {
    measurementId: s.anyOf(s.integer({ minimum: 1, maximum: 1000000 }), idText),
    userUuid: idText,
    recordedByUserUuid: idText,
    recordedAt: s.string({ maxLength: 19, pattern: '^\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}$' }),
    value: valueSchema,
    note: s.string({ maxLength: 3000 }),
  },
  ['measurementId', 'userUuid', 'recordedByUserUuid', 'recordedAt', 'value'],
);
type RecordBody = Static<typeof recordBody>;

const byId = s.object({ id: idText }, ['id']);
const byUser = s.object({ userId: idText }, ['userId']);
const byTypeAndUser = s.object({ measurementId: idText, userId: idText }, [
  'measurementId',
  'userId',
]);

/** The most records one page may hold. */
const MOST_PER_PAGE = 100;

/**
 * Cuts one page from a list that is already filtered and sorted. With 25 items, page 3 and limit
 * 10, the slice runs from 20 to 30 and gives the last 5, while totalCount stays 25. A page past
 * the end gives empty data, not an error. A limit of 500 is cut to 100, and the pagination block
 * reports the 100 in use.
 */
function paged<T>(list: T[], query: { page?: string; limit?: string }, fallback = 10) {
  const page = Number(query.page ?? 1);
  const limit = Math.min(Number(query.limit ?? fallback), MOST_PER_PAGE);
  return {
    success: true,
    statusCode: 200,
    data: list.slice((page - 1) * limit, page * limit),
    pagination: { page, limit, totalCount: list.length },
  };
}

/**
 * Sends the 403 and returns the reply, so a handler can end with it in one statement.
 */
const forbidden = (reply: FastifyReply) =>
  reply.code(403).send(apiError(403, 'You can only see and change your own measurements.'));

/** A checked body's value as its kind keeps it. */
const keptValue = (body: RecordBody) => {
  // The raw value is the fallback for an unknown kind. Both callers run bodyFault first, which has
  // already refused such a body.
  const type = catalogueType(body.measurementId);
  return type ? kindValue(type.name, body.value) : body.value;
};

/** The day a record was measured on, "YYYY-MM-DD". */
const dayOf = (record: StoredRecord) => record.recordedAt.slice(0, 10);

/** The measurements of the signed-in user: the catalogue, the shortlist and the records. */
export function measurementRoutes(app: FastifyInstance, ctx: ServerContext) {
  // Without a limit the page holds ten, so the eleventh kind, Water consumption, comes on page 2.
  app.get<{ Querystring: Static<typeof pageQuery> }>(
    '/measurement/measurements',
    { schema: { querystring: pageQuery } },
    async (request) => paged([...catalogue], request.query),
  );

  app.get('/measurement/measurements/category', { schema: { querystring: noQuery } }, async () =>
    apiData(catalogue.map(({ name }) => ({ name }))),
  );

  app.get<{ Params: Static<typeof byUser> }>(
    '/measurement/measurement-shortlists/:userId',
    { schema: { params: byUser, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      if (request.params.userId !== account.oid) return forbidden(reply);
      return apiData(
        measurementStore.shortlistOf(ctx, account.oid).map((e) => wireShortlistEntry(ctx, e)),
      );
    },
  );

  app.post<{ Body: Static<typeof shortlistBody> }>(
    '/measurement/measurement-shortlists',
    { schema: { body: shortlistBody, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      if (request.body.userUuid !== account.oid) return forbidden(reply);
      const type = catalogueType(request.body.measurementId);
      if (!type) return reply.code(400).send(apiError(400, 'measurementId names no measurement'));
      // Passes the catalogue's numeric id, so a body that sent "2" is tracked as 2. The answer is
      // the bare entry, whereas the list route wraps its entries with apiData.
      return wireShortlistEntry(ctx, measurementStore.track(ctx, account.oid, type.id, new Date()));
    },
  );

  /** The entry a path id names, looked up first: another user's entry is not found. */
  const shortlistOfPath = new WeakMap<FastifyRequest, StoredShortlistEntry>();
  app.delete<{ Params: Static<typeof byId> }>(
    '/measurement/measurement-shortlists/:id',
    {
      schema: { params: byId, body: noBody, querystring: noQuery },
      // Fastify runs this hook before schema validation, so an unknown or foreign id answers 404
      // even when the rest of the request is malformed. That is also why params needs a cast here.
      // Sending the reply in the hook keeps the handler from running.
      preValidation: async (request: FastifyRequest, reply: FastifyReply) => {
        const account = signedInAccount(ctx, request);
        const entry = measurementStore.shortlistEntry(ctx, (request.params as { id: string }).id);
        if (!entry || entry.userUuid !== account.oid) {
          return reply.code(404).send(apiError(404, 'Measurement not tracked'));
        }
        shortlistOfPath.set(request, entry);
      },
    },
    async (request) => {
      const entry = shortlistOfPath.get(request);
      if (entry) measurementStore.untrack(ctx, entry.id);
      return apiOk('Measurement removed');
    },
  );

  /** The user's records of the path's type, newest created first; another user's are refused. */
  const ownRecords = (
    request: FastifyRequest<{ Params: Static<typeof byTypeAndUser> }>,
    reply: FastifyReply,
  ): StoredRecord[] | null => {
    const account = signedInAccount(ctx, request);
    // Ownership is checked before the kind, so a foreign user id gets 403 even with an unknown
    // measurementId. On refusal the reply is already sent and null tells the caller to stop.
    if (request.params.userId !== account.oid) {
      forbidden(reply);
      return null;
    }
    const type = catalogueType(request.params.measurementId);
    if (!type) {
      reply.code(404).send(apiError(404, 'Measurement not found'));
      return null;
    }
    return measurementStore.recordsOf(ctx, account.oid, type.id).sort(newestFirst);
  };

  app.get<{ Params: Static<typeof byTypeAndUser>; Querystring: Static<typeof rangeQuery> }>(
    '/measurement/user-measurements/:measurementId/:userId',
    { schema: { params: byTypeAndUser, querystring: rangeQuery } },
    async (request, reply) => {
      const records = ownRecords(request, reply);
      // The refusal has already been sent, so the handler returns the reply itself and must not
      // send another body.
      if (!records) return reply;
      const { startDate, endDate, sorts = 'createdAt' } = request.query;
      // Days written year first compare correctly as text. Both ends are included, so equal dates
      // select that one day, and a start after the end selects nothing. The range looks at the day
      // measured while the order follows creation: a record entered late falls in its earlier
      // day's range but sorts as new.
      const list = records.filter((r) => dayOf(r) >= startDate && dayOf(r) <= endDate);
      // The records arrive newest first, so the default order needs a reversal. filter made a new
      // array, so reversing it leaves records as it was.
      if (sorts === 'createdAt') list.reverse();
      return paged(list, request.query);
    },
  );

  app.get<{ Params: Static<typeof byTypeAndUser>; Querystring: Static<typeof pageQuery> }>(
    '/measurement/user-measurements/history/:measurementId/:userId',
    { schema: { params: byTypeAndUser, querystring: pageQuery } },
    async (request, reply) => {
      const records = ownRecords(request, reply);
      return records ? paged(records, request.query) : reply;
    },
  );

  /**
   * Why a record body may not be stored, or null: it is the signed-in user's own, of a kind of
   * the catalogue, measured on the day its value names, and its value holds what its kind needs.
   */
  const bodyFault = (body: RecordBody, oid: string): { status: number; message: string } | null => {
    // The checks run in order and the first failure is the answer, so a body naming someone else
    // gets 403 whatever else is wrong with it. Recording on another's behalf is refused too, as
    // both ids must be the user's.
    if (body.userUuid !== oid || body.recordedByUserUuid !== oid) {
      return { status: 403, message: 'You can only record your own measurements.' };
    }
    const type = catalogueType(body.measurementId);
    if (!type) return { status: 400, message: 'measurementId names no measurement' };
    if (!isLocalDateTimeText(body.recordedAt)) {
      return { status: 400, message: 'recordedAt is no moment of a real day' };
    }
    // The day is held twice, in recordedAt and in the value, and the two must agree because the
    // range filter reads only recordedAt.
    if (body.recordedAt.slice(0, 10) !== body.value.date) {
      return { status: 400, message: 'recordedAt must fall on value.date' };
    }
    const fault = valueFault(type.name, body.value);
    return fault ? { status: 400, message: fault } : null;
  };

  app.post<{ Body: RecordBody }>(
    '/measurement/user-measurements',
    { schema: { body: recordBody, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const fault = bodyFault(request.body, account.oid);
      if (fault) return reply.code(fault.status).send(apiError(fault.status, fault.message));
      // One instant fills both createdAt and updatedAt, so they are equal on a new record.
      const now = new Date().toISOString();
      const record: StoredRecord = {
        id: measurementStore.nextRecordId(ctx),
        measurementId: Number(catalogueType(request.body.measurementId)?.id),
        userUuid: account.oid,
        recordedByUserUuid: account.oid,
        recordedAt: request.body.recordedAt,
        value: keptValue(request.body),
        note: request.body.note ?? '',
        createdAt: now,
        updatedAt: now,
      };
      measurementStore.put(ctx, record);
      // Called after each stored record; this route does not test whether it is the user's first.
      grantOneTimeReward(ctx, account, 'firstMeasurementReward');
      return record;
    },
  );

  /** The record a path id names, looked up first: another user's record is not found. */
  const recordOfPath = new WeakMap<FastifyRequest, StoredRecord>();
  // Shared by the change and delete routes. It runs before the body is validated, so a foreign
  // record id answers 404 even with a broken body.
  const ownRecord = async (request: FastifyRequest, reply: FastifyReply) => {
    const account = signedInAccount(ctx, request);
    const record = measurementStore.record(ctx, (request.params as { id: string }).id);
    if (!record || record.userUuid !== account.oid) {
      return reply.code(404).send(apiError(404, 'Record not found'));
    }
    recordOfPath.set(request, record);
  };

  app.put<{ Params: Static<typeof byId>; Body: RecordBody }>(
    '/measurement/user-measurements/:id',
    { schema: { params: byId, body: recordBody, querystring: noQuery }, preValidation: ownRecord },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const record = recordOfPath.get(request);
      if (!record) return reply.code(404).send(apiError(404, 'Record not found'));
      const fault = bodyFault(request.body, account.oid);
      if (fault) return reply.code(fault.status).send(apiError(fault.status, fault.message));
      // Compared as text because the body may carry 2 or "2". A different kind that exists passes
      // bodyFault and is stopped here, so a record stays in the list of the kind it was created
      // under.
      if (String(request.body.measurementId) !== String(record.measurementId)) {
        return reply.code(400).send(apiError(400, 'measurementId cannot change'));
      }
      // The id, owner and createdAt stay, so an edited record keeps its place in the lists. This
      // replaces rather than merges: a body without a note clears the old one.
      Object.assign(record, {
        recordedAt: request.body.recordedAt,
        value: keptValue(request.body),
        note: request.body.note ?? '',
        updatedAt: new Date().toISOString(),
      });
      return apiData(record);
    },
  );

  app.delete<{ Params: Static<typeof byId> }>(
    '/measurement/user-measurements/:id',
    { schema: { params: byId, body: noBody, querystring: noQuery }, preValidation: ownRecord },
    async (request) => {
      // The hook stored the record under this same request object, so the removal uses the
      // record's own numeric id instead of the path's text.
      const record = recordOfPath.get(request);
      if (record) measurementStore.remove(ctx, record.id);
      return apiOk('Record removed');
    },
  );
}
