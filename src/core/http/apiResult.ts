import axios, { type AxiosError } from 'axios';

/** What every API call resolves to: a value, or the error that kept it from coming. */
export type ApiResult<T, E = ApiError> = { value: T; error: null } | { value: null; error: E };

export type ApiError = AxiosError | Error;

/** The body of most "/api/V3" answers. */
export interface ApiEnvelope<T = unknown> {
  success?: boolean;
  statusCode?: number;
  message?: T;
  data?: T;
  [field: string]: unknown;
}

/** The HTTP status of a failed request; none when no answer arrived (no network, time-out). */
export function errorStatus(error: unknown): number | undefined {
  return axios.isAxiosError(error) ? error.response?.status : undefined;
}

/** The body of the error answer, when an answer arrived. */
export function errorBody(error: unknown): unknown {
  return axios.isAxiosError(error) ? error.response?.data : undefined;
}

export function asError(error: unknown): ApiError {
  return error instanceof Error ? error : new Error(String(error));
}

/** Percent-encodes one path segment, so an id can never change which path is asked for. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * The named payload of an envelope answer (`message`, or `data` for the mailbox family) as a
 * result: an answer without it is an error too, so callers branch on the value alone. Never
 * throws; each API module's `handleApiResponse` is this with its payload's name.
 */
export async function envelopePart<T>(
  request: Promise<{ data: ApiEnvelope<T> }>,
  part: 'message' | 'data',
): Promise<ApiResult<T>> {
  try {
    const { data } = await request;
    const payload = data?.[part];
    if (payload === undefined || payload === null) {
      return { value: null, error: new Error(`answer without ${part}`) };
    }
    return { value: payload as T, error: null };
  } catch (error) {
    return { value: null, error: asError(error) };
  }
}

/** The whole body of an answer as a result (an empty record when it has none); never throws. */
export async function wholeBody<T = ApiEnvelope>(
  request: Promise<{ data: T | null | undefined }>,
): Promise<ApiResult<T | Record<string, never>>> {
  try {
    const { data } = await request;
    return { value: data ?? {}, error: null };
  } catch (error) {
    return { value: null, error: asError(error) };
  }
}
