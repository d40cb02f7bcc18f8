/**
 * @jest-environment node
 */
import { dependentProfile } from '../../src/testing/careCircle';
import { dailyMedicineBody } from '../../src/testing/dailyMedicine';
import { appointmentFields, doctorContact, heartRateRecord } from '../../src/testing/recordBodies';
import { bearer, demoAccount, seededEmails } from '../../src/testing/standInClient';
import { serverForSuite } from '../../src/testing/serverForSuite';
import { accounts } from '../features/account/store';
import { seededAccountIds } from '../features/account/seededAccounts';

// A create or a spend sent again with the key of its first sending is done once, and answered
// with the first answer; the key is the account's own, and holds one request only.

const standIn = serverForSuite();
/**
 * Signed in anew before every test. keyed and post take it as a default argument, which is
 * evaluated at the call, so a test that assigns a new token changes the account session of the
 * calls after it.
 */
let token = '';
beforeEach(async () => {
  token = (await standIn.client.signIn()).token;
});

/**
 * Two digits for month and day: 6 becomes "06", and 11 stays "11".
 */
const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * The local calendar day, not the UTC one. getMonth counts from 0, hence the + 1.
 */
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
/**
 * getTimezoneOffset gives the minutes local time is behind UTC, so the sign is turned: at UTC+8 it
 * returns -480 and offset is 480.
 */
const offset = -now.getTimezoneOffset();

/**
 * The bearer's headers are spread in first, so the key travels beside the authorization instead of
 * replacing it.
 */
const keyed = (key: string, as = token) => ({
  headers: { ...bearer(as).headers, 'Idempotency-Key': key },
});
/**
 * Compared with undefined, not tested for truth: an empty string must still go out as a key, or
 * the empty-key case below would be sent as a request without one and be stored.
 */
const post = (path: string, body: unknown, key?: string, as = token) =>
  standIn.client.http.post(path, body, key === undefined ? bearer(as) : keyed(key, as));

/** How many records of the family a list read shows, by the text that names them. */
async function countOf(path: string, field: string, value: string): Promise<number> {
  const res = await standIn.client.http.get(path, bearer(token));
  // List reads put their rows under message or under data, so whichever is present is taken.
  const list = (res.data.message ?? res.data.data) as Record<string, unknown>[];
  return list.filter((record) => record[field] === value).length;
}

/**
 * The reading doubles as the mark by which a record is found again, so each test uses a number of
 * its own.
 */
const heartRate = (unit: string) => heartRateRecord(demoAccount.oid, today, unit);
const measurementsOf = async (unit: string) => {
  // Reads a single day and at most 100 records, which is ample for the one or two readings a test
  // stores.
  const res = await standIn.client.http.get(`measurement/user-measurements/1/${demoAccount.oid}`, {
    ...bearer(token),
    params: { startDate: today, endDate: today, limit: '100' },
  });
  return (res.data.data as { value: { unit: string } }[]).filter((r) => r.value.unit === unit)
    .length;
};

/**
 * Each body carries a text or number that its own count looks for. The order matters as well: the
 * tests of one key further down take the diary entry as creates[3], so a row put in before it
 * would change what they send.
 */
const creates = [
  {
    what: 'a measurement',
    path: 'measurement/user-measurements',
    body: heartRate('77'),
    count: () => measurementsOf('77'),
  },
  {
    what: 'an appointment',
    path: 'api/V3/userAppointment',
    body: {
      careCircleInviteId: '',
      userAppointment: appointmentFields({ title: 'Physio once' }),
      event: { startDate: '04/05/26', isRecurring: false, eventTypeId: '2' },
    },
    count: () => countOf('api/V3/dbSync/getAllAppoinements', 'title', 'Physio once'),
  },
  {
    what: 'a dependent',
    path: 'api/V3/ccDependent',
    body: dependentProfile({ firstName: 'Zainab' }),
    // Dependents are counted from the answer to a sign-in. The column name is one flat key with a
    // dot in it, not a nested object, so it is read with brackets.
    count: async () => {
      const res = await post('api/V3/userSetting/SignIn', { deviceId: 'd' });
      return (res.data.message.userDependents as Record<string, unknown>[]).filter(
        (row) => row['cc_dependent_metum.firstName'] === 'Zainab',
      ).length;
    },
  },
  {
    what: 'a diary entry',
    path: 'api/V3/diary',
    body: {
      note: 'Once only',
      time: Date.UTC(2026, 5, 1, 4, 30),
      medicalCondition: 'General',
      careCircleInviteId: '',
    },
    count: () => countOf('api/V3/dbSync/getAllDiaries', 'note', 'Once only'),
  },
  {
    what: 'a doctor',
    path: 'api/V3/doctors',
    body: { careCircleInviteId: '', ...doctorContact({ fullname: 'Dr. Once' }) },
    count: () => countOf('api/V3/dbSync/getAllDoctors', 'fullname', 'Dr. Once'),
  },
  {
    what: 'a medicine',
    path: 'api/V3/userMedicine',
    body: dailyMedicineBody({
      name: 'Once-a-day',
      medLogId: 'ONCE0000-0000-4000-8000-000000000001',
      startDate: today,
      endDate: today,
      time: '08:00:00',
      offset,
    }),
    count: () => countOf('api/V3/dbSync/getAllMedicine', 'customMedicineName', 'Once-a-day'),
  },
];

describe.each(creates)('$what sent again with the key of its first sending', (create) => {
  test('is stored once, and the repeat gets the first answer', async () => {
    // The path is part of the key, so the rows of the table do not share one.
    const first = await post(create.path, create.body, `first-${create.path}`);
    expect(first.status).toBe(200);
    const again = await post(create.path, create.body, `first-${create.path}`);
    expect(again.status).toBe(200);
    expect(again.data).toEqual(first.data);
    expect(again.headers['idempotent-replayed']).toBe('true');
    // Equal answers alone would not prove a single record, so the stored ones are counted too.
    expect(await create.count()).toBe(1);
  });

  test('is stored once when the first answer was lost on the way back', async () => {
    // The request is carried out and its answer dropped, for one request only; the repeat must get
    // through. Fault paths start with a slash, which the paths in the table lack.
    await standIn.client.fault({
      path: `/${create.path}`,
      method: 'POST',
      loseAnswer: true,
      times: 1,
    });
    // A lost answer makes the call reject, while a refusal such as 422 or 400 resolves with its
    // status, so a rejection here cannot be a plain refusal.
    await expect(post(create.path, create.body, 'lost-answer')).rejects.toThrow();
    // The first request took effect: the repeat finds it done.
    const again = await post(create.path, create.body, 'lost-answer');
    expect(again.status).toBe(200);
    expect(again.headers['idempotent-replayed']).toBe('true');
    expect(await create.count()).toBe(1);
  });
});

// The counterpart of the lost-answer test above: the same fault with no key leaves two records, so
// it is the key that prevents the second.
test('without a key, a request sent again after its answer was lost is done twice', async () => {
  await standIn.client.fault({
    path: '/measurement/user-measurements',
    method: 'POST',
    loseAnswer: true,
    times: 1,
  });
  await expect(post('measurement/user-measurements', heartRate('61'))).rejects.toThrow();
  expect((await post('measurement/user-measurements', heartRate('61'))).status).toBe(200);
  expect(await measurementsOf('61')).toBe(2);
});

test('a claim sent again with its key spends the coins once', async () => {
  // A function, so that the account is read from the store after both claims and not before them.
  const demo = () => accounts.get(standIn.server.ctx, seededAccountIds.demo);
  // Built once for both sends. A fresh time in the second would make it another body under the
  // same key, which is refused with 422.
  const body = { time: new Date().toISOString(), isExpired: false, rewardId: '501' };
  const first = await post('api/V3/userReward', body, 'claim-501');
  const again = await post('api/V3/userReward', body, 'claim-501');
  // Not a refusal of a card claimed already: the first claim's own answer.
  expect([first.status, again.status]).toEqual([200, 200]);
  expect(again.data).toEqual(first.data);
  // A second spend would have left a lower balance.
  expect(demo()?.carePoints).toBe(20);
});

describe('a key holds one request of one account', () => {
  test('sent with another body, it is refused with 422 and nothing of it is stored', async () => {
    expect((await post('measurement/user-measurements', heartRate('70'), 'one-key')).status).toBe(
      200,
    );
    // Taken after the first reading is stored, so the comparison covers just what the refused
    // request might add.
    const before = standIn.server.ctx.db.dump();
    const other = await post('measurement/user-measurements', heartRate('71'), 'one-key');
    expect(other.status).toBe(422);
    expect(other.data).toMatchObject({ success: false, statusCode: 422 });
    expect(standIn.server.ctx.db.dump()).toBe(before);
    // Another path is another request too.
    expect((await post('api/V3/diary', creates[3].body, 'one-key')).status).toBe(422);
  });

  test("another account's key of the same text is its own", async () => {
    const other = (await standIn.client.signIn(seededEmails.other)).token;
    await post('api/V3/diary', creates[3].body, 'shared-text');
    const theirs = await post('api/V3/diary', creates[3].body, 'shared-text', other);
    expect(theirs.status).toBe(200);
    expect(theirs.headers['idempotent-replayed']).toBeUndefined();
    // The entry is filed under the second account, so it is a new one and not the first account's
    // answer handed over.
    expect(theirs.data.message.oid).toBe('oid-other-0001');
  });

  test('a refused request keeps no answer: mended, it is done', async () => {
    const refused = await post('measurement/user-measurements', heartRate('999'), 'mend-me');
    expect(refused.status).toBe(400);
    // Same key, different body: had the refused 999 kept hold of the key, this would be a 422.
    const mended = await post('measurement/user-measurements', heartRate('72'), 'mend-me');
    expect(mended.status).toBe(200);
    expect(await measurementsOf('72')).toBe(1);
  });

  test('sent twice at once, it is done once', async () => {
    // Both are sent before either is answered. The later one may get the finished answer, 200, or
    // find the first still under way, 409; two 409s would mean nobody did the work, hence the
    // check for a 200.
    const both = await Promise.all([
      post('measurement/user-measurements', heartRate('73'), 'at-once'),
      post('measurement/user-measurements', heartRate('73'), 'at-once'),
    ]);
    expect(both.map((res) => res.status)).toContain(200);
    expect(both.every((res) => res.status === 200 || res.status === 409)).toBe(true);
    expect(await measurementsOf('73')).toBe(1);
  });

  test('a day later the key is free again', async () => {
    await post('measurement/user-measurements', heartRate('74'), 'a-day');
    // 25 hours, or 90,000,000 ms, is an hour past the day for which the key is held.
    const later = Date.now() + 25 * 3600 * 1000;
    // The server runs in the same process, so it sees the moved clock too. A plain new Date() is
    // not moved by this.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      // A token issued at the later time keeps the age of the old one out of the result.
      token = (await standIn.client.signIn()).token;
      expect((await post('measurement/user-measurements', heartRate('74'), 'a-day')).status).toBe(
        200,
      );
    } finally {
      // Restored even when an expectation fails, or the tests after it would run a day ahead.
      clock.mockRestore();
    }
    // Both readings carry the day worked out when the file loaded, so one read finds the two.
    expect(await measurementsOf('74')).toBe(2);
  });

  test.each([
    ['an empty key', ''],
    ['a key of blanks', '   '],
    ['a key of 256 characters', 'k'.repeat(256)],
  ])('%s is refused with 400', async (_case, key) => {
    const before = standIn.server.ctx.db.dump();
    const res = await post('measurement/user-measurements', heartRate('75'), key);
    expect(res.status).toBe(400);
    expect(standIn.server.ctx.db.dump()).toBe(before);
  });
});
