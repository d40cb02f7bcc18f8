/*
 * Renders the value line of a measurement card and compares its visible text with what a user
 * should read. Each row of the table is drawn twice from the same record, first with no units
 * chosen and then with the other units, so a kind that has no second unit must read the same both
 * times.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp } from '@/components/testing/kitHarness';
import type { UomRecord } from '@/core/api/uom';
import type { MeasurementValue } from '@/core/store/records';
import { renderLatestMeasurementValue } from '../DashboardMeasurementsSection';

// The value line of each card of the measurement strip, in the base units and in the other
// unit of each kind that has one: the figure the measurement list shows for the same record.

const base: Partial<UomRecord> = {};
/**
 * Body composition follows the Weight entry: 70 kg reads 154.32 lb. Kinds without an entry here,
 * such as Heart Rate, keep their base unit.
 */
const other: Partial<UomRecord> = {
  'Blood Glucose': 'mg/dL',
  'Blood Pressure': 'kPa',
  Weight: 'lb',
  'Body Temperature': '°F',
  HbA1c: 'mmol/mol',
  'Water Intake': 'fl oz',
};

const value = (fields: Record<string, unknown>) =>
  ({ date: '2026-12-30', ...fields }) as MeasurementValue;

/**
 * The night ends on the following date, so 11:00 PM to 06:30 AM comes to 7 hours 30 minutes. A
 * missing wake-up stays undefined instead of becoming the text 'undefined' inside a date.
 */
const night = (bedtime: string, wakeUp: string | undefined) =>
  value({ bedtime: `2026-12-30T${bedtime}`, wakeUp: wakeUp && `2026-12-31T${wakeUp}` });

type Shown = ReturnType<typeof screen.getByTestId>;

/**
 * A node's children are strings or further nodes, so the walk joins the text in drawing order,
 * however deeply it is nested.
 */
function textIn(node: Shown | string): string {
  return typeof node === 'string' ? node : node.children.map(textIn).join('');
}

function line(name: string, recorded: MeasurementValue | null, uom: Partial<UomRecord>) {
  const entry = {
    id: 1,
    measurementId: 1,
    measurement: { id: 1, name },
    recentRecordedValue: recorded,
  };
  // Returns null when no value line was drawn, which keeps that case apart from a line with empty
  // text. Runs of white space are folded into one space, so the table need not follow the layout's
  // spacing.
  renderInApp(<>{renderLatestMeasurementValue(entry, uom)}</>);
  const shown = screen.queryByTestId('dashboard-measurement-value');
  return shown ? textIn(shown).replace(/\s+/g, ' ').trim() : null;
}

// For glucose the factor is 18: 5.5 gives 99, and 5.04 gives 90.72, shown as 91, where the rounded
// 5 would have given 90. An empty reading still draws its line, with '_ _' before the unit.
test.each([
  ['Heart Rate', value({ unit: '72' }), '72 bpm', '72 bpm'],
  ['Blood Pressure', value({ sys: '120', dia: '80' }), '120/80 mmHg', '15.96/10.64 kPa'],
  ['Blood Glucose', value({ unit: '5.5' }), '5.50 mmol/L', '99 mg/dL'],
  // Converted from the stored 5.04, not from the 5 shown: the list shows 91 mg/dL too.
  ['Blood Glucose', value({ unit: '5.04' }), '5 mmol/L', '91 mg/dL'],
  ['Cholesterol', value({ ldl: '3.2', hdl: '1.4' }), '3.20/1.40 mmol/L', '3.20/1.40 mmol/L'],
  ['Body Temperature', value({ unit: '36.6' }), '36.60 °C', '97.88 °F'],
  ['Body Temperature', value({ unit: '37' }), '37 °C', '98.60 °F'],
  ['Blood Oxygen', value({ unit: '98' }), '98 %', '98 %'],
  ['HbA1c', value({ unit: '6.5' }), '6.50 %', '48 mmol/mol'],
  ['Body composition', value({ weight: '70', height: '170' }), '70 kg', '154.32 lb'],
  ['Pain', value({ unit: 3 }), '3 Moderate Pain', '3 Moderate Pain'],
  ['Pain', value({ unit: 2 }), '2 Mild Pain', '2 Mild Pain'],
  ['Sleep Tracking', night('11:00 PM', '06:30 AM'), '7 hours 30 minutes', '7 hours 30 minutes'],
  ['Sleep Tracking', night('10:00 PM', '06:00 AM'), '8 hours 00 minutes', '8 hours 00 minutes'],
  ['Sleep Tracking', night('11:00 PM', '06:05 AM'), '7 hours 5 minutes', '7 hours 5 minutes'],
  [
    'Sleep Tracking',
    night('11:00 PM', undefined),
    '_ _ hours _ _ minutes',
    '_ _ hours _ _ minutes',
  ],
  // Water is counted in bottles whatever unit the volumes are read in.
  ['Water consumption', value({ unit: '6' }), '6 bottles', '6 bottles'],
  ['Blood Glucose', value({ unit: '' }), '_ _ mmol/L', '_ _ mg/dL'],
])('%s %j: %s, or %s in the other unit', (name, recorded, inBase, inOther) => {
  expect(line(name, recorded, base)).toBe(inBase);
  screen.unmount();
  expect(line(name, recorded, other)).toBe(inOther);
});

test('a kind never recorded has no value line', () => {
  // Unlike the empty reading above, a null record draws nothing at all, even with units chosen.
  expect(line('Heart Rate', null, other)).toBeNull();
});
