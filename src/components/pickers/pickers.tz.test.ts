/*
 * Tests the date and month helpers as plain functions, with no rendering. Each takes today's date
 * or the translator as an argument where it needs one, so fixed values stand in for the clock and
 * the language. Tables of cases cover the edges: ranges that would cross, missing or unreadable
 * input, months outside 1 to 12 and the length of February.
 */
import { readLocalDay, shownDay, withEnd, withStart } from './dateRange';
import {
  monthFieldText,
  monthList,
  monthListSmall,
  monthRange,
  monthValue,
  monthYearPicks,
  monthYearText,
  yearList,
} from './monthFields';

/**
 * A date and time without a zone is read as local time, so the calendar day is the one written in
 * any zone.
 */
const d = (text: string) => new Date(`${text}T09:30:00`);
/**
 * Built from local fields, because `toISOString` gives the UTC day, which can be a day off.
 */
const ymd = (x: Date) =>
  `${x.getFullYear()}-${String(x.getMonth() + 1).padStart(2, '0')}-${String(x.getDate()).padStart(2, '0')}`;
/**
 * Stands in for the translator: the key "may" becomes "May".
 */
const en = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

describe('date range', () => {
  // Shared by the rows below, which is fine because the helpers return a new range and leave this
  // one unchanged.
  const range = { start: d('2024-03-01'), end: d('2024-03-08') };
  test.each([
    ['a start before the end keeps the end', '2024-03-05', '2024-03-05', '2024-03-08'],
    ['a start on the end keeps the end', '2024-03-08', '2024-03-08', '2024-03-08'],
    ['a start past the end moves the end', '2024-03-20', '2024-03-20', '2024-03-20'],
  ])('%s', (_, start, expStart, expEnd) => {
    const r = withStart(range, d(start));
    expect([ymd(r.start), ymd(r.end)]).toEqual([expStart, expEnd]);
  });

  test.each([
    ['an end after the start', '2024-03-10', '2024-03-10'],
    ['an end before the start is held at the start', '2024-02-20', '2024-03-01'],
  ])('%s', (_, end, expected) => {
    expect(ymd(withEnd(range, d(end)).end)).toBe(expected);
  });

  // Missing and unreadable values fall back to the given today when read, but show as empty text,
  // so the fallback never looks like a chosen date.
  test.each([
    ['2024-03-01', '2024-03-01', '01 Mar 2024'],
    ['2024-12-31', '2024-12-31', '31 Dec 2024'],
    ['', '2024-06-15', ''],
    [undefined, '2024-06-15', ''],
    ['garbage', '2024-06-15', ''],
  ])('%s is read as the local day %s and shown as %j', (value, day, shown) => {
    expect(ymd(readLocalDay(value, d('2024-06-15')))).toBe(day);
    expect(shownDay(value)).toBe(shown);
  });
});

describe('month fields', () => {
  test('the lists hold twelve two-digit values, translated', () => {
    expect(monthList(en).map((m) => m.value)).toEqual([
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
    expect(monthList(en)[4].label).toBe('May');
    expect(monthListSmall(en)[11].label).toBe('Dec');
  });

  test('a year list made in 2025 holds 126 years, 1900 first', () => {
    const years = yearList(new Date(2025, 5, 1));
    expect(years).toHaveLength(126);
    expect(years[0].value).toBe('1900');
    expect(years[years.length - 1].value).toBe('2025');
  });

  // A `lastYear` of 2000 is raised to the current year, 2025; 2090 is taken as it is.
  test.each([
    ['reaches the years ahead it is asked to', 2090, '2090'],
    ['never stops before the current year', 2000, '2025'],
  ])('a year list of what lies ahead %s', (_case, lastYear, last) => {
    const years = yearList(new Date(2025, 11, 31), lastYear);
    expect([years[0].value, years[years.length - 1].value]).toEqual(['1900', last]);
  });

  // Numbers wrap around the year: 13 leaves 1 and gives "01", while 24 and 0 leave 0, which stands
  // for December.
  test.each([
    ['05', '05'],
    [5, '05'],
    ['12', '12'],
    [12, '12'],
    [24, '12'],
    [13, '01'],
    [0, '12'],
    ['', ''],
    [undefined, ''],
    ['x', ''],
  ])('month %j is %j', (month, value) => {
    expect(monthValue(month)).toBe(value);
  });

  // No wrapping here, unlike the wheel value: 13 matches no month and shows nothing.
  test.each([
    ['05', 'May'],
    [5, 'May'],
    ['13', ''],
    ['', ''],
  ])('month field of %j shows %j', (value, text) => {
    expect(monthFieldText(value, en)).toBe(text);
  });

  test.each([
    [{ month: 12, year: 1980 }, 'Dec 1980'],
    [{ month: '6', year: '1990' }, 'Jun 1990'],
    [{ month: '', year: 1990 }, ''],
    [{ year: 1990 }, ''],
    [undefined, ''],
  ])('month and year %j show %j', (value, text) => {
    expect(monthYearText(value)).toBe(text);
  });

  // The missing parts come from 10 March 2025, passed in as now.
  test.each([
    [{ month: 12, year: 1980 }, '12', '1980'],
    [{ year: '1975' }, '03', '1975'],
    [undefined, '03', '2025'],
  ])('picks of %j start at %s %s', (value, month, year) => {
    expect(monthYearPicks(value, new Date(2025, 2, 10))).toEqual({ month, year });
  });

  // February ends on the 29th in 2024 and on the 28th in 2023; December stays within its own year.
  test.each([
    ['03', '2024', '2024-03-01', '2024-03-31'],
    ['02', '2024', '2024-02-01', '2024-02-29'],
    ['02', '2023', '2023-02-01', '2023-02-28'],
    ['12', '1999', '1999-12-01', '1999-12-31'],
  ])('month %s of %s runs %s to %s', (month, year, startDate, endDate) => {
    expect(monthRange(month, year)).toEqual({ startDate, endDate });
  });
});
