/*
 * Covers two small parts of the code entry: the form that checks a typed code before handing it to
 * its caller, and the parser that turns raw captcha page messages into known events or null. The
 * form is rendered inside the app's providers and pressed like a user would, while the parser is
 * called directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@/components/testing/kitHarness';
import { parseCaptchaMessage } from '@/core/platform/captchaTypes';
import { OtpForm } from '../components/OtpForm';

describe('the code form', () => {
  // A cellCount of 6 asks for six digits, and other values fall back to four, so with 5 the code
  // 1234 is accepted.
  test.each([
    ['six-digit mode stops five digits', 6, '12345', 'Wrong 6-digit OTP code', null],
    ['four-digit mode takes four digits', 4, '1234', null, '1234'],
    ['any count but 6 is the four-digit mode', 5, '1234', null, '1234'],
    ['an empty field asks for the code', 6, '', 'Please enter authentication code', null],
  ])('%s', async (_name, cellCount, typed, message, sent) => {
    const onSubmit = jest.fn();
    renderInApp(<OtpForm cellCount={cellCount} onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('otp-input'), typed);
    // Typing alone must not bring up the message; it belongs to the press.
    expect(screen.queryByText(message ?? 'Wrong')).toBeNull();
    // The code is checked after the press; its answer is awaited.
    await act(async () => {
      fireEvent.press(screen.getByTestId('otp-submit'));
    });
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // Comparing the full call list proves both sides: one call with just the code when it is
    // valid, and no call when the form stops it.
    expect(onSubmit.mock.calls).toEqual(sent ? [[{ otp: sent }]] : []);
  });

  // The surplus is cut while typing, so 123456 leaves 1234 in the field and never reaches the
  // check as six digits.
  test('four-digit mode keeps at most four digits', () => {
    renderInApp(<OtpForm cellCount={4} onSubmit={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    expect(screen.getByTestId('otp-input').props.value).toBe('1234');
  });

  test("the caller's error stands in place of the schema's message", async () => {
    // The field stays empty here, so the schema has a complaint of its own and the test shows
    // which of the two texts wins.
    renderInApp(
      <OtpForm isError="Incorrect code. Please check and try again" onSubmit={jest.fn()} />,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('otp-submit'));
    });
    expect(screen.getByText('Incorrect code. Please check and try again')).toBeTruthy();
    expect(screen.queryByText('Please enter authentication code')).toBeNull();
  });
});

describe('messages of the captcha page', () => {
  // Messages may be JSON text or an object already parsed. A verify event without a token gets an
  // empty one, so callers can rely on a string. The text 'null' is valid JSON but holds no event,
  // so it needs the same null result as broken JSON.
  test.each([
    ['{"event":"verify","token":"cap_1"}', { event: 'verify', token: 'cap_1' }],
    ['{"event":"verify"}', { event: 'verify', token: '' }],
    [{ event: 'expire' }, { event: 'expire' }],
    ['{"event":"close"}', { event: 'close' }],
    ['not json', null],
    ['{"event":"other"}', null],
    ['null', null],
    [42, null],
  ])('%p reads as %p', (data, expected) => {
    expect(parseCaptchaMessage(data)).toEqual(expected);
  });
});
