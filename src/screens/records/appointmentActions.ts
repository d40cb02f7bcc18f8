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
import type { AppDispatch } from '@/core/store/store';
import { refreshNotifications } from '@/medicine/reminders/notificationService';
import { userMedicineService } from '@/medicine/reminders/userMedicineService';

import { appointmentApi } from './appointmentApi';
import { recordKind, savedFrom, type ChangeCallbacks } from './recordActions';
import type { AppointmentSaveRecord, UserAppointment, UserAppointmentFields } from './recordTypes';

const appointments = recordKind({
  entity: 'appointment',
  setLoading,
  read: () => appointmentApi.getAllAppointment(),
  // The whole list: the phone's own copy first (the reminders read it), then the slice.
  store: async (records: UserAppointment[], dispatch) => {
    try {
      await appointmentStorage.saveAppointmentList(records);
    } catch {
      // The phone's copy is lost until the next read; the list still shows.
    }
    dispatch(setListAppointment(records));
  },
  // Saves and deletes say their failure a moment after the loading flag drops.
  changes: { loading: true, alertDelayMs: 100 },
});

const NO_RECORD = 'answer without the saved appointment';

/** A saved record in the phone's list, the reminders planned anew, then the record in the slice. */
async function keepSaved(saved: UserAppointment, dispatch: AppDispatch) {
  await userMedicineService.editUserAppointment(saved);
  await refreshNotifications();
  dispatch(putInSlice(saved));
}

const addAppointment = (record: AppointmentSaveRecord, ...then: ChangeCallbacks) =>
  appointments.change(
    'saveLabel',
    () => savedFrom<UserAppointment>(appointmentApi.addAppointment(record), NO_RECORD),
    keepSaved,
    then,
  );

const updateAppointment = (
  id: UserAppointment['id'],
  userAppointment: UserAppointmentFields,
  ...then: ChangeCallbacks
) =>
  appointments.change(
    'updateLabel',
    () =>
      savedFrom<UserAppointment>(appointmentApi.updateAppointment(id, userAppointment), NO_RECORD),
    keepSaved,
    then,
  );

const deleteAppointment = (appointment: UserAppointment, ...then: ChangeCallbacks) =>
  appointments.change(
    'deleteLabel',
    () => appointmentApi.deleteAppointment(appointment.id),
    async (_answer, dispatch) => {
      await userMedicineService.deleteUserAppointment(appointment);
      await refreshNotifications();
      dispatch(dropFromSlice({ oid: appointment.oid, id: appointment.id }));
    },
    then,
  );

export const appointmentActions = {
  getAppointments: appointments.readAll,
  addAppointment,
  updateAppointment,
  deleteAppointment,
};
