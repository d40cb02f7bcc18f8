/*
 * Covers the country picker, the phone field, the checkbox and the flag picture, each rendered for
 * real and driven by presses and text events. Country rows are found by test ids that carry the
 * country's name, so the helpers can list the rows on screen and tell which are marked. Small
 * stateful parents stand in for a form where a reported value has to come back as a prop. The
 * picker's list draws its rows in batches, so tests that open it from the country field wait for
 * it to settle before they read it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'react-native';

import { settings } from '@/core/settings/settings';
import { untilSettled } from '@/testing/settle';

import { CheckedIcon, DefaultIcon, RadioCheckedIcon } from '../../icons/kitIcons';
import { CustomCheckBoxInput } from '../CustomCheckBoxInput';
import { CustomCountryInput } from '../CustomCountryInput';
import { CustomPhoneInput } from '../CustomPhoneInput';
import { FlagImage } from '../FlagImage';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

/**
 * Names of the country rows now drawn, in list order. The pattern leaves out the ids of the search
 * box and the field, which share the `country-` prefix, and the slice cuts that prefix off:
 * `country-Albania` gives "Albania".
 */
const shownNames = () =>
  screen
    .queryAllByTestId(/^country-(?!search|field)/)
    .map((row) => String(row.props.testID).slice('country-'.length));
/**
 * A row counts as marked when the checked radio icon is drawn inside it. The query returns an
 * empty list, not an error, when there is none.
 */
const isMarked = (name: string) =>
  within(screen.getByTestId(`country-${name}`)).UNSAFE_queryAllByType(RadioCheckedIcon).length > 0;
const search = (text: string) => fireEvent.changeText(screen.getByTestId('country-search'), text);

describe('CustomCountryInput', () => {
  // Feeds the chosen code back as `value`, without which neither the field nor the marks would
  // change after a choice.
  function Form({ onChange = jest.fn() }: { onChange?: (code: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <CustomCountryInput
        value={value}
        title="Select Country"
        placeholder="Choose Country"
        onChange={(code) => {
          onChange(code);
          setValue(code);
        }}
      />
    );
  }
  /** Opens the picker, whose list has drawn its batches of rows once this resolves. */
  const openPicker = async () => {
    fireEvent.press(screen.getByTestId('country-field-open'));
    await untilSettled();
  };

  // Case is ignored but accents count: "sao" and "São" find different rows, and "curacao" finds
  // none. The text may stand anywhere in a name, which is why "sw" also brings Botswana.
  test.each([
    ['SIN', ['Singapore', 'Sint Maarten']],
    ['sin', ['Singapore', 'Sint Maarten']],
    ['sao', ['Sao Tome and Principe']],
    ['São', ['São Tomé and Príncipe']],
    ['SÃO', ['São Tomé and Príncipe']],
    ['curacao', []],
    ['Curaçao', ['Curaçao']],
    ['sw', ['Botswana', 'Eswatini', 'Swaziland', 'Sweden', 'Switzerland']],
  ])('searching %j shows %j', async (text, names) => {
    render(<Form />);
    await openPicker();
    search(text);
    expect(shownNames()).toEqual(names);
  });

  test('an empty search shows the table from its first row', async () => {
    render(<Form />);
    await openPicker();
    // A real search comes first, so that clearing it has a narrowed list to undo.
    search('sin');
    search('');
    await untilSettled();
    // Only the start is compared, since a long list need not have drawn its later rows yet.
    expect(shownNames().slice(0, 3)).toEqual(['Afghanistan', 'Aland Islands', 'Albania']);
  });

  test('choosing Eswatini reports SZ, closes, and marks both of its names', async () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    await openPicker();
    search('sw');
    // With an empty value no row is marked, so the marks found later come from the choice.
    expect(shownNames().filter(isMarked)).toEqual([]);
    fireEvent.press(screen.getByTestId('country-Eswatini'));
    expect(onChange).toHaveBeenCalledWith('SZ');
    // The search box exists only while the picker is open, so its absence shows that the picker
    // closed.
    expect(screen.queryByTestId('country-search')).toBeNull();
    // The field shows the code, not the name of the row that was tapped.
    expect(screen.getByTestId('country-field').props.value).toBe('SZ');
    await openPicker();
    // The search of the last visit is still there.
    expect(screen.getByTestId('country-search').props.value).toBe('sw');
    // Marks go by code, not by the row tapped: both names carry SZ, so both light up.
    expect(shownNames().filter(isMarked)).toEqual(['Eswatini', 'Swaziland']);
  });

  test('closing the picker leaves the choice as it was', async () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    await openPicker();
    fireEvent.press(screen.getByTestId('skeleton-close'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('country-field').props.value).toBe('');
    expect(screen.getByTestId('country-field').props.placeholder).toBe('Choose Country');
  });

  test('a disabled field ignores taps', () => {
    render(<CustomCountryInput value="MY" disabled onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('country-field-open'));
    expect(screen.queryByTestId('country-search')).toBeNull();
    expect(screen.getByTestId('country-field').props.value).toBe('MY');
  });
});

describe('CustomPhoneInput', () => {
  test('without defaultCode it starts on the United States', () => {
    render(<CustomPhoneInput />);
    expect(screen.getByTestId('phone-country').props.accessibilityLabel).toBe(
      'Country: United States (US+1)',
    );
    expect(screen.getByText('+1')).toBeTruthy();
  });

  // The value and `onEmpty` are given in both rows, so `disabled` alone decides whether the clear
  // button shows. It also stops editing.
  test.each([
    ['disabled, no clear button', false, true],
    ['enabled, a clear button', true, false],
  ])('%s with a number and onEmpty', (_name, shown, disabled) => {
    const onEmpty = jest.fn();
    render(<CustomPhoneInput value="123456" disabled={disabled} onEmpty={onEmpty} />);
    expect(screen.queryByTestId('field-clear') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('field-clear'));
      expect(onEmpty).toHaveBeenCalledTimes(1);
    }
    expect(screen.getByTestId('phone').props.editable).toBe(!disabled);
  });

  // Blanks, hyphens, brackets and points are dropped, while a leading zero is kept: "012-345
  // (67).89" becomes "0123456789".
  test.each([
    ['digits', '0123', '0123'],
    ['the signs a number is written with', '012-345 (67).89', '0123456789'],
    // A letter typed for a digit stays, for the check to refuse: dropped, it would leave a
    // shorter number that looks right.
    ['a letter for a zero', '12O45', '12O45'],
  ])('every edit reports the number without the calling code: %s', (_case, typed, reported) => {
    const onChange = jest.fn();
    render(<CustomPhoneInput defaultCode="MY" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('phone'), typed);
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  // The field starts on Singapore, so each row has to change the country. The calling code leaves
  // the text and the rest is reported as bare digits. The code +1 belongs to both the United
  // States and Canada, so the digits after it must decide: 212 gives US, 416 gives CA.
  test.each([
    ['+60 12-345 6789', 'MY', '60', '123456789'],
    ['+1 212 555 0199', 'US', '1', '2125550199'],
    ['+1 416 555 0199', 'CA', '1', '4165550199'],
  ])('a pasted %s moves to %s and keeps the national number', (text, cca2, code, national) => {
    const onChange = jest.fn();
    const onChangeCountry = jest.fn();
    render(
      <CustomPhoneInput defaultCode="SG" onChange={onChange} onChangeCountry={onChangeCountry} />,
    );
    fireEvent.changeText(screen.getByTestId('phone'), text);
    expect(onChangeCountry).toHaveBeenCalledWith(
      expect.objectContaining({ cca2, callingCode: [code] }),
    );
    expect(onChange).toHaveBeenLastCalledWith(national);
    expect(screen.getByText(`+${code}`)).toBeTruthy();
  });

  test('picking a country in its list reports the country record', () => {
    const onChangeCountry = jest.fn();
    render(<CustomPhoneInput onChangeCountry={onChangeCountry} />);
    fireEvent.press(screen.getByTestId('phone-country'));
    // Narrowing the list brings Malaysia to the front, so its row can be pressed without waiting
    // for later batches.
    search('malay');
    fireEvent.press(screen.getByTestId('country-Malaysia'));
    // The calling code is a list of texts without the plus sign; the sign is added for display, as
    // the next check shows.
    expect(onChangeCountry).toHaveBeenCalledWith({
      cca2: 'MY',
      callingCode: ['60'],
      name: 'Malaysia',
    });
    // No `defaultCode` is passed back here, so the field itself remembers the country picked.
    expect(screen.getByText('+60')).toBeTruthy();
  });

  test('a country the caller learns later is shown', () => {
    const view = render(<CustomPhoneInput />);
    // The field first stands on its own default, +1. A `defaultCode` that arrives afterwards must
    // replace it, as when a form loads its data late.
    view.rerender(<CustomPhoneInput defaultCode="SG" />);
    expect(screen.getByText('+65')).toBeTruthy();
  });

  test('a disabled field opens no country list', () => {
    render(<CustomPhoneInput disabled />);
    fireEvent.press(screen.getByTestId('phone-country'));
    expect(screen.queryByTestId('country-search')).toBeNull();
  });
});

describe('CustomCheckBoxInput', () => {
  // The checkbox reports a tap without saying what the new value is, so the parent does the
  // flipping.
  function Ongoing({ onChange }: { onChange: () => void }) {
    const [value, setValue] = useState(false);
    return (
      <CustomCheckBoxInput
        label="Ongoing treatment"
        value={value}
        onChange={() => {
          onChange();
          setValue((v) => !v);
        }}
      />
    );
  }

  test('each tap calls onChange once and the mark follows the value', () => {
    const onChange = jest.fn();
    render(<Ongoing onChange={onChange} />);
    // Tells the state from the icon drawn. The third answer, "none", keeps a missing icon from
    // passing as an empty box.
    const mark = () => {
      if (screen.UNSAFE_queryAllByType(CheckedIcon).length > 0) return 'checked';
      return screen.UNSAFE_queryAllByType(DefaultIcon).length > 0 ? 'empty' : 'none';
    };
    expect(mark()).toBe('empty');
    fireEvent.press(screen.getByText('Ongoing treatment'));
    expect(mark()).toBe('checked');
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(mark()).toBe('empty');
    // One tap was on the label and one on the box, so both parts work and neither reports twice.
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});

describe('FlagImage', () => {
  test('asks the flag service for the code and falls back to the code when it fails', () => {
    render(<FlagImage isoCountryCode="MY" />);
    const picture = screen.UNSAFE_getByType(Image);
    // The code is lower-cased in the picture's address: MY asks for `my.png`.
    expect(picture.props.source).toEqual({ uri: `${settings.flagUrl}w40/my.png` });
    // The failure is raised by hand, so the fallback is tested without a network.
    fireEvent(picture, 'error');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('MY')).toBeTruthy();
    // The row keeps the flag's place either way.
    expect(screen.getByTestId('flag-MY')).toHaveStyle({ width: 44, height: 32 });
  });
});
