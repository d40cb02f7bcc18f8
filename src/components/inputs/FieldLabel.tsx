/*
 * Draws a field's caption as a row across its parent, with a red star after it when the field is
 * required. Colours come from the theme through the style builder handed to the theme hook, and
 * sizes from shared dimensions passed through the scale helpers. The label's box may shrink, so a
 * long caption gives way to the star.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../base/CustomText';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { scaleFont, scaleMargin } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';

export interface FieldLabelProps {
  label: string;
  isRequired?: boolean;
  /**
   * Recolours the label only: the star is red in either case, and no error text is drawn here.
   */
  isError?: boolean;
}

/**
 * Kept at module level, so the theme hook receives the same function on each render. The font
 * spread comes last in a text style, so whatever it sets wins over the lines above it.
 */
const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignSelf: 'stretch',
      alignItems: 'flex-start',
      marginTop: scaleMargin(Dimensions.spacingMD),
      marginBottom: scaleMargin(Dimensions.padding),
    },
    labelBox: { flexShrink: 1, alignItems: 'flex-start' },
    label: {
      textAlign: 'left',
      color: colorConstants.base,
      fontSize: scaleFont(Dimensions.fontSizes.md),
      lineHeight: scaleFont(Dimensions.fontSizes.md),
      ...fonts.semiBold,
    },
    error: { color: colorConstants.redText },
    requiredBox: {
      marginLeft: scaleMargin(Dimensions.spacingXSSS),
      // Lowered so the larger star lines up with the label's letters instead of standing above.
      top: scaleMargin(Dimensions.spacingSSS),
    },
    required: {
      color: colorConstants.redText,
      fontSize: scaleFont(Dimensions.fontSizes.lg),
      lineHeight: scaleFont(Dimensions.fontSizes.lg),
      ...fonts.semiBold,
    },
  });

/** The label line above a field, red while the field shows an error, with the required star. */
export function FieldLabel({ label, isRequired = false, isError = false }: FieldLabelProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.row}>
      <CustomText
        text={label}
        stylesContainer={styles.labelBox}
        style={[styles.label, isError && styles.error]}
      />
      {isRequired ? (
        <CustomText text="*" stylesContainer={styles.requiredBox} style={styles.required} />
      ) : null}
    </View>
  );
}
