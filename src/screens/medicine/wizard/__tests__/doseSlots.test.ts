/*
 * Checks how dose rows get their times: a default spread over the day for new rows, stored slots
 * left as they are, and the conversion of what a row's inputs hold into a slot. Rows are numbered
 * from 1 and kept under keys such as dose1. Times use a 12-hour clock with a separate morning
 * flag.
 */
import type { AddMedicineData } from '@/medicine/medicineTypes';

import {
  defaultDoseTime,
  doseCount,
  ordinal,
  slotFromRow,
  spreadDoseSlot,
  withDoseRows,
} from '../doseSlots';

/**
 * Pads the hour to two digits, so 8 in the morning reads "08:00 AM".
 */
const clock = (index: number, count: number) => {
  const { timeHour, timeMinutes, isAM } = defaultDoseTime(index, count);
  return `${String(timeHour).padStart(2, '0')}:${String(timeMinutes).padStart(2, '0')} ${isAM ? 'AM' : 'PM'}`;
};
const spread = (count: number) => Array.from({ length: count }, (_, i) => clock(i + 1, count));

describe('the default dose times', () => {
  // The rows divide the 12 hours from 8 AM to 8 PM into count minus 1 equal steps. Six doses step
  // by 720 / 5 = 144 minutes, so the second is at 10:24. Eight step by about 102.86 minutes, and
  // parts of a minute are dropped: the third is 205.7 minutes on, at 11:25. A single dose has no
  // step and stays at 8 AM.
  test.each([
    [1, ['08:00 AM']],
    [2, ['08:00 AM', '08:00 PM']],
    [3, ['08:00 AM', '02:00 PM', '08:00 PM']],
    [4, ['08:00 AM', '12:00 PM', '04:00 PM', '08:00 PM']],
    [6, ['08:00 AM', '10:24 AM', '12:48 PM', '03:12 PM', '05:36 PM', '08:00 PM']],
    [
      8,
      [
        '08:00 AM',
        '09:42 AM',
        '11:25 AM',
        '01:08 PM',
        '02:51 PM',
        '04:34 PM',
        '06:17 PM',
        '08:00 PM',
      ],
    ],
  ])('spread %i doses from morning to evening', (count, times) => {
    expect(spread(count)).toEqual(times);
  });

  test('give a new row one unit at its time, the hour on the 12-hour clock', () => {
    // Three steps of 240 minutes put the second of four at noon, which is hour 12 with isAM false,
    // not hour 0.
    expect(spreadDoseSlot(2, 4)).toEqual({
      numberOfDose: 1,
      timeHour: 12,
      timeMinutes: 0,
      isAM: false,
    });
  });
});

describe('the rows shown for a count', () => {
  const nine = { numberOfDose: 2, timeHour: 9, timeMinutes: 0, isAM: false };
  // A count of 0 is still a stored slot and must not be taken for a missing one.
  const ten = { numberOfDose: 0, timeHour: 10, timeMinutes: 0, isAM: true };

  test('keep every stored slot as it is and fill only the rows without one', () => {
    const values: AddMedicineData = { timesADay: '6', dose1: nine, dose2: ten };
    const rows = withDoseRows(values, '6');
    // Compares by identity: the stored slot is passed through, not rebuilt.
    expect(rows.dose1).toBe(nine);
    // The default of the second of six would be 10:24; a stored 10:00 stays 10:00.
    expect(rows.dose2).toBe(ten);
    expect(rows.dose3).toEqual(spreadDoseSlot(3, 6));
    expect(rows.dose6).toEqual(spreadDoseSlot(6, 6));
    expect(rows.dose7).toBeUndefined();
  });

  test('going from two to three keeps both and adds the third at the evening time', () => {
    const two = withDoseRows<AddMedicineData>({}, '2');
    const three = withDoseRows(two, '3');
    const texts = [three.dose1, three.dose2, three.dose3].map(
      (s) => s && `${s.timeHour}:${String(s.timeMinutes).padStart(2, '0')} ${s.isAM ? 'AM' : 'PM'}`,
    );
    // Two rows now share 8 PM. The second keeps the time it got as the last of two, although the
    // default for the second of three is 2 PM.
    expect(texts).toEqual(['8:00 AM', '8:00 PM', '8:00 PM']);
  });

  test('leave rows above a lowered count in place until the check drops them', () => {
    const values = { dose1: nine, dose2: ten, dose3: nine };
    expect(withDoseRows(values, '2')).toEqual(values);
  });

  // The result has no keys at all, so an unusable count also adds no other field.
  test.each([
    ['', 0],
    ['abc', 0],
    ['0', 0],
    ['-2', 0],
  ])('draw no row for the count %j', (timesADay, rows) => {
    expect(Object.keys(withDoseRows({}, timesADay))).toHaveLength(rows);
  });

  test('never draw more rows than a day may have, whatever was typed', () => {
    // Only the drawing of rows stops at 24. The count itself is still read as 1000.
    expect(Object.keys(withDoseRows({}, '1000'))).toHaveLength(24);
    expect(doseCount('1000')).toBe(1000);
  });
});

describe('the slot a row writes', () => {
  const former = { numberOfDose: 1, timeHour: 8, timeMinutes: 0, isAM: true };

  // Inputs may hold texts or numbers, and readable ones become numbers: "09" turns into 9 and
  // "0.5" into 0.5. An emptied count turns into 0. An hour that cannot be read falls back to the
  // former slot's 8, while the readable minutes 30 are still taken.
  test.each([
    [
      'a picked time',
      { timeHour: '09', timeMinutes: '05', isAM: false, numberOfDose: 1 },
      { numberOfDose: 1, timeHour: 9, timeMinutes: 5, isAM: false },
    ],
    [
      'a typed count',
      { timeHour: 8, timeMinutes: 0, isAM: true, numberOfDose: '2' },
      { numberOfDose: 2, timeHour: 8, timeMinutes: 0, isAM: true },
    ],
    [
      'an emptied count',
      { timeHour: 8, timeMinutes: 0, isAM: true, numberOfDose: '' },
      { numberOfDose: 0, timeHour: 8, timeMinutes: 0, isAM: true },
    ],
    [
      'half a tablet',
      { timeHour: 8, timeMinutes: 0, isAM: true, numberOfDose: '0.5' },
      { numberOfDose: 0.5, timeHour: 8, timeMinutes: 0, isAM: true },
    ],
    [
      // Kept as typed so the check names it, rather than saved as 0.
      'a count that is no number',
      { timeHour: 8, timeMinutes: 0, isAM: true, numberOfDose: '1,5' },
      { numberOfDose: '1,5', timeHour: 8, timeMinutes: 0, isAM: true },
    ],
    [
      'an unreadable hour',
      { timeHour: 'xx', timeMinutes: '30', isAM: true, numberOfDose: 1 },
      { numberOfDose: 1, timeHour: 8, timeMinutes: 30, isAM: true },
    ],
  ])('%s', (_case, row, slot) => {
    expect(slotFromRow(row, former)).toEqual(slot);
  });
});

// 11, 12 and 13 take "th" despite their last digit, whereas 21 and 22 follow the last digit again.
test.each([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
  [22, '22nd'],
  [24, '24th'],
])('row %i is titled with %s', (n, text) => {
  expect(ordinal(n)).toBe(text);
});
