/**
 * The large pictures of empty lists, result pages and confirm dialogs. Each is a scene of the
 * same build: a soft round, the subject, and a small sign that says what happened to it.
 */
import {
  M,
  P,
  S,
  F,
  at,
  badge,
  box,
  circle,
  gBang,
  gBin,
  gBubble,
  gCalendar,
  gCapsule,
  gChart,
  gClock,
  gCoin,
  gCross,
  gDiary,
  gDoctor,
  gEnvelope,
  gGift,
  gHeart,
  gMinus,
  gPeople,
  gPerson,
  gPillBottle,
  gQuestion,
  gSend,
  gShield,
  gStar,
  gTicket,
  gTick,
  type Glyph,
} from './drawings/kit';
import { createDrawing } from './icons/createIcon';

/**
 * The fixed coordinates in `scene`, `big` and `sign` are written for this square, so changing
 * these numbers alone does not move or scale them.
 */
const SIZE = [200, 200] as const;

/**
 * SVG paints in document order, so the backdrop comes first and the subject is joined on last,
 * above it. The ground ellipse starts at y 174 (182 - 8) while the big round reaches down to 178
 * (96 + 82), so the round covers the top of the shadow.
 */
function scene(subject: string): string {
  return (
    `<ellipse cx="100" cy="182" rx="62" ry="8" fill="${P.shadow}"/>` +
    circle(100, 96, 82, P.primaryLight) +
    circle(28, 46, 6, P.chartVerticalBox) +
    circle(176, 34, 4, M.Yellow) +
    circle(172, 150, 5, P.chartVerticalBox) +
    circle(20, 132, 3, P.primary) +
    subject
  );
}

/** The subject glyph, large and centred, with an optional sign at its lower right. */
const big = (glyph: string, k = 5) => at(100 - 12 * k, 96 - 12 * k, k, glyph);
/**
 * Centred at 146, 136 with radius 20, it covers x 126 to 166 and y 116 to 156. That overlaps a
 * subject from `big`, so a scene has to add the sign after the subject.
 */
const sign = (bg: string, mark: Glyph) => badge(146, 136, 20, bg, mark);
const refresh: Glyph = (c) => S('M17.5 9A6 6 0 1 0 18 13.5M18 5.5V9h-3.5', c, 2.4);
/**
 * The outline's top edge is open between x 7 and x 17, which leaves room for the clip, a box from
 * x 8 to 16.
 */
const clipboard: Glyph = (c) =>
  S(
    'M7 4.5H5.5A1.5 1.5 0 0 0 4 6v14a1.5 1.5 0 0 0 1.5 1.5h13A1.5 1.5 0 0 0 20 20V6a1.5 1.5 0 0 0-1.5-1.5H17',
    c,
  ) +
  box(8, 2.5, 8, 4, 1.2, c) +
  S('M8 11h8M8 14.5h8M8 18h5', c, 1.6);
/**
 * Painted in its own two colours, the smaller yellow shape over the orange one, whatever colour a
 * caller passes; a function with fewer parameters still fits `Glyph`.
 */
const flame: Glyph = () =>
  F(
    'M12 2c1 4 6 6.5 6 12.2A6 6 0 0 1 6 14.2c0-3 1.6-4.6 2.6-6 .4 2 1.2 3 2.4 3.6C10.6 8 11 5 12 2z',
    M.Orange,
  ) +
  F(
    'M12 11.5c.5 2 3 3 3 5.6a3 3 0 0 1-6 0c0-1.4.8-2.2 1.4-3 .2.8.6 1.3 1.2 1.5-.2-1.6 0-2.8.4-4.1z',
    M.Yellow,
  );
const giftCard: Glyph = (c) =>
  box(2, 5, 20, 14, 2.5, c) + at(7, 7, 0.42, gGift(P.white, M.Yellow)) + S('M5 16h4', P.white, 1.4);
/**
 * Takes the size last so that the square scenes can leave it out. The bodies are strings joined
 * while the module loads, so their palette colours are fixed from then on.
 */
const d = (name: string, body: string, size: readonly [number, number] = SIZE) =>
  createDrawing(name, size, body);

export const AlertImageSvg = d('AlertImageSvg', scene(big(gBin(P.primary)) + sign(P.red, gBang)));
export const ClaimGiftCardsSvg = d(
  'ClaimGiftCardsSvg',
  scene(big(giftCard(P.primary)) + at(120, 118, 2, gCoin(M.Yellow))),
);
/**
 * Does without `scene`, whose coordinates fit only the square. Both rounds run past the 374 by 140
 * box on purpose of the layout: the right one reaches x 380 (320 + 60), the left one y 170 (130 +
 * 40).
 */
export const ComplianceSummaryBannerSVG = d(
  'ComplianceSummaryBannerSVG',
  box(0, 0, 374, 140, 16, P.primaryLight) +
    circle(320, 20, 60, P.chartVerticalBox) +
    circle(40, 130, 40, P.shadow) +
    at(60, 22, 4, gChart(P.primary)) +
    at(200, 26, 3.6, gCalendar(P.primaryBg, P.green)) +
    badge(300, 100, 18, P.green, gTick),
  [374, 140],
);
export const DayStreakAchievedSvg = d(
  'DayStreakAchievedSvg',
  scene(big(flame(P.white)) + at(40, 40, 1.4, gStar(M.Yellow)) + at(136, 50, 1.1, gStar(M.Yellow))),
);
/**
 * With k at 4.6 `big` places the glyph at 44.8, 40.8 (100 - 55.2 and 96 - 55.2), so a smaller
 * subject keeps the same centre.
 */
export const DeleteSVG = d('DeleteSVG', scene(big(gPerson(P.primary), 4.6) + sign(P.red, gCross)));
export const DependentDeleteSvg = d(
  'DependentDeleteSvg',
  scene(big(gPeople(P.primary, M.Blue)) + sign(P.red, gMinus)),
);
export const DependentSuccessSvg = d(
  'DependentSuccessSvg',
  scene(big(gPeople(P.primary, M.Blue)) + sign(P.green, gTick)),
);
export const DependentUserSVG = d(
  'DependentUserSVG',
  scene(big(gPerson(P.primary), 4.6) + at(58, 22, 1.6, gHeart(P.red)) + sign(P.green, gTick)),
);
export const GiftCardClaimedSvg = d(
  'GiftCardClaimedSvg',
  scene(big(gGift(P.primary, M.Yellow)) + sign(P.green, gTick)),
);
export const GiveFeedbackSuccessSvg = d(
  'GiveFeedbackSuccessSvg',
  scene(
    big(gBubble(P.primary)) +
      at(76, 68, 2, S('M9 10h6M9 13h4', P.primary, 1.6)) +
      sign(P.green, gTick),
  ),
);
export const InvitationCancelledSVG = d(
  'InvitationCancelledSVG',
  scene(big(gEnvelope(P.primary)) + sign(P.red, gCross)),
);
/**
 * Repeats the place and radius of `sign`, so moving the sign means changing these numbers too. The
 * arrow function hands `gClock` the colour and nothing else.
 */
export const MedicalReportSvg = d(
  'MedicalReportSvg',
  scene(big(clipboard(P.primary)) + badge(146, 136, 20, P.primaryBg, (c) => gClock(c))),
);
export const MedicineSuccessSvg = d(
  'MedicineSuccessSvg',
  scene(
    at(40, 40, 4.2, gPillBottle(P.primary, P.white)) +
      at(104, 80, 3, gCapsule(M.Red)) +
      at(30, 20, 1, gStar(M.Yellow)) +
      sign(P.green, gTick),
  ),
);
export const NoCouponsSvg = d('NoCouponsSvg', scene(big(gTicket(P.primary))));
export const NoDependentsSvg = d(
  'NoDependentsSvg',
  scene(big(gPeople(P.disabled, P.btnDisabled)) + sign(P.primary, gQuestion)),
);
export const NoDiarySvg = d('NoDiarySvg', scene(big(gDiary(P.primary))));
export const NoDoctorSvg = d('NoDoctorSvg', scene(big(gDoctor(P.primary, P.primaryBg))));
export const NoGiftCardsSvg = d('NoGiftCardsSvg', scene(big(gGift(P.primary, M.Yellow))));
/**
 * The person shares the shield's centre: 76 and 72 are what `big` would work out for a k of 2 (100
 * - 24 and 96 - 24).
 */
export const NoGuardiansSvg = d(
  'NoGuardiansSvg',
  scene(big(gShield(P.primary)) + at(76, 72, 2, gPerson(P.primaryBg))),
);
export const NoMeasurementSvg = d('NoMeasurementSvg', scene(big(gChart(P.primary))));
export const NoMedicinetSvg = d(
  'NoMedicinetSvg',
  scene(at(38, 36, 4.4, gPillBottle(P.primary, P.white)) + at(108, 92, 2.8, gCapsule(P.primaryBg))),
);
export const ResendDependentSvg = d(
  'ResendDependentSvg',
  scene(big(gEnvelope(P.primary)) + sign(P.primaryBg, refresh)),
);
export const ShareTendoraSvg = d(
  'ShareTendoraSvg',
  scene(big(gSend(P.primary)) + sign(P.green, gTick)),
);
export const TakeMedicine2Svg = d(
  'TakeMedicine2Svg',
  scene(
    big(gCapsule(P.primary), 4.4) +
      sign(P.green, gTick) +
      at(36, 30, 1, gStar(M.Yellow)) +
      at(150, 60, 0.8, gStar(M.Orange)),
  ),
);
export const TakeMedicineSvg = d(
  'TakeMedicineSvg',
  scene(big(gCapsule(P.primary), 4.4) + badge(146, 136, 20, P.primaryBg, (c) => gClock(c))),
);
