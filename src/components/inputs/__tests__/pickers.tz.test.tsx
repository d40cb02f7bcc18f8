/*
 * Drives the date and time input and the dose-slot field as a user would: a test opens the picker,
 * turns wheels by pressing their items, then confirms or closes. Results are read from two places,
 * the text the field shows and the calls the `onChange` mock received. The helpers at the top
 * carry that sequence, and a test calls `open` before it turns or reads a wheel. Limits and
 * expected days are built and read in local time, so the checks hold in whatever zone the run
 * uses.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { CustomDateTimeInput } from '../CustomDateTimeInput';
import type { DoseSlot } from '../doseSlot';
import { TimeOfTheDay } from '../TimeOfTheDay';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Fonts count as loaded from the first draw, so nothing under test has to wait for one; the
  // spread keeps the rest of the module real.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// A wheel is one control to a screen reader, which reads where it stands; its items are a
// pointer's shortcut, out of the reader's reach, so the queries for them include hidden ones.
const hidden = { includeHiddenElements: true };
/**
 * Gives the text a screen reader would speak for the wheel, such as "08", not a scroll offset. The
 * cast hides a missing value, which would then show up as a failed comparison.
 */
const wheel = (name: string) =>
  screen.getByTestId(`wheel-${name}-scroll`).props['aria-valuetext'] as string;
/**
 * The search stays inside one wheel because labels repeat between wheels: "05" is both an hour and
 * a minute. A label the wheel lacks makes the query throw, so a turn to a clipped item fails the
 * test.
 */
const turn = (name: string, label: string) =>
  fireEvent.press(within(screen.getByTestId(`wheel-${name}`)).getByLabelText(label, hidden));
/**
 * Items come back in tree order, which is what lets tests speak of the first and last one. An
 * empty wheel throws here instead of giving an empty list.
 */
const itemsOf = (name: string) =>
  screen
    .getAllByTestId(`wheel-${name}-item`, hidden)
    .map((b) => b.props.accessibilityLabel as string);
const field = (testID = 'datetime-field') => screen.getByTestId(testID);
/**
 * The part that opens the picker has the field's own id plus "-open", so one argument serves both
 * this and `field`.
 */
const open = (testID = 'datetime-field') => fireEvent.press(screen.getByTestId(`${testID}-open`));
const confirm = () => fireEvent.press(screen.getByTestId('list-check'));
const closeByHeader = () => fireEvent.press(screen.getByTestId('skeleton-close'));

describe('time wheels', () => {
  test.each([
    ['08:05 PM', [], '08:05 PM'],
    ['10:37 AM', [['hour', '11']], '11:37 AM'],
    ['07:30 AM', [['meridiem', 'PM']], '07:30 PM'],
    ['12:00 PM', [['minute', '55']], '12:55 PM'],
  ])('from %s, turning %j, confirms %s', (value, turns, expected) => {
    const onChange = jest.fn();
    render(<CustomDateTimeInput mode="time" value={value} onChange={onChange} />);
    open();
    // Turns are made in the order of the row and before confirming. The first row has none, so it
    // checks that a value confirmed untouched comes back as it was.
    for (const [name, label] of turns) turn(name, label);
    confirm();
    expect(onChange).toHaveBeenCalledWith(expected);
    // With its confirm button gone from the tree, the picker has closed itself after reporting.
    expect(screen.queryByTestId('list-check')).toBeNull();
  });

  test('an off-grid minute stands on the wheel until another minute is chosen', () => {
    render(<CustomDateTimeInput mode="time" value="10:37 AM" onChange={jest.fn()} />);
    open();
    expect([wheel('hour'), wheel('minute'), wheel('meridiem')]).toEqual(['10', '37', 'AM']);
    // Thirteen items: the twelve steps of five, and 37 in its numeric place between 35 and 40.
    expect(itemsOf('minute')).toEqual([
      '00',
      '05',
      '10',
      '15',
      '20',
      '25',
      '30',
      '35',
      '37',
      '40',
      '45',
      '50',
      '55',
    ]);
    turn('minute', '40');
    // The extra item exists only while it is the selected one; with 40 chosen the wheel is back to
    // plain steps of five.
    expect(itemsOf('minute')).not.toContain('37');
  });
});

describe('date wheels', () => {
  test('a turn to February snaps the 31st to the month end, in leap and common years', () => {
    render(<CustomDateTimeInput value="2024-01-31" onChange={jest.fn()} />);
    open();
    turn('month', '02');
    // 2024 is a leap year, so 31 is missing from February's list and the day goes to its last
    // item, 29.
    expect(wheel('day')).toBe('29');
    expect(itemsOf('day')).toHaveLength(29);
    // This turn starts from the snapped 29, not from the 31 first given; February 2025 ends at 28,
    // so the day moves again.
    turn('year', '2025');
    expect(wheel('day')).toBe('28');
  });

  test('a minimum of 15 June 2025 clips the months and days; a day below it goes to the last', () => {
    const onChange = jest.fn();
    render(
      <CustomDateTimeInput
        value="2026-06-10"
        minimumDate={new Date(2025, 5, 15, 9, 30)}
        onChange={onChange}
      />,
    );
    open();
    expect(itemsOf('year')[0]).toBe('2025');
    turn('year', '2025');
    expect(itemsOf('month')).toEqual(['06', '07', '08', '09', '10', '11', '12']);
    // The limit is set at 09:30, yet the 15th itself can be chosen: a limit counts by its day, not
    // its time.
    expect(itemsOf('day')[0]).toBe('15');
    // The 10th is below the new first day, 15, and goes to the end of June, not to the nearest
    // allowed day.
    expect(wheel('day')).toBe('30');
  });

  test('a month the clipped list lacks moves into it, so the date never passes the limits', () => {
    const onChange = jest.fn();
    render(
      <CustomDateTimeInput
        value="2026-03-10"
        minimumDate={new Date(2025, 5, 15)}
        onChange={onChange}
      />,
    );
    open();
    turn('year', '2025');
    // March 2025 lies before the minimum, so the month moves to 06. The day list depends on that
    // month: measured against 15 to 30 June, the 10th is missing and becomes 30. Keeping the old
    // month while the year changed would leave a date below the limit.
    expect([wheel('day'), wheel('month'), wheel('year')]).toEqual(['30', '06', '2025']);
    confirm();
    // Date mode reports a Date where time mode reports text, hence the cast.
    const date = onChange.mock.calls[0][0] as Date;
    // `getMonth` counts from 0, so 5 is June, while the wheel shows "06".
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2025, 5, 30, 0,
    ]);
  });

  test('a maximum of 15 June 2025 ends the years, months and days there', () => {
    render(
      <CustomDateTimeInput
        value="2025-06-01"
        maximumDate={new Date(2025, 5, 15, 18)}
        onChange={jest.fn()}
      />,
    );
    open();
    const years = itemsOf('year');
    // No minimum is given here, so the years begin at the default limit, 1960.
    expect([years[0], years[years.length - 1]]).toEqual(['1960', '2025']);
    expect(itemsOf('month').at(-1)).toBe('06');
    expect(itemsOf('day').at(-1)).toBe('15');
  });
});

describe('the field shows what the form holds', () => {
  // Keeps the value in state, so a confirmed result returns through `value`. The field is thereby
  // checked with a Date as well as with the text it starts from.
  function Form({ initial }: { initial?: string }) {
    const [value, setValue] = useState<string | Date | undefined>(initial);
    return (
      <CustomDateTimeInput
        value={value}
        placeholder="Choose Date"
        onChange={(result) => setValue(result as Date)}
      />
    );
  }

  test('an empty value shows the placeholder, not today', () => {
    render(<Form />);
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Choose Date');
  });

  test('a confirmed day is shown as DD MMMM YYYY', () => {
    render(<Form initial="2025-06-05" />);
    expect(field().props.value).toBe('05 June 2025');
    open();
    turn('day', '07');
    confirm();
    expect(field().props.value).toBe('07 June 2025');
  });

  test.each([
    ['the header close icon', closeByHeader],
    ['the bottom close button', () => fireEvent.press(screen.getByTestId('list-close'))],
  ])('closing by %s reports nothing and puts the wheels back', (_name, close) => {
    const onChange = jest.fn();
    render(<CustomDateTimeInput value="2025-06-05" onChange={onChange} />);
    open();
    turn('day', '20');
    expect(wheel('day')).toBe('20');
    close();
    expect(onChange).not.toHaveBeenCalled();
    expect(field().props.value).toBe('05 June 2025');
    // Reopened at once: a picker closed by mistake opens again at the next tap.
    open();
    // The abandoned turn to 20 is forgotten: the wheels start again from the value, not from where
    // they were left.
    expect(wheel('day')).toBe('05');
  });

  test('a value that arrives after the first draw is shown and the wheels open on it', () => {
    const view = render(<CustomDateTimeInput mode="time" value="" onChange={jest.fn()} />);
    expect(field().props.value).toBe('');
    // A rerender keeps the same mounted component, so a picker that copied `value` only when
    // mounting would still show an empty field here.
    view.rerender(<CustomDateTimeInput mode="time" value="08:05 PM" onChange={jest.fn()} />);
    expect(field().props.value).toBe('08:05 PM');
    open();
    expect([wheel('hour'), wheel('minute'), wheel('meridiem')]).toEqual(['08', '05', 'PM']);
  });
});

describe('TimeOfTheDay', () => {
  const slot: DoseSlot = {
    timeHour: 8,
    timeMinutes: 0,
    isAM: true,
    isSelectMinutes: false,
    numberOfDose: 1,
  };

  test('reports the slot once at its first draw, unchanged', () => {
    const onChange = jest.fn();
    const view = render(<TimeOfTheDay data={slot} onChange={onChange} />);
    // The copy has equal contents but a new identity. A report tied to the identity of `data`
    // would fire again, and the single expected call would become two.
    view.rerender(<TimeOfTheDay data={{ ...slot }} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[slot]]);
  });

  test.each([
    [
      '12:00 PM',
      [
        ['hour', '12'],
        ['meridiem', 'PM'],
      ],
      '12',
      '00',
      false,
      false,
    ],
    [
      '07:30 AM',
      [
        ['hour', '07'],
        ['minute', '30'],
      ],
      '07',
      '30',
      true,
      true,
    ],
  ])('confirming %s', (_text, turns, timeHour, timeMinutes, isAM, isSelectMinutes) => {
    const onChange = jest.fn();
    render(<TimeOfTheDay data={slot} title="1st time of the day" onChange={onChange} />);
    open('dose-slot-time');
    // The wheels open at the slot's 08:00 AM, so a row turns only what differs; for 12:00 PM the
    // minute stays at "00".
    for (const [name, label] of turns) turn(name, label);
    confirm();
    // Only the last call counts, since the first draw has already reported the slot. Hour and
    // minute come back as two-digit text although the slot held the numbers 8 and 0.
    expect(onChange).toHaveBeenLastCalledWith({
      timeHour,
      timeMinutes,
      isAM,
      isSelectMinutes,
      numberOfDose: 1,
    });
  });

  test('the field shows the slot time, or the placeholder while there is none', () => {
    const view = render(<TimeOfTheDay data={slot} onChange={jest.fn()} />);
    expect(field('dose-slot-time').props.value).toBe('08:00 AM');
    // Empty text for hour and minute means no time is set, even though `isAM` still has a value.
    view.rerender(
      <TimeOfTheDay data={{ ...slot, timeHour: '', timeMinutes: '' }} onChange={jest.fn()} />,
    );
    expect(field('dose-slot-time').props.value).toBe('');
    expect(field('dose-slot-time').props.placeholder).toBe('Choose Time');
    // Neither `title` nor `rightText` is passed, so these are the default labels.
    expect(screen.getByText('Time')).toBeTruthy();
    expect(screen.getByText('How many unit?')).toBeTruthy();
  });

  test('emptying the unit count reports numberOfDose ""', () => {
    const onChange = jest.fn();
    render(<TimeOfTheDay data={slot} rightText="tablet" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('dose-slot-units'), '');
    // An emptied count stays "" and does not turn into 0, so a cleared field can be told from a
    // typed zero; the slot's other fields are passed on unchanged.
    expect(onChange).toHaveBeenLastCalledWith({ ...slot, numberOfDose: '' });
    expect(screen.getByText('tablet')).toBeTruthy();
  });
});
