/*
 * Serves the mailbox over HTTP and decides who may touch which message. Each public handler
 * resolves the signed-in account first. Routes that name a person check that id with canActFor and
 * answer 403 on refusal; routes that name only a message search the mailboxes the account may read
 * and answer 404 when none holds it. The messages and tracked events live in collections of
 * ctx.db, reached through the functions of messages.ts and tracking.ts, so the schemas here limit
 * the input and the handlers turn results into status codes.
 */
import type { FastifyInstance } from 'fastify';

import type { FeatureModule, ServerContext } from '../../core/context';
import { apiData, apiError } from '../../core/envelopes';
import { idText, noBody, noQuery, s, type Static } from '../../core/schema';
import { signedInAccount } from '../account/store';
import { canActFor } from '../careCircle/store';
import {
  accountVariant,
  deleteMessages,
  listMessages,
  mailboxTypes,
  react,
  reactions,
  readMessage,
  seedMessages,
  unreadCount,
} from './messages';
import { mailboxRecord, trackingEvents, type TrackingEntry } from './tracking';

export type { UnreadCount } from './messages';

const localeQuery = s.object({ locale: s.string({ maxLength: 16 }) });

/** A creation date-time of a listed message, as the app sends one back as a paging bound. */
const instantText = s.string({ maxLength: 40, pattern: '^\\d{4}-\\d{2}-\\d{2}T[0-9:.]+Z$' });

/**
 * The size pattern admits 1 to 99 without a leading zero, so the later Number(size) is a positive
 * whole number. Both bounds are optional.
 */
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
const messageParams = s.object({ userMessageId: idText }, ['userMessageId']);
/**
 * This names one language variant, such as um-1001-v2, while userMessageId names the whole
 * message, um-1001. The two ids are not interchangeable.
 */
const variantParams = s.object({ messageId: idText }, ['messageId']);

const bulkDeleteBody = s.array(idText, { minItems: 1, maxItems: 100 });
const reactionBody = s.object({ reaction: s.literal(reactions), userId: idText }, [
  'reaction',
  'userId',
]);

/**
 * Shared by both tracking bodies. Each body then allows a single eventType, so a Click sent to the
 * read path fails validation.
 */
const trackingFields = {
  bulkNotificationId: idText,
  messageId: idText,
  location: s.literal(['Mailbox']),
};
const readEventBody = s.object({ eventType: s.literal(['Read']), ...trackingFields }, [
  'eventType',
  'bulkNotificationId',
  'messageId',
  'location',
]);
const clickEventBody = s.object(
  {
    eventType: s.literal(['Click']),
    ...trackingFields,
    link: s.string({ minLength: 1, maxLength: 2048, pattern: '^https?://' }),
  },
  ['eventType', 'bulkNotificationId', 'messageId', 'location', 'link'],
);

/**
 * One answer serves both for an id that does not exist and for one in a mailbox the account may
 * not read, so the caller cannot tell them apart.
 */
const notFound = apiError(404, 'Message not found');

function routes(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Params: { userId: string }; Querystring: Static<typeof localeQuery> }>(
    '/notification/api/messaging/:userId/unread-count',
    { schema: { params: ownerParams, querystring: localeQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      // Only the user's own mailbox and those of dependents who accepted the link.
      if (!canActFor(ctx, account, request.params.userId)) {
        return reply.code(403).send(apiError(403, 'Forbidden'));
      }
      // With || an empty locale falls back to English as a missing one does. A message whose only
      // variant is Thai and not a default counts for locale th alone.
      return apiData(unreadCount(ctx, request.params.userId, request.query.locale || 'en'));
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
      // Both bounds are exclusive: sending the createdAt of the oldest row held as seenDate gives
      // the next older rows without repeating that one. With both bounds set, only messages
      // strictly between them remain.
      const { type, size, maxDate, seenDate } = request.query;
      return apiData(
        listMessages(ctx, request.params.userId, { type, size: Number(size), maxDate, seenDate }),
      );
    },
  );

  // A message of any mailbox the user may read; asking for it marks it read.
  app.get<{ Params: { userMessageId: string } }>(
    '/notification/api/messaging/:userMessageId',
    { schema: { params: messageParams, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      // The read flag is set before the answer is built, so even the first answer shows isRead
      // true and the next unread count is lower.
      const detail = readMessage(ctx, account, request.params.userMessageId);
      return detail ? apiData(detail) : reply.code(404).send(notFound);
    },
  );

  app.delete<{ Params: { userMessageId: string } }>(
    '/notification/api/messaging/:userMessageId',
    { schema: { params: messageParams, body: noBody, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      // The result is the number removed, so deleting the same message a second time gives 0 and a
      // 404.
      if (deleteMessages(ctx, account, [request.params.userMessageId]) === 0) {
        return reply.code(404).send(notFound);
      }
      return { success: true, statusCode: 200, message: 'Deleted' };
    },
  );

  // Ids of mail the user may not read are passed over: only the user's own mail is deleted.
  app.post<{ Body: Static<typeof bulkDeleteBody> }>(
    '/notification/api/messaging/bulk-delete',
    { schema: { body: bulkDeleteBody, querystring: noQuery } },
    async (request) => {
      const account = signedInAccount(ctx, request);
      // The count is of messages removed, not ids sent: um-1001 given twice plus an unknown id
      // yields 1. Mail of accepted dependents can be deleted too, and a count of 0 still answers
      // 200.
      const deleted = deleteMessages(ctx, account, request.body);
      return { success: true, statusCode: 200, message: 'Deleted', data: { deleted } };
    },
  );

  // The reaction is filed under the person named in the body, who must be the user or an
  // accepted dependent and the recipient of that message.
  app.put<{ Params: { messageId: string }; Body: Static<typeof reactionBody> }>(
    '/notification/api/messaging/:messageId/reaction',
    { schema: { params: variantParams, body: reactionBody, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const { reaction, userId } = request.body;
      if (!canActFor(ctx, account, userId)) {
        return reply.code(403).send(apiError(403, 'Forbidden'));
      }
      const found = accountVariant(ctx, account, request.params.messageId);
      // Being allowed to act for userId is not enough: a user who names themselves for a
      // dependent's message passes the 403 check and is stopped here.
      if (!found || found.owner !== userId) return reply.code(404).send(notFound);
      // The variant id only finds the message. The reaction is kept on the message itself, so it
      // holds for all its languages.
      react(found.message, reaction);
      return { success: true, statusCode: 200, message: 'Reaction saved' };
    },
  );

  // Registers one tracking route per path and body schema, with the same handler for both.
  const track = (path: string, body: typeof readEventBody | typeof clickEventBody) =>
    app.post<{ Body: TrackingEntry['event'] }>(
      path,
      { schema: { body, querystring: noQuery } },
      async (request, reply) => {
        const account = signedInAccount(ctx, request);
        const found = accountVariant(ctx, account, request.body.messageId);
        // accountVariant returns the whole message, so the variant is picked out again to compare
        // its bulk id. A mismatch answers 404 and stores nothing.
        const variant = found?.message.messages.find((v) => v.id === request.body.messageId);
        if (!found || variant?.bulkNotificationId !== request.body.bulkNotificationId) {
          return reply.code(404).send(notFound);
        }
        // The event is filed under the mailbox's owner, not the caller, so a dependent's message
        // opened by the user counts for the dependent. Tracking a read leaves isRead as it was.
        trackingEvents(ctx).push({ owner: found.owner, event: { ...request.body } });
        return { success: true, statusCode: 200, message: 'Tracked' };
      },
    );
  track('/notification/api/notifications/tracking', readEventBody);
  track('/notification/api/notifications/bulk-notifications/link-tracker', clickEventBody);
}

/**
 * A person without mail or events gets empty messages, reactions and tracking, not a 404.
 */
function testRoutes(app: FastifyInstance, ctx: ServerContext) {
  // What the mailbox keeps of a person: read states, reactions and the tracked events.
  app.get<{ Params: { userId: string } }>(
    '/__test/mailbox/:userId',
    { schema: { params: ownerParams, querystring: noQuery } },
    async (request) => mailboxRecord(ctx, request.params.userId),
  );
}

/**
 * The mailbox ("/notification/api/"): the unread counts that the bell polls, the lists, a
 * message's detail, deletes, reactions and the tracking of reads and link clicks.
 */
export const mailboxFeature: FeatureModule = {
  name: 'mailbox',
  seed: seedMessages,
  routes,
  testRoutes,
};
