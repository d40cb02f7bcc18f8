/** The mailbox's records: what the back end sends and what the store keeps. */
import type { MailboxItem as StoredMailboxItem } from '@/core/store/records';
import { MailboxType } from '@/core/store/slices/mailboxSlice';

/** The message kinds; each value is the wire value and the key of the tag a row shows. */
export const EMailboxType = MailboxType;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share one name
export type EMailboxType = MailboxType;

/** The reactions a user gives a message; "Unlike" and "Undislike" withdraw one. */
export const EReactions = {
  Like: 'Like',
  Dislike: 'Dislike',
  Unlike: 'Unlike',
  Undislike: 'Undislike',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share one name
export type EReactions = (typeof EReactions)[keyof typeof EReactions];

type Id = string | number;

/** One language variant of a message. */
export interface LocalizedMessage {
  id: Id;
  locale: string;
  isDefault: boolean;
  type: string;
  bulkNotificationId: Id;
  subject: string;
  summary?: string;
  thumbnail?: string;
  isDeleted?: boolean;
  body?: string;
  userMessageId: Id;
  /** JSON text of further settings, or null. */
  options?: string | null;
}

/** A message as one recipient holds it, as the list call answers it. */
export interface UserMessageRecord {
  id: Id;
  isRead: boolean;
  /** UTC date-time text: shown as a relative time and sent back as a paging bound. */
  createdAt: string;
  messages?: LocalizedMessage[] | null;
}

/** The flat form in which the store keeps a message and the screens show it. */
export interface MailboxItem extends StoredMailboxItem {
  id: Id;
  messageId: Id;
  type: string;
  bulkNotificationId: Id;
  isRead: boolean;
  subject: string;
  summary?: string;
  thumbnail?: string;
  locale: string;
  isDeleted?: boolean;
  createdAt: string;
  body?: string;
  userMessageId: Id;
  options: Record<string, unknown>;
  /** The Alerts list's selection mark, kept with the list; absent means not selected. */
  checked?: boolean;
}
