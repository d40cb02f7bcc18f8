/*
 * Runs `startApp` against the in-memory platform fakes and checks what it leaves behind: replaced
 * console methods, a configured notification bridge, a registered root and a handler for failed
 * token renewals. The bridge and the storages come from the shared `platformFakes`, which are
 * reset before each test, while `store` is the app's own and keeps its state between tests.
 * `registerRootComponent` is mocked, so nothing is mounted.
 */
import { waitFor } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { handleTokenRefreshFailure, subscribeTokenRefresh } from '@/core/http/instance';
import { storageKeys, tokenStorage } from '@/core/storage/deviceStorage';
import { emptyProfile, setProfile } from '@/core/store/slices/authSlice';
import { store } from '@/core/store/store';
import { platformFakes, resetPlatformFakes } from '../../core/platform/fakes';
import { bridgeConfig, startApp } from '../entry';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const bridge = platformFakes.notificationBridge;
const Root = () => null;

beforeEach(() => resetPlatformFakes());

test('the entry silences the console, configures the bridge once and registers the root', () => {
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('Tendora');
  // `startApp` replaces both methods, so the originals are kept here and put back in `finally`,
  // even when an expectation fails.
  const { warn, error } = console;
  try {
    startApp(Root);
    expect(console.warn).not.toBe(warn);
    expect(console.error).not.toBe(error);
    expect(console.warn('token at_1')).toBeUndefined();
  } finally {
    console.warn = warn;
    console.error = error;
  }
  expect(bridge.configureCalls()).toBe(1);
  expect(bridge.config()).toBe(bridgeConfig);
  expect(registerComponent).toHaveBeenCalledWith('Tendora', expect.any(Function));
  // What is registered is a function that gives the component, so it is called to reach `Root`
  // itself.
  expect(registerComponent.mock.calls[0][1]()).toBe(Root);
  expect(registerRootComponent).toHaveBeenCalledWith(Root);
});

test('the bridge asks for alert, badge and sound at once and hands over the launching notification', () => {
  expect(bridgeConfig).toMatchObject({
    permissions: { alert: true, badge: true, sound: true },
    requestPermissions: true,
    popInitialNotification: true,
  });
});

test('a delivered notification is reported finished and nothing else', () => {
  bridge.configure(bridgeConfig);
  bridge.deliver({ title: 'Reminder', data: { type: 'medicine' } });
  bridge.deliver({ launchedApp: true });
  expect(bridge.finishedCount()).toBe(2);
});

test('after start-up a failed token renewal signs the user out on this device', async () => {
  jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('Tendora');
  const { warn, error } = console;
  try {
    startApp(Root);
  } finally {
    console.warn = warn;
    console.error = error;
  }
  await tokenStorage.storeToken('at_1');
  await tokenStorage.storeRefreshToken('rt_1');
  // Due 60000 ms from now, so the reminder is still pending when the sign-out has to cancel it.
  await platformFakes.localNotifications.schedule(
    {
      id: 'r1',
      title: 'Aisha',
      body: '8:00 AM',
      data: {},
      android: {
        channelId: 'default',
        smallIcon: 'icon',
        pressActionId: 'default',
        importance: 'high',
      },
      ios: { sound: 'default', critical: false },
    },
    Date.now() + 60000,
  );
  store.dispatch(setProfile({ ...emptyProfile, oid: 'u1' }));
  // Stands for a request held back while the token is renewed; a failed renewal must release it
  // with null instead of leaving it waiting.
  const waiting = jest.fn();
  subscribeTokenRefresh(waiting);

  handleTokenRefreshFailure();

  expect(waiting).toHaveBeenCalledWith(null);
  // The waiter has been called by the time the handler returns, but the sign-out goes on
  // asynchronously, so the emptied profile is awaited before the storages are read.
  await waitFor(() => expect(store.getState().auth.profile.oid).toBe(''));
  expect(platformFakes.secureStorage.values.has(storageKeys.token)).toBe(false);
  expect(await tokenStorage.getRefreshToken()).toBeNull();
  expect(platformFakes.localNotifications.pendingList()).toEqual([]);
});
