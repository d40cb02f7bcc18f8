/**
 * The platform's push-message service as the app uses it: permission, the device's push token,
 * and messages that arrive in the foreground, that open the app from the background, or that
 * launched it from a closed state.
 */

export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** A push message as the app reads it. */
export interface PushMessage {
  /** Id of the message; the local notification that shows a foreground message takes it. */
  messageId: string | null;
  /** What to show, when the message carries a visible part. */
  notification?: { title?: string | null; body?: string | null };
  /** Key-value data; `type` names the kind of message. Absent for a message without data. */
  data?: Record<string, unknown>;
}

/** The notification permission of the system settings, as asked for alerts and sounds. */
export interface NotificationPermission {
  granted: boolean;
  /** Whether the system will still show its prompt. */
  canAskAgain: boolean;
}

export type PushListener = (message: PushMessage) => void;

export interface PushService {
  /** The platform the service runs on; permission steps differ between them. */
  readonly platform: 'ios' | 'android' | 'web';
  /** The push permission as it stands, without a prompt. */
  hasPermission(): Promise<PushPermissionStatus>;
  /** Asks for the push permission (a prompt while it can still be asked); the answer. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** Android 13 and later: the runtime prompt for posting notifications; true when granted. */
  requestPostNotificationsPermission(): Promise<boolean>;
  getNotificationPermission(): Promise<NotificationPermission>;
  /** Asks the system for alerts and sounds. */
  requestNotificationPermission(): Promise<NotificationPermission>;
  /** Registers this device with the push service so that it can receive remote messages. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** Switches the service's automatic registration on or off. */
  setAutoInit(enabled: boolean): Promise<void>;
  /** The device's push token, or null when the platform has none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** Messages tapped while the app runs in the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The message that launched the app from a closed state, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** What happens to messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
