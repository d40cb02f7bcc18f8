import type { FeatureModule } from '../../core/context';
import { careCircleRoutes } from './routes';
import { seedCareCircles } from './seed';

/**
 * The care-circle links between guardians and dependents. Other areas ask it whose data an
 * account may touch (`canActFor`); the dependent routes join it here (for now the read of one
 * invitation).
 */
export const careCircleFeature: FeatureModule = {
  name: 'careCircle',
  seed: seedCareCircles,
  routes: careCircleRoutes,
};
