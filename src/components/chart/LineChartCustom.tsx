import { useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { width as windowWidth } from '../theme/scale';
import { useTheme } from '../theme/ThemeProvider';
import { ChartSurface } from './ChartSurface';
import {
  chartSeries,
  chartWidth,
  pointText,
  tooltipIndexAfter,
  yColumnWidth,
  yLabels as buildYLabels,
  type ChartTooltip,
  type LineChartData,
} from './chartRules';
import {
  AnimatedHeader,
  ChartTooltipBox,
  CustomGrid,
  LinesChartDecorator,
  MultipleLinesChartDecorator,
  VerticalGrid,
  type DotPress,
} from './decorations';
import { useAnimatedSeries } from './useAnimatedSeries';
import { useDelayedScrollToEnd } from './useDelayedScrollToEnd';

export interface LineChartCustomProps {
  dataChart: LineChartData;
  gridMin: number;
  gridMax: number;
  numberOfTicks: number;
  yLabelPrefix?: string;
  height?: number;
  multipleLine?: boolean;
  labelInit?: string;
  onPressXLabel?: (label: string, index: number) => void;
  tooltip?: ChartTooltip[];
  showYAxis?: boolean;
  /**
   * What the chart shows, in the UI language ("Heart Rate, last 30 days"): the name of the group
   * its labels are chosen in.
   */
  label?: string;
  /**
   * What each x label stands for in words, in the UI language ("Friday, 64 bpm"): read after the
   * label's text where the chart shows no tooltips to read, so that a screen reader moving
   * through the labels hears each day's value.
   */
  pointNames?: readonly string[];
  /** Accepted and ignored. */
  legend?: unknown;
  /** Accepted and ignored. */
  isTopLeft?: unknown;
}

const NO_TOOLTIPS: ChartTooltip[] = [];

/**
 * A scrolling line chart of one or several series over a row of x labels, with a fixed y-label
 * column. The screen owns the data and the selected label; the chart keeps only which tooltip
 * entry shows and how far the strip has scrolled.
 */
export function LineChartCustom({
  dataChart,
  gridMin,
  gridMax,
  numberOfTicks,
  yLabelPrefix = '',
  height = windowWidth,
  multipleLine = true,
  labelInit = '',
  onPressXLabel,
  tooltip = NO_TOOLTIPS,
  showYAxis = true,
  label,
  pointNames,
}: LineChartCustomProps) {
  const { colorConstants: colors } = useTheme().data;
  const strip = useRef<ScrollView>(null);
  // The selection is the screen's: it moves only when the screen passes another label.
  const labelSelected = labelInit;
  const [tooltipIndex, setTooltipIndex] = useState(() => Math.max(0, tooltip.length - 1));
  const [offset, setOffset] = useState(0);
  const [seenTooltips, setSeenTooltips] = useState(tooltip);
  const [seenLabel, setSeenLabel] = useState(labelInit);
  const labels = dataChart.labels;

  useDelayedScrollToEnd(strip, 500);

  if (seenTooltips !== tooltip) {
    setSeenTooltips(tooltip);
    setTooltipIndex(tooltipIndexAfter(seenTooltips, tooltip, tooltipIndex));
  }
  if (seenLabel !== labelInit) {
    setSeenLabel(labelInit);
    // The tooltip goes with the label the screen chose, unless it already stands on it.
    const at = labels.indexOf(labelInit);
    if (labels[tooltipIndex] !== labelInit && at >= 0) setTooltipIndex(at);
  }

  const width = useMemo(() => chartWidth(labels.length, windowWidth), [labels.length]);
  const yLabels = useMemo(
    () => buildYLabels(gridMin, gridMax, numberOfTicks),
    [gridMin, gridMax, numberOfTicks],
  );
  const series = useMemo(() => chartSeries(dataChart, multipleLine), [dataChart, multipleLine]);
  // Changes of the values glide over 500 ms; taps still report the values as given.
  const drawn = useAnimatedSeries(series, 500);

  const onPressLabel = (label: string, index: number) => {
    setTooltipIndex(index);
    onPressXLabel?.(label, index);
  };
  const onPressPoint = ({ index, value }: DotPress) => {
    setTooltipIndex(index);
    onPressXLabel?.(pointText(value), index);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(e.nativeEvent.contentOffset.x);

  const insets = { top: showYAxis ? 10 : 50, bottom: 50, left: 100, right: 120 };

  return (
    // The labels are the group's choices; the strip that scrolls them is no control of its own:
    // a label that takes the focus is scrolled into sight.
    <View style={styles.outer} role="radiogroup" aria-label={label}>
      <ScrollView
        ref={strip}
        testID="chart-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <ChartSurface
          width={width}
          height={height}
          data={multipleLine ? drawn : (drawn[0]?.data ?? [])}
          gridMin={gridMin}
          gridMax={gridMax}
          contentInset={insets}
          below={(scales) => (
            <CustomGrid scales={scales} yLabels={yLabels} width={width} colors={colors} />
          )}
          above={(scales) => (
            <>
              <VerticalGrid
                scales={scales}
                labels={labels}
                labelSelected={labelSelected}
                height={height}
                showYAxis={showYAxis}
                tooltip={tooltip[tooltipIndex]}
                tooltips={tooltip}
                names={pointNames}
                onPressLabel={onPressLabel}
                colors={colors}
              />
              {multipleLine ? (
                <MultipleLinesChartDecorator
                  scales={scales}
                  series={drawn}
                  values={series}
                  onPressDot={onPressPoint}
                />
              ) : (
                <LinesChartDecorator
                  scales={scales}
                  data={drawn[0]?.data ?? []}
                  values={series[0]?.data ?? []}
                  onPressDot={onPressPoint}
                  colors={colors}
                />
              )}
              {showYAxis ? null : (
                <ChartTooltipBox
                  scales={scales}
                  labels={labels}
                  labelSelected={labelSelected}
                  tooltip={tooltip[tooltipIndex]}
                  colors={colors}
                />
              )}
            </>
          )}
        />
      </ScrollView>
      <AnimatedHeader
        yLabels={yLabels}
        prefix={yLabelPrefix}
        height={height}
        numberOfTicks={numberOfTicks}
        width={yColumnWidth(offset)}
        colors={colors}
      />
    </View>
  );
}

const styles = StyleSheet.create({ outer: { marginTop: 20 } });
