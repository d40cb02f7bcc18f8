/*
 * Checks two conversions of the phone modules as tables of input and expected result: storage keys
 * to keychain keys, and NetInfo states to reachability reports.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

/**
 * `requireActual` bypasses any mock registered for these modules, so the tables run against the
 * real phone code.
 */
const { secureKey } = jest.requireActual<typeof import('./secureStorage')>('./secureStorage');
const { reportFromNetInfo } = jest.requireActual<typeof import('./network')>('./network');

test.each([
  ['@token', '_token'],
  ['@refreshToken', '_refreshToken'],
  ['installationId', 'installationId'],
])('the keychain key of %s is %s', (key, expected) => {
  expect(secureKey(key)).toBe(expected);
});

// An unknown connection must stay null rather than turn into false, which would read as offline.
test.each([
  [
    'wifi with an address',
    { type: 'wifi', isConnected: true, details: { ipAddress: '192.168.1.5' } },
    { isConnected: true, ipAddress: '192.168.1.5', type: 'wifi' },
  ],
  [
    'cellular, which carries no address',
    { type: 'cellular', isConnected: true, details: { carrier: 'x' } },
    { isConnected: true, ipAddress: null, type: 'cellular' },
  ],
  [
    'not yet known',
    { type: 'unknown', isConnected: null, details: null },
    { isConnected: null, ipAddress: null, type: 'unknown' },
  ],
  [
    'offline',
    { type: 'none', isConnected: false, details: null },
    { isConnected: false, ipAddress: null, type: 'none' },
  ],
])('a reachability state on %s', (_label, state, expected) => {
  // The cast is needed because the rows hold just the fields the conversion reads, not complete
  // NetInfo states.
  expect(reportFromNetInfo(state as unknown as NetInfoState)).toEqual(expected);
});
