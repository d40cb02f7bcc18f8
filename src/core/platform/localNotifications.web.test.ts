/**
 * @jest-environment jsdom
 */
import type { LocalNotification } from './localNotificationTypes';
import { webChannelsKey } from './localNotifications.web';

/**
 * What a test sees of one banner: its constructor arguments, whether it was closed, and the click
 * handler the module attached.
 */
type Shown = { title: string; options: NotificationOptions; closed: boolean; onclick?: () => void };
let shown: Shown[] = [];

/**
 * Installs a browser Notification class with the given permission; `answer` is what the user
 * replies when asked, by default no change.
 */
function stubNotification(permission: string, answer = permission) {
  class FakeNotification {
    static permission = permission;
    static requestPermission = jest.fn(async () => {
      FakeNotification.permission = answer;
      return answer;
    });
    onclick: (() => void) | null = null;
    onclose: (() => void) | null = null;
    private readonly record: Shown;
    constructor(title: string, options: NotificationOptions) {
      this.record = { title, options, closed: false };
      shown.push(this.record);
      // The module sets `onclick` only after construction, so the record reads it through a getter
      // instead of copying the null of that moment.
      Object.defineProperty(this.record, 'onclick', { get: () => this.onclick ?? undefined });
    }
    /**
     * Fires the close handler as a browser does, so the module's own clean-up on closing runs in
     * the tests too.
     */
    close() {
      this.record.closed = true;
      this.onclose?.();
    }
  }
  // Configurable, so that a later stub can replace it and the clean-up can delete it.
  Object.defineProperty(window, 'Notification', { configurable: true, value: FakeNotification });
  return FakeNotification;
}

const reminder = (id: string, title = 'Aina : 28 Mar 12:00 PM'): LocalNotification => ({
  id,
  title,
  body: "It's time to take your meds!",
  data: { type: 'medicine', medicine: '{}' },
  android: {
    channelId: 'tone1.mp3',
    smallIcon: 'ic_launcher',
    pressActionId: 'default',
    importance: 'high',
  },
  ios: { sound: 'tone1.mp3', critical: true },
});

let service: typeof import('./localNotifications.web').localNotifications;
const NOW = Date.UTC(2026, 2, 28, 2, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  shown = [];
  // Timers, shown notifications and press handlers live at module level, so each test loads its
  // own copy and starts with none of them.
  jest.isolateModules(() => {
    service = (require('./localNotifications.web') as typeof import('./localNotifications.web'))
      .localNotifications;
  });
});
describe('reminders in a browser page', () => {
  // Inside the block, so that the real clock is back before the renderer's own clean-up runs.
  afterEach(() => {
    jest.useRealTimers();
    // Without the property the module finds no Notification API, so each test has to install the
    // stub it needs.
    delete (window as { Notification?: unknown }).Notification;
  });

  test('a due reminder shows through the Notification API with its title, body and id', async () => {
    stubNotification('granted');
    await service.schedule(reminder('r1'), NOW + 60000);
    await service.schedule(reminder('r2', 'later'), NOW + 120000);
    expect((await service.getPending()).map((p) => [p.id, p.fireAt])).toEqual([
      ['r1', NOW + 60000],
      ['r2', NOW + 120000],
    ]);
    // The minute is waited in two steps of 30000 ms: the first timer finds the instant not yet
    // reached and arms again, and the second shows the banner at exactly 60000.
    jest.advanceTimersByTime(59999);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown.map((n) => [n.title, n.options.body, n.options.tag])).toEqual([
      ['Aina : 28 Mar 12:00 PM', "It's time to take your meds!", 'r1'],
    ]);
    expect((await service.getPending()).map((p) => p.id)).toEqual(['r2']);
    expect((await service.getDisplayed()).map((p) => p.id)).toEqual(['r1']);
  });

  test('a click brings the page forward, is a press for the foreground listener and closes the banner', async () => {
    stubNotification('granted');
    // jsdom has no window to bring forward.
    const focus = jest.spyOn(window, 'focus').mockImplementation(() => undefined);
    const presses: string[] = [];
    const remove = service.onForegroundPress((event) => presses.push(event.detail.notification.id));
    await service.display(reminder('r1'));
    // The module forgets the notification before it closes the banner, so the close handler that
    // follows finds nothing left to remove.
    shown[0].onclick?.();
    expect(presses).toEqual(['r1']);
    expect(shown[0].closed).toBe(true);
    // With the last foreground listener gone, the next press falls through to the background
    // handler.
    remove();
    const background: string[] = [];
    service.setBackgroundPressHandler((event) => background.push(event.detail.notification.id));
    await service.display(reminder('r2'));
    shown[1].onclick?.();
    expect([presses, background]).toEqual([['r1'], ['r2']]);
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });

  test('cancelled reminders never fire; a wait beyond the timer limit is re-armed', async () => {
    stubNotification('granted');
    await service.schedule(reminder('soon'), NOW + 60000);
    await service.schedule(reminder('far'), NOW + 30 * 86400000);
    await service.cancelPending(['soon']);
    // 25 days are 2,160,000,000 ms, just past the 2,147,483,647 ms a browser timer can hold, so a
    // single timer could not have covered the wait. The cancelled reminder would have shown up
    // here as well.
    jest.advanceTimersByTime(25 * 86400000);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(5 * 86400000);
    expect(shown.map((n) => n.options.tag)).toEqual(['far']);
  });

  test('after the computer has slept past a reminder, it shows within half a minute of waking', async () => {
    stubNotification('granted');
    await service.schedule(reminder('r1'), NOW + 3600000);
    // Page timers stand still while the computer sleeps; the wall clock does not.
    jest.setSystemTime(NOW + 2 * 3600000);
    // Only the 30-second step armed at scheduling has to run out; it then reads a wall clock
    // already an hour past the reminder and shows it.
    jest.advanceTimersByTime(30000);
    expect(shown.map((n) => n.options.tag)).toEqual(['r1']);
  });

  // The browser is asked only while the permission is still "default"; once granted or denied, the
  // stored answer is returned without a prompt.
  test.each([
    ['default', 'granted', true, 1],
    ['default', 'denied', false, 1],
    ['granted', 'granted', true, 0],
    ['denied', 'denied', false, 0],
  ])(
    'permission %s, answered %s: granted %s, asked %i times',
    async (state, answer, granted, asks) => {
      const api = stubNotification(state, answer);
      expect((await service.requestPermission()).granted).toBe(granted);
      expect(api.requestPermission).toHaveBeenCalledTimes(asks);
    },
  );

  // The entry is kept with no banner behind it, so code that reads the display still finds the
  // reminder.
  test('without permission a due reminder is listed as shown but draws no banner', async () => {
    stubNotification('denied');
    await service.schedule(reminder('r1'), NOW + 1000);
    jest.advanceTimersByTime(1000);
    expect(shown).toEqual([]);
    expect((await service.getDisplayed()).map((n) => n.id)).toEqual(['r1']);
  });
});

describe('channels in a browser page', () => {
  beforeEach(() => window.localStorage.clear());
  afterEach(() => jest.useRealTimers());

  // The sound defaults to the id without its extension: "tone1.mp3" gives "tone1", and "default"
  // stays as it is.
  const channel = (id: string, sound = id.replace(/\.mp3$/, '')) => ({
    id,
    name: sound,
    sound,
    vibration: true,
    importance: 'high' as const,
  });

  // Replacing drops the old entry and appends the new one, so making "default" again moves it
  // behind "tone1.mp3".
  test('are kept in the page storage in creation order; a channel made again replaces its entry', async () => {
    await service.createChannel(channel('default'));
    await service.createChannel(channel('tone1.mp3'));
    await service.createChannel({ ...channel('default'), vibration: false });
    // Should nothing be stored, the text "null" parses to null and the comparison fails with a
    // readable difference.
    expect(JSON.parse(window.localStorage.getItem(webChannelsKey) ?? 'null')).toEqual([
      channel('tone1.mp3'),
      { ...channel('default'), vibration: false },
    ]);
  });

  // The parse error is caught while reading and counts as an empty list, so the write still goes
  // ahead and the broken text is overwritten with the one new channel.
  test('a kept list that cannot be read is started afresh', async () => {
    window.localStorage.setItem(webChannelsKey, '{oops');
    await expect(service.createChannel(channel('tone2.mp3'))).resolves.toBe('tone2.mp3');
    expect(JSON.parse(window.localStorage.getItem(webChannelsKey) ?? 'null')).toEqual([
      channel('tone2.mp3'),
    ]);
  });
});
