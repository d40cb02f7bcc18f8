/*
 * Holds appointments grouped by their owner's `oid`, so one person's list can be changed without
 * touching another's. A full answer replaces the whole map, single changes edit one owner's list,
 * and a doctor change runs through every list and builds the map anew. The slice is among those
 * persisted on the device, and the sign-out resets empty it through `reset`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DoctorRecord, OpenRecord, UserAppointment } from '../records';
import { sliceNames } from '../sliceNames';
import { groupBy } from './groupBy';

export interface AppointmentState {
  /**
   * Not carried over from a stored record: `restoreSlice` skips loading flags, so a launch starts
   * with the initial false.
   */
  isLoading: boolean;
  /** Owner `oid` to that owner's appointments. */
  data: Record<string, UserAppointment[]>;
}

export const initialAppointmentState: AppointmentState = { isLoading: false, data: {} };

type DoctorId = NonNullable<UserAppointment['doctorId']>;

/**
 * Applies a doctor change to every owner's appointments and regroups them by owner. Owners left
 * without appointments disappear; with no owner at all nothing changes.
 */
function regroupWithDoctor(
  state: AppointmentState,
  doctorId: DoctorId,
  change: (appointment: UserAppointment) => UserAppointment,
): void {
  const owners = Object.keys(state.data);
  if (owners.length === 0) return;
  const all = owners.flatMap((owner) => state.data[owner] ?? []);
  // An appointment whose `doctorId` is null compares as the text "null", so it does not match a
  // numeric id; 7 and "7" do match.
  const changed = all.map((appointment) =>
    // Ids may come as numbers or as text from different answers.
    String(appointment.doctorId) === String(doctorId) ? change(appointment) : appointment,
  );
  state.data = groupBy(changed, (appointment) => appointment.oid);
}

const appointmentSlice = createSlice({
  name: sliceNames.appointment,
  initialState: initialAppointmentState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setListAppointment(state, action: PayloadAction<UserAppointment[]>) {
      // Replaces every owner's list, so owners absent from the payload are gone afterwards.
      state.data = groupBy(action.payload, (appointment) => appointment.oid);
    },
    updateAppointment(state, action: PayloadAction<UserAppointment>) {
      const appointment = action.payload;
      // The first appointment of an owner creates the list here, inside the state, so that the
      // push below is kept.
      const list = (state.data[String(appointment.oid)] ??= []);
      const at = list.findIndex((item) => String(item.id) === String(appointment.id));
      if (at >= 0) list[at] = appointment;
      else list.push(appointment);
    },
    deleteAppointment(state, action: PayloadAction<{ oid: string; id: UserAppointment['id'] }>) {
      const key = String(action.payload.oid);
      const list = state.data[key];
      if (!list) return;
      // Removing the last appointment leaves an empty list under the key; the next doctor change
      // drops that key.
      state.data[key] = list.filter((item) => String(item.id) !== String(action.payload.id));
    },
    deleteAppointmentDoctor(state, action: PayloadAction<{ doctorId: DoctorId }>) {
      regroupWithDoctor(state, action.payload.doctorId, (appointment) => {
        // Only the embedded `doctor` goes; `doctorId` stays, so a later `updateAppointmentDoctor`
        // with that id still finds the appointment.
        const { doctor: _dropped, ...rest } = appointment;
        return rest as UserAppointment;
      });
    },
    updateAppointmentDoctor(
      state,
      action: PayloadAction<{ doctorId: DoctorId; doctor: DoctorRecord | OpenRecord }>,
    ) {
      regroupWithDoctor(state, action.payload.doctorId, (appointment) => ({
        ...appointment,
        doctor: action.payload.doctor,
      }));
    },
    reset() {
      return initialAppointmentState;
    },
  },
});

export const {
  setLoading,
  setListAppointment,
  updateAppointment,
  deleteAppointment,
  deleteAppointmentDoctor,
  updateAppointmentDoctor,
  reset,
} = appointmentSlice.actions;

export const appointmentActions = appointmentSlice.actions;
export const appointmentReducer = appointmentSlice.reducer;
