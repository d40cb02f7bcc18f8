/*
 * Checks that a medicine type key selects its own pair of pictures, a large one tinted with a fill
 * colour and a small one with fixed text, and that a key without pictures falls back to the
 * capsule. It compares the SVG text, so a mix-up between two icons is caught.
 */
import { render } from '@testing-library/react-native';

import {
  BuccalIcon,
  BuccalSmallIcon,
  CapsuleIcon,
  CapsuleSmallIcon,
  DropIcon,
  DropSmallIcon,
  InhalerIcon,
  InhalerSmallIcon,
  InjectionIcon,
  InjectionSmallIcon,
  LiquidIcon,
  LiquidSmallIcon,
  PatcherIcon,
  PatcherSmallIcon,
  SuppositoryIcon,
  SuppositorySmallIcon,
  TabletIcon,
  TabletSmallIcon,
  TopicalIcon,
  TopicalSmallIcon,
} from '@/assets/icons';
import { PillContainer, PillSmallContainer } from '../steps/PillContainer';

/** The drawing a tree shows, as the SVG text it hands the renderer. */
function xmlOf(tree: ReturnType<typeof render>): { xml: string; width: number; height: number } {
  // The drawing is found by the name of its native view. Index 0 takes the first one; if nothing
  // was drawn, reading props on the next line throws.
  const svg = tree.UNSAFE_root.findAll((n: { type: unknown }) => n.type === 'RNSVGSvgView')[0];
  return svg.props as { xml: string; width: number; height: number };
}

test.each([
  ['capsules', CapsuleIcon, CapsuleSmallIcon],
  ['tablet', TabletIcon, TabletSmallIcon],
  ['inhalers', InhalerIcon, InhalerSmallIcon],
  ['liquid', LiquidIcon, LiquidSmallIcon],
  ['injections', InjectionIcon, InjectionSmallIcon],
  ['drops', DropIcon, DropSmallIcon],
  ['implants', PatcherIcon, PatcherSmallIcon],
  ['topical', TopicalIcon, TopicalSmallIcon],
  ['suppositories', SuppositoryIcon, SuppositorySmallIcon],
  ['buccal_medicine', BuccalIcon, BuccalSmallIcon],
  ['lozenges', CapsuleIcon, CapsuleSmallIcon],
  ['', CapsuleIcon, CapsuleSmallIcon],
  ['constructor', CapsuleIcon, CapsuleSmallIcon],
])('the type key %j draws its own pictures, the capsule when it has none', (uri, large, small) => {
  // "constructor" is a property every plain object inherits, so a bare lookup by key would find a
  // function there instead of nothing.
  const big = xmlOf(render(<PillContainer uri={uri} fill="#31363C" width={26} height={26} />));
  expect(big).toMatchObject({ xml: large.xml('#31363C'), width: 26, height: 26 });
  expect(xmlOf(render(<PillSmallContainer uri={uri} />)).xml).toBe(small.xml);
});
