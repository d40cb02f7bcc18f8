import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Components,
  Dimensions,
  fonts,
  scaleFont,
  scaleMargin,
  scalePadding,
  useTheme,
  useThemedStyles,
  width as windowWidth,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';

/** One band of the bar: it counts as full from `max` on (with `equalTo`) or above `max`. */
export interface ProgressSegment {
  label: string;
  color: string;
  min: number;
  max: number;
  equalTo: boolean;
}

/** How full one band is for `value`, from 0 to 1: the bands fill from the left like one gauge. */
export function getProgress(segment: ProgressSegment | undefined, value: number): number {
  if (!segment) return 0;
  const full = segment.equalTo ? value >= segment.max : value > segment.max;
  if (full) return 1;
  return Math.max(0, (value - segment.min) / (segment.max - segment.min));
}

/**
 * The band a value lies in: the last whose lower bound it reaches (a BMI of 18.5 is normal, one
 * of 25 high), the first for a value below them all; none without bands.
 */
export function bandOf(segments: readonly ProgressSegment[], value: number) {
  return segments.filter((segment) => value >= segment.min).at(-1) ?? segments[0];
}

const BAR_HEIGHT = 10;
const RADIUS = BAR_HEIGHT / 2;

const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    card: {
      backgroundColor: c.white,
      borderRadius: Dimensions.borderRadiusSM,
      padding: scalePadding(Dimensions.spacingSM),
      marginTop: scaleMargin(Dimensions.spacingSM),
    },
    legend: { flexDirection: 'row', flexWrap: 'wrap' },
    legendItem: { flexDirection: 'row', alignItems: 'center', marginRight: scaleMargin(14) },
    box: { width: 14, height: 14, marginRight: 6, borderRadius: 2 },
    small: { ...fonts.regular, color: c.subtitle, fontSize: scaleFont(Dimensions.fontSizes.xs) },
    headingRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginVertical: scaleMargin(Dimensions.spacingSS),
    },
    heading: { ...fonts.semiBold, color: c.base, fontSize: scaleFont(Dimensions.fontSizes.md) },
    bars: { flexDirection: 'row', justifyContent: 'center' },
    track: { height: BAR_HEIGHT, backgroundColor: c.inputBG, overflow: 'hidden' },
    fill: { height: BAR_HEIGHT },
    first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
    middle: { marginHorizontal: 2 },
    last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
    bounds: { flexDirection: 'row', marginTop: 4 },
  });

/**
 * A value placed on consecutive bands (the BMI on low, normal and high): a legend, the heading
 * with the value, one bar per band, and the two inner boundaries under them.
 */
export function CustomProgressBar({
  data = [],
  value = 0,
  heading,
}: {
  data?: ProgressSegment[];
  value?: number;
  heading?: string;
}) {
  const { CustomText } = Components;
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const { t } = useKitTranslation();
  // Taken once, when the bar first shows.
  const [segmentWidth] = useState(() => windowWidth / 3 - 20);
  const band = bandOf(data, value);
  const top = data.at(-1)?.max ?? 0;
  const name = heading ? t(heading) : '';
  return (
    <View style={styles.card} testID="progress-bar">
      <View style={styles.legend}>
        {data.map((segment) => (
          <View key={segment.label} style={styles.legendItem}>
            <View style={[styles.box, { backgroundColor: segment.color }]} />
            <CustomText style={styles.small} text={t(segment.label)} />
          </View>
        ))}
      </View>
      <View style={styles.headingRow}>
        <CustomText style={styles.heading} heading={2} text={name} />
        <CustomText testID="progress-value" style={styles.heading} text={String(value)} />
      </View>
      <View
        style={styles.bars}
        testID="progress-gauge"
        // The bands together are one gauge of the value: read as its name, the value and the
        // band it lies in.
        role="progressbar"
        aria-label={name}
        aria-valuemin={data[0]?.min ?? 0}
        aria-valuemax={top}
        aria-valuenow={Math.min(Math.max(value, data[0]?.min ?? 0), top)}
        aria-valuetext={band ? `${value}, ${t(band.label)}` : String(value)}
      >
        {data.map((segment, i) => {
          const fill = getProgress(segment, value);
          const shape =
            i === 0 ? styles.first : i === data.length - 1 ? styles.last : styles.middle;
          return (
            <View
              key={segment.label}
              testID={`progress-${segment.label}`}
              style={[styles.track, shape, { width: segmentWidth }]}
            >
              <View
                testID={`progress-fill-${segment.label}`}
                style={[
                  styles.fill,
                  {
                    width: segmentWidth * fill,
                    backgroundColor: segment.color ?? colorConstants.primary,
                  },
                ]}
              />
            </View>
          );
        })}
      </View>
      <View style={styles.bounds}>
        <CustomText style={[styles.small, { marginLeft: segmentWidth - 13 }]} text="18.5" />
        <CustomText style={[styles.small, { marginLeft: segmentWidth - 20 }]} text="25" />
      </View>
    </View>
  );
}
