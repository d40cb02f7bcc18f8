/**
 * Wire records the slices hold. Each feature owns the full shape of its records; the store only
 * relies on the fields named here (the keys it groups and matches by), so every record stays open
 * for the fields its owner adds.
 */

type Id = string | number;

export interface OpenRecord {
  [key: string]: unknown;
}

export interface UserSettingsRecord extends OpenRecord {
  id: number;
  languageId: number;
  melodyId: number;
  showMedNames: boolean;
  morningReminder: boolean;
  usePassCode: boolean;
  weeklyGeneratedReport: boolean;
  codeReferred: boolean;
  notificationMessage: string;
  snoozeTime: string;
  manageUsers: string;
  homeView: string;
  oid: string;
  userCode: string;
  temperature: string;
  createdAt: string;
  updatedAt: string;
}

export interface UserProfileRecord extends OpenRecord {
  id: number;
  emailVerified: number;
  vudiDuriVerified: number;
  carePoints: number;
  oid: string;
  name: string;
  displayName: string;
  firstName: string;
  lastName: string;
  email: string;
  gender: string;
  birthDate: string;
  theme: string;
  avatarId: string;
  createdAt: string;
  updatedAt: string;
  userMappingUuid: string;
  mobileNumber: string;
  country: string;
}

/** A care-circle link of the signed-in user to one dependent, as the back end sends it. */
export interface DependentLinkRecord extends OpenRecord {
  id?: Id;
  status?: unknown;
}

/** A care-circle link of the signed-in user to one guardian, as the back end sends it. */
export interface GuardianLinkRecord extends OpenRecord {
  id?: Id;
}

export interface AuthProfileRecord extends OpenRecord {
  carePoints: number;
  newUser: boolean;
  family_name: string;
  oid: string;
  originoid: string;
  uuid: string;
  avatarId: string;
  theme: string;
  badge: string;
  userDependents: DependentLinkRecord[];
  userGuardian: GuardianLinkRecord[];
  userProfile: UserProfileRecord;
  userSetting: UserSettingsRecord;
}

export interface SecurityInfoRecord {
  email: string;
  emailConfirmed: boolean;
  countryCode: string;
  phoneNumber: string;
}

export interface ProfileInfoRecord {
  id: string;
  name: string;
  displayName: string;
  /** 1 Male, 2 Female, 3 Others. */
  gender: number;
  themeColor: string;
  referrerCode: string;
  avatarId: string;
  birthYear: string;
  birthMonth: string;
  isoCountryCode: string;
}

export interface LanguageRecord {
  id: number;
  languageCode: string;
  languageName: string;
  languageSide?: string;
}

export interface MeasurementValue extends OpenRecord {
  /** "YYYY-MM-DD". */
  date: string;
  /** "hh:mm A"; sleep and water values have none. */
  time?: string;
}

export interface MeasurementShortlistEntry extends OpenRecord {
  id?: Id | null;
  userUuid?: string;
  measurementId?: Id;
  createdAt?: string;
  recentRecordedValue?: MeasurementValue | null;
}

export type MedicineRecord = OpenRecord;
export type MedicineLogRecord = OpenRecord;
export type AddMedicineData = OpenRecord;
export type MedicineCondition = OpenRecord;
export type MedicineTypeEntry = OpenRecord;

export interface OneTimeRewardsRecord {
  pushNotificationReward: boolean;
  firstMeasurementReward: boolean;
  firstMedicineReward: boolean;
  firstDependentReward: boolean;
  completeProfileReward: boolean;
}

export interface DoctorRecord extends OpenRecord {
  id: Id;
  oid: string;
}

export interface DiaryEntry extends OpenRecord {
  oid: string;
}

export interface UserAppointment extends OpenRecord {
  id: Id;
  oid: string;
  doctorId?: Id | null;
  doctor?: DoctorRecord | OpenRecord | null;
}

export type RewardItem = OpenRecord;

export interface VudiDuriHistoryPage extends OpenRecord {
  userTransactions?: OpenRecord[] | null;
}

export interface ComplianceSummaryElement extends OpenRecord {
  userId: Id;
  complianceRate: number;
}

export interface ComplianceResponse extends OpenRecord {
  summary?: ComplianceSummaryElement[] | null;
  rawData?: (OpenRecord & { userId: Id })[] | null;
  compliance?: (OpenRecord & { id: Id })[] | null;
}

export interface ManagePatientRecord extends OpenRecord {
  userId: Id;
}

export interface MailboxItem extends OpenRecord {
  id: Id;
  isRead?: boolean;
}

export interface PartnerCampaign extends OpenRecord {
  id: Id;
  asset?: unknown;
}

export interface RandomTip {
  title: string;
  description: string;
  source: string;
}
