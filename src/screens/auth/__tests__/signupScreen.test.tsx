/*
 * Drives the rendered sign-up screen, mainly along its e-mail path: a submitted address shows in a
 * modal, confirm opens the captcha, and a captcha token leads to registerByEmail and then to the
 * code screen. The API calls are spied on, and the captcha is a platform fake that takes its
 * answer from a test and lists its openings. That fake is shared module state, hence the reset
 * before each test. Fake timers hold the clock still, so the press throttle and the captcha
 * time-out pass when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { PRESS_THROTTLE_MS } from '@/components/base/CustomTouchable';
import { applyLanguage } from '@/core/i18n/i18n';
import { platformFakes, resetPlatformFakes } from '@/core/platform/fakes';
import { settings } from '@/core/settings/settings';
import { authApi } from '../authApi';
import { SignupScreen } from '../signup/SignupScreen';
import { paramsAt, renderScreen } from '../testing/screenHarness';

/** The form is checked after the press, so the check's answer is awaited. */
async function submitEmail(address: string) {
  fireEvent.changeText(screen.getByTestId('email-input'), address);
  await act(async () => {
    fireEvent.press(screen.getByTestId('email-submit'));
  });
}

async function confirm() {
  // The async act lets the promises started by the press, such as the captcha answer and the
  // mocked registration, settle before the test looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId('signup-modal-confirm'));
  });
}

beforeEach(() => {
  resetPlatformFakes();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Takes the spies off authApi and Linking, so that an answer mocked in one test cannot reach the
  // next.
  jest.restoreAllMocks();
});

/** The kit's buttons ignore a second tap within a short while. */
async function later() {
  await act(async () => {
    // The fake clock does not move by itself. Without this step a second press of the same button
    // would fall into the throttle window of the first and be dropped.
    jest.advanceTimersByTime(PRESS_THROTTLE_MS);
  });
}

describe('sign-up start', () => {
  test('an empty address asks for one and opens no modal', async () => {
    renderScreen(SignupScreen);
    await submitEmail('');
    expect(screen.getByText('Please enter your email address')).toBeTruthy();
    expect(screen.queryByTestId('signup-modal')).toBeNull();
  });

  test('the edit button closes the modal; a new submit shows the new address', async () => {
    const register = jest.spyOn(authApi, 'registerByEmail');
    renderScreen(SignupScreen);
    await submitEmail('nur@example.com');
    expect(screen.getByTestId('signup-modal-title').props.children).toBe('nur@example.com');
    fireEvent.press(screen.getByTestId('signup-modal-edit'));
    expect(screen.queryByTestId('signup-modal')).toBeNull();
    await later();
    await submitEmail('siti@example.com');
    expect(screen.getByText('siti@example.com')).toBeTruthy();
    // Two submits and one edit have happened but no confirm, so no registration may have been
    // sent.
    expect(register).not.toHaveBeenCalled();
  });

  test('confirm goes through the captcha and opens the code screen with the address as typed', async () => {
    const register = jest
      .spyOn(authApi, 'registerByEmail')
      .mockResolvedValue({ value: { otpRemainingTimeSec: 45 }, error: null });
    renderScreen(SignupScreen);
    await submitEmail('Nur@Example.com');
    await confirm();
    expect(platformFakes.captcha.opened).toEqual([
      { siteKey: 'stand-in-email', languageCode: 'en' },
    ]);
    expect(register).toHaveBeenCalledWith({ email: 'Nur@Example.com' }, 'fake-captcha-token');
    const page = await screen.findByTestId(`at-${ScreenNames.REGISTRATION_OTP_SCREEN}`);
    // The e-mail path still passes phoneDataSignUp, filled with empty texts. The 45 seconds are
    // those of the registration answer, and the address keeps its capitals.
    expect(paramsAt(page.props.children)).toEqual({
      otpRemainingTimeSec: 45,
      emailDataSignUp: { email: 'Nur@Example.com' },
      phoneDataSignUp: { phoneNumber: '', countryCode: '', code: '' },
      isPhoneSignup: false,
    });
  });

  test.each([
    [
      'a 429 answer',
      { value: null, error: { status: 429, error: '' } },
      "Sorry, something didn't work right. Please try again in a while.",
    ],
    [
      'a 500 answer',
      { value: null, error: { status: 500, error: '' } },
      'Sorry, we cannot process your request due to a technical issue. Please try submitting again. If the issue keeps happening, contact us.',
    ],
    [
      'an answer with a zero wait',
      { value: { otpRemainingTimeSec: 0 }, error: null },
      'Sorry, we cannot process your request due to a technical issue. Please try submitting again. If the issue keeps happening, contact us.',
    ],
  ])(
    '%s shows in the error row, closes the modal and keeps the address',
    async (_n, result, text) => {
      // The zero-wait row resolves with a value and no error, yet it must end like the 500 row: an
      // otpRemainingTimeSec of 0 does not open the code screen.
      jest.spyOn(authApi, 'registerByEmail').mockResolvedValue(result);
      renderScreen(SignupScreen);
      await submitEmail('nur@example.com');
      await confirm();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('signup-modal')).toBeNull();
      expect(screen.getByTestId('email-input').props.value).toBe('nur@example.com');
      expect(screen.queryByTestId(`at-${ScreenNames.REGISTRATION_OTP_SCREEN}`)).toBeNull();
    },
  );

  test.each([
    ['closed without a token', { event: 'close' } as const, null],
    ['expired', { event: 'expire' } as const, 'Recaptcha expired!'],
    ['failed', { event: 'error' } as const, 'Recaptcha error!'],
  ])(
    'a captcha %s sends nothing and leaves the modal open and usable',
    async (_n, answer, text) => {
      const register = jest.spyOn(authApi, 'registerByEmail');
      // The answer has to be in place before confirm opens the captcha.
      platformFakes.captcha.answer = answer;
      renderScreen(SignupScreen);
      await submitEmail('nur@example.com');
      await confirm();
      expect(register).not.toHaveBeenCalled();
      expect(screen.getByTestId('signup-modal')).toBeTruthy();
      // Closing the captcha has no text to look for; the expired and the failed row each bring
      // one.
      if (text) expect(screen.getByText(text)).toBeTruthy();
      // Busy has ended: the confirm button takes a press again.
      await later();
      await confirm();
      // One entry comes from the first confirm and one from the second. A button that was still
      // busy would leave the list at one.
      expect(platformFakes.captcha.opened).toHaveLength(2);
    },
  );

  test('a captcha that never answers ends the wait after its time-out; a new try passes', async () => {
    const register = jest
      .spyOn(authApi, 'registerByEmail')
      .mockResolvedValue({ value: { otpRemainingTimeSec: 60 }, error: null });
    // With null the fake stays silent, so the wait can end through the time-out alone.
    platformFakes.captcha.answer = null;
    renderScreen(SignupScreen);
    await submitEmail('nur@example.com');
    await confirm();
    await act(async () => {
      // One millisecond before the limit no error may show. The next step adds the missing
      // millisecond, and together they pin the time-out to exactly captchaTimeoutMs.
      jest.advanceTimersByTime(settings.captchaTimeoutMs - 1);
    });
    expect(screen.queryByText('Recaptcha error!')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByText('Recaptcha error!')).toBeTruthy();
    expect(screen.getByTestId('signup-modal')).toBeTruthy();

    // The retry starts from the modal that stayed open, and the token set here is the one
    // registerByEmail must receive.
    platformFakes.captcha.answer = { event: 'verify', token: 'fake-captcha-token' };
    await later();
    await confirm();
    expect(register).toHaveBeenCalledWith({ email: 'nur@example.com' }, 'fake-captcha-token');
    expect(await screen.findByTestId(`at-${ScreenNames.REGISTRATION_OTP_SCREEN}`)).toBeTruthy();
  });

  test('the captcha is given the current UI language', async () => {
    // An error answer keeps the flow on this screen, which is enough because the test looks at how
    // the captcha was opened.
    jest.spyOn(authApi, 'registerByEmail').mockResolvedValue({ value: null, error: { error: '' } });
    applyLanguage('ms');
    try {
      renderScreen(SignupScreen);
      await submitEmail('nur@example.com');
      await confirm();
      expect(platformFakes.captcha.opened).toEqual([
        { siteKey: 'stand-in-email', languageCode: 'ms' },
      ]);
    } finally {
      // The language outlives the test, so it goes back to English even when an expectation fails;
      // the other tests look for English texts. The screen is still mounted and may render again,
      // hence the act.
      act(() => applyLanguage('en'));
    }
  });

  test('the terms and privacy links open the maker site pages', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen(SignupScreen);
    fireEvent.press(screen.getByTestId('signup-terms'));
    fireEvent.press(screen.getByTestId('signup-privacy'));
    // Comparing the path alone leaves the host of the site out of the check.
    expect(open.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([
      '/site/terms-and-conditions/',
      '/site/privacy-policy/',
    ]);
  });
});
