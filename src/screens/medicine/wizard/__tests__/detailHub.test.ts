/*
 * Covers the plain functions behind the two hub screens: building a hub's values from a record,
 * merging them back, and making the short texts its rows show. A record goes in through a start
 * function, is changed as values, and returns through the merge or is laid over the record for a
 * step. The fixtures shared with other tests say what a fresh or an as-needed record looks like.
 */
import { ScheduleType } from '@/medicine/medicineEnums';
import type { AddMedicineData, DoseSlot } from '@/medicine/medicineTypes';

import {
  conditionsRowText,
  detailHubMerge,
  detailHubOverlay,
  detailHubStart,
  scheduleSummary,
  withAsNeeded,
} from '../detailHub';
import { optionalHubStart, withCurrentStock } from '../optionalHub';
import { asNeededSchedule, freshDetailHub, freshOptionalHub } from '../testing/hubRecords';

const slot = (timeHour: number, isAM: boolean, timeMinutes = 0): DoseSlot => ({
  numberOfDose: 1,
  timeHour,
  timeMinutes,
  isAM,
});

describe('the detail hub', () => {
  // Carries interval, cycle and ongoing fields together, so that a reset which forgets one of them
  // shows up.
  const daily: AddMedicineData = {
    user: '71',
    medicineName: 'Panadol',
    scheduleType: ScheduleType.DAILY,
    startDate: '2024-01-05',
    endDate: '2024-04-05',
    timesADay: '2',
    dose1: slot(8, true),
    dose2: slot(8, false),
    intervalDays: '3',
    takeDays: 21,
    breakDays: 7,
    ongoingTreatment: true,
  };

  test('starts a fresh record from its defaults', () => {
    expect(detailHubStart({})).toEqual(freshDetailHub);
  });

  test('"As needed" empties the dates, the count and the cycle, and leaves the dose rows', () => {
    const values = withAsNeeded(detailHubStart(daily));
    const merged = detailHubMerge(daily, values);
    // The expected schedule fields come from the shared as-needed fixture. The two dose rows are
    // listed after it because they survive the change.
    expect(merged).toEqual({
      user: '71',
      medicineName: 'Panadol',
      timeWithMeal: '',
      medicine: { icon: '', color: '', colorName: '', uri: '' },
      conditions: [],
      ...asNeededSchedule,
      dose1: slot(8, true),
      dose2: slot(8, false),
    });
    // The surviving dose rows must not bring a summary back: the schedule kind decides, not the
    // presence of rows.
    expect(scheduleSummary(merged, values.scheduleType, 'en')).toBeUndefined();
  });

  test.each<[string, AddMedicineData, AddMedicineData['user']]>([
    ['keeps the dependent it was given', { user: '71' }, '71'],
    ['makes an empty owner absent', { user: '' }, undefined],
    ['leaves the user’s own medicine without one', {}, undefined],
  ])('confirmation %s', (_case, record, user) => {
    const merged = detailHubMerge(record, detailHubStart(record));
    expect(merged.user).toBe(user);
    // Reading an absent key and reading one that holds undefined give the same result, so the key
    // itself is checked too.
    expect('user' in merged).toBe(user !== undefined);
  });

  test('hands its unconfirmed values to the steps it opens', () => {
    const values = { ...detailHubStart(daily), timeWithMeal: 'before' };
    expect(detailHubOverlay(daily, values)).toMatchObject({
      timeWithMeal: 'before',
      dose2: slot(8, false),
    });
  });
});

describe('the schedule summary', () => {
  // The count in the dose line comes from the dose rows, as these records have no timesADay. Rows
  // sort by number: as text, dose10 would come before dose2. The key doseTaken also begins with
  // "dose" but is no row, so three rows give 3X. Half past midnight stays 12:30 AM, and "ms"
  // changes the month names to Mac and Ogs.
  test.each<[string, AddMedicineData, string, string, string]>([
    [
      'two doses in English',
      {
        startDate: '2024-01-05',
        endDate: '2024-04-05',
        dose1: slot(8, true),
        dose2: slot(8, false),
      },
      'en',
      '2X  |  8:00 AM,8:00 PM',
      '05 Jan 2024 - 05 Apr 2024',
    ],
    [
      'rows in the order of their numbers, a saved doseTaken left out',
      {
        startDate: '2024-03-05',
        endDate: '2024-08-31',
        doseTaken: 2,
        dose10: slot(11, false, 45),
        dose2: slot(12, false, 5),
        dose1: slot(12, true, 30),
      },
      'ms',
      '3X  |  12:30 AM,12:05 PM,11:45 PM',
      '05 Mac 2024 - 31 Ogs 2024',
    ],
    ['no rows and no dates', {}, 'en', '0X  |  ', ' - '],
  ])('%s', (_case, record, language, doseLine, dateLine) => {
    expect(scheduleSummary(record, ScheduleType.DAILY, language)).toEqual({
      titleKey: 'detail_schedule',
      doseLine,
      dateLine,
    });
  });

  // One dose row is present in each case, so only the kind can be what hides the summary.
  test.each(['', undefined, ScheduleType.AS_NEEDED])('is not shown for the kind %j', (kind) => {
    expect(scheduleSummary({ dose1: slot(8, true) }, kind, 'en')).toBeUndefined();
  });
});

describe('the conditions row', () => {
  const named = (...texts: string[]) => texts.map((condition, id) => ({ id, condition }));

  // The limit is 30 characters, commas included: 12 + 1 + 15 + 1 + 1 is exactly 30 and stays
  // whole. One more letter makes 31, so the text is cut to its first 30 and three dots follow,
  // which makes the shown text 33 long.
  test.each([
    ['none', [], ''],
    ['two, joined without blanks', named('Fever', 'Cough'), 'Fever,Cough'],
    [
      'exactly 30 characters',
      named('Hypertension', 'Diabetes Type 2', 'X'),
      'Hypertension,Diabetes Type 2,X',
    ],
    [
      '31 characters',
      named('Hypertension', 'Diabetes Type 2', 'XY'),
      'Hypertension,Diabetes Type 2,X...',
    ],
  ])('%s', (_case, conditions, text) => {
    expect(conditionsRowText(conditions)).toBe(text);
  });
});

describe('the optional hub', () => {
  test('starts a new medicine with nothing set and an empty picture', () => {
    expect(optionalHubStart({ medicineName: 'x' })).toEqual(freshOptionalHub);
  });

  test('shows a saved medicine’s pills left as its current stock, and its stored picture id', () => {
    // The two stock fields differ on purpose: 12 pills left must win over the saved stock of 30.
    const start = optionalHubStart({
      currentStock: '30',
      pillsLeft: '12',
      dataImage: 'img-1',
      isRunOutOfStock: true,
    });
    expect(start).toMatchObject({
      currentStock: '12',
      pillsLeft: '12',
      dataImage: 'img-1',
      isRunOutOfStock: true,
    });
  });

  test('writes a stock change into both stock fields, as typed, and marks it as set here', () => {
    const opened = optionalHubStart({ pillsLeft: '12' });
    // Opening the hub alone must not count as a change of stock.
    expect(opened.isUserChangeStock).toBeUndefined();
    // Both fields must move together. If only currentStock became 30, the next start would read
    // the old 12 from pillsLeft and show that again.
    const values = withCurrentStock(opened, '30');
    expect([values.currentStock, values.pillsLeft, values.isUserChangeStock]).toEqual([
      '30',
      '30',
      true,
    ]);
    // Kept when a step returns to the hub with the record.
    expect(optionalHubStart({ pillsLeft: '30', isUserChangeStock: true }).isUserChangeStock).toBe(
      true,
    );
  });
});
