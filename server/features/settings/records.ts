import type { ServerContext } from '../../core/context';
import type { Account } from '../account/records';
import { dependentLinkRecord, guardianLinkRecord } from '../careCircle/records';
import { careCircle } from '../careCircle/store';

/** The interface languages the app offers. */
export const languageList = [
  { id: 1, languageCode: 'en', languageName: 'English', languageSide: 'ltr' },
  { id: 2, languageCode: 'ms', languageName: 'Bahasa Melayu', languageSide: 'ltr' },
  { id: 3, languageCode: 'id', languageName: 'Bahasa Indonesia', languageSide: 'ltr' },
  { id: 4, languageCode: 'zh-CN', languageName: '简体中文', languageSide: 'ltr' },
  { id: 5, languageCode: 'zh-TW', languageName: '繁體中文', languageSide: 'ltr' },
  { id: 6, languageCode: 'th', languageName: 'ไทย', languageSide: 'ltr' },
];

/** The reminder tones: there is no tone 4, and 8 plays the fourth sound. */
export const toneIds = [1, 2, 3, 5, 6, 7, 8] as const;

/** The temperature units a settings record holds; older records write them without the mark. */
export const temperatureUnits = ['°C', '°F', 'C', 'F'] as const;

/** The first views of the home screen a record may name. */
export const homeViews = ['calendar', 'dashboard'] as const;

/** The two unit choices of each measure. */
export const unitChoices = {
  Height: ['cm', 'inch'],
  Weight: ['kg', 'lb'],
  'Body Temperature': ['°C', '°F'],
  Distance: ['km', 'mile'],
  'Blood Glucose': ['mg/dL', 'mmol/L'],
  'Blood Pressure': ['mmHg', 'kPa'],
  HbA1c: ['%', 'mmol/mol'],
  'Water Intake': ['ml', 'fl oz'],
} as const;

/** The profile record of the settings sign-in answer (`message`). */
export function authProfileRecord(ctx: ServerContext, account: Account) {
  return {
    oid: account.oid,
    uuid: account.uuid,
    originoid: account.oid,
    badge: account.badge,
    carePoints: account.carePoints,
    family_name: account.family_name,
    newUser: account.newUser,
    avatarId: account.avatarId,
    theme: account.theme,
    userFriends: [],
    userProfile: { ...account.profile, carePoints: account.carePoints },
    userSetting: { ...account.setting, uom: { ...account.setting.uom } },
    userDependents: careCircle.dependents(ctx, account).map(dependentLinkRecord),
    userGuardian: careCircle.guardians(ctx, account).map(guardianLinkRecord),
  };
}
