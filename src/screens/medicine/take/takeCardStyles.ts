import { StyleSheet } from 'react-native';

import {
  Dimensions,
  fonts,
  scaleFont,
  scaleMargin,
  scalePadding,
  type ThemeState,
} from '@/components';

/** The cards the take screens share: the time card, the medicine cards and their lines. */
export const buildTakeCardStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    page: { flex: 1 },
    card: {
      backgroundColor: c.inputBG,
      borderRadius: 12,
      padding: scalePadding(Dimensions.spacingSM),
      marginTop: scaleMargin(Dimensions.spacingSS),
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    grow: { flex: 1 },
    /** For a text's box: the kit centres its texts, these cards read from the left. */
    left: { alignItems: 'flex-start' },
    label: {
      ...fonts.regular,
      color: c.subtitle,
      textAlign: 'left',
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(20),
    },
    headline: {
      ...fonts.bold,
      color: c.base,
      textAlign: 'left',
      fontSize: scaleFont(Dimensions.fontSizes.xl),
      lineHeight: scaleFont(32),
    },
    name: {
      ...fonts.bold,
      color: c.base,
      textAlign: 'left',
      fontSize: scaleFont(Dimensions.fontSizes.lg),
      lineHeight: scaleFont(26),
      marginTop: 4,
    },
    line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6, gap: 8 },
    chip: {
      backgroundColor: c.primaryLight,
      borderRadius: 10,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    chipText: { ...fonts.semiBold, color: c.primary, fontSize: scaleFont(12), lineHeight: 18 },
    // White words need the darker red beneath them to be read.
    badge: {
      backgroundColor: c.redText,
      borderRadius: 8,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    badgeText: { ...fonts.bold, color: c.white, fontSize: scaleFont(12), lineHeight: 18 },
    unit: { ...fonts.semiBold, color: c.base, lineHeight: 20 },
    separator: { height: 1, backgroundColor: c.btnDisabled, marginVertical: 10 },
    stock: { ...fonts.regular, color: c.subtitle, textAlign: 'left', lineHeight: 20 },
  });
