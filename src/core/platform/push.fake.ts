/*
 * Simulates the push service from a single replaceable state object plus two listener sets, one
 * for foreground messages and one for tapped ones. Service methods log their name in `calls`, then
 * fail or answer as the state says; subscribing and setting the background handler are not logged.
 * A test prepares answers with `set` and `launchWith`, triggers messages with the emit methods,
 * and calls `reset` to keep tests independent.
 */
import type {
  NotificationPermission,
  PushListener,
  PushMessage,
  PushPermissionStatus,
  PushService,
} from './pushTypes';

interface FakeState {
  platform: PushService['platform'];
  status: PushPermissionStatus;
  /** What the prompt answers when asked. */
  answer: PushPermissionStatus;
  /**
   * Answers the Android notification prompt separately from `answer`, which drives the other two
   * requests.
   */
  postNotificationsAnswer: boolean;
  notificationPermission: NotificationPermission;
  token: string | null;
  /** Makes every call of the named kind fail. */
  failing: Set<'hasPermission' | 'requestPermission' | 'getToken' | 'register'>;
  initial: PushMessage | null;
  calls: string[];
  /**
   * Null until `setAutoInit` is called, so a test can tell "never set" from "set to false".
   */
  autoInit: boolean | null;
  /**
   * Only stored; a test runs it by taking it from `state()`.
   */
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null;
}

/**
 * Builds new `calls` and `failing` collections each time, so nothing recorded in one test reaches
 * the next.
 */
function fresh(): FakeState {
  return {
    platform: 'android',
    status: 'notDetermined',
    answer: 'authorized',
    postNotificationsAnswer: true,
    notificationPermission: { granted: false, canAskAgain: true },
    token: 'fake-push-token',
    failing: new Set(),
    initial: null,
    calls: [],
    autoInit: null,
    backgroundHandler: null,
  };
}

let state = fresh();
const foreground = new Set<PushListener>();
const opened = new Set<PushListener>();

/**
 * The parameter type is drawn from the `failing` set, so a new kind added there is accepted here
 * too. Callers log the call first, which means a failed call still appears in `calls`.
 */
function fail(kind: FakeState['failing'] extends Set<infer K> ? K : never) {
  if (state.failing.has(kind)) throw new Error(`push service: ${kind} failed`);
}

/**
 * Test form: a test sets what the service answers, reads which calls were made, and emits each
 * kind of message: one in the foreground, one tapped in the background, and the one that
 * launched the app.
 */
export const pushService: PushService & {
  state(): FakeState;
  set(patch: Partial<Omit<FakeState, 'calls'>>): void;
  emitForeground(message: PushMessage): void;
  emitOpened(message: PushMessage): void;
  /** Makes `message` the one the app was launched from. */
  launchWith(message: PushMessage | null): void;
  listenerCounts(): { foreground: number; opened: number };
  reset(): void;
} = {
  get platform() {
    return state.platform;
  },
  async hasPermission() {
    state.calls.push('hasPermission');
    fail('hasPermission');
    return state.status;
  },
  async requestPermission() {
    state.calls.push('requestPermission');
    fail('requestPermission');
    // The prompt can be answered once: after the status becomes authorized or denied, changing
    // `answer` no longer affects this method until the status is set back to notDetermined.
    if (state.status === 'notDetermined') state.status = state.answer;
    return state.status;
  },
  async requestPostNotificationsPermission() {
    state.calls.push('requestPostNotificationsPermission');
    return state.postNotificationsAnswer;
  },
  async getNotificationPermission() {
    state.calls.push('getNotificationPermission');
    return { ...state.notificationPermission };
  },
  async requestNotificationPermission() {
    state.calls.push('requestNotificationPermission');
    // Provisional counts as granted. This updates the notification permission alone and leaves
    // `status` untouched, and `canAskAgain` becomes false whatever the answer.
    const granted = state.answer === 'authorized' || state.answer === 'provisional';
    state.notificationPermission = { granted, canAskAgain: false };
    return { ...state.notificationPermission };
  },
  async registerDeviceForRemoteMessages() {
    state.calls.push('registerDeviceForRemoteMessages');
    fail('register');
  },
  async setAutoInit(enabled) {
    state.calls.push('setAutoInit');
    state.autoInit = enabled;
  },
  async getToken() {
    state.calls.push('getToken');
    fail('getToken');
    return state.token;
  },
  onMessage(listener) {
    // The wrapper gives every subscription its own set entry. The same listener added twice is
    // called twice, and each unsubscribe removes just its own entry.
    const own: PushListener = (message) => listener(message);
    foreground.add(own);
    return () => foreground.delete(own);
  },
  onNotificationOpenedApp(listener) {
    const own: PushListener = (message) => listener(message);
    opened.add(own);
    return () => opened.delete(own);
  },
  async getInitialNotification() {
    state.calls.push('getInitialNotification');
    // Reading does not consume the message; it is returned again until `launchWith` or `reset`
    // changes it.
    return state.initial;
  },
  setBackgroundMessageHandler(handler) {
    state.backgroundHandler = handler;
  },
  state: () => state,
  set(patch) {
    // Creates a new state object, so one obtained earlier from `state()` goes stale and should be
    // read again. The `calls` array is carried over, keeping the log intact.
    state = { ...state, ...patch };
  },
  emitForeground(message) {
    // Iterates a copy, so a listener added during delivery does not receive the current message.
    for (const listener of [...foreground]) listener(message);
  },
  emitOpened(message) {
    for (const listener of [...opened]) listener(message);
  },
  launchWith(message) {
    state.initial = message;
  },
  listenerCounts: () => ({ foreground: foreground.size, opened: opened.size }),
  reset() {
    // Listeners are held outside the state object and have to be cleared separately.
    state = fresh();
    foreground.clear();
    opened.clear();
  },
};
