/**
 * The rewards calls: the two lists with the user's marks, the history, the claim and the
 * favourite. Each resolves to a result and never throws; a failure comes back as the failed
 * request itself, so callers read its status and the back end's message.
 */
import { asError, type ApiEnvelope, type ApiResult } from '@/core/http/apiResult';
import { instance } from '@/core/http/instance';
import { sendOnce } from '@/core/http/sendOnce';

import type { RewardItem, RewardRequestBody } from './rewardRecords';

async function handleApiResponse<T>(request: Promise<{ data: T }>): Promise<ApiResult<T | null>> {
  try {
    const { data } = await request;
    return { value: data ?? null, error: null };
  } catch (error) {
    return { value: null, error: asError(error) };
  }
}

/** A list answer's items; an answer without a list is an error too. */
async function listOf(path: string): Promise<ApiResult<RewardItem[]>> {
  const result = await handleApiResponse(instance.get<ApiEnvelope<RewardItem[]>>(path));
  if (result.error) return result;
  const items = result.value?.message;
  if (!Array.isArray(items)) return { value: null, error: new Error('answer without a list') };
  return { value: items, error: null };
}

export const rewardsApi = {
  getCoupons: () => listOf('/api/v3/userReward/CouponWithFavoriteAndUsed'),
  getGiftCards: () => listOf('/api/v3/userReward/GiftCardWithFavoriteAndUsed'),

  /**
   * The user's gift-card history, then the coupon history, asked at once. A half that fails
   * adds nothing; only both failing is an error (the gift-card call's), so the value is always
   * a list.
   */
  async getHistory(): Promise<{ value: RewardItem[]; error: Error | null }> {
    const [giftCards, coupons] = await Promise.all([
      listOf('/api/V3/userReward/GiftCard'),
      listOf('/api/V3/userReward/Coupon'),
    ]);
    return {
      value: [...(giftCards.value ?? []), ...(coupons.value ?? [])],
      error: giftCards.error && coupons.error ? giftCards.error : null,
    };
  },

  addReward: (body: RewardRequestBody) =>
    handleApiResponse<unknown>(sendOnce('post', '/api/V3/userReward', body)),
  favoriteReward: (body: RewardRequestBody) =>
    handleApiResponse<unknown>(sendOnce('post', '/api/v3/userReward/addToFavorite', body)),
};
