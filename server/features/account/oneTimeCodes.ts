import { randomBytes } from 'node:crypto';

import type { ServerContext } from '../../core/context';
import { guardedTry } from './attempts';

/**
 * The one mechanism of every one-time code the stand-in "sends": the sign-up and forgotten-PIN
 * codes and the codes that confirm a change of PIN, e-mail address or mobile number. A code lives
 * for the configured lifetime (`TENDORA_OTP_TTL`); no new one goes to the same key before the
 * announced wait (`TENDORA_OTP_WAIT`) has passed, since that wait is what keeps codes from being
 * flooded; wrong tries count towards the lock of the attempts; and a confirmed code can give a
 * ticket (a PIN reset token) that holds only as long as the code would have and only once.
 *
 * A key names what the code is for and where it went ("email:ana@example.com",
 * "change:phone:1001"); the caller keeps whatever the code stands for as its payload.
 */
export interface SentCode<T> {
  payload: T;
  /** Epoch ms after which the code, and any ticket it gave, is refused as expired. */
  expiresAt: number;
  /** Epoch ms before which no new code is sent for the same key. */
  resendAt: number;
  /** What a confirmed code gives to spend later; empty until then. */
  ticket: string;
}

/** A code sent, or refused for the wait still to run; either way the seconds to announce. */
export type SendOutcome = { sent: boolean; waitSeconds: number };

export type CodeCheck<T> =
  { outcome: 'right'; code: SentCode<T> } | { outcome: 'wrong' | 'locked' | 'expired' };

const collection = 'oneTimeCodes';
const codes = <T>(ctx: ServerContext) => ctx.db.collection<SentCode<T>>(collection);

export const oneTimeCodes = {
  /**
   * Sends a fresh code for the key, replacing an older one, unless the wait after the last one
   * has not yet run out.
   */
  send<T>(ctx: ServerContext, key: string, payload: T, now = Date.now()): SendOutcome {
    const earlier = codes<T>(ctx).get(key);
    const waitMs = earlier ? earlier.resendAt - now : 0;
    if (waitMs > 0) return { sent: false, waitSeconds: Math.ceil(waitMs / 1000) };
    const { lifetimeSeconds, resendWaitSeconds } = ctx.config.codeTiming;
    codes<T>(ctx).set(key, {
      payload,
      expiresAt: now + lifetimeSeconds * 1000,
      resendAt: now + resendWaitSeconds * 1000,
      ticket: '',
    });
    return { sent: true, waitSeconds: resendWaitSeconds };
  },

  /** The code last sent for the key, expired or not. */
  sent<T>(ctx: ServerContext, key: string): SentCode<T> | undefined {
    return codes<T>(ctx).get(key);
  },

  /**
   * Checks a typed code: right only when a code was sent for the key, the text is `expected` and
   * what it was sent for `matches` the request (the same new address, say). A wrong one counts
   * towards the lock; a right one after its lifetime is answered as expired.
   */
  check<T>(
    ctx: ServerContext,
    key: string,
    given: string | undefined,
    expected: string,
    matches: (payload: T) => boolean = () => true,
    now = Date.now(),
  ): CodeCheck<T> {
    const code = codes<T>(ctx).get(key);
    const outcome = guardedTry(
      ctx,
      `code:${key}`,
      () => code !== undefined && given === expected && matches(code.payload),
    );
    if (outcome !== 'right' || !code) return { outcome: outcome === 'locked' ? 'locked' : 'wrong' };
    if (code.expiresAt <= now) return { outcome: 'expired' };
    return { outcome: 'right', code };
  },

  /** Gives a checked code its ticket; a newer ticket replaces an older one. */
  issueTicket<T>(code: SentCode<T>): string {
    code.ticket = `rp_${randomBytes(12).toString('hex')}`;
    return code.ticket;
  },

  /**
   * The code whose ticket this is, while it holds: issued for this key, not replaced by a newer
   * code or ticket, and within the code's lifetime. Spend the code once the ticket has served.
   */
  ticketHolder<T>(
    ctx: ServerContext,
    key: string,
    ticket: string | undefined,
    now = Date.now(),
  ): SentCode<T> | undefined {
    const code = codes<T>(ctx).get(key);
    if (!code || !code.ticket || ticket !== code.ticket || code.expiresAt <= now) return undefined;
    return code;
  },

  /** Ends a code (and its ticket): it served, or what it was for can no longer happen. */
  spend(ctx: ServerContext, key: string): void {
    codes(ctx).delete(key);
  },
};
