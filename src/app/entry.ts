import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, LogBox } from 'react-native';

import { notificationBridge } from '../core/platform/notificationBridge';
import type { NotificationBridgeConfig } from '../core/platform/types';
import { appName } from './appName';
import { wireSessionExpiry } from './sessionExpiry';

/** How the notification layer is set up for the life of the process. */
export const bridgeConfig: NotificationBridgeConfig = {
  permissions: { alert: true, badge: true, sound: true },
  requestPermissions: true,
  popInitialNotification: true,
  // A delivered notification is only acknowledged here; what a tap leads to is the tab bar's.
  // Its registration token is neither logged nor kept.
  onNotification: (_notification, finish) => finish(),
};

const noop = () => undefined;

/**
 * Runs once when the app's code loads: silences console output (it must never carry tokens or
 * personal data off the device), configures the notification bridge, sets what a failed token
 * renewal does, registers the root.
 */
export function startApp(root: ComponentType): void {
  console.warn = noop;
  console.error = noop;
  LogBox.ignoreAllLogs(true);
  notificationBridge.configure(bridgeConfig);
  wireSessionExpiry();
  // Expo's host looks the root up as "main"; a host started under the app's own name finds it
  // too.
  AppRegistry.registerComponent(appName.name, () => root);
  registerRootComponent(root);
}
