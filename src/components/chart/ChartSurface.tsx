import type { ReactNode } from 'react';
import Svg, { G, Polyline } from 'react-native-svg';

import { xScale, yScale, type ChartSeries } from './chartRules';

export interface ChartScales {
  x(index: number): number;
  y(value: number): number;
}

export interface ChartInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface ChartSurfaceProps {
  width: number;
  height: number;
  /** A bare number list (drawn by the decorations), or series the surface draws itself. */
  data: number[] | ChartSeries[];
  gridMin: number;
  gridMax: number;
  contentInset: ChartInsets;
  /** Drawn under the series. */
  below?: (scales: ChartScales) => ReactNode;
  /** Drawn over the series, in order. */
  above?: (scales: ChartScales) => ReactNode;
}

function isSeriesList(data: number[] | ChartSeries[]): data is ChartSeries[] {
  return data.length > 0 && typeof data[0] === 'object';
}

/** The drawing surface of the line chart: it sets the two scales and lays out the layers. */
export function ChartSurface({
  width,
  height,
  data,
  gridMin,
  gridMax,
  contentInset,
  below,
  above,
}: ChartSurfaceProps) {
  const count = isSeriesList(data) ? Math.max(0, ...data.map((s) => s.data.length)) : data.length;
  const scales: ChartScales = {
    x: xScale(count, width, contentInset.left, contentInset.right),
    y: yScale(gridMin, gridMax, height, contentInset.top, contentInset.bottom),
  };
  return (
    // No picture of its own to a screen reader: its labels are the chart's choices.
    <Svg width={width} height={height} role="presentation">
      <G>{below?.(scales)}</G>
      {isSeriesList(data)
        ? data.map((series, k) =>
            series.data.length > 0 ? (
              <Polyline
                key={k}
                points={series.data.map((v, i) => `${scales.x(i)},${scales.y(v)}`).join(' ')}
                fill="none"
                stroke={series.svg.stroke}
                strokeWidth={series.svg.strokeWidth ?? 2}
              />
            ) : null,
          )
        : null}
      <G>{above?.(scales)}</G>
    </Svg>
  );
}
