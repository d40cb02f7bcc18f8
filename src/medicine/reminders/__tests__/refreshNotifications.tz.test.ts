/*
 * Runs whole rebuilds against fake platform services and looks at what ends up scheduled on the
 * phone. The medicine, log and settings requests are mocked to answer from variables that each
 * test sets, then refreshNotifications reads them, builds the plan and replaces the pending
 * notifications in the fake scheduler. Further groups cover failed, overlapping and signed-out
 * rebuilds, and call the helpers for titles, bodies, tones and channels directly. The fake
 * scheduler keeps its own clock, so a test that moves time has to move Date.now along with it.
 */
import { settingsApi } from '@/core/api/settingApi';
import { applyLanguage } from '@/core/i18n/i18n';
import { platformFakes, resetPlatformFakes } from '@/core/platform/fakes';
import type { UserSettingsRecord } from '@/core/store/records';
import { at, local, sec } from '../../__fixtures__/localTime';
import { medicineApi } from '../../medicineApi';
import type { MedicineLogRecord, MedicineRecord } from '../../medicineTypes';
import { logEntry, medicine } from '../__fixtures__/reminderRecords';
import { LocalNotificationActionService } from '../LocalNotificationActionService';
import { refreshNotifications } from '../notificationService';
import { notificationUtils } from '../notificationUtils';
import type { ReminderEntry } from '../planner';
import { signOutV2 } from '@/screens/auth/signOutV2';

const scheduler = platformFakes.localNotifications;
const storage = platformFakes.keyValueStorage;
const NOW = at(2026, 3, 28, 10, 0);

/**
 * The mocks read these variables when they are called, so a test can change the data between two
 * rebuilds without mocking again.
 */
let medicines: MedicineRecord[] = [];
let log: MedicineLogRecord[] = [];
let settings: Partial<UserSettingsRecord> = {};
let failing: 'medicines' | 'log' | 'settings' | null = null;

type Answer = Awaited<ReturnType<typeof medicineApi.getAllMedicine>>;
/**
 * The cast to never lets one failure value fit the differing answer types of the three requests.
 */
const failure = () => ({ value: null, error: new Error('503') }) as never;

beforeEach(() => {
  resetPlatformFakes();
  scheduler.setNow(NOW);
  // Holds Date.now only; new Date() without arguments would still give the real time.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Keeps the output quiet in the tests that make a rebuild fail on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  applyLanguage('en');
  medicines = [medicine(1, 'u1', ['12:00:00'], { to: sec(2026, 3, 28, 23) })];
  log = [];
  // Melody 2 leads to tone2.mp3, and the empty message leaves the default body text in place.
  settings = { melodyId: 2, notificationMessage: '' };
  failing = null;
  jest
    .spyOn(medicineApi, 'getAllMedicine')
    .mockImplementation(async () =>
      failing === 'medicines'
        ? failure()
        : ({ value: { message: medicines }, error: null } as Answer),
    );
  jest
    .spyOn(medicineApi, 'getAllMedicineLog')
    .mockImplementation(async () =>
      failing === 'log' ? failure() : ({ value: { message: log }, error: null } as never),
    );
  jest
    .spyOn(settingsApi, 'getSettings')
    .mockImplementation(async () =>
      failing === 'settings' ? failure() : ({ value: { message: settings }, error: null } as never),
    );
  // Owners are found in two ways: u1 by the oid of the own profile, u2 by the recieverUuid of a
  // link whose oid is different.
  storage.reset({
    '@AllProfile': JSON.stringify([
      { oid: 'd-9', recieverUuid: 'u2', displayName: 'Mak Som' },
      { oid: 'u1', displayName: 'Aina' },
    ]),
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Flattens the scheduler's records to the fields the tests compare, with the firing time as local
 * text.
 */
const pending = () =>
  scheduler.pendingList().map(({ notification, fireAt }) => ({
    id: notification.id,
    at: local(fireAt),
    title: notification.title,
    body: notification.body,
    channel: notification.android.channelId,
    sound: notification.ios.sound,
  }));

describe('a rebuild puts the plan on the phone', () => {
  test('a reminder and its repeats, 15 and 30 minutes apart, with the owner and the tone', async () => {
    await refreshNotifications();
    // The id is medLogId, the reminder time in seconds and the repeat number. All three share the
    // seconds of 12:00 and differ in the last digit, although they fire at 12:00, 12:15 and 12:30.
    const seconds = sec(2026, 3, 28, 12);
    expect(pending()).toEqual(
      [0, 1, 2].map((repeat) => ({
        id: `L1${seconds}${repeat}`,
        at: local(at(2026, 3, 28, 12, 15 * repeat)),
        title: 'Aina : 28 Mar 12:00 PM',
        body: "It's time to take your meds!",
        channel: 'tone2.mp3',
        sound: 'tone2.mp3',
      })),
    );
    // The entry travels as JSON text in the notification data, so its dates come back as ISO
    // strings and not as Date objects.
    const data = scheduler.pendingList()[0].notification.data;
    expect(data.type).toBe('medicine');
    const carried = JSON.parse(data.medicine) as Record<string, unknown>;
    expect(carried).toMatchObject({
      medLogId: 'L1',
      reminderTime: new Date(at(2026, 3, 28, 12)).toISOString(),
      timeDisplay: new Date(at(2026, 3, 28, 12)).toISOString(),
      repeatTime: 0,
    });
  });

  // Ids depend on the dose and not on the moment of the rebuild. That is what lets a second run
  // meet the reminders of the first instead of adding to them.
  test('the same plan twice gives the same ids, and nothing twice', async () => {
    await refreshNotifications();
    const first = pending().map((n) => n.id);
    await refreshNotifications();
    expect(pending().map((n) => n.id)).toEqual(first);
  });

  test('a snoozed dose fires at the moved time with an id from it; the title keeps the dose time', async () => {
    // Five minutes of snooze move 12:00 to 12:05, and both the id and the firing time follow. The
    // title is made from the dose time and stays at 12:00 PM.
    log = [logEntry('L1', 'Snooze', at(2026, 3, 28, 12), 5)];
    await refreshNotifications();
    expect(pending()[0]).toMatchObject({
      id: `L1${sec(2026, 3, 28, 12, 5)}0`,
      at: '2026-03-28 12:05',
      title: 'Aina : 28 Mar 12:00 PM',
    });
  });

  test('only the first 64 of the plan are scheduled; repeats count', async () => {
    const times = ['08:00:00', '14:00:00', '20:00:00'];
    medicines = [medicine(1, 'u1', times), medicine(2, 'u2', times)];
    await refreshNotifications();
    const list = scheduler.pendingList();
    // Ten dose times with six notifications each make 60. The remaining four places go to the two
    // reminders of 20:00 and their two first repeats at 20:15, so the second repeats at 20:30 no
    // longer fit.
    expect(list).toHaveLength(64);
    // Six notifications per dose time (two persons, each with two repeats): ten whole dose times
    // from 14:00 today, then the 20:00 dose of 31 March with its first repeats only.
    expect(local(list[63].fireAt)).toBe('2026-03-31 20:15');
    expect(list.filter((n) => local(n.fireAt) === '2026-03-31 20:30')).toHaveLength(0);
    // The list is copied before sorting because sort works in place.
    expect(list.map((n) => n.fireAt)).toEqual([...list.map((n) => n.fireAt)].sort((a, b) => a - b));
  });

  test("a take after the dose time ends that dose's repeats only, not those of another person", async () => {
    medicines = [
      medicine(1, 'u1', ['12:00:00'], { to: sec(2026, 3, 28, 23) }),
      medicine(2, 'u2', ['12:00:00'], { to: sec(2026, 3, 28, 23) }),
    ];
    await refreshNotifications();
    const later = at(2026, 3, 28, 12, 5);
    // Moving the scheduler to 12:05 fires both 12:00 reminders, which leaves only repeats pending.
    // Date.now is set to the same minute so that the planner agrees.
    scheduler.advanceTo(later);
    jest.spyOn(Date, 'now').mockReturnValue(later);
    log = [logEntry('L1', 'Take', at(2026, 3, 28, 12))];
    await refreshNotifications();
    const seconds = sec(2026, 3, 28, 12);
    // Both persons have the same dose minute, and only medLogId tells their ids apart. The take of
    // L1 must therefore not reach the repeats of L2.
    expect(pending().map((n) => [n.id, n.at])).toEqual([
      [`L2${seconds}1`, '2026-03-28 12:15'],
      [`L2${seconds}2`, '2026-03-28 12:30'],
    ]);
  });

  test('a reminder on display stays in the tray; the other pending ones are replaced', async () => {
    // One notification is already shown and another is still waiting. A rebuild may cancel only
    // the waiting kind, or a reminder the user has not yet dealt with would vanish from the tray.
    await scheduler.display({
      ...(await built()).notification,
      id: 'shown-1',
    });
    await scheduler.schedule({ ...(await built()).notification, id: 'old-1' }, NOW + 60000);
    await refreshNotifications();
    expect(scheduler.displayedList().map((n) => n.id)).toEqual(['shown-1']);
    expect(pending().map((n) => n.id)).not.toContain('old-1');
    // Only the new reminder and its two repeats are left; the shown one does not count as pending.
    expect(pending()).toHaveLength(3);
  });
});

/**
 * Builds a complete notification from the current medicines, for tests that need one on the phone
 * under an id of their own.
 */
async function built() {
  const [entry] = notificationUtils.planReminders(medicines, [], NOW);
  return notificationUtils.buildReminderNotification(entry, settings, []);
}

describe('what a failed rebuild leaves', () => {
  test.each([['medicines'], ['log'], ['settings']] as const)(
    'the %s request fails: the pending reminders stay exactly as they were',
    async (what) => {
      await refreshNotifications();
      const before = pending();
      // The medicine changes together with the failure. If the rebuild went on regardless, the
      // pending list would differ from the one before.
      medicines = [medicine(2, 'u1', ['13:00:00'], { to: sec(2026, 3, 28, 23) })];
      failing = what;
      // A failed rebuild resolves like a good one, so callers need no catch; the failure shows
      // only in the unchanged list.
      await expect(refreshNotifications()).resolves.toBeUndefined();
      expect(pending()).toEqual(before);
    },
  );

  test('an entry that cannot be written as data: nothing is cancelled', async () => {
    await refreshNotifications();
    const before = pending();
    // JSON.stringify throws on a BigInt, so building this entry's data fails. The old reminders
    // survive only if all notifications are built before the first is cancelled.
    medicines = [{ ...medicines[0], note: 10n as unknown as string }];
    await refreshNotifications();
    expect(pending()).toEqual(before);
  });

  test('a broken profile list names every owner "Guest"', async () => {
    // Text that is not valid JSON must not stop the rebuild. The names are lost, the reminders
    // still go out.
    storage.reset({ '@AllProfile': '{not json' });
    await refreshNotifications();
    expect(pending()[0].title).toBe('Guest : 28 Mar 12:00 PM');
  });

  // With the same plan, the three reminders are still wanted and stay although none can be written
  // anew. After a take the plan is empty, so they have to go even while scheduling fails.
  test.each<[string, boolean, number]>([
    ['the same plan: the reminders already there keep firing', false, 3],
    ['the dose has been taken meanwhile: its reminders still go', true, 0],
  ])('scheduling fails, %s', async (_case, taken, left) => {
    await refreshNotifications();
    if (taken) log = [logEntry('L1', 'Take', at(2026, 3, 28, 12))];
    scheduler.fail('schedule');
    await refreshNotifications();
    expect(pending()).toHaveLength(left);
    // Passing null lifts the failure. The next rebuild must reach the same count, with nothing
    // doubled or brought back.
    scheduler.fail('schedule', null);
    await refreshNotifications();
    expect(pending()).toHaveLength(left);
  });

  test('cancelling fails: the new reminders still go on beside the old', async () => {
    await scheduler.schedule({ ...(await built()).notification, id: 'old-1' }, NOW + 60000);
    scheduler.fail('cancelPending');
    await refreshNotifications();
    expect(pending().map((n) => n.id)).toContain('old-1');
    // The old one that could not be cancelled plus the new reminder and its two repeats.
    expect(pending()).toHaveLength(4);
  });
});

describe('overlapping rebuilds', () => {
  test('the phone ends with the newest plan only, never a mix', async () => {
    // Each scheduling call takes a while, so the later requests arrive while the first rebuild is
    // still running.
    scheduler.setScheduleDelay(15);
    const first = refreshNotifications();
    // The medicine changes while the first rebuild is scheduling.
    medicines = [medicine(2, 'u2', ['15:00:00'], { to: sec(2026, 3, 28, 23) })];
    const second = refreshNotifications();
    const third = refreshNotifications();
    // All three promises must settle, also those of the requests that were served together.
    await Promise.all([first, second, third]);
    expect(pending().map((n) => n.id)).toEqual(
      [0, 1, 2].map((repeat) => `L2${sec(2026, 3, 28, 15)}${repeat}`),
    );
    // The two requests made meanwhile were served by one rebuild after the first.
    expect(medicineApi.getAllMedicine).toHaveBeenCalledTimes(2);
  });
});

describe('a sign-out during a rebuild', () => {
  test.each([
    ['while the plan is asked for', 'reads'],
    ['while the pending reminders are cancelled', 'cancel'],
  ] as const)('%s: nothing of the signed-out account is put back', async (_case, when) => {
    // The promise executor runs at once, so release is the real resolver before the tests use it.
    // The empty function only gives the variable a value until then.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    if (when === 'reads') {
      // Fixed before the sign-out, so the held-back request later delivers the medicines of the
      // account that has just left.
      const answer = { value: { message: medicines }, error: null } as Answer;
      jest.spyOn(medicineApi, 'getAllMedicine').mockImplementation(async () => {
        await gate;
        return answer;
      });
    } else {
      // The real method is kept before the spy replaces it, and is called with the service as
      // this, as in a normal call.
      const cancel = LocalNotificationActionService.cancelAllUndeliveredLocalNotifications;
      jest
        .spyOn(LocalNotificationActionService, 'cancelAllUndeliveredLocalNotifications')
        .mockImplementation(async (...args) => {
          await cancel.apply(LocalNotificationActionService, args);
          // The cancelling is done but its promise is held, so the sign-out happens between
          // cancelling and scheduling.
          await gate;
        });
    }
    const rebuild = refreshNotifications();
    // A turn of the timer queue lets the rebuild run on to the gate before the sign-out starts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The sign-out is a thunk, so it is called with a mock in place of dispatch.
    await signOutV2()(jest.fn());
    // Only now may the rebuild go on. It has to notice the sign-out by itself, since nothing
    // cancels its pending promise.
    release();
    await rebuild;
    expect(pending()).toEqual([]);
  });
});

describe('titles, bodies and tones', () => {
  // Starts from a planned entry and replaces single fields, so the other fields have the form the
  // planner gives them.
  const entry = (over: Partial<ReminderEntry> = {}): ReminderEntry => ({
    ...notificationUtils.planReminders(medicines, [], NOW)[0],
    ...over,
  });
  // The language is shared state outside these tests, so it is put back for the groups that
  // follow.
  afterAll(() => applyLanguage('en'));

  // A normal medicine shows the owner with the dose time and takes a custom text as its body. The
  // regimen rows have a title without a time, and their body ignores the custom text.
  test.each<[string, string, Partial<ReminderEntry>, string, string, string]>([
    ['en', 'Aina', {}, '', 'Aina : 28 Mar 12:00 PM', "It's time to take your meds!"],
    ['en', 'Aina', {}, 'Pills now, Aina', 'Aina : 28 Mar 12:00 PM', 'Pills now, Aina'],
    ['ms', 'Aina', {}, '', 'Aina : 28 Mac 12:00 PM', "It's time to take your meds!"],
    [
      'en',
      'Guest',
      { recurringType: 'DVd', uuid: 'nobody' },
      'ignored for regimens',
      'Guest. Gentle reminder',
      'You have Velmorin dose due tomorrow',
    ],
    [
      'ms',
      'Tetamu',
      { recurringType: 'DRd adult', uuid: 'nobody' },
      '',
      'Tetamu. Gentle reminder',
      'You have Velmorin dose due tomorrow',
    ],
  ])('%s, owner %s %j, custom text %j', (language, owner, over, custom, title, body) => {
    applyLanguage(language);
    const profiles = [{ oid: 'u1', displayName: 'Aina' }];
    const e = entry(over);
    expect(notificationUtils.getReminderOwnerName(profiles, e)).toBe(owner);
    expect(notificationUtils.calculatorTitle(e, owner)).toBe(title);
    expect(notificationUtils.calculatorBody(e, { notificationMessage: custom })).toBe(body);
  });

  // The number in the file name is not always the melody id: 8 plays tone4, also when it comes as
  // text. An id without a tone of its own, such as 4, and a missing id fall back to tone1.
  test.each<[unknown, string]>([
    [1, 'tone1.mp3'],
    [2, 'tone2.mp3'],
    [3, 'tone3.mp3'],
    [8, 'tone4.mp3'],
    ['8', 'tone4.mp3'],
    [5, 'tone5.mp3'],
    [6, 'tone6.mp3'],
    [7, 'tone7.mp3'],
    [4, 'tone1.mp3'],
    [undefined, 'tone1.mp3'],
    [null, 'tone1.mp3'],
  ])('melody %p plays %s on its own channel', (melodyId, tone) => {
    expect(notificationUtils.getNotificationSound(melodyId, 'medicine')).toBe(tone);
    const { notification } = notificationUtils.buildReminderNotification(entry(), { melodyId }, []);
    // The tone is set in two places: through the channel on Android and through the sound on iOS.
    // Both must name the same file.
    expect([notification.android.channelId, notification.ios.sound]).toEqual([tone, tone]);
  });

  // A link is matched by recieverUuid, the own profile by oid. An empty name counts like a missing
  // profile and gives "Guest".
  test.each<[string, unknown[] | null, string]>([
    [
      'a dependent, by the user id on the link',
      [{ oid: 'x', recieverUuid: 'u1', displayName: 'Mak Som' }],
      'Mak Som',
    ],
    ['the own profile, by its id', [{ oid: 'u1', displayName: 'Aina' }], 'Aina'],
    ['a profile without a name', [{ oid: 'u1', displayName: '' }], 'Guest'],
    ['an owner not in the list', [{ oid: 'u9', displayName: 'Other' }], 'Guest'],
    ['no list at all', null, 'Guest'],
  ])('owner name: %s', (_case, profiles, name) => {
    expect(notificationUtils.getReminderOwnerName(profiles as never, entry())).toBe(name);
  });
});

describe('the action service', () => {
  test('channels carry the tone name without ".mp3"; presses reach the foreground listener', async () => {
    // The id keeps the full file name, because notifications refer to the channel by it; only name
    // and sound lose the ending.
    await LocalNotificationActionService.createChannel('tone5.mp3');
    expect(scheduler.channels()).toEqual([
      { id: 'tone5.mp3', name: 'tone5', sound: 'tone5', vibration: true, importance: 'high' },
    ]);
    const presses: string[] = [];
    LocalNotificationActionService.onForegroundEvent((event) =>
      presses.push(event.detail.notification.id),
    );
    await refreshNotifications();
    // advanceTo returns the notifications that fire on the way, here the 12:00 reminder alone.
    const [due] = scheduler.advanceTo(at(2026, 3, 28, 12));
    expect(due.title).toBe('Aina : 28 Mar 12:00 PM');
    scheduler.press(due.id);
    expect(presses).toEqual([due.id]);
    LocalNotificationActionService.unsubscribe();
    scheduler.advanceTo(at(2026, 3, 28, 12, 15));
    const [repeat] = scheduler.displayedList();
    scheduler.press(repeat.id, 'background');
    // The background handler stays registered when the foreground listener goes.
    expect(presses).toEqual([due.id, repeat.id]);
  });

  test('set-up creates the default channel; sign-out cancels every pending reminder', async () => {
    // Set-up makes only this channel. The channels of the tones are separate from it and appear
    // when a tone is used.
    await LocalNotificationActionService.configure();
    expect(scheduler.channels().map((c) => [c.id, c.sound])).toEqual([['default', 'default']]);
    await refreshNotifications();
    expect(pending()).toHaveLength(3);
    // The result comes as a value and error pair, with true for a completed cancel.
    expect(await LocalNotificationActionService.cancelTriggerNotifications()).toEqual({
      value: true,
      error: null,
    });
    expect(pending()).toEqual([]);
  });

  test('the launching notification is handed over once; a failing scheduler answers an error', async () => {
    const launched: string[] = [];
    scheduler.setLaunchNotification({ id: 'n1', title: 't', body: 'b', data: {} });
    // The listener gets the notification itself as the event's detail, so its id is read directly,
    // unlike in a press event.
    await LocalNotificationActionService.getInitialNotification((e) => launched.push(e.detail.id));
    expect(launched).toEqual(['n1']);
    // Makes the reading of the pending list fail. The service turns the throw into an answer with
    // a null value and the error, so its callers need no catch.
    scheduler.fail('getPending');
    const answer = await LocalNotificationActionService.getTriggerNotificationIds();
    expect(answer.value).toBeNull();
    expect(answer.error).toEqual(new Error('getPending failed'));
  });
});
