/*
 * Drives the app shell, `App` inside `AppProviders`, over the platform fakes and a test store,
 * with the version, settings and sign-in requests mocked. A test that needs stored values puts
 * them into the plain and secure fakes before `renderShell`, because the start-up decision reads
 * them once the shell is mounted. It then waits for a `screen-` test id, which shows that the
 * decision has landed, and acts from outside: through store dispatches, the refresh button, or
 * emitted app state and reachability events.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { checkVersion } from '../../core/api/settingApi';
import { platformFakes, resetPlatformFakes } from '../../core/platform/fakes';
import { FCMActionService } from '../../core/push/FCMActionService';
import { setIsTokenVerified } from '../../core/store/slices/authSlice';
import { AlertMessageType, setAlertMessage } from '../../core/store/slices/notificationSlice';
import { createTestStore } from '../../core/store/testing/createTestStore';
import { useRefresh } from '@/core/session/RefreshContext';
import { signOutV2 } from '@/screens/auth/signOutV2';
import { untilSettled } from '@/testing/settle';
import App, { documentTitle, navigationRef } from '../App';
import { AppProviders } from '../AppProviders';

jest.mock('../../core/api/settingApi', () => ({
  checkVersion: jest.fn(async () => ({})),
  // A signed-in start rebuilds the reminders, which reads the user's settings.
  settingsApi: { getSettings: jest.fn(async () => ({ value: null, error: new Error('offline') })) },
}));
// The same two functions are given by name and inside `authApi`, so a caller gets the offline
// answer whichever way it imports them. Failures come back as an `error` beside a null `value`;
// nothing is thrown.
jest.mock('../../screens/auth/authApi', () => {
  const getIpInfo = jest.fn(async () => ({ value: null, error: new Error('offline') }));
  const getUserSettingSignIn = jest.fn(async () => ({ value: null, error: new Error('offline') }));
  // The dashboard asks for the reward flags each time it shows.
  const checkOneTimeRewardsForUser = jest.fn(async () => ({
    value: null,
    error: new Error('offline'),
  }));
  return {
    getIpInfo,
    getUserSettingSignIn,
    authApi: { getIpInfo, getUserSettingSignIn, checkOneTimeRewardsForUser },
  };
});

const version = checkVersion as jest.MockedFunction<typeof checkVersion>;
const {
  keyValueStorage: plain,
  secureStorage: secure,
  appStateEvents,
  networkReachability,
  deviceInfo,
} = platformFakes;

/**
 * Gives the tests a way to call `refresh(true)`. It has to be drawn inside `AppProviders`, where
 * `RefreshProvider` supplies the context that `useRefresh` reads.
 */
function RefreshButton() {
  const { refresh } = useRefresh();
  return (
    <Pressable accessibilityRole="button" onPress={() => refresh(true)}>
      <Text>refresh</Text>
    </Pressable>
  );
}

/** The app as its root mounts it, over a store of the test's own. */
function renderShell() {
  // No persistor is passed on, so the children are drawn at once, without waiting for a restore.
  const store = createTestStore();
  render(
    <AppProviders store={store} navigation={{ ref: navigationRef, documentTitle }}>
      <RefreshButton />
      <App />
    </AppProviders>,
  );
  return store;
}

beforeEach(() => {
  resetPlatformFakes();
  // Forgets the recorded calls but keeps the implementations, so the offline answers of the mocks
  // above stay in force.
  jest.clearAllMocks();
});
afterEach(() => {
  // Two tests spy on this method; restoring it here covers a test that fails halfway. Without a
  // spy the plain function has no `mockRestore`, hence the optional call.
  const getItem = secure.getItem as unknown as Partial<jest.SpyInstance>;
  getItem.mockRestore?.();
});

test.each([
  ['a first launch', {}, {}, 'HALVERN_WELCOME_SCREEN'],
  ['a launch after the first', { '@AlreadyLaunched': 'true' }, {}, 'HALVERN_LOGIN_SCREEN'],
  [
    'an unfinished profile set-up',
    { '@idUser': '7' },
    { '@token': 'at', '@refreshToken': 'rt' },
    'HALVERN_PROFILE_SET_UP_SCREEN',
  ],
])('%s opens its screen after the splash', async (_label, stored, secrets, route) => {
  plain.reset(stored);
  secure.reset(secrets);
  renderShell();
  expect(screen.getByTestId('splash-loading')).toBeOnTheScreen();
  expect(await screen.findByTestId(`screen-${route}`)).toBeOnTheScreen();
  expect(screen.queryByTestId('splash-loading')).toBeNull();
  // The sign-in form sets up its fields a moment after it is drawn; that lands while the test
  // looks.
  await untilSettled();
});

/**
 * Runs a signed-in start: with no back end here, its reminder rebuild cannot read the plan and
 * says so in the log, once, and nothing else is logged.
 */
async function offlineSignedInStart(run: () => Promise<void>) {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    await run();
    // The rebuild may fail after the screen is already shown, so everything is left to settle
    // before the log is compared.
    await untilSettled();
    expect(logged.mock.calls).toEqual([['reminder rebuild failed', expect.any(String)]]);
  } finally {
    logged.mockRestore();
  }
}

test('a signed-in launch opens the main screen, whose failed profile load stays silent', async () => {
  // `COMPLETED` is what sets this start apart from the unfinished profile above: the tokens and
  // the user id are the same.
  plain.reset({ '@idUser': '7', '@isProfileCompleted': 'COMPLETED' });
  secure.reset({ '@token': 'at', '@refreshToken': 'rt' });
  await offlineSignedInStart(async () => {
    renderShell();
    expect(await screen.findByTestId('screen-HALVERN_MAIN_SCREEN')).toBeOnTheScreen();
  });
});

test('sign-out while the main branch shows opens the sign-in branch without a new run', async () => {
  plain.reset({ '@idUser': '7', '@isProfileCompleted': 'COMPLETED', '@AlreadyLaunched': 'true' });
  secure.reset({ '@token': 'at', '@refreshToken': 'rt' });
  const store = renderShell();
  await offlineSignedInStart(async () => {
    await screen.findByTestId('screen-HALVERN_MAIN_SCREEN');
  });
  // Counted from here on only: the start-up run at mount is done.
  const reads = jest.spyOn(secure, 'getItem');
  reads.mockClear();
  // With no back end here, the dashboard's loads fail and their alert opens: it is closed
  // first, as a user closes it before reaching a sign-out.
  fireEvent.press(await screen.findByTestId('alert-cancel'));
  await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
  // Only the flag in the store changes and the tokens stay in secure storage. The login screen
  // must therefore follow from the store alone, and a new start-up run would give itself away by
  // reading the storage.
  act(() => {
    store.dispatch(setIsTokenVerified(false));
  });
  expect(await screen.findByTestId('screen-HALVERN_LOGIN_SCREEN')).toBeOnTheScreen();
  expect(screen.queryByTestId('splash-loading')).toBeNull();
  expect(reads).not.toHaveBeenCalled();
});

test.each([
  // An account deletion forgets the launch; the menu's logout keeps it.
  ['a deletion', undefined, 'HALVERN_WELCOME_SCREEN'],
  ['a logout', 'true', 'HALVERN_LOGIN_SCREEN'],
])(
  'after an unfinished profile in the same session, %s opens the first screen of a signed-out user',
  async (_case, launched, route) => {
    plain.reset({ '@idUser': '7' });
    secure.reset({ '@token': 'at', '@refreshToken': 'rt' });
    const store = renderShell();
    await screen.findByTestId('screen-HALVERN_PROFILE_SET_UP_SCREEN');
    // The session ends while the set-up shows (as after its completion, from the main screens).
    await act(async () => {
      // Set before the sign-out, so that the flag is already there when the signed-out user's
      // first screen is chosen.
      if (launched) await plain.setItem('@AlreadyLaunched', launched);
      await store.dispatch(signOutV2());
    });
    expect(await screen.findByTestId(`screen-${route}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-HALVERN_PROFILE_SET_UP_SCREEN')).toBeNull();
    expect(await secure.getItem('@token')).toBeNull();
  },
);

test('refresh(true) twice runs the decision twice more', async () => {
  plain.reset({ '@AlreadyLaunched': 'true' });
  renderShell();
  await screen.findByTestId('screen-HALVERN_LOGIN_SCREEN');
  // Counted from here on only: the start-up run at mount is done.
  const reads = jest.spyOn(secure, 'getItem');
  reads.mockClear();
  const runs = () => reads.mock.calls.filter(([key]) => key === '@token').length;
  fireEvent.press(screen.getByText('refresh'));
  await waitFor(() => expect(runs()).toBe(1));
  await screen.findByTestId('screen-HALVERN_LOGIN_SCREEN');
  fireEvent.press(screen.getByText('refresh'));
  await waitFor(() => expect(runs()).toBe(2));
  await screen.findByTestId('screen-HALVERN_LOGIN_SCREEN');
  // Checked again after the login screen is back, so that a surplus run started by the second
  // press would show as a third read.
  expect(runs()).toBe(2);
});

test('the push registration starts once at mount, not again on a refresh', async () => {
  // Both spies call through to the real methods, and they are set before `renderShell` because
  // `App` calls them from its mount effect.
  const register = jest.spyOn(FCMActionService, 'registerAppWithFCM');
  const permission = jest.spyOn(FCMActionService, 'requestPermissionAndroid');
  plain.reset({ '@AlreadyLaunched': 'true' });
  renderShell();
  await screen.findByTestId('screen-HALVERN_LOGIN_SCREEN');
  fireEvent.press(screen.getByText('refresh'));
  await screen.findByTestId('screen-HALVERN_LOGIN_SCREEN');
  expect(register).toHaveBeenCalledTimes(1);
  expect(permission).toHaveBeenCalledTimes(1);
  register.mockRestore();
  permission.mockRestore();
});

describe('version check', () => {
  test('is sent at mount and once per return to the foreground', async () => {
    plain.reset({ '@AlreadyLaunched': 'true' });
    renderShell();
    await screen.findByTestId('screen-HALVERN_LOGIN_SCREEN');
    expect(version).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 3; i += 1) {
      act(() => appStateEvents.emit('background'));
      act(() => appStateEvents.emit('active'));
    }
    // One check at mount and one for each of the three returns make 4. The `background` events add
    // none, since `Main` reacts to `active` alone.
    expect(version).toHaveBeenCalledTimes(4);
  });

  test.each([
    ['ios', 1],
    ['android', 2],
    ['web', 2],
  ] as const)('on %s sends platform %d with the version and build', async (platform, code) => {
    // Set before the shell is drawn, because the check sent at mount already carries these values.
    // Android and web share platform code 2.
    deviceInfo.set({ platform, appVersion: '3.4.1', buildNumber: '57' });
    renderShell();
    await screen.findByTestId('screen-HALVERN_WELCOME_SCREEN');
    expect(version).toHaveBeenCalledWith(code, '3.4.1', '57');
  });

  test('a failing check shows nothing and the app goes on', async () => {
    // Rejects on every call, so both the check at mount and the one on the return below fail.
    version.mockRejectedValue(new Error('Network Error'));
    renderShell();
    expect(await screen.findByTestId('screen-HALVERN_WELCOME_SCREEN')).toBeOnTheScreen();
    act(() => appStateEvents.emit('active'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('network state', () => {
  test.each([
    [
      'connected without an address stays connected',
      { isConnected: true, ipAddress: null },
      false,
      '',
    ],
    ['not yet known counts as connected', { isConnected: null, ipAddress: null }, false, ''],
    ['disconnected', { isConnected: false, ipAddress: null }, true, ''],
    [
      'connected with an address keeps it',
      { isConnected: true, ipAddress: '10.1.1.9' },
      false,
      '10.1.1.9',
    ],
  ])('a report %s', async (_label, report, disconnected, ip) => {
    const store = renderShell();
    await screen.findByTestId('screen-HALVERN_WELCOME_SCREEN');
    // Starts from a disconnected state, so that the connected rows prove that the report changed
    // the store and do not pass on its initial values.
    act(() => networkReachability.emit({ isConnected: false, ipAddress: null }));
    act(() => networkReachability.emit(report));
    expect(store.getState().network.isNetworkDisconnected).toBe(disconnected);
    expect(store.getState().network.ipAddress).toBe(ip);
  });
});

test('an error alert opens the alert route and other kinds do not', async () => {
  const store = renderShell();
  // `App` drops an error raised before the navigation container is ready, so the first screen is
  // awaited before anything is dispatched.
  await screen.findByTestId('screen-HALVERN_WELCOME_SCREEN');
  act(() => {
    store.dispatch(setAlertMessage({ header: 'Saved', type: AlertMessageType.Success }));
  });
  // `act` has already run the effect that would open the dialog, so its absence can be checked
  // without waiting.
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  act(() => {
    store.dispatch(
      setAlertMessage({ header: 'Oops', message: 'Try again', type: AlertMessageType.Error }),
    );
  });
  expect(await screen.findByTestId('alert-dialog')).toBeOnTheScreen();
  expect(screen.getByText('Oops')).toBeOnTheScreen();
});
