/*
 * Drives the rendered pickers as a user does: open a field, press items on the wheels, press check
 * or close, then look at what `onChange` received and what the field shows. A fake clock fixes
 * today, and the shared helpers advance it after a check so that pending timers run before the
 * assertions. The time modal needs a host component, because its visibility is owned by the
 * parent, while the fields open and close themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { CustomDateTimeInput as CustomMonth } from '../../period/CustomDateTimeInput';
import { CustomDatePickerInput } from '../CustomDatePickerInput';
import { CustomDateTimeModal } from '../CustomDateTimeModal';
import { CustomMonthInput } from '../CustomMonthInput';
import { CustomMonthYearInput } from '../CustomMonthYearInput';
import { CustomMonthYearInputRange } from '../CustomMonthYearInputRange';
import { CustomYearInput } from '../CustomYearInput';

// Month index 2 is March, so today is 10 March 2025, local time. The expected defaults below rest
// on it: month "03", year "2025", the year list's length and the opening year 1985.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 10, 9, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state updates made by the timers are rendered before the next query.
 */
const later = () => act(() => jest.advanceTimersByTime(2100));
// A wheel's items are a pointer's shortcut, out of a screen reader's reach: the queries for them
// include hidden elements.
const hidden = { includeHiddenElements: true };
/**
 * The search is limited to one wheel because labels repeat between wheels: "03" is both an hour
 * and a minute.
 */
const pick = (wheel: string, label: string) =>
  fireEvent.press(within(screen.getByTestId(wheel)).getByLabelText(label, hidden));
const check = () => {
  fireEvent.press(screen.getByTestId('list-check'));
  later();
};

/** The take screen's use of the modal: it keeps it mounted and toggles it. */
function TimeHost({
  onChange,
  isLoading = false,
}: {
  onChange: (v: string | Date) => unknown;
  isLoading?: boolean;
}) {
  // Starts open, so the tests can press check straight away. Closing changes just this flag; the
  // modal stays mounted and keeps its state.
  const [open, setOpen] = useState(true);
  return (
    <>
      <CustomDateTimeModal
        mode="time"
        minuteInterval={1}
        openModal={open}
        setOpenModal={setOpen}
        isLoading={isLoading}
        onChange={(v) => onChange(v) as void}
      />
      <Pressable testID="reopen" onPress={() => setOpen(true)} />
    </>
  );
}

describe('wheel time modal', () => {
  // The host passes no `value`, so the result comes from the modal's defaults, with no wheel
  // touched.
  test('opens at 01:00 AM and gives it back at once', () => {
    const onChange = jest.fn();
    render(<TimeHost onChange={onChange} />);
    check();
    expect(onChange).toHaveBeenCalledWith('01:00 AM');
  });

  // Noon stays "12" and afternoon hours are not turned into a 24-hour form. The row 03:05 also
  // shows that the hour and minute picks do not get mixed up.
  test.each([
    ['12', '30', 'PM', '12:30 PM'],
    ['03', '05', 'PM', '03:05 PM'],
    ['11', '59', 'AM', '11:59 AM'],
  ])('%s %s %s gives %s', (h, m, a, text) => {
    const onChange = jest.fn();
    render(<TimeHost onChange={onChange} />);
    pick('wheel-hour', h);
    pick('wheel-minute', m);
    pick('wheel-marker', a);
    check();
    expect(onChange).toHaveBeenCalledWith(text);
  });

  // Hidden items are included in the count, so the whole list is checked: index 0 gives "01" and
  // index 11 gives "12".
  test('the hour wheel runs 01 to 12 and the minute wheel every minute', () => {
    render(<TimeHost onChange={jest.fn()} />);
    const hours = screen.getAllByTestId('wheel-hour-item', hidden);
    expect(hours.map((h) => h.props.accessibilityLabel)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
    expect(screen.getAllByTestId('wheel-minute-item', hidden)).toHaveLength(60);
  });

  test('unconfirmed picks survive closing and reopening', () => {
    const onChange = jest.fn();
    render(<TimeHost onChange={onChange} />);
    pick('wheel-hour', '09');
    pick('wheel-minute', '15');
    pick('wheel-marker', 'PM');
    fireEvent.press(screen.getByTestId('list-close'));
    // The wheels leave the tree on closing, so the picks can survive just because they live in the
    // modal's state and not in the wheels.
    expect(screen.queryByTestId('wheel-hour')).toBeNull();
    fireEvent.press(screen.getByTestId('reopen'));
    check();
    expect(onChange).toHaveBeenCalledWith('09:15 PM');
  });

  test('a check while the take is pending is ignored', async () => {
    let done: () => void = () => undefined;
    // Each call stores its own resolver in `done`, which keeps the take pending until the test
    // ends it.
    const onChange = jest.fn(() => new Promise<void>((r) => (done = r)));
    render(<TimeHost onChange={onChange} />);
    check();
    check();
    expect(onChange).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's follow-up work run, which frees the guard; the third
    // check then counts as the second call.
    await act(async () => done());
    check();
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // Here `onChange` returns nothing, so the `isLoading` flag alone has to block the press.
  test('a check while the screen shows its spinner is ignored', () => {
    const onChange = jest.fn();
    render(<TimeHost onChange={onChange} isLoading />);
    check();
    expect(onChange).not.toHaveBeenCalled();
  });

  // No `mode` is given, so this also covers the default. Without a `value` the date starts at the
  // fake clock's now, and the comparison reads local fields to check the calendar day.
  test('date mode opens at today and gives back a date', () => {
    const onChange = jest.fn();
    render(<CustomDateTimeModal openModal setOpenModal={jest.fn()} onChange={onChange} />);
    check();
    const value = onChange.mock.calls[0][0] as Date;
    expect(value).toBeInstanceOf(Date);
    expect([value.getFullYear(), value.getMonth(), value.getDate()]).toEqual([2025, 2, 10]);
  });
});

describe('date range field', () => {
  function draw(onChange = jest.fn()) {
    render(
      <CustomDatePickerInput startDate="2024-03-01" endDate="2024-03-08" onChange={onChange} />,
    );
    return onChange;
  }
  // A function and not a stored element, so each assertion reads the field as it is after the
  // latest render.
  const field = () => screen.getByTestId('date-range-field');

  test('shows the range and confirms it unchanged', () => {
    const onChange = draw();
    expect(field().props.value).toBe('01 Mar 2024 - 08 Mar 2024');
    fireEvent.press(screen.getByTestId('date-range-field-open'));
    check();
    expect(onChange).toHaveBeenCalledWith({ startDate: '2024-03-01', endDate: '2024-03-08' });
  });

  // The 20th lies past the end on the 8th, so both ends become the 20th. The props are not updated
  // by this test, so the new text comes from what the field itself keeps.
  test('moving the start past the end moves the end with it', () => {
    const onChange = draw();
    fireEvent.press(screen.getByTestId('date-range-field-open'));
    pick('range-start-day', '20');
    check();
    expect(onChange).toHaveBeenCalledWith({ startDate: '2024-03-20', endDate: '2024-03-20' });
    expect(field().props.value).toBe('20 Mar 2024 - 20 Mar 2024');
  });

  test('without a label the field is named by its title and the range it shows', () => {
    render(
      <CustomDatePickerInput
        startDate="2024-03-01"
        endDate="2024-03-08"
        title="Select dates"
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByTestId('date-range-field-open').props.accessibilityLabel).toBe(
      'Select dates, 01 Mar 2024 - 08 Mar 2024',
    );
  });

  // Days before the 5th are left out of the end wheel, which makes "05" its first item.
  test('the end picker offers no day before the start', () => {
    draw();
    fireEvent.press(screen.getByTestId('date-range-field-open'));
    pick('range-start-day', '05');
    const days = screen.getAllByTestId('range-end-day-item', hidden);
    expect(days[0].props.accessibilityLabel).toBe('05');
  });

  // Unlike the time modal, where the test looks at picks kept for the next opening, this one
  // checks that an unconfirmed pick reaches neither the text nor the caller.
  test('closing keeps the field and the caller unchanged', () => {
    const onChange = draw();
    fireEvent.press(screen.getByTestId('date-range-field-open'));
    pick('range-start-day', '03');
    fireEvent.press(screen.getByTestId('list-close'));
    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.value).toBe('01 Mar 2024 - 08 Mar 2024');
  });

  // Both sides are empty texts, which leaves the separator with its spaces.
  test('without dates it shows only the hyphen', () => {
    render(<CustomDatePickerInput onChange={jest.fn()} />);
    expect(field().props.value).toBe(' - ');
  });
});

describe('month, year and period fields', () => {
  // The empty row shows the difference between text and wheel: nothing is displayed, yet a check
  // without turning the wheel confirms "01".
  test.each([
    ['05', 'May', '05'],
    ['', '', '01'],
    [12, 'December', '12'],
  ])('month field %j shows %j and confirms %s', (value, shown, confirmed) => {
    const onChange = jest.fn();
    render(<CustomMonthInput testID="f" value={value} onChange={onChange} />);
    expect(screen.getByTestId('f').props.value).toBe(shown);
    fireEvent.press(screen.getByTestId('f-open'));
    check();
    expect(onChange).toHaveBeenCalledWith(confirmed);
  });

  // The opening year is 2025 - 40 = 1985, and the list holds 2025 - 1900 + 1 = 126 items because
  // both ends count.
  test.each([
    ['empty opens forty years back', '', '1985'],
    ['a chosen year opens at that year', '1952', '1952'],
  ])('year field: %s; the list runs from 1900 to this year', (_case, value, confirmed) => {
    const onChange = jest.fn();
    render(<CustomYearInput testID="f" value={value} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('f-open'));
    const years = screen.getAllByTestId('wheel-year-item', hidden);
    expect(years).toHaveLength(126);
    expect(years[0].props.accessibilityLabel).toBe('1900');
    check();
    expect(onChange).toHaveBeenCalledWith(confirmed);
  });

  test('a disabled field does not open', () => {
    render(<CustomYearInput testID="f" value="1980" disabled onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('f-open'));
    expect(screen.queryByTestId('wheel-year')).toBeNull();
  });

  // Empty strings count as missing, so the second row falls back to today's month and year. The
  // third keeps its own year and borrows just the month, while its text stays empty because one
  // part is absent.
  test.each([
    [{ month: 12, year: 1980 }, 'Dec 1980', { month: '12', year: '1980' }],
    [{ month: '', year: '' }, '', { month: '03', year: '2025' }],
    [{ year: '1975' }, '', { month: '03', year: '1975' }],
  ])('month and year %j show %j and confirm %j', (value, shown, confirmed) => {
    const onChange = jest.fn();
    render(<CustomMonthYearInput testID="f" value={value} onChange={onChange} />);
    expect(screen.getByTestId('f').props.value).toBe(shown);
    fireEvent.press(screen.getByTestId('f-open'));
    check();
    expect(onChange).toHaveBeenCalledWith(confirmed);
  });

  // The opposite of the one-wheel fields, which reset their pick at each opening: here June 1990
  // is still chosen after a close, although `value` says December 1980.
  test('month and year picks survive closing without a check', () => {
    const onChange = jest.fn();
    render(
      <CustomMonthYearInput testID="f" value={{ month: 12, year: 1980 }} onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('f-open'));
    pick('wheel-month', 'Jun');
    pick('wheel-year', '1990');
    fireEvent.press(screen.getByTestId('list-close'));
    later();
    fireEvent.press(screen.getByTestId('f-open'));
    check();
    expect(onChange).toHaveBeenCalledWith({ month: '06', year: '1990' });
  });

  // The wheels start at July 2023, so both have to be turned. February 2024 ends on the 29th, a
  // leap day.
  test.each([
    ['Mar', '2024', '2024-03-01', '2024-03-31'],
    ['Feb', '2024', '2024-02-01', '2024-02-29'],
  ])('month range %s %s gives %s to %s', (month, year, startDate, endDate) => {
    const onChange = jest.fn();
    render(
      <CustomMonthYearInputRange
        testID="f"
        value={{ startDate: '2023-07-01', endDate: '2023-07-31' }}
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('f').props.value).toBe('Jul 2023');
    fireEvent.press(screen.getByTestId('f-open'));
    pick('wheel-month', month);
    pick('wheel-year', year);
    check();
    expect(onChange).toHaveBeenCalledWith({ startDate, endDate });
  });

  // A tap on a row reports at once and closes the list, with no check button in between.
  test('the period field marks the chosen row and gives back a tapped option', () => {
    const onChange = jest.fn();
    render(<CustomMonth value="3 Months" onChange={onChange} />);
    expect(screen.getByTestId('period-field').props.value).toBe('3 Months');
    fireEvent.press(screen.getByTestId('period-field-open'));
    fireEvent.press(screen.getByTestId('period-ONE_YEAR'));
    expect(onChange).toHaveBeenCalledWith({ title: '1 Year', filterType: 'ONE_YEAR' });
    expect(screen.queryByTestId('period-ONE_YEAR')).toBeNull();
  });
});
