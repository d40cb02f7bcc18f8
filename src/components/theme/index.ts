export { blueColorConstants } from './colors';
export type { ColorConstants } from './colors';
export { commonStyles } from './commonStyles';
export { Dimensions } from './dimensions';
export {
  fontAssets,
  fontFamilies,
  fontWeight,
  fontWeightBold,
  fontWeightMedium,
  fontWeightRegular,
  fontWeightSemiBold,
  fonts,
} from './fonts';
export { DefaultIconFont, SecondIconFont, ThirdIconFont } from './icons';
export type { IconFont, IconFontProps } from './icons';
export {
  height,
  hp2dp,
  makeScaleHelpers,
  scaleFont,
  scaleHeight,
  scaleHelpers,
  scaleMargin,
  scalePadding,
  scaleWidth,
  width,
  wp2dp,
} from './scale';
export type { ScaleHelpers } from './scale';
export {
  ThemeContext,
  ThemeProvider,
  initialThemeState,
  themeReducer,
  useTheme,
  useThemedStyles,
} from './ThemeProvider';
export type { ThemeContextValue, ThemeState } from './ThemeProvider';
export { storeThemeService, THEME_SERVICE_KEY } from './themeService';
