/*
 * Follows the history tab from its opening dates to the text on a card. The default range and the
 * selection shape the request, the nested answer is flattened into rows, and each row then yields
 * a moment and a day to show. Every step is tested on its own with literal input, so no case
 * depends on the result of another.
 */
import { at } from '@/medicine/__fixtures__/localTime';
import type { MedicineHistoryItem } from '@/medicine/medicineTypes';
import { DEPENDENT, PENDING, profiles, USER } from '@/screens/home/calendar/__fixtures__/family';

import {
  defaultHistoryRange,
  historyDayText,
  historyMoment,
  historyRequest,
  historyRows,
  type HistoryMoment,
} from '../historyList';

describe('the range the history opens with', () => {
  // The start must be found by calendar days, not by taking off 7 times 24 hours: where the clocks
  // change in between, a week is an hour longer or shorter, and a time close to midnight could
  // land on the neighbouring day. In the leap year, 5 March less 7 days is 27 February, because 29
  // February is counted.
  test.each([
    [
      'just after midnight on the night the clocks go forward',
      at(2026, 3, 29, 0, 20),
      '2026-03-22',
      '2026-03-29',
    ],
    [
      'late in the evening a week after the clocks go back',
      at(2026, 11, 1, 23, 50),
      '2026-10-25',
      '2026-11-01',
    ],
    ['across the end of a leap February', at(2024, 3, 5, 12), '2024-02-27', '2024-03-05'],
    ['across the new year', at(2027, 1, 3, 9), '2026-12-27', '2027-01-03'],
  ])('%s', (_case, now, startDate, endDate) => {
    expect(defaultHistoryRange(now)).toEqual({ startDate, endDate });
  });
});

describe('the history request', () => {
  const range = { startDate: '2026-03-22', endDate: '2026-03-29' };

  // The ids keep the order of the selection, not that of the profile list. A missing selection
  // gives an empty list rather than undefined, and a pending or unknown person is left out while
  // the others stay.
  test.each<[string, (string | number)[] | undefined, (string | number)[]]>([
    ['the user and the dependent', [DEPENDENT.oid, USER.oid], [DEPENDENT.oid, USER.oid]],
    ['nobody selected', [], []],
    ['no selection at all', undefined, []],
    ['a dependent who has not accepted is not asked for', [USER.oid, PENDING.oid], [USER.oid]],
    ['someone outside the family is not asked for', ['oid-stranger'], []],
  ])('%s', (_case, selected, userIds) => {
    expect(historyRequest(range, selected, profiles)).toEqual({ userIds, ...range });
  });
});

describe('the rows of a history answer', () => {
  const take = (medicineName: string, date: string, time: string): MedicineHistoryItem => ({
    action: 'Take',
    date,
    medicineName,
    unit: 'tablet',
    dose: 1,
    time,
  });

  test('each day in turn, each medicine of the day in turn, its items in order', () => {
    // LOG-B is put before LOG-A on purpose: rows follow the order in which the keys were written,
    // so sorting them by key would fail here. The log keys themselves do not reach the rows.
    const answer = {
      '2026-03-28': {
        'LOG-B': [take('B', '2026-03-28', '8:00 AM'), take('B', '2026-03-28', '8:00 PM')],
        'LOG-A': [take('A', '2026-03-28', '9:00 AM')],
      },
      '2026-03-29': { 'LOG-A': [take('A', '2026-03-29', '9:00 AM')] },
    };
    expect(historyRows(answer).map((row) => `${row.date} ${row.medicineName} ${row.time}`)).toEqual(
      [
        '2026-03-28 B 8:00 AM',
        '2026-03-28 B 8:00 PM',
        '2026-03-28 A 9:00 AM',
        '2026-03-29 A 9:00 AM',
      ],
    );
  });

  // Each level of the answer has its own check. Without them, null would throw in `Object.values`,
  // and the single item standing where a list belongs would throw in the loop, as a plain object
  // cannot be iterated.
  test.each<[string, unknown]>([
    ['the empty record before the first answer', {}],
    ['the empty list an answer without a message leaves', []],
    ['nothing stored', null],
    ['a day that is no record', { '2026-03-28': 'x' }],
    ['a medicine whose items are no list', { '2026-03-28': { 'LOG-A': { action: 'Take' } } }],
  ])('%s gives no rows', (_case, stored) => {
    expect(historyRows(stored)).toEqual([]);
  });

  test('an item that is no record is passed over, the others kept', () => {
    const item = take('A', '2026-03-28', '9:00 AM');
    // The two outer keys are arbitrary, since only the values are read.
    expect(historyRows({ d: { m: [null, item, 'x'] } })).toEqual([item]);
  });
});

describe('when a history row says it happened', () => {
  // "2026-03-02 09:15 PM" becomes "9:15 PM", as the hour passes through a number and loses its
  // leading zero. The day comes from `takenAt` and not from `date`, which is why a dose of 1 March
  // can show 2 March. A snooze, or a take without `takenAt`, falls back to the dose time and day.
  test.each<[string, MedicineHistoryItem, HistoryMoment]>([
    [
      'a take at another time: the moment taken, the dose time it was for',
      { action: 'Take', date: '2026-03-02', time: '8:00 PM', takenAt: '2026-03-02 09:15 PM' },
      { time: '9:15 PM', date: '2026-03-02', doseTime: '8:00 PM' },
    ],
    [
      "yesterday's dose taken this morning: this morning's day",
      { action: 'Take', date: '2026-03-01', time: '8:00 AM', takenAt: '2026-03-02 07:10 AM' },
      { time: '7:10 AM', date: '2026-03-02', doseTime: '8:00 AM' },
    ],
    [
      'a snooze: its dose time and day',
      { action: 'Snooze', date: '2026-03-02', time: '8:00 AM', takenAt: '' },
      { time: '8:00 AM', date: '2026-03-02', doseTime: '8:00 AM' },
    ],
    [
      'a take without a moment (an older answer): the dose time',
      { action: 'Take', date: '2026-03-02', time: '8:00 AM' },
      { time: '8:00 AM', date: '2026-03-02', doseTime: '8:00 AM' },
    ],
  ])('%s', (_case, item, moment) => {
    expect(historyMoment(item)).toEqual(moment);
  });
});

describe('the day of a history card', () => {
  // The day is parsed strictly, so text that does not fit the format is returned unchanged, and a
  // missing day gives an empty string instead of an invalid date. The Malay row shows that the
  // month name follows the language passed in.
  test.each([
    ['2026-03-29', 'en', '29 Mar 2026'],
    ['2026-08-05', 'ms', '05 Ogs 2026'],
    ['not a day', 'en', 'not a day'],
    [undefined, 'en', ''],
  ])('%p in %s', (day, language, shown) => {
    expect(historyDayText(day, language)).toBe(shown);
  });
});
