import type { ServerContext } from '../../core/context';

interface Run {
  /** Wrong tries in a row since the last right one or the last lock. */
  failures: number;
  /** Epoch ms until which every try is refused; 0 when not locked. */
  lockedUntil: number;
}

const collection = 'attemptRuns';

/**
 * Wrong codes and PINs in a row, per address (or account). A six-digit code or PIN falls to
 * guessing without such a limit; after the configured number of wrong tries every further try,
 * a right one too, is refused for a while, so that the answer tells a guesser nothing.
 */
export const attempts = {
  /** Whether tries under `key` are refused now. */
  isLocked(ctx: ServerContext, key: string): boolean {
    const run = ctx.db.collection<Run>(collection).get(key);
    if (!run || run.lockedUntil === 0) return false;
    if (run.lockedUntil > Date.now()) return true;
    ctx.db.collection<Run>(collection).delete(key);
    return false;
  },
  /** Notes a wrong try; the last one the limit allows locks the key. */
  failed(ctx: ServerContext, key: string): void {
    const runs = ctx.db.collection<Run>(collection);
    const run = runs.get(key) ?? { failures: 0, lockedUntil: 0 };
    run.failures += 1;
    if (run.failures >= ctx.config.attempts.limit) {
      run.failures = 0;
      run.lockedUntil = Date.now() + ctx.config.attempts.lockSeconds * 1000;
    }
    runs.set(key, run);
  },
  /** A right try ends the run of wrong ones. */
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

/** The key of PIN tries: the account when there is one, else the address that was typed. */
export function pinKey(accountId: string | undefined, address: string): string {
  return accountId ? `pin:account:${accountId}` : `pin:address:${address.trim().toLowerCase()}`;
}
