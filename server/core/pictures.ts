/**
 * The one upload path for pictures and the picture storage that serves them. A route that takes
 * a picture calls `readPictureUpload`: the form is read by the framework's multipart plugin,
 * streamed, with limits on its parts, fields and bytes; a form that passes one is refused at
 * once and its connection closed without reading the rest, so that no form can hold the server
 * for long. The picture is decoded by a well-kept decoder, in a worker thread so that a large one
 * holds up no other request, before anything is kept; what is kept is the picture as the decoder
 * read it, encoded anew, so that nothing a sender hid in or after the picture's bytes ever
 * reaches the family members it is shown to. The storage serves it under its folder as the
 * picture type it is, and tells browsers never to guess another.
 */
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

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
/** The largest form: the one picture, its part's head and the form's boundaries. */
export const FORM_BYTES = PICTURE_BYTES + 16 * 1024;
/** The widest and tallest picture decoded: a picture's header can claim any size. */
const MOST_SIDE = 2048;

/** The pictures of a folder, by id. */
export function pictures(ctx: ServerContext, folder: PictureFolder) {
  return ctx.db.collection<StoredPicture>(`pictures:${folder}`);
}

export interface DecodedPicture {
  kind: PictureKind;
  data: Buffer;
  width: number;
  height: number;
}

/** The worker that decodes pictures, started at the first picture; one for the whole process. */
let decoder: Worker | null = null;
let nextJob = 0;
const jobs = new Map<number, (picture: DecodedPicture | null) => void>();

function decoderThread(): Worker {
  if (decoder) return decoder;
  const started = new Worker(join(__dirname, 'pictureDecoder.cjs'));
  // Idle, it keeps no process alive; a job waiting for it is kept alive by its request.
  started.unref();
  started.on('message', ({ id, picture }: { id: number; picture: DecodedPicture | null }) => {
    const done = jobs.get(id);
    jobs.delete(id);
    done?.(picture ? { ...picture, data: Buffer.from(picture.data) } : null);
  });
  const gone = () => {
    if (decoder === started) decoder = null;
    // A job of a worker that failed has no picture to give: its upload is refused.
    for (const [id, done] of jobs) {
      jobs.delete(id);
      done(null);
    }
  };
  started.on('error', gone);
  started.on('exit', gone);
  decoder = started;
  return started;
}

/**
 * The picture the bytes hold, decoded and encoded anew off the request loop, with its size, or
 * null when they hold none the decoders read whole.
 */
export function decodedPicture(bytes: Buffer): Promise<DecodedPicture | null> {
  return new Promise((resolve) => {
    const id = (nextJob += 1);
    jobs.set(id, resolve);
    decoderThread().postMessage({ id, bytes, mostSide: MOST_SIDE });
  });
}

/**
 * Registers the multipart plugin for the whole server. A picture upload is one file part and
 * nothing else: a form with more parts, any field, or a file over the limit is refused as soon as
 * the plugin meets it. The worker ends with the server.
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
  app.addHook('onClose', async () => {
    const running = decoder;
    decoder = null;
    await running?.terminate();
  });
}

export type UploadOutcome =
  | { picture: { kind: PictureKind; data: Buffer } }
  | { refused: { status: number; message: string } };

const refused = (status: number, message: string): UploadOutcome => ({
  refused: { status, message },
});

const tooLarge = refused(413, 'The form is too large.');

/** What the multipart plugin's refusals of a form mean to the sender. */
const formRefusals: Record<string, [number, string]> = {
  FST_PARTS_LIMIT: [413, 'The form holds more than the one picture.'],
  FST_FILES_LIMIT: [413, 'The form holds more than the one picture.'],
  FST_FIELDS_LIMIT: [413, 'The form holds more than the one picture.'],
  FST_REQ_FILE_TOO_LARGE: [413, 'The picture is too large.'],
};

/** How long a refused form's connection stays open for its sender to read the refusal. */
const LINGER_MS = 2000;

/**
 * Stops reading a form that passed a limit: nothing more of it reaches the parser, and once the
 * refusal is sent the connection closes (the answer says so), so that the rest is never read: a
 * server that drains it spends as long on it as on reading it. The close ends the sending side
 * only, and the socket goes once the sender closes (or after a while): a socket destroyed with
 * the form still coming in is reset, and a reset takes the refusal with it before it is read.
 */
function cutOff(request: FastifyRequest, reply: FastifyReply): void {
  const { raw } = request;
  raw.unpipe();
  raw.pause();
  // The parser has had what it will get: nothing may drain the rest once the answer is sent.
  raw.removeAllListeners('data');
  raw.read(0);
  reply.header('Connection', 'close');
  const { socket } = raw;
  socket.destroySoon = () => {
    socket.end();
    setTimeout(() => socket.destroy(), LINGER_MS).unref();
  };
}

/**
 * Reads the one picture of an upload form from the part named `field`. The client's file name is
 * never read, so nothing it sends can become a name or a path here.
 */
export async function readPictureUpload(
  request: FastifyRequest,
  reply: FastifyReply,
  field: string,
): Promise<UploadOutcome> {
  if (!request.isMultipart()) return refused(400, `The upload is a form with a part ${field}.`);
  if (Number(request.headers['content-length'] ?? 0) > FORM_BYTES) {
    cutOff(request, reply);
    return tooLarge;
  }
  const parts = request.parts();
  // A form sent without its length is counted as it comes: past the limit, the parser is told
  // the form failed, which ends the reading of its parts.
  let received = 0;
  let overLength = false;
  const count = (chunk: Buffer) => {
    received += chunk.length;
    if (received <= FORM_BYTES || overLength) return;
    overLength = true;
    cutOff(request, reply);
    request.raw.emit('error', new Error('The form is longer than any upload.'));
  };
  request.raw.on('data', count);
  let found: { type: string; bytes: Buffer } | null = null;
  try {
    for await (const part of parts) {
      if (part.type === 'file' && part.fieldname === field) {
        found = { type: part.mimetype.toLowerCase(), bytes: await part.toBuffer() };
      } else if (part.type === 'file') {
        part.file.resume();
      }
    }
  } catch (error) {
    if (overLength) return tooLarge;
    const known = formRefusals[(error as { code?: string }).code ?? ''];
    if (!known) throw error;
    cutOff(request, reply);
    return refused(...known);
  } finally {
    request.raw.off('data', count);
  }
  if (overLength) return tooLarge;
  if (!found) return refused(400, `The form has no part ${field}.`);
  // A declared type alone is whatever the sender wrote; it must at least claim a picture.
  if (found.type !== 'image/jpeg' && found.type !== 'image/png') {
    return refused(415, 'The picture must be a JPEG or a PNG.');
  }
  const picture = await decodedPicture(found.bytes);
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
  const read = await readPictureUpload(request, reply, upload.folder);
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
