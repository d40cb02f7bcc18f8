/**
 * @jest-environment node
 */
import { i18n } from '@/core/i18n/i18n';
import { platformFakes } from '@/core/platform/fakes';
import { storageKeys, tokenStorage } from '@/core/storage/deviceStorage';
import { store } from '@/core/store/store';
import { LocalNotificationActionService } from '@/medicine/reminders/LocalNotificationActionService';
import { changePin, getUserInformation, signIn, signInByEmail, signOutV2 } from '../authActions';
import { authApi } from '../authApi';
import { userMedicineService } from '@/medicine/reminders/userMedicineService';
import { demoAccount } from '@/testing/standInClient';
import { loadUserProfileData } from '../userActions';
import { eventually, withStandIn } from '../testing/standIn';

// Jest lifts this call above the imports, so the modules under test receive the fake service. It
// answers in the value and error shape, and the test of four failed settings calls checks that the
// cancel call was made.
jest.mock('@/medicine/reminders/LocalNotificationActionService', () => ({
  LocalNotificationActionService: {
    cancelTriggerNotifications: jest.fn(async () => ({ value: true, error: null })),
  },
}));

const standIn = withStandIn();
/**
 * Both are functions rather than constants, so the map is looked up at each use and not once when
 * the module loads.
 */
const kv = () => platformFakes.keyValueStorage.values;
const secret = () => platformFakes.secureStorage.values;
const demoPhone = `+${demoAccount.phoneCallingCode}${demoAccount.phoneNumber}`;

// The last two flags merge this one key deeply into the existing English bundle and overwrite the
// text already there. The 'status 7' row below expects exactly this sentence, so it does not
// depend on the wording of the real translation.
beforeAll(() => {
  i18n.addResourceBundle(
    'en',
    'translation',
    { default_error_messages: 'Technical issue (fixture)' },
    true,
    true,
  );
});

describe('sign-in', () => {
  test('an e-mail sign-in stores the keys, loads the profile and verifies the session', async () => {
    const ok = await store.dispatch(
      signInByEmail({ email: demoAccount.email, password: demoAccount.pin }),
    );
    expect(ok).toBe(true);
    const { auth, dependent } = store.getState();
    expect(auth.isTokenVerified).toBe(true);
    expect(auth.isLoading).toBe(false);
    expect(auth.profile.oid).toBe('oid-demo-0001');
    // The user's profile key, never the account id: the selection names people's data by it.
    expect(auth.selectedProfiles).toEqual(['oid-demo-0001']);
    expect(dependent.dataDependent).toEqual([]);
    // The two tokens belong in the secure storage only; the check on the plain key-value storage
    // two lines below would catch a copy written there as well.
    expect(secret().get(storageKeys.token)).toMatch(/^at_/);
    expect(secret().get(storageKeys.refreshToken)).toMatch(/^rt_/);
    expect(kv().has(storageKeys.token)).toBe(false);
    expect(kv().get(storageKeys.idUser)).toBe('1001');
    expect(kv().get(storageKeys.isProfileCompleted)).toBe('COMPLETED');
    expect(kv().get(storageKeys.loginByEmail)).toBe('true');
    // The account profile is loaded behind the sign-in, with birth month and year as text.
    await eventually(() => store.getState().user.profile.id === '1001');
    expect(store.getState().user.profile).toMatchObject({
      birthMonth: '4',
      birthYear: '1985',
      gender: 2,
    });
    // The device of the sign-in settings call is the test device, with the locale country.
    const device = standIn.account('1001')?.device;
    expect(device).toMatchObject({
      deviceId: 'test-device-1',
      countryCode: 'MY',
      appVersion: 'v2 1.0.0',
    });
  });

  // Both sign-ins run in one session on purpose: the first sets the flag, so its absence at the
  // end can only come from the phone sign-in removing it.
  test('a phone sign-in after an e-mail one removes the e-mail flag', async () => {
    await store.dispatch(signInByEmail({ email: demoAccount.email, password: demoAccount.pin }));
    expect(
      await store.dispatch(signIn({ phoneNumber: demoPhone, password: demoAccount.pin })),
    ).toBe(true);
    expect(kv().has(storageKeys.loginByEmail)).toBe(false);
  });

  // Each row gives a fault and the code and message the store must end with. A body with `status`
  // 7 takes the general text, one with `statusCode` 500 keeps its own message 'Server down', and
  // an empty body ends as code 0 with no message, although the HTTP status was 500.
  test.each([
    ['a wrong PIN', null, { code: 1, message: 'Invalid Login Details.' }],
    [
      'status 2',
      { status: 400, body: { status: 2 } },
      { code: 2, message: 'Invalid Login Details.' },
    ],
    [
      'status 7',
      { status: 400, body: { status: 7 } },
      { code: 7, message: 'Technical issue (fixture)' },
    ],
    [
      'statusCode and a message',
      { status: 400, body: { statusCode: 500, message: 'Server down' } },
      { code: 500, message: 'Server down' },
    ],
    ['an empty error body', { status: 500, body: '' }, { code: 0, message: '' }],
  ])('%s is refused with its status and writes no key', async (_name, fault, status) => {
    if (fault) await standIn.fault({ path: '/account/api/Auth/sign-in', ...fault });
    const ok = await store.dispatch(
      signInByEmail({ email: demoAccount.email, password: '999999' }),
    );
    expect(ok).toBe(false);
    expect(store.getState().auth.status).toEqual(status);
    expect(store.getState().auth.isLoading).toBe(false);
    // Keys of both storages are put together and narrowed to those starting with '@', so a token
    // in the secure storage or a flag in the plain one would equally fail the row.
    expect([...secret().keys(), ...kv().keys()].filter((key) => key.startsWith('@'))).toEqual([]);
  });

  test('a sign-in that gets no answer fails to its caller and clears the busy flag', async () => {
    await standIn.fault({ path: '/account/api/Auth/sign-in', drop: true });
    // A missing answer is not turned into `false` as a refusal is: the dispatch rejects, so
    // callers have to catch it. The status stays at code 0 with an empty message, which leaves
    // nothing of the failure to read from the store.
    await expect(
      store.dispatch(signInByEmail({ email: demoAccount.email, password: demoAccount.pin })),
    ).rejects.toBeDefined();
    expect(store.getState().auth.isLoading).toBe(false);
    expect(store.getState().auth.status).toEqual({ code: 0, message: '' });
  });

  test('the settings call is tried four times, 1000 ms apart; three failures still sign in', async () => {
    await standIn.fault({ path: '/api/V3/userSetting/SignIn', status: 503, times: 3 });
    const started = Date.now();
    const ok = await store.dispatch(
      signInByEmail({ email: demoAccount.email, password: demoAccount.pin }),
    );
    expect(ok).toBe(true);
    // Three failures and the fourth, successful try have three pauses between them, about 3000 ms
    // together. The bound of 2900 leaves room for timer inaccuracy, and the 10000 ms limit of the
    // test is needed because the waiting uses up much of Jest's usual 5000 ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
    expect((await standIn.hits())['POST /api/V3/userSetting/SignIn']).toBe(4);
  }, 10000);

  test('four failed settings calls end signed out, with the fresh keys removed', async () => {
    // Four faults use up all four tries. The account sign-in before them has succeeded, so tokens
    // and user id were already there to be removed again.
    await standIn.fault({ path: '/api/V3/userSetting/SignIn', status: 503, times: 4 });
    const ok = await store.dispatch(
      signInByEmail({ email: demoAccount.email, password: demoAccount.pin }),
    );
    expect(ok).toBe(false);
    expect(store.getState().auth.isTokenVerified).toBe(false);
    expect(secret().size).toBe(0);
    expect(kv().has(storageKeys.idUser)).toBe(false);
    // With no arguments given, the matcher demands a call without arguments, so a cancel call that
    // passes a list of ids would not satisfy it.
    expect(LocalNotificationActionService.cancelTriggerNotifications).toHaveBeenCalledWith();
  }, 10000);

  test('an unfinished profile removes the completed flag', async () => {
    // The flag is set beforehand so that the sign-in has something to remove; without this line
    // the test would pass even if the sign-in left the flag alone.
    await tokenStorage.setIsProfileCompleted(true);
    const ok = await store.dispatch(
      signInByEmail({ email: 'new@tendora.example', password: demoAccount.pin }),
    );
    expect(ok).toBe(true);
    expect(kv().has(storageKeys.isProfileCompleted)).toBe(false);
  });
});

describe('user information', () => {
  test('the local profile list holds the accepted dependents, then the own profile; the links stay whole', async () => {
    await store.dispatch(signInByEmail({ email: demoAccount.email, password: demoAccount.pin }));
    const onSuccess = jest.fn();
    const addProfile = jest.fn();
    await store.dispatch(getUserInformation({ onSuccess, addProfile }));
    const list = JSON.parse(kv().get(storageKeys.allProfile) ?? '[]') as Record<string, unknown>[];
    // The stored list and the store differ on purpose: the list has one dependent, whose link is
    // 'Accepted', followed by the own profile, while `dataDependent` keeps both links. An entry
    // may name its person under `recieverOid` instead of `oid`, hence the fallback.
    expect(list.map((p) => p.oid ?? p.recieverOid)).toEqual(['oid-dep-0001', 'oid-demo-0001']);
    expect(list[0]).toMatchObject({ status: 'Accepted', displayName: 'Omar' });
    expect(store.getState().dependent.dataDependent).toHaveLength(2);
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ oid: 'oid-demo-0001' }));
    expect(addProfile.mock.calls[0]?.[0]).toMatchObject({
      oid: 'oid-demo-0001',
      badge: 'Sapphire',
    });
    expect(store.getState().auth.isLoading).toBe(false);
  });

  test('a sign-out while the profile list is being written leaves nothing of the account behind', async () => {
    await store.dispatch(signInByEmail({ email: demoAccount.email, password: demoAccount.pin }));
    // The real method is bound before the spy takes its place. Calling it through the service
    // inside the mock would reach the spy instead.
    const write = userMedicineService.setUserProfiles.bind(userMedicineService);
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const spy = jest
      .spyOn(userMedicineService, 'setUserProfiles')
      .mockImplementationOnce(async (profiles) => {
        await gate;
        return write(profiles);
      });
    try {
      const onSuccess = jest.fn();
      const loading = store.dispatch(getUserInformation({ onSuccess }));
      // The sign-out must wait until the load has reached the write. Signing out earlier would
      // exercise a sign-out during the request, which the last group of this file covers.
      await eventually(() => spy.mock.calls.length === 1);
      await store.dispatch(signOutV2());
      release();
      await loading;

      // The load still resolves, but it must notice that its session has ended: no success
      // callback, no profile in the store and no list left in storage, even though the real write
      // ran after the sign-out.
      expect(onSuccess).not.toHaveBeenCalled();
      expect(store.getState().auth.profile.oid).toBe('');
      expect(store.getState().dependent.dataDependent).toEqual([]);
      expect(kv().has(storageKeys.allProfile)).toBe(false);
    } finally {
      spy.mockRestore();
    }
  });

  test('a failed reload calls onFailed, keeps the list and clears the busy flag; without onFailed it ends quietly', async () => {
    await store.dispatch(signInByEmail({ email: demoAccount.email, password: demoAccount.pin }));
    // A first successful load creates the list that the failed reload must leave untouched, so
    // `before` is real content and not a missing key.
    await store.dispatch(getUserInformation());
    const before = kv().get(storageKeys.allProfile);
    await standIn.fault({ path: '/api/V3/userSetting/SignIn', drop: true });
    const onFailed = jest.fn();
    await store.dispatch(getUserInformation({ onFailed }));
    expect(onFailed).toHaveBeenCalledTimes(1);
    // Without `onFailed` the failure is swallowed and the promise resolves with undefined, so a
    // caller that needs to know about it has to pass the callback.
    await expect(store.dispatch(getUserInformation())).resolves.toBeUndefined();
    expect(kv().get(storageKeys.allProfile)).toBe(before);
    expect(store.getState().auth.isLoading).toBe(false);
  });
});

describe('PIN change', () => {
  test('a confirmed change stores the new tokens and the new PIN signs in', async () => {
    await store.dispatch(signInByEmail({ email: demoAccount.email, password: demoAccount.pin }));
    const oldToken = secret().get(storageKeys.token);
    // The change is asked for first, with the current PIN; only then is it confirmed with the
    // code. Status 0 in the answer means that the request was accepted.
    expect((await authApi.changePinRequest({ currentPin: demoAccount.pin })).value?.status).toBe(0);
    const changed = await store.dispatch(
      changePin({
        currentPin: demoAccount.pin,
        newPin: '246810',
        ConfirmPin: '246810',
        otpCode: '1234',
        phoneNumber: demoAccount.phoneNumber,
        countryCode: `+${demoAccount.phoneCallingCode}`,
      }),
    );
    expect(changed).toBe(true);
    // The confirmed change replaces the token of the running session, so the user stays signed in
    // under the same id without entering the new PIN.
    expect(secret().get(storageKeys.token)).not.toBe(oldToken);
    expect(kv().get(storageKeys.idUser)).toBe('1001');
    expect(
      await store.dispatch(signInByEmail({ email: demoAccount.email, password: '246810' })),
    ).toBe(true);
  });

  // The two outcomes must stay apart: a refused code gives `false`, while an accepted answer that
  // carries no tokens gives undefined. A caller that only tests for a falsy result cannot tell
  // them from each other.
  test.each([
    ['a wrong code gives false', { otpCode: '0000' }, false],
    ['an answer accepted without tokens gives no result', { otpCode: '1234' }, undefined],
  ])('%s', async (name, fields, expected) => {
    await store.dispatch(signInByEmail({ email: demoAccount.email, password: demoAccount.pin }));
    await authApi.changePinRequest({ currentPin: demoAccount.pin });
    // The label of the row decides whether the fault is set, so renaming the second row to start
    // differently would silently turn off its special answer.
    if (name.startsWith('an answer')) {
      await standIn.fault({
        path: '/account/api/Auth/change-pin',
        status: 200,
        body: { success: true },
      });
    }
    const before = secret().get(storageKeys.token);
    const result = await store.dispatch(
      changePin({
        currentPin: demoAccount.pin,
        newPin: '246810',
        ConfirmPin: '246810',
        phoneNumber: demoAccount.phoneNumber,
        countryCode: '+60',
        ...fields,
      }),
    );
    expect(result).toBe(expected);
    // Neither outcome may touch the stored token, or the session still in use would be lost.
    expect(secret().get(storageKeys.token)).toBe(before);
  });
});

describe('sign-out', () => {
  test('removes the per-user keys, keeps the prefills, language and first-launch flag', async () => {
    await store.dispatch(signInByEmail({ email: demoAccount.email, password: demoAccount.pin }));
    await store.dispatch(getUserInformation());
    const kept = {
      [storageKeys.loginEmail]: demoAccount.email,
      [storageKeys.loginPhoneNumber]: demoAccount.phoneNumber,
      [storageKeys.loginCountryCode]: '{"callingCode":["60"],"cca2":"MY"}',
      [storageKeys.userSelectedLanguage]: '{"id":2,"languageCode":"ms"}',
      [storageKeys.alreadyLaunched]: 'true',
      [storageKeys.country]: 'MY',
    };
    // These values are put straight into the storage after the sign-in and the load, so neither
    // can overwrite them before the sign-out is tested.
    for (const [key, value] of Object.entries(kept)) kv().set(key, value);
    kv().set(storageKeys.dataAppointment, '[{"id":1,"oid":"oid-demo-0001"}]');
    await store.dispatch(signOutV2());
    expect(Object.fromEntries(kv())).toEqual(expect.objectContaining(kept));
    for (const key of [
      storageKeys.idUser,
      storageKeys.allProfile,
      storageKeys.dataAppointment,
      storageKeys.loginByEmail,
      storageKeys.isProfileCompleted,
    ]) {
      // The key is part of the compared object so that a failing check names the key that was left
      // behind, not just true against false.
      expect({ key, present: kv().has(key) }).toEqual({ key, present: false });
    }
    expect(secret().size).toBe(0);
    expect(store.getState().auth.isTokenVerified).toBe(false);
  });
});

describe('answers that arrive after a sign-out', () => {
  test.each([
    ['the user information', '/api/V3/userSetting/SignIn', () => getUserInformation()],
    ['the account profile', '/account/api/Users/profile/1001', () => loadUserProfileData()],
  ])('%s of the previous account is dropped', async (_name, path, action) => {
    await store.dispatch(signInByEmail({ email: demoAccount.email, password: demoAccount.pin }));
    // The sign-in loads the account profile in the background. That load has to finish before the
    // fault is set, or it would use up the single delayed answer meant for the action under test.
    await eventually(() => store.getState().user.profile.id === '1001');
    await standIn.fault({ path, delayMs: 300, times: 1 });
    const slow = store.dispatch(action());
    // The answer is held back for 300 ms and the sign-out starts after about 50 ms, so the request
    // is under way while the session ends. Awaiting `slow` afterwards lets the late answer arrive
    // before the state is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await store.dispatch(signOutV2());
    await slow;
    const state = store.getState();
    expect(state.auth.profile.oid).toBe('');
    expect(state.user.profile.id).toBe('');
    // Dropping the answer must still end the loading state, or the next user would find the
    // profile busy.
    expect(state.user.isLoading).toBe(false);
    expect(kv().has(storageKeys.allProfile)).toBe(false);
  });
});
