/**
 * The rules of a mailbox tab's list, as plain functions of the rows and the answers: which kinds
 * a tab asks for, the paging bounds, how pages merge, and how reading and deleting lower the
 * unread counts. The list's actions apply them to the rows as they stand in the store.
 */
import { removeDuplicateData } from '@/core/date/clockUtils';
import type { MailboxBadge } from '@/core/store/slices/mailboxSlice';
import { EMailboxType, type MailboxItem, type UserMessageRecord } from './mailboxTypes';
import type { ListBound } from './mailboxApi';
import { mappingUserMessage } from './mappingUserMessage';

/** The list of a tab, by the kind it is stored under: the Alerts tab or the Mailbox tab. */
export type TabList = typeof EMailboxType.InAppNotification | typeof EMailboxType.ZAVMailbox;

/** The kinds a tab asks for, in the order their answers are joined: inbox before info. */
export function kindsOf(list: TabList): EMailboxType[] {
  return list === EMailboxType.ZAVMailbox
    ? [EMailboxType.ZAVMailbox, EMailboxType.ZAVInfoMailbox]
    : [EMailboxType.InAppNotification];
}

/**
 * A care organisation's request for access to the user's data is answered on the care-circle
 * screens, from its push message; the mailbox never lists one.
 */
export function isShownInMailbox(item: MailboxItem): boolean {
  return item.options?.type !== 'managePatientInvite';
}

export function shownRows(stored: readonly MailboxItem[] | undefined): MailboxItem[] {
  return (Array.isArray(stored) ? stored : []).filter(isShownInMailbox);
}

const instant = (item: MailboxItem) => Date.parse(item.createdAt);

/** The rows of one kind, with a date that can be read. */
function datedRowsOf(rows: readonly MailboxItem[], kind: EMailboxType) {
  return rows.filter((row) => row.type === kind && Number.isFinite(instant(row)));
}

function extreme(rows: readonly MailboxItem[], newest: boolean): MailboxItem | undefined {
  return rows.reduce<MailboxItem | undefined>((best, row) => {
    if (!best) return row;
    return newest === instant(row) > instant(best) ? row : best;
  }, undefined);
}

/**
 * The bound of a refresh of one kind: newer than the newest row of that kind held, or the plain
 * first page when none is held.
 */
export function refreshBound(rows: readonly MailboxItem[], kind: EMailboxType): ListBound {
  const newest = extreme(datedRowsOf(rows, kind), true);
  return newest ? { maxDate: newest.createdAt } : {};
}

/**
 * The bound of the next page of one kind: older than that kind's own oldest row. The Mailbox tab
 * holds inbox and info messages side by side, and their dates interleave; bounding both kinds by
 * the oldest row of the joined list would skip every inbox message between the two. A kind with
 * no row held has no next page (its first page was empty).
 */
export function nextPageBound(rows: readonly MailboxItem[], kind: EMailboxType): ListBound | null {
  const oldest = extreme(datedRowsOf(rows, kind), false);
  return oldest ? { seenDate: oldest.createdAt } : null;
}

/** The answers of one load, one per kind asked for; null for a failed call. */
export type PageAnswers = readonly (readonly UserMessageRecord[] | null)[];

const mapAll = (answers: PageAnswers, language: string) =>
  mappingUserMessage(
    answers.flatMap((answer) => answer ?? []),
    language,
  );

/**
 * The list after a first load, or null to keep the stored one: every kind must have answered.
 * What the back end no longer holds goes: an empty answer empties the list, so a message deleted
 * elsewhere does not stay here for ever.
 */
export function firstLoadRows(answers: PageAnswers, language: string): MailboxItem[] | null {
  if (answers.some((answer) => !Array.isArray(answer))) return null;
  return mapAll(answers, language);
}

/**
 * The list after a refresh: the new rows first, then the shown ones; a repeated row keeps its new
 * copy. A failed call counts as an empty answer; null when nothing came.
 */
export function refreshedRows(
  shown: readonly MailboxItem[],
  answers: PageAnswers,
  language: string,
): MailboxItem[] | null {
  const fresh = mapAll(answers, language);
  return fresh.length > 0 ? removeDuplicateData(fresh, shown) : null;
}

/**
 * The list after a next page: the shown rows, then the older ones; a repeated row keeps its shown
 * copy. Null when every kind came back empty or failed: the paging has ended.
 */
export function nextPageRows(
  shown: readonly MailboxItem[],
  answers: PageAnswers,
  language: string,
): MailboxItem[] | null {
  if (answers.every((answer) => !Array.isArray(answer) || answer.length === 0)) return null;
  return removeDuplicateData(shown, mapAll(answers, language));
}

const sameId = (row: MailboxItem, id: unknown) => String(row.id) === String(id);

/** The unread rows of each kind among `rows`. */
function unreadByKind(rows: readonly MailboxItem[]): Partial<Record<EMailboxType, number>> {
  const counts: Partial<Record<EMailboxType, number>> = {};
  for (const row of rows) {
    if (row.isRead) continue;
    const kind = row.type as EMailboxType;
    if (!(kind in EMailboxType)) continue;
    counts[kind] = (counts[kind] ?? 0) + 1;
  }
  return counts;
}

/**
 * The counts after `rows` stopped being unread: each kind's count falls by its own rows, never
 * below 0, so reading an info message lowers the info count and not the inbox count. Only the
 * counts that change are given; none while the owner has no counts yet.
 */
export function loweredCounts(
  badge: MailboxBadge | undefined,
  rows: readonly MailboxItem[],
): Partial<MailboxBadge> {
  if (!badge) return {};
  const lowered: Partial<MailboxBadge> = {};
  for (const [kind, n] of Object.entries(unreadByKind(rows)) as [EMailboxType, number][]) {
    const count = Number(badge[kind]) || 0;
    if (count > 0) lowered[kind] = count > n ? count - n : 0;
  }
  return lowered;
}

/** A row press: the rows with that row read, and the row as it was (none when it is gone). */
export function markedRead(
  rows: readonly MailboxItem[],
  id: unknown,
): { rows: MailboxItem[]; row?: MailboxItem } {
  const row = rows.find((r) => sameId(r, id));
  if (!row || row.isRead) return { rows: [...rows], row };
  return { rows: rows.map((r) => (r === row ? { ...r, isRead: true } : r)), row };
}

/** The rows without the one of that id, and that row as it was. */
export function withoutRow(
  rows: readonly MailboxItem[],
  id: unknown,
): { rows: MailboxItem[]; row?: MailboxItem } {
  return { rows: rows.filter((r) => !sameId(r, id)), row: rows.find((r) => sameId(r, id)) };
}

export const isChecked = (row: MailboxItem) => row.checked === true;

/** Flips the mark of the row at `index`. */
export function toggledRows(rows: readonly MailboxItem[], index: number): MailboxItem[] {
  return rows.map((row, i) => (i === index ? { ...row, checked: !isChecked(row) } : row));
}

/** Marks every row, or clears every mark when all are marked already. */
export function allToggledRows(rows: readonly MailboxItem[]): MailboxItem[] {
  const all = rows.length > 0 && rows.every(isChecked);
  return rows.map((row) => ({ ...row, checked: !all }));
}
