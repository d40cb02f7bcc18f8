/**
 * Creates and spends done once, whatever the network does with their answers. A phone or a
 * browser sends a request again by itself when its connection drops before the answer arrives,
 * and the user presses the alert's try after an answer that never came: without this, a record
 * whose first answer was lost is stored twice. A signed-in request that carries an
 * `Idempotency-Key` header (a random id the app makes once per user action and sends with every
 * retry of it) is answered once; a repeat within a day gets that first answer again, marked
 * `Idempotent-Replayed`, and nothing is done twice. A key sent again with another request (path
 * or body) is refused with 422, and one whose first request is still being answered with 409.
 *
 * Only answers that did something are kept (2xx): a refused request stored nothing, so its
 * repeat is judged afresh. Keys are per account, so no account ever gets another's answer, and a
 * multipart upload (whose body is read by its route) is answered as though it carried none.
 */
import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from './context';
import { apiError } from './envelopes';

export const IDEMPOTENCY_HEADER = 'idempotency-key';
export const REPLAYED_HEADER = 'idempotent-replayed';

/** How long a key's answer is kept. */
const KEEP_MS = 24 * 60 * 60 * 1000;

/** A printable text of at most 255 characters, as payment and booking back ends take them. */
const keyShape = /^[\x21-\x7e]{1,255}$/;

interface KeptAnswer {
  /** The account whose key it is, as its bearer token names it. */
  accountId: string;
  fingerprint: string;
  at: number;
  /** None while the first request is being answered. */
  answer: { status: number; contentType: string; payload: string } | null;
}

const collection = 'idempotentAnswers';

/** The same JSON value gives the same text whatever the order of its members. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const members = Object.entries(value as Record<string, unknown>)
      .filter(([, member]) => member !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([name, member]) => `${JSON.stringify(name)}:${canonical(member)}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

function fingerprintOf(request: FastifyRequest): string {
  return createHash('sha256')
    .update(`${request.method} ${request.url}\n${canonical(request.body)}`)
    .digest('hex');
}

/**
 * The hooks of the signed-in routes, behind the sign-in check: the look-up before the body is
 * checked, the keep once the answer is made, and the clean-up of an answer that was never made.
 */
export function idempotentRequests(ctx: ServerContext) {
  const kept = () => ctx.db.collection<KeptAnswer>(collection);
  /** The entry each request of this server answers under, when it opened one. */
  const opened = new WeakMap<FastifyRequest, string>();

  const forgetOld = (now: number) => {
    for (const [entry, answer] of kept()) if (now - answer.at > KEEP_MS) kept().delete(entry);
  };

  const preValidation = async (request: FastifyRequest, reply: FastifyReply) => {
    const key = request.headers[IDEMPOTENCY_HEADER];
    if (key === undefined || request.method === 'GET' || request.isMultipart()) return;
    if (typeof key !== 'string' || !keyShape.test(key)) {
      return reply
        .code(400)
        .send(apiError(400, 'Idempotency-Key must be 1 to 255 printable characters.'));
    }
    const now = Date.now();
    forgetOld(now);
    const accountId = request.userId;
    const entry = `${accountId}:${key}`;
    const fingerprint = fingerprintOf(request);
    const found = kept().get(entry);
    if (found) {
      if (found.fingerprint !== fingerprint) {
        return reply
          .code(422)
          .send(apiError(422, 'This Idempotency-Key was sent before with another request.'));
      }
      if (!found.answer) {
        return reply
          .code(409)
          .send(apiError(409, 'A request with this Idempotency-Key is still being answered.'));
      }
      const { status, contentType, payload } = found.answer;
      return reply.code(status).type(contentType).header(REPLAYED_HEADER, 'true').send(payload);
    }
    kept().set(entry, { accountId, fingerprint, at: now, answer: null });
    opened.set(request, entry);
  };

  const onSend = async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    const entry = opened.get(request);
    if (entry === undefined) return payload;
    opened.delete(request);
    const found = kept().get(entry);
    const { statusCode } = reply;
    if (!found || statusCode < 200 || statusCode > 299 || typeof payload !== 'string') {
      kept().delete(entry);
      return payload;
    }
    const contentType = String(reply.getHeader('content-type') ?? 'application/json');
    found.answer = { status: statusCode, contentType, payload };
    return payload;
  };

  // A request that ended without an answer of its own (its connection gone before the handler
  // was through) leaves its key free for the repeat.
  const onResponse = async (request: FastifyRequest) => {
    const entry = opened.get(request);
    if (entry === undefined) return;
    opened.delete(request);
    if (kept().get(entry)?.answer === null) kept().delete(entry);
  };

  return { preValidation, onSend, onResponse };
}
