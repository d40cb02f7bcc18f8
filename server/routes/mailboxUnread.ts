import type { FeatureModule, ServerContext } from '../context';
import { apiData, apiError } from '../envelopes';
import { accounts, canActFor } from '../users';

/** Unread counts of one mailbox owner, as the unread-count answer carries them. */
export interface UnreadCount {
  zavInfoMailbox: number;
  zavMailbox: number;
  inAppNotification: number;
}

const collectionName = 'unreadCounts';
const none: UnreadCount = { zavInfoMailbox: 0, zavMailbox: 0, inAppNotification: 0 };

/** The counts kept per profile oid; the mailbox feature keeps them current. */
export function unreadCounts(ctx: ServerContext) {
  return ctx.db.collection<UnreadCount>(collectionName);
}

export const mailboxUnread: FeatureModule = {
  name: 'mailboxUnread',
  seed(ctx) {
    // The demo user has a little mail waiting, so the bell shows something on first sight.
    const demo = accounts.byOid(ctx, 'oid-demo-0001');
    if (demo)
      unreadCounts(ctx).set(demo.oid, { zavInfoMailbox: 2, zavMailbox: 1, inAppNotification: 0 });
  },
  register(app, ctx) {
    app.get<{ Params: { userId: string }; Querystring: { locale?: string } }>(
      '/notification/api/messaging/:userId/unread-count',
      async (request, reply) => {
        const accountId = ctx.requireUser(request, reply);
        if (!accountId) return reply;
        const account = accounts.get(ctx, accountId);
        // Only the user's own mailbox and those of dependents who accepted the link.
        if (!account || !canActFor(account, request.params.userId)) {
          return reply.code(403).send(apiError(403, 'Forbidden'));
        }
        return apiData(unreadCounts(ctx).get(request.params.userId) ?? none);
      },
    );
  },
};
