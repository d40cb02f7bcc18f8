import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/**
 * The wizard's stacks: every screen draws its own frame, and screens come in from the right on
 * every platform, so that going forward and back through the steps reads as one path.
 */
export const wizardStackOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
  gestureDirection: 'horizontal',
};
