/**
 * Small real pictures for tests of uploads: what a phone's picker hands over, encoded by the same
 * decoders' encoders that the stand-in reads them with.
 */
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
