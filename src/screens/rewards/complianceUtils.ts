/**
 * The rules of the compliance screens: where each period starts, whom the compliance is asked
 * for, the chart's points, the percent and its colour. Every rule takes the present moment and
 * its records as arguments, so the dashboard and both compliance screens compute alike.
 */
import type { LineChartData } from '@/components/chart/chartRules';
import { dateFormats, dayjs, type Dayjs } from '@/core/date';
import { formatUriImageAvatar, ImageFolder } from '@/core/helpers/imageUtils';
import { STATUS_DEPENDENT, statusColor } from '@/core/helpers/mappings';
import { ownProfileKey } from '@/core/store/profiles';
import type { AuthProfileRecord, DependentLinkRecord } from '@/core/store/records';
import { EFilterType } from '@/core/store/slices/dashboardSlice';

import type {
  ComplianceChartRecord,
  ComplianceRawRecord,
  ComplianceUser,
} from './complianceRecords';

export type Moment = Date | number | Dayjs;

/**
 * The first day of a period, at local midnight. Months are calendar months counted with the
 * current one ("3 Months" on 15 May starts on 1 March); a week runs Monday to Sunday whatever
 * the language's first weekday, so that a Sunday still belongs to the week that began six days
 * earlier.
 */
export function getFromDate(filterType: EFilterType | string, now: Moment): Dayjs {
  const today = dayjs(now).startOf('day');
  const month = today.startOf('month');
  switch (filterType) {
    case EFilterType.THIS_MONTH:
      return month;
    case EFilterType.THREE_MONTH:
      return month.subtract(2, 'month');
    case EFilterType.SIX_MONTH:
      return month.subtract(5, 'month');
    case EFilterType.ONE_YEAR:
      return month.subtract(11, 'month');
    default:
      // Day arithmetic, not 24-hour steps: a week across a clock change still starts at midnight.
      return today.subtract((today.day() + 6) % 7, 'day');
  }
}

/** The end of every period: the present moment. */
export function getToDate(_filterType: EFilterType | string, now: Moment): Dayjs {
  return dayjs(now);
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The people whose compliance is shown: the user, then every dependent whose link is accepted,
 * in link order. Each is named by the key the profile selection uses (the user's own key, a
 * dependent's `recieverOid`), so that one person has one id across the app; a pending or
 * rejected link gives no right to that person's data and so is left out.
 */
export function toComplianceList(
  profile: Partial<AuthProfileRecord> | null | undefined,
  links: readonly DependentLinkRecord[] | null | undefined,
): ComplianceUser[] {
  const user = profile?.userProfile;
  const self: ComplianceUser = {
    userId: ownProfileKey(profile),
    userName: text(user?.displayName),
    avatar: formatUriImageAvatar(text(user?.avatarId), ImageFolder.USER_AVATARS),
  };
  const dependents = (Array.isArray(links) ? links : [])
    .filter((link) => link?.status === STATUS_DEPENDENT.ACCEPTED && text(link.recieverOid) !== '')
    .map((link): ComplianceUser => ({
      userId: text(link.recieverOid),
      userName:
        text(link['cc_dependent_metum.displayName']) ||
        `${text(link['cc_dependent_metum.firstName'])} ${text(link['cc_dependent_metum.lastName'])}`,
      avatar: formatUriImageAvatar(
        text(link['cc_dependent_metum.avatarId']),
        ImageFolder.DEPENDENTS,
      ),
    }));
  return self.userId === '' ? dependents : [self, ...dependents];
}

export const CHART_LINE_COLOUR = 'rgba(242, 113, 42, 1)';

/** A chart value's whole number from its leading digits ("85.9" is 85); 0 without any. */
function chartValue(value: unknown): number {
  const digits = /^\d+/.exec(text(value).trim());
  return digits ? Number(digits[0]) : 0;
}

/**
 * The chart of one person: the labels of the first record in the answer's key order (the x
 * axis is the order the back end wrote, never sorted), and their values as one line.
 */
export function toLinesChartData(
  records: readonly ComplianceChartRecord[] | null | undefined,
): LineChartData {
  const svg = { stroke: CHART_LINE_COLOUR, strokeWidth: 2 };
  const first = Array.isArray(records) ? records[0] : undefined;
  if (!first || typeof first !== 'object') return { labels: [], datasets: [{ data: [], svg }] };
  const labels = Object.keys(first).filter((key) => key !== 'user' && key !== 'id');
  return { labels, datasets: [{ data: labels.map((label) => chartValue(first[label])), svg }] };
}

/** Groups the whole part of a number by thousands ("1234.5678" gives "1,234.5678"). */
export function numberWithCommas(value: number | string | null | undefined): string {
  // A fraction is matched whole and kept, so only runs of digits before a point are grouped.
  return text(value).replace(/(\.\d*)|(\d+)/g, (match, fraction: string | undefined) =>
    fraction !== undefined ? match : match.replace(/\B(?=(\d{3})+(?!\d))/g, ','),
  );
}

/** A count of the answer as a number; anything unreadable counts as none. */
export function countOf(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * The share of due doses taken, in percent with one decimal (1 of 3 is 33.3, as the back end's
 * own rate reads); 0 when nothing was due.
 */
export function compliancePercent(rawData: readonly ComplianceRawRecord[] | null | undefined) {
  const records = Array.isArray(rawData) ? rawData : [];
  const taken = records.reduce((sum, record) => sum + countOf(record.taken), 0);
  const total = records.reduce((sum, record) => sum + countOf(record.total), 0);
  if (total <= 0) return 0;
  return Math.round((taken / total) * 1000) / 10;
}

/** Green above 70 %, red from 70 % down. */
export function complianceTagColour(percent: number): string {
  return percent > 70 ? statusColor.SUCCESS : statusColor.DANGER;
}

/** The detail chart's y axis: 0 to 100 %, or up to the largest value when that is higher. */
export function chartScale(chart: LineChartData) {
  const highest = Math.max(0, ...chart.datasets.flatMap((set) => set.data));
  return { gridMin: 0, gridMax: highest > 100 ? highest : 100, numberOfTicks: 5 };
}

const periodLabels: Partial<Record<string, string>> = {
  [EFilterType.THIS_WEEK]: 'weekly_compliance',
  [EFilterType.THIS_MONTH]: 'monthly_compliance',
  [EFilterType.THREE_MONTH]: '3_month_compliance',
  [EFilterType.SIX_MONTH]: '6_month_compliance',
  [EFilterType.ONE_YEAR]: 'yearly_compliance',
};

/** The translation key of a period's label; none for a period without one. */
export function complianceLabelKey(filterType: EFilterType | string): string {
  return periodLabels[filterType] ?? '';
}

export interface ComplianceHistoryRow {
  date: string;
  taken: number;
  asNeeded: number;
  miss: number;
}

/** The history's rows: the records with something taken or missed, in the answer's order. */
export function complianceHistoryRows(
  rawData: readonly ComplianceRawRecord[] | null | undefined,
): ComplianceHistoryRow[] {
  return (Array.isArray(rawData) ? rawData : [])
    .map((record) => ({
      date: text(record.date),
      taken: countOf(record.taken),
      asNeeded: countOf(record.asNeeded),
      miss: countOf(record.miss),
    }))
    .filter((row) => row.taken !== 0 || row.miss !== 0);
}

/** The phone's offset from UTC at that moment, in minutes east (480 for UTC+8). */
export function utcOffsetMinutes(now: Moment): number {
  return dayjs(now).utcOffset();
}

/**
 * Query parameters in the order given, each value percent-encoded on its own: an id or a
 * pattern is one value, whatever characters it holds ("DD/MM" goes as "DD%2FMM"). The names are
 * the app's own fixed texts and go as written.
 */
export function queryText(parameters: readonly (readonly [string, string | number])[]): string {
  return parameters
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
}

const day = (moment: Dayjs) => moment.locale('en').format(dateFormats.YYYY_MM_DD);

/** The day-and-group patterns the back end writes the labels with, and the phone's offset. */
function patterns(now: Moment): [string, string | number][] {
  return [
    ['datePattern', dateFormats.DD_MM],
    ['dateGroupPattern', dateFormats.MMM_yyyy],
    ['timezoneOffset', utcOffsetMinutes(now)],
  ];
}

/** The summary request's query: the period, then one `userIds[i]` per person, in list order. */
export function complianceListQuery(
  filterType: EFilterType | string,
  users: readonly Pick<ComplianceUser, 'userId'>[],
  now: Moment,
): string {
  const { fromDate, toDate } = periodDays(filterType, now);
  return queryText([
    ['toDate', toDate],
    ['fromDate', fromDate],
    ...patterns(now),
    ...users.map((user, index) => [`userIds[${index}]`, user.userId] as const),
  ]);
}

/** The days of a period as the requests write them, "YYYY-MM-DD". */
export function periodDays(filterType: EFilterType | string, now: Moment) {
  return { fromDate: day(getFromDate(filterType, now)), toDate: day(getToDate(filterType, now)) };
}

/** One person's request query, between two days written "YYYY-MM-DD". */
export function complianceByIdQuery(
  range: { fromDate: string; toDate: string },
  now: Moment,
): string {
  return queryText([['fromDate', range.fromDate], ['toDate', range.toDate], ...patterns(now)]);
}
