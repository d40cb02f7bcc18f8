/**
 * The one module through which the app reads and changes medicines and the intake log on the back
 * end. Every operation resolves to an `ApiResult` and never throws: callers branch on `error`.
 * Paths are written exactly as the back end expects them (their prefixes differ in case).
 */
import type { AxiosResponse } from 'axios';

import { instance } from '../core/http/instance';
import { sendOnce } from '../core/http/sendOnce';
import { sharedReads, type ReadFreshness } from '../core/http/sharedRead';
import { addLocalDays, localDateText, offsetMinutesEastOfUtc } from './localDays';
import { medicineImagePart, type MedicinePicture } from './medicineImagePart';
import type {
  DrugSuggestion,
  MedicineCondition,
  MedicineHistory,
  MedicineHistoryRequest,
  MedicineLogRecord,
  MedicineRecord,
  MedicineSaveRecord,
  MedicineTypeEntry,
  RefillRequest,
  SnoozeMedicineItem,
  TakeMedicineItem,
  TakeMedicineResult,
} from './medicineTypes';

export type { MedicinePicture } from './medicineImagePart';

/** The failed request's error: it carries the HTTP status and the answer's body when one came. */
export type ApiError = Error & {
  response?: { status?: number; data?: unknown };
  code?: string;
};

export type ApiResult<T> = { value: T; error: null } | { value: null; error: ApiError };

/** The body of most answers: a success flag and the payload in `message` or `data`. */
export interface ApiEnvelope<T> {
  success?: boolean;
  statusCode?: number;
  message?: T;
  data?: T;
}

/** Status of a failure: the body's `statusCode`, else the HTTP status; none without an answer. */
export function errorStatus(error: ApiError | null | undefined): number | undefined {
  const body = error?.response?.data as { statusCode?: unknown } | undefined;
  const fromBody = Number(body?.statusCode);
  if (body && Number.isFinite(fromBody) && fromBody > 0) return fromBody;
  return error?.response?.status;
}

/** The server's text of a failure (the error body's `message`), if it sent one. */
export function errorServerMessage(error: ApiError | null | undefined): string | undefined {
  const body = error?.response?.data as { message?: unknown } | undefined;
  return typeof body?.message === 'string' ? body.message : undefined;
}

function toApiError(cause: unknown): ApiError {
  if (cause instanceof Error) return cause as ApiError;
  return new Error(typeof cause === 'string' ? cause : 'request failed') as ApiError;
}

/**
 * Awaits a request and turns it into a value or an error. A 2xx answer whose body is not JSON
 * cannot be read and counts as an error; a body saying `success` false is still a value.
 */
export async function handleApiResponse<T>(
  request: () => Promise<AxiosResponse>,
  pick: (response: AxiosResponse) => T,
): Promise<ApiResult<T>> {
  try {
    const response = await request();
    if (response.data === null || typeof response.data !== 'object') {
      const unreadable = new Error('the answer could not be read') as ApiError;
      unreadable.response = { status: response.status, data: response.data };
      return { value: null, error: unreadable };
    }
    return { value: pick(response), error: null };
  } catch (cause) {
    return { value: null, error: toApiError(cause) };
  }
}

const body = <T>(response: AxiosResponse) => response.data as T;
const bodyPart =
  <T>(key: 'message' | 'data') =>
  (response: AxiosResponse) =>
    (response.data as Record<string, unknown>)[key] as T;
const whole = (response: AxiosResponse) => response;

/** Path parameters are ids; encoding keeps any other text from reaching another path. */
const pathId = (id: number | string) => encodeURIComponent(String(id));

const query = (values: Record<string, string | number>) =>
  Object.entries(values)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

/** The days of the intake log: the local date 40 calendar days before today, and today. */
export function medicineLogWindow(now: Date | number = Date.now()): {
  startDate: string;
  endDate: string;
} {
  const ms = typeof now === 'number' ? now : now.getTime();
  return { startDate: localDateText(addLocalDays(ms, -40)), endDate: localDateText(ms) };
}

/** Each take item with the phone's offset from UTC at the time of sending (minutes east). */
export function withCurrentOffset(
  items: TakeMedicineItem[],
  now: Date | number = Date.now(),
): TakeMedicineItem[] {
  const offset = offsetMinutesEastOfUtc(typeof now === 'number' ? now : now.getTime());
  return items.map((item) => ({ ...item, offset }));
}

// The medicines and the intake log are asked for by the start, the reminder rebuild and the
// screens at once: callers at the same moment share one request (see `sharedRead.ts`).
const keepAnswers = <T>(answer: ApiResult<T>) => answer.error === null;
const medicineReads = sharedReads<ApiResult<ApiEnvelope<MedicineRecord[]>>>({ keep: keepAnswers });
const logReads = sharedReads<ApiResult<ApiEnvelope<MedicineLogRecord[]>>>({ keep: keepAnswers });

export const medicineApi = {
  handleApiResponse,

  getAllMedicine(freshness?: ReadFreshness) {
    const path = '/api/V3/dbSync/getAllMedicine';
    return medicineReads(
      path,
      () => handleApiResponse(() => instance.get(path), body<ApiEnvelope<MedicineRecord[]>>),
      freshness,
    );
  },

  getAllMedicineLog(now: Date | number = Date.now(), freshness?: ReadFreshness) {
    const path = `/api/V3/userEventLogs/logDataWithDependentForMedicineReport?${query(
      medicineLogWindow(now),
    )}`;
    return logReads(
      path,
      () =>
        handleApiResponse(
          // A POST that only reads: it ends no sharing of the other reads.
          () => instance.post(path, undefined, { readOnly: true }),
          body<ApiEnvelope<MedicineLogRecord[]>>,
        ),
      freshness,
    );
  },

  addMedicine(record: MedicineSaveRecord) {
    return handleApiResponse(() => sendOnce('post', 'api/V3/userMedicine', record), whole);
  },

  editMedicine(id: number | string, record: MedicineSaveRecord) {
    return handleApiResponse(
      () => instance.patch(`api/V3/userMedicine/modify/${pathId(id)}`, record),
      body<ApiEnvelope<MedicineRecord>>,
    );
  },

  getMedicineIcon() {
    return handleApiResponse(
      () => instance.get('api/v3/icon/v2'),
      body<ApiEnvelope<MedicineTypeEntry[]>>,
    );
  },

  getMedicineConditions() {
    return handleApiResponse(
      () => instance.get('api/V3/medicineDictionary/conditions'),
      body<ApiEnvelope<MedicineCondition[]>>,
    );
  },

  uploadMedicineImage(picture: MedicinePicture) {
    return handleApiResponse(async () => {
      const form = new FormData();
      await medicineImagePart(form, 'medicineimages', picture);
      return instance.post('api/V3/userMedicine/uploadMedicineImage', form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
    }, whole);
  },

  deleteMedicine(id: number | string) {
    return handleApiResponse(() => instance.delete(`/api/V3/userMedicine/${pathId(id)}`), whole);
  },

  softDeleteMedicine(id: number | string) {
    return handleApiResponse(
      () => instance.delete(`/api/V3/userMedicine/soft/${pathId(id)}`),
      whole,
    );
  },

  takeMedicines(items: TakeMedicineItem[], now: Date | number = Date.now()) {
    return handleApiResponse(
      () =>
        sendOnce(
          'post',
          'api/v3/userMedicine/takeMultipleMedicines',
          withCurrentOffset(items, now),
        ),
      body<TakeMedicineResult[]>,
    );
  },

  getMedicineHistory(request: MedicineHistoryRequest) {
    return handleApiResponse(
      () => instance.post('/api/v3/userMedicine/getMedicineHistory', request),
      body<ApiEnvelope<MedicineHistory>>,
    );
  },

  refillMedicine(id: number | string, request: RefillRequest) {
    return handleApiResponse(
      () => sendOnce('patch', `/api/V3/userMedicine/refill/${pathId(id)}`, request),
      body<ApiEnvelope<MedicineRecord>>,
    );
  },

  lookupDrug(text: string) {
    return handleApiResponse(
      () => instance.get(`/drugdata/drugs/lookup?${query({ name: text, limit: 5 })}`),
      body<ApiEnvelope<DrugSuggestion[]>>,
    );
  },

  snoozeMedicine(items: SnoozeMedicineItem[]) {
    return handleApiResponse(
      () => sendOnce('post', '/api/v3/userMedicine/snoozeMedicineInstances', items),
      bodyPart<unknown>('message'),
    );
  },
};

export type MedicineApi = typeof medicineApi;
