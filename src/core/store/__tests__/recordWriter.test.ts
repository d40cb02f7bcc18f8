/*
 * Checks when the persisted record reaches storage, using Jest's fake timers and a storage that
 * counts writes and can fail on request. Most tests build their own store over that storage, wait
 * until it is rehydrated, clear the count, dispatch changes and then move the clock. They cover
 * the throttled write, the early flush, and the retry with a growing delay. The test of leaving
 * the app uses the shared app store instead, driven by fake app state events.
 */
import type { Storage } from 'redux-persist';

import { appStateEvents } from '../../platform/appState.fake';
import { RETRY_FIRST_MS, WRITE_INTERVAL_MS } from '../recordWriter';
import { persistor as appPersistor, setupStore, store as appStore } from '../store';
import { setSelectedProfiles, signInSuccess } from '../slices/authSlice';
import { setLoading, setMedicines } from '../slices/medicineSlice';
import { memoryStorage } from '../testing/memoryStorage';

/** A storage that counts its writes and fails the ones a test asks it to. */
function countingStorage(initial: Record<string, string> = {}) {
  const memory = memoryStorage(initial);
  const writes: string[] = [];
  let failNext = 0;
  const storage: Storage = {
    ...memory.storage,
    setItem: async (key: string, value: string) => {
      // A failing call throws before the push, so `writes` holds the attempts that got through and
      // a failed one leaves the stored items as they were.
      if (failNext > 0) {
        failNext -= 1;
        throw new Error('QuotaExceededError: the quota has been exceeded');
      }
      writes.push(value);
      await memory.storage.setItem(key, value);
    },
  };
  // `writes` is handed out as the live array. Tests empty it with `writes.length = 0`, since a new
  // array would no longer be the one `setItem` pushes to.
  return { storage, items: memory.items, writes, failWrites: (n: number) => (failNext = n) };
}

async function started(storage: Storage, report?: (message: string) => void) {
  const made = setupStore(storage, report ? { report } : {});
  // Advancing by 0 ms still runs due timers and pending promises, which lets the asynchronous
  // rehydration finish before a test dispatches.
  await jest.advanceTimersByTimeAsync(0);
  expect(made.persistor.getState().bootstrapped).toBe(true);
  return made;
}

/**
 * Parsed twice because the record under 'root' is JSON whose slices are JSON strings themselves.
 * With nothing stored the defaults give undefined, so an assertion fails plainly instead of the
 * parser throwing.
 */
const storedMedicines = (items: Map<string, string>) =>
  JSON.parse(JSON.parse(items.get('root') ?? '{}').medicine ?? '{}').medicines;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('writing the persisted record', () => {
  test('a burst of changes is one write, a second after it began, with the newest state', async () => {
    const { storage, items, writes } = countingStorage();
    const { store } = await started(storage);
    writes.length = 0;
    // Three seconds of changes, every 50 ms, as loading flags and lists of a busy start do.
    for (let i = 1; i <= 60; i += 1) {
      store.dispatch(setLoading(i % 2 === 0));
      store.dispatch(setMedicines([{ id: i }]));
      await jest.advanceTimersByTimeAsync(50);
    }
    // 60 steps of 50 ms are 3000 ms, so one write per second gives two or three, depending on the
    // last boundary. A timer restarted by each change would have written nothing yet.
    expect(writes.length).toBeGreaterThanOrEqual(2);
    expect(writes.length).toBeLessThanOrEqual(3);
    await jest.advanceTimersByTimeAsync(WRITE_INTERVAL_MS);
    expect(writes.length).toBeLessThanOrEqual(4);
    expect(storedMedicines(items)).toEqual([{ id: 60 }]);
    // Quiet again: nothing more is written.
    const count = writes.length;
    await jest.advanceTimersByTimeAsync(5 * WRITE_INTERVAL_MS);
    expect(writes.length).toBe(count);
  });

  test('nothing is written before the interval ends, unless the app is left', async () => {
    const { storage, items, writes } = countingStorage();
    const { store, persistor } = await started(storage);
    writes.length = 0;
    store.dispatch(setMedicines([{ id: 1 }]));
    await jest.advanceTimersByTimeAsync(WRITE_INTERVAL_MS / 2);
    expect(writes).toHaveLength(0);
    // Half an interval has passed without a write; `flush` must not wait for the other half.
    await persistor.flush();
    expect(writes).toHaveLength(1);
    expect(storedMedicines(items)).toEqual([{ id: 1 }]);
  });

  test('leaving the app writes the app store at once', async () => {
    await jest.advanceTimersByTimeAsync(0);
    const write = jest.spyOn(appPersistor, 'flush');
    appStore.dispatch(setSelectedProfiles(['u-9']));
    appStateEvents.emit('background');
    expect(write).toHaveBeenCalledTimes(1);
    // Coming back to the foreground adds no flush, so the count stays at one.
    appStateEvents.emit('active');
    expect(write).toHaveBeenCalledTimes(1);
    write.mockRestore();
  });

  test('a failed write is reported and tried again until the newest state lands', async () => {
    const { storage, items, writes, failWrites } = countingStorage();
    const reports: string[] = [];
    const { store } = await started(storage, (message) => reports.push(message));
    // Lets writes left over from the start land first; otherwise one of them could use up a
    // failure meant for the changes below.
    await jest.advanceTimersByTimeAsync(2 * WRITE_INTERVAL_MS);
    writes.length = 0;
    failWrites(2);
    store.dispatch(signInSuccess({ accessToken: 'acc-secret', refreshToken: 'ref-secret' }));
    store.dispatch(setMedicines([{ id: 1 }]));
    await jest.advanceTimersByTimeAsync(WRITE_INTERVAL_MS);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatch(/could not be written \(.*quota.*\); trying again in 1 s/);
    // A change while the write waits to be tried again is the one that is written.
    store.dispatch(setMedicines([{ id: 2 }]));
    // Two failures were ordered: the first attempt used one, this retry uses the other and doubles
    // the delay from 1 s to 2 s. The third attempt, after twice `RETRY_FIRST_MS`, succeeds.
    await jest.advanceTimersByTimeAsync(RETRY_FIRST_MS);
    expect(reports).toHaveLength(2);
    expect(reports[1]).toMatch(/trying again in 2 s/);
    expect(writes).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(2 * RETRY_FIRST_MS);
    expect(writes).toHaveLength(1);
    expect(storedMedicines(items)).toEqual([{ id: 2 }]);
    // Both tokens were in the state being written and contain the word "secret", so this shows the
    // reports do not carry the record's content.
    expect(reports.join(' ')).not.toMatch(/secret/);
    // Once a write lands the next change waits the usual interval again.
    store.dispatch(setMedicines([{ id: 3 }]));
    await jest.advanceTimersByTimeAsync(WRITE_INTERVAL_MS);
    expect(reports).toHaveLength(2);
    expect(storedMedicines(items)).toEqual([{ id: 3 }]);
  });
});
