/*
 * Checks the functions that fill, start and read the wheels, without drawing them. Limits travel
 * as plain calendar days, from which the year, month and day lists are cut; a chosen day is then
 * snapped into its list. Texts and dates are turned into wheel positions, and positions back into
 * a time text or a Date. The current moment is passed in as an argument, so the expected results
 * do not depend on the clock.
 */
import {
  calendarDayOf,
  dateOf,
  dayList,
  DEFAULT_MAXIMUM_DATE,
  DEFAULT_MINIMUM_DATE,
  HOUR_ITEMS,
  MINUTE_ITEMS,
  monthList,
  parseClockTime,
  parseDateValue,
  snapDay,
  timeTextOf,
  wheelsFor,
  yearList,
  type CalendarDay,
} from '../wheelLists';

/**
 * The default limits are Dates; the list functions take calendar days, so both are converted once
 * for the tests below.
 */
const defMin = calendarDayOf(DEFAULT_MINIMUM_DATE);
const defMax = calendarDayOf(DEFAULT_MAXIMUM_DATE);
/**
 * Months count from 1 in a calendar day, so 6 is June; in a `Date` constructor June is 5.
 */
const june15: CalendarDay = { year: 2025, month: 6, day: 15 };
const values = (list: { value: string }[]) => list.map((i) => i.value);

describe('year wheel', () => {
  test('default limits give 131 rising years from 1960 to 2090', () => {
    const years = values(yearList(defMin, defMax));
    // Both end years are included: 2090 - 1960 + 1 = 131.
    expect(years).toHaveLength(131);
    expect(years[0]).toBe('1960');
    expect(years[130]).toBe('2090');
    // Each year must be one more than the year before it, which rules out gaps and repeats that
    // the count and the two ends could miss; the first has nothing before it to compare.
    expect(years.every((y, i) => i === 0 || Number(y) === Number(years[i - 1]) + 1)).toBe(true);
  });

  test.each([
    ['a maximum of today ends the years at its year', defMin, june15, '1960', '2025', 66],
    ['a minimum of today starts them at its year', june15, defMax, '2025', '2090', 66],
    [
      'limits within one year give that year alone',
      june15,
      { ...june15, month: 9 },
      '2025',
      '2025',
      1,
    ],
  ])('%s', (_name, min, max, first, last, count) => {
    const years = values(yearList(min, max));
    // The counts include both ends: 2025 - 1960 + 1 = 66, and 2090 - 2025 + 1 = 66 as well.
    expect([years[0], years[years.length - 1], years.length]).toEqual([first, last, count]);
  });
});

describe('month wheel', () => {
  test.each([
    ['1960 with the default limits', 1960, defMin, defMax, '01', '12', 12],
    ['2090, the maximum year, only January', 2090, defMin, defMax, '01', '01', 1],
    ['the minimum year starts at the minimum month', 2025, june15, defMax, '06', '12', 7],
    ['a year after the minimum is whole', 2026, june15, defMax, '01', '12', 12],
    ['the maximum year ends at the maximum month', 2025, defMin, june15, '01', '06', 6],
  ])('%s', (_name, year, min, max, first, last, count) => {
    const months = values(monthList(year, min, max));
    // A limit clips only its own year: a June minimum leaves 06 to 12, seven months, in 2025 and
    // all twelve in 2026. The default maximum falls in January, so 2090 has one month.
    expect([months[0], months[months.length - 1], months.length]).toEqual([first, last, count]);
  });
});

describe('day wheel', () => {
  test.each([
    ['February of a leap year', 2024, 2, 29],
    ['February of a common year', 2025, 2, 28],
    ['February 2000 (divisible by 400)', 2000, 2, 29],
    ['February 1900 (century, not leap)', 1900, 2, 28],
    ['February 2100 (century, not leap)', 2100, 2, 28],
    ['April', 2025, 4, 30],
    ['December', 2025, 12, 31],
  ])('%s has %i days', (_name, year, month, count) => {
    // These limits lie far outside the tested years, so only the calendar decides the length. The
    // default minimum of 1960 would not do for the 1900 row.
    const min = { year: 1800, month: 1, day: 1 };
    const max = { year: 2200, month: 1, day: 1 };
    const days = values(dayList(year, month, min, max));
    expect(days).toHaveLength(count as number);
    expect(days[0]).toBe('01');
    expect(days[days.length - 1]).toBe(String(count));
  });

  test.each([
    ['the minimum month starts at the minimum day', 2025, 6, june15, defMax, '15', '30'],
    ['the month after it is whole', 2025, 7, june15, defMax, '01', '31'],
    ['the maximum month ends at the maximum day', 2025, 6, defMin, june15, '01', '15'],
    ['2090-01 with the default limits is the 1st only', 2090, 1, defMin, defMax, '01', '01'],
    [
      'a maximum day past the month end keeps the month end',
      2025,
      2,
      defMin,
      { year: 2025, month: 2, day: 31 },
      '01',
      '28',
    ],
  ])('%s', (_name, year, month, min, max, first, last) => {
    const days = values(dayList(year, month, min, max));
    // The list ends at the smaller of the maximum day and the month's own length: a maximum of 31
    // in February 2025 still ends at 28.
    expect([days[0], days[days.length - 1]]).toEqual([first, last]);
  });
});

describe('snapping a chosen day into a rebuilt list', () => {
  // Limits wide enough not to clip the February lists, so those rows test month length alone.
  const whole = { year: 1800, month: 1, day: 1 };
  const far = { year: 2200, month: 1, day: 1 };
  test.each([
    ['31 January turned to February 2024', '31', dayList(2024, 2, whole, far), '29'],
    ['31 January turned to February 2025', '31', dayList(2025, 2, whole, far), '28'],
    [
      'the 10th below a minimum of the 15th goes to the last day',
      '10',
      dayList(2025, 6, june15, far),
      '30',
    ],
    ['a day still in the list stays', '20', dayList(2025, 6, june15, far), '20'],
  ])('%s gives %s', (_name, day, list, expected) => {
    // A missing day goes to the last item whichever side it fell off: 31 becomes 29 in February
    // 2024, and 10 under a minimum of 15 becomes 30, not 15.
    expect(snapDay(day, list)).toBe(expected);
  });
});

describe('clock wheels', () => {
  test('hours run 01 to 12 and minutes in steps of five', () => {
    expect(values(HOUR_ITEMS)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    // The fixed list holds steps of five only; a minute such as 37 is not part of it.
    expect(values(MINUTE_ITEMS)).toEqual([
      '00',
      '05',
      '10',
      '15',
      '20',
      '25',
      '30',
      '35',
      '40',
      '45',
      '50',
      '55',
    ]);
  });

  test.each([
    ['08:05 PM', { hour: 8, minute: 5, meridiem: 'PM' }],
    ['8:05 pm', { hour: 8, minute: 5, meridiem: 'PM' }],
    ['12:00 AM', { hour: 12, minute: 0, meridiem: 'AM' }],
    ['10:37 AM', { hour: 10, minute: 37, meridiem: 'AM' }],
    ['13:00 PM', null],
    ['00:10 AM', null],
    ['10:60 AM', null],
    ['20:05', null],
    ['08:05 下午', null],
    ['', null],
  ])('%j reads as %j', (text, expected) => {
    // Hours must be 1 to 12 and minutes 0 to 59, with AM or PM in either case. The 24-hour "20:05"
    // has no such mark and gives `null`, as do 13:00 PM and 00:10 AM; "8:05 pm" passes without a
    // leading zero.
    expect(parseClockTime(text)).toEqual(expected);
  });
});

describe('where the wheels start', () => {
  // 14:37 on 15 June 2025, local time. The hour wheel needs it as 14 - 12 = 2 with PM, and 37 is
  // off the five-minute grid, so falling back to now must keep the exact minute.
  const now = new Date(2025, 5, 15, 14, 37);

  test.each([
    ['time value', 'time', '08:05 PM', { hour: '08', minute: '05', meridiem: 'PM' }],
    ['off-grid minute kept', 'time', '10:37 AM', { hour: '10', minute: '37', meridiem: 'AM' }],
    [
      'no time value starts at now',
      'time',
      undefined,
      { hour: '02', minute: '37', meridiem: 'PM' },
    ],
    ['unreadable time starts at now', 'time', 'soon', { hour: '02', minute: '37', meridiem: 'PM' }],
  ])('%s', (_name, mode, value, expected) => {
    // Compares just the fields named in the row, so whatever else the wheels hold may differ. The
    // cast is there because the table widens `mode` to a plain string.
    expect(wheelsFor(mode as 'time', value, now)).toMatchObject(expected);
  });

  test.each([
    ['a date text', '2024-01-31', { day: '31', month: '01', year: '2024' }],
    ['a date', new Date(2023, 11, 5, 23, 59), { day: '05', month: '12', year: '2023' }],
    ['no value starts at today', undefined, { day: '15', month: '06', year: '2025' }],
    ['an impossible date starts at today', '2025-02-30', { day: '15', month: '06', year: '2025' }],
  ])('date mode, %s', (_name, value, expected) => {
    // The `Date` constructor would roll 30 February over to 2 March; here such a text counts as no
    // value and gives today. The 23:59 row must stay on the 5th, which a reading in UTC would turn
    // into the 6th in zones behind it.
    expect(wheelsFor('date', value, now)).toMatchObject(expected);
  });

  test('noon confirms as 12:00 PM and midnight as 12:00 AM', () => {
    // On a 12-hour clock both 12 and 0 leave a remainder of 0, which has to be shown as 12; only
    // the AM or PM mark tells them apart.
    expect(timeTextOf(wheelsFor('time', undefined, new Date(2025, 5, 15, 12, 0)))).toBe('12:00 PM');
    expect(timeTextOf(wheelsFor('time', undefined, new Date(2025, 5, 15, 0, 0)))).toBe('12:00 AM');
  });

  test('a confirmed date is 00:00 local time of the chosen day', () => {
    // JavaScript reads a bare "2024-02-29" as midnight UTC, which is still the 28th in zones
    // behind it. Checking the local parts shows that the chosen day survives.
    const date = dateOf(wheelsFor('date', '2024-02-29', now));
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2024, 1, 29, 0,
    ]);
    // None of the three can be negative, so a sum of 0 means that each is 0.
    expect(date.getMinutes() + date.getSeconds() + date.getMilliseconds()).toBe(0);
  });

  test.each([
    ['2025-06-15', { year: 2025, month: 6, day: 15 }],
    ['2025-13-01', null],
    ['2025-00-10', null],
    ['15/06/2025', null],
    ['', null],
  ])('date text %j reads as %j', (text, expected) => {
    // The text must be in year-month-day order with a month from 1 to 12; anything else gives
    // `null`, not a date shifted into another year.
    expect(parseDateValue(text)).toEqual(expected);
  });
});
