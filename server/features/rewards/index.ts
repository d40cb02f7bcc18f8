import type { FastifyInstance } from 'fastify';

import type { FeatureModule, ServerContext } from '../../core/context';
import { apiOk } from '../../core/envelopes';
import { noQuery } from '../../core/schema';
import { signedInAccount } from '../account/store';
import { careCircle } from '../careCircle/store';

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
        firstMedicineReward: false,
        firstDependentReward: careCircle.acceptedDependents(ctx, account).length > 0,
        completeProfileReward: account.isProfileCompleted,
      });
    },
  );
}

/** Care coins and rewards; for now the one-time rewards check. */
export const rewardsFeature: FeatureModule = { name: 'rewards', routes };
