/**
 * @jest-environment node
 */
import { setItem } from '@/core/storage/deviceStorage';
import { setCheckOneTimeRewards } from '@/core/store/slices/checkOneTimeRewardsSlice';
import { createTestStore } from '@/core/store/testing/createTestStore';
import { seededEmails, type Fault } from '@/testing/standInClient';
import { standInForSuite } from '@/testing/standInForSuite';
import { gamificationApi } from '../gamificationApi';
import { checkOneTimeRewardsForUser } from '../oneTimeRewardsActions';

const standIn = standInForSuite();
const fault = (body: Fault) => standIn.client.fault(body);

async function signInAs(email?: string) {
  const { token } = await standIn.client.signIn(email);
  await setItem('@token', token);
}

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
    await signInAs(seededEmails.unfinished);
    const store = createTestStore();
    store.dispatch(setCheckOneTimeRewards(allEarned));
    await fault({ ...how, times: 1 });
    await store.dispatch(checkOneTimeRewardsForUser());
    expect(store.getState().checkOneTimeRewards.checkOneTimeRewards).toEqual(allEarned);
  });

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
    expect(await gamificationApi.getGameCountry()).toBeNull();
    await fault({ path: '/gamification/v1/game-country/by-game-type-id/1', status: 503 });
    const failed = await gamificationApi.getGameCountry();
    expect(failed?.value).toBeNull();
    expect(failed?.error).toBeTruthy();
  });

  test('the streak is the body of its answer; a failure is an error, never a throw', async () => {
    expect((await gamificationApi.getStreaks()).value).toEqual({ streaks: 0 });
    await fault({ path: '/gamification/v1/streaks', drop: true, times: 1 });
    const failed = await gamificationApi.getStreaks();
    expect(failed.value).toBeNull();
    expect(failed.error).toBeInstanceOf(Error);
  });
});
