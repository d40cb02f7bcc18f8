/*
 * Draws a small pressable chip whose border, background and text colour switch together with
 * `isActive`. It keeps no state and does not know its siblings: the owner decides in `onPress`
 * whether the others are cleared, and `role` only tells the touchable which kind of choice this
 * is.
 */
import type { JSX } from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { scaleFont, scaleMargin, scalePadding, scaleWidth } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';

export interface TitleBoxProps {
  title?: string;
  /**
   * Also sent on as `checked`. The default of false means an unchosen chip still reports a state
   * instead of none.
   */
  isActive?: boolean;
  /**
   * "radio" (the default) where the chip is one choice of a set, "checkbox" where several chips
   * of the set can be chosen together (weekdays).
   */
  role?: 'radio' | 'checkbox';
  onPress?: () => void;
  testID?: string;
}

/**
 * The active styles hold colours only. Padding and the border width stay with the base styles, so
 * choosing a chip does not move its neighbours.
 */
const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    chip: {
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: scaleMargin(Dimensions.spacingSS),
      marginVertical: scaleMargin(Dimensions.spacingSSS),
      paddingVertical: scalePadding(Dimensions.spacingSS),
      paddingHorizontal: scalePadding(Dimensions.spacingSM),
      backgroundColor: colorConstants.inputBG,
      borderColor: colorConstants.btnDisabled,
      borderRadius: scaleWidth(Dimensions.borderRadiusSM),
    },
    chipActive: {
      borderColor: colorConstants.primary,
      backgroundColor: colorConstants.primaryLight,
    },
    title: {
      ...fonts.regular,
      color: colorConstants.base,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(Dimensions.fontSizes.sm),
    },
    titleActive: { color: colorConstants.primary },
  });

/** Selectable chip, highlighted when chosen. */
export function TitleBox({
  title,
  isActive = false,
  role = 'radio',
  onPress,
  testID,
}: TitleBoxProps): JSX.Element {
  const styles = useThemedStyles(buildStyles);
  // Each active style stands after its base style, since later entries win; swapped, the chip
  // would not look chosen.
  return (
    <CustomTouchable
      testID={testID}
      onPress={onPress}
      role={role}
      checked={isActive}
      style={[styles.chip, isActive && styles.chipActive]}
    >
      <CustomText text={title} style={[styles.title, isActive && styles.titleActive]} />
    </CustomTouchable>
  );
}
