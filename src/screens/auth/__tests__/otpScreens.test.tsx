/*
 * Exercises the code screens of sign-up and of the forgotten PIN, which share a countdown, a
 * resend control and the code form. A resend becomes possible only when the countdown has ended,
 * then passes through the captcha before a new code is requested. A typed code goes to the confirm
 * call, and a valid answer with a reset token opens the new-PIN screen. Several texts depend on
 * both the last error and the countdown, so the tests move the fake clock and read the screen
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { platformFakes } from '@/core/platform/fakes';
import { authApi } from '../authApi';
import { ForgotOTPScreen, SignupOTPScreen } from '../otp/OtpScreen';
import { paramsAt, renderScreen } from '../testing/screenHarness';

const email = { email: 'nur@example.com' };
const phone = { phoneNumber: '123456789', countryCode: '+60', code: 'MY' };
/**
 * Both contact records are passed, with the unused one left empty; isPhoneSignup decides which of
 * them is shown and used.
 */
const signupParams = {
  otpRemainingTimeSec: 60,
  emailDataSignUp: email,
  phoneDataSignUp: { phoneNumber: '', countryCode: '', code: '' },
  isPhoneSignup: false,
};

/**
 * A function and not a constant, so each use finds the control as it is currently drawn.
 */
const resendLabel = () => screen.getByTestId('otp-resend');

async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId('otp-submit'));
  });
}

/** Lets the countdown run one second at a time, as each second's timer is set after a draw. */
async function tick(ms: number) {
  // Each round moves at most one second, and the last takes what is left: 59000 ms makes 59
  // rounds, while 1500 ms would make one of 1000 and one of 500.
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, left));
    });
  }
}

// The captcha answer is set by some tests below and would otherwise stay in force for the next
// one.
beforeEach(() => {
  jest.useFakeTimers();
  platformFakes.captcha.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('code screens', () => {
  test('the wait counts down and the control then asks for a new code through the captcha', async () => {
    const send = jest
      .spyOn(authApi, 'sendOtpByEmail')
      .mockResolvedValue({ value: { isExists: true }, error: null });
    renderScreen(SignupOTPScreen, signupParams);
    expect(screen.getByText('nur@example.com')).toBeTruthy();
    expect(screen.getByText('Request new code in 01:00')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('Request new code in 00:59')).toBeTruthy();

    // At 59 seconds the control is still a mere label, so this press must not open the captcha.
    fireEvent.press(resendLabel());
    expect(platformFakes.captcha.opened).toHaveLength(0);

    // One second has already gone by, so 59 more bring the wait of 60 to its end.
    await tick(59_000);
    expect(screen.getByText('Request new code')).toBeTruthy();
    await act(async () => {
      fireEvent.press(resendLabel());
    });
    // The list holds exactly one opening, which also confirms that the early press left nothing
    // behind.
    expect(platformFakes.captcha.opened).toEqual([
      { siteKey: 'stand-in-email', languageCode: 'en' },
    ]);
    expect(send).toHaveBeenCalledWith(email, 'fake-captcha-token');
    // An answer without a wait restarts the countdown at 60 seconds.
    expect(screen.getByText('Request new code in 01:00')).toBeTruthy();
  });

  test('a wrong code reads as incorrect while counting and as expired once the wait ends; the code stays', async () => {
    // For a confirm call a 500 stands for a wrong code, which is why this answer gives the code
    // texts and not the general one.
    jest
      .spyOn(authApi, 'confirmByEmail')
      .mockResolvedValue({ value: null, error: { status: 500, error: 'wrong_confirmation_code' } });
    renderScreen(SignupOTPScreen, signupParams);
    await typeCode('111111');
    expect(screen.getByText('Incorrect code. Please check and try again')).toBeTruthy();
    expect(screen.getByTestId('otp-input').props.value).toBe('111111');
    // Nothing is pressed here: the same stored failure changes its wording as soon as the
    // countdown reaches zero.
    await tick(60_000);
    expect(screen.getByText('This code has expired. Please request a new one')).toBeTruthy();
  });

  // The row without a status stands for a request that got no reply. The 503 row carries the
  // wrong-code text on purpose, as the status must win over it.
  test.each([
    [
      'no answer',
      { error: '' },
      'Sorry, we cannot process your request due to a technical issue. Please try submitting again. If the issue keeps happening, contact us.',
    ],
    [
      'a 502',
      { status: 502, error: '' },
      'Sorry, our service is not available at the moment, please try again in a while.',
    ],
    [
      'a 503',
      { status: 503, error: 'wrong_confirmation_code' },
      'Sorry, our service is not available at the moment, please try again in a while.',
    ],
    [
      'a 504',
      { status: 504, error: '' },
      'Sorry, timeout error occurs when processing your request, please try again in a while',
    ],
    [
      'a 429 after too many wrong codes',
      { status: 429, error: '' },
      "Sorry, something didn't work right. Please try again in a while.",
    ],
  ])(
    'a confirm that gets %s says what failed, never that the code was wrong',
    async (_n, error, text) => {
      jest.spyOn(authApi, 'confirmByEmail').mockResolvedValue({ value: null, error });
      renderScreen(SignupOTPScreen, signupParams);
      await typeCode('123456');
      expect(screen.getByText(text)).toBeTruthy();
      // A wrong code would turn into the expired text at this point; these failures say nothing
      // about the code, so their text must outlast the countdown.
      await tick(60_000);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('This code has expired. Please request a new one')).toBeNull();
      expect(screen.getByTestId('otp-input').props.value).toBe('123456');
    },
  );

  test('a resend that gets no answer says so, and the control stays active', async () => {
    jest.spyOn(authApi, 'sendOtpByEmail').mockResolvedValue({ value: null, error: { error: '' } });
    // A wait of one second lets a single tick free the resend control.
    renderScreen(SignupOTPScreen, { ...signupParams, otpRemainingTimeSec: 1 });
    await tick(1000);
    await act(async () => {
      fireEvent.press(resendLabel());
    });
    expect(
      screen.getByText(
        'Sorry, we cannot process your request due to a technical issue. Please try submitting again. If the issue keeps happening, contact us.',
      ),
    ).toBeTruthy();
    // A failed resend must not restart the countdown, or the user would have to wait a minute
    // before trying again.
    expect(screen.getByText('Request new code')).toBeTruthy();
  });

  // Success needs both parts, isValid and a token that is not empty, because the next screen
  // cannot set a PIN without the token.
  test.each([
    ['a valid answer without a reset token', { isValid: true, resetPinToken: '' }],
    ['an answer that is not valid', { isValid: false, resetPinToken: 'rp' }],
  ])('%s counts as a failure', async (_name, answer) => {
    jest.spyOn(authApi, 'confirmByEmail').mockResolvedValue({ value: answer, error: null });
    renderScreen(SignupOTPScreen, signupParams);
    await typeCode('123456');
    expect(screen.getByText('Incorrect code. Please check and try again')).toBeTruthy();
    expect(screen.queryByTestId(`at-${ScreenNames.REGISTRATION_RESET_PIN_SCREEN}`)).toBeNull();
  });

  test('a short code is stopped by the form and sends nothing', async () => {
    const confirm = jest.spyOn(authApi, 'confirmByEmail');
    renderScreen(SignupOTPScreen, signupParams);
    await typeCode('12345');
    expect(screen.getByText('Wrong 6-digit OTP code')).toBeTruthy();
    // The length is checked on the device, so five digits cost no request.
    expect(confirm).not.toHaveBeenCalled();
  });

  test('a valid code opens the new-PIN screen of the forgotten-PIN flow with the phone record', async () => {
    const confirm = jest
      .spyOn(authApi, 'confirmPhoneNumber')
      .mockResolvedValue({ value: { isValid: true, resetPinToken: 'rp_1' }, error: null });
    const emptyEmail = { email: '' };
    renderScreen(ForgotOTPScreen, {
      otpRemainingTimeSec: 30,
      emailData: emptyEmail,
      phoneData: phone,
      isPhone: true,
    });
    expect(screen.getByText('+60123456789')).toBeTruthy();
    await typeCode('123456');
    // The phone fields and the code are sent side by side in one flat record, not nested.
    expect(confirm).toHaveBeenCalledWith({ ...phone, otpCode: '123456' });
    const page = await screen.findByTestId(`at-${ScreenNames.FORGOT_RESET_PIN_SCREEN}`);
    // The next screen receives the token and the contact records, while the remaining time is left
    // behind.
    expect(paramsAt(page.props.children)).toEqual({
      resetPinToken: 'rp_1',
      isPhone: true,
      emailData: emptyEmail,
      phoneData: phone,
    });
  });

  // The last column tells whether a request is expected. A captcha error stops before the request,
  // a 429 comes after it, yet both end in the same text. A 429 on confirming a code reads
  // differently, as shown above.
  test.each([
    ['a resend refused with 429', { event: 'verify', token: 't' } as const, true],
    ['a captcha error', { event: 'error' } as const, false],
  ])('%s shows the expired text and the control stays active', async (_name, answer, sends) => {
    const send = jest
      .spyOn(authApi, 'sendOtpByPhone')
      .mockResolvedValue({ value: null, error: { status: 429, error: '' } });
    platformFakes.captcha.answer = answer;
    renderScreen(ForgotOTPScreen, {
      otpRemainingTimeSec: 1,
      emailData: { email: '' },
      phoneData: phone,
      isPhone: true,
    });
    await tick(1000);
    await act(async () => {
      fireEvent.press(resendLabel());
    });
    // The phone flow opens the captcha with its own key, distinct from the one the email flow
    // uses.
    expect(platformFakes.captcha.opened[0]?.siteKey).toBe('stand-in-phone');
    expect(send).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(screen.getByText('This code has expired. Please request a new one')).toBeTruthy();
    expect(screen.getByText('Request new code')).toBeTruthy();
  });
});
