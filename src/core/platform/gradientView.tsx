/*
 * Draws `colors` behind the children through `expo-linear-gradient`; with no start or end given,
 * they run from top to bottom.
 */
import { LinearGradient } from 'expo-linear-gradient';

import type { GradientViewProps } from './gradientViewTypes';

export type { GradientViewProps } from './gradientViewTypes';

/** Phone form: the platform's own gradient drawing. */
export function GradientView({ colors, style, children, testID }: GradientViewProps) {
  return (
    <LinearGradient colors={colors} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}
