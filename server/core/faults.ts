import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { noBody, noQuery, s, type Static } from './schema';

/**
 * Test-mode fault injection: a test tells the stand-in to answer a path with a status, after a
 * delay, by dropping the connection, or by losing the answer, for a number of requests. Only
 * registered in test mode.
 */
export const faultSchema = s.object(
  {
    /** Exact request path without the query, e.g. "/api/V3/campaign/user/MY". */
    path: s.string({ minLength: 1, maxLength: 2000, pattern: '^/' }),
    method: s.literal(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']),
    status: s.integer({ minimum: 100, maximum: 599 }),
    /** The answer body; without one the stand-in sends its own error envelope. */
    body: s.carried(),
    delayMs: s.integer({ minimum: 0, maximum: 60000 }),
    drop: s.boolean(),
    /**
     * The request is done as usual and its answer lost on the way back: the connection closes
     * before a byte of it is sent, as a network does that fails after the request arrived.
     */
    loseAnswer: s.boolean(),
    /** How many requests the fault applies to; absent means until cleared. */
    times: s.integer({ minimum: 1, maximum: 1000 }),
  },
  ['path'],
);

export type Fault = Static<typeof faultSchema>;

/**
 * The faults and request counts of a test-mode stand-in: `onRequest` and `onResponse` go on the
 * whole server, `registerControls` puts the control routes in their scope, and `clear` drops
 * every fault and count, for a test's fresh start.
 */
export function faultInjector() {
  let faults: Fault[] = [];
  const hits = new Map<string, number>();
  // Answers by "METHOD /path STATUS": a 200 of a signed-in route shows that the request
  // carried a valid bearer token, which the count of requests alone cannot tell.
  const answers = new Map<string, number>();
  // The requests whose answers are to be lost once they are made.
  const losing = new WeakSet<FastifyRequest>();

  const registerControls = (controls: FastifyInstance) => {
    controls.post<{ Body: Fault }>(
      '/__test/faults',
      { schema: { body: faultSchema, querystring: noQuery } },
      async (request) => {
        faults.push({ ...request.body });
        return { ok: true };
      },
    );
    const bodiless = { schema: { body: noBody, querystring: noQuery } };
    controls.delete('/__test/faults', bodiless, async () => {
      faults = [];
      return { ok: true };
    });
    controls.get('/__test/hits', { schema: { querystring: noQuery } }, async () =>
      Object.fromEntries(hits),
    );
    controls.delete('/__test/hits', bodiless, async () => {
      hits.clear();
      answers.clear();
      return { ok: true };
    });
    controls.get('/__test/answers', { schema: { querystring: noQuery } }, async () =>
      Object.fromEntries(answers),
    );
  };

  const onRequest = async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__test/') || request.method === 'OPTIONS') return;
    const key = `${request.method} ${path}`;
    hits.set(key, (hits.get(key) ?? 0) + 1);
    const index = faults.findIndex(
      (f) => f.path === path && (!f.method || f.method === request.method),
    );
    if (index < 0) return;
    const fault = faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(index, 1);
    }
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.loseAnswer) {
      losing.add(request);
      return;
    }
    if (fault.status) {
      return reply
        .code(fault.status)
        .send(
          fault.body ?? { success: false, statusCode: fault.status, message: 'Injected fault' },
        );
    }
  };

  const onSend = async (request: FastifyRequest, _reply: FastifyReply, payload: unknown) => {
    if (losing.has(request)) request.raw.socket.destroy();
    return payload;
  };

  const onResponse = async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__test/') || request.method === 'OPTIONS') return;
    const key = `${request.method} ${path} ${reply.statusCode}`;
    answers.set(key, (answers.get(key) ?? 0) + 1);
  };

  const clear = () => {
    faults = [];
    hits.clear();
    answers.clear();
  };
  return { onRequest, onSend, onResponse, registerControls, clear };
}
