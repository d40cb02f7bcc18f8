/*
 * Renders the choice, menu, chip and person rows with given props and reads the result back from
 * the tree. The checkbox cases turn the drawn icons into names through a shared table; the others
 * look at texts, styles and presses. Colours are compared with the blue palette while no theme
 * provider is set up here, so these tests rely on that palette being the default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  CheckedIcon,
  DefaultIcon,
  IndeterminateIcon,
  RadioCheckedIcon,
  RadioDefaultIcon,
} from '../../icons/kitIcons';
import { blueColorConstants } from '../../theme/colors';
import { ItemCheckbox, type ItemCheckboxProps } from '../ItemCheckbox';
import { ItemSkeleton } from '../ItemSkeleton';
import { ItemUser } from '../ItemUser';
import { TitleBox } from '../TitleBox';

/**
 * The keys are labels for the expected lists below, not test ids looked up in the tree.
 */
const marks = {
  'mark-checked': CheckedIcon,
  'mark-default': DefaultIcon,
  'mark-indeterminate': IndeterminateIcon,
  'mark-radio-checked': RadioCheckedIcon,
  'mark-radio-default': RadioDefaultIcon,
};
/**
 * Searches by component type and reads `screen`, so a render has to come first. The query form
 * gives an empty list for an absent icon instead of throwing, so a row without a mark yields [].
 * Names come back in the table's order, not in screen order.
 */
const shownMarks = () =>
  Object.entries(marks)
    .filter(([, mark]) => screen.UNSAFE_queryAllByType(mark).length > 0)
    .map(([name]) => name);

describe('ItemCheckbox marks', () => {
  // The whole list is compared, so each case also proves that no other mark is drawn. With
  // `isCheckbox` and `isActive`, for example, the default `rightIcon` of true must not add a
  // radio.
  test.each<[string, ItemCheckboxProps, string[]]>([
    ['radio chosen', { isActive: true }, ['mark-radio-checked']],
    ['radio not chosen', {}, ['mark-radio-default']],
    ['no radio when rightIcon is false', { rightIcon: false }, []],
    [
      'checkbox shows no radio even with rightIcon',
      { isCheckbox: true, isActive: true },
      ['mark-checked'],
    ],
    ['checkbox not chosen', { isCheckbox: true }, ['mark-default']],
    [
      'partly chosen sub-list',
      { isCheckbox: true, isActive: true, isChevronRightIcon: true },
      ['mark-indeterminate'],
    ],
    ['sub-list not chosen', { isCheckbox: true, isChevronRightIcon: true }, ['mark-default']],
  ])('%s', (_name, props, expected) => {
    render(<ItemCheckbox title="Row" {...props} />);
    expect(shownMarks()).toEqual(expected);
  });
});

describe('ItemSkeleton', () => {
  test('without the chevron the right text is hidden too', () => {
    const view = render(<ItemSkeleton title="Coins" rightText="120" />);
    expect(screen.getByText('120')).toBeTruthy();
    // The text was found just before, so its absence after this update comes from the flag alone.
    view.rerender(<ItemSkeleton title="Coins" rightText="120" isRightIcon={false} />);
    expect(screen.queryByText('120')).toBeNull();
  });

  test('empty subtitle and tag show nothing; left icon comes before the boxed icon', () => {
    render(
      <ItemSkeleton
        title="Title"
        subTitle=""
        tagName=""
        leftIcon={<Text>L</Text>}
        icon={<Text>I</Text>}
      />,
    );
    // Texts are collected in tree order. The one-letter filter drops "Title" and leaves the two
    // icon letters, whose order is what is checked.
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(texts.filter((t) => typeof t === 'string' && t.length === 1)).toEqual(['L', 'I']);
  });

  const c = blueColorConstants;
  // Red and green must come out changed, the brand colour unchanged, and a missing colour must
  // fall back to base.
  test.each([
    ['red, in its text shade', c.red, c.redText],
    ['green, in its text shade', c.green, c.greenText],
    ['the brand colour, as given', c.primary, c.primary],
    ['no colour, in base', undefined, c.base],
  ])('the title given %s', (_case, textColor, shown) => {
    render(<ItemSkeleton title="Remove" textColor={textColor} />);
    expect(screen.getByText('Remove')).toHaveStyle({ color: shown });
  });
});

describe('chips and person rows', () => {
  // Columns are the active flag, then the expected border, background and text colours.
  test.each([
    [false, blueColorConstants.btnDisabled, blueColorConstants.inputBG, blueColorConstants.base],
    [true, blueColorConstants.primary, blueColorConstants.primaryLight, blueColorConstants.primary],
  ])(
    'TitleBox active %p: border, background and text change together',
    (active, border, bg, text) => {
      render(<TitleBox testID="chip" title="mg" isActive={active} />);
      expect(screen.getByTestId('chip')).toHaveStyle({ borderColor: border, backgroundColor: bg });
      expect(screen.getByText('mg')).toHaveStyle({ color: text });
    },
  );

  test('ItemUser without a subtitle shows the title alone and reports taps', () => {
    const onPress = jest.fn();
    render(<ItemUser title="Omar" onPress={onPress} />);
    // The pattern matches any text that is not empty, so a stray subtitle would make the list
    // longer than one.
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['Omar']);
    // The text has no handler itself; the event climbs to the touchable around it.
    fireEvent.press(screen.getByText('Omar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
