/*
 * Checks the family and weight given for each platform, passed as an argument so one run covers
 * them: iOS caps 800 at "700", while Android and web get a fixed weight.
 */
import { fontWeight } from '../fonts';

describe('font weight rule', () => {
  test.each([
    [400, 'ios', 'PlusJakartaSans400', '400'],
    [500, 'ios', 'PlusJakartaSans500', '500'],
    [600, 'ios', 'PlusJakartaSans600', '600'],
    [700, 'ios', 'PlusJakartaSans700', '700'],
    [800, 'ios', 'PlusJakartaSans800', '700'],
    [500, 'android', 'PlusJakartaSans500', '100'],
    [800, 'android', 'PlusJakartaSans800', '100'],
    [700, 'web', 'PlusJakartaSans700', 'normal'],
  ] as const)('%d on %s draws %s at weight %s', (weight, os, family, expected) => {
    expect(fontWeight(weight, os)).toEqual({ fontFamily: family, fontWeight: expected });
  });
});
