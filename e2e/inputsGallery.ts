// Builds and serves the inputs gallery (test equipment in e2e/inputs-gallery) for the browser
// suite: its own web export, served on a free loopback port together with a flag picture for a
// few countries, so that the flag rows show both a loaded flag and the plain fallback.
import type { ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { exportGallery, openGallery, serveGallery, type GalleryServer } from './galleryBundle';

export type { GalleryServer };

/** The flags the gallery's flag service has; every other country shows the fallback. */
const flagColours: Record<string, [number, number, number][]> = {
  my: [
    [204, 0, 1],
    [255, 255, 255],
    [1, 0, 102],
  ],
  sg: [
    [237, 41, 57],
    [255, 255, 255],
  ],
  sz: [
    [62, 94, 185],
    [255, 210, 8],
    [177, 12, 12],
    [255, 210, 8],
    [62, 94, 185],
  ],
};

function crc32(buf: Buffer): number {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A 40 x 30 picture of horizontal stripes. */
function stripesPng(colours: [number, number, number][]): Buffer {
  const w = 40;
  const h = 30;
  const rows: Buffer[] = [];
  for (let y = 0; y < h; y += 1) {
    const [r, g, b] = colours[Math.floor((y * colours.length) / h)];
    const row = Buffer.alloc(1 + w * 3);
    for (let x = 0; x < w; x += 1) row.set([r, g, b], 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The gallery's flag service: a striped picture for the countries above, else 404. */
function flagRoute(path: string, res: ServerResponse): boolean {
  const flag = /^\/flags\/w40\/([a-z]{2})\.png$/.exec(path);
  if (!flag) return false;
  const colours = flagColours[flag[1]];
  if (colours) res.writeHead(200, { 'Content-Type': 'image/png' }).end(stripesPng(colours));
  else res.writeHead(404).end();
  return true;
}

export async function startGallery(): Promise<GalleryServer> {
  const out = exportGallery('inputs-gallery', {
    // Same origin as the page and no port in it: the bundler's cache keeps inlined values
    // between runs, and each run serves on a new port.
    EXPO_PUBLIC_FLAG_URL: '/flags/',
  });
  return serveGallery(out, flagRoute);
}

export async function openGalleryPage(browser: Browser, url: string, page: string): Promise<Page> {
  return (await openGallery(browser, `${url}?page=${page}`)).page;
}
