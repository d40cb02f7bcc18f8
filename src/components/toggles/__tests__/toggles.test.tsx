/*
 * Renders the toggles, the badge, the loader and two selectable cards, and checks what each draws
 * for the props it is given. The toggles are also pressed, to show that they report to their owner
 * and hold no state of their own. Most cases run from tables whose last column is the expected
 * result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ItemMeasurment } from '../../selectable/ItemMeasurment';
import { ItemUserDependent } from '../../selectable/ItemUserDependent';
import { blueColorConstants as c } from '../../theme/colors';
import { CheckBox } from '../CheckBox';
import { CheckboxCustom } from '../CheckboxCustom';
import { CustomBadgeIcon } from '../CustomBadgeIcon';
import { Loader } from '../Loader';

describe('toggles', () => {
  // Both toggles take the same props, so one test body serves the two; the id is passed in because
  // only the star has a default one.
  test.each([
    ['star', (p: object) => <CheckBox testID="t" {...p} />],
    ['check box', (p: object) => <CheckboxCustom testID="t" {...p} />],
  ])('a %s asks its owner to flip and shows what it is given', (_, draw) => {
    const setActive = jest.fn();
    const { rerender } = render(draw({ active: false, setActive }));
    // The drawn tree before the press, against which both later renders are compared: equal while
    // `active` stays false, different once it is true.
    const before = screen.toJSON();
    fireEvent.press(screen.getByTestId('t'));
    expect(setActive).toHaveBeenCalledTimes(1);
    // The owner did not flip: the look stays.
    rerender(draw({ active: false, setActive }));
    expect(screen.toJSON()).toEqual(before);
    rerender(draw({ active: true, setActive }));
    expect(screen.toJSON()).not.toEqual(before);
  });

  test('without setActive a press does nothing and does not fail', () => {
    render(<CheckboxCustom testID="t" />);
    // `setActive` is optional and called with `?.`, so the press finds nothing to call.
    expect(() => fireEvent.press(screen.getByTestId('t'))).not.toThrow();
  });

  test("the owner's onPress takes the place of the toggle's own", () => {
    const setActive = jest.fn();
    const onPress = jest.fn();
    // `onPress` reaches the toggle among the remaining props, which are spread after its own
    // handler and so replace it. No id is given, so the default "star-toggle" finds it.
    render(<CheckBox setActive={setActive} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('star-toggle'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(setActive).not.toHaveBeenCalled();
  });
});

describe('badge icon', () => {
  // The number 0 and the text "0" differ on purpose in this table: only the number counts as
  // nothing to show.
  test.each([
    ['', false],
    [0, false],
    ['0', true],
    [3, true],
    ['12', true],
  ])('number %j shows a plate: %s', (number, plate) => {
    render(<CustomBadgeIcon number={number} />);
    if (plate) expect(screen.getByTestId('badge-plate')).toHaveTextContent(String(number));
    else expect(screen.queryByTestId('badge-plate')).toBeNull();
  });
});

describe('loader', () => {
  // The undefined row covers the default, which is not loading.
  test.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('isloading %j draws the overlay: %s', (isloading, shown) => {
    render(<Loader isloading={isloading} />);
    expect(screen.queryByTestId('loader') !== null).toBe(shown);
  });
});

describe('selectable cards', () => {
  // The rows expect `iconRemove` to leave no mark at all. Without it an unchecked card shows the
  // edit mark whether active or not, and `isActive` picks between add and chosen only on a checked
  // card.
  test.each([
    [false, true, false, 'mark-add'],
    [false, true, true, 'mark-chosen'],
    [false, false, true, 'mark-edit'],
    [false, false, false, 'mark-edit'],
    [true, true, true, null],
    [true, false, false, null],
  ])('iconRemove %s, isChecked %s, isActive %s: %s', (iconRemove, isChecked, isActive, mark) => {
    render(
      <ItemMeasurment
        title="Heart Rate"
        iconRemove={iconRemove}
        isChecked={isChecked}
        isActive={isActive}
      />,
    );
    // Gathers every mark that is found, so the comparison also fails if a second one is drawn
    // beside the expected one.
    const marks = ['mark-add', 'mark-chosen', 'mark-edit'].filter((id) => screen.queryByTestId(id));
    expect(marks).toEqual(mark ? [mark] : []);
    // The border is expected to follow `isActive` alone, even in the rows without a mark.
    expect(screen.getByTestId('measurement-card')).toHaveStyle({
      borderColor: isActive ? c.primary : c.btnDisabled,
    });
  });

  test('the dependent choice turns its texts primary when chosen', () => {
    const { rerender } = render(
      <ItemUserDependent
        primaryTxt="Will"
        linkTxt="Ben"
        secondaryTxt="use a phone?"
        description="d"
      />,
    );
    expect(screen.getByTestId('dependent-heading')).toHaveStyle({ color: c.base });
    expect(screen.getByTestId('dependent-heading')).toHaveTextContent('Will Ben \nuse a phone?');
    // The texts are the same as before and only `isActive` is added, so the change of colour can
    // come from nothing else.
    rerender(
      <ItemUserDependent
        primaryTxt="Will"
        linkTxt="Ben"
        secondaryTxt="use a phone?"
        description="d"
        isActive
      />,
    );
    expect(screen.getByTestId('dependent-heading')).toHaveStyle({ color: c.primary });
    expect(screen.getByTestId('dependent-description')).toHaveStyle({ color: c.primary });
  });
});
