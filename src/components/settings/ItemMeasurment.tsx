/*
 * Draws a setting as a shadowed card with its icon, title, current value and a chevron, under a
 * heading when one is given. The heading sits outside the touchable, so a tap on it does nothing
 * and `disabled` does not reach it. The component has the same exported name as the measurement
 * card in the `selectable` folder, so the import path decides which of the two a page gets.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { ChevronRightIcon } from '../icons/kitIcons';
import { commonStyles } from '../theme/commonStyles';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { scaleFont, scaleMargin, scalePadding, scaleWidth } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';

export interface SettingCardProps {
  /**
   * Empty or left out draws no heading box, so its margins go too and the card moves up.
   */
  header?: string;
  icon?: ReactNode;
  title?: string;
  description?: string;
  onPress?: () => void;
  /** Drawn greyed and takes no press (the setting cannot be changed yet). */
  disabled?: boolean;
  /**
   * Goes on the card, not on the outer View, so it leaves the heading alone.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The shared shadow style is spread first, so the card's own keys win where both set the same one.
 * `texts` takes the free width, which keeps the chevron at the far edge.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    header: {
      ...fonts.semiBold,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(18),
      textAlign: 'left',
    },
    headerBox: {
      alignItems: 'flex-start',
      marginTop: scaleMargin(5),
      marginBottom: scaleMargin(8),
    },
    card: {
      ...commonStyles.boxShadow,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: scaleWidth(Dimensions.borderRadiusSM),
      padding: scalePadding(14),
      marginBottom: scaleMargin(14),
    },
    texts: { flex: 1, marginLeft: scaleMargin(8), alignItems: 'flex-start' },
    title: { ...fonts.semiBold, color: c.base, textAlign: 'left' },
    description: {
      ...fonts.regular,
      color: c.subtitle,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: 21,
      textAlign: 'left',
    },
    descriptionBox: { marginTop: scaleMargin(5) },
  });

/** A settings row: an optional section heading, then the setting and its current value. */
export function ItemMeasurment({
  header,
  icon,
  title,
  description,
  onPress,
  disabled = false,
  containerStyle,
  testID = 'setting-card',
}: SettingCardProps) {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants: c } = useTheme().data;
  // Nothing here tests `disabled`: the flag is handed to the touchable along with `onPress`, and
  // the chevron is drawn in the same colour either way.
  return (
    <View>
      {header ? (
        <CustomText stylesContainer={styles.headerBox} style={styles.header} text={header} />
      ) : null}
      <CustomTouchable
        testID={testID}
        style={[styles.card, containerStyle]}
        disabled={disabled}
        onPress={onPress}
      >
        {icon}
        <View style={styles.texts}>
          <CustomText style={styles.title} text={title} />
          <CustomText
            stylesContainer={styles.descriptionBox}
            style={styles.description}
            text={description}
          />
        </View>
        <ChevronRightIcon fillColor={c.subtitle} />
      </CustomTouchable>
    </View>
  );
}
