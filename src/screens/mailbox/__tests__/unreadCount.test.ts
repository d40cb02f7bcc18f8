/**
 * @jest-environment node
 */
import { resetPlatformFakes } from '@/core/platform/fakes';
import { tokenStorage } from '@/core/storage/deviceStorage';
import { createTestStore } from '@/core/store/testing/createTestStore';
import { standInForSuite } from '@/testing/standInForSuite';
import { signOutV2 } from '../../auth/signOutV2';
import { getUnreadMailbox } from '../mailboxActions';

const standIn = standInForSuite();

// The fakes are reset first and the tokens stored after, so each test starts signed in with a
// fresh session and nothing left over from the test before.
beforeEach(async () => {
  resetPlatformFakes();
  const session = await standIn.client.signIn();
  await tokenStorage.storeToken(session.token);
  await tokenStorage.storeRefreshToken(session.refreshToken);
});

const path = (oid: string) => `/notification/api/messaging/${oid}/unread-count`;

describe('unread counts against the stand-in', () => {
  test('the own counts land in the mailbox slice under the three keys', async () => {
    const store = createTestStore();
    await store.dispatch(getUnreadMailbox({ userId: 'oid-demo-0001', locale: 'ms' }));
    expect(store.getState().mailbox.badge['oid-demo-0001']).toEqual({
      ZAVInfoMailbox: 3,
      ZAVMailbox: 4,
      InAppNotification: 3,
    });
  });

  // The answer is held back 200 ms and the sign-out starts after 50 ms, so the request is already
  // on its way when the session ends. Waiting for the pending dispatch before the check makes sure
  // that the late answer has been handled.
  test('counts that arrive after a sign-out are not stored', async () => {
    const store = createTestStore();
    await standIn.client.fault({ path: path('oid-demo-0001'), delayMs: 200 });
    const pending = store.dispatch(getUnreadMailbox({ userId: 'oid-demo-0001', locale: 'en' }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await signOutV2()(store.dispatch);
    await pending;
    expect(store.getState().mailbox.badge).toEqual({});
  });

  test("an accepted dependent's counts are the guardian's to read", async () => {
    const store = createTestStore();
    await store.dispatch(getUnreadMailbox({ userId: 'oid-dep-0001', locale: '' }));
    expect(store.getState().mailbox.badge['oid-dep-0001']).toEqual({
      ZAVInfoMailbox: 0,
      ZAVMailbox: 1,
      InAppNotification: 1,
    });
  });

  // The whole badge map must stay empty, which also rules out counts stored under another key.
  test.each([
    ['a pending dependent', 'oid-dep-0002'],
    ["another account's user", 'oid-other-0001'],
    ['an id that climbs the path', '../oid-other-0001'],
  ])('%s is refused and nothing is stored', async (_name, oid) => {
    const store = createTestStore();
    await store.dispatch(getUnreadMailbox({ userId: oid, locale: 'en' }));
    expect(store.getState().mailbox.badge).toEqual({});
  });

  // The first call stores 3; the fault then fails just the next one, and the 3 must still be
  // there.
  test('a failed call keeps the last counts', async () => {
    const store = createTestStore();
    await store.dispatch(getUnreadMailbox({ userId: 'oid-demo-0001', locale: 'en' }));
    await standIn.client.fault({ path: path('oid-demo-0001'), status: 500, times: 1 });
    await store.dispatch(getUnreadMailbox({ userId: 'oid-demo-0001', locale: 'en' }));
    expect(store.getState().mailbox.badge['oid-demo-0001'].ZAVInfoMailbox).toBe(3);
  });

  test('without a token the stand-in answers 401', async () => {
    const res = await standIn.client.http.get(`${path('oid-demo-0001')}?locale=en`);
    expect(res.status).toBe(401);
  });
});
