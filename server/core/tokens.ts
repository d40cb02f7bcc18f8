import { randomBytes } from 'node:crypto';

interface Grant {
  userId: string;
  /** The sign-in this token belongs to: a renewal hands the next pair on within it. */
  session: string;
  expiresAt: number;
}

/** A refresh token already used: the session it renewed and the pair its use gave. */
interface Spent extends Grant {
  spentAt: number;
  pair: { token: string; refreshToken: string };
}

/**
 * Opaque bearer tokens held in memory, grouped by sign-in session. Access tokens expire after
 * the configured lifetime. A refresh token is spent by its use and replaced by a new pair of the
 * same session; a spent one that comes back means that someone else holds a copy, so the whole
 * session it renewed ends, as careful back ends do with rotating refresh tokens. A logout ends
 * its session the same way: neither token of it is accepted afterwards.
 *
 * One reuse is not a copy: a client whose renewal answer was lost (dropped on the way, or come
 * after the client gave up) still holds the token it sent. Presented again within the grace time
 * of its use, while the pair it gave has not been used, it gets that same pair back.
 */
export class TokenStore {
  private access = new Map<string, Grant>();
  private refresh = new Map<string, Grant>();
  /** Refresh tokens already used, with the session their use renewed. */
  private spent = new Map<string, Spent>();

  constructor(
    private accessTtlSeconds: number,
    private refreshTtlSeconds: number,
    private graceSeconds: () => number = () => 0,
    private now: () => number = Date.now,
  ) {}

  /** A new pair; a new session unless `session` names the one it renews. */
  issue(userId: string, session = `s_${randomBytes(9).toString('hex')}`) {
    const refreshToken = `rt_${randomBytes(18).toString('hex')}`;
    this.refresh.set(refreshToken, {
      userId,
      session,
      expiresAt: this.now() + this.refreshTtlSeconds * 1000,
    });
    return { token: this.issueAccess(userId, session), refreshToken };
  }

  private issueAccess(userId: string, session: string): string {
    const token = `at_${randomBytes(18).toString('hex')}`;
    this.access.set(token, {
      userId,
      session,
      expiresAt: this.now() + this.accessTtlSeconds * 1000,
    });
    return token;
  }

  /** The grant of a valid access token, or null when it is unknown, ended or expired. */
  grant(token: string | undefined): { userId: string; session: string } | null {
    if (!token) return null;
    const grant = this.access.get(token);
    if (!grant) return null;
    if (grant.expiresAt <= this.now()) {
      this.access.delete(token);
      return null;
    }
    return { userId: grant.userId, session: grant.session };
  }

  /** The user an access token belongs to, or null when it is unknown, ended or expired. */
  verify(token: string | undefined): string | null {
    return this.grant(token)?.userId ?? null;
  }

  /**
   * Spends a refresh token for a new pair of its session; null when it is unknown or expired.
   * A token spent before is refused and ends the session that its first use continued, unless
   * it comes back within the grace time with its pair unused: then that pair is given again (its
   * access token renewed should it have expired meanwhile).
   */
  renew(
    refreshToken: string | undefined,
  ): { userId: string; token: string; refreshToken: string } | null {
    if (!refreshToken) return null;
    const now = this.now();
    // A spent token is worth remembering only while it could still have been valid.
    for (const [key, grant] of this.spent) if (grant.expiresAt <= now) this.spent.delete(key);
    const reused = this.spent.get(refreshToken);
    if (reused) {
      const withinGrace = now - reused.spentAt < this.graceSeconds() * 1000;
      if (withinGrace && this.refresh.has(reused.pair.refreshToken)) {
        if (!this.grant(reused.pair.token)) {
          reused.pair.token = this.issueAccess(reused.userId, reused.session);
        }
        return { userId: reused.userId, ...reused.pair };
      }
      this.endSession(reused.session);
      return null;
    }
    const grant = this.refresh.get(refreshToken);
    this.refresh.delete(refreshToken);
    if (!grant || grant.expiresAt <= now) return null;
    const pair = this.issue(grant.userId, grant.session);
    this.spent.set(refreshToken, { ...grant, spentAt: now, pair: { ...pair } });
    return { userId: grant.userId, ...pair };
  }

  /** Ends one sign-in: every access and refresh token of the session is refused from now on. */
  endSession(session: string): void {
    for (const map of [this.access, this.refresh]) {
      for (const [key, grant] of map) if (grant.session === session) map.delete(key);
    }
  }

  /** Ends every session of a user (a new PIN, a deleted account). */
  revokeUser(userId: string): void {
    for (const map of [this.access, this.refresh]) {
      for (const [key, grant] of map) if (grant.userId === userId) map.delete(key);
    }
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
    this.spent.clear();
  }
}
