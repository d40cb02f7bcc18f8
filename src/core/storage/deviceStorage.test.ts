/*
 * Runs the device-storage operations against fakes of the plain key-value store, the secure store
 * and the device information. A test usually seeds a store with `reset`, calls one operation, then
 * checks both what a caller reads back and which store really holds the text, because a read alone
 * cannot tell a removed key from an empty one. The fakes are shared by the whole file and set back
 * before each test, so no test builds on the state of another. Setting `failure` on a fake makes
 * its operations fail, which shows which functions swallow an error and which pass it on.
 */
import { platformFakes, resetPlatformFakes } from '../platform/fakes';
import {
  appointmentStorage,
  countryService,
  countryStorage,
  getBooleanStatus,
  getItem,
  getJson,
  getService,
  isLanguageRecord,
  isStoredCountryCode,
  removeItem,
  serviceStorage,
  setBooleanStatus,
  setItem,
  setJson,
  storeService,
  tokenStorage,
} from './deviceStorage';

/**
 * These names are bound once, when the file loads, so a reset has to change these same objects in
 * place; replacing them would leave the tests looking at stale stores.
 */
const { keyValueStorage: plain, secureStorage: secure, deviceInfo } = platformFakes;

// Besides the stored values this has to clear `failure`: the country test runs after the failing
// ones and needs its write to succeed.
beforeEach(() => resetPlatformFakes());

describe('empty values remove the key', () => {
  // All three values count as empty in `writeRaw`, which then removes the key instead of writing.
  // The key is seeded first, so a write that did nothing would be noticed.
  test.each([
    ['none', undefined],
    ['null', null],
    ['an empty text', ''],
  ])('writing %s removes a stored key and a later read gives null', async (_label, value) => {
    plain.reset({ '@loginEmail': 'a@b.c' });
    await setItem('@loginEmail', value);
    // Looking into the map matters here: `getItem` gives null for a key holding "" too, so the
    // read below could not show that the key is gone.
    expect(plain.values.has('@loginEmail')).toBe(false);
    expect(await getItem('@loginEmail')).toBeNull();
  });

  // The value is planted directly because `setItem` can no longer produce it; it is `readRaw` that
  // turns it into null.
  test('an empty text left by an older build reads as absent, not as ""', async () => {
    plain.reset({ '@loginEmail': '' });
    expect(await getItem('@loginEmail')).toBeNull();
  });

  // Each setter turns its own kind of "nothing" into an empty value before `setItem` sees it. For
  // spins the test is `count > 0`, so 0 and -2 both become null rather than the texts "0" and
  // "-2".
  test.each([
    ['setIdUser(null)', '@idUser', () => tokenStorage.setIdUser(null)],
    ['storeRefreshToken()', '@refreshToken', () => tokenStorage.storeRefreshToken(undefined)],
    [
      'setIsProfileCompleted(false)',
      '@isProfileCompleted',
      () => tokenStorage.setIsProfileCompleted(false),
    ],
    ['setSpins(0)', '@Spins', () => tokenStorage.setSpins(0)],
    ['setSpins(-2)', '@Spins', () => tokenStorage.setSpins(-2)],
    ['setCountry("")', '@Country', () => countryStorage.setCountry('')],
    [
      'setLoginByEmailStatus(false)',
      '@loginByEmail',
      () => serviceStorage.setLoginByEmailStatus(false),
    ],
  ])('%s removes %s', async (_label, key, write) => {
    // The refresh token is the only secret key in this table, so its old value has to be seeded
    // and looked for in the secure store.
    const store = key === '@refreshToken' ? secure : plain;
    store.reset({ [key]: 'old' });
    await write();
    expect(store.values.has(key)).toBe(false);
    expect(await getItem(key)).toBeNull();
  });
});

describe('flags are "true" or absent', () => {
  // The comparison with "true" is exact: no change of case, no trimming, no other truthy words.
  test.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
    ['false', false],
  ])('a stored %j reads as %s', async (stored, expected) => {
    // One text goes under two keys because there are two read paths: the first-launch flag uses
    // `readRaw` and compares for itself, while the other two calls go through `getItem`. Both
    // paths have to agree on every row.
    plain.reset({ '@AlreadyLaunched': stored, '@loginByEmail': stored });
    expect(await getBooleanStatus('@AlreadyLaunched')).toBe(expected);
    expect(await appointmentStorage.getAlreadyLaunched()).toBe(expected);
    expect(await serviceStorage.getLoginByEmailStatus()).toBe(expected);
  });

  test('a set flag is written as "true" and a cleared one is removed', async () => {
    await setBooleanStatus('@loginByEmail', true);
    expect(plain.values.get('@loginByEmail')).toBe('true');
    await setBooleanStatus('@loginByEmail', false);
    expect(plain.values.has('@loginByEmail')).toBe(false);
    // This flag does not use `setBooleanStatus`; it calls `writeRaw` and `removeRaw` directly so
    // that failures reach the caller, and therefore needs its own check of the stored text.
    await appointmentStorage.setAlreadyLaunched(true);
    expect(plain.values.get('@AlreadyLaunched')).toBe('true');
    await appointmentStorage.setAlreadyLaunched(false);
    expect(await appointmentStorage.getAlreadyLaunched()).toBe(false);
  });

  // Unlike the flag getters, this one hands back the stored text or null, not a boolean.
  test('the profile-completed mark is the text "COMPLETED"', async () => {
    await tokenStorage.setIsProfileCompleted(true);
    expect(await tokenStorage.getIsProfileCompleted()).toBe('COMPLETED');
    await tokenStorage.setIsProfileCompleted(false);
    expect(await tokenStorage.getIsProfileCompleted()).toBeNull();
  });
});

describe('the tokens live in secure storage', () => {
  test('both tokens are written to secure storage and never to the plain store', async () => {
    await tokenStorage.storeToken('at_1');
    await tokenStorage.storeRefreshToken('rt_1');
    // The general `setItem` picks the store by key name, so it replaces at_1 in the secure store
    // even though the caller did not go through `tokenStorage`.
    await setItem('@token', 'at_2');
    expect(secure.snapshot()).toEqual({ '@token': 'at_2', '@refreshToken': 'rt_1' });
    expect(plain.snapshot()).toEqual({});
    expect(await tokenStorage.getToken()).toBe('at_2');
    expect(await getItem('@refreshToken')).toBe('rt_1');
  });

  // The secure store is empty, so `readRaw` falls back to the plain one, finds old_at, writes it
  // to the secure store and only then removes the plain copy. In that order a failure in between
  // leaves a copy to read next time.
  test('a token an older build left in the clear is moved to secure storage once', async () => {
    plain.reset({ '@token': 'old_at', '@idUser': '7' });
    expect(await tokenStorage.getToken()).toBe('old_at');
    expect(secure.values.get('@token')).toBe('old_at');
    // Only the token moves; the account id beside it is not a secret key and stays.
    expect(plain.snapshot()).toEqual({ '@idUser': '7' });
  });

  test('removing a token removes a copy left in the clear as well', async () => {
    secure.reset({ '@token': 'at' });
    plain.reset({ '@token': 'stale' });
    await tokenStorage.deleteToken();
    // This read is the real proof. Had the plain copy survived, `getToken` would have moved
    // "stale" to the secure store and returned it, bringing back a deleted token, and the check
    // below would still have passed.
    expect(await tokenStorage.getToken()).toBeNull();
    expect(plain.values.has('@token')).toBe(false);
  });

  test('the account id and the other keys stay in the plain store', async () => {
    await tokenStorage.setIdUser(42);
    // The number 42 is stored as the text "42", since the store holds text only.
    expect(plain.values.get('@idUser')).toBe('42');
    expect(secure.values.has('@idUser')).toBe(false);
  });
});

describe('named services put "@" in front of the bare name', () => {
  test.each([
    'loginCountryCode',
    'loginPhoneNumber',
    'loginEmail',
    'userSelectedLanguage',
    'bodyCompositionheight',
  ] as const)('%s', async (name) => {
    await storeService(name, 'v');
    expect(plain.values.get(`@${name}`)).toBe('v');
    expect(await getService(name)).toBe('v');
  });
});

describe('JSON records', () => {
  // Only the first row fails in `JSON.parse`. The list, the number and null parse well but are
  // turned away by `isRecord`, and the last two are records that fail a field check.
  test.each([
    ['bad JSON', '{"cca2": "MY", '],
    ['a list', '["MY"]'],
    ['a number', '12'],
    ['the text null', 'null'],
    ['no cca2', '{"callingCode": ["60"]}'],
    ['callingCode not a list', '{"cca2": "MY", "callingCode": "60"}'],
  ])('a country record holding %s reads as absent', async (_label, stored) => {
    plain.reset({ '@loginCountryCode': stored });
    expect(await getJson('@loginCountryCode', isStoredCountryCode)).toBeNull();
  });

  // `every` is true for an empty list, so no calling code is needed. The guard looks at two fields
  // only and `getJson` returns the parsed value unfiltered, so `name` survives.
  test('a picker record with more fields and an empty calling-code list is kept whole', async () => {
    const record = { cca2: 'ID', callingCode: [], name: 'Indonesia' };
    await setJson('@loginCountryCode', record);
    expect(await getJson('@loginCountryCode', isStoredCountryCode)).toEqual(record);
  });

  // The first row has no quotes around its field name, which JSON does not allow. The guard never
  // looks at `id`, so the other two rows fail on `languageCode` alone.
  test.each([
    ['bad JSON', '{languageCode:"ms"}'],
    ['no code', '{"id": 2}'],
    ['a code that is not text', '{"id": 2, "languageCode": 5}'],
  ])('a language record holding %s reads as absent', async (_label, stored) => {
    plain.reset({ '@userSelectedLanguage': stored });
    expect(await getJson('@userSelectedLanguage', isLanguageRecord)).toBeNull();
  });

  // Without the early exit in `setJson`, null would be stored as the four-letter text "null".
  test('writing no record removes the key', async () => {
    plain.reset({ '@userSelectedLanguage': '{"id":1,"languageCode":"en"}' });
    await setJson('@userSelectedLanguage', null);
    expect(plain.values.has('@userSelectedLanguage')).toBe(false);
  });
});

describe('appointments and spins', () => {
  test.each([
    ['absent', undefined, []],
    ['an empty list', '[]', []],
    ['a list', '[{"id":1}]', [{ id: 1 }]],
    ['bad JSON', '[{"id":1}', []],
    ['a record instead of a list', '{"id":1}', []],
  ])('an appointment list %s reads as %j', async (_label, stored, expected) => {
    plain.reset(stored === undefined ? {} : { '@DataAppointment': stored });
    expect(await appointmentStorage.getListAppointment()).toEqual(expected);
  });

  // The text "[]" is not empty, so `writeRaw` keeps it; the stored value tells an empty list from
  // none, although both read back as an empty list.
  test('an empty list is written as "[]" and no list removes the key', async () => {
    await appointmentStorage.saveAppointmentList([]);
    expect(plain.values.get('@DataAppointment')).toBe('[]');
    await appointmentStorage.saveAppointmentList(undefined);
    expect(plain.values.has('@DataAppointment')).toBe(false);
  });

  // "abc" becomes NaN and fails the finite check; "-1" is finite but not above 0; an absent key
  // gives `Number(null)`, which is 0.
  test.each([
    [undefined, 0],
    ['3', 3],
    ['abc', 0],
    ['-1', 0],
  ])('a stored spin count %j reads as %d', async (stored, expected) => {
    plain.reset(stored === undefined ? {} : { '@Spins': stored });
    expect(await tokenStorage.getSpins()).toBe(expected);
  });
});

describe('storage failures', () => {
  test('plain operations swallow failures and a failed read gives null', async () => {
    plain.failure = new Error('disk full');
    secure.failure = new Error('keychain locked');
    await expect(setItem('@loginEmail', 'a@b.c')).resolves.toBeUndefined();
    await expect(removeItem('@loginEmail')).resolves.toBeUndefined();
    await expect(getItem('@loginEmail')).resolves.toBeNull();
    // The token calls reach the secure fake, which is why both stores are made to fail.
    await expect(tokenStorage.storeToken('at')).resolves.toBeUndefined();
    await expect(tokenStorage.getToken()).resolves.toBeNull();
  });

  // These four call the raw functions without `swallow`. Neither key is secret, so failing the
  // plain store is enough.
  test('the appointment list and the first-launch flag hand failures to the caller', async () => {
    plain.failure = new Error('disk full');
    await expect(appointmentStorage.saveAppointmentList([])).rejects.toThrow('disk full');
    await expect(appointmentStorage.getListAppointment()).rejects.toThrow('disk full');
    await expect(appointmentStorage.setAlreadyLaunched(true)).rejects.toThrow('disk full');
    await expect(appointmentStorage.getAlreadyLaunched()).rejects.toThrow('disk full');
  });
});

describe('country', () => {
  // The fallback is not written to storage, and a stored code wins over the locale exactly as it
  // was written: "my" is not put in upper case.
  test('without a stored country the device locale stands in, for the service only', async () => {
    deviceInfo.set({ localeCountry: 'TH' });
    expect(await countryStorage.getCountry()).toBeNull();
    expect(await countryService.getCountry()).toBe('TH');
    await countryStorage.setCountry('my');
    expect(await countryService.getCountry()).toBe('my');
  });
});

test('sign-out keys go while the sign-in conveniences stay', async () => {
  plain.reset({
    '@idUser': '1',
    '@isProfileCompleted': 'COMPLETED',
    '@loginByEmail': 'true',
    '@loginEmail': 'a@b.c',
    '@loginPhoneNumber': '123',
    '@loginCountryCode': '{"cca2":"MY","callingCode":["60"]}',
    '@Country': 'MY',
    '@userSelectedLanguage': '{"id":1,"languageCode":"en"}',
    '@AlreadyLaunched': 'true',
  });
  secure.reset({ '@token': 'at', '@refreshToken': 'rt' });
  // `map` also passes an index and the list, which `removeItem` ignores. The removals touch
  // different keys, so they can run side by side.
  await Promise.all(
    ['@token', '@refreshToken', '@idUser', '@isProfileCompleted', '@loginByEmail'].map(removeItem),
  );
  expect(secure.snapshot()).toEqual({});
  expect(Object.keys(plain.snapshot()).sort()).toEqual([
    '@AlreadyLaunched',
    '@Country',
    '@loginCountryCode',
    '@loginEmail',
    '@loginPhoneNumber',
    '@userSelectedLanguage',
  ]);
});
