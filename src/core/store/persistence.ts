import { keyValueStorage } from '../platform/keyValueStorage';
import {
  createTransform,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';

import type { AuthState } from './slices/authSlice';
import { initialMedicineState, type MedicineState } from './slices/medicineSlice';

/** The ten slices kept on the device; every other slice starts fresh at each launch. */
export const persistedSliceKeys = [
  'auth',
  'dependent',
  'user',
  'medicine',
  'doctor',
  'measurement',
  'rewards',
  'appointment',
  'diary',
  'mailbox',
] as const;

export type PersistedSliceKey = (typeof persistedSliceKeys)[number];

/** The device storage key of the persisted record. */
export const persistKey = 'root';

type PlainObject = Record<string, unknown>;

function isPlainObject(value: unknown): value is PlainObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/**
 * Tokens live in secure storage only: the copy the auth slice holds in memory is never written to
 * the device and never read back from it.
 */
function withoutTokens<T>(auth: T): T {
  if (!isPlainObject(auth)) return auth;
  return { ...auth, tokens: { accessToken: '', refreshToken: '' } };
}

const dropTokens = createTransform<AuthState, AuthState>(withoutTokens, withoutTokens, {
  whitelist: ['auth'],
});

/** How many local days of intakes the device keeps, today included: the week the calendar opens on. */
export const KEPT_INTAKE_DAYS = 7;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the first local day whose intakes are kept, counted back from `now`. */
export function firstKeptIntakeDay(now: number, days: number = KEPT_INTAKE_DAYS): string {
  const today = new Date(now);
  // Built from the calendar fields, so that a change of the clock in between moves no day.
  const first = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (days - 1));
  return `${first.getFullYear()}-${pad2(first.getMonth() + 1)}-${pad2(first.getDate())}`;
}

/**
 * The medicine slice as the device keeps it. The start-up and every screen that shows them ask
 * the back end again for the intakes of earlier days, the cabinet's cards (made from the
 * medicines) and the history, and the whole of them would not fit a phone's or a browser's store
 * for a large family (tens of thousands of intakes); what is kept is what the calendar needs to
 * show this week's doses as taken or not before the answers come, and the medicines themselves.
 * An intake without a readable day is kept: it cannot be told old.
 */
export function keptMedicineSlice(state: MedicineState, now: number): MedicineState {
  if (!isPlainObject(state)) return state;
  const first = firstKeptIntakeDay(now);
  const log = Array.isArray(state.medicineLog) ? state.medicineLog : [];
  return {
    ...state,
    isLoading: false,
    medicineLog: log.filter(
      (entry) =>
        !isPlainObject(entry) ||
        typeof entry.medicineDate !== 'string' ||
        !/^\d{4}-\d{2}-\d{2}/.test(entry.medicineDate) ||
        entry.medicineDate >= first,
    ),
    cabinetMedicines: initialMedicineState.cabinetMedicines,
    medicineHistory: initialMedicineState.medicineHistory,
  };
}

const keepRecentMedicine = createTransform<MedicineState, MedicineState>(
  (state) => keptMedicineSlice(state, Date.now()),
  (state) => state,
  { whitelist: ['medicine'] },
);

/** Fields that hold a record or a list, as the answer that filled them had it. */
const recordOrList = new Set(['medicineHistory']);

/** Loading flags describe requests of the last run, which died with it. */
const loadingFlags = new Set(['isLoading', 'loading']);

/**
 * Lays a restored slice over its initial value field by field. A field whose stored value is of
 * another kind than the initial one (a damaged or outdated record) keeps its initial value, so a
 * bad record can cost data but never leaves the app with a state it cannot draw.
 */
export function restoreSlice(initial: unknown, stored: unknown): unknown {
  if (!isPlainObject(initial) || !isPlainObject(stored)) return initial;
  const result: PlainObject = { ...initial };
  for (const [field, value] of Object.entries(stored)) {
    if (!(field in initial)) continue;
    const start = initial[field];
    if (loadingFlags.has(field) && typeof start === 'boolean') continue;
    const startKind = kindOf(start);
    const kind = kindOf(value);
    const container = (k: string) => k === 'object' || k === 'array';
    // Fields that start empty (none) may hold any record once filled.
    if (startKind === 'null' || startKind === kind) result[field] = value;
    else if (recordOrList.has(field) && container(startKind) && container(kind))
      result[field] = value;
  }
  return result;
}

/** Merges the restored record into the freshly started state; see `restoreSlice`. */
function reconcile<S extends PlainObject>(inbound: unknown, original: S, reduced: S): S {
  if (!isPlainObject(inbound)) return reduced;
  const next: PlainObject = { ...reduced };
  for (const key of persistedSliceKeys) {
    if (!(key in inbound)) continue;
    // A slice that changed before the restoration finished keeps that newer state.
    if (reduced[key] !== original[key]) continue;
    next[key] = restoreSlice(original[key], inbound[key]);
  }
  return next as S;
}

/**
 * Reads the record under "root"; a record that cannot be read or parsed gives a clean start
 * instead of an error.
 */
function readStoredState(storage: Storage) {
  return async (): Promise<PersistedState> => {
    let serialized: string | null;
    try {
      serialized = (await storage.getItem(persistKey)) as string | null;
    } catch {
      return undefined;
    }
    if (!serialized) return undefined;
    try {
      const raw: unknown = JSON.parse(serialized);
      if (!isPlainObject(raw)) return undefined;
      const state: PlainObject = {};
      for (const [key, value] of Object.entries(raw)) {
        let slice: unknown;
        try {
          slice = typeof value === 'string' ? JSON.parse(value) : undefined;
        } catch {
          continue;
        }
        if (slice === undefined) continue;
        state[key] = key === 'auth' ? withoutTokens(slice) : slice;
      }
      return state as PersistedState;
    } catch {
      return undefined;
    }
  };
}

export function makePersistConfig<S extends PlainObject>(
  storage: Storage = keyValueStorage,
): PersistConfig<S> {
  return {
    key: persistKey,
    // The record sits under "root" itself, not under the library's prefixed key.
    keyPrefix: '',
    storage,
    whitelist: [...persistedSliceKeys],
    transforms: [dropTokens, keepRecentMedicine],
    // Each slice is serialised by the record writer, once per write and only when it changed.
    serialize: false,
    stateReconciler: reconcile,
    getStoredState: readStoredState(storage),
    // A slow storage must not hold the app back forever; tests set it to 0 to keep jest clean.
    timeout: process.env.NODE_ENV === 'test' ? 0 : 5000,
  };
}
