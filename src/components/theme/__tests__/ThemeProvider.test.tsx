/*
 * Mounts the provider around a probe that records the context value of each render, then compares
 * the first and latest records after a name was stored, after `addTheme`, and when storage fails.
 * The fake storage is shared by the tests and reset before each one, so a test sets its stored
 * name or failure inside its own body.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { platformFakes, resetPlatformFakes } from '@/core/platform/fakes';
import { blueColorConstants } from '../colors';
import { ThemeContext, ThemeProvider, type ThemeContextValue } from '../ThemeProvider';

/**
 * The returned array stays live: later renders push onto it, so `seen[0]` is the first value and
 * the last entry the current one.
 */
function captureTheme() {
  const seen: ThemeContextValue[] = [];
  function Probe() {
    seen.push(useContext(ThemeContext));
    return null;
  }
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  return seen;
}

const storage = platformFakes.keyValueStorage;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetPlatformFakes();
});
afterEach(() => jest.restoreAllMocks());

describe('ThemeProvider', () => {
  test('starts blue whatever name was stored before', async () => {
    // The provider starts from its initial state and does not read the key back.
    storage.reset({ '@themeService': 'green' });
    const seen = captureTheme();
    expect(seen[0].data.theme).toBe('blue');
    expect(seen[0].data.colorConstants).toBe(blueColorConstants);
    expect(seen[0].data.colorConstants.primary).toBe('#005B96');
  });

  // The name is lower-cased before it is stored, so "Blue" is kept as "blue"; "green" is stored
  // too, although it has no colour set.
  test.each([
    ['Blue', 'blue'],
    ['green', 'green'],
  ])('addTheme(%s) stores %s and keeps the blue palette', async (name, stored) => {
    const seen = captureTheme();
    // `addTheme` returns nothing to wait for, so the async `act` lets the pending write settle
    // first.
    await act(async () => {
      seen[seen.length - 1].addTheme(name);
    });
    expect(storage.values.get('@themeService')).toBe(stored);
    const last = seen[seen.length - 1];
    expect(last.data.theme).toBe('blue');
    expect(last.data.colorConstants).toBe(blueColorConstants);
    // The value object stays the same, so consumers do not redraw for nothing.
    expect(last).toBe(seen[0]);
  });

  test('a failing storage does not reach the caller', async () => {
    storage.failure = new Error('disk full');
    const seen = captureTheme();
    await act(async () => {
      seen[0].addTheme('blue');
    });
    expect(seen[seen.length - 1].data.theme).toBe('blue');
  });
});
