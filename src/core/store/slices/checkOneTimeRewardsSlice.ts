import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { OneTimeRewardsRecord } from '../records';
import { sliceNames } from '../sliceNames';

export interface CheckOneTimeRewardsState {
  checkOneTimeRewards: OneTimeRewardsRecord;
}

export const initialCheckOneTimeRewardsState: CheckOneTimeRewardsState = {
  checkOneTimeRewards: {
    pushNotificationReward: false,
    firstMeasurementReward: false,
    firstMedicineReward: false,
    firstDependentReward: false,
    completeProfileReward: false,
  },
};

const checkOneTimeRewardsSlice = createSlice({
  name: sliceNames.checkOneTimeRewards,
  initialState: initialCheckOneTimeRewardsState,
  reducers: {
    setCheckOneTimeRewards(state, action: PayloadAction<OneTimeRewardsRecord>) {
      state.checkOneTimeRewards = action.payload;
    },
  },
});

export const { setCheckOneTimeRewards } = checkOneTimeRewardsSlice.actions;
export const checkOneTimeRewardsReducer = checkOneTimeRewardsSlice.reducer;
