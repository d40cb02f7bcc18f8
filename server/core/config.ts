import { demoAccountFrom, type DemoAccount } from '../features/account/seededAccounts';

/** Settings of the stand-in back end, read from the environment so tests can shorten lifetimes. */
export interface ServerConfig {
  host: string;
  port: number;
  /** Seconds an access token stays valid; short in tests so that renewal really happens. */
  accessTokenTtlSeconds: number;
  /** Seconds a refresh token stays valid. */
  refreshTokenTtlSeconds: number;
  /** Test mode opens the "/__test/" control paths (fault injection, reset, request counts). */
  testMode: boolean;
  demo: DemoAccount;
  /** The one-time codes the stand-in "sends", so that tests and people trying the app know them. */
  otpCodes: { sixDigit: string; fourDigit: string };
  /**
   * How long a sent code stays valid, and the wait announced as `otpRemainingTimeSec` before
   * another may be sent to the same address (enforced, not only announced).
   */
  codeTiming: { lifetimeSeconds: number; resendWaitSeconds: number };
  /**
   * Wrong codes or PINs in a row for one key before tries are refused, and for how long: the
   * first lock lasts `firstLockSeconds`, each further one in a row twice the one before, up to
   * `lockSeconds`.
   */
  attempts: { limit: number; firstLockSeconds: number; lockSeconds: number };
  /**
   * Wrong sign-ins one client address may make within the window before every sign-in from it
   * is answered 429 until the window ends: what slows a client that tries one PIN on many
   * addresses, which no per-account lock sees.
   */
  signInClientLimit: { wrongTries: number; windowSeconds: number };
  /** How long a captcha token stays good for its one request. */
  captchaTokenSeconds: number;
  /**
   * How long a refresh token just replaced may be presented again and get the same new pair,
   * for a client whose renewal answer was lost on the way.
   */
  refreshGraceSeconds: number;
  /** The newest app version published; an older installed one is told it is out of date. */
  latestAppVersion: string;
  /** What the IP lookup answers: every caller is on this machine. */
  ipCountry: { name: string; code: string; callingCode: string };
}

export function readConfig(env: Record<string, string | undefined> = process.env): ServerConfig {
  const num = (value: string | undefined, fallback: number) => {
    const parsed = Number(value);
    return value !== undefined && value !== '' && Number.isFinite(parsed) && parsed >= 0
      ? parsed
      : fallback;
  };
  return {
    // Loopback only: the stand-in holds a demo account and must never face a network.
    host: '127.0.0.1',
    port: num(env.TENDORA_PORT, 4010),
    accessTokenTtlSeconds: num(env.TENDORA_TOKEN_TTL, 900),
    refreshTokenTtlSeconds: num(env.TENDORA_REFRESH_TTL, 30 * 24 * 3600),
    testMode: env.TENDORA_TEST_MODE === '1',
    demo: demoAccountFrom(env),
    otpCodes: {
      sixDigit: env.TENDORA_OTP_CODE ?? '123456',
      fourDigit: env.TENDORA_OTP4_CODE ?? '1234',
    },
    codeTiming: {
      lifetimeSeconds: num(env.TENDORA_OTP_TTL, 600),
      resendWaitSeconds: num(env.TENDORA_OTP_WAIT, 60),
    },
    attempts: {
      limit: 5,
      firstLockSeconds: num(env.TENDORA_FIRST_LOCK_SECONDS, 30),
      lockSeconds: num(env.TENDORA_LOCK_SECONDS, 900),
    },
    signInClientLimit: {
      wrongTries: num(env.TENDORA_SIGNIN_CLIENT_TRIES, 20),
      windowSeconds: num(env.TENDORA_SIGNIN_CLIENT_WINDOW, 900),
    },
    captchaTokenSeconds: num(env.TENDORA_CAPTCHA_TTL, 120),
    refreshGraceSeconds: num(env.TENDORA_REFRESH_GRACE, 60),
    latestAppVersion: env.TENDORA_LATEST_APP_VERSION ?? '1.0.0',
    ipCountry: {
      name: env.TENDORA_IP_COUNTRY_NAME ?? 'Malaysia',
      code: env.TENDORA_IP_COUNTRY ?? 'MY',
      callingCode: env.TENDORA_IP_CALLING_CODE ?? '60',
    },
  };
}
