'use strict';
/**
 * The picture check of the stand-in, in a worker thread of its own: decoding a large picture and
 * encoding it anew takes the better part of a second, and on the request loop every other
 * request would wait for it. Given the bytes of an upload and the largest side taken, it answers
 * the picture as decoded and encoded anew, with its size, or null when the bytes hold no picture
 * the decoders read whole. The kind comes from the bytes: the app names every photo "image/jpeg",
 * whatever it is (a browser's picker makes PNGs).
 */
const { Buffer } = require('node:buffer');
const { parentPort } = require('node:worker_threads');

const jpeg = require('jpeg-js');
const { PNG } = require('pngjs');

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);

function decoded(bytes, mostSide) {
  try {
    if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
      // The size stands in the header: checked before the decoder makes room for the pixels.
      if (
        bytes.length < 24 ||
        bytes.readUInt32BE(16) > mostSide ||
        bytes.readUInt32BE(20) > mostSide
      ) {
        return null;
      }
      const png = PNG.sync.read(bytes);
      return { kind: 'image/png', data: PNG.sync.write(png), width: png.width, height: png.height };
    }
    if (bytes.subarray(0, 3).equals(JPEG_START)) {
      const image = jpeg.decode(bytes, {
        maxResolutionInMP: (mostSide * mostSide) / 1e6,
        maxMemoryUsageInMB: 64,
        formatAsRGBA: true,
      });
      return {
        kind: 'image/jpeg',
        data: jpeg.encode(image, 90).data,
        width: image.width,
        height: image.height,
      };
    }
  } catch {
    // Bytes the decoder cannot read whole are no picture.
  }
  return null;
}

parentPort.on('message', ({ id, bytes, mostSide }) => {
  const picture = decoded(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength), mostSide);
  parentPort.postMessage({ id, picture });
});
