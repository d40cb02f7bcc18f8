/**
 * The app's one service over the phone's local-notification scheduler. Every member that answers
 * a result catches its own failure, so a broken scheduler never stops the screen that asked.
 */
import {
  PRESS,
  type LocalNotification,
  type PermissionSettings,
  type PendingNotification,
  type PressEvent,
  type ReportedNotification,
} from '../../core/platform/localNotificationTypes';
import { localNotifications } from '../../core/platform/localNotifications';
import { CHANNEL_IDS, SMALL_ICONS } from './reminderConstants';

export interface ServiceResult<T> {
  value: T | null;
  error: unknown;
}

/** A notification as callers give it: the platform parts default as the scheduler expects. */
export interface NotificationInput {
  id: string;
  title: string;
  body: string;
  subtitle?: string;
  data?: Record<string, string>;
  android?: { channelId?: string; smallIcon?: string };
  ios?: { sound?: string };
}

export type PressCallback = (event: PressEvent) => void;

function shaped(input: NotificationInput): LocalNotification {
  return {
    id: input.id,
    title: input.title,
    body: input.body,
    subtitle: input.subtitle,
    data: input.data ?? {},
    android: {
      channelId: input.android?.channelId || CHANNEL_IDS.DEFAULT,
      smallIcon: input.android?.smallIcon || SMALL_ICONS.DEFAULT,
      pressActionId: 'default',
      importance: 'high',
    },
    ios: { sound: input.ios?.sound || 'default', critical: true },
  };
}

async function attempt<T>(work: () => Promise<T>): Promise<ServiceResult<T>> {
  try {
    return { value: await work(), error: null };
  } catch (error) {
    return { value: null, error };
  }
}

/**
 * A loggable account of a failure: its message and status only. A request error carries the
 * request's headers, bearer token included, so the error object itself is never logged.
 */
export function describeFailure(error: unknown): string {
  if (error && typeof error === 'object') {
    const { message, response } = error as { message?: unknown; response?: { status?: unknown } };
    const status = response?.status === undefined ? '' : ` (status ${String(response.status)})`;
    return `${typeof message === 'string' ? message : 'unknown error'}${status}`;
  }
  return String(error);
}

const logFailure = (what: string, error: unknown) => {
  console.error(`local notifications: ${what} failed`, describeFailure(error));
};

const onlyPresses =
  (callback: PressCallback): PressCallback =>
  (event) => {
    if (event.type === PRESS) callback(event);
  };

class LocalNotificationActions {
  /** Removes the foreground press listener; a no-op until `onForegroundEvent` has run. */
  unsubscribe: () => void = () => undefined;

  async configure(): Promise<void> {
    if (localNotifications.platform === 'ios') await this.requestUserPermission();
    else if (localNotifications.platform === 'android')
      await this.createChannel(CHANNEL_IDS.DEFAULT);
    else await this.requestUserPermission();
  }

  onForegroundEvent(callback: PressCallback): void {
    this.unsubscribe();
    this.unsubscribe = localNotifications.onForegroundPress(onlyPresses(callback));
    if (localNotifications.platform === 'android') {
      localNotifications.setBackgroundPressHandler(onlyPresses(callback));
    }
  }

  async getInitialNotification(
    callback: (event: { type: typeof PRESS; detail: ReportedNotification }) => void,
  ): Promise<void> {
    try {
      const launching = await localNotifications.getLaunchNotification();
      if (launching) callback({ type: PRESS, detail: launching });
    } catch {
      // Without a launching notification the app simply opens as usual.
    }
  }

  createChannel(channelId: string): Promise<ServiceResult<string>> {
    const name = channelId.replace(/\.mp3$/, '');
    return attempt(() =>
      localNotifications.createChannel({
        id: channelId,
        name,
        sound: name,
        vibration: true,
        importance: 'high',
      }),
    );
  }

  requestUserPermission(): Promise<ServiceResult<PermissionSettings>> {
    return attempt(() => localNotifications.requestPermission());
  }

  displayNotification(notification: NotificationInput): Promise<ServiceResult<string>> {
    return attempt(() => localNotifications.display(shaped(notification)));
  }

  createTriggerNotification(
    notification: NotificationInput,
    instant: Date | number,
  ): Promise<ServiceResult<string>> {
    return attempt(() =>
      localNotifications.schedule(shaped(notification), Number(instant.valueOf())),
    );
  }

  getTriggerNotificationIds(): Promise<ServiceResult<string[]>> {
    return attempt(async () => (await localNotifications.getPending()).map((n) => n.id));
  }

  getTriggerNotifications(): Promise<ServiceResult<PendingNotification[]>> {
    return attempt(() => localNotifications.getPending());
  }

  cancelNotification(id: string): Promise<ServiceResult<true>> {
    return attempt(async () => {
      await localNotifications.cancel(id);
      return true as const;
    });
  }

  cancelTriggerNotifications(ids?: string[]): Promise<ServiceResult<true>> {
    return attempt(async () => {
      await localNotifications.cancelPending(ids);
      return true as const;
    });
  }

  cancelAllNotifications(): Promise<ServiceResult<true>> {
    return attempt(async () => {
      await localNotifications.cancelAll();
      return true as const;
    });
  }

  /**
   * Cancels every pending reminder that is not on display; one on display stays in the tray.
   * Ids in `keep` stay too: they are about to be scheduled again under the same id, which
   * replaces them, so a failure to schedule leaves the earlier reminder in place instead of
   * nothing.
   */
  async cancelAllUndeliveredLocalNotifications(keep: Iterable<string> = []): Promise<void> {
    try {
      const [displayed, pending] = await Promise.all([
        localNotifications.getDisplayed(),
        localNotifications.getPending(),
      ]);
      const spared = new Set([...displayed.map((n) => n.id), ...keep]);
      const ids = pending.map((n) => n.id).filter((id) => !spared.has(id));
      if (ids.length > 0) await localNotifications.cancelPending(ids);
    } catch (error) {
      logFailure('cancelling the undelivered reminders', error);
    }
  }

  async checksIfBatteryOptimizationIsEnabled(): Promise<void> {
    if (localNotifications.platform !== 'android') return;
    try {
      await localNotifications.isBatteryOptimizationEnabled();
    } catch (error) {
      logFailure('the battery optimisation check', error);
    }
  }
}

/** The one service of the app. */
export const LocalNotificationActionService = new LocalNotificationActions();
