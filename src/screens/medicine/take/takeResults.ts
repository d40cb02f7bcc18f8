/**
 * Reading what a take brought back, and the texts the take screens show for failures. A take is
 * one request for several doses and the back end answers one result per dose, in the order sent:
 * a dose counts as recorded only when its own result says so, so a dose is never shown as taken
 * (nor its coins counted) on an answer that did not record it.
 */
import { calculatorTotalCoin } from '@/core/date/timeUtils';
import { errorMessageMapping } from '@/core/helpers/errorMappings';
import { readApiFailure } from '@/core/helpers/alertPattern';
import { i18n } from '@/core/i18n/i18n';
import type { MailboxItem } from '@/core/store/records';
import type { MailboxLists } from '@/core/store/slices/mailboxSlice';

import type { TakeRow } from './takeTypes';

/** A take the back end recorded for none of its doses: an error, with no coins and no confirmation. */
export interface TakeNotRecorded {
  recorded: false;
  /** Translation key of the error line. */
  messageKey: 'take_not_recorded';
}

/** A take recorded for at least one dose. */
export interface TakeRecorded {
  recorded: true;
  /** The coins of the doses recorded. */
  totalCoin: number;
  /** The rows sent whose dose was not recorded; they stay untaken. */
  notRecorded: TakeRow[];
}

export type TakeOutcome = TakeNotRecorded | TakeRecorded;

const coinsOf = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The outcome of a take of `sent` (the rows sent, in the order sent) from the answer's result
 * list. A result that is missing, not a record or without `success` true leaves its dose
 * unrecorded; an answer that is not a list records nothing.
 */
export function readTakeResults(sent: readonly TakeRow[], results: unknown): TakeOutcome {
  const list: unknown[] = Array.isArray(results) ? results : [];
  const paired = sent.map((row, i) => {
    const result = list[i] as { success?: unknown; totalCoin?: unknown } | null | undefined;
    return {
      row,
      success: typeof result === 'object' && result !== null && result.success === true,
      totalCoin: coinsOf(result?.totalCoin),
    };
  });
  if (!paired.some((p) => p.success)) return { recorded: false, messageKey: 'take_not_recorded' };
  return {
    recorded: true,
    totalCoin: calculatorTotalCoin(paired),
    notRecorded: paired.filter((p) => !p.success).map((p) => p.row),
  };
}

/** The line naming the doses a partly recorded take left out: a key and the names to fill in. */
export function notRecordedMessage(rows: readonly TakeRow[]): {
  key: 'doses_not_recorded';
  values: { 1: string };
} {
  const names = rows.map((row) => String(row.customMedicineName ?? '').trim()).filter(Boolean);
  return { key: 'doses_not_recorded', values: { 1: names.join(', ') } };
}

/**
 * The error line of a failed take or snooze: the mapped message of the answer's status and the
 * back end's own text. The HTTP client's error text is never shown: it can carry the address
 * and parts of the request.
 */
export function takeFailureText(error: unknown, action: 'take' | 'snooze'): string {
  const { status, serverMessage } = readApiFailure(error);
  return errorMessageMapping(status, serverMessage, i18n.t('medicine'), i18n.t(action));
}

/**
 * The unread messages the confirmation offers (`checkMailboxData`): the signed-in user's unread
 * inbox messages, else their unread info messages, else none. They are the user's own whoever
 * the doses belonged to.
 */
export function checkMailboxData(
  mailboxData: Readonly<Record<string, Partial<MailboxLists>>> | null | undefined,
  userOid: string | number | null | undefined,
): MailboxItem[] {
  if (userOid === null || userOid === undefined || userOid === '') return [];
  const lists = mailboxData?.[String(userOid)];
  const unread = (list: MailboxItem[] | undefined) =>
    (Array.isArray(list) ? list : []).filter((item) => item?.isRead === false);
  const inbox = unread(lists?.ZAVMailbox);
  return inbox.length > 0 ? inbox : unread(lists?.ZAVInfoMailbox);
}
