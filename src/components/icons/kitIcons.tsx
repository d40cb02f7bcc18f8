/**
 * The drawings the kit places (marks, the bell, the coin, the care badges, the error mark and
 * the edit pencil), in one place so that the kit's components do not depend on where each
 * drawing lives. The marks are drawn here as their shapes are fixed; the others stand in with
 * glyphs of the icon font until the app's own drawings take their place.
 */
import type { JSX } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { blueColorConstants } from '../theme/colors';
import { DefaultIconFont } from '../theme/icons';

export interface MarkProps {
  fillColor?: string;
  width?: number;
  height?: number;
}

export function CheckedIcon({
  fillColor = blueColorConstants.primary,
  width = 24,
  height = 24,
}: MarkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="mark-checked">
      <Rect x={2} y={2} width={20} height={20} rx={6} fill={fillColor} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke="white"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function DefaultIcon({
  fillColor = blueColorConstants.btnDisabled,
  width = 24,
  height = 24,
}: MarkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="mark-default">
      <Rect x={2.5} y={2.5} width={19} height={19} rx={5.5} stroke={fillColor} />
    </Svg>
  );
}

export function IndeterminateIcon({
  fillColor = blueColorConstants.primary,
  width = 24,
  height = 24,
}: MarkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="mark-indeterminate">
      <Rect x={2.5} y={2.5} width={19} height={19} rx={5.5} stroke="#DDE0E3" />
      <Rect x={5} y={5} width={14} height={14} rx={3} fill={fillColor} />
    </Svg>
  );
}

export function RadioCheckedIcon({
  fillColor = blueColorConstants.primary,
  width = 24,
  height = 24,
}: MarkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="mark-radio-checked">
      <Circle cx={12} cy={12} r={10} fill={fillColor} />
      <Circle cx={12} cy={12} r={4} fill="white" />
    </Svg>
  );
}

export function RadioDefaultIcon({
  fillColor = blueColorConstants.btnDisabled,
  width = 24,
  height = 24,
}: MarkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="mark-radio-default">
      <Circle cx={12} cy={12} r={9.5} stroke={fillColor} />
    </Svg>
  );
}

interface SizedProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

function glyph(name: string, color: string, defaultSize: number, testID: string) {
  function Drawing({ width = defaultSize, height = defaultSize, style }: SizedProps): JSX.Element {
    return (
      <View
        style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}
        testID={testID}
      >
        <DefaultIconFont name={name} size={Math.min(width, height)} color={color} />
      </View>
    );
  }
  return Drawing;
}

export const Notification = glyph(
  'bell-outline',
  blueColorConstants.white,
  32,
  'icon-notification',
);
export const Coin = glyph('circle-multiple', '#F5B700', 22, 'icon-coin');
export const Edit = glyph('pencil-outline', blueColorConstants.primary, 24, 'icon-edit');
export const Wrong = glyph('close-circle', blueColorConstants.red, 20, 'icon-wrong');
export const Sapphire = glyph('diamond-stone', '#2456C9', 24, 'badge-sapphire');
export const Emerald = glyph('diamond-stone', '#1E9E62', 24, 'badge-emerald');
export const Ruby = glyph('diamond-stone', '#C8264B', 24, 'badge-ruby');
export const Jadeite = glyph('diamond-stone', '#5BAE8C', 24, 'badge-jadeite');
export const BlueDiamond = glyph('diamond', '#3AA0FF', 24, 'badge-blue-diamond');
