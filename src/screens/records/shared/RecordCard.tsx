import type { ImageSourcePropType } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { EditIcon } from '@/assets/icons';
import {
  commonStyles,
  Components,
  Dimensions,
  fonts,
  scaleFont,
  scaleMargin,
  scalePadding,
  scaleWidth,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';

export interface RecordCardLine {
  text: string;
  /** The first line of a card is its heading. */
  strong?: boolean;
  numberOfLines: number;
}

export interface RecordCardProps {
  testID: string;
  onPress(): void;
  /** The record's own picture at the left (a doctor's photo). */
  photo?: ImageSourcePropType;
  /** A tag above the lines (the diary entry's kind). */
  tagTop?: string;
  lines: RecordCardLine[];
  /** Whom the record is for, with an optional line under the name. */
  owner: { avatar: ImageSourcePropType; name: string; size: number; detail?: string };
  /** A tag under the owner (an appointment's doctor, a doctor's speciality). */
  tagBottom?: string;
}

const PHOTO_SIZE = 42;

/**
 * One row of a record list: what the record says, whom it is for, and an edit mark; a press
 * anywhere on it opens the record.
 */
export function RecordCard({
  testID,
  onPress,
  photo,
  tagTop,
  lines,
  owner,
  tagBottom,
}: RecordCardProps) {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const { CustomFastImage, CustomText, CustomTouchable } = Components;
  const tag = (text: string) => (
    <View style={styles.tag}>
      <CustomText text={text} numberOfLines={1} style={styles.tagText} />
    </View>
  );
  return (
    <CustomTouchable testID={testID} style={styles.card} onPress={onPress}>
      {photo ? <CustomFastImage source={photo} style={[styles.round, styles.photo]} /> : null}
      <View style={styles.column}>
        {tagTop ? tag(tagTop) : null}
        {lines.map((line, index) => (
          <CustomText
            // The lines are fixed per kind of card; their place is their identity.
            key={index}
            text={line.text}
            numberOfLines={line.numberOfLines}
            style={line.strong ? styles.heading : styles.line}
          />
        ))}
        <View style={styles.owner}>
          <CustomFastImage
            source={owner.avatar}
            style={[styles.round, { width: owner.size, height: owner.size }]}
          />
          <View style={styles.ownerTexts}>
            <CustomText text={owner.name} numberOfLines={1} style={styles.ownerName} />
            {owner.detail ? (
              <CustomText text={owner.detail} numberOfLines={1} style={styles.line} />
            ) : null}
          </View>
        </View>
        {tagBottom ? tag(tagBottom) : null}
      </View>
      <EditIcon fillColor={colorConstants.primary} width={18} height={20} />
    </CustomTouchable>
  );
}

const { fontSizes, spacingSS, spacingSSS, spacingSM } = Dimensions;

const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    card: {
      ...commonStyles.boxShadow,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.white,
      borderRadius: scaleWidth(Dimensions.borderRadius),
      padding: scalePadding(spacingSM),
      marginHorizontal: scaleMargin(Dimensions.screenPadding),
      marginTop: scaleMargin(spacingSM),
      gap: scaleMargin(spacingSS),
    },
    round: { borderRadius: 999, backgroundColor: c.btnDisabled },
    photo: { width: scaleWidth(PHOTO_SIZE), height: scaleWidth(PHOTO_SIZE) },
    column: { flex: 1, alignItems: 'flex-start', gap: scaleMargin(spacingSSS) },
    heading: {
      ...fonts.semiBold,
      color: c.base,
      fontSize: scaleFont(fontSizes.md),
      lineHeight: scaleFont(fontSizes.lg),
      textAlign: 'left',
    },
    line: {
      ...fonts.regular,
      color: c.subtitle,
      fontSize: scaleFont(fontSizes.sm),
      lineHeight: scaleFont(fontSizes.md),
      textAlign: 'left',
    },
    owner: { flexDirection: 'row', alignItems: 'center', gap: scaleMargin(spacingSS) },
    ownerTexts: { flexShrink: 1, alignItems: 'flex-start' },
    ownerName: {
      ...fonts.medium,
      color: c.base,
      fontSize: scaleFont(fontSizes.sm),
      lineHeight: scaleFont(fontSizes.md),
      textAlign: 'left',
    },
    tag: {
      maxWidth: '100%',
      paddingVertical: scalePadding(2),
      paddingHorizontal: scalePadding(spacingSS),
      backgroundColor: c.base,
      borderRadius: scaleWidth(Dimensions.borderRadiusSS),
    },
    tagText: {
      ...fonts.semiBold,
      color: c.white,
      fontSize: scaleFont(fontSizes.xs),
      lineHeight: scaleFont(fontSizes.sm),
      textAlign: 'left',
    },
  });
