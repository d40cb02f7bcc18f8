/**
 * @jest-environment node
 */
import { bearer, seededEmails } from '../../src/testing/standInClient';
import { serverForSuite } from '../../src/testing/serverForSuite';

/**
 * Tokens of the demo user, who is guardian to Omar and Siti, and of a user from another family.
 * Both are renewed before each test.
 */
let demo = '';
let other = '';

const standIn = serverForSuite();
beforeEach(async () => {
  demo = (await standIn.client.signIn()).token;
  other = (await standIn.client.signIn(seededEmails.other)).token;
});

/**
 * Reads as the demo user unless a token is given. The default is taken at call time, so it is the
 * token of the running test.
 */
const get = (url: string, token = demo) => standIn.client.http.get(url, bearer(token));

const USER = 'oid-demo-0001';
/**
 * Two names for one person: mailboxes and appointments go by oid, care-organisation records by
 * uuid. Omar has accepted his link, while Siti's is still pending, so she stands for a dependent
 * whose data stays closed.
 */
const OMAR = { oid: 'oid-dep-0001', uuid: 'uuid-oid-dep-0001' };
const SITI = { oid: 'oid-dep-0002', uuid: 'uuid-oid-dep-0002' };
const messages = (owner: string) => `notification/api/messaging/${owner}/messages`;

describe('mailbox lists', () => {
  const idsOf = (answer: { data: { data: { id: string }[] } }) => answer.data.data.map((m) => m.id);

  test('one kind of the owner, newest first, ten at a time, each with its language variants', async () => {
    // The ids skip from um-1003 to um-1007 because messages of other kinds share the numbering:
    // um-1004 and um-1005 turn up in the ZAVInfoMailbox list below.
    const inbox = await get(`${messages(USER)}?type=ZAVMailbox&size=10`);
    expect(inbox.status).toBe(200);
    expect(idsOf(inbox)).toEqual([
      'um-1001',
      'um-1002',
      'um-1003',
      'um-1007',
      'um-1008',
      'um-1009',
      'um-1010',
      'um-1011',
      'um-1012',
      'um-1013',
    ]);
    expect(inbox.data.data[0].messages.map((v: { locale: string }) => v.locale)).toEqual([
      'en',
      'ms',
    ]);
    const info = await get(`${messages(USER)}?type=ZAVInfoMailbox&size=10`);
    // The order follows the date and not the id: um-1027 stands between um-1004 and um-1005.
    expect(idsOf(info).slice(0, 3)).toEqual(['um-1004', 'um-1027', 'um-1005']);
    const alerts = await get(`${messages(USER)}?type=InAppNotification&size=10`);
    expect(idsOf(alerts)).toHaveLength(10);
  });

  test('size bounds the page; maxDate and seenDate give what is newer and what is older', async () => {
    const first = await get(`${messages(USER)}?type=ZAVMailbox&size=1`);
    expect(idsOf(first)).toEqual(['um-1001']);
    // The timestamp of um-1001, the newest message, serves as the bound in both directions. It is
    // encoded because a raw "+" in a query would be read as a blank.
    const seen = encodeURIComponent(first.data.data[0].createdAt);
    // The bound itself is left out: the page older than um-1001 starts at um-1002, so paging with
    // the last date seen repeats nothing here.
    const next = await get(`${messages(USER)}?type=ZAVMailbox&size=10&seenDate=${seen}`);
    expect(idsOf(next).slice(0, 3)).toEqual(['um-1002', 'um-1003', 'um-1007']);
    const newer = await get(`${messages(USER)}?type=ZAVMailbox&size=10&maxDate=${seen}`);
    // Nothing is newer than the newest message, and um-1001 does not come back for its own date.
    expect(newer.data.data).toEqual([]);
  });

  test("an accepted dependent's mailbox is the guardian's to read; nobody else's is", async () => {
    const own = await get(`${messages(OMAR.oid)}?type=ZAVMailbox&size=10`);
    expect(own.data.data.map((m: { id: string }) => m.id)).toEqual(['um-2001']);
    // Three different reasons for one 403: a link still pending, a stranger, and Omar under his
    // uuid, which this path does not take as a name for him.
    for (const owner of [SITI.oid, 'oid-other-0001', OMAR.uuid]) {
      expect((await get(`${messages(owner)}?type=ZAVMailbox&size=10`)).status).toBe(403);
    }
    // The reverse direction: the mailbox the demo user reads freely is closed to another family's
    // token.
    expect((await get(`${messages(USER)}?type=ZAVMailbox&size=10`, other)).status).toBe(403);
  });

  test.each([
    ['an unknown kind', '?type=Spam&size=10'],
    ['no kind', '?size=10'],
    ['a size of 0', '?type=ZAVMailbox&size=0'],
    ['a size that is no number', '?type=ZAVMailbox&size=ten'],
    ['a paging bound that is no date-time', '?type=ZAVMailbox&size=10&seenDate=yesterday'],
  ])('%s is refused with a 400', async (_label, query) => {
    // The mailbox is the caller's own, so access is not in question and the 400 comes from the
    // query.
    expect((await get(`${messages(USER)}${query}`)).status).toBe(400);
  });
});

describe('one invitation', () => {
  test('as its guardian reads it: the link row with the sender name', async () => {
    const pending = await get('api/V3/ccDependent/9002');
    expect(pending.status).toBe(200);
    // The row is flat: the keys with dots are literal property names, not paths into nested
    // objects. toMatchObject compares them as they stand and ignores further columns.
    expect(pending.data.message).toMatchObject({
      status: 'Pending',
      recieverOid: SITI.oid,
      'cc_dependent_metum.careCirclesInviteId': 9002,
      'sender.user_profile.displayName': 'Aisha',
    });
    expect((await get('api/V3/ccDependent/9001')).data.message.status).toBe('Accepted');
  });

  // Another family's invitation gets the same 404 as one that was never made, so the answer does
  // not tell that 9101 exists. An id that is no number is refused earlier, as a 400.
  test.each([
    ["another family's invitation", 'api/V3/ccDependent/9101', 404],
    ['an invitation that does not exist', 'api/V3/ccDependent/4242', 404],
    ['an id that is no number', 'api/V3/ccDependent/abc', 400],
  ])('%s is refused', async (_label, url, status) => {
    expect((await get(url)).status).toBe(status);
  });
});

describe("the family's care-organisation records", () => {
  const list = async (token = demo) =>
    (await get('api/V3/managepatients/myorganizations', token)).data.message as {
      organizationId: string;
      userId: string;
      status: string;
      patientName: string;
    }[];

  test("hold the user's and the accepted dependent's requests as they stand", async () => {
    const records = await list();
    // arrayContaining accepts further rows in whatever order, so new seed records do not break
    // this test. Omar's row is looked for under his uuid.
    expect(records).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ organizationId: 'org-1', userId: USER, status: 'Pending' }),
        expect.objectContaining({ organizationId: 'org-2', userId: USER, status: 'Withdrawn' }),
        expect.objectContaining({ organizationId: 'org-1', userId: OMAR.uuid, status: 'Pending' }),
      ]),
    );
  });

  test.each([
    ['a dependent who has not accepted the link', SITI.uuid],
    ['another family', 'oid-other-0001'],
  ])('hold nothing of %s', async (_label, userId) => {
    // The list is read with the demo token, so Siti's records stay out even though her invitation
    // is in this family.
    expect((await list()).map((r) => r.userId)).not.toContain(userId);
  });
});

test("the appointment list holds the family's appointments and no one else's", async () => {
  const ownersOf = async (token: string) =>
    (await get('api/V3/dbSync/getAllAppoinements', token)).data.message.map(
      (a: { oid: string; title: string }) => [a.oid, a.title],
    );
  // The whole list is compared, order included: an appointment too many fails here just as one too
  // few does.
  expect(await ownersOf(demo)).toEqual([
    [USER, 'Eye check'],
    [OMAR.oid, 'Blood test for Omar'],
  ]);
  expect(await ownersOf(other)).toEqual([['oid-other-0001', 'Dentist']]);
});

test('the answers by status tell a logout with the bearer from one without', async () => {
  const body = { oid: USER, fcmToken: '' };
  // The call without a bearer goes first, while the demo token is still signed in, so its 401 is
  // due to the absent header and not to an ended session.
  await standIn.client.http.post('api/V3/userSetting/logout', body);
  await standIn.client.http.post('api/V3/userSetting/logout', body, bearer(demo));
  // Answers are counted under method, path and status together, so one address shows up twice
  // here. toMatchObject leaves room for other calls counted in the same test.
  expect(await standIn.client.answers()).toMatchObject({
    'POST /api/V3/userSetting/logout 401': 1,
    'POST /api/V3/userSetting/logout 200': 1,
  });
  await standIn.client.clearHits();
  // An empty result also shows that neither clearing the counts nor reading them is counted.
  expect(await standIn.client.answers()).toEqual({});
});
