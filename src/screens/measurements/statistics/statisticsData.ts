/**
 * The statistics of a kind over a period: the means per day (or per month in the year tab), the
 * chart of them with a tooltip per point, the average of the period, and for sleep the average
 * bedtime and wake-up. Pure: the caller passes the records, the kind, the units and the tab.
 */
import { unitChoice, usesAlternative, type UomRecord } from '@/core/api/uom';
import { dateFormats } from '@/core/date/dateFormats';
import { dayjs } from '@/core/date/dayjs';
import { bottleVolume, displayRound, timeSleepToMoment } from '../conversions';
import type { AverageDataItem } from '../detail/detailData';
import { fill, recordsByDay } from '../detail/detailData';
import { recordFigures, totalCholesterol } from '../measurementFigures';
import { painLabel } from '../measurementNames';
import { meanText, shownValue, unitsOf, waterUnit } from '../meanText';
import type { MeasurementType, UserMeasurement } from '../measurementTypes';

type Uom = Partial<UomRecord> | null | undefined;
type Translate = (key: string) => string;

/** 0: the last 7 days, 1: the last 31 days, 2: the last 12 months. */
export type StatisticsTab = 0 | 1 | 2;

export const STATISTICS_TABS: readonly { days: number; months: number }[] = [
  { days: 7, months: 0 },
  { days: 31, months: 0 },
  { days: 0, months: 12 },
];

/**
 * The card's heading: the first and the last day of the period, "D MMMM - D MMMM" in the app's
 * language. A period that runs into another year (the 12 months, a week over New Year) names
 * the year of both ends, or twelve months would read "1 January - 1 January".
 */
export function periodHeading(start: Date, end: Date, locale: string): string {
  const from = dayjs(start).locale(locale);
  const to = dayjs(end).locale(locale);
  const format = from.year() === to.year() ? dateFormats.D_MMMM : dateFormats.D_MMMM_YYYY;
  return `${from.format(format)} - ${to.format(format)}`;
}

/** The first day of a tab's period, "YYYY-MM-DD", from `now`. */
export function periodStart(tab: StatisticsTab, now: Date): Date {
  const { days, months } = STATISTICS_TABS[tab] ?? { days: 7, months: 0 };
  return dayjs(now).subtract(days, 'day').subtract(months, 'month').toDate();
}

export interface StatisticsTooltip {
  /** The group's name: its day "YYYY-MM-DD", or its month "MMM YY". */
  date: string;
  label: string;
  value: number;
  monthStatus: boolean;
  averageData: AverageDataItem[];
  bedTimeAverage: string[];
  wakeUpAverage: string[];
}

export interface StatisticsSeries {
  data: number[];
  svg: { stroke: string; strokeWidth: number };
}

export interface StatisticsData {
  averageData: AverageDataItem[];
  chart: {
    labels: string[];
    datasets: StatisticsSeries[];
    legend: { text: string; color: string }[];
    tooltip: StatisticsTooltip[];
  };
  bedTimes: string[];
  wakeUpTimes: string[];
}

/** Kinds whose card shows even when their values add up to 0. */
const WITH_UNIT_TEXT = [
  'Heart Rate',
  'Blood Pressure',
  'Blood Glucose',
  'Cholesterol',
  'Blood Oxygen',
  'HbA1c',
  'Pain',
];

/** The value of one record (blood pressure also a second one), in the unit shown. */
function valuesOf(name: string, record: UserMeasurement, uom: Uom): [number, number] {
  const f = recordFigures(name, record.value, uom);
  if (name === 'Cholesterol') return [totalCholesterol(f.first, f.second, f.third), 0];
  return [f.first, name === 'Blood Pressure' ? f.second : 0];
}

const clockOf = (stamp: unknown) => {
  const at = timeSleepToMoment(stamp);
  return at.isValid() ? at.locale('en').format(dateFormats.HH_MM_A) : null;
};

/** The average of a group (or of the period, with `period` set) as one card column. */
function entryOf(
  name: string,
  x: number,
  y: number,
  groupValues: number[],
  uom: Uom,
  t: Translate,
  period: boolean,
): AverageDataItem {
  const { unit, subUnit } = unitsOf(name, uom);
  const shown = shownValue(name, x, y, uom);
  let label = unit;
  if (name === 'Pain') label = painLabel(Math.max(1, Math.ceil(x)));
  if (name === 'Body composition') {
    const min = displayRound(Math.min(...groupValues));
    const max = displayRound(Math.max(...groupValues));
    label = `${t('Min')} ${min} ${t('Max')} ${max}`;
  }
  if (name === 'Water consumption') {
    const volume = displayRound(x * bottleVolume(usesAlternative(uom, 'Water Intake')));
    label = `${t('bottles')} (${volume} ${waterUnit(uom)})${period ? '' : `/${t('day')}`}`;
  }
  return { value: shown, unit: label, subUnit };
}

export interface StatisticsColors {
  chartLine: string;
  red: string;
}

/**
 * The statistics of the records in `tab`. A group whose values add up to 0 has no label, no
 * point and no tooltip, so that every tooltip stays with its label.
 */
export function getStatisticsData(
  records: unknown,
  type: MeasurementType,
  uom: Uom,
  tab: StatisticsTab,
  t: Translate,
  colors: StatisticsColors,
): StatisticsData {
  const { name } = type;
  const byDay = recordsByDay(records, type);
  const groups = new Map<string, UserMeasurement[]>();
  for (const [day, list] of byDay) {
    const key =
      tab === 2
        ? dayjs(day, dateFormats.YYYY_MM_DD, 'en').locale(dayjs.locale()).format(dateFormats.MMM_YY)
        : day;
    groups.set(key, [...(groups.get(key) ?? []), ...list]);
  }

  const labels: string[] = [];
  const first: number[] = [];
  const second: number[] = [];
  const tooltip: StatisticsTooltip[] = [];
  const groupMeans: number[] = [];
  const bedTimes: string[] = [];
  const wakeUpTimes: string[] = [];
  let sumX = 0;
  let sumY = 0;
  for (const [group, list] of groups) {
    let s = 0;
    let tSum = 0;
    const values: number[] = [];
    const beds: string[] = [];
    const wakes: string[] = [];
    for (const record of list) {
      const [v, w] = valuesOf(name, record, uom);
      s += v;
      tSum += w;
      values.push(v);
      if (name === 'Sleep Tracking') {
        const bed = clockOf(record.value.bedtime);
        const wake = clockOf(record.value.wakeUp);
        if (bed) beds.push(bed);
        if (wake) wakes.push(wake);
      }
    }
    const n = list.length;
    const x = s / n;
    const y = tSum / n;
    sumX += x;
    sumY += y;
    groupMeans.push(Number(displayRound(x)));
    bedTimes.push(...beds);
    wakeUpTimes.push(...wakes);
    if (s === 0) continue;
    labels.push(group);
    first.push(name === 'Sleep Tracking' ? x / 60 : x);
    if (tSum !== 0) second.push(y);
    const groupEntry = entryOf(name, Number(displayRound(x)), y, values, uom, t, false);
    tooltip.push({
      date: group,
      label: meanText(name, x, y, uom, t),
      value: name === 'Sleep Tracking' ? x / 60 : tSum !== 0 ? Math.max(x, y) : x,
      monthStatus: tab === 2,
      averageData: [groupEntry],
      bedTimeAverage: beds,
      wakeUpAverage: wakes,
    });
  }

  const datasets = [
    { data: first, svg: { stroke: colors.chartLine, strokeWidth: 2 } },
    { data: second, svg: { stroke: colors.red, strokeWidth: 2 } },
  ].filter((series) => series.data.length > 0);
  const pressureUnit = unitChoice(uom, 'Blood Pressure');
  const legend =
    name === 'Blood Pressure'
      ? [
          { text: fill(t('Sys (mmHg)'), pressureUnit), color: colors.chartLine },
          { text: fill(t('Dia (mmHg)'), pressureUnit), color: colors.red },
        ]
      : [];

  const days = byDay.size;
  const hasRecords = days > 0;
  const averageData =
    hasRecords && (sumX !== 0 || WITH_UNIT_TEXT.includes(name))
      ? [
          entryOf(
            name,
            Number(displayRound(sumX / days)),
            Number(displayRound(sumY / days)),
            groupMeans,
            uom,
            t,
            true,
          ),
        ]
      : [];

  return {
    averageData,
    chart: { labels: datasets.length > 0 ? labels : [], datasets, legend, tooltip },
    bedTimes,
    wakeUpTimes,
  };
}
