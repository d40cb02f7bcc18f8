/*
 * Shows a drawing, a title and a text for a claimed gift card, and lets the user leave by the
 * page's close control or by the check button, which both call the same goBack. Its styles are
 * those of the confirming page, so a change to buildStyles there shows here as well.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { GiftCardClaimedSvg } from '@/assets/images';
import { Components, useThemedStyles } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';

import { buildStyles } from './RewardSubmittedScreen';

/** The gift card is claimed: it and its details follow by e-mail. */
export function RewardSuccessScreen() {
  const { Skeleton, CustomText, ButtonCircle } = Components;
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  // The confirming page was replaced by this one, so going back does not return to it.
  const navigation = useNavigation();
  return (
    <Skeleton handleClosePress={navigation.goBack} isScroll={false}>
      <View style={styles.centre} testID={`screen-${ScreenNames.REWARD_SUCCESS_SCREEN}`}>
        <GiftCardClaimedSvg />
        <CustomText style={styles.title} text={`${t('gift_cards_claimed_title')}!`} />
        <CustomText style={styles.text} text={t('gift_cards_claimed_description')} />
        <ButtonCircle
          testID="reward-success-done"
          iconName="check"
          accessibilityLabel={t('gift_cards_claimed_title')}
          onPress={navigation.goBack}
        />
      </View>
    </Skeleton>
  );
}
