/**
 * @jest-environment jsdom
 */
import { appStateEvents } from './appState.web';
import { keyValueStorage } from './keyValueStorage.web';
import { networkReachability } from './network.web';
import { secureStorage, secureStoragePrefix } from './secureStorage.web';
import type { AppStateStatus, NetworkReport } from './types';

// All tests here share one localStorage, so leftovers would leak from one into the next.
beforeEach(() => window.localStorage.clear());

test('secrets and plain values share localStorage under separate names', async () => {
  await keyValueStorage.setItem('@token', 'plain');
  await secureStorage.setItem('@token', 'secret');
  expect(window.localStorage.getItem('@token')).toBe('plain');
  expect(window.localStorage.getItem(`${secureStoragePrefix}@token`)).toBe('secret');
  // Both stores were given the same key, so this shows that removing the secret leaves the plain
  // value in place.
  await secureStorage.removeItem('@token');
  expect(await secureStorage.getItem('@token')).toBeNull();
  expect(await keyValueStorage.getItem('@token')).toBe('plain');
});

describe('browser reachability', () => {
  function setOnline(online: boolean) {
    // Defines the flag on the navigator object itself, hiding the inherited one; being
    // configurable, it can be redefined on each call.
    Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  }

  test('reports the online flag without an address, first at once and then on every change', async () => {
    jest.useFakeTimers();
    setOnline(true);
    const reports: NetworkReport[] = [];
    const remove = networkReachability.addListener((r) => reports.push(r));
    // Lets a first report that waits on a timer arrive while the flag is still true; run after the
    // next line, it could read false.
    jest.runAllTimers();
    // The flag changes before its event is sent, so a listener that reads it on the event sees the
    // new value.
    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    remove();
    // Sent after removal: a fourth entry in `reports` would mean the listener was still attached.
    window.dispatchEvent(new Event('offline'));
    jest.useRealTimers();
    expect(reports.map((r) => [r.isConnected, r.ipAddress])).toEqual([
      [true, null],
      [false, null],
      [true, null],
    ]);
    expect(await networkReachability.fetch()).toMatchObject({ isConnected: true, ipAddress: null });
  });
});

test('a hidden page is the background and a visible one the foreground, each change once', () => {
  let visibility: DocumentVisibilityState = 'visible';
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  const states: AppStateStatus[] = [];
  const remove = appStateEvents.addListener((s) => states.push(s));
  const change = (next: DocumentVisibilityState) => {
    visibility = next;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  change('hidden');
  // A repeated event without a change of visibility must add no second "background".
  change('hidden');
  change('visible');
  remove();
  // The removed listener stays silent, so `states` keeps two entries, while `currentState` still
  // follows the page to "background".
  change('hidden');
  expect(states).toEqual(['background', 'active']);
  expect(appStateEvents.currentState()).toBe('background');
});
