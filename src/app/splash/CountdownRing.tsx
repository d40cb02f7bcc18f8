/*
 * Draws two circles of the same radius with the SVG library: a full track and, over it, a dashed
 * arc that shortens as `spent` grows.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ringGeometry, RING_COLOURS, type CountdownRingProps } from './ringGeometry';

/** The countdown's ring: white, with the blue part that is left running clockwise from the top. */
export function CountdownRing({ size, ring, spent }: CountdownRingProps) {
  // For size 30, ring 3 and spent 0.5 the radius is 13.5 and the circumference about 84.8; an
  // offset of about 42.4 then leaves half the dash visible.
  const { centre, radius, dashArray, dashOffset } = ringGeometry(size, ring, spent);
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={RING_COLOURS.track}
        strokeWidth={ring}
        fill="none"
      />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={RING_COLOURS.left}
        strokeWidth={ring}
        fill="none"
        strokeDasharray={dashArray}
        strokeDashoffset={dashOffset}
        strokeLinecap="butt"
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
