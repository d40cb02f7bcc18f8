/**
 * The phone's local-notification scheduler as the reminder engine needs it: channels with a
 * tone, one-shot triggers at an instant, what is pending and on display, cancelling, and the
 * presses of a notification. Forms: localNotifications.ts (expo-notifications),
 * localNotifications.web.ts (in-page timers and the browser's Notification API) and
 * localNotifications.fake.ts (tests, with a clock a test moves).
 */

/** A notification handed to the scheduler; `data` values are texts on every platform. */
export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  subtitle?: string;
  data: Record<string, string>;
  android: {
    channelId: string;
    smallIcon: string;
    pressActionId: string;
    importance: 'high';
  };
  ios: {
    /** A tone of the reminder list ("tone3.mp3") or "default". */
    sound: string;
    critical: boolean;
  };
}

/** A notification the platform reports back (pending, on display or pressed). */
export interface ReportedNotification {
  id: string;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

export interface PendingNotification extends ReportedNotification {
  /** Epoch milliseconds at which it fires. */
  fireAt: number;
  /** The channel it sounds on (its tone), where the platform tells it. */
  channelId?: string;
}

export interface ChannelInput {
  id: string;
  name: string;
  /** Name of the bundled tone without its extension, or "default" for the system sound. */
  sound: string;
  vibration: boolean;
  importance: 'high';
}

export interface PermissionSettings {
  granted: boolean;
  canAskAgain: boolean;
  status: string;
}

/** The only event kind the app acts on: the user pressed a notification. */
export const PRESS = 'press' as const;

export interface PressEvent {
  type: typeof PRESS;
  detail: { notification: ReportedNotification; pressActionId: string };
}

export interface LocalNotifications {
  platform: 'ios' | 'android' | 'web';
  /** Android channels; a platform without channels accepts and ignores them. */
  createChannel(channel: ChannelInput): Promise<string>;
  requestPermission(): Promise<PermissionSettings>;
  /** Shows the notification now; answers its id. */
  display(notification: LocalNotification): Promise<string>;
  /** Schedules the notification to fire once at `timestamp` (epoch ms); answers its id. */
  schedule(notification: LocalNotification, timestamp: number): Promise<string>;
  getPending(): Promise<PendingNotification[]>;
  getDisplayed(): Promise<ReportedNotification[]>;
  /** Cancels one notification, pending or on display. */
  cancel(id: string): Promise<void>;
  /** Cancels the given pending notifications; all of them when no ids are given. */
  cancelPending(ids?: string[]): Promise<void>;
  /** Cancels every pending and displayed notification. */
  cancelAll(): Promise<void>;
  /** Presses while the app runs in the foreground; answers the function that removes the listener. */
  onForegroundPress(listener: (event: PressEvent) => void): () => void;
  /** Presses that bring the app back from the background; kept for the life of the process. */
  setBackgroundPressHandler(listener: (event: PressEvent) => void): void;
  /** The notification whose press launched the app, if any. */
  getLaunchNotification(): Promise<ReportedNotification | null>;
  /** Android: whether battery optimisation may hold back the reminders; false elsewhere. */
  isBatteryOptimizationEnabled(): Promise<boolean>;
}
