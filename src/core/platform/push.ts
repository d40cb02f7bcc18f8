/*
 * Puts the app's push service on top of expo-notifications for phones. Permission answers from the
 * library are translated into the app's own status words or into a pair of flags. Incoming
 * notifications, whether from a live listener or from the launch lookup, first pass a filter that
 * drops whatever did not come from a push and are then converted into the app's message shape. The
 * code keeps no state of its own: each subscription belongs to the caller, who ends it through the
 * returned function.
 */
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type {
  NotificationPermission,
  PushMessage,
  PushPermissionStatus,
  PushService,
} from './pushTypes';

const { IosAuthorizationStatus } = Notifications;

/**
 * On iOS the detailed status decides alone, because every case of the switch returns. The general
 * status below serves Android, and iOS only when the `ios` details are absent.
 */
function statusOf(permission: Notifications.NotificationPermissionsStatus): PushPermissionStatus {
  if (Platform.OS === 'ios' && permission.ios) {
    switch (permission.ios.status) {
      case IosAuthorizationStatus.AUTHORIZED:
      case IosAuthorizationStatus.EPHEMERAL:
        return 'authorized';
      case IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'notDetermined';
    }
  }
  if (permission.status === 'granted') return 'authorized';
  if (permission.status === 'denied') return 'denied';
  return 'notDetermined';
}

const notificationPermission = (
  permission: Notifications.NotificationPermissionsStatus,
): NotificationPermission => ({
  granted: permission.granted,
  canAskAgain: permission.canAskAgain,
});

/**
 * Shared by both request methods, so iOS is asked for the same things whichever one runs first.
 */
const alertsAndSounds = { ios: { allowAlert: true, allowSound: true, allowBadge: false } };

/** Local reminders pass through the same listeners; only messages sent by the push service count. */
function isPush(notification: Notifications.Notification): boolean {
  // A local notification may have a null trigger; the optional access below then yields undefined,
  // which does not count as a push.
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { request } = notification;
  // The cast holds only for push triggers, so callers must check `isPush` first, as each one here
  // does.
  const trigger = request.trigger as Notifications.PushNotificationTrigger;
  const remoteId = trigger.remoteMessage?.messageId;
  const data = request.content.data as Record<string, unknown> | null | undefined;
  // An empty object counts as no data: `{}` leaves the `data` key out of the message altogether.
  const hasData = data !== null && data !== undefined && Object.keys(data).length > 0;
  // One filled field is enough for a visible part: a null title with the body "Hi" is kept, while
  // two empty or null fields drop `notification`.
  const { title, body } = request.content;
  return {
    messageId: remoteId ?? request.identifier ?? null,
    ...(title || body ? { notification: { title, body } } : {}),
    ...(hasData ? { data } : {}),
  };
}

/** The phone form, on the notifications library's device push token and listeners. */
export const pushService: PushService = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  async hasPermission() {
    return statusOf(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return statusOf(await Notifications.requestPermissionsAsync(alertsAndSounds));
  },
  async requestPostNotificationsPermission() {
    // The runtime permission exists from API level 33 on, so level 32 gives true without a prompt.
    // iOS gives true as well, which says nothing about its own permission.
    if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return true;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async getNotificationPermission() {
    return notificationPermission(await Notifications.getPermissionsAsync());
  },
  async requestNotificationPermission() {
    return notificationPermission(await Notifications.requestPermissionsAsync(alertsAndSounds));
  },
  async registerDeviceForRemoteMessages() {
    // Asking for the device token is what registers the device with the push service here.
    await Notifications.getDevicePushTokenAsync();
  },
  async setAutoInit(enabled) {
    await Notifications.setAutoServerRegistrationEnabledAsync(enabled);
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // The library types the token's data loosely, so anything but a non-empty string becomes null.
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(messageOf(notification));
    });
    return () => subscription.remove();
  },
  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPush(response.notification)) listener(messageOf(response.notification));
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // Opening a local reminder also leaves a response behind; the filter turns that into null.
    return response && isPush(response.notification) ? messageOf(response.notification) : null;
  },
  setBackgroundMessageHandler() {
    // Without a background task the library does nothing with a background message and the
    // system shows its visible part by itself, which is all the app wants.
  },
};
