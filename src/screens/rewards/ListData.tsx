import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { NoCouponsSvg, NoGiftCardsSvg, NoMedicinetSvg } from '@/assets/images';
import {
  Components,
  Dimensions,
  scalePadding,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { raiseErrorAlert } from '@/core/helpers/alertPattern';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { ownProfileKey } from '@/core/store/profiles';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { ItemReward } from './ItemReward';
import { loadRewardList, storeRewardList, type RewardsFetch } from './rewardListActions';
import { rewardRequestBody, RewardsListType, type RewardItem } from './rewardRecords';
import { storedRewards, withFavoriteFlipped } from './rewardRules';
import { rewardsActions } from './rewardsActions';

export interface ListDataProps {
  type: RewardsListType;
  /** The stored count of the kind. */
  badge: number;
  apiFetch: RewardsFetch;
}

/** A favourite change shows this long after the back end's answer. */
export const FAVORITE_STORE_DELAY_MS = 300;

const emptyStates = {
  [RewardsListType.coupons]: {
    Picture: NoCouponsSvg,
    size: undefined,
    title: 'no_coupons_title',
    text: 'no_coupons_description',
  },
  [RewardsListType.giftCards]: {
    Picture: NoGiftCardsSvg,
    size: undefined,
    title: 'no_gift_cards_title',
    text: 'no_gift_cards_description',
  },
  [RewardsListType.history]: {
    Picture: NoMedicinetSvg,
    size: 160,
    title: 'no_histories_title',
    text: 'no_histories_description',
  },
} as const;

/**
 * One kind of rewards: the stored list at once, brought up to date when the kind is shown, when
 * the language changes and on a pull, and once more without the spinner whenever its count
 * rises. A reload or a favourite change runs once per kind at a time.
 */
export function ListData({ type, badge, apiFetch }: ListDataProps) {
  const { CustomEmptyContainer } = Components;
  const { t, language } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  const { colorConstants: c } = useTheme().data;
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const request = useScreenRequest();
  const userId = useAppSelector((state) => ownProfileKey(state.auth.profile));
  const items = useAppSelector((state) => storedRewards(state.rewards, userId, type).items);
  // Which kinds have a reload or a favourite change under way; the spinner shows the shown one.
  const busy = useRef(new Set<RewardsListType>());
  const [busyKinds, setBusyKinds] = useState<readonly RewardsListType[]>([]);
  const mark = useCallback((kind: RewardsListType, on: boolean) => {
    if (on) busy.current.add(kind);
    else busy.current.delete(kind);
    setBusyKinds([...busy.current]);
  }, []);
  const refreshing = busyKinds.includes(type);

  const [drawnAt, setDrawnAt] = useState(() => Date.now());

  const reload = (withIndicator: boolean) => {
    if (busy.current.has(type)) return;
    if (withIndicator) mark(type, true);
    void dispatch(loadRewardList(type, userId, apiFetch)).then((failure) => {
      if (withIndicator) mark(type, false);
      setDrawnAt(Date.now());
      if (failure === null) return;
      request.whileShown(() =>
        raiseErrorAlert(dispatch, failure, {
          entity: 'reward',
          action: 'get',
          retry: () => latest.current.reload(true),
        }),
      );
    });
  };
  // The effects and the alert's try button run the reload of the kind shown at that time.
  const latest = useRef({ reload });
  useEffect(() => {
    latest.current = { reload };
  });

  // A kind shown (first drawn, another tab chosen) or the language changed: reload with the
  // spinner.
  useEffect(() => {
    latest.current.reload(true);
  }, [type, language]);

  // A longer list stored (a load, a favourite change): the kind loads once more, quietly.
  const seen = useRef({ type, badge });
  useEffect(() => {
    const before = seen.current;
    seen.current = { type, badge };
    if (before.type === type && badge > before.badge) latest.current.reload(false);
  }, [type, badge]);

  const toggleFavorite = (id: RewardItem['id']) => {
    const kind = type;
    if (busy.current.has(kind)) return;
    // The list as the star was pressed: the change is stored on this copy.
    const shown = items;
    mark(kind, true);
    void dispatch(
      rewardsActions.favoriteReward({
        data: rewardRequestBody(id),
        onSuccess: () => {
          mark(kind, false);
          setTimeout(() => {
            dispatch(storeRewardList(kind, userId, withFavoriteFlipped(shown, id)));
          }, FAVORITE_STORE_DELAY_MS);
        },
        onFailed: (error) => {
          mark(kind, false);
          request.whileShown(() =>
            raiseErrorAlert(dispatch, error, {
              entity: 'reward',
              action: 'favorite',
              retry: () => toggleFavorite(id),
            }),
          );
        },
      }),
    );
  };

  const open = (item: RewardItem) =>
    navigation.navigate(ScreenNames.REWARD_DETAIL_SCREEN, { data: item });

  if (items.length === 0) {
    const empty = emptyStates[type];
    return (
      <View style={styles.empty} testID={`rewards-empty-${type}`}>
        <CustomEmptyContainer
          image={<empty.Picture width={empty.size} height={empty.size} />}
          title={t(empty.title)}
          description={t(empty.text)}
        >
          {refreshing ? (
            <ActivityIndicator accessibilityLabel={t('loading')} color={c.primary} />
          ) : null}
        </CustomEmptyContainer>
      </View>
    );
  }

  return (
    <FlatList
      testID={`rewards-list-${type}`}
      data={items}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => reload(true)}
          colors={[c.primary]}
          tintColor={c.primary}
        />
      }
      renderItem={({ item }) => (
        <ItemReward
          type={type}
          data={item}
          now={drawnAt}
          onPress={open}
          onToggleItem={toggleFavorite}
        />
      )}
    />
  );
}

const buildStyles = (_theme: ThemeState) =>
  StyleSheet.create({
    list: { padding: scalePadding(Dimensions.spacingXSM) },
    empty: { flex: 1, justifyContent: 'center', padding: scalePadding(Dimensions.spacingXSM) },
  });
