/**
 * @jest-environment node
 */
import axios from 'axios';

import { demoAccount } from '../../../server/demo';
import { startTestServer, type RunningStandIn } from '../../../server/testServer';
import { setApiBaseUrl } from '../../core/http/instance';
import { platformFakes, resetPlatformFakes } from '../../core/platform/fakes';
import { emptyProfile } from '../../core/store/slices/authSlice';
import { createTestStore } from '../../core/store/testing/createTestStore';
import type { ProfileMirror } from '../../screens/auth/authActions';
import type { ProfileId } from '../contexts/SelectedProfileContext';
import { refreshNotifications } from '../../medicine/reminders/notificationService';
import { initializeApp, type StartupDeps } from '../startup';

// The rebuild has suites of its own; here it would outlive the test and its stand-in.
jest.mock('../../medicine/reminders/notificationService', () => ({
  refreshNotifications: jest.fn(async () => undefined),
}));

let server: RunningStandIn;
const { keyValueStorage: plain, secureStorage: secure } = platformFakes;

beforeAll(async () => {
  server = await startTestServer({ accessTokenTtlSeconds: 0.5 });
  setApiBaseUrl(server.baseUrl);
});
afterAll(() => server.close());

const control = () => axios.create({ baseURL: server.baseUrl, validateStatus: () => true });

async function hits(): Promise<Record<string, number>> {
  return (await control().get('__test/hits')).data;
}

async function signedInDevice() {
  const answer = await control().post('account/api/Auth/sign-in', {
    email: demoAccount.email,
    password: demoAccount.pin,
    deviceId: 'test-device-1',
  });
  plain.reset({ '@idUser': answer.data.id, '@isProfileCompleted': 'COMPLETED' });
  secure.reset({ '@token': answer.data.token, '@refreshToken': answer.data.refreshToken });
  return answer.data as { id: string; token: string };
}

function run(async = false) {
  const store = createTestStore();
  const seen = {
    mirrored: [] as ProfileMirror[],
    selected: [] as ProfileId[][],
    loading: [] as boolean[],
  };
  const deps: StartupDeps = {
    dispatch: store.dispatch,
    getProfile: () => emptyProfile,
    addProfile: (mirror) => seen.mirrored.push(mirror),
    addSelectedProfiles: (ids) => seen.selected.push(ids),
    setIsLoading: (v) => seen.loading.push(v),
    setIsShowCampaign: () => undefined,
    setInitialRouteName: () => undefined,
  };
  return { store, seen, done: initializeApp(deps, { status: true, async }) };
}

async function until(check: () => Promise<boolean>) {
  for (let i = 0; i < 50; i += 1) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('condition not met');
}

beforeEach(async () => {
  resetPlatformFakes();
  await control().post('__test/reset');
  await control().delete('__test/faults');
  await control().delete('__test/hits');
  jest.clearAllMocks();
});

test('without a restored profile the settings sign-in loads it, then its details', async () => {
  const { id } = await signedInDevice();
  const { store, seen, done } = run();
  await done;
  expect(seen.mirrored.map((m) => m.oid)).toEqual(['oid-demo-0001']);
  expect(seen.selected).toEqual([['oid-demo-0001']]);
  expect(seen.loading).toEqual([true, false]);
  expect(store.getState().auth.profile.oid).toBe('oid-demo-0001');
  await until(async () => (await hits())[`GET /account/api/Users/profile/${id}`] === 1);
  expect((await hits())['POST /api/V3/userSetting/SignIn']).toBe(1);
  expect(refreshNotifications).toHaveBeenCalledTimes(1);
});

test('an expired stored token is renewed on its first refusal and the profile still loads', async () => {
  await signedInDevice();
  const before = await secure.getItem('@token');
  await new Promise((r) => setTimeout(r, 600));
  const { seen, done } = run();
  await done;
  expect(seen.mirrored.map((m) => m.oid)).toEqual(['oid-demo-0001']);
  expect((await hits())['POST /account/api/Auth/refresh-token']).toBe(1);
  expect(await secure.getItem('@token')).not.toBe(before);
});

test('a dropped connection ends loading with the token kept, so the main branch opens', async () => {
  await signedInDevice();
  await control().post('__test/faults', { path: '/api/V3/userSetting/SignIn', drop: true });
  const { store, seen, done } = run();
  await done;
  // (Which text a lost connection carries depends on the platform's networking; the rule on
  // "Network Error" is covered where the failure is made.)
  expect(store.getState().auth.isTokenVerified).toBe(true);
  expect(seen.loading).toEqual([true, false]);
  expect(seen.mirrored).toEqual([]);
});
