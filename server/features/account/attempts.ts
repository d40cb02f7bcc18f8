import type { ServerContext } from '../../core/context';
import { verifyPin } from './pin';
import type { Account } from './records';

interface Run {
  /** Wrong tries in a row since the last right one or the last lock. */
  failures: number;
  /** Epoch ms until which every try is refused; 0 when not locked. */
  lockedUntil: number;
  /** Locks in a row without a right try between them: each lasts twice the one before. */
  locks: number;
}

const collection = 'attemptRuns';

/**
 * How long the n-th lock in a row lasts: short at first, so that whoever knows an address cannot
 * keep its owner out for long with a few wrong tries, and doubling with each further lock up to
 * the longest, so that a guesser gets ever fewer tries an hour.
 */
function lockMs(ctx: ServerContext, locks: number): number {
  const { firstLockSeconds, lockSeconds } = ctx.config.attempts;
  return Math.min(lockSeconds, firstLockSeconds * 2 ** Math.max(0, locks - 1)) * 1000;
}

/**
 * Wrong codes and PINs in a row, per key (an address, an account, a signed-in session). A
 * six-digit code or PIN falls to guessing without such a limit; after the configured number of
 * wrong tries every further try, a right one too, is refused for a while, so that the answer
 * tells a guesser nothing.
 */
export const attempts = {
  /** Whether tries under `key` are refused now. */
  isLocked(ctx: ServerContext, key: string, now = Date.now()): boolean {
    const runs = ctx.db.collection<Run>(collection);
    const run = runs.get(key);
    if (!run || run.lockedUntil === 0) return false;
    if (run.lockedUntil > now) return true;
    // A quiet spell as long as the longest lock forgets the locks before it.
    if (now - run.lockedUntil >= ctx.config.attempts.lockSeconds * 1000) runs.delete(key);
    return false;
  },
  /** Notes a wrong try; the last one the limit allows locks the key. */
  failed(ctx: ServerContext, key: string, now = Date.now()): void {
    const runs = ctx.db.collection<Run>(collection);
    const run = runs.get(key) ?? { failures: 0, lockedUntil: 0, locks: 0 };
    run.failures += 1;
    if (run.failures >= ctx.config.attempts.limit) {
      run.failures = 0;
      run.locks += 1;
      run.lockedUntil = now + lockMs(ctx, run.locks);
    }
    runs.set(key, run);
  },
  /** A right try ends the run of wrong ones and of locks. */
  succeeded(ctx: ServerContext, key: string): void {
    ctx.db.collection<Run>(collection).delete(key);
  },
};

/** The text of a refused try while locked: a sentence for a person, as the app may show it. */
export const lockedText = 'Too many wrong tries. Please try again in a while.';

export type TryOutcome = 'right' | 'wrong' | 'locked';

/** Runs one guarded try: refused while locked, else counted as right or wrong. */
export function guardedTry(ctx: ServerContext, key: string, isRight: () => boolean): TryOutcome {
  if (attempts.isLocked(ctx, key)) return 'locked';
  if (isRight()) {
    attempts.succeeded(ctx, key);
    return 'right';
  }
  attempts.failed(ctx, key);
  return 'wrong';
}

/** The key of sign-in tries: the account when there is one, else the address that was typed. */
export function pinKey(accountId: string | undefined, address: string): string {
  return accountId ? `pin:account:${accountId}` : `pin:address:${address.trim().toLowerCase()}`;
}

/**
 * A PIN typed by a signed-in user to confirm a change. Its wrong tries count for that sign-in
 * session alone: a stranger's wrong sign-ins with the user's address never lock the user's own
 * checks, and the user's slips here never lock anyone's sign-in.
 */
export function trySignedInPin(
  ctx: ServerContext,
  sessionId: string,
  account: Account,
  pin: string | undefined,
): TryOutcome {
  return guardedTry(ctx, `pin:session:${sessionId}`, () => verifyPin(account, pin));
}
