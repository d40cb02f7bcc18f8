/*
 * Draws a pressable row whose flags decide both the mark that is seen and the role and checked
 * state handed to the touchable. It keeps no state: the owner passes `isActive` and changes it in
 * answer to `onPress`. The left mark is worked out before the JSX, the radio and chevron inside
 * it, so the same flags are read in several places that have to stay in agreement.
 */
import type { JSX, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IndeterminateIcon, RadioMark, TickMark } from '../icons/kitIcons';
import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { DefaultIconFont } from '../theme/icons';
import { scaleMargin, scalePadding } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';

export interface ItemCheckboxProps {
  title?: string;
  isActive?: boolean;
  /**
   * Wins over `rightIcon`: with both true the box is drawn and the radio is not, so a checkbox row
   * need not turn `rightIcon` off.
   */
  isCheckbox?: boolean;
  rightIcon?: boolean;
  icon?: ReactNode;
  isLeftSpace?: boolean;
  /**
   * Adds the chevron and also changes what an active checkbox shows. `isCheckbox`, `isActive` and
   * this all true give the indeterminate mark; with `isActive` false the box is simply unticked.
   */
  isChevronRightIcon?: boolean;
  onPress?: () => void;
  testID?: string;
}

const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: scalePadding(Dimensions.spacingSMD),
      borderBottomWidth: 1,
      borderBottomColor: colorConstants.btnDisabled,
    },
    left: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      marginRight: scaleMargin(Dimensions.spacingSM),
    },
    title: { ...fonts.regular, lineHeight: 24, color: colorConstants.base, textAlign: 'left' },
    // A title longer than its row wraps instead of running under the mark.
    titleBox: { flexShrink: 1, alignItems: 'flex-start' },
    leftSpace: { marginLeft: scaleMargin(Dimensions.spacingSS) },
    radio: { marginRight: scaleMargin(Dimensions.spacingSSS) },
  });

/** Choice row: a radio mark at the right, or a checkbox at the left. */
export function ItemCheckbox({
  title,
  isActive = false,
  isCheckbox = false,
  rightIcon = true,
  icon,
  isLeftSpace = false,
  isChevronRightIcon = false,
  onPress,
  testID,
}: ItemCheckboxProps): JSX.Element {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;

  // Stays null for a radio or a plain row, which React draws as nothing, so the icon or the title
  // then comes first.
  let checkbox: ReactNode = null;
  if (isCheckbox) {
    // The same condition gives 'mixed' in `checked` below. Change both together, or the drawn mark
    // and the state given to a screen reader would differ.
    checkbox =
      isActive && isChevronRightIcon ? (
        <IndeterminateIcon fillColor={colorConstants.primary} />
      ) : (
        <TickMark checked={isActive} />
      );
  }

  return (
    <CustomTouchable
      testID={testID}
      onPress={onPress}
      // A box at the left ticks one of many; a mark at the right picks one. A row that only
      // opens a sub-list, without a mark, is a plain button.
      role={isCheckbox ? 'checkbox' : rightIcon ? 'radio' : undefined}
      checked={
        isCheckbox && isActive && isChevronRightIcon
          ? 'mixed'
          : isCheckbox || rightIcon
            ? isActive
            : undefined
      }
      style={styles.row}
    >
      <View style={styles.left}>
        {checkbox}
        {icon}
        <CustomText
          text={title}
          stylesContainer={[styles.titleBox, isLeftSpace && styles.leftSpace]}
          style={styles.title}
        />
      </View>
      {rightIcon && !isCheckbox ? (
        <View style={styles.radio}>
          <RadioMark checked={isActive} />
        </View>
      ) : null}
      {isChevronRightIcon ? (
        <DefaultIconFont
          name="chevron-right"
          size={Dimensions.iconSize.md}
          color={colorConstants.primary}
        />
      ) : null}
    </CustomTouchable>
  );
}
