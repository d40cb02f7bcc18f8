import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeInProps } from './FadeIn';

export type { FadeInProps } from './FadeIn';

/**
 * The browser's fade is a style animation, run by the browser itself: the animation library
 * would be code that the first screen fetches for nothing else. It eases in and out as the
 * phone's timing does.
 */
const fade = StyleSheet.create({
  in: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationTimingFunction: 'ease-in-out',
    // Transparent during the delay, opaque once it ends.
    animationFillMode: 'both',
    // The browser styles that the phone's style type does not list.
  } as unknown as ViewStyle,
});

export function FadeIn({ durationMs, delayMs = 0, style, testID, children }: FadeInProps) {
  const timing = {
    animationDuration: `${durationMs}ms`,
    animationDelay: `${delayMs}ms`,
  } as unknown as ViewStyle;
  return (
    <View testID={testID} style={[style, fade.in, timing]}>
      {children}
    </View>
  );
}
