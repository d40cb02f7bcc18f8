/*
 * Draws two kinds of single-choice row for picking a person, both from one style sheet: a bordered
 * card that is tinted when chosen, and a flat row with a line below it that shows the choice by
 * its radio mark alone. Neither keeps state: the owner passes `isActive` and learns of a tap
 * through `onPress`. A row knows nothing of its neighbours, so keeping a single one active is up
 * to the owner.
 */
import type { JSX } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { RadioMark } from '../icons/kitIcons';
import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { scaleFont, scaleMargin, scalePadding, scaleWidth } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';

export interface ItemUserProps {
  title?: string;
  /**
   * Empty or left out draws no second line; the title keeps its bottom padding either way.
   */
  subTitle?: string;
  /**
   * Without a picture a plain View with the same style takes its place, so names in a list line up
   * whether or not each person has one.
   */
  avatar?: ImageSourcePropType;
  /**
   * Drives three things at once: the card's border and tint, the touchable's checked state and the
   * radio mark.
   */
  isActive?: boolean;
  onPress?: () => void;
  testID?: string;
}

export interface ItemDoctorProps {
  title?: string;
  /**
   * Drawn as a filled tag, not as a grey line. The test for an empty value keeps a bare padded
   * pill from showing under the name.
   */
  speciality?: string;
  avatar?: ImageSourcePropType;
  /**
   * Changes the radio mark and the checked state only; the row's own style is the same in both
   * cases.
   */
  isActive?: boolean;
  onPress?: () => void;
  testID?: string;
}

const { spacingSM, spacingSS, spacingSSS, spacingXSSS } = Dimensions;

/**
 * A radius of half the side makes each avatar a circle: `avatar` halves `Dimensions.profileImage`,
 * and `doctorAvatar` scales 48 and 24 with the same function. Change a size and its radius
 * together. `left` and `texts` both take the free width, so a long name wraps before it reaches
 * the mark.
 */
const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: scalePadding(spacingSM),
      marginBottom: scaleMargin(spacingSM),
      borderWidth: 1,
      borderColor: colorConstants.btnDisabled,
      borderRadius: scaleWidth(Dimensions.borderRadiusMd),
    },
    active: { borderColor: colorConstants.primary, backgroundColor: colorConstants.primaryLight },
    doctorRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: scalePadding(spacingSM),
      marginBottom: scaleMargin(spacingSM),
      borderBottomWidth: 1,
      borderBottomColor: colorConstants.btnDisabled,
    },
    left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    avatar: {
      width: Dimensions.profileImage,
      height: Dimensions.profileImage,
      borderRadius: Dimensions.profileImage / 2,
      backgroundColor: colorConstants.btnDisabled,
    },
    doctorAvatar: {
      width: scaleWidth(48),
      height: scaleWidth(48),
      borderRadius: scaleWidth(24),
      backgroundColor: colorConstants.btnDisabled,
    },
    texts: { flex: 1, alignItems: 'flex-start', marginLeft: scaleMargin(spacingSS) },
    title: {
      ...fonts.semiBold,
      color: colorConstants.base,
      textAlign: 'left',
      paddingBottom: scalePadding(spacingSSS),
    },
    doctorTitle: {
      ...fonts.regular,
      color: colorConstants.base,
      textAlign: 'left',
      paddingBottom: scalePadding(spacingSSS),
    },
    subTitle: { ...fonts.regular, color: colorConstants.subtitle, textAlign: 'left' },
    tag: {
      alignSelf: 'flex-start',
      paddingVertical: scalePadding(spacingXSSS),
      paddingHorizontal: scalePadding(spacingSSS),
      backgroundColor: colorConstants.base,
      borderRadius: scaleWidth(Dimensions.borderRadiusSS),
    },
    tagText: {
      ...fonts.semiBold,
      color: colorConstants.white,
      fontSize: scaleFont(Dimensions.fontSizes.xs),
      lineHeight: scaleFont(Dimensions.fontSizes.sm),
      textAlign: 'left',
    },
    radio: { marginRight: scaleMargin(spacingSSS) },
  });

/** Bordered person card of the for-whom pickers. */
export function ItemUser({
  title,
  subTitle,
  avatar,
  isActive = false,
  onPress,
  testID,
}: ItemUserProps): JSX.Element {
  const styles = useThemedStyles(buildStyles);
  // `active` follows `card` because the later entry wins; in the other order the chosen border
  // colour would be lost. It sets colours only, so choosing a card does not shift the layout.
  return (
    <CustomTouchable
      testID={testID}
      onPress={onPress}
      role="radio"
      checked={isActive}
      style={[styles.card, isActive && styles.active]}
    >
      <View style={styles.left}>
        {avatar ? <Image source={avatar} style={styles.avatar} /> : <View style={styles.avatar} />}
        <View style={styles.texts}>
          <CustomText text={title} style={styles.title} />
          {subTitle ? <CustomText text={subTitle} style={styles.subTitle} /> : null}
        </View>
      </View>
      <View style={styles.radio}>
        <RadioMark checked={isActive} />
      </View>
    </CustomTouchable>
  );
}

/** Doctor row of the appointment form's doctor picker. */
export function ItemDoctor({
  title,
  speciality,
  avatar,
  isActive = false,
  onPress,
  testID,
}: ItemDoctorProps): JSX.Element {
  const styles = useThemedStyles(buildStyles);
  // The role is fixed, so these rows are meant to stand as choices of one group;
  // `PersonChoiceList` shows such a radio group around `ItemUser`.
  return (
    <CustomTouchable
      testID={testID}
      onPress={onPress}
      role="radio"
      checked={isActive}
      style={styles.doctorRow}
    >
      <View style={styles.left}>
        {avatar ? (
          <Image source={avatar} style={styles.doctorAvatar} />
        ) : (
          <View style={styles.doctorAvatar} />
        )}
        <View style={styles.texts}>
          <CustomText text={title} style={styles.doctorTitle} />
          {speciality ? (
            <View style={styles.tag}>
              <CustomText text={speciality} style={styles.tagText} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.radio}>
        <RadioMark checked={isActive} />
      </View>
    </CustomTouchable>
  );
}
