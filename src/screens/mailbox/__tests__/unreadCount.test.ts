/**
 * @jest-environment node
 */
import axios from 'axios';

import { demoAccount } from '../../../../server/demo';
import { startTestServer, type RunningStandIn } from '../../../../server/testServer';
import { setApiBaseUrl } from '@/core/http/instance';
import { resetPlatformFakes } from '@/core/platform/fakes';
import { tokenStorage } from '@/core/storage/deviceStorage';
import { createTestStore } from '@/core/store/testing/createTestStore';
import { signOutV2 } from '../../auth/signOutV2';
import { getUnreadMailbox } from '../mailboxActions';

let server: RunningStandIn;
let control: ReturnType<typeof axios.create>;

beforeAll(async () => {
  server = await startTestServer();
  setApiBaseUrl(server.baseUrl);
  control = axios.create({ baseURL: server.baseUrl, validateStatus: () => true });
});
afterAll(() => server.close());

beforeEach(async () => {
  resetPlatformFakes();
  await control.post('__test/reset');
  await control.delete('__test/faults');
  const signIn = await control.post('account/api/Auth/sign-in', {
    email: demoAccount.email,
    password: demoAccount.pin,
    deviceId: 'test',
  });
  await tokenStorage.storeToken(signIn.data.token);
  await tokenStorage.storeRefreshToken(signIn.data.refreshToken);
});

const path = (oid: string) => `/notification/api/messaging/${oid}/unread-count`;

describe('unread counts against the stand-in', () => {
  test('the own counts land in the mailbox slice under the three keys', async () => {
    const store = createTestStore();
    await store.dispatch(getUnreadMailbox({ userId: 'oid-demo-0001', locale: 'ms' }));
    expect(store.getState().mailbox.badge['oid-demo-0001']).toEqual({
      ZAVInfoMailbox: 2,
      ZAVMailbox: 1,
      InAppNotification: 0,
    });
  });

  test('counts that arrive after a sign-out are not stored', async () => {
    const store = createTestStore();
    await control.post('__test/faults', { path: path('oid-demo-0001'), delayMs: 200 });
    const pending = store.dispatch(getUnreadMailbox({ userId: 'oid-demo-0001', locale: 'en' }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    await signOutV2()(store.dispatch);
    await pending;
    expect(store.getState().mailbox.badge).toEqual({});
  });

  test('an accepted dependent has counts of zero until mail arrives', async () => {
    const store = createTestStore();
    await store.dispatch(getUnreadMailbox({ userId: 'oid-dep-0001', locale: '' }));
    expect(store.getState().mailbox.badge['oid-dep-0001']).toEqual({
      ZAVInfoMailbox: 0,
      ZAVMailbox: 0,
      InAppNotification: 0,
    });
  });

  test.each([
    ['a pending dependent', 'oid-dep-0002'],
    ["another account's user", 'oid-other-0001'],
    ['an id that climbs the path', '../oid-other-0001'],
  ])('%s is refused and nothing is stored', async (_name, oid) => {
    const store = createTestStore();
    await store.dispatch(getUnreadMailbox({ userId: oid, locale: 'en' }));
    expect(store.getState().mailbox.badge).toEqual({});
  });

  test('a failed call keeps the last counts', async () => {
    const store = createTestStore();
    await store.dispatch(getUnreadMailbox({ userId: 'oid-demo-0001', locale: 'en' }));
    await control.post('__test/faults', { path: path('oid-demo-0001'), status: 500, times: 1 });
    await store.dispatch(getUnreadMailbox({ userId: 'oid-demo-0001', locale: 'en' }));
    expect(store.getState().mailbox.badge['oid-demo-0001'].ZAVInfoMailbox).toBe(2);
  });

  test('without a token the stand-in answers 401', async () => {
    const res = await control.get(`${path('oid-demo-0001')}?locale=en`);
    expect(res.status).toBe(401);
  });
});
