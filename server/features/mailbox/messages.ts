/**
 * The mailbox: each person's messages of the three kinds, held once per recipient with one
 * variant per language, as the list call answers them, with the recipient's read state and
 * reaction.
 */
import type { ServerContext } from '../../core/context';
import { seededAccountIds } from '../account/seededAccounts';
import { accounts } from '../account/store';
import type { Account } from '../account/records';
import { careCircle } from '../careCircle/store';

export const mailboxTypes = ['ZAVMailbox', 'ZAVInfoMailbox', 'InAppNotification'] as const;
export type MailboxType = (typeof mailboxTypes)[number];

export const reactions = ['Like', 'Dislike', 'Unlike', 'Undislike'] as const;
export type Reaction = (typeof reactions)[number];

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
  /** The recipient's standing reaction; none until one is given. */
  reaction?: 'Like' | 'Dislike';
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
  body?: string;
  options?: string | null;
}

let bulk = 0;

/** An instant `hours` before the seed runs, so the demo's mail always looks recent. */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600000).toISOString();

function message(
  id: string,
  type: MailboxType,
  hours: number,
  isRead: boolean,
  variants: Variant[],
): StoredMessage {
  bulk += 1;
  return {
    id,
    type,
    isRead,
    createdAt: hoursAgo(hours),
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
      body: v.body ?? `<p>${v.subject}</p>`,
      userMessageId: id,
      options: v.options ?? null,
    })),
  };
}

/**
 * A body as a careless editor could send it: a web link beside links and code that must never
 * run, and a frame of a host that is not a video service. The browser tests open it.
 */
export const hostileBody =
  '<p>Three small habits make the week easier:</p>' +
  '<ul><li>a fixed time</li><li>a full glass of water</li><li>a note of each dose</li></ul>' +
  '<p><a href="https://tendora.example/tips">Read all tips</a></p>' +
  '<p><a href="javascript:window.__mailboxScriptRan=true">Claim a prize</a> ' +
  '<a href="intent://scan/#Intent;scheme=zxing;end">Scan now</a></p>' +
  '<p onmouseover="window.__mailboxScriptRan=true">Take care.</p>' +
  '<script>window.__mailboxScriptRan = true</script>' +
  '<iframe src="https://evil.example/player"></iframe>';

const videoBody =
  '<p>A short film on using an inhaler well.</p>' +
  '<iframe src="https://www.youtube-nocookie.com/embed/x1Y2z3" width="560" height="315"></iframe>';

const inboxTopics: [string, string][] = [
  ['Refill before you run out', 'Isi semula sebelum habis'],
  ['Travelling with medicines', 'Mengembara dengan ubat'],
  ['Ask your pharmacist', 'Tanya ahli farmasi anda'],
  ['Sleep and your heart', 'Tidur dan jantung anda'],
  ['Reading a medicine label', 'Membaca label ubat'],
  ['Walking after meals', 'Berjalan selepas makan'],
  ['Keeping medicines cool', 'Menyimpan ubat di tempat sejuk'],
  ['When a dose is missed', 'Apabila dos tertinggal'],
];

const infoTopics = [
  'Salt and blood pressure',
  'Fibre in every meal',
  'A check-up each year',
  'Stretching for five minutes',
  'Sugar in drinks',
  'Sun and vitamin D',
  'Breathing exercises',
  'Hand washing',
  'Stairs over lifts',
  'Fruit as a snack',
];

const alertMedicines = ['Metformin', 'Amlodipine', 'Atorvastatin', 'Vitamin D'];

/**
 * The demo family's mail, more than a page of each kind: the inbox holds messages with Malay,
 * Indonesian and Chinese variants beside their default English ones, one with two English
 * variants, one in Thai alone, the hostile body and a video; the info box its own messages, a
 * care organisation's request (which the mailbox never lists) and one with an outside link; the
 * alerts the medicine reminders. The inbox and the info box interleave in time, as they do for a
 * real user. The accepted dependent has mail of its own; the second family has mail too, which
 * the demo user must never see.
 */
export function seedMessages(ctx: ServerContext): void {
  bulk = 0;
  const demo = accounts.get(ctx, seededAccountIds.demo);
  if (demo) {
    const inbox = [
      message('um-1001', 'ZAVMailbox', 1, false, [
        { locale: 'en', isDefault: true, subject: 'Welcome to Tendora', summary: 'Start here' },
        { locale: 'ms', subject: 'Selamat datang ke Tendora', summary: 'Mula di sini' },
      ]),
      message('um-1002', 'ZAVMailbox', 3, true, [
        { locale: 'en', isDefault: true, subject: 'Your monthly report' },
        { locale: 'en', subject: 'Your monthly report (again)' },
      ]),
      message('um-1003', 'ZAVMailbox', 5, true, [{ locale: 'th', subject: 'ข่าวสาร' }]),
      message('um-1007', 'ZAVMailbox', 7, false, [
        {
          locale: 'en',
          isDefault: true,
          subject: 'Your care tips this week',
          summary: 'Three small habits',
          body: hostileBody,
        },
        {
          locale: 'ms',
          subject: 'Tip penjagaan minggu ini',
          summary: 'Tiga tabiat kecil',
          body: hostileBody,
        },
      ]),
      message('um-1008', 'ZAVMailbox', 9, true, [
        {
          locale: 'en',
          isDefault: true,
          subject: 'Using your inhaler',
          summary: 'A two-minute film',
          body: videoBody,
          options: '{"externalLink":"https://tendora.example/inhaler"}',
        },
        { locale: 'zh-CN', subject: '正确使用吸入器', body: videoBody },
      ]),
      ...inboxTopics.map(([en, ms], i) =>
        message(`um-${1009 + i}`, 'ZAVMailbox', 11 + 2 * i, i % 4 !== 0, [
          { locale: 'en', isDefault: true, subject: en, summary: `Tip ${i + 1} of 8` },
          { locale: i % 2 === 0 ? 'ms' : 'id', subject: ms },
        ]),
      ),
    ];
    const info = [
      message('um-1004', 'ZAVInfoMailbox', 2, false, [
        { locale: 'en', isDefault: true, subject: 'Stay hydrated', summary: 'Eight glasses a day' },
        { locale: 'ms', subject: 'Minum air secukupnya' },
      ]),
      message('um-1027', 'ZAVInfoMailbox', 4, true, [
        {
          locale: 'en',
          isDefault: true,
          subject: 'Klinik Sejahtera asks to see your records',
          options: '{"type":"managePatientInvite"}',
        },
      ]),
      message('um-1005', 'ZAVInfoMailbox', 6, false, [
        {
          locale: 'en',
          isDefault: true,
          subject: 'Tendora Spin & Win is here',
          options: '{"externalLink":"https://tendora.example/spin"}',
        },
      ]),
      ...infoTopics.map((subject, i) =>
        message(`um-${1017 + i}`, 'ZAVInfoMailbox', 10 + 4 * i, i !== 1, [
          { locale: 'en', isDefault: true, subject, summary: 'Health info' },
        ]),
      ),
    ];
    const alerts = [
      message('um-1006', 'InAppNotification', 4, true, [
        { locale: 'en', isDefault: true, subject: 'Time for Metformin' },
      ]),
      ...Array.from({ length: 11 }, (_, i) => {
        const medicine = alertMedicines[i % alertMedicines.length];
        return message(`um-${1030 + i}`, 'InAppNotification', 1 + 3 * i, i >= 3, [
          {
            locale: 'en',
            isDefault: true,
            subject: i % 3 === 1 ? `Missed dose: ${medicine}` : `Time for ${medicine}`,
            summary: 'Tap the reminder to record it',
          },
          {
            locale: 'ms',
            subject: i % 3 === 1 ? `Dos tertinggal: ${medicine}` : `Masa untuk ${medicine}`,
          },
        ]);
      }),
    ];
    box(ctx).set(demo.oid, [...inbox, ...info, ...alerts]);
    const [dependent] = careCircle.acceptedDependents(ctx, demo);
    if (dependent) {
      box(ctx).set(dependent.oid, [
        message('um-2001', 'ZAVMailbox', 8, false, [
          { locale: 'en', isDefault: true, subject: 'Clinic hours for Omar' },
        ]),
        message('um-2002', 'InAppNotification', 2, false, [
          { locale: 'en', isDefault: true, subject: 'Time for Omar’s inhaler' },
        ]),
      ]);
    }
  }
  const other = accounts.get(ctx, seededAccountIds.other);
  if (other) {
    box(ctx).set(other.oid, [
      message('um-3001', 'ZAVMailbox', 1, false, [
        { locale: 'en', isDefault: true, subject: 'Selamat pagi, Budi' },
      ]),
      message('um-3002', 'ZAVInfoMailbox', 2, false, [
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

const wire = ({ type: _kind, reaction: _reaction, ...message }: StoredMessage): UserMessage =>
  message;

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
    .map(wire);
}

/** Unread counts of one mailbox owner, as the unread-count answer carries them. */
export interface UnreadCount {
  zavInfoMailbox: number;
  zavMailbox: number;
  inAppNotification: number;
}

/**
 * The owner's unread messages of each kind that can be shown in `locale`: those with a variant
 * in it or a default one. A message the app cannot show in that language is not counted, or the
 * bell would promise mail the mailbox never lists.
 */
export function unreadCount(ctx: ServerContext, owner: string, locale: string): UnreadCount {
  const unread = (type: MailboxType) =>
    (box(ctx).get(owner) ?? []).filter(
      (m) =>
        m.type === type && !m.isRead && m.messages.some((v) => v.locale === locale || v.isDefault),
    ).length;
  return {
    zavInfoMailbox: unread('ZAVInfoMailbox'),
    zavMailbox: unread('ZAVMailbox'),
    inAppNotification: unread('InAppNotification'),
  };
}

/** The people whose mail the account may read: the user and the dependents who accepted. */
function readableOwners(ctx: ServerContext, account: Account): string[] {
  return [account.oid, ...careCircle.acceptedDependents(ctx, account).map((d) => d.oid)];
}

/**
 * The account's message of that id, with its owner; none when no mailbox the account may read
 * holds it (another family's message is as unknown as one that never was).
 */
function findMessage(ctx: ServerContext, account: Account, userMessageId: string) {
  for (const owner of readableOwners(ctx, account)) {
    const message = (box(ctx).get(owner) ?? []).find((m) => m.id === userMessageId);
    if (message) return { owner, message };
  }
  return null;
}

/** Reading the detail is what marks a message read; the answer carries the standing reaction. */
export function readMessage(ctx: ServerContext, account: Account, userMessageId: string) {
  const found = findMessage(ctx, account, userMessageId);
  if (!found) return null;
  found.message.isRead = true;
  const { reaction } = found.message;
  return { ...wire(found.message), ...(reaction ? { messageReaction: { reaction } } : {}) };
}

/** Removes the account's messages of those ids; ids it may not read are left alone. */
export function deleteMessages(
  ctx: ServerContext,
  account: Account,
  userMessageIds: readonly string[],
): number {
  let removed = 0;
  for (const id of userMessageIds) {
    const found = findMessage(ctx, account, id);
    if (!found) continue;
    const list = box(ctx).get(found.owner) ?? [];
    box(ctx).set(
      found.owner,
      list.filter((m) => m !== found.message),
    );
    removed += 1;
  }
  return removed;
}

/** The owner's message that holds the variant `messageId`; none when it is not the owner's. */
export function messageOfVariant(ctx: ServerContext, owner: string, messageId: string) {
  return (box(ctx).get(owner) ?? []).find((m) => m.messages.some((v) => v.id === messageId));
}

/** Files a reaction; withdrawing one the message does not carry changes nothing. */
export function react(message: StoredMessage, reaction: Reaction): void {
  if (reaction === 'Like' || reaction === 'Dislike') message.reaction = reaction;
  else if (
    (reaction === 'Unlike' && message.reaction === 'Like') ||
    (reaction === 'Undislike' && message.reaction === 'Dislike')
  ) {
    delete message.reaction;
  }
}

/** Everything one person's mailbox holds, oldest seeded first. */
export function messagesOf(ctx: ServerContext, owner: string): readonly StoredMessage[] {
  return box(ctx).get(owner) ?? [];
}

/** The message of one of the account's mailboxes that holds the variant, with its owner. */
export function accountVariant(ctx: ServerContext, account: Account, messageId: string) {
  for (const owner of readableOwners(ctx, account)) {
    const message = messageOfVariant(ctx, owner, messageId);
    if (message) return { owner, message };
  }
  return null;
}
