import type { ComponentType } from 'react';

import { notificationBridge } from '../core/platform/notificationBridge';
import type { NotificationBridgeConfig } from '../core/platform/types';
import { registerRoot } from './registerRoot';
import { silenceConsole } from './silenceConsole';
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

/** Configures the notification bridge and sets what a failed token renewal does; once. */
export function prepareApp(): void {
  notificationBridge.configure(bridgeConfig);
  wireSessionExpiry();
}

/**
 * Runs once when the app's code loads: silences the console, prepares the app, registers the
 * root.
 */
export function startApp(root: ComponentType): void {
  silenceConsole();
  prepareApp();
  registerRoot(root);
}
