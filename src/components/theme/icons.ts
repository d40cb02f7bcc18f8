import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { deferredIconFont } from '../deferred/deferredMember';
import materialCommunityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

/** What the kit needs of an icon font: a glyph by name, at a size, in a colour. */
export interface IconFontProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}
export type IconFont = ComponentType<IconFontProps>;

/**
 * The glyphs the first bundle can draw before the icon fonts' name tables arrive: those of the
 * welcome screen and of the alert dialog (which may have to show while the network is down).
 * The name tables of the three fonts run to 70 KB of compressed script, so they come with the
 * deferred part of the kit. The code points are Material Design Icons' own, checked against its
 * table by the kit's tests.
 */
export const firstScreenGlyphs: Readonly<Record<string, number>> = {
  check: 983340,
  upload: 984402,
  'backup-restore': 983151,
  cancel: 984890,
};

const FirstScreenIcons = createIconSet(
  firstScreenGlyphs,
  'material-community',
  materialCommunityFont,
) as unknown as IconFont;

// The glyph names the screens use ("close", "chevron-left", "view-grid", ...) are those of
// Material Design Icons; the second set ("alarm", "more-vert", "add-circle-outline") those of
// Google's Material Icons; the single "transgender" glyph comes from Font Awesome.
export const DefaultIconFont: IconFont = deferredIconFont<IconFontProps>(
  'DefaultIconFont',
  FirstScreenIcons,
  firstScreenGlyphs,
);
export const SecondIconFont: IconFont = deferredIconFont<IconFontProps>('SecondIconFont');
export const ThirdIconFont: IconFont = deferredIconFont<IconFontProps>('ThirdIconFont');
