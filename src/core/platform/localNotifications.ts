import type * as NotificationsModule from 'expo-notifications';
import { Platform } from 'react-native';

import {
  PRESS,
  type LocalNotification,
  type LocalNotifications,
  type PendingNotification,
  type PressEvent,
  type ReportedNotification,
} from './localNotificationTypes';

type Notifications = typeof NotificationsModule;
let loaded: Notifications | null = null;

// Loaded on first use: the library registers listeners as it loads, which every module that
// merely reaches this one (sign-out, and through it the HTTP client) should not set off.
function library(): Notifications {
  if (loaded) return loaded;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded = require('expo-notifications') as Notifications;
  // While the app is in the foreground a reminder still shows and sounds.
  loaded.setNotificationHandler({
    handleNotification: async () => ({
      shouldPlaySound: true,
      shouldSetBadge: false,
      shouldShowBanner: true,
      shouldShowList: true,
    }),
  });
  return loaded;
}

// The tones are bundled as WAV files (the notification plugin copies them into the app); a
// notification names a tone by its list entry, so the file is found by its base name.
const bundledSound = (tone: string) =>
  tone === 'default' ? 'default' : `${tone.replace(/\.[a-z0-9]+$/i, '')}.wav`;

function reported(notification: NotificationsModule.Notification): ReportedNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title ?? null,
    body: content.body ?? null,
    data: (content.data ?? {}) as Record<string, unknown>,
  };
}

function pressOf(response: NotificationsModule.NotificationResponse): PressEvent {
  return {
    type: PRESS,
    detail: { notification: reported(response.notification), pressActionId: 'default' },
  };
}

function content(notification: LocalNotification): NotificationsModule.NotificationContentInput {
  return {
    title: notification.title,
    body: notification.body,
    subtitle: notification.subtitle,
    data: notification.data,
    sound: bundledSound(
      Platform.OS === 'ios' ? notification.ios.sound : notification.android.channelId,
    ),
    priority: library().AndroidNotificationPriority.HIGH,
    // A critical alert sounds through silent mode; iOS grants it only with the entitlement and
    // plays a normal alert otherwise.
    interruptionLevel: notification.ios.critical ? 'critical' : 'active',
  };
}

type CalendarFields = Partial<
  Record<'year' | 'month' | 'day' | 'hour' | 'minute' | 'second', unknown>
>;

// iOS keeps a one-shot trigger as the local calendar fields of its instant, not the instant.
function calendarInstant({ year, month, day, hour = 0, minute = 0, second = 0 }: CalendarFields) {
  const parts = [year, month, day, hour, minute, second];
  if (!parts.every((part) => typeof part === 'number')) return NaN;
  const [y, mo, d, h, mi, sec] = parts as number[];
  return new Date(y, mo - 1, d, h, mi, sec).getTime();
}

function fireInstant(trigger: NotificationsModule.NotificationTrigger | null): number {
  const value = (trigger ?? {}) as {
    value?: unknown;
    date?: unknown;
    timestamp?: unknown;
    dateComponents?: CalendarFields;
  };
  if (value.dateComponents) return calendarInstant(value.dateComponents);
  const candidate = value.value ?? value.date ?? value.timestamp;
  const ms = typeof candidate === 'number' ? candidate : Date.parse(String(candidate));
  return Number.isFinite(ms) ? ms : NaN;
}

// One library listener serves both kinds of press handler: a press goes to the foreground
// listeners while any is registered, otherwise to the background handler, never to both.
const foregroundListeners = new Set<(event: PressEvent) => void>();
let backgroundHandler: ((event: PressEvent) => void) | null = null;
let responseSubscription: NotificationsModule.EventSubscription | null = null;

function listenForPresses(): void {
  responseSubscription ??= library().addNotificationResponseReceivedListener((response) => {
    const event = pressOf(response);
    if (foregroundListeners.size > 0)
      for (const listener of [...foregroundListeners]) listener(event);
    else backgroundHandler?.(event);
  });
}

export const localNotifications: LocalNotifications = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',

  async createChannel(channel) {
    if (Platform.OS !== 'android') return channel.id;
    await library().setNotificationChannelAsync(channel.id, {
      name: channel.name,
      sound: bundledSound(channel.sound),
      enableVibrate: channel.vibration,
      vibrationPattern: channel.vibration ? [0, 250, 250, 250] : undefined,
      importance: library().AndroidImportance.HIGH,
    });
    return channel.id;
  },

  async requestPermission() {
    const answer = await library().requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true, allowCriticalAlerts: true },
    });
    return { granted: answer.granted, canAskAgain: answer.canAskAgain, status: answer.status };
  },

  async display(notification) {
    return library().scheduleNotificationAsync({
      identifier: notification.id,
      content: content(notification),
      trigger: Platform.OS === 'android' ? { channelId: notification.android.channelId } : null,
    });
  },

  async schedule(notification, timestamp) {
    return library().scheduleNotificationAsync({
      identifier: notification.id,
      content: content(notification),
      trigger: {
        type: library().SchedulableTriggerInputTypes.DATE,
        date: timestamp,
        channelId: notification.android.channelId,
      },
    });
  },

  async getPending(): Promise<PendingNotification[]> {
    const requests = await library().getAllScheduledNotificationsAsync();
    return requests.map((request) => ({
      id: request.identifier,
      title: request.content.title ?? null,
      body: request.content.body ?? null,
      data: (request.content.data ?? {}) as Record<string, unknown>,
      fireAt: fireInstant(request.trigger),
      channelId: (request.trigger as { channelId?: string } | null)?.channelId ?? undefined,
    }));
  },

  async getDisplayed() {
    return (await library().getPresentedNotificationsAsync()).map(reported);
  },

  async cancel(id) {
    await library().cancelScheduledNotificationAsync(id);
    await library().dismissNotificationAsync(id);
  },

  async cancelPending(ids) {
    if (ids) await Promise.all(ids.map((id) => library().cancelScheduledNotificationAsync(id)));
    else await library().cancelAllScheduledNotificationsAsync();
  },

  async cancelAll() {
    await library().cancelAllScheduledNotificationsAsync();
    await library().dismissAllNotificationsAsync();
  },

  onForegroundPress(listener) {
    listenForPresses();
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },

  setBackgroundPressHandler(listener) {
    listenForPresses();
    backgroundHandler = listener;
  },

  async getLaunchNotification() {
    const response = await library().getLastNotificationResponseAsync();
    return response ? reported(response.notification) : null;
  },

  async isBatteryOptimizationEnabled() {
    // The notification library cannot ask; nothing acts on the answer.
    return false;
  },
};
