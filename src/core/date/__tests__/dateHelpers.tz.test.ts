/*
 * Exercises the date helpers on fixed dates and clock texts, from the pattern table through
 * parsing and day counting to averaging and sorting clock times. Expected values are mostly local
 * wall-clock texts, so one table holds in either time zone; where the exact instant matters, epoch
 * milliseconds are compared instead. The interface language and the date library's locale are
 * global state, so a case that needs a language applies it itself and the hook after each test
 * puts English back.
 */
import { applyLanguage, i18n } from '../../i18n/i18n';
import {
  calculatorTotalCoin,
  convertTo24Hour,
  dateAndTimeToMomentTime,
  dateFormats,
  dayjs,
  formatSeconds,
  getAverageTime,
  getDaysAgoMessage,
  getDisplayName,
  isSame,
  momentTime,
  readInstant,
  removeDuplicateData,
  timeConvertHourMins,
  timeToMoment,
} from '..';

// These cases run in Asia/Kuala_Lumpur and again in Europe/Berlin, whose clocks change on
// 2024-03-31 and 2024-10-27.
afterEach(() => applyLanguage('en'));

/**
 * Writes an instant as wall-clock text of the zone the run is in, so an expectation built from a
 * "Z" text follows the zone instead of naming one.
 */
const local = (text: string) => dayjs(text).format('YYYY-MM-DD HH:mm:ss');

describe('dateFormats', () => {
  const instant = dayjs('2024-03-05T14:05:09');
  test.each([
    ['YYYY_MM_DD', '2024-03-05'],
    ['HH_MM_A', '02:05 PM'],
    ['HH_mm_A', '02:05 PM'],
    ['hh', '02'],
    ['mm', '05'],
    ['a', 'PM'],
    ['YYYY_MM_DD_hh_mm_A', '2024-03-05 02:05 PM'],
    ['YYYY_MM_DD_T_HH_MM_A', '2024-03-05T02:05 PM'],
    ['YYYY_MM_DD_HH_mm', '2024-03-05 14:05'],
    ['YYYY_MM_DD_HH_MM_SS', '2024-03-05 14:05:09'],
    ['DD_MM_YYYY', '05/03/24'],
    ['STANDARD_CALENDAR_FORMAT', '05/03/2024'],
    ['DD_MMM_HH_MM_A', '05 Mar 02:05 PM'],
    ['DD_MMMM_YYYY', '05 March 2024'],
    ['DD_MMM_YYYY', '05 Mar 2024'],
    ['D_MMMM', '5 March'],
    ['DD_MM', '05/03'],
    ['DDMM', '05/03'],
    ['ddd_D_MMM', 'Tue, 5 Mar'],
    ['ddd_MMM_D', 'Tue, Mar 05'],
    ['MMM_YY', 'Mar 24'],
    ['MMM_YYYY', 'Mar 2024'],
    ['M_YYYY', '03 2024'],
    ['MM_YYYY', '03 2024'],
    ['MMMM_DD_YYYY_hh_mm_A', 'March 05, 2024 02:05 PM'],
    ['DD_MMM_YYYY_hh_mm_A', '05 Mar 2024, 02:05 PM'],
    ['DD_MMMM_YYYYY_hh_mm_A', '05 March 2024 02:05 PM'],
  ] as const)('%s writes %s', (key, text) => {
    expect(instant.format(dateFormats[key])).toBe(text);
  });

  // A dayjs value keeps the locale it was created with, and `instant` was built before Malay was
  // applied. It therefore has to be given the current locale explicitly, or the month would still
  // read "March".
  test('month names follow the interface language, the marker stays English', () => {
    applyLanguage('ms');
    expect(instant.locale(dayjs.locale()).format(dateFormats.DD_MMMM_YYYYY_hh_mm_A)).toBe(
      '05 Mac 2024 02:05 PM',
    );
  });

  test.each([
    ['2024-03-05T15:30:00.000Z', '2024-03-05T15:30:00Z'],
    ['2024-10-27T00:30:00.250Z', '2024-10-27T00:30:00.250Z'],
    ['2024-03-31T01:15:00.000Z', '2024-03-31T01:15:00Z'],
  ])('a back-end instant %s is read on the 24-hour clock as that exact instant', (text, iso) => {
    // In Berlin 00:30:00.250Z on 27 October is 02:30 in an hour that occurs twice, and 01:15Z on
    // 31 March is 03:15, just after the skipped hour. Local text could not tell the two passes of
    // the repeated hour apart, so epoch values are compared.
    const parsed = dayjs(text, dateFormats.YYYY_MM_DD_T_hh_mm_ss_000Z);
    expect(parsed.valueOf()).toBe(Date.parse(iso));
    expect(readInstant(text).valueOf()).toBe(Date.parse(iso));
  });
});

describe('timeToMoment and dateAndTimeToMomentTime', () => {
  test.each([
    ['12:00 AM', '2024-03-05', '2024-03-05 00:00:00'],
    ['12:00 PM', '03/05/2024', '2024-03-05 12:00:00'],
    ['12:30 AM', '2024-03-05', '2024-03-05 00:30:00'],
    ['12:30 PM', '2024-03-05', '2024-03-05 12:30:00'],
    ['8:05 PM', '2024-03-05', '2024-03-05 20:05:00'],
    ['14:30', '2024-03-05', '2024-03-05 14:30:00'],
    ['08:00 PM', '2024-03-31', '2024-03-31 20:00:00'],
    ['09:00 AM', '2024-10-27', '2024-10-27 09:00:00'],
  ])('%s on %s is %s local', (time, date, expected) => {
    // The hour is set on the calendar day, not added to midnight. On 31 March in Berlin, 20 hours
    // after midnight would be 21:00, while 08:00 PM must stay 20:00.
    expect(timeToMoment(time, date).format('YYYY-MM-DD HH:mm:ss')).toBe(expected);
  });

  test('without a date the day of now is used', () => {
    // Month 9 is October, as Date counts months from 0. The 12 seconds are there to show that only
    // the day of `now` is used and its time of day is cleared.
    const now = new Date(2024, 9, 27, 18, 45, 12);
    expect(timeToMoment('7:10 AM', undefined, now).format('YYYY-MM-DD HH:mm:ss')).toBe(
      '2024-10-27 07:10:00',
    );
  });

  test.each(['en', 'ms', 'id', 'zh-CN', 'zh-TW', 'th'])(
    'in %s two spellings of one time give the same English text',
    (language) => {
      applyLanguage(language);
      const now = new Date(2024, 2, 31, 10, 0);
      // readClock splits at the colon and converts each part to a number, so the unpadded "8:5" is
      // 8 hours 5 minutes and is written back padded.
      expect(dateAndTimeToMomentTime(undefined, '8:5 PM', undefined, now)).toBe('08:05 PM');
      expect(dateAndTimeToMomentTime('2024-03-31', '8:00 AM', dateFormats.YYYY_MM_DD_hh_mm_A)).toBe(
        dateAndTimeToMomentTime('2024-03-31', '08:00 AM', dateFormats.YYYY_MM_DD_hh_mm_A),
      );
    },
  );
});

describe('isSame', () => {
  test.each([
    [
      { date: '2024-03-05T12:05:00.000Z' },
      { date: local('2024-03-05T12:05:00.000Z'), format: 'YYYY-MM-DD HH:mm:ss' },
      true,
    ],
    [
      { date: '2024-03-05 08:00 PM', format: dateFormats.YYYY_MM_DD_hh_mm_A },
      { date: '2024-03-05 20:00', format: dateFormats.YYYY_MM_DD_HH_mm },
      true,
    ],
    [
      { date: '2024-03-05 08:00 AM', format: dateFormats.YYYY_MM_DD_hh_mm_A },
      { date: '2024-03-05 20:00', format: dateFormats.YYYY_MM_DD_HH_mm },
      false,
    ],
    [{ date: 'not a date' }, { date: 'not a date' }, false],
  ])('%j and %j give %s', (a, b, same) => {
    // Thai is in force to show that texts with a format are still read as English. In the last row
    // both sides would format to the same invalid-date text, so isSame has to test validity before
    // comparing.
    applyLanguage('th');
    expect(isSame(a, b, dateFormats.YYYY_MM_DD_HH_mm)).toBe(same);
  });
});

describe('getDaysAgoMessage', () => {
  test.each([
    ['same day', '2024-03-31T23:30:00', '2024-03-31T00:10:00', 'Today'],
    [
      'a minute before midnight on the spring change day',
      '2024-04-01T00:30:00',
      '2024-03-31T23:59:00',
      '1 day ago',
    ],
    ['the day after the spring change', '2024-04-01T09:00:00', '2024-03-31T10:00:00', '1 day ago'],
    ['the day after the autumn change', '2024-10-28T00:10:00', '2024-10-27T23:50:00', '1 day ago'],
    ['three days', '2024-03-08T00:00:00', '2024-03-05T23:59:00', '3 days ago'],
    ['tomorrow', '2024-03-05T23:59:00', '2024-03-06T00:00:00', 'In the future'],
  ])('%s', (_name, now, date, text) => {
    // Only the calendar days count: 23:59 to 00:30 is 31 minutes yet "1 day ago", and 5 March
    // 23:59 to 8 March 00:00 is barely over 48 hours yet "3 days ago".
    expect(getDaysAgoMessage(dayjs(date), dayjs(now))).toBe(text);
  });
});

describe('timeUtils', () => {
  test.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [3725, '02:05'],
    [599, '09:59'],
  ])('formatSeconds(%d) is %s', (seconds, text) => {
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds; the hour is dropped, leaving 02:05.
    expect(formatSeconds(seconds)).toBe(text);
  });

  test.each([
    [undefined, 'Guest'],
    [{ displayName: '' }, 'Guest'],
    [{ displayName: 'Mei' }, 'Mei'],
  ])('getDisplayName(%j) is %s in every language', (profile, text) => {
    applyLanguage('ms');
    expect(getDisplayName(profile)).toBe(text);
    // Confirms that Malay really was in force, so the expected "Guest" is not just the English
    // setting showing through.
    expect(i18n.language).toBe('ms');
  });

  test.each([
    [
      [
        { success: true, totalCoin: 5 },
        { success: true },
        { success: false, totalCoin: 9 },
        { success: true, totalCoin: 3 },
      ],
      8,
    ],
    [[], 0],
  ])('calculatorTotalCoin(%j) is %d', (results, total) => {
    // In the first row 5 and 3 are added, a success without coins counts as 0, and the 9 of the
    // failed take is left out.
    expect(calculatorTotalCoin(results)).toBe(total);
  });

  test.each(['ms', 'zh-CN', 'th'])(
    'momentTime reads English marks and months in %s',
    (language) => {
      applyLanguage(language);
      const read = momentTime('2024-03-31 02:30 PM', dateFormats.YYYY_MM_DD_hh_mm_A);
      expect(read.format('YYYY-MM-DD HH:mm')).toBe('2024-03-31 14:30');
      expect(momentTime('05 Mar 2024', dateFormats.DD_MMM_YYYY).format('YYYY-MM-DD')).toBe(
        '2024-03-05',
      );
      expect(read.locale()).toBe(dayjs.locale());
      // Without this check the locale comparison above would also pass if the language had never
      // changed.
      expect(dayjs.locale()).not.toBe('en');
    },
  );
});

describe('clockUtils', () => {
  // A part that is zero comes back as the text '00', any other part as an unpadded number, and
  // toEqual tells the two types apart. Rounding comes before the split: 119.5 becomes 120, hence 2
  // hours and '00'.
  test.each([
    [0, '00', '00'],
    [125, 2, 5],
    [59.6, 1, '00'],
    [119.5, 2, '00'],
    [61.4, 1, 1],
    [60, 1, '00'],
  ])('timeConvertHourMins(%d) is %s h %s min', (minutes, hours, mins) => {
    expect(timeConvertHourMins(minutes)).toEqual({ hours, minutes: mins });
  });

  // For 10:30 PM, 11:30 PM and 01:30 AM the widest gap lies between 01:30 and 22:30, so 01:30 is
  // counted as 25:30 and the mean is 23:50. Midnight and noon are 12 hours apart both ways; on
  // that tie no time is moved and the plain mean, 06:00, stands.
  test.each([
    [['12:30 PM'], '12:30'],
    [['12:30 AM'], '00:30'],
    [['10:00 PM', '11:00 PM'], '22:30'],
    [['11:00 PM', '01:00 AM'], '00:00'],
    [['10:30 PM', '11:30 PM', '01:30 AM'], '23:50'],
    [['06:00 AM', '07:00 AM', '11:00 AM'], '08:00'],
    [['01:00 AM', '02:00 AM'], '01:30'],
    [['09:00 PM', '02:00 AM'], '23:30'],
    [['12:00 AM', '12:00 PM'], '06:00'],
    [[], ''],
  ])('getAverageTime(%j) is %s', (times, mean) => {
    expect(getAverageTime(times)).toBe(mean);
  });

  // The repeat of A lies within the first list and B2 repeats an id across the lists, so both
  // kinds of duplicate are covered. B2 differs in content, which shows that the id alone decides.
  test('removeDuplicateData keeps the first occurrence of each id', () => {
    const A = { id: 1, n: 'A' };
    const B = { id: 2, n: 'B' };
    const B2 = { id: 2, n: "B'" };
    const C = { id: 3, n: 'C' };
    expect(removeDuplicateData([A, B, A], [B2, C])).toEqual([A, B, C]);
  });

  test.each([
    ['9:00 AM', '09:00'],
    ['7:05 PM', '19:05'],
    ['12:10 AM', '00:10'],
    ['12:10 PM', '12:10'],
  ])('convertTo24Hour(%s) is %s', (time, text) => {
    expect(convertTo24Hour(time)).toBe(text);
  });

  // Plain text sorting works only because hours are padded: an unpadded "9:00" would sort after
  // "13:00".
  test('converted times sort as times of day', () => {
    const sorted = ['1:00 PM', '9:00 AM', '12:05 AM'].map(convertTo24Hour).sort();
    expect(sorted).toEqual(['00:05', '09:00', '13:00']);
  });
});
