/*
 * Mounts four kit components on their own, with no form around them, and reads back what each
 * draws for a given set of props. Elements are found by text, test id, props or component type.
 * Expected colours come from `blueColorConstants` and font sizes from `scaleFont`, so an
 * expectation moves along with the palette or the scale. The two tables run one body over
 * contrasting props, and the last column of each row is the number of matches to expect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { CustomCardView } from '../../cards/CustomCardView';
import { Edit, Wrong } from '../../icons/kitIcons';
import { blueColorConstants } from '../../theme/colors';
import { scaleFont } from '../../theme/scale';
import { AddItemSkeleton } from '../AddItemSkeleton';
import { AddTapItemSkeleton } from '../AddTapItemSkeleton';
import { ResponseErrorRow } from '../ResponseErrorRow';

describe('AddItemSkeleton', () => {
  test.each([
    ['with a caption the error shows', 'Strength', 1],
    ['without a caption there is nowhere to show it', undefined, 0],
  ])('%s', (_name, title, lines) => {
    // Only `title` differs between the rows; the error is passed in both. `queryAllByText` answers
    // an empty list where `getByText` would throw, so the row expecting 0 can share the assertion.
    render(<AddItemSkeleton title={title} value="Add" errorMessage="Required" />);
    expect(screen.queryAllByText('Required')).toHaveLength(lines);
  });

  test('disabled ignores taps and shows at half opacity', () => {
    const onPress = jest.fn();
    render(<AddItemSkeleton testID="row" title="Notes" value="Add" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('row')).toHaveStyle({ opacity: 0.5 });
  });

  test('the glyph defaults to the add circle in primary', () => {
    render(<AddItemSkeleton value="Add" />);
    // The glyph has neither text nor a test id here, so it is found by its icon name; a new
    // default icon has to be changed here as well.
    const glyph = screen.UNSAFE_getByProps({ name: 'add-circle-outline' });
    expect(glyph.props.color).toBe(blueColorConstants.primary);
  });
});

describe('AddTapItemSkeleton', () => {
  test('a container style reaches both blocks; only the caption without extras', () => {
    render(
      <AddTapItemSkeleton title="Unit" containerStyle={{ marginTop: 7 }}>
        <Text>mg</Text>
      </AddTapItemSkeleton>,
    );
    // The margin is the caller's and the wrapping is the block's own: both must hold, so the
    // container style has to be merged in and not replace what the block sets.
    expect(screen.getByTestId('tap-item-content')).toHaveStyle({
      marginTop: 7,
      flexWrap: 'wrap',
    });
    expect(screen.getByTestId('tap-item-caption')).toHaveStyle({ marginTop: 7 });
  });
});

describe('ResponseErrorRow', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('isIcon %p shows %d marks, and the text follows the system font size', (isIcon, marks) => {
    render(<ResponseErrorRow error="Please select option below" isIcon={isIcon} />);
    expect(screen.UNSAFE_queryAllByType(Wrong)).toHaveLength(marks);
    const text = screen.getByText('Please select option below');
    // React Native scales text unless the prop is exactly false, so both a missing prop and true
    // are accepted.
    expect(text.props.allowFontScaling).not.toBe(false);
    expect(text).toHaveStyle({ color: blueColorConstants.redText });
  });
});

describe('CustomCardView', () => {
  test('plain mode: no heading when empty, no pressable part', () => {
    // A press handler alone must not make the card pressable, and `isTitle` without a heading must
    // not draw an empty one.
    render(
      <CustomCardView onPress={jest.fn()} isTitle>
        <Text>body</Text>
      </CustomCardView>,
    );
    expect(screen.queryByTestId('card-edit')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });

  test('isTitle without edit mode leaves the heading at 16 in subtitle', () => {
    render(<CustomCardView heading="Informations" isTitle />);
    expect(screen.getByText('Informations')).toHaveStyle({
      fontSize: scaleFont(16),
      color: blueColorConstants.subtitle,
    });
  });

  test('edit mode with an empty heading still has the edit button with the pencil', () => {
    const onPress = jest.fn();
    render(<CustomCardView isEdit onPress={onPress} icon={<Text>icon</Text>} />);
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Edit)).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-edit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('edit mode with isTitle draws a 28 heading in base; extra comes first', () => {
    render(<CustomCardView isEdit isTitle heading="Panadol" extra={<Text>photo</Text>} />);
    expect(screen.getByText('Panadol')).toHaveStyle({
      fontSize: scaleFont(28),
      color: blueColorConstants.base,
    });
    // The tree is searched in render order, so a lower index means drawn earlier. `indexOf`
    // compares strictly, which works because each of these texts has a bare string as its child.
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(texts.indexOf('photo')).toBeLessThan(texts.indexOf('Panadol'));
  });
});
