// Minimal form of the auth slice so that start-up can be wired; the account work fills in the
// full profile record and the remaining actions.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sliceNames } from '../sliceNames';

export interface AuthProfileRecord {
  oid?: string | number | null;
  uuid?: string | null;
  carePoints?: number;
  badge?: unknown;
  family_name?: string;
  userDependents?: unknown[];
  userGuardian?: unknown[];
  [key: string]: unknown;
}

export interface AuthState {
  isTokenVerified: boolean;
  isLoading: boolean;
  profile: AuthProfileRecord;
  selectedProfiles: (string | number)[];
}

export const emptyProfile: AuthProfileRecord = {};

const initialState: AuthState = {
  isTokenVerified: false,
  isLoading: false,
  profile: emptyProfile,
  selectedProfiles: [],
};

const authSlice = createSlice({
  name: sliceNames.auth,
  initialState,
  reducers: {
    setIsTokenVerified(state, action: PayloadAction<boolean>) {
      state.isTokenVerified = action.payload;
    },
    setIsLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setProfile(state, action: PayloadAction<AuthProfileRecord>) {
      state.profile = action.payload;
    },
    setSelectedProfiles(state, action: PayloadAction<(string | number)[]>) {
      state.selectedProfiles = action.payload;
    },
    signOut() {
      return initialState;
    },
  },
});

export const { setIsTokenVerified, setIsLoading, setProfile, setSelectedProfiles, signOut } =
  authSlice.actions;

export default authSlice.reducer;
