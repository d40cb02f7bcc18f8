import type { JSX } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Wrong } from '../icons/kitIcons';
import { Dimensions } from '../theme/dimensions';
import { scaleFont, scaleMargin, scalePadding } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';

export interface ResponseErrorRowProps {
  error?: string;
  isIcon?: boolean;
  style?: StyleProp<ViewStyle>;
}

const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: scalePadding(Dimensions.spacingSS),
    },
    // Kept at its size when a long message wraps: only the text gives way.
    mark: { marginRight: scaleMargin(Dimensions.spacingSM), flexShrink: 0 },
    // The platform's own face and the user's font-size setting: this message must be read.
    text: {
      color: colorConstants.redText,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      flexShrink: 1,
    },
  });

/** A centred red message with an error mark, for an error the server or the page reported. */
export function ResponseErrorRow({
  error,
  isIcon = true,
  style,
}: ResponseErrorRowProps): JSX.Element {
  const styles = useThemedStyles(buildStyles);
  return (
    // An alert: a screen reader reads the server's refusal as soon as it shows above the form.
    <View style={[styles.row, style]} testID="response-error" role="alert">
      {isIcon ? <Wrong style={styles.mark} /> : null}
      <Text style={styles.text}>{error}</Text>
    </View>
  );
}
