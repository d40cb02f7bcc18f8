import { recordBounds } from '../../../src/screens/records/recordBounds';
import { decodedPicture } from '../../core/pictures';

/**
 * The doctor's photo as it is kept: the empty text for none, else the Base64 text of the
 * picture as the picture check decoded and encoded it anew, so that nothing a sender hid in or
 * after the picture's bytes reaches the family members it is shown to. Null for a text that
 * holds no picture the check reads whole, or one larger than the picker's 120 x 120.
 */
export async function photoOfText(text: string): Promise<string | null> {
  if (text === '') return '';
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return null;
  const picture = await decodedPicture(Buffer.from(text, 'base64'));
  const side = recordBounds.photoSide;
  if (!picture || picture.width > side || picture.height > side) return null;
  return Buffer.from(picture.data).toString('base64');
}
