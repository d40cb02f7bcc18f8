import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Coin } from '@/assets/icons';
import { Components, useTheme, useThemedStyles } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { ownProfileKey } from '@/core/store/profiles';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { EFilterType, SELECT_TIME_OPTIONS } from '@/core/store/slices/dashboardSlice';
import { toComplianceList } from '@/screens/rewards/complianceUtils';
import { getCompliance } from '@/screens/rewards/dashboardActions';
import { coinBalance } from '@/screens/rewards/rewardRules';
import { complianceFigure } from './dashboardRules';
import { buildDashboardStyles } from './dashboardStyles';

const THIS_MONTH = SELECT_TIME_OPTIONS[1] ?? {
  title: 'This Month',
  filterType: EFilterType.THIS_MONTH,
};

/**
 * The body of the dashboard's statistics card: the user's own compliance this month (or the
 * band of the badge until a rate is known) and the coin balance, each leading to its screen.
 */
export function StatisticsScreen() {
  const { ItemSkeleton } = Components;
  const styles = useThemedStyles(buildDashboardStyles);
  const { colorConstants: c } = useTheme().data;
  const { t } = useKitTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profile = useAppSelector((state) => state.auth.profile);
  const entries = useAppSelector((state) => state.dashboard.complianceSummary.THIS_MONTH);
  const loading = useAppSelector((state) => state.dashboard.isLoading.filterCompliance);

  // For the user alone: the card shows no dependent's figures. Asked once per mount, and again
  // only when the person signed in is another (a first start loads the profile after the tab
  // is drawn); a reload of the same profile asks nothing.
  const key = ownProfileKey(profile);
  const asked = useRef(profile);
  useEffect(() => {
    asked.current = profile;
  }, [profile]);
  useEffect(() => {
    if (key === '') return;
    void dispatch(getCompliance(THIS_MONTH, toComplianceList(asked.current, [])));
  }, [dispatch, key]);

  if (loading) {
    return (
      <ActivityIndicator
        testID="dashboard-statistics-loading"
        color={c.primary}
        style={styles.spinner}
      />
    );
  }

  const { text, drawing: Badge } = complianceFigure(entries, profile);
  return (
    <View style={styles.statistics}>
      <ItemSkeleton
        testID="dashboard-compliance"
        title={text}
        subTitle={t('compliance')}
        subTitleStyle={styles.statisticLabel}
        icon={Badge ? <Badge width={24} height={24} /> : undefined}
        containerStyle={styles.statisticRow}
        onPress={() => navigation.navigate(ScreenNames.COMPLIANCE_SUMMARY_SCREEN)}
      />
      <ItemSkeleton
        testID="dashboard-coins"
        title={String(coinBalance(profile))}
        subTitle={t('care_coins')}
        subTitleStyle={styles.statisticLabel}
        icon={<Coin width={24} height={24} />}
        containerStyle={[styles.statisticRow, { borderBottomWidth: 0 }]}
        onPress={() =>
          navigation.navigate(ScreenNames.YOUR_ZARURIVOV_SCREEN, { screenKeys: t('coin') })
        }
      />
    </View>
  );
}
