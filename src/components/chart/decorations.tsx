/*
 * Draws the layers of a line chart as SVG groups, plus a y-label column made of ordinary views
 * beside them. The SVG layers take the same scales, which turn an index into x and a value into y,
 * so a label, its grid column, its dot and its tooltip line up without knowing of each other. No
 * layer keeps state: the selection, the data and the tooltip come in as props, and taps go back to
 * the owner through callbacks. SVG paints in document order, so the order in which the owner
 * places the layers decides what covers what.
 */
import { Fragment } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Circle, G, Line, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { Dimensions } from '../theme/dimensions';
import { fontFamilies } from '../theme/fonts';
import type { ColorConstants } from '../theme/colors';
import { scaleFont, scaleWidth } from '../theme/scale';
import { labelAccess, tooltipAccess } from './chartAccess';
import type { ChartScales } from './ChartSurface';
import {
  labelName,
  stemValue,
  tabStopIndex,
  tooltipDateText,
  tooltipName,
  type ChartSeries,
  type ChartTooltip,
} from './chartRules';

type Colors = ColorConstants;

/**
 * What a tapped dot hands to the owner: its place in the series and its value. The series itself
 * is not part of it, so in multiple mode dots at the same index differ only by value.
 */
export interface DotPress {
  index: number;
  value: number;
}

/** The dashed y grid, one line at each rounded y label. */
export function CustomGrid({
  scales,
  yLabels,
  width,
  colors,
}: {
  scales: ChartScales;
  yLabels: string[];
  width: number;
  colors: Colors;
}) {
  return (
    <G>
      {yLabels.map((label, i) => {
        // The label text is also the position, so it must parse as a plain number: "120" gives a
        // line at 120, while "1,200" would give NaN. This is why the unit text is added only when
        // AnimatedHeader draws the label.
        const y = scales.y(Number(label));
        return (
          <Line
            key={i}
            x1={0}
            x2={width}
            y1={y}
            y2={y}
            stroke={colors.gray}
            strokeWidth={0.5}
            strokeDasharray="3, 3"
          />
        );
      })}
    </G>
  );
}

/**
 * The x labels, the selected label's column or tooltip, and the label taps. The labels are the
 * chart's choices: each is named by its text and its tooltip's (`tooltips`, one per label), or by
 * the words `names` gives it.
 */
export function VerticalGrid({
  scales,
  labels,
  labelSelected,
  height,
  showYAxis,
  tooltip,
  tooltips,
  names,
  onPressLabel,
  colors,
}: {
  scales: ChartScales;
  labels: string[];
  labelSelected: string;
  height: number;
  showYAxis: boolean;
  /**
   * Belongs to the selected label and sets the stem's end; `tooltips` runs parallel to `labels`
   * and only supplies names.
   */
  tooltip: ChartTooltip | undefined;
  tooltips: readonly ChartTooltip[];
  /** What each label stands for in words, read in its place (see `LineChartCustom`). */
  names?: readonly string[];
  /**
   * Called for the selected label too, so the owner must accept a repeated choice.
   */
  onPressLabel(label: string, index: number): void;
  colors: Colors;
}) {
  // The common centre line of the label row: the tap circles and the selected pill centre on it,
  // and the text baseline sits 4 lower so that the letters look centred. With a height of 222 it
  // lies at 200, and the pill spans 191 to 209.
  const cy = height - 22;
  const size = scaleFont(Dimensions.fontSizes.xs);
  const tabStop = tabStopIndex(labels, labelSelected);
  const choose = (index: number) => {
    // An index outside the list finds no label and is ignored, so the owner never receives an
    // undefined label.
    const label = labels[index];
    if (label !== undefined) onPressLabel(label, index);
  };
  return (
    <G>
      {labels.map((label, i) => {
        const x = scales.x(i);
        const press = () => onPressLabel(label, i);
        // An empty or absent entry in `names` falls back to the name built from the tooltip. Label
        // "M" with the name "Monday" is read as "M, Monday".
        const access = labelAccess({
          index: i,
          // The label's own text first: a speech-input user names a control by what it shows.
          name: names?.[i] ? `${label}, ${names[i]}` : labelName(label, tooltips[i]),
          checked: label === labelSelected,
          tabStop: i === tabStop,
          choose,
          count: labels.length,
        });
        // Selection is compared by text, so equal labels are all drawn as selected, while the tab
        // stop is compared by index and stays on one of them. If no label matches, every label
        // takes this plain form.
        if (label !== labelSelected) {
          return (
            <G key={i} {...access}>
              <Circle
                cx={x}
                cy={cy}
                r={23}
                fill="transparent"
                onPress={press}
                testID={`x-label-${i}`}
              />
              <SvgText
                x={x}
                y={cy + 4}
                fill={colors.subtitle}
                fontSize={size}
                fontFamily={fontFamilies.w500}
                textAnchor="middle"
                onPress={press}
              >
                {label}
              </SvgText>
            </G>
          );
        }
        // The stem runs from the top edge down to the height of the tooltip's value. It is drawn
        // only without the y axis, together with a small triangle from y 50 to y 60 that continues
        // the 50-high box of ChartTooltipBox as its pointer.
        const stemTo = scales.y(stemValue(tooltip));
        return (
          <G key={i} {...access}>
            {showYAxis ? (
              <Rect
                x={x - 13}
                y={0}
                width={26}
                height={Math.max(0, height - 50)}
                rx={12}
                fill={colors.chartVerticalBox}
                testID={`x-column-${i}`}
              />
            ) : (
              <G testID={`tooltip-${i}`}>
                <Line x1={x} x2={x} y1={0} y2={stemTo} stroke={colors.black} strokeWidth={1} />
                <Polygon points={`${x - 7},50 ${x + 7},50 ${x},60`} fill={colors.black} />
              </G>
            )}
            <Rect
              x={x - 22}
              y={cy - 9}
              width={44}
              height={18}
              rx={scaleWidth(Dimensions.borderRadiusXS)}
              fill={colors.primary}
              onPress={press}
              testID={`x-label-${i}`}
            />
            <SvgText
              x={x}
              y={cy + 4}
              fill={colors.white}
              fontSize={size}
              fontFamily={fontFamilies.w700}
              fontWeight="bold"
              textAnchor="middle"
              onPress={press}
            >
              {label}
            </SvgText>
          </G>
        );
      })}
    </G>
  );
}

function Segments({
  scales,
  data,
  values,
  color,
  radius,
  onPressDot,
  prefix,
}: {
  scales: ChartScales;
  /** Values as drawn (they glide while the chart animates). */
  data: number[];
  /** Values as given, which a dot tap reports. */
  values: number[];
  color: string;
  radius: number;
  /**
   * Reports the value as given, not as drawn: a dot gliding from 10 to 20 may sit at 15 when
   * tapped, yet 20 is sent. If `values` is shorter than `data`, the drawn value is sent instead.
   */
  onPressDot(p: DotPress): void;
  prefix: string;
}) {
  return (
    <G>
      {data.map((v, i) => {
        // Each point draws the line that leads to it from the point before. The first has none, so
        // its line starts and ends on itself: for 3, 5, 4 the lines are 3 to 3, 3 to 5 and 5 to 4.
        // A single point thus shows just its dot, and no index below 0 is read.
        const from = i === 0 ? 0 : i - 1;
        return (
          <Fragment key={i}>
            <Line
              x1={scales.x(from)}
              y1={scales.y(data[from])}
              x2={scales.x(i)}
              y2={scales.y(v)}
              stroke={color}
              strokeWidth={1.5}
            />
            <Circle
              cx={scales.x(i)}
              cy={scales.y(v)}
              r={radius}
              fill={color}
              stroke={color}
              onPress={() => onPressDot({ index: i, value: values[i] ?? v })}
              testID={`${prefix}-${i}`}
            />
          </Fragment>
        );
      })}
    </G>
  );
}

/** The tooltip's box over the selected label, drawn in front of everything else. */
export function ChartTooltipBox({
  scales,
  labels,
  labelSelected,
  tooltip,
  colors,
}: {
  scales: ChartScales;
  labels: string[];
  labelSelected: string;
  tooltip: ChartTooltip | undefined;
  colors: Colors;
}) {
  return (
    <G>
      {labels.map((label, i) => {
        // Matches by text as VerticalGrid does, so box and pointer appear at the same label. With
        // no match the group stays empty.
        if (label !== labelSelected) return null;
        // The box is 130 wide and centred here, from 65 left to 65 right. It is not held inside
        // the chart's edges, so the strip needs room beside its outer labels.
        const x = scales.x(i);
        return (
          <G key={i} testID={`tooltip-box-${i}`} {...tooltipAccess(tooltipName(tooltip))}>
            <Rect x={x - 65} y={0} width={130} height={50} rx={10} fill={colors.black} />
            <SvgText
              x={x}
              y={22}
              fill={colors.white}
              fontSize={scaleFont(12)}
              fontFamily={fontFamilies.w400}
              textAnchor="middle"
              testID="tooltip-date"
            >
              {tooltipDateText(tooltip)}
            </SvgText>
            <SvgText
              x={x}
              y={40}
              fill={colors.yellow}
              fontSize={scaleFont(12)}
              fontFamily={fontFamilies.w700}
              fontWeight="bold"
              textAnchor="middle"
              testID="tooltip-label"
            >
              {tooltip?.label ?? ''}
            </SvgText>
          </G>
        );
      })}
    </G>
  );
}

/** Single mode: the first series in the chart colour. */
export function LinesChartDecorator({
  scales,
  data,
  values = data,
  onPressDot,
  colors,
}: {
  scales: ChartScales;
  data: number[];
  /**
   * Pass this while `data` is animated, so that taps report final values; left out, the drawn
   * values are reported.
   */
  values?: number[];
  onPressDot(p: DotPress): void;
  colors: Colors;
}) {
  return (
    <Segments
      scales={scales}
      data={data}
      values={values}
      color={colors.chartLine}
      radius={3.5}
      onPressDot={onPressDot}
      prefix="dot"
    />
  );
}

/** Multiple mode: every series in its own colour. */
export function MultipleLinesChartDecorator({
  scales,
  series,
  values = series,
  onPressDot,
}: {
  scales: ChartScales;
  series: ChartSeries[];
  /**
   * Paired with `series` by position, so both lists need the same order. A series without a
   * partner here reports its drawn values.
   */
  values?: ChartSeries[];
  onPressDot(p: DotPress): void;
}) {
  return (
    <G>
      {series.map((s, k) => (
        <Segments
          key={k}
          scales={scales}
          data={s.data}
          values={values[k]?.data ?? s.data}
          color={s.svg.stroke}
          radius={4.5}
          onPressDot={onPressDot}
          prefix={`dot-${k}`}
        />
      ))}
    </G>
  );
}

/** The fixed y-label column over the strip's right end; it widens as the strip scrolls. */
export function AnimatedHeader({
  yLabels,
  prefix,
  height,
  numberOfTicks,
  width,
  colors,
}: {
  yLabels: string[];
  prefix: string;
  height: number;
  numberOfTicks: number;
  width: Animated.Value | number;
  colors: Colors;
}) {
  // The distance from the top of one label to the top of the next. The 50 is the space kept free
  // under the plot, as for the column in VerticalGrid, and the 12 is the height of one label. With
  // a height of 262 and 4 ticks the step is 50, so each label of 12 gets a margin of 38. At least
  // one tick is assumed, which avoids a division by zero.
  const step = (height - 50 - 12) / Math.max(1, numberOfTicks);
  return (
    <Animated.View
      testID="y-labels"
      style={[styles.column, { height, width, backgroundColor: colors.inputBG }]}
    >
      <View>
        {yLabels.map((label, i) => (
          <Text
            key={i}
            allowFontScaling={false}
            style={[
              styles.label,
              { color: colors.grayText, marginBottom: i === yLabels.length - 1 ? 0 : step - 12 },
            ]}
          >
            {`${label}${prefix}`}
          </Text>
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The label's height and line height of 12 are the same 12 that AnimatedHeader subtracts, so
 * change them together or the labels drift from the grid lines. Font scaling is switched off on
 * those labels for the same reason.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: -10, top: 0 },
  label: {
    fontSize: scaleFont(10),
    marginLeft: scaleWidth(10),
    lineHeight: 12,
    height: 12,
    fontFamily: fontFamilies.w500,
  },
});
