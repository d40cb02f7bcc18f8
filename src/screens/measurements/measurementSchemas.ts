/**
 * The checks of the measurement forms, one schema per kind and unit. Every number field holds a
 * text (the water count may be the number 4), read as a plain decimal for the checks; a field
 * reports the first rule it fails, as a translation key. The bounds are those the back end
 * enforces too (measurementBounds).
 */
import * as yup from 'yup';

import { unitChoice, type UomRecord } from '@/core/api/uom';
import type { FormSchema } from '@/components/form';
import { measurementBounds as b, type Range } from './measurementBounds';

type Values = Record<string, unknown>;

/** A rule of a number field: the message key when it fails, else null. */
type NumberRule = (n: number, values: Values) => string | null;

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The number of a field, or NaN for a text that is not a plain decimal. */
export function fieldNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return Number.NaN;
}

const NOT_A_NUMBER = 'incorrect_parameters';

/** A number field: required, a number, then its own rules in order. */
function numberField(required: string | null, rules: NumberRule[]) {
  return yup.mixed().test('rules', '', function check(value) {
    if (value === undefined || value === null) {
      return required ? this.createError({ message: required }) : true;
    }
    const n = fieldNumber(value);
    if (Number.isNaN(n)) return this.createError({ message: NOT_A_NUMBER });
    for (const rule of rules) {
      const message = rule(n, this.parent as Values);
      if (message) return this.createError({ message });
    }
    return true;
  });
}

const within =
  ({ min, max }: Range, message = NOT_A_NUMBER): NumberRule =>
  (n) =>
    n >= min && n <= max ? null : message;

const atMost =
  (max: number, message = NOT_A_NUMBER): NumberRule =>
  (n) =>
    n <= max ? null : message;

const above =
  (bound: number, message: string): NumberRule =>
  (n) =>
    n > bound ? null : message;

/**
 * One decimal at most, as the number is written in its shortest form ("6.30" is 6.3 and
 * passes; 6.35 and any negative number fail).
 */
const oneDecimal: NumberRule = (n) =>
  /^\d+(\.\d)?$/.test(String(n)) ? null : 'gobal_decimal_error';

/**
 * Counts and whole readings (beats, a percentage of oxygen, bottles): their fields take no
 * decimal part, and one typed is refused rather than sent as a reading the user did not mean.
 */
const whole: NumberRule = (n) => (Number.isInteger(n) ? null : 'whole_number_error');

const text = (required: string) => yup.string().required(required);

/** The fields every form shares: the time (not for sleep and water), the day and the notes. */
function shared(withTime: boolean) {
  return {
    ...(withTime ? { time: text('time_required') } : {}),
    date: text('date_required'),
    notes: yup
      .string()
      .test(
        'length',
        'notes_characters_error',
        (value) => (value ?? '').trim().length <= b.notesLength,
      ),
  };
}

const schema = (fields: Record<string, yup.AnySchema>, withTime = true): FormSchema =>
  yup.object({ ...shared(withTime), ...fields });

function bloodPressure(unit: 'mmHg' | 'kPa'): FormSchema {
  return schema({
    sys: numberField('systolic_required', [
      atMost(b.bloodPressure.sysMax[unit]),
      (n, values) => {
        const dia = fieldNumber(values.dia);
        return !Number.isNaN(dia) && n < dia ? 'systolic_lowwethan_diastolic_error' : null;
      },
    ]),
    dia: numberField('diastolic_required', [within(b.bloodPressure.dia[unit])]),
    bpm: numberField(null, [whole]),
  });
}

function bloodGlucose(unit: 'mmol/L' | 'mg/dL'): FormSchema {
  const message =
    unit === 'mg/dL' ? 'blood_glucose_mgdL_between_error' : 'blood_glucose_mmolL_between_error';
  return schema({
    unit: numberField('blood_glucose_required', [
      within(b.bloodGlucose[unit], message),
      oneDecimal,
    ]),
    status: text('current_status_required'),
  });
}

const cholesterolField = (required: string) =>
  numberField(required, [within(b.cholesterol, 'cholesterol_between_error'), oneDecimal]);

function bodyComposition(weight: 'kg' | 'lb', height: 'cm' | 'inch'): FormSchema {
  const weightMax = weight === 'kg' ? 'weight_maxinum200_error' : 'weight_maxinum440_error';
  const heightMax = height === 'cm' ? 'height_maxinum250_error' : 'height_maxinum98_error';
  return schema({
    weight: numberField('weight_required', [
      above(b.weight[weight].above, 'weight_positive_error'),
      atMost(b.weight[weight].max, weightMax),
    ]),
    height: numberField('height_required', [
      above(b.height[height].above, 'height_positive_error'),
      atMost(b.height[height].max, heightMax),
    ]),
  });
}

/** The eighteen schemas, one per kind and unit choice. */
export const measurementSchemas = {
  HeartRate: schema({ unit: numberField('bpm_required', [whole, within(b.heartRate.bpm)]) }),
  BloodPressureKPA: bloodPressure('kPa'),
  BloodPressureMMHG: bloodPressure('mmHg'),
  BloodGlucoseMGDL: bloodGlucose('mg/dL'),
  BloodGlucoseMMOLL: bloodGlucose('mmol/L'),
  Cholesterol: schema({
    ldl: cholesterolField('ldl_required'),
    hdl: cholesterolField('hdl_required'),
    triglycerides: cholesterolField('triglycerides_required'),
  }),
  TemperatureCelsius: schema({
    unit: numberField('degree_celsius_required', [within(b.temperature['°C'])]),
  }),
  TemperatureFahrenheit: schema({
    unit: numberField('degree_fahrenheit_required', [within(b.temperature['°F'])]),
  }),
  BloodOxygen: schema({
    unit: numberField('blood_oxygen_required', [whole, within(b.bloodOxygen)]),
    status: text('current_status_required'),
  }),
  HbA1cPercentage: schema({ unit: numberField('hba1c_required', [within(b.hba1c['%'])]) }),
  HbA1cMMOLMOL: schema({ unit: numberField('hba1c_required', [within(b.hba1c['mmol/mol'])]) }),
  BodyComposition_KG_CM: bodyComposition('kg', 'cm'),
  BodyComposition_KG_INCH: bodyComposition('kg', 'inch'),
  BodyComposition_LB_INCH: bodyComposition('lb', 'inch'),
  BodyComposition_LB_CM: bodyComposition('lb', 'cm'),
  Pain: schema({ unit: numberField('pain_required', [within(b.pain)]) }),
  SleepTracker: schema(
    { bedtime: text('bedtime_required'), wakeUp: text('wakeUp_required') },
    false,
  ),
  WaterConsumption: schema(
    { unit: numberField('water_bottles_required', [whole, within(b.water)]) },
    false,
  ),
} satisfies Record<string, FormSchema>;

export type MeasurementSchemaName = keyof typeof measurementSchemas;

/** The schema of a kind in the units the user has chosen; none for a name outside the eleven. */
export function schemaNameFor(
  name: string,
  uom: Partial<UomRecord> | null | undefined,
): MeasurementSchemaName | null {
  switch (name) {
    case 'Heart Rate':
      return 'HeartRate';
    case 'Blood Pressure':
      return unitChoice(uom, 'Blood Pressure') === 'kPa' ? 'BloodPressureKPA' : 'BloodPressureMMHG';
    case 'Blood Glucose':
      return unitChoice(uom, 'Blood Glucose') === 'mg/dL'
        ? 'BloodGlucoseMGDL'
        : 'BloodGlucoseMMOLL';
    case 'Cholesterol':
      return 'Cholesterol';
    case 'Body Temperature':
      return unitChoice(uom, 'Body Temperature') === '°F'
        ? 'TemperatureFahrenheit'
        : 'TemperatureCelsius';
    case 'Blood Oxygen':
      return 'BloodOxygen';
    case 'HbA1c':
      return unitChoice(uom, 'HbA1c') === 'mmol/mol' ? 'HbA1cMMOLMOL' : 'HbA1cPercentage';
    case 'Body composition': {
      const lb = unitChoice(uom, 'Weight') === 'lb';
      const inch = unitChoice(uom, 'Height') === 'inch';
      if (lb) return inch ? 'BodyComposition_LB_INCH' : 'BodyComposition_LB_CM';
      return inch ? 'BodyComposition_KG_INCH' : 'BodyComposition_KG_CM';
    }
    case 'Pain':
      return 'Pain';
    case 'Sleep Tracking':
      return 'SleepTracker';
    case 'Water consumption':
      return 'WaterConsumption';
    default:
      return null;
  }
}
