/*
 * Drives the first step of the forgotten-PIN flow through the rendered screen: a number or address
 * is typed, submit is pressed, and the code request goes out only once the fake captcha has
 * verified. The send methods of authApi are replaced by spies, while captcha and device storage
 * are fakes shared by all tests, so they are reset before each one. The clock is fake as well,
 * which means the buttons' press throttle passes only when a test moves time forward.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { PRESS_THROTTLE_MS } from '@/components/base/CustomTouchable';
import { platformFakes, resetPlatformFakes } from '@/core/platform/fakes';
import { getItem, setItem, storageKeys } from '@/core/storage/deviceStorage';
import { authApi } from '../authApi';
import { ForgotScreen } from '../forgot/ForgotScreen';
import { paramsAt, renderScreen } from '../testing/screenHarness';

/**
 * The async act lets the promises started by the press settle before the test goes on, so
 * validation, captcha and request results are already drawn when the assertions run.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('forgot-submit'));
  });
}

beforeEach(() => {
  resetPlatformFakes();
  jest.useFakeTimers();
});
// Restoring the mocks gives authApi its real methods back, so a spy's answer cannot reach the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The kit's buttons ignore a second tap within a short while. */
async function later() {
  await act(async () => {
    jest.advanceTimersByTime(PRESS_THROTTLE_MS);
  });
}

describe('forgotten-PIN start', () => {
  test.each([
    [{ isPhoneLogin: true }, 'Enter your mobile number to get the verification code.'],
    [{ isPhoneLogin: false }, 'Enter your email address  to get the verification code.'],
    [undefined, 'Enter your email address  to get the verification code.'],
  ])('opened with %p shows its heading', async (params, heading) => {
    renderScreen(ForgotScreen, params);
    expect(await screen.findByText(heading)).toBeTruthy();
  });

  test('a stored country without a calling code starts with the one of the table and is completed', async () => {
    // The record names the country but has an empty calling code list, so the 60 expected below
    // can only come from a lookup by the country code MY.
    await setItem(storageKeys.loginCountryCode, JSON.stringify({ cca2: 'MY', callingCode: [] }));
    const send = jest
      .spyOn(authApi, 'sendOtpByPhone')
      .mockResolvedValue({ value: { isExists: true, otpRemainingTimeSec: 0 }, error: null });
    renderScreen(ForgotScreen, { isPhoneLogin: true });
    fireEvent.changeText(await screen.findByTestId('forgot-phone'), '123456789');
    await submit();
    // The request carries the calling code with a plus sign, +60, while the stored record below
    // holds the bare digits, 60.
    const phoneData = { phoneNumber: '123456789', countryCode: '+60', code: 'MY' };
    expect(send).toHaveBeenCalledWith(phoneData, 'fake-captcha-token');
    // The looked-up code is also written back to the device, so the next read finds a complete
    // record.
    expect(JSON.parse((await getItem(storageKeys.loginCountryCode)) ?? '')).toEqual({
      cca2: 'MY',
      callingCode: ['60'],
    });
    const page = await screen.findByTestId(`at-${ScreenNames.FORGOT_OTP_SCREEN}`);
    // The answer's remaining time of 0 is replaced by 60 seconds. The email record travels along
    // empty, as the next screen takes both records and picks one by isPhone.
    expect(paramsAt(page.props.children)).toEqual({
      otpRemainingTimeSec: 60,
      emailData: { email: '' },
      phoneData,
      isPhone: true,
    });
    expect(platformFakes.captcha.opened[0]?.siteKey).toBe('stand-in-phone');
  });

  test('an invalid number is stopped before the captcha', async () => {
    renderScreen(ForgotScreen, { isPhoneLogin: true });
    fireEvent.changeText(await screen.findByTestId('forgot-phone'), '12');
    await submit();
    expect(screen.getByText('Invalid mobile number')).toBeTruthy();
    expect(platformFakes.captcha.opened).toHaveLength(0);
  });

  test('picking another country re-checks the number with its calling code at once', async () => {
    await setItem(
      storageKeys.loginCountryCode,
      JSON.stringify({ cca2: 'MY', callingCode: ['60'] }),
    );
    renderScreen(ForgotScreen, { isPhoneLogin: true });
    // A mobile number of Indonesia, not of Malaysia.
    fireEvent.changeText(await screen.findByTestId('forgot-phone'), '8123456789');
    // This first submit is needed to bring the error up. No submit follows the change of country,
    // so its disappearance shows that the pick itself runs the check again.
    await submit();
    expect(screen.getByText('Invalid mobile number')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('forgot-phone-country'));
    });
    fireEvent.changeText(screen.getByTestId('country-search'), 'indonesia');
    await act(async () => {
      fireEvent.press(screen.getByTestId('country-Indonesia'));
    });
    expect(screen.queryByText('Invalid mobile number')).toBeNull();
    // The re-check only validates: a number that has become valid is not sent until the user
    // presses submit.
    expect(platformFakes.captcha.opened).toHaveLength(0);
  });

  // An unknown address arrives as a successful answer with isExists false, yet it must read
  // exactly like a server failure.
  test.each([
    ['an unknown address', { value: { isExists: false }, error: null }],
    ['a 500 answer', { value: null, error: { status: 500, error: '' } }],
  ])(
    '%s shows the general text, keeps what was typed, and the error survives a switch',
    async (_name, result) => {
      jest.spyOn(authApi, 'sendOtpByEmail').mockResolvedValue(result);
      renderScreen(ForgotScreen);
      fireEvent.changeText(screen.getByTestId('email-input'), 'nobody@example.com');
      await submit();
      const text =
        'Sorry, we cannot process your request due to a technical issue. Please try submitting again. If the issue keeps happening, contact us.';
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('email-input').props.value).toBe('nobody@example.com');
      // Moving to the phone form swaps the input field, but the error must not be cleared with it.
      fireEvent.press(screen.getByTestId('forgot-to-phone'));
      await screen.findByTestId('forgot-phone');
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  // The last column is the text the user sees. It is null for a plain close, which counts as the
  // user's own choice and shows no message.
  test.each([
    ['closed without a token', { event: 'close' } as const, null],
    ['expired', { event: 'expire' } as const, 'Recaptcha expired!'],
    ['failed', { event: 'error' } as const, 'Recaptcha error!'],
  ])('a captcha %s sends nothing and ends the spinner', async (_n, answer, text) => {
    platformFakes.captcha.answer = answer;
    const send = jest.spyOn(authApi, 'sendOtpByEmail');
    renderScreen(ForgotScreen);
    fireEvent.changeText(screen.getByTestId('email-input'), 'nur@example.com');
    await submit();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Recaptcha/)).toBeNull();
    expect(screen.getByTestId('email-input').props.value).toBe('nur@example.com');
    // Without this wait the second press would fall inside the throttle and be ignored, leaving
    // one captcha opening instead of two.
    await later();
    await submit();
    // A second opening shows that the first attempt really ended and the form takes a new one.
    expect(platformFakes.captcha.opened).toHaveLength(2);
    expect(send).not.toHaveBeenCalled();
  });
});
