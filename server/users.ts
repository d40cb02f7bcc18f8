/**
 * The stand-in's accounts: who can sign in, with what profile, settings and care circle. Other
 * feature modules look accounts up here (by the token's account id, by profile oid) and decide
 * with `canActFor` whose data a request may touch.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { FeatureModule, ServerContext } from './context';
import { demoAccount } from './demo';

export type LinkStatus = 'Pending' | 'Accepted' | 'Rejected';

/** The user's own profile as the sign-in settings answer carries it. */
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
  userCode: string;
  temperature: string;
  createdAt: string;
  updatedAt: string;
  uom: UomRecord;
}

/** A person in someone's care circle (with or without an account of their own). */
export interface Dependent {
  uuid: string;
  oid: string;
  /** The invitation that made the link. */
  careCirclesInviteId: number;
  status: LinkStatus;
  name: string;
  firstName: string;
  lastName: string;
  displayName: string;
  email: string;
  mobileNumber: string;
  codeMobileNumber: string;
  avatarId: string;
  birthDate: string;
  birthMonth: string;
  birthYear: string;
  gender: string;
  theme: string;
  isoCountryCode: string;
  carePoints: number;
  complianceRate: number;
  badge: string;
}

/** Someone who cares for this account's user. */
export interface Guardian {
  inviteId: number;
  status: LinkStatus;
  name: string;
  firstName: string;
  lastName: string;
  displayName: string;
  email: string;
  mobileNumber: string;
  codeMobileNumber: string;
  avatarId: string;
  birthDate: string;
  birthMonth: string;
  birthYear: string;
  gender: string;
  carePoints: number;
  complianceRate: number;
  badge: string;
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
  dependents: Dependent[];
  guardians: Guardian[];
  /** What the last sign-in settings call reported about the device. */
  device: { deviceId: string; fcmToken: string; countryCode: string; appVersion: string } | null;
}

const collectionName = 'accounts';

function hashPin(pin: string, salt: string): string {
  // A low cost factor: this is test equipment that reseeds often, not a store of real secrets.
  return scryptSync(pin, salt, 32, { N: 1024 }).toString('hex');
}

export function setPin(account: Account, pin: string): void {
  account.pinSalt = randomBytes(8).toString('hex');
  account.pinHash = hashPin(pin, account.pinSalt);
}

export function verifyPin(account: Account, pin: unknown): boolean {
  if (typeof pin !== 'string' || pin === '') return false;
  const given = Buffer.from(hashPin(pin, account.pinSalt), 'hex');
  const kept = Buffer.from(account.pinHash, 'hex');
  return given.length === kept.length && timingSafeEqual(given, kept);
}

export const accounts = {
  all(ctx: ServerContext): Map<string, Account> {
    return ctx.db.collection<Account>(collectionName);
  },
  get(ctx: ServerContext, id: string | null | undefined): Account | undefined {
    return id ? accounts.all(ctx).get(id) : undefined;
  },
  byOid(ctx: ServerContext, oid: string): Account | undefined {
    for (const account of accounts.all(ctx).values()) if (account.oid === oid) return account;
    return undefined;
  },
  byEmail(ctx: ServerContext, email: unknown): Account | undefined {
    if (typeof email !== 'string') return undefined;
    const wanted = email.trim().toLowerCase();
    for (const account of accounts.all(ctx).values()) {
      if (account.email.toLowerCase() === wanted) return account;
    }
    return undefined;
  },
  /** By "+" calling code followed directly by the national number, e.g. "+60123456789". */
  byPhone(ctx: ServerContext, phoneNumber: unknown): Account | undefined {
    if (typeof phoneNumber !== 'string') return undefined;
    const wanted = phoneNumber.replace(/[\s-]/g, '');
    for (const account of accounts.all(ctx).values()) {
      if (`+${account.phoneCallingCode}${account.phoneNumber}` === wanted) return account;
    }
    return undefined;
  },
  add(ctx: ServerContext, account: Account): Account {
    accounts.all(ctx).set(account.id, account);
    return account;
  },
};

/** Whether `account` may read or change the data of the profile `oid`: its own or an accepted dependent's. */
export function canActFor(account: Account, oid: string | null | undefined): boolean {
  if (!oid) return false;
  if (oid === account.oid) return true;
  return account.dependents.some((d) => d.oid === oid && d.status === 'Accepted');
}

/** One row of `userDependents` as the back end sends it: flat, with dotted prefixes. */
export function dependentLinkRecord(dependent: Dependent): Record<string, unknown> {
  const meta = 'cc_dependent_metum.';
  return {
    status: dependent.status,
    'reciever.status': dependent.status,
    recieverUuid: dependent.uuid,
    recieverOid: dependent.oid,
    carePoints: dependent.carePoints,
    complianceRate: dependent.complianceRate,
    badge: dependent.badge,
    'reciever.country.isoCountryCode': dependent.isoCountryCode,
    [`${meta}name`]: dependent.name,
    [`${meta}firstName`]: dependent.firstName,
    [`${meta}lastName`]: dependent.lastName,
    [`${meta}displayName`]: dependent.displayName,
    [`${meta}email`]: dependent.email,
    [`${meta}mobileNumber`]: dependent.mobileNumber,
    [`${meta}codeMobileNumber`]: dependent.codeMobileNumber,
    [`${meta}avatarId`]: dependent.avatarId,
    [`${meta}birthDate`]: dependent.birthDate,
    [`${meta}birthMonth`]: dependent.birthMonth,
    [`${meta}birthYear`]: dependent.birthYear,
    [`${meta}gender`]: dependent.gender,
    [`${meta}careCirclesInviteId`]: dependent.careCirclesInviteId,
    [`${meta}theme`]: dependent.theme,
  };
}

/** One row of `userGuardian`. */
export function guardianLinkRecord(guardian: Guardian): Record<string, unknown> {
  const meta = 'user_profile.';
  return {
    id: guardian.inviteId,
    status: guardian.status,
    carePoints: guardian.carePoints,
    complianceRate: guardian.complianceRate,
    badge: guardian.badge,
    [`${meta}name`]: guardian.name,
    [`${meta}firstName`]: guardian.firstName,
    [`${meta}lastName`]: guardian.lastName,
    [`${meta}displayName`]: guardian.displayName,
    [`${meta}email`]: guardian.email,
    [`${meta}mobileNumber`]: guardian.mobileNumber,
    [`${meta}codeMobileNumber`]: guardian.codeMobileNumber,
    [`${meta}avatarId`]: guardian.avatarId,
    [`${meta}birthDate`]: guardian.birthDate,
    [`${meta}birthMonth`]: guardian.birthMonth,
    [`${meta}birthYear`]: guardian.birthYear,
    [`${meta}gender`]: guardian.gender,
  };
}

/** The profile record of the sign-in settings answer (`message`). */
export function authProfileRecord(account: Account) {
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
    userDependents: account.dependents.map(dependentLinkRecord),
    userGuardian: account.guardians.map(guardianLinkRecord),
  };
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

interface Person {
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

/** An account with the defaults of a fresh sign-up; the seed and the sign-up calls build on it. */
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
    dependents: [],
    guardians: [],
    device: null,
  };
  setPin(account, pin);
  return account;
}

function dependent(fields: Partial<Dependent> & Pick<Dependent, 'oid' | 'firstName' | 'lastName'>) {
  const base: Dependent = {
    uuid: `uuid-${fields.oid}`,
    oid: fields.oid,
    careCirclesInviteId: 0,
    status: 'Accepted',
    name: `${fields.firstName} ${fields.lastName}`,
    firstName: fields.firstName,
    lastName: fields.lastName,
    displayName: fields.firstName,
    email: '',
    mobileNumber: '',
    codeMobileNumber: '',
    avatarId: '',
    birthDate: '',
    birthMonth: '',
    birthYear: '',
    gender: '',
    theme: 'green',
    isoCountryCode: 'MY',
    carePoints: 0,
    complianceRate: 0,
    badge: '',
  };
  return { ...base, ...fields };
}

/** Sign-in e-mails of the seeded accounts besides the demo user, all with the demo PIN. */
export const seededEmails = {
  demo: demoAccount.email,
  /** A second family, so that tests can show one account never sees another's data. */
  other: 'other@tendora.example',
  /** Signed up but never finished the profile. */
  unfinished: 'new@tendora.example',
};

function seedAccounts(ctx: ServerContext): void {
  const demo = newAccount(
    {
      id: '1001',
      profileId: 501,
      oid: 'oid-demo-0001',
      firstName: 'Aisha',
      lastName: 'Rahman',
      email: demoAccount.email,
      phoneCallingCode: demoAccount.phoneCallingCode,
      phoneNumber: demoAccount.phoneNumber,
      country: 'MY',
      gender: '2',
      birthMonth: '04',
      birthYear: '1985',
      isProfileCompleted: true,
    },
    demoAccount.pin,
  );
  demo.dependents = [
    dependent({
      oid: 'oid-dep-0001',
      firstName: 'Omar',
      lastName: 'Rahman',
      careCirclesInviteId: 9001,
      birthDate: '1952-09-01',
      birthMonth: '09',
      birthYear: '1952',
      gender: '1',
      carePoints: 40,
      complianceRate: 86,
      badge: 'Emerald',
    }),
    dependent({
      oid: 'oid-dep-0002',
      firstName: 'Siti',
      lastName: 'Rahman',
      careCirclesInviteId: 9002,
      status: 'Pending',
      email: 'siti@tendora.example',
      mobileNumber: '198765432',
      codeMobileNumber: '+60',
      birthMonth: '02',
      birthYear: '2009',
      gender: '2',
    }),
  ];
  accounts.add(ctx, demo);

  const other = newAccount(
    {
      id: '1002',
      profileId: 502,
      oid: 'oid-other-0001',
      firstName: 'Budi',
      lastName: 'Santoso',
      email: seededEmails.other,
      phoneCallingCode: '62',
      phoneNumber: '8123456789',
      country: 'ID',
      gender: '1',
      birthMonth: '11',
      birthYear: '1979',
      isProfileCompleted: true,
    },
    demoAccount.pin,
  );
  other.dependents = [
    dependent({
      oid: 'oid-dep-0101',
      firstName: 'Dewi',
      lastName: 'Santoso',
      isoCountryCode: 'ID',
    }),
  ];
  accounts.add(ctx, other);

  accounts.add(
    ctx,
    newAccount(
      {
        id: '1003',
        profileId: 503,
        oid: 'oid-new-0001',
        firstName: '',
        lastName: '',
        email: seededEmails.unfinished,
        phoneCallingCode: '66',
        phoneNumber: '812345678',
        country: 'TH',
        gender: '',
        birthMonth: '',
        birthYear: '',
        isProfileCompleted: false,
      },
      demoAccount.pin,
    ),
  );
}

/** Seeds the accounts; listed first among the modules, since the others seed per account. */
export const users: FeatureModule = {
  name: 'users',
  seed: seedAccounts,
  register() {
    // The account routes live with their features (routes/signIn.ts, routes/accountUsers.ts, ...).
  },
};
