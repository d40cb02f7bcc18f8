import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** What the kit needs of an icon font: a glyph by name, at a size, in a colour. */
export interface IconFontProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}
export type IconFont = ComponentType<IconFontProps>;

// The glyph names the screens use ("close", "chevron-left", "view-grid", ...) are those of
// Material Design Icons; the second set ("alarm", "more-vert", "add-circle-outline") those of
// Google's Material Icons; the single "transgender" glyph comes from Font Awesome.
export const DefaultIconFont = MaterialCommunityIcons as unknown as IconFont;
export const SecondIconFont = MaterialIcons as unknown as IconFont;
export const ThirdIconFont = FontAwesome as unknown as IconFont;
