/*
 * Answers the app's push calls in a browser, where only the notification permission is real.
 * Reading methods take the current permission and requesting ones go through a prompt first; both
 * then translate the browser's word into the form the caller wants. The remaining methods are
 * fixed empty answers.
 */
import type { NotificationPermission, PushPermissionStatus, PushService } from './pushTypes';

/**
 * `typeof` is needed because naming an undeclared global directly would throw.
 */
const hasApi = () => typeof Notification !== 'undefined';

function statusOf(permission: string): PushPermissionStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

function current(): string {
  return hasApi() ? Notification.permission : 'denied';
}

async function ask(): Promise<string> {
  if (!hasApi()) return 'denied';
  // Only "default" leads to a prompt; a settled choice is returned as it stands.
  if (Notification.permission !== 'default') return Notification.permission;
  try {
    return await Promise.resolve(Notification.requestPermission());
  } catch {
    // A failed request falls back to the permission as it now reads, so the caller gets an answer
    // instead of a rejection.
    return Notification.permission;
  }
}

const permissionOf = (state: string): NotificationPermission => ({
  granted: state === 'granted',
  canAskAgain: state === 'default',
});

/**
 * A page has the browser's notification permission but no push service of the app's: it gets
 * no device token and receives no push messages, so its listeners never fire.
 */
export const pushService: PushService = {
  platform: 'web',
  hasPermission: async () => statusOf(current()),
  requestPermission: async () => statusOf(await ask()),
  requestPostNotificationsPermission: async () => (await ask()) === 'granted',
  getNotificationPermission: async () => permissionOf(current()),
  requestNotificationPermission: async () => permissionOf(await ask()),
  registerDeviceForRemoteMessages: async () => undefined,
  setAutoInit: async () => undefined,
  getToken: async () => null,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
};
