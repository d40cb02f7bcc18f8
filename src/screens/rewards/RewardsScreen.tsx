/*
 * Draws a row of tabs over a single list and keeps the chosen kind in local state. The counts are
 * read from the store for the user's own profile, in the order of the tabs table. The chosen kind
 * picks the list's type, count and fetch function together, so pressing a tab does no more here
 * than set the kind.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CouponsIcon, GiftCardsIcon, HistoryIcon } from '@/assets/icons';
import {
  Components,
  Dimensions,
  scaleMargin,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { ownProfileKey } from '@/core/store/profiles';
import { useAppSelector } from '@/core/store/hooks';

import { ListData } from './ListData';
import { rewardsFetchOf } from './rewardListActions';
import { RewardsListType } from './rewardRecords';
import { storedRewards } from './rewardRules';
import { BackTitledPage } from './BackTitledPage';

/**
 * Order matters: counts are matched to tabs by position, and the first tab is the fallback for the
 * chosen one. The labels are translation keys.
 */
const tabs = [
  { kind: RewardsListType.giftCards, label: 'gift_cards', Icon: GiftCardsIcon },
  { kind: RewardsListType.coupons, label: 'coupons', Icon: CouponsIcon },
  { kind: RewardsListType.history, label: 'history', Icon: HistoryIcon },
] as const;

/** The user's gift cards, coupons and reward history, each tab with its count. */
export function RewardsScreen() {
  const { CustomTabbar, CustomBadgeIcon } = Components;
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  const { colorConstants: c } = useTheme().data;
  const [kind, setKind] = useState<RewardsListType>(RewardsListType.giftCards);
  // The selector builds a new array at each run, so the comparison below goes by value; by
  // identity, each change in the store would draw the screen again.
  const counts = useAppSelector((state) => {
    const userId = ownProfileKey(state.auth.profile);
    return tabs.map((tab) => storedRewards(state.rewards, userId, tab.kind).badge);
  }, shallowEqualNumbers);
  const chosen = tabs.find((tab) => tab.kind === kind) ?? tabs[0];

  return (
    <BackTitledPage title={t('rewards')} testID={`screen-${ScreenNames.REWARDS_SCREEN}`}>
      <CustomTabbar
        isVertical
        isActiveValue={t(chosen.label)}
        containerStyle={styles.tabs}
        items={tabs.map((tab, index) => {
          const active = tab.kind === kind;
          // With a count of 3, an inactive tab has an empty title and a name of 3 and its label;
          // with 0 the number is left out of both name and badge.
          return {
            title: active ? t(tab.label) : '',
            // A tab showing its title is named by what it shows (its count and title); one
            // showing its icon alone says both in its name.
            accessibilityLabel: counts[index] ? `${counts[index]} ${t(tab.label)}` : t(tab.label),
            onPress: () => setKind(tab.kind),
            iconElement: (
              <View
                aria-hidden={!active}
                importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
              >
                <CustomBadgeIcon
                  number={counts[index] || ''}
                  icon={<tab.Icon fillColor={active ? c.primary : c.base} />}
                />
              </View>
            ),
          };
        })}
      />
      <ListData type={kind} badge={counts[tabs.indexOf(chosen)]} apiFetch={rewardsFetchOf[kind]} />
    </BackTitledPage>
  );
}

/**
 * The lengths come first because every looks only at the entries of a: [1, 2] would otherwise
 * equal [1, 2, 3].
 */
function shallowEqualNumbers(a: number[], b: number[]) {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

const buildStyles = (_theme: ThemeState) =>
  StyleSheet.create({
    page: { flex: 1 },
    body: { flex: 1 },
    tabs: { marginHorizontal: scaleMargin(Dimensions.spacingXSM) },
  });
