/**
 * The mailbox lists: each person's messages of the three kinds, held once per recipient with
 * one variant per language, as the list call answers them.
 */
import type { ServerContext } from '../../core/context';
import { seededAccountIds } from '../account/seededAccounts';
import { accounts } from '../account/store';
import { careCircle } from '../careCircle/store';

export const mailboxTypes = ['ZAVMailbox', 'ZAVInfoMailbox', 'InAppNotification'] as const;
export type MailboxType = (typeof mailboxTypes)[number];

/** One language variant of a message. */
export interface LocalizedMessage {
  id: string;
  locale: string;
  isDefault: boolean;
  type: MailboxType;
  bulkNotificationId: string;
  subject: string;
  summary: string;
  thumbnail: string;
  isDeleted: boolean;
  body: string;
  userMessageId: string;
  options: string | null;
}

/** A message as one recipient holds it. */
export interface UserMessage {
  id: string;
  isRead: boolean;
  /** UTC date-time, ISO 8601: the list's order and its paging bound. */
  createdAt: string;
  messages: LocalizedMessage[];
}

interface StoredMessage extends UserMessage {
  type: MailboxType;
}

const collectionName = 'mailboxMessages';

function box(ctx: ServerContext) {
  return ctx.db.collection<StoredMessage[]>(collectionName);
}

interface Variant {
  locale: string;
  isDefault?: boolean;
  subject: string;
  summary?: string;
  options?: string | null;
}

let bulk = 0;

function message(
  id: string,
  type: MailboxType,
  createdAt: string,
  isRead: boolean,
  variants: Variant[],
): StoredMessage {
  bulk += 1;
  return {
    id,
    type,
    isRead,
    createdAt,
    messages: variants.map((v, i) => ({
      id: `${id}-v${i + 1}`,
      locale: v.locale,
      isDefault: v.isDefault ?? false,
      type,
      bulkNotificationId: `bulk-${bulk}`,
      subject: v.subject,
      summary: v.summary ?? '',
      thumbnail: '',
      isDeleted: false,
      body: `<p>${v.subject}</p>`,
      userMessageId: id,
      options: v.options ?? null,
    })),
  };
}

/**
 * The demo family's mail: the user's inbox holds a message with a Malay variant beside its
 * default English one, one with two English variants and one in Thai alone; the info box two
 * messages; the accepted dependent has an inbox of its own. The second family has mail too,
 * which the demo user must never see.
 */
export function seedMessages(ctx: ServerContext): void {
  bulk = 0;
  const demo = accounts.get(ctx, seededAccountIds.demo);
  if (demo) {
    box(ctx).set(demo.oid, [
      message('um-1001', 'ZAVMailbox', '2026-06-03T09:00:00.000Z', false, [
        { locale: 'en', isDefault: true, subject: 'Welcome to Tendora', summary: 'Start here' },
        { locale: 'ms', subject: 'Selamat datang ke Tendora', summary: 'Mula di sini' },
      ]),
      message('um-1002', 'ZAVMailbox', '2026-06-02T09:00:00.000Z', true, [
        { locale: 'en', isDefault: true, subject: 'Your monthly report' },
        { locale: 'en', subject: 'Your monthly report (again)' },
      ]),
      message('um-1003', 'ZAVMailbox', '2026-06-01T09:00:00.000Z', true, [
        { locale: 'th', subject: 'ข่าวสาร' },
      ]),
      message('um-1004', 'ZAVInfoMailbox', '2026-06-03T08:00:00.000Z', false, [
        { locale: 'en', isDefault: true, subject: 'Stay hydrated', summary: 'Eight glasses a day' },
        { locale: 'ms', subject: 'Minum air secukupnya' },
      ]),
      message('um-1005', 'ZAVInfoMailbox', '2026-05-30T08:00:00.000Z', false, [
        {
          locale: 'en',
          isDefault: true,
          subject: 'Tendora Spin & Win is here',
          options: '{"externalLink":"http://127.0.0.1/spin"}',
        },
      ]),
      message('um-1006', 'InAppNotification', '2026-06-03T07:00:00.000Z', true, [
        { locale: 'en', isDefault: true, subject: 'Time for Metformin' },
      ]),
    ]);
    const [dependent] = careCircle.acceptedDependents(ctx, demo);
    if (dependent) {
      box(ctx).set(dependent.oid, [
        message('um-2001', 'ZAVMailbox', '2026-06-02T10:00:00.000Z', false, [
          { locale: 'en', isDefault: true, subject: 'Clinic hours for Omar' },
        ]),
      ]);
    }
  }
  const other = accounts.get(ctx, seededAccountIds.other);
  if (other) {
    box(ctx).set(other.oid, [
      message('um-3001', 'ZAVMailbox', '2026-06-03T09:30:00.000Z', false, [
        { locale: 'en', isDefault: true, subject: 'Selamat pagi, Budi' },
      ]),
      message('um-3002', 'ZAVInfoMailbox', '2026-06-03T09:40:00.000Z', false, [
        { locale: 'en', isDefault: true, subject: 'Another family info' },
      ]),
    ]);
  }
}

export interface ListQuery {
  type: MailboxType;
  size: number;
  /** Newer than this (a refresh above the rows held). */
  maxDate?: string;
  /** Older than this (the page after the rows held). */
  seenDate?: string;
}

/** The owner's messages of one kind, newest first, at most `size` of them. */
export function listMessages(ctx: ServerContext, owner: string, query: ListQuery): UserMessage[] {
  const after = query.maxDate ? Date.parse(query.maxDate) : -Infinity;
  const before = query.seenDate ? Date.parse(query.seenDate) : Infinity;
  return (box(ctx).get(owner) ?? [])
    .filter((m) => m.type === query.type)
    .filter((m) => {
      const at = Date.parse(m.createdAt);
      return at > after && at < before;
    })
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
    .slice(0, query.size)
    .map(({ type: _kept, ...wire }) => wire);
}
