/**
 * The one HTTP client of the app. Every request carries the access token read afresh from secure
 * storage; a 401 answer renews the tokens once for every request that meets it meanwhile, and
 * each of those requests is sent again once with the new token. A renewal that the back end
 * refuses signs the user out; one that gets no answer leaves the session as it is.
 */
import axios, {
  AxiosHeaders,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { deviceInfo } from '../platform/deviceInfo';
import { changeSent } from './sharedRead';
import { settings } from '../settings/settings';
import { tokenStorage } from '../storage/deviceStorage';
import { currentSession, sessionExpired } from '../session/session';

export const requestTimeoutMs = 30000;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A request that changes nothing though its method is not GET (a list asked for by POST). */
    readOnly?: boolean;
  }
}

/** The renewal path; sent only through `refreshClient`. */
export const refreshTokenPath = 'account/api/Auth/refresh-token';

export const instance: AxiosInstance = axios.create({
  baseURL: settings.apiBaseUrl,
  timeout: requestTimeoutMs,
  headers: { 'Content-Type': 'application/json' },
});

/**
 * The renewal's own client: no token handling, so the renewal can neither carry an expired token
 * nor renew itself. It gets the same time-out as every request, so a renewal that hangs cannot
 * hold the waiting requests for ever.
 */
export const refreshClient: AxiosInstance = axios.create({
  baseURL: settings.apiBaseUrl,
  timeout: requestTimeoutMs,
});

/** Base address of the picture storage; ends with "/". */
export const baseURLImages: string = settings.blobStorageUrl;

/** Points both clients at another gateway (the stand-in in tests). */
export function setApiBaseUrl(url: string): void {
  instance.defaults.baseURL = url;
  refreshClient.defaults.baseURL = url;
}

export interface RetriableRequestConfig extends InternalAxiosRequestConfig {
  /** Set once a request has been renewed for or sent again after a renewal. */
  _retry?: boolean;
  /** The sign-in session the request was first sent in. */
  _session?: number;
}

/** The token pair of a sign-in, sign-up, PIN change or renewal answer. */
export interface TokensAnswer {
  token?: string | null;
  refreshToken?: string | null;
}

/** Renewal answer (`AccountEnvelope`). */
interface RefreshAnswer extends TokensAnswer {
  status?: number;
}

/**
 * Sign-in and registration answer 401 for a wrong PIN or code, not for an expired token, and
 * they run while nobody is signed in: renewing for them would only sign the user out.
 */
const renewalExempt = [
  /(^|\/)account\/api\/Auth\/sign-in\b/i,
  /(^|\/)account\/api\/Registration\//i,
];

function isRenewalExempt(url: string | undefined): boolean {
  if (!url) return false;
  if (url.includes(refreshTokenPath)) return true;
  return renewalExempt.some((pattern) => pattern.test(url));
}

/** A waiting request: released with the new token, or with none and the failure to report. */
type RefreshSubscriber = (token: string | null, failure?: unknown) => void;

let isRefreshing = false;
let refreshSubscribers: RefreshSubscriber[] = [];

/** Whether a renewal is running (read by tests). */
export function isTokenRefreshing(): boolean {
  return isRefreshing;
}

export function subscribeTokenRefresh(callback: RefreshSubscriber): void {
  refreshSubscribers.push(callback);
}

/**
 * Releases every waiting request, in arrival order, with the new token or with none. Released
 * without one, each fails with `failure` when given, else with its own 401.
 */
export function onRefreshed(token: string | null, failure?: unknown): void {
  const waiting = refreshSubscribers;
  refreshSubscribers = [];
  for (const callback of waiting) {
    if (failure === undefined) callback(token);
    else callback(token, failure);
  }
}

/** Releases the waiting requests without a token and ends the session (see `sessionExpired`). */
export function handleTokenRefreshFailure(): void {
  onRefreshed(null);
  sessionExpired();
}

/**
 * Whether a failed renewal call means the back end refused the refresh token. Only an answer
 * can refuse it: no answer, a time-out (408 included), a throttle (429) or a server error (5xx)
 * say nothing about the token, and signing out on them would cancel every reminder and empty
 * the saved medicines over a network blip.
 */
function refusesRefreshToken(renewalError: unknown): boolean {
  const status = axios.isAxiosError(renewalError) ? renewalError.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

/**
 * Stores the access token and then the refresh token. An answer without a refresh token removes
 * the stored one, unless `keepRefreshToken` is set: a renewal answer that omits it means the old
 * one stays valid, and deleting it would sign the user out at the next expiry.
 */
export async function saveTokensInfo(
  answer: TokensAnswer,
  options: { keepRefreshToken?: boolean } = {},
): Promise<true> {
  await tokenStorage.storeToken(answer.token ?? null);
  if (answer.refreshToken || !options.keepRefreshToken) {
    await tokenStorage.storeRefreshToken(answer.refreshToken ?? null);
  }
  return true;
}

function setBearer(config: InternalAxiosRequestConfig, token: string | null): void {
  const headers = AxiosHeaders.from(config.headers);
  if (token) headers.set('Authorization', `Bearer ${token}`);
  else headers.delete('Authorization');
  config.headers = headers;
}

function bearerOf(config: InternalAxiosRequestConfig): string | null {
  const value = AxiosHeaders.from(config.headers).get('Authorization');
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice(7) : null;
}

const bodilessMethods = new Set(['get', 'delete', 'head', 'options']);

const readMethods = new Set(['get', 'head', 'options']);
const changes = (config: InternalAxiosRequestConfig | undefined): boolean =>
  config !== undefined &&
  !config.readOnly &&
  !readMethods.has((config.method ?? 'get').toLowerCase());

// Every change, as it goes out and as its answer comes, ends the sharing of the reads sent before
// it (see `sharedRead.ts`).
instance.interceptors.request.use((config) => {
  if (changes(config)) changeSent();
  return config;
});
instance.interceptors.response.use(
  (response) => {
    if (changes(response.config)) changeSent();
    return response;
  },
  (error: AxiosError) => {
    if (changes(error.config)) changeSent();
    throw error;
  },
);

// A fresh read for every request: the token may have been renewed or removed since the last one.
instance.interceptors.request.use(async (config: RetriableRequestConfig) => {
  config._session ??= currentSession();
  setBearer(config, await tokenStorage.getToken());
  // A JSON type without a body (a DELETE) is an invalid request to a strict server.
  if (config.data === undefined && bodilessMethods.has((config.method ?? 'get').toLowerCase())) {
    config.headers.delete('Content-Type');
  }
  return config;
});

async function renewAndRetry(
  config: RetriableRequestConfig,
  error: AxiosError,
): Promise<AxiosResponse> {
  config._retry = true;
  isRefreshing = true;
  const session = config._session ?? currentSession();
  try {
    let answer: RefreshAnswer | undefined;
    try {
      const [refreshToken, deviceId] = await Promise.all([
        tokenStorage.getRefreshToken(),
        deviceInfo.getUniqueId(),
      ]);
      const response = await refreshClient.post<RefreshAnswer>(refreshTokenPath, {
        token: refreshToken,
        deviceId,
      });
      answer = response.data;
    } catch (renewalError) {
      if (currentSession() !== session) {
        onRefreshed(null);
        throw error;
      }
      if (refusesRefreshToken(renewalError)) {
        handleTokenRefreshFailure();
      } else {
        // The tokens stay as they are: the next 401 tries the renewal again, and each waiting
        // request fails as any request does that gets no answer, with the renewal's error.
        isRefreshing = false;
        onRefreshed(null, renewalError);
      }
      throw renewalError;
    }
    // Signed out while the renewal ran: its tokens would sign the user in again behind their
    // back, so they are dropped and nothing waiting is sent again.
    if (currentSession() !== session) {
      onRefreshed(null);
      throw error;
    }
    if (!answer || answer.status !== 0 || !answer.token) {
      handleTokenRefreshFailure();
      throw error;
    }
    await saveTokensInfo(answer, { keepRefreshToken: true });
    if (currentSession() !== session) {
      // The sign-out removed the keys while they were being written: remove what came after.
      await Promise.all([tokenStorage.storeToken(null), tokenStorage.storeRefreshToken(null)]);
      onRefreshed(null);
      throw error;
    }
    isRefreshing = false;
    onRefreshed(answer.token);
    setBearer(config, answer.token);
    return await instance(config);
  } finally {
    isRefreshing = false;
  }
}

/** Queues a request until the running renewal ends; it is then sent again once, or refused. */
function waitForRenewal(config: RetriableRequestConfig, error: AxiosError): Promise<AxiosResponse> {
  return new Promise<AxiosResponse>((resolve, reject) => {
    subscribeTokenRefresh((token, failure) => {
      if (!token) {
        reject(failure ?? error);
        return;
      }
      // Sent again once: should the new token be refused too, the caller gets that 401.
      config._retry = true;
      setBearer(config, token);
      resolve(instance(config));
    });
  });
}

instance.interceptors.response.use(undefined, async (error: AxiosError) => {
  const config = error.config as RetriableRequestConfig | undefined;
  if (!config || error.response?.status !== 401 || config._retry || isRenewalExempt(config.url)) {
    throw error;
  }
  // Sent before the last sign-out: renewing or resending it would spend the next account's
  // tokens on the previous account's request.
  if (config._session !== currentSession()) throw error;
  if (isRefreshing) return waitForRenewal(config, error);
  // A request sent before the last renewal ended carries the old token: send it again with the
  // one stored now instead of spending the new refresh token on another renewal.
  const stored = await tokenStorage.getToken();
  const sent = bearerOf(config);
  if (stored && sent && sent !== stored) {
    config._retry = true;
    return instance(config);
  }
  // The read above let other answers in; one of them may have started the renewal meanwhile.
  if (isRefreshing) return waitForRenewal(config, error);
  return renewAndRetry(config, error);
});
