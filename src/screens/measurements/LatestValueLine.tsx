/*
 * Draws a measured value as one line of text, the figures in bold and their translated units
 * smaller and muted, from parts that the caller has already worked out.
 */
import { StyleSheet, Text } from 'react-native';

import {
  Components,
  Dimensions,
  fonts,
  scaleFont,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import type { ValuePart } from './latestValue';

/**
 * Where `large` is set, the later entry of the style array wins: it replaces the font size of
 * `value` and adds a line height, while weight and colour stay.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    line: { textAlign: 'left' },
    value: { ...fonts.bold, color: c.base, fontSize: scaleFont(Dimensions.fontSizes.md) },
    large: { fontSize: scaleFont(Dimensions.fontSizes.xl), lineHeight: scaleFont(30) },
    unit: { ...fonts.regular, color: c.muted, fontSize: scaleFont(Dimensions.fontSizes.xs) },
  });

/** Figures in bold, each followed by its unit in small grey type ("6.30 mmol/L"). */
export function LatestValueLine({
  parts,
  large = false,
  testID,
}: {
  parts: readonly ValuePart[];
  large?: boolean;
  testID?: string;
}) {
  const { CustomText } = Components;
  const styles = useThemedStyles(buildStyles);
  const { t } = useKitTranslation();
  // No parts draws nothing at all, not even an empty line. The return stands after the hooks,
  // which must run in the same order at every render.
  if (parts.length === 0) return null;
  return (
    <CustomText testID={testID} style={styles.line} stylesContainer={{ alignItems: 'flex-start' }}>
      {parts.map((part, i) => (
        <Text key={i}>
          <Text style={[styles.value, large && styles.large]}>{part.value}</Text>
          {part.unit ? <Text style={styles.unit}>{` ${t(part.unit)} `}</Text> : null}
        </Text>
      ))}
    </CustomText>
  );
}
