/*
 * Checks what the three onboarding cards show for each mix of props, and that taps reach their
 * handlers. Most cases are tables whose last column is the expected outcome, so a new combination
 * is one more row. Optional parts are looked up by test id or text with queries that return null,
 * which lets one assertion cover both shown and hidden. Colours are compared with the palette
 * constants instead of literal values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { blueColorConstants as c } from '../../theme/colors';
import { DefaultIconFont } from '../../theme/icons';

import { CustomCardCompleteStep } from '../CustomCardCompleteStep';
import { CustomCardHeading } from '../CustomCardHeading';
import { CustomCardView } from '../CustomCardView';

// The step card's double-tap test moves the clock by hand, so each test starts on fake timers and
// real ones are put back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('welcome card', () => {
  test('without a coin amount there is no coin column', () => {
    render(<CustomCardView heading="Add a medicine" coin="" />);
    expect(screen.queryByTestId('welcome-coin')).toBeNull();
    // The name is looked up as well as the column, so it cannot turn up elsewhere in the card
    // unnoticed.
    expect(screen.queryByText('VudiDuri')).toBeNull();
  });

  test('with an amount it shows the amount and the coin name', () => {
    render(<CustomCardView heading="Add a medicine" coin="+20" />);
    // The text of nested elements is joined without a separator, so this also fixes the order:
    // amount first, then name.
    expect(screen.getByTestId('welcome-coin')).toHaveTextContent('+20VudiDuri');
  });

  // Green and red have a separate text shade in the palette; the primary colour is expected back
  // unchanged, so the last row has the same value twice.
  test.each([
    ['green', c.green, c.greenText],
    ['red', c.red, c.redText],
    ['the brand colour', c.primary, c.primary],
  ])('in %s the words take a readable shade, the chevron the colour', (_case, color, words) => {
    render(<CustomCardView coin="+20" bottomTitle="Add a medicine" color={color} />);
    for (const text of ['+20', 'VudiDuri', 'Add a medicine'])
      expect(screen.getByText(text)).toHaveStyle({ color: words });
    // This lookup throws unless exactly one element matches, so it also proves that the chevron is
    // the card's only font icon.
    expect(screen.UNSAFE_getByType(DefaultIconFont).props.color).toBe(color);
  });

  test('without a link text the bar shows the icon and still reports a tap', () => {
    const onPress = jest.fn();
    render(<CustomCardView icon={<Text>icon</Text>} onPress={onPress} />);
    // The press is fired on the inner text and travels up to the nearest ancestor with a handler,
    // here the bar.
    fireEvent.press(screen.getByText('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('step card', () => {
  test.each([
    ['both given', 'Open', true, true],
    ['no handler', 'Open', false, false],
    ['no text', '', true, false],
  ])('link with %s: shown %s', (_, text, withHandler, shown) => {
    render(
      <CustomCardCompleteStep
        heading="Hint"
        goToHeadinge={text}
        goToOnPresse={withHandler ? jest.fn() : undefined}
      />,
    );
    expect(screen.queryByTestId('step-link') !== null).toBe(shown);
  });

  test('two taps on the cross within 2000 ms close it once', () => {
    const onPress = jest.fn();
    render(<CustomCardCompleteStep heading="Hint" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('step-close'));
    // Only 1500 ms pass between the taps, still inside the 2000 ms window, so the second must be
    // dropped.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('step-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('heading card', () => {
  // The button needs both the flag and the handler; extra shares the expected column because it is
  // drawn only beside the button.
  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'isAddButton %s with a handler %s: add button and extra shown %s',
    (isAddButton, withHandler, shown) => {
      render(
        <CustomCardHeading
          heading="Statistics"
          isAddButton={isAddButton}
          onPress={withHandler ? jest.fn() : undefined}
          extra={<Text>extra</Text>}
        />,
      );
      expect(screen.queryByTestId('heading-add') !== null).toBe(shown);
      expect(screen.queryByText('extra') !== null).toBe(shown);
    },
  );

  test.each([
    ['See all', true, true],
    ['', true, false],
    ['See all', false, false],
  ])('bar %j with a handler %s shown %s', (bottomTitle, withHandler, shown) => {
    render(
      <CustomCardHeading
        bottomTitle={bottomTitle}
        onAddMorePress={withHandler ? jest.fn() : undefined}
      />,
    );
    expect(screen.queryByTestId('heading-bar') !== null).toBe(shown);
  });

  test('a red bar reads in the text shade beside a red chevron', () => {
    // No onPress is given, so there is no add icon and the single-match lookup below finds the
    // chevron.
    render(<CustomCardHeading bottomTitle="Remove" onAddMorePress={jest.fn()} color={c.red} />);
    expect(screen.getByText('Remove')).toHaveStyle({ color: c.redText });
    expect(screen.UNSAFE_getByType(DefaultIconFont).props.color).toBe(c.red);
  });
});
