import dayjs from 'dayjs';

import { blueColorConstants } from '../../assets/palette';

/** Medicine type keys; a type's label is the translation of its value. */
export const Med_Type = {
  CAPSULES: 'capsules',
  TABLET: 'tablet',
  LIQUID: 'liquid',
  INJECTIONS: 'injections',
  IMPLANTS: 'implants',
  SUPPOSITORIES: 'suppositories',
  BUCCAL_MEDICINE: 'buccal_medicine',
  INHALERS: 'inhalers',
  DROPS: 'drops',
  TOPICAL: 'topical',
} as const;

export type MedType = (typeof Med_Type)[keyof typeof Med_Type];

/** Unit words of a medicine form; fixed English, shown beside numbers in every language. */
export interface MedicineUnitLabels {
  type: string;
  unit: string;
  unit_single: string;
  subUnit?: string;
}

const capsuleUnits: MedicineUnitLabels = {
  type: 'Capsules',
  unit: 'capsule(s)',
  unit_single: 'capsule',
};
const pillUnits: MedicineUnitLabels = { type: 'Pill', unit: 'pill(s)', unit_single: 'pill' };
const mlUnits: MedicineUnitLabels = { type: 'mL', unit: 'mL', unit_single: 'mL' };

const unitTable: Record<string, MedicineUnitLabels> = {
  [Med_Type.CAPSULES]: capsuleUnits,
  [Med_Type.TABLET]: { type: 'Tablets', unit: 'tablet(s)', unit_single: 'tablet' },
  [Med_Type.LIQUID]: mlUnits,
  [Med_Type.INJECTIONS]: mlUnits,
  [Med_Type.IMPLANTS]: { type: 'Patches', unit: 'patche(s)', unit_single: 'patch' },
  [Med_Type.SUPPOSITORIES]: pillUnits,
  [Med_Type.BUCCAL_MEDICINE]: pillUnits,
  [Med_Type.INHALERS]: { type: 'Puffs', unit: 'puff(s)', unit_single: 'puff' },
  [Med_Type.DROPS]: { type: 'Drop', unit: 'drop(s)', unit_single: 'drop', subUnit: 'mL' },
  [Med_Type.TOPICAL]: { type: 'FTU', unit: 'FTU', unit_single: 'FTU', subUnit: 'grams' },
};

export interface ColorOption {
  id: string;
  name: string;
  color: string;
}

const colorOptions: readonly ColorOption[] = [
  { id: 'Blue', name: 'Blue', color: '#0FA1EA' },
  { id: 'White', name: 'White', color: '#FFFFFF' },
  { id: 'Red', name: 'Red', color: '#F1295B' },
  { id: 'Yellow', name: 'Yellow', color: '#F7BC00' },
  { id: 'Green', name: 'Green', color: '#73C61A' },
  { id: 'Orange', name: 'Orange', color: '#F78500' },
];

/** Kinds of link status that screens colour. */
export const STATUS_TYPE = {
  SUCCESS: 'SUCCESS',
  WARNING: 'WARNING',
  DANGER: 'DANGER',
  PENDING: 'PENDING',
} as const;

export type StatusType = (typeof STATUS_TYPE)[keyof typeof STATUS_TYPE];

/** The fill of a status tag. The tags carry white words, so green and red are the darker text
 * shades: the palette's light green and red would leave the words below 4.5:1. */
export const statusColor: Record<StatusType, string> = {
  SUCCESS: blueColorConstants.greenText,
  WARNING: 'yellow',
  DANGER: blueColorConstants.redText,
  PENDING: '#DDE0E3',
};

export const statusTextColor: Record<StatusType, string> = {
  SUCCESS: 'white',
  WARNING: 'white',
  DANGER: 'white',
  PENDING: '#31363C',
};

/** Link status texts as the back end writes them. */
export const STATUS_DEPENDENT = {
  PENDING: 'Pending',
  ACCEPTED: 'Accepted',
  REJECTED: 'Rejected',
} as const;

/**
 * A guardian-dependent link as the back end sends it: a flat record whose keys are dotted paths
 * ("cc_dependent_metum.name", "reciever.country.isoCountryCode", ...), plus top-level fields.
 */
export type DependentLinkRecord = Record<string, unknown>;
export type GuardianLinkRecord = Record<string, unknown>;

export interface CareCircleMember {
  id: unknown;
  name: string;
  displayName: string;
  email: string;
  phone: string;
  areaCode: string;
  uri: string;
  birthMonth: string;
  birthYear: string;
  gender: 1 | 2 | 3;
  status: StatusType;
  coins: unknown;
  percent: unknown;
  badge: unknown;
  type: 'dependents' | 'guardian';
  uuid?: unknown;
  oid?: unknown;
  isoCountryCode?: string;
  /** Dependents only: whether the dependent uses the app on a phone of their own. */
  useSmartPhone?: boolean;
}

function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/** A flag the back end may send as a boolean or as its text. */
function isTrue(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

function firstNonEmpty(...values: unknown[]): string {
  for (const value of values) {
    const t = text(value);
    if (t !== '') return t;
  }
  return '';
}

function mappingGender(value: unknown): 1 | 2 | 3 {
  const key = text(value);
  if (key === 'Male' || key === '0') return 1;
  if (key === 'Female' || key === '1') return 2;
  if (key === 'Others' || key === '2') return 3;
  return 2;
}

function mappingStatus(value: unknown): StatusType {
  if (value === STATUS_DEPENDENT.ACCEPTED) return STATUS_TYPE.SUCCESS;
  if (value === STATUS_DEPENDENT.PENDING) return STATUS_TYPE.PENDING;
  return STATUS_TYPE.DANGER;
}

/** Month ("07") and year ("1980") of a birth date, read in local time; empty when unreadable. */
function birthParts(value: unknown): { month: string; year: string } {
  const raw = text(value);
  if (raw === '') return { month: '', year: '' };
  const date = dayjs(raw);
  if (!date.isValid()) return { month: '', year: '' };
  return { month: date.format('MM'), year: date.format('YYYY') };
}

/** The person-shaped fields shared by both link kinds, read under one key prefix. */
function personFields(record: Record<string, unknown>, prefix: string) {
  const field = (name: string) => record[`${prefix}.${name}`];
  const joined = `${text(field('firstName'))} ${text(field('lastName'))}`;
  const name = firstNonEmpty(field('name')) || joined;
  const birth = birthParts(field('birthDate'));
  return {
    name,
    displayName: firstNonEmpty(field('displayName'), field('name')) || joined,
    email: text(field('email')),
    phone: text(field('mobileNumber')),
    areaCode: text(field('codeMobileNumber')),
    uri: text(field('avatarId')),
    birthMonth: firstNonEmpty(field('birthMonth')) || birth.month,
    birthYear: firstNonEmpty(field('birthYear')) || birth.year,
    gender: mappingGender(field('gender')),
    status: mappingStatus(record.status),
    coins: record.carePoints,
    percent: record.complianceRate,
    badge: record.badge,
  };
}

/** Reads a number or numeric text; NaN when it is neither. */
function toNumber(value: number | string): number {
  return typeof value === 'number' ? value : Number.parseFloat(value);
}

function minutesOfDay(time: string): number {
  const match = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])\s*$/.exec(time);
  if (!match) return Number.NaN;
  const hour = Number(match[1]) % 12;
  const pm = match[3].toUpperCase() === 'PM';
  return (hour + (pm ? 12 : 0)) * 60 + Number(match[2]);
}

export const mappingUtils = {
  mappingMedicineTypeUnit(type: string = ''): MedicineUnitLabels {
    return { ...(unitTable[type] ?? capsuleUnits) };
  },

  medicineColorOption(): ColorOption[] {
    return colorOptions.map((option) => ({ ...option }));
  },

  mappingDataDependent(records: DependentLinkRecord[] = []): CareCircleMember[] {
    return records.map((record) => ({
      id: record['cc_dependent_metum.careCirclesInviteId'],
      ...personFields(record, 'cc_dependent_metum'),
      type: 'dependents' as const,
      uuid: record.recieverUuid,
      oid: record.recieverOid,
      isoCountryCode: text(record['reciever.country.isoCountryCode']),
      // Kept as the link has it, so that a save or a resend never changes it unasked.
      useSmartPhone: isTrue(record['cc_dependent_metum.useSmartPhone']),
    }));
  },

  mappingDataGuardian(records: GuardianLinkRecord[] = []): CareCircleMember[] {
    return records.map((record) => ({
      id: record.id,
      ...personFields(record, 'user_profile'),
      type: 'guardian' as const,
    }));
  },

  /**
   * Flattens each link to its last key segments and keeps only accepted links: whose data the
   * app shows and whom it reminds must never include someone who has not consented. Acceptance
   * is judged by the link's own top-level `status`, and the flat record keeps that status, so no
   * nested key that happens to end in "status" (the receiver's account status or any other) can
   * let an unconsented link through.
   */
  populateDataDependent(records: DependentLinkRecord[] = []): Record<string, unknown>[] {
    // The list comes from the back end or a restored profile: anything but a list of records
    // means no dependents, never a crash of the caller.
    if (!Array.isArray(records)) return [];
    return records
      .filter(
        (record): record is DependentLinkRecord =>
          typeof record === 'object' &&
          record !== null &&
          record.status === STATUS_DEPENDENT.ACCEPTED,
      )
      .map((record) => {
        const flat: Record<string, unknown> = {};
        for (const [key, value] of Object.entries(record)) {
          if (key === 'reciever.status') continue;
          flat[key.slice(key.lastIndexOf('.') + 1)] = value;
        }
        flat.status = record.status;
        return flat;
      });
  },

  mappingGenderToString(gender?: number | null): 'Male' | 'Female' | 'Others' {
    if (gender === 1) return 'Male';
    if (gender === 2) return 'Female';
    return 'Others';
  },

  /** Connected unless the platform says plainly that it is not (null means not yet known). */
  mappingStatusNetwork(isConnected: boolean | null | undefined): boolean {
    return isConnected === null || Boolean(isConnected);
  },

  /**
   * A measurement number as shown: no decimals when its fraction is below .09 (every negative
   * number among them), else exactly two; a half goes away from zero either way.
   */
  decimalCkeck(value: number | string): string {
    const x = toNumber(value);
    if (x % 1 < 0.09) {
      const whole = Math.sign(x) * Math.round(Math.abs(x));
      return String(whole === 0 ? 0 : whole);
    }
    return x.toFixed(2);
  },

  truncString<T>(value: T, n: number, suffix?: string): T | string {
    if (typeof value !== 'string' || value.length <= n) return value;
    return value.slice(0, n) + (suffix ? suffix : '...');
  },

  /**
   * Whether a bedtime and a wake-up ("hh:mm A") fall on one calendar day, once a wake-up earlier
   * than the bedtime is moved to the next day: only the order of the two clock times matters.
   */
  isSameLogicalDay(bedtime: string, wakeUp: string): boolean {
    return !(minutesOfDay(wakeUp) < minutesOfDay(bedtime));
  },
};
