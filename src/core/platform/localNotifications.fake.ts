/*
 * Runs a notification scheduler in memory on a clock the test sets, so no real time has to pass
 * before a reminder fires. An entry starts in `pending` through schedule; advanceTo moves it to
 * `displayed` once its instant is reached, while display puts one there at once. Both also append
 * to `delivered`, a log that cancelling does not shorten. Pressing or cancelling takes a
 * notification off the display. The state is one module-level object that lives on from test to
 * test until reset replaces it.
 */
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
 * The operations a test can make fail; the other methods never look at `failures`.
 */
type Operation = 'schedule' | 'cancelPending' | 'getPending' | 'getDisplayed' | 'createChannel';

interface FakeState {
  now: number;
  /**
   * Keyed by notification id, so scheduling an id again replaces its earlier trigger.
   */
  pending: Map<string, { notification: LocalNotification; fireAt: number }>;
  displayed: Map<string, LocalNotification>;
  delivered: { notification: LocalNotification; at: number }[];
  channels: Map<string, ChannelInput>;
  permissionRequests: number;
  permissionGranted: boolean;
  /**
   * An error set here is thrown on each later call of its operation, until fail(operation, null)
   * or reset removes it.
   */
  failures: Map<Operation, Error>;
  scheduleDelayMs: number;
  foreground: Set<(event: PressEvent) => void>;
  background: ((event: PressEvent) => void) | null;
  launch: ReportedNotification | null;
}

const fresh = (): FakeState => ({
  now: 0,
  pending: new Map(),
  displayed: new Map(),
  delivered: [],
  channels: new Map(),
  permissionRequests: 0,
  permissionGranted: true,
  failures: new Map(),
  scheduleDelayMs: 0,
  foreground: new Set(),
  background: null,
  launch: null,
});

let state = fresh();

/**
 * Copies `data`, so a caller that changes a reported notification leaves the stored one as it was.
 */
const report = ({ id, title, body, data }: LocalNotification): ReportedNotification => ({
  id,
  title,
  body,
  data: { ...data },
});

function failIf(operation: Operation): void {
  const failure = state.failures.get(operation);
  if (failure) throw failure;
}

/**
 * Test form: a scheduler with its own clock. `advanceTo` moves the clock and fires every trigger
 * that has come due (in fire order, onto the display); `press` presses one on display, as the
 * user would, in the foreground or with the app in the background.
 */
export const localNotifications: LocalNotifications & {
  setNow(ms: number): void;
  advanceTo(ms: number): LocalNotification[];
  press(id: string, where?: 'foreground' | 'background'): void;
  pendingList(): { notification: LocalNotification; fireAt: number }[];
  displayedList(): LocalNotification[];
  delivered(): { notification: LocalNotification; at: number }[];
  channels(): ChannelInput[];
  permissionRequests(): number;
  /** How many foreground press listeners are subscribed now. */
  foregroundListeners(): number;
  fail(operation: Operation, error?: Error | null): void;
  /** Makes every schedule call wait this long (real time), to let rebuilds overlap. */
  setScheduleDelay(ms: number): void;
  setLaunchNotification(notification: ReportedNotification | null): void;
  reset(): void;
} = {
  platform: 'android',

  async createChannel(channel) {
    failIf('createChannel');
    state.channels.set(channel.id, { ...channel });
    return channel.id;
  },
  async requestPermission() {
    state.permissionRequests += 1;
    const granted = state.permissionGranted;
    return { granted, canAskAgain: !granted, status: granted ? 'granted' : 'denied' };
  },
  async display(notification) {
    // An id shown now no longer waits, so a later advanceTo cannot deliver the same trigger again.
    state.pending.delete(notification.id);
    state.displayed.set(notification.id, notification);
    state.delivered.push({ notification, at: state.now });
    return notification.id;
  },
  async schedule(notification, timestamp) {
    // Taken before the wait: if reset runs meanwhile, the late entry lands in the discarded state
    // and not in the next test's.
    const current = state;
    if (current.scheduleDelayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, current.scheduleDelayMs));
    }
    failIf('schedule');
    if (!Number.isFinite(timestamp)) throw new Error('invalid trigger instant');
    // An instant equal to the clock is refused too: with `now` at 1000, 1000 throws and 1001 is
    // accepted.
    if (timestamp <= current.now) throw new Error('trigger instant must lie in the future');
    current.pending.set(notification.id, { notification, fireAt: timestamp });
    return notification.id;
  },
  async getPending(): Promise<PendingNotification[]> {
    failIf('getPending');
    return [...state.pending.values()].map(({ notification, fireAt }) => ({
      ...report(notification),
      fireAt,
      channelId: notification.android.channelId,
    }));
  },
  async getDisplayed() {
    failIf('getDisplayed');
    return [...state.displayed.values()].map(report);
  },
  async cancel(id) {
    state.pending.delete(id);
    state.displayed.delete(id);
  },
  async cancelPending(ids) {
    failIf('cancelPending');
    // An empty list cancels nothing; only a missing one stands for every pending id.
    for (const id of ids ?? [...state.pending.keys()]) state.pending.delete(id);
  },
  async cancelAll() {
    state.pending.clear();
    state.displayed.clear();
  },
  onForegroundPress(listener) {
    state.foreground.add(listener);
    // Keeps the state subscribed to, so removing a listener after a reset does not touch the new
    // state's listeners.
    const owner = state;
    return () => {
      owner.foreground.delete(listener);
    };
  },
  setBackgroundPressHandler(listener) {
    state.background = listener;
  },
  async getLaunchNotification() {
    return state.launch;
  },
  async isBatteryOptimizationEnabled() {
    return false;
  },

  // Moves the clock without firing anything; triggers it passes stay pending until advanceTo.
  setNow(ms) {
    state.now = ms;
  },
  advanceTo(ms) {
    state.now = ms;
    // With triggers at 1000 and 3000, advanceTo(2000) delivers the first, logged at 1000 and not
    // 2000, and leaves the second pending.
    const due = [...state.pending.values()]
      .filter((entry) => entry.fireAt <= ms)
      .sort((a, b) => a.fireAt - b.fireAt);
    for (const { notification, fireAt } of due) {
      state.pending.delete(notification.id);
      state.displayed.set(notification.id, notification);
      state.delivered.push({ notification, at: fireAt });
    }
    return due.map((entry) => entry.notification);
  },
  press(id, where = 'foreground') {
    const notification = state.displayed.get(id);
    if (!notification) throw new Error(`notification ${id} is not on display`);
    // Off the display before the listeners run, so a listener that reads the display no longer
    // finds it, and a second press of the id throws.
    state.displayed.delete(id);
    const event: PressEvent = {
      type: PRESS,
      detail: { notification: report(notification), pressActionId: 'default' },
    };
    // Loops over a copy, so listeners may subscribe or unsubscribe while the press is handed out.
    if (where === 'foreground') for (const listener of [...state.foreground]) listener(event);
    else state.background?.(event);
  },
  // Sorted by fire instant, unlike getPending, which keeps the order of the map.
  pendingList: () => [...state.pending.values()].sort((a, b) => a.fireAt - b.fireAt),
  displayedList: () => [...state.displayed.values()],
  delivered: () => [...state.delivered],
  channels: () => [...state.channels.values()],
  permissionRequests: () => state.permissionRequests,
  foregroundListeners: () => state.foreground.size,
  // Leaving `error` out sets a default such as "schedule failed"; passing null clears the failure.
  fail(operation, error = new Error(`${operation} failed`)) {
    if (error) state.failures.set(operation, error);
    else state.failures.delete(operation);
  },
  setScheduleDelay(ms) {
    state.scheduleDelayMs = ms;
  },
  setLaunchNotification(notification) {
    state.launch = notification;
  },
  reset() {
    state = fresh();
  },
};
