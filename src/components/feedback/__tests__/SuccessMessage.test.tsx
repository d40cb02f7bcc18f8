/*
 * Follows the toast through its fade-in, display and fade-out by moving a fake clock and reading
 * the opacity it renders. `Owner` holds the message in state as a screen would, and its `spy`
 * records each call the toast makes to clear it. Some tests render the toast alone, with a mock
 * that never changes the message. The steps passed to `at` add up, so a test's moments are sums
 * counted from its first message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Platform, Pressable, Text } from 'react-native';

import { SuccessMessage } from '../SuccessMessage';

beforeEach(() => {
  jest.useFakeTimers();
  // The browser's form runs the fades in script, where the renderer can follow each frame.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => jest.useRealTimers());

/**
 * The style may be one object or a list with lists inside it; one level is flattened and merged in
 * order, so a later opacity wins, as it does when drawn. `getByTestId` throws when the toast is
 * gone, so absence is checked with `queryByTestId` instead.
 */
const opacity = () => {
  const style = screen.getByTestId('success-toast').props.style;
  const flat = Array.isArray(style) ? Object.assign({}, ...style.flat()) : style;
  return Number(flat.opacity);
};
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** An owner that clears its message on the toast's call, as most screens do. */
function Owner({ spy, clears = true }: { spy: jest.Mock; clears?: boolean }) {
  const [message, setMessage] = useState('');
  return (
    <>
      {['Saved', 'Updated', 'Deleted'].map((m) => (
        <Pressable key={m} testID={m} onPress={() => setMessage(m)} />
      ))}
      <Pressable testID="clear" onPress={() => setMessage('')} />
      <Text testID="owner">{message}</Text>
      <SuccessMessage
        message={message}
        setMessage={(m) => {
          // The call is recorded before the owner decides whether to obey it, so `spy` counts it
          // with `clears` off too.
          spy(m);
          if (clears) setMessage(m);
        }}
      />
    </>
  );
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('success toast', () => {
  test('created with an empty text it draws nothing and calls nothing', () => {
    const spy = jest.fn();
    render(<SuccessMessage message="" setMessage={spy} />);
    at(5000);
    expect(screen.queryByTestId('success-toast')).toBeNull();
    expect(spy).not.toHaveBeenCalled();
  });

  test('one message: in by 300 ms, fading from 3000 ms, cleared at 3300 ms', () => {
    const spy = jest.fn();
    render(<Owner spy={spy} />);
    press('Saved');
    expect(opacity()).toBe(0);
    at(300);
    expect(opacity()).toBe(1);
    // 300 + 2699 = 2999 ms, the last millisecond of full display. The next step reaches 3149 ms,
    // about halfway through the fade, and the one after it 3349 ms, past the end at 3300 ms.
    at(2699);
    expect(opacity()).toBe(1);
    at(150);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    expect(spy).not.toHaveBeenCalled();
    at(200);
    expect(spy).toHaveBeenCalledWith('');
    expect(spy).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('success-toast')).toBeNull();
  });

  test('a second message 1000 ms in replaces the text; the first timer still ends the display', () => {
    const spy = jest.fn();
    render(<Owner spy={spy} />);
    press('Saved');
    at(1000);
    press('Updated');
    expect(screen.getByTestId('success-toast')).toHaveTextContent('Updated', { exact: false });
    at(2000);
    // 3000 ms after the first message the fade-out begins.
    at(100);
    expect(opacity()).toBeLessThan(1);
    // 1000 + 2000 + 100 + 250 = 3350 ms: the first message's fade is over, although the second has
    // been up for only 2350 ms.
    at(250);
    expect(spy).toHaveBeenCalledWith('');
    expect(screen.queryByTestId('success-toast')).toBeNull();
    // The second message's timer ends later and finds nothing to hide.
    at(2000);
    // The second message's own timer runs from 1000 ms, so its fade begins at 4000 ms and ends at
    // 4300 ms, giving the second call.
    expect(spy).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('success-toast')).toBeNull();
  });

  test('the same text again starts no new fade and no new timer', () => {
    const spy = jest.fn();
    const { rerender } = render(<SuccessMessage message="Saved" setMessage={spy} />);
    at(2000);
    rerender(<SuccessMessage message="Saved" setMessage={spy} />);
    at(1350);
    expect(spy).toHaveBeenCalledTimes(1);
    // A timer started by the rerender at 2000 ms would have ended its fade at 5300 ms; the clock
    // now goes to 8350 ms and the count stays at one.
    at(5000);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  test('a message during the fade-out is cleared with the old one by an owner that clears', () => {
    const spy = jest.fn();
    render(<Owner spy={spy} />);
    press('Saved');
    at(3100);
    press('Deleted');
    // No time passes between the press and this check: the new message cuts the old fade-out
    // short, and the clearing call comes at once instead of at 3300 ms. The owner obeys it and so
    // loses "Deleted" too.
    expect(spy).toHaveBeenCalledWith('');
    expect(screen.getByTestId('owner')).toHaveTextContent('');
    expect(screen.queryByTestId('success-toast')).toBeNull();
  });

  test('with an owner that ignores the call, a message during the fade-out shows until its own timer', () => {
    const spy = jest.fn();
    render(<Owner spy={spy} clears={false} />);
    press('Saved');
    at(3100);
    press('Deleted');
    // The new message came at 3100 ms, so its fade-in is complete at 3400 ms.
    at(300);
    expect(opacity()).toBe(1);
    expect(screen.getByTestId('success-toast')).toHaveTextContent('Deleted', { exact: false });
    // This reaches 6100 ms, which is 3000 ms after "Deleted" came; the next 300 ms are its
    // fade-out.
    at(2700);
    at(300);
    expect(opacity()).toBe(0);
    // The box stays, transparent, until a later different message shows it again.
    press('Updated');
    at(300);
    expect(opacity()).toBe(1);
  });

  test('an owner that clears its message itself keeps an empty box until the timer fades it', () => {
    const spy = jest.fn();
    render(<Owner spy={spy} />);
    press('Saved');
    at(1000);
    press('clear');
    expect(screen.getByTestId('success-toast')).toBeOnTheScreen();
    // 1000 + 2300 = 3300 ms, the end of the fade that "Saved" started; emptying the message
    // neither stops nor hastens it.
    at(2300);
    expect(screen.queryByTestId('success-toast')).toBeNull();
  });

  test('a toast removed 400 ms after its message never calls its owner again', () => {
    const spy = jest.fn();
    const { unmount } = render(<SuccessMessage message="Saved" setMessage={spy} />);
    at(400);
    unmount();
    // The display timer was still waiting at 400 ms; had it outlived the toast, it would have
    // fired well within this step.
    at(10000);
    expect(spy).not.toHaveBeenCalled();
  });

  test('removed during its fade-out, it does not call its owner either', () => {
    const spy = jest.fn();
    const { unmount } = render(<SuccessMessage message="Saved" setMessage={spy} />);
    // Here the display timer has already fired and the fade is running, so it is the end of the
    // fade that must not reach the owner after removal.
    at(3100);
    unmount();
    at(1000);
    expect(spy).not.toHaveBeenCalled();
  });

  test('each message is read out once as it shows, also by a toast drawn with its message', () => {
    const read = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
    // The test set-up's own mock of the call keeps the other tests' calls.
    read.mockClear();
    render(<Owner spy={jest.fn()} />);
    // The owner starts with an empty message, which must not be read out.
    expect(read).not.toHaveBeenCalled();
    press('Saved');
    at(3300);
    press('Updated');
    at(3300);
    expect(read.mock.calls).toEqual([['Saved'], ['Updated']]);

    // The first owner is still on screen, so its calls are wiped to leave only those of the toast
    // drawn next.
    read.mockClear();
    render(<SuccessMessage message="Language has been changed" setMessage={jest.fn()} />);
    expect(read.mock.calls).toEqual([['Language has been changed']]);
    read.mockRestore();
  });
});
