/*
 * Checks the bundled Lottie documents as data, and one of them in the rendered view. The general
 * tests cover each document by name, while the two pulse animations are also compared with exact
 * sizes, keyframes and colours. Small helpers read keyframes out of a layer and unpack the
 * embedded PNG by hand, so a damaged picture or a shifted keyframe fails here without anything
 * being drawn.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { inflateSync } from 'node:zlib';

import * as animations from '../animations';
import type { AnimationDocument } from '../animations';

/**
 * Every export except the view counts as a document, so a new export fails the name test until it
 * is added to NAMES.
 */
const { AnimationView, ...documents } = animations;
const NAMES = [
  'LottieError',
  'LottieLoading',
  'LottieDisconnect',
  'LottieBarcode',
  'LottieCalendar',
  'LottieDashboard',
];

type Keyframe = { t: number; s: number[] };
/**
 * The Lottie fields the tests read: ip and op are the first and last frame, ks holds the
 * transform, and k is a fixed value or a keyframe list.
 */
type Layer = {
  ty: number;
  nm: string;
  ip: number;
  op: number;
  ddd?: number;
  refId?: string;
  ks: Record<string, { a: number; k: unknown }>;
  shapes?: { it: { ty: string; s?: { k: number[] }; c?: { k: number[] } }[] }[];
};
const layers = (d: AnimationDocument) => d.layers as Layer[];
/**
 * Valid only for an animated property; the cast does not check, and a fixed k holds no keyframes.
 */
const keys = (l: Layer, prop: string) => l.ks[prop].k as Keyframe[];
/**
 * Matches a keyframe at exactly frame t and does not interpolate, so a keyframe moved by one frame
 * gives undefined and fails the comparison.
 */
const at = (l: Layer, prop: string, t: number) => keys(l, prop).find((k) => k.t === t)?.s[0];

/** Width, height and colour type of a PNG given as a data address. */
function png(address: string) {
  const bytes = Buffer.from(address.replace('data:image/png;base64,', ''), 'base64');
  // The eight-byte signature that opens every PNG.
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  // The header chunk comes first: 8 signature bytes, 4 of length and 4 of type put the width at 16
  // and the height at 20. Bit depth follows at 24 and colour type at 25.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), type: bytes[25] };
}

/** The unpacked pixel rows of a PNG data address (all its IDAT chunks, inflated). */
function pixels(address: string): Buffer {
  const bytes = Buffer.from(address.split(',')[1], 'base64');
  const parts: Buffer[] = [];
  // Starts behind the signature and steps from chunk to chunk.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT')
      parts.push(bytes.subarray(at + 8, at + 8 + length));
    // A chunk is length, type, data and checksum, so 12 bytes surround the data. The 13-byte
    // header chunk moves the offset from 8 to 33.
    at += 12 + length;
  }
  // The IDAT chunks are slices of one zlib stream, so they must be joined before inflating. Each
  // unpacked row starts with a filter byte: 500 rows of 1 + 2000 bytes make 1,000,500.
  return inflateSync(Buffer.concat(parts));
}

describe('the animation index', () => {
  test('holds the six animations', () => {
    expect(Object.keys(documents).sort()).toEqual([...NAMES].sort());
  });

  test.each(NAMES)('%s is a playable document', (name) => {
    const d = documents[name as keyof typeof documents];
    expect(d.fr).toBeGreaterThan(0);
    expect(d.op).toBeGreaterThan(d.ip);
    expect(d.w).toBeGreaterThan(0);
    expect(d.h).toBeGreaterThan(0);
    expect(layers(d).length).toBeGreaterThan(0);
    for (const l of layers(d)) {
      // Layer type 2 is an image and 4 a shape.
      expect([2, 4]).toContain(l.ty);
      expect(l.op).toBeGreaterThan(l.ip);
      for (const prop of ['o', 'r', 'p', 'a', 's']) expect(l.ks[prop]).toBeDefined();
    }
  });

  // The player is fetched when an animation is first drawn; its box holds the place meanwhile.
  test('the error animation keeps its place, then plays and loops in the player', async () => {
    render(
      <AnimationView source={documents.LottieError} width={200} height={200} testID="error" />,
    );
    // Checked before anything is awaited, so this sees the placeholder and not yet the player.
    expect(screen.getByTestId('error').props.style).toEqual({ width: 200, height: 200 });
    await waitFor(() =>
      expect(screen.getByTestId('error').props).toMatchObject({
        loop: true,
        autoPlay: true,
        style: { width: 200, height: 200 },
      }),
    );
  });
});

// The inner and outer pairs are a circle's scale at its peak and at its end; the last column is
// the outer circle's starting scale.
describe.each([
  [
    'LottieCalendar',
    '400x400 Pulse Animation - Calendar',
    400,
    'Calendar.ai',
    50,
    [135, 77],
    [155, 102],
    0,
  ],
  [
    'LottieDashboard',
    '60x60 Pulse Animation - Dashboard',
    60,
    'dashboard.ai',
    7,
    [18, 0],
    [21, 0],
    1,
  ],
] as const)('%s', (name, title, size, picture, pictureScale, inner, outer, outerStart) => {
  const d = documents[name];
  const [image, innerLayer, outerLayer] = layers(d);

  test('is a two-second, three-layer document of its size', () => {
    // 60 frames at 29.97 a second last about 2.002 seconds.
    expect(d).toMatchObject({ v: '4.8.0', fr: 29.97, ip: 0, op: 60, w: size, h: size, nm: title });
    expect(d.markers ?? []).toEqual([]);
    expect(layers(d).map((l) => l.nm)).toEqual([picture, 'Inner', 'Outer']);
    expect(layers(d).every((l) => (l.ddd ?? 0) === 0)).toBe(true);
  });

  test('embeds one 500 x 500 picture with alpha, shown centred and opaque', () => {
    const [asset] = d.assets as { id: string; w: number; h: number; p: string }[];
    expect(d.assets).toHaveLength(1);
    expect(asset).toMatchObject({ id: 'image_0', w: 500, h: 500 });
    // Colour type 6 is RGB with alpha.
    expect(png(asset.p)).toEqual({ width: 500, height: 500, type: 6 });
    // The picture data is a complete image stream: every row of 500 RGBA pixels is there.
    expect(pixels(asset.p).length).toBe(500 * (1 + 500 * 4));
    expect(image).toMatchObject({ ty: 2, refId: 'image_0', ip: 0, op: 60 });
    expect(image.ks.o.k).toBe(100);
    expect(image.ks.p.k).toEqual([size / 2, size / 2, 0]);
    // Scale is in per cent: the 500-pixel picture at 50 is 250 wide in the 400 box, and at 7 it is
    // 35 wide in the 60 box.
    expect(image.ks.s.k).toEqual([pictureScale, pictureScale, 100]);
  });

  // The outer circle repeats the inner one's timing six frames later: 0, 8, 27, 47 become 6, 14,
  // 33, 53.
  test.each([
    ['Inner', 0, 8, 27, 47, 60, 20, inner, 0],
    ['Outer', 6, 14, 33, 53, 40, 0, outer, outerStart],
  ] as const)(
    '%s circle swells and fades on time',
    (nm, t0, fadedIn, peak, end, opacity, finalOpacity, sizes, start) => {
      const layer = nm === 'Inner' ? innerLayer : outerLayer;
      const [ellipse, fill] = layer.shapes![0].it;
      expect(ellipse.s!.k).toEqual([238.582, 238.582]);
      // Lottie stores colour parts as fractions from 0 to 1, so they are scaled to bytes and
      // rounded before comparing.
      expect(fill.c!.k.map((v) => Math.round(v * 255))).toEqual([0xa5, 0xde, 0xff, 255]);
      expect(layer.ks.p.k).toEqual([size / 2, size / 2, 0]);
      expect([at(layer, 'o', t0), at(layer, 'o', fadedIn), at(layer, 'o', end)]).toEqual([
        0,
        opacity,
        finalOpacity,
      ]);
      expect([at(layer, 's', t0), at(layer, 's', peak), at(layer, 's', end)]).toEqual([
        start,
        sizes[0],
        sizes[1],
      ]);
      // No scale keyframe comes after the end frame, so the circle keeps its final size from there
      // on.
      expect(Math.max(...keys(layer, 's').map((k) => k.t))).toBe(end);
    },
  );
});
