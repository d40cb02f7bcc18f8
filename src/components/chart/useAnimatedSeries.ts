import { useEffect, useState } from 'react';

import type { ChartSeries } from './chartRules';

/** Whether two series lists have the same number of series and points, so one can morph into the other. */
export function sameShape(a: readonly ChartSeries[], b: readonly ChartSeries[]): boolean {
  return a.length === b.length && a.every((s, k) => s.data.length === b[k].data.length);
}

/** The series part of the way from `from` to `to` (0 at `from`, 1 at `to`). */
export function between(
  from: readonly ChartSeries[],
  to: readonly ChartSeries[],
  t: number,
): ChartSeries[] {
  return to.map((s, k) => ({
    ...s,
    data: s.data.map((v, i) => from[k].data[i] + (v - from[k].data[i]) * t),
  }));
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * The series as drawn: new values glide from the old ones over `duration` ms. A change of the
 * number of series or points is drawn at once, since there is nothing to glide from.
 */
export function useAnimatedSeries(series: ChartSeries[], duration = 500): ChartSeries[] {
  const [target, setTarget] = useState(series);
  const [shown, setShown] = useState(series);
  const [from, setFrom] = useState(series);

  if (target !== series) {
    setTarget(series);
    setFrom(shown);
    if (!sameShape(shown, series)) setShown(series);
  }

  useEffect(() => {
    if (from === target || !sameShape(from, target)) return;
    let frame = 0;
    const start = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / duration);
      setShown(t >= 1 ? target : between(from, target, easeInOut(t)));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [from, target, duration]);

  return shown;
}
