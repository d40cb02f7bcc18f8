/*
 * Turns an error text into a small red line, or into nothing when there is none. It holds no
 * state: the caller decides when the error appears by what it passes.
 */
import type { JSX } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Components } from '../index';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { scaleFont, scalePadding } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';

const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    box: { alignSelf: 'stretch', alignItems: 'flex-start' },
    text: {
      ...fonts.regular,
      color: colorConstants.red,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(Dimensions.fontSizes.sm),
      textAlign: 'left',
      paddingVertical: scalePadding(Dimensions.spacingSS),
    },
  });

/** The red error line of the form sections; nothing at all while the text is empty. */
export function ErrorLine({
  errorValue,
  containerStyle,
}: {
  errorValue?: string;
  containerStyle?: StyleProp<ViewStyle>;
}): JSX.Element | null {
  const styles = useThemedStyles(buildStyles);
  // Taken from the index during render, not while modules load, so it is available even if the
  // index imports this module in turn.
  const { CustomText } = Components;
  // This exit must stay below the hook: React needs the same hooks on each render, and the text
  // can come and go while the line stays mounted.
  if (!errorValue) return null;
  return (
    <CustomText
      testID="error-line"
      text={errorValue}
      stylesContainer={[styles.box, containerStyle]}
      style={styles.text}
    />
  );
}
