/*
 * Keeps doctors grouped by owner oid. A full load regroups everything, and single edits then touch
 * one owner's list only. Owner and doctor ids are turned into strings before use, so 12 and "12"
 * mean the same doctor.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DoctorRecord } from '../records';
import { sliceNames } from '../sliceNames';
import { groupBy } from './groupBy';

export interface DoctorState {
  isLoading: boolean;
  /** Owner `oid` to that owner's doctors. */
  data: Record<string, DoctorRecord[]>;
}

export const initialDoctorState: DoctorState = { isLoading: false, data: {} };

const doctorSlice = createSlice({
  name: sliceNames.doctor,
  initialState: initialDoctorState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setListDoctor(state, action: PayloadAction<DoctorRecord[]>) {
      state.data = groupBy(action.payload, (doctor) => doctor.oid);
    },
    updateDoctor(state, action: PayloadAction<DoctorRecord>) {
      const doctor = action.payload;
      const list = state.data[String(doctor.oid)];
      if (!list) {
        // The first doctor of an owner not yet in the map starts that owner's list.
        state.data[String(doctor.oid)] = [doctor];
        return;
      }
      const at = list.findIndex((item) => String(item.id) === String(doctor.id));
      // A known id is replaced in place, so the doctor keeps its position; a new id goes to the
      // end.
      if (at >= 0) list[at] = doctor;
      else list.push(doctor);
    },
    deleteDoctor(state, action: PayloadAction<{ id: DoctorRecord['id']; oid: string }>) {
      const key = String(action.payload.oid);
      const list = state.data[key];
      if (!list) return;
      // Removing the last doctor leaves an empty list under the owner's key, and an unknown id
      // leaves the same doctors.
      state.data[key] = list.filter((item) => String(item.id) !== String(action.payload.id));
    },
    clearData() {
      return initialDoctorState;
    },
  },
});

export const { setLoading, setListDoctor, updateDoctor, deleteDoctor, clearData } =
  doctorSlice.actions;

export const doctorActions = doctorSlice.actions;
export const doctorReducer = doctorSlice.reducer;
