import type { FeatureModule } from '../../core/context';
import { changeRoutes } from './changeRoutes';
import { seedAccounts } from './seed';
import { signInRoutes } from './signInRoutes';

/**
 * Accounts and the "account/api/Auth/" family: sign-in, token renewal, the PIN change and the
 * changes of e-mail address and mobile number. Seeded first: every other area seeds per account.
 */
export const accountFeature: FeatureModule = {
  name: 'account',
  seed: seedAccounts,
  publicRoutes: signInRoutes,
  routes: changeRoutes,
};
