import type { FeatureModule } from '../context';
import { users } from '../users';
import { afterDose } from './afterDose';
import { campaign } from './campaign';
import { captcha } from './captcha';
import { health } from './health';
import { ipLookup } from './ipLookup';
import { accountUsers } from './accountUsers';
import { authPin } from './authPin';
import { registration } from './registration';
import { mailboxUnread } from './mailboxUnread';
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
  accountUsers,
  captcha,
  registration,
  authPin,
  mailboxUnread,
  medicine,
  campaign,
  afterDose,
];
