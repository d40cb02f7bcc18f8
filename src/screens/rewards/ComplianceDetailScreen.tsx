/*
 * Shows how well one person kept to their medicines over a chosen period, as a percent, a chart
 * and a list of days. The route's parameters say who, and the dashboard's stored filter and
 * summary give the first period and records, so the page can draw before it asks for anything.
 * Picking another period dispatches a request, and the person's part of its answer replaces the
 * records on show. The percent, chart, scale and rows are worked out from those records on each
 * render, while the date range and labels follow the chosen period directly.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { RadioCheckedIcon, RadioDefaultIcon } from '@/assets/icons';
import {
  Components,
  DefaultIconFont,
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
import { dateFormats } from '@/core/date';
import { defaultAvatar } from '@/core/helpers/imageResources';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SELECT_TIME_OPTIONS, type TimeFilterOption } from '@/core/store/slices/dashboardSlice';

import { ComplianceTag, PersonLine } from './ComplianceHistoryItem';
import type {
  ComplianceChartRecord,
  ComplianceEntry,
  ComplianceRawRecord,
  ComplianceResponse,
} from './complianceRecords';
import {
  chartScale,
  complianceHistoryRows,
  complianceLabelKey,
  compliancePercent,
  getFromDate,
  getToDate,
  toLinesChartData,
} from './complianceUtils';
import { getPersonCompliance } from './dashboardActions';

/**
 * The two lists are held as one state value so that they change together: the chart is drawn from
 * `compliance`, the percent and the history from `rawData`, and both should come from the same
 * answer.
 */
interface Shown {
  compliance: ComplianceChartRecord[];
  rawData: ComplianceRawRecord[];
}

/** Who the page is about; parameters of another shape open it for nobody. */
function readDetailParams(params: unknown): {
  userId: string;
  userName: string;
  avatar: ImageSourcePropType;
} {
  // The cast checks nothing; it only lets the fields be read as unknown, and each is tested on its
  // own below. Null or undefined parameters become an empty object, so reading a field can't
  // throw.
  const p = (params ?? {}) as { userId?: unknown; userName?: unknown; avatar?: unknown };
  const avatar = p.avatar;
  // React Native gives a bundled image as a number and a remote one as an object with a `uri`.
  // Since `typeof null` is also 'object', null is ruled out before its `uri` is read. Whatever
  // fits neither shape, an array of sources included, falls back to the default picture.
  const picture =
    typeof avatar === 'number' ||
    (typeof avatar === 'object' &&
      avatar !== null &&
      typeof (avatar as { uri?: unknown }).uri === 'string')
      ? (avatar as ImageSourcePropType)
      : defaultAvatar;
  // Only strings pass and nothing is converted: a `userId` given as the number 12 is treated like
  // a missing one, so callers must pass it as '12'.
  return {
    userId: typeof p.userId === 'string' ? p.userId : '',
    userName: typeof p.userName === 'string' ? p.userName : '',
    avatar: picture,
  };
}

/** One person's records of a response. */
function ownPart(answer: ComplianceResponse, userId: string): Shown {
  // The chart records name their person in `id`, the raw ones in `userId`. Both are turned into
  // strings first, so an id of 12 matches the route's '12'. A list missing from the answer counts
  // as empty.
  return {
    compliance: (answer.compliance ?? []).filter((record) => String(record.id) === userId),
    rawData: (answer.rawData ?? []).filter((record) => String(record.userId) === userId),
  };
}

/** One person's compliance: the percent of a period, its chart and its days. */
export function ComplianceDetailScreen() {
  const { Skeleton, CustomText, CustomTouchable, CustomList, ItemSkeleton, LineChart } = Components;
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  const { colorConstants: c } = useTheme().data;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { userId, userName, avatar } = readDetailParams(useRoute().params);
  // This is the starting period and also the key under which the summary is looked up below, so
  // the first records belong to the first period shown.
  const stored = useAppSelector((state) => state.dashboard.filterCompliance);
  // The selector returns the entry as it lies in the store, not a copy, so its reference stays the
  // same until the store changes it; building a new object here would re-render the page on each
  // store update. It is undefined when the period has no summary or the person is not in it.
  const storedEntry = useAppSelector((state) =>
    (state.dashboard.complianceSummary[stored.filterType] ?? []).find(
      (entry) => String(entry.userId) === userId,
    ),
  ) as ComplianceEntry | undefined;
  // A local copy: `choose` sets this state and does not write the choice to the dashboard's filter
  // itself.
  const [chosen, setChosen] = useState<TimeFilterOption>(stored);
  // The initialiser runs on the first render only. Later changes to the stored entry don't reach
  // the page; from then on `choose` is what replaces these records. Without an entry both lists
  // start empty.
  const [shown, setShown] = useState<Shown>(() => ({
    compliance: (storedEntry?.compliance ?? []) as ComplianceChartRecord[],
    rawData: (storedEntry?.rawData ?? []) as ComplianceRawRecord[],
  }));
  const [listOpen, setListOpen] = useState(false);
  // The time is fixed when the page opens, so both ends of the date range are reckoned from the
  // same moment and don't shift between renders.
  const [now] = useState(() => Date.now());
  // Only the answer to the last choice is shown, whatever order the answers come in.
  const asked = useRef(0);

  // The list closes and the new period's title and dates show at once, while the percent, chart
  // and history stay those of the earlier records until the answer arrives.
  const choose = (option: TimeFilterOption) => {
    setListOpen(false);
    setChosen(option);
    // Each choice takes the next number and keeps it in its closure. Press two periods in a row
    // and they hold 1 and 2; if the first answer comes last, 1 no longer equals the current 2 and
    // it is dropped.
    const ask = ++asked.current;
    // An empty answer leaves the records on show as they were. The answer is narrowed to this
    // person before it is stored, since it may hold records under other ids.
    void dispatch(getPersonCompliance(userId, option.filterType)).then((answer) => {
      if (answer && ask === asked.current) setShown(ownPart(answer, userId));
    });
  };

  const percent = compliancePercent(shown.rawData);
  const chart = toLinesChartData(shown.compliance);
  // The scale is taken from the chart data just built, so the grid's limits and ticks fit the
  // lines drawn.
  const scale = chartScale(chart);
  const rows = complianceHistoryRows(shown.rawData);
  // The range comes from the chosen period and not from the records, so it is filled even when
  // there are none.
  const from = getFromDate(chosen.filterType, now).format(dateFormats.DD_MMM_YYYY);
  const to = getToDate(chosen.filterType, now).format(dateFormats.DD_MMM_YYYY);

  // A history row shows a count only when it is above zero, and the as-needed part only within the
  // taken line: 3 taken with 1 as needed puts the 1 in brackets after the 3. The row key adds the
  // index because dates alone might repeat. In the period list, the checked option is found by
  // comparing titles, so these must differ between options.
  return (
    <Skeleton header={t('compliance_details')} handleClosePress={navigation.goBack}>
      <View style={styles.content} testID={`screen-${ScreenNames.COMPLIANCE_DETAIL_SCREEN}`}>
        <View style={styles.card} testID="compliance-detail-card">
          <PersonLine avatar={avatar} name={userName}>
            <ComplianceTag percent={percent} label={t(complianceLabelKey(chosen.filterType))} />
          </PersonLine>
        </View>

        <View style={styles.periodRow}>
          <CustomText style={styles.range} text={`${from} ~ ${to}`} />
          <CustomTouchable
            testID="compliance-period"
            accessibilityLabel={`${t('compliance_period')}, ${t(chosen.title)}`}
            style={styles.periodButton}
            onPress={() => setListOpen(true)}
          >
            <CustomText style={styles.periodTitle} text={t(chosen.title)} />
            <DefaultIconFont name="chevron-down" size={Dimensions.iconSize.xs} color={c.primary} />
          </CustomTouchable>
        </View>

        <View style={styles.chartBox} testID="compliance-chart">
          <LineChart
            // A period of other labels is another chart: drawn afresh rather than morphed from
            // points it does not have.
            key={chart.labels.join('|')}
            dataChart={chart}
            gridMin={scale.gridMin}
            gridMax={scale.gridMax}
            numberOfTicks={scale.numberOfTicks}
            yLabelPrefix="%"
            height={200}
            multipleLine={false}
          />
        </View>

        <View style={styles.history} testID="compliance-history">
          <CustomText style={styles.heading} stylesContainer={styles.left} text={t('history')} />
          {rows.map((row, index) => (
            <View key={`${row.date}-${index}`} style={styles.historyRow}>
              <View style={styles.counts}>
                {row.taken > 0 ? (
                  <CustomText
                    style={styles.taken}
                    stylesContainer={styles.left}
                    text={
                      `${row.taken} ${t('meds taken').toLowerCase()}` +
                      (row.asNeeded > 0 ? ` (${row.asNeeded} ${t('As needed').toLowerCase()})` : '')
                    }
                  />
                ) : null}
                {row.miss > 0 ? (
                  <CustomText
                    style={styles.missed}
                    stylesContainer={styles.left}
                    text={`${row.miss} ${t('Meds Missed').toLowerCase()}`}
                  />
                ) : null}
              </View>
              <CustomText style={styles.date} text={row.date} />
            </View>
          ))}
        </View>
      </View>

      <CustomList
        visible={listOpen}
        title={t('compliance_period')}
        isButtons={false}
        setOpenModal={setListOpen}
        handleClosePress={() => setListOpen(false)}
      >
        {SELECT_TIME_OPTIONS.map((option) => (
          <ItemSkeleton
            key={option.filterType}
            testID={`compliance-option-${option.filterType}`}
            title={option.title}
            isRightIcon={false}
            rightIcon={
              option.title === chosen.title ? (
                <RadioCheckedIcon fillColor={c.primary} />
              ) : (
                <RadioDefaultIcon />
              )
            }
            onPress={() => choose(option)}
          />
        ))}
      </CustomList>
    </Skeleton>
  );
}

/**
 * Defined outside the component so that `useThemedStyles` receives the same function on each
 * render. Line heights go through `scaleFont` like the font sizes, so the two grow together and
 * text isn't cut off on larger scales.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    content: {
      gap: scaleMargin(Dimensions.spacingSM),
      paddingBottom: scalePadding(Dimensions.spacingLG),
    },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.white,
      borderRadius: scaleWidth(Dimensions.borderRadius),
      padding: scalePadding(Dimensions.spacingSM),
      gap: scaleMargin(Dimensions.spacingSM),
    },
    left: { alignItems: 'flex-start' },
    periodRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    range: {
      ...fonts.medium,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(20),
    },
    periodButton: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
    periodTitle: {
      ...fonts.bold,
      color: c.primary,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(20),
    },
    // The chart is as wide as the window: the box leaves the page's side padding to it.
    chartBox: {
      backgroundColor: c.white,
      marginHorizontal: -scaleWidth(Dimensions.smallScreenPadding),
      // Room for the y labels, which the chart sets a little past its right edge.
      paddingRight: 12,
      paddingVertical: scalePadding(Dimensions.spacingSSM),
      overflow: 'hidden',
    },
    history: {
      backgroundColor: c.white,
      borderRadius: scaleWidth(Dimensions.borderRadius),
      padding: scalePadding(Dimensions.spacingSM),
      gap: scaleMargin(Dimensions.spacingSSM),
    },
    heading: {
      ...fonts.bold,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.md),
      lineHeight: scaleFont(22),
    },
    historyRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderTopWidth: 1,
      borderTopColor: c.boarderColor,
      paddingTop: scalePadding(Dimensions.spacingSSM),
    },
    counts: { flex: 1, gap: 2 },
    taken: {
      ...fonts.medium,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(20),
    },
    // Bold, in the red text shade, so the missed count reads on white.
    missed: {
      ...fonts.bold,
      color: c.redText,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(20),
    },
    date: {
      ...fonts.medium,
      color: c.muted,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(20),
    },
  });
