/** The user's coin transactions as the history call sends them, one page at a time. */
import type { VudiDuriHistoryEntry } from '@/core/store/slices/dashboardSlice';

/** One movement of coins. */
export interface UserTransaction {
  /** When the coins moved, as the back end writes it; shown in the phone's local time. */
  time: string;
  /** `code` names the kind of transaction ("REFERRAL BONUS"). */
  transaction_type?: { code?: string | null } | null;
  /** A translation key describing the transaction. */
  description?: string | null;
  /** Coins credited; 0 for a debit. */
  crPoint: number | string;
  /** Coins debited. */
  dbPoint: number | string;
  [field: string]: unknown;
}

/** One page of the history: its rows, and where it stands in the whole period. */
export interface VudiDuriHistoryPage {
  userTransactions?: UserTransaction[] | null;
  pagination?: { page?: number; total?: number } | null;
  [field: string]: unknown;
}

/** A period's stored pages: the last page's fields and every row loaded so far. */
export type StoredHistory = VudiDuriHistoryEntry;
