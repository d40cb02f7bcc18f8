/** The rewards (gift cards bought with coins, coupons with a code) as the rewards calls list them. */
import { RewardsListType } from '@/core/store/slices/rewardsSlice';

export { RewardsListType };

/** The kinds of reward, as `rewardType` names them. */
export const RewardsType = {
  GIFT_CARDS: 'Gift Card',
  COUPON: 'Coupon',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share one name
export type RewardsType = (typeof RewardsType)[keyof typeof RewardsType];

/** One reward; only these fields are read, and the back end may send more. */
export interface RewardItem {
  /** Sent back as text on the claim and favourite calls. */
  id: number | string;
  /** The vendor's picture in the "vendors" folder; empty for none. */
  avatarId?: string | null;
  rewards_metumName?: string | null;
  rewardType?: RewardsType | string | null;
  /** When the offer started. */
  startDate?: string | null;
  /** The last instant the reward is valid, ISO 8601. */
  validity?: string | null;
  isFavorite?: boolean | null;
  isUsed?: boolean | null;
  /** A gift card's price in coins, a number or its digits. */
  pointsRequired?: number | string | null;
  couponCode?: string | null;
  heading?: string | null;
  description?: string | null;
  /** On history entries: when the user claimed or used it. */
  time?: string | null;
  [field: string]: unknown;
}

/** The body of the claim and the favourite calls. */
export interface RewardRequestBody {
  /** Now, ISO 8601 in UTC with milliseconds. */
  time: string;
  isExpired: false;
  rewardId: string;
}

/** The body for a reward, stamped with the moment it is sent. */
export function rewardRequestBody(
  id: RewardItem['id'],
  now: Date | number = new Date(),
): RewardRequestBody {
  return { time: new Date(now).toISOString(), isExpired: false, rewardId: String(id) };
}
