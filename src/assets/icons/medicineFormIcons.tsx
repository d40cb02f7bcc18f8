/**
 * The big medicine-form icons: line pictures (outlines drawn as filled shapes) in one colour, so a
 * card can show a medicine's form in its pill colour. The tube keeps a thin black contour so that
 * it still shows when the pill colour is white.
 */
import { blueColorConstants as P } from '../palette';
import { createIcon } from './createIcon';
import {
  bar,
  capsule,
  disc,
  fill,
  frame,
  hollow,
  line,
  pill,
  poly,
  ring,
  type Cubic,
  type Pt,
} from './shapes';

/** Points along an axis through `c` at `deg` degrees: s along the axis, t across it. */
function axis(c: Pt, deg: number) {
  // Both u and v have length 1, so s and t are in box units. With c at [13.5, 13.5] and deg = -45,
  // u is about (0.71, -0.71), up and to the right, and (12.6, 0) lands near [22.4, 4.6].
  const a = (deg * Math.PI) / 180;
  const u: Pt = [Math.cos(a), Math.sin(a)];
  // This is u turned a quarter clockwise on screen, so positive t lies on the right-hand side when
  // looking along positive s.
  const v: Pt = [-u[1], u[0]];
  return (s: number, t: number): Pt => [c[0] + s * u[0] + t * v[0], c[1] + s * u[1] + t * v[1]];
}

export const BuccalIcon = createIcon({
  componentName: 'Buccal',
  box: [24, 28],
  body: (c) =>
    fill(
      frame(4, 1.2, 16, 5.4, 1.6, 1.6) +
        frame(2.4, 7.2, 19.2, 19.8, 3.2, 1.6) +
        frame(6, 12.6, 12, 8.4, 1.2, 1.4),
      c,
    ),
});

export const CapsuleIcon = createIcon({
  componentName: 'Capsule',
  box: [26, 26],
  size: [28, 28],
  // The round ends have radius 5, so the outline spans 1.4 to 24.6 of the 26-unit box; longer or
  // wider values soon run out of it.
  body: (c) => fill(capsule([6.4, 19.6], [19.6, 6.4], 10, 1.8), c),
});

/**
 * The segments run clockwise from the tip and the last one ends on this same point. Unlike poly,
 * curve does not turn its input, so that order has to be kept by hand.
 */
const DROP_START: Pt = [16, 2.4];
const DROP: Cubic[] = [
  [
    [19, 7.6],
    [25.2, 13],
    [25.2, 19.6],
  ],
  [
    [25.2, 25.2],
    [21, 29.6],
    [16, 29.6],
  ],
  [
    [11, 29.6],
    [6.8, 25.2],
    [6.8, 19.6],
  ],
  [
    [6.8, 13],
    [13, 7.6],
    [16, 2.4],
  ],
];

export const DropIcon = createIcon({
  componentName: 'Drop',
  box: [32, 32],
  size: [28, 28],
  // Scaling about [16, 19.2] by 0.86 gives a wall that grows with the distance from that centre:
  // about 1.3 at the sides, 1.5 at the bottom and 2.4 at the tip.
  body: (c) => fill(hollow(DROP_START, DROP, [16, 19.2], 0.86), c),
});

export const InhalerIcon = createIcon({
  componentName: 'Inhaler',
  box: [32, 32],
  size: [28, 28],
  // The bars go in a second path under the default fill rule. Their round ends overlap the walls,
  // and even-odd would cut those overlaps out.
  body: (c) =>
    // The body is an outer and an inner L in one path: even-odd leaves the ring between them.
    `<path fill-rule="evenodd" clip-rule="evenodd" d="${
      'M14 2.4H23V29.6H6.4V20.8H14Z' + 'M15.8 4.2V22.6H8.2V27.8H21.2V4.2Z'
    }" fill="${c}"/>` +
    fill(
      bar([15.8, 9.4], [21.2, 9.4], 1.6) +
        bar([4, 21.8], [1.6, 19.6], 1.5) +
        bar([4, 25.2], [1.2, 25.2], 1.5) +
        bar([4, 28.6], [1.6, 30.8], 1.5),
      c,
    ),
});

const syringe = axis([13.5, 13.5], -45);

export const InjectionIcon = createIcon({
  componentName: 'Injection',
  box: [27, 27],
  size: [28, 28],
  // The barrel is a solid with a hole that leaves walls of 1.5 to 1.6. The bars that meet it start
  // on those walls, so their round ends stay out of the hole: the one at s = 6 reaches back to
  // 4.8, and the hole ends at 4.4.
  body: (c) =>
    fill(
      poly([syringe(-4, -2.8), syringe(6, -2.8), syringe(6, 2.8), syringe(-4, 2.8)]) +
        poly(
          [syringe(-2.4, -1.3), syringe(4.4, -1.3), syringe(4.4, 1.3), syringe(-2.4, 1.3)],
          true,
        ) +
        bar(syringe(6, 0), syringe(8, 0), 2.4) +
        bar(syringe(8, 0), syringe(12.6, 0), 1.1) +
        bar(syringe(-4, 0), syringe(-8.6, 0), 1.5) +
        bar(syringe(-8.8, -2.6), syringe(-8.8, 2.6), 1.6) +
        bar(syringe(-4, -4.2), syringe(-4, 4.2), 1.6),
      c,
    ),
});

export const LiquidIcon = createIcon({
  componentName: 'Liquid',
  box: [22, 28],
  size: [28, 28],
  body: (c) =>
    fill(
      frame(5.6, 0.8, 10.8, 5.6, 1.4, 1.5) +
        bar([7.6, 6], [7.6, 9.8], 1.5) +
        bar([14.4, 6], [14.4, 9.8], 1.5) +
        frame(0.8, 9, 20.4, 18.2, 3.4, 1.6) +
        bar([11, 13.6], [11, 22.6], 2) +
        bar([6.5, 18.1], [15.5, 18.1], 2),
      c,
    ),
});

/**
 * The first point is repeated at the end because line joins consecutive points and does not close
 * the shape itself.
 */
const bullet = (cx: number): Pt[] => [
  [cx - 3.4, 25.4],
  [cx - 3.4, 12.4],
  [cx - 2.9, 9.4],
  [cx - 1.6, 7.2],
  [cx, 6.2],
  [cx + 1.6, 7.2],
  [cx + 2.9, 9.4],
  [cx + 3.4, 12.4],
  [cx + 3.4, 25.4],
  [cx - 3.4, 25.4],
];

export const SuppositoryIcon = createIcon({
  componentName: 'Suppository',
  box: [32, 32],
  size: [28, 28],
  body: (c) =>
    fill(frame(1.4, 1.4, 29.2, 29.2, 5, 1.6), c) +
    fill(line(bullet(11.2), 1.5) + line(bullet(20.8), 1.5), c),
});

const tube = axis([12, 12], -45);

export const TopicalIcon = createIcon({
  componentName: 'Topical',
  box: [24, 24],
  size: [28, 28],
  body: (c) =>
    `<path d="${
      // the tube from its crimped end to the shoulder, hollow, then the cap beside it
      poly([
        tube(-10.4, -4.4),
        tube(3, -3.6),
        tube(5, -2),
        tube(5, 2),
        tube(3, 3.6),
        tube(-10.4, 4.4),
      ]) +
      poly(
        [
          tube(-8.4, -2.8),
          tube(2.4, -2.1),
          tube(3.6, -1),
          tube(3.6, 1),
          tube(2.4, 2.1),
          tube(-8.4, 2.8),
        ],
        true,
      ) +
      poly([tube(6, -2.1), tube(10.6, -2.1), tube(10.6, 2.1), tube(6, 2.1)]) +
      poly([tube(7.3, -0.8), tube(9.3, -0.8), tube(9.3, 0.8), tube(7.3, 0.8)], true)
    }" fill="${c}" stroke="${P.black}" stroke-width="0.5" stroke-linejoin="round"/>`,
});

const plasterA = axis([14, 14], 45);
const plasterB = axis([14, 14], -45);

export const PatcherIcon = createIcon({
  componentName: 'Patcher',
  box: [28, 28],
  // Where the two strips cross, the hole of one cancels only its own solid, so the walls of the
  // other still show and frame a small square. The five discs sit inside that square.
  body: (c) =>
    fill(
      pill(plasterA(-10.4, 0), plasterA(10.4, 0), 8.4, 1.5) +
        pill(plasterB(-10.4, 0), plasterB(10.4, 0), 8.4, 1.5) +
        disc(14, 14, 0.9) +
        disc(12, 14, 0.7) +
        disc(16, 14, 0.7) +
        disc(14, 12, 0.7) +
        disc(14, 16, 0.7),
      c,
    ),
});

export const TabletIcon = createIcon({
  componentName: 'Tablet',
  box: [28, 28],
  // The ring centres are about 15 apart and the radii add up to 15.4, so the rims overlap slightly
  // and merge. The bars across them stop short of the rims.
  body: (c) =>
    fill(
      ring(9.2, 9.2, 8, 1.6) +
        bar([5.4, 13], [13, 5.4], 1.5) +
        ring(19.8, 19.8, 7.4, 1.6) +
        bar([15.4, 19.8], [24.2, 19.8], 1.5),
      c,
    ),
});
