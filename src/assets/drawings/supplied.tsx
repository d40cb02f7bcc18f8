/** The drawings in their own colours that screens show at a size of their choice. */
import { createDrawing } from '../icons/createIcon';
import {
  M,
  P,
  S,
  F,
  FS,
  at,
  badge,
  box,
  circle,
  gBang,
  gBell,
  gBin,
  gBubble,
  gBulb,
  gCalendar,
  gCapsule,
  gChart,
  gClock,
  gCoin,
  gCross,
  gDiary,
  gDrop,
  gGift,
  gHeart,
  gHistory,
  gHospital,
  gLink,
  gLock,
  gPencil,
  gPeople,
  gPerson,
  gPhone,
  gPillBottle,
  gPlus,
  gQuestion,
  gSend,
  gShield,
  gSiren,
  gStar,
  gStarLine,
  gThermo,
  gTick,
  gWarn,
  ringLine,
  roundTile,
  squareTile,
  text,
} from './kit';

/**
 * Builds fixed-colour pictures as SVG text when the module loads and passes each with a name and a
 * box to the drawing factory, which returns a component that also carries the text. Kit glyphs and
 * raw paths are joined as strings, so a later piece paints over an earlier one and the order of a
 * sum matters. The box gives both the coordinate range and the default size, so changing it means
 * redrawing the body to match. Props can change size and style but not colours. Arrow helpers such
 * as `shortcut` and `tour` must stand above their first use, because the calls run during loading.
 */
const d = createDrawing;

// Measurement kinds: a round tile each, the subject in the kind's colour.
export const HeartRateIcon = d(
  'HeartRateIcon',
  [40, 40],
  roundTile(
    40,
    P.xlightRed,
    gHeart(P.red) + S('M4 12h4.5l1.6-3.5 2.6 7 2-5 1.3 1.5H20', P.white, 1.6),
  ),
);
/**
 * The dial is a half circle: its ends lie 17 apart, twice the radius of 8.5, which puts the centre
 * at (12, 16.5). The needle starts there and the hub is centred there, so the three have to move
 * together. The hub comes after the needle to cover its blunt start.
 */
export const BloodPressureIcon = d(
  'BloodPressureIcon',
  [40, 40],
  roundTile(
    40,
    P.primaryLight,
    S('M3.5 16.5a8.5 8.5 0 1 1 17 0', P.primary) +
      S('M6.5 10l1.2 1M12 6.5V8M17.5 10l-1.2 1', P.primary, 1.6) +
      S('M12 16.5l4-5', P.red) +
      circle(12, 16.5, 1.8, P.red) +
      S('M4 20.5h16', P.primary),
  ),
);
export const BloodGlucoseIcon = d(
  'BloodGlucoseIcon',
  [40, 40],
  roundTile(40, P.xlightRed, gDrop(M.Red) + S('M9 15.5a3 3 0 0 0 3 3', P.white, 1.6)),
);
/**
 * The two walls bow towards each other, reaching y 8.6 and 15.4 at mid-width. The largest disc
 * spans 9.6 to 14.4 and so stays between them; a bigger radius would soon touch the walls.
 */
export const CholesterolIcon = d(
  'CholesterolIcon',
  [40, 40],
  roundTile(
    40,
    P.inputBG,
    S('M2.5 7.5c4 1.5 15 1.5 19 0M2.5 16.5c4-1.5 15-1.5 19 0', M.Red) +
      circle(8, 12, 2.4, M.Yellow) +
      circle(13.5, 11.2, 1.6, M.Orange) +
      circle(17.4, 12.6, 1.9, M.Yellow),
  ),
);
export const BodyTemperatureIcon = d(
  'BodyTemperatureIcon',
  [40, 40],
  roundTile(
    40,
    P.primaryLight,
    gThermo(P.primary, P.red) + S('M16 6h2.5M16 9h2.5M16 12h2.5', P.primary, 1.4),
  ),
);
/**
 * This is the drop of the glucose picture in blue, told apart by its label. The label comes after
 * the drop because it is written on top of it.
 */
export const BloodOxygenIcon = d(
  'BloodOxygenIcon',
  [40, 40],
  roundTile(40, P.primaryLight, gDrop(M.Blue) + text(12, 18, 7, P.white, 'O2')),
);
/**
 * Three characters have to fit where the oxygen drop holds two, hence a text size of 5.6 instead
 * of 7.
 */
export const HbA1cIcon = d(
  'HbA1cIcon',
  [40, 40],
  roundTile(40, P.xlightRed, gDrop(P.red) + text(12, 18, 5.6, P.white, 'A1c')),
);
/**
 * The water is a smaller shape with its own slanted sides, about 1.3 units inside the glass at
 * both its surface and its bottom. Changing the slant of the glass means changing the water too.
 */
export const WaterConsumptionIcon = d(
  'WaterConsumptionIcon',
  [40, 40],
  roundTile(
    40,
    P.primaryLight,
    F('M7.6 12.5h8.8l-.8 7.5H8.4z', M.Blue) + S('M5.5 4h13l-1.6 16.5H7.1z', P.primary),
  ),
);
/**
 * The crescent is one closed path: an outer arc, then an arc back with the opposite sweep flag,
 * which bites into the disc. With equal flags the bite would become a bulge. The inner arc's ends
 * are 14.28 apart, more than twice 6.8, so SVG enlarges that radius to 7.14 and draws a half
 * circle.
 */
export const SleepTrackingIcon = d(
  'SleepTrackingIcon',
  [40, 40],
  roundTile(
    40,
    P.tabBG,
    F('M19.5 14.6A8.5 8.5 0 1 1 9.4 4.5a6.8 6.8 0 0 0 10.1 10.1z', P.purple) +
      S('M15 3.5h4l-4 4h4', P.primary, 1.4),
  ),
);
export const PainIcon = d(
  'PainIcon',
  [40, 40],
  roundTile(40, P.xlightRed, F('M13.5 2L5 13.5h6.2L10 22l9-12h-6.2z', M.Orange)),
);
export const BodyCompositionIcon = d(
  'BodyCompositionIcon',
  [40, 40],
  roundTile(
    40,
    P.primaryLight,
    S(
      'M6 3.5h12A2.5 2.5 0 0 1 20.5 6v12a2.5 2.5 0 0 1-2.5 2.5H6A2.5 2.5 0 0 1 3.5 18V6A2.5 2.5 0 0 1 6 3.5z',
      P.primary,
    ) +
      S('M7.5 10a4.5 4.5 0 0 1 9 0z', P.primary, 1.6) +
      S('M12 10l1.6-2.4', P.red, 1.4),
  ),
);

// Small medicine forms: the form itself, in medicine colours, on no background.
const outline = P.disabled;
export const CapsuleSmallIcon = d('CapsuleSmallIcon', [24, 24], gCapsule(M.Red, M.White));
export const TabletSmallIcon = d(
  'TabletSmallIcon',
  [24, 24],
  `<circle cx="12" cy="12" r="8.5" fill="${M.White}" stroke="${outline}" stroke-width="1.5"/>` +
    S('M7 12h10', outline, 1.5),
);
/**
 * The liquid's sides are 0.7 inside the bottle's, at x 6.7 and 17.3 against 6 and 18. That is half
 * of the 1.4 outline, so the fill meets the inner edge of the stroke. Its corner radius follows
 * the same sum: 1.5 less 0.7 is 0.8.
 */
export const LiquidSmallIcon = d(
  'LiquidSmallIcon',
  [24, 24],
  box(8.5, 2, 7, 3.5, 1, P.primary) +
    FS(
      'M9 5.5h6v2.5l3 2.5v10a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 6 20.5v-10L9 8z',
      P.primaryLight,
      P.primary,
      1.4,
    ) +
    F('M6.7 14h10.6v6.3a.8.8 0 0 1-.8.8H7.5a.8.8 0 0 1-.8-.8z', M.Blue),
);
/**
 * The syringe is drawn lying flat and then turned about the middle of the box. A negative angle
 * turns anticlockwise in SVG, so the needle on the right ends up pointing to the upper right. The
 * opening and closing group tags are separate strings, and both must stay for the text to be
 * valid.
 */
export const InjectionSmallIcon = d(
  'InjectionSmallIcon',
  [24, 24],
  `<g transform="rotate(-45 12 12)">` +
    FS('M6 9.5h9v5H6z', M.White, P.primary, 1.3) +
    F('M10 10.2h4.4v3.6H10z', M.Blue) +
    S('M15 12h2.5M17.5 12h4M6 12H2.5M2.5 9.5v5M6 8v8', P.primary, 1.3) +
    `</g>`,
);
/**
 * At half scale the 24-unit drop glyph takes 12 units, from x 6 to 18, which centres it under the
 * dropper. It starts at y 11, exactly where the tube ends (5 + 6).
 */
export const DropSmallIcon = d(
  'DropSmallIcon',
  [24, 24],
  box(9.5, 1.5, 5, 4, 2, P.primary) +
    box(10.5, 5, 3, 6, 0.8, P.subtitle) +
    at(6, 11, 0.5, gDrop(M.Blue)),
);
/**
 * Strip, pad and holes are all laid out evenly around (12, 12), which is also the point of
 * rotation, so the turned plaster stays centred. The holes come after the pad, or it would cover
 * them.
 */
export const PatcherSmallIcon = d(
  'PatcherSmallIcon',
  [24, 24],
  `<g transform="rotate(-45 12 12)">` +
    FS('M4.5 8.5h15a3.5 3.5 0 0 1 0 7h-15a3.5 3.5 0 0 1 0-7z', M.Yellow, M.Orange, 1) +
    box(9, 9.3, 6, 5.4, 1, M.Orange) +
    circle(10.6, 11, 0.55, M.White) +
    circle(13.4, 11, 0.55, M.White) +
    circle(10.6, 13, 0.55, M.White) +
    circle(13.4, 13, 0.55, M.White) +
    `</g>`,
);
export const SuppositorySmallIcon = d(
  'SuppositorySmallIcon',
  [24, 24],
  FS('M12 2.5c3 0 4.5 4 4.5 8v10h-9v-10c0-4 1.5-8 4.5-8z', M.White, outline, 1.5) +
    S('M10 9.5c.2-1.8.8-3 2-3.6', outline, 1.2),
);
export const BuccalSmallIcon = d(
  'BuccalSmallIcon',
  [24, 24],
  gPillBottle(P.primary, P.primaryLight),
);
/**
 * The canister reaches down to y 16 while the holder begins at 14. The holder is painted later and
 * hides those two units, so the canister looks pushed in.
 */
export const InhalerSmallIcon = d(
  'InhalerSmallIcon',
  [24, 24],
  box(11, 2, 7, 14, 2, M.Blue) +
    F('M6.5 14h11.5v5.5a1.5 1.5 0 0 1-1.5 1.5h-10z', P.primary) +
    circle(3.6, 15.2, 0.9, P.subtitle) +
    circle(2.6, 17.6, 0.9, P.subtitle) +
    circle(3.6, 20, 0.9, P.subtitle),
);
/**
 * The neck ends at x 16 and the cap begins at 16.5. Half of the tube's 1.3 outline, 0.65, bridges
 * that gap.
 */
export const TopicalSmallIcon = d(
  'TopicalSmallIcon',
  [24, 24],
  `<g transform="rotate(-45 12 12)">` +
    FS('M2 8h2l10 1 2 1.6v2.8L14 15 4 16H2z', M.White, P.primary, 1.3) +
    box(16.5, 10.2, 5, 3.6, 0.8, M.Orange) +
    `</g>`,
);

// Care badges: one cut gem per level.
function gem(main: string, light: string): string {
  // The coordinates are absolute in a 42 by 42 box, which the callers must pass. Crown and lower
  // part are two fills in one colour, sharing the edge at y 18. The white lines make the facets
  // and therefore come last; they meet on that edge at x 17 and 25 and at the bottom point (21,
  // 34.5).
  return (
    circle(21, 21, 21, light) +
    F('M13 11.5h16l6 6.5H7z', main) +
    F('M7 18h28L21 34.5z', main) +
    S('M13 11.5l4 6.5 4-6.5 4 6.5 4-6.5M7 18h28M17 18l4 16.5 4-16.5', P.white, 1.2)
  );
}
export const BlueDiamond = d('BlueDiamond', [42, 42], gem(M.Blue, P.chartVerticalBox));
export const Jadeite = d('Jadeite', [42, 42], gem(M.Green, P.primaryLight));
export const Emerald = d('Emerald', [42, 42], gem(P.green, P.primaryLight));
export const Ruby = d('Ruby', [42, 42], gem(M.Red, P.xlightRed));
export const Sapphire = d('Sapphire', [42, 42], gem(P.primary, P.shadow));
/**
 * A pearl has no facets, so it bypasses `gem` but repeats its full-size backing disc and its box
 * to match the other badges.
 */
export const Pearl = d(
  'Pearl',
  [42, 42],
  circle(21, 21, 21, P.primaryLight) +
    `<circle cx="21" cy="22" r="11" fill="${M.White}" stroke="${P.tabBG}" stroke-width="2"/>` +
    circle(17, 18, 3, P.inputBG),
);

// Dashboard medicine shortcuts.
const shortcut = (glyph: string) => squareTile(55, P.primaryLight, glyph);
/**
 * `gTick` is passed without being called, because `badge` takes a function and supplies the colour
 * itself. The other glyphs are called first and passed as finished text. The badge, centred at
 * 18.5 with radius 4.5, ends at 23, inside the 24-unit grid of the glyphs.
 */
export const ScheduleStatistics = d(
  'ScheduleStatistics',
  [55, 55],
  shortcut(gClock(P.primary) + badge(18.5, 18.5, 4.5, P.green, gTick)),
);
export const CalendarStatistics = d(
  'CalendarStatistics',
  [55, 55],
  shortcut(gCalendar(P.primary, M.Red)),
);
/**
 * The cabinet's handles are strokes only .01 long, so what shows is the end caps of a 2.4 wide
 * line: two dots, each 2.5 from the middle line at x 12.
 */
export const CabinetStatistics = d(
  'CabinetStatistics',
  [55, 55],
  shortcut(
    S('M4 3.5h16v17H4zM12 3.5v17M4 12h16', P.primary) +
      S('M9.5 8h.01M14.5 8h.01', P.primary, 2.4) +
      S('M6 20.5v1.5M18 20.5v1.5', P.primary),
  ),
);
export const HistoryStatistics = d('HistoryStatistics', [55, 55], shortcut(gHistory(P.primary)));

// Diary kinds.
export const AllergyIcon = d(
  'AllergyIcon',
  [40, 40],
  roundTile(
    40,
    P.inputBG,
    [0, 72, 144, 216, 288]
      .map(
        (a) =>
          `<ellipse cx="12" cy="6.5" rx="3" ry="4.2" fill="${M.Yellow}" transform="rotate(${a} 12 12)"/>`,
      )
      .join('') + circle(12, 12, 3, M.Orange),
  ),
);
export const EmergencyIcon = d(
  'EmergencyIcon',
  [40, 40],
  roundTile(40, P.xlightRed, gSiren(P.red)),
);
/**
 * Sweep flag 0 sends the mouth's arc below its end points, which makes a smile; 1 would turn it
 * into a frown.
 */
export const MoodIcon = d(
  'MoodIcon',
  [40, 40],
  roundTile(
    40,
    P.inputBG,
    circle(12, 12, 9.5, M.Yellow) +
      circle(9, 10, 1.3, P.base) +
      circle(15, 10, 1.3, P.base) +
      S('M8.5 14a4 4 0 0 0 7 0', P.base, 1.6),
  ),
);
export const GeneralIcon = d(
  'GeneralIcon',
  [40, 40],
  roundTile(40, P.primaryLight, gDiary(P.primary)),
);
/**
 * The warning covers 10 to 23.2 (10 + 24 × 0.55) and the capsule 0 to 19.2, so they overlap. The
 * warning comes second to stay whole.
 */
export const SideEffectIcon = d(
  'SideEffectIcon',
  [40, 40],
  roundTile(
    40,
    P.xlightRed,
    at(0, 0, 0.8, gCapsule(P.primary)) + at(10, 10, 0.55, gWarn(M.Orange)),
  ),
);

// Feedback topics.
export const HS_AppIssuesIcon = d(
  'HS_AppIssuesIcon',
  [40, 40],
  roundTile(40, P.primaryLight, gPhone(P.primary) + at(8, 6, 0.35, gBang(P.red))),
);
/**
 * The star takes 24 × 0.42, about 10 units, from 7 to 17. That leaves it centred inside the two
 * arrows, which circle at radius 7.5.
 */
export const HS_SubscriptionIcon = d(
  'HS_SubscriptionIcon',
  [40, 40],
  roundTile(
    40,
    P.primaryLight,
    S(
      'M19 9a7.5 7.5 0 0 0-13.6-1.5M5 15a7.5 7.5 0 0 0 13.6 1.5M5 4v3.8h3.8M19 20v-3.8h-3.8',
      P.primary,
    ) + at(7, 7, 0.42, gStar(M.Yellow)),
  ),
);
export const HS_MedicineIcon = d(
  'HS_MedicineIcon',
  [40, 40],
  roundTile(40, P.primaryLight, gCapsule(P.primary)),
);
export const HS_ActivitiesIcon = d(
  'HS_ActivitiesIcon',
  [40, 40],
  roundTile(
    40,
    P.primaryLight,
    circle(14, 4.5, 2.3, P.primary) +
      S('M9 10.5l3.5-2.5 3 2 2 3.5M12.5 8l-1.5 6 3.5 3-1 4.5M11 14l-3.5 3.5-3-.5', P.primary),
  ),
);
/**
 * The coin spans x 13 to 23.8 and y 12 to 22.8, deliberately past the card's lower right corner at
 * (19.5, 17), and is painted over it.
 */
export const HS_PaymentIcon = d(
  'HS_PaymentIcon',
  [40, 40],
  roundTile(
    40,
    P.primaryLight,
    S(
      'M4 6h14a1.5 1.5 0 0 1 1.5 1.5v8A1.5 1.5 0 0 1 18 17H4a1.5 1.5 0 0 1-1.5-1.5v-8A1.5 1.5 0 0 1 4 6zM2.5 10h17M6 14h3',
      P.primary,
    ) + at(13, 12, 0.45, gCoin(M.Yellow)),
  ),
);

// Screen headers: wide banners with the screen's subject on soft rounds.
function banner(subject: string, accent: string): string {
  // The large rounds run past the 374 by 150 box and are cut by the picture's edge; the one at
  // (60, 120), for instance, reaches y 190. The subject comes last so that no round covers it.
  return (
    box(0, 0, 374, 150, 16, P.primaryLight) +
    circle(60, 120, 70, P.shadow) +
    circle(330, 20, 60, P.chartVerticalBox) +
    circle(300, 130, 8, accent) +
    circle(40, 30, 6, accent) +
    circle(250, 40, 4, P.primary) +
    subject
  );
}
/**
 * Both glyphs centre on x 187, half of 374: the shield as 139 + 48, the lock as 163 + 24. When a
 * scale changes, the offset has to change with it, since scaling starts from the glyph's corner.
 */
export const SecurityBG = d(
  'SecurityBG',
  [374, 150],
  banner(
    at(
      139,
      27,
      4,
      F('M12 2.8l7.5 2.8v5.6c0 4.8-3.2 8.4-7.5 10-4.3-1.6-7.5-5.2-7.5-10V5.6z', P.primary),
    ) + at(163, 48, 2, gLock(P.white)),
    M.Blue,
  ),
);
/**
 * The question mark is white on the first bubble and must follow it. The second bubble starts at x
 * 205, clear of the first, whose right edge is at 112 + 20.5 × 4 = 194.
 */
export const HelpSupportBG = d(
  'HelpSupportBG',
  [374, 150],
  banner(
    at(
      112,
      25,
      4,
      F(
        'M5 4.5h14A1.5 1.5 0 0 1 20.5 6v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 4v-4H5A1.5 1.5 0 0 1 3.5 15V6A1.5 1.5 0 0 1 5 4.5z',
        P.primary,
      ),
    ) +
      at(130, 27, 3, gQuestion(P.white)) +
      at(205, 45, 3, gBubble(P.primaryBg)),
    M.Yellow,
  ),
);
export const CarePartnerBG = d(
  'CarePartnerBG',
  [374, 150],
  banner(
    at(110, 30, 4, gHospital(P.primary)) + at(210, 55, 3.2, gPeople(P.primaryBg, M.Blue)),
    M.Green,
  ),
);
/**
 * Each node is a nearly complete circle whose arc ends .01 below its start. SVG draws nothing for
 * an arc whose two ends coincide, so that small offset is what keeps the nodes visible.
 */
export const ShareTendoraBG = d(
  'ShareTendoraBG',
  [374, 150],
  banner(
    at(100, 30, 4, gPhone(P.primary)) +
      at(
        200,
        30,
        4,
        S(
          'M17 5.5a2.5 2.5 0 1 1 0 .01M7 12a2.5 2.5 0 1 1 0 .01M17 18.5a2.5 2.5 0 1 1 0 .01M9.2 10.8l5.6-3.6M9.2 13.2l5.6 3.6',
          P.primaryBg,
        ),
      ),
    M.Orange,
  ),
);

// The app's own mark and name.
export { Logo, ShareTendoraLogo, TendoraLogo } from './brand';

// Product tour topics.
const tour = (glyph: string) => roundTile(64, P.primaryLight, glyph);
/**
 * The pivot has the colour of the disc, so on the white needle it looks like a hole. It must be
 * painted after the needle.
 */
export const EssentialNavigation = d(
  'EssentialNavigation',
  [64, 64],
  tour(
    circle(12, 12, 9.5, P.primary) +
      F('M15.5 8.5l-2 5-5 2 2-5z', P.white) +
      circle(12, 12, 1, P.primary),
  ),
);
export const DataPrivacy = d(
  'DataPrivacy',
  [64, 64],
  tour(gShield(P.primary) + at(6, 6, 0.5, gLock(P.primary))),
);
/**
 * The badge calls the inline function with its own glyph colour, `c`, so the upward arrow does not
 * pick one itself.
 */
export const LevelUpCoinbonus = d(
  'LevelUpCoinbonus',
  [64, 64],
  tour(
    at(0, 4, 0.8, gCoin(M.Yellow)) +
      badge(18, 6, 5, P.green, (c) => S('M12 17V7M7.5 11.5L12 7l4.5 4.5', c, 2.4)),
  ),
);
export const QuickAddMedicine = d(
  'QuickAddMedicine',
  [64, 64],
  tour(at(0, 0, 0.85, gCapsule(P.primary)) + badge(18, 18, 5, P.green, gPlus)),
);
/**
 * The ring's top is at 13.5 − 8 = 5.5, where the stem from y 2.5 ends. Moving the ring or changing
 * its radius would part the two.
 */
export const Timer = d(
  'Timer',
  [64, 64],
  tour(
    ringLine(12, 13.5, 8, P.primary) +
      S('M10 2.5h4M12 2.5v3M12 13.5V9.5M18.5 6l1.5-1.5', P.primary),
  ),
);
/**
 * The offset of 2 centres 24-unit glyphs in the 28 box. All of it is white with no ground of its
 * own, so it needs a coloured surface behind it.
 */
export const HelpSupportMenu = d(
  'HelpSupportMenu',
  [28, 28],
  at(2, 2, 1, ringLine(12, 12, 10, P.white) + gQuestion(P.white)),
);

// Welcome and sign-up.
export { FamilyLove, MedicalShield } from './welcome';
/**
 * There is no tile here, so all positions are in units of the 100 box. Shield (20 + 30) and lock
 * (35 + 15) both centre on x 50, and the badge stays inside the backing disc.
 */
export const SecurityregIcon = d(
  'SecurityregIcon',
  [100, 100],
  circle(50, 50, 50, P.primaryLight) +
    at(
      20,
      18,
      2.5,
      F('M12 2.8l7.5 2.8v5.6c0 4.8-3.2 8.4-7.5 10-4.3-1.6-7.5-5.2-7.5-10V5.6z', P.primary),
    ) +
    at(35, 35, 1.25, gLock(P.white)) +
    badge(72, 72, 11, P.green, gTick),
);

// Coins and rewards.
export const Coin = d('Coin', [20, 20], at(-2, -2, 1, gCoin(M.Yellow)));
/**
 * Sweep flag 0 makes the side arcs cut into the ticket as notches; 1 would make them stick out.
 * The broken line is the tear-off edge, and the slanted line with two dots is a percent sign.
 */
export const Coupons = d(
  'Coupons',
  [30, 30],
  F('M3 7.5h24v5a2.5 2.5 0 0 0 0 5v5H3v-5a2.5 2.5 0 0 0 0-5z', M.Orange) +
    S('M19 9v1.6M19 14.2v1.6M19 19.4V21', P.white, 1.6) +
    S('M8 12.5l5 5M8.5 17.5h.01M12.5 12.5h.01', P.white, 1.8),
);
/**
 * Glyphs are drawn on a 24-unit grid, so the scale is the target size over 24. Here 32 / 24 makes
 * the gift fill the whole box.
 */
export const RewardIcon = d('RewardIcon', [32, 32], at(0, 0, 32 / 24, gGift(M.Red, M.Yellow)));
export const Check = d(
  'Check',
  [16, 16],
  circle(8, 8, 8, P.green) + at(0, 0, 16 / 24, gTick(P.white)),
);
export const UserWhiteIcon = d('UserWhiteIcon', [20, 20], at(0, 0, 20 / 24, gPerson(P.white)));
export const WelcomeIllustration = d(
  'WelcomeIllustration',
  [240, 160],
  circle(120, 90, 70, P.primaryLight) +
    at(72, 40, 4, gGift(P.primary, M.Yellow)) +
    at(20, 90, 1.8, gCoin(M.Yellow)) +
    at(175, 30, 1.6, gCoin(M.Yellow)) +
    at(180, 100, 1.2, gStar(M.Orange)) +
    circle(60, 30, 4, M.Red) +
    circle(200, 140, 4, M.Green),
);

// Calendar marks.
const arrow = (dir: 'M14.5 6.5L9 12l5.5 5.5' | 'M9.5 6.5L15 12l-5.5 5.5') =>
  circle(12, 12, 12, P.primaryLight) + S(dir, P.primary, 2.2);
/**
 * The two paths mirror each other about x 12: 14.5 becomes 9.5, and 9 becomes 15. The parameter
 * type of `arrow` lists both literally, so a changed path must be changed there as well.
 */
export const LeftArrow = d('LeftArrow', [24, 24], arrow('M14.5 6.5L9 12l5.5 5.5'));
export const RightArrow = d('RightArrow', [24, 24], arrow('M9.5 6.5L15 12l-5.5 5.5'));
export const MedTaken = d(
  'MedTaken',
  [20, 20],
  circle(10, 10, 10, P.green) + at(0, 0, 20 / 24, gTick(P.white)),
);
export const MedMissing = d(
  'MedMissing',
  [20, 20],
  circle(10, 10, 10, P.red) + at(0, 0, 20 / 24, gCross(P.white)),
);
/**
 * The rail is centred under the ring (11.5 + 1 = 12.5). It starts at y 20, within the ring's reach
 * of 23, and the ring is painted later to hide that end.
 */
export const CalendarCircle = d(
  'CalendarCircle',
  [25, 80],
  `<rect x="11.5" y="20" width="2" height="60" rx="1" fill="${P.btnDisabled}"/>` +
    `<circle cx="12.5" cy="12.5" r="9" fill="${P.white}" stroke="${P.primary}" stroke-width="3"/>` +
    circle(12.5, 12.5, 4, P.primary),
);

// Medicine summary rows.
export const Clock = d('Clock', [24, 24], gClock(P.primary));
export const Strength = d(
  'Strength',
  [24, 24],
  S('M9 7a3 3 0 1 1 6 0M6.5 8h11l2.5 12.5H4z', P.primary) + text(12, 17.6, 6, P.primary, 'mg'),
);
export const Reminder = d('Reminder', [24, 24], gBell(P.primary));
export const Notes = d('Notes', [24, 24], gDiary(P.primary));
export const Light = d('Light', [40, 40], roundTile(40, P.inputBG, gBulb(M.Yellow, P.base)));

// Actions and marks.
export const Delete = d(
  'Delete',
  [28, 28],
  circle(14, 14, 14, P.red) + at(4, 4, 20 / 24, gBin(P.white)),
);
/**
 * A 16-unit pencil in a 24 box leaves 8, hence an offset of 4 on each side.
 */
export const Edit = d(
  'Edit',
  [24, 24],
  circle(12, 12, 12, P.primaryLight) + at(4, 4, 16 / 24, gPencil(P.primary)),
);
export const Wrong = d(
  'Wrong',
  [16, 16],
  circle(8, 8, 8, P.red) + at(0, 0, 16 / 24, gCross(P.white)),
);
export const Notification = d('Notification', [24, 24], gBell(P.primary));
export const ChartBar = d('ChartBar', [24, 24], gChart(P.primary));
export const SendIcon = d('SendIcon', [24, 24], gSend(P.white));
export const LinkIcon = d('LinkIcon', [24, 24], gLink(P.primary));
export const NoNotification = d(
  'NoNotification',
  [160, 160],
  circle(80, 80, 76, P.primaryLight) +
    at(32, 28, 4, gBell(P.primary)) +
    at(96, 18, 1.6, S('M6 6h8l-8 10h8', P.primaryBg, 2.4)) +
    circle(30, 40, 5, P.chartVerticalBox),
);
export const Hosptial = d(
  'Hosptial',
  [40, 40],
  roundTile(40, P.primaryLight, gHospital(P.primary)),
);
export const DependentWillUse = d(
  'DependentWillUse',
  [80, 80],
  circle(40, 40, 40, P.primaryLight) +
    at(8, 14, 2.2, gPerson(P.primary)) +
    at(40, 26, 1.6, gPhone(P.primaryBg)) +
    badge(64, 62, 9, P.green, gTick),
);
/**
 * Positions match `DependentWillUse` exactly, so swapping the two moves nothing; only the phone's
 * colour and the badge differ.
 */
export const DependentWillNotUse = d(
  'DependentWillNotUse',
  [80, 80],
  circle(40, 40, 40, P.primaryLight) +
    at(8, 14, 2.2, gPerson(P.primary)) +
    at(40, 26, 1.6, gPhone(P.disabled)) +
    badge(64, 62, 9, P.red, gCross),
);
export const CompleteStep = d(
  'CompleteStep',
  [24, 24],
  circle(12, 12, 12, P.green) + gTick(P.white),
);
/**
 * The tick is the same as in `CompleteStep`, so the colour alone tells the two apart.
 */
export const CompleteStepRed = d(
  'CompleteStepRed',
  [24, 24],
  circle(12, 12, 12, P.red) + gTick(P.white),
);
export const CheckStarIcon = d('CheckStarIcon', [24, 24], gStar(M.Yellow));
export const UnCheckStarIcon = d('UnCheckStarIcon', [24, 24], gStarLine(P.disabled));

export { ChartIcon, HeartIcon, HomeIcon, UserIcon } from './tileMarks';

// About.
export const PrivacyPolicy = d(
  'PrivacyPolicy',
  [24, 24],
  gShield(P.primary) + at(6, 6, 0.5, gLock(P.primary)),
);
export const TermsConditions = d(
  'TermsConditions',
  [24, 24],
  S(
    'M6 2.5h8.5L19 7v13a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 20V4a1.5 1.5 0 0 1 1-1.5zM14 2.5V7.5h5M8.5 12h7M8.5 15.5h7M8.5 19h4',
    P.primary,
  ),
);

// Shown nowhere, kept resolvable.
export const Close = d('Close', [24, 24], gCross(P.base));
export const QuestionMark = d('QuestionMark', [24, 24], gQuestion(P.primary));
