/*
 * Checks the day arithmetic behind the calendar strip: the selectable range, the arrow targets,
 * the header words and the grid of weeks. Each group fixes its own `now`, so results do not depend
 * on the real date. Times of day are chosen to differ between `now` and the selected day, which
 * shows that limits are compared by calendar day.
 */
import dayjs from 'dayjs';

import {
  calendarHeaderText,
  isSelectableDay,
  nextWeekTarget,
  previousWeekTarget,
  selectableRange,
  stripWeeks,
  weekIndexOf,
} from './weekStrip';

const words: Record<string, string> = {
  today: 'Today',
  tomorrow: 'Tomorrow',
  yesterday: 'Yesterday',
};
const t = (key: string) => words[key] ?? key;
const malay: Record<string, string> = { today: 'Hari ini' };
const tMs = (key: string) => malay[key] ?? key;
const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm');
/**
 * Null stands for an arrow that is not shown, so it passes through and can be compared with the
 * table.
 */
const day = (d: dayjs.Dayjs | null) => d?.format('YYYY-MM-DD') ?? null;

describe('selectable range', () => {
  test.each([
    ['2024-03-31 09:00', '2024-02-29', '2024-04-30'],
    ['2023-03-31 09:00', '2023-02-28', '2023-04-30'],
    ['2024-01-15 23:59', '2023-12-15', '2024-02-15'],
    ['2024-10-27 02:30', '2024-09-27', '2024-11-27'],
  ])('now %s gives %s to %s, keeping the time of day', (now, earliest, latest) => {
    const r = selectableRange(at(now));
    expect(day(r.earliest)).toBe(earliest);
    expect(day(r.latest)).toBe(latest);
    // Index 11 is where the time starts in `YYYY-MM-DD HH:mm`, so the slice gives "09:00".
    expect(r.earliest.format('HH:mm')).toBe(now.slice(11));
  });

  test.each([
    ['2024-02-29', true],
    ['2024-02-28', false],
    ['2024-04-30', true],
    ['2024-05-01', false],
  ])('on 31 March 2024, %s selectable: %s', (d, expected) => {
    // The tested day is at midnight and the earliest end at 09:00 on 29 February. A comparison by
    // instant would reject that day; by calendar day it is accepted.
    expect(isSelectableDay(dayjs(d), at('2024-03-31 09:00'))).toBe(expected);
  });
});

describe('week arrows', () => {
  const now = at('2024-03-15 10:00');
  test.each([
    // selected, left arrow target, right arrow target
    ['2024-03-15', '2024-03-08', '2024-03-22'],
    ['2024-02-18', '2024-02-15', '2024-02-25'], // three days after the earliest day
    ['2024-02-15', null, '2024-02-22'], // on the earliest day: no left arrow
    ['2024-04-10', '2024-04-03', '2024-04-15'], // less than a week before the latest day
    ['2024-04-15', '2024-04-08', null], // on the latest day: no right arrow
    ['2024-02-22', '2024-02-15', '2024-02-29'], // exactly a week from the earliest day
  ])('selected %s: left %s, right %s', (selected, left, right) => {
    // From 18 February a week back is the 11th, before the 15th, so the target becomes the 15th.
    // From 10 April a week ahead is the 17th, which is cut to the 15th.
    const s = at(`${selected} 18:45`);
    expect(day(previousWeekTarget(s, now))).toBe(left);
    expect(day(nextWeekTarget(s, now))).toBe(right);
  });

  test('a week back keeps the time of day of the selected date', () => {
    // This holds for a full step of a week. A target cut to the end of the range carries the time
    // of `now` instead, here 10:00.
    expect(previousWeekTarget(at('2024-03-15 18:45'), now)?.format('HH:mm')).toBe('18:45');
  });
});

describe('header text', () => {
  const now = at('2024-03-05 14:00');
  test.each([
    ['2024-03-05', 'Today, 05 Mar 2024'],
    ['2024-03-06', 'Tomorrow, 06 Mar 2024'],
    ['2024-03-04', 'Yesterday, 04 Mar 2024'],
    ['2024-03-07', '07 Mar 2024'],
    ['2024-03-03', '03 Mar 2024'],
    ['2025-03-05', '05 Mar 2025'],
  ])('selected %s reads %s', (selected, text) => {
    // From 14:00 to 09:00 the next day is only 19 hours, less than a whole day. "Tomorrow"
    // therefore depends on both sides being taken to the start of their day.
    expect(calendarHeaderText(at(`${selected} 09:00`), now, t)).toBe(text);
  });

  test('with a time, the English marker is read and written', () => {
    expect(calendarHeaderText(at('2024-03-05 00:00'), now, t, true, '08:30 PM')).toBe(
      'Today, 05 Mar 2024 08:30 PM',
    );
  });

  test('without a time the header shows midnight', () => {
    expect(calendarHeaderText(at('2024-03-06 07:00'), now, t, true)).toBe(
      'Tomorrow, 06 Mar 2024 12:00 AM',
    );
  });

  test('in Malay only the word is translated; the month stays English', () => {
    const previous = dayjs.locale();
    require('dayjs/locale/ms');
    dayjs.locale('ms');
    try {
      expect(calendarHeaderText(at('2024-03-05 09:00'), now, tMs)).toBe('Hari ini, 05 Mar 2024');
      // August is well away from `now`, so no word precedes the date and the English month
      // abbreviation stands alone.
      expect(calendarHeaderText(at('2024-08-10 09:00'), now, tMs)).toBe('10 Aug 2024');
    } finally {
      dayjs.locale(previous);
    }
  });
});

describe('strip weeks', () => {
  const now = at('2024-03-15 10:00');
  // Built once and only read by the tests below. The earliest day, Thursday 15 February, puts the
  // first Sunday on 11 February.
  const weeks = stripWeeks(now);

  test('weeks run Sunday to Saturday and cover the whole range', () => {
    for (const w of weeks) {
      expect(w).toHaveLength(7);
      expect(w[0].date.day()).toBe(0);
    }
    const selectable = weeks.flat().filter((d) => d.selectable);
    expect(selectable[0].key).toBe('2024-02-15');
    expect(selectable[selectable.length - 1].key).toBe('2024-04-15');
    // 15 days of February from the 15th to the 29th, 31 of March and 15 of April make 61, both
    // ends included.
    expect(selectable).toHaveLength(61);
  });

  test.each([
    ['2024-02-15', 0],
    ['2024-02-17', 0],
    ['2024-02-18', 1],
    ['2024-03-15', 4],
    ['2024-05-01', -1],
  ])('%s is in week %i', (d, index) => {
    // Week 0 ends on Saturday 17 February, so the 18th opens week 1. The last week ends on 20
    // April, which leaves 1 May without one.
    expect(weekIndexOf(weeks, dayjs(d))).toBe(index);
  });
});
