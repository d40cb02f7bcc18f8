/*
 * Draws a pressable icon with an optional count on a plate above it. The count and the icon come
 * from the owner, and nothing is kept here between renders; the styles come from the theme through
 * a sheet that badges share.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { scaleFont, scalePadding } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';

export interface CustomBadgeIconProps {
  icon?: ReactNode;
  number?: string | number;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Stays at module level because `useThemedStyles` caches sheets by the identity of this function;
 * one made inside the component would build a new sheet at every render. The plate is positioned
 * absolutely, so the icon does not shift when a count appears or goes.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    column: { alignItems: 'center', justifyContent: 'center' },
    plate: {
      position: 'absolute',
      top: -6,
      left: 15,
      zIndex: 1,
      elevation: 1,
      minWidth: 22,
      backgroundColor: c.lightRed,
      borderRadius: Dimensions.borderRadiusSS,
      padding: scalePadding(3),
    },
    number: {
      ...fonts.bold,
      color: c.white,
      fontSize: scaleFont(Dimensions.fontSizes.xxs),
      lineHeight: scaleFont(Dimensions.fontSizes.sm),
    },
  });

/** An icon with a small red count; the number 0 and the empty text show no plate. */
export function CustomBadgeIcon({
  icon,
  number = '',
  onPress,
  containerStyle,
}: CustomBadgeIconProps) {
  const styles = useThemedStyles(buildStyles);
  // The comparison is strict: the number 0 hides the plate, but the text "0" shows it. An omitted
  // `number` defaults to the empty text and hides it too.
  const plate = number !== '' && number !== 0;
  return (
    <CustomTouchable testID="badge-icon" style={containerStyle} onPress={onPress}>
      <View style={styles.column}>
        {plate ? (
          <View style={styles.plate} testID="badge-plate">
            <CustomText style={styles.number} text={String(number)} />
          </View>
        ) : null}
        {icon}
      </View>
    </CustomTouchable>
  );
}
