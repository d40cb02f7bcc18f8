/*
 * Draws one tracked kind from two separate loads: the chart records, kept in the store, and the
 * records of a single day, kept in local state. The route's data fixes the kind, and
 * getMeasurementData turns the chart records into days, series, averages and BMI. Selecting a day,
 * by a press on the chart or by the screen itself when the charted days change, recomputes the
 * averages from records already held and asks for that day's own records, which become the history
 * rows. Adding or editing replaces this screen with the form.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ChartBar } from '@/assets/icons';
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
import { dateFormats } from '@/core/date/dateFormats';
import { dayjs } from '@/core/date/dayjs';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useScreenRequest } from '@/core/navigation/useScreenRequest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { addTitleKey } from '../add/measurementForms';
import { getChartDashLineValue } from '../chartRange';
import { getMeasurementChart, getUserMeasurement } from '../measurementActions';
import { typeOf, type ShortlistEntry, type UserMeasurement } from '../measurementTypes';
import { CustomProgressBar, type ProgressSegment } from './CustomProgressBar';
import {
  autoSelectedDay,
  cardLabel,
  getMeasurementData,
  getMeasurementHistoryData,
  timeConvert,
  type AverageDataItem,
  type MeasurementHistoryRow,
} from './detailData';

/**
 * `replace` comes from the stack helpers; NavigationProp alone doesn't offer it.
 */
type StackNavigation = NavigationProp<ParamListBase> & StackActionHelpers<ParamListBase>;

/**
 * One shared array: a literal `[]` inside the selector would be a new reference on each run, and
 * the store hook would take it for a change and render again.
 */
const EMPTY: ShortlistEntry[] = [];
const DAY = dateFormats.YYYY_MM_DD;
/**
 * Parses with the English locale whatever the interface language. A caller that shows month names
 * sets the locale afterwards, as the averages' heading does.
 */
const dayOf = (text: string) => dayjs(text, DAY, 'en');

export const buildDetailStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    block: { marginTop: scaleMargin(Dimensions.spacingMD) },
    heading: {
      ...fonts.semiBold,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.md),
      textAlign: 'left',
    },
    left: { alignItems: 'flex-start' },
    cards: { flexDirection: 'row', marginTop: scaleMargin(Dimensions.spacingSS) },
    card: {
      flex: 1,
      backgroundColor: c.white,
      borderRadius: Dimensions.borderRadiusSM,
      padding: scalePadding(Dimensions.spacingSM),
      marginRight: scaleMargin(Dimensions.spacingSS),
      alignItems: 'flex-start',
    },
    cardTop: { flexDirection: 'row', alignItems: 'center' },
    dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
    value: { ...fonts.bold, color: c.base, fontSize: scaleFont(Dimensions.fontSizes.xl) },
    small: { ...fonts.regular, color: c.subtitle, fontSize: scaleFont(Dimensions.fontSizes.xs) },
    label: {
      ...fonts.regular,
      color: c.subtitle,
      fontSize: scaleFont(Dimensions.fontSizes.xs),
      textAlign: 'left',
      marginTop: 4,
    },
    spinner: { marginTop: scaleMargin(Dimensions.spacingMD) },
    row: { paddingVertical: scalePadding(Dimensions.spacingSM) },
    rule: { borderTopWidth: 1, borderTopColor: c.btnDisabled },
    rowValues: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
    rowValue: { ...fonts.bold, color: c.base, fontSize: scaleFont(Dimensions.fontSizes.md) },
    notesRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: scaleMargin(Dimensions.spacingSS),
    },
    toggle: { ...fonts.semiBold, color: c.primary, fontSize: scaleFont(Dimensions.fontSizes.xs) },
    notes: {
      ...fonts.regular,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      textAlign: 'left',
      marginTop: 4,
    },
  });

/** The value of an average as its card shows it; a night as hours and minutes. */
function CardValue({ name, item }: { name: string; item: AverageDataItem }) {
  const styles = useThemedStyles(buildDetailStyles);
  const { t } = useKitTranslation();
  // A unit such as "%" follows the number, but the two temperature units are dropped here because
  // cardLabel already writes them out as a translated word under the value.
  const subUnit =
    item.subUnit && item.subUnit !== '°C' && item.subUnit !== '°F' ? item.subUnit : '';
  if (name === 'Sleep Tracking') {
    // The sleep mean is in minutes and may arrive as rounded text, hence Number: 450 is shown as 7
    // hours and 30 minutes.
    const { hours, minutes } = timeConvert(Number(item.value));
    return (
      <Text style={styles.value}>
        {hours}
        <Text style={styles.small}>{` ${t('hours')} `}</Text>
        {minutes}
        <Text style={styles.small}>{` ${t('minutes')}`}</Text>
      </Text>
    );
  }
  return (
    <Text style={styles.value}>
      {String(item.value)}
      {subUnit ? <Text style={styles.small}>{` ${subUnit}`}</Text> : null}
    </Text>
  );
}

/**
 * Keeps the order in which getMeasurementData pushed the cards: systolic before diastolic, or LDL,
 * HDL, then triglycerides. The index can serve as key because the cards hold no state of their
 * own.
 */
export function AverageCards({ name, items }: { name: string; items: AverageDataItem[] }) {
  const { CustomText } = Components;
  const styles = useThemedStyles(buildDetailStyles);
  const { t } = useKitTranslation();
  return (
    <View style={styles.cards}>
      {items.map((item, i) => {
        // Empty for a weight card, which has a subUnit that is no temperature and no unit; its
        // label is then left out.
        const label = cardLabel(name, item, t);
        return (
          <View key={i} style={styles.card} testID={`average-${i}`}>
            <View style={styles.cardTop}>
              {item.color ? <View style={[styles.dot, { backgroundColor: item.color }]} /> : null}
              <CardValue name={name} item={item} />
            </View>
            {label ? (
              <CustomText stylesContainer={styles.left} style={styles.label} text={label} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * One tracked kind of the signed-in user: the chart of daily means over the last 30 days, the
 * averages of a selected day (for body composition its BMI on the bands), and that day's
 * records, each opening its form for a change.
 */
export function MeasurementDetailScreen() {
  const { Skeleton, SkeletonForm, LineChart, CustomText, CustomTouchable } = Components;
  const styles = useThemedStyles(buildDetailStyles);
  const { colorConstants } = useTheme().data;
  const { t } = useKitTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigation>();
  // The route may carry no params. The kind can then be missing, so both load effects and the
  // detail below check for it first.
  const data = (useRoute().params as { data?: Record<string, unknown> } | undefined)?.data ?? null;
  // Memoized because `type` is a dependency of the day load: were it a new object on each render,
  // every answer stored in state would render again and start the next load.
  const type = useMemo(() => typeOf(data), [data]);
  const profile = useAppSelector((state) => state.auth.profile);
  const oid = profile?.oid ?? '';
  const uom = useMemo(() => uomOfProfile(profile), [profile]);
  // This slot isn't keyed by kind. recordsByDay skips records with another measurementId, so what
  // a different kind left here isn't charted.
  const chartRecords = useAppSelector((state) => state.measurement.measurementChart);
  const shortlist = useAppSelector(
    (state) => state.measurement.data[oid] ?? EMPTY,
  ) as ShortlistEntry[];
  const isLoading = useAppSelector((state) => state.measurement.isLoading);
  // The loads' alerts are this screen's dialogs: they show only while it is the one shown.
  const request = useScreenRequest();
  // Fixed when the screen mounts, so the 30-day window and the meaning of "today" don't move
  // between renders, and the chart effect gets a stable dependency.
  const [now] = useState(() => dayjs());
  // Starts on today, but that alone loads no records: `toLoad` stays null until `select` runs.
  const [selectedDay, setSelectedDay] = useState(() => now.format(DAY));
  // The day whose records to load, with a count so that selecting a day again loads it again.
  const [toLoad, setToLoad] = useState<{ day: string; n: number } | null>(null);
  const [dayRecords, setDayRecords] = useState<UserMeasurement[]>([]);
  // Keyed by the row's position in the list; a missing key counts as collapsed.
  const [expanded, setExpanded] = useState<Record<number, boolean>>({});
  // The day whose records were asked for last: an answer for a day left since is set aside.
  const askedDay = useRef('');

  const name = type?.name ?? '';
  const range = getChartDashLineValue(name, uom);
  // Memoized for the sake of `detail`, which would otherwise see a new object and recompute on
  // every render.
  const colors = useMemo(
    () => ({ chartLine: colorConstants.chartLine, red: colorConstants.red }),
    [colorConstants],
  );
  // Each point is a day's sum over its record count: two heart rates of 60 and 70 give 130 / 2 =
  // 65. A change of `selectedDay` alters the averages and BMI but not the charted days.
  const detail = useMemo(
    () =>
      type
        ? getMeasurementData(chartRecords, type, uom, selectedDay, t, colors)
        : { days: [], names: [], series: [], averages: [], bmi: 0 },
    [chartRecords, type, uom, selectedDay, t, colors],
  );

  // Sets two states on purpose: the averages follow `selectedDay` at once, while the history rows
  // wait for the request that `toLoad` triggers.
  const select = (day: string) => {
    setSelectedDay(day);
    setToLoad((held) => ({ day, n: (held?.n ?? 0) + 1 }));
  };

  // Every rebuilt chart selects its latest day when it lies in the last 29 days.
  const daysKey = detail.days.join(',');
  // Compared as joined text because `detail.days` is a new array after each recompute, even one
  // caused by selecting a day. Comparing references would undo the user's choice and select again
  // without end.
  const [seenDays, setSeenDays] = useState('');
  // State is set during render here, so React renders again straight away. Storing the key first
  // makes this condition false on that next pass; without it the render would loop.
  if (daysKey !== seenDays) {
    setSeenDays(daysKey);
    // If today is the 30th, the chart starts on the 1st. A latest charted day of the 2nd is
    // selected, one of the 1st is not; null leaves the current selection alone.
    const day = autoSelectedDay(detail.days, dayjs());
    if (day) select(day);
  }

  useEffect(() => {
    if (!type || !toLoad) return;
    const { day } = toLoad;
    // Set before the dispatch, and in a ref, so that the callback reads the latest day asked for
    // and not the one its closure captured.
    askedDay.current = day;
    void dispatch(
      getUserMeasurement(
        { measurementId: type.id, userUUID: oid, startDate: day, endDate: day, page: 1, size: 10 },
        (received) => {
          // Press the 4th, then the 5th: if the answer for the 4th comes last, the ref holds the
          // 5th and the answer is dropped.
          if (askedDay.current === day) setDayRecords(received);
        },
        { shown: request.shown },
      ),
    );
  }, [toLoad, type, oid, dispatch, request]);
  // Keeps the received order and filters by neither kind nor day; the request has done that. A
  // missing figure, such as a pulse not stored, comes as empty text and is left out when the row
  // is drawn.
  const records = type ? getMeasurementHistoryData(dayRecords, type, uom, t) : [];

  // The window of the last 30 days, asked for once when the screen first shows.
  const chartAsked = useRef(false);
  useEffect(() => {
    // The effect runs again when the profile or kind changes; the ref holds it to one request.
    // With no kind it returns before setting the ref, so a later run can still load.
    if (chartAsked.current || !type) return;
    chartAsked.current = true;
    // Both ends count: 29 days back plus today makes 30.
    void dispatch(
      getMeasurementChart(
        {
          measurementId: type.id,
          userUUID: oid,
          startDate: now.subtract(29, 'day').format(DAY),
          endDate: now.format(DAY),
        },
        undefined,
        { shown: request.shown },
      ),
    );
  }, [dispatch, type, oid, now, request]);

  const openAdd = () => {
    // The route's data is used when it carries a recent value; otherwise the shortlist entry of
    // the same kind, and failing that the data as it is. Ids are compared as text, so 7 and "7"
    // match.
    const entry =
      data && (data as ShortlistEntry).recentRecordedValue
        ? data
        : (shortlist.find((e) => String(e.measurementId) === String(type?.id)) ?? data);
    // `value: null` comes after the spread so that it overrides any value in the entry.
    navigation.replace(ScreenNames.ADD_MEASUREMENT_SCREEN, { data: { ...entry, value: null } });
  };
  // The row spreads the stored record, so the form receives the stored figures and not just the
  // converted texts shown here.
  const openRecord = (row: MeasurementHistoryRow) =>
    navigation.replace(ScreenNames.ADD_MEASUREMENT_SCREEN, { data: row, editing: true });

  // Uses the same pattern as the chart's labels, so that it can equal one of them.
  const selectedLabel = dayOf(selectedDay).format(dateFormats.DD_MM);
  const today = now.format(DAY);
  const averageHeading = `${
    selectedDay === today
      ? t('today')
      : dayOf(selectedDay).locale(dayjs.locale()).format(dateFormats.D_MMMM)
  } ${t('average')}`;
  // Neighbouring bands share the bounds 18.5 and 25, and just the middle one sets `equalTo`. For
  // example, 70 kg at 175 cm gives 70 / 3.0625, about 22.9, within the middle band.
  const bmiBands: ProgressSegment[] = [
    { label: 'Low', color: colorConstants.yellow, min: 0, max: 18.5, equalTo: false },
    { label: 'Normal', color: colorConstants.chartLine, min: 18.5, max: 25, equalTo: true },
    { label: 'High', color: colorConstants.red, min: 25, max: 60, equalTo: false },
  ];

  // A spinner stands in for the averages or the history only while that section is empty, so a
  // reload doesn't hide what is already drawn.
  return (
    <View style={{ flex: 1 }} testID={`screen-${ScreenNames.MEASUREMENT_DETAIL_SCREEN}`}>
      <Skeleton
        header={t(name)}
        isScroll={false}
        handleClosePress={() => navigation.goBack()}
        rightElement={<ChartBar />}
        rightLabel={t('statistics')}
        handleRightPress={() =>
          navigation.navigate(ScreenNames.MEASUREMENT_STATISTICS_SCREEN, { data })
        }
      >
        <SkeletonForm
          handleSubmit={openAdd}
          submitIconName="plus"
          submitLabel={t(addTitleKey(name))}
        >
          <View testID="detail-chart">
            <LineChart
              label={`${t(name)}, 30 ${t('days')}`}
              pointNames={detail.names}
              dataChart={{
                labels: detail.days.map((day) => dayOf(day).format(dateFormats.DD_MM)),
                datasets: detail.series.map((points, i) => ({
                  data: points,
                  svg: {
                    stroke: i === 0 ? colorConstants.chartLine : colorConstants.red,
                    strokeWidth: 2,
                  },
                })),
              }}
              gridMin={range.min}
              gridMax={range.max}
              numberOfTicks={4}
              height={200}
              labelInit={selectedLabel}
              onPressXLabel={(_label, index) => {
                // Looks the day up by index, since the label is display text without the year;
                // labels and `detail.days` share one order. An index with no day is ignored.
                const day = detail.days[index];
                if (day) select(day);
              }}
            />
          </View>
          {detail.averages.length > 0 ? (
            <View style={styles.block} testID="detail-averages">
              <CustomText
                stylesContainer={styles.left}
                style={styles.heading}
                heading={2}
                text={averageHeading}
              />
              <AverageCards name={name} items={detail.averages} />
            </View>
          ) : isLoading ? (
            <ActivityIndicator style={styles.spinner} color={colorConstants.primary} />
          ) : null}
          {name === 'Body composition' ? (
            <CustomProgressBar heading="BMI" value={detail.bmi} data={bmiBands} />
          ) : null}
          {records.length > 0 ? (
            <View style={styles.block} testID="detail-history">
              <CustomText
                stylesContainer={styles.left}
                style={styles.heading}
                heading={2}
                text={t('history')}
              />
              {records.map((row, i) => (
                <View key={String(row.id ?? i)} style={[styles.row, i > 0 && styles.rule]}>
                  <CustomTouchable testID={`history-row-${i}`} onPress={() => openRecord(row)}>
                    <View style={styles.rowValues}>
                      {row.data
                        .filter((pair) => pair.value !== '')
                        .map((pair, j) => (
                          <Text key={j}>
                            <Text style={styles.rowValue}>{pair.value}</Text>
                            <Text style={styles.small}>{` ${t(pair.unit)}  `}</Text>
                          </Text>
                        ))}
                    </View>
                    <CustomText
                      stylesContainer={styles.left}
                      style={styles.label}
                      text={row.time ? `${row.date}  ${row.time}` : row.date}
                    />
                  </CustomTouchable>
                  <View style={styles.notesRow}>
                    <CustomText style={styles.small} text={t('notes_descriptions')} />
                    <CustomTouchable
                      testID={`history-toggle-${i}`}
                      // It shows and hides the notes below: a button that says whether they show.
                      expanded={!!expanded[i]}
                      throttleMs={0}
                      onPress={() => setExpanded((held) => ({ ...held, [i]: !held[i] }))}
                    >
                      <CustomText
                        style={styles.toggle}
                        text={expanded[i] ? t('view_less') : t('view_more')}
                      />
                    </CustomTouchable>
                  </View>
                  {expanded[i] ? (
                    <CustomText
                      stylesContainer={styles.left}
                      style={styles.notes}
                      numberOfLines={1}
                      text={row.notes || '--'}
                    />
                  ) : null}
                </View>
              ))}
            </View>
          ) : isLoading ? (
            <ActivityIndicator style={styles.spinner} color={colorConstants.primary} />
          ) : null}
        </SkeletonForm>
      </Skeleton>
    </View>
  );
}
