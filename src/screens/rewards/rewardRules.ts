/**
 * The rules of the rewards screens: when a reward is valid and which date it shows, the order
 * of the lists, the favourite change and the claim rule. Each takes the present moment and its
 * records as arguments.
 */
import { dateFormats, dayjs } from '@/core/date';
import type { AuthProfileRecord } from '@/core/store/records';
import type { RewardBadges, RewardLists, RewardsState } from '@/core/store/slices/rewardsSlice';

import { RewardsListType, RewardsType, type RewardItem } from './rewardRecords';

/** The instant of a `validity`; a text without a zone is a UTC time, as the back end means it. */
export function validityInstant(validity: unknown): number | null {
  if (typeof validity !== 'string' || validity.trim() === '') return null;
  const text = validity.trim();
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/i.test(text) || /^\d{4}-\d{2}-\d{2}$/.test(text);
  const instant = Date.parse(zoned ? text : `${text}Z`);
  return Number.isNaN(instant) ? null : instant;
}

/** A reward is valid until its `validity` has passed; one without a readable `validity` is not. */
export function isRewardValid(item: Pick<RewardItem, 'validity'>, now: Date | number): boolean {
  const instant = validityInstant(item.validity);
  return instant !== null && instant > new Date(now).getTime();
}

/**
 * The date a reward is valid until, "DD/MM/YYYY" on the phone's calendar: the list row and the
 * detail show the same day for the same reward.
 */
export function validityDate(item: Pick<RewardItem, 'validity'>): string {
  const instant = validityInstant(item.validity);
  return instant === null ? '' : dayjs(instant).format(dateFormats.STANDARD_CALENDAR_FORMAT);
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const byText = (field: 'time' | 'validity') => (a: RewardItem, b: RewardItem) =>
  textOf(a[field]).localeCompare(textOf(b[field]));

function isItem(value: unknown): value is RewardItem {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The order a list shows: the history oldest first; gift cards and coupons by the end of their
 * validity, the favourites before the others, each group keeping that order. Entries that are
 * no reward at all (a damaged stored list) are left out.
 */
export function sortRewards(kind: RewardsListType, items: readonly unknown[]): RewardItem[] {
  const rewards = items.filter(isItem);
  if (kind === RewardsListType.history) return [...rewards].sort(byText('time'));
  const byValidity = [...rewards].sort(byText('validity'));
  return [
    ...byValidity.filter((item) => item.isFavorite === true),
    ...byValidity.filter((item) => item.isFavorite !== true),
  ];
}

/** The list with one reward's favourite mark turned over (the back end turns its own over). */
export function withFavoriteFlipped(
  items: readonly RewardItem[],
  id: RewardItem['id'],
): RewardItem[] {
  return items.map((item) => (item.id === id ? { ...item, isFavorite: !item.isFavorite } : item));
}

/**
 * The list of a kind the store holds for a user, and its count. The slice is kept on the device,
 * so a value of another shape (an older version's, a damaged one) reads as nothing stored.
 */
export function storedRewards(
  state: RewardsState,
  userId: string,
  kind: RewardsListType,
): { items: RewardItem[]; badge: number } {
  const lists = (state.data as Record<string, Partial<RewardLists> | undefined>)[userId];
  const counts = (state.badge as Record<string, Partial<RewardBadges> | undefined>)[userId];
  const list: unknown = isItem(lists) ? lists[kind] : undefined;
  const count: unknown = isItem(counts) ? counts[kind] : undefined;
  // A sound list comes back as stored, so that a screen selecting it draws again only on change.
  let items: RewardItem[] = NO_REWARDS;
  if (Array.isArray(list)) items = list.every(isItem) ? list : list.filter(isItem);
  return { items, badge: typeof count === 'number' && Number.isFinite(count) ? count : 0 };
}

const NO_REWARDS: RewardItem[] = [];

/** The user's coins, from the signed-in profile; none when absent. */
export function coinBalance(profile: Partial<AuthProfileRecord> | null | undefined): number {
  const coins = Number(profile?.userProfile?.carePoints ?? 0);
  return Number.isFinite(coins) ? coins : 0;
}

/** A gift card's price in coins; none for a price that is no number. */
export function rewardPrice(item: Pick<RewardItem, 'pointsRequired'>): number | null {
  const raw = item.pointsRequired;
  if (raw === null || raw === undefined || (typeof raw === 'string' && raw.trim() === '')) {
    return null;
  }
  const price = Number(raw);
  return Number.isFinite(price) ? price : null;
}

const isGiftCard = (item: RewardItem) => item.rewardType === RewardsType.GIFT_CARDS;

/**
 * A gift card can be claimed while it is valid, not used, and the user holds its price in
 * coins. One past its validity (or without one) is refused by the back end whatever the coins,
 * so it is never offered.
 */
export function canClaim(item: RewardItem, balance: number, now: Date | number): boolean {
  const price = rewardPrice(item);
  return (
    isGiftCard(item) &&
    item.isUsed !== true &&
    isRewardValid(item, now) &&
    price !== null &&
    price <= balance
  );
}

/**
 * The insufficient-coins card: a valid, unused gift card that costs more than the user holds.
 * More coins would not make an ended card claimable, so it does not ask for them.
 */
export function lacksCoins(item: RewardItem, balance: number, now: Date | number): boolean {
  const price = rewardPrice(item);
  return (
    isGiftCard(item) &&
    item.isUsed !== true &&
    isRewardValid(item, now) &&
    price !== null &&
    price > balance
  );
}
