/*
 * Draws a themed card: a white body with a title row and the caller's content, and an optional
 * link bar on the coloured plate below it. The component keeps no state; props decide which parts
 * appear, and taps go straight to the caller's handlers. Each control needs a handler to be drawn
 * at all, so leaving one out removes the control instead of showing one that does nothing. The
 * bar's words and chevron follow a colour prop, while the add button uses the theme's base colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { blueColorConstants, textShadeOf } from '../theme/colors';
import { commonStyles } from '../theme/commonStyles';
import { fonts } from '../theme/fonts';
import { DefaultIconFont } from '../theme/icons';
import { scaleFont, scaleWidth } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { useKitTranslation } from '../useKitTranslation';

export interface CustomCardHeadingProps {
  heading?: string;
  isAddButton?: boolean;
  onPress?: () => void;
  icon?: string;
  /** The button's name for a screen reader; "Add: <heading>" unless the button does more. */
  buttonLabel?: string;
  /**
   * Drawn just left of the add button and in the same branch, so it disappears whenever the button
   * does.
   */
  extra?: ReactNode;
  children?: ReactNode;
  /**
   * The bar needs both this text and onAddMorePress; an empty string hides it even when a handler
   * is given.
   */
  bottomTitle?: string;
  onAddMorePress?: () => void;
  /** The bar's link and chevron; a palette hue too light for text gives the link its text shade. */
  color?: string;
  headingStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The bar has no background of its own, so the plate's yellow shows behind it. The chevron is
 * positioned absolutely, which keeps the link centred on the full width of the bar.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    plate: {
      ...commonStyles.boxShadow,
      backgroundColor: c.yellow,
      borderRadius: 16,
      marginBottom: 14,
    },
    body: { backgroundColor: c.white, borderRadius: 16, padding: 16 },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    heading: {
      ...fonts.bold,
      color: c.base,
      fontSize: scaleFont(18),
      lineHeight: scaleFont(24),
      textAlign: 'left',
    },
    right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    add: {
      width: 42,
      height: 25,
      borderWidth: 1.5,
      borderColor: c.base,
      borderRadius: scaleWidth(30),
      alignItems: 'center',
      justifyContent: 'center',
    },
    bar: { paddingVertical: 12, alignItems: 'center' },
    link: { ...fonts.extraBold },
    chevron: { position: 'absolute', top: 13, right: 25 },
  });

/** A titled dashboard section with an optional add button and link bar. */
export function CustomCardHeading({
  heading = '',
  isAddButton = true,
  onPress,
  icon = 'plus',
  buttonLabel,
  extra,
  children,
  bottomTitle = '',
  onAddMorePress,
  color = blueColorConstants.primary,
  headingStyle,
  containerStyle,
}: CustomCardHeadingProps) {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const { t } = useKitTranslation();
  // The flag is true by default, so a card given no onPress still ends up false here and shows no
  // button.
  const addButton = isAddButton && !!onPress;
  // An empty heading leaves an empty View in the row, because space-between needs a first child to
  // keep the button at the right edge. Only a null or undefined buttonLabel falls back: heading
  // "Statistics" then gives the translated word for add followed by ": Statistics".
  return (
    <View style={[styles.plate, containerStyle]}>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          {heading ? (
            <CustomText style={[styles.heading, headingStyle]} text={heading} heading={2} />
          ) : (
            <View />
          )}
          {addButton ? (
            <View style={styles.right}>
              {extra}
              <CustomTouchable
                testID="heading-add"
                accessibilityLabel={buttonLabel ?? (heading ? `${t('add')}: ${heading}` : t('add'))}
                style={styles.add}
                onPress={onPress}
              >
                <DefaultIconFont name={icon} size={16} color={colorConstants.base} />
              </CustomTouchable>
            </View>
          ) : null}
        </View>
        {children}
      </View>
      {onAddMorePress && bottomTitle ? (
        <CustomTouchable testID="heading-bar" style={styles.bar} onPress={onAddMorePress}>
          <CustomText
            style={[styles.link, { color: textShadeOf(colorConstants, color) }]}
            text={bottomTitle}
          />
          <View style={styles.chevron}>
            <DefaultIconFont name="chevron-right" size={20} color={color} />
          </View>
        </CustomTouchable>
      ) : null}
    </View>
  );
}
