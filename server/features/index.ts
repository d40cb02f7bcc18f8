import type { FeatureModule } from '../core/context';
import { accountFeature } from './account';
import { afterDoseFeature } from './afterDose';
import { appointmentsFeature } from './appointments';
import { captchaFeature } from './captcha';
import { gameFeature } from './game';
import { careCircleFeature } from './careCircle';
import { careOrgFeature } from './careOrg';
import { diaryFeature } from './diary';
import { doctorsFeature } from './doctors';
import { flagsFeature } from './flags';
import { healthFeature } from './health';
import { helpFeature } from './help';
import { ipLookupFeature } from './ipLookup';
import { mailboxFeature } from './mailbox';
import { measurementsFeature } from './measurements';
import { medicineFeature } from './medicine';
import { picturesFeature } from './pictures';
import { profileFeature } from './profile';
import { registrationFeature } from './registration';
import { rewardsFeature } from './rewards';
import { settingsFeature } from './settings';
import { versionFeature } from './version';

/**
 * Every area of the stand-in, in the order its seed runs: accounts first, then the care circle
 * that links them, then the areas that keep data per account. A new area is one folder under
 * features/ and one line here; server/README.md says how its routes declare their requests.
 */
export const features: readonly FeatureModule[] = [
  healthFeature,
  accountFeature,
  careCircleFeature,
  registrationFeature,
  captchaFeature,
  profileFeature,
  settingsFeature,
  versionFeature,
  ipLookupFeature,
  flagsFeature,
  medicineFeature,
  picturesFeature,
  afterDoseFeature,
  mailboxFeature,
  careOrgFeature,
  doctorsFeature,
  appointmentsFeature,
  diaryFeature,
  rewardsFeature,
  gameFeature,
  measurementsFeature,
  helpFeature,
];
