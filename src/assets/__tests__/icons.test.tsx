/*
 * Checks the icon index against two hand-kept tables: recolourable icons with their expected boxes
 * and sizes, and drawings in fixed colours. The tables drive the parametrised tests, so an icon
 * added to the index must be entered here too or the name check fails. Icons are examined both as
 * the SVG text they generate, with string and pattern matches, and as the tree the test renderer
 * makes of that text, where helpers find the SVG host element and its shapes. Later groups cover
 * sizes, colour slots, shape counts and the form of the text itself.
 */
import { render } from '@testing-library/react-native';
import { parse } from 'react-native-svg';

import { blueColorConstants } from '../palette';
import * as Icons from '../icons';
import type { DrawingComponent, IconComponent } from '../icons/createIcon';
import { medicineColors } from '../medicineColors';

/** A node of the rendered tree as the renderer prints it. */
type TreeNode = {
  type: string;
  /**
   * Left as unknown because each host element has its own props; a test casts to the few it reads,
   * such as the fill and stroke payloads.
   */
  props: Record<string, unknown>;
  /**
   * Null for an element without children; strings are text nodes, which the shape walk drops.
   */
  children: (TreeNode | string)[] | null;
};

/**
 * The box is the coordinate system written into the viewBox, and the size is what the component
 * shows when it is given none. They may differ: MailIcon draws in 24 by 26 but shows at 28 by 27.
 * The order matters, because a row is spread into the test's arguments.
 */
type Row = [name: string, component: string, box: [number, number], size: [number, number]];

// The app's own icons: public name, component name, drawing box, default size.
const OWN: Row[] = [
  ['CheckedIcon', 'Checked', [24, 24], [24, 24]],
  ['DefaultIcon', 'Default', [24, 24], [24, 24]],
  ['IndeterminateIcon', 'Indeterminate', [24, 24], [24, 24]],
  ['RadioCheckedIcon', 'RadioChecked', [24, 24], [24, 24]],
  ['RadioDefaultIcon', 'Default', [24, 24], [24, 24]],
  ['LanguageIcon', 'Language', [18, 17], [18, 17]],
  ['NotificationIcon', 'Default', [18, 18], [18, 16]],
  ['TonesIcon', 'Default', [17, 16], [17, 16]],
  ['HistoryIcon', 'Coupons', [20, 20], [20, 19]],
  ['CouponsIcon', 'Coupons', [20, 18], [20, 19]],
  ['GiftCardsIcon', 'GiftCards', [22, 19], [22, 19]],
  ['AlertEmailIcon', 'AlertEmail', [20, 20], [20, 20]],
  ['AlertIcon', 'Alert', [20, 21], [20, 21]],
  ['AddMedIcon', 'AddMed', [27, 27], [27, 27]],
  ['CalendarIcon', 'Calendar', [28, 27], [28, 27]],
  ['MailIcon', 'Mail', [24, 26], [28, 27]],
  ['MenuIcon', 'Menu', [25, 22], [25, 22]],
  ['AboutIcon', 'About', [20, 20], [20, 20]],
  ['AppointmentIcon', 'Appointment', [20, 20], [20, 20]],
  ['BadgesCoinsIcon', 'BadgesCoins', [20, 20], [20, 20]],
  ['TendoraSpinWinIcon', 'TendoraSpinWin', [20, 20], [20, 20]],
  ['CareCommunityIcon', 'CareCommunity', [20, 19], [20, 20]],
  ['CarePartnerIcon', 'CarePartner', [20, 19], [20, 20]],
  ['DependentIcon', 'Dependent', [19, 20], [19, 20]],
  ['DiaryIcon', 'Diary', [21, 20], [21, 20]],
  ['DoctorsIcon', 'Doctors', [16, 21], [20, 20]],
  ['HelpSupportIcon', 'HelpSupport', [20, 20], [20, 20]],
  ['LogoutIcon', 'Logout', [24, 24], [20, 20]],
  ['MeasurementIcon', 'Measurement', [20, 18], [20, 20]],
  ['MedicineIcon', 'Medicine', [20, 20], [20, 20]],
  ['ProfileIcon', 'Profile', [24, 24], [20, 20]],
  ['RewardsIcon', 'Rewards', [20, 18], [20, 20]],
  ['SecurityIcon', 'Security', [18, 23], [20, 20]],
  ['SettingsIcon', 'Settings', [20, 20], [20, 20]],
  ['ShareTendoraIcon', 'ShareTendora', [24, 24], [20, 20]],
  ['UserCodeIcon', 'UserCode', [19, 21], [20, 20]],
  ['UserMenuIcon', 'Menu', [24, 24], [24, 24]],
  ['MedAddIcon', 'MedAdd', [24, 24], [24, 24]],
  ['TimeIcon', 'Time', [18, 21], [18, 21]],
  ['CheckboxCircleIcon', 'CheckboxCircle', [20, 21], [24, 24]],
  ['AddCircleIcon', 'Default', [20, 21], [24, 24]],
  ['EditIcon', 'Default', [18, 20], [24, 24]],
  ['AppTutorialIcon', 'HelpSupport', [20, 20], [20, 20]],
  ['ProfileMenuIcon', 'ProfileMenu', [18, 16], [20, 20]],
  ['EmailIcon', 'Email', [20, 18], [20, 20]],
  ['MobileIcon', 'Mobile', [14, 20], [20, 20]],
  ['PinIcon', 'Pin', [18, 22], [20, 20]],
  ['ChevronRightIcon', 'About', [8, 11], [8, 11]],
  ['GuardiansIcon', 'GuardianIcon', [24, 19], [20, 20]],
  ['DependentsIcon', 'DependentIcon', [23, 19], [20, 20]],
  ['ProductTourIcon', 'ProductTour', [18, 18], [18, 18]],
  ['GiveFeedbackIcon', 'HelpSupport', [20, 20], [18, 18]],
  ['DeleteIcon', 'Delete', [28, 28], [28, 28]],
  ['NavigationBarAddIcon', 'NavigationBarAddIcon', [25, 24], [16, 16]],
  ['NavigationBarIcon', 'NavigationBar', [20, 18], [20, 20]],
  ['MainMenuIcon', 'MainMenu', [18, 18], [18, 18]],
  ['BuccalIcon', 'Buccal', [24, 28], [24, 28]],
  ['CapsuleIcon', 'Capsule', [26, 26], [28, 28]],
  ['DropIcon', 'Drop', [32, 32], [28, 28]],
  ['InhalerIcon', 'Inhaler', [32, 32], [28, 28]],
  ['InjectionIcon', 'Injection', [27, 27], [28, 28]],
  ['LiquidIcon', 'Liquid', [22, 28], [28, 28]],
  ['SuppositoryIcon', 'Suppository', [32, 32], [28, 28]],
  ['TopicalIcon', 'Topical', [24, 24], [28, 28]],
  ['PatcherIcon', 'Patcher', [28, 28], [28, 28]],
  ['TabletIcon', 'Tablet', [28, 28], [28, 28]],
];

// The drawings in their own colours, by family.
const SUPPLIED = [
  ...['HeartRateIcon', 'BloodPressureIcon', 'BloodGlucoseIcon', 'CholesterolIcon'],
  ...['BodyTemperatureIcon', 'BloodOxygenIcon', 'HbA1cIcon', 'WaterConsumptionIcon'],
  ...['SleepTrackingIcon', 'PainIcon', 'BodyCompositionIcon'],
  ...['BuccalSmallIcon', 'CapsuleSmallIcon', 'DropSmallIcon', 'InhalerSmallIcon'],
  ...['InjectionSmallIcon', 'LiquidSmallIcon', 'SuppositorySmallIcon', 'TopicalSmallIcon'],
  ...['PatcherSmallIcon', 'TabletSmallIcon'],
  ...['BlueDiamond', 'Jadeite', 'Emerald', 'Ruby', 'Sapphire'],
  ...['ScheduleStatistics', 'CalendarStatistics', 'CabinetStatistics', 'HistoryStatistics'],
  ...['AllergyIcon', 'EmergencyIcon', 'MoodIcon', 'GeneralIcon', 'SideEffectIcon'],
  ...['HS_AppIssuesIcon', 'HS_SubscriptionIcon', 'HS_MedicineIcon', 'HS_ActivitiesIcon'],
  'HS_PaymentIcon',
  ...['SecurityBG', 'HelpSupportBG', 'CarePartnerBG', 'ShareTendoraBG', 'ShareTendoraLogo'],
  ...['EssentialNavigation', 'DataPrivacy', 'LevelUpCoinbonus', 'QuickAddMedicine', 'Timer'],
  'HelpSupportMenu',
  ...['FamilyLove', 'MedicalShield', 'TendoraLogo', 'SecurityregIcon'],
  ...['Coin', 'Coupons', 'RewardIcon', 'Check', 'UserWhiteIcon', 'WelcomeIllustration'],
  ...['LeftArrow', 'RightArrow', 'MedTaken', 'MedMissing', 'CalendarCircle'],
  ...['Clock', 'Strength', 'Reminder', 'Notes', 'Light'],
  ...['Delete', 'Edit', 'Wrong', 'Notification', 'ChartBar', 'SendIcon', 'LinkIcon'],
  ...['NoNotification', 'Hosptial', 'DependentWillUse', 'DependentWillNotUse', 'CompleteStep'],
  ...['CompleteStepRed', 'CheckStarIcon', 'UnCheckStarIcon'],
  ...['HeartIcon', 'UserIcon', 'HomeIcon', 'ChartIcon'],
  ...['Logo', 'PrivacyPolicy', 'TermsConditions'],
  ...['Close', 'QuestionMark', 'Pearl'],
];

/**
 * Lets the tests look exports up by a name from the tables. The cast gives up compile-time
 * checking, so a misspelt name yields undefined and fails only when the test runs.
 */
const index = Icons as unknown as Record<string, unknown>;
/**
 * The two lookups differ in what `xml` is: here a function of the colour, for a drawing below a
 * finished string. A name must therefore go through the lookup that matches its table.
 */
const own = (name: string) => index[name] as IconComponent;
const drawing = (name: string) => index[name] as DrawingComponent;
/**
 * NavigationBarAddIcon ignores the colour it is given, so it would fail the slot test; it has a
 * test of its own further down.
 */
const recolourable = OWN.filter(([name]) => name !== 'NavigationBarAddIcon');

/** The SVG host element the renderer drew, with the text it drew from. */
function svgOf(tree: ReturnType<typeof render>) {
  // Host elements have a string as their type, so comparing with the native name skips the
  // components wrapped around it. If nothing was drawn, the first match is undefined and reading
  // its props fails the test.
  const svg = tree.UNSAFE_root.findAll((n: { type: unknown }) => n.type === 'RNSVGSvgView')[0];
  return svg.props as { width: number; height: number; xml: string };
}

/** Every drawn shape of a rendered tree (host elements below the SVG root). */
function shapes(json: TreeNode | TreeNode[] | null): TreeNode[] {
  // A component that rendered nothing gives null, which counts as no shapes, so the "greater than
  // zero" checks fail cleanly instead of throwing.
  if (!json) return [];
  if (Array.isArray(json)) return json.flatMap(shapes);
  const kids = (json.children ?? []).filter((c): c is TreeNode => typeof c !== 'string');
  // Only these four element types count as drawn. Groups and other containers add nothing
  // themselves, but their children are still walked, so a path nested in a group is found.
  const mine = ['RNSVGPath', 'RNSVGRect', 'RNSVGCircle', 'RNSVGEllipse'].includes(json.type)
    ? [json]
    : [];
  return [...mine, ...kids.flatMap(shapes)];
}

/**
 * Turns "#RRGGBB" into the opaque ARGB number the renderer stores as a colour payload. The bitwise
 * OR yields a negative signed 32-bit value, and the unsigned shift makes it positive again:
 * "#0FA1EA" becomes 0xFF0FA1EA, or 4279214570.
 */
const argb = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;

describe('the icon index', () => {
  test('holds exactly the published names, 67 own icons and 96 drawings', () => {
    // BottleIcon is added by hand because it fits neither table: it takes a fill count, not a
    // colour, and picks among several drawings.
    const expected = [...OWN.map(([n]) => n), 'BottleIcon', ...SUPPLIED];
    // Guards the tables themselves: a name entered twice would shrink the set. The sum is 66 rows,
    // the bottle and 96 drawings, and the 67 in the title includes the bottle.
    expect(new Set(expected).size).toBe(163);
    // Both sides are sorted, so only membership counts; a missing export and an unexpected one
    // both fail.
    expect(Object.keys(index).sort()).toEqual([...expected].sort());
  });

  test.each(OWN)('%s is the %s icon, box %j, default size %j', (name, component, box, size) => {
    const Icon = own(name);
    expect(Icon.componentName).toBe(component);
    const xml = Icon.xml(blueColorConstants.primary);
    // Anchored at the start so that the root element itself must carry the box. For MailIcon the
    // text has to begin with width 24, height 26 and the viewBox "0 0 24 26", whatever size is
    // shown later.
    expect(xml).toMatch(
      new RegExp(
        `^<svg width="${box[0]}" height="${box[1]}" viewBox="0 0 ${box[0]} ${box[1]}" fill="none"`,
      ),
    );
    const tree = render(<Icon fillColor={blueColorConstants.primary} />);
    // The shown size arrives as props on the host element while the text keeps the box, so
    // resizing an icon must not rewrite its drawing.
    expect(svgOf(tree)).toMatchObject({ width: size[0], height: size[1], xml });
    expect(shapes(tree.toJSON()).length).toBeGreaterThan(0);
  });

  test.each(SUPPLIED)('%s draws at its own size and at the size it is given', (name) => {
    const Drawing = drawing(name);
    const mine = svgOf(render(<Drawing />));
    // Without a size a drawing falls back to its own box, unlike the icons above, whose default
    // size is separate from the box.
    expect([mine.width, mine.height]).toEqual(Drawing.box);
    expect(shapes(render(<Drawing width={18} height={18} />).toJSON()).length).toBeGreaterThan(0);
  });

  test('a drawing given its size as numeric text shows at that size', () => {
    // The match is strict about types, so the text "18" has to reach the host element as the
    // number 18.
    expect(svgOf(render(<Icons.Hosptial width="18" height="18" />))).toMatchObject({
      width: 18,
      height: 18,
    });
  });
});

describe('sizes', () => {
  // Each side falls back on its own, and zero counts as not given: width 0 with height 30 shows 28
  // by 30, taking only the width from the default.
  test.each([
    ['no size', undefined, undefined, [28, 27]],
    ['zero width', 0, 30, [28, 30]],
    ['width only', 24, undefined, [24, 27]],
    ['both', 24, 24, [24, 24]],
  ] as const)('CalendarIcon with %s', (_, width, height, shown) => {
    const svg = svgOf(
      render(<Icons.CalendarIcon fillColor="#005B96" width={width} height={height} />),
    );
    expect([svg.width, svg.height]).toEqual(shown);
  });

  test('MailIcon draws 28 x 27 by default over its 24 x 26 box, and 24 x 24 in the tab bar', () => {
    // This local `own` is the rendered SVG at its default size and hides the lookup helper of the
    // same name inside this test.
    const own = svgOf(render(<Icons.MailIcon fillColor="#31363C" />));
    expect([own.width, own.height]).toEqual([28, 27]);
    expect(own.xml).toContain('viewBox="0 0 24 26"');
    const tab = svgOf(render(<Icons.MailIcon fillColor="#31363C" width={24} height={24} />));
    expect([tab.width, tab.height]).toEqual([24, 24]);
  });

  test('a shown size other than the box keeps the aspect and centres the drawing', () => {
    // No aspect attribute: the SVG default, uniform scale centred, applies.
    expect(Icons.NotificationIcon.xml('#31363C')).not.toContain('preserveAspectRatio');
    // The 18 by 18 box shown at 18 by 16 is scaled by 16/18 on both axes, so the drawing comes out
    // 16 wide with one unit free on either side.
    const svg = svgOf(render(<Icons.NotificationIcon fillColor="#31363C" />));
    expect([svg.width, svg.height]).toEqual([18, 16]);
  });
});

describe('colour slots', () => {
  // Both colours must be six-digit hex for the payload conversion, must differ from each other,
  // and must not occur in an icon's fixed parts, or the swap test could not tell a slot from a
  // fixed colour.
  const A = '#0FA1EA';
  const B = '#F78500';

  test.each(recolourable)('%s writes the colour into its slots and nowhere else', (name) => {
    const Icon = own(name);
    const a = Icon.xml(A);
    // Searching with the quotes included requires the colour to be a whole attribute value, not a
    // piece of a longer one.
    expect(a).toContain(`"${A}"`);
    // Swapping the colour changes exactly the slots: the rest of the drawing stays as it is.
    expect(Icon.xml(B)).toBe(a.split(A).join(B));
    const drawn = shapes(render(<Icon fillColor={A} />).toJSON());
    // Checks the drawn result as well as the text: a slot could be written correctly and still sit
    // on something that never paints. Fill or stroke may be absent on a shape, hence the optional
    // reads.
    const painted = drawn.filter((s) => {
      const p = s.props as { fill?: { payload?: number }; stroke?: { payload?: number } };
      return p.fill?.payload === argb(A) || p.stroke?.payload === argb(A);
    });
    expect(painted.length).toBeGreaterThan(0);
  });

  // In the slot patterns a capital C stands for the colour under test. The last entry is a part
  // that must stay the same for every colour, or null where there is none to check.
  test.each([
    [
      'CheckedIcon',
      'the square',
      /<rect [^>]*fill="C"/,
      /stroke="white" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/,
    ],
    ['DefaultIcon', 'the outline', /<rect [^>]*stroke="C"/, null],
    ['RadioDefaultIcon', 'the outline', /<circle [^>]*stroke="C"/, null],
    ['IndeterminateIcon', 'the inner square', /<rect x="7" [^>]*fill="C"/, /stroke="#DDE0E3"/],
    [
      'RadioCheckedIcon',
      'the circle',
      /<circle [^>]*fill="C" stroke="C"/,
      /<circle cx="12" cy="12" r="4" fill="white"/,
    ],
    ['TopicalIcon', 'the tube', /fill="C" stroke="black" stroke-width="0.5"/, null],
    ['InhalerIcon', 'the body', /fill-rule="evenodd"[^>]*fill="C"/, null],
    ['CheckboxCircleIcon', 'the disc', /fill-rule="evenodd"[^>]*fill="C"/, null],
  ])('%s takes the colour on %s and keeps its fixed parts', (name, _, slot, fixed) => {
    // A colour word is included so that names are accepted as well as hex values.
    for (const c of [A, 'white', '#31363C']) {
      const xml = own(name).xml(c);
      // Every capital C in the pattern source is replaced, so a slot pattern must not contain that
      // letter for any other purpose. With A, `fill="C"` becomes `fill="#0FA1EA"`.
      expect(xml).toMatch(new RegExp(slot.source.replace(/C/g, c)));
      if (fixed) expect(xml).toMatch(fixed);
    }
  });

  test('outline marks fill nothing with the colour', () => {
    for (const name of ['DefaultIcon', 'RadioDefaultIcon']) {
      const xml = own(name).xml(A);
      expect(xml).not.toContain(`fill="${A}"`);
      expect(xml).toContain(`stroke="${A}"`);
    }
  });

  test('MedAddIcon carries the colour on its two shapes and on its clip, and the clip covers the box', () => {
    const xml = Icons.MedAddIcon.xml(A);
    // Splitting on the quoted colour gives one more piece than there are occurrences, so four
    // pieces mean three slots: two shapes and the clip rectangle.
    expect(xml.split(`"${A}"`).length - 1).toBe(3);
    // The rectangle has to match the 24 by 24 box, since a smaller one would cut the shapes off.
    // Its fill has no effect on the clipping and is checked only as text.
    expect(xml).toContain(`<rect width="24" height="24" fill="${A}"/>`);
  });

  test('NavigationBarAddIcon keeps its own tint whatever it is given', () => {
    // Two different inputs giving identical text proves the colour is ignored; the lines below add
    // which tint is used instead.
    expect(Icons.NavigationBarAddIcon.xml(A)).toBe(Icons.NavigationBarAddIcon.xml(B));
    expect(Icons.NavigationBarAddIcon.xml(A)).toContain('fill="#97B3DE"');
    expect(Icons.NavigationBarAddIcon.xml(A)).not.toContain(A);
  });

  test('the help icon, the tutorial icon and the badges-and-coins icon look the same', () => {
    const xml = Icons.HelpSupportIcon.xml(A);
    expect(Icons.AppTutorialIcon.xml(A)).toBe(xml);
    expect(Icons.BadgesCoinsIcon.xml(A)).toBe(xml);
    // The tutorial icon is the very same component under a second name, which is why its component
    // name in the table is HelpSupport. The badges icon only shares the drawing and keeps its own
    // name.
    expect(Icons.AppTutorialIcon).toBe(Icons.HelpSupportIcon);
  });

  // A colour goes straight into attribute text, so a value that could end the attribute or open an
  // element must be replaced by the palette's base colour.
  test.each([
    ['a quote that would add an attribute', '#fff" onload="x'],
    ['markup', '<script>'],
    ['an empty text', ''],
  ])('a colour with %s is not written into the drawing', (_, bad) => {
    const xml = Icons.CheckedIcon.xml(bad);
    // Every string contains the empty string, so the empty case looks for an empty fill attribute
    // instead; without that the negated check could never pass.
    expect(xml).not.toContain(bad || 'fill=""');
    expect(xml).toContain(`fill="${blueColorConstants.base}"`);
    expect(parse(xml)).not.toBeNull();
  });
});

describe('shapes', () => {
  // Collects path elements only, so rectangles and circles do not count. The space after the name
  // matters, and a drawing without paths gives an empty list instead of null.
  const paths = (name: string) =>
    own(name)
      .xml('#31363C')
      .match(/<path [^>]*>/g) ?? [];

  test.each([
    ['BuccalIcon', 1],
    ['CapsuleIcon', 1],
    ['DropIcon', 1],
    ['InjectionIcon', 1],
    ['LiquidIcon', 1],
    ['SuppositoryIcon', 2],
    ['TopicalIcon', 1],
    ['PatcherIcon', 1],
    ['TabletIcon', 1],
  ])('%s is drawn as %i shape(s)', (name, count) => {
    expect(paths(name)).toHaveLength(count);
  });

  test('the inhaler body is its first shape, filled by the even-odd rule', () => {
    expect(paths('InhalerIcon')[0]).toContain('fill-rule="evenodd"');
  });

  // The menu and navigation icons are one filled shape each, without strokes.
  const single = OWN.slice(
    OWN.findIndex(([n]) => n === 'AddMedIcon'),
    OWN.findIndex(([n]) => n === 'BuccalIcon'),
  )
    .map(([n]) => n)
    .filter((n) => n !== 'MedAddIcon');
  // The rows run from AddMedIcon up to, but not including, BuccalIcon, so moving a row in the
  // table changes which icons must meet this rule.
  test.each(single)('%s is one filled shape', (name) => {
    const xml = own(name).xml('#31363C');
    expect(paths(name)).toHaveLength(1);
    // Searches the whole text, so even a leftover stroke width or line cap fails.
    expect(xml).not.toContain('stroke');
  });

  test('MedAddIcon is two shapes in one clipped group', () => {
    expect(paths('MedAddIcon')).toHaveLength(2);
    // The group has to follow the root tag directly, which puts both shapes inside the clip.
    expect(own('MedAddIcon').xml('#31363C')).toMatch(
      /^<svg[^>]*><g clip-path="url\(#med-add-clip\)">/,
    );
  });
});

describe('drawing text', () => {
  // Values are compared as exact text, so a palette colour written in another letter case fails.
  // The literal tint is the fixed one of NavigationBarAddIcon.
  const allowed = new Set<string>([
    ...Object.values(blueColorConstants),
    ...Object.values(medicineColors),
    'none',
    '#97B3DE',
  ]);
  // Must itself be a palette value, because it lands in the icons' slots and is then checked
  // against the allowed set.
  const colour = '#31363C';
  const texts: [string, string][] = [
    ...OWN.map(([n]) => [n, own(n).xml(colour)] as [string, string]),
    ...SUPPLIED.map((n) => [n, drawing(n).xml] as [string, string]),
  ];

  test.each(texts)(
    '%s is well formed, every attribute quoted, colours from the palette',
    (_, xml) => {
      expect(parse(xml)).not.toBeNull();
      // Every attribute of every element: name="value".
      for (const tag of xml.match(/<[a-zA-Z][^>]*>/g) ?? []) {
        // Strips the tag name, the closing bracket and every quoted attribute; whatever is left is
        // malformed. A tag with `fill=red` would leave exactly that text behind and fail.
        expect(
          tag
            .replace(/^<[a-zA-Z]+/, '')
            .replace(/\/?>$/, '')
            .replace(/\s[a-zA-Z:-]+="[^"]*"/g, '')
            .trim(),
        ).toBe('');
      }
      for (const [, value] of xml.matchAll(/(?:fill|stroke|stop-color)="([^"]*)"/g)) {
        // A reference to a gradient or pattern is not a colour. The colours of gradient stops are
        // still checked, through `stop-color`.
        if (value.startsWith('url(#')) continue;
        expect(allowed).toContain(value);
      }
    },
  );
});
