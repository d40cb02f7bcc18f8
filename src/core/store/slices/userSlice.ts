/*
 * Holds the signed-in user's contact data and profile, with a loading flag and an error text. The
 * contact data and the profile are stored as whole records, while the user's id can also be
 * written alone. No reducer touches a field other than its own, so a caller clears the error and
 * the loading flag itself.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ProfileInfoRecord, SecurityInfoRecord } from '../records';
import { sliceNames } from '../sliceNames';

export interface UserState {
  isLoading: boolean;
  security: SecurityInfoRecord;
  profile: ProfileInfoRecord;
  error: string;
}

export const initialUserState: UserState = {
  isLoading: false,
  security: { emailConfirmed: false, email: '', countryCode: '', phoneNumber: '' },
  profile: {
    gender: 1,
    isoCountryCode: 'US',
    id: '',
    name: '',
    displayName: '',
    themeColor: '',
    referrerCode: '',
    avatarId: '',
    birthYear: '',
    birthMonth: '',
  },
  error: '',
};

export const userSlice = createSlice({
  name: sliceNames.user,
  initialState: initialUserState,
  reducers: {
    userInfoLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setSecurityInfo(state, action: PayloadAction<SecurityInfoRecord>) {
      state.security = action.payload;
    },
    setUserId(state, action: PayloadAction<string>) {
      // Changes the id alone and keeps the other profile fields; a later setProfileInfo replaces
      // the record, this id included.
      state.profile.id = action.payload;
    },
    setProfileInfo(state, action: PayloadAction<ProfileInfoRecord>) {
      state.profile = action.payload;
    },
    setError(state, action: PayloadAction<string>) {
      state.error = action.payload;
    },
    // The account's profile and contact data are the signed-in person's: sign-out empties them.
    clearData() {
      // Resets the error and loading flag too; the profile returns to its defaults, gender 1 and
      // "US", not to blanks.
      return initialUserState;
    },
  },
});

export const { userInfoLoading, setSecurityInfo, setUserId, setProfileInfo, setError, clearData } =
  userSlice.actions;

export const userActions = userSlice.actions;
export const userReducer = userSlice.reducer;
export default userSlice.reducer;
