/*
 * Draws a pressable card with an optional round picture, a name, a status line and a chevron. It
 * keeps no state and works nothing out about doses: CalendarView passes in the summary text, both
 * flags and the tap handler, and the card turns them into elements. Colours come from the theme,
 * through the style sheet and, for the chevron, directly.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CustomText } from '../base/CustomText';
import { CustomTouchable } from '../base/CustomTouchable';
import { MedMissing, MedTaken } from '../icons/kitIcons';
import { commonStyles } from '../theme/commonStyles';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { DefaultIconFont } from '../theme/icons';
import { scaleFont, scaleWidth } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';

/**
 * Every prop may be left out. A missing title draws as empty text, while a missing or empty
 * subTitle draws no text element. The two flags are tested separately, so a caller that sets both
 * gets both icons, the missing one first.
 */
export interface CalendarItemProps {
  title?: string;
  subTitle?: string;
  isTaken?: boolean;
  isMissing?: boolean;
  avatar?: ImageSourcePropType;
  onPress?: () => void;
  testID?: string;
}

/**
 * Worked out once, when the module loads. The style's radius is half of this value, which keeps
 * the picture a circle at whatever size the scaling gives.
 */
const avatarSize = scaleWidth(Dimensions.profileImage);

const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    card: {
      ...commonStyles.boxShadow,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: Dimensions.borderRadiusMd,
      padding: 12,
      marginTop: 10,
    },
    avatar: {
      width: avatarSize,
      height: avatarSize,
      borderRadius: avatarSize / 2,
      backgroundColor: c.primaryLight,
      marginRight: 12,
    },
    column: { flex: 1, alignItems: 'flex-start' },
    title: { ...fonts.semiBold, color: c.base, textAlign: 'left' },
    line: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
    subTitle: {
      ...fonts.regular,
      color: c.subtitle,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(20),
      textAlign: 'left',
    },
  });

/** One person's row under a dose time: who, how many doses are done, and a tap to take them. */
export function CalendarItem({
  title,
  subTitle,
  isTaken,
  isMissing,
  avatar,
  onPress,
  testID,
}: CalendarItemProps) {
  const styles = useThemedStyles(buildStyles);
  // The chevron takes its colour as a prop, not from the style sheet, so the palette is needed
  // here as well.
  const { colorConstants } = useTheme().data;
  return (
    <CustomTouchable testID={testID} style={styles.card} onPress={onPress}>
      {avatar ? (
        <Image testID="calendar-item-avatar" source={avatar} style={styles.avatar} />
      ) : null}
      <View style={styles.column}>
        <CustomText style={styles.title} text={title ?? ''} />
        <View style={styles.line}>
          {isMissing ? <MedMissing /> : null}
          {isTaken ? <MedTaken /> : null}
          {subTitle ? <CustomText style={styles.subTitle} text={subTitle} /> : null}
        </View>
      </View>
      <DefaultIconFont
        name="chevron-right"
        size={Dimensions.iconSize.sm}
        color={colorConstants.subtitle}
      />
    </CustomTouchable>
  );
}
