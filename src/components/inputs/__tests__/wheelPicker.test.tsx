/*
 * Feeds scroll events to a single wheel and checks when, and with which value, it reports a
 * choice. Fake timers stand in for the pause that follows a scroll, so a test moves time forward
 * by hand to see the wheel settle. The last table checks how a selected value outside the list is
 * placed among the items.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { itemsShowing, WHEEL_ITEM_HEIGHT, WheelPicker } from '../WheelPicker';
import { HOUR_ITEMS, MINUTE_ITEMS } from '../wheelLists';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Must be in place before a wheel is scrolled, or its wait would run on real time and
// `advanceTimersByTime` would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/**
 * Draws the hour wheel standing on "01", so offset 0 is the chosen item, and returns the scroll
 * part that events are fired at.
 */
function hours(onSettle: (v: string) => void) {
  render(
    <WheelPicker
      testID="w"
      items={HOUR_ITEMS}
      selectedValue="01"
      onSettle={onSettle}
      width={100}
    />,
  );
  return screen.getByTestId('w-scroll');
}

describe('WheelPicker', () => {
  test.each([
    ['two items down', 2 * WHEEL_ITEM_HEIGHT, '03'],
    ['a little past one item', WHEEL_ITEM_HEIGHT * 1.4, '02'],
    ['beyond the end', 40 * WHEEL_ITEM_HEIGHT, '12'],
  ])('a scroll %s that comes to rest settles on %s', (_name, y, expected) => {
    const onSettle = jest.fn();
    fireEvent.scroll(hours(onSettle), at(y));
    expect(onSettle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(150));
    // The offset is rounded to the nearest item and kept within the list: 1.4 heights gives index
    // 1, "02", and 40 heights stops at the last, "12".
    expect(onSettle).toHaveBeenCalledWith(expected);
  });

  test('a finger held still on the wheel chooses nothing until it lets go', () => {
    const onSettle = jest.fn();
    const scroll = hours(onSettle);
    fireEvent(scroll, 'scrollBeginDrag', at(0));
    fireEvent.scroll(scroll, at(3 * WHEEL_ITEM_HEIGHT));
    // Far longer than the 150 ms that settles a free scroll, so it is the held finger that keeps
    // the wheel silent.
    act(() => jest.advanceTimersByTime(1000));
    expect(onSettle).not.toHaveBeenCalled();
    fireEvent(scroll, 'scrollEndDrag', at(3 * WHEEL_ITEM_HEIGHT));
    act(() => jest.advanceTimersByTime(150));
    expect(onSettle).toHaveBeenCalledWith('04');
  });

  test('the end of a fling settles at once', () => {
    const onSettle = jest.fn();
    fireEvent(hours(onSettle), 'momentumScrollEnd', at(5 * WHEEL_ITEM_HEIGHT));
    // No time is advanced here: the end of the momentum is itself the signal, and index 5 is "06".
    expect(onSettle).toHaveBeenCalledWith('06');
  });

  test('coming to rest on the chosen item reports nothing', () => {
    const onSettle = jest.fn();
    fireEvent(hours(onSettle), 'momentumScrollEnd', at(0));
    expect(onSettle).not.toHaveBeenCalled();
  });

  test.each([
    ['37', ['30', '35', '37', '40']],
    ['58', ['50', '55', '58']],
    ['', ['00', '05']],
  ])('an off-list minute %j is shown in its place', (selected, window) => {
    const shown = itemsShowing(MINUTE_ITEMS, selected).map((i) => i.value);
    // Only the stretch around the selected value is compared, beginning at the row's first label.
    // 58 lands after the last step, and an empty selection adds no item, so "00" is still followed
    // by "05".
    const from = shown.indexOf(window[0]);
    expect(shown.slice(from, from + window.length)).toEqual(window);
  });
});
