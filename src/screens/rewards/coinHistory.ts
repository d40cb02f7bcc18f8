/**
 * The rules of the coin history: the range its field shows, how a row's amount reads, the title
 * of a transaction kind and whether another page is there to load.
 */
import { dayjs, type Dayjs } from '@/core/date';
import { EFilterType } from '@/core/store/slices/dashboardSlice';

import type { StoredHistory, UserTransaction } from './coinHistoryRecords';
import { countOf, type Moment } from './complianceUtils';

const rangeDays: Partial<Record<string, number>> = {
  [EFilterType.THIS_WEEK]: 7,
  [EFilterType.THIS_MONTH]: 30,
  [EFilterType.THREE_MONTH]: 90,
  [EFilterType.SIX_MONTH]: 180,
  [EFilterType.ONE_YEAR]: 365,
};

/**
 * The range the history's field shows: rolling days back from today (a month is 30 days), as
 * the back end counts the history's periods, and today as its end.
 */
export function historyRange(filterType: EFilterType | string, now: Moment): [Dayjs, Dayjs] {
  const today = dayjs(now);
  return [today.subtract(rangeDays[filterType] ?? 7, 'day'), today];
}

/** How a row's amount reads: a debit when nothing was credited, else the credit. */
export function transactionAmount(row: Pick<UserTransaction, 'crPoint' | 'dbPoint'>): {
  text: string;
  debit: boolean;
} {
  if (countOf(row.crPoint) === 0) return { text: `-${countOf(row.dbPoint)}`, debit: true };
  return { text: `+${countOf(row.crPoint)}`, debit: false };
}

/** A kind's code as a title: every word capitalised ("REFERRAL BONUS" is "Referral Bonus"). */
export function capitalize(code: string | null | undefined): string {
  return (code ?? '')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** The next page to load, or none when every row of the period is held. */
export function nextHistoryPage(stored: StoredHistory | null | undefined): number | null {
  if (!stored) return null;
  const held = Array.isArray(stored.allTransactions) ? stored.allTransactions.length : 0;
  const pagination = stored.pagination as { page?: unknown; total?: unknown } | undefined;
  const total = countOf(pagination?.total);
  if (held >= total) return null;
  return countOf(pagination?.page) + 1;
}
