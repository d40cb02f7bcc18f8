/**
 * @jest-environment node
 */
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { multipartForm, tinyJpeg, tinyPng } from '../../src/testing/pictures';
import { bearer } from '../../src/testing/standInClient';
import { serverForSuite } from '../../src/testing/serverForSuite';
import { pictures } from '../core/pictures';

let token = '';

const standIn = serverForSuite();
beforeEach(async () => {
  token = (await standIn.client.signIn()).token;
});

// Both routes that take a picture, with the part each reads and where the picture is served.
const routes = [
  {
    route: 'a medicine photo',
    path: 'api/V3/userMedicine/uploadMedicineImage',
    field: 'medicineimages',
    // This route nests the id one level deeper than the avatar route does.
    idOf: (data: { data: { imageId: string } }) => data.data.imageId,
  },
  {
    route: 'an avatar',
    path: 'api/V3/userProfiles/uploadAvatar',
    field: 'useravatars',
    idOf: (data: { imageId: string }) => data.imageId,
  },
] as const;

type Part = Parameters<typeof multipartForm>[0][number];

/**
 * Reads `token` at call time, so it must run inside a test, after `beforeEach` has signed in.
 */
const send = (path: string, form: { body: Buffer; contentType: string }) =>
  standIn.client.http.post(path, form.body, {
    headers: { ...bearer(token).headers, 'Content-Type': form.contentType },
  });

/**
 * Counts both folders, so a refused upload that landed in the other route's folder would show up
 * too.
 */
const kept = () =>
  pictures(standIn.server.ctx, 'medicineimages').size +
  pictures(standIn.server.ctx, 'useravatars').size;

/** A PNG whose header claims a picture of 100,000 by 100,000 pixels. */
function claimingHugeSize(): Buffer {
  // Works on a copy. Width sits at byte 16 and height at byte 20 of a PNG, so the file claims a
  // huge picture while staying tiny.
  const png = Buffer.from(tinyPng());
  png.writeUInt32BE(100000, 16);
  png.writeUInt32BE(100000, 20);
  return png;
}

/** 170,000 empty parts: 9 MB of form that a hand-written reader walked part by part. */
function emptyParts(): { body: Buffer; contentType: string } {
  const boundary = 'b';
  // Each part is 50 bytes, so the form comes to 8,500,007 bytes, under the server's 10 MiB body
  // limit: a 413 has to come from the limits on the form itself.
  const part = `--${boundary}\r\nContent-Disposition: form-data; name=""\r\n\r\n\r\n`;
  return {
    body: Buffer.from(part.repeat(170000) + `--${boundary}--\r\n`),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

describe.each(routes)('an upload of $route', ({ path, field, idOf }) => {
  // By default the bytes are a PNG declared as JPEG, under a file name that climbs out of its
  // folder; `over` comes last, so a test replaces just what it names.
  const picture = (over: Partial<Part> = {}): Part => ({
    field,
    bytes: tinyPng(),
    type: 'image/jpeg',
    fileName: '../../etc/passwd.jpg',
    ...over,
  });

  test.each([
    ['a PNG', tinyPng(), 'image/png'],
    ['a JPEG', tinyJpeg(), 'image/jpeg'],
  ])('of %s is decoded, kept as read and served as a picture only', async (_l, bytes, kind) => {
    const res = await send(path, multipartForm([picture({ bytes })]));
    expect(res.status).toBe(200);
    const imageId = idOf(res.data);
    // Sixteen hex digits after the prefix leave no room for any of the uploaded file name.
    expect(imageId).toMatch(/^(med|avatar)-[0-9a-f]{16}$/);
    const served = await standIn.client.http.get(`blob/${field}/${imageId}`, {
      responseType: 'arraybuffer',
    });
    expect(served.status).toBe(200);
    // Both rows declare image/jpeg, so the PNG row passes only if the type served follows the
    // bytes.
    expect(served.headers['content-type']).toBe(kind);
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    const data = Buffer.from(served.data as ArrayBuffer);
    const decoded = kind === 'image/png' ? PNG.sync.read(data) : jpeg.decode(data);
    expect([decoded.width, decoded.height]).toEqual(kind === 'image/png' ? [2, 2] : [8, 8]);
  });

  test('keeps only the picture: what was hidden after its end is not served', async () => {
    // Bytes after the end of a JPEG are dropped and the upload succeeds, whereas a PNG with a tail
    // is refused with 415 below.
    const hidden = Buffer.concat([tinyJpeg(), Buffer.from('<script>alert(1)</script>')]);
    const res = await send(path, multipartForm([picture({ bytes: hidden })]));
    expect(res.status).toBe(200);
    const served = await standIn.client.http.get(`blob/${field}/${idOf(res.data)}`, {
      responseType: 'arraybuffer',
    });
    // latin1 maps every byte to one character, so the text can be searched for in binary data.
    expect(Buffer.from(served.data as ArrayBuffer).toString('latin1')).not.toContain('<script>');
  });

  // 400 means the expected part is missing, 415 that its content or declared type is not accepted,
  // 413 that a limit is passed. The 600 KB file is no picture either, yet expects 413, so size has
  // to be judged before content.
  test.each([
    ['no part of its name', [picture({ field: 'avatar' })], 400],
    ['a PNG signature followed by a web page', [picture({ bytes: htmlAfterSignature() })], 415],
    ['a PNG followed by a web page', [picture({ bytes: htmlAfterPng() })], 415],
    ['text that calls itself a picture', [picture({ bytes: Buffer.from('#!/bin/sh\necho') })], 415],
    ['a JPEG start followed by noise', [picture({ bytes: jpegStartThenNoise() })], 415],
    ['a picture header claiming 100,000 x 100,000', [picture({ bytes: claimingHugeSize() })], 415],
    ['picture bytes declared as text', [picture({ type: 'text/plain' })], 415],
    ['a file over 512 KB', [picture({ bytes: Buffer.alloc(600 * 1024, 1) })], 413],
    ['a second picture after the first', [picture(), picture()], 413],
    [
      'a text field before the picture',
      [{ field: 'note', bytes: Buffer.from('x') }, picture()],
      413,
    ],
  ])('refuses %s and keeps nothing', async (_label, parts, status) => {
    const res = await send(path, multipartForm(parts as Part[]));
    expect(res.status).toBe(status);
    expect(res.data).toMatchObject({ success: false, statusCode: status });
    expect(res.data.message).toMatch(/^[A-Z].*\.$/);
    expect(kept()).toBe(0);
  });

  test('refuses a 9 MB form of 170,000 empty parts at its second part', async () => {
    const res = await send(path, emptyParts());
    expect(res.status).toBe(413);
    expect(kept()).toBe(0);
  });

  test('refuses a body that is no form', async () => {
    // The right field name in a plain object is not enough without a multipart body.
    const res = await standIn.client.http.post(path, { [field]: 'x' }, bearer(token));
    expect(res.status).toBe(400);
  });
});

/**
 * Called while the table above is being built, which works because function declarations are
 * hoisted; a `const` here would throw.
 */
function htmlAfterSignature(): Buffer {
  return Buffer.concat([tinyPng().subarray(0, 8), Buffer.from('<html><script>1</script></html>')]);
}

function htmlAfterPng(): Buffer {
  return Buffer.concat([tinyPng(), Buffer.from('<html><script>1</script></html>')]);
}

function jpegStartThenNoise(): Buffer {
  // The four bytes are a JPEG's start marker and the beginning of its first segment.
  return Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(200, 7)]);
}

test('the picture storage serves only its folders', async () => {
  expect((await standIn.client.http.get('blob/secrets/x')).status).toBe(400);
  // This id is well formed but names no stored picture, hence 404 rather than 400.
  expect((await standIn.client.http.get('blob/medicineimages/med-0000000000000000')).status).toBe(
    404,
  );
});
