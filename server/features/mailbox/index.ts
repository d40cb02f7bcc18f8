import type { FastifyInstance } from 'fastify';

import type { FeatureModule, ServerContext } from '../../core/context';
import { apiData, apiError } from '../../core/envelopes';
import { idText, s, type Static } from '../../core/schema';
import { seededAccountIds } from '../account/seededAccounts';
import { accounts, signedInAccount } from '../account/store';
import { canActFor } from '../careCircle/store';
import { listMessages, mailboxTypes, seedMessages } from './messages';

/** Unread counts of one mailbox owner, as the unread-count answer carries them. */
export interface UnreadCount {
  zavInfoMailbox: number;
  zavMailbox: number;
  inAppNotification: number;
}

const collectionName = 'unreadCounts';
const none: UnreadCount = { zavInfoMailbox: 0, zavMailbox: 0, inAppNotification: 0 };

/** The counts kept per profile oid; the mailbox lists keep them current. */
export function unreadCounts(ctx: ServerContext) {
  return ctx.db.collection<UnreadCount>(collectionName);
}

function seed(ctx: ServerContext) {
  seedMessages(ctx);
  // The demo user has a little mail waiting, so the bell shows something on first sight.
  const demo = accounts.get(ctx, seededAccountIds.demo);
  if (demo) {
    unreadCounts(ctx).set(demo.oid, { zavInfoMailbox: 2, zavMailbox: 1, inAppNotification: 0 });
  }
}

const localeQuery = s.object({ locale: s.string({ maxLength: 16 }) });

/** A creation date-time of a listed message, as the app sends one back as a paging bound. */
const instantText = s.string({ maxLength: 40, pattern: '^\\d{4}-\\d{2}-\\d{2}T[0-9:.]+Z$' });

const listQuery = s.object(
  {
    type: s.literal(mailboxTypes),
    size: s.string({ maxLength: 2, pattern: '^[1-9]\\d?$' }),
    maxDate: instantText,
    seenDate: instantText,
  },
  ['type', 'size'],
);
const ownerParams = s.object({ userId: idText }, ['userId']);

function routes(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Params: { userId: string } }>(
    '/notification/api/messaging/:userId/unread-count',
    { schema: { params: s.object({ userId: idText }, ['userId']), querystring: localeQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      // Only the user's own mailbox and those of dependents who accepted the link.
      if (!canActFor(ctx, account, request.params.userId)) {
        return reply.code(403).send(apiError(403, 'Forbidden'));
      }
      return apiData(unreadCounts(ctx).get(request.params.userId) ?? none);
    },
  );

  app.get<{ Params: { userId: string }; Querystring: Static<typeof listQuery> }>(
    '/notification/api/messaging/:userId/messages',
    { schema: { params: ownerParams, querystring: listQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      if (!canActFor(ctx, account, request.params.userId)) {
        return reply.code(403).send(apiError(403, 'Forbidden'));
      }
      const { type, size, maxDate, seenDate } = request.query;
      return apiData(
        listMessages(ctx, request.params.userId, { type, size: Number(size), maxDate, seenDate }),
      );
    },
  );
}

/** The mailbox ("/notification/api/"): the unread counts that the bell polls and the lists. */
export const mailboxFeature: FeatureModule = { name: 'mailbox', seed, routes };
