import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/**
 * The stacks whose pages read as one path (the add-medicine wizard, the product tour): every
 * page draws its own frame, and pages come in from the right on every platform, so that going
 * forward and back through them reads as one way. Each card is exactly the height of the
 * screen: the frames scroll their own bodies and keep their button bar at the bottom, which a
 * browser page grown to the height of a long form would push out of sight.
 */
export const slideStackOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  gestureDirection: 'horizontal',
  cardStyle: { flex: 1 },
};
