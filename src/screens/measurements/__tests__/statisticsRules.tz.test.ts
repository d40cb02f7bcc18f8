/*
 * Pins down how recorded values become the figures of the statistics screen. Small hand-made
 * records go through getStatisticsData, which groups them by day or by month, averages each group
 * and returns the chart, its tooltips and the card's figures together. The expected numbers are
 * chosen so that a different order of averaging or rounding gives another result. The last two
 * groups cover the dates around those figures: where each tab's period starts and how its heading
 * is worded.
 */
import { i18n } from '@/core/i18n/i18n';
import { getStatisticsData, periodHeading, periodStart } from '../statistics/statisticsData';

const t = (key: string) => i18n.t(key);
const colors = { chartLine: 'teal', red: 'red' };
const type = (name: string) => ({ id: 7, name });
/**
 * The given fields are spread last, so they win over the defaults. Even an explicit undefined
 * does, which is how the sleep records below lose their time.
 */
const rec = (date: string, fields: Record<string, unknown>) => ({
  id: 1,
  measurementId: 7,
  userUuid: 'u1',
  value: { date, time: '08:00 AM', notes: '', ...fields },
});

/**
 * Leaving out the tab means the first day tab, and leaving out the units means the defaults of
 * each kind.
 */
const stats = (
  name: string,
  records: unknown[],
  tab: 0 | 1 | 2 = 0,
  uom?: Record<string, string>,
) => getStatisticsData(records, type(name), uom, tab, t, colors);

describe('the groups of each tab', () => {
  // Two readings share 1 February and the others fall in January, so one set of records tests both
  // the daily and the monthly grouping.
  const heart = [
    rec('2024-01-30', { unit: '60' }),
    rec('2024-01-31', { unit: '70' }),
    rec('2024-02-01', { unit: '80' }),
    rec('2024-02-01', { unit: '90' }),
  ];

  test('the day tabs: one mean per day, the period the mean of the daily means', () => {
    const result = stats('Heart Rate', heart);
    expect(result.chart.labels).toEqual(['2024-01-30', '2024-01-31', '2024-02-01']);
    expect(result.chart.datasets[0]?.data).toEqual([60, 70, 85]);
    expect(result.chart.tooltip.map((tip) => tip.label)).toEqual(['60 bpm', '70 bpm', '85 bpm']);
    // The daily means 60, 70 and 85 add up to 215, and a third of that is 71.67. Averaging the
    // four readings directly would give 75, letting the day with two readings weigh double.
    expect(result.averageData).toEqual([{ value: '71.67', unit: 'bpm', subUnit: '' }]);
  });

  test('the year tab: one mean per month, each month with its own card entry', () => {
    const result = stats('Heart Rate', heart, 2);
    expect(result.chart.labels).toEqual(['Jan 24', 'Feb 24']);
    // January is (60 + 70) / 2 = 65 and February (80 + 90) / 2 = 85.
    expect(result.chart.datasets[0]?.data).toEqual([65, 85]);
    expect(
      result.chart.tooltip.map((tip) => [tip.date, tip.monthStatus, tip.averageData[0]?.value]),
    ).toEqual([
      ['Jan 24', true, '65'],
      ['Feb 24', true, '85'],
    ]);
  });

  // The empty reading of 2 February counts as 0. Its day must vanish from labels and tooltips
  // alike, because a tooltip is matched to its label by position and one left over would shift
  // those after it.
  test('a group adding up to 0 leaves its label and its tooltip, so each tooltip keeps its label', () => {
    const result = stats('Heart Rate', [
      rec('2024-02-01', { unit: '70' }),
      rec('2024-02-02', { unit: '' }),
      rec('2024-02-03', { unit: '90' }),
    ]);
    expect(result.chart.labels).toEqual(['2024-02-01', '2024-02-03']);
    expect(result.chart.tooltip.map((tip) => tip.date)).toEqual(result.chart.labels);
  });
});

describe('the figures of each kind', () => {
  // From the same mean of 2.05 the tooltip goes up to 3, Moderate Pain, while the card ends at 2,
  // Mild Pain.
  test('pain: the tooltip rounds the mean up, the card first rounds it for display', () => {
    const result = stats('Pain', [rec('2024-02-01', { unit: '2.05' })]);
    expect(result.chart.tooltip[0]?.label).toBe('3  - Moderate Pain');
    expect(result.chart.tooltip[0]?.averageData[0]).toEqual({
      value: 2,
      unit: 'Mild Pain',
      subUnit: '',
    });
  });

  // The unit setting is stored under "Water Intake", not under the kind's own name. It changes the
  // volume in brackets only; the count stays in bottles.
  test('water in fl oz', () => {
    const result = stats('Water consumption', [rec('2024-02-01', { unit: '2' })], 0, {
      'Water Intake': 'fl oz',
    });
    expect(result.chart.tooltip[0]?.label).toBe('2 bottles (16.90 fl oz)');
    expect(result.averageData[0]?.unit).toBe('bottles (16.90 fl oz)');
  });

  test('blood pressure in kPa, with its legend and the higher of the two for the tooltip', () => {
    const result = stats('Blood Pressure', [rec('2024-02-01', { sys: '120', dia: '80' })], 0, {
      'Blood Pressure': 'kPa',
    });
    // 120 × 0.133 = 15.96 and 80 × 0.133 = 10.64; the tooltip's value takes the higher one.
    expect(result.chart.tooltip[0]).toMatchObject({ label: '15.96/10.64 kPa', value: 15.96 });
    expect(result.chart.legend.map((l) => l.text)).toEqual(['Sys (kPa)', 'Dia (kPa)']);
    expect(result.chart.datasets.map((d) => d.svg.stroke)).toEqual(['teal', 'red']);
  });

  test('cholesterol sums up its total in mmol/L', () => {
    const result = stats('Cholesterol', [
      rec('2024-02-01', { ldl: '3.2', hdl: '1.6', triglycerides: '1.6' }),
    ]);
    // Triglycerides count only in part: 3.2 + 1.6 + 1.6 / 2.2 = 5.527, shown as 5.53, where a
    // plain sum would be 6.4.
    expect(result.averageData[0]?.value).toBe('5.53');
  });

  test('body composition: the lowest and the highest daily mean', () => {
    const result = stats('Body composition', [
      rec('2024-02-01', { weight: '70', height: '175' }),
      rec('2024-02-08', { weight: '71.5', height: '175' }),
    ]);
    // The value is the mean, (70 + 71.5) / 2 = 70.75. A whole number is shown without decimals and
    // others with two, hence 70 beside 71.50.
    expect(result.averageData[0]).toEqual({
      value: '70.75',
      unit: 'Min 70 Max 71.50',
      subUnit: 'kg',
    });
  });

  test('sleep: hours per point, the bedtimes and wake-ups of the period', () => {
    const result = stats('Sleep Tracking', [
      rec('2024-02-01', {
        time: undefined,
        bedtime: '2024-01-31T11:00 PM',
        wakeUp: '2024-02-01T06:00 AM',
      }),
      rec('2024-02-02', {
        time: undefined,
        bedtime: '2024-02-02T01:00 AM',
        wakeUp: '2024-02-02T07:00 AM',
      }),
    ]);
    // The first night crosses midnight, 11 PM to 6 AM, and must come out as 7 hours; the second
    // lies within one day, 1 AM to 7 AM.
    expect(result.chart.datasets[0]?.data).toEqual([7, 6]);
    expect(result.bedTimes).toEqual(['11:00 PM', '01:00 AM']);
    expect(result.wakeUpTimes).toEqual(['06:00 AM', '07:00 AM']);
    expect(result.chart.tooltip[1]?.label).toBe('6 hours 00 minutes');
  });

  test('no records: no card, no chart', () => {
    expect(stats('Heart Rate', [])).toMatchObject({ averageData: [], chart: { labels: [] } });
  });
});

// Seen from 17 March 2024, the first tab goes back 7 days and the second 31, across the 29 days of
// February. The year tab lands on the same date a year earlier; 365 days would give 18 March
// because of the leap day.
describe('the periods', () => {
  test.each([
    [0, '2024-03-10'],
    [1, '2024-02-15'],
    [2, '2023-03-17'],
  ] as const)('tab %p starts on %s', (tab, start) => {
    const d = periodStart(tab, new Date(2024, 2, 17, 9));
    // Built from the local date parts, since toISOString converts to UTC and could name a
    // neighbouring day in some time zones.
    expect(
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
    ).toBe(start);
  });
});

// The years appear only when the two ends lie in different ones, so even a single week over New
// Year shows both.
describe("the card's heading", () => {
  test.each([
    [new Date(2024, 2, 10, 9), new Date(2024, 2, 17, 9), 'en', '10 March - 17 March'],
    [new Date(2023, 2, 17, 9), new Date(2024, 2, 17, 9), 'en', '17 March 2023 - 17 March 2024'],
    [new Date(2023, 11, 27, 9), new Date(2024, 0, 3, 9), 'en', '27 December 2023 - 3 January 2024'],
    [new Date(2023, 2, 17, 9), new Date(2024, 2, 17, 9), 'ms', '17 Mac 2023 - 17 Mac 2024'],
  ])('from %p to %p in %s reads %p', (start, end, locale, heading) => {
    expect(periodHeading(start, end, locale)).toBe(heading);
  });
});
