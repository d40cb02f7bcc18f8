import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { NoGiftCardsSvg } from '@/assets/images';
import { Components, DefaultIconFont, useTheme, useThemedStyles } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { formatRewardImage } from '@/core/helpers/imageUtils';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { useAppDispatch } from '@/core/store/hooks';
import type { RewardItem } from '@/screens/rewards/rewardRecords';
import { refreshDashboardRewards } from './dashboardRewardsActions';
import { expiryDayMonth, rewardStrip } from './dashboardRules';
import { DashboardStrip } from './DashboardStrip';
import { buildDashboardStyles, type DashboardStyles } from './dashboardStyles';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One reward as a ticket: the vendor, what it is, and the day it ends. */
function RewardTicket({
  item,
  styles,
  onPress,
}: {
  item: RewardItem;
  styles: DashboardStyles;
  onPress(): void;
}) {
  const { CustomTouchable, CustomText } = Components;
  const { colorConstants: c } = useTheme().data;
  const { t } = useKitTranslation();
  const expiry = expiryDayMonth(item.validity);
  return (
    <CustomTouchable
      testID={`dashboard-reward-${String(item.id)}`}
      style={styles.ticket}
      onPress={onPress}
    >
      <View style={styles.ticketTop}>
        <Image source={formatRewardImage(item.avatarId)} style={styles.logo} />
        <View style={styles.ticketTexts}>
          <CustomText
            style={styles.ticketTitle}
            numberOfLines={2}
            text={text(item.rewards_metumName)}
          />
          <CustomText
            style={styles.ticketDescription}
            numberOfLines={2}
            text={text(item.description)}
          />
        </View>
      </View>
      <View style={styles.ticketMiddle}>
        <View style={styles.ticketDivider} />
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <View style={styles.ticketBottom}>
        <CustomText style={styles.expiry} text={`${t('expires_on')} ${expiry}`} />
        <DefaultIconFont name="chevron-right" size={18} color={c.subtitle} />
      </View>
    </CustomTouchable>
  );
}

/**
 * The body of the dashboard's rewards card: the coupons and gift cards on offer, asked again
 * each time the dashboard shows. The list is the dashboard's own and starts empty at each mount.
 */
export function DashboardRewardsSection() {
  const { CustomText } = Components;
  const styles = useThemedStyles(buildDashboardStyles);
  const { t } = useKitTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const request = useScreenRequest();
  const [items, setItems] = useState<RewardItem[]>([]);
  // Closing a failed refresh's alert shows the dashboard again; asking again then would fail
  // again while the network is down and bring the alert back at once, so that the user could
  // never leave it. That return asks nothing: the alert's try is the way to ask again.
  const backFromAlert = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (backFromAlert.current) {
        backFromAlert.current = false;
        return;
      }
      void dispatch(
        refreshDashboardRewards({
          onLists: (coupons, giftCards) =>
            setItems((shown) => rewardStrip(coupons, giftCards, shown)),
          shown: request.shown,
          onAlerted: () => {
            backFromAlert.current = true;
          },
        }),
      );
    }, [dispatch, request]),
  );

  if (items.length === 0) {
    return (
      <View style={styles.noRewards} testID="dashboard-rewards-empty">
        <NoGiftCardsSvg width={80} height={80} />
        <CustomText style={styles.noRewardsText} numberOfLines={2} text={t('no_reward_msg')} />
      </View>
    );
  }

  return (
    <DashboardStrip>
      {items.map((item, index) => (
        <RewardTicket
          key={`${String(item.id)}-${index}`}
          item={item}
          styles={styles}
          onPress={() => navigation.navigate(ScreenNames.REWARD_DETAIL_SCREEN, { data: item })}
        />
      ))}
    </DashboardStrip>
  );
}
