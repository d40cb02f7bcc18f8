/**
 * @jest-environment node
 */
import { standInForSuite } from '@/testing/standInForSuite';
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

/**
 * The access token lives for 500 ms, which lets the expiry test wait it out with a short real
 * pause.
 */
const standIn = standInForSuite({ accessTokenTtlSeconds: 0.5 });
const { keyValueStorage: plain, secureStorage: secure } = platformFakes;

const hits = () => standIn.client.hits();

async function signedInDevice() {
  const session = await standIn.client.signIn();
  plain.reset({ '@idUser': session.id, '@isProfileCompleted': 'COMPLETED' });
  secure.reset({ '@token': session.token, '@refreshToken': session.refreshToken });
  return session;
}

/**
 * Starts `initializeApp` without waiting and hands back its promise as `done`. The callbacks
 * append to the arrays in `seen`, so an equality check covers the order and number of calls as
 * well as their values: `[true, false]` means loading went on once, then off once.
 */
function run(async = false) {
  const store = createTestStore();
  const seen = {
    mirrored: [] as ProfileMirror[],
    selected: [] as ProfileId[][],
    loading: [] as boolean[],
  };
  const deps: StartupDeps = {
    dispatch: store.dispatch,
    // Stays empty however the store changes, which keeps each run here in the case without a
    // restored profile.
    getProfile: () => emptyProfile,
    addProfile: (mirror) => seen.mirrored.push(mirror),
    addSelectedProfiles: (ids) => seen.selected.push(ids),
    setIsLoading: (v) => seen.loading.push(v),
    setIsShowCampaign: () => undefined,
    setInitialRouteName: () => undefined,
  };
  return { store, seen, done: initializeApp(deps, { status: true, async }) };
}

/**
 * Polls for a condition that no promise reports. Fifty tries with 50 ms between them allow about
 * 2.5 s plus the time of the checks; then it throws, so a request that does not come fails the
 * test with a message.
 */
async function until(check: () => Promise<boolean>) {
  for (let i = 0; i < 50; i += 1) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('condition not met');
}

beforeEach(() => {
  resetPlatformFakes();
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
  // The store's selection too holds the profile key: neither the account id nor the uuid.
  expect(store.getState().auth.selectedProfiles).toEqual(['oid-demo-0001']);
  // Backs up the checks above: if the account id or the uuid were the same text as the profile
  // key, they could not tell which one had been used.
  expect([id, store.getState().auth.profile.uuid]).not.toContain('oid-demo-0001');
  await until(async () => (await hits())[`GET /account/api/Users/profile/${id}`] === 1);
  expect((await hits())['POST /api/V3/userSetting/SignIn']).toBe(1);
  expect(refreshNotifications).toHaveBeenCalledTimes(1);
});

test('an expired stored token is renewed on its first refusal and the profile still loads', async () => {
  await signedInDevice();
  const before = await secure.getItem('@token');
  // 600 ms outlasts the 500 ms token, so start-up begins with one that is refused.
  await new Promise((r) => setTimeout(r, 600));
  const { seen, done } = run();
  await done;
  expect(seen.mirrored.map((m) => m.oid)).toEqual(['oid-demo-0001']);
  expect((await hits())['POST /account/api/Auth/refresh-token']).toBe(1);
  expect(await secure.getItem('@token')).not.toBe(before);
});

test('a dropped connection ends loading with the token kept, so the main branch opens', async () => {
  await signedInDevice();
  await standIn.client.fault({ path: '/api/V3/userSetting/SignIn', drop: true });
  const { store, seen, done } = run();
  await done;
  // (Which text a lost connection carries depends on the platform's networking; the rule on
  // "Network Error" is covered where the failure is made.)
  expect(store.getState().auth.isTokenVerified).toBe(true);
  expect(seen.loading).toEqual([true, false]);
  expect(seen.mirrored).toEqual([]);
});
