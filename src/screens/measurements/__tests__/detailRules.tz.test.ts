/*
 * Checks the figures behind the measurement detail screen, without rendering it. Raw records go
 * through getMeasurementData, which groups them by day and returns chart series, spoken names,
 * cards for one selected day and a BMI, or through getMeasurementHistoryData, which returns one
 * row per record. The chart range, the BMI bands and the day selected by itself are checked as
 * separate functions. Expected texts depend on the loaded translations and on the units passed in,
 * which fall back to the stored unit when none is given.
 */
import { i18n } from '@/core/i18n/i18n';
import { dayjs } from '@/core/date/dayjs';
import { getChartDashLineValue } from '../chartRange';
import { bandOf, getProgress, type ProgressSegment } from '../detail/CustomProgressBar';
import {
  autoSelectedDay,
  getMeasurementData,
  getMeasurementHistoryData,
} from '../detail/detailData';

/**
 * Uses the real translations, so the expected labels below are the English texts and change with
 * them.
 */
const t = (key: string) => i18n.t(key);
const colors = { chartLine: 'teal', red: 'red' };
/**
 * The id 7 has to equal the default kind in `rec`; records of another kind are left out of the
 * chart.
 */
const type = (name: string) => ({ id: 7, name });

/**
 * Runs on across all tests in the file, so no two records share an id. Expectations must not rely
 * on a particular number.
 */
let nextId = 1;
/** A record of kind 7 on `date`, its value holding `fields`. */
const rec = (date: string, fields: Record<string, unknown>, measurementId: number = 7) => ({
  id: nextId++,
  measurementId,
  userUuid: 'u1',
  value: { date, time: '08:00 AM', notes: '', ...fields },
});

describe('the y range of a chart', () => {
  // The limits follow the unit shown: 13 mmol/L becomes 234 mg/dL, and 200 for a weight becomes
  // 440 in lb. Body composition looks its unit up under Weight, not under its own name, and its
  // lower limit is 10 in either unit.
  test.each([
    ['Blood Glucose', undefined, 0, 13],
    ['Blood Glucose', { 'Blood Glucose': 'mg/dL' }, 0, 234],
    ['Body composition', { Weight: 'lb', Height: 'cm' }, 10, 440],
    ['Body composition', undefined, 10, 200],
    ['Blood Pressure', { 'Blood Pressure': 'kPa' }, 3, 32],
    ['HbA1c', { HbA1c: 'mmol/mol' }, 9, 140],
    ['Body Temperature', { 'Body Temperature': '°F' }, 59, 140],
    ['Sleep Tracking', undefined, 0, 24],
    ['Water consumption', undefined, 1, 50],
    ['Steps', undefined, 3, 15],
  ])('%s in %j runs from %p to %p', (name, uom, min, max) => {
    expect(getChartDashLineValue(name, uom)).toEqual({ min, max });
  });
});

describe('the BMI bands', () => {
  // Neighbouring bands share their border value, so the tests below settle which side owns 18.5
  // and 25.
  const bands: ProgressSegment[] = [
    { label: 'Low', color: 'y', min: 0, max: 18.5, equalTo: false },
    { label: 'Normal', color: 'g', min: 18.5, max: 25, equalTo: true },
    { label: 'High', color: 'r', min: 25, max: 60, equalTo: false },
  ];
  // Each band fills by its own share and is held between 0 and 1. For 22.86 the Normal band gives
  // (22.86 − 18.5) / 6.5 = 0.67, with Low already full and High still empty. A BMI of 70 is past
  // the last band and still gives 1.
  test.each([
    [18.5, [1, 0, 0]],
    [25, [1, 1, 0]],
    [22.86, [1, 0.67, 0]],
    [0, [0, 0, 0]],
    [70, [1, 1, 1]],
  ])('a BMI of %p fills the bands %j', (bmi, fills) => {
    expect(bands.map((band) => Math.round(getProgress(band, bmi) * 100) / 100)).toEqual(fills);
  });
  test('no band, no fill', () => expect(getProgress(undefined, 30)).toBe(0));
  // The band a screen reader names with the value.
  test.each([
    [0, 'Low'],
    [18.4, 'Low'],
    [18.5, 'Normal'],
    [24.99, 'Normal'],
    [25, 'High'],
    [70, 'High'],
    [-1, 'Low'],
  ])('a BMI of %p lies in the band %p', (bmi, label) => {
    // A border belongs to the upper band, so 25 is High although Normal ends there. Values outside
    // the scale fall to the nearest band: −1 to Low and 70 to High.
    expect(bandOf(bands, bmi)?.label).toBe(label);
  });
  test('no bands, no band', () => expect(bandOf([], 22)).toBeUndefined());
});

describe('the daily means of the detail screen', () => {
  // The records may span several days and all feed the chart, but `day` picks the one whose means
  // go on the cards.
  const data = (
    name: string,
    records: unknown[],
    uom?: Record<string, string>,
    day = '2024-03-05',
  ) => getMeasurementData(records, type(name), uom, day, t, colors);

  test('blood pressure: one point per series, a card each with its dot, converted before the mean', () => {
    const records = [
      rec('2024-03-05', { sys: '120', dia: '80' }),
      rec('2024-03-05', { sys: '130', dia: '90' }),
    ];
    // The whole result is compared, types included: the first card holds the number 125 and the
    // second the text '85'.
    expect(data('Blood Pressure', records)).toEqual({
      days: ['2024-03-05'],
      names: ['Tuesday, 125/85 mmHg'],
      series: [[125], [85]],
      averages: [
        { value: 125, unit: 'Sys (mmHg)', color: 'teal' },
        { value: '85', unit: 'Dia (mmHg)', color: 'red' },
      ],
      bmi: 0,
    });
    const kPa = data('Blood Pressure', records, { 'Blood Pressure': 'kPa' });
    // Each reading is converted before the mean is taken: 120 gives 15.96, 130 gives 17.29, and
    // their mean is 16.625.
    expect(kPa.series[0]?.[0]).toBeCloseTo((15.96 + 17.29) / 2);
    expect(kPa.averages[0]?.unit).toBe('Sys (kPa)');
  });

  test('cholesterol: the chart takes the total in mmol/L, the cards the three means', () => {
    const result = data('Cholesterol', [
      rec('2024-03-05', { ldl: '3.2', hdl: '1.6', triglycerides: '1.6' }),
    ]);
    // The total is not a plain sum, as triglycerides count for only a part: 3.2 + 1.6 + 1.6 / 2.2
    // = 5.527.
    expect(result.series[0]?.[0]).toBeCloseTo(5.527, 3);
    expect(result.averages.map((a) => [a.value, a.unit])).toEqual([
      ['3.20', 'LDL (mmol/L)'],
      ['1.60', 'HDL (mmol/L)'],
      ['1.60', 'Triglycerides (mmol/L)'],
    ]);
  });

  // Point and card can differ for the same records. A night of 450 minutes is charted as 7.5
  // hours, and a pain mean of 2.5 is charted as it is but rounded to 3 on the card, which also
  // picks the label. Water stays a count of bottles in either unit; only the bottle size in the
  // label changes, under the key 'Water Intake'.
  test.each([
    [
      'Sleep Tracking',
      [{ bedtime: '2024-03-04T11:00 PM', wakeUp: '2024-03-05T06:30 AM' }],
      undefined,
      7.5,
      { value: 450, unit: 'Sleep Time' },
    ],
    ['Water consumption', [{ unit: '2' }], undefined, 2, { value: 2, unit: 'bottles (500 ml)' }],
    [
      'Water consumption',
      [{ unit: '2' }],
      { 'Water Intake': 'fl oz' },
      2,
      { value: 2, unit: 'bottles (16.90 fl oz)' },
    ],
    ['Pain', [{ unit: '2' }, { unit: '3' }], undefined, 2.5, { value: 3, unit: 'Moderate Pain' }],
    [
      'Blood Glucose',
      [{ unit: '6.3' }],
      { 'Blood Glucose': 'mg/dL' },
      114,
      { value: 114, unit: 'mg/dL' },
    ],
    [
      'Body Temperature',
      [{ unit: '36.6' }],
      { 'Body Temperature': '°F' },
      97.88,
      { value: '97.88', subUnit: '°F' },
    ],
  ])('%s: the point and the card', (name, values, uom, point, card) => {
    const result = data(
      name,
      values.map((v) => rec('2024-03-05', v)),
      uom,
    );
    expect(result.series[0]?.[0]).toBeCloseTo(point);
    expect(result.averages[0]).toEqual(card);
  });

  test.each([
    ['Heart Rate', [{ unit: '70' }, { unit: '75' }], undefined, '72.50 bpm'],
    [
      'Sleep Tracking',
      [{ bedtime: '2024-03-04T11:00 PM', wakeUp: '2024-03-05T06:30 AM' }],
      undefined,
      '7 hours 30 minutes',
    ],
    ['Water consumption', [{ unit: '2' }], { 'Water Intake': 'fl oz' }, '2 bottles (16.90 fl oz)'],
    ['Pain', [{ unit: '2' }, { unit: '3' }], undefined, '3 - Moderate Pain'],
    ['Blood Glucose', [{ unit: '6.3' }], { 'Blood Glucose': 'mg/dL' }, '114 mg/dL'],
    ['Body Temperature', [{ unit: '36.6' }], { 'Body Temperature': '°F' }, '97.88°F'],
  ])('%s: a screen reader reads each charted day with its mean', (name, values, uom, mean) => {
    // The earlier day is added last, so the expected order shows that days are sorted by date and
    // not by arrival. For sleep that extra record keeps its stamps of 4 and 5 March and still
    // counts for 4 March, because the record's own date decides the day.
    const result = data(
      name,
      [...values.map((v) => rec('2024-03-05', v)), rec('2024-03-04', values[0])],
      uom,
    );
    expect(result.days).toEqual(['2024-03-04', '2024-03-05']);
    expect(result.names[1]).toBe(`Tuesday, ${mean}`);
    expect(result.names[0]).toMatch(/^Monday, /);
  });

  test('body composition: the BMI of the day in its base units, whatever the weight unit', () => {
    const result = data('Body composition', [rec('2024-03-05', { weight: '70', height: '175' })], {
      Weight: 'lb',
    });
    // 70 / 1.75² = 22.86. Using the displayed 154.32 lb in the same formula would give about 50.
    expect(result.bmi).toBe(22.86);
    expect(result.averages[0]).toEqual({ value: '154.32', subUnit: 'lb' });
  });

  test('a day adding up to 0 and the records of another kind are left out of the chart', () => {
    const result = data('Heart Rate', [
      rec('2024-03-03', { unit: '70' }),
      rec('2024-03-04', { unit: 'x' }),
      rec('2024-03-05', { unit: '90' }, 8),
    ]);
    expect(result.days).toEqual(['2024-03-03']);
    // The cards are for 5 March, whose only record is of kind 8, so there are none even though the
    // chart still has a day.
    expect(result.averages).toEqual([]);
  });
});

describe('the day selected by itself', () => {
  // A fixed clock keeps the window still. 3 March, 28 days back, is still selected and 2 March is
  // not. Among several days the latest one wins, and null means that nothing is selected.
  const now = dayjs('2024-03-31T10:00:00');
  test.each([
    [['2024-03-30', '2024-03-31'], '2024-03-31'],
    [['2024-03-03'], '2024-03-03'],
    [['2024-03-02'], null],
    [[], null],
  ])('from the chart days %j: %p', (days, day) => {
    expect(autoSelectedDay(days, now)).toBe(day);
  });
});

describe('the history rows of a day', () => {
  test('values in the units shown, the day, the time and the notes', () => {
    // The undefined time overrides the default in `rec`, and the row then shows an empty text. Its
    // day comes from the record's date, not from the bedtime of the evening before.
    const [sleep] = getMeasurementHistoryData(
      [
        rec('2024-03-05', {
          time: undefined,
          bedtime: '2024-03-04T11:00 PM',
          wakeUp: '2024-03-05T06:30 AM',
          notes: 'ok',
        }),
      ],
      type('Sleep Tracking'),
      undefined,
      t,
    );
    expect(sleep).toMatchObject({
      date: 'Tue, 5 Mar',
      time: '',
      notes: 'ok',
      data: [{ value: '7 hours 30 minutes', unit: '' }],
    });
    const [pressure] = getMeasurementHistoryData(
      [rec('2024-03-05', { sys: '120', dia: '80', bpm: '66', time: '12:30 AM' })],
      type('Blood Pressure'),
      { 'Blood Pressure': 'kPa' },
      t,
    );
    // Sys and dia are converted and joined into one value, 80 × 0.133 being 10.64, while the pulse
    // gets an entry of its own and is not converted. toMatchObject ignores further fields of the
    // row, but `data` must hold exactly these two entries in this order.
    expect(pressure).toMatchObject({
      time: '12:30 AM',
      data: [
        { value: '15.96/10.64', unit: 'kPa' },
        { value: '66', unit: 'bpm' },
      ],
    });
  });
});
