import { AboutScreen } from '@/screens/account/about/AboutScreen';
import { ChangeEmailScreen } from '@/screens/account/contact/ChangeEmailScreen';
import { ChangeOTPScreen } from '@/screens/account/contact/ChangeOTPScreen';
import { ChangePhoneNumberScreen } from '@/screens/account/contact/ChangePhoneNumberScreen';
import { HelpSupportNavigation } from '@/screens/account/help/HelpSupportNavigation';
import { ChangePinOTPScreen } from '@/screens/account/pin/ChangePinOTPScreen';
import { ChangePinScreen } from '@/screens/account/pin/ChangePinScreen';
import { EditProfileOTPScreen } from '@/screens/account/profile/EditProfileOTPScreen';
import { EditProfileScreen } from '@/screens/account/profile/EditProfileScreen';
import { SecurityScreen } from '@/screens/account/security/SecurityScreen';
import { ShareTendoraScreen } from '@/screens/account/share/ShareTendoraScreen';
import { ShareTendoraSuccessScreen } from '@/screens/account/share/ShareTendoraSuccessScreen';
import { WalkthroughNavigator } from '@/screens/account/tour/WalkthroughNavigator';
import { SettingLanguageScreen } from '@/screens/account/settings/SettingLanguageScreen';
import { SettingMeasurementUnitScreen } from '@/screens/account/settings/SettingMeasurementUnitScreen';
import { SettingNotificationMessageScreen } from '@/screens/account/settings/SettingNotificationMessageScreen';
import { SettingScreen } from '@/screens/account/settings/SettingScreen';
import { SettingTonesScreen } from '@/screens/account/settings/SettingTonesScreen';
import { AddDependentNavigator } from '@/screens/care/add/AddDependentNavigator';
import {
  CareOrgNotificationDependentScreen,
  CareOrgNotificationMyProfileScreen,
} from '@/screens/care/careOrg/CareOrgRequestScreen';
import { ProShieldScreen } from '@/screens/care/careOrg/ProShieldScreen';
import { DependentConsentScreen } from '@/screens/care/consent/DependentConsentScreen';
import { DependentEditProfileScreen } from '@/screens/care/edit/DependentEditProfileScreen';
import { DependentListScreen } from '@/screens/care/list/DependentListScreen';
import {
  DependentConsentSuccessScreen,
  DependentDeleteScreen,
  DependentInvitationCancelledScreen,
  DependentInvitationScreen,
} from '@/screens/care/results/CareResultScreen';
import { TabNavigator } from '@/screens/home/TabNavigator';
import { MailBoxDetailScreen } from '@/screens/mailbox/detail/MailBoxDetailScreen';
import { MailBoxScreen } from '@/screens/mailbox/MailBoxScreen';
import { AddMeasurementScreen } from '@/screens/measurements/add/AddMeasurementScreen';
import { MeasurementDetailScreen } from '@/screens/measurements/detail/MeasurementDetailScreen';
import { MeasurementsScreen } from '@/screens/measurements/MeasurementsScreen';
import { MeasurementStatisticsScreen } from '@/screens/measurements/statistics/MeasurementStatisticsScreen';
import { MeasurementTypeScreen } from '@/screens/measurements/type/MeasurementTypeScreen';
import { TakeMedicineAsNeededScreen } from '@/screens/medicine/take/TakeMedicineAsNeededScreen';
import { TakeMedicineConfirmationScreen } from '@/screens/medicine/take/TakeMedicineConfirmationScreen';
import { TakeMedicineScreen } from '@/screens/medicine/take/TakeMedicineScreen';
import { AddMedicineNavigator } from '@/screens/medicine/wizard/navigation/AddMedicineNavigator';
import { AddAppointmentScreen } from '@/screens/records/appointments/AddAppointmentScreen';
import { AppointmentListScreen } from '@/screens/records/appointments/AppointmentListScreen';
import { SelectDoctorScreen } from '@/screens/records/appointments/SelectDoctorScreen';
import { AddDiaryScreen } from '@/screens/records/diary/AddDiaryScreen';
import { DiaryListScreen } from '@/screens/records/diary/DiaryListScreen';
import { AddDoctorScreen } from '@/screens/records/doctors/AddDoctorScreen';
import { DoctorListScreen } from '@/screens/records/doctors/DoctorListScreen';
import {
  SetAppointmentForScreen,
  SetDiaryForScreen,
  SetDoctorForScreen,
} from '@/screens/records/ForWhomScreens';
import { ComplianceDetailScreen } from '@/screens/rewards/ComplianceDetailScreen';
import { ComplianceSummaryScreen } from '@/screens/rewards/ComplianceSummaryScreen';
import { LuckySpinScreen } from '@/screens/rewards/LuckySpinScreen';
import { RewardDetailScreen } from '@/screens/rewards/RewardDetailScreen';
import { RewardsScreen } from '@/screens/rewards/RewardsScreen';
import { RewardSubmittedScreen } from '@/screens/rewards/RewardSubmittedScreen';
import { RewardSuccessScreen } from '@/screens/rewards/RewardSuccessScreen';
import { VudiDuriAndZaruRivovScreen } from '@/screens/rewards/VudiDuriAndZaruRivovScreen';
import { VudiDuriHistoryScreen } from '@/screens/rewards/VudiDuriHistoryScreen';
import type { NavigationItem } from './screenTable';
import { ScreenNames } from '../../core/navigation/ScreenNames';

/**
 * The screens of the main stack, in registration order; the stack opens on the first. A screen
 * not listed here (nor registered by a nested navigator) cannot be reached; each entry is
 * `{ title: ScreenNames.X, component: XScreen }`. The table and every screen it names come with
 * the app's deferred screens (see `deferredScreens.ts`), never with the first screen.
 */
export const rootStackNavigationItems: readonly NavigationItem[] = [
  { title: ScreenNames.MAIN_SCREEN, component: TabNavigator },
  { title: ScreenNames.EDIT_PROFILE_SCREEN, component: EditProfileScreen },
  { title: ScreenNames.EDIT_PROFILE_OTP_SCREEN, component: EditProfileOTPScreen },
  { title: ScreenNames.SECURITY_SCREEN, component: SecurityScreen },
  { title: ScreenNames.CHANGE_EMAIL_SCREEN, component: ChangeEmailScreen },
  { title: ScreenNames.CHANGE_OTP_SCREEN, component: ChangeOTPScreen },
  { title: ScreenNames.CHANGE_PIN_OTP_SCREEN, component: ChangePinOTPScreen },
  { title: ScreenNames.CHANGE_PIN_SCREEN, component: ChangePinScreen },
  { title: ScreenNames.CHANGE_PHONE_NUMBER_SCREEN, component: ChangePhoneNumberScreen },
  { title: ScreenNames.SETTING_SCREEN, component: SettingScreen },
  { title: ScreenNames.SETTING_LANGUAGE_SCREEN, component: SettingLanguageScreen },
  { title: ScreenNames.SETTING_TONES_SCREEN, component: SettingTonesScreen },
  { title: ScreenNames.SETTING_MEASUREMENT_UNIT_SCREEN, component: SettingMeasurementUnitScreen },
  { title: ScreenNames.COMPLIANCE_SUMMARY_SCREEN, component: ComplianceSummaryScreen },
  { title: ScreenNames.COMPLIANCE_DETAIL_SCREEN, component: ComplianceDetailScreen },
  {
    title: ScreenNames.SETTING_NOTIFICATION_MESSAGE_SCREEN,
    component: SettingNotificationMessageScreen,
  },
  { title: ScreenNames.TAKE_MEDICINE_SCREEN, component: TakeMedicineScreen },
  { title: ScreenNames.TAKE_MEDICINE_AS_NEEDED_SCREEN, component: TakeMedicineAsNeededScreen },
  { title: ScreenNames.MEDICINE_TAKEN_CONFIRMATION, component: TakeMedicineConfirmationScreen },
  { title: ScreenNames.ADD_MEDICINE_SCREEN, component: AddMedicineNavigator },
  { title: ScreenNames.MEASUREMENTS_SCREEN, component: MeasurementsScreen },
  { title: ScreenNames.MEASUREMENT_TYPE_SCREEN, component: MeasurementTypeScreen },
  { title: ScreenNames.MEASUREMENT_STATISTICS_SCREEN, component: MeasurementStatisticsScreen },
  { title: ScreenNames.ADD_MEASUREMENT_SCREEN, component: AddMeasurementScreen },
  { title: ScreenNames.MEASUREMENT_DETAIL_SCREEN, component: MeasurementDetailScreen },
  { title: ScreenNames.DEPENDENT_LIST_SCREEN, component: DependentListScreen },
  { title: ScreenNames.EDIT_DEPENDENT_SCREEN, component: DependentEditProfileScreen },
  { title: ScreenNames.INVITATION_DEPENDENT_SCREEN, component: DependentInvitationScreen },
  { title: ScreenNames.CONFIRM_CONSENT_SCREEN, component: DependentConsentScreen },
  { title: ScreenNames.CONFIRM_CONSENT_SUCCESS_SCREEN, component: DependentConsentSuccessScreen },
  { title: ScreenNames.DELETE_DEPENDENT_SCREEN, component: DependentDeleteScreen },
  {
    title: ScreenNames.INVITATION_CANCEL_DEPENDENT_SCREEN,
    component: DependentInvitationCancelledScreen,
  },
  { title: ScreenNames.ADD_DEPENDENT_SCREEN, component: AddDependentNavigator },
  { title: ScreenNames.DOCTOR_SCREEN, component: DoctorListScreen },
  { title: ScreenNames.SELECT_DEPENDENT_FOR_DOCTOR_SCREEN, component: SetDoctorForScreen },
  { title: ScreenNames.ADD_DOCTOR_SCREEN, component: AddDoctorScreen },
  { title: ScreenNames.DIARY_LIST_SCREEN, component: DiaryListScreen },
  { title: ScreenNames.SELECT_DEPENDENT_FOR_DIARY_SCREEN, component: SetDiaryForScreen },
  { title: ScreenNames.ADD_DIARY_SCREEN, component: AddDiaryScreen },
  { title: ScreenNames.APPOINTMENT_SCREEN, component: AppointmentListScreen },
  {
    title: ScreenNames.SELECT_DEPENDENT_FOR_APPOINTMENT_SCREEN,
    component: SetAppointmentForScreen,
  },
  { title: ScreenNames.ADD_APPOINTMENT_SCREEN, component: AddAppointmentScreen },
  { title: ScreenNames.SELECT_DOCTOR_SCREEN, component: SelectDoctorScreen },
  { title: ScreenNames.REWARDS_SCREEN, component: RewardsScreen },
  { title: ScreenNames.REWARD_DETAIL_SCREEN, component: RewardDetailScreen },
  { title: ScreenNames.REWARD_SUBMITTED_SCREEN, component: RewardSubmittedScreen },
  { title: ScreenNames.REWARD_SUCCESS_SCREEN, component: RewardSuccessScreen },
  { title: ScreenNames.SHARE_TENDORA_SCREEN, component: ShareTendoraScreen },
  { title: ScreenNames.SHARE_TENDORA_SUCCESS_SCREEN, component: ShareTendoraSuccessScreen },
  { title: ScreenNames.HELP_SUPPORT_NAV, component: HelpSupportNavigation },
  { title: ScreenNames.WAlKTHROUGH_NAV_SCREEN, component: WalkthroughNavigator },
  { title: ScreenNames.ABOUT_SCREEN, component: AboutScreen },
  { title: ScreenNames.YOUR_ZARURIVOV_SCREEN, component: VudiDuriAndZaruRivovScreen },
  { title: ScreenNames.LUCKY_SPIN_SCREEN, component: LuckySpinScreen },
  { title: ScreenNames.CARE_COIN_HISTORY_SCREEN, component: VudiDuriHistoryScreen },
  { title: ScreenNames.PRO_SHIELD_SCREEN, component: ProShieldScreen },
  { title: ScreenNames.MAILBOX_SCREEN, component: MailBoxScreen },
  { title: ScreenNames.MAILBOX_DETAIL_SCREEN, component: MailBoxDetailScreen },
  {
    title: ScreenNames.CAREORG_NOTIFICATION_DEPENDENT,
    component: CareOrgNotificationDependentScreen,
  },
  {
    title: ScreenNames.CAREORG_NOTIFICATION_MY_PROFILE,
    component: CareOrgNotificationMyProfileScreen,
  },
];
