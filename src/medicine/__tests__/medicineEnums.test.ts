/*
 * Pins the literal values that schedule data and screens rely on: option lists with their ids,
 * enum strings, snooze names and English labels. Expectations are mostly written out by hand, so a
 * renamed value or a reordered list fails here.
 */
import { i18n } from '../../core/i18n/i18n';
import {
  EMedicineStrength,
  EMedicineType,
  ESnoozeTime,
  INJECTION_REGIMEN_TYPES,
  ScheduleType,
  medicineScheduleOptions,
} from '../medicineEnums';

test('the weekday list is fresh on every call, Sunday first with id "0", in English', () => {
  const t = (key: string) => i18n.t(key);
  const first = medicineScheduleOptions.daysInWeek(t);
  // Writing into the first result exposes shared rows: with one common array, the second call
  // would report Sunday as true.
  first[0].value = true;
  const second = medicineScheduleOptions.daysInWeek(t);
  expect(second.map((row) => [row.id, row.name, row.value])).toEqual([
    ['0', 'Sunday', false],
    ['1', 'Monday', false],
    ['2', 'Tuesday', false],
    ['3', 'Wednesday', false],
    ['4', 'Thursday', false],
    ['5', 'Friday', false],
    ['6', 'Saturday', false],
  ]);
});

test('the preset cycles, with "Other" last at 0 and 0', () => {
  expect(medicineScheduleOptions.cycles.map((c) => `${c.id}:${c.takeDays}&${c.breakDays}`)).toEqual(
    ['1:7&7', '2:21&7', '3:24&4', '4:84&7', '5:14&14', '6:63&7', '7:0&0'],
  );
});

test.each([
  [EMedicineStrength.IU, 'UI'],
  [EMedicineType.DR_D_ADULT_DEXAMETHASONE, 'DRd adult Dexamethasone'],
  [ScheduleType.DAILY, EMedicineType.EVERYDAY],
  [ScheduleType.FIXED_DOSAGE_CYCLES, 'Fixed Dosage Cycles'],
])('wire value %p is %p', (value, wire) => {
  expect(value).toBe(wire);
});

test('snooze lengths read both ways, and the regimens are the fourteen between DRd and D-mono', () => {
  expect([ESnoozeTime['5minutes'], ESnoozeTime[15], ESnoozeTime[30]]).toEqual([
    5,
    '15minutes',
    '30minutes',
  ]);
  // String enum values come in declaration order, so the slice follows the order of the enum
  // members; the + 1 keeps D-mono itself, since slice leaves out its end index.
  const all = Object.values(EMedicineType);
  expect(INJECTION_REGIMEN_TYPES).toEqual(
    all.slice(all.indexOf('DRd' as EMedicineType), all.indexOf('D-mono' as EMedicineType) + 1),
  );
  expect(INJECTION_REGIMEN_TYPES).toHaveLength(14);
});

test.each([
  ['Everyday', 'Daily'],
  ['Fixed Dosage Cycles', 'Fixed Dosage'],
  ['DRd adult', 'DRd adult'],
])('the label of %p is %p', (value, label) => {
  expect(i18n.t(value)).toBe(label);
});
