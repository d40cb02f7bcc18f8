/**
 * @jest-environment node
 */
import { bearer, seededEmails } from '../../src/testing/standInClient';
import { dependentProfile } from '../../src/testing/careCircle';
import { multipartForm, tinyPng } from '../../src/testing/pictures';
import { serverForSuite } from '../../src/testing/serverForSuite';
import { seededAccountIds as demoIds } from '../features/account/seededAccounts';
import { accounts } from '../features/account/store';

/**
 * The tokens of two people from different families, taken anew before each test: demo acts as the
 * guardian, other as the one who is invited or has no part in the link.
 */
let demo = '';
let other = '';

const standIn = serverForSuite();
beforeEach(async () => {
  demo = (await standIn.client.signIn()).token;
  other = (await standIn.client.signIn(seededEmails.other)).token;
});

/**
 * Seeded invitations: the first two belong to the demo user, Omar's accepted and Siti's still
 * waiting. The third is another family's, and the demo user must not reach it.
 */
const OMAR_INVITE = 9001;
const SITI_INVITE = 9002;
const DEWI_INVITE = 9101;

/**
 * Refusals come back as answers with their status, so one helper serves the allowed and the
 * refused calls alike.
 */
const call = (method: string, url: string, token: string, data?: unknown) =>
  standIn.client.http.request({ method, url, data, ...bearer(token) });

const profile = dependentProfile;

/**
 * Not the sign-in that gives a token: it needs one already, and its answer lists the account's
 * dependents and guardians as they stand at that moment.
 */
const signIn = async (token: string) =>
  (await call('POST', 'api/V3/userSetting/SignIn', token, { deviceId: 'd' })).data.message;

describe('adding a dependent', () => {
  test("someone without an account is the guardian's at once; one with an account waits", async () => {
    const alone = await call('POST', 'api/V3/ccDependent', demo, profile());
    expect(alone.status).toBe(200);
    expect(alone.data.success).toBe(true);
    // Kept for its id, which is compared further down with that of the next invitation.
    const invite = alone.data.dependent.careCircleInviteResult;
    expect(invite.status).toBe('Accepted');
    expect(alone.data.dependent.userDependentResult).toMatchObject({
      firstName: 'Nenek',
      birthMonth: '03',
      birthYear: '1950',
    });

    // The e-mail of an existing account makes an invitation, whatever is said of the phone.
    const budi = await call(
      'POST',
      'api/V3/ccDependent',
      demo,
      profile({ firstName: 'Budi', email: seededEmails.other, useSmartPhone: false }),
    );
    expect(budi.data.dependent.careCircleInviteResult).toMatchObject({
      status: 'Pending',
      recieverOid: 'oid-other-0001',
    });
    // The fields have dots in their names and are not nested objects, so they are read with
    // brackets.
    const links = (await signIn(demo)).userDependents as Record<string, unknown>[];
    expect(links.map((l) => [l['cc_dependent_metum.firstName'], l.status])).toEqual([
      ['Omar', 'Accepted'],
      ['Siti', 'Pending'],
      ['Nenek', 'Accepted'],
      ['Budi', 'Pending'],
    ]);
    // The invited account sees the guardian, waiting for its answer.
    const guardians = (await signIn(other)).userGuardian as Record<string, unknown>[];
    // Exactly one guardian is listed. Its id is one above the first invitation's, because the two
    // were made one right after the other.
    expect(guardians).toEqual([
      expect.objectContaining({
        id: invite.id + 1,
        status: 'Pending',
        'user_profile.name': 'Aisha Rahman',
      }),
    ]);
  });

  test("nobody is their own dependent, nor anyone's twice", async () => {
    // The calling code and number are the demo user's own, so the phone alone is enough to
    // recognise the guardian.
    const self = profile({ mobileNumber: '123456789', codeMobileNumber: '+60' });
    expect((await call('POST', 'api/V3/ccDependent', demo, self)).status).toBe(400);
    const body = profile({ email: seededEmails.other });
    expect((await call('POST', 'api/V3/ccDependent', demo, body)).status).toBe(200);
    // The first invitation is still unanswered, and it already blocks a second one for the same
    // person.
    expect((await call('POST', 'api/V3/ccDependent', demo, body)).status).toBe(409);
  });

  test.each([
    ['a blank first name', { firstName: '  ' }, 'firstName'],
    ['an address that is none', { email: 'nenek@' }, 'email'],
    ['a number without its calling code', { mobileNumber: '123456789' }, 'codeMobileNumber'],
    ['a birth date to come', { birthDate: '2990-03-12T16:00:00.000Z' }, 'birthDate'],
    ['a gender off the list', { gender: 'male' }, 'gender'],
    ['a picture of someone else', { avatarId: 'dep-0000' }, 'avatarId'],
    ['a country of no country table', { isoCountryCode: 'ZZ' }, 'isoCountryCode'],
    ['a theme the app has none of', { theme: 'purple' }, 'theme'],
  ])('%s is a 400 naming the field, and nothing is kept', async (_case, change, field) => {
    // The whole store is compared as text before and after, so a half-kept record or a used-up id
    // held in it would show as well.
    const before = standIn.server.ctx.db.dump();
    const answer = await call('POST', 'api/V3/ccDependent', demo, profile(change));
    expect(answer.status).toBe(400);
    expect(answer.data.detail).toContain(field);
    expect(standIn.server.ctx.db.dump()).toBe(before);
  });
});

describe("the links are their two people's only", () => {
  test.each([
    ['GET', `api/V3/ccDependent/${DEWI_INVITE}`, undefined],
    ['DELETE', `api/V3/ccDependent/${DEWI_INVITE}`, undefined],
    [
      'PATCH',
      `api/V3/ccDependent/${DEWI_INVITE}`,
      profile({ oid: 'oid-dep-0101', recieverUuid: 'uuid-oid-dep-0101' }),
    ],
    ['PATCH', `api/V3/ccDependent/invite/${DEWI_INVITE}`, { status: 'Accepted' }],
  ])("another family's invitation: %s %s is not found", async (method, url, body) => {
    const before = standIn.server.ctx.db.dump();
    // Someone outside the link gets a 404 and not a 403, so the answer does not tell that the
    // invitation exists.
    expect((await call(method, url, demo, body)).status).toBe(404);
    expect(standIn.server.ctx.db.dump()).toBe(before);
  });

  test('only the invited person answers; the guardian cannot accept for them', async () => {
    const sent = await call(
      'POST',
      'api/V3/ccDependent',
      demo,
      profile({ email: seededEmails.other }),
    );
    const id = sent.data.dependent.careCircleInviteResult.id;
    const answer = `api/V3/ccDependent/invite/${id}`;
    // The guardian is part of the link and may know of it, hence a 403 here where a stranger gets
    // a 404.
    expect((await call('PATCH', answer, demo, { status: 'Accepted' })).status).toBe(403);
    expect((await call('PATCH', answer, other, { status: 'Maybe' })).status).toBe(400);
    // The refused "Maybe" before this left the invitation open, so a real answer still counts.
    expect((await call('PATCH', answer, other, { status: 'Rejected' })).status).toBe(200);
    // Refused, sent again by the guardian, then accepted: the link holds.
    const edit = profile({ oid: 'oid-other-0001', recieverUuid: 'uuid-oid-other-0001' });
    // An edit by the guardian sends a rejected invitation again: it goes from Rejected back to
    // Pending, and only then can the other person accept.
    expect((await call('PATCH', `api/V3/ccDependent/${id}`, demo, edit)).data.message.status).toBe(
      'Pending',
    );
    expect((await call('PATCH', answer, other, { status: 'Accepted' })).status).toBe(200);
    // An accepted link is settled; a later answer is a conflict and does not undo it.
    expect((await call('PATCH', answer, other, { status: 'Rejected' })).status).toBe(409);
    const read = await call('GET', `api/V3/ccDependent/${id}`, other);
    expect(read.data.message).toMatchObject({
      status: 'Accepted',
      'sender.user_profile.displayName': 'Aisha',
    });
  });

  test("an edit must name the link's own dependent; a removal leaves the others", async () => {
    // Names a dependent other than Omar, whose link is edited below.
    const wrong = profile({ oid: 'oid-dep-0002', recieverUuid: 'uuid-oid-dep-0002' });
    expect((await call('PATCH', `api/V3/ccDependent/${OMAR_INVITE}`, demo, wrong)).status).toBe(
      400,
    );
    // The same body from someone outside the link is a 404 and not a 400: who may see the link is
    // decided before the body is judged.
    expect((await call('PATCH', `api/V3/ccDependent/${OMAR_INVITE}`, other, wrong)).status).toBe(
      404,
    );
    expect((await call('DELETE', `api/V3/ccDependent/${SITI_INVITE}`, demo)).data.success).toBe(
      true,
    );
    const links = (await signIn(demo)).userDependents as Record<string, unknown>[];
    expect(links.map((l) => l['cc_dependent_metum.careCirclesInviteId'])).toEqual([OMAR_INVITE]);
  });
});

describe('the guardian check and the picture', () => {
  test("a number is taken when an accepted link names it or it is an accepted dependent's own", async () => {
    const check = async (mobileNumber: string, codeMobileNumber: string) =>
      (
        await call('POST', 'api/V3/ccDependent/checkIfHasGuardian', demo, {
          mobileNumber,
          codeMobileNumber,
        })
      ).data.message.hasGuardian;
    // Siti's number: her link still waits, so no one is her guardian yet.
    expect(await check('198765432', '+60')).toBe(false);
    // Budi's account is invited and then accepts, both through the normal routes. The acceptance
    // matters, as a waiting link makes no one a guardian.
    const sent = await call(
      'POST',
      'api/V3/ccDependent',
      demo,
      profile({ email: seededEmails.other }),
    );
    await call(
      'PATCH',
      `api/V3/ccDependent/invite/${sent.data.dependent.careCircleInviteResult.id}`,
      other,
      {
        status: 'Accepted',
      },
    );
    expect(await check('8123456789', '+62')).toBe(true);
  });

  test('the upload keeps pictures only, under an id of its own', async () => {
    // The file name tries to climb out of its folder. It must have no influence on where the
    // picture is kept, which the pattern of the id below confirms.
    const send = (type: string, bytes: Buffer, field = 'dependents') => {
      const { body, contentType } = multipartForm([{ field, bytes, type, fileName: '../x.jpg' }]);
      return standIn.client.http.post('api/V3/ccDependent/uploadAvatar', body, {
        headers: { ...bearer(demo).headers, 'Content-Type': contentType },
      });
    };
    const png = tinyPng();
    expect((await send('text/html', Buffer.from('<script>'))).status).toBe(415);
    // The declared type is allowed but the bytes are no picture, so the label alone does not get a
    // file in.
    expect((await send('image/jpeg', Buffer.from('<script>'))).status).toBe(415);
    // The first 30 bytes hold the PNG signature but break off inside the header chunk, which ends
    // at byte 33. Checking only the signature would let this file through.
    expect(
      (await send('image/png', Buffer.concat([png.subarray(0, 30), Buffer.from('<x>')]))).status,
    ).toBe(415);
    // A whole picture, refused only because it comes in the form field of the user's own avatar.
    expect((await send('image/png', png, 'useravatars')).status).toBe(400);
    const kept = await send('image/jpeg', png);
    expect(kept.status).toBe(200);
    expect(kept.data.imageId).toMatch(/^dep-[0-9a-f]{16}$/);
    const picture = await standIn.client.http.get(`blob/dependents/${kept.data.imageId}`);
    // It was sent as image/jpeg but is served as image/png: the kept type comes from the bytes,
    // not from what the sender declared.
    expect(picture.headers['content-type']).toBe('image/png');
    // The picture is the uploader's to give a dependent, nobody else's.
    const theirs = await call(
      'POST',
      'api/V3/ccDependent',
      other,
      profile({ avatarId: kept.data.imageId }),
    );
    expect(theirs.status).toBe(400);
    const mine = await call(
      'POST',
      'api/V3/ccDependent',
      demo,
      profile({ avatarId: kept.data.imageId }),
    );
    // The same id that was refused for the other account works for the uploader, so the 400 above
    // was about whose picture it is.
    expect(mine.status).toBe(200);
  });
});

describe('what a guardian sees of an invited account', () => {
  // Asks the server again on each call, so every check sees the row as it is after the latest
  // answer. Budi is found by the first name the guardian typed.
  const budiRow = async () =>
    ((await signIn(demo)).userDependents as Record<string, unknown>[]).find(
      (l) => l['cc_dependent_metum.firstName'] === 'Budi',
    );

  test('nothing of its own until it accepts: only what the guardian typed', async () => {
    const budi = accounts.get(standIn.server.ctx, demoIds.other);
    // Fails with a clear message if the seed changes, and lets TypeScript treat budi as present
    // below.
    if (!budi) throw new Error('the second family is not seeded');
    // Changes the account the server itself holds. The values differ from the empty 0 and '' of a
    // hidden row, so a leak before acceptance would show at once.
    Object.assign(budi, { carePoints: 77, badge: 'Ruby' });
    const sent = await call(
      'POST',
      'api/V3/ccDependent',
      demo,
      profile({ firstName: 'Budi', email: seededEmails.other }),
    );
    const id = sent.data.dependent.careCircleInviteResult.id;
    const answer = `api/V3/ccDependent/invite/${id}`;
    const own = ['carePoints', 'badge', 'complianceRate'];
    // Takes just the fields that belong to the account. A missing row gives undefined for all
    // three and fails the checks below, because they expect 0 and ''.
    const pick = (row: Record<string, unknown> | undefined) =>
      Object.fromEntries(own.map((field) => [field, row?.[field]]));

    expect(pick(await budiRow())).toEqual({ carePoints: 0, badge: '', complianceRate: undefined });
    await call('PATCH', answer, other, { status: 'Rejected' });
    // A rejection hides as much as a waiting invitation does.
    expect(pick(await budiRow())).toEqual({ carePoints: 0, badge: '', complianceRate: undefined });
    // Sent again, then accepted: from now on the row is Budi's own.
    const edit = profile({
      firstName: 'Budi',
      oid: 'oid-other-0001',
      recieverUuid: 'uuid-oid-other-0001',
    });
    // Needed before the acceptance: the edit turns the rejected invitation back into a waiting one
    // that Budi can answer.
    await call('PATCH', `api/V3/ccDependent/${id}`, demo, edit);
    await call('PATCH', answer, other, { status: 'Accepted' });
    expect(await budiRow()).toMatchObject({ carePoints: 77, badge: 'Ruby' });
  });
});
