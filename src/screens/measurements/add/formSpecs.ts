/**
 * What each of the eleven measurement forms holds, described once for the one form frame: its
 * fields and their inputs, bounds, defaults and unit, how a stored value is shown in the unit in
 * force and how a typed one is stored again, and which schema checks it. Pure: the caller passes
 * the unit record, the translation lookup and the clock.
 */
import type { NumericKind } from '@/components';
import { unitChoice, type UomRecord } from '@/core/api/uom';
import { dateFormats } from '@/core/date/dateFormats';
import { dayjs } from '@/core/date/dayjs';
import { mappingUtils } from '@/core/helpers/mappings';
import {
  backConversions,
  bloodGlucose_mmolL_mgdL,
  bloodPressure_mmHg_kPa,
  bodyComposition_Weight_kg_lb,
  bodyTemperature_c_f,
  bottleVolume,
  displayRound,
  hbA1c_percentage_mmolmol,
  height_cm_inch,
  stampClock,
} from '../conversions';
import { measurementBounds as b, type Range } from '../measurementBounds';
import type { MeasurementName } from '../measurementNames';
import { fieldNumber, schemaNameFor, type MeasurementSchemaName } from '../measurementSchemas';

type Translate = (key: string) => string;
type Uom = Partial<UomRecord> | null | undefined;

/** The values a form holds: texts, and the water form's untouched count 4. */
export type FormValues = Record<string, string | number>;

export interface StepperField {
  kind: 'stepper';
  name: string;
  label: string;
  /** The lower bound of the minus button; the systolic one follows the diastolic value. */
  min: number | ((values: FormValues) => number);
  max: number;
  /**
   * What the field takes as it is typed: counts (beats, a percentage of oxygen) are whole; a
   * reading with a part (a glucose level, a weight, a pressure in kPa) is a decimal.
   */
  numeric: NumericKind;
  /** Shows the field through the display rounding once it is left, not at each key. */
  roundOnLeave?: boolean;
}

export interface ChipOption {
  value: string;
  label: string;
}

export interface ChipField {
  kind: 'chips';
  name: string;
  title: string;
  description?: string;
  options: ChipOption[];
}

/** The bottle count with its volume label and drawing. */
export interface WaterField {
  kind: 'water';
  name: 'unit';
  flOz: boolean;
  min: number;
  max: number;
}

/** The bedtime and wake-up of a night, rebuilt from the form's day. */
export interface SleepField {
  kind: 'sleep';
}

export type DetailField = StepperField | ChipField | WaterField | SleepField;

/** How a field is shown from its stored value, and stored from what is shown. */
export interface FieldConversion {
  toShown(stored: string | number): string;
  toStored(shown: string): string;
}

export interface FormSpec {
  name: MeasurementName;
  heading: string;
  /** Sleep and water are recorded for a day, without a time. */
  withTime: boolean;
  fields: DetailField[];
  defaults: FormValues;
  conversions: Record<string, FieldConversion>;
  schema: MeasurementSchemaName;
}

/** A label followed by the unit in brackets: "Systolic (kPa)". */
const withUnit = (label: string, unit: string) => `${label} (${unit})`;

const stepper = (
  name: string,
  label: string,
  { min, max }: Range,
  numeric: NumericKind,
  extra: Partial<StepperField> = {},
): StepperField => ({ kind: 'stepper', name, label, min, max, numeric, ...extra });

const chips = (
  name: string,
  title: string,
  values: readonly string[],
  t: Translate,
  description?: string,
): ChipField => ({
  kind: 'chips',
  name,
  title,
  description,
  options: values.map((value) => ({ value, label: t(value) })),
});

/** A stored value shown with one decimal at most, the precision the form checks. */
const oneDecimalShown: FieldConversion = {
  toShown: (stored) => {
    const n = fieldNumber(stored);
    return Number.isNaN(n) ? String(stored) : String(Math.round(n * 10) / 10);
  },
  toStored: (shown) => shown,
};

const converted = (
  toShown: (stored: string | number) => string,
  toStored: (shown: string) => string,
): FieldConversion => ({ toShown, toStored });

export const GLUCOSE_STATUSES = ['Fasting', 'Pre-meal', 'Post-meal', 'Before Sleep', 'General'];
export const MEDICATION_STATUSES = ['None', 'Taken', 'Not Taken'];
export const OXYGEN_STATUSES = ['General', 'Tired', 'Unwell', 'After Exercise', 'at High Altitude'];

/**
 * The pain levels with the face shown before each. Level 2 reads "Mild Pain", as the level is
 * named wherever a recorded pain is shown.
 */
export const PAIN_LEVELS = [
  { level: '1', emoji: '\u{1F603}', key: 'No Pain' },
  { level: '2', emoji: '\u{1F61F}', key: 'Mild Pain' },
  { level: '3', emoji: '\u2639\uFE0F', key: 'Moderate Pain' },
  { level: '4', emoji: '\u{1F623}', key: 'Severe Pain' },
  { level: '5', emoji: '\u{1F975}', key: 'Maddening Pain' },
] as const;

/** The water stepper's label: the volume of the bottles counted, in the unit shown. */
export function waterLabel(t: Translate, count: number, flOz: boolean): string {
  const volume = displayRound(bottleVolume(flOz) * (Number.isNaN(count) ? 0 : count));
  return `${t('water_bottles')} (per ${volume} ${flOz ? 'fl oz' : 'ml'})`;
}

/** A new night: bedtime at 09:00 PM of the day before, wake-up at 05:00 AM today. */
function newNight(today: string): FormValues {
  const yesterday = dayjs(today, dateFormats.YYYY_MM_DD, 'en').subtract(1, 'day');
  return {
    bedtime: `${yesterday.format(dateFormats.YYYY_MM_DD)}T09:00 PM`,
    wakeUp: `${today}T05:00 AM`,
  };
}

/**
 * The stamps of a night from its day of waking and two clock times: the wake-up on that day,
 * the bedtime on that day too when it is not later than the wake-up, else the evening before.
 */
export function nightStamps(date: string, bedClock: string, wakeClock: string) {
  const day = dayjs(date, dateFormats.YYYY_MM_DD, 'en');
  const sameDay = mappingUtils.isSameLogicalDay(bedClock, wakeClock);
  const bedDay = sameDay ? day : day.subtract(1, 'day');
  return {
    bedtime: `${bedDay.format(dateFormats.YYYY_MM_DD)}T${bedClock}`,
    wakeUp: `${day.format(dateFormats.YYYY_MM_DD)}T${wakeClock}`,
  };
}

export { stampClock };

/** The form of a kind in the user's units; none for a name outside the eleven. */
export function formSpecFor(name: string, uom: Uom, t: Translate, today: string): FormSpec | null {
  const schema = schemaNameFor(name, uom);
  if (!schema) return null;
  const base = { withTime: true, conversions: {}, schema };
  switch (name) {
    case 'Heart Rate':
      return {
        ...base,
        name,
        heading: t('bpm_heading'),
        fields: [stepper('unit', t('bpm_label'), b.heartRate.bpm, 'whole')],
        defaults: { unit: '70' },
      };
    case 'Blood Pressure': {
      const unit = unitChoice(uom, 'Blood Pressure') as 'mmHg' | 'kPa';
      const kPa = unit === 'kPa';
      return {
        ...base,
        name,
        heading: t('blood_pressure_heading'),
        fields: [
          stepper(
            'sys',
            withUnit(t('systolic'), unit),
            { min: 0, max: b.bloodPressure.sysMax[unit] },
            'decimal',
            { min: (values) => fieldNumber(values.dia) || 0, roundOnLeave: true },
          ),
          stepper('dia', withUnit(t('diastolic'), unit), b.bloodPressure.dia[unit], 'decimal', {
            roundOnLeave: true,
          }),
          stepper('bpm', t('bpm_label'), b.bloodPressure.bpm, 'whole'),
        ],
        defaults: kPa
          ? { sys: '15.96', dia: '9.31', bpm: '70' }
          : { sys: '120', dia: '70', bpm: '70' },
        conversions: kPa
          ? {
              sys: converted(bloodPressure_mmHg_kPa, backConversions.pressure),
              dia: converted(bloodPressure_mmHg_kPa, backConversions.pressure),
            }
          : {},
      };
    }
    case 'Blood Glucose': {
      const unit = unitChoice(uom, 'Blood Glucose') as 'mmol/L' | 'mg/dL';
      const mgdl = unit === 'mg/dL';
      return {
        ...base,
        name,
        heading: t('blood_glucose_heading'),
        fields: [
          stepper('unit', withUnit(t('blood_glucose'), unit), b.bloodGlucose[unit], 'decimal'),
          chips('status', t('current_status'), GLUCOSE_STATUSES, t),
          chips('medicationStatus', t('medication'), MEDICATION_STATUSES, t),
        ],
        defaults: { unit: mgdl ? '114' : '6.3', status: 'Fasting', medicationStatus: 'Taken' },
        conversions: {
          unit: mgdl
            ? converted(bloodGlucose_mmolL_mgdL, backConversions.glucose)
            : oneDecimalShown,
        },
      };
    }
    case 'Cholesterol':
      return {
        ...base,
        name,
        heading: t('cholesterol_heading'),
        fields: [
          stepper('ldl', t('ldl'), b.cholesterol, 'decimal'),
          stepper('hdl', t('hdl'), b.cholesterol, 'decimal'),
          stepper('triglycerides', t('triglycerides'), b.cholesterol, 'decimal'),
        ],
        defaults: { ldl: '3.2', hdl: '1.6', triglycerides: '1.6' },
        conversions: { ldl: oneDecimalShown, hdl: oneDecimalShown, triglycerides: oneDecimalShown },
      };
    case 'Body Temperature': {
      const unit = unitChoice(uom, 'Body Temperature') as '°C' | '°F';
      const f = unit === '°F';
      return {
        ...base,
        name,
        heading: t('temperature_heading'),
        fields: [
          stepper(
            'unit',
            withUnit(t(f ? 'degree_fahrenheit' : 'degree_celsius'), unit),
            b.temperature[unit],
            'decimal',
          ),
        ],
        defaults: { unit: f ? '96.8' : '36' },
        conversions: f ? { unit: converted(bodyTemperature_c_f, backConversions.temperature) } : {},
      };
    }
    case 'Blood Oxygen':
      return {
        ...base,
        name,
        heading: t('blood_oxygen_heading'),
        fields: [
          stepper('unit', `${t('blood_oxygen')} (%)`, b.bloodOxygen, 'whole'),
          chips('status', t('current_status'), OXYGEN_STATUSES, t),
        ],
        defaults: { unit: '98', status: 'General' },
      };
    case 'HbA1c': {
      const unit = unitChoice(uom, 'HbA1c') as '%' | 'mmol/mol';
      const mmol = unit === 'mmol/mol';
      return {
        ...base,
        name,
        heading: t('hba1c_heading'),
        fields: [stepper('unit', withUnit(t('hba1c'), unit), b.hba1c[unit], 'decimal')],
        defaults: { unit: mmol ? '86' : '10' },
        conversions: mmol
          ? { unit: converted(hbA1c_percentage_mmolmol, backConversions.hba1c) }
          : {},
      };
    }
    case 'Body composition': {
      const weight = unitChoice(uom, 'Weight') as 'kg' | 'lb';
      const height = unitChoice(uom, 'Height') as 'cm' | 'inch';
      const conversions: Record<string, FieldConversion> = {};
      if (weight === 'lb') {
        conversions.weight = converted(bodyComposition_Weight_kg_lb, backConversions.weight);
      }
      if (height === 'inch') conversions.height = converted(height_cm_inch, backConversions.height);
      return {
        ...base,
        name,
        heading: t('body_composition_heading'),
        fields: [
          stepper(
            'weight',
            withUnit(t('weight'), weight),
            { min: 0, max: b.weight[weight].max },
            'decimal',
          ),
          stepper(
            'height',
            withUnit(t('height'), height),
            { min: 0, max: b.height[height].max },
            'decimal',
          ),
        ],
        defaults: { weight: '', height: '' },
        conversions,
      };
    }
    case 'Pain':
      return {
        ...base,
        name,
        heading: t('pain_heading'),
        fields: [
          {
            kind: 'chips',
            name: 'unit',
            title: t('pain'),
            description: t('pain_describe'),
            options: PAIN_LEVELS.map(({ level, emoji, key }) => ({
              value: level,
              label: `${emoji} ${t(key)} (${level})`,
            })),
          },
        ],
        defaults: { unit: '1' },
      };
    case 'Sleep Tracking':
      return {
        ...base,
        name,
        withTime: false,
        heading: t('sleep_heading'),
        fields: [{ kind: 'sleep' }],
        defaults: newNight(today),
      };
    case 'Water consumption':
      return {
        ...base,
        name,
        withTime: false,
        heading: t('water_heading'),
        fields: [
          {
            kind: 'water',
            name: 'unit',
            flOz: unitChoice(uom, 'Water Intake') === 'fl oz',
            ...b.water,
          },
        ],
        // The untouched count goes as the number 4; a count the user set goes as its text.
        defaults: { unit: 4 },
      };
    default:
      return null;
  }
}

const isBlank = (v: unknown) => v === undefined || v === null || v === '';

/**
 * The values a form starts from: each field of the stored value, shown in the unit in force,
 * or its default; a new record's day and time are those of `now`.
 */
export function initialValues(
  spec: FormSpec,
  stored: Record<string, unknown> | null | undefined,
  now: Date,
): FormValues {
  const day = dayjs(now);
  const values: FormValues = {
    ...(spec.withTime ? { time: day.locale('en').format(dateFormats.HH_MM_A) } : {}),
    date: day.format(dateFormats.YYYY_MM_DD),
    notes: '',
    ...spec.defaults,
  };
  for (const key of Object.keys(values)) {
    const held = stored?.[key];
    if (isBlank(held) || (typeof held !== 'string' && typeof held !== 'number')) continue;
    const conversion = spec.conversions[key];
    values[key] = conversion ? conversion.toShown(held) : held;
  }
  return values;
}

/**
 * The values to store: every field as held, but each converted field in the base unit. A field
 * the user left as it was shown keeps its stored value exactly, so that opening a record in the
 * other unit and saving it changes nothing the user did not change.
 */
export function valuesToStore(
  spec: FormSpec,
  values: FormValues,
  initial: FormValues,
  stored: Record<string, unknown> | null | undefined,
): FormValues {
  const out: FormValues = { ...values };
  for (const [key, conversion] of Object.entries(spec.conversions)) {
    const shown = values[key];
    if (shown === undefined) continue;
    const held = stored?.[key];
    const untouched =
      shown === initial[key] &&
      !isBlank(held) &&
      (typeof held === 'string' || typeof held === 'number');
    out[key] = untouched ? (held as string | number) : conversion.toStored(String(shown));
  }
  return out;
}
