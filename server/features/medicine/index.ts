/*
 * Bundles the medicine endpoints into one feature object, keeping ordinary and test routes in
 * separate functions so that each group can be registered by itself.
 */
import type { FastifyInstance } from 'fastify';

import type { FeatureModule, ServerContext } from '../../core/context';
import { intakeRoutes } from './intakeRoutes';
import { medicineRoutes } from './routes';
import { seedMedicines } from './seed';
import { doseClockRoutes } from './doseClock';
import { takeFailureRoutes } from './takeFailures';

/**
 * Both groups work on one store through `ctx`: a take recorded by the intake routes lowers the
 * `pillsLeft` that a refill raises.
 */
function routes(app: FastifyInstance, ctx: ServerContext) {
  medicineRoutes(app, ctx);
  intakeRoutes(app, ctx);
}

/**
 * The take route consults these same two modules, for forced failures and for the current time.
 */
function testRoutes(app: FastifyInstance, ctx: ServerContext) {
  takeFailureRoutes(app, ctx);
  doseClockRoutes(app, ctx);
}

/** Medicines, their catalogues and the intake log of the user and the accepted dependents. */
export const medicineFeature: FeatureModule = {
  name: 'medicine',
  seed: seedMedicines,
  routes,
  testRoutes,
};
