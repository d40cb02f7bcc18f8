/**
 * What the areas of a family's own records (doctors, appointments, diary entries) share: whose a
 * new record is, which records a user may see, and the record a path id names. Each record names
 * its owner by the owner's profile oid; a user may read and change only the records of the user
 * and of the dependents who accepted the link.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../../core/context';
import { apiError, apiOk } from '../../core/envelopes';
import { idText, noBody, noQuery, s } from '../../core/schema';
import type { Account } from '../account/records';
import { signedInAccount } from '../account/store';
import { canActFor, careCircle } from './store';

/** A record kept for one person of a family. */
export interface FamilyRecord {
  id: number;
  oid: string;
}

/** Path parameters of a route on one record. */
export const recordParams = s.object({ id: idText }, ['id']);
export type RecordParams = { Params: { id: string } };

/** The invitation id of the person a new record is for: empty (or absent) for the user. */
export const inviteIdField = s.anyOf(
  s.string({ maxLength: 32, pattern: '^[0-9]*$' }),
  s.integer({ minimum: 0, maximum: 1e12 }),
);

/**
 * The oid of the person a new record is for: the user's own without an invitation id, the
 * dependent's when the invitation names a dependent of this user who accepted the link; null
 * for any other invitation (a pending or refused link, someone else's dependent).
 */
export function ownerOfInvite(
  ctx: ServerContext,
  account: Account,
  inviteId: string | number | undefined,
): string | null {
  if (inviteId === undefined || inviteId === '') return account.oid;
  const dependent = careCircle
    .dependents(ctx, account)
    .find((d) => String(d.careCirclesInviteId) === String(inviteId));
  return dependent && canActFor(ctx, account, dependent.oid) ? dependent.oid : null;
}

/** The answer to a new record for someone the user may not act for. */
export function refuseOwner(reply: FastifyReply) {
  return reply.code(403).send(apiError(403, 'Not a dependent of this user'));
}

/**
 * The answer to a body that breaks a rule the schema cannot state: a 400 whose detail names the
 * field, for whoever reads the answer itself; its message stays empty, so that the app says a
 * refused request in its own words.
 */
export function refuseBody(reply: FastifyReply, detail: string) {
  return reply.code(400).send({ ...apiError(400, ''), detail });
}

/** One area's records, kept by id, and the lookups its routes make. */
export function familyRecords<T extends FamilyRecord>(collectionName: string, what: string) {
  const all = (ctx: ServerContext) => ctx.db.collection<T>(collectionName);
  const found = new WeakMap<FastifyRequest, T>();
  const records = {
    all,
    put(ctx: ServerContext, record: T): T {
      all(ctx).set(String(record.id), record);
      return record;
    },
    /** The records the account may see, in the order they were made. */
    visibleTo(ctx: ServerContext, account: Account): T[] {
      return [...all(ctx).values()].filter((record) => canActFor(ctx, account, record.oid));
    },
    /**
     * Looks up the record of the path before the body is read: an unknown id, and one of a
     * record the user may not see, are the same 404, so that ids of other families tell nothing.
     */
    ofPath(ctx: ServerContext) {
      return async (request: FastifyRequest, reply: FastifyReply) => {
        const account = signedInAccount(ctx, request);
        const record = all(ctx).get((request.params as { id: string }).id);
        if (!record || !canActFor(ctx, account, record.oid)) {
          return reply.code(404).send(apiError(404, `${what} not found`));
        }
        found.set(request, record);
      };
    },
    /** The record that `ofPath` found for this request. */
    pathRecord(request: FastifyRequest): T {
      const record = found.get(request);
      if (!record) throw new Error(`the ${what} of the path was not looked up`);
      return record;
    },
  };
  return records;
}

/** The route that deletes one record of the family, at `path` followed by its id. */
export function deleteRoute<T extends FamilyRecord>(
  app: FastifyInstance,
  ctx: ServerContext,
  records: ReturnType<typeof familyRecords<T>>,
  path: string,
  done: string,
): void {
  app.delete<RecordParams>(
    `${path}/:id`,
    {
      schema: { params: recordParams, body: noBody, querystring: noQuery },
      preValidation: records.ofPath(ctx),
    },
    async (request) => {
      records.all(ctx).delete(String(records.pathRecord(request).id));
      return apiOk(done);
    },
  );
}

/** The route that lists the family's records of one area, in the order they were made. */
export function listRoute<T extends FamilyRecord>(
  app: FastifyInstance,
  ctx: ServerContext,
  records: ReturnType<typeof familyRecords<T>>,
  path: string,
  shown: (record: T, account: Account) => unknown = (record) => record,
): void {
  app.get(path, { schema: { querystring: noQuery } }, async (request) => {
    const account = signedInAccount(ctx, request);
    return apiOk(records.visibleTo(ctx, account).map((record) => shown(record, account)));
  });
}
