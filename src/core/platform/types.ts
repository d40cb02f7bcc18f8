/**
 * The outside facilities of a phone that the app relies on, each written from what the app needs
 * of it rather than from a library's API. Every facility has three forms: `name.ts` on the phone's
 * library, `name.web.ts` for a browser, and `name.fake.ts` for tests.
 */

/** Persistent text values by key; survives restarts. Failures reject: callers decide. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Small secrets (tokens) in the platform's protected store; same shape as the key-value store. */
export type SecureStorage = KeyValueStorage;

export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateEvents {
  currentState(): AppStateStatus;
  /** Calls `listener` with every new app state; returns the function that removes it. */
  addListener(listener: (state: AppStateStatus) => void): () => void;
}

/** One reachability report. */
export interface NetworkReport {
  /** The platform's connectivity flag; null while it is not yet known. */
  isConnected: boolean | null;
  /** The device's address on the current network when the platform tells it; information only. */
  ipAddress: string | null;
  /** Kind of connection as the platform names it ("wifi", "cellular", "none", "unknown"...). */
  type: string;
}

export interface NetworkReachability {
  /** The current state, asked once. */
  fetch(): Promise<NetworkReport>;
  /** Calls `listener` with every reported change; returns the function that removes it. */
  addListener(listener: (report: NetworkReport) => void): () => void;
}

export type PlatformName = 'ios' | 'android' | 'web' | 'windows' | 'macos';

export interface DeviceInformation {
  platform: PlatformName;
  /** The installed app's version text, e.g. "1.0.0". */
  appVersion: string;
  /** The installed app's build number as text, e.g. "1". */
  buildNumber: string;
  /** A stable id of this installation, sent with sign-in and token renewal. */
  getUniqueId(): Promise<string>;
  /** ISO two-letter country of the device's locale settings, or null when it names none. */
  getLocaleCountry(): string | null;
}

/** A notification the platform hands to the app (delivered, or the one that launched it). */
export interface BridgedNotification {
  id: string | null;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
  /** True when it is the notification the app was opened from. */
  launchedApp: boolean;
}

export interface NotificationBridgeConfig {
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Ask for the permissions while configuring. */
  requestPermissions: boolean;
  /** Hand the notification that launched the app to `onNotification` at once. */
  popInitialNotification: boolean;
  /**
   * Called for every delivered notification; `finish` reports to the platform that handling it
   * fetched no new data.
   */
  onNotification(notification: BridgedNotification, finish: () => void): void;
}

export interface NotificationBridge {
  /** Sets the bridge up; a second call is ignored, since the entry configures it once. */
  configure(config: NotificationBridgeConfig): void;
  isConfigured(): boolean;
}

/** Copying a text for the user to paste elsewhere. */
export interface ClipboardService {
  /** Puts `text` on the clipboard; true once it is there, false when the platform refused. */
  setText(text: string): Promise<boolean>;
}
