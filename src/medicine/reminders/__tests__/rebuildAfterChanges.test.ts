/**
 * @jest-environment node
 */
import { platformFakes } from '@/core/platform/fakes';
import { setItem } from '@/core/storage/deviceStorage';
import { createTestStore, type TestStore } from '@/core/store/testing/createTestStore';
import { fakeDateOnly } from '@/testing/clock';
import { standInForSuite } from '@/testing/standInForSuite';
import { medicineActions } from '../../medicineActions';
import { medicineApi } from '../../medicineApi';
import type { MedicineRecord, MedicineSaveRecord } from '../../medicineTypes';
import * as notificationService from '../notificationService';

// The clock stands at 10:00 of a fixed day for the app and the in-process stand-in alike, so the
// next reminder of the demo's 8:00 and 20:00 medicine is always this evening's, a dose that can be
// taken today; only Date is held, timers and sockets run as usual.
const testMorning = new Date(2027, 2, 10, 10, 0);
// Must run before the tests read the time, since the reminders planned in them start from this
// morning.
fakeDateOnly(testMorning);

const scheduler = platformFakes.localNotifications;
const standIn = standInForSuite();
let store: TestStore;
/**
 * Collects the promise of each rebuild that the actions start, so a test can count them and wait
 * for them.
 */
let rebuilds: Promise<void>[] = [];
/**
 * Taken before the spy is installed. Read inside the mock, the name would lead back to the mock
 * and call itself without end.
 */
const realRefresh = notificationService.refreshNotifications;

beforeEach(async () => {
  // The first test moves the clock to the evening, so each test puts it back. The fake scheduler
  // has a clock of its own and is set to the same time.
  jest.setSystemTime(testMorning);
  scheduler.reset();
  scheduler.setNow(Date.now());
  await setItem('@token', (await standIn.client.signIn()).token);
  store = createTestStore();
  rebuilds = [];
  // The real rebuild still runs; the mock only records its promise.
  jest.spyOn(notificationService, 'refreshNotifications').mockImplementation(() => {
    const run = realRefresh();
    rebuilds.push(run);
    return run;
  });
  // Puts the first plan on the phone through the real function, so this run is not in the list and
  // the tests count from zero.
  await realRefresh();
});
afterEach(() => jest.restoreAllMocks());

async function metformin(): Promise<MedicineRecord> {
  const { value } = await medicineApi.getAllMedicine();
  const found = (value?.message ?? []).find((m) => m.customMedicineName === 'Metformin');
  if (!found) throw new Error('the demo data lost its Metformin');
  return found;
}

/** The next reminder (not a repeat) of a medicine, with the dose it is for. */
function nextReminderOf(medLogId: string) {
  // An id is made of medLogId, the reminder's time in seconds and the repeat number, so a final 0
  // picks the reminder and leaves out repeats 1 and 2.
  const found = scheduler
    .pendingList()
    .find(
      ({ notification }) => notification.id.startsWith(medLogId) && notification.id.endsWith('0'),
    );
  if (!found) throw new Error(`no reminder of ${medLogId}`);
  const entry = JSON.parse(found.notification.data.medicine) as { timeDisplay: string };
  // timeDisplay is the time of the dose and stays put when a snooze moves fireAt. The actions must
  // name the dose by it.
  return { ...found, dose: new Date(entry.timeDisplay) };
}

const pendingOf = (medLogId: string) =>
  scheduler.pendingList().filter(({ notification }) => notification.id.startsWith(medLogId));

const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Twelve-hour text as the actions expect it: 20:00 gives "8:00 PM", and hour 0 gives 12 through
 * the fallback.
 */
const clockText = (d: Date) =>
  `${d.getHours() % 12 || 12}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;

/**
 * Requires exactly one rebuild for the action and waits until it has finished; reading the pending
 * list earlier could show the old plan.
 */
async function settled() {
  expect(rebuilds).toHaveLength(1);
  await rebuilds[0];
}

describe('changes of a medicine reach the reminders at once', () => {
  test('a taken dose loses its reminder and both repeats', async () => {
    const med = await metformin();
    const next = nextReminderOf(String(med.medLogId));
    // Taken five minutes after its time, as the take screen allows: its two repeats are still
    // to come.
    jest.setSystemTime(next.dose.getTime() + 5 * 60 * 1000);
    scheduler.setNow(Date.now());
    // Signs in again after the jump of about ten hours, so the request carries a token issued at
    // the new time.
    await setItem('@token', (await standIn.client.signIn()).token);
    await store.dispatch(
      medicineActions.takeMedicines({
        data: [
          {
            id: med.id,
            oid: String(med.oid),
            futureDose: false,
            extraDose: 0,
            medicineDate: dateText(next.dose),
            medicineTime: clockText(next.dose),
            takenAt: new Date().toISOString(),
            take: true,
            dose: 1,
          },
        ],
      }),
    );
    await settled();
    // Reminder and repeats share the seconds of the dose in their ids, so one search text covers
    // all three.
    const seconds = String(Math.floor(next.fireAt / 1000));
    expect(pendingOf(String(med.medLogId)).map((p) => p.notification.id)).not.toEqual(
      expect.arrayContaining([expect.stringContaining(seconds)]),
    );
    // Later doses must remain. Without this line an emptied list would satisfy the check above.
    expect(pendingOf(String(med.medLogId)).length).toBeGreaterThan(0);
  });

  test('a snoozed dose fires later by the snooze', async () => {
    const med = await metformin();
    const next = nextReminderOf(String(med.medLogId));
    const snoozed = jest.fn();
    await store.dispatch(
      medicineActions.snoozeMedicine({
        data: [
          {
            id: med.id,
            oid: String(med.oid),
            medicineDate: dateText(next.dose),
            medicineTime: clockText(next.dose),
            offset: -next.dose.getTimezoneOffset(),
            snoozeTime: 15,
          },
        ],
        onSuccess: snoozed,
      }),
    );
    expect(snoozed).toHaveBeenCalled();
    await settled();
    // The search finds the same dose again under a new id, since the id holds the moved time.
    expect(nextReminderOf(String(med.medLogId)).fireAt).toBe(next.fireAt + 15 * 60000);
  });

  test('a deleted medicine stops reminding', async () => {
    const med = await metformin();
    // Shows that there was something to remove; otherwise the empty list at the end would prove
    // nothing.
    expect(pendingOf(String(med.medLogId)).length).toBeGreaterThan(0);
    await store.dispatch(medicineActions.deleteMedicine({ id: Number(med.id) }));
    await settled();
    expect(pendingOf(String(med.medLogId))).toEqual([]);
  });

  // Empty parts are enough, because the answers to these requests are preset below and do not
  // depend on the content.
  const record = { event: {}, recurringPattern: {}, userMedicine: {} } as MedicineSaveRecord;
  test.each([
    ['add', '/api/V3/userMedicine', () => medicineActions.addNewMedicine({ data: record })],
    [
      'edit',
      '/api/V3/userMedicine/modify/101',
      () => medicineActions.editMedicine({ id: 101, data: record }),
    ],
    [
      'refill',
      '/api/V3/userMedicine/refill/101',
      () =>
        medicineActions.refillMedicine({ id: 101, data: { crStock: 9, refillReminder: false } }),
    ],
    [
      'soft delete',
      '/api/V3/userMedicine/soft/101',
      () => medicineActions.softDeleteMedicine({ id: 101 }),
    ],
    ['delete', '/api/V3/userMedicine/101', () => medicineActions.deleteMedicine({ id: 101 })],
  ])('%s: a rebuild after success, none after a failure', async (_case, path, action) => {
    // Presets a successful answer for this path, so the action succeeds whether or not the record
    // exists.
    await standIn.client.fault({ path, status: 200, body: { success: true, data: {} } });
    await store.dispatch(action());
    await settled();
    // The first preset answer is removed before the failing one is set, so that the two do not
    // compete for the path.
    await standIn.client.clearFaults();
    await standIn.client.fault({ path, status: 500 });
    await store.dispatch(action());
    // The list is not emptied between the two calls: one entry after both means that the failed
    // one added none.
    expect(rebuilds).toHaveLength(1);
  });
});
