import { toneByMelody } from '../../../src/medicine/reminders/reminderConstants';
import type { ServerContext } from '../../core/context';
import type { Account } from '../account/records';
import { accounts } from '../account/store';
import { dependentLinkRecord, guardianLinkRecord } from '../careCircle/records';
import { careCircle } from '../careCircle/store';
import { doseClockNow } from '../medicine/doseClock';
import { monthRateOf } from '../rewards/compliance';

/** The interface languages the app offers. */
export const languageList = [
  { id: 1, languageCode: 'en', languageName: 'English', languageSide: 'ltr' },
  { id: 2, languageCode: 'ms', languageName: 'Bahasa Melayu', languageSide: 'ltr' },
  { id: 3, languageCode: 'id', languageName: 'Bahasa Indonesia', languageSide: 'ltr' },
  { id: 4, languageCode: 'zh-CN', languageName: '简体中文', languageSide: 'ltr' },
  { id: 5, languageCode: 'zh-TW', languageName: '繁體中文', languageSide: 'ltr' },
  { id: 6, languageCode: 'th', languageName: 'ไทย', languageSide: 'ltr' },
];

/** The melody ids of the reminder tones. */
export const melodyIds = Object.keys(toneByMelody).map(Number);

/** The temperature unit; older records hold it without the degree sign. */
export const temperatureUnits = ['°C', '°F', 'C', 'F'];

/** The screens the main screen can open on: the calendar of due doses or the dashboard. */
export const homeViews = ['calendar', 'dashboard'];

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

/**
 * The profile record of the settings sign-in answer (`message`). Each dependent who accepted the
 * link carries the month's compliance, worked out as the compliance screens' "This Month" is, so
 * that the list and those screens show one rate.
 */
export async function authProfileRecord(ctx: ServerContext, account: Account) {
  const nowMs = doseClockNow(ctx);
  const userDependents = await Promise.all(
    careCircle.dependents(ctx, account).map(async (d) => {
      const rate = d.status === 'Accepted' ? await monthRateOf(ctx, d.oid, nowMs) : null;
      return dependentLinkRecord(d, accounts.byOid(ctx, d.oid), rate);
    }),
  );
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
    userDependents,
    userGuardian: careCircle.guardianLinks(ctx, account).flatMap(({ guardianOid, dependent }) => {
      const guardian = accounts.byOid(ctx, guardianOid);
      return guardian ? [guardianLinkRecord(guardian, dependent)] : [];
    }),
  };
}
