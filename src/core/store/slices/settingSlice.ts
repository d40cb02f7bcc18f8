/*
 * Holds the user's settings, the list of languages, a message and a loading flag. The two data
 * setters accept null or undefined and store an empty list or object instead. The fields are
 * independent: storing data does not end the loading state, so a caller dispatches setLoading
 * itself.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LanguageRecord, UserSettingsRecord } from '../records';
import { sliceNames } from '../sliceNames';

export interface SettingState {
  isLoading: boolean;
  languages: LanguageRecord[];
  /**
   * The empty object stands for settings not loaded yet, so a reader cannot count on a field being
   * there.
   */
  settings: UserSettingsRecord | Record<string, never>;
  message: string;
}

export const initialSettingState: SettingState = {
  isLoading: false,
  languages: [],
  settings: {},
  message: '',
};

const settingSlice = createSlice({
  name: sliceNames.setting,
  initialState: initialSettingState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setLanguagesData(state, action: PayloadAction<LanguageRecord[] | null | undefined>) {
      state.languages = action.payload ?? [];
    },
    setSettingData(state, action: PayloadAction<UserSettingsRecord | null | undefined>) {
      state.settings = action.payload ?? {};
    },
    setMessage(state, action: PayloadAction<string>) {
      state.message = action.payload;
    },
    // The loaded settings are the signed-in user's own: sign-out empties them.
    clearData() {
      // Returning a value replaces the whole state, so the languages, the message and the loading
      // flag are reset too.
      return initialSettingState;
    },
  },
});

export const { setLoading, setLanguagesData, setSettingData, setMessage, clearData } =
  settingSlice.actions;

export const settingActions = settingSlice.actions;
export const settingReducer = settingSlice.reducer;
