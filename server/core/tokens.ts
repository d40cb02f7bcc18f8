import { randomBytes } from 'node:crypto';

interface Grant {
  userId: string;
  /** The sign-in this token belongs to: a renewal hands the next pair on within it. */
  session: string;
  expiresAt: number;
}

/**
 * Opaque bearer tokens held in memory, grouped by sign-in session. Access tokens expire after
 * the configured lifetime. A refresh token is spent by its use and replaced by a new pair of the
 * same session; a spent one that comes back means that someone else holds a copy, so the whole
 * session it renewed ends, as careful back ends do with rotating refresh tokens. A logout ends
 * its session the same way: neither token of it is accepted afterwards.
 */
export class TokenStore {
  private access = new Map<string, Grant>();
  private refresh = new Map<string, Grant>();
  /** Refresh tokens already used, with the session their use renewed. */
  private spent = new Map<string, Grant>();

  constructor(
    private accessTtlSeconds: number,
    private refreshTtlSeconds: number,
    private now: () => number = Date.now,
  ) {}

  /** A new pair; a new session unless `session` names the one it renews. */
  issue(userId: string, session = `s_${randomBytes(9).toString('hex')}`) {
    const token = `at_${randomBytes(18).toString('hex')}`;
    const refreshToken = `rt_${randomBytes(18).toString('hex')}`;
    const now = this.now();
    this.access.set(token, { userId, session, expiresAt: now + this.accessTtlSeconds * 1000 });
    this.refresh.set(refreshToken, {
      userId,
      session,
      expiresAt: now + this.refreshTtlSeconds * 1000,
    });
    return { token, refreshToken };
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
   * A token spent before is refused and ends the session that its first use continued.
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
      this.endSession(reused.session);
      return null;
    }
    const grant = this.refresh.get(refreshToken);
    this.refresh.delete(refreshToken);
    if (!grant || grant.expiresAt <= now) return null;
    this.spent.set(refreshToken, grant);
    return { userId: grant.userId, ...this.issue(grant.userId, grant.session) };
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
