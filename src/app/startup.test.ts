/*
 * Runs initializeApp from start to end against a test store and faked device storage, and checks
 * the screen, selection and loading state each run leaves behind. Each case fills the storage
 * fakes, calls setUp for a store, a set of recording callbacks and a scripted profile load, then
 * awaits one run. The keys in storage pick the branch; the profile and the async flag then pick
 * between the restored profile and a load. The fakes and mocks are shared by the whole file, so
 * the beforeEach must clear them before each case.
 */
import { applyLanguage } from '../core/i18n/i18n';
import { platformFakes, resetPlatformFakes } from '../core/platform/fakes';
import type { AuthProfileRecord } from '../core/store/records';
import { emptyProfile, setIsTokenVerified } from '../core/store/slices/authSlice';
import { createTestStore } from '../core/store/testing/createTestStore';
import { getAllMedicineLog, getAllMedicines } from '../medicine/medicineActions';
import { refreshNotifications } from '../medicine/reminders/notificationService';
import {
  getUserInformation,
  type ProfileMirror,
  type UserInformationOptions,
} from '../screens/auth/authActions';
import { loadUserProfileData } from '../screens/auth/userActions';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { initializeApp, type StartupDeps } from './startup';
import { startupPath, storedLanguageCode } from './startupPath';

// Jest lifts these mock calls above the imports, so startup and the modules it pulls in already
// receive the fakes when they load.
jest.mock('../core/i18n/i18n', () => ({ applyLanguage: jest.fn(), i18n: { language: 'en' } }));
jest.mock('../medicine/reminders/notificationService', () => ({
  refreshNotifications: jest.fn(async () => undefined),
}));
// The medicine fakes return plain actions with a type, because the run hands their result to a
// real store dispatch, which refuses an action without one.
jest.mock('../medicine/medicineActions', () => ({
  getAllMedicines: jest.fn(() => ({ type: 'test/getAllMedicines' })),
  getAllMedicineLog: jest.fn(() => ({ type: 'test/getAllMedicineLog' })),
}));
jest.mock('../screens/auth/userActions', () => ({
  loadUserProfileData: jest.fn(() => ({ type: 'test/loadUserProfileData' })),
}));
// This fake has no behaviour of its own; setUp gives it one, so a signed-in case has to call setUp
// before the run.
jest.mock('../screens/auth/authActions', () => ({ getUserInformation: jest.fn() }));

const userInformation = getUserInformation as jest.MockedFunction<typeof getUserInformation>;
const { keyValueStorage: plain, secureStorage: secure } = platformFakes;

/**
 * Says which callback the faked profile load calls. Leaving the outcome out is the third case: the
 * load finishes and calls neither.
 */
type Outcome = { success: AuthProfileRecord } | { failure: unknown };

function setUp(profile: AuthProfileRecord = emptyProfile, outcome?: Outcome) {
  const store = createTestStore();
  // Mirrors the thunk shape of the real action: the outer call takes the options, and the inner
  // async function runs when the store dispatches it.
  userInformation.mockImplementation((args: UserInformationOptions = {}) => async () => {
    if (!outcome) return;
    if ('success' in outcome) args.onSuccess?.(outcome.success);
    else args.onFailed?.(outcome.failure);
  });
  // Each callback appends to a list, so one toEqual checks values, order and count together:
  // [true, false] fails if loading ends twice or never.
  const calls = {
    loading: [] as boolean[],
    campaign: [] as boolean[],
    routes: [] as string[],
    selected: [] as unknown[][],
    mirrored: [] as ProfileMirror[],
  };
  const deps: StartupDeps = {
    dispatch: store.dispatch,
    // The run reads the profile given to setUp, not the store's own, so a case can offer a
    // restored profile without filling the store.
    getProfile: () => profile,
    addProfile: (mirror) => calls.mirrored.push(mirror),
    addSelectedProfiles: (ids) => calls.selected.push(ids),
    setIsLoading: (v) => calls.loading.push(v),
    setIsShowCampaign: (v) => calls.campaign.push(v),
    setInitialRouteName: (r) => calls.routes.push(r),
  };
  return { store, deps, calls };
}

/**
 * The two tokens live in secure storage and the other keys in plain storage, so a signed-in case
 * has to fill both fakes.
 */
const signedIn = { '@token': 'at', '@refreshToken': 'rt' };
/**
 * One accepted and one pending dependent, so that a case can tell whether the pending one was
 * filtered out.
 */
const restored: AuthProfileRecord = {
  ...emptyProfile,
  oid: 'oid-1',
  badge: 'Ruby',
  carePoints: 9,
  family_name: 'Tan',
  userDependents: [
    { status: 'Accepted', recieverOid: 'dep-a', 'cc_dependent_metum.name': 'A' },
    { status: 'Pending', recieverOid: 'dep-p', 'cc_dependent_metum.name': 'P' },
  ],
};

beforeEach(() => {
  resetPlatformFakes();
  // Clears recorded calls but keeps implementations, so the fakes defined in the mock factories go
  // on working from test to test.
  jest.clearAllMocks();
});

describe('which way a run goes', () => {
  // Every key absent. Each row overrides only the keys it names, so { token: 't', idUser: '1' }
  // leaves the refresh token and the mark null.
  const none = {
    language: null,
    idUser: null,
    token: null,
    refreshToken: null,
    isProfileCompleted: null,
  };
  // Profile set-up needs token, id and refresh token all present and the mark missing. With any
  // other combination the token alone decides, which is why a token without an id still counts as
  // signed in.
  test.each([
    ['nothing stored', {}, 'signedOut'],
    [
      'token, id and refresh token without the completed mark',
      { token: 't', idUser: '1', refreshToken: 'r' },
      'profileSetUp',
    ],
    [
      'the same with the mark',
      { token: 't', idUser: '1', refreshToken: 'r', isProfileCompleted: 'COMPLETED' },
      'signedIn',
    ],
    ['token and refresh token without an id', { token: 't', refreshToken: 'r' }, 'signedIn'],
    ['token and id without a refresh token', { token: 't', idUser: '1' }, 'signedIn'],
    ['an id and refresh token without a token', { idUser: '1', refreshToken: 'r' }, 'signedOut'],
  ])('%s', (_label, keys, expected) => {
    expect(startupPath({ ...none, ...keys })).toBe(expected);
  });

  // A blank code, a record without a code and text that is not JSON all fall back to "en", so
  // damaged storage still gives a usable language.
  test.each([
    [null, 'en'],
    ['{"id":2,"languageCode":"ms"}', 'ms'],
    ['{"id":2,"languageCode":""}', 'en'],
    ['{"id":2}', 'en'],
    ['not json', 'en'],
  ])('the stored language %j applies as %s', (stored, code) => {
    expect(storedLanguageCode(stored)).toBe(code);
  });
});

describe('signed out', () => {
  test.each([
    ['a first launch opens the welcome screen', {}, [ScreenNames.WELCOME_SCREEN]],
    [
      'a launch after the first opens the login screen',
      { '@AlreadyLaunched': 'true' },
      [ScreenNames.LOGIN_SCREEN],
    ],
    [
      'a flag that is not exactly "true" counts as a first launch',
      { '@AlreadyLaunched': 'yes' },
      [ScreenNames.WELCOME_SCREEN],
    ],
  ])('%s', async (_label, stored, routes) => {
    plain.reset(stored);
    const { deps, calls, store } = setUp();
    await initializeApp(deps, { status: true, async: false });
    expect(calls.routes).toEqual(routes);
    // Loading is switched on once and off once, the off coming after the route is known.
    expect(calls.loading).toEqual([true, false]);
    expect(calls.campaign).toEqual([true]);
    expect(store.getState().auth.isTokenVerified).toBe(false);
    expect(refreshNotifications).not.toHaveBeenCalled();
    expect(userInformation).not.toHaveBeenCalled();
  });

  test('the stored language is applied before the branch opens', async () => {
    plain.reset({ '@userSelectedLanguage': '{"id":2,"languageCode":"ms"}' });
    const { deps } = setUp();
    await initializeApp(deps, { status: true, async: false });
    expect(applyLanguage).toHaveBeenCalledWith('ms');
  });
});

test('an unfinished profile set-up opens its screen, in the stored language, without loading anything', async () => {
  plain.reset({ '@idUser': '7', '@userSelectedLanguage': '{"id":5,"languageCode":"th"}' });
  secure.reset(signedIn);
  const { deps, calls, store } = setUp(restored);
  // Set to true beforehand, so that the false expected below can only come from the run itself.
  store.dispatch(setIsTokenVerified(true));
  await initializeApp(deps, { status: true, async: false });
  expect(calls.routes).toEqual([ScreenNames.PROFILE_SET_UP_SCREEN]);
  expect(calls.loading).toEqual([true, false]);
  expect(store.getState().auth.isTokenVerified).toBe(false);
  expect(applyLanguage).toHaveBeenCalledWith('th');
  expect(refreshNotifications).not.toHaveBeenCalled();
  expect(getAllMedicines).not.toHaveBeenCalled();
  // The profile passed in has an oid, yet no request or selection follows: this branch returns
  // before the profile is looked at.
  expect(userInformation).not.toHaveBeenCalled();
});

describe('signed in', () => {
  beforeEach(() => {
    // The mark matters here: the same id and tokens without it would lead to profile set-up
    // instead.
    plain.reset({ '@idUser': '7', '@isProfileCompleted': 'COMPLETED' });
    secure.reset(signedIn);
  });

  test('a restored profile is used without a request and becomes the only selection', async () => {
    const { deps, calls, store } = setUp(restored);
    // An oid on the profile together with async false selects the fast path.
    await initializeApp(deps, { status: true, async: false });
    expect(store.getState().auth.isTokenVerified).toBe(true);
    expect(userInformation).not.toHaveBeenCalled();
    // The selection is written twice, through the navigator's callback and into the store, and the
    // two must agree.
    expect(calls.selected).toEqual([['oid-1']]);
    expect(store.getState().auth.selectedProfiles).toEqual(['oid-1']);
    const {
      badge,
      carePoints,
      family_name,
      userDependents: dependents,
      oid,
      resData,
    } = calls.mirrored[0];
    expect([badge, carePoints, family_name, oid]).toEqual(['Ruby', 9, 'Tan', 'oid-1']);
    expect((dependents as { recieverOid: string }[]).map((d) => d.recieverOid)).toEqual(['dep-a']);
    // Identity, not equality: setupProfile builds the filtered list once and puts the same array
    // in both places, so the pending dependent cannot remain in resData.
    expect(resData.userDependents).toBe(dependents);
    expect(refreshNotifications).toHaveBeenCalledTimes(1);
    // The run does not wait for these loads, but it starts them before it resolves, so their calls
    // can be counted here.
    expect(getAllMedicines).toHaveBeenCalledTimes(1);
    expect(getAllMedicineLog).toHaveBeenCalledTimes(1);
    expect(calls.loading).toEqual([true, false]);
    // The signed-in branch sets no initial route.
    expect(calls.routes).toEqual([]);
  });

  test('without an id the token path still runs', async () => {
    // Removes the id and the completed mark together; the tokens in secure storage stay and are
    // enough.
    plain.reset({});
    const { deps, store } = setUp(restored);
    await initializeApp(deps, { status: true, async: false });
    expect(store.getState().auth.isTokenVerified).toBe(true);
  });

  // Either condition is enough for the slow path: a profile without an oid, or async true even
  // though a restored profile is at hand.
  test.each([
    ['no restored profile', emptyProfile, false],
    ['a restored profile when asked to load afresh', restored, true],
  ])('with %s the profile is loaded, then its details', async (_label, profile, async) => {
    // A different oid from the restored one, so a selection of oid-2 proves that the loaded
    // profile was used.
    const loaded = { ...restored, oid: 'oid-2' };
    const { deps, calls, store } = setUp(profile, { success: loaded });
    await initializeApp(deps, { status: true, async });
    expect(userInformation).toHaveBeenCalledTimes(1);
    expect(calls.selected).toEqual([['oid-2']]);
    expect(loadUserProfileData).toHaveBeenCalledTimes(1);
    // Success ends loading, and the finally block of fetchUserInformation tries again; its ended
    // flag keeps the second attempt from adding another false.
    expect(calls.loading).toEqual([true, false]);
    // The slow path writes the store's selection too, by profile key, as the fast path does.
    expect(store.getState().auth.selectedProfiles).toEqual(['oid-2']);
  });

  // Only a message containing "Network Error" marks the network as disconnected, so the status 500
  // failure must leave that flag false.
  test.each([
    ['a lost connection marks the network disconnected', new Error('Network Error'), true],
    [
      'another failure leaves the network alone',
      new Error('Request failed with status code 500'),
      false,
    ],
  ])('%s and ends loading on the main branch', async (_label, failure, disconnected) => {
    const { deps, calls, store } = setUp(emptyProfile, { failure });
    await initializeApp(deps, { status: true, async: false });
    expect(store.getState().network.isNetworkDisconnected).toBe(disconnected);
    expect(store.getState().auth.isTokenVerified).toBe(true);
    expect(calls.loading).toEqual([true, false]);
    expect(loadUserProfileData).not.toHaveBeenCalled();
  });

  // The first value is no array and reads as no links. In the second, null and 'text' are dropped
  // and the one object is kept, giving ['dep-a'].
  test.each([
    ['not a list', { broken: true }],
    ['a list with holes', [null, 'text', { status: 'Accepted', recieverOid: 'dep-a' }]],
  ])('restored dependents that are %s never stop the run', async (_label, links) => {
    const damaged = { ...restored, userDependents: links } as unknown as AuthProfileRecord;
    const { deps, calls } = setUp(damaged);
    await expect(initializeApp(deps, { status: true, async: false })).resolves.toBeUndefined();
    // The selection comes from the profile's own oid, so damaged links do not change it.
    expect(calls.selected).toEqual([['oid-1']]);
    const readable = Array.isArray(links) ? ['dep-a'] : [];
    expect(
      (calls.mirrored[0].userDependents as { recieverOid: string }[]).map((d) => d.recieverOid),
    ).toEqual(readable);
    expect(calls.loading).toEqual([true, false]);
  });

  test('a profile load that ends without an answer (a sign-out meanwhile) still ends loading', async () => {
    // Without an outcome neither callback runs, so only the finally block of fetchUserInformation
    // can end loading.
    const { deps, calls } = setUp(emptyProfile);
    await initializeApp(deps, { status: true, async: false });
    expect(calls.loading).toEqual([true, false]);
    expect(calls.mirrored).toEqual([]);
  });

  test('a profile load that throws ends loading and the run still resolves', async () => {
    const { deps, calls, store } = setUp(emptyProfile);
    // Has to follow setUp, which installs an implementation of its own. The rejected dispatch
    // lands in the catch of fetchUserInformation.
    userInformation.mockImplementation(() => async () => {
      throw new TypeError('unreadable profile');
    });
    await expect(initializeApp(deps, { status: true, async: false })).resolves.toBeUndefined();
    expect(calls.loading).toEqual([true, false]);
    expect(store.getState().auth.isTokenVerified).toBe(true);
  });

  test('a reminder rebuild that fails does not stop the run', async () => {
    // Rejects one call only, after which the resolving default is back. The run does not await the
    // rebuild and swallows its rejection.
    (refreshNotifications as jest.Mock).mockRejectedValueOnce(new Error('no permission'));
    const { deps, calls } = setUp(restored);
    await initializeApp(deps, { status: true, async: false });
    expect(calls.loading).toEqual([true, false]);
  });
});

test('a storage that fails reads as signed out and first launch, never as a crash', async () => {
  // initializeApp has no catch around its storage reads, so it can resolve only if a failed read
  // comes back as an absent key. No token means signed out, and a launch flag that cannot be read
  // counts as a first launch.
  plain.failure = new Error('broken');
  secure.failure = new Error('broken');
  const { deps, calls } = setUp();
  await expect(initializeApp(deps, { status: true, async: false })).resolves.toBeUndefined();
  expect(calls.routes).toEqual([ScreenNames.WELCOME_SCREEN]);
  expect(calls.loading).toEqual([true, false]);
  // The storage mends: the app's stored state, which this run changed, lands at its next try.
  plain.failure = null;
  secure.failure = null;
});
