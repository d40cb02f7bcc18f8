import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { CompleteStep } from '@/assets/icons';
import { Components, scaleWidth, useThemedStyles } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useMailboxBell } from '@/screens/mailbox/useMailboxBell';
import { openAddMedicine } from '@/screens/medicine/wizard/navigation/wizardWays';
import { getVudiDurisHistory } from '@/screens/rewards/dashboardActions';
import { checkOneTimeRewardsForUser } from '@/screens/rewards/oneTimeRewardsActions';
import { coinBalance } from '@/screens/rewards/rewardRules';
import { DashboardDependentsSection } from './DashboardDependentsSection';
import { DashboardMeasurementsSection } from './DashboardMeasurementsSection';
import { DashboardMedicineSection } from './DashboardMedicineSection';
import { DashboardRewardsSection } from './DashboardRewardsSection';
import { setUpCardShown } from './dashboardRules';
import { buildDashboardStyles } from './dashboardStyles';
import { StatisticsScreen } from './StatisticsScreen';

/** The wait after each focus before the reward flags are asked for. */
export const REWARD_CHECK_DELAY_MS = 100;

type Navigation = NavigationProp<ParamListBase>;

interface SectionCard {
  key: string;
  /** Translation key of the heading. */
  heading: string;
  /** The heading's button: its icon, its name when it does more than add, and where it goes. */
  button?: {
    icon: string;
    label?: (t: (key: string) => string) => string;
    open(n: Navigation): void;
  };
  body: ReactNode;
}

const open = (route: string) => (navigation: Navigation) => navigation.navigate(route);

const sections: readonly SectionCard[] = [
  {
    key: 'medicine',
    heading: 'medicine',
    button: { icon: 'plus', open: (n) => openAddMedicine(n) },
    body: <DashboardMedicineSection />,
  },
  {
    key: 'measurement',
    heading: 'measurement',
    button: { icon: 'plus', open: open(ScreenNames.MEASUREMENTS_SCREEN) },
    body: <DashboardMeasurementsSection />,
  },
  {
    key: 'dependents',
    heading: 'dependents',
    button: { icon: 'plus', open: open(ScreenNames.ADD_DEPENDENT_SCREEN) },
    body: <DashboardDependentsSection />,
  },
  { key: 'statistics', heading: 'statistics', body: <StatisticsScreen /> },
  {
    key: 'rewards',
    heading: 'rewards',
    button: {
      icon: 'chevron-right',
      label: (t) => `${t('view_more')}: ${t('rewards')}`,
      open: open(ScreenNames.REWARDS_SCREEN),
    },
    body: <DashboardRewardsSection />,
  },
];

/**
 * The first tab: the family's day in one page. Beside its cards it keeps two things fresh for
 * other screens: the coin history of the chosen period, whenever the balance changes, and the
 * one-time-reward flags, shortly after each time the tab shows.
 */
export function DashboardScreen() {
  const { SkeletonAuth, CustomCardHeading, CustomCardCompleteStep } = Components;
  const styles = useThemedStyles(buildDashboardStyles);
  const { t } = useKitTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const bell = useMailboxBell();
  const flags = useAppSelector((state) => state.checkOneTimeRewards.checkOneTimeRewards);
  const coins = useAppSelector((state) => coinBalance(state.auth.profile));
  const coinFilter = useAppSelector((state) => state.dashboard.filterVudiDuris);
  // Closed for as long as the tab stays mounted: a new sign-in offers the card again.
  const [setUpCardOpen, setSetUpCardOpen] = useState(true);

  // The history follows the balance, not the period chosen on the history screen, which loads
  // its own pages; the period in force at each change is the one reloaded.
  const filter = useRef(coinFilter);
  useEffect(() => {
    filter.current = coinFilter;
  }, [coinFilter]);
  useEffect(() => {
    void dispatch(getVudiDurisHistory(filter.current, 1));
  }, [dispatch, coins]);

  // The check is left to run when the tab loses the focus before it fires: the flags are the
  // calendar's too. Only the end of the tab itself drops a check not yet sent.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  useFocusEffect(
    useCallback(() => {
      // Flags asked for since the tab showed will do: the calendar asks as it shows too, and
      // at the start it opens within this wait. A change sent since asks anew all the same.
      const shown = Date.now();
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        void dispatch(checkOneTimeRewardsForUser({ sentSince: shown }));
      }, REWARD_CHECK_DELAY_MS);
      timers.current.add(timer);
    }, [dispatch]),
  );

  return (
    <View style={styles.page} testID={`screen-${ScreenNames.DASHBOARD_SCREEN}`}>
      <SkeletonAuth {...bell} isRadius>
        <View style={styles.content}>
          {setUpCardShown(setUpCardOpen, flags) ? (
            <View testID="dashboard-set-up">
              <CustomCardCompleteStep
                icon={<CompleteStep width={scaleWidth(48)} height={scaleWidth(48)} />}
                heading={t('complete_step_heading')}
                description={t('complete_step_des')}
                goToHeadinge={t('go_to_calender')}
                goToOnPresse={() => navigation.navigate(ScreenNames.HOME_NAV_SCREEN)}
                onPress={() => setSetUpCardOpen(false)}
              />
            </View>
          ) : null}
          {sections.map(({ key, heading, button, body }) => (
            <View key={key} testID={`dashboard-card-${key}`}>
              <CustomCardHeading
                heading={t(heading)}
                isAddButton={button !== undefined}
                icon={button?.icon}
                buttonLabel={button?.label?.(t)}
                onPress={button ? () => button.open(navigation) : undefined}
              >
                {body}
              </CustomCardHeading>
            </View>
          ))}
        </View>
      </SkeletonAuth>
    </View>
  );
}
