/** What the back end is told of the mailbox's use: details read and outside links followed. */
import type { ServerContext } from '../../core/context';
import { messagesOf, type Reaction } from './messages';

export interface TrackingEntry {
  /** Whose mailbox held the message. */
  owner: string;
  event: {
    eventType: 'Read' | 'Click';
    bulkNotificationId: string;
    messageId: string;
    location: 'Mailbox';
    link?: string;
  };
}

const collectionName = 'mailboxTracking';

/** The tracked events in the order they came. */
export function trackingEvents(ctx: ServerContext) {
  const events = ctx.db.collection<TrackingEntry[]>(collectionName);
  return {
    push(entry: TrackingEntry) {
      events.set('all', [...(events.get('all') ?? []), entry]);
    },
    list: (): TrackingEntry[] => events.get('all') ?? [],
  };
}

/** One person's mail as the tests look at it: what is read, the reactions and the events. */
export function mailboxRecord(ctx: ServerContext, owner: string) {
  const messages = messagesOf(ctx, owner);
  return {
    messages: messages.map((m) => ({ id: m.id, type: m.type, isRead: m.isRead })),
    reactions: Object.fromEntries(
      messages.filter((m) => m.reaction).map((m) => [m.id, m.reaction as Reaction]),
    ),
    tracking: trackingEvents(ctx)
      .list()
      .filter((entry) => entry.owner === owner)
      .map((entry) => entry.event),
  };
}
