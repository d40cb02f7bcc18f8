/*
 * Holds what is shown around confirming that a medicine was taken: partner campaigns, a random
 * tip, a message and a loading flag. Each reducer replaces one field, and null or undefined
 * payloads become the field's empty value, so readers never meet undefined there.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PartnerCampaign, RandomTip } from '../records';
import { sliceNames } from '../sliceNames';

export interface MedicineTakenConfirmState {
  isLoading: boolean;
  campaigns: PartnerCampaign[];
  randomTip: RandomTip | null;
  /**
   * Typed unknown, so a reader must narrow it before use.
   */
  medTakenMessage: unknown;
}

export const initialMedicineTakenConfirmState: MedicineTakenConfirmState = {
  isLoading: false,
  campaigns: [],
  randomTip: null,
  medTakenMessage: null,
};

const medicineTakenConfirmSlice = createSlice({
  name: sliceNames.campaign,
  initialState: initialMedicineTakenConfirmState,
  reducers: {
    setLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setCampaigns(state, action: PayloadAction<PartnerCampaign[] | null | undefined>) {
      state.campaigns = action.payload ?? [];
    },
    setMedTakenMessage(state, action: PayloadAction<unknown>) {
      // Only null and undefined turn into null; an empty text, 0 or false is stored as given.
      state.medTakenMessage = action.payload ?? null;
    },
    setRandomTip(state, action: PayloadAction<RandomTip | null | undefined>) {
      state.randomTip = action.payload ?? null;
    },
  },
});

export const { setLoading, setCampaigns, setMedTakenMessage, setRandomTip } =
  medicineTakenConfirmSlice.actions;

export const medicineTakenConfirmActions = medicineTakenConfirmSlice.actions;
export const medicineTakenConfirmReducer = medicineTakenConfirmSlice.reducer;
