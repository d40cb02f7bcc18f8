/*
 * Checks the validation schemas of the measurement forms, and the choice of schema by kind and
 * units. Values go through firstErrors, which returns the first message per failing field, so an
 * empty object means the form is valid. The tables try values at and just past the bounds; later
 * tests cover rules between fields, decimals, blank notes and kinds without a time. Messages are
 * compared as translation keys, so their spelling has to match the schemas exactly.
 */
import { firstErrors } from '@/components/form';
import {
  measurementSchemas,
  schemaNameFor,
  type MeasurementSchemaName,
} from '../measurementSchemas';

/**
 * Valid values for the shared fields; spread first, so a row can override them.
 */
const common = { time: '08:00 AM', date: '2024-03-05', notes: '' };

/** The first message of one field once the values are checked by a schema. */
function messageOf(schema: MeasurementSchemaName, values: Record<string, unknown>, field: string) {
  // Gives undefined when the field passes. Errors on other fields are ignored, so a row has to
  // look at the field its rule reports on.
  return firstErrors(measurementSchemas[schema], { ...common, ...values })[field];
}

// The extra values fill the fields the schema also needs. For blood pressure the systolic sits at
// its own upper bound, so that a diastolic at the same bound still satisfies the rule that
// systolic is not below it. The kPa bounds are the mmHg ones times 0.133: 30 gives 3.99 and 200
// gives 26.6.
describe('the bounds of each schema', () => {
  // Each row: a value just inside each bound passes, one just outside fails with the message.
  test.each([
    ['HeartRate', 'unit', {}, '30', '300', '29', '301', 'incorrect_parameters'],
    ['BloodPressureMMHG', 'dia', { sys: '200' }, '30', '200', '29', '201', 'incorrect_parameters'],
    [
      'BloodPressureKPA',
      'dia',
      { sys: '26.6' },
      '3.99',
      '26.6',
      '3.98',
      '26.7',
      'incorrect_parameters',
    ],
    [
      'BloodGlucoseMMOLL',
      'unit',
      { status: 'General' },
      '1',
      '13',
      '0.9',
      '13.1',
      'blood_glucose_mmolL_between_error',
    ],
    [
      'BloodGlucoseMGDL',
      'unit',
      { status: 'General' },
      '18',
      '234',
      '17',
      '235',
      'blood_glucose_mgdL_between_error',
    ],
    ['TemperatureCelsius', 'unit', {}, '15', '60', '14.9', '60.1', 'incorrect_parameters'],
    ['TemperatureFahrenheit', 'unit', {}, '59', '140', '58.9', '140.1', 'incorrect_parameters'],
    [
      'BloodOxygen',
      'unit',
      { status: 'General' },
      '70',
      '100',
      '69',
      '101',
      'incorrect_parameters',
    ],
    ['HbA1cPercentage', 'unit', {}, '3', '15', '2.9', '15.1', 'incorrect_parameters'],
    ['HbA1cMMOLMOL', 'unit', {}, '9', '140', '8', '141', 'incorrect_parameters'],
    ['Pain', 'unit', {}, '1', '5', '0', '6', 'incorrect_parameters'],
    ['WaterConsumption', 'unit', {}, '1', '99', '0', '100', 'incorrect_parameters'],
  ] as const)('%s %s', (schema, field, others, low, high, below, over, message) => {
    expect(messageOf(schema, { ...others, [field]: low }, field)).toBeUndefined();
    expect(messageOf(schema, { ...others, [field]: high }, field)).toBeUndefined();
    // Just below and just above must give the same message, so a schema with separate texts for
    // its two bounds would fail here.
    expect(messageOf(schema, { ...others, [field]: below }, field)).toBe(message);
    expect(messageOf(schema, { ...others, [field]: over }, field)).toBe(message);
  });

  // The fields of counts and whole readings: a part refused, not read as some other number.
  test.each([
    ['HeartRate', 'unit', {}, '72.5'],
    ['BloodPressureMMHG', 'bpm', { sys: '120', dia: '80' }, '60.5'],
    ['BloodOxygen', 'unit', { status: 'General' }, '97.5'],
    ['WaterConsumption', 'unit', {}, '2.5'],
  ] as const)('%s %s takes no decimal part', (schema, field, others, typed) => {
    expect(messageOf(schema, { ...others, [field]: typed }, field)).toBe('whole_number_error');
    // The whole part alone passes, 72 for 72.5, which shows that the decimals were refused and not
    // the size of the number.
    expect(messageOf(schema, { ...others, [field]: typed.split('.')[0] }, field)).toBeUndefined();
  });

  // Weight and height take their limits from their own units, giving four pairings. Both fields
  // exceed their limit at once, so both messages must be reported together.
  test.each([
    [
      'BodyComposition_KG_CM',
      '200',
      '250',
      '200.1',
      '250.1',
      'weight_maxinum200_error',
      'height_maxinum250_error',
    ],
    [
      'BodyComposition_KG_INCH',
      '200',
      '98',
      '201',
      '99',
      'weight_maxinum200_error',
      'height_maxinum98_error',
    ],
    [
      'BodyComposition_LB_INCH',
      '440',
      '98',
      '441',
      '99',
      'weight_maxinum440_error',
      'height_maxinum98_error',
    ],
    [
      'BodyComposition_LB_CM',
      '440',
      '250',
      '441',
      '251',
      'weight_maxinum440_error',
      'height_maxinum250_error',
    ],
  ] as const)(
    '%s: upper bounds, and weight and height must be above 0',
    (schema, w, h, wOver, hOver, wMsg, hMsg) => {
      expect(firstErrors(measurementSchemas[schema], { ...common, weight: w, height: h })).toEqual(
        {},
      );
      expect(
        firstErrors(measurementSchemas[schema], { ...common, weight: wOver, height: hOver }),
      ).toEqual({
        weight: wMsg,
        height: hMsg,
      });
      // Zero and a negative number get the same message: the lower bound is above 0, not at 0.
      expect(
        firstErrors(measurementSchemas[schema], { ...common, weight: '0', height: '-5' }),
      ).toEqual({
        weight: 'weight_positive_error',
        height: 'height_positive_error',
      });
      // An empty text must be reported as missing; read as the number 0 it would get the message
      // about being positive.
      expect(
        firstErrors(measurementSchemas[schema], { ...common, weight: '', height: '' }),
      ).toEqual({
        weight: 'weight_required',
        height: 'height_required',
      });
    },
  );
});

describe('the rules beyond the bounds', () => {
  // Equal readings are allowed, since the rule refuses a systolic strictly below the diastolic:
  // 80/80 passes and 79/80 does not. The message lands on the systolic field.
  test.each([
    ['systolic equal to diastolic', { sys: '80', dia: '80' }, undefined],
    ['systolic below diastolic', { sys: '79', dia: '80' }, 'systolic_lowwethan_diastolic_error'],
    ['systolic above its bound', { sys: '301', dia: '80' }, 'incorrect_parameters'],
    ['no systolic', { dia: '80' }, 'systolic_required'],
  ])('blood pressure: %s', (_, values, message) => {
    expect(messageOf('BloodPressureMMHG', values, 'sys')).toBe(message);
  });

  // One decimal is allowed and a trailing zero does not count against it, so 6.30 passes while
  // 6.35 is refused. A text that is no number and an empty one have separate messages.
  test.each([
    ['6.30', undefined],
    ['6.35', 'gobal_decimal_error'],
    ['abc', 'incorrect_parameters'],
    ['', 'blood_glucose_required'],
  ])('glucose in mmol/L: %p', (unit, message) => {
    expect(messageOf('BloodGlucoseMMOLL', { unit, status: 'Fasting' }, 'unit')).toBe(message);
  });

  // '1.5x' must fail as a whole; a lenient parse such as parseFloat would read it as 1.5. The
  // exact match also shows that an HDL of 0.8 raises no error.
  test('cholesterol takes an HDL below 1 and refuses a text', () => {
    const errors = firstErrors(measurementSchemas.Cholesterol, {
      ...common,
      ldl: '3.2',
      hdl: '0.8',
      triglycerides: '1.5x',
    });
    expect(errors).toEqual({ triglycerides: 'incorrect_parameters' });
  });

  test('notes count without the blanks around them', () => {
    // 3000 letters with two blanks on either side pass, as the outer blanks are dropped. Adding a
    // letter at the end turns the two trailing blanks into inner ones, so the length becomes 3000
    // + 2 + 1 = 3003 and is refused.
    const notes = `  ${'n'.repeat(3000)}  `;
    expect(messageOf('HeartRate', { unit: '70', notes }, 'notes')).toBeUndefined();
    expect(messageOf('HeartRate', { unit: '70', notes: `${notes}n` }, 'notes')).toBe(
      'notes_characters_error',
    );
  });

  test('sleep and water have no time; the default water count is the number 4', () => {
    // The shared values are left out on purpose, as they would supply a time. The count is a
    // number here, so the schema has to take numbers as well as the texts used in the tables.
    expect(
      firstErrors(measurementSchemas.WaterConsumption, { date: '2024-03-05', unit: 4 }),
    ).toEqual({});
    expect(firstErrors(measurementSchemas.SleepTracker, { date: '2024-03-05' })).toEqual({
      bedtime: 'bedtime_required',
      wakeUp: 'wakeUp_required',
    });
  });
});

describe('which schema a form takes', () => {
  // A unit not chosen falls back to the base one: lb alone pairs with cm, and inch alone with kg.
  // An empty choice works like none, and a kind without a form gives null.
  test.each([
    ['Blood Glucose', undefined, 'BloodGlucoseMMOLL'],
    ['Blood Glucose', { 'Blood Glucose': 'mg/dL' }, 'BloodGlucoseMGDL'],
    ['HbA1c', {}, 'HbA1cPercentage'],
    ['Body composition', { Weight: 'lb' }, 'BodyComposition_LB_CM'],
    ['Body composition', { Height: 'inch' }, 'BodyComposition_KG_INCH'],
    ['Blood Pressure', { 'Blood Pressure': 'kPa' }, 'BloodPressureKPA'],
    ['Steps', undefined, null],
  ])('%s with %j', (name, uom, schema) => {
    expect(schemaNameFor(name, uom)).toBe(schema);
  });
});
