/*
 * Pins the main stack's screen table row by row against a hand-written list. The expected rows
 * pair a key of `ScreenNames` with a component's name as plain text, and the first test turns each
 * table entry into the same kind of pair before comparing the two arrays whole. Adding, removing,
 * swapping or re-pointing an entry therefore fails until the list is changed with it. The second
 * test covers the entries' optional `options`, which the pairs leave out.
 */
import { rootStackNavigationItems } from './rootStackNavigationItems';
import { ScreenNames } from '@/core/navigation/ScreenNames';

/** The main stack's screens in registration order, with the component each route shows. */
const expected: [keyof typeof ScreenNames, string][] = [
  ['MAIN_SCREEN', 'TabNavigator'],
  ['EDIT_PROFILE_SCREEN', 'EditProfileScreen'],
  ['EDIT_PROFILE_OTP_SCREEN', 'EditProfileOTPScreen'],
  ['SECURITY_SCREEN', 'SecurityScreen'],
  ['CHANGE_EMAIL_SCREEN', 'ChangeEmailScreen'],
  ['CHANGE_OTP_SCREEN', 'ChangeOTPScreen'],
  ['CHANGE_PIN_OTP_SCREEN', 'ChangePinOTPScreen'],
  ['CHANGE_PIN_SCREEN', 'ChangePinScreen'],
  ['CHANGE_PHONE_NUMBER_SCREEN', 'ChangePhoneNumberScreen'],
  ['SETTING_SCREEN', 'SettingScreen'],
  ['SETTING_LANGUAGE_SCREEN', 'SettingLanguageScreen'],
  ['SETTING_TONES_SCREEN', 'SettingTonesScreen'],
  ['SETTING_MEASUREMENT_UNIT_SCREEN', 'SettingMeasurementUnitScreen'],
  ['COMPLIANCE_SUMMARY_SCREEN', 'ComplianceSummaryScreen'],
  ['COMPLIANCE_DETAIL_SCREEN', 'ComplianceDetailScreen'],
  ['SETTING_NOTIFICATION_MESSAGE_SCREEN', 'SettingNotificationMessageScreen'],
  ['TAKE_MEDICINE_SCREEN', 'TakeMedicineScreen'],
  ['TAKE_MEDICINE_AS_NEEDED_SCREEN', 'TakeMedicineAsNeededScreen'],
  ['MEDICINE_TAKEN_CONFIRMATION', 'TakeMedicineConfirmationScreen'],
  ['ADD_MEDICINE_SCREEN', 'AddMedicineNavigator'],
  ['MEASUREMENTS_SCREEN', 'MeasurementsScreen'],
  ['MEASUREMENT_TYPE_SCREEN', 'MeasurementTypeScreen'],
  ['MEASUREMENT_STATISTICS_SCREEN', 'MeasurementStatisticsScreen'],
  ['ADD_MEASUREMENT_SCREEN', 'AddMeasurementScreen'],
  ['MEASUREMENT_DETAIL_SCREEN', 'MeasurementDetailScreen'],
  ['DEPENDENT_LIST_SCREEN', 'DependentListScreen'],
  ['EDIT_DEPENDENT_SCREEN', 'DependentEditProfileScreen'],
  ['INVITATION_DEPENDENT_SCREEN', 'DependentInvitationScreen'],
  ['CONFIRM_CONSENT_SCREEN', 'DependentConsentScreen'],
  ['CONFIRM_CONSENT_SUCCESS_SCREEN', 'DependentConsentSuccessScreen'],
  ['DELETE_DEPENDENT_SCREEN', 'DependentDeleteScreen'],
  ['INVITATION_CANCEL_DEPENDENT_SCREEN', 'DependentInvitationCancelledScreen'],
  ['ADD_DEPENDENT_SCREEN', 'AddDependentNavigator'],
  ['DOCTOR_SCREEN', 'DoctorListScreen'],
  ['SELECT_DEPENDENT_FOR_DOCTOR_SCREEN', 'SetDoctorForScreen'],
  ['ADD_DOCTOR_SCREEN', 'AddDoctorScreen'],
  ['DIARY_LIST_SCREEN', 'DiaryListScreen'],
  ['SELECT_DEPENDENT_FOR_DIARY_SCREEN', 'SetDiaryForScreen'],
  ['ADD_DIARY_SCREEN', 'AddDiaryScreen'],
  ['APPOINTMENT_SCREEN', 'AppointmentListScreen'],
  ['SELECT_DEPENDENT_FOR_APPOINTMENT_SCREEN', 'SetAppointmentForScreen'],
  ['ADD_APPOINTMENT_SCREEN', 'AddAppointmentScreen'],
  ['SELECT_DOCTOR_SCREEN', 'SelectDoctorScreen'],
  ['REWARDS_SCREEN', 'RewardsScreen'],
  ['REWARD_DETAIL_SCREEN', 'RewardDetailScreen'],
  ['REWARD_SUBMITTED_SCREEN', 'RewardSubmittedScreen'],
  ['REWARD_SUCCESS_SCREEN', 'RewardSuccessScreen'],
  ['SHARE_TENDORA_SCREEN', 'ShareTendoraScreen'],
  ['SHARE_TENDORA_SUCCESS_SCREEN', 'ShareTendoraSuccessScreen'],
  ['HELP_SUPPORT_NAV', 'HelpSupportNavigation'],
  ['WAlKTHROUGH_NAV_SCREEN', 'WalkthroughNavigator'],
  ['ABOUT_SCREEN', 'AboutScreen'],
  ['YOUR_ZARURIVOV_SCREEN', 'VudiDuriAndZaruRivovScreen'],
  ['LUCKY_SPIN_SCREEN', 'LuckySpinScreen'],
  ['CARE_COIN_HISTORY_SCREEN', 'VudiDuriHistoryScreen'],
  ['PRO_SHIELD_SCREEN', 'ProShieldScreen'],
  ['MAILBOX_SCREEN', 'MailBoxScreen'],
  ['MAILBOX_DETAIL_SCREEN', 'MailBoxDetailScreen'],
  ['CAREORG_NOTIFICATION_DEPENDENT', 'CareOrgNotificationDependentScreen'],
  ['CAREORG_NOTIFICATION_MY_PROFILE', 'CareOrgNotificationMyProfileScreen'],
];

// Row positions count, because `toEqual` compares arrays index by index: the same screens in
// another order fail. Route names are looked up through `ScreenNames` on both sides, so a changed
// route string passes here; its spelling is checked in `routeTables.test.ts`.
test('the main stack registers its routes in order, each with its component', () => {
  // A component's `displayName` wins over its function `name`, since a wrapped component can be an
  // object that has no `name` of its own. If both are absent the pair holds undefined and cannot
  // equal the expected text. The first entry, for example, becomes `['HALVERN_MAIN_SCREEN',
  // 'TabNavigator']`.
  expect(
    rootStackNavigationItems.map((item) => [
      item.title,
      (item.component as { displayName?: string; name?: string }).displayName ??
        (item.component as { name?: string }).name,
    ]),
  ).toEqual(expected.map(([key, component]) => [ScreenNames[key], component]));
});

test('no entry sets options of its own', () => {
  // Filtering leaves the offending entries themselves in the failure output, not just a count.
  // Even an empty `options: {}` counts as set; only an absent or undefined value passes.
  expect(rootStackNavigationItems.filter((item) => item.options !== undefined)).toEqual([]);
});
