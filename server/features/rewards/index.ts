import type { FastifyInstance } from 'fastify';

import type { FeatureModule, ServerContext } from '../../core/context';
import { apiOk } from '../../core/envelopes';
import { noQuery } from '../../core/schema';
import type { Account } from '../account/records';
import { seededAccountIds } from '../account/seededAccounts';
import { signedInAccount } from '../account/store';
import { careCircle } from '../careCircle/store';
import { managedProfiles, medicineStore } from '../medicine/store';

/** Accounts that have earned the first-medicine reward, by account id. */
const firstMedicineCollection = 'firstMedicineReward';

/**
 * Whether the account has earned the first-medicine reward: once it manages a medicine it has
 * earned it, and a reward once earned stays earned, also after that medicine is deleted.
 */
function firstMedicineEarned(ctx: ServerContext, account: Account): boolean {
  const earned = ctx.db.collection<true>(firstMedicineCollection);
  if (earned.has(account.id)) return true;
  const owners = new Set(managedProfiles(ctx, account).map((profile) => profile.oid));
  const manages = [...medicineStore.medicines(ctx).values()].some((m) => owners.has(m.ownerOid));
  if (manages) earned.set(account.id, true);
  return manages;
}

function seed(ctx: ServerContext) {
  // The demo user has been using the app for a while: the first medicine is long behind them.
  ctx.db.collection<true>(firstMedicineCollection).set(seededAccountIds.demo, true);
}

function routes(app: FastifyInstance, ctx: ServerContext) {
  // Which one-time rewards the user has earned, read from what the stand-in knows of the account.
  app.get(
    '/api/v3/userTransaction/checkOneTimeRewardsForUser',
    { schema: { querystring: noQuery } },
    async (request) => {
      const account = signedInAccount(ctx, request);
      return apiOk({
        pushNotificationReward: Boolean(account.device?.fcmToken),
        firstMeasurementReward: false,
        firstMedicineReward: firstMedicineEarned(ctx, account),
        firstDependentReward: careCircle.acceptedDependents(ctx, account).length > 0,
        completeProfileReward: account.isProfileCompleted,
      });
    },
  );
}

/** Care coins and rewards; for now the one-time rewards check. */
export const rewardsFeature: FeatureModule = { name: 'rewards', seed, routes };
