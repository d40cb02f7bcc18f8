/**
 * The store actions of the user's settings: the language list, the settings record, a save of
 * the record and a save of the measurement units. Each sets the settings slice's loading flag,
 * calls the settings API and writes the slice or hands the answer on. A failure raises the error
 * alert whose try button repeats the step, unless the caller takes it (`onFailed`): a screen
 * that may be gone when the answer comes raises it only while it is shown.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { raiseErrorAlert } from '@/core/helpers/alertPattern';
import type { ApiEnvelope, ApiResult } from '@/core/http/apiResult';
import { settingsApi } from '@/core/api/settingApi';
import type { UomRecord } from '@/core/api/uom';
import type { LanguageRecord, UserSettingsRecord } from '@/core/store/records';
import { setLanguagesData, setLoading, setSettingData } from '@/core/store/slices/settingSlice';
import type { AppThunk } from '@/core/store/store';

/** What a caller may do with a failure instead of the action's own alert. */
export interface FailureHandler {
  onFailed?: (error: unknown) => void;
}

type Thunk = AppThunk<Promise<void>>;

/** The fields of a settings record that a save sends, as the back end last gave them. */
export const editableSettingFields = [
  'melodyId',
  'userCode',
  'homeView',
  'snoozeTime',
  'languageId',
  'temperature',
  'manageUsers',
  'usePassCode',
  'showMedNames',
  'morningReminder',
  'notificationMessage',
] as const;

export type EditableSettingField = (typeof editableSettingFields)[number];
export type SettingsWorkingCopy = Partial<Pick<UserSettingsRecord, EditableSettingField>>;

/** The eleven editable fields of a loaded record; a field the record lacks stays absent. */
export function workingCopyOf(
  record: Partial<UserSettingsRecord> | null | undefined,
): SettingsWorkingCopy {
  const copy: Record<string, unknown> = {};
  for (const field of editableSettingFields) {
    if (record && record[field] !== undefined) copy[field] = record[field];
  }
  return copy as SettingsWorkingCopy;
}

const failed = (
  dispatch: Parameters<Thunk>[0],
  error: unknown,
  entity: string,
  action: string,
  retry: () => void,
  { onFailed }: FailureHandler,
) => {
  if (onFailed) onFailed(error);
  else raiseErrorAlert(dispatch, error, { entity, action, retry });
};

/**
 * A load of the slice: the flag is up while the request runs, an answer is stored, a failure is
 * handed on with a try that loads again.
 */
function load<T>(
  request: () => Promise<ApiResult<ApiEnvelope<T>>>,
  entity: string,
  store: (body: ApiEnvelope<T> | null) => UnknownAction,
  again: () => Thunk,
  handler: FailureHandler,
): Thunk {
  return async (dispatch) => {
    dispatch(setLoading(true));
    const { value, error } = await request();
    dispatch(setLoading(false));
    if (error) failed(dispatch, error, entity, 'get', () => void dispatch(again()), handler);
    else dispatch(store(value));
  };
}

/** The languages a user can choose: the answer's list when it says `success`, else none. */
export function getLanguages(handler: FailureHandler = {}): Thunk {
  return load(
    settingsApi.getLanguages,
    'language',
    (body) =>
      setLanguagesData(
        body?.success === true && Array.isArray(body.data) ? (body.data as LanguageRecord[]) : [],
      ),
    () => getLanguages(handler),
    handler,
  );
}

/** The user's settings record: the answer's record when it says `success`, else an empty one. */
export function getSettings(handler: FailureHandler = {}): Thunk {
  return load(
    settingsApi.getSettings,
    'settings',
    (body) => {
      const record = body?.success === true ? body.message : undefined;
      return setSettingData(record && typeof record === 'object' ? record : undefined);
    },
    () => getSettings(handler),
    handler,
  );
}

export interface UpdateSettingArgs extends FailureHandler {
  params: { id: number | string; data: SettingsWorkingCopy };
  /** Repeats the save; the try button of the alert runs it. */
  handleSubmitForm: () => void;
  /** Gets the answer's body, whatever its `success` says. */
  onSuccess: (body: ApiEnvelope<UserSettingsRecord>) => void;
}

export function updateSetting({
  params,
  handleSubmitForm,
  onSuccess,
  onFailed,
}: UpdateSettingArgs): Thunk {
  return async (dispatch) => {
    dispatch(setLoading(true));
    const { value, error } = await settingsApi.updateSettings(params.id, params.data);
    if (error) {
      failed(dispatch, error, 'settings', 'update', handleSubmitForm, { onFailed });
    } else {
      onSuccess(value ?? {});
    }
    dispatch(setLoading(false));
  };
}

/** How long after a failed unit save its alert comes. */
export const UNIT_ALERT_DELAY_MS = 100;

/**
 * Saves the eight units; `done` runs when the back end says it saved them. A failed request and
 * an answer without `success` are both a failure: the alert comes 100 ms later.
 */
export function updateSettingMeasurement(
  uom: UomRecord,
  retry: () => void,
  done: () => void,
  handler: FailureHandler = {},
): Thunk {
  return async (dispatch) => {
    const { value, error } = await settingsApi.updateSettingMeasurement(uom);
    if (!error && value?.success === true) {
      done();
      return;
    }
    const failure = error ?? value;
    setTimeout(
      () => failed(dispatch, failure, 'settings', 'update', retry, handler),
      UNIT_ALERT_DELAY_MS,
    );
  };
}

export const settingsActions = {
  getLanguages,
  getSettings,
  updateSetting,
  updateSettingMeasurement,
};
