import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A view that paints a linear colour gradient, top to bottom, over (or behind) its children. */
export interface GradientViewProps {
  /** Colours from the top edge to the bottom edge, evenly spread. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
