import { randomBytes } from 'node:crypto';

interface Grant {
  userId: string;
  expiresAt: number;
}

/**
 * Opaque bearer tokens held in memory. Access tokens expire after the configured lifetime;
 * a refresh token can be spent once, which is what makes a second concurrent renewal visible.
 */
export class TokenStore {
  private access = new Map<string, Grant>();
  private refresh = new Map<string, Grant>();

  constructor(
    private accessTtlSeconds: number,
    private refreshTtlSeconds: number,
    private now: () => number = Date.now,
  ) {}

  issue(userId: string): { token: string; refreshToken: string } {
    const token = `at_${randomBytes(18).toString('hex')}`;
    const refreshToken = `rt_${randomBytes(18).toString('hex')}`;
    this.access.set(token, { userId, expiresAt: this.now() + this.accessTtlSeconds * 1000 });
    this.refresh.set(refreshToken, {
      userId,
      expiresAt: this.now() + this.refreshTtlSeconds * 1000,
    });
    return { token, refreshToken };
  }

  /** The user an access token belongs to, or null when it is unknown or expired. */
  verify(token: string | undefined): string | null {
    if (!token) return null;
    const grant = this.access.get(token);
    if (!grant) return null;
    if (grant.expiresAt <= this.now()) {
      this.access.delete(token);
      return null;
    }
    return grant.userId;
  }

  /** Spends a refresh token; null when it is unknown, spent or expired. */
  renew(
    refreshToken: string | undefined,
  ): { userId: string; token: string; refreshToken: string } | null {
    if (!refreshToken) return null;
    const grant = this.refresh.get(refreshToken);
    this.refresh.delete(refreshToken);
    if (!grant || grant.expiresAt <= this.now()) return null;
    return { userId: grant.userId, ...this.issue(grant.userId) };
  }

  revokeUser(userId: string): void {
    for (const map of [this.access, this.refresh]) {
      for (const [key, grant] of map) if (grant.userId === userId) map.delete(key);
    }
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
