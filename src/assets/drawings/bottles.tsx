/**
 * The water bottle of the water-intake form, one drawing per fill step from empty (0) to full
 * (10), and `BottleIcon`, which picks one by the count it is given.
 */
import { View } from 'react-native';

import { createDrawing, pickSize, type DrawingComponent } from '../icons/createIcon';
import { M, P } from './kit';

const BOX = [60, 143] as const;
// Inside of the bottle, where the water can stand: from the shoulder (y 34) to the base (y 138).
const TOP = 34;
const BASE = 138;
const BODY =
  'M22 15H38V22C38 26.5 54 28 54 40V128C54 135 50 140 42 140H18C10 140 6 135 6 128V40C6 28 22 26.5 22 22Z';

function bottle(step: number): string {
  const level = BASE - ((BASE - TOP) * step) / 10;
  const clip = `bottle-water-${step}`;
  const water =
    step > 0
      ? `<g clip-path="url(#${clip})"><rect x="0" y="${level}" width="60" height="${143 - level}" fill="${M.Blue}"/>` +
        `<rect x="12" y="${level + 4}" width="5" height="${Math.max(0, BASE - level - 12)}" rx="2.5" fill="${P.white}" opacity="0.45"/></g>`
      : '';
  const marks = [1, 2, 3, 4]
    .map((i) => BASE - ((BASE - TOP) * i * 2) / 10)
    .map(
      (y) => `<rect x="42" y="${y - 0.75}" width="8" height="1.5" rx="0.75" fill="${P.primary}"/>`,
    )
    .join('');
  return (
    `<defs><clipPath id="${clip}"><path d="${BODY}"/></clipPath></defs>` +
    `<path d="${BODY}" fill="${P.primaryLight}"/>` +
    water +
    marks +
    `<path d="${BODY}" stroke="${P.primary}" stroke-width="3" stroke-linejoin="round"/>` +
    `<rect x="19" y="3" width="22" height="13" rx="3" fill="${P.primary}"/>` +
    `<rect x="23" y="7" width="14" height="1.8" rx="0.9" fill="${P.primaryBg}"/>` +
    `<rect x="23" y="10.6" width="14" height="1.8" rx="0.9" fill="${P.primaryBg}"/>`
  );
}

/** Drawing k shows the bottle k tenths full. */
export const bottleDrawings: readonly DrawingComponent[] = Array.from({ length: 11 }, (_, k) =>
  createDrawing(`Bottle${k}`, BOX, bottle(k)),
);

/**
 * The drawing for a count: only the whole numbers 0 to 10 themselves choose their step; anything
 * else (more than 10, negative, fractional, text, nothing) shows the full bottle, because the
 * form's counter can run to 99 and an odd value must still show a picture.
 */
export function bottleStep(bottleFill: unknown): number {
  for (let k = 0; k <= 10; k += 1) if (bottleFill === k) return k;
  return 10;
}

export type BottleIconProps = { bottleFill?: number; width?: number; height?: number };

export function BottleIcon({ bottleFill, width, height }: BottleIconProps) {
  const [w, h] = pickSize(width, height, BOX);
  const Drawing = bottleDrawings[bottleStep(bottleFill)];
  return (
    <View>
      <Drawing width={w} height={h} />
    </View>
  );
}
BottleIcon.displayName = 'BottleIcon';
