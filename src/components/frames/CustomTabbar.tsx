import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { SecondIconFont } from '../theme/icons';
import { scaleFont, scaleMargin, scalePadding, scaleWidth } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';

export interface TabItem {
  title?: string;
  /** A glyph of the basic icon font. */
  icon?: string;
  iconElement?: ReactNode;
  onPress?: () => void;
  /** The tab's name for a screen reader while its title is not shown (an icon alone). */
  accessibilityLabel?: string;
}

export interface CustomTabbarProps {
  items?: TabItem[];
  isActiveValue?: string;
  isVertical?: boolean;
  isActiveColor?: string;
  isSmallFontSize?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      backgroundColor: c.tabBG,
      borderRadius: scaleWidth(Dimensions.borderRadiusSM),
      padding: scalePadding(5),
      marginTop: scaleMargin(24),
    },
    tab: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.tabBG,
      borderRadius: scaleWidth(Dimensions.borderRadius),
      paddingVertical: 8,
    },
    vertical: { flexDirection: 'column', height: 40, paddingVertical: 0 },
    active: { backgroundColor: c.white },
    title: {
      ...fonts.semiBold,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(18),
    },
    small: { fontSize: scaleFont(Dimensions.fontSizes.xxs + 1), lineHeight: scaleFont(14) },
    besideIcon: { marginLeft: scaleMargin(5) },
    belowIcon: { marginTop: scaleMargin(5) },
  });

/** A row of equal tabs; the owner holds which one is active and passes it back in. */
export function CustomTabbar({
  items = [],
  isActiveValue,
  isVertical = false,
  isActiveColor,
  isSmallFontSize = false,
  containerStyle,
}: CustomTabbarProps) {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants: c } = useTheme().data;
  return (
    <View testID="tab-bar" role="tablist" style={[styles.bar, containerStyle]}>
      {items.map((item, i) => {
        const active = item.title === isActiveValue;
        // Later rules win: the small variant marks the active tab by its background alone.
        let color: string = active ? c.primary : c.base;
        if (isActiveColor) color = isActiveColor;
        if (isSmallFontSize) color = c.base;
        const hasIcon = !!item.iconElement || !!item.icon;
        return (
          <CustomTouchable
            key={i}
            testID={`tab-${i}`}
            // A tab that shows its title is named by what it shows; one that shows an icon
            // alone by its own name, else its title.
            accessibilityLabel={item.title ? undefined : (item.accessibilityLabel ?? item.title)}
            role="tab"
            selected={active}
            style={[styles.tab, isVertical && styles.vertical, active && styles.active]}
            onPress={item.onPress}
          >
            {item.iconElement ??
              (item.icon ? (
                <SecondIconFont
                  name={item.icon}
                  size={Dimensions.iconSize.xs}
                  color={active ? c.primary : c.base}
                />
              ) : null)}
            {item.title ? (
              <CustomText
                numberOfLines={1}
                stylesContainer={
                  hasIcon ? (isVertical ? styles.belowIcon : styles.besideIcon) : null
                }
                style={[styles.title, { color }, isSmallFontSize && styles.small]}
                text={item.title}
              />
            ) : null}
          </CustomTouchable>
        );
      })}
    </View>
  );
}
