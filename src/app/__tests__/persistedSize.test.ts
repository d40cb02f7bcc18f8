/**
 * @jest-environment node
 */
import { setItem } from '@/core/storage/deviceStorage';
import type { RootState } from '@/core/store/store';
import { setupStore } from '@/core/store/store';
import {
  setCabinetMedicines,
  setMedicineHistoryData,
  setMedicineLog,
  setMedicines,
} from '@/core/store/slices/medicineSlice';
import { memoryStorage } from '@/core/store/testing/memoryStorage';
import { addLocalDays, localDateText } from '@/medicine/localDays';
import { medicineActions } from '@/medicine/medicineActions';
import type { MedicineLogRecord, MedicineRecord } from '@/medicine/medicineTypes';
import { DOSE_TIMES, seedLargeAccount } from '@/testing/largeAccount';
import { seededEmails } from '@/testing/standInClient';
import { standInForSuite } from '@/testing/standInForSuite';

const standIn = standInForSuite();

const MEDICINES = 200;
const DAYS = 40;
/**
 * Compared with the length of the record's string, so it counts characters: 2 * 1024 * 1024 =
 * 2,097,152.
 */
const LIMIT = 2 * 1024 * 1024;

/** One medicine and one intake as the stand-in answers them, to copy into a large family. */
async function templates(now: number) {
  const session = await standIn.client.signIn(seededEmails.other);
  await seedLargeAccount(standIn.client, session, {
    medicines: 1,
    startedDaysAgo: DAYS + 5,
    takenDays: 1,
    dependentInviteId: 9101,
    now,
  });
  // The two loads below are the app's own actions and are not handed `session`; the token reaches
  // them through device storage.
  await setItem('@token', session.token);
  const { store } = setupStore(memoryStorage().storage);
  await store.dispatch(medicineActions.getAllMedicines());
  await store.dispatch(medicineActions.getAllMedicineLog());
  const { medicines, medicineLog } = store.getState().medicine;
  expect(medicines).toHaveLength(1);
  return { medicine: medicines[0]!, intake: medicineLog[0]! };
}

/**
 * Copies the two templates into 200 medicines and their intakes. An intake belongs to its medicine
 * by `medLogId`, so both sides take the same `large-0` to `large-199`, and the ids run from 1000
 * to 1199 without duplicates.
 */
function largeFamily(medicine: MedicineRecord, intake: MedicineLogRecord, now: number) {
  const medicines = Array.from({ length: MEDICINES }, (_, i) => ({
    ...medicine,
    id: 1000 + i,
    medLogId: `large-${i}`,
    customMedicineName: `Medicine ${i + 1}`,
  }));
  const log: MedicineLogRecord[] = [];
  // Counts down from 39 days ago to 0, today, so the log runs from the oldest day to the newest
  // and holds 40 days.
  for (let day = DAYS - 1; day >= 0; day -= 1) {
    const medicineDate = localDateText(addLocalDays(now, -day));
    for (const m of medicines)
      for (const time of DOSE_TIMES)
        log.push({ ...intake, medLogId: m.medLogId, medicineDate, medicineTime: time.shown });
  }
  return { medicines, log };
}

/**
 * Resolves once the persisted state has been read back. `done` is also called directly, because a
 * restore that finished before the subscription would send no further change; resolving twice does
 * no harm.
 */
async function started(storage: ReturnType<typeof memoryStorage>['storage']) {
  const made = setupStore(storage);
  await new Promise<void>((resolve) => {
    const done = () => made.persistor.getState().bootstrapped && resolve();
    made.persistor.subscribe(done);
    done();
  });
  return made;
}

async function restart(storage: ReturnType<typeof memoryStorage>['storage']): Promise<RootState> {
  const made = await started(storage);
  // The second store is only read, so its writing is stopped and the record stays as the first one
  // left it.
  made.persistor.pause();
  return made.store.getState();
}

test('the record of 200 medicines with 40 days of intakes fits in 2 MB and restores them', async () => {
  const now = Date.now();
  const { medicine, intake } = await templates(now);
  const { medicines, log } = largeFamily(medicine, intake, now);
  expect(log).toHaveLength(MEDICINES * DOSE_TIMES.length * DAYS);

  const { storage, items } = memoryStorage();
  const { store, persistor } = await started(storage);
  store.dispatch(setMedicines(medicines));
  store.dispatch(setMedicineLog(log));
  // What the cabinet and the history screens load: asked again each time they open.
  store.dispatch(setCabinetMedicines(medicines.map((m) => ({ ...m }))));
  store.dispatch(setMedicineHistoryData({ week: { day: log.slice(0, 5000) } }));
  // Writing is deferred, so the flush brings the record up to date before it is measured; the
  // pause then keeps it unchanged for the restart.
  await persistor.flush();
  persistor.pause();

  const record = items.get('root') ?? '';
  expect(record.length).toBeLessThanOrEqual(LIMIT);

  const after = await restart(storage);
  expect(after.medicine.medicines).toEqual(medicines);
  // This week's intakes are back at once, today's among them; older days come with the log.
  const today = localDateText(now);
  // Seven of the 40 days come back: 1,400 intakes for each dose time out of the 8,000 dispatched.
  expect(after.medicine.medicineLog).toHaveLength(MEDICINES * DOSE_TIMES.length * 7);
  expect(after.medicine.medicineLog.filter((e) => e.medicineDate === today)).toHaveLength(
    MEDICINES * DOSE_TIMES.length,
  );
  // Both were filled before the restart, so finding them empty shows that they do not come back
  // from the record.
  expect(after.medicine.cabinetMedicines).toEqual([]);
  expect(after.medicine.medicineHistory).toEqual({});
}, 30000);
