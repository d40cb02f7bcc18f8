/*
 * Shows up to three people's compliance for a period that can be changed on the page. The profile
 * and the links are merged into one list of users, which goes to getCompliance together with a
 * period; the rows are then read from the store, not from the call's result. Two periods are in
 * play: the stored one picks the list to read, and the chosen one, kept in this screen, feeds the
 * picker and the row labels. While the store reports loading, a spinner stands in place of the
 * rows.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ComplianceSummaryBannerSVG } from '@/assets/images';
import {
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
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { GradientView } from '@/core/platform/gradientView';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { TimeFilterOption } from '@/core/store/slices/dashboardSlice';

import { ComplianceHistoryItem } from './ComplianceHistoryItem';
import type { ComplianceEntry } from './complianceRecords';
import { toComplianceList } from './complianceUtils';
import { getCompliance } from './dashboardActions';
import { BackTitledPage } from './BackTitledPage';

/** The people with the highest compliance rates of a period: the user and the dependents. */
export function ComplianceSummaryScreen() {
  const { CustomMonth, CustomText } = Components;
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  const { colorConstants: c } = useTheme().data;
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.auth.profile);
  const links = useAppSelector((state) => state.dependent.dataDependent);
  const stored = useAppSelector((state) => state.dashboard.filterCompliance);
  const loading = useAppSelector((state) => state.dashboard.isLoading.filterCompliance);
  // Looked up by the stored period's filterType, not by the chosen one. It can be null, which is
  // drawn as no rows.
  const entries = useAppSelector(
    (state) => state.dashboard.complianceSummary[stored.filterType],
  ) as ComplianceEntry[] | null;
  // The stored period is only the starting value: a later change in the store does not move it, a
  // pick does.
  const [chosen, setChosen] = useState<TimeFilterOption>(stored);
  // Rebuilt only when the profile or the links change, so a redraw for a pick or for loading
  // reuses the same list.
  const users = useMemo(() => toComplianceList(profile, links), [profile, links]);

  // Opening, and a change of the care circle: the stored period for everyone now in it.
  useEffect(() => {
    // The users come from the same drawing as the changed links, so the request already covers a
    // person just added.
    void dispatch(getCompliance(stored, users));
    // The stored period is read as it is when the circle changes, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, links]);

  // The local period is set at once, so the picker shows the pick without waiting for the request.
  const choose = (option: TimeFilterOption) => {
    setChosen(option);
    void dispatch(getCompliance(option, users));
  };

  // Nothing is sorted here, so the order in the store decides who is shown: of five entries the
  // first three are drawn, of two both.
  const top = (entries ?? []).slice(0, 3);
  return (
    <BackTitledPage
      title={t('compliance_summary')}
      testID={`screen-${ScreenNames.COMPLIANCE_SUMMARY_SCREEN}`}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <GradientView colors={[c.primaryBg, c.primary]} style={styles.banner}>
          <CustomText
            style={styles.bannerText}
            stylesContainer={styles.bannerTextBox}
            text={'Monitor Your\nCompliance\nProgress'}
          />
          <ComplianceSummaryBannerSVG width={140} height={110} />
        </GradientView>
        <CustomMonth
          label={t('filter_period')}
          title={t('compliance_period')}
          placeholder={t('compliance_period')}
          value={chosen.title}
          onChange={choose}
        />
        <View style={styles.rows}>
          {loading ? (
            <ActivityIndicator
              accessibilityLabel={t('loading')}
              color={c.primary}
              testID="compliance-loading"
            />
          ) : (
            top.map((entry) => (
              <ComplianceHistoryItem
                key={String(entry.userId)}
                data={entry}
                compliance_label={chosen}
              />
            ))
          )}
        </View>
      </ScrollView>
    </BackTitledPage>
  );
}

const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    page: { flex: 1 },
    body: { flex: 1 },
    content: {
      padding: scalePadding(Dimensions.spacingXSM),
      gap: scaleMargin(Dimensions.spacingXSM),
    },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: scaleWidth(Dimensions.borderRadiusMd),
      padding: scalePadding(Dimensions.spacingXSM),
      overflow: 'hidden',
    },
    bannerTextBox: { flex: 1, alignItems: 'flex-start' },
    bannerText: {
      ...fonts.bold,
      color: c.white,
      fontSize: scaleFont(Dimensions.fontSizes.xlg),
      lineHeight: scaleFont(28),
      textAlign: 'left',
    },
    rows: { marginTop: scaleMargin(Dimensions.spacingSS) },
  });
