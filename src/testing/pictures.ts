/**
 * Small real pictures for tests of uploads: what a phone's picker hands over, encoded by the same
 * decoders' encoders that the stand-in reads them with.
 */
import { deflateSync } from 'node:zlib';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

/** RGBA pixels of a square of one colour. */
function pixels(side: number, rgba: [number, number, number, number]): Buffer {
  const data = Buffer.alloc(side * side * 4);
  for (let i = 0; i < data.length; i += 4) data.set(rgba, i);
  return data;
}

export function tinyPng(side = 2): Buffer {
  const png = new PNG({ width: side, height: side });
  pixels(side, [15, 161, 234, 255]).copy(png.data);
  return PNG.sync.write(png);
}

export function tinyJpeg(side = 8): Buffer {
  return jpeg.encode({ data: pixels(side, [247, 188, 0, 255]), width: side, height: side }, 90)
    .data;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * A large PNG of gentle gradients in a small file: each row written as its difference to the
 * one above (PNG's "up" filter), which a decoder must undo pixel by pixel. Written by hand, since
 * the encoder of the decoding library takes half a minute for it inside a test's sandbox.
 */
export function largePng(side = 2048): Buffer {
  const stride = side * 4 + 1;
  const rows = Buffer.alloc(stride * side);
  for (let y = 0; y < side; y += 1) {
    const row = y * stride;
    rows[row] = y === 0 ? 0 : 2;
    for (let x = 0; x < side; x += 1) {
      const at = row + 1 + x * 4;
      if (y === 0) {
        rows[at] = x & 255;
        rows[at + 2] = (x >> 4) & 255;
        rows[at + 3] = 255;
      } else {
        rows[at + 1] = 1;
        rows[at + 2] = y % 16 === 0 ? 1 : 0;
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A multipart form written out as a client sends it, with the given parts in order. */
export function multipartForm(
  parts: { field: string; bytes: Buffer; type?: string; fileName?: string }[],
  boundary = '----tendora-test-boundary',
): { body: Buffer; contentType: string } {
  const chunks = parts.flatMap(({ field, bytes, type, fileName }) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"` +
        (fileName === undefined ? '' : `; filename="${fileName}"`) +
        '\r\n' +
        (type === undefined ? '' : `Content-Type: ${type}\r\n`) +
        '\r\n',
    ),
    bytes,
    Buffer.from('\r\n'),
  ]);
  return {
    body: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}
