// The theme's colours are the app's palette; drawings read the same set from the assets.
import type { ColorConstants } from '../../assets/palette';

export { blueColorConstants } from '../../assets/palette';
export type { ColorConstants } from '../../assets/palette';

/**
 * The colour to draw text in when a caller gives one colour for a component's icon and its text
 * alike: the three palette hues that are too light for small text (`red`, `green`, `gray`) give
 * their text shade, so the words can be read while the icon keeps the palette's colour; any other
 * colour is drawn as given.
 */
export function textShadeOf(colors: ColorConstants, colour: string): string {
  const shades: Record<string, string> = {
    [colors.red.toUpperCase()]: colors.redText,
    [colors.green.toUpperCase()]: colors.greenText,
    [colors.gray.toUpperCase()]: colors.grayText,
  };
  return shades[colour.toUpperCase()] ?? colour;
}
