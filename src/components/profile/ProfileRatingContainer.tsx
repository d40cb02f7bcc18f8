/*
 * Shows a care badge next to the coin count, either as a compact row with a divider or as two
 * captioned columns. The badge name is looked up in a fixed map of drawings, and a name without a
 * drawing leaves the coins alone. Icon, colour and coin text are settled before the layout is
 * chosen, so both layouts agree on them.
 */
import { useMemo, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlueDiamond, Coin, Emerald, Jadeite, Ruby, Sapphire } from '../icons/kitIcons';
import { CustomText } from '../base/CustomText';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { scaleFont, scaleMargin, scalePadding } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';

export interface ProfileRatingContainerProps {
  badge?: string | null;
  carePoints?: number | string | null;
  /**
   * Columns write the badge's name under its icon; the row shows the icon without words.
   */
  isVertical?: boolean;
  txtColor?: string;
  /**
   * Colours the divider, so it has an effect in the row layout only.
   */
  lineColor?: string;
}

/**
 * The type of one drawing stands for all five, so a drawing added to the map must accept the same
 * props.
 */
type BadgeDrawing = typeof Sapphire;

const { spacingSS, spacingSSS, spacingMD, fontSizes } = Dimensions;

const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    cell: { flexDirection: 'row', alignItems: 'center', marginVertical: scaleMargin(spacingSS) },
    line: {
      width: 1,
      alignSelf: 'stretch',
      marginHorizontal: scaleMargin(spacingSS),
      marginVertical: scaleMargin(spacingSS),
      backgroundColor: colorConstants.white,
    },
    text: {
      ...fonts.bold,
      fontSize: scaleFont(fontSizes.md),
      lineHeight: scaleFont(fontSizes.lg),
      paddingLeft: scalePadding(spacingSSS),
    },
    columns: { flexDirection: 'row' },
    column: { flex: 1, alignItems: 'center', marginTop: scaleMargin(spacingMD) },
    columnText: {
      ...fonts.semiBold,
      fontSize: scaleFont(fontSizes.sm),
      lineHeight: scaleFont(fontSizes.md),
      paddingTop: scalePadding(spacingSS),
    },
  });

/** "blue diamond" reads "Blue Diamond". */
function titleCase(value: string): string {
  // Matches the first non-blank character at the start or after a blank, and puts the blank back
  // before the capital. The other letters stay as they are: "blue diamond" gives "Blue Diamond",
  // but "RUBY" stays "RUBY".
  return value.replace(
    /(^|\s)(\S)/g,
    (_m, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** Care badge and care coins of one person. */
export function ProfileRatingContainer({
  badge,
  carePoints,
  isVertical = false,
  txtColor,
  lineColor,
}: ProfileRatingContainerProps): JSX.Element {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  // The keys are the badge names as the profile spells them, blank included. A new badge needs an
  // entry here, or its holder sees coins only.
  const badgeIcons = useMemo<Record<string, BadgeDrawing>>(
    () => ({
      Sapphire,
      Emerald,
      Ruby,
      Jadeite,
      'Blue Diamond': BlueDiamond,
    }),
    [],
  );
  // The match is exact: "Ruby" finds its drawing, while "ruby", "Gold", an empty string and null
  // all give undefined, which both layouts read as no badge.
  const BadgeIcon = badge ? badgeIcons[badge] : undefined;
  const color = txtColor ?? colorConstants.white;
  // A profile without a coin count shows 0 rather than an empty cell.
  const points = String(carePoints ?? 0);

  // A person who has earned no badge yet shows the coins alone: no empty place, no divider.
  if (isVertical) {
    return (
      <View style={styles.columns}>
        {BadgeIcon ? (
          <View style={styles.column} testID="rating-badge">
            <BadgeIcon width={24} height={24} />
            <CustomText text={titleCase(badge ?? '')} style={[styles.columnText, { color }]} />
          </View>
        ) : null}
        <View style={styles.column} testID="rating-coins">
          <Coin />
          <CustomText text={points} style={[styles.columnText, { color }]} />
        </View>
      </View>
    );
  }
  // Icon and divider sit under one condition, so the line cannot appear without a badge to its
  // left.
  return (
    <View style={styles.row}>
      {BadgeIcon ? (
        <>
          <View style={styles.cell} testID="rating-badge">
            <BadgeIcon width={24} height={24} />
          </View>
          <View
            testID="rating-line"
            style={[styles.line, { backgroundColor: lineColor ?? colorConstants.white }]}
          />
        </>
      ) : null}
      <View style={styles.cell} testID="rating-coins">
        <Coin />
        <CustomText text={points} style={[styles.text, { color }]} />
      </View>
    </View>
  );
}
