/*
 * Checks the tile rules on both sides of the step from three to four partners, and the tile sizes
 * for two windows. The expected sizes use the kit's own scale helpers, so they hold at whatever
 * scale those apply.
 */
import { scaleHeight, scaleWidth } from '@/components';
import { tileKindFor, tileSize, titleSpacing } from '../splashLayout';

test.each([
  [1, 'medium', 80],
  [2, 'medium', 30],
  [3, 'medium', 30],
  [4, 'small', 40],
  [6, 'small', 40],
])('%i partners: %s tiles, %i under the title', (n, kind, spacing) => {
  expect(tileKindFor(n)).toBe(kind);
  expect(titleSpacing(n)).toBe(spacing);
});

test.each([
  [414, 736],
  [360, 640],
])('tile sizes on a %ix%i window', (w, h) => {
  // Medium tiles take a quarter of this height, small ones a sixth.
  const free = h - scaleHeight(420);
  expect(tileSize('medium', w, h)).toEqual({
    height: free / 4,
    width: ((free / 4) * 113) / 61,
    borderRadius: 15,
    marginBottom: 30,
    pictureMargin: scaleWidth(30),
  });
  expect(tileSize('small', w, h)).toEqual({
    height: free / 6,
    width: (w - 3 * scaleWidth(40)) / 2,
    borderRadius: 10,
    marginBottom: 40,
    pictureMargin: 20,
  });
});
