/**
 * The care-coin ledger: every credit and debit of an account, beside the balance it changes.
 * Coins move only through here, so the history the app shows always adds up to the balance.
 */
import type { ServerContext } from '../../core/context';
import type { Account } from '../account/records';

export interface CoinTransaction {
  id: number;
  /** ISO 8601 instant in UTC. */
  time: string;
  transaction_type: { code: string };
  description: string;
  crPoint: number;
  dbPoint: number;
}

const collection = 'coinLedger';

/** The account's transactions, oldest first. */
export function transactionsOf(ctx: ServerContext, account: Account): CoinTransaction[] {
  return ctx.db.collection<CoinTransaction[]>(collection).get(account.oid) ?? [];
}

function record(
  ctx: ServerContext,
  account: Account,
  entry: Omit<CoinTransaction, 'id' | 'time'>,
  at: number,
): CoinTransaction {
  const transaction = { id: ctx.db.nextId(collection), time: new Date(at).toISOString(), ...entry };
  ctx.db
    .collection<CoinTransaction[]>(collection)
    .set(account.oid, [...transactionsOf(ctx, account), transaction]);
  return transaction;
}

/** Credits coins and writes the transaction; nothing for a credit of none. */
export function creditCoins(
  ctx: ServerContext,
  account: Account,
  points: number,
  code: string,
  description: string,
  at: number = Date.now(),
): void {
  if (points <= 0) return;
  account.carePoints += points;
  record(
    ctx,
    account,
    { transaction_type: { code }, description, crPoint: points, dbPoint: 0 },
    at,
  );
}

/**
 * Debits coins when the account holds enough, in one step with the check, and tells whether it
 * did: a balance never goes below zero.
 */
export function debitCoins(
  ctx: ServerContext,
  account: Account,
  points: number,
  code: string,
  description: string,
  at: number = Date.now(),
): boolean {
  if (points < 0 || account.carePoints < points) return false;
  account.carePoints -= points;
  record(
    ctx,
    account,
    { transaction_type: { code }, description, crPoint: 0, dbPoint: points },
    at,
  );
  return true;
}

/** Writes a transaction of the past without moving the balance: the seed's earlier history. */
export function seedTransaction(
  ctx: ServerContext,
  account: Account,
  entry: Omit<CoinTransaction, 'id' | 'time'>,
  at: number,
): void {
  record(ctx, account, entry, at);
}
