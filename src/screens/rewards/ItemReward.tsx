/*
 * Draws one reward as a row with two separate press areas: the main part hands the whole reward to
 * onPress, the star hands only its id to onToggleItem. The row keeps no state of its own, so what
 * it shows follows the data, the kind of list and the moment passed in. Validity is judged once
 * per drawing, and that result both dims the reward and chooses between the end date and the
 * expired note. Rows of the history list have no star.
 */
import { Image, StyleSheet, View } from 'react-native';

import {
  Components,
  Dimensions,
  fonts,
  scaleFont,
  scaleMargin,
  scalePadding,
  scaleWidth,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { formatRewardImage } from '@/core/helpers/imageUtils';

import { RewardsListType, type RewardItem } from './rewardRecords';
import { isRewardValid, validityDate } from './rewardRules';

export interface ItemRewardProps {
  type: RewardsListType;
  data: RewardItem;
  /**
   * Only asks for the change: the star keeps its look until data with another isFavorite is passed
   * in.
   */
  onToggleItem: (id: RewardItem['id']) => void;
  onPress: (item: RewardItem) => void;
  /** The moment the list was drawn at, for the validity. */
  now: number;
}

/** One reward of a list: picture, title, validity and, on gift cards and coupons, the star. */
export function ItemReward({ type, data, onToggleItem, onPress, now }: ItemRewardProps) {
  const { CustomText, CustomTouchable, CheckboxStarCustom } = Components;
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  const title = data.rewards_metumName ?? '';
  // Only a non-empty string counts. Without one the validity line is left out entirely, even when
  // the reward is judged not valid and its picture is dimmed.
  const hasValidity = typeof data.validity === 'string' && data.validity !== '';
  // Judged against the moment passed in instead of the clock, so all rows given the same moment
  // agree with each other.
  const valid = isRewardValid(data, now);

  // The star sits beside the touchable, not inside it, so pressing it does not open the reward as
  // well. It is drawn active only when isFavorite is exactly true; a missing value leaves it off.
  // Whatever setActive is called with is ignored, since the caller works out the new value from
  // the id.
  return (
    <View style={styles.row} testID={`reward-${String(data.id)}`}>
      <CustomTouchable
        testID={`reward-open-${String(data.id)}`}
        style={styles.main}
        activeOpacity={0.6}
        onPress={() => onPress(data)}
      >
        <Image
          source={formatRewardImage(data.avatarId)}
          style={[styles.picture, !valid && styles.dimmed]}
        />
        <View style={styles.texts}>
          <CustomText
            style={[styles.title, !valid && styles.pastTitle]}
            stylesContainer={styles.textBox}
            text={title}
          />
          {hasValidity ? (
            <View style={styles.validityRow}>
              {valid ? (
                <>
                  <CustomText style={styles.muted} text={`${t('valid_until')}: `} />
                  <CustomText style={styles.date} text={validityDate(data)} />
                </>
              ) : (
                <CustomText style={styles.muted} text={t('expired')} />
              )}
            </View>
          ) : null}
        </View>
      </CustomTouchable>
      {type !== RewardsListType.history ? (
        <CheckboxStarCustom
          testID={`reward-star-${String(data.id)}`}
          accessibilityLabel={`${t('favorite')}: ${title}`}
          active={data.isFavorite === true}
          setActive={() => onToggleItem(data.id)}
          size={20}
          containerStyle={styles.star}
        />
      ) : null}
    </View>
  );
}

/**
 * The main part and its texts both stretch, so a long title wraps beside the picture and the star
 * stays at the right end of the row.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.white,
      borderRadius: scaleWidth(Dimensions.borderRadius),
      marginBottom: scaleMargin(Dimensions.spacingSSM),
      paddingRight: scalePadding(Dimensions.spacingSSM),
    },
    // A reward no longer valid is set back: its picture dimmed, its title in the muted colour,
    // which still reads on the row (the row itself at 60 % would not).
    dimmed: { opacity: 0.6 },
    pastTitle: { color: c.muted },
    main: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      padding: scalePadding(Dimensions.spacingSSM),
    },
    picture: {
      width: scaleWidth(40),
      height: scaleWidth(40),
      borderRadius: scaleWidth(Dimensions.borderRadiusSS),
    },
    texts: { flex: 1, marginLeft: scaleMargin(Dimensions.spacingSSM) },
    textBox: { alignItems: 'flex-start' },
    title: {
      ...fonts.semiBold,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(20),
      color: c.base,
      textAlign: 'left',
    },
    validityRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 2 },
    muted: {
      ...fonts.regular,
      fontSize: scaleFont(Dimensions.fontSizes.xs),
      lineHeight: scaleFont(18),
      color: c.muted,
    },
    date: {
      ...fonts.semiBold,
      fontSize: scaleFont(Dimensions.fontSizes.xs),
      lineHeight: scaleFont(18),
      color: c.base,
    },
    star: { padding: scalePadding(Dimensions.spacingSS) },
  });
