/*
 * Checks the kit's component index by its keys and by what a few members draw. One group compares
 * the index with a fixed list of names, tells similar members apart and looks inside the picker
 * and the chart; the other draws CustomLottieIcon with and without an animation. The drawing tests
 * mostly find nodes by component type, so the type imported here must be the very one the kit
 * draws.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { AnimationView, LottieLoading } from '../../assets/animations';
import { AnimationPlayer } from '../../assets/animations/AnimationPlayer';
import { ButtonCircle } from '../base/ButtonCircle';
import { LineChartCustom } from '../chart/LineChartCustom';
import { Skeleton } from '../frames/Skeleton';
import { Components } from '../index';
import { renderInApp } from '../testing/kitHarness';

// Screens draw members by these names; a member missing or misspelt draws nothing but a crash.
const INDEX_NAMES = [
  'AddItemSkeleton',
  'AddTapItemSkeleton',
  'ButtonCircle',
  'CalendarItem',
  'CalendarSkeleton',
  'CalendarView',
  'CheckboxCustom',
  'CheckboxStarCustom',
  'CustomAvatar',
  'CustomBadgeIcon',
  'CustomCabinet',
  'CustomCardCompleteStep',
  'CustomCardHeading',
  'CustomCardView',
  'CustomCardWeclomeItem',
  'CustomCheckBoxInput',
  'CustomCountryInput',
  'CustomDatePickerInput',
  'CustomDateTimeInput',
  'CustomDateTimeModal',
  'CustomEmptyContainer',
  'CustomFastImage',
  'CustomList',
  'CustomLottieIcon',
  'CustomMedHistory',
  'CustomMonth',
  'CustomMonthInput',
  'CustomMonthYearInput',
  'CustomMonthYearInputRange',
  'CustomNumberInput',
  'CustomPhoneInput',
  'CustomRadio',
  'CustomSettingCard',
  'CustomSwitch',
  'CustomTabbar',
  'CustomText',
  'CustomTextInput',
  'CustomTextInputMask',
  'CustomTouchable',
  'CustomYearInput',
  'ErrorMessage',
  'Imagepicker',
  'ItemCheckbox',
  'ItemDoctor',
  'ItemMeasurment',
  'ItemSkeleton',
  'ItemUser',
  'ItemUserDependent',
  'LineChart',
  'Loader',
  'ProfileContainer',
  'ProfileRatingContainer',
  'ResponseErrorRow',
  'Skeleton',
  'SkeletonAuth',
  'SkeletonForm',
  'SkeletonNameWithIcon',
  'SuccessMessage',
  'TimeOfTheDay',
  'TitleBox',
];

describe('component index', () => {
  test('holds exactly the agreed names, each a drawable component', () => {
    // Both sides are sorted, so the order of the index is free, but an extra key fails just as a
    // missing one does: a new member needs its name in INDEX_NAMES too.
    expect(Object.keys(Components).sort()).toEqual([...INDEX_NAMES].sort());
    for (const name of INDEX_NAMES) {
      // A plain function component is a 'function', while one wrapped by React's memo, forwardRef
      // or lazy is an 'object'.
      expect(['function', 'object']).toContain(typeof Components[name as keyof typeof Components]);
    }
  });

  test.each([
    ['CustomCardView', 'CustomCardWeclomeItem'],
    ['ItemMeasurment', 'CustomSettingCard'],
    ['ItemUser', 'TitleBox'],
    ['CustomDateTimeInput', 'CustomMonth'],
  ] as const)('%s and %s are two different components', (a, b) => {
    // If one name of the pair were undefined, the comparison below would still pass, so both are
    // checked for presence first.
    expect(Components[a]).toBeDefined();
    expect(Components[b]).toBeDefined();
    // Compares identity: this catches two names bound to one component, not two components that
    // look alike.
    expect(Components[a]).not.toBe(Components[b]);
  });

  // Members the first screen does not draw stand in the index for their components (see
  // deferred/deferredKit.ts): what a member draws is the kit's own component.
  test("the picker host draws the kit's frame and round button", () => {
    renderInApp(<Components.CustomList visible title="Pick" handlePress={() => undefined} />);
    expect(screen.UNSAFE_getAllByType(Skeleton)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(ButtonCircle).length).toBeGreaterThan(0);
  });

  test('LineChart draws the line chart', () => {
    const dataChart = { labels: ['01/03'], datasets: [{ data: [70], svg: { stroke: 'red' } }] };
    render(
      <Components.LineChart dataChart={dataChart} gridMin={0} gridMax={100} numberOfTicks={4} />,
    );
    // toBe wants the same object, so the member has to hand dataChart on as it is; an equal copy
    // would fail.
    expect(screen.UNSAFE_getByType(LineChartCustom).props.dataChart).toBe(dataChart);
  });
});

describe('CustomLottieIcon', () => {
  test('without an animation it draws nothing and takes no space', () => {
    // A missing source makes the component warn on the console; the stub keeps that expected
    // warning out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { CustomLottieIcon } = Components;
    const view = render(<CustomLottieIcon />);
    expect(view.toJSON()).toBeNull();
  });

  test('plays its animation in a square of the given size at the given speed', async () => {
    const { CustomLottieIcon } = Components;
    render(<CustomLottieIcon source={LottieLoading} size={40} speed={2} />);
    // The single size of 40 becomes both width and height, and loop comes from CustomLottieIcon
    // itself, not from the props given above.
    const shown = { width: 40, height: 40, speed: 2, loop: true };
    expect(screen.UNSAFE_getByType(AnimationView).props).toMatchObject(shown);
    // The player, fetched when the first animation is drawn, plays it so.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(AnimationPlayer).props).toMatchObject(shown),
    );
  });
});
