import {
  PRESS,
  type ChannelInput,
  type LocalNotification,
  type LocalNotifications,
  type PendingNotification,
  type PressEvent,
  type ReportedNotification,
} from './localNotificationTypes';

/**
 * A page has no scheduler of its own: reminders wait in timers of the page (so they fire only
 * while it is open; the next start-up plans them again) and show through the browser's
 * Notification API once the user has allowed it. The page has no launching notification.
 */
interface Waiting {
  notification: LocalNotification;
  fireAt: number;
  timer: ReturnType<typeof setTimeout>;
}

// A page's timers stand still while the computer sleeps, so one long timer would fire late by
// the whole sleep. Waiting in steps of half a minute against the wall clock shows a reminder
// that came due during the sleep soon after waking (and stays far below the 32-bit limit that
// browsers keep a delay in).
const MAX_DELAY = 30000;

const waiting = new Map<string, Waiting>();
const shown = new Map<string, { report: ReportedNotification; handle: Notification | null }>();
const foregroundListeners = new Set<(event: PressEvent) => void>();
let backgroundHandler: ((event: PressEvent) => void) | null = null;

const hasApi = () => typeof Notification !== 'undefined';

/**
 * A browser has no notification channels: a banner has no tone or importance of its own. The
 * page keeps the channels the app created under this key, as a phone's settings keep them from
 * launch to launch, so that what the app set up can be read back.
 */
export const webChannelsKey = 'tendora.notificationChannels';

function keptChannels(): ChannelInput[] {
  try {
    const list: unknown = JSON.parse(window.localStorage.getItem(webChannelsKey) ?? '[]');
    return Array.isArray(list) ? (list as ChannelInput[]) : [];
  } catch {
    return [];
  }
}

function keepChannel(channel: ChannelInput): void {
  try {
    const list = keptChannels().filter((kept) => kept?.id !== channel.id);
    window.localStorage.setItem(webChannelsKey, JSON.stringify([...list, { ...channel }]));
  } catch {
    // Storage switched off: banners show all the same.
  }
}

function report(notification: LocalNotification): ReportedNotification {
  const { id, title, body, data } = notification;
  return { id, title, body, data: { ...data } };
}

function pressed(id: string): void {
  const entry = shown.get(id);
  if (!entry) return;
  shown.delete(id);
  const event: PressEvent = {
    type: PRESS,
    detail: { notification: entry.report, pressActionId: 'default' },
  };
  if (typeof window !== 'undefined') window.focus();
  if (foregroundListeners.size > 0)
    for (const listener of [...foregroundListeners]) listener(event);
  else backgroundHandler?.(event);
}

function show(notification: LocalNotification): void {
  let handle: Notification | null = null;
  if (hasApi() && Notification.permission === 'granted') {
    try {
      handle = new Notification(notification.title, {
        body: notification.body,
        tag: notification.id,
        data: notification.data,
      });
      handle.onclick = () => {
        // The press first: closing fires the close handler, which forgets the notification.
        pressed(notification.id);
        handle?.close();
      };
      handle.onclose = () => {
        if (shown.get(notification.id)?.handle === handle) shown.delete(notification.id);
      };
    } catch {
      // Some browsers allow notifications only from a service worker: the reminder stays
      // listed as on display, without a banner.
      handle = null;
    }
  }
  shown.set(notification.id, { report: report(notification), handle });
}

function arm(notification: LocalNotification, fireAt: number): void {
  const delay = Math.min(Math.max(fireAt - Date.now(), 0), MAX_DELAY);
  const timer = setTimeout(() => {
    if (waiting.get(notification.id)?.timer !== timer) return;
    if (Date.now() < fireAt) {
      arm(notification, fireAt);
      return;
    }
    waiting.delete(notification.id);
    show(notification);
  }, delay);
  waiting.set(notification.id, { notification, fireAt, timer });
}

function unarm(id: string): void {
  const entry = waiting.get(id);
  if (!entry) return;
  clearTimeout(entry.timer);
  waiting.delete(id);
}

function dismiss(id: string): void {
  shown.get(id)?.handle?.close();
  shown.delete(id);
}

async function ask(): Promise<string> {
  if (!hasApi()) return 'denied';
  if (Notification.permission !== 'default') return Notification.permission;
  try {
    return await Promise.resolve(Notification.requestPermission());
  } catch {
    return Notification.permission;
  }
}

export const localNotifications: LocalNotifications = {
  platform: 'web',

  async createChannel(channel) {
    keepChannel(channel);
    return channel.id;
  },

  async requestPermission() {
    const status = await ask();
    return { granted: status === 'granted', canAskAgain: status === 'default', status };
  },

  async display(notification) {
    unarm(notification.id);
    show(notification);
    return notification.id;
  },

  async schedule(notification, timestamp) {
    if (!Number.isFinite(timestamp)) throw new Error('a reminder needs a valid instant');
    unarm(notification.id);
    arm(notification, timestamp);
    return notification.id;
  },

  async getPending(): Promise<PendingNotification[]> {
    return [...waiting.values()].map(({ notification, fireAt }) => ({
      ...report(notification),
      fireAt,
      channelId: notification.android.channelId,
    }));
  },

  async getDisplayed() {
    return [...shown.values()].map(({ report: entry }) => entry);
  },

  async cancel(id) {
    unarm(id);
    dismiss(id);
  },

  async cancelPending(ids) {
    for (const id of ids ?? [...waiting.keys()]) unarm(id);
  },

  async cancelAll() {
    for (const id of [...waiting.keys()]) unarm(id);
    for (const id of [...shown.keys()]) dismiss(id);
  },

  onForegroundPress(listener) {
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },

  setBackgroundPressHandler(listener) {
    backgroundHandler = listener;
  },

  async getLaunchNotification() {
    return null;
  },

  async isBatteryOptimizationEnabled() {
    return false;
  },
};
