/*
 * Builds the style sheet from the theme's colours, so a sheet made for one theme state must be
 * built again to follow another. Card widths, font sizes and gaps pass through the scale helpers,
 * while the round shapes keep plain numbers whose radius is half their side (50 and 25, 16 and 8),
 * so the two change together. The ticket clips what crosses its border: a notch inside it, 16 wide
 * at -9, spans -9 to 7, and its centre at -1 lies on the outer edge of the 1-wide border, which
 * leaves half a circle. `ticketMiddle` is 16 high to match.
 */
import { StyleSheet } from 'react-native';

import {
  Dimensions,
  fonts,
  scaleFont,
  scaleHeight,
  scaleMargin,
  scalePadding,
  scaleWidth,
  type ThemeState,
} from '@/components';

/** The one style sheet of the dashboard and its five cards. */
export const buildDashboardStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    page: { flex: 1 },
    // Clear of the main tab bar, which lies over the tab screens.
    content: {
      padding: scalePadding(Dimensions.spacingSM),
      paddingBottom: scaleHeight(Dimensions.bottomTabHeight) + scalePadding(Dimensions.spacingSM),
    },
    strip: { marginTop: scaleMargin(12) },
    stripContent: { gap: scaleWidth(12), paddingRight: scalePadding(4) },

    shortcut: { width: scaleWidth(72), alignItems: 'center', gap: scaleMargin(6) },
    shortcutLabel: {
      ...fonts.regular,
      color: c.muted,
      fontSize: scaleFont(Dimensions.fontSizes.xs),
      lineHeight: scaleFont(16),
    },

    avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: c.inputBG },
    addTile: {
      width: 50,
      height: 50,
      borderRadius: 25,
      borderWidth: 1.1,
      borderColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },

    statistics: { marginTop: scaleMargin(4) },
    statisticRow: { marginHorizontal: 0 },
    statisticLabel: { ...fonts.regular, color: c.subtitle, marginLeft: scaleMargin(6) },
    spinner: { marginVertical: scaleMargin(Dimensions.spacingMD) },

    measurementCard: { width: scaleWidth(230), marginBottom: 0, alignSelf: 'stretch' },
    measurementExtra: { marginTop: scaleMargin(10), marginLeft: scaleMargin(2) },
    measurementDate: {
      ...fonts.regular,
      color: c.subtitle,
      fontSize: scaleFont(Dimensions.fontSizes.xs),
      lineHeight: scaleFont(16),
      textAlign: 'left',
    },
    measurementDateBox: { alignItems: 'flex-start', marginTop: scaleMargin(6) },

    ticket: {
      width: scaleWidth(300),
      borderWidth: 1,
      borderColor: c.btnDisabled,
      borderRadius: scaleWidth(Dimensions.borderRadiusSM),
      backgroundColor: c.white,
      overflow: 'hidden',
    },
    ticketTop: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleWidth(10),
      padding: scalePadding(12),
      minHeight: scaleHeight(74),
      flexGrow: 1,
    },
    logo: { width: 42, height: 42, borderRadius: 8 },
    ticketTexts: { flex: 1, alignItems: 'flex-start', gap: scaleMargin(2) },
    ticketTitle: {
      ...fonts.bold,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(18),
      textAlign: 'left',
    },
    ticketDescription: {
      ...fonts.regular,
      color: c.subtitle,
      fontSize: scaleFont(Dimensions.fontSizes.xs),
      lineHeight: scaleFont(16),
      textAlign: 'left',
    },
    ticketMiddle: { height: 16, justifyContent: 'center' },
    ticketDivider: {
      marginHorizontal: '8%',
      borderTopWidth: 1,
      borderStyle: 'dashed',
      borderColor: c.btnDisabled,
    },
    notch: {
      position: 'absolute',
      top: 0,
      width: 16,
      height: 16,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: c.btnDisabled,
      backgroundColor: c.white,
    },
    notchLeft: { left: -9 },
    notchRight: { right: -9 },
    ticketBottom: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scalePadding(12),
      paddingVertical: scalePadding(10),
    },
    expiry: {
      ...fonts.regular,
      color: c.subtitle,
      fontSize: scaleFont(Dimensions.fontSizes.xs),
      lineHeight: scaleFont(16),
    },
    noRewards: { alignItems: 'center', gap: scaleMargin(8), marginTop: scaleMargin(12) },
    noRewardsText: {
      ...fonts.regular,
      color: c.subtitle,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(20),
      textAlign: 'center',
    },
  });

/**
 * Derived from the builder, so the style names are written once: a style added above is known to
 * the cards at once, and one renamed or removed, say `ticketMiddle`, becomes a type error wherever
 * a card still reads it. The type describes the built sheet and not the function, so a card that
 * takes it as a prop needs no theme of its own. Each call of the builder makes a new sheet object,
 * so a caller that needs a stable one between renders has to keep the result.
 */
export type DashboardStyles = ReturnType<typeof buildDashboardStyles>;
