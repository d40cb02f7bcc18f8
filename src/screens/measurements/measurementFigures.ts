/**
 * The numbers a chart or an average takes from one record, in the unit shown: each converted
 * from the stored value and read back as the figure shown, so that a chart point is the mean of
 * the figures the user reads in the list. A field that is not a number counts as 0.
 */
import { usesAlternative, type UomRecord } from '@/core/api/uom';
import {
  bloodGlucose_mmolL_mgdL,
  bloodPressure_mmHg_kPa,
  bodyComposition_Weight_kg_lb,
  bodyTemperature_c_f,
  hbA1c_percentage_mmolmol,
  nightMinutes,
  readLeadingNumber,
} from './conversions';
import type { MeasurementValue } from './measurementTypes';

type Uom = Partial<UomRecord> | null | undefined;

const numberOr0 = (v: unknown) => {
  const n = readLeadingNumber(v);
  return Number.isFinite(n) ? n : 0;
};

/** A stored field converted when the user reads it in the other unit, as the figure shown. */
const shown = (v: unknown, convert: ((x: number | string) => string) | false) =>
  convert && (typeof v === 'number' || typeof v === 'string')
    ? numberOr0(convert(v))
    : numberOr0(v);

export interface RecordFigures {
  /** The kind's value (blood pressure: systolic; cholesterol: LDL). */
  first: number;
  /** Blood pressure: diastolic; cholesterol: HDL. */
  second: number;
  /** Cholesterol: triglycerides. */
  third: number;
  /** Body composition in its base units, for the BMI. */
  kg: number;
  cm: number;
}

export function recordFigures(name: string, value: MeasurementValue, uom: Uom): RecordFigures {
  const none = { first: 0, second: 0, third: 0, kg: 0, cm: 0 };
  switch (name) {
    case 'Blood Glucose':
      return {
        ...none,
        first: shown(value.unit, usesAlternative(uom, 'Blood Glucose') && bloodGlucose_mmolL_mgdL),
      };
    case 'Cholesterol':
      return {
        ...none,
        first: numberOr0(value.ldl),
        second: numberOr0(value.hdl),
        third: numberOr0(value.triglycerides),
      };
    case 'HbA1c':
      return {
        ...none,
        first: shown(value.unit, usesAlternative(uom, 'HbA1c') && hbA1c_percentage_mmolmol),
      };
    case 'Blood Pressure': {
      const kPa = usesAlternative(uom, 'Blood Pressure') && bloodPressure_mmHg_kPa;
      return { ...none, first: shown(value.sys, kPa), second: shown(value.dia, kPa) };
    }
    case 'Body Temperature':
      return {
        ...none,
        first: shown(value.unit, usesAlternative(uom, 'Body Temperature') && bodyTemperature_c_f),
      };
    case 'Body composition':
      return {
        ...none,
        first: shown(value.weight, usesAlternative(uom, 'Weight') && bodyComposition_Weight_kg_lb),
        kg: numberOr0(value.weight),
        cm: numberOr0(value.height),
      };
    case 'Sleep Tracking':
      return { ...none, first: nightMinutes(value.bedtime, value.wakeUp) };
    default:
      return { ...none, first: numberOr0(value.unit) };
  }
}

/**
 * Total cholesterol in mmol/L from LDL, HDL and triglycerides in mmol/L: the triglycerides
 * count by a fifth only in mg/dL; in mmol/L their share is the level divided by 2.2.
 */
export function totalCholesterol(ldl: number, hdl: number, triglycerides: number): number {
  return ldl + hdl + triglycerides / 2.2;
}
