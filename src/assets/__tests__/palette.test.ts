import { blueColorConstants as c } from '../palette';

/** The relative luminance of a "#RRGGBB" colour (or "white"), as the contrast rules define it. */
function luminance(colour: string): number {
  const hex = colour === 'white' ? 'FFFFFF' : colour.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => {
    const v = parseInt(hex.slice(i, i + 2), 16) / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// What each text colour is drawn on: the page and card white, the input background of forms and
// frames, and the light brand tint of a chosen row.
const grounds = { white: c.white, input: c.inputBG, chosen: c.primaryLight };
const onGrounds = (text: keyof typeof c, names: (keyof typeof grounds)[]) =>
  names.map((ground) => [text, ground, grounds[ground]] as const);

describe('text colours of the palette read at 4.5:1 at least', () => {
  test.each([
    ...(['subtitle', 'redText', 'greenText', 'grayText'] as const).flatMap((text) =>
      onGrounds(text, ['white', 'input', 'chosen']),
    ),
  ])('%s on %s', (text, _ground, ground) => {
    expect(contrast(c[text], ground)).toBeGreaterThanOrEqual(4.5);
  });

  test.each([
    ['secondary', c.secondary],
    ['redText', c.redText],
    ['greenText', c.greenText],
  ])('white words on %s', (_name, fill) => {
    expect(contrast(c.white, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
