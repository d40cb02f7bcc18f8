import type { Storage } from 'redux-persist';

/** How long changes gather before the record is written: one write for a burst of changes. */
export const WRITE_INTERVAL_MS = 1000;
/** A failed write is tried again after this, doubling with each failure in a row up to the most. */
export const RETRY_FIRST_MS = 1000;
export const RETRY_MOST_MS = 30000;

export interface RecordWriterOptions {
  intervalMs?: number;
  /** Where a failed write is told; the record is kept and tried again whatever this does. */
  report?: (message: string) => void;
}

export interface RecordWriter {
  /** The storage the persistence layer writes through; `setItem` takes the record unserialised. */
  storage: Storage;
  /** Writes what waits now (on leaving the app); resolves when that write has ended. */
  flush(): Promise<void>;
  /** Whether a record waits to be written (or is being written). */
  hasPending(): boolean;
}

/** The message of a failure and nothing else: a storage error may carry the record itself. */
function describe(error: unknown): string {
  if (error && typeof error === 'object' && typeof (error as Error).message === 'string') {
    return `${(error as Error).name ?? 'Error'}: ${(error as Error).message}`;
  }
  return String(error);
}

const defaultReport = (message: string) => console.error(message);

/**
 * Writes the persisted record at most once per interval however often the slices change: the
 * first change after a quiet time starts the interval, every later one only replaces the record
 * that waits, and the newest is written when it ends. The record's slices are serialised here,
 * each once for as long as it stays the same object, so that a change of one small slice does
 * not serialise the medicine lists again.
 *
 * A write that fails is never dropped: it is told to `report` and the newest record is tried
 * again, later each time, until one lands. Until then the record that is on the device is the
 * one of the last write that landed.
 */
export function createRecordWriter(
  target: Storage,
  { intervalMs = WRITE_INTERVAL_MS, report = defaultReport }: RecordWriterOptions = {},
): RecordWriter {
  let pending: { key: string; record: Record<string, unknown> } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> | null = null;
  let failures = 0;
  const serialised = new WeakMap<object, string>();

  const serialise = (value: unknown): string => {
    if (typeof value === 'string') return value;
    if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'null';
    const known = serialised.get(value);
    if (known !== undefined) return known;
    const text = JSON.stringify(value);
    serialised.set(value, text);
    return text;
  };

  const schedule = (delay: number) => {
    if (timer !== null || writing !== null) return;
    timer = setTimeout(() => {
      timer = null;
      void write();
    }, delay);
    // Where timers are handles (a test's process), a write that waits keeps nothing alive.
    (timer as { unref?: () => void }).unref?.();
  };

  // Starts the write at once: on leaving the page the browser gives no time for a later tick.
  const write = (): Promise<void> => {
    if (writing !== null) return writing;
    if (pending === null) return Promise.resolve();
    const { key, record } = pending;
    pending = null;
    let text: string;
    let started: Promise<void>;
    try {
      const parts: Record<string, string> = {};
      for (const [slice, value] of Object.entries(record)) parts[slice] = serialise(value);
      text = JSON.stringify(parts);
      started = Promise.resolve(target.setItem(key, text));
    } catch (error) {
      started = Promise.reject(error);
    }
    writing = started
      .then(
        () => {
          failures = 0;
        },
        (error: unknown) => {
          failures += 1;
          // A newer record that came meanwhile is written instead of this one.
          if (pending === null) pending = { key, record };
          const wait = Math.min(RETRY_FIRST_MS * 2 ** (failures - 1), RETRY_MOST_MS);
          report(
            `The app's stored state could not be written (${describe(error)}); trying again in ${wait / 1000} s.`,
          );
          return wait;
        },
      )
      .then((retryIn) => {
        writing = null;
        if (pending !== null) schedule(typeof retryIn === 'number' ? retryIn : intervalMs);
      });
    return writing;
  };

  const storage: Storage = {
    getItem: (key: string) => target.getItem(key),
    removeItem: (key: string) => target.removeItem(key),
    setItem: (key: string, record: Record<string, unknown>) => {
      pending = { key, record };
      schedule(failures > 0 ? RETRY_FIRST_MS : intervalMs);
      return Promise.resolve();
    },
  };

  return {
    storage,
    hasPending: () => pending !== null || writing !== null,
    async flush() {
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
      await write();
      // What came while an earlier write ran is written now too.
      if (pending !== null) {
        if (timer !== null) {
          clearTimeout(timer);
          timer = null;
        }
        await write();
      }
    },
  };
}
