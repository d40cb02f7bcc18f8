/*
 * Holds the links to dependents and to guardians as two separate lists under one loading flag.
 * Each load replaces its list whole and leaves the flag alone, so whoever loads must turn the flag
 * on and off.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DependentLinkRecord, GuardianLinkRecord } from '../records';
import { sliceNames } from '../sliceNames';

export interface DependentState {
  isLoading: boolean;
  dataDependent: DependentLinkRecord[];
  dataGuardian: GuardianLinkRecord[];
}

export const initialDependentState: DependentState = {
  isLoading: false,
  dataDependent: [],
  dataGuardian: [],
};

// Shares the auth slice's name on purpose: its action names differ from every auth action, so
// each action still reaches one slice only.
const dependentSlice = createSlice({
  name: sliceNames.auth,
  initialState: initialDependentState,
  reducers: {
    setDependentLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setDependentData(state, action: PayloadAction<DependentLinkRecord[] | null | undefined>) {
      // A null or undefined answer becomes an empty list, so the field stays an array for its
      // readers.
      state.dataDependent = action.payload ?? [];
    },
    setGuardianData(state, action: PayloadAction<GuardianLinkRecord[] | null | undefined>) {
      state.dataGuardian = action.payload ?? [];
    },
    // Its action type ends in "/reset", distinct from the auth slice's "/resetError"; a reducer
    // called reset added there would run on this action too.
    reset() {
      return initialDependentState;
    },
  },
});

export const { setDependentLoading, setDependentData, setGuardianData, reset } =
  dependentSlice.actions;

export const dependentActions = dependentSlice.actions;
export const dependentReducer = dependentSlice.reducer;
