/*
 * Draws a form row that is one touchable: an optional icon box, a caption with its error line, the
 * value, and an action icon at the right. Everything shown comes from props, and the row keeps no
 * state, so the owner must pass a new `value` after a press changes it. The theme is used twice,
 * through the style sheet for boxes and texts and directly for the icon's fallback colour.
 */
import type { JSX, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { ErrorMessage } from '../inputs/ErrorMessage';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { SecondIconFont } from '../theme/icons';
import { scaleFont, scaleMargin, scalePadding, scaleWidth } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';

/**
 * Every prop is optional. Without `title` the caption block is left out, and `errorMessage` with
 * it, so a row that can fail validation needs a title.
 */
export interface AddItemSkeletonProps {
  title?: string;
  value?: string;
  /**
   * A falsy value leaves out the tinted box as well, so no empty square is left and the text moves
   * to the start of the row.
   */
  leftIcon?: ReactNode;
  errorMessage?: string;
  iconName?: string;
  /**
   * Falls back to the theme's primary colour only when null or undefined; an empty string is
   * passed on as it is.
   */
  iconColor?: string;
  /**
   * Handed to the touchable only: the row's own colours do not depend on it.
   */
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Applied after the row's own top padding, so a caller can replace that padding. It styles the
   * outer touchable, not the inner row.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const { spacingSS, spacingSSS, fontSizes } = Dimensions;

/**
 * Kept outside the component so that the hook gets the same function on each render. The `flex: 1`
 * on both `content` and `column` gives the texts the width left over by the icons, which holds the
 * action icon at the right edge.
 */
const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    touchable: { paddingTop: scalePadding(spacingSS) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: scalePadding(spacingSSS),
    },
    content: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: scaleMargin(spacingSS),
    },
    iconBox: {
      padding: scalePadding(spacingSS),
      marginRight: scaleMargin(spacingSS),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colorConstants.inputBG,
      borderRadius: scaleWidth(spacingSS),
    },
    column: { flex: 1, alignItems: 'flex-start' },
    captionBlock: {
      alignSelf: 'stretch',
      alignItems: 'flex-start',
      paddingBottom: scalePadding(spacingSS),
    },
    caption: {
      ...fonts.regular,
      color: colorConstants.subtitle,
      fontSize: scaleFont(fontSizes.sm),
      lineHeight: scaleFont(fontSizes.sm),
      textAlign: 'left',
    },
    error: { paddingBottom: scalePadding(spacingSSS) },
    value: {
      ...fonts.semiBold,
      color: colorConstants.base,
      lineHeight: scaleFont(fontSizes.xlg),
      textAlign: 'left',
    },
  });

/** Tappable value row of a form: caption, value, and an action glyph at the right. */
export function AddItemSkeleton({
  title,
  value,
  leftIcon,
  errorMessage,
  iconName = 'add-circle-outline',
  iconColor,
  disabled = false,
  onPress,
  containerStyle,
  testID,
}: AddItemSkeletonProps): JSX.Element {
  const styles = useThemedStyles(buildStyles);
  // The icon takes its colour as a prop and not from a style, so the palette is needed here
  // besides the style sheet.
  const { colorConstants } = useTheme().data;
  return (
    <CustomTouchable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.touchable, containerStyle]}
    >
      <View style={styles.row}>
        <View style={styles.content}>
          {leftIcon ? <View style={styles.iconBox}>{leftIcon}</View> : null}
          <View style={styles.column}>
            {title ? (
              <View style={styles.captionBlock}>
                <CustomText text={title} style={styles.caption} />
                {/* The error belongs to the caption: a row without one has nowhere to show it. */}
                <ErrorMessage errorValue={errorMessage} containerStyle={styles.error} />
              </View>
            ) : null}
            <CustomText text={value} style={styles.value} />
          </View>
        </View>
        <SecondIconFont
          name={iconName}
          size={Dimensions.iconSize.md}
          color={iconColor ?? colorConstants.primary}
        />
      </View>
    </CustomTouchable>
  );
}
