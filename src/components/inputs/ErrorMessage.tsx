/*
 * Shows an error text beneath a control, or renders nothing when there is none. Callers can
 * therefore mount it unconditionally and just pass their current message.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../base/CustomText';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { scaleFont, scaleMargin } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';

export interface ErrorMessageProps {
  /**
   * An empty string counts as no error, just like undefined.
   */
  errorValue?: string;
  /**
   * Applied after the built-in container style, so it can override the margins or width.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    container: {
      width: '100%',
      alignItems: 'flex-start',
      marginVertical: scaleMargin(Dimensions.spacingSS),
    },
    textBox: { alignSelf: 'stretch', alignItems: 'flex-start' },
    text: {
      alignSelf: 'flex-start',
      textAlign: 'left',
      color: colorConstants.redText,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(Dimensions.fontSizes.sm),
      ...fonts.regular,
    },
  });

/** The red line under a field or a group of controls; takes no room at all without a text. */
export function ErrorMessage({ errorValue, containerStyle }: ErrorMessageProps) {
  // This hook has to stay above the early return: React needs the same hooks on each render, and
  // the text may come and go while mounted.
  const styles = useThemedStyles(buildStyles);
  if (!errorValue) return null;
  return (
    <View style={[styles.container, containerStyle]}>
      <CustomText text={errorValue} style={styles.text} stylesContainer={styles.textBox} />
    </View>
  );
}
