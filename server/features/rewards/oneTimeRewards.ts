/**
 * The one-time rewards of the set-up: each granted once per account, at the step that earns it,
 * with its coins written to the ledger beside the balance. A reward once granted stays granted,
 * also after what earned it is gone (a medicine deleted, a dependent removed).
 */
import type { ServerContext } from '../../core/context';
import type { Account } from '../account/records';
import { creditCoins } from './ledger';

export type OneTimeReward =
  | 'pushNotificationReward'
  | 'firstMeasurementReward'
  | 'firstMedicineReward'
  | 'firstDependentReward'
  | 'completeProfileReward';

/**
 * The coins of each reward, as the app's bonus texts name them (+20 for the completed profile,
 * +30 for the first medicine, +30 for the set-up bonus that completing it with push
 * notifications brings); the first measurement and the first dependent are recorded without
 * coins, since no text of the app promises any for them.
 */
const grants: Record<OneTimeReward, { coins: number; description: string }> = {
  pushNotificationReward: { coins: 30, description: 'Tendora Set-up Bonus' },
  firstMeasurementReward: { coins: 0, description: '1st Measurement Added' },
  firstMedicineReward: { coins: 30, description: '1st Medication Added' },
  firstDependentReward: { coins: 0, description: '1st Dependent Added' },
  completeProfileReward: { coins: 20, description: 'Completed Your Profile' },
};

const rewardOrder = Object.keys(grants) as OneTimeReward[];

/** The rewards granted to each account, by its oid. */
const collection = 'oneTimeRewards';
const granted = (ctx: ServerContext) => ctx.db.collection<OneTimeReward[]>(collection);

/** The account's rewards as the app reads them: each one's flag, in the answer's order. */
export function oneTimeRewardsOf(
  ctx: ServerContext,
  account: Account,
): Record<OneTimeReward, boolean> {
  const held = granted(ctx).get(account.oid) ?? [];
  return Object.fromEntries(rewardOrder.map((reward) => [reward, held.includes(reward)])) as Record<
    OneTimeReward,
    boolean
  >;
}

/** Grants the reward with its coins unless the account holds it already. */
export function grantOneTimeReward(
  ctx: ServerContext,
  account: Account,
  reward: OneTimeReward,
): void {
  const held = granted(ctx).get(account.oid) ?? [];
  if (held.includes(reward)) return;
  granted(ctx).set(account.oid, [...held, reward]);
  const { coins, description } = grants[reward];
  creditCoins(ctx, account, coins, 'ONE TIME REWARD', description);
}

/** Marks rewards as granted long ago, their coins already in the seeded balance and ledger. */
export function seedOneTimeRewards(
  ctx: ServerContext,
  account: Account,
  rewards: readonly OneTimeReward[],
): void {
  granted(ctx).set(account.oid, [...rewards]);
}
