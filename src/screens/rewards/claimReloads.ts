/**
 * What is read again once coins have moved (a claim, a spin): the profile with its balance, the
 * account details, the coin history of the period shown, and the rewards lists that a claim
 * changes. None of it is waited for; a reload that fails leaves what was shown.
 */
import { ownProfileKey } from '@/core/store/profiles';
import type { AppDispatch, RootState } from '@/core/store/store';
import { getUserInformation } from '@/screens/auth/authActions';
import { loadUserProfileData } from '@/screens/auth/userActions';

import { getVudiDurisHistory } from './dashboardActions';
import { loadRewardList, rewardsFetchOf } from './rewardListActions';
import { RewardsListType } from './rewardRecords';

/** The balance and the coin history. */
export function reloadCoins() {
  return (dispatch: AppDispatch, getState: () => RootState): void => {
    void dispatch(getUserInformation());
    void dispatch(loadUserProfileData());
    void dispatch(getVudiDurisHistory(getState().dashboard.filterVudiDuris));
  };
}

/** The coins, and the gift cards and history that now hold the claimed card. */
export function reloadAfterClaim() {
  return (dispatch: AppDispatch, getState: () => RootState): void => {
    dispatch(reloadCoins());
    const userId = ownProfileKey(getState().auth.profile);
    for (const kind of [RewardsListType.giftCards, RewardsListType.history]) {
      void dispatch(loadRewardList(kind, userId, rewardsFetchOf[kind]));
    }
  };
}
