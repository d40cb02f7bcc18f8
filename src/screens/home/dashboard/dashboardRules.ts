/**
 * The rules of the dashboard's cards: when the set-up card shows, the compliance row's figure,
 * the measurement strip's cards and their date lines, and the rewards strip's list. Each takes
 * its records as arguments, so the cards compute alike in every test and on every phone.
 */
import { ownProfileKey } from '@/core/store/profiles';
import type { AuthProfileRecord, OneTimeRewardsRecord } from '@/core/store/records';
import type { MeasurementType, ShortlistEntry } from '@/screens/measurements/measurementTypes';
import { choiceRows } from '@/screens/measurements/type/typeChoice';
import { zaruRivovLevels, type BadgeDrawing } from '@/screens/rewards/careBadges';
import type { RewardItem } from '@/screens/rewards/rewardRecords';
import { validityInstant } from '@/screens/rewards/rewardRules';

type Profile = Partial<AuthProfileRecord> | null | undefined;

/**
 * The set-up card asks for the three tasks that earn a one-time reward from the calendar's task
 * cards; the push and first-measurement rewards have no task card there, so they never bring it.
 */
export function setUpCardShown(open: boolean, flags: Partial<OneTimeRewardsRecord>): boolean {
  return (
    open &&
    (flags.firstMedicineReward !== true ||
      flags.firstDependentReward !== true ||
      flags.completeProfileReward !== true)
  );
}

/** The person's badge name, from the profile record or the signed-in profile itself. */
export function badgeOf(profile: Profile): string {
  const badge = profile?.userProfile?.badge ?? profile?.badge;
  return typeof badge === 'string' ? badge : '';
}

export interface ComplianceFigure {
  /** The rate ("87.5%") or the band of the badge ("80-89%"); empty without either. */
  text: string;
  /** The badge's drawing, which follows the badge also when the rate shows. */
  drawing: BadgeDrawing | undefined;
}

/**
 * The compliance row of the signed-in user. The entries are asked for and stored under the key
 * the profile selection uses (the user's `oid`), so the user's own entry is found by that key;
 * the account's `uuid` names no entry. A rate shows as received; no entry, no rate, 0 or the -1
 * of a person the back end had no record of show the band of the badge the back end gave.
 */
export function complianceFigure(entries: unknown, profile: Profile): ComplianceFigure {
  const badge = badgeOf(profile);
  const level = zaruRivovLevels.find((candidate) => candidate.badge === badge);
  const key = ownProfileKey(profile);
  const own =
    key === '' || !Array.isArray(entries)
      ? undefined
      : (entries as unknown[]).find(
          (entry): entry is { complianceRate?: unknown } =>
            typeof entry === 'object' &&
            entry !== null &&
            String((entry as { userId?: unknown }).userId) === key,
        );
  const rate = own?.complianceRate;
  const text =
    typeof rate === 'number' && Number.isFinite(rate) && rate > 0
      ? `${rate}%`
      : (level?.band ?? '');
  return { text, drawing: level?.drawing };
}

const isType = (value: unknown): value is MeasurementType => {
  if (typeof value !== 'object' || value === null) return false;
  const { id, name } = value as { id?: unknown; name?: unknown };
  return (typeof id === 'string' || typeof id === 'number') && typeof name === 'string';
};

/**
 * The cards of the measurement strip: the tracked kinds in their stored order, then every kind
 * of the catalogue no tracked entry names, as an entry without an id (which tells the form to
 * track the kind first). The slice is kept on the phone, so anything in it that is no list or
 * no kind is left out rather than stopping the dashboard.
 */
export function measurementStrip(tracked: unknown, catalogue: unknown): ShortlistEntry[] {
  const entries = Array.isArray(tracked)
    ? (tracked as unknown[]).filter(
        (entry): entry is ShortlistEntry => typeof entry === 'object' && entry !== null,
      )
    : [];
  const types = Array.isArray(catalogue) ? (catalogue as unknown[]).filter(isType) : [];
  return choiceRows(entries, types).map(({ isChecked: _ticked, ...entry }) => entry);
}

/** The no-data line of each kind, which invites the user to record a first value. */
const noDataKeys: Readonly<Record<string, string>> = {
  'Heart Rate': 'no_data_heart_rate',
  'Blood Pressure': 'no_data_blood_pressure',
  'Blood Glucose': 'no_data_blood_glucose',
  Cholesterol: 'no_data_cholesterol',
  'Body Temperature': 'no_data_body_temperature',
  'Blood Oxygen': 'no_data_blood_oxygen',
  HbA1c: 'no_data_hbA1c',
  'Body composition': 'no_data_body_composition',
  Pain: 'no_data_Pain',
  'Sleep Tracking': 'no_data_sleep_tracking',
  'Water consumption': 'no_data_water_consumption',
};

/** The translation key of a kind's no-data line; a kind the app does not know has a plain one. */
export function noDataKey(name: string): string {
  return Object.hasOwn(noDataKeys, name) ? (noDataKeys[name] ?? '') : 'no_data_record_yet';
}

/** "DD/MM" of a "YYYY-MM-DD" day; empty for anything else. */
export function dayMonth(day: unknown): string {
  const match = typeof day === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(day) : null;
  return match ? `${match[3]}/${match[2]}` : '';
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The last day of a reward, "DD/MM" of its UTC calendar: the back end names the day an offer
 * ends in UTC, so a card that ends late on 31 December reads 31/12 in every time zone.
 */
export function expiryDayMonth(validity: unknown): string {
  const instant = validityInstant(validity);
  if (instant === null) return '';
  const date = new Date(instant);
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}`;
}

/**
 * The rewards strip after a refresh: the coupons, then the gift cards, each in the order
 * received; a list that failed leaves its half out, and when both failed the strip keeps what
 * it showed.
 */
export function rewardStrip(
  coupons: RewardItem[] | null,
  giftCards: RewardItem[] | null,
  shown: RewardItem[],
): RewardItem[] {
  if (!coupons && !giftCards) return shown;
  return [...(coupons ?? []), ...(giftCards ?? [])];
}
