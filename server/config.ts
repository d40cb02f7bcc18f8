/** Settings of the stand-in back end, read from the environment so tests can shorten lifetimes. */
export interface ServerConfig {
  host: string;
  port: number;
  /** Seconds an access token stays valid; short in tests so that renewal really happens. */
  accessTokenTtlSeconds: number;
  /** Seconds a refresh token stays valid. */
  refreshTokenTtlSeconds: number;
  /** Test mode opens the "/__test/" control paths (fault injection, reset). */
  testMode: boolean;
}

export function readConfig(env: Record<string, string | undefined> = process.env): ServerConfig {
  const num = (value: string | undefined, fallback: number) => {
    const parsed = Number(value);
    return Number.isFinite(parsed) && parsed >= 0 ? parsed : fallback;
  };
  return {
    // Loopback only: the stand-in holds a demo account and must never face a network.
    host: '127.0.0.1',
    port: num(env.TENDORA_PORT, 4010),
    accessTokenTtlSeconds: num(env.TENDORA_TOKEN_TTL, 900),
    refreshTokenTtlSeconds: num(env.TENDORA_REFRESH_TTL, 30 * 24 * 3600),
    testMode: env.TENDORA_TEST_MODE === '1',
  };
}
