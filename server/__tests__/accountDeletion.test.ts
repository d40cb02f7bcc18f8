/**
 * @jest-environment node
 */
import { multipartForm, tinyPng } from '../../src/testing/pictures';
import { bearer, demoAccount, seededEmails } from '../../src/testing/standInClient';
import { serverForSuite } from '../../src/testing/serverForSuite';
import { accounts } from '../features/account/store';

// A deleted account goes with everything kept for it; another family's data stays untouched.

const standIn = serverForSuite();
const DEMO_OID = demoAccount.oid;
const OTHER_OID = 'oid-other-0001';

/** Everything the stand-in keeps that names one owner, as JSON text. */
function heldFor(oid: string): string[] {
  const dump = standIn.server.ctx.db.dump();
  return dump.includes(oid) ? [oid] : [];
}

/**
 * Every store the stand-in keeps, walked entry by entry: the names of the entries (and their
 * values) that still name the account by any of its keys, whatever the field or the key that
 * holds it. An entry keyed by a compound text ("change:email:1001") names the account by a part.
 */
function namingTheAccount(names: readonly string[]): string[] {
  const { collections } = JSON.parse(standIn.server.ctx.db.dump()) as {
    collections: [string, [string, unknown][]][];
  };
  const found: string[] = [];
  for (const [collection, entries] of collections) {
    for (const [key, value] of entries) {
      const parts = key.split(':');
      const text = JSON.stringify(value);
      if (names.some((name) => parts.includes(name) || text.includes(JSON.stringify(name)))) {
        found.push(`${collection} ${key}`);
      }
    }
  }
  return found;
}

async function fillDemoData(token: string) {
  const headers = bearer(token).headers;
  const { body, contentType } = multipartForm([
    { field: 'useravatars', bytes: tinyPng(), type: 'image/jpeg', fileName: 'me.jpg' },
  ]);
  await standIn.client.http.post('api/V3/userProfiles/uploadAvatar', body, {
    headers: { ...headers, 'Content-Type': contentType },
  });
  await standIn.client.http.post(
    'api/V3/helpAndSupport',
    { topic: 'App Issues', question: 'The reminders came late.' },
    { headers },
  );
  // A message read and a link in it followed, and a change of address waiting for its code.
  const read = { eventType: 'Read', bulkNotificationId: 'bulk-1', messageId: 'um-1001-v2' };
  const tracked = { ...read, location: 'Mailbox' };
  await standIn.client.http.post('notification/api/notifications/tracking', tracked, { headers });
  await standIn.client.http.post(
    'notification/api/notifications/bulk-notifications/link-tracker',
    { ...tracked, eventType: 'Click', link: 'https://tendora.example/x' },
    { headers },
  );
  const change = await standIn.client.http.post(
    'account/api/Auth/confirm-email-request',
    { email: 'aisha.new@tendora.example', id: DEMO_OID },
    { headers },
  );
  expect(change.status).toBe(200);
}

describe('the account deletion', () => {
  test("removes the account and all it held, and leaves the other family's data", async () => {
    const { token } = await standIn.client.signIn();
    await fillDemoData(token);
    const otherBefore = JSON.stringify(accounts.get(standIn.server.ctx, '1002'));
    expect(heldFor(DEMO_OID)).toEqual([DEMO_OID]);

    // The app names the user's own profile by its number.
    const res = await standIn.client.http.delete('api/v3/userProfiles/501', bearer(token));
    expect(res.data).toMatchObject({ success: true });

    expect(accounts.get(standIn.server.ctx, '1001')).toBeUndefined();
    expect(heldFor(DEMO_OID)).toEqual([]);
    const names = [DEMO_OID, `uuid-${DEMO_OID}`, demoAccount.email, '1001'];
    expect(namingTheAccount(names)).toEqual([]);
    expect(JSON.stringify(standIn.server.ctx.db.dump())).not.toContain('aisha.new@tendora.example');
    expect(heldFor(OTHER_OID)).toEqual([OTHER_OID]);
    expect(JSON.stringify(accounts.get(standIn.server.ctx, '1002'))).toBe(otherBefore);
    // Its sessions ended, and its PIN opens nothing any more.
    expect((await standIn.client.http.get('api/V3/userSetting', bearer(token))).status).toBe(401);
    await expect(standIn.client.signIn()).rejects.toThrow();
  });

  test.each([
    ['the other account id', '1002'],
    ['the other profile number', '502'],
  ])('refuses %s with a 403 and deletes nothing', async (_label, id) => {
    const { token } = await standIn.client.signIn();
    const before = standIn.server.ctx.db.dump();
    const res = await standIn.client.http.delete(`api/v3/userProfiles/${id}`, bearer(token));
    expect(res.status).toBe(403);
    expect(standIn.server.ctx.db.dump()).toBe(before);
    expect((await standIn.client.signIn(seededEmails.other)).token).toBeTruthy();
  });
});
