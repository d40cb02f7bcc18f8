/*
 * Draws one care circle member as a pressable row. The rules in `listRules` turn the member's
 * status and percentage into tags, and this code only chooses which parts to show. A member who
 * has not accepted gets a status tag and an empty compliance line; an accepted one gets badge,
 * coins and a compliance tag. The row holds no state and reports a tap by handing the member back
 * to its parent.
 */
import { StyleSheet, View } from 'react-native';

import {
  Components,
  Dimensions,
  commonStyles,
  fonts,
  scaleFont,
  scaleMargin,
  scalePadding,
  scaleWidth,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ChevronRightIcon } from '@/assets/icons';
import { formatUriImageAvatar } from '@/core/helpers/imageUtils';
import type { CareCircleMember } from '@/core/helpers/mappings';
import { STATUS_TYPE, statusColor, statusTextColor } from '@/core/helpers/mappings';
import { complianceTag, pictureFolder, statusTagKey } from './listRules';

export interface ItemDependentProps {
  item: CareCircleMember;
  /**
   * Receives the row's own member, so a parent can pass one handler to every row.
   */
  onPress(item: CareCircleMember): void;
  /**
   * Position in the list; it serves only the row's testID, such as "care-row-guardian-0".
   */
  index: number;
}

/**
 * Only null and undefined become empty, so a zero survives: coins of 0 give "0", which is truthy
 * and is passed on as text, while missing coins give "" and fall back to the number 0 at
 * `carePoints`.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One person of the care circle: picture, name, the link's state and, once accepted, the
 * person's badge, coins and monthly compliance. The whole row is one touch target. */
export function ItemDependent({ item, onPress, index }: ItemDependentProps) {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const { CustomFastImage, CustomText, CustomTouchable, ProfileRatingContainer } = Components;
  // Null only for an accepted member, and that null is what switches the row from the status tag
  // to the badge and coins.
  const tagKey = statusTagKey(item);
  // Chooses the tag's colours, so it matters only while `tagKey` is set. Any status other than
  // pending takes the danger colours, in step with `statusTagKey`, which calls each such
  // unaccepted status rejected.
  const tagKind = item.status === STATUS_TYPE.PENDING ? STATUS_TYPE.PENDING : STATUS_TYPE.DANGER;
  // Null hides the tag for members who have not accepted. An accepted member gets a tag in every
  // case: 86 gives "86%" in the success colours, 70 gives "70%" in the danger colours because the
  // limit itself does not count as good, and a missing rate gives "--" in the pending colours.
  const compliance = item.status === STATUS_TYPE.SUCCESS ? complianceTag(item.percent) : null;

  // The compliance line is rendered even when it has nothing to show: together with its minimum
  // height, the empty view keeps that part of the row as tall as in an accepted member's row.
  return (
    <CustomTouchable
      testID={`care-row-${item.type}-${index}`}
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <CustomFastImage
        source={formatUriImageAvatar(item.uri, pictureFolder(item))}
        style={styles.picture}
      />
      <View style={styles.column}>
        <CustomText
          text={item.displayName}
          numberOfLines={1}
          style={styles.name}
          stylesContainer={styles.left}
        />
        {tagKey ? (
          <CustomText
            testID="care-row-status"
            text={t(tagKey)}
            stylesContainer={[styles.tag, { backgroundColor: statusColor[tagKind] }]}
            style={[styles.tagText, { color: statusTextColor[tagKind] }]}
          />
        ) : (
          <View style={styles.left}>
            <ProfileRatingContainer
              badge={text(item.badge)}
              carePoints={text(item.coins) || 0}
              txtColor={colorConstants.base}
              lineColor={colorConstants.boarderColor}
            />
          </View>
        )}
        {compliance ? (
          <View style={styles.complianceLine}>
            <CustomText
              testID="care-row-compliance"
              text={compliance.text}
              stylesContainer={[styles.tag, { backgroundColor: compliance.background }]}
              style={[styles.tagText, { color: compliance.color }]}
            />
            <CustomText text={t('monthly_compliance')} style={styles.complianceText} />
          </View>
        ) : (
          <View style={styles.complianceLine} />
        )}
      </View>
      <ChevronRightIcon fillColor={colorConstants.base} />
    </CustomTouchable>
  );
}

const { fontSizes } = Dimensions;

/**
 * Some sizes depend on each other. The picture's radius of 26 is half its side of 52, which makes
 * it a circle. The compliance line's `minHeight` is the tag text's line height plus 4, the tag's
 * vertical padding of 2 above and 2 below, so a change to either must be made in both places.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    card: {
      ...commonStyles.boxShadow,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: scaleWidth(Dimensions.borderRadiusMd),
      padding: scalePadding(Dimensions.spacingSM),
      marginBottom: scaleMargin(Dimensions.spacingSSM),
      gap: scaleMargin(Dimensions.spacingSSM),
    },
    picture: { width: 52, height: 52, borderRadius: 26, backgroundColor: c.primaryLight },
    column: { flex: 1, gap: scaleMargin(Dimensions.spacingSSS) },
    left: { alignItems: 'flex-start' },
    name: {
      ...fonts.semiBold,
      color: c.base,
      textAlign: 'left',
      fontSize: scaleFont(fontSizes.md),
      lineHeight: scaleFont(fontSizes.lg),
    },
    tag: {
      alignSelf: 'flex-start',
      borderRadius: scaleWidth(Dimensions.borderRadiusSS),
      paddingHorizontal: scalePadding(Dimensions.spacingSS),
      paddingVertical: 2,
    },
    tagText: {
      ...fonts.semiBold,
      fontSize: scaleFont(fontSizes.xs),
      lineHeight: scaleFont(fontSizes.md),
    },
    complianceLine: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleMargin(Dimensions.spacingSS),
      minHeight: scaleFont(fontSizes.md) + 4,
    },
    complianceText: {
      ...fonts.regular,
      color: c.subtitle,
      fontSize: scaleFont(fontSizes.xs),
      lineHeight: scaleFont(fontSizes.md),
    },
  });
