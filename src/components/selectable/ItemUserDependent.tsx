/*
 * Draws a pressable card whose heading joins three strings in one text, with the middle one
 * underlined and the last on a new line. `isActive` recolours the border, the background, the
 * heading and the description together; the owner keeps that state and changes it in answer to
 * `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { scaleFont, scaleMargin, scalePadding, scaleWidth } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';

export interface ItemUserDependentProps {
  primaryTxt?: string;
  /**
   * Looks like a link but has no press handler of its own, so a tap on it counts as a tap on the
   * card.
   */
  linkTxt?: string;
  secondaryTxt: string;
  description?: string;
  /**
   * Drawn after the text column, which takes the free width and so keeps the icon at the card's
   * end.
   */
  icon?: ReactNode;
  isActive?: boolean;
  onPress?: () => void;
}

/**
 * `link` sets just a colour and an underline, as a nested Text inherits the font and size of the
 * text around it. `activeText` uses the same primary colour, so on a chosen card only the
 * underline sets those words apart.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: c.btnDisabled,
      borderRadius: scaleWidth(Dimensions.borderRadiusMd),
      padding: scalePadding(14),
      marginBottom: scaleMargin(14),
    },
    active: { borderColor: c.primary, backgroundColor: c.primaryLight },
    column: { flex: 1, marginLeft: scaleMargin(8), alignItems: 'flex-start' },
    heading: {
      ...fonts.bold,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.md),
      lineHeight: scaleFont(Dimensions.fontSizes.xl),
      textAlign: 'left',
    },
    link: { color: c.primary, textDecorationLine: 'underline' },
    description: {
      ...fonts.regular,
      color: c.subtitle,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(Dimensions.fontSizes.xlg),
      textAlign: 'left',
    },
    activeText: { color: c.primary },
  });

/** A large choice card with a two-line heading holding an underlined word. */
export function ItemUserDependent({
  primaryTxt,
  linkTxt,
  secondaryTxt,
  description,
  icon,
  isActive = false,
  onPress,
}: ItemUserDependentProps) {
  const styles = useThemedStyles(buildStyles);
  // The heading goes in as children, because a plain `text` string could not hold the nested
  // styled part. The test ids are constants, so cards shown together share them.
  return (
    <CustomTouchable
      testID="dependent-choice"
      style={[styles.card, isActive && styles.active]}
      onPress={onPress}
    >
      <View style={styles.column}>
        <CustomText
          testID="dependent-heading"
          style={[styles.heading, isActive && styles.activeText]}
        >
          {primaryTxt} <Text style={styles.link}>{linkTxt}</Text> {'\n'}
          {secondaryTxt}
        </CustomText>
        <CustomText
          testID="dependent-description"
          style={[styles.description, isActive && styles.activeText]}
          text={description}
        />
      </View>
      {icon}
    </CustomTouchable>
  );
}
