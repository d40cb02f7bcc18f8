import type { FeatureModule } from '../context';
import { health } from './health';

/** Every feature of the stand-in, in the order its seeds run (accounts first). */
export const modules: FeatureModule[] = [health];
