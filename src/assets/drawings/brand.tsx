/**
 * The app's mark and its name, the drawings the first screen and the sharing page show. Apart
 * from the other drawings, so that the first screen carries only what it draws.
 */
import { createDrawing } from '../icons/createIcon';
import { P, S, at, box, gHeart } from './kit';

const d = createDrawing;

// The app's own mark: a white heart with a plus, on the primary colour.
const mark = (x: number, y: number, s: number) =>
  box(x, y, s, s, s * 0.26, P.primary) +
  at(
    x + s * 0.18,
    y + s * 0.18,
    (s * 0.64) / 24,
    gHeart(P.white) + S('M12 8.6v6M9 11.6h6', P.primary, 2),
  );
const wordmark = (x: number, y: number, size: number, c: string) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="800" font-family="sans-serif" fill="${c}">Tendora</text>`;

export const Logo = d('Logo', [100, 100], mark(0, 0, 100));
export const TendoraLogo = d(
  'TendoraLogo',
  [200, 56],
  mark(0, 0, 56) + wordmark(66, 40, 32, P.primary),
);
export const ShareTendoraLogo = d(
  'ShareTendoraLogo',
  [150, 42],
  mark(0, 0, 42) + wordmark(50, 30, 24, P.primary),
);
