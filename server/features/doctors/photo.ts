import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { recordBounds } from '../../../src/screens/records/recordBounds';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);

/**
 * The doctor's photo as it is kept: the empty text for none, else the Base64 text of the
 * picture decoded and encoded anew, so that nothing a sender hid in or after the picture's bytes
 * reaches the family members it is shown to. Null for a text that holds no PNG or JPEG the
 * decoders read whole, or one larger than the picker's 120 x 120.
 */
export function photoOfText(text: string): string | null {
  if (text === '') return '';
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
  const bytes = Buffer.from(text, 'base64');
  const side = recordBounds.photoSide;
  try {
    if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
      if (bytes.length < 24 || bytes.readUInt32BE(16) > side || bytes.readUInt32BE(20) > side) {
        return null;
      }
      return PNG.sync.write(PNG.sync.read(bytes)).toString('base64');
    }
    if (bytes.subarray(0, 3).equals(JPEG_START)) {
      const image = jpeg.decode(bytes, { maxResolutionInMP: 1, formatAsRGBA: true });
      if (image.width > side || image.height > side) return null;
      return Buffer.from(jpeg.encode(image, 90).data).toString('base64');
    }
  } catch {
    // Bytes the decoders cannot read whole are no picture.
  }
  return null;
}
