/*
 * Pins down the wording that a medicine's summary derives from its record, and which parts are
 * left out when a field is unset. Each case builds a partial record with the small helpers at the
 * top, passes it to a function together with a translator, and compares the result with finished
 * English text. Nothing is rendered and no state is shared, so the cases can run in any order.
 */
import { i18n } from '@/core/i18n/i18n';
import type { AddMedicineData } from '@/medicine/medicineTypes';

import { doseLines, nameChips, optionalRows, scheduleHeading } from '../summaryCards';

/**
 * Looks up the real translations, so a changed translation text can fail these cases as well as
 * changed code.
 */
const t = (key: string) => i18n.t(key);

/**
 * Builds one row per name, with the index as its text id, ticked when that index is in `on`:
 * week(english, [1, 4]) ticks Monday and Thursday.
 */
const week = (names: string[], on: number[]) =>
  names.map((name, i) => ({ id: String(i), name, value: on.includes(i) }));
const english = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const malay = ['Ahad', 'Isnin', 'Selasa', 'Rabu', 'Khamis', 'Jumaat', 'Sabtu'];
/**
 * Without a count the key is left out altogether, which makes a slot that has a time but no dose.
 */
const slot = (timeHour: number, timeMinutes: number, isAM: boolean, numberOfDose?: number) => ({
  timeHour,
  timeMinutes,
  isAM,
  ...(numberOfDose === undefined ? {} : { numberOfDose }),
});
const tablet = { icon: 'icon-2', color: '#FFFFFF', colorName: 'White', uri: 'tablet' };

describe('the schedule heading', () => {
  test.each<[string, AddMedicineData, string]>([
    ['as needed', { scheduleType: 'As needed' }, 'As needed'],
    ['every day keeps the schedule name', { scheduleType: 'Everyday' }, 'On Everyday'],
    [
      'Monday and Thursday',
      { scheduleType: 'Specific Days', daysInWeek: week(english, [1, 4]) },
      'On Mon, Thu',
    ],
    [
      'the cut applies to the names as the rows hold them',
      { scheduleType: 'Specific Days', daysInWeek: week(malay, [0, 3]) },
      'On Aha, Rab',
    ],
    ['every third day', { scheduleType: 'Days Interval', intervalDays: '2' }, 'On 2 Days Interval'],
    [
      'a preset cycle',
      { scheduleType: 'Fixed Dosage Cycles', takeDays: 21, breakDays: 7 },
      'On 21&7 Fixed Dosage',
    ],
  ])('%s', (_case, record, heading) => {
    // Day names are cut to their first three letters whatever their language, so Ahad and Rabu
    // give "Aha, Rab".
    expect(scheduleHeading(record, t)).toBe(heading);
  });
});

describe('the dose lines', () => {
  test('one line per time with something to take, hours as held and minutes padded', () => {
    const record: AddMedicineData = {
      medicine: tablet,
      dose1: slot(12, 0, true, 1),
      dose2: slot(8, 5, false, 2),
      dose3: slot(1, 30, false, 0),
      dose4: slot(6, 0, true),
      dose10: slot(12, 30, false, 0.5),
    };
    // Five slots give three lines: dose3 has a count of 0 and dose4 has none. Half a tablet still
    // counts.
    expect(doseLines(record, t)).toEqual([
      'Take 1 tablet(s) at 12:00 AM',
      'Take 2 tablet(s) at 8:05 PM',
      'Take 0.5 tablet(s) at 12:30 PM',
    ]);
  });

  test('a medicine without a type counts in capsules', () => {
    expect(doseLines({ dose1: slot(9, 0, true, 1) }, t)).toEqual(['Take 1 capsule(s) at 9:00 AM']);
  });
});

describe('the optional rows', () => {
  test.each<[string, AddMedicineData, [string, string][]]>([
    ['nothing set', {}, []],
    [
      'everything set',
      {
        strength: '500',
        unit: 'mg',
        medicine: tablet,
        isRunOutOfStock: true,
        pillsLeftNotify: '0',
        note: 'After breakfast',
      },
      [
        ['strength', '500 mg'],
        ['look', 'White color'],
        ['reminder', 'Reminder when 0 tablet(s) left'],
        ['note', 'After breakfast'],
      ],
    ],
    ['a strength without its unit', { strength: '500', unit: '' }, []],
    ['a type without a colour', { medicine: { ...tablet, colorName: '' } }, [['look', '']]],
    [
      'a level kept from a reminder switched off',
      { isRunOutOfStock: false, pillsLeftNotify: '5' },
      [],
    ],
    ['a reminder without a level', { isRunOutOfStock: true, pillsLeftNotify: '' }, []],
  ])('%s', (_case, record, rows) => {
    // Compares kind and text in order. A reminder needs both the switch and a level, and "0" is a
    // level; a type without a colour keeps its row with an empty text.
    expect(optionalRows(record, t).map((row) => [row.kind, row.text])).toEqual(rows);
  });
});

test('the name chips translate the type and the meal time, and are left out when unset', () => {
  expect(nameChips({ medicine: tablet, timeWithMeal: 'same' }, t)).toEqual({
    type: 'Tablet',
    meal: 'With meal',
  });
  // toEqual ignores keys whose value is undefined, so this holds for chips left out and for chips
  // set to undefined.
  expect(nameChips({ timeWithMeal: '' }, t)).toEqual({});
});
