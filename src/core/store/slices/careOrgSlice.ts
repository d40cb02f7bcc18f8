import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ManagePatientRecord } from '../records';
import { sliceNames } from '../sliceNames';
import { groupBy } from './groupBy';

export interface CareOrgState {
  isLoading: boolean;
  /** Patient `userId` to the organisations with access to the user's own data. */
  data: Record<string, ManagePatientRecord[]>;
  /** Patient `userId` to the organisations with access to the dependents' data. */
  dependentData: Record<string, ManagePatientRecord[]>;
}

export const initialCareOrgState: CareOrgState = { isLoading: false, data: {}, dependentData: {} };

const careOrgSlice = createSlice({
  name: sliceNames.careOrg,
  initialState: initialCareOrgState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setListManagePatients(state, action: PayloadAction<ManagePatientRecord[]>) {
      state.data = groupBy(action.payload, (record) => record.userId);
    },
    setListManagePatientsDependent(state, action: PayloadAction<ManagePatientRecord[]>) {
      state.dependentData = groupBy(action.payload, (record) => record.userId);
    },
    clearData() {
      return initialCareOrgState;
    },
  },
});

export const { setLoading, setListManagePatients, setListManagePatientsDependent, clearData } =
  careOrgSlice.actions;

export const careOrgActions = careOrgSlice.actions;
export const careOrgReducer = careOrgSlice.reducer;
