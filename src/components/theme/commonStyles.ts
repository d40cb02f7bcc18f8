import { Platform, StyleSheet } from 'react-native';

import { blueColorConstants } from './colors';
import { Dimensions } from './dimensions';
import { fonts } from './fonts';
import { scaleFont, scaleHeight } from './scale';

/** Styles several components share; built once for the whole run. */
export const commonStyles = StyleSheet.create({
  boxShadow: {
    backgroundColor: blueColorConstants.white,
    shadowColor: Platform.OS === 'ios' ? blueColorConstants.shadow : blueColorConstants.darkShadow,
    shadowOffset: { width: Dimensions.shadowOffsetWidth, height: Dimensions.shadowOffsetHeight },
    shadowOpacity: Dimensions.shadowOpacity,
    shadowRadius: Dimensions.shadowRadius,
    elevation: Dimensions.elevation,
  },
  textInput: {
    margin: 0,
    padding: 0,
    height: scaleHeight(Dimensions.inputHeight),
    color: blueColorConstants.base,
    fontSize: scaleFont(Dimensions.fontSizes.md),
    ...fonts.regular,
  },
  header: {
    ...fonts.bold,
    color: blueColorConstants.base,
    fontSize: scaleFont(24),
    lineHeight: scaleFont(26),
  },
  description: {
    ...fonts.medium,
    color: blueColorConstants.muted,
    fontSize: scaleFont(16),
    lineHeight: scaleFont(18),
  },
});
