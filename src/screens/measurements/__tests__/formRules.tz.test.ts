/*
 * Checks the rules that carry a measurement between its stored base unit, the form and the summary
 * texts. A spec picked by kind and units is handed to initialValues, which gives the texts a form
 * opens with; valuesToStore then needs those same initial texts and the stored record again, to
 * tell an edited field from an untouched one. The later groups check the date stamps of a night
 * and of a record, the water label, and the latest value with its date line. Clock and day are
 * fixed and passed in, so the results do not depend on when the tests run.
 */
import { i18n } from '@/core/i18n/i18n';
import {
  formSpecFor,
  initialValues,
  nightStamps,
  valuesToStore,
  waterLabel,
} from '../add/formSpecs';
import { recordedAtOf } from '../add/recordBody';
import { latestDateLine, latestValueParts } from '../latestValue';

const t = (key: string) => i18n.t(key);
const TODAY = '2024-03-05';
/**
 * Date counts months from 0, so 2 is March and NOW falls on TODAY at 09:41 local time; a new Heart
 * Rate form must open with '09:41 AM'.
 */
const NOW = new Date(2024, 2, 5, 9, 41);

/**
 * Throwing on a missing spec makes a misspelt kind fail by name, and narrows the type for the
 * callers.
 */
const spec = (name: string, uom?: Record<string, string>) => {
  const found = formSpecFor(name, uom, t, TODAY);
  if (!found) throw new Error(`no form for ${name}`);
  return found;
};

describe('a form starts from the stored value, shown in the unit in force', () => {
  // Stored texts are in mmol/L, mmHg, kg, cm, % and °C. 36.6 °C shows as 36.6 × 1.8 + 32 = 97.88
  // °F, and 121 mmHg as 121 × 0.133 = 16.09 kPa. With no unit chosen the base unit stays, yet
  // glucose is still cut to one decimal: 6.33 shows as 6.3.
  test.each([
    ['Blood Glucose', { 'Blood Glucose': 'mg/dL' }, { unit: '6.3' }, { unit: '114' }],
    ['Blood Glucose', undefined, { unit: '6.33' }, { unit: '6.3' }],
    [
      'Blood Pressure',
      { 'Blood Pressure': 'kPa' },
      { sys: '121', dia: '80' },
      { sys: '16.09', dia: '10.64' },
    ],
    [
      'Body composition',
      { Weight: 'lb', Height: 'inch' },
      { weight: '70', height: '170' },
      { weight: '154.32', height: '66.93' },
    ],
    ['HbA1c', { HbA1c: 'mmol/mol' }, { unit: '6.5' }, { unit: '48' }],
    ['Body Temperature', { 'Body Temperature': '°F' }, { unit: '36.6' }, { unit: '97.88' }],
    ['Pain', undefined, { unit: '3' }, { unit: '3' }],
  ])('%s with %j', (name, uom, stored, shown) => {
    expect(
      initialValues(spec(name, uom), { date: TODAY, time: '08:00 AM', ...stored }, NOW),
    ).toMatchObject(shown);
  });

  // Defaults pass through the same conversion: 120/70 mmHg opens as 15.96/9.31 kPa. The water
  // count is the number 4, not a text, and a new night ends today but begins the evening before.
  test.each([
    ['Heart Rate', undefined, { unit: '70', time: '09:41 AM', date: TODAY, notes: '' }],
    [
      'Blood Glucose',
      { 'Blood Glucose': 'mg/dL' },
      { unit: '114', status: 'Fasting', medicationStatus: 'Taken' },
    ],
    ['Blood Pressure', { 'Blood Pressure': 'kPa' }, { sys: '15.96', dia: '9.31', bpm: '70' }],
    ['HbA1c', undefined, { unit: '10' }],
    ['Body Temperature', { 'Body Temperature': '°F' }, { unit: '96.8' }],
    ['Body composition', undefined, { weight: '', height: '' }],
    ['Blood Oxygen', undefined, { unit: '98', status: 'General' }],
    ['Water consumption', undefined, { unit: 4, date: TODAY }],
    [
      'Sleep Tracking',
      undefined,
      { bedtime: '2024-03-04T09:00 PM', wakeUp: '2024-03-05T05:00 AM' },
    ],
  ])('a new %s record in %j', (name, uom, values) => {
    const initial = initialValues(spec(name, uom), null, NOW);
    expect(initial).toMatchObject(values);
    // Checks the key itself, since a time left as undefined would still count as present.
    expect('time' in initial).toBe(name !== 'Water consumption' && name !== 'Sleep Tracking');
  });
});

describe('what a form stores', () => {
  const stored = { date: TODAY, time: '08:00 AM', unit: '6.5', notes: '' };

  // The form shows 6.5 % as 48 mmol/mol. Converting 48 back gives about 6.54, so saving a changed
  // note would shift the reading if an untouched unit were converted again.
  test('a field left as it was shown keeps its stored value exactly', () => {
    const hba1c = spec('HbA1c', { HbA1c: 'mmol/mol' });
    const initial = initialValues(hba1c, stored, NOW);
    expect(
      valuesToStore(hba1c, { ...initial, notes: 'after lunch' }, initial, stored),
    ).toMatchObject({
      unit: '6.5',
      notes: 'after lunch',
    });
  });

  // With no stored record there is nothing to keep, so even 114 mg/dL, which equals the default
  // shown, is converted to 6.33. 16 kPa gives 120.3 and is stored as 120, while an empty height
  // stays empty instead of becoming 0.
  test.each([
    ['HbA1c', { HbA1c: 'mmol/mol' }, { unit: '49' }, { unit: '6.63' }],
    ['Blood Glucose', { 'Blood Glucose': 'mg/dL' }, { unit: '114' }, { unit: '6.33' }],
    [
      'Blood Pressure',
      { 'Blood Pressure': 'kPa' },
      { sys: '16', dia: '10.64' },
      { sys: '120', dia: '80' },
    ],
    [
      'Body composition',
      { Weight: 'lb', Height: 'inch' },
      { weight: '154.32', height: '' },
      { weight: '70', height: '' },
    ],
    ['Body Temperature', { 'Body Temperature': '°F' }, { unit: '100.4' }, { unit: '38' }],
    ['Blood Glucose', undefined, { unit: '7.1' }, { unit: '7.1' }],
  ])('%s typed in %j is stored in its base unit', (name, uom, typed, kept) => {
    const form = spec(name, uom);
    const initial = initialValues(form, null, NOW);
    expect(valuesToStore(form, { ...initial, ...typed }, initial, null)).toMatchObject(kept);
  });

  // The same rule holds without a change of unit: the shown 6.3 must not replace the more exact
  // 6.33.
  test('a stored value the form shows rounded is kept when left alone', () => {
    const glucose = spec('Blood Glucose');
    const held = { ...stored, unit: '6.33', status: 'Fasting' };
    const initial = initialValues(glucose, held, NOW);
    expect(valuesToStore(glucose, initial, initial, held).unit).toBe('6.33');
  });
});

describe('a night', () => {
  // The given date is the day of waking. A bedtime later on the clock than the wake time belongs
  // to the day before; an equal one stays on the same day. The times must be compared as clock
  // times: as plain text '12:30 AM' sorts after '08:00 AM' and would move a day back.
  test.each([
    ['11:00 PM', '07:00 AM', '2024-03-04T11:00 PM'],
    ['12:30 AM', '08:00 AM', '2024-03-05T12:30 AM'],
    ['07:00 AM', '07:00 AM', '2024-03-05T07:00 AM'],
  ])('from %s to %s begins %s', (bed, wake, bedtime) => {
    expect(nightStamps(TODAY, bed, wake)).toEqual({ bedtime, wakeUp: `${TODAY}T${wake}` });
  });

  // European clocks go forward on this date, so the day has 23 hours there; the step back must be
  // one calendar day.
  test('a night across the spring clock change keeps its stamps', () => {
    expect(nightStamps('2024-03-31', '11:00 PM', '07:00 AM').bedtime).toBe('2024-03-30T11:00 PM');
  });
});

describe('the record of a form', () => {
  // 12 AM is hour 00 and 12 PM is hour 12. 02:30 on 31 March does not exist in much of Europe, so
  // passing it through a local Date could move it by an hour. Without a time the record falls at
  // midnight.
  test.each([
    [{ date: TODAY, time: '12:30 AM' }, '2024-03-05 00:30:00'],
    [{ date: TODAY, time: '12:30 PM' }, '2024-03-05 12:30:00'],
    [{ date: '2024-03-31', time: '02:30 AM' }, '2024-03-31 02:30:00'],
    [{ date: TODAY }, '2024-03-05 00:00:00'],
  ])('%j is measured at %s', (values, recordedAt) => {
    expect(recordedAtOf(values)).toBe(recordedAt);
  });

  // The label gives the volume of the whole count at 250 ml a bottle: 4 bottles read 1000 ml. A
  // count that is not a number reads as 0.
  test.each([
    [9, true, 'Water Bottles (per 76 fl oz)'],
    [3, true, 'Water Bottles (per 25.35 fl oz)'],
    [4, false, 'Water Bottles (per 1000 ml)'],
    [Number.NaN, false, 'Water Bottles (per 0 ml)'],
  ])('%p bottles read %s', (count, flOz, label) => {
    expect(waterLabel(t, count, flOz)).toBe(label);
  });
});

describe('the latest value of a kind', () => {
  const at = { date: TODAY, time: '08:05 PM' };
  // 5.08 mmol/L must read 92 mg/dL; a plain factor of 18 gives 91.44 and would round to 91. A unit
  // chosen for another kind changes nothing, an empty value reads '_ _', and a pain level off the
  // scale, such as 7, falls back to 'No Pain'.
  test.each([
    ['Blood Glucose', { unit: '6.3' }, undefined, '6.30 mmol/L'],
    ['Blood Glucose', { unit: '6.3' }, { 'Blood Glucose': 'mg/dL' }, '114 mg/dL'],
    ['Blood Glucose', { unit: '5.08' }, { 'Blood Glucose': 'mg/dL' }, '92 mg/dL'],
    ['Blood Glucose', { unit: '6.3' }, { Weight: 'lb' }, '6.30 mmol/L'],
    ['Blood Pressure', { sys: '120', dia: '70' }, { 'Blood Pressure': 'kPa' }, '15.96/9.31 kPa'],
    [
      'Cholesterol',
      { ldl: '3.2', hdl: '1.6', triglycerides: '1.6' },
      undefined,
      '3.20/1.60 mmol/L',
    ],
    ['Pain', { unit: '2' }, undefined, '2 Mild Pain'],
    ['Pain', { unit: '7' }, undefined, '7 No Pain'],
    ['HbA1c', { unit: '' }, { HbA1c: 'mmol/mol' }, '_ _ mmol/mol'],
    ['Body composition', { weight: '70', height: '170' }, { Weight: 'lb' }, '154.32 lb'],
    [
      'Sleep Tracking',
      { bedtime: '2024-03-04T09:00 PM', wakeUp: '2024-03-05T05:00 AM' },
      undefined,
      '8 hours 00 minutes',
    ],
    [
      'Sleep Tracking',
      { bedtime: '2024-03-05T12:30 AM', wakeUp: '2024-03-05T01:00 AM' },
      undefined,
      '00 hours 30 minutes',
    ],
    ['Water consumption', { unit: '4' }, undefined, '4 bottles'],
  ])('%s %j in %j reads %s', (name, value, uom, line) => {
    const parts = latestValueParts(name, { ...at, ...value }, uom);
    expect(parts.map((p) => `${p.value} ${p.unit}`).join(' ')).toBe(line);
  });

  // Without 'lastRecord' the weight stands alone, as in the table above. The two units are
  // independent: choosing inch leaves the weight in kg.
  test('the last-record box also shows a height, in its own unit', () => {
    const parts = latestValueParts(
      'Body composition',
      { ...at, weight: '70', height: '170' },
      { Height: 'inch' },
      'lastRecord',
    );
    expect(parts).toEqual([
      { value: '70', unit: 'kg' },
      { value: '66.93', unit: 'inch' },
    ]);
  });

  // A night takes its line from the bedtime stamp, which can lie a day before the record's own
  // date.
  test.each([
    ['a timed value', { date: TODAY, time: '08:05 PM' }, '05 March 2024 08:05 PM'],
    ['water, at the start of its day', { date: TODAY, unit: '4' }, '05 March 2024 12:00 AM'],
    [
      'a night, when it began',
      { date: TODAY, bedtime: '2024-03-04T09:00 PM', wakeUp: '2024-03-05T05:00 AM' },
      '04 March 2024 09:00 PM',
    ],
  ])('the date line of %s', (_, value, line) => {
    expect(latestDateLine(value)).toBe(line);
  });
});
