/**
 * @jest-environment node
 */
import { errorStatus } from '@/core/http/apiResult';
import { instance } from '@/core/http/instance';
import { i18n } from '@/core/i18n/i18n';
import { platformFakes } from '@/core/platform/fakes';
import { storageKeys, tokenStorage } from '@/core/storage/deviceStorage';
import { store } from '@/core/store/store';
import { setIsLoading } from '@/core/store/slices/authSlice';
import { tinyJpeg } from '@/testing/pictures';
import { demoAccount } from '@/testing/standInClient';
import { signInByEmail, signOutV2 } from '../authActions';
import { userApi } from '../userApi';
import {
  deleteAccount,
  loadSecurityData,
  loadUserProfileData,
  logoutRequestFor,
  logoutWithFcmToken,
  refreshUserInformation,
} from '../userActions';
import { eventually, withStandIn } from '../testing/standIn';

const standIn = withStandIn();
/**
 * A function, so that each check looks up the current values of the fake and not a reference taken
 * when the module loaded.
 */
const kv = () => platformFakes.keyValueStorage.values;

beforeAll(() => {
  // The two true arguments merge this key deeply into the existing bundle and overwrite a text
  // already there. Failures that carry no message of their own then give a known text to compare
  // with.
  i18n.addResourceBundle(
    'en',
    'translation',
    { default_error_messages: 'Technical issue (fixture)' },
    true,
    true,
  );
});

async function signedIn() {
  const ok = await store.dispatch(
    signInByEmail({ email: demoAccount.email, password: demoAccount.pin }),
  );
  // The action gives true only after the settings record has loaded, so a failed sign-in stops the
  // test here and not in a later, less clear expectation.
  expect(ok).toBe(true);
  // The sign-in starts loadUserProfileData without awaiting it, so a true result does not mean
  // that the profile has arrived. Waiting for its end keeps that late answer from mixing with what
  // a test sets up next.
  await eventually(
    () => !store.getState().user.isLoading && store.getState().user.profile.id !== '',
  );
}

describe('account loads', () => {
  test('a sign-out while the adopted id is written leaves neither the id nor the contact data', async () => {
    await signedIn();
    // Kept and bound before the spy goes on, so that the mock can still do the real write.
    const write = tokenStorage.setIdUser.bind(tokenStorage);
    // Runs a whole sign-out inside the write of the id, that is, after the security answer has
    // arrived and before the action goes on. The id is then written after the sign-out, so the
    // action has to notice the ended session: the checks below want no id in storage and no
    // contact data in the store.
    const spy = jest.spyOn(tokenStorage, 'setIdUser').mockImplementationOnce(async (id) => {
      await store.dispatch(signOutV2());
      await write(id);
    });
    try {
      await store.dispatch(loadSecurityData());
      expect(kv().has(storageKeys.idUser)).toBe(false);
      expect(store.getState().user.profile.id).toBe('');
      expect(store.getState().user.security.email).toBe('');
    } finally {
      spy.mockRestore();
    }
  });

  test('loadSecurityData fills the contact data and adopts the id the answer gives', async () => {
    await signedIn();
    await store.dispatch(loadSecurityData());
    expect(store.getState().user.security).toEqual({
      email: demoAccount.email,
      emailConfirmed: true,
      countryCode: '+60',
      phoneNumber: demoAccount.phoneNumber,
    });
    // The path belongs to user 1001 but the answer names 1001-b. The action must take over that id
    // in both places, the key-value storage and the profile in the store.
    await standIn.fault({
      path: '/account/api/Users/security/1001',
      status: 200,
      body: {
        id: '1001-b',
        email: 'b@x.example',
        emailConfirmed: false,
        countryCode: '+62',
        phoneNumber: '81',
      },
    });
    await store.dispatch(loadSecurityData());
    expect(kv().get(storageKeys.idUser)).toBe('1001-b');
    expect(store.getState().user.profile.id).toBe('1001-b');
    // The security answer holds no name, so the one from the earlier profile load must survive the
    // change of id.
    expect(store.getState().user.profile.name).toBe('Aisha Rahman');
  });

  test.each([
    ['numbers', { birthMonth: 3, birthYear: 1980 }, { birthMonth: '3', birthYear: '1980' }],
    ['texts', { birthMonth: '07', birthYear: '1990' }, { birthMonth: '07', birthYear: '1990' }],
    ['none', { birthMonth: null }, { birthMonth: '', birthYear: '' }],
  ])('loadUserProfileData keeps birth %s as text', async (_name, answer, stored) => {
    await signedIn();
    // Set after signedIn, because the sign-in loads the profile too and would otherwise meet this
    // answer first.
    await standIn.fault({
      path: '/account/api/Users/profile/1001',
      status: 200,
      body: { id: '1001', name: 'A', displayName: 'A', gender: 2, isoCountryCode: 'MY', ...answer },
    });
    await store.dispatch(loadUserProfileData());
    // Only the two birth fields are compared. The number 3 becomes '3' without padding, the text
    // '07' keeps its zero, and a null month and an absent year both become empty texts.
    expect(store.getState().user.profile).toMatchObject(stored);
  });

  test.each([
    ['loadUserProfileData', loadUserProfileData, '/account/api/Users/profile/1001'],
    ['loadSecurityData', loadSecurityData, '/account/api/Users/security/1001'],
  ])('a failed %s keeps what was held and sets the error text', async (_name, action, path) => {
    await signedIn();
    // Redux replaces its state instead of changing it, so this reference keeps the values from
    // before the failed load.
    const before = store.getState().user;
    await standIn.fault({ path, status: 500 });
    await store.dispatch(action());
    const after = store.getState().user;
    expect(after.error).toBe('Technical issue (fixture)');
    expect(after.isLoading).toBe(false);
    expect(after.profile).toEqual(before.profile);
    expect(after.security).toEqual(before.security);
  });
});

describe("the stand-in refuses what is not the signed-in user's", () => {
  test.each([
    ['profile', () => userApi.getProfileData('1002')],
    ['security data', () => userApi.getSecurityData('1002')],
    ['deletion', () => userApi.deleteAccount('1002')],
    [
      'profile change',
      () => userApi.updateProfileUserWithPin('1002', { name: 'X', pin: demoAccount.pin }),
    ],
  ])("another account's %s", async (_name, call) => {
    await signedIn();
    const result = await call();
    expect(result.value).toBeNull();
    expect(result.error).toMatchObject({ statusCode: 403 });
    expect(standIn.account('1002')?.profile.name).toBe('Budi Santoso');
  });

  test('a request without a token', async () => {
    // Nobody is signed in here, so the request carries no token. The 401 tells this case from the
    // 403 that a signed-in user gets for another account.
    const result = await userApi.getProfileData('1001');
    expect(result.error).toMatchObject({ statusCode: 401 });
  });
});

describe('account changes', () => {
  test('a profile change needs the right PIN', async () => {
    await signedIn();
    const wrong = await userApi.updateProfileUserWithPin('1001', {
      displayName: 'Ash',
      pin: '000000',
    });
    expect(wrong.error).toMatchObject({ succeeded: false });
    const right = await userApi.updateProfileUserWithPin('1001', {
      displayName: 'Ash',
      pin: demoAccount.pin,
    });
    expect(right.value).toEqual({ succeeded: true });
    // The answer to the change says only that it succeeded, so the new display name reaches the
    // store through a reload.
    await store.dispatch(loadUserProfileData());
    expect(store.getState().user.profile.displayName).toBe('Ash');
  });

  test('checkRefCode tells known codes from unknown ones', async () => {
    await signedIn();
    expect((await userApi.checkRefCode('TD502')).value).toBe(true);
    // An unknown code is a normal answer with the value false, not an error.
    expect((await userApi.checkRefCode('NOPE')).value).toBe(false);
  });

  test('the avatar upload sends a multipart form with the part "useravatars"', async () => {
    await signedIn();
    const form = new FormData();
    form.append(
      'useravatars',
      new Blob([new Uint8Array(tinyJpeg())], { type: 'image/jpeg' }),
      'me.jpg',
    );
    // The form goes straight through instance with no action between, so the test covers how the
    // shared client sends a FormData body.
    const response = await instance.post('/api/V3/userProfiles/uploadAvatar', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(response.data.imageId).toMatch(/^avatar-[0-9a-f]{16}$/);
  });

  test('deleteAccount: a 2xx answer goes to onSuccess even when it says no', async () => {
    await signedIn();
    await standIn.fault({
      path: '/api/v3/userProfiles/1001',
      status: 200,
      body: { success: false, message: 'Not now' },
      times: 1,
    });
    const onSuccess = jest.fn();
    const onFailed = jest.fn();
    await store.dispatch(deleteAccount({ id: '1001', onSuccess, onFailed }));
    // The HTTP status picks the callback, so a caller has to read the success field of the body
    // itself.
    expect(onSuccess).toHaveBeenCalledWith({ success: false, message: 'Not now' });
    expect(onFailed).not.toHaveBeenCalled();
    await store.dispatch(deleteAccount({ id: '1001', onSuccess, onFailed }));
    expect(onSuccess).toHaveBeenLastCalledWith(expect.objectContaining({ success: true }));
    expect(standIn.account('1001')).toBeUndefined();
  });

  test('deleteAccount: a refused deletion goes to onFailed', async () => {
    await signedIn();
    const onFailed = jest.fn();
    // Account 1002 is not the signed-in one, which brings the 403. No onSuccess is given, as a
    // caller may leave it out.
    await store.dispatch(deleteAccount({ id: '1002', onFailed }));
    expect(onFailed).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 403 }));
  });
});

describe('logout', () => {
  test('the request names the oid, or the uuid when the oid is empty', () => {
    expect(logoutRequestFor({ oid: 'o-1', uuid: 'u-1' }, 'fcm')).toEqual({
      oid: 'o-1',
      fcmToken: 'fcm',
    });
    // The uuid travels under the key oid, and an empty push token is sent as an empty text instead
    // of being left out.
    expect(logoutRequestFor({ oid: '', uuid: 'u-1' }, '')).toEqual({ oid: 'u-1', fcmToken: '' });
  });

  test.each([
    ['a success', null, 'onSuccess', undefined],
    [
      'a 500 without message',
      { status: 500, body: { success: false } },
      'onFailed',
      { success: false, message: 'Technical issue (fixture)' },
    ],
    [
      'a 400 with a message',
      { status: 400, body: { message: 'Already out' } },
      'onFailed',
      { message: 'Already out' },
    ],
  ])('%s goes to its callback', async (_name, fault, callback, payload) => {
    await signedIn();
    if (fault) await standIn.fault({ path: '/api/V3/userSetting/logout', ...fault });
    const onSuccess = jest.fn();
    const onFailed = jest.fn();
    await store.dispatch(
      logoutWithFcmToken({ data: { oid: 'oid-demo-0001', fcmToken: '' }, onSuccess, onFailed }),
    );
    const called = callback === 'onSuccess' ? onSuccess : onFailed;
    const other = callback === 'onSuccess' ? onFailed : onSuccess;
    expect(called).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    // The 500 body has no message, so it keeps its success field and gains the default text. The
    // 400 body has one and is passed on as it came, with no success field added.
    if (payload) expect(called).toHaveBeenCalledWith(payload);
  });

  test('without any answer the default text goes to onFailed', async () => {
    await signedIn();
    // A dropped request has no body to hand on, so the action has to build the whole payload,
    // success false and the default text, itself.
    await standIn.fault({ path: '/api/V3/userSetting/logout', drop: true });
    const onFailed = jest.fn();
    await store.dispatch(logoutWithFcmToken({ data: { oid: 'x', fcmToken: '' }, onFailed }));
    expect(onFailed).toHaveBeenCalledWith({ success: false, message: 'Technical issue (fixture)' });
    // A failure that is itself undefined must give no status instead of throwing.
    expect(errorStatus(undefined)).toBeUndefined();
  });
});

test('refreshUserInformation uses the care-circle busy flag, not the sign-in one', async () => {
  await signedIn();
  store.dispatch(setIsLoading(false));
  const seen: boolean[] = [];
  // The flag is false again once the dispatch resolves, so a check afterwards could not tell that
  // it was ever set. The subscriber records its value at each store notification to catch the true
  // in between.
  const unsubscribe = store.subscribe(() => seen.push(store.getState().dependent.isLoading));
  const onSuccess = jest.fn();
  await store.dispatch(refreshUserInformation({ onSuccess }));
  unsubscribe();
  expect(seen).toContain(true);
  expect(store.getState().dependent.isLoading).toBe(false);
  expect(store.getState().auth.isLoading).toBe(false);
  expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ oid: 'oid-demo-0001' }));
  expect(store.getState().dependent.dataDependent).toHaveLength(2);
});
