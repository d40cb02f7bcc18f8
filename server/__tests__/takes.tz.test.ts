/**
 * @jest-environment node
 */
import { dailyMedicineBody } from '../../src/testing/dailyMedicine';
import { bearer } from '../../src/testing/standInClient';
import { serverForSuite } from '../../src/testing/serverForSuite';
import { accounts } from '../features/account/store';
import { medicineStore } from '../features/medicine/store';

let token = '';

const standIn = serverForSuite();
beforeEach(async () => {
  token = (await standIn.client.signIn()).token;
});

const DAY_MS = 86400000;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local getters, so the text names the same day as the local dates from `daysAgo`; a UTC
 * date could be a day off.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** The local day `n` days before today, at midday, so that no change of the clock moves it. */
const daysAgo = (n: number) => {
  const now = new Date();
  // The day may come out as zero or negative, and `Date` then counts back into the month before:
  // on the 3rd, five days ago is day -2, two days before the last day of that month.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - n, 12);
};
/** The phone's minutes east of UTC on that day, as it sends them. */
const offsetOn = (d: Date) => -d.getTimezoneOffset();
/** The most recent day, `from` to `from` + 6 days ago, whose weekday passes the test. */
const lastDayWhere = (test: (weekday: number) => boolean, from = 1) =>
  [0, 1, 2, 3, 4, 5, 6].map((n) => daysAgo(from + n)).find((d) => test(d.getDay())) as Date;

// The demo user's seeded medicines, all started a week ago: Metformin (101) every day at 8:00 AM
// and 8:00 PM, 60 in stock; Vitamin D3 (102) on Mondays, Wednesdays and Fridays at 9:00 AM;
// Paracetamol (103) as needed. Atorvastatin (105) is the other family's.
const take = (id: number, day: Date, medicineTime: string, over: object = {}) => ({
  id,
  oid: 'oid-demo-0001',
  futureDose: false,
  extraDose: 0,
  medicineDate: dayText(day),
  medicineTime,
  takenAt: `${dayText(day)} ${medicineTime}`,
  take: true,
  dose: 1,
  offset: offsetOn(day),
  ...over,
});

/**
 * Takes a list and answers with one result per item in the same order, which is why the tests
 * match results to doses by position.
 */
const takeDoses = (items: object[]) =>
  standIn.client.http.post('api/v3/userMedicine/takeMultipleMedicines', items, bearer(token));
const coins = () => accounts.get(standIn.server.ctx, '1001')?.carePoints;
const stock = (id: number) =>
  medicineStore.medicines(standIn.server.ctx).get(String(id))?.pillsLeft;
/**
 * Counts the whole log and not just one medicine's entries. The expected figures treat it as empty
 * at the start of a test.
 */
const logged = () => medicineStore.log(standIn.server.ctx).length;

describe('one take per dose', () => {
  test('100 takes of one dose sent at once record it once, take one unit and pay once', async () => {
    const dose = take(101, daysAgo(1), '8:00 AM');
    // All hundred requests are started before any is awaited, so they overlap at the server
    // instead of arriving one after another.
    const answers = await Promise.all(Array.from({ length: 100 }, () => takeDoses([dose])));
    const results = answers.map((res) => res.data[0]);
    // A repeat counts as a success, so a phone that sends a dose again sees no error. What sets it
    // apart is the message and the missing coins.
    expect(results.every((r) => r.success === true)).toBe(true);
    expect(results.filter((r) => r.totalCoin === 5)).toHaveLength(1);
    expect(results.filter((r) => r.message === 'This dose was already recorded.')).toHaveLength(99);
    // One log entry, one unit out of 60 in stock, and 5 coins on top of 120.
    expect([logged(), stock(101), coins()]).toEqual([1, 59, 125]);
  });

  test('a dose named twice in one take, once with its hour padded, is recorded once', async () => {
    const res = await takeDoses([
      take(101, daysAgo(1), '8:00 PM'),
      take(101, daysAgo(1), '08:00 PM'),
      take(101, daysAgo(1), '8:00 AM'),
    ]);
    // The second item names the same dose as the first, since '08:00 PM' and '8:00 PM' are one
    // time, and it earns 0. Two doses remain, so the stock goes from 60 to 58.
    expect(res.data.map((r: { totalCoin: number }) => r.totalCoin)).toEqual([5, 0, 5]);
    expect([logged(), stock(101)]).toEqual([2, 58]);
  });
});

describe('coins only for doses that were due', () => {
  // Weekdays count from Sunday as 0, so 1, 3 and 5 are Monday, Wednesday and Friday. The search
  // starts at yesterday, which keeps these doses in the past whatever the hour of the run.
  const notMonWedFri = lastDayWhere((w) => ![1, 3, 5].includes(w));
  const monWedFri = lastDayWhere((w) => [1, 3, 5].includes(w));
  const later = new Date(Date.now() + 45 * DAY_MS);

  // A `null` message means that the exact text is left open. The dose later today takes its day
  // from an hour ahead: at 10:30 PM it is tonight's 11:59 PM, and at 11:50 PM it is already
  // tomorrow's, so the dose stays well over a quarter of an hour away at any hour.
  test.each([
    ['a day 45 days ahead', [take(101, later, '8:00 AM')], 'This dose is not due yet.'],
    [
      'a dose later today than a quarter of an hour from now',
      [take(103, new Date(Date.now() + 60 * 60 * 1000), '11:59 PM')],
      null,
    ],
    ['a weekday the schedule skips', [take(102, notMonWedFri, '9:00 AM')], null],
    ['a time the medicine has no dose at', [take(101, daysAgo(1), '8:05 AM')], null],
    ['a dose of 0', [take(101, daysAgo(1), '8:00 AM', { dose: 0 })], null],
    ['a day before the treatment began', [take(101, daysAgo(30), '8:00 AM')], null],
    ['an as-needed medicine before its first day', [take(103, daysAgo(30), '10:35 AM')], null],
    ['a time that is no time of day', [take(101, daysAgo(1), '13:00 PM')], null],
    [
      "another family's medicine",
      [take(105, daysAgo(1), '9:00 PM', { oid: 'oid-other-0001' })],
      'This medicine is not one of the people you care for.',
    ],
  ])('%s is refused, recorded nowhere and paid nothing', async (_label, items, message) => {
    const before = standIn.server.ctx.db.dump();
    const res = await takeDoses(items);
    // Refusals are given per dose inside a 200 answer, so the HTTP status alone does not show
    // whether anything was recorded.
    expect(res.status).toBe(200);
    for (const result of res.data) {
      expect(result).toMatchObject({ success: false, totalCoin: 0 });
      // Where no text is given, the message must still read as a sentence: a capital first, a full
      // stop last and no underscore, which rules out a bare error code.
      expect(result.message).toMatch(message ?? /^[A-Z][^_]*\.$/);
    }
    expect(standIn.server.ctx.db.dump()).toBe(before);
  });

  // The 64 made-up times of one request 45 days ahead, which once earned 320 coins.
  test('64 made-up times 45 days ahead earn nothing', async () => {
    // The hour runs from 1 to 12 and the minute goes up with it: 1:00 AM, 2:01 AM, and at index 12
    // the hour is back at 1 with 1:12 AM.
    const times = Array.from({ length: 64 }, (_, i) => `${(i % 12) + 1}:${pad(i % 60)} AM`);
    const res = await takeDoses(times.map((t) => take(101, later, t, { dose: 0 })));
    expect(res.data.every((r: { success: boolean }) => !r.success)).toBe(true);
    expect([coins(), logged()]).toEqual([120, 0]);
  });

  test('a due dose, an as-needed one at any time and a due weekday are each recorded and paid', async () => {
    const res = await takeDoses([
      take(101, daysAgo(2), '8:00 PM'),
      take(103, daysAgo(1), '10:35 AM', { dose: 2 }),
      take(102, monWedFri, '9:00 AM'),
    ]);
    expect(res.data).toEqual([
      { success: true, totalCoin: 5 },
      { success: true, totalCoin: 5 },
      { success: true, totalCoin: 5 },
    ]);
    // Three doses at 5 coins each bring 120 to 135. The coins go by dose and not by amount: the
    // second takes two units, which leaves 18 in stock, and still earns 5.
    expect([coins(), stock(103)]).toEqual([135, 18]);
  });

  // A phone ten hours behind UTC saves its Saturday-only medicine at midday of its Saturday,
  // which is already Sunday on this machine's clock: the days are the phone's all the same.
  test("a phone far from this machine's zone takes its dose on its own weekday", async () => {
    // Starting two days back puts the Sunday after it at yesterday or earlier, so that dose cannot
    // be refused merely for lying in the future.
    const saturday = lastDayWhere((w) => w === 6, 2);
    const sunday = new Date(saturday.getTime() + DAY_MS);
    const hawaii = -600;
    const body = dailyMedicineBody({
      name: 'Weekend tablet',
      medLogId: 'EEEEEEEE-0000-4000-8000-000000000006',
      startDate: dayText(saturday),
      endDate: dayText(new Date(saturday.getTime() + 14 * DAY_MS)),
      time: '08:00:00',
      offset: hawaii,
    });
    // The helper's pattern is overwritten before saving, so that the medicine is due on Saturdays
    // alone; '6' is Saturday, counted as `getDay` counts.
    body.recurringPattern.recurringType = 'Specific Days';
    body.recurringPattern.dayOfWeek = [{ value: '6' }];
    const saved = await standIn.client.http.post('api/V3/userMedicine', body, bearer(token));
    expect(saved.status).toBe(200);
    // The server assigns the id, so the medicine has to be saved before its doses can be named.
    const { id } = saved.data.message;
    const res = await takeDoses([
      take(id, saturday, '8:00 AM', { offset: hawaii }),
      take(id, sunday, '8:00 AM', { offset: hawaii }),
    ]);
    // Both days lie within the treatment period and carry the same time and offset, so the weekday
    // alone separates the paid dose from the refused one.
    expect(res.data).toEqual([
      { success: true, totalCoin: 5 },
      expect.objectContaining({ success: false, message: expect.stringMatching(/no dose due/) }),
    ]);
  });
});
