import type { FastifyInstance } from 'fastify';

import type { FeatureModule, ServerContext } from '../../core/context';
import { apiData, apiError } from '../../core/envelopes';
import { idText, s } from '../../core/schema';
import { seededAccountIds } from '../account/seededAccounts';
import { accounts, signedInAccount } from '../account/store';
import { canActFor } from '../careCircle/store';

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
  // The demo user has a little mail waiting, so the bell shows something on first sight.
  const demo = accounts.get(ctx, seededAccountIds.demo);
  if (demo) {
    unreadCounts(ctx).set(demo.oid, { zavInfoMailbox: 2, zavMailbox: 1, inAppNotification: 0 });
  }
}

const localeQuery = s.object({ locale: s.string({ maxLength: 16 }) });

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
}

/** The mailbox ("/notification/api/"); for now the unread counts that the bell polls. */
export const mailboxFeature: FeatureModule = { name: 'mailbox', seed, routes };
