/*
 * Lays out a pressable row from optional parts in two groups, one at each end. Text parts default
 * to an empty string and are tested before drawing, so a part left out adds no empty text or box.
 * Role and checked state go straight to the touchable; nothing here derives or keeps them.
 */
import type { JSX, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '../base/CustomText';
import { CustomTouchable, type TouchableRole } from '../base/CustomTouchable';
import { textShadeOf } from '../theme/colors';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { SecondIconFont } from '../theme/icons';
import { scaleFont, scaleMargin, scalePadding, scaleWidth } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';

export interface ItemSkeletonProps {
  title?: string;
  /** The title's colour; a hue too light for text (the palette's red) draws in its text shade. */
  textColor?: string;
  subTitle?: string;
  /**
   * Merged after the built-in subtitle style, so its values win over the bold font and the base
   * colour.
   */
  subTitleStyle?: StyleProp<TextStyle>;
  tagName?: string;
  /**
   * Shown only together with the chevron: `isRightIcon` false hides it even when it is not empty.
   */
  rightText?: string;
  icon?: ReactNode;
  /**
   * True by default, which puts `icon` on a padded, rounded background; false keeps just the
   * margin. It has no effect without `icon`, and `leftIcon` is drawn bare in both cases.
   */
  iconBox?: boolean;
  leftIcon?: ReactNode;
  /**
   * The caller's own node, drawn before the right text and the chevron. `isRightIcon` does not
   * govern it, so both can show at once; pass `isRightIcon` false to have this one alone.
   */
  rightIcon?: ReactNode;
  isRightIcon?: boolean;
  onPress?: () => void;
  /** A row that ticks a choice on and off is a check box to a screen reader. */
  role?: TouchableRole;
  checked?: boolean;
  /**
   * Last in the row's style list, so it can override the padding, the side margins or the bottom
   * line.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const { spacingSM, spacingSS, spacingSSS } = Dimensions;

/**
 * Only the left group has `flexShrink`, which is 0 by default in React Native. When the row is too
 * narrow the left group gives up width, while the right text and the chevron keep theirs.
 */
const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: scalePadding(spacingSM),
      marginHorizontal: scaleMargin(spacingSM),
      borderBottomWidth: 1,
      borderBottomColor: colorConstants.boarderColor,
    },
    left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    iconBox: {
      padding: scalePadding(spacingSS),
      marginRight: scaleMargin(spacingSM),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colorConstants.inputBG,
      borderRadius: scaleWidth(spacingSS),
    },
    iconPlain: { marginRight: scaleMargin(spacingSM) },
    title: { ...fonts.semiBold, textAlign: 'left' },
    subTitle: { ...fonts.bold, color: colorConstants.base, textAlign: 'left' },
    tag: {
      marginLeft: scaleMargin(spacingSS),
      paddingVertical: scalePadding(spacingSSS),
      paddingHorizontal: scalePadding(spacingSS),
      borderRadius: scaleWidth(spacingSS),
      backgroundColor: colorConstants.secondary,
    },
    tagText: {
      ...fonts.bold,
      color: colorConstants.white,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(Dimensions.fontSizes.sm),
    },
    right: { flexDirection: 'row', alignItems: 'center' },
    rightText: {
      ...fonts.semiBold,
      color: colorConstants.subtitle,
      marginRight: scaleMargin(spacingSS),
    },
  });

/** Menu row: optional icons, title, subtitle, tag, right text and chevron. */
export function ItemSkeleton({
  title,
  textColor,
  subTitle = '',
  subTitleStyle,
  tagName = '',
  rightText = '',
  icon,
  iconBox = true,
  leftIcon,
  rightIcon,
  isRightIcon = true,
  onPress,
  role,
  checked,
  containerStyle,
  testID,
}: ItemSkeletonProps): JSX.Element {
  const styles = useThemedStyles(buildStyles);
  // Needed beside the styles: the title's colour depends on a prop and the chevron takes its
  // colour as a prop, so neither can sit in the style sheet.
  const { colorConstants } = useTheme().data;
  return (
    <CustomTouchable
      testID={testID}
      onPress={onPress}
      role={role}
      checked={checked}
      style={[styles.row, containerStyle]}
    >
      <View style={styles.left}>
        {leftIcon}
        {icon ? <View style={iconBox ? styles.iconBox : styles.iconPlain}>{icon}</View> : null}
        <CustomText
          text={title}
          style={[
            styles.title,
            { color: textColor ? textShadeOf(colorConstants, textColor) : colorConstants.base },
          ]}
        />
        {subTitle ? <CustomText text={subTitle} style={[styles.subTitle, subTitleStyle]} /> : null}
        {tagName ? (
          <View style={styles.tag}>
            <CustomText text={tagName} style={styles.tagText} />
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        {rightIcon}
        {isRightIcon && rightText ? <CustomText text={rightText} style={styles.rightText} /> : null}
        {isRightIcon ? (
          <SecondIconFont name="chevron-right" size={24} color={colorConstants.subtitle} />
        ) : null}
      </View>
    </CustomTouchable>
  );
}
