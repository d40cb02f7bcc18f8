/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { getItem, setItem } from '@/core/storage/deviceStorage';
import { initialAuthState } from '@/core/store/slices/authSlice';
import { demoAccount } from '@/testing/standInClient';
import { standInForSuite } from '@/testing/standInForSuite';
import {
  demoProfile,
  renderAccountScreens,
  routeNames,
  signInDemo,
  tapClock,
} from '../testing/renderAccountScreens';

// The PIN change against the stand-in over loopback: the PINs stay in the pages' own memory,
// the new tokens are kept, and the back end's refusals read as the user needs them.

const standIn = standInForSuite();
/**
 * Must differ from the demo account's PIN: the first test expects the new PIN to sign in and the
 * old one to be refused.
 */
const NEW_PIN = '246813';
const clock = tapClock();

// The flag is stored as text and stands for a last sign-in by e-mail. The test of an account
// without a number sets it to 'false' again.
beforeEach(async () => {
  await signInDemo(standIn.client);
  await setItem('@loginByEmail', 'true');
});

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Takes the first submit button in the tree, because more than one element may carry this id while
 * several pages are mounted. With none at all, getAllByTestId throws.
 */
const submit = () => act(async () => fireEvent.press(screen.getAllByTestId('form-submit')[0]));

/** Both steps of the PIN page, with the current PIN given. */
async function fillPinPage(currentPin: string) {
  // The new PIN fields are awaited after the first submit, since the page asks for the current PIN
  // in a step of its own. The code is asked for by the second submit, so a wrong current PIN
  // passes the first step and is refused only then.
  type('change-pin-currentPin', currentPin);
  await submit();
  await screen.findByTestId('change-pin-newPin');
  type('change-pin-newPin', NEW_PIN);
  type('change-pin-ConfirmPin', NEW_PIN);
  clock.pause();
  await submit();
}

test('the code page confirms the change: the new tokens are kept, no PIN is in the navigation state', async () => {
  // Read before the change, which overwrites this key on the device.
  const oldToken = await getItem('@token');
  const { navigation, store } = renderAccountScreens(ScreenNames.CHANGE_PIN_SCREEN);
  await fillPinPage(demoAccount.pin);

  await screen.findByTestId(`screen-${ScreenNames.CHANGE_PIN_OTP_SCREEN}`);
  // The e-mail channel of the last sign-in; the PIN page was replaced.
  expect(screen.getByText(demoAccount.email)).toBeTruthy();
  expect(routeNames(navigation)).toEqual([
    ScreenNames.MAIN_SCREEN,
    ScreenNames.CHANGE_PIN_OTP_SCREEN,
  ]);
  // The whole navigation state is turned into text, so a PIN in the params of a route at whatever
  // depth would be found.
  const state = JSON.stringify(navigation.getRootState());
  expect(state).not.toContain(demoAccount.pin);
  expect(state).not.toContain(NEW_PIN);

  type('otp-input', '1234');
  await act(async () => fireEvent.press(screen.getByTestId('otp-submit')));
  await screen.findByText('PIN number has been changed');
  const newToken = await getItem('@token');
  // Checked first, because a missing token would also differ from the old one and pass the next
  // line.
  expect(newToken).toBeTruthy();
  expect(newToken).not.toBe(oldToken);
  // The store and the device must hold the same new token, or requests and the next start of the
  // app could go with different ones.
  expect(store.getState().auth.tokens).toMatchObject({ accessToken: newToken });
  await waitFor(() => expect(routeNames(navigation)).toEqual([ScreenNames.MAIN_SCREEN]));
  // The PIN must not have slipped into the store either, in whichever slice.
  expect(JSON.stringify(store.getState())).not.toContain(NEW_PIN);

  // The new PIN opens the account; the old one no longer does.
  await expect(standIn.client.signIn(demoAccount.email, NEW_PIN)).resolves.toBeTruthy();
  await expect(standIn.client.signIn(demoAccount.email, demoAccount.pin)).rejects.toThrow();
});

// The code page is not reached here: the refusal comes with the request for the code, while the
// PIN page is still shown.
test('a wrong current PIN is said when the code is asked for, without a try, and the page stays', async () => {
  const { store } = renderAccountScreens(ScreenNames.CHANGE_PIN_SCREEN);
  await fillPinPage('000000');
  await waitFor(() =>
    expect(store.getState().alertNotification.alertMessage.message).toBe('Wrong Current PIN'),
  );
  // Sending the same wrong PIN again could not succeed, so the alert must offer no try.
  expect(store.getState().alertNotification.alertMessage.tryButton).toBe(false);
  expect(screen.getByTestId(`screen-${ScreenNames.CHANGE_PIN_SCREEN}`)).toBeTruthy();
  // The field of the new PIN is still there, so the page has stayed at its second step.
  expect(screen.getByTestId('change-pin-newPin')).toBeTruthy();
});

test('a change answered without new tokens is a changed PIN: the user signs in again', async () => {
  // The answer reports success but carries no tokens. The fault names the confirming request only,
  // so asking for the code still works and the fault waits for the submit on the code page.
  await standIn.client.fault({
    path: '/account/api/Auth/change-pin-by-email',
    status: 200,
    body: { success: true },
    times: 1,
  });
  const { store } = renderAccountScreens(ScreenNames.CHANGE_PIN_SCREEN);
  await fillPinPage(demoAccount.pin);
  await screen.findByTestId(`screen-${ScreenNames.CHANGE_PIN_OTP_SCREEN}`);
  type('otp-input', '1234');
  await act(async () => fireEvent.press(screen.getByTestId('otp-submit')));
  // The PIN has changed at this point, so the alert must say so and send the user to sign in
  // rather than report a failure.
  await waitFor(() =>
    expect(store.getState().alertNotification.alertMessage).toMatchObject({
      header: 'PIN number has been changed',
      message: 'Please sign in again with your new PIN number.',
    }),
  );
  // Not a wrong code: signed out, the old tokens gone from the device.
  expect(screen.queryByText('Incorrect code')).toBeNull();
  expect(await getItem('@token')).toBeNull();
  expect(store.getState().auth.isTokenVerified).toBe(false);
});

// The params carry the remaining time and the channel but no PINs, as the PINs are never put into
// the navigation state. Without them the page has nothing to confirm.
test('the code page opened without the PINs of a change opens the PIN page in its place', async () => {
  const { navigation } = renderAccountScreens(ScreenNames.CHANGE_PIN_OTP_SCREEN, {
    params: { otpRemainingTimeSec: 60, isEmail: true },
  });
  // The code page is replaced and not covered, so going back leads to the main screen and not to a
  // page that would redirect again.
  await waitFor(() =>
    expect(routeNames(navigation)).toEqual([
      ScreenNames.MAIN_SCREEN,
      ScreenNames.CHANGE_PIN_SCREEN,
    ]),
  );
});

describe('where the code goes', () => {
  test('an account without a number gets the code by e-mail, whatever the last sign-in', async () => {
    // An account made by e-mail: no number at the back end, none in the profile, and no sign-in
    // by e-mail remembered on the device.
    const account = standIn.account(demoAccount.id);
    // Stops the test with a clear reason and lets the lines below use the account without a null
    // check.
    if (!account) throw new Error('no demo account');
    account.phoneNumber = '';
    account.phoneCallingCode = '';
    // Undoes the value set before each test, so the choice of e-mail cannot come from the
    // remembered sign-in.
    await setItem('@loginByEmail', 'false');
    // The profile's number is a bare plus sign with no digits, which must count as no number. A
    // page that only tested for an empty text would take it for one and show it.
    const { store } = renderAccountScreens(ScreenNames.CHANGE_PIN_SCREEN, {
      preloaded: {
        auth: {
          ...initialAuthState,
          profile: demoProfile({
            userProfile: { ...demoProfile().userProfile, mobileNumber: '+' },
          }),
        },
      },
    });
    await fillPinPage(demoAccount.pin);
    await screen.findByTestId(`screen-${ScreenNames.CHANGE_PIN_OTP_SCREEN}`);
    expect(screen.getByText(demoAccount.email)).toBeTruthy();
    // A plain string must match a whole text, so this looks for the lone plus sign and is not
    // upset by a plus within a longer text.
    expect(screen.queryByText('+')).toBeNull();
    type('otp-input', '1234');
    await act(async () => fireEvent.press(screen.getByTestId('otp-submit')));
    await screen.findByText('PIN number has been changed');
    const hits = await standIn.client.hits();
    // One request for the code and one confirmation, both on the e-mail addresses of the back end,
    // prove the channel beyond what the page displays.
    expect(hits['POST /account/api/Auth/change-pin-request-by-email']).toBe(1);
    expect(hits['POST /account/api/Auth/change-pin-by-email']).toBe(1);
    expect(store.getState().auth.tokens.accessToken).toBe(await getItem('@token'));
  });

  test('the page names the address as it stands now, not the one of the sign-in', async () => {
    const account = standIn.account(demoAccount.id);
    if (!account) throw new Error('no demo account');
    // Changed since the profile in the store was read.
    account.email = 'aisha.new@tendora.example';
    // The profile in the store still holds the address of the sign-in, so the new one can only
    // reach the page from the back end.
    renderAccountScreens(ScreenNames.CHANGE_PIN_SCREEN);
    await fillPinPage(demoAccount.pin);
    await screen.findByTestId(`screen-${ScreenNames.CHANGE_PIN_OTP_SCREEN}`);
    expect(screen.getByText('aisha.new@tendora.example')).toBeTruthy();
    expect(screen.queryByText(demoAccount.email)).toBeNull();
  });
});
