import * as Notifications from 'expo-notifications';

import type { BridgedNotification, NotificationBridge, NotificationBridgeConfig } from './types';

let configured = false;

function bridged(notification: Notifications.Notification, launchedApp: boolean) {
  const { content, identifier } = notification.request;
  const result: BridgedNotification = {
    id: identifier ?? null,
    title: content.title ?? null,
    body: content.body ?? null,
    data: (content.data ?? {}) as Record<string, unknown>,
    launchedApp,
  };
  return result;
}

// expo-notifications takes no completion report: a delivered notification is finished once the
// listener returns, and the platform is told no new data was fetched.
const finish = () => undefined;

/**
 * Configures the notification layer once for the life of the process: what to ask permission
 * for, and where delivered notifications and the one that launched the app go.
 */
export const notificationBridge: NotificationBridge = {
  configure(config: NotificationBridgeConfig) {
    if (configured) return;
    configured = true;
    if (config.requestPermissions) {
      Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: config.permissions.alert,
          allowBadge: config.permissions.badge,
          allowSound: config.permissions.sound,
        },
      }).catch(() => undefined);
    }
    Notifications.addNotificationReceivedListener((notification) =>
      config.onNotification(bridged(notification, false), finish),
    );
    if (config.popInitialNotification) {
      Notifications.getLastNotificationResponseAsync()
        .then((response) => {
          if (response) config.onNotification(bridged(response.notification, true), finish);
        })
        .catch(() => undefined);
    }
  },
  isConfigured: () => configured,
};
