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
import type { AppDispatch, AppThunk } from '@/core/store/store';
import { refreshNotifications } from '@/medicine/reminders/notificationService';
import { userMedicineService } from '@/medicine/reminders/userMedicineService';

import { appointmentApi } from './appointmentApi';
import {
  isRecord,
  loadRecords,
  recordChanges,
  recordsOf,
  type RequestScope,
} from './recordActions';
import type { AppointmentSaveRecord, UserAppointment, UserAppointmentFields } from './recordTypes';

type Thunk = AppThunk<Promise<void>>;

const ENTITY = 'appointment';
/** Saves and deletes say their failure a moment after the loading flag drops. */
const change = recordChanges({ entity: ENTITY, setLoading, delayMs: 100 });

/** The whole list: the phone's own copy first (the reminders read it), then the slice. */
const getAppointments = (): Thunk => async (dispatch) => {
  await loadRecords(dispatch, {
    request: () => appointmentApi.getAllAppointment(),
    setLoading,
    store: async (list) => {
      const records = recordsOf<UserAppointment>(list);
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
async function keepSaved(saved: UserAppointment, dispatch: AppDispatch) {
  await userMedicineService.editUserAppointment(saved);
  await refreshNotifications();
  dispatch(putInSlice(saved));
}

/** A reply that is no record is no save: it has no id or owner to show or change later. */
const savedRecord = async (
  answer: Promise<ApiResult<unknown, unknown>>,
): Promise<ApiResult<UserAppointment, unknown>> => {
  const { value, error } = await answer;
  return isRecord<UserAppointment>(value) && value.id !== undefined && value.oid !== undefined
    ? { value, error: null }
    : { value: null, error: error ?? new Error('answer without the saved appointment') };
};

const addAppointment = (
  record: AppointmentSaveRecord,
  retry: () => void,
  onSuccess: () => void,
  scope?: RequestScope,
) =>
  change('saveLabel', () => savedRecord(appointmentApi.addAppointment(record)), keepSaved, {
    retry,
    onSuccess,
    scope,
  });

const updateAppointment = (
  id: UserAppointment['id'],
  userAppointment: UserAppointmentFields,
  retry: () => void,
  onSuccess: () => void,
  scope?: RequestScope,
) =>
  change(
    'updateLabel',
    () => savedRecord(appointmentApi.updateAppointment(id, userAppointment)),
    keepSaved,
    { retry, onSuccess, scope },
  );

const deleteAppointment = (
  appointment: UserAppointment,
  retry: () => void,
  onSuccess: () => void,
  scope?: RequestScope,
) =>
  change(
    'deleteLabel',
    () => appointmentApi.deleteAppointment(appointment.id),
    async (_answer, dispatch) => {
      await userMedicineService.deleteUserAppointment(appointment);
      await refreshNotifications();
      dispatch(dropFromSlice({ oid: appointment.oid, id: appointment.id }));
    },
    { retry, onSuccess, scope },
  );

export const appointmentActions = {
  getAppointments,
  addAppointment,
  updateAppointment,
  deleteAppointment,
};
