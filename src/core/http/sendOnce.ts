/**
 * Creates and spends that are done once, however often they are sent. A phone's HTTP stack (and
 * a browser) sends a request again by itself when its connection drops before the answer comes,
 * and the alert's try repeats an action whose first answer may have been lost after the back end
 * stored the record: without a mark of their own, such repeats store the record twice. Each one
 * therefore carries an `Idempotency-Key`, a random id made when the user acts and kept for every
 * repeat of that action: the back end answers a repeat with its first answer.
 *
 * The key travels in the request's headers, so the client's own resends (after a renewal of the
 * tokens, or the platform's after a dropped connection) carry it unchanged. The alert's try runs
 * the action anew, which builds its body again (with a new log id, a new instant): so a try of a
 * request whose outcome is unknown sends that request again as it first went out, key and body,
 * and the back end recognises it. A request the back end refused with an answer did nothing, and
 * its try is a new request.
 */
import axios, { AxiosHeaders, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { currentSession } from '../session/session';
import { instance } from './instance';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

type Method = 'post' | 'put' | 'patch';

/** A create as it went out: what a try sends again. */
interface SentOnce {
  method: Method;
  url: string;
  key: string;
  data: unknown;
  session: number;
}

/** How long a pressed try waits for the request it repeats: its action's steps before it. */
export const TRY_WINDOW_MS = 30000;

/** The creates whose outcome is unknown, by the error their caller was given. */
const unsettled = new WeakMap<object, SentOnce>();

/** The request a pressed try repeats, until the action sends it. */
let resuming: (SentOnce & { until: number }) | null = null;

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0'));

/** A random key of 128 bits, in the form of a UUID (version 4). */
export function newIdempotencyKey(): string {
  const bytes = new Uint8Array(16);
  const random = globalThis.crypto?.getRandomValues?.bind(globalThis.crypto);
  if (random) random(bytes);
  else for (let i = 0; i < 16; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const h = hex(bytes);
  return [h.slice(0, 4), h.slice(4, 6), h.slice(6, 8), h.slice(8, 10), h.slice(10)]
    .map((part) => part.join(''))
    .join('-');
}

/**
 * Whether a failure leaves it open whether the back end did the work: no answer at all (no
 * network, a time-out, a connection cut after the request was sent), a server failure, or an
 * answer that says the first sending is still being answered.
 */
function outcomeUnknown(error: unknown): boolean {
  if (!axios.isAxiosError(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500 || status === 408 || status === 409;
}

/** The pressed try's request when it is the one being sent now, for the session it began in. */
function takeResumed(method: Method, url: string, now: number): SentOnce | null {
  const found = resuming;
  if (!found) return null;
  if (found.until < now || found.session !== currentSession()) {
    resuming = null;
    return null;
  }
  if (found.method !== method || found.url !== url) return null;
  resuming = null;
  return found;
}

function withKey(config: AxiosRequestConfig, key: string): AxiosRequestConfig {
  const headers = AxiosHeaders.from((config.headers ?? {}) as AxiosHeaders);
  headers.set(IDEMPOTENCY_HEADER, key);
  return { ...config, headers };
}

/**
 * Sends a create or a spend through the HTTP client with the key of the user's action: a new
 * one, or, when the alert's try of this very request was pressed, the key and body it first went
 * out with.
 */
export async function sendOnce<T = unknown>(
  method: Method,
  url: string,
  data: unknown,
  config: AxiosRequestConfig = {},
): Promise<AxiosResponse<T>> {
  const sent = takeResumed(method, url, Date.now()) ?? {
    method,
    url,
    key: newIdempotencyKey(),
    data,
    session: currentSession(),
  };
  try {
    return await instance.request<T>({
      ...withKey(config, sent.key),
      method,
      url,
      data: sent.data,
    });
  } catch (error) {
    if (outcomeUnknown(error)) unsettled.set(error as object, sent);
    throw error;
  }
}

/**
 * The alert's try of a failed action: when the failure is a create whose outcome is unknown, the
 * request it repeats goes out with its first key and body; then the action runs again.
 */
export function tryAgain(failure: unknown, retry: () => void): () => void {
  return () => {
    const sent = typeof failure === 'object' && failure !== null ? unsettled.get(failure) : null;
    resuming = sent ? { ...sent, until: Date.now() + TRY_WINDOW_MS } : null;
    retry();
  };
}
