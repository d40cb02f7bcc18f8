// The arithmetic and the wording of the web bench: medians of rounds, ratios against a reference
// measured in the same round, and each figure printed beside its goal. No browser, no clock.

export const median = (values: readonly number[]): number => {
  const finite = values.filter(Number.isFinite);
  if (finite.length === 0) return NaN;
  const sorted = [...finite].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** The median of each round's value over the reference's value of the same round. */
export function roundRatio(values: readonly number[], reference: readonly number[]): number {
  const ratios: number[] = [];
  values.forEach((value, i) => {
    const base = reference[i];
    if (base !== undefined && base > 0) ratios.push(value / base);
  });
  return median(ratios);
}

export type Unit = 'ms' | 'x' | 'KiB' | 'MB' | 'tasks' | 'count';

/** A goal is an upper bound: a figure at or under it is met. */
export interface Figure {
  name: string;
  value: number;
  unit: Unit;
  goal?: number;
  /** What the figure is set against, said after it ("the empty app: 95 ms"). */
  against?: string;
}

export const isMet = (figure: Figure): boolean | undefined =>
  figure.goal === undefined
    ? undefined
    : Number.isFinite(figure.value) && figure.value <= figure.goal;

function amount(value: number, unit: Unit): string {
  if (!Number.isFinite(value)) return 'not measured';
  switch (unit) {
    case 'x':
      return `x${value.toFixed(2)}`;
    case 'ms':
      return `${value.toFixed(0)} ms`;
    case 'KiB':
      return `${value.toFixed(1)} KiB`;
    case 'MB':
      return `${value.toFixed(2)} MB`;
    case 'tasks':
      return value === 0 ? 'none' : `${value.toFixed(0)} ms`;
    case 'count':
      return Number.isInteger(value) ? String(value) : value.toFixed(1);
  }
}

/** One line of the report: the figure, its goal and whether it is met. */
export function figureLine(figure: Figure): string {
  const met = isMet(figure);
  const goal =
    figure.goal === undefined
      ? ''
      : `  goal ${figure.unit === 'tasks' ? 'no task over ' : 'at most '}${amount(
          figure.goal,
          figure.unit === 'tasks' ? 'ms' : figure.unit,
        )}: ${met ? 'met' : 'NOT MET'}`;
  const against = figure.against ? ` (${figure.against})` : '';
  return `  ${figure.name.padEnd(58)} ${amount(figure.value, figure.unit).padStart(13)}${goal}${against}`;
}

/** The closing lines: how many goals were met, and which were not. */
export function verdict(figures: readonly Figure[]): string[] {
  const judged = figures.filter((f) => f.goal !== undefined);
  const missed = judged.filter((f) => !isMet(f));
  const lines = [`\n${judged.length - missed.length} of ${judged.length} goals met.`];
  for (const f of missed) lines.push(`  not met: ${f.name}`);
  return lines;
}

/**
 * The longest task of those that overlap a window of time, in ms; 0 when none was long (the
 * browser reports only tasks of 50 ms and more).
 */
export function longestTaskIn(
  tasks: readonly { start: number; duration: number }[],
  from: number,
  to: number,
): number {
  let longest = 0;
  for (const task of tasks) {
    if (task.start + task.duration >= from && task.start <= to) {
      longest = Math.max(longest, task.duration);
    }
  }
  return longest;
}

/**
 * How long after its data a list settled: from the last of the answers it waited for (those that
 * began after the press) to the last change of the page. An answer that came before the press
 * counts from the press. A designed transition that the press started (a sheet's closing fade)
 * is the screen's own time, not work: when it ends after the data, the count starts at its end.
 */
export function settledAfterData(
  press: number,
  lastChange: number,
  answers: readonly { start: number; end: number }[],
  designedUntil = press,
): number {
  const data = answers
    .filter((a) => a.start >= press)
    .reduce((at, a) => Math.max(at, a.end), Math.max(press, designedUntil));
  return Math.max(0, lastChange - data);
}

/**
 * React's commits up to the first that showed the wanted thing, and how many of them had drawn
 * its holder without it (a calendar drawn before its doses). A page that never showed it counts
 * every commit.
 */
export function commitsBefore(commits: readonly { shown: boolean; holder: boolean }[]): {
  commits: number;
  holderCommitsBefore: number;
} {
  const shownAt = commits.findIndex((c) => c.shown);
  const before = shownAt < 0 ? commits : commits.slice(0, shownAt);
  return {
    commits: shownAt < 0 ? commits.length : shownAt + 1,
    holderCommitsBefore: before.filter((c) => c.holder).length,
  };
}

/** The requests sent more than once, each named once, in the order they were first sent. */
export function repeatedRequests(sent: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const request of sent) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts].filter(([, count]) => count > 1).map(([request]) => request);
}

export const kib = (bytes: number): number => bytes / 1024;
export const mb = (bytes: number): number => bytes / (1024 * 1024);
