/**
 * The eleven kinds of measurement under the names the back end's catalogue gives them. Screens
 * pick icons, forms, texts and rules by this name, so it is spelled exactly as the back end
 * sends it (note the lower-case "c" of "Body composition" and "Water consumption").
 */
export const MEASUREMENT_RECORD_NAME = {
  'Heart Rate': 'Heart Rate',
  'Blood Pressure': 'Blood Pressure',
  'Blood Glucose': 'Blood Glucose',
  Cholesterol: 'Cholesterol',
  'Body Temperature': 'Body Temperature',
  'Blood Oxygen': 'Blood Oxygen',
  HbA1c: 'HbA1c',
  'Body composition': 'Body composition',
  Pain: 'Pain',
  'Sleep Tracking': 'Sleep Tracking',
  'Water consumption': 'Water consumption',
} as const;

export type MeasurementName = keyof typeof MEASUREMENT_RECORD_NAME;

export const MEASUREMENT_NAMES = Object.keys(MEASUREMENT_RECORD_NAME) as MeasurementName[];

export function isMeasurementName(name: unknown): name is MeasurementName {
  return typeof name === 'string' && Object.hasOwn(MEASUREMENT_RECORD_NAME, name);
}

/** The names by a key of their own, as the rest of the app refers to a kind in code. */
export const measurement_category = {
  blood_glucose: 'Blood Glucose',
  cholesterol: 'Cholesterol',
  HbA1c: 'HbA1c',
  heart_rate: 'Heart Rate',
  blood_pressure: 'Blood Pressure',
  blood_oxygen: 'Blood Oxygen',
  body_temperature: 'Body Temperature',
  body_composition: 'Body composition',
  pain: 'Pain',
  sleep_tracker: 'Sleep Tracking',
  water_consumption: 'Water consumption',
} as const satisfies Record<string, MeasurementName>;

/** The base-unit label of each kind that has one; pain, sleep and water have none. */
export const MEASUREMENT_UNIT: Readonly<Partial<Record<string, string>>> = {
  'Heart Rate': 'bpm',
  'Blood Pressure': 'mmHg',
  'Blood Glucose': 'mmol/L',
  Cholesterol: 'mmol/L',
  'Body Temperature': '°C',
  'Blood Oxygen': '%',
  HbA1c: '%',
  'Body composition': 'kg',
};

/** The base-unit label of a name, or the empty text for a kind without one. */
export function baseUnitOf(name: string): string {
  return Object.hasOwn(MEASUREMENT_UNIT, name) ? (MEASUREMENT_UNIT[name] ?? '') : '';
}

/** The label of each point of the pain scale (translation keys). */
export const pain_measurement_unit = {
  1: 'No Pain',
  2: 'Mild Pain',
  3: 'Moderate Pain',
  4: 'Severe Pain',
  5: 'Maddening Pain',
} as const;

export type PainLevel = keyof typeof pain_measurement_unit;

/** The label of a stored pain level; anything that is not one of the five reads as level 1. */
export function painLabel(level: unknown): string {
  const n = typeof level === 'number' ? level : Number(level);
  return Number.isInteger(n) && n >= 1 && n <= 5
    ? pain_measurement_unit[n as PainLevel]
    : pain_measurement_unit[1];
}

/** The unit-settings entry that decides how each kind is shown, where it has one. */
export const UOM_KEY_OF = {
  'Blood Pressure': 'Blood Pressure',
  'Blood Glucose': 'Blood Glucose',
  'Body Temperature': 'Body Temperature',
  HbA1c: 'HbA1c',
  'Body composition': 'Weight',
  'Water consumption': 'Water Intake',
} as const satisfies Partial<Record<MeasurementName, string>>;
