/**
 * @jest-environment node
 */
import { platformFakes } from '@/core/platform/fakes';
import { setItem } from '@/core/storage/deviceStorage';
import { createTestStore } from '@/core/store/testing/createTestStore';
import { standInForSuite } from '@/testing/standInForSuite';
import { medicineActions } from '../medicineActions';
import { refreshNotifications } from '../reminders/notificationService';

const standIn = standInForSuite();
const MEDICINES = 'GET /api/V3/dbSync/getAllMedicine';
const LOG = 'POST /api/V3/userEventLogs/logDataWithDependentForMedicineReport';
const hits = async () => {
  const all = await standIn.client.hits();
  return { medicines: all[MEDICINES] ?? 0, log: all[LOG] ?? 0 };
};

let store: ReturnType<typeof createTestStore>;
beforeEach(async () => {
  await setItem('@token', (await standIn.client.signIn()).token);
  platformFakes.localNotifications.reset();
  store = createTestStore();
  // Cleared last, so each test counts from zero whatever the set-up or an earlier test sent.
  await standIn.client.clearHits();
});

describe("the start's loads and the reminder rebuild", () => {
  test('ask for the medicines and the log once between them', async () => {
    // As a signed-in start runs them: the rebuild, then the two loads, none waiting.
    await Promise.all([
      refreshNotifications(),
      store.dispatch(medicineActions.getAllMedicines()),
      store.dispatch(medicineActions.getAllMedicineLog()),
    ]);
    expect(await hits()).toEqual({ medicines: 1, log: 1 });
    expect(store.getState().medicine.medicines).toHaveLength(4);
    // Pending reminders show that the rebuild really used the shared answers; low counts alone
    // would also fit a rebuild that gave up early.
    expect(platformFakes.localNotifications.pendingList().length).toBeGreaterThan(0);
  });

  test('share the log even when its answer came before the rebuild asked for it', async () => {
    // The medicines answer late, so the rebuild asks for the log after the start's log answered.
    await standIn.client.fault({ path: MEDICINES.slice(4), delayMs: 300, times: 1 });
    await Promise.all([
      refreshNotifications(),
      store.dispatch(medicineActions.getAllMedicines()),
      store.dispatch(medicineActions.getAllMedicineLog()),
    ]);
    expect(await hits()).toEqual({ medicines: 1, log: 1 });
  });

  test('a change sent meanwhile makes a later load ask again', async () => {
    // The first log read is slow; a load after the take must not wait for its older answer.
    await standIn.client.fault({ path: LOG.slice(5), delayMs: 300, times: 1 });
    const answered: string[] = [];
    // Not awaited here, so that the take goes out while this first read is still held back by the
    // 300 ms delay.
    const early = store
      .dispatch(medicineActions.getAllMedicineLog())
      .then(() => answered.push('before the take'));
    await store.dispatch(medicineActions.takeMedicines({ data: [] }));
    await store.dispatch(medicineActions.getAllMedicineLog());
    answered.push('after the take');
    await early;
    // A later load that joined the slow read could not finish ahead of it, so this order proves a
    // second request. Awaiting `early` first ensures both entries are there to compare.
    expect(answered).toEqual(['after the take', 'before the take']);
  });
});
