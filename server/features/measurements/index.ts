import type { FeatureModule } from '../../core/context';
import { measurementRoutes } from './routes';
import { seedMeasurements } from './seed';

/** Health measurements: the catalogue of kinds, the tracked shortlists and the records. */
export const measurementsFeature: FeatureModule = {
  name: 'measurements',
  seed: (ctx) => seedMeasurements(ctx),
  routes: measurementRoutes,
};
