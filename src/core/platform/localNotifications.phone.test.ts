import type { LocalNotification } from './localNotificationTypes';

// The mockLibrary as far as the phone form uses it, with the calls a test reads.
const mockLibrary = {
  loaded: 0,
  responseListeners: [] as ((response: unknown) => void)[],
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async (request: { identifier: string }) => request.identifier),
  getAllScheduledNotificationsAsync: jest.fn(async () => [
    {
      identifier: 'a1',
      content: { title: 't', body: 'b', data: { type: 'medicine' } },
      trigger: { type: 'date', value: 1790000000000 },
    },
  ]),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  dismissNotificationAsync: jest.fn(async () => undefined),
  addNotificationResponseReceivedListener: jest.fn((listener: (response: unknown) => void) => {
    // Kept so that a test can play the library and send a press to whatever the module subscribed.
    mockLibrary.responseListeners.push(listener);
    return { remove: jest.fn() };
  }),
  AndroidImportance: { HIGH: 4 },
  AndroidNotificationPriority: { HIGH: 'high' },
  SchedulableTriggerInputTypes: { DATE: 'date' },
};
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock". The factory runs at the first require, which is what `loaded` counts.
jest.mock('expo-notifications', () => {
  mockLibrary.loaded += 1;
  return mockLibrary;
});

/**
 * Asks for the real module even where a mock is registered for its path.
 */
const { localNotifications } =
  jest.requireActual<typeof import('./localNotifications')>('./localNotifications');

/**
 * The channel id and the iOS sound name the same tone, so the expected sound file is the same on
 * either platform.
 */
const reminder: LocalNotification = {
  id: 'L1179000000000',
  title: 'Aina : 28 Mar 12:00 PM',
  body: "It's time to take your meds!",
  data: { type: 'medicine', medicine: '{}' },
  android: {
    channelId: 'tone3.mp3',
    smallIcon: 'ic_launcher',
    pressActionId: 'default',
    importance: 'high',
  },
  ios: { sound: 'tone3.mp3', critical: true },
};

test('the mockLibrary is not loaded until first used', () => {
  expect(mockLibrary.loaded).toBe(0);
});

test('a reminder is scheduled by its id at the instant, with its texts, data and bundled tone', async () => {
  await localNotifications.schedule(reminder, 1790000000000);
  expect(mockLibrary.loaded).toBe(1);
  // The tone's extension is swapped for the bundled one, "tone3.mp3" giving "tone3.wav", while the
  // channel id keeps the list name.
  expect(mockLibrary.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: 'L1179000000000',
    content: expect.objectContaining({
      title: 'Aina : 28 Mar 12:00 PM',
      body: "It's time to take your meds!",
      data: { type: 'medicine', medicine: '{}' },
      sound: 'tone3.wav',
      interruptionLevel: 'critical',
    }),
    trigger: { type: 'date', date: 1790000000000, channelId: 'tone3.mp3' },
  });
  // toEqual skips undefined properties, so the `channelId` that this trigger lacks need not be
  // listed.
  expect(await localNotifications.getPending()).toEqual([
    { id: 'a1', title: 't', body: 'b', data: { type: 'medicine' }, fireAt: 1790000000000 },
  ]);
});

// Calendar months count from 1 and Date months from 0, so month 3 must match new Date(2026, 2,
// ...). The last trigger has no instant to read and gives NaN, which toBe accepts as equal to NaN.
test.each<[string, unknown, number]>([
  ['Android, an instant', { type: 'date', value: 1790000000000 }, 1790000000000],
  [
    'iOS, the local calendar fields of the instant',
    {
      type: 'calendar',
      repeats: false,
      dateComponents: { year: 2026, month: 3, day: 28, hour: 12, minute: 15, second: 0 },
    },
    new Date(2026, 2, 28, 12, 15, 0).getTime(),
  ],
  ['a trigger without an instant', { type: 'timeInterval', seconds: 60 }, NaN],
])('a pending trigger reports when it fires: %s', async (_case, trigger, fireAt) => {
  mockLibrary.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
    {
      identifier: 'a1',
      content: { title: 't', body: 'b', data: { type: 'medicine' } },
      trigger: trigger as never,
    },
  ]);
  expect((await localNotifications.getPending())[0].fireAt).toBe(fireAt);
});

test('a press goes to the foreground listeners while there are any, else to the background handler', () => {
  const seen: string[] = [];
  localNotifications.setBackgroundPressHandler((e) =>
    seen.push(`background ${e.detail.notification.id}`),
  );
  const remove = localNotifications.onForegroundPress((e) =>
    seen.push(`foreground ${e.detail.notification.id}`),
  );
  // Calls every listener the library was given, so a second subscription would show up as doubled
  // entries in `seen`.
  const press = (id: string) =>
    mockLibrary.responseListeners.forEach((listener) =>
      listener({ notification: { request: { identifier: id, content: { data: {} } } } }),
    );
  press('n1');
  remove();
  press('n2');
  expect(seen).toEqual(['foreground n1', 'background n2']);
  expect(mockLibrary.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
});
