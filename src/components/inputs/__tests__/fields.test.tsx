/*
 * Pins down the look and behaviour of the text field, the error line and the masked code field.
 * Looks are compared with the theme's colours on the box around the input, icons by their glyph
 * names, and edits by what `onChange` receives. Both fields show the value they are given, so
 * tests with several edits use a small parent that stores each report and passes it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { blueColorConstants as c } from '../../theme/colors';
import { DefaultIconFont } from '../../theme/icons';
import { CustomTextInput } from '../CustomTextInput';
import { CustomTextInputMask } from '../CustomTextInputMask';
import { ErrorMessage } from '../ErrorMessage';

// Icon fonts count as loaded: the glyph is what these tests read, not the font file.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Glyph names of the icons on screen, in tree order. It throws when no icon is drawn, so it suits
 * only tests that expect one.
 */
const glyphs = () => screen.UNSAFE_getAllByType(DefaultIconFont).map((i) => i.props.name as string);
/**
 * Border and background belong to the box, not the input. The box is reached by climbing two
 * parents from the input, so a wrapper added between them would make this read the wrong element.
 */
const boxOf = (input: ReturnType<typeof screen.getByTestId>) =>
  flat(input.parent?.parent?.props.style);

describe('CustomTextInput', () => {
  test('an error wins over the hint: red label, error look, only the error line', () => {
    render(
      <CustomTextInput
        testID="f"
        label="Name"
        hintLabel="As on your card"
        errorMessage="Required"
      />,
    );
    expect(screen.getByText('Required')).toBeTruthy();
    expect(screen.queryByText('As on your card')).toBeNull();
    expect(screen.getByText('Name')).toHaveStyle({ color: c.redText });
    expect(boxOf(screen.getByTestId('f'))).toMatchObject({
      borderColor: c.red,
      backgroundColor: c.redOpacity,
    });
    // The placeholder takes the base colour in the error look instead of turning red.
    expect(screen.getByTestId('f').props.placeholderTextColor).toBe(c.base);
  });

  // Columns: name, props, border, background and text colour. In the last row both states are set,
  // and the error look wins in all three colours.
  test.each([
    ['normal', {}, c.inputBorder, c.inputBG, c.base],
    ['disabled', { disabled: true }, c.disabledBorder, c.btnDisabled, c.disabled],
    ['error over disabled', { disabled: true, errorMessage: 'x' }, c.red, c.redOpacity, c.base],
  ])('%s look', (_name, props, border, background, text) => {
    render(<CustomTextInput testID="f" value="abc" {...props} />);
    expect(boxOf(screen.getByTestId('f'))).toMatchObject({
      borderColor: border,
      backgroundColor: background,
    });
    expect(screen.getByTestId('f')).toHaveStyle({ color: text });
  });

  test('the hint shows while there is no error', () => {
    render(<CustomTextInput hintLabel="0/100" />);
    expect(screen.getByText('0/100')).toBeTruthy();
  });

  // The clear button depends on the value, so the value must really change between the steps.
  function Typed({ editable = true }: { editable?: boolean }) {
    const [value, setValue] = useState('');
    return (
      <CustomTextInput
        testID="f"
        value={value}
        editable={editable}
        onChange={setValue}
        onEmpty={() => setValue('')}
      />
    );
  }

  test('the clear button comes with the first character, empties the value and goes', () => {
    render(<Typed />);
    expect(screen.queryByTestId('field-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('f'), 'a');
    expect(glyphs()).toContain('close-circle-outline');
    fireEvent.press(screen.getByTestId('field-clear'));
    // The button does not empty the field itself: it calls `onEmpty`, and the parent sets the
    // empty text.
    expect(screen.getByTestId('f').props.value).toBe('');
    expect(screen.queryByTestId('field-clear')).toBeNull();
  });

  // There is both a value and an `onEmpty`, so being read-only is the only thing that hides the
  // button.
  test('a read-only field never offers the clear button', () => {
    render(<CustomTextInput value="MY" editable={false} onEmpty={jest.fn()} />);
    expect(screen.queryByTestId('field-clear')).toBeNull();
  });

  // In this field `disabled` changes the look, while `editable` is what stops typing. A caller
  // that wants both has to pass both; the phone field, by contrast, turns editing off when
  // disabled.
  test('a disabled but editable field can still be typed into', () => {
    const onChange = jest.fn();
    render(<CustomTextInput testID="f" disabled onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('f'), 'typed');
    expect(onChange).toHaveBeenCalledWith('typed');
  });

  test('a picker field opens on a tap anywhere on the box, also without a right icon', () => {
    const open = jest.fn();
    render(
      <CustomTextInput testID="f" editable={false} rightIconfullWidth onPressIconRight={open} />,
    );
    const target = screen.getByTestId('f-open');
    // The tap target lies over the box at full width, which makes the whole field open the picker
    // although no icon is given.
    expect(flat(target.props.style)).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: 50,
    });
    fireEvent.press(target);
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('a right icon without a handler takes no tap and is drawn at half opacity', () => {
    render(<CustomTextInput testID="f" rightIcon="chevron-down" />);
    expect(screen.getByTestId('f-open')).toHaveStyle({ opacity: 0.5 });
    // Half opacity is only the look; this checks that the target really refuses presses.
    expect(screen.getByTestId('f-open')).toBeDisabled();
  });

  test('a multi-line field is 150 high with its text from the top', () => {
    render(<CustomTextInput testID="f" multiline />);
    expect(screen.getByTestId('f')).toHaveStyle({ height: 150, textAlignVertical: 'top' });
  });

  test('label with the required star', () => {
    render(<CustomTextInput label="Email" isRequired />);
    expect(screen.getByText('*')).toHaveStyle({ color: c.redText });
  });
});

describe('ErrorMessage', () => {
  test('an empty text draws nothing at all', () => {
    // An empty text and a missing one both render null, so no blank line takes up space below a
    // field.
    expect(render(<ErrorMessage errorValue="" />).toJSON()).toBeNull();
    expect(render(<ErrorMessage />).toJSON()).toBeNull();
  });

  test('a text is drawn in red', () => {
    render(<ErrorMessage errorValue="Wrong 6-digit pin" />);
    expect(screen.getByText('Wrong 6-digit pin')).toHaveStyle({ color: c.redText });
  });
});

describe('CustomTextInputMask', () => {
  // A count of 5 comes out as 4 cells, and a missing count as 6.
  test.each([
    [6, 6],
    [4, 4],
    [5, 4],
    [undefined, 6],
  ])('cellCount %p gives %i cells', (cellCount, cells) => {
    render(<CustomTextInputMask testID="m" cellCount={cellCount} />);
    const input = screen.getByTestId('m');
    expect(input.props.maxLength).toBe(cells);
    // One dash stands for each cell: four cells give "----".
    expect(input.props.placeholder).toBe('-'.repeat(cells));
  });

  // Passes no `cellCount`, so the codes typed here have room for six digits.
  function Code({ onChange }: { onChange: (d: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <CustomTextInputMask
        testID="m"
        value={value}
        keyboardType="numeric"
        onChange={(digits) => {
          onChange(digits);
          setValue(digits);
        }}
      />
    );
  }

  test('typing 1, 2, a letter and 3 reports the digits 123', () => {
    const onChange = jest.fn();
    render(<Code onChange={onChange} />);
    // Each key is appended to what the field shows at that moment, as a keyboard would do, so the
    // input is looked up again on every round.
    for (const key of ['1', '2', 'a', '3']) {
      const input = screen.getByTestId('m');
      fireEvent.changeText(input, `${input.props.value as string}${key}`);
    }
    // The letter still causes a report: "12a" is filtered back to "12", which therefore appears
    // twice.
    expect(onChange.mock.calls.map((call) => call[0])).toEqual(['1', '12', '12', '123']);
    expect(screen.getByTestId('m').props.value).toBe('123');
  });

  test('a pasted code keeps its digits, up to the last cell', () => {
    const onChange = jest.fn();
    render(<Code onChange={onChange} />);
    // The digits are picked out before the text is cut to length. Cutting first would keep "12-34
    // " and leave only 1234, whereas the eight digits cut to six give 123456.
    fireEvent.changeText(screen.getByTestId('m'), '12-34 56 78');
    expect(onChange).toHaveBeenLastCalledWith('123456');
  });

  test('a hidden code shows the eye-off glyph; each quick tap flips it', () => {
    render(<CustomTextInputMask testID="m" value="1234" secureTextEntryStatus />);
    expect(screen.getByTestId('m').props.secureTextEntry).toBe(true);
    // The glyph shows the present state, not what a tap would do: eye-off while the code is
    // hidden.
    expect(glyphs()).toContain('eye-off-outline');
    fireEvent.press(screen.getByTestId('m-toggle'));
    expect(screen.getByTestId('m').props.secureTextEntry).toBe(false);
    expect(glyphs()).toContain('eye-outline');
    fireEvent.press(screen.getByTestId('m-toggle'));
    // The second press follows at once, so a throttle on the toggle would fail here.
    expect(screen.getByTestId('m').props.secureTextEntry).toBe(true);
  });

  test('without the secure flag the digits show and there is no toggle', () => {
    render(<CustomTextInputMask testID="m" value="1234" />);
    expect(screen.getByTestId('m').props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('m-toggle')).toBeNull();
  });

  test('the clear button needs a value and onEmpty', () => {
    const onEmpty = jest.fn();
    const { rerender } = render(<CustomTextInputMask value="" onEmpty={onEmpty} />);
    expect(screen.queryByTestId('field-clear')).toBeNull();
    // The handler was there from the start; only the value is new, and it brings the button.
    rerender(<CustomTextInputMask value="12" onEmpty={onEmpty} />);
    fireEvent.press(screen.getByTestId('field-clear'));
    expect(onEmpty).toHaveBeenCalledTimes(1);
  });

  test('the error look and line', () => {
    render(<CustomTextInputMask testID="m" label="PIN" errorMessage="Wrong 6-digit pin" />);
    expect(screen.getByText('PIN')).toHaveStyle({ color: c.redText });
    expect(screen.getByText('Wrong 6-digit pin')).toBeTruthy();
    expect(boxOf(screen.getByTestId('m'))).toMatchObject({ borderColor: c.red });
    // However many cells there are, the code is typed into one single input.
    expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(1);
  });
});
