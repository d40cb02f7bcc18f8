import { render, screen } from '@testing-library/react-native';

import { AnimationView, LottieLoading } from '../../assets/animations';
import { Components } from '../index';
import { renderInApp } from '../testing/kitHarness';

describe('component index', () => {
  test.each([
    ['CustomCardView', 'CustomCardWeclomeItem'],
    ['ItemMeasurment', 'CustomSettingCard'],
    ['ItemUser', 'TitleBox'],
  ] as const)('%s and %s are two different components', (a, b) => {
    expect(Components[a]).toBeDefined();
    expect(Components[b]).toBeDefined();
    expect(Components[a]).not.toBe(Components[b]);
  });

  test('the picker host draws the frame and the round button of the index', () => {
    const skeleton = jest.spyOn(Components, 'Skeleton' as never);
    const button = jest.spyOn(Components, 'ButtonCircle' as never);
    const { CustomList } = Components;
    renderInApp(<CustomList visible title="Pick" handlePress={() => undefined} />);
    expect(skeleton).toHaveBeenCalled();
    expect(button).toHaveBeenCalled();
    skeleton.mockRestore();
    button.mockRestore();
  });
});

describe('CustomLottieIcon', () => {
  test('without an animation it draws nothing and takes no space', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { CustomLottieIcon } = Components;
    const view = render(<CustomLottieIcon />);
    expect(view.toJSON()).toBeNull();
  });

  test('plays its animation in a square of the given size at the given speed', () => {
    const { CustomLottieIcon } = Components;
    render(<CustomLottieIcon source={LottieLoading} size={40} speed={2} />);
    const player = screen.UNSAFE_getByType(AnimationView);
    expect(player.props).toMatchObject({ width: 40, height: 40, speed: 2, loop: true });
  });
});
