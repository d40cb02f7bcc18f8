/**
 * Path-data builders for the single-colour icons.
 *
 * The recolourable icons are filled outlines without strokes, so a "line" of a drawing is a thin
 * filled band. Every solid piece is written clockwise and every hole anticlockwise: under the
 * default non-zero fill rule the solid pieces then merge where they overlap and the holes stay
 * open inside their own piece, which lets one `<path>` carry a whole drawing in one colour.
 */

export type Pt = readonly [number, number];

const fmt = (v: number): string => {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};
const pt = (p: Pt): string => `${fmt(p[0])} ${fmt(p[1])}`;

/** Twice the signed area; positive means clockwise on screen (y grows downwards). */
function signedArea(pts: readonly Pt[]): number {
  let s = 0;
  for (let i = 0; i < pts.length; i += 1) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    s += a[0] * b[1] - b[0] * a[1];
  }
  return s;
}

/** A closed polygon, turned clockwise (solid) or anticlockwise (hole) whatever order it is given in. */
export function poly(pts: readonly Pt[], hole = false): string {
  const cw = signedArea(pts) > 0;
  const ordered = cw !== hole ? pts : [...pts].reverse();
  return `M${ordered.map(pt).join('L')}Z`;
}

/** A disc, or a round hole. */
export function disc(cx: number, cy: number, r: number, hole = false): string {
  const s = hole ? 0 : 1;
  return `M${pt([cx - r, cy])}A${fmt(r)} ${fmt(r)} 0 1 ${s} ${pt([cx + r, cy])}A${fmt(r)} ${fmt(r)} 0 1 ${s} ${pt([cx - r, cy])}Z`;
}

/** A rounded rectangle, or a rounded hole. */
export function rect(x: number, y: number, w: number, h: number, r = 0, hole = false): string {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  const a = (to: Pt, s: number) =>
    k > 0 ? `A${fmt(k)} ${fmt(k)} 0 0 ${s} ${pt(to)}` : `L${pt(to)}`;
  if (!hole) {
    return (
      `M${pt([x + k, y])}L${pt([x + w - k, y])}${a([x + w, y + k], 1)}` +
      `L${pt([x + w, y + h - k])}${a([x + w - k, y + h], 1)}` +
      `L${pt([x + k, y + h])}${a([x, y + h - k], 1)}L${pt([x, y + k])}${a([x + k, y], 1)}Z`
    );
  }
  return (
    `M${pt([x + k, y])}${a([x, y + k], 0)}L${pt([x, y + h - k])}${a([x + k, y + h], 0)}` +
    `L${pt([x + w - k, y + h])}${a([x + w, y + h - k], 0)}` +
    `L${pt([x + w, y + k])}${a([x + w - k, y], 0)}Z`
  );
}

/** A ring: a disc with a round hole, `t` thick. */
export function ring(cx: number, cy: number, r: number, t: number): string {
  return disc(cx, cy, r) + disc(cx, cy, r - t, true);
}

/** The outline of a rounded rectangle, `t` thick, drawn inside the rectangle's bounds. */
export function frame(x: number, y: number, w: number, h: number, r: number, t: number): string {
  return rect(x, y, w, h, r) + rect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(0, r - t), true);
}

/** A straight band from a to b, `w` wide, with round ends (or a hole of that shape). */
export function bar(a: Pt, b: Pt, w: number, hole = false): string {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  const k = hole ? -1 : 1;
  const nx = k * (dy / len) * (w / 2);
  const ny = k * (-dx / len) * (w / 2);
  const r = fmt(w / 2);
  const s = hole ? 0 : 1;
  return (
    `M${pt([a[0] + nx, a[1] + ny])}L${pt([b[0] + nx, b[1] + ny])}` +
    `A${r} ${r} 0 0 ${s} ${pt([b[0] - nx, b[1] - ny])}L${pt([a[0] - nx, a[1] - ny])}` +
    `A${r} ${r} 0 0 ${s} ${pt([a[0] + nx, a[1] + ny])}Z`
  );
}

/** The outline of a stadium from a to b: `w` wide outside, `t` thick. */
export function pill(a: Pt, b: Pt, w: number, t: number): string {
  return bar(a, b, w) + bar(a, b, w - 2 * t, true);
}

/** A capsule's outline from a to b with the seam across its middle, where its two halves meet. */
export function capsule(a: Pt, b: Pt, w: number, t: number): string {
  const mx = (a[0] + b[0]) / 2;
  const my = (a[1] + b[1]) / 2;
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const nx = (-(b[1] - a[1]) / len) * (w / 2 - t / 2);
  const ny = ((b[0] - a[0]) / len) * (w / 2 - t / 2);
  return pill(a, b, w, t) + bar([mx - nx, my - ny], [mx + nx, my + ny], t);
}

/** One path of the shapes `d`, filled with the (already checked) colour `c`. */
export const fill = (d: string, c: string) => `<path d="${d}" fill="${c}"/>`;

/** A band along a polyline with round ends and joins. */
export function line(pts: readonly Pt[], w: number): string {
  let d = '';
  for (let i = 0; i + 1 < pts.length; i += 1) d += bar(pts[i], pts[i + 1], w);
  return d;
}

export const polar = (cx: number, cy: number, r: number, deg: number): Pt => {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

/**
 * A curved band along a circle from angle a0 to a1 (degrees, 0 = right, turning clockwise on
 * screen), `w` wide, with round ends.
 */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number, w: number): string {
  const ro = r + w / 2;
  const ri = r - w / 2;
  const large = a1 - a0 > 180 ? 1 : 0;
  const c = fmt(w / 2);
  return (
    `M${pt(polar(cx, cy, ro, a0))}A${fmt(ro)} ${fmt(ro)} 0 ${large} 1 ${pt(polar(cx, cy, ro, a1))}` +
    `A${c} ${c} 0 0 1 ${pt(polar(cx, cy, ri, a1))}` +
    `A${fmt(ri)} ${fmt(ri)} 0 ${large} 0 ${pt(polar(cx, cy, ri, a0))}` +
    `A${c} ${c} 0 0 1 ${pt(polar(cx, cy, ro, a0))}Z`
  );
}

/** Points of a regular shape around a centre, the first at angle `start` (degrees). */
export function around(cx: number, cy: number, r: number, n: number, start = -90): Pt[] {
  return Array.from({ length: n }, (_, i) => polar(cx, cy, r, start + (360 / n) * i));
}

/**
 * A closed outline from cubic segments, given clockwise: `[start, [c1, c2, end], ...]`.
 * `hole` writes it anticlockwise, so the same outline, shrunk, can hollow out its solid twin.
 */
export type Cubic = readonly [Pt, Pt, Pt];
export function curve(start: Pt, segs: readonly Cubic[], hole = false): string {
  if (!hole)
    return `M${pt(start)}${segs.map(([a, b, c]) => `C${pt(a)} ${pt(b)} ${pt(c)}`).join('')}Z`;
  const ends = [start, ...segs.map((s) => s[2])];
  let d = `M${pt(ends[ends.length - 1])}`;
  for (let i = segs.length - 1; i >= 0; i -= 1) {
    const [a, b] = segs[i];
    d += `C${pt(b)} ${pt(a)} ${pt(ends[i])}`;
  }
  return `${d}Z`;
}

/** Moves and scales a curve about a centre: used to make the inner edge of a hollow shape. */
export function shrink(start: Pt, segs: readonly Cubic[], c: Pt, k: number): [Pt, Cubic[]] {
  const m = (p: Pt): Pt => [c[0] + (p[0] - c[0]) * k, c[1] + (p[1] - c[1]) * k];
  return [m(start), segs.map(([a, b, e]) => [m(a), m(b), m(e)] as const)];
}

/** A hollow outline: the curve, less a copy of it shrunk about `c` by `k`. */
export function hollow(start: Pt, segs: readonly Cubic[], c: Pt, k: number): string {
  const [s2, g2] = shrink(start, segs, c, k);
  return curve(start, segs) + curve(s2, g2, true);
}
