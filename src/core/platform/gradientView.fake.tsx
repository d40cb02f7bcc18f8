import { View } from 'react-native';

import type { GradientViewProps } from './gradientViewTypes';

export type { GradientViewProps } from './gradientViewTypes';

/** Test form: a plain view around the children; the colours draw nothing a test reads. */
export function GradientView({ style, children, testID }: GradientViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
