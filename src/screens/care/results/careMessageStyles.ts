import { StyleSheet } from 'react-native';

import {
  Dimensions,
  fonts,
  scaleFont,
  scaleMargin,
  scalePadding,
  type ThemeState,
} from '@/components';

/**
 * The look of the care circle's message pages, the results and the consent screen alike: the
 * body centred, the title bold in the base colour, the sentence in the subtitle colour.
 */
export const buildCareMessageStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    body: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: scaleMargin(Dimensions.spacingSM),
      padding: scalePadding(Dimensions.spacingMD),
    },
    reading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: {
      ...fonts.bold,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.xl),
      lineHeight: scaleFont(Dimensions.fontSizes.xsl),
    },
    description: {
      ...fonts.regular,
      color: c.subtitle,
      fontSize: scaleFont(Dimensions.fontSizes.md),
      lineHeight: scaleFont(Dimensions.fontSizes.xl),
    },
  });
