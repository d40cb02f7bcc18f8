/**
 * The rewards strip of the dashboard: the gift cards, then the coupons, asked one after the
 * other. The list lives in the dashboard's own state, not in the store, so the action hands it
 * to the caller; each list that fails raises its alert, whose try runs the whole refresh again.
 */
import { raiseErrorAlert } from '@/core/helpers/alertPattern';
import { currentSession } from '@/core/session/session';
import type { AppDispatch } from '@/core/store/store';
import type { RewardItem } from '@/screens/rewards/rewardRecords';
import { rewardsApi } from '@/screens/rewards/rewardsApi';

export interface RewardStripCallbacks {
  /** Takes the coupons and the gift cards that arrived; null for a list that failed. */
  onLists(coupons: RewardItem[] | null, giftCards: RewardItem[] | null): void;
  /** Whether the dashboard is still the screen shown: its alerts show only then. */
  shown(): boolean;
  /** Told when the refresh raised an alert, which covers the dashboard until it is closed. */
  onAlerted(): void;
}

export function refreshDashboardRewards(callbacks: RewardStripCallbacks) {
  return async (dispatch: AppDispatch): Promise<void> => {
    const session = currentSession();
    const giftCards = await rewardsApi.getGiftCards();
    const coupons = await rewardsApi.getCoupons();
    // An answer that arrives after a sign-out belongs to the account that left.
    if (currentSession() !== session) return;
    const retry = () => void dispatch(refreshDashboardRewards(callbacks));
    // Both failing raises both alerts; the dialog shows the one raised last, the gift cards'.
    let alerted = false;
    for (const failed of [coupons.error, giftCards.error]) {
      if (failed && callbacks.shown()) {
        raiseErrorAlert(dispatch, failed, { entity: 'reward', action: 'get', retry });
        alerted = true;
      }
    }
    if (alerted) callbacks.onAlerted();
    callbacks.onLists(coupons.value, giftCards.value);
  };
}
