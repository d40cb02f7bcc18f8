/**
 * Check and radio marks, the settings-card icons and the tab icons of rewards and mailbox.
 * The three check marks share one rounded square and the two radio marks one circle, so a row's
 * states swap in place without moving.
 */
import { blueColorConstants as P } from '../palette';
import { createIcon } from './createIcon';
import {
  arc,
  bar,
  disc,
  fill,
  frame,
  hollow,
  line,
  polar,
  poly,
  rect,
  ring,
  type Cubic,
  type Pt,
} from './shapes';

// One square for the three check states, one circle for the two radio states. The outlines sit
// inside the square and circle (stroke centred 0.75 in) so that all states cover the same area.
const SQUARE = 'x="2.75" y="2.75" width="18.5" height="18.5" rx="4.25"';
/**
 * Radius 9.25 plus half of the 1.5 stroke gives 10, so the circle covers 2 to 22, the same extent
 * as the filled check square.
 */
const CIRCLE = 'cx="12" cy="12" r="9.25"';

export const CheckedIcon = createIcon({
  componentName: 'Checked',
  box: [24, 24],
  // This square has no stroke, so it is drawn at its full extent. Its corner radius of 5 equals
  // the outlined square's 4.25 plus the 0.75 of outer stroke. The tick keeps a fixed white because
  // `c` colours the ground beneath it.
  body: (c) =>
    `<rect x="2" y="2" width="20" height="20" rx="5" fill="${c}"/>` +
    `<path d="M7.5 12.3L10.6 15.3L16.5 8.9" stroke="${P.white}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
});

export const DefaultIcon = createIcon({
  componentName: 'Default',
  box: [24, 24],
  body: (c) => `<rect ${SQUARE} stroke="${c}" stroke-width="1.5"/>`,
});

export const IndeterminateIcon = createIcon({
  componentName: 'Indeterminate',
  box: [24, 24],
  // The caller's colour reaches only the inner square; the outline stays the same whatever
  // `fillColor` is.
  body: (c) =>
    `<rect ${SQUARE} stroke="${P.btnDisabled}" stroke-width="1.5"/>` +
    `<rect x="7" y="7" width="10" height="10" rx="2.5" fill="${c}"/>`,
});

export const RadioCheckedIcon = createIcon({
  componentName: 'RadioChecked',
  box: [24, 24],
  // The stroke repeats the fill colour to bring the disc out to radius 10; without it the mark
  // would shrink when selected.
  body: (c) =>
    `<circle ${CIRCLE} fill="${c}" stroke="${c}" stroke-width="1.5"/>` +
    `<circle cx="12" cy="12" r="4" fill="${P.white}"/>`,
});

export const RadioDefaultIcon = createIcon({
  componentName: 'Default',
  box: [24, 24],
  body: (c) => `<circle ${CIRCLE} stroke="${c}" stroke-width="1.5"/>`,
});

const W = 1.4;

export const LanguageIcon = createIcon({
  componentName: 'Language',
  box: [18, 17],
  body: (c) =>
    fill(
      // a script character on the left ...
      bar([4.6, 1], [4.6, 2.4], W) +
        bar([1.2, 4], [8, 4], W) +
        bar([2.2, 6], [7.6, 12.2], W) +
        bar([7, 6], [1.4, 12.2], W) +
        // ... and a letter A on the right
        line(
          [
            [10.2, 15.8],
            [13.6, 7],
            [17, 15.8],
          ],
          W,
        ) +
        bar([11.5, 12.6], [15.7, 12.6], W),
      c,
    ),
});

/**
 * `box` sets the coordinates and `size` only the default display size. In the browser an 18 by 18
 * drawing shown at 18 by 16 keeps its proportions, so it shrinks to 16 by 16 and is centred.
 */
export const NotificationIcon = createIcon({
  componentName: 'Default',
  box: [18, 18],
  size: [18, 16],
  body: (c) =>
    fill(
      ring(9, 8.4, 7.7, W) +
        poly([
          [2.6, 12.2],
          [1.6, 17.2],
          [6.6, 15.2],
        ]) +
        bar([6, 7], [6, 9.8], W) +
        bar([9, 5], [9, 11.8], W) +
        bar([12, 6.4], [12, 10.4], W),
      c,
    ),
});

export const TonesIcon = createIcon({
  componentName: 'Default',
  box: [17, 16],
  // Each stem sits flush with the right edge of its note head: 3.6 + 2.6 less half of `W` is 5.5,
  // and 13 + 2.6 − 0.7 is 14.9. The beam runs from 4.8 to 15.6, the outer edges of both stems.
  body: (c) =>
    fill(
      disc(3.6, 12.8, 2.6) +
        disc(13, 11.2, 2.6) +
        bar([5.5, 12.8], [5.5, 4], W) +
        bar([14.9, 11.2], [14.9, 2.4], W) +
        poly([
          [4.8, 2.6],
          [15.6, 0.6],
          [15.6, 3.4],
          [4.8, 5.4],
        ]),
      c,
    ),
});

/**
 * Draws 290 degrees of a circle and puts an arrowhead at its start, in the 70 degree gap, so the
 * arrow points against the direction in which the arc is drawn.
 */
function backArrow(cx: number, cy: number, r: number, w: number): string {
  const at = 200;
  const p = polar(cx, cy, r, at);
  const rad = (at * Math.PI) / 180;
  // This is the direction of falling angles, the reverse of the arc's own. Flipping both signs
  // would lay the head over the line.
  const tangent: Pt = [Math.sin(rad), -Math.cos(rad)];
  const normal: Pt = [Math.cos(rad), Math.sin(rad)];
  const tip: Pt = [p[0] + tangent[0] * 2.6, p[1] + tangent[1] * 2.6];
  return (
    arc(cx, cy, r, at, at + 290, w) +
    poly([
      [p[0] + normal[0] * 2.4, p[1] + normal[1] * 2.4],
      tip,
      [p[0] - normal[0] * 2.4, p[1] - normal[1] * 2.4],
    ])
  );
}

export const HistoryIcon = createIcon({
  componentName: 'Coupons',
  box: [20, 20],
  size: [20, 19],
  // The hands meet at (10.4, 10), the centre given to `backArrow`; move both together.
  body: (c) =>
    fill(
      backArrow(10.4, 10, 7.8, 1.5) +
        line(
          [
            [10.4, 5.6],
            [10.4, 10],
            [13.4, 12],
          ],
          1.5,
        ),
      c,
    ),
});

export const CouponsIcon = createIcon({
  componentName: 'Coupons',
  box: [20, 18],
  size: [20, 19],
  body: (c) =>
    fill(
      frame(1, 2, 18, 14, 2.2, 1.5) +
        [4.4, 7.4, 10.4].map((y) => rect(12.3, y, 1.5, 1.8, 0.5)).join('') +
        bar([4.5, 6.5], [9, 6.5], 1.5) +
        bar([4.5, 11], [7.5, 11], 1.5),
      c,
    ),
});

/**
 * Expects the icon's box size. For 22 by 19 the lid starts at 5.7 and ends at 9.88, while the body
 * starts at 9.5, so they overlap without a gap. The bow has fixed measures and does not shrink
 * with `h`, so in a much lower box it would rise past the top.
 */
export function giftBox(w: number, h: number): string {
  const cx = w / 2;
  const lidY = h * 0.3;
  return (
    frame(1, lidY, w - 2, h * 0.22, 1.2, 1.4) +
    frame(2.4, lidY + h * 0.2, w - 4.8, h - 1 - (lidY + h * 0.2), 1.2, 1.4) +
    bar([cx, lidY], [cx, h - 1.2], 1.4) +
    ring(cx - 2.6, lidY - 2.4, 2.3, 1.3) +
    ring(cx + 2.6, lidY - 2.4, 2.3, 1.3)
  );
}

export const GiftCardsIcon = createIcon({
  componentName: 'GiftCards',
  box: [22, 19],
  body: (c) => fill(giftBox(22, 19), c),
});

export const AlertEmailIcon = createIcon({
  componentName: 'AlertEmail',
  box: [20, 20],
  body: (c) =>
    fill(
      frame(1.2, 8, 17.6, 10.8, 1.6, 1.4) +
        line(
          [
            [1.9, 8.6],
            [10, 1.9],
            [18.1, 8.6],
          ],
          1.4,
        ) +
        line(
          [
            [2.6, 9.4],
            [10, 14.4],
            [17.4, 9.4],
          ],
          1.4,
        ),
      c,
    ),
});

const BELL_START: Pt = [2.5, 15.6];
/**
 * Each entry holds two control points and an end point, which is where the next curve starts. The
 * sides mirror each other about x 10, as 4.4 and 15.6 do. The last entry is a flat line back to
 * `BELL_START`, so changing that point means changing this end too.
 */
const BELL: Cubic[] = [
  [
    [4, 14.2],
    [4.4, 12.4],
    [4.4, 9.4],
  ],
  [
    [4.4, 5.8],
    [6.9, 3.2],
    [10, 3.2],
  ],
  [
    [13.1, 3.2],
    [15.6, 5.8],
    [15.6, 9.4],
  ],
  [
    [15.6, 12.4],
    [16, 14.2],
    [17.5, 15.6],
  ],
  [
    [12.5, 15.6],
    [7.5, 15.6],
    [2.5, 15.6],
  ],
];

export const AlertIcon = createIcon({
  componentName: 'Alert',
  box: [20, 21],
  // The knob reaches down to y 3.7, past the bell's top at 3.2, so the two join.
  body: (c) =>
    fill(
      hollow(BELL_START, BELL, [10, 10.6], 0.8) +
        bar([2.2, 15.6], [17.8, 15.6], 1.5) +
        disc(10, 2.4, 1.3) +
        disc(10, 18.3, 2),
      c,
    ),
});
