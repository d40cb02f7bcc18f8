/**
 * @jest-environment node
 */
import { bearer, seededEmails } from '../../src/testing/standInClient';
import { serverForSuite } from '../../src/testing/serverForSuite';

/**
 * The sessions of two separate families, renewed before every test. Calls made as other check that
 * the demo user's mail stays out of reach.
 */
let demo = '';
let other = '';

const standIn = serverForSuite();
beforeEach(async () => {
  demo = (await standIn.client.signIn()).token;
  other = (await standIn.client.signIn(seededEmails.other)).token;
});

/**
 * A function, so the client is looked up at the call and not while the file loads.
 */
const http = () => standIn.client.http;
const as = (token: string) => bearer(token);
const USER = 'oid-demo-0001';
/**
 * The demo user's dependent, whose mail is read and deleted below with the demo user's own token.
 */
const OMAR = 'oid-dep-0001';
const base = 'notification/api/messaging';
/**
 * The token is separate from the person asked about: counts(OMAR) reads the dependent's mail as
 * the demo user.
 */
const counts = async (oid = USER, locale = 'en', token = demo) =>
  (await http().get(`${base}/${oid}/unread-count?locale=${locale}`, as(token))).data.data;

describe('unread counts', () => {
  test('count the unread mail of each kind that can be shown in the language asked for', async () => {
    // The starting figures of the demo user; the next test compares with them after one message is
    // read.
    expect(await counts()).toEqual({ zavMailbox: 4, zavInfoMailbox: 3, inAppNotification: 3 });
    expect(await counts(OMAR)).toEqual({ zavMailbox: 1, zavInfoMailbox: 0, inAppNotification: 1 });
  });

  test('reading a message is what lowers its own kind', async () => {
    // Fetching the detail is itself what marks the message read; no separate call does it. This
    // one is of the zavInfoMailbox kind, which goes from 3 to 2 while the other two stay.
    const read = await http().get(`${base}/um-1004`, as(demo));
    expect(read.status).toBe(200);
    expect(read.data.data).toMatchObject({ id: 'um-1004', isRead: true });
    // With no reaction filed, the field is absent and not null.
    expect(read.data.data.messageReaction).toBeUndefined();
    expect(await counts()).toEqual({ zavMailbox: 4, zavInfoMailbox: 2, inAppNotification: 3 });
  });
});

describe("only the user's own mail, and that of accepted dependents, is reached", () => {
  test.each([
    ['the detail', 'get', `${base}/um-1001`],
    ['a delete', 'delete', `${base}/um-1001`],
  ])("%s of the demo user's message is a 404 to another family", async (_c, method, url) => {
    const res = await http().request({ method, url, ...as(other) });
    expect(res.status).toBe(404);
    // Looked up from the server's side: the refused delete must leave the message in place, and
    // the refused detail must not mark it read.
    expect((await standIn.client.mailbox(USER)).messages.find((m) => m.id === 'um-1001')).toEqual({
      id: 'um-1001',
      type: 'ZAVMailbox',
      isRead: false,
    });
  });

  test("a bulk delete removes the user's own messages and passes over another family's", async () => {
    // One id each of the demo user, the other family and the dependent. The foreign one does not
    // fail the request; it is left out, so the count is 2 and not 3.
    const res = await http().post(
      `${base}/bulk-delete`,
      ['um-1030', 'um-3001', 'um-2002'],
      as(demo),
    );
    expect(res.status).toBe(200);
    expect(res.data.data).toEqual({ deleted: 2 });
    const ids = (await standIn.client.mailbox(USER)).messages.map((m) => m.id);
    expect(ids).not.toContain('um-1030');
    expect((await standIn.client.mailbox(OMAR)).messages.map((m) => m.id)).toEqual(['um-2001']);
    // The other family still has both its messages, um-3001 among them.
    expect((await standIn.client.mailbox('oid-other-0001')).messages).toHaveLength(2);
  });

  test('a reaction is filed under the recipient named, who must be the one holding it', async () => {
    // The address takes the id of a version, such as um-1001-v1, while the reaction is stored and
    // read back under the message itself, um-1001.
    const put = (messageId: string, body: object, token = demo) =>
      http().put(`${base}/${messageId}/reaction`, body, as(token));
    expect((await put('um-1001-v1', { reaction: 'Like', userId: USER })).status).toBe(200);
    expect((await http().get(`${base}/um-1001`, as(demo))).data.data.messageReaction).toEqual({
      reaction: 'Like',
    });
    // Filed under a dependent who did not receive it, or by another family: refused.
    expect((await put('um-1001-v1', { reaction: 'Dislike', userId: OMAR })).status).toBe(404);
    // 403 here, 404 just above: the demo user may act for the dependent, who does not hold the
    // message, but another family may not act for the demo user at all.
    expect((await put('um-1001-v1', { reaction: 'Dislike', userId: USER }, other)).status).toBe(
      403,
    );
    // Neither refused dislike has replaced the like.
    expect((await standIn.client.mailbox(USER)).reactions).toEqual({ 'um-1001': 'Like' });
    // Withdrawing a dislike leaves a like; withdrawing the like removes it.
    await put('um-1001-v1', { reaction: 'Undislike', userId: USER });
    expect((await standIn.client.mailbox(USER)).reactions).toEqual({ 'um-1001': 'Like' });
    await put('um-1001-v1', { reaction: 'Unlike', userId: USER });
    expect((await standIn.client.mailbox(USER)).reactions).toEqual({});
  });

  test('tracking names a message of the user with its own bulk notification', async () => {
    // The version differs from the one used for reactions: v2 of um-1001 also belongs to bulk-1.
    const read = {
      eventType: 'Read',
      bulkNotificationId: 'bulk-1',
      messageId: 'um-1001-v2',
      location: 'Mailbox',
    };
    expect(
      (await http().post('notification/api/notifications/tracking', read, as(demo))).status,
    ).toBe(200);
    // The message is the user's own and just the bulk notification is wrong, so the 404 comes from
    // the pair not matching.
    const wrongBulk = { ...read, bulkNotificationId: 'bulk-2' };
    expect(
      (await http().post('notification/api/notifications/tracking', wrongBulk, as(demo))).status,
    ).toBe(404);
    expect(
      (await http().post('notification/api/notifications/tracking', read, as(other))).status,
    ).toBe(404);
    const click = { ...read, eventType: 'Click', link: 'https://tendora.example/x' };
    const tracker = 'notification/api/notifications/bulk-notifications/link-tracker';
    expect((await http().post(tracker, click, as(demo))).status).toBe(200);
    // The two accepted events, in the order sent and as sent; the two refused ones left no trace.
    expect((await standIn.client.mailbox(USER)).tracking).toEqual([read, click]);
  });
});

describe('a request of the wrong shape is refused with a 400 and nothing of it is stored', () => {
  const tracker = 'notification/api/notifications/bulk-notifications/link-tracker';
  // Has no eventType on purpose: each tracking row adds its own, and departs from an accepted
  // event in one point.
  const event = { bulkNotificationId: 'bulk-1', messageId: 'um-1001-v1', location: 'Mailbox' };
  test.each([
    ['bulk delete: an empty list', 'post', `${base}/bulk-delete`, []],
    ['bulk delete: records instead of ids', 'post', `${base}/bulk-delete`, [{ id: 'um-1001' }]],
    ['bulk delete: a single id instead of a list', 'post', `${base}/bulk-delete`, 'um-1001'],
    [
      'reaction: a value the app never sends',
      'put',
      `${base}/um-1001-v1/reaction`,
      { reaction: 'Love', userId: USER },
    ],
    ['reaction: nobody named', 'put', `${base}/um-1001-v1/reaction`, { reaction: 'Like' }],
    [
      'read event: a click type',
      'post',
      'notification/api/notifications/tracking',
      { ...event, eventType: 'Click' },
    ],
    ['click event: no link', 'post', tracker, { ...event, eventType: 'Click' }],
    [
      'click event: a javascript: link',
      'post',
      tracker,
      { ...event, eventType: 'Click', link: 'javascript:x()' },
    ],
    [
      'read event: another place',
      'post',
      'notification/api/notifications/tracking',
      { ...event, eventType: 'Read', location: 'Home' },
    ],
  ])('%s', async (_c, method, url, data) => {
    const before = standIn.server.ctx.db.dump();
    // The body is turned into JSON here and passed through axios untouched, so the server gets
    // exactly what the row holds. The single id goes out as a quoted JSON string, valid JSON but
    // not a list.
    const res = await http().request({
      method,
      url,
      data: JSON.stringify(data),
      headers: { ...as(demo).headers, 'Content-Type': 'application/json' },
      transformRequest: [(body: unknown) => body],
    });
    expect(res.status).toBe(400);
    expect(res.data).toMatchObject({ success: false, statusCode: 400 });
    // The whole database is compared, so a partial write in any table would show.
    expect(standIn.server.ctx.db.dump()).toBe(before);
  });
});
