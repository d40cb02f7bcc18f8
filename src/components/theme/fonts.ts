import {
  PlusJakartaSans_400Regular,
  PlusJakartaSans_500Medium,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_700Bold_Italic,
  PlusJakartaSans_800ExtraBold,
  PlusJakartaSans_400Regular_Italic,
} from '@expo-google-fonts/plus-jakarta-sans';
import { Platform, type TextStyle } from 'react-native';

export const fontWeightRegular = '400';
export const fontWeightMedium = '500';
export const fontWeightSemiBold = '600';
export const fontWeightBold = '700';

/** The one typeface, registered as one family per weight. */
export const fontFamilies = {
  w400: 'PlusJakartaSans400',
  w500: 'PlusJakartaSans500',
  w600: 'PlusJakartaSans600',
  w700: 'PlusJakartaSans700',
  w800: 'PlusJakartaSans800',
  italic: 'PlusJakartaSansItalic',
  boldItalic: 'PlusJakartaSansBoldItalic',
} as const;

/** The font files by family name, for the font loader. */
export const fontAssets = {
  [fontFamilies.w400]: PlusJakartaSans_400Regular,
  [fontFamilies.w500]: PlusJakartaSans_500Medium,
  [fontFamilies.w600]: PlusJakartaSans_600SemiBold,
  [fontFamilies.w700]: PlusJakartaSans_700Bold,
  [fontFamilies.w800]: PlusJakartaSans_800ExtraBold,
  [fontFamilies.italic]: PlusJakartaSans_400Regular_Italic,
  [fontFamilies.boldItalic]: PlusJakartaSans_700Bold_Italic,
};

export type FontWeightKey = 400 | 500 | 600 | 700 | 800;

const iosWeights: Record<FontWeightKey, TextStyle['fontWeight']> = {
  400: fontWeightRegular,
  500: fontWeightMedium,
  600: fontWeightSemiBold,
  700: fontWeightBold,
  800: fontWeightBold,
};

/**
 * Family and weight of a text style. Every weight is its own font file: iOS wants the weight
 * that matches the family; Android picks the file by family alone and would synthesise a
 * heavier stroke for any weight it is given, so it always gets "100"; a browser likewise
 * synthesises bold for a face registered at normal weight, so it gets "normal".
 */
export function fontWeight(
  weight: FontWeightKey,
  os: typeof Platform.OS = Platform.OS,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const fontFamily = fontFamilies[`w${weight}`];
  if (os === 'ios') return { fontFamily, fontWeight: iosWeights[weight] };
  if (os === 'android') return { fontFamily, fontWeight: '100' };
  return { fontFamily, fontWeight: 'normal' };
}

export const fonts = {
  regular: fontWeight(400),
  medium: fontWeight(500),
  semiBold: fontWeight(600),
  bold: fontWeight(700),
  extraBold: fontWeight(800),
} as const;
