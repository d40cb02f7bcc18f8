import type { FeatureModule } from '../context';
import { users } from '../users';
import { health } from './health';
import { ipLookup } from './ipLookup';
import { medicine } from './medicine';
import { settings } from './settings';
import { signIn } from './signIn';
import { version } from './version';

/** Every feature of the stand-in, in the order its seeds run (accounts first). */
export const modules: FeatureModule[] = [
  users,
  health,
  signIn,
  version,
  ipLookup,
  settings,
  medicine,
];
