/**
 * Reads the parts of a multipart form upload (the raw body the form parser keeps) and tells
 * which pictures it may keep. Only what a picture upload needs: each part's field name, its
 * declared type and its bytes. The client's file name is never read, so nothing it sends can
 * become a name or a path on this side.
 */

export interface FormPart {
  /** The field name of the part ("medicineimages"). */
  name: string;
  /** The part's own Content-Type, lower-cased; "" when it declares none. */
  contentType: string;
  data: Buffer;
}

/** The boundary of a "multipart/form-data; boundary=..." header; none for any other type. */
export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType)) return undefined;
  const match = /boundary=(?:"([^"]{1,70})"|([^;\s]{1,70}))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

function headerValue(headers: string, name: string): string {
  for (const line of headers.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0 && line.slice(0, colon).trim().toLowerCase() === name) {
      return line.slice(colon + 1).trim();
    }
  }
  return '';
}

/** The parts of a form; an unreadable body gives none. */
export function formParts(body: unknown, contentType: string | undefined): FormPart[] {
  const boundary = boundaryOf(contentType);
  if (!boundary || !Buffer.isBuffer(body)) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    // "--" after a delimiter closes the form.
    if (body.subarray(start, start + 2).toString('latin1') === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    const chunk = body.subarray(start, next);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = chunk.subarray(0, headerEnd).toString('latin1');
      const disposition = headerValue(headers, 'content-disposition');
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      // The part's bytes end before the line break that precedes the next delimiter.
      let end = chunk.length;
      if (chunk.subarray(end - 2).toString('latin1') === '\r\n') end -= 2;
      parts.push({
        name,
        contentType: headerValue(headers, 'content-type').toLowerCase(),
        data: Buffer.from(chunk.subarray(headerEnd + 4, end)),
      });
    }
    at = next;
  }
  return parts;
}

export type PictureKind = 'image/jpeg' | 'image/png';

const JPEG = Buffer.from([0xff, 0xd8, 0xff]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The kind of picture a part holds, or none. The declared type must be a picture type and the
 * bytes must begin as a JPEG or a PNG does: a declared type alone is whatever the sender wrote,
 * and what is kept here is later served to every member of the family as a picture. The app
 * names every photo "image/jpeg", whatever it is (a browser's picker makes PNGs), so the bytes
 * decide between the two.
 */
export function pictureKind(part: FormPart): PictureKind | undefined {
  if (part.contentType !== 'image/jpeg' && part.contentType !== 'image/png') return undefined;
  if (part.data.subarray(0, JPEG.length).equals(JPEG)) return 'image/jpeg';
  if (part.data.subarray(0, PNG.length).equals(PNG)) return 'image/png';
  return undefined;
}
