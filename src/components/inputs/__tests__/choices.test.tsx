/*
 * Checks the stepper, the radio chips and the switch through what a user sees and what `onChange`
 * receives. Most cases pass a fixed value and a mock, so the component keeps showing the old value
 * and each report can be read by itself. Where several taps must build on one another, a small
 * stateful parent feeds the reported value back. Selection and disabled states are read from theme
 * colours and opacity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { blueColorConstants as c } from '../../theme/colors';
import { CustomNumberInput } from '../CustomNumberInput';
import { CustomRadio } from '../CustomRadio';
import { CustomSwitch } from '../CustomSwitch';

// Icon fonts count as loaded: the glyph is what these tests read, not the font file.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The rest of the font module stays real; only the two loading answers are replaced, so no test
  // has to wait for a font.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * Styles may arrive as nested arrays; flattening merges them, later entries winning, so one
 * property can be read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('CustomNumberInput', () => {
  // Columns: name, value, extra props, then the text reported by minus and by plus. A null means
  // that the press reports nothing: at a minimum of 30, minus is silent and plus gives "31". A
  // text that is no number silences both.
  test.each([
    ['empty value', '', {}, null, '1'],
    ['zero, default bounds', '0', {}, null, '1'],
    ['at 10^12', '1000000000000', {}, '999999999999', null],
    ['at a minimum of 30', '30', { minValue: 30, maxValue: 300 }, null, '31'],
    ['at a maximum of 300', '300', { minValue: 30, maxValue: 300 }, '299', null],
    ['5.3', '5.3', {}, '4.3', '6.3'],
    ['1.1 steps down to 0.1, not 0.10000000000000009', '1.1', {}, '0.1', '2.1'],
    ['0.5 with a minimum of 0.1 may pass the bound', '0.5', { minValue: 0.1 }, '-0.5', '1.5'],
    ['text that is no number', '1..2', {}, null, null],
  ])('%s', (_name, value, bounds, afterMinus, afterPlus) => {
    const onChange = jest.fn();
    render(<CustomNumberInput label="Pulse" value={value} onChange={onChange} {...bounds} />);
    fireEvent.press(screen.getByTestId('stepper-minus'));
    expect(onChange.mock.calls).toEqual(afterMinus === null ? [] : [[afterMinus]]);
    // Cleared so that plus is judged alone. The mock never changes the `value` prop, so plus
    // starts from the row's value too: 5.3 gives 4.3, then 6.3 and not 5.3.
    onChange.mockClear();
    fireEvent.press(screen.getByTestId('stepper-plus'));
    expect(onChange.mock.calls).toEqual(afterPlus === null ? [] : [[afterPlus]]);
    // A minus that can do nothing is drawn at half opacity.
    expect(screen.getByTestId('stepper-minus')).toHaveStyle({
      opacity: afterMinus === null ? 0.5 : 1,
    });
  });

  // Holds the value as a form would. With a bare mock the field would stay at 1, and three taps
  // would report "2" three times.
  function Counter() {
    const [value, setValue] = useState('1');
    return <CustomNumberInput label="Doses" value={value} onChange={setValue} />;
  }

  test('three quick taps on plus from 1 give 2, 3 and 4', () => {
    render(<Counter />);
    const seen: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('stepper-plus'));
      // Read after each tap, so a tap lost to throttling would show up as a repeated number.
      seen.push(screen.getByTestId('stepper').props.value as string);
    }
    expect(seen).toEqual(['2', '3', '4']);
  });

  // Columns: name, the `kind` prop, the text typed and the text reported. The one change made is
  // the decimal comma of a decimal count, "2,5" to "2.5"; a second point stays in.
  test.each<[string, 'whole' | 'decimal' | undefined, string, string]>([
    // Nothing is dropped: the form's check refuses what the number cannot be.
    ['letters after digits', undefined, '12a', '12a'],
    ['a sign, blanks and an emoji', undefined, '-1 2😀', '-1 2😀'],
    ['a point in a whole count', 'whole', '2.5', '2.5'],
    ['one decimal point', 'decimal', '2.5', '2.5'],
    ['a decimal comma, as a point', 'decimal', '2,5', '2.5'],
    ['a second point', 'decimal', '1.2.3', '1.2.3'],
  ])('reports the number as typed: %s', (_case, kind, typed, taken) => {
    const onChange = jest.fn();
    render(<CustomNumberInput label="Stock" value="" onChange={onChange} kind={kind} />);
    fireEvent.changeText(screen.getByTestId('stepper'), typed);
    expect(onChange).toHaveBeenCalledWith(taken);
    // A stepper without a `kind` gets the same keyboard as a whole count.
    expect(screen.getByTestId('stepper').props.keyboardType).toBe(
      kind === 'decimal' ? 'decimal-pad' : 'number-pad',
    );
  });

  test('the hint gives way to the error line', () => {
    const { rerender } = render(
      <CustomNumberInput label="Pulse" value="" onChange={jest.fn()} hintLabel="bpm" />,
    );
    expect(screen.getByText('bpm')).toBeTruthy();
    // The hint is still passed here, so its absence is the work of the error message.
    rerender(
      <CustomNumberInput
        label="Pulse"
        value=""
        onChange={jest.fn()}
        hintLabel="bpm"
        errorMessage="Too low"
      />,
    );
    expect(screen.queryByText('bpm')).toBeNull();
    expect(screen.getByText('Pulse')).toHaveStyle({ color: c.redText });
  });
});

describe('CustomRadio', () => {
  const options = [
    { label: 'Male', value: 1 },
    { label: 'Female', value: 2 },
    { label: 'Other', value: 3 },
  ];
  // The chip's background is what tells a selected chip from the others.
  const chipColour = (value: number) =>
    flat(screen.getByTestId(`radio-${value}`).props.style).backgroundColor;

  // The text "2" selects the chip whose value is the number 2, so a form may hold either type. The
  // last column lists the colours of chips 1, 2 and 3 in that order.
  test.each([
    ['"2" selects the chip of value 2', '2', [c.inputBG, c.primaryLight, c.inputBG]],
    ['3 selects the third', 3, [c.inputBG, c.inputBG, c.primaryLight]],
    ['0 without a chip of value 0 selects none', 0, [c.inputBG, c.inputBG, c.inputBG]],
  ])('%s', (_name, value, colours) => {
    render(<CustomRadio dataRadio={options} value={value} onChange={jest.fn()} />);
    expect([1, 2, 3].map(chipColour)).toEqual(colours);
  });

  test('a tap reports the chip value, also for the chip already selected', () => {
    const onChange = jest.fn();
    render(<CustomRadio dataRadio={options} value={2} onChange={onChange} />);
    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(screen.getByText('Other'));
    // The first report is the chip already selected. The prop stays at 2 between the taps, as
    // nothing feeds the report back.
    expect(onChange.mock.calls).toEqual([[2], [3]]);
  });

  test('disabled: the selected chip grey, the others btnDisabled, taps report nothing', () => {
    const onChange = jest.fn();
    render(<CustomRadio dataRadio={options} value={1} onChange={onChange} disabled />);
    // The choice remains readable while disabled: chip 1 has a colour of its own, apart from the
    // other two.
    expect([1, 2, 3].map(chipColour)).toEqual([c.disabled, c.btnDisabled, c.btnDisabled]);
    fireEvent.press(screen.getByText('Male'));
    fireEvent.press(screen.getByText('Female'));
    expect(onChange).not.toHaveBeenCalled();
  });

  test('label, required star and error line', () => {
    render(
      <CustomRadio
        dataRadio={options}
        label="Gender"
        isRequired
        errorMessage="Choose one"
        onChange={jest.fn()}
      />,
    );
    // The error turns the label red besides adding its own line.
    expect(screen.getByText('Gender')).toHaveStyle({ color: c.redText });
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('Choose one')).toBeTruthy();
  });
});

describe('CustomSwitch', () => {
  test.each([
    [true, false],
    [false, true],
  ])('a flip of a switch at %p reports %p', (value, reported) => {
    const onChange = jest.fn();
    render(<CustomSwitch label="Stock reminder" value={value} onChange={onChange} />);
    // Whatever the platform control reports, the opposite of the caller's value is asked for.
    fireEvent(screen.getByTestId('switch'), 'valueChange', value);
    expect(onChange).toHaveBeenCalledWith(reported);
  });
});
