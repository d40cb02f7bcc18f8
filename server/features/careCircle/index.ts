import type { FeatureModule } from '../../core/context';
import { careCircleRoutes } from './routes';
import { seedCareCircles } from './seed';

/**
 * The care-circle links between guardians and dependents: adding, answering, changing and
 * removing them, and the upload of dependents' pictures. Other areas ask it whose data an account may
 * touch (`canActFor`).
 */
export const careCircleFeature: FeatureModule = {
  name: 'careCircle',
  seed: seedCareCircles,
  routes: careCircleRoutes,
};
