import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export interface ChartSeries {
  data: number[];
  svg: { stroke: string; strokeWidth?: number };
}

export interface LineChartData {
  labels: string[];
  datasets: ChartSeries[];
}

export interface ChartTooltip {
  date?: string;
  label?: string;
  value?: number;
  monthStatus?: boolean;
}

/** Each label takes 130 units once there are more than four; fewer fit on one window. */
export const LABEL_WIDTH = 130;

export function chartWidth(labelCount: number, windowWidth: number): number {
  return labelCount > 4 ? labelCount * LABEL_WIDTH : windowWidth;
}

/** Rounds halves away from zero (37.5 gives 38, -2.5 gives -3), never giving "-0". */
export function roundHalfAway(v: number): number {
  const r = Math.sign(v) * Math.round(Math.abs(v));
  return r === 0 ? 0 : r;
}

/**
 * The y labels from the top down: `numberOfTicks` + 1 whole numbers from `gridMax` to `gridMin`.
 * The grid lines are drawn at these rounded values, not at the exact steps.
 */
export function yLabels(gridMin: number, gridMax: number, numberOfTicks: number): string[] {
  const ticks = Math.max(1, Math.floor(numberOfTicks));
  const step = (gridMax - gridMin) / ticks;
  return Array.from({ length: ticks + 1 }, (_, i) => String(roundHalfAway(gridMax - i * step)));
}

/** Width of the fixed y-label column: 40 at rest, widening to 45 over the first 40 of scroll. */
export function yColumnWidth(offset: number): number {
  const o = Math.min(Math.max(offset, 0), 40);
  return 40 + (o / 40) * 5;
}

/** Single mode draws only the first series; multiple mode every series. */
export function chartSeries(dataChart: LineChartData, multipleLine: boolean): ChartSeries[] {
  if (multipleLine) return dataChart.datasets;
  const first = dataChart.datasets[0];
  return first ? [first] : [];
}

/** First line of the tooltip: a "YYYY-MM-DD" day as "ddd, MMM DD", or a ready month text. */
export function tooltipDateText(entry: ChartTooltip | undefined): string {
  if (!entry?.date) return '';
  if (entry.monthStatus) return entry.date;
  const d = dayjs(entry.date, 'YYYY-MM-DD');
  return d.isValid() ? d.format('ddd, MMM DD') : '';
}

function sameTooltip(a: ChartTooltip, b: ChartTooltip): boolean {
  return (
    a.date === b.date &&
    a.label === b.label &&
    a.value === b.value &&
    !!a.monthStatus === !!b.monthStatus
  );
}

/** Whether two tooltip lists show the same entries (screens' own extra fields are ignored). */
export function sameTooltips(a: readonly ChartTooltip[], b: readonly ChartTooltip[]): boolean {
  return a.length === b.length && a.every((e, i) => sameTooltip(e, b[i]));
}

/**
 * The tooltip index after a new tooltip list arrives. New content points at its last entry; a
 * list rebuilt with the same content (screens rebuild it on every draw) keeps the user's choice,
 * so the tooltip stays on the chosen label instead of jumping back to the last point.
 */
export function tooltipIndexAfter(
  previous: readonly ChartTooltip[] | undefined,
  next: readonly ChartTooltip[],
  index: number,
): number {
  if (previous && sameTooltips(previous, next)) return index;
  return next.length > 0 ? next.length - 1 : index;
}

/** Height of the tooltip stem: to the entry's value, or down to 0 when it has none. */
export function stemValue(entry: ChartTooltip | undefined): number {
  return entry?.value ? entry.value : 0;
}

/** The label text a dot tap reports: the dot's value written as text. */
export function pointText(value: number): string {
  return String(value);
}

/** Scales of the drawing surface: x spreads the indexes evenly between the side insets. */
export function xScale(count: number, width: number, left: number, right: number) {
  const span = width - left - right;
  return (i: number) => (count <= 1 ? left + span / 2 : left + (i * span) / (count - 1));
}

/** y is measured from the top: `gridMax` at the top inset, `gridMin` at the bottom inset. */
export function yScale(
  gridMin: number,
  gridMax: number,
  height: number,
  top: number,
  bottom: number,
) {
  const span = height - top - bottom;
  const range = gridMax - gridMin || 1;
  return (v: number) => top + ((gridMax - v) / range) * span;
}

/** What a screen reader says of the tooltip: its day (or month) and its text. */
export function tooltipName(entry: ChartTooltip | undefined): string {
  return [tooltipDateText(entry), entry?.label ?? ''].filter((part) => part !== '').join(', ');
}

/**
 * The name of an x label: the text it shows, then its tooltip's text where the chart has
 * tooltips, so that moving through the labels reads each value out.
 */
export function labelName(label: string, entry: ChartTooltip | undefined): string {
  return entry?.label ? `${label}, ${entry.label}` : label;
}

/**
 * The label a key moves to from `index` among `count`, as in a group of radio buttons: the
 * arrows step (at the ends they stay), Home and End go to the first and the last, Enter and
 * Space choose the label itself; null for any other key.
 */
export function labelAfterKey(key: string, index: number, count: number): number | null {
  const last = count - 1;
  switch (key) {
    case 'ArrowLeft':
    case 'ArrowUp':
      return Math.max(0, index - 1);
    case 'ArrowRight':
    case 'ArrowDown':
      return Math.min(last, index + 1);
    case 'Home':
      return 0;
    case 'End':
      return last;
    case 'Enter':
    case ' ':
      return index;
    default:
      return null;
  }
}

/** The one label a keyboard reaches by Tab: the selected one, else the latest. */
export function tabStopIndex(labels: readonly string[], selected: string): number {
  const at = labels.indexOf(selected);
  return at >= 0 ? at : labels.length - 1;
}
