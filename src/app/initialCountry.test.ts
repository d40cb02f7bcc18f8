/*
 * Runs `initialCountry` against an in-memory key-value storage and a mocked address lookup, then
 * compares what the storage holds. The cases cover which of the two keys were set beforehand, what
 * the lookup answers, and a storage that fails. Each test starts from a reset storage and a lookup
 * that answers with Malaysia, and overrides only what it is about.
 */
import { platformFakes, resetPlatformFakes } from '../core/platform/fakes';
import { getIpInfo } from '../screens/auth/authApi';
import { initialCountry } from './initialCountry';

jest.mock('../screens/auth/authApi', () => ({ getIpInfo: jest.fn() }));

const lookup = getIpInfo as jest.MockedFunction<typeof getIpInfo>;
const plain = platformFakes.keyValueStorage;

beforeEach(() => {
  resetPlatformFakes();
  // `mockReset` drops the recorded calls and the previous test's answer alike, so the default
  // answer has to be set after it.
  lookup.mockReset();
  lookup.mockResolvedValue({ value: { country_code: 'my', callingCode: '60' }, error: null });
});

/**
 * Compared as raw text in the snapshots below, so its keys must stand in the order in which
 * `initialCountry` builds the record: `callingCode` first, then `cca2`.
 */
const malaysia = JSON.stringify({ callingCode: ['60'], cca2: 'MY' });

test('a first launch stores the code as received and the login country in upper case', async () => {
  await initialCountry();
  // The two keys differ in case on purpose: `my` is stored as the lookup gave it, while the
  // record's `cca2` is upper-cased to `MY`.
  expect(plain.values.get('@Country')).toBe('my');
  expect(JSON.parse(plain.values.get('@loginCountryCode') ?? '')).toEqual({
    callingCode: ['60'],
    cca2: 'MY',
  });
});

test.each([
  [
    'only "@Country" set: the login country is filled',
    { '@Country': 'ID' },
    { '@Country': 'ID', '@loginCountryCode': malaysia },
  ],
  [
    'only the login country set: "@Country" is filled',
    { '@loginCountryCode': JSON.stringify({ cca2: 'TH', callingCode: ['66'] }) },
    { '@Country': 'my', '@loginCountryCode': JSON.stringify({ cca2: 'TH', callingCode: ['66'] }) },
  ],
  [
    'a login country without its calling code is kept: the forms complete it',
    { '@loginCountryCode': JSON.stringify({ cca2: 'SG' }) },
    { '@Country': 'my', '@loginCountryCode': JSON.stringify({ cca2: 'SG' }) },
  ],
  [
    'a damaged login country counts as missing',
    { '@Country': 'ID', '@loginCountryCode': '{"cca2":' },
    { '@Country': 'ID', '@loginCountryCode': malaysia },
  ],
])('%s', async (_label, stored, expected) => {
  plain.reset(stored);
  await initialCountry();
  // One missing or unreadable key is enough to ask, and a single answer serves both; the snapshot
  // then shows that a readable value was not overwritten.
  expect(lookup).toHaveBeenCalledTimes(1);
  expect(plain.snapshot()).toEqual(expected);
});

test('with both keys set no lookup is sent and nothing changes', async () => {
  plain.reset({ '@Country': 'ID', '@loginCountryCode': malaysia });
  await initialCountry();
  expect(lookup).not.toHaveBeenCalled();
  expect(plain.snapshot()).toEqual({ '@Country': 'ID', '@loginCountryCode': malaysia });
});

// The storage starts empty here, so a partly accepted answer would show up as a written key. The
// last case is a single space, which must count as no code although the string is not empty.
test.each([
  ['unreachable', { value: null, error: new Error('Network Error') }],
  ['an answer without a country code', { value: { callingCode: '60' }, error: null }],
  ['an empty country code', { value: { country_code: ' ', callingCode: '60' }, error: null }],
])('a lookup that is %s writes nothing', async (_label, result) => {
  lookup.mockResolvedValue(result);
  await expect(initialCountry()).resolves.toBeUndefined();
  expect(plain.snapshot()).toEqual({});
});

describe('what the lookup answers is taken only in its expected form', () => {
  test.each([
    ['an upper-case country', { country_code: 'SG', callingCode: '65' }, 'SG', ['65']],
    ['a calling code sent as a number', { country_code: 'th', callingCode: 66 }, 'th', ['66']],
  ])('%s is stored', async (_label, answer, country, calling) => {
    lookup.mockResolvedValue({ value: answer, error: null });
    await initialCountry();
    expect(plain.values.get('@Country')).toBe(country);
    expect(JSON.parse(plain.values.get('@loginCountryCode') ?? '')).toEqual({
      callingCode: calling,
      cca2: country.toUpperCase(),
    });
  });

  // An answer is refused as a whole: with `MY` and `+60` the country alone would be usable, yet no
  // login country with an empty calling code is written from it.
  test.each([
    ['a country that is markup', { country_code: 'x<y>z', callingCode: '60' }],
    ['a three-letter country', { country_code: 'MYS', callingCode: '60' }],
    ['a one-letter country', { country_code: 'M', callingCode: '60' }],
    ['a country of digits', { country_code: '60', callingCode: '60' }],
    ['a country that is no text', { country_code: { code: 'MY' }, callingCode: '60' }],
    ['a calling code with its plus', { country_code: 'MY', callingCode: '+60' }],
    ['a calling code with markup', { country_code: 'MY', callingCode: '6<0>' }],
    ['a calling code of two parts', { country_code: 'MY', callingCode: '60,65' }],
    ['a negative calling code', { country_code: 'MY', callingCode: -60 }],
    ['an answer that is no record', 'MY'],
  ])('%s leaves the stored default as it was', async (_label, answer) => {
    // Only the login country is missing, so the lookup does run and an accepted answer would add a
    // second key to the snapshot.
    plain.reset({ '@Country': 'ID' });
    // The cast lets answers through that the lookup's type rules out, such as a bare string.
    lookup.mockResolvedValue({ value: answer as never, error: null });
    await initialCountry();
    expect(plain.snapshot()).toEqual({ '@Country': 'ID' });
  });
});

// Unlike a malformed calling code, an absent one does not reject the answer; the record is stored
// with an empty list.
test('an answer without a calling code leaves the list empty for the forms to complete', async () => {
  lookup.mockResolvedValue({ value: { country_code: 'th' }, error: null });
  await initialCountry();
  expect(JSON.parse(plain.values.get('@loginCountryCode') ?? '')).toEqual({
    callingCode: [],
    cca2: 'TH',
  });
});

test('a failing storage neither throws nor asks twice', async () => {
  // With the storage failing, the stored values cannot be read, so the lookup is still sent, once,
  // and the promise resolves all the same.
  plain.failure = new Error('disk full');
  await expect(initialCountry()).resolves.toBeUndefined();
  expect(lookup).toHaveBeenCalledTimes(1);
});
