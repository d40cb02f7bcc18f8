/**
 * The appointment actions the appointment screens dispatch. A save or delete that succeeds goes
 * to the phone's own appointment list, then to the reminder rebuild (which plans the reminders
 * of the appointments beside the medicines'), then to the slice, and only then to the screen:
 * the screen says "saved" once the reminder is on the phone.
 */
import { appointmentStorage } from '@/core/storage/deviceStorage';
import {
  deleteAppointment as dropFromSlice,
  setListAppointment,
  setLoading,
  updateAppointment as putInSlice,
} from '@/core/store/slices/appointmentSlice';
import type { ApiResult } from '@/core/http/apiResult';
import type { AppThunk } from '@/core/store/store';
import { refreshNotifications } from '@/medicine/reminders/notificationService';
import { userMedicineService } from '@/medicine/reminders/userMedicineService';

import { appointmentApi } from './appointmentApi';
import { changeRecord, loadRecords, type RequestScope } from './recordActions';
import type { AppointmentSaveRecord, UserAppointment, UserAppointmentFields } from './recordTypes';

type Thunk = AppThunk<Promise<void>>;

/** Saves and deletes say their failure a moment after the loading flag drops. */
const ALERT_DELAY_MS = 100;
const ENTITY = 'appointment';

const isRecord = (value: unknown): value is UserAppointment =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The whole list: the phone's own copy first (the reminders read it), then the slice. */
const getAppointments = (): Thunk => async (dispatch) => {
  await loadRecords(dispatch, {
    request: () => appointmentApi.getAllAppointment(),
    setLoading,
    store: async (list) => {
      const records = Array.isArray(list) ? list.filter(isRecord) : [];
      try {
        await appointmentStorage.saveAppointmentList(records);
      } catch {
        // The phone's copy is lost until the next read; the list still shows.
      }
      dispatch(setListAppointment(records));
    },
    alert: { entity: ENTITY, action: 'get', retry: () => void dispatch(getAppointments()) },
  });
};

/** A saved record in the phone's list, the reminders planned anew, then the record in the slice. */
async function keepSaved(dispatch: Parameters<Thunk>[0], saved: UserAppointment) {
  await userMedicineService.editUserAppointment(saved);
  await refreshNotifications();
  dispatch(putInSlice(saved));
}

/** A reply that is no record is no save: it has no id or owner to show or change later. */
const savedRecord = async (
  answer: Promise<ApiResult<unknown, unknown>>,
): Promise<ApiResult<UserAppointment, unknown>> => {
  const { value, error } = await answer;
  return isRecord(value) && value.id !== undefined && value.oid !== undefined
    ? { value, error: null }
    : { value: null, error: error ?? new Error('answer without the saved appointment') };
};

const addAppointment =
  (
    record: AppointmentSaveRecord,
    retry: () => void,
    onSuccess: () => void,
    scope?: RequestScope,
  ): Thunk =>
  async (dispatch) => {
    await changeRecord(dispatch, {
      request: () => savedRecord(appointmentApi.addAppointment(record)),
      setLoading,
      apply: (saved) => keepSaved(dispatch, saved),
      onSuccess,
      alert: { entity: ENTITY, action: 'saveLabel', retry, delayMs: ALERT_DELAY_MS },
      scope,
    });
  };

const updateAppointment =
  (
    id: UserAppointment['id'],
    userAppointment: UserAppointmentFields,
    retry: () => void,
    onSuccess: () => void,
    scope?: RequestScope,
  ): Thunk =>
  async (dispatch) => {
    await changeRecord(dispatch, {
      request: () => savedRecord(appointmentApi.updateAppointment(id, userAppointment)),
      setLoading,
      apply: (saved) => keepSaved(dispatch, saved),
      onSuccess,
      alert: { entity: ENTITY, action: 'updateLabel', retry, delayMs: ALERT_DELAY_MS },
      scope,
    });
  };

const deleteAppointment =
  (
    appointment: UserAppointment,
    retry: () => void,
    onSuccess: () => void,
    scope?: RequestScope,
  ): Thunk =>
  async (dispatch) => {
    await changeRecord(dispatch, {
      request: () => appointmentApi.deleteAppointment(appointment.id),
      setLoading,
      apply: async () => {
        await userMedicineService.deleteUserAppointment(appointment);
        await refreshNotifications();
        dispatch(dropFromSlice({ oid: appointment.oid, id: appointment.id }));
      },
      onSuccess,
      alert: { entity: ENTITY, action: 'deleteLabel', retry, delayMs: ALERT_DELAY_MS },
      scope,
    });
  };

export const appointmentActions = {
  getAppointments,
  addAppointment,
  updateAppointment,
  deleteAppointment,
};
