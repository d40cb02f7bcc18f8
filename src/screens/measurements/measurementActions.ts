/**
 * The store actions through which the measurement screens load and change the catalogue, the
 * user's shortlist of tracked types and the user's records. Every flagged action raises the one
 * loading flag of the measurement slice, calls the measurement API, writes the slice or hands the
 * answer to the caller, and lowers the flag; a failure raises the Error alert whose try button
 * repeats it. No action throws.
 */
import { i18n } from '@/core/i18n/i18n';
import { raiseErrorAlert, type ErrorAlertOptions } from '@/core/helpers/alertPattern';
import { currentSession } from '@/core/session/session';
import type { OpenRecord } from '@/core/store/records';
import {
  addMeasurement,
  removeMeasurementByTime,
  setListMeasurement,
  setLoading,
  setMeasurementChart,
  setMeasurementHistory,
  setMeasurements,
  setMeasurementsCount,
  setMeasurementTotalCount,
  updateLastRecord,
  updateMeasurementByTime,
} from '@/core/store/slices/measurementSlice';
import type { AppDispatch, AppThunk } from '@/core/store/store';
import type { ApiResult } from '@/core/http/apiResult';
import { CHART_PAGE_SIZE, measurementApi } from './measurementApi';
import type {
  MeasurementId,
  MeasurementType,
  ShortlistEntry,
  UserMeasurement,
} from './measurementTypes';

type Thunk = AppThunk<Promise<void>>;

/**
 * Whether an answer still belongs to the sign-in that asked: the slice is kept on the phone, so
 * an answer that arrives after a sign-out must not hand one account's values to the next.
 */
function sameSession(): () => boolean {
  const started = currentSession();
  return () => currentSession() === started;
}

const totalOf = (body: unknown): number => {
  const total = (body as { pagination?: { totalCount?: unknown } } | null)?.pagination?.totalCount;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const dataList = <T>(body: unknown): T[] => listOf<T>((body as { data?: unknown } | null)?.data);

/**
 * What a screen tells the action it dispatches: whether it is still the screen the user sees.
 * A failure's alert is that screen's dialog (its try repeats the screen's own press or load), so
 * it is raised only then; the caller's `onFailed` is told either way.
 */
export interface ScreenCheck {
  shown?: () => boolean;
}

function alert(
  dispatch: AppDispatch,
  error: unknown,
  options: ErrorAlertOptions & { onFailed?: (error: unknown) => void },
  { shown }: ScreenCheck = {},
) {
  if (shown && !shown()) {
    options.onFailed?.(error);
    return;
  }
  raiseErrorAlert(dispatch, error, options);
}

/** Two words of an alert joined by a blank, each in the interface language. */
const words = (...keys: string[]) => keys.map((key) => i18n.t(key)).join(' ');

const getMeasurementUserId =
  ({ userId, shown }: { userId: string } & ScreenCheck): Thunk =>
  async (dispatch) => {
    const current = sameSession();
    dispatch(setLoading(true));
    const { value, error } = await measurementApi.getMeasurementById(userId);
    dispatch(setLoading(false));
    if (!current()) return;
    if (error) {
      alert(
        dispatch,
        error,
        {
          entity: 'measurements',
          action: 'get',
          retry: () => void dispatch(getMeasurementUserId({ userId, shown })),
        },
        { shown },
      );
      return;
    }
    dispatch(setListMeasurement({ userId, data: value }));
  };

/** The catalogue, as far as `limit` types of it: callers grow it by asking for more. */
const getMeasurements =
  (page = 1, limit = 10): Thunk =>
  async (dispatch) => {
    const current = sameSession();
    const { value, error } = await measurementApi.getMeasurements(page, limit);
    if (!current()) return;
    dispatch(setMeasurementsCount(error ? 0 : totalOf(value)));
    dispatch(setMeasurements(error ? [] : dataList<OpenRecord>(value)));
  };

/**
 * The whole catalogue, for the type choice: a first page of `step` kinds, then, when the back end
 * holds more, all of them at once. The tracked list grows the catalogue only as it is scrolled,
 * and a short or empty list has nothing to scroll, so the choice asks for itself.
 */
const getWholeCatalogue =
  (step = 10): Thunk =>
  async (dispatch, getState) => {
    const held = getState().measurement.measurements.length;
    const total = getState().measurement.measurementsCount;
    if (total === 0 || held < total) await dispatch(getMeasurements(1, Math.max(total, step)));
    const after = getState().measurement;
    if (after.measurements.length < after.measurementsCount) {
      await dispatch(getMeasurements(1, after.measurementsCount));
    }
  };

export interface UserMeasurementQuery {
  measurementId: MeasurementId;
  userUUID: string;
  startDate: string;
  endDate: string;
  page?: number;
  size?: number;
}

const getUserMeasurement =
  (
    query: UserMeasurementQuery,
    onRecords: (records: UserMeasurement[]) => void,
    screen: ScreenCheck = {},
  ): Thunk =>
  async (dispatch) => {
    const current = sameSession();
    const { measurementId, userUUID, startDate, endDate, page = 1, size = 10 } = query;
    dispatch(setLoading(true));
    const { value, error } = await measurementApi.getUserMeasurement(
      measurementId,
      userUUID,
      startDate,
      endDate,
      page,
      size,
    );
    dispatch(setLoading(false));
    if (!current()) return;
    if (error) {
      alert(
        dispatch,
        error,
        {
          entity: words('user', 'measurements'),
          action: 'get',
          retry: () => void dispatch(getUserMeasurement(query, onRecords, screen)),
        },
        screen,
      );
      return;
    }
    dispatch(setMeasurementTotalCount(totalOf(value)));
    onRecords(dataList<UserMeasurement>(value));
  };

export interface ChartQuery {
  measurementId: MeasurementId;
  userUUID: string;
  startDate: string;
  endDate: string;
}

/** Pages a chart reads at most: some years of several readings a day. */
const CHART_PAGE_LIMIT = 30;

/**
 * Every record of a window, oldest first. The records are read newest first, page by page, so
 * that a window of more records than one page holds still shows its latest days; a failed page
 * fails the whole load.
 */
async function chartRecords(query: ChartQuery) {
  const records: UserMeasurement[] = [];
  for (let page = 1; page <= CHART_PAGE_LIMIT; page += 1) {
    const { value, error } = await measurementApi.getMeasurementChart(
      query.measurementId,
      query.userUUID,
      query.startDate,
      query.endDate,
      page,
    );
    if (error) return { records: null, error };
    const list = dataList<UserMeasurement>(value);
    records.push(...list);
    if (list.length < CHART_PAGE_SIZE || records.length >= totalOf(value)) break;
  }
  return { records: records.reverse(), error: null };
}

/**
 * The records of a chart window. The detail screen's chart is kept in the slice (it shows at
 * once when the screen opens again); a caller with charts of its own (the statistics) takes the
 * records through `onRecords`, so that it never changes the detail screen's window.
 */
const getMeasurementChart =
  (
    query: ChartQuery,
    onRecords?: (records: UserMeasurement[]) => void,
    screen: ScreenCheck = {},
  ): Thunk =>
  async (dispatch) => {
    const current = sameSession();
    dispatch(setLoading(true));
    const { records, error } = await chartRecords(query);
    dispatch(setLoading(false));
    if (!current()) return;
    if (error || !records) {
      alert(
        dispatch,
        error,
        {
          entity: 'measurement_detail',
          action: 'get',
          retry: () => void dispatch(getMeasurementChart(query, onRecords, screen)),
        },
        screen,
      );
      return;
    }
    if (onRecords) onRecords(records);
    else dispatch(setMeasurementChart(records as unknown as OpenRecord[]));
  };

interface Change<T> extends ScreenCheck {
  onSuccess?: (value: T) => void;
  /** The caller's repeat of what led to the action; the alert's try button runs it. */
  measurementEvent?: () => void;
  /** Told when the action failed, after the alert is raised. */
  onFailed?: (error: unknown) => void;
}

/**
 * One change of a record under the loading flag: on success the answer goes to `succeeded`,
 * on failure the Error alert names what was done and its try runs the caller's repeat.
 */
async function recordChange<T>(
  dispatch: AppDispatch,
  call: () => Promise<ApiResult<T>>,
  action: 'save' | 'update' | 'delete',
  { measurementEvent, onFailed, shown }: Omit<Change<never>, 'onSuccess'>,
  succeeded: (value: T) => void,
) {
  const current = sameSession();
  dispatch(setLoading(true));
  const { value, error } = await call();
  dispatch(setLoading(false));
  if (!current()) return;
  if (error) {
    alert(
      dispatch,
      error,
      { entity: 'measurement', action, retry: measurementEvent, onFailed },
      { shown },
    );
    return;
  }
  succeeded(value as T);
}

/** Saves a new record; its value becomes the kind's latest value when it is the latest. */
const addUserMeasurement =
  ({ data, ...change }: { data: UserMeasurement } & Change<UserMeasurement>): Thunk =>
  (dispatch) =>
    recordChange(
      dispatch,
      () => measurementApi.addUserMeasurement(data),
      'save',
      change,
      (value) => {
        const created = value ?? data;
        dispatch(
          updateLastRecord({
            data: {
              userUuid: String(created.userUuid ?? data.userUuid),
              measurementId: created.measurementId ?? data.measurementId,
              value: created.value ?? data.value,
            },
          }),
        );
        change.onSuccess?.(created);
      },
    );

const updateUserMeasurement =
  ({
    id,
    data,
    ...change
  }: { id: MeasurementId; data: UserMeasurement } & Change<unknown>): Thunk =>
  (dispatch) =>
    recordChange(
      dispatch,
      () => measurementApi.updateUserMeasurement(id, data),
      'update',
      change,
      (value) => change.onSuccess?.(value),
    );

const deleteUserMeasurement =
  ({ data, ...change }: { data: { id?: MeasurementId | null } } & Change<unknown>): Thunk =>
  (dispatch) =>
    recordChange(
      dispatch,
      () => measurementApi.deleteUserMeasurementId(data.id ?? ''),
      'delete',
      change,
      (value) => change.onSuccess?.(value),
    );

/**
 * Tracks a type at once: the entry shows in the shortlist while its request runs, goes again
 * when the request fails, and takes the back end's entry when it succeeds.
 */
const addMeasurementType =
  ({
    params,
    measurementEvent,
    onSuccess,
  }: {
    params: { data: MeasurementType; userId: string };
    measurementEvent?: () => void;
    onSuccess?: (entry: ShortlistEntry) => void;
  }): Thunk =>
  async (dispatch) => {
    const current = sameSession();
    const { data, userId } = params;
    dispatch(setLoading(true));
    const createdAt = new Date().toISOString();
    dispatch(
      addMeasurement({
        userId,
        data: {
          measurement: data,
          measurementId: data.id,
          userUuid: userId,
          createdBy: null,
          updatedBy: null,
          createdAt,
          updatedAt: new Date().toISOString(),
          deletedAt: null,
          recentRecordedValue: null,
          id: null,
        },
      }),
    );
    const { value, error } = await measurementApi.addMeasurementById({ data, userId });
    if (error || !value) {
      dispatch(removeMeasurementByTime({ userId, createdAt }));
      dispatch(setLoading(false));
      if (current()) {
        alert(dispatch, error, { entity: 'measurement', action: 'save', retry: measurementEvent });
      }
      return;
    }
    dispatch(
      updateMeasurementByTime({
        data: {
          ...value,
          userUuid: String(value.userUuid ?? userId),
          measurement: data,
          createdAt,
        },
      }),
    );
    dispatch(setLoading(false));
    if (current()) onSuccess?.(value);
  };

const removeMeasurementType =
  ({
    params,
    measurementEvent,
  }: {
    params: { data: ShortlistEntry; userId?: string };
    measurementEvent?: () => void;
  }): Thunk =>
  async (dispatch) => {
    const current = sameSession();
    dispatch(setLoading(true));
    const { error } = await measurementApi.deleteMeasurementId(params.data.id ?? '');
    dispatch(setLoading(false));
    if (!current()) return;
    if (error) {
      alert(dispatch, error, { entity: 'measurement', action: 'remove', retry: measurementEvent });
      return;
    }
    await dispatch(getMeasurementUserId({ userId: params.userId ?? '' }));
  };

export interface HistoryQuery {
  startDate: string;
  endDate: string;
  measurementId: MeasurementId;
  userUUID: string;
  page?: number;
  size?: number;
}

const getUserMeasurementHistory =
  (query: HistoryQuery): Thunk =>
  async (dispatch) => {
    const current = sameSession();
    const { measurementId, userUUID, page = 1, size = 10 } = query;
    const { value, error } = await measurementApi.getUserMeasurementHistory(
      measurementId,
      userUUID,
      page,
      size,
    );
    if (!current()) return;
    if (error) {
      alert(dispatch, error, {
        entity: words('measurements', 'history'),
        action: 'get',
        retry: () => void dispatch(getUserMeasurementHistory(query)),
      });
      return;
    }
    dispatch(setMeasurementHistory(value as unknown as OpenRecord[]));
  };

export const measurementActions = {
  getMeasurementUserId,
  getMeasurements,
  getWholeCatalogue,
  getUserMeasurement,
  getMeasurementChart,
  addUserMeasurement,
  updateUserMeasurement,
  deleteUserMeasurement,
  addMeasurementType,
  removeMeasurementType,
  getUserMeasurementHistory,
};

export {
  addMeasurementType,
  addUserMeasurement,
  deleteUserMeasurement,
  getMeasurementChart,
  getMeasurementUserId,
  getMeasurements,
  getUserMeasurement,
  getUserMeasurementHistory,
  getWholeCatalogue,
  removeMeasurementType,
  updateUserMeasurement,
};
