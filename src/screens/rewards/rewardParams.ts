import type { RewardItem } from './rewardRecords';

/**
 * The reward a detail page was opened with. A route's parameters can come from an address (a
 * browser's history, a link), so anything that is no reward with an id opens no reward.
 */
export function readRewardParam(params: unknown): RewardItem | null {
  const data = (params as { data?: unknown } | undefined)?.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { id } = data as { id?: unknown };
  if ((typeof id !== 'number' && typeof id !== 'string') || id === '') return null;
  return data as RewardItem;
}
