/*
 * Checks how rows are ticked, which of them are sent, and when the take buttons open. Ticking
 * returns new rows; the ticked, untaken ones are what a take sends, and the buttons need at least
 * one of these as well as a dose time that has passed. While that time is ahead, `takeOpensAt`
 * gives the text that says from when. `now` is passed in, and days are compared as local days.
 */
import { at } from '@/medicine/__fixtures__/localTime';

import {
  doseTimePassed,
  isAllSelected,
  rowsToSend,
  selectAll,
  takeButtonsEnabled,
  takeOpensAt,
  toggleRow,
} from '../takeRows';
import type { TakeRow } from '../takeTypes';

/**
 * Without a third argument `isChecked` is left out altogether, so the cases also cover rows that
 * were never ticked or cleared.
 */
const row = (id: number, isTaken: 0 | 1 = 0, isChecked?: boolean): TakeRow => ({
  id,
  oid: 'oid-aisha',
  medicineTime: '8:00 AM',
  customMedicineName: `M${id}`,
  dose: 1,
  isTaken,
  ...(isChecked === undefined ? {} : { isChecked }),
});
/**
 * Draws the ticks as text, one mark per row: 'x.x' means the first and third rows are ticked.
 */
const ticks = (rows: TakeRow[]) => rows.map((r) => (r.isChecked ? 'x' : '.')).join('');

describe('ticking rows', () => {
  // The number is the position of the tapped row, not its id. In the fourth case the tap at 2 hits
  // id 1, so position 0 is ticked with it.
  test.each<[string, TakeRow[], number, string]>([
    ['a tap ticks an untaken row', [row(1), row(2)], 0, 'x.'],
    ['a second tap clears it', [row(1, 0, true), row(2)], 0, '..'],
    ['a taken row ignores the tap', [row(1, 1), row(2)], 0, '..'],
    // One medicine listed twice at one time: both turn together.
    ['a row turns every row of the same medicine', [row(1), row(2), row(1)], 2, 'x.x'],
    ['a tap past the end changes nothing', [row(1)], 3, '.'],
  ])('%s', (_case, rows, index, expected) => {
    // Taken before the tap, so that a change made in place would show in the comparison after it.
    const before = JSON.stringify(rows);
    expect(ticks(toggleRow(rows, index))).toBe(expected);
    // Rows are replaced, never changed in place.
    expect(JSON.stringify(rows)).toBe(before);
  });

  // Two missing ids are equal to each other, so matching by id alone would tick both rows and give
  // 'xx'.
  test('rows without an id turn alone', () => {
    const noId = { ...row(1), id: undefined };
    expect(ticks(toggleRow([noId, noId], 0))).toBe('x.');
  });

  // Select all works as a switch: it clears the ticks when everything is selected and otherwise
  // fills in the rest. A taken row counts as selected, so it cannot keep the switch from reaching
  // that state.
  test.each<[string, TakeRow[], boolean, string]>([
    ['no rows: all selected', [], true, ''],
    ['none ticked: select all ticks every row', [row(1), row(2)], false, 'xx'],
    ['some ticked: select all ticks the rest', [row(1, 0, true), row(2)], false, 'xx'],
    ['all ticked: select all clears every tick', [row(1, 0, true), row(2, 0, true)], true, '..'],
    ['taken rows count as selected', [row(1, 1), row(2, 0, true)], true, '..'],
  ])('%s', (_case, rows, allSelected, afterSelectAll) => {
    expect(isAllSelected(rows)).toBe(allSelected);
    expect(ticks(selectAll(rows))).toBe(afterSelectAll);
  });

  // Row 1 is ticked but taken, row 2 is neither. The ids 3 and 4 keep their places, as the results
  // of a take are matched to the sent rows by position.
  test('only ticked rows that are not taken go out, in row order', () => {
    const rows = [row(3, 0, true), row(1, 1, true), row(2), row(4, 0, true)];
    expect(rowsToSend(rows).map((r) => r.id)).toEqual([3, 4]);
  });
});

describe('when the buttons may be pressed', () => {
  // Today is 29 March 2026 (the clocks go forward that night in Berlin), 10:00.
  const NOW = at(2026, 3, 29, 10, 0);
  const ticked = [row(1, 0, true)];

  // The dose time must lie strictly before `now`: at 10:00 a 10:00 AM dose is still closed. The
  // day decides first, so 11:30 PM yesterday is open and 12:30 AM tomorrow is not. An unreadable
  // time keeps the buttons closed, and so does a list with nothing to send.
  test.each<[string, TakeRow[], string, number, boolean]>([
    ['today after the dose time', ticked, '8:00 AM', at(2026, 3, 29, 0, 5), true],
    ['today at the very minute: not yet', ticked, '10:00 AM', NOW, false],
    ['today before the dose time', ticked, '10:30 AM', NOW, false],
    ['a past day, later dose time', ticked, '11:30 PM', at(2026, 3, 28, 8), true],
    ['a future day', ticked, '12:30 AM', at(2026, 3, 30, 8), false],
    ['12 AM is the start of the day', ticked, '12:15 AM', NOW, true],
    ['12 PM is noon', ticked, '12:00 PM', NOW, false],
    ['nothing ticked', [row(1)], '8:00 AM', NOW, false],
    [
      'every row taken, even after select all',
      selectAll([row(1, 1), row(2, 1)]),
      '8:00 AM',
      NOW,
      false,
    ],
    ['no rows', [], '8:00 AM', NOW, false],
    ['an unreadable dose time', ticked, 'soon', NOW, false],
  ])('%s', (_case, rows, time, selectedDate, enabled) => {
    expect(takeButtonsEnabled(rows, time, selectedDate, NOW)).toBe(enabled);
  });

  test('the selected date counts by its local day, whatever its time of day', () => {
    // 23:59 of the day before and 00:01 of the day: different days, though two minutes apart.
    expect(doseTimePassed('11:00 PM', at(2026, 3, 28, 23, 59), NOW)).toBe(true);
    // Only the day differs from the case above: 11:00 PM on the 29th is still ahead of 10:00,
    // while on the 28th it has passed.
    expect(doseTimePassed('11:00 PM', at(2026, 3, 29, 0, 1), NOW)).toBe(false);
  });
});

describe('from when a dose can be taken, while its time has not come', () => {
  const NOW = at(2026, 3, 29, 10, 0);
  // The exact minute returns the time and not null, in step with the buttons, which are still
  // closed then. Null covers both a passed time and an unreadable one, so it does not by itself
  // mean that the dose can be taken.
  test.each<[string, string, number, string | null]>([
    ['today, later: the time alone', '8:00 PM', at(2026, 3, 29, 8), '8:00 PM'],
    ['today at the very minute: still the time', '10:00 AM', NOW, '10:00 AM'],
    ['a later day: its date and the time', '8:00 AM', at(2026, 3, 30, 23), '30 Mar 2026, 8:00 AM'],
    ['today, passed: nothing to wait for', '8:00 AM', NOW, null],
    ['a past day: nothing to wait for', '11:30 PM', at(2026, 3, 28, 8), null],
    ['an unreadable dose time: nothing said', 'soon', NOW, null],
  ])('%s', (_case, time, selectedDate, expected) => {
    expect(takeOpensAt(time, selectedDate, NOW, 'en')).toBe(expected);
  });

  test("a later day's date is written in the app's language", () => {
    expect(takeOpensAt('8:00 AM', at(2026, 3, 30, 8), NOW, 'ms')).toBe('30 Mac 2026, 8:00 AM');
  });
});
