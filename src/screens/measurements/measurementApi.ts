/**
 * The measurement family of the back end: the catalogue of types, the user's shortlist of
 * tracked types, and the user's records. Every operation resolves to a value or an error and
 * never throws. A call that names a user is never sent without one: without the signed-in
 * profile's id it would ask for, or write to, a path that names nobody.
 */
import type { AxiosResponse } from 'axios';

import { asError, segment, type ApiResult } from '@/core/http/apiResult';
import { instance } from '@/core/http/instance';
import { sendOnce } from '@/core/http/sendOnce';
import type {
  MeasurementId,
  MeasurementPage,
  MeasurementType,
  ShortlistEntry,
  UserMeasurement,
} from './measurementTypes';

/** Records of one chart page; a window holds more when they are read page by page. */
export const CHART_PAGE_SIZE = 100;

/** Awaits a request and hands back its body, or the part of it `pick` names. Never throws. */
async function handleApiResponse<B, T = B>(
  request: Promise<AxiosResponse<B>>,
  pick?: (body: B) => T,
): Promise<ApiResult<T>> {
  try {
    const { data } = await request;
    return { value: pick ? pick(data) : (data as unknown as T), error: null };
  } catch (error) {
    return { value: null, error: asError(error) };
  }
}

/** The error of a call refused before it is sent: it names no user. */
export class NoProfileError extends Error {
  constructor() {
    super('no signed-in profile');
    this.name = 'NoProfileError';
  }
}

const isId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

function withOwner<T>(
  ids: readonly unknown[],
  send: () => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  if (!ids.every(isId)) return Promise.resolve({ value: null, error: new NoProfileError() });
  return send();
}

/** A query text: each name with its value, in the order given, every value encoded. */
function query(parts: Record<string, string | number>): string {
  return `?${Object.entries(parts)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&')}`;
}

const dataOf = <T>(body: { data?: T[] }): T[] => (Array.isArray(body?.data) ? body.data : []);

function getMeasurements(page = 1, limit = 10) {
  return handleApiResponse(
    instance.get<MeasurementPage<MeasurementType>>(
      `/measurement/measurements${query({ page, limit })}`,
    ),
  );
}

function getMeasurementById(userId: string) {
  return withOwner([userId], () =>
    handleApiResponse(
      instance.get<MeasurementPage<ShortlistEntry>>(
        `/measurement/measurement-shortlists/${segment(userId)}`,
      ),
      dataOf,
    ),
  );
}

function addMeasurementById({ data, userId }: { data: MeasurementType; userId: string }) {
  return withOwner([userId, data?.id], () =>
    handleApiResponse(
      sendOnce<ShortlistEntry>('post', '/measurement/measurement-shortlists', {
        measurementId: data.id,
        userUuid: userId,
      }),
    ),
  );
}

function deleteMeasurementId(id: MeasurementId) {
  return withOwner([id], () =>
    handleApiResponse(
      instance.delete<unknown>(`/measurement/measurement-shortlists/${segment(id)}`),
    ),
  );
}

/** A page of the user's records of one type in a range of days. */
function recordsPage(
  measurementId: MeasurementId,
  userUUID: string,
  parts: Record<string, string | number>,
) {
  return withOwner([measurementId, userUUID], () =>
    handleApiResponse(
      instance.get<MeasurementPage<UserMeasurement>>(
        `/measurement/user-measurements/${segment(measurementId)}/${segment(userUUID)}${query(parts)}`,
      ),
    ),
  );
}

/** A page of the user's records of one type in a range of days, newest first. */
function getUserMeasurement(
  measurementId: MeasurementId,
  userUUID: string,
  startDate: string,
  endDate: string,
  page = 1,
  limit = 10,
) {
  return recordsPage(measurementId, userUUID, {
    startDate,
    endDate,
    page,
    limit,
    sorts: '-createdAt',
  });
}

/**
 * One page of the records a chart draws, newest first: a window can hold more records than one
 * page, and a chart must show its latest days rather than its first hundred records.
 */
function getMeasurementChart(
  measurementId: MeasurementId,
  userUUID: string,
  startDate: string,
  endDate: string,
  page = 1,
) {
  return recordsPage(measurementId, userUUID, {
    startDate,
    endDate,
    sorts: '-createdAt',
    limit: CHART_PAGE_SIZE,
    page,
  });
}

function addUserMeasurement(record: UserMeasurement) {
  return withOwner([record?.userUuid, record?.measurementId], () =>
    handleApiResponse(sendOnce<UserMeasurement>('post', '/measurement/user-measurements', record)),
  );
}

function updateUserMeasurement(id: MeasurementId, record: UserMeasurement) {
  return withOwner([id, record?.userUuid], () =>
    handleApiResponse(
      instance.put<unknown>(`/measurement/user-measurements/${segment(id)}`, record),
    ),
  );
}

function deleteUserMeasurementId(id: MeasurementId) {
  return withOwner([id], () =>
    handleApiResponse(instance.delete<unknown>(`/measurement/user-measurements/${segment(id)}`)),
  );
}

function getMeasurementUnits() {
  return handleApiResponse(instance.get<unknown>('/measurement/measurements/category'));
}

/** The user's records of one type, newest first, over all days: by type id and user id. */
function getUserMeasurementHistory(
  measurementId: MeasurementId,
  userUUID: string,
  page = 1,
  limit = 10,
) {
  return withOwner([measurementId, userUUID], () =>
    handleApiResponse(
      instance.get<MeasurementPage<UserMeasurement>>(
        `/measurement/user-measurements/history/${segment(measurementId)}/${segment(userUUID)}${query(
          { page, limit },
        )}`,
      ),
      dataOf,
    ),
  );
}

export const measurementApi = {
  getMeasurements,
  getMeasurementById,
  addMeasurementById,
  deleteMeasurementId,
  getUserMeasurement,
  getMeasurementChart,
  addUserMeasurement,
  updateUserMeasurement,
  deleteUserMeasurementId,
  getMeasurementUnits,
  getUserMeasurementHistory,
};
