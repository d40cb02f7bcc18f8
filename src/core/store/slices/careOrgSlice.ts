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
  /**
   * The user ids of `data` in the order they first occur in the answer. A record keeps its keys
   * in that order only while none reads as a whole number: user ids that do would come first,
   * sorted, so the lists read their groups in this order instead.
   */
  dataOrder: string[];
  dependentDataOrder: string[];
}

export const initialCareOrgState: CareOrgState = {
  isLoading: false,
  data: {},
  dependentData: {},
  dataOrder: [],
  dependentDataOrder: [],
};

/** The user ids of a list in the order they first occur. */
function firstOccurrences(list: readonly ManagePatientRecord[]): string[] {
  return [...new Set(list.map((record) => String(record.userId)))];
}

const careOrgSlice = createSlice({
  name: sliceNames.careOrg,
  initialState: initialCareOrgState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setListManagePatients(state, action: PayloadAction<ManagePatientRecord[]>) {
      state.data = groupBy(action.payload, (record) => record.userId);
      state.dataOrder = firstOccurrences(action.payload);
    },
    setListManagePatientsDependent(state, action: PayloadAction<ManagePatientRecord[]>) {
      state.dependentData = groupBy(action.payload, (record) => record.userId);
      state.dependentDataOrder = firstOccurrences(action.payload);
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
