/*
 * Checks how a unit record of any quality becomes one unit per measure. The first group hands
 * records straight to unitChoice and completeUom; the second starts from a stored profile, from
 * which uomOfProfile extracts the record before profileUnit makes the same choice. An absent or
 * unusable entry ends at the measure's base unit.
 */
import { completeUom, profileUnit, unitChoice, uomOfProfile, UOM_FALLBACK } from '../uom';

describe('the unit in force for a measure', () => {
  test.each([
    ['no record at all', undefined, 'Blood Glucose', 'mmol/L'],
    ['an empty record', {}, 'HbA1c', '%'],
    ['the alternative chosen', { 'Blood Glucose': 'mg/dL' }, 'Blood Glucose', 'mg/dL'],
    ['the base chosen', { 'Water Intake': 'ml' }, 'Water Intake', 'ml'],
    ['an empty text', { HbA1c: '' }, 'HbA1c', '%'],
    ['a unit of another measure', { 'Body Temperature': 'kg' }, 'Body Temperature', '°C'],
    ['a misspelt unit', { 'Blood Pressure': 'kpa' }, 'Blood Pressure', 'mmHg'],
  ] as const)('%s', (_, uom, key, unit) => {
    expect(unitChoice(uom as never, key)).toBe(unit);
  });

  // 'yard' is present but is neither cm nor inch, so it counts as missing and Height comes back as
  // cm; lb is a listed choice and stays.
  test('every missing entry of a record is filled from the one table', () => {
    expect(completeUom({ Weight: 'lb', Height: 'yard' })).toEqual({
      ...UOM_FALLBACK,
      Weight: 'lb',
    });
  });
});

describe('the unit record of a stored profile', () => {
  test.each([
    ['no profile', null],
    ['no settings', { oid: 'u1' }],
    ['settings that are not a record', { userSetting: 'broken' }],
    ['a unit record that is a list', { userSetting: { uom: ['kg'] } }],
  ])('%s reads as no record, and every measure shows its base unit', (_, profile) => {
    expect(uomOfProfile(profile)).toBeUndefined();
    expect(profileUnit(profile, 'Weight')).toBe('kg');
  });

  // The number 7 is dropped, not turned into text, so Height has no entry and falls back to cm.
  test('only text entries are taken', () => {
    const profile = { userSetting: { uom: { Weight: 'lb', Height: 7, HbA1c: 'mmol/mol' } } };
    expect(uomOfProfile(profile)).toEqual({ Weight: 'lb', HbA1c: 'mmol/mol' });
    expect(profileUnit(profile, 'Height')).toBe('cm');
  });
});
