/*
 * Draws a pressable card with an icon, a title, optional further content and at most one mark.
 * Three flags settle the mark: `iconRemove` hides it, `isChecked` picks between the end mark and
 * the edit mark, and `isActive` picks the icon of the end mark as well as the card's tint. `role`
 * and `checked` take no part in this and go to the touchable unchanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '../base/CustomText';
import { CustomTouchable, type TouchableRole } from '../base/CustomTouchable';
import { AddCircleIcon, CheckboxCircleIcon, EditIcon } from '../icons/kitIcons';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { scaleFont, scaleMargin, scalePadding, scaleWidth } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';

export interface ItemMeasurmentProps {
  title?: string;
  /**
   * A string gets the subtitle's text style; another node is wrapped in a View and brings its own
   * styling. A caller leaves the line out with undefined, null or an empty string.
   */
  subTitle?: string | ReactNode;
  icon?: ReactNode;
  /**
   * Drawn below the title row and above the description, in the same column, so it does not reach
   * under the end mark.
   */
  extra?: ReactNode;
  description?: string;
  isActive?: boolean;
  /**
   * Not the chosen state, which is `isActive`. True, the default, puts the add or chosen mark at
   * the card's end; false puts the edit icon in the title row.
   */
  isChecked?: boolean;
  iconRemove?: boolean;
  onPress?: () => void;
  /** A card that ticks a kind on and off is a check box to a screen reader. */
  role?: TouchableRole;
  /**
   * Not derived from `isActive`: an owner that gives a `role` passes the chosen state here too, or
   * the card would look chosen without reporting it.
   */
  checked?: boolean;
  /**
   * Applied after the active style, so a border or background colour given here also covers the
   * chosen look.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.white,
      borderWidth: 1,
      borderColor: c.btnDisabled,
      borderRadius: scaleWidth(Dimensions.borderRadiusSM),
      padding: scalePadding(14),
      marginBottom: scaleMargin(14),
    },
    active: { borderColor: c.primary, backgroundColor: c.primaryLight },
    content: { flex: 1 },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    titles: { flex: 1, marginLeft: scaleMargin(8), alignItems: 'flex-start' },
    title: { ...fonts.semiBold, color: c.base, textAlign: 'left' },
    subTitle: {
      ...fonts.regular,
      color: c.subtitle,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(18),
      textAlign: 'left',
    },
    subTitleBox: { marginTop: scaleMargin(10) },
    description: {
      ...fonts.regular,
      color: c.subtitle,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(18),
      textAlign: 'left',
      alignSelf: 'flex-start',
    },
    descriptionBox: { marginTop: scaleMargin(14), alignSelf: 'stretch', alignItems: 'flex-start' },
    endMark: { marginLeft: scaleMargin(5) },
  });

/** A measurement card; the owner keeps whether it is chosen and passes it back as `isActive`. */
export function ItemMeasurment({
  title,
  subTitle,
  icon,
  extra,
  description,
  isActive = false,
  isChecked = true,
  iconRemove = false,
  onPress,
  role,
  checked,
  containerStyle,
  testID = 'measurement-card',
}: ItemMeasurmentProps) {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants: c } = useTheme().data;
  // The two flags are never true together. With `iconRemove` false, `isChecked` true gives the end
  // mark and false the edit mark; with `iconRemove` true both are false. The test ids on the marks
  // let a test tell which one was drawn.
  const endMark = !iconRemove && isChecked;
  const editMark = !iconRemove && !isChecked;
  return (
    <CustomTouchable
      testID={testID}
      style={[styles.card, isActive && styles.active, containerStyle]}
      onPress={onPress}
      role={role}
      checked={checked}
    >
      <View style={styles.content}>
        <View style={styles.titleRow}>
          {icon}
          <View style={styles.titles}>
            <CustomText style={styles.title} text={title} />
            {subTitle !== undefined && subTitle !== null && subTitle !== '' ? (
              typeof subTitle === 'string' ? (
                <CustomText
                  stylesContainer={styles.subTitleBox}
                  style={styles.subTitle}
                  text={subTitle}
                />
              ) : (
                <View style={styles.subTitleBox}>{subTitle}</View>
              )
            ) : null}
          </View>
          {editMark ? (
            <View testID="mark-edit">
              <EditIcon fillColor={c.base} />
            </View>
          ) : null}
        </View>
        {extra}
        {description ? (
          <CustomText
            stylesContainer={styles.descriptionBox}
            style={styles.description}
            text={description}
          />
        ) : null}
      </View>
      {endMark ? (
        <View style={styles.endMark} testID={isActive ? 'mark-chosen' : 'mark-add'}>
          {isActive ? (
            <CheckboxCircleIcon fillColor={c.primary} />
          ) : (
            <AddCircleIcon fillColor={c.base} />
          )}
        </View>
      ) : null}
    </CustomTouchable>
  );
}
