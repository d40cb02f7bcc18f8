/*
 * Pins the rules for a reward's validity, the order of the lists, the reading of stored lists and
 * the claim. The rules take the current time as an argument, so each group fixes its own instant
 * and the real clock plays no part. Damaged entries and odd field types are fed in next to good
 * ones, because the rules must give a plain answer for them rather than throw.
 */
import { initialRewardsState, type RewardsState } from '@/core/store/slices/rewardsSlice';

import { RewardsListType, RewardsType, type RewardItem } from '../rewardRecords';
import {
  canClaim,
  isRewardValid,
  lacksCoins,
  sortRewards,
  storedRewards,
  validityDate,
  withFavoriteFlipped,
} from '../rewardRules';

const now = Date.parse('2025-06-15T06:00:00Z');

describe('validity', () => {
  // The end is exclusive: a reward whose validity equals now has ended. JavaScript would read the
  // time without a zone as local; two hours east of UTC, 06:30 would then be 04:30 UTC and already
  // past. The offset case works out to 06:30 UTC, half an hour ahead.
  test.each([
    ['one minute ahead', '2025-06-15T06:01:00.000Z', true],
    ['one minute past', '2025-06-15T05:59:00.000Z', false],
    ['exactly now', '2025-06-15T06:00:00Z', false],
    ['a time without a zone, read as UTC', '2025-06-15T06:30:00', true],
    ['an offset ahead of UTC', '2025-06-15T08:30:00+02:00', true],
    ['no validity', undefined, false],
    ['not a date', 'soon', false],
  ])('%s', (_case, validity, valid) => {
    expect(isRewardValid({ validity }, now)).toBe(valid);
  });

  test("the date shown is the phone's calendar day of the instant", () => {
    // Half an hour before midnight in UTC, so the local day differs from the UTC day as soon as
    // the zone is 30 minutes ahead.
    const instant = '2025-06-30T23:30:00.000Z';
    const local = new Date(Date.parse(instant));
    const expected = [local.getDate(), local.getMonth() + 1]
      .map((n) => String(n).padStart(2, '0'))
      .concat(String(local.getFullYear()))
      .join('/');
    expect(validityDate({ validity: instant })).toBe(expected);
    // East of UTC (both zones of the suites) that is already the first of July.
    expect(expected).toBe('01/07/2025');
  });
});

describe('the order of the lists', () => {
  const card = (id: string, validity: string, isFavorite?: boolean): RewardItem => ({
    id,
    validity,
    isFavorite,
  });

  test('favourites first, each group by the end of its validity', () => {
    // The favourites D (November) and B (January) come first, then C (December) and A (March),
    // although C ends before B.
    const sorted = sortRewards(RewardsListType.giftCards, [
      card('A', '2025-03-01T00:00:00Z'),
      card('B', '2025-01-01T00:00:00Z', true),
      card('C', '2024-12-01T00:00:00Z'),
      card('D', '2024-11-01T00:00:00Z', true),
    ]);
    expect(sorted.map((item) => item.id)).toEqual(['D', 'B', 'C', 'A']);
  });

  test('the history oldest first whatever the kind, and damaged entries left out', () => {
    // Rows are ordered by time across both kinds, and entries that are not objects are dropped
    // before the sort.
    const sorted = sortRewards(RewardsListType.history, [
      { id: 1, time: '2025-05-02T10:00:00Z', rewardType: RewardsType.COUPON },
      null,
      'x',
      { id: 2, time: '2025-04-01T10:00:00Z', rewardType: RewardsType.GIFT_CARDS },
    ]);
    expect(sorted.map((item) => item.id)).toEqual([2, 1]);
  });

  test('a favourite change turns over the one reward with that very id', () => {
    // Ids are compared with their type: 1 turns over only the second item and "1" only the first,
    // whose missing flag counts as false. The second call still sees the original flags, so the
    // first must not have changed the array it was given.
    const items = [card('1', ''), { id: 1, validity: '', isFavorite: true }];
    expect(withFavoriteFlipped(items, 1).map((item) => item.isFavorite)).toEqual([
      undefined,
      false,
    ]);
    expect(withFavoriteFlipped(items, '1').map((item) => item.isFavorite)).toEqual([true, true]);
  });

  test('a damaged stored slice reads as nothing stored', () => {
    // A list that is not an array reads as empty and a badge that is text reads as 0, while a good
    // entry beside a bad one survives.
    const damaged = {
      data: { me: { giftCards: 'oops', coupons: [{ id: 1 }, 7] } },
      badge: { me: { giftCards: '3' }, other: null },
    } as unknown as RewardsState;
    expect(storedRewards(damaged, 'me', RewardsListType.giftCards)).toEqual({
      items: [],
      badge: 0,
    });
    expect(storedRewards(damaged, 'me', RewardsListType.coupons).items).toEqual([{ id: 1 }]);
    expect(storedRewards(initialRewardsState, 'nobody', RewardsListType.history).badge).toBe(0);
  });
});

describe('the claim rule', () => {
  // Months count from zero here, so this is noon UTC on 30 June; it hides the outer now within
  // this group.
  const now = Date.UTC(2025, 5, 30, 12);
  // Claimable as it stands once the balance reaches 500. An override of undefined replaces the
  // default too, which is how the case without a validity is made.
  const giftCard = (over: Partial<RewardItem> = {}): RewardItem => ({
    id: 9,
    rewardType: RewardsType.GIFT_CARDS,
    pointsRequired: 500,
    validity: '2025-07-31T23:59:59.000Z',
    ...over,
  });

  // The last two columns are claimable and short of coins. Both are false when something other
  // than the balance rules the claim out, so an ended card that is also too dear is not reported
  // as lacking coins.
  test.each([
    ['a balance one short', giftCard(), 499, false, true],
    ['exactly the price', giftCard(), 500, true, false],
    ['a price written as digits', giftCard({ pointsRequired: '500' }), 500, true, false],
    ['a used gift card', giftCard({ isUsed: true }), 9999, false, false],
    ['a coupon', giftCard({ rewardType: RewardsType.COUPON }), 9999, false, false],
    ['a price that is no number', giftCard({ pointsRequired: 'free' }), 9999, false, false],
    ['no price at all', giftCard({ pointsRequired: null }), 9999, false, false],
    [
      'a card that ended a minute ago',
      giftCard({ validity: '2025-06-30T11:59:00Z' }),
      9999,
      false,
      false,
    ],
    [
      'an ended card dearer than the balance',
      giftCard({ validity: '2025-06-29' }),
      499,
      false,
      false,
    ],
    ['a card without a validity', giftCard({ validity: undefined }), 9999, false, false],
  ])('%s', (_case, item, balance, claimable, short) => {
    expect(canClaim(item, balance, now)).toBe(claimable);
    expect(lacksCoins(item, balance, now)).toBe(short);
  });
});
