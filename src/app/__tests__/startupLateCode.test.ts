/*
 * Checks a signed-in start whose later steps cannot be fetched at first: loading must still end
 * with the token kept, and the steps must run once a later fetch succeeds. Each test builds its
 * own app with `freshApp`, starts it through `run` and awaits that start before looking at the
 * mocks. The mocked lazy module also exposes its fetch, so a test can make the next one succeed
 * and then load again. Which steps ran is read from the call counts of the mocked actions.
 */
import type { AuthProfileRecord } from '@/core/store/records';
import { emptyProfile } from '@/core/store/slices/authSlice';
import type { StartupDeps } from '../startup';

// A signed-in start whose later code does not come at first: the web build lost its connection
// between the first script and the deferred file.
jest.mock('@/medicine/reminders/notificationService', () => ({
  refreshNotifications: jest.fn(async () => undefined),
}));
jest.mock('@/medicine/medicineActions', () => ({
  getAllMedicines: jest.fn(() => ({ type: 'test/getAllMedicines' })),
  getAllMedicineLog: jest.fn(() => ({ type: 'test/getAllMedicineLog' })),
}));
jest.mock('@/screens/auth/userActions', () => ({
  loadUserProfileData: jest.fn(() => ({ type: 'test/loadUserProfileData' })),
}));
jest.mock('@/screens/auth/authActions', () => ({ getUserInformation: jest.fn() }));
// The real `lazyModule` stays in use, so its handling of a failed and then repeated load is part
// of the test; just the fetch beneath it is replaced. Exporting `fetch` lets a test change the
// answer.
jest.mock('../signedInStepsCode', () => {
  const { lazyModule } = jest.requireActual('@/core/lazy/lazyModule');
  const fetch = jest.fn(async () => {
    throw new Error('offline');
  });
  return { signedInStepsCode: lazyModule(() => fetch()), fetch };
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const restored: AuthProfileRecord = { ...emptyProfile, oid: 'oid-1', family_name: 'Tan' };

/** A fresh app per test: each start-up run that waits for the code would otherwise outlive it. */
function freshApp() {
  // Has to come before the requires below. They then share one new module registry, so the storage
  // and mocks a test inspects are the same ones its start-up uses.
  jest.resetModules();
  const { platformFakes } = require('@/core/platform/fakes');
  platformFakes.keyValueStorage.reset({ '@idUser': '7', '@isProfileCompleted': 'COMPLETED' });
  platformFakes.secureStorage.reset({ '@token': 'at', '@refreshToken': 'rt' });
  return {
    initializeApp: require('../startup').initializeApp,
    code: require('../signedInStepsCode'),
    createTestStore: require('@/core/store/testing/createTestStore').createTestStore,
    refreshNotifications: require('@/medicine/reminders/notificationService').refreshNotifications,
    medicines: require('@/medicine/medicineActions'),
    getUserInformation: require('@/screens/auth/authActions').getUserInformation,
  };
}

function run(app: ReturnType<typeof freshApp>, profile: AuthProfileRecord) {
  const store = app.createTestStore();
  const loading: boolean[] = [];
  const deps: StartupDeps = {
    dispatch: store.dispatch,
    getProfile: () => profile,
    addProfile: () => undefined,
    addSelectedProfiles: () => undefined,
    setIsLoading: (value) => loading.push(value),
    setIsShowCampaign: () => undefined,
    setInitialRouteName: () => undefined,
  };
  return { store, loading, done: initializeApp(app, deps) };
}

/**
 * `run` refers to this constant above its declaration, which works because `run` is called from
 * the tests, after the whole module has been evaluated.
 */
const initializeApp = (app: ReturnType<typeof freshApp>, deps: StartupDeps): Promise<void> =>
  app.initializeApp(deps, { status: true, async: false });

test.each([
  ['a restored profile', restored],
  ['no restored profile', emptyProfile],
])('with %s the splash still moves on, the token kept', async (_label, profile) => {
  const app = freshApp();
  const { store, loading, done } = run(app, profile);
  await done;
  expect(loading).toEqual([true, false]);
  expect(store.getState().auth.isTokenVerified).toBe(true);
  expect(app.getUserInformation).not.toHaveBeenCalled();
  expect(app.refreshNotifications).not.toHaveBeenCalled();
});

test.each([
  ['a restored profile', restored, 0],
  ['no restored profile', emptyProfile, 1],
])('with %s the later steps run once the code arrives', async (_label, profile, profileLoads) => {
  const app = freshApp();
  const { done } = run(app, profile);
  await done;
  expect(app.medicines.getAllMedicines).not.toHaveBeenCalled();

  // The main branch's try button fetches the same code again, and this time it comes.
  app.code.fetch.mockImplementationOnce(async () => require('../signedInSteps'));
  // The one-time answer serves this load alone. Its `require` uses the registry `freshApp` made,
  // so the real steps call the mocks held in `app`.
  await app.code.signedInStepsCode.load();
  // The waiting steps go on after the load resolves, so they get a turn before they are counted.
  await settle();
  expect(app.refreshNotifications).toHaveBeenCalledTimes(1);
  expect(app.medicines.getAllMedicines).toHaveBeenCalledTimes(1);
  expect(app.medicines.getAllMedicineLog).toHaveBeenCalledTimes(1);
  // 0 with a restored profile, which needs no loading, and 1 with the empty one.
  expect(app.getUserInformation).toHaveBeenCalledTimes(profileLoads);
});
