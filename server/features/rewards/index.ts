import type { FastifyInstance } from 'fastify';

import type { FeatureModule, ServerContext } from '../../core/context';
import { apiOk } from '../../core/envelopes';
import { noQuery } from '../../core/schema';
import { seededAccountIds } from '../account/seededAccounts';
import { accounts, signedInAccount } from '../account/store';
import { marksOf, seedCatalogue, setMarks } from './catalogue';
import { historyRoutes } from './historyRoutes';
import { seedTransaction } from './ledger';
import { oneTimeRewardsOf, seedOneTimeRewards } from './oneTimeRewards';
import { rewardRoutes, vendorPictureRoutes } from './rewardRoutes';

const DAY = 86400000;

type SeededTransaction = [
  daysAgo: number,
  code: string,
  description: string,
  cr: number,
  db: number,
];

/**
 * The demo user's coins so far: the set-up bonuses, a referral, a claimed coffee voucher, spins
 * and doses taken on time. They add up to the balance the account starts with (120).
 */
const demoTransactions: SeededTransaction[] = [
  [300, 'ONE TIME REWARD', 'Completed Your Profile', 20, 0],
  [299, 'ONE TIME REWARD', '1st Medication Added', 30, 0],
  [298, 'ONE TIME REWARD', 'Tendora Set-up Bonus', 30, 0],
  [200, 'REFERRAL BONUS', 'A friend joined with your referral code', 10, 0],
  [100, 'REWARD CLAIM', 'Kopi Corner coffee voucher', 0, 50],
  [60, 'SPIN WIN', 'Tendora Spin & Win', 5, 0],
  ...Array.from({ length: 25 }, (_, i): SeededTransaction => [
    50 - i * 2,
    'MEDICINE TAKEN',
    'Medicine taken on time',
    2,
    0,
  ]),
  [9, 'SPIN WIN', 'Tendora Spin & Win', 25, 0],
];

function seed(ctx: ServerContext) {
  const now = Date.now();
  seedCatalogue(ctx, now);
  // The second family completed its profile and added its dependent long ago, before coins were
  // kept for them; its one medicine was put in place for it, so its first own one is still ahead.
  const other = accounts.get(ctx, seededAccountIds.other);
  if (other) seedOneTimeRewards(ctx, other, ['completeProfileReward', 'firstDependentReward']);
  const demo = accounts.get(ctx, seededAccountIds.demo);
  if (!demo) return;
  // The demo user has been using the app for a while: the set-up bonuses below are long behind.
  seedOneTimeRewards(ctx, demo, [
    'completeProfileReward',
    'firstMedicineReward',
    'pushNotificationReward',
    'firstDependentReward',
  ]);
  for (const [daysAgo, code, description, crPoint, dbPoint] of demoTransactions) {
    const at = now - daysAgo * DAY - 3600000;
    seedTransaction(ctx, demo, { transaction_type: { code }, description, crPoint, dbPoint }, at);
  }
  setMarks(ctx, demo, {
    ...marksOf(ctx, demo),
    favorites: [503],
    used: [505, 604],
    history: [
      { rewardId: 505, time: new Date(now - 100 * DAY - 3600000).toISOString() },
      { rewardId: 604, time: new Date(now - 20 * DAY).toISOString() },
    ],
  });
}

function routes(app: FastifyInstance, ctx: ServerContext) {
  // Which one-time rewards the account has been granted.
  app.get(
    '/api/v3/userTransaction/checkOneTimeRewardsForUser',
    { schema: { querystring: noQuery } },
    async (request) => {
      return apiOk(oneTimeRewardsOf(ctx, signedInAccount(ctx, request)));
    },
  );
  rewardRoutes(app, ctx);
  historyRoutes(app, ctx);
}

/**
 * Care coins and rewards: the one-time rewards, the rewards with favourites and claims, the
 * coin history and compliance per person; the vendors' pictures are open to all.
 */
export const rewardsFeature: FeatureModule = {
  name: 'rewards',
  seed,
  routes,
  publicRoutes: vendorPictureRoutes,
};
