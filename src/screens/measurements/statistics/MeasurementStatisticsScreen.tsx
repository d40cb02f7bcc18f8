/*
 * Loads the records of one measurement kind for a chosen period and shows their averages in a card
 * above a chart. A tab press runs load, which writes the tab, the period and a fresh token into
 * the view and dispatches getMeasurementChart; the callback stores the records beside their tab
 * while that token is still current. From this answer getStatisticsData derives the labels,
 * points, tooltips and averages that the card and the LineChart read. A pressed chart label
 * changes the selection, which picks the card's month in the year tab. Without a readable type in
 * the route's params nothing is requested or computed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  Components,
  Dimensions,
  fonts,
  scaleFont,
  scaleMargin,
  scalePadding,
  useTheme,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { uomOfProfile } from '@/core/api/uom';
import { getAverageTime } from '@/core/date/clockUtils';
import { dateFormats } from '@/core/date/dateFormats';
import { dayjs } from '@/core/date/dayjs';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getChartDashLineValue } from '../chartRange';
import { cardLabel, timeConvert, type AverageDataItem } from '../detail/detailData';
import { getMeasurementChart } from '../measurementActions';
import { typeOf, type UserMeasurement } from '../measurementTypes';
import {
  getStatisticsData,
  periodHeading,
  periodStart,
  type StatisticsTab,
} from './statisticsData';

/**
 * Serves the request's dates, the first selection and the parsing in labelOf, so it has to match
 * the form of the day groups that getStatisticsData returns.
 */
const DAY = dateFormats.YYYY_MM_DD;

const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    card: {
      marginTop: scaleMargin(Dimensions.spacingMD),
      borderWidth: 1,
      borderColor: c.primary,
      backgroundColor: c.primaryLight,
      borderRadius: Dimensions.borderRadiusSM,
      padding: scalePadding(Dimensions.spacingSM),
    },
    heading: { ...fonts.semiBold, color: c.base, fontSize: scaleFont(Dimensions.fontSizes.sm) },
    columns: { flexDirection: 'row', marginTop: scaleMargin(Dimensions.spacingSS) },
    column: { flex: 1, alignItems: 'center' },
    large: {
      ...fonts.bold,
      color: c.primary,
      fontSize: scaleFont(Dimensions.fontSizes.lg),
      lineHeight: scaleFont(24),
    },
    small: { ...fonts.regular, color: c.subtitle, fontSize: scaleFont(Dimensions.fontSizes.xs) },
    spinner: { marginTop: scaleMargin(Dimensions.spacingLG) },
  });

/** The large line of a card column. */
function largeLine(name: string, item: AverageDataItem, t: (key: string) => string): string {
  // Degree units are left off the large line; another subUnit follows the value without a space,
  // so 97 with "%" reads "97%".
  const subUnit =
    item.subUnit && item.subUnit !== '°C' && item.subUnit !== '°F' ? item.subUnit : '';
  if (name === 'Sleep Tracking') {
    // A sleep value is split into hours and minutes, each followed by its own translated word, and
    // returns before the subUnit would be added.
    const { hours, minutes } = timeConvert(Number(item.value));
    return `${hours} ${t('hours')} ${minutes} ${t('minutes_day')}`;
  }
  // Body composition is marked as an average here because its unit text, built by entryOf, holds
  // the lowest and highest values instead.
  const avg = name === 'Body composition' ? `${t('Avg')} ` : '';
  return `${avg}${String(item.value)}${subUnit}`;
}

/** The small line of a card column: cholesterol names its total. */
function smallLine(name: string, item: AverageDataItem, t: (key: string) => string): string {
  // The unit goes through t inside the brackets, as in "Total cholesterol (mmol/L)"; an entry
  // without a unit falls through to cardLabel.
  if (name === 'Cholesterol' && item.unit) return `${t('Total cholesterol')} (${t(item.unit)})`;
  return cardLabel(name, item, t);
}

/**
 * One tracked kind summed up over the last 7 days, 31 days or 12 months: the average of the
 * period (for sleep also the average bedtime and wake-up) and the chart of the means per day or
 * month. Its records are its own: a visit here never changes the detail screen's 30 days.
 */
export function MeasurementStatisticsScreen() {
  const { Skeleton, SkeletonForm, CustomTabbar, CustomText, LineChart } = Components;
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const { t } = useKitTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const data = (useRoute().params as { data?: unknown } | undefined)?.data ?? null;
  // Null when the params carry no type with a usable id and name; the name then falls back to the
  // empty text and load returns at once.
  const type = useMemo(() => typeOf(data), [data]);
  const profile = useAppSelector((state) => state.auth.profile);
  const oid = profile?.oid ?? '';
  // Memoised because uom is a dependency of the statistics below, which would otherwise be worked
  // out again on renders that change nothing.
  const uom = useMemo(() => uomOfProfile(profile), [profile]);
  const isLoading = useAppSelector((state) => state.measurement.isLoading);
  // The loads' alerts are this screen's dialogs: they show only while it is the one shown.
  const request = useScreenRequest();
  const name = type?.name ?? '';

  // The tab asked for last, with its period and the answer to it. Each tab press asks anew;
  // only the answer to the latest press is taken, so the card and the chart always belong to
  // the tab marked active.
  const [view, setView] = useState<{
    tab: StatisticsTab;
    period: { start: Date; end: Date };
    /**
     * Marks one request by object identity; its content is never read. Two presses of the same tab
     * still get different tokens, so the earlier answer is dropped.
     */
    asked: object;
    /** The records of the last answer taken, with the tab they were asked for. */
    answer: { tab: StatisticsTab; records: UserMeasurement[] } | null;
  }>(() => ({
    tab: 0,
    period: { start: periodStart(0, new Date()), end: new Date() },
    asked: {},
    answer: null,
  }));
  const { tab, period, answer } = view;
  // Holds a group name as getStatisticsData gives it, a day or a month, not the text drawn on the
  // axis. Today's date is only a start value until the first labels arrive.
  const [selected, setSelected] = useState(() => dayjs().format(DAY));

  const load = (next: StatisticsTab) => {
    if (!type) return;
    // One moment serves both ends of the period, so the heading and the requested dates are taken
    // from the same clock reading.
    const now = new Date();
    const start = periodStart(next, now);
    const asked = {};
    // The token is stored before the dispatch, so the callback finds it in place however soon it
    // runs. The held answer stays until a newer one replaces it.
    setView((held) => ({ ...held, tab: next, period: { start, end: now }, asked }));
    void dispatch(
      getMeasurementChart(
        {
          measurementId: type.id,
          userUUID: oid,
          startDate: dayjs(start).format(DAY),
          endDate: dayjs(now).format(DAY),
        },
        (received) =>
          setView((held) =>
            held.asked === asked ? { ...held, answer: { tab: next, records: received } } : held,
          ),
        { shown: request.shown },
      ),
    );
  };

  const firstLoad = useRef(false);
  // With no dependency list the effect runs after each render, and the ref lets only the first run
  // through; without it, the state set by load would cause a render and another load, without end.
  useEffect(() => {
    if (firstLoad.current) return;
    firstLoad.current = true;
    load(0);
  });

  // Kept as one object per theme, since a new one on each render would make the memo of the
  // statistics useless.
  const colors = useMemo(
    () => ({ chartLine: colorConstants.chartLine, red: colorConstants.red }),
    [colorConstants],
  );
  // Groups by the tab stored with the answer, not the one pressed last: 7-day records still held
  // after a press on the year tab are not regrouped by month.
  const stats = useMemo(
    () =>
      type && answer ? getStatisticsData(answer.records, type, uom, answer.tab, t, colors) : null,
    [answer, type, uom, t, colors],
  );

  // A new chart selects its last label: the latest day or month with records.
  const labelsKey = stats?.chart.labels.join(',') ?? '';
  const [seenLabels, setSeenLabels] = useState('');
  // State is set during the render, so React renders again with the new selection before showing
  // the chart. Recording the key first ends the loop, and an answer with the same labels leaves
  // the user's selection as it is.
  if (labelsKey !== seenLabels) {
    setSeenLabels(labelsKey);
    const last = stats?.chart.labels.at(-1);
    if (last) setSelected(last);
  }

  // In the year tab the card shows the selected month.
  const shownTab = answer?.tab ?? tab;
  // Tooltips carry the same group name as the labels, so the selection finds its month directly.
  // With no match the card has no columns.
  const month =
    shownTab === 2 ? stats?.chart.tooltip.find((entry) => entry.date === selected) : null;
  const entries = shownTab === 2 ? (month?.averageData ?? []) : (stats?.averageData ?? []);
  // The year tab averages the clock times of the selected month alone; the day tabs take those of
  // the whole period.
  const bedTimes = shownTab === 2 ? (month?.bedTimeAverage ?? []) : (stats?.bedTimes ?? []);
  const wakeTimes = shownTab === 2 ? (month?.wakeUpAverage ?? []) : (stats?.wakeUpTimes ?? []);
  const range = getChartDashLineValue(name, uom);
  // Month groups are already display text, while a day group is parsed and shortened to day and
  // month for the axis.
  const labelOf = (group: string) =>
    shownTab === 2 ? group : dayjs(group, DAY, 'en').format(dateFormats.DD_MM);
  // The order is that of StatisticsTab, because the index of a title is passed to load as the tab.
  // The titles also tell the tab bar which item is active, so they must differ from each other.
  const tabs = [`7 ${t('days')}`, `31 ${t('days')}`, `12 ${t('month')}`];
  const heading = periodHeading(period.start, period.end, dayjs.locale());
  const labels = stats?.chart.labels ?? [];

  return (
    <View style={{ flex: 1 }} testID={`screen-${ScreenNames.MEASUREMENT_STATISTICS_SCREEN}`}>
      <Skeleton
        header={`${t(name)} ${t('statistics')}`}
        isScroll={false}
        handleClosePress={() => navigation.goBack()}
      >
        <SkeletonForm>
          <CustomTabbar
            isActiveValue={tabs[tab]}
            items={tabs.map((title, i) => ({ title, onPress: () => load(i as StatisticsTab) }))}
          />
          {isLoading ? (
            <ActivityIndicator style={styles.spinner} color={colorConstants.primary} />
          ) : (
            <>
              <View style={styles.card} testID="statistics-card">
                <CustomText style={styles.heading} heading={2} text={heading} />
                <View style={styles.columns}>
                  {entries.map((item, i) => {
                    // Worked out once, so that an empty small line can leave out its text element
                    // altogether.
                    const small = smallLine(name, item, t);
                    return (
                      <View key={i} style={styles.column} testID={`statistics-entry-${i}`}>
                        <CustomText style={styles.large} text={largeLine(name, item, t)} />
                        {small ? <CustomText style={styles.small} text={small} /> : null}
                      </View>
                    );
                  })}
                  {name === 'Sleep Tracking' && bedTimes.length > 0 ? (
                    <>
                      <View style={styles.column} testID="statistics-bedtime">
                        <CustomText style={styles.large} text={getAverageTime(bedTimes)} />
                        <CustomText style={styles.small} text={t('Avg. bedtime')} />
                      </View>
                      <View style={styles.column} testID="statistics-wakeup">
                        <CustomText style={styles.large} text={getAverageTime(wakeTimes)} />
                        <CustomText style={styles.small} text={t('Avg. wake-up time')} />
                      </View>
                    </>
                  ) : null}
                </View>
              </View>
              {labels.length > 0 && stats ? (
                <View testID="statistics-chart">
                  <LineChart
                    dataChart={{ labels: labels.map(labelOf), datasets: stats.chart.datasets }}
                    gridMin={range.min}
                    gridMax={range.max}
                    numberOfTicks={4}
                    height={400}
                    showYAxis={false}
                    label={`${t(name)}, ${tabs[shownTab]}`}
                    legend={stats.chart.legend}
                    tooltip={stats.chart.tooltip}
                    labelInit={labelOf(selected)}
                    onPressXLabel={(_label, index) => {
                      // The group is found by position because the pressed text may be a shortened
                      // day, which would match neither a label nor a tooltip date. This relies on
                      // the chart's labels being mapped one to one from this list.
                      const group = labels[index];
                      if (group) setSelected(group);
                    }}
                  />
                </View>
              ) : null}
            </>
          )}
        </SkeletonForm>
      </Skeleton>
    </View>
  );
}
