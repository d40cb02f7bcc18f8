/*
 * Renders the tab bar, the titled frame and the empty container, and checks the resulting styles,
 * controls and presses. No theme provider is set up here, yet colours are compared with the blue
 * palette, so the expectations hold only while the components resolve to that palette by
 * themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { blueColorConstants as c } from '../../theme/colors';
import { CustomEmptyContainer } from '../CustomEmptyContainer';
import { CustomTabbar } from '../CustomTabbar';
import { SkeletonNameWithIcon } from '../SkeletonNameWithIcon';

describe('tab bar', () => {
  // The default mock is created once per call, so the tabs of one list share it; the press test
  // builds its own items to tell them apart.
  const items = (titles: string[], onPress = jest.fn()) =>
    titles.map((title) => ({ title, icon: 'home', onPress }));
  const bg = (i: number) => screen.getByTestId(`tab-${i}`);

  // Tabs are matched by title, not by position: two tabs called "A" are both active, and a value
  // no tab has leaves none active.
  test.each([
    [['A', 'B', 'C'], 'B', [false, true, false]],
    [['A', 'A', 'C'], 'A', [true, true, false]],
    [['A', 'B'], 'Z', [false, false]],
    [['', 'B', ''], 'B', [false, true, false]],
  ])('%j with %s active: %j', (titles, value, active) => {
    render(<CustomTabbar items={items(titles)} isActiveValue={value} />);
    active.forEach((on, i) =>
      expect(bg(i)).toHaveStyle({ backgroundColor: on ? c.white : c.tabBG }),
    );
  });

  // "One" is the active tab in each row. A custom colour applies to both titles, and the small
  // variant returns both to the base colour.
  test.each([
    [{}, c.primary, c.base],
    [{ isActiveColor: 'red' }, 'red', 'red'],
    [{ isSmallFontSize: true }, c.base, c.base],
  ])('title colours with %j: active %s, others %s', (props, activeColor, otherColor) => {
    render(<CustomTabbar items={items(['One', 'Two'])} isActiveValue="One" {...props} />);
    expect(screen.getByText('One')).toHaveStyle({ color: activeColor });
    expect(screen.getByText('Two')).toHaveStyle({ color: otherColor });
  });

  test('a press calls that item only; without items the bar is empty', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <CustomTabbar
        items={[
          { title: 'A', onPress: first },
          { title: 'B', onPress: second },
        ]}
        isActiveValue="A"
      />,
    );
    fireEvent.press(screen.getByText('B'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // Rendering again without props also covers the empty default for `items`.
    rerender(<CustomTabbar />);
    expect(screen.getByTestId('tab-bar').children).toHaveLength(0);
  });
});

describe('titled frame', () => {
  // The left-only row also proves that the unseen copy of the left icon is not exposed as a right
  // control.
  test.each([
    [{}, false, false],
    [{ onPressLeft: jest.fn() }, true, false],
    [{ onPressRight: jest.fn() }, false, true],
  ])('slots with %j: left %s, right %s', (props, left, right) => {
    render(<SkeletonNameWithIcon title="Settings" {...props} />);
    expect(screen.queryByTestId('frame-left') !== null).toBe(left);
    expect(screen.queryByTestId('frame-right') !== null).toBe(right);
  });

  test('the light form is white with a base title; the body keeps its colour', () => {
    render(<SkeletonNameWithIcon title="Help" isLight isScroll={false} />);
    expect(screen.getByText('Help')).toHaveStyle({ color: c.base });
    expect(screen.getByTestId('frame-body')).toHaveStyle({ backgroundColor: c.inputBG });
  });
});

describe('empty state', () => {
  test('with no title or description it shows only the picture and the extras', () => {
    render(
      <CustomEmptyContainer image={<Text>pic</Text>} title="" description="">
        {<Text>add</Text>}
      </CustomEmptyContainer>,
    );
    expect(screen.getByText('pic')).toBeOnTheScreen();
    expect(screen.getByText('add')).toBeOnTheScreen();
    // Counting by component type would also catch an empty title or description still being
    // rendered, which a search by text could miss.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
  });
});
