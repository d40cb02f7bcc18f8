/*
 * Checks that a count picks the right bottle drawing, both in bottleStep and in the rendered icon,
 * and that missing or zero sizes fall back to the default box.
 */
import { render } from '@testing-library/react-native';

import { bottleDrawings, bottleStep } from '../drawings/bottles';
import { BottleIcon } from '../icons';

/**
 * Recovers the step from the drawn markup; -1 means it matches none of the drawings.
 */
function shown(tree: ReturnType<typeof render>) {
  const svg = tree.UNSAFE_root.findAll((n: { type: unknown }) => n.type === 'RNSVGSvgView')[0];
  const { xml, width, height } = svg.props as { xml: string; width: number; height: number };
  return { step: bottleDrawings.findIndex((d) => d.xml === xml), width, height };
}

describe('the bottle of the water-intake form', () => {
  test('has eleven different drawings, empty to full', () => {
    // Duplicates would make the lookup by markup in shown ambiguous.
    expect(new Set(bottleDrawings.map((d) => d.xml)).size).toBe(11);
  });

  test.each(Array.from({ length: 11 }, (_, k) => [k, k]))(
    'a count of %p shows step %p',
    (fill, step) => {
      expect(bottleStep(fill)).toBe(step);
      expect(shown(render(<BottleIcon bottleFill={fill} />)).step).toBe(step);
    },
  );

  // Only whole numbers from 0 to 10 choose a step; even the text '3' gets the last drawing, index
  // 10.
  test.each([
    ['a count above ten', 11],
    ['the top of the counter', 99],
    ['a negative count', -1],
    ['a fraction', 2.5],
    ['a digit as text', '3'],
    ['not a number', NaN],
    ['nothing', undefined],
    ['null', null],
  ])('%s shows the full bottle', (_, fill) => {
    expect(bottleStep(fill)).toBe(10);
    const tree = render(<BottleIcon bottleFill={fill as number} />);
    expect(shown(tree).step).toBe(10);
  });

  // Each side falls back separately, so a width of 30 alone keeps the default height of 143.
  test.each([
    ['no size', {}, [60, 143]],
    ['zero sizes', { width: 0, height: 0 }, [60, 143]],
    ['a width only', { width: 30 }, [30, 143]],
    ['both', { width: 40, height: 80 }, [40, 80]],
  ] as const)('with %s it draws in its box', (_, size, box) => {
    const s = shown(render(<BottleIcon bottleFill={4} {...size} />));
    expect([s.width, s.height]).toEqual(box);
  });
});
