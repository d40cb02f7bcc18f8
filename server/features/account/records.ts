/** The stand-in's accounts: who can sign in, with what profile and settings. */
import { setPin } from './pin';

/** The user's own profile as the settings sign-in answer carries it. */
export interface UserProfileRecord {
  id: number;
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
  emailVerified: number;
  vudiDuriVerified: number;
  createdAt: string;
  updatedAt: string;
  userMappingUuid: string;
  mobileNumber: string;
  carePoints: number;
  country: string;
}

export interface UomRecord {
  Height: string;
  Weight: string;
  'Body Temperature': string;
  Distance: string;
  'Blood Glucose': string;
  'Blood Pressure': string;
  HbA1c: string;
  'Water Intake': string;
}

export interface UserSettingsRecord {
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
  /** The user's own referral code: given by the back end, never changed by a request. */
  userCode: string;
  temperature: string;
  createdAt: string;
  updatedAt: string;
  uom: UomRecord;
}

export interface DeviceRecord {
  deviceId: string;
  fcmToken: string;
  countryCode: string;
  appVersion: string;
}

export interface Account {
  /** The account id: the sign-in answer's `id`, kept by the app as "@idUser". */
  id: string;
  /** The profile's object id: the key of all per-user data. */
  oid: string;
  uuid: string;
  email: string;
  emailConfirmed: boolean;
  /** Calling code digits without "+", and the national number. */
  phoneCallingCode: string;
  phoneNumber: string;
  /** scrypt hash of the PIN with its salt; the PIN itself is never kept. */
  pinSalt: string;
  pinHash: string;
  isProfileCompleted: boolean;
  badge: string;
  carePoints: number;
  family_name: string;
  newUser: boolean;
  avatarId: string;
  theme: string;
  /** Birth month "01".."12" and year as text, as the profile form edits them. */
  birthMonth: string;
  birthYear: string;
  themeColor: string;
  referrerCode: string;
  profile: UserProfileRecord;
  setting: UserSettingsRecord;
  /** What the last settings sign-in reported about the device. */
  device: DeviceRecord | null;
}

const seededAt = '2026-06-01T08:00:00.000Z';

export const defaultUom: UomRecord = {
  Height: 'cm',
  Weight: 'kg',
  'Body Temperature': '°C',
  Distance: 'km',
  'Blood Glucose': 'mmol/L',
  'Blood Pressure': 'mmHg',
  HbA1c: '%',
  'Water Intake': 'ml',
};

export interface Person {
  id: string;
  profileId: number;
  oid: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneCallingCode: string;
  phoneNumber: string;
  country: string;
  gender: string;
  birthMonth: string;
  birthYear: string;
  isProfileCompleted: boolean;
}

/** An account with the defaults of a fresh sign-up; the seed and the sign-up build on it. */
export function newAccount(person: Person, pin: string): Account {
  const complete = person.isProfileCompleted;
  const name = complete ? `${person.firstName} ${person.lastName}` : '';
  const account: Account = {
    id: person.id,
    oid: person.oid,
    uuid: `uuid-${person.oid}`,
    email: person.email,
    emailConfirmed: true,
    phoneCallingCode: person.phoneCallingCode,
    phoneNumber: person.phoneNumber,
    pinSalt: '',
    pinHash: '',
    isProfileCompleted: complete,
    badge: complete ? 'Sapphire' : '',
    carePoints: complete ? 120 : 0,
    family_name: complete ? person.lastName : '',
    newUser: !complete,
    avatarId: '',
    theme: complete ? 'blue' : '',
    birthMonth: complete ? person.birthMonth : '',
    birthYear: complete ? person.birthYear : '',
    themeColor: complete ? 'blue' : '',
    referrerCode: '',
    profile: {
      id: person.profileId,
      oid: person.oid,
      name,
      displayName: complete ? person.firstName : '',
      firstName: complete ? person.firstName : '',
      lastName: complete ? person.lastName : '',
      email: person.email,
      gender: complete ? person.gender : '',
      birthDate: complete ? `${person.birthYear}-${person.birthMonth}-01` : '',
      theme: complete ? 'blue' : '',
      avatarId: '',
      emailVerified: 1,
      vudiDuriVerified: 0,
      createdAt: seededAt,
      updatedAt: seededAt,
      userMappingUuid: `uuid-${person.oid}`,
      mobileNumber: `+${person.phoneCallingCode}${person.phoneNumber}`,
      carePoints: complete ? 120 : 0,
      country: person.country,
    },
    setting: {
      id: person.profileId,
      languageId: 1,
      melodyId: 1,
      showMedNames: true,
      morningReminder: false,
      usePassCode: false,
      weeklyGeneratedReport: false,
      codeReferred: false,
      notificationMessage: '',
      snoozeTime: '10',
      manageUsers: '',
      homeView: 'calendar',
      oid: person.oid,
      userCode: `TD${person.profileId}`,
      temperature: '°C',
      createdAt: seededAt,
      updatedAt: seededAt,
      uom: { ...defaultUom },
    },
    device: null,
  };
  setPin(account, pin);
  return account;
}
