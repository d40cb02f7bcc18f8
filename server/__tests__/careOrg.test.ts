/**
 * @jest-environment node
 */
import { answerAsBudi, inviteBudi } from '../../src/testing/careCircle';
import { bearer, seededEmails } from '../../src/testing/standInClient';
import { serverForSuite } from '../../src/testing/serverForSuite';

/**
 * Bearer tokens of two unrelated families. They are signed in anew before each test, so a test
 * must read them while it runs, not while the tables below are built.
 */
let demo = '';
let other = '';

const standIn = serverForSuite();
beforeEach(async () => {
  demo = (await standIn.client.signIn()).token;
  other = (await standIn.client.signIn(seededEmails.other)).token;
});

/**
 * In these requests the user goes by the account's oid, while a dependent goes by the "uuid-"
 * form. Budi has both because he is met first as an account of his own and later as a dependent in
 * the demo user's circle.
 */
const USER = 'oid-demo-0001';
const OMAR = 'uuid-oid-dep-0001';
const SITI = 'uuid-oid-dep-0002';
const BUDI = { oid: 'oid-other-0001', uuid: 'uuid-oid-other-0001' };

/**
 * A removal goes out as PUT, the two answers as POST. The body is typed unknown so that incomplete
 * ones can be sent too, and the default token is read at call time, after the sign-in.
 */
const decide = (decision: 'approve' | 'reject' | 'remove', body: unknown, token = demo) =>
  standIn.client.http.request({
    method: decision === 'remove' ? 'PUT' : 'POST',
    url: `api/V3/managepatients/${decision}`,
    data: body,
    ...bearer(token),
  });

/**
 * Both ids are needed to find a row, since org-1 has asked for the user and for Omar. A pair
 * without a row gives undefined, which fails a status check.
 */
const statusOf = async (organizationId: string, userId: string, token = demo) => {
  const list = (
    await standIn.client.http.get('api/V3/managepatients/myorganizations', bearer(token))
  ).data.message as { organizationId: string; userId: string; status: string }[];
  return list.find((r) => r.organizationId === organizationId && r.userId === userId)?.status;
};

describe("answering an organisation's request", () => {
  test('the user and the guardian of an accepted dependent answer; an approval sets its date', async () => {
    const own = await decide('approve', { organizationId: 'org-1', userId: USER });
    expect(own.status).toBe(200);
    expect(await statusOf('org-1', USER)).toBe('Approved');
    expect((await decide('reject', { organizationId: 'org-1', userId: OMAR })).status).toBe(200);
    expect(await statusOf('org-1', OMAR)).toBe('Rejected');
    // This removal depends on the approval above: the user's row goes Pending, Approved,
    // Withdrawn. Sent while the row is still Pending, the same body is a 409 in the table below.
    expect((await decide('remove', { organizationId: 'org-1', userId: USER })).status).toBe(200);
    expect(await statusOf('org-1', USER)).toBe('Withdrawn');
  });

  // The codes tell three cases apart: 404 when the caller has no such request to answer, 409 when
  // the request exists but its state does not allow the decision, 400 when the body is incomplete.
  test.each([
    ["another family's user", 'approve', { organizationId: 'org-1', userId: BUDI.oid }, 404],
    [
      'a dependent who has not accepted the link',
      'approve',
      { organizationId: 'org-1', userId: SITI },
      404,
    ],
    ['a request never made', 'approve', { organizationId: 'org-9', userId: USER }, 404],
    ['a request answered already', 'reject', { organizationId: 'org-3', userId: USER }, 409],
    [
      'a withdrawal of access never given',
      'remove',
      { organizationId: 'org-1', userId: USER },
      409,
    ],
    ['a body without its person', 'approve', { organizationId: 'org-1' }, 400],
  ] as const)('%s is refused, and nothing changes', async (_case, decision, body, status) => {
    // Taken after the sign-ins, so a difference afterwards can come from the refused call alone.
    const before = standIn.server.ctx.db.dump();
    expect((await decide(decision, body)).status).toBe(status);
    expect(standIn.server.ctx.db.dump()).toBe(before);
  });

  test("a person with an account answers for their own data as a guardian's circle names it", async () => {
    // Before Budi is anyone's dependent, the organisation that names him by that id is his alone.
    expect(
      (await decide('remove', { organizationId: 'org-3', userId: BUDI.uuid }, demo)).status,
    ).toBe(404);
    // The invitation is made first, as its result is the argument of the answer. The body stays
    // the same as in the 404 above; what changes is the accepted link and the token, now Budi's
    // own.
    await answerAsBudi(standIn.client, await inviteBudi(standIn.client), 'Accepted');
    expect(
      (await decide('remove', { organizationId: 'org-3', userId: BUDI.uuid }, other)).status,
    ).toBe(200);
  });
});

describe("the organisations of a guardian's care circle", () => {
  const guardianOrganizations = async (token: string) =>
    (await standIn.client.http.get('api/v3/ccDependent/getGuardianOrganization', bearer(token)))
      .data.message as { userId: string; organization: { name: string } }[];

  test("list the user's own data as the circle names it, only while a guardian's link holds", async () => {
    expect(await guardianOrganizations(other)).toEqual([]);
    // The same token that got an empty list a moment ago now gets one row, so the accepted link is
    // what opens the list.
    await answerAsBudi(standIn.client, await inviteBudi(standIn.client), 'Accepted');
    expect(
      (await guardianOrganizations(other)).map((r) => [r.userId, r.organization.name]),
    ).toEqual([[BUDI.uuid, 'Pusat Perubatan Damai']]);
    // The guardian's own organisations are never among them.
    expect(await guardianOrganizations(demo)).toEqual([]);
  });
});
