/**
 * Building blocks of the multi-colour drawings: a few attribute helpers and a set of subject
 * glyphs drawn on a 24-unit grid with 2-unit round-capped lines, so that the small marks, the
 * tiles and the large pictures share one hand.
 */
import { blueColorConstants } from '../palette';
import { medicineColors } from '../medicineColors';

/**
 * Short names because the drawing strings repeat them constantly; both are the shared palette
 * objects, so a palette change reaches the drawings built from them.
 */
export const P = blueColorConstants;
export const M = medicineColors;

/**
 * The accent is a second colour for glyphs with two parts. A glyph that takes one colour ignores
 * it, and `badge` passes only the first, so an accent needs a default.
 */
export type Glyph = (c: string, accent?: string) => string;

/** A line drawing (stroke only). */
export const S = (d: string, c: string, w = 2) =>
  `<path d="${d}" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
/** A filled shape. */
export const F = (d: string, c: string) => `<path d="${d}" fill="${c}"/>`;
/** A filled shape with an outline. */
export const FS = (d: string, c: string, line: string, w = 1.5) =>
  `<path d="${d}" fill="${c}" stroke="${line}" stroke-width="${w}" stroke-linejoin="round"/>`;
export const circle = (cx: number, cy: number, r: number, c: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c}"/>`;
/**
 * Writes no fill, and the SVG initial fill is black, so an enclosing element has to set fill to
 * none for the ring to stay open. The line drawings of `S` depend on the same.
 */
export const ringLine = (cx: number, cy: number, r: number, c: string, w = 2) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" stroke="${c}" stroke-width="${w}"/>`;
export const box = (x: number, y: number, w: number, h: number, r: number, c: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${c}"/>`;
/**
 * x is the middle of the text and y its baseline. The value goes in as markup, so characters such
 * as & must already be escaped.
 */
export const text = (x: number, y: number, size: number, c: string, value: string) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="700" font-family="sans-serif" text-anchor="middle" fill="${c}">${value}</text>`;

/** Places a 24-unit glyph with its top-left corner at x, y, scaled by k. */
export const at = (x: number, y: number, k: number, body: string) =>
  `<g transform="translate(${x} ${y}) scale(${k})">${body}</g>`;

/** A glyph centred on a round tile of `bg` filling a square box of `size`. */
export function roundTile(size: number, bg: string, glyph: string, k = 0.62): string {
  // For size 100 the glyph gets 62 units, starts at 19 and is scaled by 62/24. Its square stays
  // inside the circle as long as k is at most about 0.7.
  const g = size * k;
  const off = (size - g) / 2;
  return circle(size / 2, size / 2, size / 2, bg) + at(off, off, g / 24, glyph);
}

/** A glyph centred on a rounded-square tile. */
export function squareTile(size: number, bg: string, glyph: string, k = 0.56): string {
  // For size 100 the glyph gets 56 units and starts at 22; the corner radius is 26, the same
  // proportion as the app's mark.
  const g = size * k;
  const off = (size - g) / 2;
  return box(0, 0, size, size, size * 0.26, bg) + at(off, off, g / 24, glyph);
}

// Subject glyphs on the 24 grid.

export const gTick: Glyph = (c) => S('M7 12.5l3.2 3.2L17 8.8', c, 2.4);
export const gCross: Glyph = (c) => S('M8 8l8 8M16 8l-8 8', c, 2.4);
export const gPlus: Glyph = (c) => S('M12 7v10M7 12h10', c, 2.4);
export const gMinus: Glyph = (c) => S('M7 12h10', c, 2.4);
/**
 * The stroke ends at 13.5 and its round cap reaches 14.8, while the dot begins at 15.9; a thicker
 * line would close that gap.
 */
export const gBang: Glyph = (c) => S('M12 6.5v7', c, 2.6) + circle(12, 17.4, 1.5, c);
export const gQuestion: Glyph = (c) =>
  S('M9 9.2a3 3 0 1 1 4.2 2.8c-.8.4-1.2 1-1.2 1.9v.6', c, 2.2) + circle(12, 17.6, 1.4, c);

/** A small status disc: a tick, a cross or a sign on a coloured disc, centred at cx, cy. */
export function badge(cx: number, cy: number, r: number, bg: string, mark: Glyph): string {
  // Painted from back to front: a white rim 14% wider than the disc separates it from the picture
  // beneath, then the disc, then the sign. The glyph's 24 units span the diameter, so at r 12 it
  // is drawn unscaled.
  return (
    circle(cx, cy, r + r * 0.14, P.white) +
    circle(cx, cy, r, bg) +
    at(cx - r, cy - r, (2 * r) / 24, mark(P.white))
  );
}

export const gHeart: Glyph = (c) =>
  F(
    'M12 20.6c-.4-.3-9-5.9-9-11.6C3 6.2 5.2 4 7.8 4c1.8 0 3.3 1 4.2 2.4C12.9 5 14.4 4 16.2 4 18.8 4 21 6.2 21 9c0 5.7-8.6 11.3-9 11.6z',
    c,
  );
export const gPerson: Glyph = (c) => circle(12, 7.6, 4, c) + F('M4 21.5a8 8 0 0 1 16 0z', c);
/**
 * The second figure is painted over the first one's shoulder, so the two only stand apart there
 * when an accent is given.
 */
export const gPeople: Glyph = (c, a = c) =>
  circle(8.6, 8.2, 3.4, c) +
  F('M2 20.5a6.6 6.6 0 0 1 13.2 0z', c) +
  circle(16.6, 9.4, 2.8, a) +
  F('M12.6 20.5a5.4 5.4 0 0 1 9.4-3.6v3.6z', a);
/**
 * Drawn lying flat, 17 long and 8 high around the centre, then turned so that the accent half
 * points up and to the right.
 */
export const gCapsule: Glyph = (c, a = P.white) =>
  `<g transform="rotate(-45 12 12)">` +
  FS('M12 8H7.5a4 4 0 0 0 0 8H12z', c, c, 1) +
  FS('M12 8h4.5a4 4 0 0 1 0 8H12z', a, c, 1) +
  `</g>`;
/**
 * The cross is always white on a label in the main colour, so that colour has to contrast with
 * white.
 */
export const gPillBottle: Glyph = (c, a = P.white) =>
  box(6, 2.5, 12, 4, 1.2, c) +
  FS('M6.5 7.5h11v12.5a2 2 0 0 1-2 2h-7a2 2 0 0 1-2-2z', a, c, 1.6) +
  box(8.5, 11.5, 7, 5.5, 1, c) +
  S('M12 12.8v3M10.5 14.3h3', P.white, 1.2);
export const gCalendar: Glyph = (c, a = c) =>
  S(
    'M5 6.5h14a1.5 1.5 0 0 1 1.5 1.5v11a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V8A1.5 1.5 0 0 1 5 6.5zM3.5 10.5h17M8 4v4M16 4v4',
    c,
  ) + box(13.5, 13.5, 4, 4, 1, a);
export const gClock: Glyph = (c) =>
  `<circle cx="12" cy="12" r="8.5" stroke="${c}" stroke-width="2"/>` + S('M12 7.5V12l3 2', c);
export const gHistory: Glyph = (c) =>
  S('M4.6 9.5A8 8 0 1 1 4 12.8M4.3 5.5v4.2h4.2M12 8v4.2l3 2', c);
export const gBell: Glyph = (c) =>
  S('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5a2.2 2.2 0 0 0 4 0', c);
export const gEnvelope: Glyph = (c) =>
  S(
    'M4.5 6h15A1.5 1.5 0 0 1 21 7.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 16.5v-9A1.5 1.5 0 0 1 4.5 6zM3.6 7l8.4 6.2L20.4 7',
    c,
  );
export const gBin: Glyph = (c) =>
  S('M4.5 6.5h15M9.5 6.2l.5-2.2h4l.5 2.2M6.5 7l1 13h9l1-13M10.3 10.5v6M13.7 10.5v6', c);
export const gPencil: Glyph = (c) =>
  S('M4.5 19.5l.8-4 10-10 3.2 3.2-10 10zM13.3 7.3l3.2 3.2M4 21.5h16', c);
/**
 * The ribbon is painted over the lid and the box in the accent. As the accent defaults to the main
 * colour, the ribbon does not show until one is passed.
 */
export const gGift: Glyph = (c, a = c) =>
  box(3.5, 8, 17, 4.5, 1, c) +
  box(5, 12, 14, 9, 1, c) +
  box(11, 8, 2, 13, 0, a) +
  S(
    'M12 8C10 4 6.6 4 7.2 6.2 7.6 7.6 10 8 12 8zM12 8c2-4 5.4-4 4.8-1.8C16.4 7.6 14 8 12 8z',
    c,
    1.6,
  );
/**
 * The sweep flag 0 on both arcs bends them inwards, cutting the notches; 1 would turn them into
 * bumps.
 */
export const gTicket: Glyph = (c) =>
  S('M4 6.5h16v3.5a2 2 0 0 0 0 4v3.5H4V14a2 2 0 0 0 0-4zM14.5 7v1.5M14.5 11.2v1.6M14.5 15.5V17', c);
/**
 * The cap's lower edge at y 4.6 meets the top of the head, 8.4 minus 3.8. The white cross needs a
 * main colour that contrasts with it.
 */
export const gDoctor: Glyph = (c, a = c) =>
  circle(12, 8.4, 3.8, c) +
  F('M6 4.6L7 2h10l1 2.6z', a) +
  F('M4.5 21.5a7.5 7.5 0 0 1 15 0z', c) +
  S('M12 15.5v3M10.5 17h3', P.white, 1.4);
export const gChart: Glyph = (c) =>
  S('M4 20h16M6.5 16.5v-3M11 16.5V8M15.5 16.5v-5.5M19.5 16.5V5.5', c);
export const gDiary: Glyph = (c) =>
  S(
    'M6 3.5h10.5A1.5 1.5 0 0 1 18 5v14.5a1.5 1.5 0 0 1-1.5 1.5H6zM6 3.5v17.5M9.5 8h5M9.5 11.5h5M9.5 15h3',
    c,
  );
export const gPhone: Glyph = (c) =>
  S(
    'M8.5 2.5h7A1.5 1.5 0 0 1 17 4v16a1.5 1.5 0 0 1-1.5 1.5h-7A1.5 1.5 0 0 1 7 20V4a1.5 1.5 0 0 1 1.5-1.5zM11 18.5h2',
    c,
  );
export const gShield: Glyph = (c) =>
  S('M12 2.8l7.5 2.8v5.6c0 4.8-3.2 8.4-7.5 10-4.3-1.6-7.5-5.2-7.5-10V5.6z', c);
export const gLock: Glyph = (c) => S('M7.5 11V8.5a4.5 4.5 0 0 1 9 0V11M6 11h12v9H6zM12 14.5v2', c);
/**
 * Ring and heart share the accent and lie on the disc, so the accent must differ from the main
 * colour to be seen.
 */
export const gCoin: Glyph = (c, a = M.Orange) =>
  circle(12, 12, 9.5, c) +
  `<circle cx="12" cy="12" r="6.8" stroke="${a}" stroke-width="1.6"/>` +
  F(
    'M12 16.2c-.2-.2-4-2.6-4-5.2 0-1.3 1-2.2 2.1-2.2.8 0 1.5.4 1.9 1.1.4-.7 1.1-1.1 1.9-1.1 1.1 0 2.1.9 2.1 2.2 0 2.6-3.8 5-4 5.2z',
    a,
  );
export const gBubble: Glyph = (c) =>
  S(
    'M5 4.5h14A1.5 1.5 0 0 1 20.5 6v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 4v-4H5A1.5 1.5 0 0 1 3.5 15V6A1.5 1.5 0 0 1 5 4.5z',
    c,
  );
export const gSend: Glyph = (c) => S('M20.5 3.5L3.5 10.5l7 3 3 7zM20.5 3.5l-10 10', c);
export const gLink: Glyph = (c) =>
  S(
    'M13.5 4.5h6v6M19.5 4.5l-8.5 8.5M17.5 14v4.5a1.5 1.5 0 0 1-1.5 1.5H5.5A1.5 1.5 0 0 1 4 18.5V8a1.5 1.5 0 0 1 1.5-1.5H10',
    c,
  );
export const gHospital: Glyph = (c, a = P.red) =>
  S('M4 21V8.5h16V21M2.5 21h19M9.5 21v-4h5v4M6.5 12h2M15.5 12h2M6.5 15.5h2M15.5 15.5h2', c) +
  box(9, 2, 6, 6, 1, a) +
  S('M12 3.3v3.4M10.3 5h3.4', P.white, 1.3);
export const gStar: Glyph = (c) =>
  F('M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z', c);
/**
 * The tip sits at 3.6 rather than 2.8, because half the 1.6 stroke lies outside the path; both
 * stars thus reach the same height and can be swapped in place.
 */
export const gStarLine: Glyph = (c) =>
  S('M12 3.6l2.6 5.3 5.8.8-4.2 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z', c, 1.6);
export const gBulb: Glyph = (c, a = c) =>
  F(
    'M12 2.5a6.5 6.5 0 0 0-3.8 11.8c.6.5.8 1.1.8 1.8v.9h6v-.9c0-.7.3-1.3.8-1.8A6.5 6.5 0 0 0 12 2.5z',
    c,
  ) + S('M9.5 19h5M10.5 21.5h3', a);
export const gDrop: Glyph = (c) => F('M12 2.5S5 10.4 5 15a7 7 0 0 0 14 0c0-4.6-7-12.5-7-12.5z', c);
export const gHome: Glyph = (c) => S('M3.5 11L12 3.5l8.5 7.5M6 9v11h12V9', c);
/**
 * The accent line ends at 15.5, just inside the disc whose top is at 15.4, so column and bulb read
 * as one.
 */
export const gThermo: Glyph = (c, a = P.red) =>
  S('M10 14.2V5a2 2 0 1 1 4 0v9.2a4 4 0 1 1-4 0z', c) + circle(12, 17.4, 2, a) + S('M12 9.5v6', a);
export const gSiren: Glyph = (c) =>
  F('M7 20v-6.5a5 5 0 0 1 10 0V20z', c) +
  box(5, 19, 14, 2.6, 1, c) +
  S('M12 2.5v2.5M4 6l1.8 1.8M20 6l-1.8 1.8M2 13h2M20 13h2', c);
/**
 * The sign is always white on the triangle. Its line ends at 15.6 with the round cap, leaving 0.6
 * units above the dot.
 */
export const gWarn: Glyph = (c) =>
  F('M12 3.2L22 20.5H2z', c) + S('M12 9v5.5', P.white, 2.2) + circle(12, 17.5, 1.3, P.white);
