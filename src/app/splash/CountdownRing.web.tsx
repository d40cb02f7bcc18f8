import { StyleSheet } from 'react-native';

import { createWebElement } from '@/assets/icons/webElement';
import { ringGeometry, RING_COLOURS, type CountdownRingProps } from './ringGeometry';

/**
 * The browser draws the ring as the page's own svg element, without the SVG library that a
 * phone needs: the splash is part of the first screen's code.
 */
export function CountdownRing({ size, ring, spent }: CountdownRingProps) {
  const { centre, radius, dashArray, dashOffset } = ringGeometry(size, ring, spent);
  const circle = (key: string, extra: Record<string, unknown>) =>
    createWebElement('circle', {
      key,
      cx: centre,
      cy: centre,
      r: radius,
      strokeWidth: ring,
      fill: 'none',
      ...extra,
    });
  return createWebElement('svg', {
    width: size,
    height: size,
    style: StyleSheet.absoluteFill,
    children: [
      circle('track', { stroke: RING_COLOURS.track }),
      circle('left', {
        stroke: RING_COLOURS.left,
        strokeDasharray: dashArray,
        strokeDashoffset: dashOffset,
        strokeLinecap: 'butt',
        transform: `rotate(-90 ${centre} ${centre})`,
      }),
    ],
  });
}
