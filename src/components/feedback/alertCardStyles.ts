import { StyleSheet } from 'react-native';

import { commonStyles } from '../theme/commonStyles';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { scaleFont } from '../theme/scale';
import type { ThemeState } from '../theme/ThemeProvider';

/**
 * The look of the confirm dialog's card over its dimmed layer: the dialog itself, and the
 * screens that are such a card and nothing else (an organisation's request).
 */
export const buildAlertCardStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    layer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: c.modalTransparent,
      justifyContent: 'center',
      alignItems: 'center',
      zIndex: 1000,
      elevation: 1000,
    },
    layerBottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
    body: {
      ...commonStyles.boxShadow,
      backgroundColor: c.inputBG,
      borderRadius: Dimensions.borderRadiusLg,
      padding: 12,
      width: '88%',
    },
    bodyBottom: { width: '100%' },
    card: {
      backgroundColor: c.white,
      borderRadius: Dimensions.borderRadiusLg,
      alignItems: 'center',
      padding: 20,
      gap: 10,
    },
    title: {
      ...fonts.bold,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.lg),
      lineHeight: scaleFont(24),
    },
    description: {
      ...fonts.regular,
      color: c.subtitle,
      fontSize: scaleFont(Dimensions.fontSizes.md),
      lineHeight: scaleFont(22),
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingTop: 12,
      paddingHorizontal: 8,
    },
    single: { justifyContent: 'center' },
  });
