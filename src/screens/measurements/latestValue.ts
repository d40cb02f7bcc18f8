/**
 * The latest value of a tracked kind as one line of figures and units, and the date line under
 * it: what the tracked list, the last-record box of every form and the dashboard show. Pure: the
 * caller passes the value, the name and the user's unit record.
 */
import { unitChoice, usesAlternative, type UomKey, type UomRecord } from '@/core/api/uom';
import { dateFormats } from '@/core/date/dateFormats';
import { dayjs } from '@/core/date/dayjs';
import { momentTime } from '@/core/date/timeUtils';
import { timeConvertHourMins } from '@/core/date/clockUtils';
import {
  bloodGlucose_mmolL_mgdL,
  bloodPressure_mmHg_kPa,
  bodyComposition_Weight_kg_lb,
  bodyTemperature_c_f,
  displayRound,
  hbA1c_percentage_mmolmol,
  height_cm_inch,
  nightMinutes,
  timeSleepToMoment,
} from './conversions';
import { baseUnitOf, painLabel } from './measurementNames';
import type { MeasurementValue } from './measurementTypes';

/** One figure and the unit after it; the unit is a unit text or a translation key. */
export interface ValuePart {
  value: string;
  unit: string;
}

type Uom = Partial<UomRecord> | null | undefined;

/** What a missing figure shows. */
export const NO_FIGURE = '_ _';

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** A stored figure as shown, or "_ _" when the field is empty. */
const figure = (v: unknown) => (isEmpty(v) ? NO_FIGURE : displayRound(v));

/**
 * Where the line stands: the tracked list and the dashboard, or the last-record box of a form,
 * which also shows a body's height and counts water in "bottle(s)".
 */
export type LineUse = 'list' | 'lastRecord';

/** Hours and minutes of a night, "_ _" for both when it has no wake-up. */
export function sleepParts(value: MeasurementValue): ValuePart[] {
  if (isEmpty(value.wakeUp)) {
    return [
      { value: NO_FIGURE, unit: 'hours' },
      { value: NO_FIGURE, unit: 'minutes' },
    ];
  }
  const { hours, minutes } = timeConvertHourMins(nightMinutes(value.bedtime, value.wakeUp));
  return [
    { value: String(hours), unit: 'hours' },
    { value: String(minutes), unit: 'minutes' },
  ];
}

/**
 * A stored field in the unit the user reads it in, with that unit: converted from the stored
 * value when the user chose the other unit. An empty field shows `blank`.
 */
export function inUserUnit(
  v: unknown,
  uom: Uom,
  key: UomKey,
  convert: (x: number | string) => string,
  blank: string = NO_FIGURE,
): ValuePart {
  const value = isEmpty(v)
    ? blank
    : usesAlternative(uom, key)
      ? convert(v as number | string)
      : displayRound(v);
  return { value, unit: unitChoice(uom, key) };
}

/** Systolic over diastolic in the unit the user reads pressures in. */
export function pressurePart(
  value: MeasurementValue,
  uom: Uom,
  blank: string = NO_FIGURE,
): ValuePart {
  const sys = inUserUnit(value.sys, uom, 'Blood Pressure', bloodPressure_mmHg_kPa, blank);
  const dia = inUserUnit(value.dia, uom, 'Blood Pressure', bloodPressure_mmHg_kPa, blank);
  return { value: `${sys.value}/${dia.value}`, unit: sys.unit };
}

/** The figures of a kind's latest value in the user's units. */
export function latestValueParts(
  name: string,
  value: MeasurementValue | null | undefined,
  uom: Uom,
  use: LineUse = 'list',
): ValuePart[] {
  if (!value) return [];
  switch (name) {
    case 'Blood Pressure':
      return [pressurePart(value, uom)];
    case 'Blood Glucose':
      return [inUserUnit(value.unit, uom, 'Blood Glucose', bloodGlucose_mmolL_mgdL)];
    case 'Cholesterol':
      return [{ value: `${figure(value.ldl)}/${figure(value.hdl)}`, unit: 'mmol/L' }];
    case 'Body Temperature':
      return [inUserUnit(value.unit, uom, 'Body Temperature', bodyTemperature_c_f)];
    case 'HbA1c':
      return [inUserUnit(value.unit, uom, 'HbA1c', hbA1c_percentage_mmolmol)];
    case 'Body composition': {
      const parts = [inUserUnit(value.weight, uom, 'Weight', bodyComposition_Weight_kg_lb)];
      if (use === 'lastRecord') parts.push(inUserUnit(value.height, uom, 'Height', height_cm_inch));
      return parts;
    }
    case 'Pain':
      return [
        {
          value: isEmpty(value.unit) ? NO_FIGURE : String(value.unit),
          unit: painLabel(value.unit),
        },
      ];
    case 'Sleep Tracking':
      return sleepParts(value);
    case 'Water consumption':
      return [{ value: figure(value.unit), unit: use === 'list' ? 'bottles' : 'bottle(s)' }];
    default:
      return [{ value: figure(value.unit), unit: baseUnitOf(name) }];
  }
}

/**
 * The moment of a latest value as shown under it ("05 March 2024 09:00 PM", month names in the
 * interface language): its date and time; a night the moment it began, from its bedtime stamp;
 * a water value, which has no time, the start of its day. Empty when it cannot be read.
 */
export function latestDateLine(value: MeasurementValue | null | undefined): string {
  if (!value) return '';
  const pattern = dateFormats.DD_MMMM_YYYYY_hh_mm_A;
  if (!isEmpty(value.bedtime)) {
    const bedtime = timeSleepToMoment(value.bedtime);
    return bedtime.isValid() ? bedtime.locale(dayjs.locale()).format(pattern) : '';
  }
  const time = isEmpty(value.time) ? '12:00 AM' : String(value.time);
  const at = momentTime(`${value.date}T${time}`, dateFormats.YYYY_MM_DD_T_HH_MM_A);
  return at.isValid() ? at.format(pattern) : '';
}
