/**
 * Single-colour icons of the tab bar, the add and main menus, the cabinet, the security, settings
 * and help screens, the tour and the care circle. Every one is a filled outline in one shape;
 * lines are 1.4 to 2 units wide so the set keeps one weight at 20 to 28 units.
 */
import { createIcon } from './createIcon';
import { giftBox } from './markIcons';
import {
  arc,
  around,
  bar,
  capsule,
  curve,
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

/** A calendar page: rings, a header line, a row of days and one marked day. */
function calendarPage(w: number, h: number, t: number): string {
  // Heights follow h and most horizontal places follow w, so one drawing serves both 28 by 27 and
  // 20 by 20. With h = 27 the page's top edge is at 3.51, which leaves room above it for the
  // rings.
  const top = h * 0.13;
  // The plain days sit at 28% and 50% of the width; the marked one takes 60% to 80%. Its height is
  // also w * 0.2, so it stays square when w and h differ.
  const days = [0.28, 0.5].map((k) => disc(w * k, h * 0.68, t * 0.7)).join('');
  return (
    frame(t / 2, top, w - t, h - top - t / 2, 3, t) +
    bar([w * 0.3, t / 2 + 0.2], [w * 0.3, top + 2.4], t) +
    bar([w * 0.7, t / 2 + 0.2], [w * 0.7, top + 2.4], t) +
    bar([t, top + h * 0.26], [w - t, top + h * 0.26], t) +
    days +
    rect(w * 0.6, h * 0.58, w * 0.2, w * 0.2, 1.2)
  );
}

/** A heart in a unit box around (cx, cy), `s` half-wide. */
export function heart(cx: number, cy: number, s: number): string {
  // Unit coordinates are scaled by s and moved to the centre, so the shape reaches s to either
  // side. For heart(13, 5.6, 4.2) the lower point is at 5.6 + 0.9 * 4.2 = 9.38. The segments must
  // stay clockwise (bottom, left, notch, right), as curve keeps the order it is given.
  const m = (x: number, y: number): Pt => [cx + x * s, cy + y * s];
  return curve(m(0, 0.9), [
    [m(-0.25, 0.72), m(-1, 0.22), m(-1, -0.3)],
    [m(-1, -0.8), m(-0.45, -1.05), m(0, -0.55)],
    [m(0.45, -1.05), m(1, -0.8), m(1, -0.3)],
    [m(1, 0.22), m(0.25, 0.72), m(0, 0.9)],
  ]);
}

/** A shield in the box x, y, w, h. */
function shieldCurve(x: number, y: number, w: number, h: number): [Pt, Cubic[]] {
  // The outline goes clockwise from the top centre down the right side to the point and back up
  // the left, ending where it began. The left segments mirror the right ones, so a change to one
  // side needs its twin changed too.
  const cx = x + w / 2;
  const r = x + w;
  return [
    [cx, y],
    [
      [
        [cx + w * 0.22, y + h * 0.1],
        [r - w * 0.08, y + h * 0.13],
        [r, y + h * 0.16],
      ],
      [
        [r, y + h * 0.3],
        [r, y + h * 0.42],
        [r, y + h * 0.5],
      ],
      [
        [r, y + h * 0.76],
        [cx + w * 0.22, y + h * 0.92],
        [cx, y + h],
      ],
      [
        [cx - w * 0.22, y + h * 0.92],
        [x, y + h * 0.76],
        [x, y + h * 0.5],
      ],
      [
        [x, y + h * 0.42],
        [x, y + h * 0.3],
        [x, y + h * 0.16],
      ],
      [
        [x + w * 0.08, y + h * 0.13],
        [cx - w * 0.22, y + h * 0.1],
        [cx, y],
      ],
    ],
  ];
}

function shield(x: number, y: number, w: number, h: number, t: number): string {
  const [start, segs] = shieldCurve(x, y, w, h);
  // The factor is chosen so that the side walls come out exactly t thick: with w = 16 and t = 1.6
  // it is 0.8, and the half-width drops from 8 to 6.4. Top and bottom depend on h instead; for h =
  // 21 they are about 2.0 and 2.2 thick.
  return hollow(start, segs, [x + w / 2, y + h * 0.48], 1 - (2 * t) / w);
}

/**
 * The wedge starts 0.8 below the disc's centre, well inside its radius of 2, so the two merge
 * without a gap. The whole mark runs from cy - 2 to cy + 5, which the surrounding shield has to
 * have room for.
 */
function keyhole(cx: number, cy: number): string {
  return (
    disc(cx, cy, 2) +
    poly([
      [cx - 0.9, cy + 0.8],
      [cx + 0.9, cy + 0.8],
      [cx + 1.4, cy + 5],
      [cx - 1.4, cy + 5],
    ])
  );
}

function questionCircle(): string {
  // This is where the hook's arc stops, since 400 degrees is the same direction as 40. The stem
  // starts here, near [12.3, 9.63], so hook and stem join. The arc itself needs 400: the sweep of
  // 210 then sets the large-arc flag, while 40 would give a negative sweep and the wrong arc.
  const end = polar(10, 7.7, 3, 40);
  return (
    ring(10, 10, 9.1, 1.5) +
    arc(10, 7.7, 3, 190, 400, 1.8) +
    line([end, [10, 11.2], [10, 12.2]], 1.8) +
    disc(10, 15, 1.1)
  );
}

/** An open hand from the left holding a heart, in a box `w` wide; `mirror` reaches from the right. */
function handWithHeart(w: number, mirror: boolean): string {
  // Mirroring reverses the turning direction of the points, but poly turns them clockwise again
  // and bar builds a clockwise band for either direction. The heart is symmetric, so moving its
  // centre is enough.
  const x = (v: number) => (mirror ? w - v : v);
  const p = (pts: Pt[]): Pt[] => pts.map(([a, b]) => [x(a), b]);
  return (
    poly(
      p([
        [0.6, 10.6],
        [3.6, 10.6],
        [3.6, 18.4],
        [0.6, 18.4],
      ]),
    ) +
    line(
      p([
        [3.6, 17.2],
        [9.6, 17.2],
        [16.6, 15.4],
        [21.4, 11.6],
        [20.4, 10.2],
        [15.6, 12.6],
      ]),
      1.5,
    ) +
    line(
      p([
        [3.6, 12.4],
        [8, 11.8],
        [12.4, 13.4],
        [11.6, 14.6],
        [8, 14.2],
      ]),
      1.5,
    ) +
    heart(x(13), 5.6, 4.2)
  );
}

export const AddMedIcon = createIcon({
  componentName: 'AddMed',
  box: [27, 27],
  // The handle's lower wall and the case's upper wall overlap between 6.8 and 8.2 and merge into
  // one band. The cross is centred on the case at [13.5, 15.75] with arms of equal length.
  body: (c) =>
    fill(
      frame(9, 2, 9, 6.5, 2, 1.7) +
        frame(1.5, 6.5, 24, 18.5, 3.2, 1.7) +
        bar([13.5, 11.2], [13.5, 20.3], 2.1) +
        bar([8.95, 15.75], [18.05, 15.75], 2.1),
      c,
    ),
});

export const CalendarIcon = createIcon({
  componentName: 'Calendar',
  box: [28, 27],
  body: (c) => fill(calendarPage(28, 27, 1.8), c),
});

export const MailIcon = createIcon({
  componentName: 'Mail',
  box: [24, 26],
  size: [28, 27],
  // The outline's first point is repeated to close it. Angles grow clockwise on screen, so 30 to
  // 150 passes through 90, the bottom of the circle, and the arc sags to a middle line at y =
  // 18.6.
  body: (c) =>
    fill(
      line(
        [
          [2.6, 11.2],
          [12, 2.6],
          [21.4, 11.2],
          [21.4, 23.4],
          [2.6, 23.4],
          [2.6, 11.2],
        ],
        1.8,
      ) + arc(12, 14.2, 4.4, 30, 150, 1.8),
      c,
    ),
});

export const MenuIcon = createIcon({
  componentName: 'Menu',
  box: [25, 22],
  body: (c) => fill([3.5, 11, 18.5].map((y) => bar([1.8, y], [23.2, y], 2.4)).join(''), c),
});

export const AboutIcon = createIcon({
  componentName: 'About',
  box: [20, 20],
  body: (c) => fill(ring(10, 10, 9.1, 1.5) + bar([10, 9], [10, 14.6], 1.8) + disc(10, 5.8, 1.1), c),
});

export const AppointmentIcon = createIcon({
  componentName: 'Appointment',
  box: [20, 20],
  body: (c) => fill(calendarPage(20, 20, 1.5), c),
});

export const BadgesCoinsIcon = createIcon({
  componentName: 'BadgesCoins',
  box: [20, 20],
  // The same drawing as HelpSupportIcon, so a change to questionCircle alters both.
  body: (c) => fill(questionCircle(), c),
});

export const TendoraSpinWinIcon = createIcon({
  componentName: 'TendoraSpinWin',
  box: [20, 20],
  body: (c) => fill(giftBox(20, 20), c),
});

export const CareCommunityIcon = createIcon({
  componentName: 'CareCommunity',
  box: [20, 19],
  size: [20, 20],
  // The ground bar at y = 18 overlaps the lower walls of both frames and ties the two buildings
  // together. The window columns keep inside the tall frame's opening, which runs from x = 12.4 to
  // 17.6.
  body: (c) =>
    fill(
      frame(11, 1, 8, 16.6, 1, 1.4) +
        [4, 7.4, 10.8]
          .flatMap((y) => [rect(13, y, 1.5, 1.6, 0.3), rect(15.9, y, 1.5, 1.6, 0.3)])
          .join('') +
        line(
          [
            [1.6, 10.2],
            [6, 5.6],
            [10.4, 10.2],
          ],
          1.4,
        ) +
        frame(2.6, 9.4, 6.8, 8.2, 0.6, 1.4) +
        bar([0.8, 18], [19.2, 18], 1.4),
      c,
    ),
});

/** A sword from its tip at the top left to its pommel at the bottom right; `m` mirrors it. */
function sword(m: (p: Pt) => Pt): string {
  // Dividing by the square root of 2 makes one step of s or t one box unit along the diagonals.
  // The mirror is applied last, to finished points, so lengths and widths are unchanged by it.
  const k = 1 / Math.SQRT2;
  const at = (s: number, t: number): Pt => m([1.6 + (s - t) * k, 1.2 + (s + t) * k]);
  return (
    poly([at(0, 0), at(2.2, -1.1), at(13, -1.1), at(13, 1.1), at(2.2, 1.1)]) +
    bar(at(13.6, -3.8), at(13.6, 3.8), 1.6) +
    bar(at(14, 0), at(18, 0), 2) +
    disc(...at(19.2, 0), 1.3)
  );
}

export const CarePartnerIcon = createIcon({
  componentName: 'CarePartner',
  box: [20, 19],
  size: [20, 20],
  // The second sword is reflected about x = 10, the middle of the box. The blades therefore cross
  // at about [10, 9.6], which is s = 11.9 and still short of the guard at 13.6.
  body: (c) => fill(sword((p) => p) + sword(([a, b]) => [20 - a, b]), c),
});

export const DependentIcon = createIcon({
  componentName: 'Dependent',
  box: [19, 20],
  // The outline is left open at the neck: both ends stop at y = 19 and the last point does not
  // repeat the first.
  body: (c) =>
    fill(
      line(
        [
          [5, 19],
          [4.6, 15.2],
          [2.6, 12.2],
          [2.2, 8.2],
          [3.8, 4.2],
          [7.8, 1.8],
          [12, 1.9],
          [15.4, 4.4],
          [16.4, 8],
          [16.2, 9.6],
          [17.8, 12.4],
          [16.2, 13],
          [16.2, 15.4],
          [14.6, 16.4],
          [12.4, 16.2],
          [12.4, 19],
        ],
        1.5,
      ) + heart(9.2, 9.2, 3.4),
      c,
    ),
});

export const DiaryIcon = createIcon({
  componentName: 'Diary',
  box: [21, 20],
  // The text lines get shorter going down to keep clear of the pencil, whose tip lies at the lower
  // right of the page. The pencil crosses the page's right wall and merges with it.
  body: (c) =>
    fill(
      frame(1, 1, 14, 18, 2, 1.5) +
        bar([4.2, 6], [11.4, 6], 1.4) +
        bar([4.2, 9.5], [9.4, 9.5], 1.4) +
        bar([4.2, 13], [8.2, 13], 1.4) +
        bar([19.2, 4.4], [12.8, 13.2], 2.4) +
        poly([
          [11.6, 12.6],
          [13.8, 14.2],
          [11.4, 16.4],
        ]),
      c,
    ),
});

export const DoctorsIcon = createIcon({
  componentName: 'Doctors',
  box: [16, 21],
  size: [20, 20],
  // The shoulders are the top part of a circle centred at y = 21.2, just below the box. Going from
  // 198 to 342 degrees passes through 270, which is straight up, and the ends stay above the box's
  // lower edge.
  body: (c) =>
    fill(
      ring(8, 9.6, 3.6, 1.4) +
        poly([
          [3.6, 6.4],
          [4.4, 1.6],
          [11.6, 1.6],
          [12.4, 6.4],
        ]) +
        bar([3, 6.6], [13, 6.6], 1.4) +
        arc(8, 21.2, 6.6, 198, 342, 1.6),
      c,
    ),
});

export const HelpSupportIcon = createIcon({
  componentName: 'HelpSupport',
  box: [20, 20],
  body: (c) => fill(questionCircle(), c),
});

/** One icon under two names. */
export const AppTutorialIcon = HelpSupportIcon;

export const LogoutIcon = createIcon({
  componentName: 'Logout',
  box: [24, 24],
  size: [20, 20],
  // The shaft and the arrowhead share the point [21, 12], so their round ends coincide there. The
  // shaft begins at x = 9, inside the bracket's open side.
  body: (c) =>
    fill(
      line(
        [
          [12.6, 3],
          [3, 3],
          [3, 21],
          [12.6, 21],
        ],
        1.8,
      ) +
        bar([9, 12], [21, 12], 1.8) +
        line(
          [
            [17, 8],
            [21, 12],
            [17, 16],
          ],
          1.8,
        ),
      c,
    ),
});

export const MeasurementIcon = createIcon({
  componentName: 'Measurement',
  box: [20, 18],
  size: [20, 20],
  // The columns stand on one base line, so y + h has to stay 17 in each: 9 + 8, 1.4 + 15.6 and 5.4
  // + 11.6.
  body: (c) =>
    fill(
      frame(1.4, 9, 4.4, 8, 1, 1.4) +
        frame(7.8, 1.4, 4.4, 15.6, 1, 1.4) +
        frame(14.2, 5.4, 4.4, 11.6, 1, 1.4),
      c,
    ),
});

export const MedicineIcon = createIcon({
  componentName: 'Medicine',
  box: [20, 20],
  body: (c) => fill(capsule([5.6, 14.4], [14.4, 5.6], 7.8, 1.5), c),
});

export const ProfileIcon = createIcon({
  componentName: 'Profile',
  box: [24, 24],
  size: [20, 20],
  body: (c) =>
    fill(shield(3, 1.5, 18, 21, 1.6) + disc(12, 9.6, 2.4) + arc(12, 17.6, 4, 200, 340, 1.6), c),
});

export const RewardsIcon = createIcon({
  componentName: 'Rewards',
  box: [20, 18],
  size: [20, 20],
  // The side bars stop at 6.8 and 11.2 because the notches have radius 2.2 around y = 9 and end
  // exactly there; changing the radius means moving the bar ends. The left arc runs from -90 to 90
  // and the right one from 90 to 270, so both bulge into the ticket.
  body: (c) =>
    fill(
      bar([1.5, 2.5], [18.5, 2.5], 1.5) +
        bar([1.5, 15.5], [18.5, 15.5], 1.5) +
        bar([1.5, 2.5], [1.5, 6.8], 1.5) +
        bar([1.5, 11.2], [1.5, 15.5], 1.5) +
        bar([18.5, 2.5], [18.5, 6.8], 1.5) +
        bar([18.5, 11.2], [18.5, 15.5], 1.5) +
        arc(1.5, 9, 2.2, -90, 90, 1.5) +
        arc(18.5, 9, 2.2, 90, 270, 1.5) +
        [5.2, 8.2, 11.2].map((y) => rect(12.3, y, 1.4, 1.6, 0.4)).join(''),
      c,
    ),
});

export const SecurityIcon = createIcon({
  componentName: 'Security',
  box: [18, 23],
  size: [20, 20],
  body: (c) => fill(shield(1, 1, 16, 21, 1.6) + keyhole(9, 9.2), c),
});

export const SettingsIcon = createIcon({
  componentName: 'Settings',
  box: [20, 20],
  // Each tooth runs outwards from radius 5.6 to 8. Its inner end repeats the angles that around
  // uses, a start of -90 and steps of 360 / 8 = 45, and the teeth would skew if one side changed
  // alone. The round inner ends reach in to 4.2, so they stay clear of the ring's hole, whose
  // radius is 3.7.
  body: (c) =>
    fill(
      ring(10, 10, 6.1, 2.4) +
        around(10, 10, 8, 8, -90)
          .map((p, i) => bar(polar(10, 10, 5.6, -90 + 45 * i), p, 2.8))
          .join(''),
      c,
    ),
});

export const ShareTendoraIcon = createIcon({
  componentName: 'ShareTendora',
  box: [24, 24],
  size: [20, 20],
  // The links end on the outer rims: [8.6, 10.5] is about 3 from the centre [6, 12]. Their round
  // ends go in to 2.2, short of the holes of radius 1.4. A longer link would fill part of a hole.
  body: (c) =>
    fill(
      ring(18, 5, 3, 1.6) +
        ring(6, 12, 3, 1.6) +
        ring(18, 19, 3, 1.6) +
        bar([8.6, 10.5], [15.4, 6.5], 1.6) +
        bar([8.6, 13.5], [15.4, 17.5], 1.6),
      c,
    ),
});

export const UserCodeIcon = createIcon({
  componentName: 'UserCode',
  box: [19, 21],
  size: [20, 20],
  // The radii step by 2.4 and the bands are 1.4 wide, which leaves gaps of 1. Two arcs end beyond
  // 360 so that the sweep stays positive and above 180, as arc needs to pick the larger part of
  // the circle.
  body: (c) =>
    fill(
      arc(9.5, 10.5, 8.4, 200, 340, 1.4) +
        arc(9.5, 10.5, 6, 175, 365, 1.4) +
        arc(9.5, 10.5, 3.6, 160, 380, 1.4) +
        bar([9.5, 9.6], [9.5, 19.6], 1.4) +
        bar([3.5, 11], [4.6, 17.6], 1.4) +
        bar([15.5, 11], [14.2, 18.8], 1.4) +
        bar([1.2, 13.2], [1.8, 15.6], 1.4) +
        bar([17.8, 13.2], [17.4, 15.6], 1.4),
      c,
    ),
});

export const UserMenuIcon = createIcon({
  componentName: 'Menu',
  box: [24, 24],
  // The pairs are written y first, then the knob's x: [5, 8] gives a rail at y = 5 with its knob
  // at [8, 5].
  body: (c) =>
    fill(
      (
        [
          [5, 8],
          [12, 16],
          [19, 10.5],
        ] as const
      )
        .map(([y, x]) => bar([2.2, y], [21.8, y], 1.6) + disc(x, y, 2.6))
        .join(''),
      c,
    ),
});

export const MedAddIcon = createIcon({
  componentName: 'MedAdd',
  box: [24, 24],
  // The id has to match in the clip-path reference and the definition. The clip rectangle covers
  // the whole 24 by 24 box, and its fill colour has no effect, since clipping uses shape alone.
  body: (c) =>
    `<g clip-path="url(#med-add-clip)">` +
    fill(capsule([4.2, 15], [13.2, 6], 7.8, 1.6), c) +
    fill(bar([18.8, 14.4], [18.8, 22.6], 2) + bar([14.7, 18.5], [22.9, 18.5], 2), c) +
    `</g><defs><clipPath id="med-add-clip"><rect width="24" height="24" fill="${c}"/></clipPath></defs>`,
});

export const TimeIcon = createIcon({
  componentName: 'Time',
  box: [18, 21],
  // The hand starts at the dial's centre and the centre disc covers its round end. The short bar
  // at the top bridges the button and the ring, whose upper edge is at y = 4.6.
  body: (c) =>
    fill(
      ring(9, 12.4, 7.8, 1.5) +
        rect(6.6, 0.8, 4.8, 2, 0.8) +
        bar([9, 2.4], [9, 4.6], 1.5) +
        bar([14.6, 4.6], [15.8, 5.8], 1.6) +
        bar([9, 12.4], [9, 8.2], 1.5) +
        disc(9, 12.4, 1.3),
      c,
    ),
});

export const CheckboxCircleIcon = createIcon({
  componentName: 'CheckboxCircle',
  box: [20, 21],
  size: [24, 24],
  // The tick must be cut out with even-odd. poly writes it clockwise like the disc, so the default
  // rule would merge the two and the tick would vanish.
  body: (c) =>
    `<path fill-rule="evenodd" clip-rule="evenodd" d="${
      disc(10, 10.5, 9.6) +
      poly([
        [4.9, 11.3],
        [6.2, 10],
        [8.7, 12.5],
        [13.8, 7.1],
        [15.1, 8.4],
        [8.7, 15],
      ])
    }" fill="${c}"/>`,
});

export const AddCircleIcon = createIcon({
  componentName: 'Default',
  box: [20, 21],
  size: [24, 24],
  body: (c) =>
    fill(
      ring(10, 10.5, 9.2, 1.5) +
        bar([10, 6.3], [10, 14.7], 1.6) +
        bar([5.8, 10.5], [14.2, 10.5], 1.6),
      c,
    ),
});

export const EditIcon = createIcon({
  componentName: 'Default',
  box: [18, 20],
  size: [24, 24],
  // The cross bar's ends lie on the pencil's two long edges, where x + y is 15.6 and 22, so it
  // spans the shaft exactly.
  body: (c) =>
    fill(
      bar([1, 19], [17, 19], 1.5) +
        line(
          [
            [2.4, 16.2],
            [3.2, 12.4],
            [12.2, 3.4],
            [15.4, 6.6],
            [6.4, 15.6],
            [2.4, 16.2],
          ],
          1.4,
        ) +
        bar([10.6, 5], [13.8, 8.2], 1.4),
      c,
    ),
});

export const ProfileMenuIcon = createIcon({
  componentName: 'ProfileMenu',
  box: [18, 16],
  size: [20, 20],
  // Each row's bars lie 1.5 and 4.5 below the top of a square 6 high, evenly about its middle.
  body: (c) =>
    fill(
      [0.8, 9.2]
        .map(
          (y) =>
            frame(0.8, y, 6, 6, 1.4, 1.3) +
            bar([9.4, y + 1.5], [17, y + 1.5], 1.3) +
            bar([9.4, y + 4.5], [14.2, y + 4.5], 1.3),
        )
        .join(''),
      c,
    ),
});

export const EmailIcon = createIcon({
  componentName: 'Email',
  box: [20, 18],
  size: [20, 20],
  body: (c) =>
    fill(
      frame(1, 2, 18, 14, 2.2, 1.5) +
        line(
          [
            [3, 4.8],
            [10, 10],
            [17, 4.8],
          ],
          1.5,
        ),
      c,
    ),
});

export const MobileIcon = createIcon({
  componentName: 'Mobile',
  box: [14, 20],
  size: [20, 20],
  body: (c) =>
    fill(
      frame(1.4, 0.8, 11.2, 18.4, 2.6, 1.5) + bar([5.4, 3.6], [8.6, 3.6], 1.3) + disc(7, 15.8, 1.1),
      c,
    ),
});

export const PinIcon = createIcon({
  componentName: 'Pin',
  box: [18, 22],
  size: [20, 20],
  // The design of SecurityIcon with a shield one unit shorter, so the keyhole sits 0.4 higher.
  body: (c) => fill(shield(1, 1, 16, 20, 1.6) + keyhole(9, 8.8), c),
});

export const ChevronRightIcon = createIcon({
  componentName: 'About',
  box: [8, 11],
  body: (c) =>
    fill(
      line(
        [
          [2, 1.5],
          [6, 5.5],
          [2, 9.5],
        ],
        1.8,
      ),
      c,
    ),
});

export const GuardiansIcon = createIcon({
  componentName: 'GuardianIcon',
  box: [24, 19],
  size: [20, 20],
  // The width passed must equal the box width, as the mirroring measures from the right edge: the
  // heart's x becomes 24 - 13 = 11.
  body: (c) => fill(handWithHeart(24, true), c),
});

export const DependentsIcon = createIcon({
  componentName: 'DependentIcon',
  box: [23, 19],
  size: [20, 20],
  // Without mirroring the width has no effect on the drawing.
  body: (c) => fill(handWithHeart(23, false), c),
});

export const ProductTourIcon = createIcon({
  componentName: 'ProductTour',
  box: [18, 18],
  // The rear square is drawn as an open line whose round ends just touch the front frame's top and
  // right walls. Going further would fill part of the front square's opening.
  body: (c) =>
    fill(
      frame(0.8, 6, 12.2, 11.2, 2, 1.4) +
        line(
          [
            [5.2, 5.4],
            [5.2, 1.5],
            [16.5, 1.5],
            [16.5, 11.8],
            [13.6, 11.8],
          ],
          1.4,
        ),
      c,
    ),
});

export const GiveFeedbackIcon = createIcon({
  componentName: 'HelpSupport',
  box: [20, 20],
  size: [18, 18],
  // The tail's upper edge at y = 13.6 lies within the bubble's lower wall, 13.1 to 14.6, so it
  // joins without showing in the opening.
  body: (c) =>
    fill(
      frame(1, 1.4, 18, 13.2, 3, 1.5) +
        poly([
          [4.4, 13.6],
          [4.4, 18.6],
          [9.6, 13.6],
        ]) +
        bar([10, 4.6], [10, 8.6], 1.8) +
        disc(10, 11.2, 1.05),
      c,
    ),
});

export const DeleteIcon = createIcon({
  componentName: 'Delete',
  box: [28, 28],
  // The handle ends at y = 6.4 and the bin's sides start at 8, so the round ends of both overlap
  // the lid bar, which covers 6 to 8.
  body: (c) =>
    fill(
      bar([4, 7], [24, 7], 2) +
        line(
          [
            [10.4, 6.4],
            [11, 3.4],
            [17, 3.4],
            [17.6, 6.4],
          ],
          1.8,
        ) +
        line(
          [
            [6.6, 8],
            [8, 24.6],
            [20, 24.6],
            [21.4, 8],
          ],
          2,
        ) +
        bar([11.6, 11.6], [12, 20.4], 1.8) +
        bar([16.4, 11.6], [16, 20.4], 1.8),
      c,
    ),
});

/** Fixed colour: the tint of the centre button, which this icon was drawn for. */
const NAVIGATION_ADD_TINT = '#97B3DE';

export const NavigationBarAddIcon = createIcon({
  componentName: 'NavigationBarAddIcon',
  box: [25, 24],
  size: [16, 16],
  // The body takes no colour parameter, so a colour given by the caller does not reach the
  // drawing.
  body: () =>
    fill(
      ring(12.5, 12, 11, 2) + bar([12.5, 6.6], [12.5, 17.4], 2.2) + bar([7.1, 12], [17.9, 12], 2.2),
      NAVIGATION_ADD_TINT,
    ),
});

export const NavigationBarIcon = createIcon({
  componentName: 'NavigationBar',
  box: [20, 18],
  size: [20, 20],
  body: (c) =>
    fill(
      frame(1, 1, 18, 16, 2.2, 1.5) +
        bar([1.6, 5.8], [18.4, 5.8], 1.5) +
        disc(4.4, 3.7, 0.75) +
        disc(6.8, 3.7, 0.75),
      c,
    ),
});

export const MainMenuIcon = createIcon({
  componentName: 'MainMenu',
  box: [18, 18],
  // Tiles of 7.2 at 0.8 and 10 leave a gap of 2 between them and an equal margin of 0.8 around the
  // 18-unit box.
  body: (c) =>
    fill(
      [
        [0.8, 0.8],
        [10, 0.8],
        [0.8, 10],
        [10, 10],
      ]
        .map(([x, y]) => frame(x, y, 7.2, 7.2, 1.8, 1.4))
        .join(''),
      c,
    ),
});
