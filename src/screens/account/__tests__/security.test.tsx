/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { getItem, setItem } from '@/core/storage/deviceStorage';
import { initialAuthState } from '@/core/store/slices/authSlice';
import { initialUserState } from '@/core/store/slices/userSlice';
import { demoAccount } from '@/testing/standInClient';
import { standInForSuite } from '@/testing/standInForSuite';
import {
  demoProfile,
  renderAccountScreens,
  signInDemo,
  tapClock,
} from '../testing/renderAccountScreens';

// The security page against the stand-in: its rows wait for their own load, and the account
// deletion asks for the PIN, which the back end checks, before the deletion is sent.

const standIn = standInForSuite();
const clock = tapClock();
const DELETE = 'DELETE /api/v3/userProfiles/501';

// The flag is written so that the deletion test can see it removed.
beforeEach(async () => {
  await signInDemo(standIn.client);
  await setItem('@AlreadyLaunched', 'true');
});

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

/**
 * The same submit button serves two alerts: the first press confirms the wish to delete and brings
 * up the PIN field, the second one hands in the PIN.
 */
async function askToDelete(pin: string) {
  await press('security-delete');
  await press('alert-submit');
  fireEvent.changeText(screen.getByTestId('delete-pin'), pin);
  clock.pause();
  await press('alert-submit');
}

test('the rows show only what this page loaded, never what the store held before', async () => {
  renderAccountScreens(ScreenNames.SECURITY_SCREEN, {
    preloaded: {
      user: {
        ...initialUserState,
        security: {
          email: 'left@behind.example',
          emailConfirmed: true,
          countryCode: '+62',
          phoneNumber: '811',
        },
      },
    },
  });
  // Checked straight after the render, before the load can answer: the values already in the store
  // must not appear even for a moment.
  expect(screen.queryByText('left@behind.example')).toBeNull();
  // The dots stand in the rows until the page's own load is done.
  expect(screen.getByText('••••••')).toBeTruthy();
  expect(await screen.findByText(demoAccount.email)).toBeTruthy();
  expect(
    screen.getByText(`(+${demoAccount.phoneCallingCode}) ${demoAccount.phoneNumber}`),
  ).toBeTruthy();
  expect(screen.queryByText('left@behind.example')).toBeNull();
});

test('a wrong PIN stops the deletion before anything is sent', async () => {
  renderAccountScreens(ScreenNames.SECURITY_SCREEN);
  // The e-mail address shows that the load has ended, so its requests are not counted after the
  // clearing below.
  await screen.findByText(demoAccount.email);
  await standIn.client.clearHits();
  await askToDelete('000000');
  expect(await screen.findByText('Invalid PIN number')).toBeTruthy();
  expect((await standIn.client.hits())[DELETE]).toBeUndefined();
  expect(standIn.account('1001')).toBeDefined();
});

test('with the right PIN the account is deleted, the first-launch flag goes and the user is signed out', async () => {
  const { store } = renderAccountScreens(ScreenNames.SECURITY_SCREEN);
  await screen.findByText(demoAccount.email);
  await askToDelete(demoAccount.pin);
  expect(await screen.findByText('Your account has been deleted')).toBeTruthy();
  // The message may appear before the sign-out is finished, so the state is awaited and not read
  // once.
  await waitFor(() => expect(store.getState().auth.isTokenVerified).toBe(false));
  expect(standIn.account('1001')).toBeUndefined();
  expect((await standIn.client.hits())[DELETE]).toBe(1);
  expect(await getItem('@AlreadyLaunched')).toBeNull();
  // The callback reads the device again at each try, since the token may be removed after the
  // store has changed.
  await waitFor(async () => expect(await getItem('@token')).toBeNull());
});

test('a profile without a user id is told so, and nothing is sent', async () => {
  const profile = demoProfile();
  // An id of 0 counts as no id. The rest of the profile stays as it is, so nothing else can cause
  // the refusal.
  const { store } = renderAccountScreens(ScreenNames.SECURITY_SCREEN, {
    preloaded: {
      auth: {
        ...initialAuthState,
        profile: { ...profile, userProfile: { ...profile.userProfile, id: 0 } },
      },
    },
  });
  await screen.findByText(demoAccount.email);
  await standIn.client.clearHits();
  await askToDelete(demoAccount.pin);
  const hits = await standIn.client.hits();
  expect(hits[DELETE]).toBeUndefined();
  // The PIN is not even checked at the back end: the missing id stops the deletion before the
  // first request.
  expect(hits['POST /account/api/Auth/sign-in']).toBeUndefined();
  expect(store.getState().alertNotification.alertMessage).toMatchObject({
    message: 'Invalid UserId',
    tryButton: false,
  });
});

test('a deletion refused without a text shows the default header and message with a try', async () => {
  // The status is 200 and the refusal stands only in the body, so the page must read the success
  // field. With no text in the answer, the default one is shown.
  await standIn.client.fault({
    path: '/api/v3/userProfiles/501',
    status: 200,
    body: { success: false },
    times: 1,
  });
  const { store } = renderAccountScreens(ScreenNames.SECURITY_SCREEN);
  await screen.findByText(demoAccount.email);
  await askToDelete(demoAccount.pin);
  await waitFor(() => expect(store.getState().alertNotification.alertMessage.tryButton).toBe(true));
  // Keeps the alert as it is now, so that its handler can be called after these checks.
  const alert = store.getState().alertNotification.alertMessage;
  expect(alert.message).toMatch(/cannot process your request/);
  expect(standIn.account('1001')).toBeDefined();
  // The try repeats the deletion with the same PIN, which goes through now.
  await act(async () => alert.onPressTryButton?.());
  await waitFor(() => expect(standIn.account('1001')).toBeUndefined());
});
