/*
 * Checks the pure helpers behind the compliance screens, from the period's dates and request
 * queries to the list of people, the chart data and the percent. Dates are built from local
 * calendar parts and compared as local text, so the expected values hold in whatever zone the
 * suite runs. Most groups are tables of input and expected output, with the odd inputs (text for
 * numbers, empty lists, zero totals) beside the ordinary ones. The current time is handed in as an
 * argument, which keeps the results independent of the real clock.
 */
import { statusColor } from '@/core/helpers/mappings';
import { EFilterType } from '@/core/store/slices/dashboardSlice';
import type { AuthProfileRecord, DependentLinkRecord } from '@/core/store/records';

import type { ComplianceRawRecord } from '../complianceRecords';
import {
  chartScale,
  complianceByIdQuery,
  complianceHistoryRows,
  complianceListQuery,
  compliancePercent,
  complianceTagColour,
  getFromDate,
  getToDate,
  numberWithCommas,
  toComplianceList,
  toLinesChartData,
} from '../complianceUtils';

/**
 * Takes the month as people write it and shifts it to the zero-based one of Date: local(2024, 5,
 * 15) is 15 May at 10:00 local time.
 */
const local = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * The hour and minute are part of the text, so a start that is not exactly midnight fails the
 * comparison.
 */
const day = (value: { format(pattern: string): string }) => value.format('YYYY-MM-DD HH:mm');

describe('the first day of a period, at local midnight', () => {
  const wednesday = local(2024, 5, 15);
  // Late on the last day of the week: west of UTC this instant is already Monday in UTC, so a week
  // worked out from UTC days would start on the 20th instead of the 13th.
  const sunday = local(2024, 5, 19, 23, 30);
  // Sunday 31 March 2024 is the spring change in Europe; Sunday 27 October the autumn one.
  const springSunday = local(2024, 3, 31, 12);
  // From noon on this day back to Monday's midnight is 157 hours in a zone with the change, not
  // 156, and 155 in spring. Stepping back by calendar days has to land on midnight all the same.
  const autumnSunday = local(2024, 10, 27, 12);

  // Month periods include the current month: three months from May start on 1 March, and a year
  // starts on 1 June of the year before. Weeks start on Monday, so a Sunday goes back six days
  // while Monday at 00:00 stays where it is. ALL gives the same start as the week.
  test.each([
    [EFilterType.THIS_MONTH, wednesday, '2024-05-01 00:00'],
    [EFilterType.THREE_MONTH, wednesday, '2024-03-01 00:00'],
    [EFilterType.SIX_MONTH, wednesday, '2023-12-01 00:00'],
    [EFilterType.ONE_YEAR, wednesday, '2023-06-01 00:00'],
    [EFilterType.THIS_WEEK, wednesday, '2024-05-13 00:00'],
    [EFilterType.THIS_WEEK, sunday, '2024-05-13 00:00'],
    [EFilterType.THIS_WEEK, local(2024, 5, 13, 0, 0), '2024-05-13 00:00'],
    [EFilterType.ALL, wednesday, '2024-05-13 00:00'],
    [EFilterType.THIS_WEEK, springSunday, '2024-03-25 00:00'],
    [EFilterType.THIS_WEEK, autumnSunday, '2024-10-21 00:00'],
    [EFilterType.THREE_MONTH, springSunday, '2024-01-01 00:00'],
  ])('%s on %s starts %s', (filterType, now, expected) => {
    expect(day(getFromDate(filterType, now))).toBe(expected);
  });

  test('every period ends now', () => {
    // The end keeps its time of day and is not rounded to a midnight.
    expect(getToDate(EFilterType.ONE_YEAR, wednesday).valueOf()).toBe(wednesday.getTime());
  });
});

describe('the request queries', () => {
  const now = local(2024, 5, 15);
  // getTimezoneOffset counts minutes from local time to UTC, so the sign is turned: two hours
  // ahead of UTC gives -120 there and 120 in the query.
  const offset = -now.getTimezoneOffset();

  test('the summary names the period, the patterns, the offset and each person in order', () => {
    const query = complianceListQuery(
      EFilterType.THIS_MONTH,
      [{ userId: 'oid-me' }, { userId: 'oid-kid' }],
      now,
    );
    // Compared as one string, which pins the order of the parameters too. The slash of the date
    // pattern is encoded, while the brackets of userIds stay literal.
    expect(query).toBe(
      `toDate=2024-05-15&fromDate=2024-05-01&datePattern=DD%2FMM&dateGroupPattern=MMM-yyyy` +
        `&timezoneOffset=${offset}&userIds[0]=oid-me&userIds[1]=oid-kid`,
    );
  });

  test('an id that holds query characters stays one value', () => {
    // Left unencoded, the & in this id would end the value early and add a second userIds entry.
    const query = complianceListQuery(EFilterType.THIS_WEEK, [{ userId: 'a&userIds[1]=b' }], now);
    const params = new URLSearchParams(query);
    expect(params.get('userIds[0]')).toBe('a&userIds[1]=b');
    expect(params.has('userIds[1]')).toBe(false);
  });

  test("one person's query carries the given days", () => {
    // Both days come from the first argument unchanged; what now contributes to the expected text
    // is the offset.
    expect(complianceByIdQuery({ fromDate: '2024-03-01', toDate: '2024-05-15' }, now)).toBe(
      `fromDate=2024-03-01&toDate=2024-05-15&datePattern=DD%2FMM&dateGroupPattern=MMM-yyyy` +
        `&timezoneOffset=${offset}`,
    );
  });
});

describe('whose compliance is shown', () => {
  const profile = {
    oid: 'oid-me',
    userProfile: { oid: 'oid-me', displayName: 'Aina', avatarId: 'me.png' },
  } as unknown as AuthProfileRecord;
  // The dotted names are flat keys that contain a dot, not nested objects. The uuid differs from
  // the oid on purpose of the check below, which expects the oid as userId.
  const link = (status: string, fields: Record<string, string>): DependentLinkRecord => ({
    status,
    recieverUuid: `uuid-${fields.recieverOid}`,
    ...fields,
  });

  test('the user, then the accepted dependents by their profile keys, in link order', () => {
    const list = toComplianceList(profile, [
      link('Pending', { recieverOid: 'oid-p', 'cc_dependent_metum.displayName': 'Pat' }),
      link('Accepted', { recieverOid: 'oid-s', 'cc_dependent_metum.displayName': 'Siti' }),
      link('Rejected', { recieverOid: 'oid-r', 'cc_dependent_metum.displayName': 'Rui' }),
      link('Accepted', {
        recieverOid: 'oid-o',
        'cc_dependent_metum.firstName': 'Omar',
        'cc_dependent_metum.lastName': 'Ali',
      }),
      link('Accepted', { recieverOid: 'oid-n' }),
    ]);
    // Without a display name the first and last names are joined by a space, so a link with no
    // names at all yields a single space.
    expect(list.map(({ userId, userName }) => [userId, userName])).toEqual([
      ['oid-me', 'Aina'],
      ['oid-s', 'Siti'],
      ['oid-o', 'Omar Ali'],
      ['oid-n', ' '],
    ]);
    expect(list[0].avatar).toEqual({ uri: expect.stringMatching(/useravatars\/me\.png$/) });
  });

  test('a user without dependents is a list of one', () => {
    expect(toComplianceList(profile, undefined)).toHaveLength(1);
  });
});

describe('the chart of a person', () => {
  // The keys other than id and user are the labels, kept in insertion order rather than sorted by
  // date. Values are cut to whole numbers, not rounded: 85.9 becomes 85, "7x" becomes 7 and "n/a"
  // becomes 0. A second record adds nothing to the chart.
  test.each([
    ['no records', [], [], []],
    [
      'the first record, its labels in the order sent, values by their leading digits',
      [
        { id: 'me', user: {}, '13/05': 85.9, '12/05': '100', '14/05': 'n/a', '15/05': '7x' },
        { id: 'kid', '01/01': 1 },
      ],
      ['13/05', '12/05', '14/05', '15/05'],
      [85, 100, 0, 7],
    ],
  ])('%s', (_case, records, labels, values) => {
    const chart = toLinesChartData(records);
    expect(chart.labels).toEqual(labels);
    expect(chart.datasets).toEqual([
      { data: values, svg: { stroke: 'rgba(242, 113, 42, 1)', strokeWidth: 2 } },
    ]);
  });

  // The axis reaches at least 100 and grows only when a value exceeds that, as 120 does.
  test.each([
    [[], 100],
    [[40, 100], 100],
    [[120, 30], 120],
  ])('values %j put the top of the axis at %d', (values, top) => {
    const chart = { labels: values.map(String), datasets: [{ data: values, svg: { stroke: '' } }] };
    expect(chartScale(chart)).toEqual({ gridMin: 0, gridMax: top, numberOfTicks: 5 });
  });
});

describe('the percent of the detail and its colour', () => {
  // Taken and total may be text here, because the helpers have to cope with both forms.
  const counts = (taken: number | string, total: number | string): ComplianceRawRecord => ({
    userId: 'me',
    date: '01/05',
    taken,
    miss: 0,
    total,
    asNeeded: 0,
  });

  // Text counts must be turned into numbers before they are added: 3 and "4" make 7 of 10, not
  // "34". A total of zero gives 0 instead of the NaN of a division by zero.
  test.each([
    ['1 of 3, rounded once', [counts(1, 3)], 33.3],
    ['2 of 3', [counts(2, 3)], 66.7],
    ['7 of 10 over two days', [counts(3, 5), counts('4', '5')], 70],
    ['nothing due', [counts(0, 0)], 0],
    ['no records', [], 0],
  ])('%s', (_case, records, percent) => {
    expect(compliancePercent(records)).toBe(percent);
  });

  // The limit itself still counts as danger: 70 is DANGER, and 70.5 is already SUCCESS.
  test.each([
    [70, 'DANGER'],
    [70.5, 'SUCCESS'],
    [0, 'DANGER'],
    [100, 'SUCCESS'],
  ] as const)('%d %% is drawn in the %s colour', (percent, status) => {
    expect(complianceTagColour(percent)).toBe(statusColor[status]);
  });

  test('the history leaves out days with nothing taken or missed', () => {
    // The second day is dropped although it has two as-needed doses, since those do not keep a day
    // in the list. The third stays on its misses alone, and its "2" comes out as the number 2.
    const rows = complianceHistoryRows([
      { ...counts(3, 4), miss: 1, asNeeded: 1 },
      { ...counts(0, 0), asNeeded: 2 },
      { ...counts(0, 2), miss: '2', date: '02/05' },
    ]);
    expect(rows).toEqual([
      { date: '01/05', taken: 3, asNeeded: 1, miss: 1 },
      { date: '02/05', taken: 0, asNeeded: 0, miss: 2 },
    ]);
  });
});

// Commas go into each run of digits before a decimal point, even inside a sentence, and the digits
// after the point stay ungrouped. Null gives an empty text.
test.each([
  [1234567, '1,234,567'],
  [1234.5678, '1,234.5678'],
  ['-9876543.21', '-9,876,543.21'],
  [999, '999'],
  [0, '0'],
  ['12345 of 1000000', '12,345 of 1,000,000'],
  [null, ''],
])('numberWithCommas(%j) is %j', (value, expected) => {
  expect(numberWithCommas(value)).toBe(expected);
});
