import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { platformFakes, resetPlatformFakes } from '../../core/platform/fakes';
import { bridgeConfig, startApp } from '../entry';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const bridge = platformFakes.notificationBridge;
const Root = () => null;

beforeEach(() => resetPlatformFakes());

test('the entry silences the console, configures the bridge once and registers the root', () => {
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('Tendora');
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
