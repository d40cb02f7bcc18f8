/*
 * Checks the span of days the week strip covers and which of those days get a dot for the selected
 * profiles. The builder derives the window from `now`, looks up the doses due on each day in it,
 * and keeps the days with a dose of a selected owner. Expected instants are written as local date
 * and time, so a day step that ignored a clock change would show as a shifted hour.
 */
import { at, local, sec } from '@/medicine/__fixtures__/localTime';

import { DEPENDENT, PENDING, USER, medicineOf, profiles } from '../__fixtures__/family';
import { buildMarkedDates, markWindow } from '../markedDates';

const YELLOW = '#FFC700';
// Saturday 28 March 2026, 10:00: the window crosses the spring change in Berlin.
const NOW = at(2026, 3, 28, 10, 0);

const days = (marks: { date: Date }[]) => marks.map((m) => local(m.date.getTime()));

describe('the mark window', () => {
  // From 28 March, 28 days back is 28 February and 8 more give 20 February. The end moves by a
  // calendar month, not a number of days: 30 January 2028 ends on 29 February, while 30 October
  // reaches 30 November unclamped.
  test.each([
    ['across the spring change', NOW, '2026-02-20 10:00', '2026-04-28 10:00'],
    [
      'a month ahead of 31 January is the end of February',
      at(2026, 1, 31, 8),
      '2025-12-26 08:00',
      '2026-02-28 08:00',
    ],
    ['in a leap year', at(2028, 1, 30, 23, 30), '2027-12-25 23:30', '2028-02-29 23:30'],
    ['across the autumn change', at(2026, 10, 30, 1, 30), '2026-09-24 01:30', '2026-11-30 01:30'],
  ])('%s', (_case, now, from, to) => {
    const window = markWindow(now);
    expect([local(window.from.getTime()), local(window.to.getTime())]).toEqual([from, to]);
  });
});

describe('the marked days of the selected profiles', () => {
  // The user's medicine on Sundays; the dependent's for two days only; the pending person's daily.
  const medicines = [
    medicineOf(1, USER, ['08:00:00'], {
      recurringType: 'Specific Days',
      recurringPatterns: [{ id: 1, recurringType: 'Specific Days', dayOfWeek: [{ value: '0' }] }],
    }),
    medicineOf(2, DEPENDENT, ['21:00:00'], {}, sec(2026, 4, 15, 9), sec(2026, 4, 16, 9)),
    medicineOf(3, PENDING, ['09:00:00']),
  ];
  // The Sundays from 20 February to 28 April. They carry 10:00, the time of `NOW`, and not the
  // 08:00 of the dose.
  const sundays = [
    '2026-02-22 10:00',
    '2026-03-01 10:00',
    '2026-03-08 10:00',
    '2026-03-15 10:00',
    '2026-03-22 10:00',
    '2026-03-29 10:00',
    '2026-04-05 10:00',
    '2026-04-12 10:00',
    '2026-04-19 10:00',
    '2026-04-26 10:00',
  ];

  // The dependent is selected first in the combined case, yet the marks follow the date: eight
  // Sundays up to 12 April, then 15 and 16 April, then the last two Sundays.
  test.each<[string, (string | number)[], string[]]>([
    ['no one selected: no dots', [], []],
    ['the user: every Sunday of the window, at the time of day of now', [USER.oid], sundays],
    ['the dependent', [DEPENDENT.oid], ['2026-04-15 10:00', '2026-04-16 10:00']],
    [
      'both, in date order',
      [DEPENDENT.oid, USER.oid],
      [...sundays.slice(0, 8), '2026-04-15 10:00', '2026-04-16 10:00', ...sundays.slice(8)],
    ],
    ["the dependent's uuid is not a selection of the dependent", [DEPENDENT.uuid], []],
    ['a pending dependent marks nothing', [PENDING.oid], []],
  ])('%s', async (_case, selectedProfiles, expected) => {
    const marks = await buildMarkedDates({
      medicines,
      profiles,
      selectedProfiles,
      now: NOW,
      dotColor: YELLOW,
    });
    expect(days(marks)).toEqual(expected);
    for (const mark of marks) expect(mark.dots).toEqual([{ color: YELLOW, selectedColor: YELLOW }]);
  });

  test('a daily medicine marks the first and the last day of the window', async () => {
    const marks = await buildMarkedDates({
      medicines: [medicineOf(5, USER, ['08:00:00'])],
      profiles,
      selectedProfiles: [USER.oid],
      now: NOW,
      dotColor: YELLOW,
    });
    const shown = days(marks);
    // Both ends of the window are included.
    expect([shown[0], shown[shown.length - 1]]).toEqual(['2026-02-20 10:00', '2026-04-28 10:00']);
    // One mark per day, no day twice and none left out across the change of the clock.
    expect(new Set(shown.map((d) => d.slice(0, 10))).size).toBe(shown.length);
    // In Berlin this day follows the short night; stepping by 24 hours would give 11:00 here.
    expect(shown).toContain('2026-03-29 10:00');
    // 36 days back, the day itself and 31 days ahead to 28 April make 68.
    expect(shown).toHaveLength(68);
  });

  test.each([
    ['no medicines', []],
    ['an absent list', null],
  ])('%s: no dots, so the screen clears those of a deleted medicine', async (_case, list) => {
    // The user is selected, so the missing medicines alone account for the empty result.
    const marks = await buildMarkedDates({
      medicines: list,
      profiles,
      selectedProfiles: [USER.oid],
      now: NOW,
      dotColor: YELLOW,
    });
    expect(marks).toEqual([]);
  });
});
