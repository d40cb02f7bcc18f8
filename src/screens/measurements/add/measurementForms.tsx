/**
 * The eleven measurement forms, each the one form frame for its kind, and the screen's choice of
 * form and title by the kind's name.
 */
import { MeasurementFormFrame, type MeasurementFormProps } from './MeasurementFormFrame';

export type { MeasurementFormProps } from './MeasurementFormFrame';

const formOf = (name: string) => {
  const Form = (props: MeasurementFormProps) => <MeasurementFormFrame {...props} name={name} />;
  Form.displayName = `${name.replace(/\s/g, '')}Form`;
  return Form;
};

export const HeartRateForm = formOf('Heart Rate');
export const BloodPressureForm = formOf('Blood Pressure');
export const BloodGlucoseForm = formOf('Blood Glucose');
export const CholesterolForm = formOf('Cholesterol');
export const BodyTemperatureForm = formOf('Body Temperature');
export const BloodOxygenForm = formOf('Blood Oxygen');
export const HbA1cForm = formOf('HbA1c');
export const BodyCompositionForm = formOf('Body composition');
export const PainForm = formOf('Pain');
export const SleepTrackerForm = formOf('Sleep Tracking');
export const WaterConsumptionForm = formOf('Water consumption');

const titles: Record<string, string> = {
  'Heart Rate': 'record_heart_rate',
  'Blood Pressure': 'record_blood_pressure',
  'Blood Glucose': 'record_blood_glucose',
  Cholesterol: 'record_cholesterol',
  'Body Temperature': 'record_body_temperature',
  'Blood Oxygen': 'record_blood_oxygen',
  HbA1c: 'record_hbA1c',
  'Body composition': 'record_body_composition',
  Pain: 'record_pain',
  'Sleep Tracking': 'record_sleep_tracking',
  'Water consumption': 'record_water_consumption',
};

/** The form of a kind by its name; none for a name outside the eleven. */
export function RenderMeasurementForms({
  name,
  ...props
}: MeasurementFormProps & { name: string }) {
  switch (name) {
    case 'Heart Rate':
      return <HeartRateForm {...props} />;
    case 'Blood Pressure':
      return <BloodPressureForm {...props} />;
    case 'Blood Glucose':
      return <BloodGlucoseForm {...props} />;
    case 'Cholesterol':
      return <CholesterolForm {...props} />;
    case 'Body Temperature':
      return <BodyTemperatureForm {...props} />;
    case 'Blood Oxygen':
      return <BloodOxygenForm {...props} />;
    case 'HbA1c':
      return <HbA1cForm {...props} />;
    case 'Body composition':
      return <BodyCompositionForm {...props} />;
    case 'Pain':
      return <PainForm {...props} />;
    case 'Sleep Tracking':
      return <SleepTrackerForm {...props} />;
    case 'Water consumption':
      return <WaterConsumptionForm {...props} />;
    default:
      return null;
  }
}

/** The title key of the add screen when adding a value of a kind; empty for an unknown kind. */
export function addTitleKey(name: string): string {
  return Object.hasOwn(titles, name) ? (titles[name] ?? '') : '';
}
