/*
 * Lays out a card as a row: the caller's icon, a column of optional texts and link, then a close
 * cross. It holds no state of its own, so both presses go straight to the caller's handlers and
 * the card stays until the caller stops rendering it. Colours come from the theme through
 * `buildStyles`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { commonStyles } from '../theme/commonStyles';
import { fonts } from '../theme/fonts';
import { DefaultIconFont } from '../theme/icons';
import { scaleFont } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { useKitTranslation } from '../useKitTranslation';

export interface CustomCardCompleteStepProps {
  /**
   * An empty heading or description is left out altogether, so it leaves no blank line or extra
   * gap in the column.
   */
  heading?: string;
  description?: string;
  icon?: ReactNode;
  /**
   * Runs from the close cross, not from a tap on the card; the cross is drawn even when this is
   * absent.
   */
  onPress?: () => void;
  /**
   * The link needs both this text and `goToOnPresse`; with only one of them nothing is drawn.
   */
  goToHeadinge?: string;
  goToOnPresse?: () => void;
  headingStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the card's own style, so it wins where they overlap: `marginBottom: 0` replaces
   * the 14.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * `middle` takes the width left between icon and cross, which keeps the cross at the far edge and
 * makes long texts wrap.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    card: {
      ...commonStyles.boxShadow,
      flexDirection: 'row',
      alignItems: 'center',
      borderTopWidth: 4,
      borderTopColor: c.green,
      borderBottomLeftRadius: 16,
      borderBottomRightRadius: 16,
      padding: 14,
      marginBottom: 14,
      gap: 12,
    },
    middle: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', gap: 4 },
    heading: {
      ...fonts.bold,
      color: c.base,
      fontSize: scaleFont(16),
      lineHeight: scaleFont(24),
      textAlign: 'left',
    },
    description: {
      ...fonts.regular,
      color: c.subtitle,
      fontSize: scaleFont(14),
      lineHeight: scaleFont(20),
      textAlign: 'left',
    },
    link: { flexDirection: 'row', alignItems: 'center' },
    linkText: {
      ...fonts.bold,
      color: c.primary,
      fontSize: scaleFont(14),
      lineHeight: scaleFont(20),
    },
  });

/** A hint or warning card with an optional go-to link and a close cross. */
export function CustomCardCompleteStep({
  heading = '',
  description = '',
  icon,
  onPress,
  goToHeadinge = '',
  goToOnPresse,
  headingStyle,
  containerStyle,
}: CustomCardCompleteStepProps) {
  const styles = useThemedStyles(buildStyles);
  // The link's chevron takes its colour as a prop, so it is read here besides the style sheet.
  const { colorConstants } = useTheme().data;
  const { t } = useKitTranslation();
  return (
    <View style={[styles.card, containerStyle]}>
      {icon}
      <View style={styles.middle}>
        {heading ? <CustomText style={[styles.heading, headingStyle]} text={heading} /> : null}
        {description ? <CustomText style={styles.description} text={description} /> : null}
        {goToHeadinge && goToOnPresse ? (
          <CustomTouchable testID="step-link" style={styles.link} onPress={goToOnPresse}>
            <CustomText style={styles.linkText} text={goToHeadinge} />
            <DefaultIconFont name="chevron-right" size={20} color={colorConstants.primary} />
          </CustomTouchable>
        ) : null}
      </View>
      <CustomTouchable testID="step-close" accessibilityLabel={t('close')} onPress={onPress}>
        <DefaultIconFont name="close" size={24} />
      </CustomTouchable>
    </View>
  );
}
