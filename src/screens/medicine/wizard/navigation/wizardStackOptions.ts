import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/**
 * The wizard's stacks: every screen draws its own frame, and screens come in from the right on
 * every platform, so that going forward and back through the steps reads as one path. Each card
 * is exactly the height of the screen: the frames scroll their own bodies and keep their button
 * bar at the bottom, which a browser page grown to the height of a long form would push out of
 * sight.
 */
export const wizardStackOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  gestureDirection: 'horizontal',
  cardStyle: { flex: 1 },
};
