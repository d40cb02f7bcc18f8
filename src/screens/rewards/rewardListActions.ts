/**
 * The rewards lists in the store: each kind is kept per user, sorted, with its count (the
 * number on its tab). The store is kept on the device, so a list shows at once on the next
 * visit and is brought up to date by the next load.
 */
import { currentSession } from '@/core/session/session';
import { setBadgeRewards, setListRewards } from '@/core/store/slices/rewardsSlice';
import type { AppDispatch } from '@/core/store/store';

import type { RewardItem, RewardsListType } from './rewardRecords';
import { sortRewards } from './rewardRules';
import { rewardsApi } from './rewardsApi';

/** A list call of one kind: the list, or the failure. */
export type RewardsFetch = () => Promise<{ value: RewardItem[] | null; error: unknown }>;

/** The fetch call of each kind. */
export const rewardsFetchOf: Record<RewardsListType, RewardsFetch> = {
  giftCards: rewardsApi.getGiftCards,
  coupons: rewardsApi.getCoupons,
  history: rewardsApi.getHistory,
};

/** Sorts a kind's list and stores it with its count for the user. */
export function storeRewardList(kind: RewardsListType, userId: string, items: readonly unknown[]) {
  return (dispatch: AppDispatch): void => {
    const sorted = sortRewards(kind, items);
    dispatch(setListRewards({ data: sorted, type: kind, userId }));
    dispatch(setBadgeRewards({ data: sorted.length, type: kind, userId }));
  };
}

/**
 * Loads a kind's list and stores it; resolves to the failure, or null once stored. A failed
 * load keeps what the store held.
 */
export function loadRewardList(kind: RewardsListType, userId: string, fetch: RewardsFetch) {
  return async (dispatch: AppDispatch): Promise<unknown> => {
    const session = currentSession();
    const { value, error } = await fetch();
    if (error) return error;
    // An answer that arrives after a sign-out belongs to the account that left.
    if (Array.isArray(value) && userId !== '' && currentSession() === session) {
      dispatch(storeRewardList(kind, userId, value));
    }
    return null;
  };
}
