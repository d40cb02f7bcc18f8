/*
 * Checks how ticked rows become the bodies of a take and of a snooze, together with the small
 * rules they rest on: the clock text, the numeric dose and whether a picked time is still ahead.
 * Both builders get the same four rows and a fixed `now`, so a case differs only in its take type,
 * day, time or offset. Days and times are expected in local terms, and the offset goes along as a
 * separate field.
 */
import { at } from '@/medicine/__fixtures__/localTime';
import { ESnoozeTime } from '@/medicine/medicineEnums';

import {
  buildSnoozeItems,
  buildTakeItems,
  clockText,
  isPickedTimeLater,
  numericDose,
  SNOOZE_CHOICES,
} from '../takeBodies';
import { TakeType, type TakeRow } from '../takeTypes';

// The local day counts, never the UTC one: 07:10 on 2 March is still 1 March in UTC east of
// Greenwich, and 21:30 is already the next day in UTC west of it.
const EARLY = at(2026, 3, 2, 7, 10);
const LATE = at(2026, 3, 2, 21, 30);

/**
 * Only 11 and 14 may go out: 12 is ticked but already taken, and 13 is untaken but not ticked.
 * Their doses differ, so a mixed-up row would show.
 */
const rows: TakeRow[] = [
  { id: 11, oid: 'oid-omar', medicineTime: '8:00 AM', dose: 2, isTaken: 0, isChecked: true },
  { id: 12, oid: 'oid-omar', medicineTime: '8:00 AM', dose: 1, isTaken: 1, isChecked: true },
  { id: 13, oid: 'oid-omar', medicineTime: '8:00 AM', dose: 0.5, isTaken: 0 },
  { id: 14, oid: 'oid-omar', medicineTime: '8:00 AM', dose: 1, isTaken: 0, isChecked: true },
];

/**
 * The order of these keys matters as well as their values, because the test compares it with the
 * order in the built item.
 */
const takeItem = (id: number, dose: number, takenAt: string, offset: number) => ({
  id,
  oid: 'oid-omar',
  futureDose: false,
  extraDose: 0,
  medicineDate: '2026-03-02',
  medicineTime: '8:00 AM',
  takenAt,
  take: true,
  dose,
  offset,
});

describe('the take body', () => {
  // Kuala Lumpur, New York in winter, and Greenwich: east, west and none.
  describe.each([480, -300, 0])('at an offset of %d minutes', (offset) => {
    // The row's own '8:00 AM' is sent as it stands, while a time made from `now` has a two-digit
    // hour, '07:10 AM'. A picked 11:55 PM is later than `now` and still goes through unchanged:
    // the builder does not refuse it, `isPickedTimeLater` is the separate check for that. An empty
    // picked time falls back to `now`.
    test.each<[string, TakeType, number, string | undefined, string]>([
      ['as scheduled: the dose time', TakeType.AsSchedule, EARLY, undefined, '8:00 AM'],
      ['now, early in the day', TakeType.TakeNow, EARLY, undefined, '07:10 AM'],
      ['now, late in the day', TakeType.TakeNow, LATE, undefined, '09:30 PM'],
      ['at a picked time, sent as picked', TakeType.OtherTime, EARLY, '11:55 PM', '11:55 PM'],
      ['at another time with nothing picked: now', TakeType.OtherTime, LATE, '', '09:30 PM'],
    ])('%s', (_case, takeType, now, pickedTime, time) => {
      const items = buildTakeItems(rows, {
        takeType,
        selectedDate: at(2026, 3, 2, 0, 0),
        now,
        pickedTime,
        offsetMinutes: offset,
      });
      // `toEqual` ignores the order of keys, so the order needs the comparison of its own below.
      expect(items).toEqual([
        takeItem(11, 2, `2026-03-02 ${time}`, offset),
        takeItem(14, 1, `2026-03-02 ${time}`, offset),
      ]);
      // The back end reads the fields in this order.
      expect(Object.keys(items[0])).toEqual(Object.keys(takeItem(0, 0, '', 0)));
    });
  });

  test.each<[string, TakeType, string]>([
    // Yesterday at today's clock time is a moment that never happened.
    ['now: the real moment of the press', TakeType.TakeNow, '2026-03-02 07:10 AM'],
    ['as scheduled: the dose time on its day', TakeType.AsSchedule, '2026-02-27 8:00 AM'],
  ])("a past day taken %s, the dose still that day's", (_case, takeType, takenAt) => {
    // The selected day is given at 23:59 and must still count as 27 February. The dose keeps that
    // day in `medicineDate` for both take types; only `takenAt` moves to 2 March when the take is
    // now.
    const [item] = buildTakeItems([rows[0]], {
      takeType,
      selectedDate: at(2026, 2, 27, 23, 59),
      now: EARLY,
    });
    expect([item.medicineDate, item.medicineTime, item.takenAt]).toEqual([
      '2026-02-27',
      '8:00 AM',
      takenAt,
    ]);
  });

  // The comparison is strict and to the minute, so 07:10 against a `now` of 07:10 is not later.
  // The day weighs before the clock: 11:59 PM on 1 March is past, 12:00 AM on 3 March is ahead. An
  // unreadable time counts as later, so a caller that refuses later times refuses it too.
  test.each<[string, number, string, boolean]>([
    ['a minute ago', at(2026, 3, 2, 0, 0), '07:09 AM', false],
    ['this very minute', at(2026, 3, 2, 0, 0), '07:10 AM', false],
    ['a minute ahead', at(2026, 3, 2, 0, 0), '07:11 AM', true],
    ['late on a past day', at(2026, 3, 1, 12, 0), '11:59 PM', false],
    ['early on a day ahead', at(2026, 3, 3, 12, 0), '12:00 AM', true],
    ['unreadable', at(2026, 3, 2, 0, 0), 'soon', true],
  ])('a picked time %s is later than now: %s', (_case, day, picked, later) => {
    expect(isPickedTimeLater(day, picked, EARLY)).toBe(later);
  });

  // Two seasons, because a zone with summer time has two offsets: Berlin is at 60 in January and
  // 120 in July. The one in force at `now` must be sent.
  test.each([
    ['winter', at(2026, 1, 15, 8)],
    ['summer', at(2026, 7, 15, 8)],
  ])("without an offset given, the phone's own at now (%s)", (_case, now) => {
    const [item] = buildTakeItems([rows[0]], {
      takeType: TakeType.AsSchedule,
      selectedDate: now,
      now,
    });
    expect(item.offset).toBe(-new Date(now).getTimezoneOffset());
  });

  test('nothing ticked: an empty body', () => {
    // The rows are copied before they are unticked, since the other tests share them.
    const unticked = rows.map((r) => ({ ...r, isChecked: false }));
    expect(
      buildTakeItems(unticked, { takeType: TakeType.AsSchedule, selectedDate: EARLY, now: EARLY }),
    ).toEqual([]);
  });
});

describe('the dose as a number', () => {
  // An empty, absent or unreadable dose becomes 0, so NaN never reaches the caller in these cases.
  test.each<[unknown, number]>([
    [2, 2],
    ['1.5', 1.5],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['two', 0],
  ])('%p gives %p', (dose, expected) => {
    expect(numericDose(dose)).toBe(expected);
  });
});

describe('the snooze body', () => {
  test.each([480, -300])('at an offset of %d minutes, for each length offered', (offset) => {
    expect(SNOOZE_CHOICES).toEqual([5, 15, 30]);
    for (const minutes of SNOOZE_CHOICES) {
      // The same filter as for a take applies, so 12 and 13 drop out here too. A snooze item
      // carries `snoozeTime` and has no `take` or `takenAt`, as nothing was taken yet.
      const items = buildSnoozeItems(rows, {
        selectedDate: LATE,
        minutes,
        now: LATE,
        offsetMinutes: offset,
      });
      expect(items).toEqual(
        [11, 14].map((id) => ({
          id,
          oid: 'oid-omar',
          medicineDate: '2026-03-02',
          medicineTime: '8:00 AM',
          dose: rows.find((r) => r.id === id)?.dose,
          offset,
          snoozeTime: minutes,
        })),
      );
    }
  });

  test('the dose goes as the row holds it, not converted', () => {
    // The cast lets a text dose past the type. `numericDose` would turn '2' into 2, so getting the
    // text back proves that the snooze does not convert it.
    const [item] = buildSnoozeItems([{ ...rows[0], dose: '2' as unknown as number }], {
      selectedDate: EARLY,
      minutes: ESnoozeTime['15minutes'],
      now: EARLY,
    });
    expect(item.dose).toBe('2');
    expect(item.offset).toBe(-new Date(EARLY).getTimezoneOffset());
  });
});

describe('the clock text of an instant', () => {
  // Midnight and noon are the edge cases of a 12-hour clock: hour 0 is written as 12 AM and hour
  // 12 as 12 PM.
  test.each([
    [at(2026, 3, 2, 0, 5), '12:05 AM'],
    [at(2026, 3, 2, 9, 0), '09:00 AM'],
    [at(2026, 3, 2, 12, 0), '12:00 PM'],
    [at(2026, 3, 2, 23, 59), '11:59 PM'],
  ])('%#: %s', (instant, expected) => {
    expect(clockText(instant)).toBe(expected);
  });
});
