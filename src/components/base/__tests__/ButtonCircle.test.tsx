/*
 * Renders the round button and the text component and checks what a press does and what ends up
 * drawn. The press tests find the button by its test id, fire presses at it and count handler
 * calls. Two separate guards are covered: the spinner blocks a press while a request runs, and a
 * 2000 ms window still blocks one after the spinner has gone. Fake timers hold the clock still
 * between presses, so that window ends only when a test advances time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Keyboard, Text } from 'react-native';

import { blueColorConstants } from '../../theme/colors';
import { ButtonCircle } from '../ButtonCircle';
import { CustomText } from '../CustomText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A save button as forms use it: the press starts a request and shows the spinner. */
function SaveButton({ send }: { send: () => Promise<void> }) {
  const [loading, setLoading] = useState(false);
  return (
    <ButtonCircle
      accessibilityLabel="Save"
      testID="save"
      iconName="check"
      isloading={loading}
      onPress={() => {
        setLoading(true);
        // The spinner goes away whether the request succeeds or fails, so a failed save does not
        // leave the button blocked.
        void send().finally(() => setLoading(false));
      }}
    />
  );
}

describe('ButtonCircle', () => {
  test('two quick taps on a save button send one request', async () => {
    let finish: () => void = () => undefined;
    // The promise body runs as soon as send is called, so the first press puts the real resolver
    // into finish; until then finish is a harmless no-op.
    const send = jest.fn(() => new Promise<void>((done) => (finish = done)));
    render(<SaveButton send={send} />);
    fireEvent.press(screen.getByTestId('save'));
    fireEvent.press(screen.getByTestId('save'));
    // The async act lets the promise's finally callback and the redraw complete, so the next press
    // meets a button without its spinner and only the time window can drop it.
    await act(async () => finish());
    // Answer in, spinner gone, still inside the 2000 ms window.
    fireEvent.press(screen.getByTestId('save'));
    expect(send).toHaveBeenCalledTimes(1);
    // No time has passed since the first press, so this lands exactly on the 2000 ms edge, where a
    // press counts again.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('save'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('a button showing its spinner takes no press', () => {
    const onPress = jest.fn();
    render(
      <ButtonCircle
        accessibilityLabel="Save"
        testID="b"
        iconName="check"
        isloading
        onPress={onPress}
      />,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('disabled: grey fill and border, half opacity, no call', () => {
    const onPress = jest.fn();
    render(
      <ButtonCircle
        accessibilityLabel="Save"
        testID="b"
        iconName="check"
        disabled
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('b')).toHaveStyle({
      backgroundColor: blueColorConstants.btnDisabled,
      borderColor: blueColorConstants.btnDisabled,
      opacity: 0.5,
    });
  });

  test('a press runs the handler, then closes the keyboard', () => {
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    render(
      <ButtonCircle
        accessibilityLabel="Save"
        testID="b"
        iconName="check"
        onPress={() => order.push('press')}
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(order).toEqual(['press', 'dismiss']);
  });

  // A spinner alone is not content: without an icon or an element the button is left out entirely,
  // loading or not.
  test.each([
    ['nothing to show', {}],
    ['only a spinner', { isloading: true }],
  ])('%s draws nothing', (_name, props) => {
    render(<ButtonCircle accessibilityLabel="Save" testID="b" {...props} />);
    expect(screen.queryByTestId('b')).toBeNull();
  });

  test('a given element is drawn instead of the glyph, with the default colours', () => {
    render(
      <ButtonCircle
        accessibilityLabel="Save"
        testID="b"
        iconName="check"
        GraphicsElement={<Text>drawing</Text>}
      />,
    );
    expect(screen.getByText('drawing')).toBeTruthy();
    // The radius is half the width, 55 / 2 = 27.5, which makes the box a circle.
    expect(screen.getByTestId('b')).toHaveStyle({
      backgroundColor: blueColorConstants.primary,
      width: 55,
      borderRadius: 27.5,
    });
  });
});

describe('CustomText', () => {
  test('children win over text', () => {
    render(<CustomText text="from prop">from children</CustomText>);
    expect(screen.getByText('from children')).toBeTruthy();
    expect(screen.queryByText('from prop')).toBeNull();
  });

  // A limit of 0 means no limit, so it must reach the text as undefined; 2 passes through
  // unchanged.
  test.each([
    [0, undefined],
    [2, 2],
  ])('numberOfLines %d limits the text to %p lines, and font scaling is off', (limit, lines) => {
    render(<CustomText text="t" numberOfLines={limit} />);
    const text = screen.getByText('t');
    expect(text.props.numberOfLines).toBe(lines);
    expect(text.props.allowFontScaling).toBe(false);
    expect(text).toHaveStyle({ fontFamily: 'PlusJakartaSans500', color: 'black' });
  });
});
