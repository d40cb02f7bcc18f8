/*
 * Checks when the touchable lets a tap reach its handler, using a mocked clock that tests move by
 * hand. A run opens a window, 2000 ms unless throttleMs says otherwise, in which further taps are
 * dropped. The window has to survive redraws and handler changes, but a handler reporting false,
 * at once or through a promise, ends it early.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CustomTouchable } from '../CustomTouchable';

beforeEach(() => {
  // A fixed start gives the tests the same clock, and advancing the timers moves the mocked date
  // along with them.
  jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00Z') });
});
afterEach(() => jest.useRealTimers());

/** Taps at the given times (ms after the first), returning how many runs each tap caused. */
function tapAt(times: number[], tap: () => void): void {
  let clock = 0;
  for (const at of times) {
    // Times are absolute, so only the difference is advanced: 0, 500, 1999 moves the clock by 0,
    // 500 and 1499. They must be in ascending order.
    act(() => jest.advanceTimersByTime(at - clock));
    clock = at;
    tap();
  }
}

/** An owner that redraws on every tap and hands the touchable a new function each time. */
function RedrawingOwner({ onRun }: { onRun: () => void }) {
  const [count, setCount] = useState(0);
  return (
    <CustomTouchable
      testID="target"
      onPress={() => {
        onRun();
        // The count rises per run, not per tap, because a dropped tap never gets here.
        setCount((c) => c + 1);
      }}
    >
      <Text>{count}</Text>
    </CustomTouchable>
  );
}

describe('CustomTouchable press throttle', () => {
  // In the third row taps run at 0, 2000 and 4000; the one at 3999 is only 1999 ms after the
  // second run, so it is dropped.
  test.each([
    [[0, 500, 1999], 1],
    [[0, 500, 1999, 2000], 2],
    [[0, 2000, 3999, 4000], 3],
    // The window counts from the last run: a dropped tap at 1500 does not push it out.
    [[0, 1500, 2100], 2],
  ])('taps at %p ms run the handler %d times', (times, runs) => {
    const onPress = jest.fn();
    render(<CustomTouchable testID="target" onPress={onPress} />);
    tapAt(times, () => fireEvent.press(screen.getByTestId('target')));
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  test('a new handler at a redraw does not open a new window', () => {
    const onRun = jest.fn();
    render(<RedrawingOwner onRun={onRun} />);
    tapAt([0, 500, 1999], () => fireEvent.press(screen.getByTestId('target')));
    expect(onRun).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1')).toBeTruthy();
    // tapAt counts from zero again on each call, so this tap falls at 1999 + 2000 = 3999 ms after
    // the first, well past the window.
    tapAt([2000], () => fireEvent.press(screen.getByTestId('target')));
    expect(onRun).toHaveBeenCalledTimes(2);
  });

  test('the latest handler is the one that runs', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<CustomTouchable testID="target" onPress={first} />);
    fireEvent.press(screen.getByTestId('target'));
    // Rerendering keeps the same mounted touchable, so the window opened by the first handler
    // still applies and must run out before the second can be called.
    view.rerender(<CustomTouchable testID="target" onPress={second} />);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('target'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test.each<[string, () => unknown, number]>([
    ['sent nothing: the next tap runs at once', () => false, 2],
    ['sent nothing, said later: the next tap runs', () => Promise.resolve(false), 2],
    ['sent: the next tap is dropped', () => true, 1],
    ['said nothing: the next tap is dropped', () => undefined, 1],
    ['sent, said later: the next tap is dropped', () => Promise.resolve(true), 1],
  ])('a press that %s', async (_case, outcome, runs) => {
    const onPress = jest.fn(outcome);
    render(<CustomTouchable testID="target" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('target'));
    // Gives a promised answer time to arrive before the next tap.
    await act(async () => {
      await Promise.resolve();
    });
    // 300 ms is far inside the window, so a second run can only come from the handler's answer.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('target'));
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  test('a window of 0 lets every tap run', () => {
    const onPress = jest.fn();
    render(<CustomTouchable testID="target" throttleMs={0} onPress={onPress} />);
    tapAt([0, 10, 20], () => fireEvent.press(screen.getByTestId('target')));
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  test('a disabled touchable ignores presses and draws at half opacity', () => {
    const onPress = jest.fn();
    // The caller's own opacity of 1 is passed to show that the disabled look wins over it.
    render(<CustomTouchable testID="target" disabled onPress={onPress} style={{ opacity: 1 }} />);
    fireEvent.press(screen.getByTestId('target'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('target')).toHaveStyle({ opacity: 0.5 });
  });
});
