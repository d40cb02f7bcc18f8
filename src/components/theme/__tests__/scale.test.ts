/*
 * Checks the scaling arithmetic on helpers made for fixed window sizes, so the results do not
 * depend on the window the tests run in.
 */
import { makeScaleHelpers } from '../scale';

/**
 * Takes the place of pixel rounding, so that the exact product can be compared.
 */
const identity = (v: number) => v;
const design = makeScaleHelpers(414, 736, identity);
const small = makeScaleHelpers(375, 667, identity);

describe('scale helpers', () => {
  test.each(['scaleWidth', 'scaleHeight', 'scaleFont', 'scalePadding', 'scaleMargin'] as const)(
    '%s leaves a value unchanged on the 414 x 736 design window',
    (name) => {
      expect(design[name](17)).toBe(17);
    },
  );

  test.each([
    ['scaleWidth', 414, 375],
    ['scaleFont', 16, (16 * 375) / 414],
    ['scalePadding', 10, (10 * 375) / 414],
    ['scaleMargin', 8, (8 * 375) / 414],
    ['scaleHeight', 736, 667],
    ['scaleHeight', 50, (50 * 667) / 736],
  ] as const)('%s(%d) on a 375 x 667 window', (name, input, expected) => {
    expect(small[name](input)).toBeCloseTo(expected, 10);
  });

  test('text size follows the width, not the height', () => {
    const tall = makeScaleHelpers(414, 900, identity);
    expect(tall.scaleFont(16)).toBe(16);
    expect(tall.scaleHeight(16)).not.toBe(16);
  });

  // "90%" is parsed up to its sign, giving 414 * 90 / 100 = 372.6; "abc" parses to no number and
  // counts as 0.
  test.each([
    [50, 207],
    ['90%', 372.6],
    ['abc', 0],
  ] as const)('wp2dp(%p) of a 414 wide window', (percent, expected) => {
    expect(design.wp2dp(percent)).toBeCloseTo(expected, 10);
  });

  test('percentages land on a device pixel', () => {
    // A grid of thirds: 136.62 * 3 = 409.86 rounds to 410, which gives about 136.67.
    const roundTo3x = (v: number) => Math.round(v * 3) / 3;
    const helpers = makeScaleHelpers(414, 736, roundTo3x);
    expect(helpers.wp2dp(33)).toBe(roundTo3x(136.62));
    expect(helpers.hp2dp('10%')).toBe(roundTo3x(73.6));
  });
});
