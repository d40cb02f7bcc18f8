import { View } from 'react-native';

import type { GradientViewProps } from './gradientViewTypes';

export type { GradientViewProps } from './gradientViewTypes';

/** Browser form: a CSS gradient as the view's background. */
export function GradientView({ colors, style, children, testID }: GradientViewProps) {
  const background = { backgroundImage: `linear-gradient(to bottom, ${colors.join(', ')})` };
  // The style sheet type knows no CSS gradient; the browser renderer passes it through.
  return (
    <View style={[style, background as object]} testID={testID}>
      {children}
    </View>
  );
}
