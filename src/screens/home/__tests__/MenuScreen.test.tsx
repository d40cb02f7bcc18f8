/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { applyLanguage } from '@/core/i18n/i18n';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { platformFakes, resetPlatformFakes } from '@/core/platform/fakes';
import { FCMActionService } from '@/core/push/FCMActionService';
import type { AuthProfileRecord } from '@/core/store/records';
import { setIsTokenVerified, setProfile } from '@/core/store/slices/authSlice';
import { AlertMessageType } from '@/core/store/slices/notificationSlice';
import { untilSettled } from '@/testing/settle';
import { bearer } from '@/testing/standInClient';
import { standInForSuite } from '@/testing/standInForSuite';
import { userApi } from '@/screens/auth/userApi';
import { renderMainScreen } from '../testing/renderMainScreen';

/**
 * One set of fakes serves the whole file, so a value a test sets, such as an app version or a
 * refusing clipboard, would carry over to the next one without the reset in beforeEach.
 */
const { clipboard, deviceInfo, secureStorage: secure, keyValueStorage: plain } = platformFakes;

/**
 * Holds just the fields these tests need; the cast through unknown lets the partial object pass as
 * a full record. The user code TD501 is what the user code row is expected to show and copy.
 */
const profile = {
  oid: 'oid-aisha',
  uuid: 'uuid-aisha',
  userProfile: { id: 501, oid: 'oid-aisha', displayName: 'Aisha' },
  userSetting: { userCode: 'TD501' },
  userDependents: [],
} as unknown as AuthProfileRecord;

beforeEach(() => {
  resetPlatformFakes();
  FCMActionService.resetForTests();
});
// The language is set for the whole app and not through a fake, so the Malay test would otherwise
// leave later tests looking for English texts on a Malay screen.
afterEach(() => applyLanguage('en'));

/**
 * Mounts the whole main screen and reaches the menu by pressing its tab, so that a row's press
 * moves a real main stack. Whatever the screen reads while opening (language, app version, stored
 * tokens) has to be set before this call. The returned view gives the tests the navigation and the
 * store.
 */
async function openMenu(shownProfile: Partial<AuthProfileRecord> = profile) {
  const view = renderMainScreen(shownProfile);
  await screen.findByTestId(`main-tab-${ScreenNames.MENU_SCREEN}`);
  fireEvent.press(screen.getByTestId(`main-tab-${ScreenNames.MENU_SCREEN}`));
  await screen.findByTestId(`screen-${ScreenNames.MENU_SCREEN}`);
  // The calendar tab's loads and the tab bar's move are over before the test presses.
  await untilSettled();
  return view;
}

/**
 * Gives the row names in the order they are drawn. The slice drops the nine characters of the
 * prefix: "menu-row-diary" becomes "diary". With no row at all the query throws, so an empty menu
 * cannot pass as an empty list.
 */
const rowNames = () =>
  screen.getAllByTestId(/^menu-row-/).map((row) => String(row.props.testID).slice(9));

describe('the rows', () => {
  test('the five groups list their rows in order; the hidden entries never show', async () => {
    await openMenu();
    // The whole array is compared, so an extra, missing or moved row fails, including a hidden
    // entry that starts to show.
    expect(rowNames()).toEqual([
      'share_tendora',
      'measurements',
      'diary',
      'my_doctors_contacts',
      'appointment_records',
      'rewards',
      'tendora_spin_win',
      'badges_coins',
      'user_code',
      'profile',
      'security',
      'dependents',
      'care_partner',
      'settings',
      'app_tutorial',
      'help_support',
      'about',
      'logout',
    ]);
    for (const heading of ['Health', 'CareHub', 'Account', 'Others']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    // The query form returns null for an absent text, where the get form would throw before the
    // assertion.
    expect(screen.queryByText('Login/Register')).toBeNull();
    expect(screen.queryByText('Care Community')).toBeNull();
    expect(screen.getAllByText('New')).toHaveLength(2);
  });

  test('the user code shows after ": ", the app version on the About row', async () => {
    // Set before the menu opens, so the version is already there when the About row is first
    // drawn.
    deviceInfo.set({ appVersion: '3.4.1' });
    await openMenu();
    expect(screen.getByText(': TD501')).toBeTruthy();
    expect(screen.getByText('App version 3.4.1')).toBeTruthy();
  });

  test('titles, headings and the version text follow the language', async () => {
    deviceInfo.set({ appVersion: '3.4.1' });
    applyLanguage('ms');
    await openMenu();
    expect(screen.getByText('Kod Pengguna')).toBeTruthy();
    expect(screen.getByText('Versi Aplikasi 3.4.1')).toBeTruthy();
    // A key without a Malay text shows its English one.
    expect(screen.getByText('Appointment Records')).toBeTruthy();
  });

  // These are the sixteen rows that open a screen. The other two of the eighteen, the user code
  // and logout, act in place and have their own groups below.
  test.each([
    ['share_tendora', ScreenNames.SHARE_TENDORA_SCREEN],
    ['measurements', ScreenNames.MEASUREMENTS_SCREEN],
    ['diary', ScreenNames.DIARY_LIST_SCREEN],
    ['my_doctors_contacts', ScreenNames.DOCTOR_SCREEN],
    ['appointment_records', ScreenNames.APPOINTMENT_SCREEN],
    ['rewards', ScreenNames.REWARDS_SCREEN],
    ['tendora_spin_win', ScreenNames.LUCKY_SPIN_SCREEN],
    ['badges_coins', ScreenNames.YOUR_ZARURIVOV_SCREEN],
    ['profile', ScreenNames.EDIT_PROFILE_SCREEN],
    ['security', ScreenNames.SECURITY_SCREEN],
    ['dependents', ScreenNames.DEPENDENT_LIST_SCREEN],
    ['care_partner', ScreenNames.PRO_SHIELD_SCREEN],
    ['settings', ScreenNames.SETTING_SCREEN],
    ['app_tutorial', ScreenNames.WAlKTHROUGH_NAV_SCREEN],
    ['help_support', ScreenNames.HELP_SUPPORT_NAV],
    ['about', ScreenNames.ABOUT_SCREEN],
  ])('"%s" opens its route without parameters', async (name, route) => {
    const { navigation } = await openMenu();
    fireEvent.press(screen.getByTestId(`menu-row-${name}`));
    // A built screen, a navigator of its own or a placeholder: the main stack's route counts.
    const topOfMainStack = () => {
      // The root state is undefined until the navigation container is ready and its index is
      // optional, hence the fallbacks. Asking for the current route instead would descend into a
      // nested navigator and give the name of its inner screen.
      const state = navigation.getRootState();
      return state?.routes[state.index ?? 0];
    };
    await waitFor(() => expect(topOfMainStack()?.name).toBe(route));
    const top = topOfMainStack();
    // Name and parameters are compared as a pair, so a row that passed even an empty object would
    // fail.
    expect([top?.name, top?.params]).toEqual([route, undefined]);
    // What the opened screen loads lands before the test ends.
    await untilSettled();
  });
});

describe('the user code', () => {
  // The second profile has settings without a user code: the row then shows the bare ": " and the
  // press copies an empty string, still with the toast.
  test.each([
    ['its code', profile, 'TD501', ': TD501'],
    ['no code (as empty)', { ...profile, userSetting: {} }, '', ': '],
  ])('a profile with %s copies it as text and says so', async (_label, shown, copied, subtitle) => {
    await openMenu(shown as Partial<AuthProfileRecord>);
    expect(screen.getByText(subtitle)).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-row-user_code'));
    expect(await screen.findByText('User code copied')).toBeTruthy();
    // Exactly one copy is expected. For the profile without a code the list is [''] and not [],
    // which proves that the copy was made and not skipped.
    expect(clipboard.state().copies).toEqual([copied]);
  });

  test('a clipboard that refuses shows no toast', async () => {
    clipboard.set({ refuse: true });
    await openMenu();
    fireEvent.press(screen.getByTestId('menu-row-user_code'));
    // Nothing signals that a toast will not come, so the test gives the refused copy 20 ms to
    // settle and draw. Checked straight after the press, the absence would prove nothing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('User code copied')).toBeNull();
  });
});

describe('logout', () => {
  const standIn = standInForSuite();
  const logoutPath = '/api/V3/userSetting/logout';

  async function signedIn() {
    const session = await standIn.client.signIn();
    secure.reset({ '@token': session.token, '@refreshToken': session.refreshToken });
    plain.reset({ '@idUser': session.id, '@isProfileCompleted': 'COMPLETED' });
    const answer = await standIn.client.http.post(
      'api/V3/userSetting/SignIn',
      { deviceId: 'd', fcmToken: '', countryCode: 'MY', appVersion: '1' },
      bearer(session.token),
    );
    return answer.data.message as AuthProfileRecord;
  }

  test('the first-launch flag, the loader over the screen, the server logout with the bearer, then the local sign-out', async () => {
    const signedInProfile = await signedIn();
    // Holding the logout's answer for 400 ms leaves time to see the loader and read the
    // first-launch flag before the local sign-out follows.
    await standIn.client.fault({ path: logoutPath, delayMs: 400, times: 1 });
    // The spy has no replacement body, so the real request still goes out and the spy just records
    // its arguments.
    const sent = jest.spyOn(userApi, 'logout');
    const { store } = await openMenu(signedInProfile);
    // Starts the flag at true, so that its later change to false can mark the end of the sign-out.
    // Were it false already, the wait below would pass at once.
    act(() => {
      store.dispatch(setIsTokenVerified(true));
    });
    fireEvent.press(screen.getByTestId('menu-row-logout'));
    expect(await screen.findByTestId('loader')).toBeTruthy();
    expect(await plain.getItem('@AlreadyLaunched')).toBe('true');
    await waitFor(() => expect(store.getState().auth.isTokenVerified).toBe(false), {
      timeout: 5000,
    });
    await untilSettled();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0][0]).toMatchObject({ oid: 'oid-demo-0001' });
    expect(typeof sent.mock.calls[0][0].fcmToken).toBe('string');
    expect((await standIn.client.answers())[`POST ${logoutPath} 200`]).toBe(1);
    expect(await secure.getItem('@token')).toBeNull();
    // Read a second time because the sign-out removes the token from the device, while this flag
    // has to survive it.
    expect(await plain.getItem('@AlreadyLaunched')).toBe('true');
    sent.mockRestore();
  });

  test('a profile without an oid logs out by its uuid', async () => {
    const signedInProfile = await signedIn();
    const sent = jest.spyOn(userApi, 'logout');
    const { store } = await openMenu(signedInProfile);
    // The profile the device holds has no oid (the loads that could bring one are over).
    act(() => {
      // An empty string, not a missing field: the fallback to the uuid has to treat an empty oid
      // as none, which a check for null or undefined alone would not do.
      store.dispatch(setProfile({ ...signedInProfile, oid: '' }));
    });
    fireEvent.press(screen.getByTestId('menu-row-logout'));
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    await untilSettled();
    expect(sent.mock.calls[0][0].oid).toBe(signedInProfile.uuid);
    sent.mockRestore();
  });

  test('a failed server logout signs out on the device all the same, without a message', async () => {
    const signedInProfile = await signedIn();
    // No times limit is given, unlike the delay above, so the failure is not confined to the first
    // logout request.
    await standIn.client.fault({ path: logoutPath, status: 500 });
    const { store } = await openMenu(signedInProfile);
    act(() => {
      store.dispatch(setIsTokenVerified(true));
    });
    fireEvent.press(screen.getByTestId('menu-row-logout'));
    await waitFor(() => expect(store.getState().auth.isTokenVerified).toBe(false));
    await untilSettled();
    expect(await secure.getItem('@token')).toBeNull();
    expect(store.getState().alertNotification.alertMessage.type).not.toBe(AlertMessageType.Error);
  });
});

describe('logout with an expired token', () => {
  // An access token runs out after 1 s, its refresh token after 3 s: a renewed token lives long
  // enough for the logout to be sent again on a loaded machine.
  const standIn = standInForSuite({ accessTokenTtlSeconds: 1, refreshTokenTtlSeconds: 3 });
  const logoutPath = '/api/V3/userSetting/logout';

  /**
   * Opens the menu in one session, and logs out with the tokens of another, `ms` after they were
   * issued: the logout is the first request to meet them, whatever the tabs sent before.
   */
  async function logOutAfter(ms: number) {
    // This session serves the opening alone. Its access token may run out while the screens load,
    // which does not matter, as its tokens are replaced before the logout.
    const opening = await standIn.client.signIn();
    secure.reset({ '@token': opening.token, '@refreshToken': opening.refreshToken });
    const { store } = await openMenu({ ...profile, oid: 'oid-demo-0001' });
    const session = await standIn.client.signIn();
    // The second session ages outside the storage, and its tokens are stored after the wait.
    // Stored earlier, they could be met and renewed by another request of the screen, and the
    // logout would no longer be the one to get the 401.
    await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
    secure.reset({ '@token': session.token, '@refreshToken': session.refreshToken });
    act(() => {
      store.dispatch(setIsTokenVerified(true));
    });
    fireEvent.press(screen.getByTestId('menu-row-logout'));
    await waitFor(() => expect(store.getState().auth.isTokenVerified).toBe(false), {
      timeout: 5000,
    });
    await untilSettled();
    expect(await secure.getItem('@token')).toBeNull();
    return standIn.client.answers();
  }

  test('is sent again once, with the renewed token', async () => {
    // At 1300 ms the access token (1 s) has run out but the refresh token (3 s) has not: the first
    // logout gets 401, the renewal works, and the second gets 200.
    const answers = await logOutAfter(1300);
    expect(answers[`POST ${logoutPath} 401`]).toBe(1);
    expect(answers[`POST ${logoutPath} 200`]).toBe(1);
  });

  test('without a renewal the device signs out and nothing more is sent', async () => {
    // At 3300 ms both tokens have run out, so the 401 cannot be followed by a renewal.
    const answers = await logOutAfter(3300);
    expect(answers[`POST ${logoutPath} 401`]).toBe(1);
    expect(answers[`POST ${logoutPath} 200`]).toBeUndefined();
    // Hits count requests whatever their answer, so a single one also rules out a resend that
    // ended in some other status.
    expect((await standIn.client.hits())[`POST ${logoutPath}`]).toBe(1);
  });
});
