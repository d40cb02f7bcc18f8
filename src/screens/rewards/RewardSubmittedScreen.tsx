import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useState } from 'react';

import { ClaimGiftCardsSvg } from '@/assets/images';
import {
  Components,
  Dimensions,
  fonts,
  scaleFont,
  scaleMargin,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { raiseErrorAlert } from '@/core/helpers/alertPattern';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { useAppDispatch } from '@/core/store/hooks';

import { reloadAfterClaim } from './claimReloads';
import type { StackNavigation } from './RewardDetailScreen';
import { readRewardParam } from './rewardParams';
import { rewardRequestBody } from './rewardRecords';
import { isRewardValid } from './rewardRules';
import { rewardsActions } from './rewardsActions';

/**
 * Asks the user to confirm a gift card's claim and sends it. The claim goes out once for any
 * number of presses while it is under way; a failed one keeps this page and the coins as they
 * were, with the alert's try button to send it again.
 */
export function RewardSubmittedScreen() {
  const { Skeleton, SkeletonForm, CustomText } = Components;
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigation>();
  const request = useScreenRequest();
  const params = useRoute().params;
  const [reward] = useState(() => readRewardParam(params));
  // A card that has ended is refused by the back end, so it is not sent (nor tried again).
  const [ended] = useState(() => reward !== null && !isRewardValid(reward, Date.now()));
  const [busy, setBusy] = useState(false);

  const submitReward = () => {
    if (!reward || ended || !request.begin()) return;
    setBusy(true);
    void dispatch(
      rewardsActions.addReward({
        data: rewardRequestBody(reward.id),
        onSuccess: () => {
          request.end();
          setBusy(false);
          // The coins have moved: everything that shows them or the claimed card is read again.
          dispatch(reloadAfterClaim());
          request.whileShown(() => navigation.replace(ScreenNames.REWARD_SUCCESS_SCREEN));
        },
        onFailed: (error) => {
          request.end();
          setBusy(false);
          request.whileShown(() =>
            raiseErrorAlert(dispatch, error, {
              entity: 'Reward',
              action: 'add',
              retry: submitReward,
            }),
          );
        },
      }),
    );
  };

  return (
    <Skeleton handleClosePress={navigation.goBack} isScroll={false}>
      <SkeletonForm
        handleSubmit={submitReward}
        isLoading={busy}
        disabled={!reward || ended}
        containerStyle={styles.content}
      >
        <View style={styles.centre} testID={`screen-${ScreenNames.REWARD_SUBMITTED_SCREEN}`}>
          <ClaimGiftCardsSvg />
          <CustomText style={styles.title} text={`${t('gift_cards_title')}!`} />
          <CustomText
            testID={ended ? 'reward-ended' : undefined}
            style={[styles.text, ended && styles.ended]}
            text={ended ? t('expired') : t('gift_cards_description')}
          />
        </View>
      </SkeletonForm>
    </Skeleton>
  );
}

export const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    content: { flexGrow: 1 },
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: scaleMargin(Dimensions.spacingSM),
      paddingHorizontal: scaleMargin(Dimensions.spacingMD),
    },
    title: {
      ...fonts.bold,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.xl),
      lineHeight: scaleFont(30),
    },
    text: {
      ...fonts.regular,
      color: c.muted,
      fontSize: scaleFont(Dimensions.fontSizes.md),
      lineHeight: scaleFont(24),
    },
    ended: { ...fonts.bold, color: c.redText },
  });
