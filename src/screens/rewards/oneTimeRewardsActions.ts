/**
 * The one-time rewards the user has earned: which set-up cards the home calendar still offers,
 * and whether it shows the day's doses at all. The flags live only in memory, so every screen
 * that depends on them asks again (the calendar whenever it gains the focus and on a pull).
 */
import type { ReadFreshness } from '@/core/http/sharedRead';
import { currentSession } from '@/core/session/session';
import type { OneTimeRewardsRecord } from '@/core/store/records';
import { setCheckOneTimeRewards } from '@/core/store/slices/checkOneTimeRewardsSlice';
import type { AppDispatch } from '@/core/store/store';
import { authApi } from '@/screens/auth/authApi';

/** Which set-up rewards the back end has granted the user. */
export type OneTimeRewards = OneTimeRewardsRecord;

const FLAGS = [
  'pushNotificationReward',
  'firstMeasurementReward',
  'firstMedicineReward',
  'firstDependentReward',
  'completeProfileReward',
] as const satisfies readonly (keyof OneTimeRewardsRecord)[];

/**
 * The flags of an answer, each true only when the answer says exactly true: a flag missing or of
 * another type reads as not earned, so a damaged answer never hides a set-up card for good.
 */
export function readOneTimeRewards(value: unknown): OneTimeRewardsRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  return Object.fromEntries(
    FLAGS.map((flag) => [flag, record[flag] === true]),
  ) as unknown as OneTimeRewardsRecord;
}

/**
 * Asks for the flags and replaces the stored ones with the answer; a failed or empty answer keeps
 * the flags as they were and shows nothing. Resolves once done, so a caller may wait for it. A
 * request under way is shared; with `sentSince`, so is the answer of one sent since then.
 */
export function checkOneTimeRewardsForUser(freshness?: ReadFreshness) {
  return async (dispatch: AppDispatch): Promise<void> => {
    const session = currentSession();
    const { value } = await authApi.checkOneTimeRewardsForUser(freshness);
    const flags = readOneTimeRewards(value);
    // An answer that arrives after a sign-out belongs to the account that left.
    if (!flags || currentSession() !== session) return;
    dispatch(setCheckOneTimeRewards(flags));
  };
}
