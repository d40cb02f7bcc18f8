/*
 * Turns the name of a measurement kind into its drawing or into the translation key of its info
 * line. Each has a table keyed by name and a function that looks a name up in it; an unknown or
 * absent name gives null for the drawing and the empty text for the key.
 */
import type { ReactNode } from 'react';

import {
  BloodGlucoseIcon,
  BloodOxygenIcon,
  BloodPressureIcon,
  BodyCompositionIcon,
  BodyTemperatureIcon,
  CholesterolIcon,
  HbA1cIcon,
  HeartRateIcon,
  PainIcon,
  SleepTrackingIcon,
  WaterConsumptionIcon,
} from '@/assets/icons';
import type { MeasurementName } from './measurementNames';

/**
 * The Record type makes a kind without an entry a compile error, so a name added to
 * MeasurementName needs a line here and in infoKeys.
 */
const drawings: Record<MeasurementName, typeof HeartRateIcon> = {
  'Heart Rate': HeartRateIcon,
  'Blood Pressure': BloodPressureIcon,
  'Blood Glucose': BloodGlucoseIcon,
  Cholesterol: CholesterolIcon,
  'Body Temperature': BodyTemperatureIcon,
  'Blood Oxygen': BloodOxygenIcon,
  HbA1c: HbA1cIcon,
  'Body composition': BodyCompositionIcon,
  Pain: PainIcon,
  'Sleep Tracking': SleepTrackingIcon,
  'Water consumption': WaterConsumptionIcon,
};

/** The drawing of a kind by its name; none for a name outside the eleven. */
export function getIcon(name: string | undefined): ReactNode {
  // The own-property check keeps a text such as "toString" from finding a member inherited from
  // Object.prototype.
  const Drawing = name && Object.hasOwn(drawings, name) ? drawings[name as MeasurementName] : null;
  return Drawing ? <Drawing /> : null;
}

/** The line that tells what tracking a kind is for (a translation key), or none. */
const infoKeys: Record<MeasurementName, string> = {
  'Heart Rate': 'heart_rate_info',
  'Blood Pressure': 'blood_pressure_info',
  'Blood Glucose': 'blood_glucose_info',
  Cholesterol: 'cholesterol_info',
  'Body Temperature': 'body_temperature_info',
  'Blood Oxygen': 'blood_oxygen_info',
  HbA1c: 'hbA1c_info',
  'Body composition': 'body_composition_info',
  Pain: 'pain_info',
  'Sleep Tracking': 'sleep_tracking_info',
  'Water consumption': 'water_consumption_info',
};

export function getMeasurementInfo(name: string | undefined): string {
  return name && Object.hasOwn(infoKeys, name) ? infoKeys[name as MeasurementName] : '';
}
