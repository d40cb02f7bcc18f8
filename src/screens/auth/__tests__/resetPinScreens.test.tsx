/*
 * Follows the last step of both flows, where a new PIN is typed twice and sent together with the
 * reset token from the code step. Sign-up then stores the returned tokens and moves on to the
 * profile, while the forgotten PIN only confirms the change and leads back to the login screen.
 * The tests check the request, the texts, the next route and what device storage holds afterwards,
 * so the storage fakes must start empty each time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { resetPlatformFakes } from '@/core/platform/fakes';
import { getService, tokenStorage } from '@/core/storage/deviceStorage';
import { authApi } from '../authApi';
import { ForgotResetPinScreen, SignupResetPinScreen } from '../pin/ResetPinScreen';
import { paramsAt, renderScreen } from '../testing/screenHarness';

const email = { email: 'nur@example.com' };
const emptyPhone = { phoneNumber: '', countryCode: '', code: '' };

/**
 * Both fields are filled before the press, as the check compares them with each other. The async
 * act waits for the request and the storing that follow.
 */
async function typePins(newPin: string, confirmPin: string) {
  fireEvent.changeText(screen.getByTestId('newPin-input'), newPin);
  fireEvent.changeText(screen.getByTestId('confirmPin-input'), confirmPin);
  await act(async () => {
    fireEvent.press(screen.getByTestId('pin-submit'));
  });
}

// Several tests expect no token on the device, which holds only if nothing remains from an earlier
// sign-up test.
beforeEach(() => resetPlatformFakes());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const signupParams = {
  resetPinToken: 'rp_1',
  isPhoneSignup: false,
  emailDataSignUp: email,
  phoneDataSignUp: emptyPhone,
};

describe('new-PIN screens', () => {
  test('PINs that differ show the mismatch under the second field and send nothing', async () => {
    const reset = jest.spyOn(authApi, 'resetPinByEmail');
    renderScreen(SignupResetPinScreen, signupParams);
    await typePins('123456', '654321');
    expect(screen.getByText('Confirmation PIN doesn’t match')).toBeTruthy();
    // The comparison happens before the request, so the reset token is not spent on a typing slip.
    expect(reset).not.toHaveBeenCalled();
  });

  test('sign-up: the tokens and the account id are stored and the profile set-up gets the account id alone', async () => {
    // Whatever else the answer carries stays out of the navigation state.
    const answer = {
      success: true,
      token: 'tk',
      refreshToken: 'rt',
      id: '2001',
      accessToken: 'at_other',
      resetPinToken: 'rp_1',
    };
    const reset = jest
      .spyOn(authApi, 'resetPinByEmail')
      .mockResolvedValue({ value: answer, error: null });
    renderScreen(SignupResetPinScreen, signupParams);
    await typePins('135790', '135790');
    // The address, the reset token and the PIN go out in one flat record; the repeated PIN is not
    // sent.
    expect(reset).toHaveBeenCalledWith({ ...email, resetPinToken: 'rp_1', pin: '135790' });
    const page = await screen.findByTestId(`at-${ScreenNames.PROFILE_SET_UP_SCREEN}`);
    // The tokens travel through secure storage only, never through the navigation state.
    expect(paramsAt(page.props.children)).toEqual({ id: '2001' });
    expect(await tokenStorage.getToken()).toBe('tk');
    expect(await tokenStorage.getRefreshToken()).toBe('rt');
    expect(await tokenStorage.getIdUser()).toBe('2001');
    // The account now signs in with this address: the login form offers it from now on.
    expect(await getService('loginEmail')).toBe('nur@example.com');
  });

  // An answer can fail without an error record: success false alone leads to the general text,
  // while a 401 has a sentence of its own.
  test.each([
    [
      'an answer without success or error record',
      { value: { success: false }, error: null },
      'Sorry, we cannot process your request due to a technical issue. Please try submitting again. If the issue keeps happening, contact us.',
    ],
    [
      'a 401 answer',
      { value: null, error: { status: 401, error: '' } },
      'Access is denied due to invalid credentials.',
    ],
  ])('%s shows its text, stores nothing and keeps the PINs', async (_name, result, text) => {
    jest.spyOn(authApi, 'resetPinByEmail').mockResolvedValue(result);
    renderScreen(SignupResetPinScreen, signupParams);
    await typePins('135790', '135790');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('newPin-input').props.value).toBe('135790');
    expect(await tokenStorage.getToken()).toBeNull();
  });

  test('forgotten PIN: the change is confirmed and the login screen follows 500 ms later', async () => {
    // The fake clock must be in place before the submit, so that the timer of the redirect is one
    // the test can move.
    jest.useFakeTimers();
    const phone = { phoneNumber: '123456789', countryCode: '+60', code: 'MY' };
    // The answer carries a token on purpose, so that the last assertion can show this flow ignores
    // it.
    const reset = jest
      .spyOn(authApi, 'resetPinByPhone')
      .mockResolvedValue({ value: { success: true, token: 'tk' }, error: null });
    const { navigation } = renderScreen(ForgotResetPinScreen, {
      resetPinToken: 'rp_2',
      isPhone: true,
      emailData: { email: '' },
      phoneData: phone,
    });
    await typePins('246810', '246810');
    expect(reset).toHaveBeenCalledWith({ ...phone, resetPinToken: 'rp_2', pin: '246810' });
    expect(screen.getByText('Password has been changed')).toBeTruthy();
    await act(async () => {
      // Stopping at 499 ms and then adding 1 fixes the delay from both sides: a shorter one fails
      // the first route check, a longer one the second.
      jest.advanceTimersByTime(499);
    });
    // Subject is the route under test, so the confirmation is still on display.
    expect(navigation.getCurrentRoute()?.name).toBe('Subject');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(navigation.getCurrentRoute()?.name).toBe(ScreenNames.LOGIN_SCREEN);
    // A single route means the history was replaced, so going back cannot return to the PIN form
    // with its used token.
    expect(navigation.getRootState()?.routes).toHaveLength(1);
    // Changing a forgotten PIN does not sign the user in; they have to log in with the new one.
    expect(await tokenStorage.getToken()).toBeNull();
  });
});
