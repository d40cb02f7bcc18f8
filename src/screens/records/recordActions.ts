/**
 * How the diary, doctor and appointment actions run a request: the slice's loading flag around
 * it, the answer applied to the slice (and the phone's lists) only while the session it began in
 * lasts, and a failure said with the one alert whose try button repeats the step. No action
 * throws to its caller.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ApiResult } from '@/core/http/apiResult';
import { raiseErrorAlert } from '@/core/helpers/alertPattern';
import { currentSession } from '@/core/session/session';
import type { AppDispatch, AppThunk } from '@/core/store/store';

/**
 * Where the outcome of a change is said: the screen that asked, while it is still shown (the
 * shared request helper's `whileShown`). Without one the alert is raised wherever the user is.
 */
export interface RequestScope {
  whileShown(act: () => void): boolean;
}

const anywhere: RequestScope = {
  whileShown(act) {
    act();
    return true;
  },
};

export interface FailureAlert {
  /** Translation keys of what failed and of what was being done. */
  entity: string;
  action: string;
  /** What the alert's try button runs: the same step with the same values. */
  retry: () => void;
  /** The wait before the alert, after the loading flag is down. */
  delayMs?: number;
}

interface Step<T> {
  request: () => Promise<ApiResult<T, unknown>>;
  setLoading?: (flag: boolean) => UnknownAction;
  alert: FailureAlert;
  scope?: RequestScope;
}

function sayFailure(
  dispatch: AppDispatch,
  error: unknown,
  step: { alert: FailureAlert; scope?: RequestScope },
): void {
  const { delayMs = 0, ...options } = step.alert;
  const raise = () =>
    (step.scope ?? anywhere).whileShown(() => raiseErrorAlert(dispatch, error, options));
  if (delayMs > 0) setTimeout(raise, delayMs);
  else raise();
}

/**
 * Reads a whole list and stores it. A failed read keeps what the slice holds and raises the
 * alert at once; an answer that comes after a sign-out is dropped, or the persisted slices would
 * hand the previous account's records to the next one on this phone.
 */
export async function loadRecords<T>(
  dispatch: AppDispatch,
  step: Step<T> & { store: (value: T) => Promise<void> | void },
): Promise<void> {
  const session = currentSession();
  if (step.setLoading) dispatch(step.setLoading(true));
  const answer = await step.request();
  if (currentSession() === session) {
    if (answer.value !== null) await step.store(answer.value);
    else sayFailure(dispatch, answer.error, step);
  }
  if (step.setLoading) dispatch(step.setLoading(false));
}

/**
 * Sends one change. With a value, `apply` runs its steps in order and then `onSuccess`; without
 * one nothing is written, the flag drops and the alert follows. Resolves whether it was done.
 */
export async function changeRecord<T>(
  dispatch: AppDispatch,
  step: Step<T> & { apply: (value: T) => Promise<void> | void; onSuccess: () => void },
): Promise<boolean> {
  const session = currentSession();
  if (step.setLoading) dispatch(step.setLoading(true));
  const answer = await step.request();
  if (currentSession() !== session) {
    if (step.setLoading) dispatch(step.setLoading(false));
    return false;
  }
  if (answer.value === null) {
    if (step.setLoading) dispatch(step.setLoading(false));
    sayFailure(dispatch, answer.error, step);
    return false;
  }
  await step.apply(answer.value);
  step.onSuccess();
  if (step.setLoading) dispatch(step.setLoading(false));
  return true;
}

/** A record as the back end lists it: any object, read field by field. */
export function isRecord<R extends object>(value: unknown): value is R {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record as a save is answered with: one with the id and the owner to show and change it by. */
export function isSavedRecord<R extends { id?: unknown; oid?: unknown }>(
  value: unknown,
): value is R {
  return isRecord<R>(value) && value.id !== undefined && value.oid !== undefined;
}

/**
 * The record a save keeps, read from its answer by `keep`. A reply without one is no save: it
 * has no id or owner to show or change later, so it fails as a refusal does (with the refusal's
 * own error, which the alert's try needs to send the same request again).
 */
export async function keptFrom<A, R>(
  answer: Promise<ApiResult<A, unknown>>,
  keep: (value: A | null) => R | null,
  missing: string,
): Promise<ApiResult<R, unknown>> {
  const { value, error } = await answer;
  const kept = keep(value);
  return kept ? { value: kept, error: null } : { value: null, error: error ?? new Error(missing) };
}

/** The saved record a save is answered with, kept as it comes (see `keptFrom`). */
export const savedFrom = <R extends { id?: unknown; oid?: unknown }>(
  answer: Promise<ApiResult<unknown, unknown>>,
  missing: string,
) => keptFrom(answer, (value) => (isSavedRecord<R>(value) ? value : null), missing);

/** The records of a list answer; anything but a list holds none. */
export function recordsOf<R extends object>(list: unknown): R[] {
  return Array.isArray(list) ? list.filter((item): item is R => isRecord<R>(item)) : [];
}

/**
 * The screen's side of a change, after the change's own arguments: what the alert's try runs
 * (the same change with the same values), the success step, and where a failure is said.
 */
export type ChangeCallbacks = [retry: () => void, onSuccess: () => void, scope?: RequestScope];

/** What one kind of record (the diary, the doctors, the appointments) says of its own. */
export interface RecordKind<L, R extends object> {
  /** Translation key of the kind in its alerts. */
  entity: string;
  /** The slice's loading flag: up while the list is read. */
  setLoading: (flag: boolean) => UnknownAction;
  /** The read of the whole list; where its answer holds the list, when not the answer itself. */
  read: () => Promise<ApiResult<L, unknown>>;
  listOf?: (answer: L) => unknown;
  /** How the records of the list are kept (anything but a list holds none). */
  store: (records: R[], dispatch: AppDispatch) => Promise<void> | void;
  /**
   * Whether a change holds the loading flag up too (else only the read that follows it does),
   * and the wait between the flag going down and the alert of a failed change.
   */
  changes: { loading: boolean; alertDelayMs: number };
}

/**
 * The actions of one kind of record: the read of its list, whose alert's try reads it again,
 * and the changes (add, update, delete), each of which names its action word, its request and
 * its steps after success.
 */
export function recordKind<L, R extends object>(kind: RecordKind<L, R>) {
  const readAll = (): AppThunk<Promise<void>> => async (dispatch) => {
    await loadRecords(dispatch, {
      request: kind.read,
      setLoading: kind.setLoading,
      store: (value) =>
        kind.store(recordsOf<R>(kind.listOf ? kind.listOf(value) : value), dispatch),
      alert: { entity: kind.entity, action: 'get', retry: () => void dispatch(readAll()) },
    });
  };

  const change =
    <T>(
      action: string,
      request: () => Promise<ApiResult<T, unknown>>,
      apply: (value: T, dispatch: AppDispatch) => Promise<void> | void,
      [retry, onSuccess, scope]: ChangeCallbacks,
    ): AppThunk<Promise<void>> =>
    async (dispatch) => {
      await changeRecord(dispatch, {
        request,
        setLoading: kind.changes.loading ? kind.setLoading : undefined,
        apply: (value) => apply(value, dispatch),
        onSuccess,
        alert: { entity: kind.entity, action, retry, delayMs: kind.changes.alertDelayMs },
        scope,
      });
    };

  return { readAll, change };
}
