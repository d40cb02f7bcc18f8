/**
 * @jest-environment node
 */
import { bearer, seededEmails } from '../../src/testing/standInClient';
import { dependentProfile } from '../../src/testing/careCircle';
import { dailyMedicineBody } from '../../src/testing/dailyMedicine';
import { heartRateRecord } from '../../src/testing/recordBodies';
import { serverForSuite } from '../../src/testing/serverForSuite';
import { accounts } from '../features/account/store';
import { seededAccountIds } from '../features/account/seededAccounts';
import { transactionsOf } from '../features/rewards/ledger';

/**
 * One server instance serves the whole suite, yet the tests expect exact balances: a claim leaves
 * 20 coins in one test, and a later one counts on 120 again. Each test therefore relies on
 * starting from the seeded data and not on what the test before it left.
 */
const standIn = serverForSuite();
let token = '';
// The token is fetched anew for each test and kept in an outer variable, so the helpers below must
// read it when they are called, not when they are defined.
beforeEach(async () => {
  token = (await standIn.client.signIn()).token;
});

/**
 * A function, so that the client is looked up at each call instead of being captured while the
 * file loads.
 */
const http = () => standIn.client.http;
/**
 * Reads the server's own store, past the HTTP layer, so a balance can be checked without trusting
 * an answer. The `!` only quiets the type checker: if the account were missing, the first property
 * read would throw.
 */
const demo = () => accounts.get(standIn.server.ctx, seededAccountIds.demo)!;
/**
 * The default for `as` is evaluated on each call, so it picks up the current test's token. The
 * reward id travels as text ('501') while the lists give it back as a number (501), which is why
 * the lookups below compare with numbers.
 */
const claim = (rewardId: string, as = token) =>
  http().post(
    'api/V3/userReward',
    { time: new Date().toISOString(), isExpired: false, rewardId },
    bearer(as),
  );
/**
 * Reads with the demo account's token, so marks such as `isUsed` are seen from that account's
 * side.
 */
const list = async (path: string) =>
  (await http().get(path, bearer(token))).data.message as Record<string, unknown>[];

describe('a claim spends the coins once', () => {
  test('a claim sent twice at once claims once and debits once', async () => {
    // Both requests are under way before either is answered, and either may win. Sorting the two
    // statuses makes the check independent of which one did.
    const [first, second] = await Promise.all([claim('501'), claim('501')]);
    expect([first.status, second.status].sort()).toEqual([200, 409]);
    // 120 seeded coins less the 100 of card 501 leave 20; a second debit would have shown here.
    expect(demo().carePoints).toBe(20);
    const cards = await list('api/v3/userReward/GiftCardWithFavoriteAndUsed');
    expect(cards.find((card) => card.id === 501)?.isUsed).toBe(true);
    const history = await list('api/V3/userReward/GiftCard');
    // The refused claim must not leave an entry of its own in the history, so exactly one is
    // expected.
    expect(history.filter((entry) => entry.id === 501)).toHaveLength(1);
    // Debits are the rows with a positive `dbPoint`. Taking the last of them relies on the ledger
    // handing its rows back oldest first.
    const debits = transactionsOf(standIn.server.ctx, demo()).filter((row) => row.dbPoint > 0);
    expect(debits.at(-1)).toMatchObject({
      dbPoint: 100,
      transaction_type: { code: 'REWARD CLAIM' },
    });
  });

  // Card 502 has to cost more than the 120 seeded coins for its row to hold. Refusals of rewards
  // that exist give 400, and an id with no reward behind it gives 404.
  test.each([
    ['a card that costs more than the balance', '502', 400],
    ['a card no longer valid', '504', 400],
    ['a coupon', '601', 400],
    ['a reward that does not exist', '999', 404],
  ])('%s is refused and nothing is spent', async (_case, id, status) => {
    // Comparing a dump of the whole database catches a write anywhere, such as a history entry or
    // a ledger row, and not just a changed balance. It is taken after the sign-in in `beforeEach`,
    // so what that stored is already in it.
    const before = standIn.server.ctx.db.dump();
    const res = await claim(id);
    expect(res.status).toBe(status);
    expect(res.data).toMatchObject({ success: false, statusCode: status });
    expect(standIn.server.ctx.db.dump()).toBe(before);
  });

  test("another account's claim spends that account's coins only", async () => {
    const other = (await standIn.client.signIn(seededEmails.other)).token;
    expect((await claim('501', other)).status).toBe(200);
    expect(demo().carePoints).toBe(120);
    // `list` asks as the demo user, so card 501 must still be unused here although the other
    // account has just claimed it.
    const cards = await list('api/v3/userReward/GiftCardWithFavoriteAndUsed');
    expect(cards.find((card) => card.id === 501)?.isUsed).toBe(false);
  });
});

// The same request is sent twice and answers true, then false: the call flips the mark instead of
// setting it. The other account is checked in between, while the demo user's mark is on; after the
// second call a leak between accounts could no longer be seen.
test('a favourite call turns the mark over, for that account alone', async () => {
  const mark = (as: string) =>
    http().post(
      'api/v3/userReward/addToFavorite',
      { time: new Date().toISOString(), isExpired: false, rewardId: '601' },
      bearer(as),
    );
  expect((await mark(token)).data.message).toEqual({ rewardId: 601, isFavorite: true });
  const coupons = await list('api/v3/userReward/CouponWithFavoriteAndUsed');
  expect(coupons.find((c) => c.id === 601)?.isFavorite).toBe(true);
  const other = (await standIn.client.signIn(seededEmails.other)).token;
  // Asked directly and not through `list`, which would send the demo user's token.
  const theirs = await http().get('api/v3/userReward/CouponWithFavoriteAndUsed', bearer(other));
  expect(theirs.data.message.find((c: { id: number }) => c.id === 601).isFavorite).toBe(false);
  expect((await mark(token)).data.message.isFavorite).toBe(false);
});

describe('the coin history', () => {
  const page = async (filterType: string, n: number) =>
    (
      await http().get('api/V3/userTransaction/queryUserVudiDuriHistory', {
        ...bearer(token),
        params: { filterType, page: String(n), offset: '480' },
      })
    ).data.message;

  // With 32 rows in pages of ten, page 3 holds rows 21 to 30 and is the last full one; a fourth
  // would hold two.
  test('pages of ten, newest first, counted over the period', async () => {
    const first = await page('ONE_YEAR', 1);
    const third = await page('ONE_YEAR', 3);
    expect(first.pagination).toMatchObject({ page: 1, total: 32 });
    expect(first.userTransactions).toHaveLength(10);
    expect(third.userTransactions).toHaveLength(10);
    const times = first.userTransactions.map((row: { time: string }) => row.time);
    // The copy matters: `sort` and `reverse` work in place, so without the spread the array would
    // be compared with itself and pass in any order. Sorting as text gives the order in time as
    // long as the times share one fixed-width format.
    expect([...times].sort().reverse()).toEqual(times);
    // `total` counts the rows of the chosen period, not those of the page: 3 for the week against
    // 32 for the year.
    expect((await page('THIS_WEEK', 1)).pagination.total).toBe(3);
  });

  // The balance is kept on the account and the ledger beside it, so they can drift apart. Credits
  // less debits over all the rows must equal the balance, which the other tests take to be 120.
  test('the seeded ledger adds up to the seeded balance', async () => {
    const sum = () =>
      transactionsOf(standIn.server.ctx, demo()).reduce((s, r) => s + r.crPoint - r.dbPoint, 0);
    expect(sum()).toBe(demo().carePoints);
  });
});

describe('compliance', () => {
  // Gives the UTC date, because `toISOString` writes UTC. A negative argument lies ahead:
  // `day(-2)` is the day after tomorrow.
  const day = (daysAgo: number) =>
    new Date(Date.now() - daysAgo * 86400000).toISOString().slice(0, 10);
  const days = { fromDate: day(30), toDate: day(0), timezoneOffset: '480' };
  const ask = (query: Record<string, string>) =>
    http().get('api/V3/compliances/compliance-by-user-list', { ...bearer(token), params: query });

  test("the user's and an accepted dependent's, each by the profile key", async () => {
    // The list is spelled out as indexed query keys, `userIds[0]` and `userIds[1]`. The summary is
    // expected in the order in which the ids were asked for.
    const res = await ask({ ...days, 'userIds[0]': 'oid-demo-0001', 'userIds[1]': 'oid-dep-0001' });
    expect(res.status).toBe(200);
    expect(res.data.summary.map((s: { userId: string }) => s.userId)).toEqual([
      'oid-demo-0001',
      'oid-dep-0001',
    ]);
  });

  test.each([
    ['a pending dependent', 'oid-dep-0002'],
    ["another family's dependent", 'oid-dep-0101'],
    ['another account', 'oid-other-0001'],
  ])('%s is refused with a 403', async (_case, oid) => {
    // The first id is the user's own and would be allowed by itself, so a single id that is not
    // allowed refuses the whole list and no partial answer comes back. The route for one user is
    // asked as well, since it has to keep the same rule.
    const res = await ask({ ...days, 'userIds[0]': 'oid-demo-0001', 'userIds[1]': oid });
    expect(res.status).toBe(403);
    const one = await http().get(`api/V3/compliances/compliance-by-user/${oid}`, {
      ...bearer(token),
      params: days,
    });
    expect(one.status).toBe(403);
  });

  // The first row starts two days after its end, the second reaches back 800 days, and the third
  // has a good range but no `userIds`.
  test.each([
    ['a range that ends before it starts', { ...days, fromDate: day(-2) }],
    ['a range of years', { ...days, fromDate: day(800) }],
    ['nobody asked for', days],
  ])('%s is a 400', async (_case, query) => {
    expect((await ask(query as Record<string, string>)).status).toBe(400);
  });
});

test('the game page carries no token and the wheel turns once a day', async () => {
  // Requested without a bearer header, since the page itself is open; the spins further down do
  // carry the token.
  const page = await http().get('/gamification', { params: { lang: 'ms' } });
  expect(page.status).toBe(200);
  expect(page.data).toContain('<html lang="ms">');
  expect(page.headers['content-security-policy']).toContain("script-src 'self'");
  expect(page.data).not.toContain(token);
  const spin = () => http().post('/gamification/v1/lucky-wheel/spin', {}, bearer(token));
  const [a, b] = await Promise.all([spin(), spin()]);
  expect([a.status, b.status].sort()).toEqual([200, 409]);
  // Either spin may be the one that counts, so the prize is read from whichever answered 200. The
  // amount is not known beforehand, hence a balance of 120 plus `won.prize`.
  const won = a.status === 200 ? a.data : b.data;
  expect(demo().carePoints).toBe(120 + won.prize);
});

describe('the one-time rewards are granted once each, and the coin history shows them', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  const now = new Date();
  // Built from the local getters, because the medicine below is sent with the local offset.
  // `toISOString` would give the UTC date, which near midnight can be the day before or after.
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  // `getTimezoneOffset` counts minutes west of UTC, while the body wants them east, hence the
  // minus sign: a machine at UTC+8 reports -480 and sends 480.
  const medicine = (name: string) =>
    dailyMedicineBody({
      name,
      medLogId: '',
      startDate: today,
      endDate: today,
      time: '08:00:00',
      offset: -now.getTimezoneOffset(),
    });
  const heartRate = (as: string, oid: string) =>
    http().post('measurement/user-measurements', heartRateRecord(oid, today), bearer(as));

  test('a new account earns each of its set-up bonuses once, as the texts name them', async () => {
    const { token: fresh } = await standIn.client.signIn(seededEmails.unfinished);
    // Taken before the steps run and read again after them, so the check of 80 coins counts on
    // this object following what the server does.
    const account = accounts.get(standIn.server.ctx, seededAccountIds.unfinished)!;
    const flags = async () =>
      (await http().get('api/v3/userTransaction/checkOneTimeRewardsForUser', bearer(fresh))).data
        .message;
    // Boils each row down to its text and credit, such as 'Completed Your Profile +20', so that
    // one comparison covers wording, amount, order and number of rows.
    const history = async () =>
      (
        await http().get(
          'api/V3/userTransaction/queryUserVudiDuriHistory?filterType=ALL&page=1',
          bearer(fresh),
        )
      ).data.message.userTransactions.map(
        (row: { description: string; crPoint: number }) => `${row.description} +${row.crPoint}`,
      );
    expect(Object.values(await flags())).toEqual([false, false, false, false, false]);

    // Functions and not promises, so nothing is sent until the loop calls them. The order counts,
    // because the history is compared row by row at the end. The second medicine shows that only
    // the first one pays.
    const steps = [
      () =>
        http().put(
          `account/api/Users/${seededAccountIds.unfinished}`,
          { name: 'Nok Sriwan', displayName: 'Nok', gender: 2, isoCountryCode: 'TH' },
          bearer(fresh),
        ),
      () => http().post('api/V3/userMedicine', medicine('Losartan'), bearer(fresh)),
      () => http().post('api/V3/userMedicine', medicine('Aspirin'), bearer(fresh)),
      () => heartRate(fresh, account.oid),
      () => http().post('api/V3/ccDependent', dependentProfile(), bearer(fresh)),
      () =>
        http().post(
          'api/V3/userSetting/SignIn',
          { deviceId: 'd', fcmToken: 'push-1' },
          bearer(fresh),
        ),
      // Done again, the steps earn nothing more.
      () =>
        http().post(
          'api/V3/userSetting/SignIn',
          { deviceId: 'd', fcmToken: 'push-2' },
          bearer(fresh),
        ),
      () => heartRate(fresh, account.oid),
    ];
    // Each step is awaited and must succeed before the next is sent, so a failure stops the test
    // at the step that caused it.
    for (const step of steps) expect((await step()).status).toBe(200);

    expect(await flags()).toEqual({
      pushNotificationReward: true,
      firstMeasurementReward: true,
      firstMedicineReward: true,
      firstDependentReward: true,
      completeProfileReward: true,
    });
    // The sum of the three rows below: 30 + 30 + 20. All five flags are true by now, yet the
    // history has three rows, so a flag does not imply a row of its own.
    expect(account.carePoints).toBe(80);
    // Newest first, so the profile, which was completed in the first step, comes last.
    expect(await history()).toEqual([
      'Tendora Set-up Bonus +30',
      '1st Medication Added +30',
      'Completed Your Profile +20',
    ]);
  });

  test('an invitation earns the first-dependent reward once its answer is yes', async () => {
    const { token: budi } = await standIn.client.signIn(seededEmails.unfinished);
    const flag = async () =>
      (await http().get('api/v3/userTransaction/checkOneTimeRewardsForUser', bearer(budi))).data
        .message.firstDependentReward;
    // The e-mail belongs to an existing account, which makes this an invitation waiting for an
    // answer. In the test above the dependent was added without that e-mail, and the reward came
    // with no answer needed.
    const sent = await http().post(
      'api/V3/ccDependent',
      dependentProfile({ email: seededEmails.other }),
      bearer(budi),
    );
    expect(await flag()).toBe(false);
    const { token: other } = await standIn.client.signIn(seededEmails.other);
    const id = sent.data.dependent.careCircleInviteResult.id;
    // The invited account sends the answer, with its own token, while the flag is read for the
    // account that did the inviting.
    await http().patch(`api/V3/ccDependent/invite/${id}`, { status: 'Accepted' }, bearer(other));
    expect(await flag()).toBe(true);
  });
});
