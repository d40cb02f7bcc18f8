/**
 * The one upload path for pictures and the picture storage that serves them. A route that takes
 * a picture calls `readPictureUpload`: the form is read by the framework's multipart plugin,
 * streamed, with limits on its parts, fields and file size, so that no form can hold the server
 * for long; the picture is decoded by a well-kept decoder before anything is kept, and what is
 * kept is the picture as the decoder read it, encoded anew, so that nothing a sender hid in or
 * after the picture's bytes ever reaches the family members it is shown to. The storage serves it
 * under its folder as the picture type it is, and tells browsers never to guess another.
 */
import { randomBytes } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import type { ServerContext } from './context';
import { apiError } from './envelopes';
import { noQuery, s } from './schema';

export type PictureKind = 'image/jpeg' | 'image/png';

/** A kept picture: who sent it, its type and its bytes as encoded here. */
export interface StoredPicture {
  uploaderOid: string;
  kind: PictureKind;
  data: Buffer;
}

/** The picture storage's folders that uploads fill. */
export type PictureFolder = 'medicineimages' | 'useravatars' | 'dependents';
const folders: readonly PictureFolder[] = ['medicineimages', 'useravatars', 'dependents'];

/** The largest picture file taken: the app sends photos of 120 x 120. */
export const PICTURE_BYTES = 512 * 1024;
/** The widest and tallest picture decoded: a picture's header can claim any size. */
const MOST_SIDE = 2048;

/** The pictures of a folder, by id. */
export function pictures(ctx: ServerContext, folder: PictureFolder) {
  return ctx.db.collection<StoredPicture>(`pictures:${folder}`);
}

/**
 * Registers the multipart plugin for the whole server. A picture upload is one file part and
 * nothing else: a form with more parts, any field, or a file over the limit is refused as soon as
 * the plugin meets it.
 */
export async function registerUploads(app: FastifyInstance): Promise<void> {
  await app.register(multipart, {
    limits: {
      parts: 1,
      files: 1,
      fields: 0,
      fileSize: PICTURE_BYTES,
      fieldNameSize: 100,
      headerPairs: 20,
    },
    throwFileSizeLimit: true,
  });
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);

/**
 * The picture the bytes hold, decoded and encoded anew, with its size, or null when they hold
 * none the decoders read whole. The kind comes from the bytes: the app names every photo
 * "image/jpeg", whatever it is (a browser's picker makes PNGs).
 */
export function decodedPicture(
  bytes: Buffer,
): { kind: PictureKind; data: Buffer; width: number; height: number } | null {
  try {
    if (bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
      // The size stands in the header: checked before the decoder makes room for the pixels.
      if (
        bytes.length < 24 ||
        bytes.readUInt32BE(16) > MOST_SIDE ||
        bytes.readUInt32BE(20) > MOST_SIDE
      ) {
        return null;
      }
      const png = PNG.sync.read(bytes);
      return { kind: 'image/png', data: PNG.sync.write(png), width: png.width, height: png.height };
    }
    if (bytes.subarray(0, 3).equals(JPEG_START)) {
      const image = jpeg.decode(bytes, {
        maxResolutionInMP: (MOST_SIDE * MOST_SIDE) / 1e6,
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

export type UploadOutcome =
  | { picture: { kind: PictureKind; data: Buffer } }
  | { refused: { status: number; message: string } };

const refused = (status: number, message: string): UploadOutcome => ({
  refused: { status, message },
});

/** What the multipart plugin's refusals of a form mean to the sender. */
const formRefusals: Record<string, [number, string]> = {
  FST_PARTS_LIMIT: [413, 'The form holds more than the one picture.'],
  FST_FILES_LIMIT: [413, 'The form holds more than the one picture.'],
  FST_FIELDS_LIMIT: [413, 'The form holds more than the one picture.'],
  FST_REQ_FILE_TOO_LARGE: [413, 'The picture is too large.'],
};

/**
 * Reads the one picture of an upload form from the part named `field`. The client's file name is
 * never read, so nothing it sends can become a name or a path here.
 */
export async function readPictureUpload(
  request: FastifyRequest,
  field: string,
): Promise<UploadOutcome> {
  if (!request.isMultipart()) return refused(400, `The upload is a form with a part ${field}.`);
  let found: { type: string; bytes: Buffer } | null = null;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file' && part.fieldname === field) {
        found = { type: part.mimetype.toLowerCase(), bytes: await part.toBuffer() };
      } else if (part.type === 'file') {
        part.file.resume();
      }
    }
  } catch (error) {
    const known = formRefusals[(error as { code?: string }).code ?? ''];
    if (known) return refused(...known);
    throw error;
  }
  if (!found) return refused(400, `The form has no part ${field}.`);
  // A declared type alone is whatever the sender wrote; it must at least claim a picture.
  if (found.type !== 'image/jpeg' && found.type !== 'image/png') {
    return refused(415, 'The picture must be a JPEG or a PNG.');
  }
  const picture = decodedPicture(found.bytes);
  return picture ? { picture } : refused(415, 'The picture must be a JPEG or a PNG.');
}

/**
 * The whole of an upload route: reads the picture from the form's part named as its folder, keeps
 * it there under a new random id and gives the id, or sends the refusal and gives null. The id is
 * made here, never from the file name the client sent, and is random because the picture storage
 * serves a picture to whoever names its id.
 */
export async function keepUploadedPicture(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  upload: { folder: PictureFolder; idPrefix: string; uploaderOid: string },
): Promise<string | null> {
  const read = await readPictureUpload(request, upload.folder);
  if ('refused' in read) {
    const { status, message } = read.refused;
    reply.code(status).send(apiError(status, message));
    return null;
  }
  const imageId = `${upload.idPrefix}-${randomBytes(8).toString('hex')}`;
  pictures(ctx, upload.folder).set(imageId, { uploaderOid: upload.uploaderOid, ...read.picture });
  return imageId;
}

/**
 * The picture storage: a kept picture by folder and id. Like the storage it stands for, it is
 * read without a token (a picture tag sends none); the ids are long random texts, so a picture is
 * found only through the record that names it.
 */
export function pictureRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { folder: PictureFolder; imageId: string } }>(
    '/blob/:folder/:imageId',
    {
      schema: {
        params: s.object({ folder: s.literal(folders), imageId: s.string({ maxLength: 64 }) }, [
          'folder',
          'imageId',
        ]),
        querystring: noQuery,
      },
    },
    async (request, reply) => {
      const picture = pictures(ctx, request.params.folder).get(request.params.imageId);
      if (!picture) return reply.code(404).send(apiError(404, 'Not found'));
      return reply
        .type(picture.kind)
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'no-store')
        .send(picture.data);
    },
  );
}
