/**
 * @jest-environment node
 */
import { errorStatus } from '@/core/http/apiResult';
import { getItem, setItem } from '@/core/storage/deviceStorage';
import { setCheckOneTimeRewards } from '@/core/store/slices/checkOneTimeRewardsSlice';
import { EFilterType } from '@/core/store/slices/dashboardSlice';
import { createTestStore } from '@/core/store/testing/createTestStore';
import { medicineActions } from '@/medicine/medicineActions';
import { helpSupportApi } from '@/screens/account/helpSupportApi';
import { demoAccount, seededEmails, type Fault } from '@/testing/standInClient';
import { standInForSuite } from '@/testing/standInForSuite';
import { getCompliance, getPersonCompliance, getVudiDurisHistory } from '../dashboardActions';
import { gamificationApi } from '../gamificationApi';
import { checkOneTimeRewardsForUser } from '../oneTimeRewardsActions';
import { rewardRequestBody } from '../rewardRecords';
import { rewardsActions } from '../rewardsActions';
import { rewardsApi } from '../rewardsApi';

const standIn = standInForSuite();
/**
 * With `times: 1` the fault is used up by one request, and the next call to the same path gets the
 * ordinary answer again.
 */
const fault = (body: Fault) => standIn.client.fault(body);

/**
 * Stores the token under the key the app's calls read, so it has to finish before anything is
 * dispatched. Without an email it signs in the demo user.
 */
async function signInAs(email?: string) {
  const { token } = await standIn.client.signIn(email);
  await setItem('@token', token);
}

/**
 * Every flag is true, so a failure that reset even one of them to false would show in the
 * comparison.
 */
const allEarned = {
  pushNotificationReward: true,
  firstMeasurementReward: true,
  firstMedicineReward: true,
  firstDependentReward: true,
  completeProfileReward: true,
};

describe('the one-time rewards check', () => {
  test.each([
    ['the demo user: the first medicine earned', undefined, true],
    ['a new account: not yet', seededEmails.unfinished, false],
  ])('%s', async (_case, email, earned) => {
    await signInAs(email);
    const store = createTestStore();
    await store.dispatch(checkOneTimeRewardsForUser());
    expect(store.getState().checkOneTimeRewards.checkOneTimeRewards.firstMedicineReward).toBe(
      earned,
    );
  });

  // Three ways to get no flags: an error status, a 200 whose `message` is a text where the flags
  // should be, and a connection that gives no answer.
  test.each<[string, Fault]>([
    ['a failed call', { path: '/api/v3/userTransaction/checkOneTimeRewardsForUser', status: 500 }],
    [
      'an answer without flags',
      {
        path: '/api/v3/userTransaction/checkOneTimeRewardsForUser',
        status: 200,
        body: { success: true, message: 'ok' },
      },
    ],
    [
      'no answer at all',
      { path: '/api/v3/userTransaction/checkOneTimeRewardsForUser', drop: true },
    ],
  ])('%s keeps the flags as they were', async (_case, how) => {
    // This account has not earned its first medicine reward, so an ordinary answer written to the
    // store would also break the equality with `allEarned`.
    await signInAs(seededEmails.unfinished);
    const store = createTestStore();
    store.dispatch(setCheckOneTimeRewards(allEarned));
    await fault({ ...how, times: 1 });
    await store.dispatch(checkOneTimeRewardsForUser());
    expect(store.getState().checkOneTimeRewards.checkOneTimeRewards).toEqual(allEarned);
  });

  test('checks asked at once share a request; a later one takes an answer fresh enough', async () => {
    await signInAs();
    // Hits are cleared after the sign-in, so the counts below start from zero.
    await standIn.client.clearHits();
    // Fetches the counts anew on each call; a value read once would not show later requests.
    const flagChecks = async () =>
      (await standIn.client.hits())['GET /api/v3/userTransaction/checkOneTimeRewardsForUser'];
    const store = createTestStore();
    // Taken before the first request goes out, so the answer to that request counts as sent since
    // this moment.
    const shown = Date.now();
    // The dashboard and the calendar, both shown at the start.
    await Promise.all([
      store.dispatch(checkOneTimeRewardsForUser()),
      store.dispatch(checkOneTimeRewardsForUser()),
    ]);
    // The shared request left at or after `shown`, so its answer is reused and the count stays at
    // 1.
    await store.dispatch(checkOneTimeRewardsForUser({ sentSince: shown }));
    expect(await flagChecks()).toBe(1);
    // A change may earn a reward: the flags are asked for anew.
    await store.dispatch(medicineActions.takeMedicines({ data: [] }));
    // The same `sentSince` as before now leads to a second request: the medicine change in between
    // makes the held answer too old, even with an empty list of doses.
    await store.dispatch(checkOneTimeRewardsForUser({ sentSince: shown }));
    expect(await flagChecks()).toBe(2);
    expect(store.getState().checkOneTimeRewards.checkOneTimeRewards.firstMedicineReward).toBe(true);
  });

  // Only the boolean true counts. Of the five flags, one comes as true, one as the text 'true' and
  // three are absent, so exactly one ends up earned.
  test('a flag that is not plainly true reads as not earned', async () => {
    await signInAs();
    await fault({
      path: '/api/v3/userTransaction/checkOneTimeRewardsForUser',
      status: 200,
      times: 1,
      body: { message: { firstMedicineReward: 'true', firstDependentReward: true } },
    });
    const store = createTestStore();
    await store.dispatch(checkOneTimeRewardsForUser());
    expect(store.getState().checkOneTimeRewards.checkOneTimeRewards).toEqual({
      pushNotificationReward: false,
      firstMeasurementReward: false,
      firstMedicineReward: false,
      firstDependentReward: true,
      completeProfileReward: false,
    });
  });
});

describe('the game calls', () => {
  beforeEach(() => signInAs());

  // Two requests in a row: the type is looked up by its name, with the space sent as %20, and the
  // id found there leads to the country list.
  test("the game's countries come from its type's id", async () => {
    const result = await gamificationApi.getGameCountry();
    expect(result?.value).toContainEqual({ isoCountryCode: 'MY', countryCode: '60' });
    expect(
      (await standIn.client.hits())['GET /gamification/v1/game-type/by-name/Lucky%20Wheel'],
    ).toBe(1);
  });

  test('a game type without an id gives nothing; a failed country list its error', async () => {
    const byName = '/gamification/v1/game-type/by-name/Lucky%20Wheel';
    await fault({ path: byName, status: 200, body: { name: 'Lucky Wheel' }, times: 1 });
    // Without an id the whole result is null, unlike a failed country list, which gives an object
    // with a null value and an error.
    expect(await gamificationApi.getGameCountry()).toBeNull();
    await fault({ path: '/gamification/v1/game-country/by-game-type-id/1', status: 503 });
    // The faulty type answer was used up by the first call, so this one finds id 1 again and gets
    // as far as the failing country list.
    const failed = await gamificationApi.getGameCountry();
    expect(failed?.value).toBeNull();
    expect(failed?.error).toBeTruthy();
  });

  test('the streak is the body of its answer; a failure is an error, never a throw', async () => {
    expect((await gamificationApi.getStreaks()).value).toEqual({ streaks: 0 });
    // A dropped connection has no status or body, yet it must come back as an `Error` in the
    // result and not reject the promise.
    await fault({ path: '/gamification/v1/streaks', drop: true, times: 1 });
    const failed = await gamificationApi.getStreaks();
    expect(failed.value).toBeNull();
    expect(failed.error).toBeInstanceOf(Error);
  });
});

describe('the rewards calls', () => {
  beforeEach(() => signInAs());
  const giftCardHistory = '/api/V3/userReward/GiftCard';
  const couponHistory = '/api/V3/userReward/Coupon';

  test('the lists carry the marks of the signed-in user', async () => {
    const cards = await rewardsApi.getGiftCards();
    expect(cards.value?.find((card) => card.id === 503)?.isFavorite).toBe(true);
    const coupons = await rewardsApi.getCoupons();
    expect(coupons.value?.every((coupon) => coupon.rewardType === 'Coupon')).toBe(true);
  });

  // The history is put together from two calls. If one fails, the other's rows are still given and
  // no error status is reported; only when both fail does the 503 come through.
  test.each([
    ['both halves', [], ['Coupon', 'Gift Card'], undefined],
    ['the coupons failing', [couponHistory], ['Gift Card'], undefined],
    ['the gift cards failing', [giftCardHistory], ['Coupon'], undefined],
    ['both failing', [giftCardHistory, couponHistory], [], 503],
  ])('the history with %s', async (_case, failing, kinds, status) => {
    for (const path of failing) await fault({ path, status: 503, times: 1 });
    const history = await rewardsApi.getHistory();
    // The set reduces the rows to their distinct kinds and sorting makes the order of the two
    // halves irrelevant.
    expect([...new Set(history.value.map((entry) => entry.rewardType))].sort()).toEqual(kinds);
    expect(errorStatus(history.error)).toBe(status);
  });

  test('a claim spends the coins; an empty answer counts as failed, with no error', async () => {
    // Turns the action's two callbacks into one promise tagged with the callback that ran. If
    // neither ran, the promise would never settle and the test would time out.
    const outcome = (id: number) =>
      new Promise<[string, unknown]>((done) => {
        // The dispatch result is dropped on purpose, as the outcome arrives through the callbacks.
        // Each claim gets a store of its own.
        void createTestStore().dispatch(
          rewardsActions.addReward({
            data: rewardRequestBody(id),
            onSuccess: (value) => done(['done', value]),
            onFailed: (error) => done(['failed', error]),
          }),
        );
      });
    const [kind] = await outcome(501);
    expect(kind).toBe('done');
    expect(standIn.account(demoAccount.id)?.carePoints).toBe(20);
    await fault({ path: '/api/V3/userReward', method: 'POST', status: 200, body: '', times: 1 });
    // A 200 with an empty body still ends in `onFailed`, but there is no error to pass on, so
    // callers must cope with undefined.
    expect(await outcome(503)).toEqual(['failed', undefined]);
  });

  // The second argument is the claim's time in milliseconds. Months count from 0 in `Date.UTC`, so
  // 0, 2 is 2 January, and the number 501 must leave as the text '501'.
  test('a numeric id goes out as its digits, never expired', () => {
    expect(rewardRequestBody(501, Date.UTC(2025, 0, 2, 3, 4, 5, 6))).toEqual({
      time: '2025-01-02T03:04:05.006Z',
      isExpired: false,
      rewardId: '501',
    });
  });
});

describe('the coin history and compliance loads', () => {
  beforeEach(() => signInAs());
  // The whole filter object is passed, not just its type, because the store keeps it as the chosen
  // period, title included.
  const year = { title: '1 Year', filterType: EFilterType.ONE_YEAR };

  test('page 1 replaces the period, later pages append, a failed page stores nothing', async () => {
    const store = createTestStore();
    await store.dispatch(getVudiDurisHistory(year));
    // The second argument is the page and the third asks for its rows to be added to those held:
    // 10 from page 1 and 10 from page 2 make 20.
    await store.dispatch(getVudiDurisHistory(year, 2, true));
    // A function, so that each check reads the current state; a slot saved once would go on
    // showing the old rows.
    const slot = () => store.getState().dashboard.vudiDurisHistory.ONE_YEAR;
    expect(slot()?.allTransactions).toHaveLength(20);
    await fault({
      path: '/api/V3/userTransaction/queryUserVudiDuriHistory',
      status: 500,
      times: 1,
    });
    await store.dispatch(getVudiDurisHistory(year, 3, true));
    expect(slot()?.allTransactions).toHaveLength(20);
    // The loading flag has to drop after a failed page too, or the list would seem to load
    // forever.
    expect(store.getState().dashboard.isLoading.filterVudiDuris).toBe(false);
    await store.dispatch(getVudiDurisHistory(year));
    // Loading without a page starts over at page 1, so the 20 rows held give way to 10 and do not
    // grow to 30.
    expect(slot()?.allTransactions).toHaveLength(10);
    expect(store.getState().dashboard.filterVudiDuris).toEqual(year);
  });

  test('compliance is stored per person, by the profile key, highest rate first', async () => {
    // The rates follow from the doses taken: the user took every morning dose of the week, Omar
    // one dose of his.
    const noon = new Date();
    // Noon leaves room on both sides: whole steps of 24 hours back still land on the intended date
    // when a clock change shifts them by an hour.
    noon.setHours(12, 0, 0, 0);
    const daysAgo = (n: number) => new Date(noon.getTime() - n * 86400000);
    await standIn.client.doseClock(noon);
    const token = String(await getItem('@token'));
    // The user gets seven doses, today and the six days before; Omar gets two, yesterday and the
    // day before that. This puts the user's rate above his while both stay above zero.
    await standIn.client.takeDoses(token, [
      ...[0, 1, 2, 3, 4, 5, 6].map((n) => ({
        id: 101,
        oid: demoAccount.oid,
        day: daysAgo(n),
        time: '8:00 AM',
      })),
      ...[1, 2].map((n) => ({ id: 104, oid: 'oid-dep-0001', day: daysAgo(n), time: '8:30 AM' })),
    ]);
    const store = createTestStore();
    const users = [
      { userId: demoAccount.oid, userName: 'Aina', avatar: { uri: 'a' } },
      { userId: 'oid-dep-0001', userName: 'Omar', avatar: { uri: 'o' } },
    ];
    // People are named by their profile key, here the `oid`, and the stored rows are matched on
    // that same key below.
    await store.dispatch(getCompliance(year, users));
    const rows = store.getState().dashboard.complianceSummary.ONE_YEAR ?? [];
    expect(rows.map((row) => row.userId)).toEqual([demoAccount.oid, 'oid-dep-0001']);
    expect(rows.every((row) => row.rawData.length > 0 && row.complianceRate > 0)).toBe(true);
    // This call hands back the answer itself, and its summary must hold the one person asked for
    // and nobody else from the family.
    const one = await store.dispatch(getPersonCompliance('oid-dep-0001', EFilterType.THIS_WEEK));
    expect(one?.summary?.map((item) => item.userId)).toEqual(['oid-dep-0001']);
  });

  // The id belongs to a dependent outside the signed-in user's family. The refusal must not reject
  // the dispatch, and the period stays null instead of becoming an empty list.
  test("another family's person is refused and nothing is stored", async () => {
    const store = createTestStore();
    await store.dispatch(
      getCompliance(year, [{ userId: 'oid-dep-0101', userName: 'Dewi', avatar: { uri: 'd' } }]),
    );
    expect(store.getState().dashboard.complianceSummary.ONE_YEAR).toBeNull();
  });
});

test('the FAQ call answers with its list, and an expired token is renewed on the way', async () => {
  const { refreshToken } = await standIn.client.signIn();
  // Replaces only the access token. The refresh token saved next is still good, and the renewal
  // needs it to get a new access token.
  await setItem('@token', 'at_expired');
  await setItem('@refreshToken', refreshToken);
  const result = await helpSupportApi.getFaqs();
  expect(result.value).toEqual(expect.arrayContaining([{ title: 'faqsQ1', content: 'faqsA1' }]));
  // The FAQ list alone would not prove a renewal; the changed stored token shows that the new one
  // was also saved for later calls.
  expect(await getItem('@token')).not.toBe('at_expired');
});
