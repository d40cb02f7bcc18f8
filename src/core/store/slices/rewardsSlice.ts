import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RewardItem } from '../records';
import { sliceNames } from '../sliceNames';

/** The three reward lists the rewards screen keeps per user. */
export const RewardsListType = {
  history: 'history',
  giftCards: 'giftCards',
  coupons: 'coupons',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its key type share one name
export type RewardsListType = keyof typeof RewardsListType;

export type RewardLists = Record<RewardsListType, RewardItem[]>;
export type RewardBadges = Record<RewardsListType, number>;

export interface RewardsState {
  /** User `oid` to that user's three lists. */
  data: Record<string, RewardLists>;
  /** User `oid` to the length of each list last stored. */
  badge: Record<string, RewardBadges>;
}

export const initialRewardsState: RewardsState = { data: {}, badge: {} };

interface ForUser<T> {
  data: T;
  type: RewardsListType;
  userId: string | number;
}

const rewardsSlice = createSlice({
  name: sliceNames.rewards,
  initialState: initialRewardsState,
  reducers: {
    setListRewards(state, action: PayloadAction<ForUser<RewardItem[]>>) {
      const { data, type, userId } = action.payload;
      const lists = (state.data[String(userId)] ??= { history: [], giftCards: [], coupons: [] });
      lists[type] = data;
    },
    setBadgeRewards(state, action: PayloadAction<ForUser<number>>) {
      const { data, type, userId } = action.payload;
      const counts = (state.badge[String(userId)] ??= { history: 0, giftCards: 0, coupons: 0 });
      counts[type] = data;
    },
    // Rewards are the signed-in person's: sign-out empties them for the next account.
    clearData() {
      return initialRewardsState;
    },
  },
});

export const { setListRewards, setBadgeRewards, clearData } = rewardsSlice.actions;

export const rewardsActions = rewardsSlice.actions;
export const rewardsReducer = rewardsSlice.reducer;
