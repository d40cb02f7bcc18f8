/**
 * The claim and the favourite change. Neither writes the store: the caller keeps its own copy
 * of the reward and reloads what shows the change.
 */
import type { RewardRequestBody } from './rewardRecords';
import { rewardsApi } from './rewardsApi';

interface Callbacks {
  data: RewardRequestBody;
  onSuccess?: (value: unknown) => void;
  /** Given the failed request, or nothing when the back end answered without a body. */
  onFailed?: (error: unknown) => void;
}

/**
 * Whether an answer says the change was made: a body that is there and not empty, and that does
 * not itself say it failed. An empty answer would otherwise pass a claim off as done.
 */
export function isDone(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (typeof value !== 'object') return true;
  if (Object.keys(value).length === 0) return false;
  return (value as { success?: unknown }).success !== false;
}

function settle(
  call: (body: RewardRequestBody) => ReturnType<typeof rewardsApi.addReward>,
  { data, onSuccess, onFailed }: Callbacks,
) {
  return async (): Promise<void> => {
    const { value, error } = await call(data);
    if (isDone(value)) onSuccess?.(value);
    // An answer that says it failed carries the back end's status and text for the alert.
    else onFailed?.(error ?? (typeof value === 'object' && value !== null ? value : undefined));
  };
}

export const rewardsActions = {
  addReward: (options: Callbacks) => settle(rewardsApi.addReward, options),
  favoriteReward: (options: Callbacks) => settle(rewardsApi.favoriteReward, options),
};
