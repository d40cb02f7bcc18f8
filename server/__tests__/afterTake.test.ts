/**
 * @jest-environment node
 */
import { dailyMedicineBody } from '../../src/testing/dailyMedicine';
import { bearer, seededEmails } from '../../src/testing/standInClient';
import { serverForSuite } from '../../src/testing/serverForSuite';

/**
 * Set anew before each test. The helpers below read it when they are called, so a test that signs
 * in again only has to assign it.
 */
let token = '';

const standIn = serverForSuite();
beforeEach(async () => {
  token = (await standIn.client.signIn()).token;
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts; toISOString would give the UTC day, which near midnight can be
 * the day before or after.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const daysAgo = (n: number) => dayText(new Date(Date.now() - n * 86400000));
/**
 * Minutes ahead of UTC. JavaScript counts them the other way round, so the sign is turned: at
 * UTC+8 getTimezoneOffset gives -480 and this is 480.
 */
const offset = -new Date().getTimezoneOffset();

// The demo user's seeded Metformin (101, daily at 8:00 and 20:00) and Vitamin D3 (102).
const item = (id: number, medicineDate: string, medicineTime = '8:00 AM') => ({
  id,
  oid: 'oid-demo-0001',
  futureDose: false,
  extraDose: 0,
  medicineDate,
  medicineTime,
  takenAt: `${medicineDate} 08:00 AM`,
  take: true,
  dose: 1,
  offset,
});

const get = (path: string, as = token) => standIn.client.http.get(path, bearer(as));
/**
 * Sends all doses in one request; the answer holds one result per item, in the order sent.
 */
const takeDoses = (items: object[]) =>
  standIn.client.http.post('api/v3/userMedicine/takeMultipleMedicines', items, bearer(token));
/**
 * Reads the recorded doses of the last 40 days, wide enough for every dose taken here, and
 * shortens each to the start of its medLogId and its time, as in "DEMO0103 8:00 AM".
 */
const logOf = async () => {
  const q = `startDate=${daysAgo(40)}&endDate=${daysAgo(0)}`;
  const res = await standIn.client.http.post(
    `api/V3/userEventLogs/logDataWithDependentForMedicineReport?${q}`,
    {},
    bearer(token),
  );
  return (res.data.message as { medLogId: string; medicineTime: string }[]).map(
    (e) => `${e.medLogId.slice(0, 8)} ${e.medicineTime}`,
  );
};

describe('a take that fails for some doses (test mode)', () => {
  test('the failing medicine is answered as not recorded, the others are recorded and paid', async () => {
    await standIn.client.failTakeItems(101);
    // Both doses belong to the failing medicine, so neither time of day gets through and no coins
    // are paid.
    const res = await takeDoses([item(101, daysAgo(0)), item(101, daysAgo(0), '8:00 PM')]);
    expect(res.data).toEqual([
      { success: false, totalCoin: 0 },
      { success: false, totalCoin: 0 },
    ]);
    const mixed = await takeDoses([item(101, daysAgo(1)), item(103, daysAgo(1))]);
    // 103 is the as-needed medicine, due every day it is within its treatment.
    expect(mixed.data.map((r: { success: boolean }) => r.success)).toEqual([false, true]);
    // One entry for three doses sent of 101 and 103: the failed ones left no trace in the log, not
    // even those that shared a request with a recorded one.
    expect(await logOf()).toEqual(['DEMO0103 8:00 AM']);
  });

  test('without a medicine every item fails; a reset ends the failures', async () => {
    await standIn.client.failTakeItems();
    expect((await takeDoses([item(102, daysAgo(0))])).data).toEqual([
      { success: false, totalCoin: 0 },
    ]);
    await standIn.client.reset();
    token = (await standIn.client.signIn()).token;
    // The same kind of request now succeeds and pays 5 coins, so the failure was the test mode's
    // and not the dose's.
    expect((await takeDoses([item(101, daysAgo(1))])).data).toEqual([
      { success: true, totalCoin: 5 },
    ]);
  });

  test('a failure of the wrong shape is refused', async () => {
    // The cast gets the object past the type check, so that the refusal at run time is what is
    // tested.
    await expect(standIn.client.failTakeItems({} as unknown as string)).rejects.toThrow(/refused/);
  });
});

describe('the one-time rewards', () => {
  test.each([
    ['the demo user has earned the first-medicine reward', undefined, true],
    ['a new account has not', seededEmails.unfinished, false],
  ])('%s', async (_case, email, earned) => {
    // A row without an e-mail uses the demo user's token from beforeEach.
    const as = email ? (await standIn.client.signIn(email)).token : token;
    const res = await get('api/v3/userTransaction/checkOneTimeRewardsForUser', as);
    expect(res.data.message.firstMedicineReward).toBe(earned);
  });

  test('a reward once earned stays earned after the medicines are deleted', async () => {
    const other = (await standIn.client.signIn(seededEmails.other)).token;
    const flag = async () =>
      (await get('api/v3/userTransaction/checkOneTimeRewardsForUser', other)).data.message
        .firstMedicineReward;
    const own = dailyMedicineBody({
      name: 'Losartan',
      medLogId: '',
      startDate: dayText(new Date()),
      endDate: dayText(new Date()),
      time: '08:00:00',
      offset,
    });
    expect((await standIn.client.http.post('api/V3/userMedicine', own, bearer(other))).status).toBe(
      200,
    );
    // Adding the medicine is enough for the reward; no dose has been taken.
    expect(await flag()).toBe(true);
    const list = (await get('api/V3/dbSync/getAllMedicine', other)).data.message as {
      id: number;
    }[];
    for (const m of list)
      await standIn.client.http.delete(`api/V3/userMedicine/${m.id}`, bearer(other));
    // Makes sure nothing is left. With a medicine remaining, the last check would pass even if the
    // flag were only worked out from the current list.
    expect((await get('api/V3/dbSync/getAllMedicine', other)).data.message).toEqual([]);
    expect(await flag()).toBe(true);
  });
});

describe('the game', () => {
  test('the lucky wheel has an id, and its countries are listed under it', async () => {
    const type = await get('gamification/v1/game-type/by-name/Lucky%20Wheel');
    expect(type.data).toEqual({ id: 1, name: 'Lucky Wheel' });
    const countries = await get(`gamification/v1/game-country/by-game-type-id/${type.data.id}`);
    expect(countries.data).toContainEqual({ isoCountryCode: 'MY', countryCode: '60' });
    // An unknown game id gives an empty list, while an unknown game name is a 404.
    expect((await get('gamification/v1/game-country/by-game-type-id/99')).data).toEqual([]);
    expect((await get('gamification/v1/game-type/by-name/Chess')).status).toBe(404);
  });

  test('the streak counts the days in a row on which the user took a dose', async () => {
    const streak = async () => (await get('gamification/v1/streaks')).data.streaks;
    expect(await streak()).toBe(0);
    // Sent out of order (3, 1 and 2 days ago) to show that the count goes by the dates and not by
    // the order of taking.
    await takeDoses([item(101, daysAgo(3)), item(101, daysAgo(1)), item(101, daysAgo(2))]);
    // Not yet today: the run up to yesterday still counts.
    expect(await streak()).toBe(3);
    // Today by the as-needed medicine, taken now: no scheduled dose need have come yet.
    const now = new Date();
    // Turns the 24-hour clock into the form of the medicine times: 14:05 becomes "2:05 PM", and
    // hour 0 becomes 12 AM, because 0 % 12 is 0 and falls through to 12.
    const clock = `${now.getHours() % 12 || 12}:${pad(now.getMinutes())} ${now.getHours() < 12 ? 'AM' : 'PM'}`;
    await takeDoses([item(103, daysAgo(0), clock), item(101, daysAgo(5))]);
    // Four days up to today; the dose five days back stands alone after the gap.
    expect(await streak()).toBe(4);
  });

  test('nobody reads the game without signing in', async () => {
    expect((await standIn.client.http.get('gamification/v1/streaks')).status).toBe(401);
  });
});
