/*
 * Holds the one-time reward flags and swaps the whole record when an answer differs from the one
 * held. The incoming record is compared flag by flag first, and an equal one leaves the state
 * object untouched, so selectors on it see no change.
 */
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
      // An answer that brings the flags as they are keeps the ones held: both tabs that ask for
      // them would otherwise draw again for nothing.
      const held = state.checkOneTimeRewards;
      const same = (Object.keys(action.payload) as (keyof OneTimeRewardsRecord)[]).every(
        (flag) => held[flag] === action.payload[flag],
      );
      // The check above walks only the payload's keys, so a held flag that the payload lacks goes
      // unnoticed there. Comparing key counts catches it: five held flags against four equal ones
      // still replaces the record.
      if (same && Object.keys(held).length === Object.keys(action.payload).length) return;
      state.checkOneTimeRewards = action.payload;
    },
  },
});

export const { setCheckOneTimeRewards } = checkOneTimeRewardsSlice.actions;
export const checkOneTimeRewardsReducer = checkOneTimeRewardsSlice.reducer;
