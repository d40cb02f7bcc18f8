/*
 * Runs the reminder rebuild end to end against an in-memory scheduler and key-value storage, and
 * checks which reminders are left pending. Medicines, logs and settings come from mocked API
 * calls, while appointments and the family list are read from storage. Each test therefore sets up
 * both sources first, then awaits `refreshNotifications`, then reads the scheduler's list. The
 * clock stands at 10:00 on 28 March 2026, so whether a reminder has passed doesn't depend on when
 * the suite runs.
 */
import { settingsApi } from '@/core/api/settingApi';
import { applyLanguage } from '@/core/i18n/i18n';
import { platformFakes, resetPlatformFakes } from '@/core/platform/fakes';
import { at, local, sec } from '../../__fixtures__/localTime';
import { medicineApi } from '../../medicineApi';
import type { MedicineRecord } from '../../medicineTypes';
import { medicine } from '../__fixtures__/reminderRecords';
import { refreshNotifications } from '../notificationService';

// The appointments' reminders are planned with the doses' in one plan: the phone holds the 64
// nearest of both kinds.

const scheduler = platformFakes.localNotifications;
const storage = platformFakes.keyValueStorage;
const NOW = at(2026, 3, 28, 10, 0);

/**
 * The API mock reads this variable when it is called, so a test may assign a new list at any point
 * before the rebuild.
 */
let medicines: MedicineRecord[] = [];

/**
 * Without a fourth argument the reminder fires at the time of the visit itself.
 */
const appointment = (id: number, oid: string, visit: number, reminder = visit) => ({
  id,
  oid,
  title: `Visit ${id}`,
  appointmentTime: new Date(visit).toISOString(),
  reminderTime: new Date(reminder).toISOString(),
});

/**
 * A string is stored as it is, which lets a test plant text that isn't JSON. With null profiles
 * the family key is left out altogether, which differs from storing an empty list.
 */
function onPhone(list: unknown, profiles: unknown = null) {
  storage.reset({
    '@DataAppointment': typeof list === 'string' ? list : JSON.stringify(list),
    ...(profiles === null ? {} : { '@AllProfile': JSON.stringify(profiles) }),
  });
}

/**
 * The dependent is identified by `recieverOid`, the phone's own user by `oid`; appointments refer
 * to either value through their `oid`.
 */
const family = [
  { recieverOid: 'dep-1', recieverUuid: 'uuid-dep-1', displayName: 'Omar' },
  { oid: 'me', displayName: 'Aisha' },
];

beforeEach(() => {
  resetPlatformFakes();
  // The fake scheduler and `Date.now` must be given the same instant, or planning and scheduling
  // would disagree about what is past.
  scheduler.setNow(NOW);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  applyLanguage('en');
  // Ending on the same day leaves a single dose at 12:00, hence exactly three dose reminders.
  medicines = [medicine(1, 'me', ['12:00:00'], { to: sec(2026, 3, 28, 23) })];
  jest
    .spyOn(medicineApi, 'getAllMedicine')
    .mockImplementation(async () => ({ value: { message: medicines }, error: null }) as never);
  jest
    .spyOn(medicineApi, 'getAllMedicineLog')
    .mockImplementation(async () => ({ value: { message: [] }, error: null }) as never);
  jest
    .spyOn(settingsApi, 'getSettings')
    .mockImplementation(
      async () => ({ value: { message: { melodyId: 2 } }, error: null }) as never,
    );
});
afterEach(() => jest.restoreAllMocks());

const pending = () =>
  scheduler.pendingList().map(({ notification, fireAt }) => ({
    id: notification.id,
    at: local(fireAt),
    title: notification.title,
    body: notification.body,
    channel: notification.android.channelId,
  }));

test('an appointment is reminded at its reminder, in firing order with the doses', async () => {
  onPhone([appointment(5, 'dep-1', at(2026, 3, 28, 14), at(2026, 3, 28, 13))], family);
  await refreshNotifications();
  // A dose reminder's id joins the log id, the dose time in seconds and a step from 0 to 2, each
  // step 15 minutes later.
  expect(pending().map((n) => [n.id, n.at])).toEqual([
    [`L1${sec(2026, 3, 28, 12)}0`, '2026-03-28 12:00'],
    [`L1${sec(2026, 3, 28, 12)}1`, '2026-03-28 12:15'],
    [`L1${sec(2026, 3, 28, 12)}2`, '2026-03-28 12:30'],
    ['appointment-5', '2026-03-28 13:00'],
  ]);
  // Named for the dependent it is for, with the time of the visit and its title, on the
  // channel without a tone of its own.
  expect(pending()[3]).toMatchObject({
    title: 'Omar : 28 Mar 02:00 PM',
    body: 'Visit 5',
    channel: 'default',
  });
  const data = scheduler.pendingList()[3].notification.data;
  expect(data.type).toBe('appointment');
  // Notification data holds only strings, so the appointment travels as JSON text, under the
  // `medicine` key.
  expect(JSON.parse(data.medicine)).toMatchObject({ id: 5, oid: 'dep-1' });
});

test('the 64 nearest reminders of both kinds are kept', async () => {
  const times = ['08:00:00', '14:00:00', '20:00:00'];
  // Two medicines, three times and three reminders each give 18 a day. With 12 left on 28 March,
  // the doses reach 66 by 31 March, enough to fill the plan long before 20 April.
  medicines = [medicine(1, 'me', times), medicine(2, 'dep-1', times)];
  onPhone(
    [appointment(5, 'me', at(2026, 3, 28, 10, 30)), appointment(6, 'me', at(2026, 4, 20, 9))],
    family,
  );
  await refreshNotifications();
  const ids = pending().map((n) => n.id);
  expect(ids).toHaveLength(64);
  // The near one takes a place, the one weeks ahead waits for a later rebuild.
  expect(ids[0]).toBe('appointment-5');
  expect(ids).not.toContain('appointment-6');
});

test.each<[string, unknown, unknown]>([
  [
    'a reminder that has passed',
    [appointment(5, 'me', at(2026, 3, 28, 11), at(2026, 3, 28, 9))],
    family,
  ],
  [
    'the record of someone not in the family list',
    [appointment(5, 'dep-pending', at(2026, 3, 29, 9))],
    family,
  ],
  ['a list that cannot be read', '{not json', family],
])('%s reminds of nothing; the doses are planned all the same', async (_case, list, profiles) => {
  onPhone(list, profiles);
  await refreshNotifications();
  expect(pending().map((n) => n.id)).toEqual([
    `L1${sec(2026, 3, 28, 12)}0`,
    `L1${sec(2026, 3, 28, 12)}1`,
    `L1${sec(2026, 3, 28, 12)}2`,
  ]);
});

test('without a family list, the phone’s own appointments are reminded', async () => {
  onPhone([appointment(5, 'me', at(2026, 3, 29, 9))]);
  await refreshNotifications();
  expect(pending().map((n) => n.id)).toContain('appointment-5');
});

test('a reminder goes with its appointment at the next rebuild', async () => {
  onPhone([appointment(5, 'me', at(2026, 3, 29, 9))], family);
  await refreshNotifications();
  // Only the appointments are replaced; the family list stays, so the missing reminder can't be
  // put down to an unknown owner.
  storage.values.set('@DataAppointment', '[]');
  await refreshNotifications();
  expect(pending().map((n) => n.id)).not.toContain('appointment-5');
});
