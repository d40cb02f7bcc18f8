/*
 * Checks the rules behind the dashboard's cards by calling them directly with plain values, so no
 * store, screen or server takes part. Most tables set usable input beside missing, empty or
 * damaged input and fix the fallback for each. The stored lists are passed in deliberately broken
 * shapes too, since the strip and compliance rules have to give a usable result for them instead
 * of throwing.
 */
import { Ruby, Sapphire } from '@/assets/icons';
import type { AuthProfileRecord } from '@/core/store/records';
import {
  complianceFigure,
  expiryDayMonth,
  measurementStrip,
  rewardStrip,
  setUpCardShown,
} from '../dashboardRules';

/**
 * The ids differ on purpose, so a row can tell which of them an entry was matched by. The cast
 * goes through unknown because only the few fields needed here are filled in.
 */
const profile = (badge: string | undefined) =>
  ({
    oid: 'oid-aisha',
    uuid: 'uuid-aisha',
    userProfile: { oid: 'oid-aisha', badge },
  }) as unknown as AuthProfileRecord;

describe('the compliance row', () => {
  // Each row holds the label, the stored entries, the badge and the expected text. A rate above 0
  // wins over the badge, so 87.5 gives '87.5%'. With 0, -1 or no entry of the user's own, Ruby
  // gives its band, '80-89%', and with no known badge either the text is empty.
  test.each([
    ['no stored entries: the band of the badge', null, 'Ruby', '80-89%'],
    ['an empty list: the band', [], 'Ruby', '80-89%'],
    [
      "the user's entry: its rate as received",
      [{ userId: 'oid-aisha', complianceRate: 95 }],
      'Ruby',
      '95%',
    ],
    [
      'a rate with a fraction is not rounded',
      [{ userId: 'oid-aisha', complianceRate: 87.5 }],
      'Ruby',
      '87.5%',
    ],
    [
      'a rate of 0: the band, not 0%',
      [{ userId: 'oid-aisha', complianceRate: 0 }],
      'Ruby',
      '80-89%',
    ],
    [
      'the -1 of a person without a record: the band',
      [{ userId: 'oid-aisha', complianceRate: -1 }],
      'Ruby',
      '80-89%',
    ],
    [
      'only a dependent has an entry: the band',
      [{ userId: 'oid-omar', complianceRate: 70 }],
      'Ruby',
      '80-89%',
    ],
    // The account's uuid is not a key the entries are asked and stored under.
    [
      'an entry under the uuid is not the user',
      [{ userId: 'uuid-aisha', complianceRate: 70 }],
      'Ruby',
      '80-89%',
    ],
    ['the lowest band', [], 'Sapphire', '<60%'],
    ['the highest band', [], 'Blue Diamond', '100%'],
    ['no badge: nothing', [], undefined, ''],
    ['a badge the app does not know: nothing', [], 'Opal', ''],
    [
      'no badge but a rate: the rate',
      [{ userId: 'oid-aisha', complianceRate: 64 }],
      undefined,
      '64%',
    ],
    ['a stored value that is no list: the band', { userId: 'oid-aisha' }, 'Ruby', '80-89%'],
  ])('%s', (_label, entries, badge, text) => {
    expect(complianceFigure(entries, profile(badge)).text).toBe(text);
  });

  test('the icon follows the badge, also when the rate shows', () => {
    const entries = [{ userId: 'oid-aisha', complianceRate: 95 }];
    // The rate of 95 lies outside Ruby's band of 80-89, so getting Ruby here shows that the icon
    // is chosen by the badge and not by the rate.
    expect(complianceFigure(entries, profile('Ruby')).drawing).toBe(Ruby);
    expect(complianceFigure([], profile('Sapphire')).drawing).toBe(Sapphire);
    expect(complianceFigure(entries, profile(undefined)).drawing).toBeUndefined();
  });
});

describe('the set-up card', () => {
  // The push and measurement flags are false in every row: neither may hold the card open. Only
  // the other three decide, and the rows below turn them off one at a time.
  const all = {
    pushNotificationReward: false,
    firstMeasurementReward: false,
    firstMedicineReward: true,
    firstDependentReward: true,
    completeProfileReward: true,
  };
  // The last row has a reward missing, which alone would show the card, so its false can come only
  // from the closed state.
  test.each([
    ['the three set-up rewards earned', all, true, false],
    ['only the push and measurement rewards missing', all, true, false],
    ['no first medicine yet', { ...all, firstMedicineReward: false }, true, true],
    ['no dependent yet', { ...all, firstDependentReward: false }, true, true],
    ['the profile unfinished', { ...all, completeProfileReward: false }, true, true],
    ['closed by the user', { ...all, firstMedicineReward: false }, false, false],
  ])('%s', (_label, flags, open, shown) => {
    expect(setUpCardShown(open, flags)).toBe(shown);
  });
});

describe('the measurement strip', () => {
  const heart = { id: 1, name: 'Heart Rate' };
  const pressure = { id: 2, name: 'Blood Pressure' };
  const pain = { id: 9, name: 'Pain' };

  test('tracked kinds first, in stored order, then the untracked kinds of the catalogue', () => {
    // Here 71 and 70 are the ids of the tracked entries, 9 and 1 those of their kinds. Sorting
    // upwards by either id, or by name, would put Heart Rate first and fail the test. Pain has no
    // value yet and still counts as tracked.
    const tracked = [
      { id: 71, measurementId: 9, measurement: pain, recentRecordedValue: null },
      {
        id: 70,
        measurementId: 1,
        measurement: heart,
        recentRecordedValue: { date: '2026-12-30', unit: '72' },
      },
    ];
    // Two of the catalogue's three kinds are tracked, so just one placeholder, Blood Pressure, is
    // added at the end, with a null id.
    const strip = measurementStrip(tracked, [heart, pressure, pain]);
    expect(strip.map((entry) => [entry.measurement?.name, entry.id])).toEqual([
      ['Pain', 71],
      ['Heart Rate', 70],
      ['Blood Pressure', null],
    ]);
    // The placeholder carries nothing that the form would take for a tracked entry.
    expect(strip[2]).toMatchObject({ recentRecordedValue: null, id: null });
    expect(strip[2]).not.toHaveProperty('isChecked');
  });

  test('a damaged stored slice leaves out what is no entry or no kind', () => {
    // A string in place of the tracked list counts as nothing tracked. From the catalogue, a kind
    // without a name, a null and a string are dropped, which leaves one placeholder for Heart
    // Rate.
    expect(measurementStrip('broken', [heart, { id: 3 }, null, 'x'])).toEqual([
      expect.objectContaining({ measurement: heart, id: null }),
    ]);
    expect(measurementStrip([null, 7], null)).toEqual([]);
  });
});

describe('the rewards strip', () => {
  const coupon = { id: 601 };
  const giftCard = { id: 501 };
  const before = [{ id: 1 }];
  // A null list stands for a failed load, an empty one for a load that found nothing. That is why
  // two nulls keep the earlier item 1 while two empty lists clear the strip.
  test.each([
    ['both lists: the coupons, then the gift cards', [coupon], [giftCard], [601, 501]],
    ['the gift cards failed: the coupons alone', [coupon], null, [601]],
    ['the coupons failed: the gift cards alone', null, [giftCard], [501]],
    ['both failed: what it showed', null, null, [1]],
    ['both empty: empty', [], [], []],
  ])('%s', (_label, coupons, giftCards, ids) => {
    expect(rewardStrip(coupons, giftCards, before).map((item) => item.id)).toEqual(ids);
  });
});

describe('the last day of a reward', () => {
  // JavaScript reads a date-time without a zone as local time, so the second row fails wherever
  // the rule leaves out UTC and the zone is not UTC. The 1 March row catches the opposite slip:
  // west of UTC that moment is still 28 February.
  test.each([
    // Late on 31 December in UTC is already 1 January east of it, but the day of the offer is
    // the UTC one, in every zone this suite runs in.
    ['late on 31 December UTC', '2026-12-31T23:30:00.000Z', '31/12'],
    ['a time without a zone is UTC', '2026-12-31T23:30:00', '31/12'],
    ['early on 1 March UTC', '2027-03-01T00:10:00Z', '01/03'],
    ['no validity', null, ''],
    ['an unreadable validity', 'soon', ''],
  ])('%s', (_label, validity, shown) => {
    expect(expiryDayMonth(validity)).toBe(shown);
  });
});
