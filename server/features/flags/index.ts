import type { FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';

import type { FeatureModule } from '../../core/context';
import { noQuery, s } from '../../core/schema';

type Colour = readonly [number, number, number];

/**
 * A flag as this stand-in draws it: bands of colour (across, or side by side), with a canton
 * in the upper hoist corner or a disc in the middle. The stand-in has no flag artwork; these are
 * the flags' colours laid out as the flags lay them out, enough for the country fields to show
 * a picture where the outside flag service would show the real one.
 */
interface FlagDrawing {
  bands: readonly Colour[];
  vertical?: boolean;
  canton?: Colour;
  disc?: Colour;
}

const red: Colour = [206, 17, 38];
const white: Colour = [255, 255, 255];
const blue: Colour = [0, 56, 168];
const navy: Colour = [1, 33, 105];
const yellow: Colour = [252, 209, 22];
const green: Colour = [0, 122, 61];
const black: Colour = [0, 0, 0];
const saffron: Colour = [255, 153, 51];

const stripes = (n: number, a: Colour, b: Colour) =>
  Array.from({ length: n }, (_, i) => (i % 2 === 0 ? a : b));

/** The countries the stand-in has a flag for, by their two-letter code in lower case. */
const flags: Readonly<Record<string, FlagDrawing>> = {
  my: { bands: stripes(14, red, white), canton: navy },
  sg: { bands: [red, white] },
  id: { bands: [red, white] },
  th: { bands: [red, white, navy, navy, white, red] },
  cn: { bands: [red], canton: yellow },
  tw: { bands: [red], canton: blue },
  hk: { bands: [red], disc: white },
  jp: { bands: [white], disc: red },
  vn: { bands: [red], disc: yellow },
  ph: { bands: [blue, red] },
  in: { bands: [saffron, white, green], disc: navy },
  us: { bands: stripes(13, red, white), canton: navy },
  de: { bands: [black, red, yellow] },
  fr: { bands: [blue, white, red], vertical: true },
  it: { bands: [green, white, red], vertical: true },
  nl: { bands: [red, white, blue] },
  sz: { bands: [blue, yellow, red, yellow, blue] },
};

const WIDTH = 40;
const HEIGHT = 30;

/** The drawing as a 40 x 30 PNG, the size the country fields ask for ("w40"). */
function flagPng({ bands, vertical = false, canton, disc }: FlagDrawing): Buffer {
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const along = vertical ? x / WIDTH : y / HEIGHT;
      let colour = bands[Math.min(bands.length - 1, Math.floor(along * bands.length))];
      if (canton && x < WIDTH / 2 && y < (HEIGHT * 4) / 7) colour = canton;
      const dx = x + 0.5 - WIDTH / 2;
      const dy = y + 0.5 - HEIGHT / 2;
      if (disc && dx * dx + dy * dy <= (HEIGHT * 0.3) ** 2) colour = disc;
      const at = (y * WIDTH + x) * 4;
      png.data[at] = colour[0];
      png.data[at + 1] = colour[1];
      png.data[at + 2] = colour[2];
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

const flagFile = s.object({ file: s.string({ maxLength: 6, pattern: '^[a-z]{2}\\.png$' }) }, [
  'file',
]);

/**
 * Stands in for the outside flag service that the country fields draw their flags from: a
 * picture for the countries above, and for any other a 404 that is a missing picture (of the
 * picture type, with no bytes), which the fields show as their plain fallback. A JSON error
 * would be blocked by the browser as a cross-origin read of a picture tag, and said on the
 * console once per country listed. Read without a token, as a picture tag sends none.
 */
function publicRoutes(app: FastifyInstance) {
  const drawn = new Map<string, Buffer>();
  app.get<{ Params: { file: string } }>(
    '/flags/w40/:file',
    { schema: { params: flagFile, querystring: noQuery } },
    async (request, reply) => {
      const code = request.params.file.slice(0, 2);
      const drawing = flags[code];
      reply.type('image/png').header('X-Content-Type-Options', 'nosniff');
      if (!drawing) return reply.code(404).send(Buffer.alloc(0));
      if (!drawn.has(code)) drawn.set(code, flagPng(drawing));
      return reply.send(drawn.get(code));
    },
  );
}

export const flagsFeature: FeatureModule = { name: 'flags', publicRoutes };
