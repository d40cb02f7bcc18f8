/**
 * What the detail screen of a kind draws from its records: the chart of daily means, the
 * averages of the selected day, the BMI of that day, and the records of the day as history
 * rows. Pure: the caller passes the records, the kind, the user's units and the day.
 */
import { unitChoice, usesAlternative, type UomRecord } from '@/core/api/uom';
import { dateFormats } from '@/core/date/dateFormats';
import { timeToMoment } from '@/core/date/dateHelpers';
import { dayjs, type Dayjs } from '@/core/date/dayjs';
import { timeConvertHourMins } from '@/core/date/clockUtils';
import {
  bloodGlucose_mmolL_mgdL,
  bodyComposition_Weight_kg_lb,
  bodyTemperature_c_f,
  bottleVolume,
  displayRound,
  hbA1c_percentage_mmolmol,
  nightMinutes,
} from '../conversions';
import { inUserUnit, pressurePart } from '../latestValue';
import { meanText } from '../meanText';
import { recordFigures, totalCholesterol } from '../measurementFigures';
import { baseUnitOf, painLabel } from '../measurementNames';
import type { MeasurementType, MeasurementValue, UserMeasurement } from '../measurementTypes';

type Uom = Partial<UomRecord> | null | undefined;
type Translate = (key: string) => string;

/** A text with its "${1}" filled, as the language tables write the place of a value. */
export const fill = (text: string, value: string) => text.replace('${1}', value);

/** One card of averages. */
export interface AverageDataItem {
  value: number | string;
  /** The label under the value: a unit text or a translation key. */
  unit?: string;
  /** The dot before the value (blood pressure only). */
  color?: string;
  /** The unit right after the value. */
  subUnit?: string;
}

export interface DetailChart {
  /** The charted days, "YYYY-MM-DD", ascending. */
  days: string[];
  /** Up to two series of daily means. */
  series: number[][];
  /** Each charted day's weekday and mean ("Friday, 64 bpm"), as a screen reader reads them. */
  names: string[];
}

export interface DetailData extends DetailChart {
  averages: AverageDataItem[];
  bmi: number;
}

const isRecord = (r: unknown): r is UserMeasurement =>
  typeof r === 'object' &&
  r !== null &&
  typeof (r as { value?: unknown }).value === 'object' &&
  (r as { value?: unknown }).value !== null;

/** The records of the kind, by the day of their value, days ascending. */
export function recordsByDay(
  records: unknown,
  type: MeasurementType,
): Map<string, UserMeasurement[]> {
  const days = new Map<string, UserMeasurement[]>();
  const list = Array.isArray(records) ? records.filter(isRecord) : [];
  for (const record of list) {
    if (String(record.measurementId) !== String(type.id)) continue;
    const day = String(record.value.date ?? '');
    days.set(day, [...(days.get(day) ?? []), record]);
  }
  return new Map([...days].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

interface DaySums {
  n: number;
  s1: number;
  s2: number;
  s3: number;
  kg: number;
  cm: number;
}

function sumsOf(records: UserMeasurement[], name: string, uom: Uom): DaySums {
  const sums = { n: records.length, s1: 0, s2: 0, s3: 0, kg: 0, cm: 0 };
  for (const { value } of records) {
    const f = recordFigures(name, value, uom);
    sums.s1 += f.first;
    sums.s2 += f.second;
    sums.s3 += f.third;
    sums.kg += f.kg;
    sums.cm += f.cm;
  }
  return sums;
}

/** A charted day's weekday, in the date library's language, and its mean with its unit. */
function dayName(day: string, name: string, sums: DaySums, uom: Uom, t: Translate): string {
  const { n, s1, s2, s3 } = sums;
  const first = name === 'Cholesterol' ? totalCholesterol(s1, s2, s3) / n : s1 / n;
  const second = name === 'Blood Pressure' ? s2 / n : 0;
  const date = dayjs(day, dateFormats.YYYY_MM_DD, 'en').locale(dayjs.locale());
  // Read, not shown: the tooltip's spacing says nothing to a screen reader.
  const mean = meanText(name, first, second, uom, t).replace(/\s+/g, ' ').trim();
  return `${date.format('dddd')}, ${mean}`;
}

/** The chart's value of a day. */
function chartValue(name: string, { n, s1, s2, s3 }: DaySums): number {
  if (name === 'Cholesterol') return totalCholesterol(s1, s2, s3) / n;
  if (name === 'Sleep Tracking') return s1 / n / 60;
  return s1 / n;
}

/** The label under an average's value. */
export function cardLabel(name: string, item: AverageDataItem, t: (key: string) => string): string {
  const temperature = item.subUnit === '°C' || item.subUnit === '°F';
  if (!item.unit && !temperature) return '';
  if (name === 'Blood Pressure') return item.unit ?? '';
  if (name === 'Body Temperature') return t(item.subUnit === '°C' ? 'celsius' : 'fahrenheit');
  return t(item.unit ?? '');
}

/** Kinds whose first card carries a label of its own. */
const withCardLabel = (name: string) =>
  !['Body Temperature', 'Body composition', 'Water consumption'].includes(name);

function waterLabel(t: Translate, mean: number, uom: Uom): string {
  const flOz = usesAlternative(uom, 'Water Intake');
  const volume = displayRound(mean * bottleVolume(flOz));
  return `${t('bottles')} (${volume} ${flOz ? 'fl oz' : 'ml'})`;
}

/** The first card's label and unit by kind. */
function firstCard(
  name: string,
  mean: number,
  uom: Uom,
  t: Translate,
): Omit<AverageDataItem, 'value'> {
  switch (name) {
    case 'Blood Glucose':
      return { unit: unitChoice(uom, 'Blood Glucose') };
    case 'Cholesterol':
      return { unit: 'LDL (mmol/L)' };
    case 'HbA1c':
      return { unit: 'HbA1c', subUnit: unitChoice(uom, 'HbA1c') };
    case 'Heart Rate':
      return { unit: 'bpm' };
    case 'Blood Pressure':
      return { unit: fill(t('Sys (mmHg)'), unitChoice(uom, 'Blood Pressure')) };
    case 'Blood Oxygen':
      return { unit: 'SP02', subUnit: '%' };
    case 'Body Temperature':
      return { subUnit: unitChoice(uom, 'Body Temperature') };
    case 'Body composition':
      return { subUnit: unitChoice(uom, 'Weight') };
    case 'Pain':
      return { unit: painLabel(Math.ceil(mean)) };
    case 'Sleep Tracking':
      return { unit: 'Sleep Time' };
    case 'Water consumption':
      return { unit: waterLabel(t, mean, uom) };
    default:
      return { unit: baseUnitOf(name) };
  }
}

/** A mean as a card shows it: whole as it is, pain rounded up, else the display rounding. */
function cardValue(name: string, mean: number): number | string {
  if (Number.isInteger(mean)) return mean;
  if (name === 'Pain') return Math.ceil(mean);
  return displayRound(mean);
}

export interface DetailColors {
  chartLine: string;
  red: string;
}

/**
 * The chart of daily means over the records and the averages of `selectedDay`. A day whose
 * values add up to 0 is neither charted nor labelled.
 */
export function getMeasurementData(
  records: unknown,
  type: MeasurementType,
  uom: Uom,
  selectedDay: string,
  t: Translate,
  colors: DetailColors,
): DetailData {
  const { name } = type;
  const days: string[] = [];
  const names: string[] = [];
  const first: number[] = [];
  const second: number[] = [];
  let averages: AverageDataItem[] = [];
  let bmi = 0;
  for (const [day, list] of recordsByDay(records, type)) {
    const sums = sumsOf(list, name, uom);
    if (sums.s1 !== 0) {
      days.push(day);
      names.push(dayName(day, name, sums, uom, t));
      first.push(chartValue(name, sums));
      if (name !== 'Cholesterol' && sums.s2 !== 0) second.push(sums.s2 / sums.n);
    }
    if (day !== selectedDay) continue;
    averages = [];
    const mean = sums.s1 / sums.n;
    if (sums.s1 !== 0 || withCardLabel(name)) {
      const card: AverageDataItem = {
        value: cardValue(name, mean),
        ...firstCard(name, mean, uom, t),
      };
      if (name === 'Blood Pressure') card.color = colors.chartLine;
      averages.push(card);
    }
    if (sums.s2 !== 0 && name === 'Blood Pressure') {
      averages.push({
        value: displayRound(sums.s2 / sums.n),
        unit: fill(t('Dia (mmHg)'), unitChoice(uom, 'Blood Pressure')),
        color: colors.red,
      });
    }
    if (name === 'Cholesterol') {
      if (sums.s2 !== 0)
        averages.push({ value: displayRound(sums.s2 / sums.n), unit: 'HDL (mmol/L)' });
      if (sums.s3 !== 0) {
        averages.push({
          value: displayRound(sums.s3 / sums.n),
          unit: `${t('triglycerides')} (mmol/L)`,
        });
      }
    }
    if (name === 'Body composition' && sums.cm > 0) {
      const cm = sums.cm / sums.n;
      bmi = Number(displayRound(sums.kg / sums.n / ((cm * cm) / 10000)));
    }
  }
  const series = [first, second].filter((s) => s.length > 0);
  const charted = series.length > 0;
  return { days: charted ? days : [], names: charted ? names : [], series, averages, bmi };
}

/**
 * The day the screen selects by itself once its chart is drawn: the latest charted day, when it
 * is today or one of the 28 days before; the first day of the window is charted but never
 * selected by itself.
 */
export function autoSelectedDay(days: readonly string[], now: Dayjs): string | null {
  const latest = days.at(-1);
  if (!latest) return null;
  const start = dayjs(latest, dateFormats.YYYY_MM_DD, 'en').startOf('day');
  return start.isAfter(now.subtract(29, 'day')) && start.isBefore(now) ? latest : null;
}

/** One figure of a history row and its unit (a unit text or a translation key). */
export interface HistoryValue {
  value: string;
  unit: string;
}

export interface MeasurementHistoryRow extends UserMeasurement {
  measurement: MeasurementType;
  /** The record's day as "ddd, D MMM". */
  date: string;
  /** The record's time as "hh:mm A"; empty for sleep and water. */
  time: string;
  data: HistoryValue[];
  notes: string;
}

const isBlank = (v: unknown) => v === undefined || v === null || v === '';

/** A stored figure as every screen shows it. */
const figure = (v: unknown) => (isBlank(v) ? '' : displayRound(v));
function historyValues(
  name: string,
  value: MeasurementValue,
  uom: Uom,
  t: Translate,
): HistoryValue[] {
  switch (name) {
    case 'Blood Glucose':
      return [inUserUnit(value.unit, uom, 'Blood Glucose', bloodGlucose_mmolL_mgdL, '')];
    case 'Cholesterol':
      return [
        { value: figure(value.ldl), unit: 'LDL (mmol/L)' },
        { value: figure(value.hdl), unit: 'HDL (mmol/L)' },
        { value: figure(value.triglycerides), unit: `${t('triglycerides')} (mmol/L)` },
      ];
    case 'HbA1c':
      return [inUserUnit(value.unit, uom, 'HbA1c', hbA1c_percentage_mmolmol, '')];
    case 'Blood Pressure':
      return [pressurePart(value, uom, ''), { value: figure(value.bpm), unit: 'bpm' }];
    case 'Blood Oxygen':
      return [{ value: figure(value.unit), unit: '%' }];
    case 'Body Temperature':
      return [inUserUnit(value.unit, uom, 'Body Temperature', bodyTemperature_c_f, '')];
    case 'Body composition':
      return [inUserUnit(value.weight, uom, 'Weight', bodyComposition_Weight_kg_lb, '')];
    case 'Heart Rate':
      return [{ value: figure(value.unit), unit: 'bpm' }];
    case 'Pain':
      return [
        { value: isBlank(value.unit) ? '' : String(value.unit), unit: painLabel(value.unit) },
      ];
    case 'Sleep Tracking': {
      const minutes = nightMinutes(value.bedtime, value.wakeUp);
      const hours = Math.trunc(minutes / 60);
      return [
        {
          value: `${hours} ${t('hours')} ${minutes - hours * 60} ${t('minutes')}`,
          unit: '',
        },
      ];
    }
    case 'Water consumption':
      return [{ value: figure(value.unit), unit: 'bottle(s)' }];
    default:
      return [];
  }
}

/** The records of a day as history rows, in the order received (newest first). */
export function getMeasurementHistoryData(
  records: unknown,
  type: MeasurementType,
  uom: Uom,
  t: Translate,
): MeasurementHistoryRow[] {
  const list = Array.isArray(records) ? records.filter(isRecord) : [];
  return list.map((record) => {
    const { value } = record;
    const day = dayjs(String(value.date ?? ''), dateFormats.YYYY_MM_DD, 'en');
    const time = isBlank(value.time) ? '' : timeToMoment(String(value.time), String(value.date));
    return {
      ...record,
      measurement: type,
      date: day.isValid() ? day.locale(dayjs.locale()).format(dateFormats.ddd_D_MMM) : '',
      time: time && time.isValid() ? time.locale('en').format(dateFormats.HH_MM_A) : '',
      data: historyValues(type.name, value, uom, t),
      notes: typeof value.notes === 'string' ? value.notes : '',
    };
  });
}

/** Whole hours and the rest of a length in minutes, each "00" when 0. */
export function timeConvert(minutes: number) {
  return timeConvertHourMins(minutes);
}
