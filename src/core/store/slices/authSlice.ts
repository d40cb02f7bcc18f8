import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import { i18n } from '../../i18n/i18n';
import type { ProfileKey } from '../profiles';
import type { AuthProfileRecord } from '../records';
import { sliceNames } from '../sliceNames';

export type { AuthProfileRecord } from '../records';

export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
}

export interface AuthStatus {
  code: number;
  message: string;
}

/** What the sign-in answer carries about its outcome. */
export interface SignInErrorAnswer {
  status?: number | null;
  statusCode?: number | null;
  message?: string | null;
}

export interface AuthState {
  /**
   * The pair last handed over at sign-in or PIN change. Requests read their token from secure
   * storage, never from here, and this field is stripped before the slice is written to the device.
   */
  tokens: AuthTokens;
  isTokenVerified: boolean;
  isLoading: boolean;
  status: AuthStatus;
  profile: AuthProfileRecord;
  /**
   * The people whose data home, cabinet and records show, by their profile key (the user's
   * `oid`, a dependent's `recieverOid`); never an account id or a `uuid` (see profiles.ts).
   */
  selectedProfiles: ProfileKey[];
}

export const emptyTokens: AuthTokens = { accessToken: '', refreshToken: '' };

export const emptyProfile: AuthProfileRecord = {
  carePoints: 0,
  newUser: false,
  family_name: '',
  oid: '',
  originoid: '',
  uuid: '',
  avatarId: '',
  theme: '',
  badge: '',
  userDependents: [],
  userGuardian: [],
  userProfile: {
    id: 0,
    emailVerified: 0,
    vudiDuriVerified: 0,
    carePoints: 0,
    oid: '',
    name: '',
    displayName: '',
    firstName: '',
    lastName: '',
    email: '',
    gender: '',
    birthDate: '',
    theme: '',
    avatarId: '',
    createdAt: '',
    updatedAt: '',
    userMappingUuid: '',
    mobileNumber: '',
    country: '',
  },
  userSetting: {
    id: 0,
    languageId: 0,
    melodyId: 0,
    showMedNames: false,
    morningReminder: false,
    usePassCode: false,
    weeklyGeneratedReport: false,
    codeReferred: false,
    notificationMessage: '',
    snoozeTime: '',
    manageUsers: '',
    homeView: '',
    oid: '',
    userCode: '',
    temperature: '',
    createdAt: '',
    updatedAt: '',
  },
};

/** Sign-in status code to the translation key of its message; other codes use the default. */
export const authStatusCodeMessage: Record<number, string> = {
  0: 'success',
  1: 'Invalid Login Details.',
  2: 'Invalid Login Details.',
};

export function authStatusMessageKey(code: number): string {
  return authStatusCodeMessage[code] ?? 'default_error_messages';
}

export const initialAuthState: AuthState = {
  tokens: emptyTokens,
  isTokenVerified: false,
  isLoading: false,
  status: { code: 0, message: '' },
  profile: emptyProfile,
  selectedProfiles: [],
};

export const authSlice = createSlice({
  name: sliceNames.auth,
  initialState: initialAuthState,
  reducers: {
    setIsLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setIsTokenVerified(state, action: PayloadAction<boolean>) {
      state.isTokenVerified = action.payload;
    },
    signInSuccess(state, action: PayloadAction<AuthTokens>) {
      state.tokens = {
        accessToken: action.payload.accessToken,
        refreshToken: action.payload.refreshToken,
      };
      state.status = { code: 0, message: i18n.t(authStatusMessageKey(0)) };
    },
    signInError(state, action: PayloadAction<SignInErrorAnswer>) {
      const answer = action.payload;
      state.isLoading = false;
      if (answer.status !== undefined && answer.status !== null) {
        state.status = {
          code: answer.status,
          message: i18n.t(authStatusMessageKey(answer.status)),
        };
      } else {
        state.status = { code: answer.statusCode ?? 0, message: answer.message ?? '' };
      }
    },
    resetError(state) {
      state.status = { code: 0, message: '' };
    },
    setProfile(state, action: PayloadAction<AuthProfileRecord>) {
      // A reload that brings the profile as it is keeps the one held: the calendar's doses, the
      // dashboard and every list worked out from the profile would otherwise be worked out and
      // drawn again for nothing, on every screen that reloads it as it opens.
      if (JSON.stringify(original(state)?.profile) === JSON.stringify(action.payload)) return;
      state.profile = action.payload;
    },
    setSelectedProfiles(state, action: PayloadAction<ProfileKey[]>) {
      state.selectedProfiles = action.payload;
    },
    signOut() {
      return initialAuthState;
    },
  },
});

export const {
  setIsLoading,
  setIsTokenVerified,
  signInSuccess,
  signInError,
  resetError,
  setProfile,
  setSelectedProfiles,
  signOut,
} = authSlice.actions;

export const authSliceActions = authSlice.actions;
export default authSlice.reducer;
