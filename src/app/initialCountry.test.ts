import { platformFakes, resetPlatformFakes } from '../core/platform/fakes';
import { getIpInfo } from '../screens/auth/authApi';
import { initialCountry } from './initialCountry';

jest.mock('../screens/auth/authApi', () => ({ getIpInfo: jest.fn() }));

const lookup = getIpInfo as jest.MockedFunction<typeof getIpInfo>;
const plain = platformFakes.keyValueStorage;

beforeEach(() => {
  resetPlatformFakes();
  lookup.mockReset();
  lookup.mockResolvedValue({ value: { country_code: 'my', callingCode: '60' }, error: null });
});

const malaysia = JSON.stringify({ callingCode: ['60'], cca2: 'MY' });

test('a first launch stores the code as received and the login country in upper case', async () => {
  await initialCountry();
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
    'a damaged login country counts as missing',
    { '@Country': 'ID', '@loginCountryCode': '{"cca2":' },
    { '@Country': 'ID', '@loginCountryCode': malaysia },
  ],
])('%s', async (_label, stored, expected) => {
  plain.reset(stored);
  await initialCountry();
  expect(lookup).toHaveBeenCalledTimes(1);
  expect(plain.snapshot()).toEqual(expected);
});

test('with both keys set no lookup is sent and nothing changes', async () => {
  plain.reset({ '@Country': 'ID', '@loginCountryCode': malaysia });
  await initialCountry();
  expect(lookup).not.toHaveBeenCalled();
  expect(plain.snapshot()).toEqual({ '@Country': 'ID', '@loginCountryCode': malaysia });
});

test.each([
  ['unreachable', { value: null, error: new Error('Network Error') }],
  ['an answer without a country code', { value: { callingCode: '60' }, error: null }],
  ['an empty country code', { value: { country_code: ' ', callingCode: '60' }, error: null }],
])('a lookup that is %s writes nothing', async (_label, result) => {
  lookup.mockResolvedValue(result);
  await expect(initialCountry()).resolves.toBeUndefined();
  expect(plain.snapshot()).toEqual({});
});

test('an answer without a calling code leaves the list empty for the forms to complete', async () => {
  lookup.mockResolvedValue({ value: { country_code: 'th' }, error: null });
  await initialCountry();
  expect(JSON.parse(plain.values.get('@loginCountryCode') ?? '')).toEqual({
    callingCode: [],
    cca2: 'TH',
  });
});

test('a failing storage neither throws nor asks twice', async () => {
  plain.failure = new Error('disk full');
  await expect(initialCountry()).resolves.toBeUndefined();
  expect(lookup).toHaveBeenCalledTimes(1);
});
