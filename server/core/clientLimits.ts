import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from './context';

/**
 * Limits per client address on what a route refuses, such as wrong sign-ins. A per-account lock
 * never sees a client that tries one PIN on many addresses; a limit per client does. The count is
 * of refusals only: a family that signs in on one home connection is never slowed by its own
 * right sign-ins.
 *
 * The framework's rate-limit plugin serves it (the client's key, the 429 with its wait in
 * "retry-after" and the "x-ratelimit-*" headers); its store here reports the refusals that the
 * route noted for the client in the current window instead of counting requests. The tallies
 * live in the MemoryDb, so a reset forgets them.
 */

interface Tally {
  refusals: number;
  /** Epoch ms at which the window of these refusals began. */
  startedAt: number;
}

const collection = 'clientRefusals';
const tallies = (ctx: ServerContext) => ctx.db.collection<Tally>(collection);

/** The tally of a client in a group while its window runs; a window that ran out is dropped. */
function currentTally(ctx: ServerContext, key: string, windowMs: number, now: number) {
  const tally = tallies(ctx).get(key);
  if (tally && tally.startedAt + windowMs > now) return tally;
  tallies(ctx).delete(key);
  return undefined;
}

/** The key the plugin gives a request of a group: the client's address and the group. */
const keyOf = (request: FastifyRequest, group: string) => `${request.ip}${group}`;

type Reply = (error: Error | null, result?: { current: number; ttl: number }) => void;

/** The plugin's store: it reads the tallies the routes note, and counts nothing itself. */
function refusalStore(ctx: ServerContext) {
  return class RefusalStore {
    // The plugin hands the route's window as the third argument (its typings omit it).
    incr(key: string, callback: Reply, timeWindow = 0): void {
      const now = Date.now();
      const tally = currentTally(ctx, key, timeWindow, now);
      // The request at hand is one try more: refused once the refusals reach the limit.
      callback(null, {
        current: (tally?.refusals ?? 0) + 1,
        ttl: tally ? tally.startedAt + timeWindow - now : timeWindow,
      });
    }

    child(): RefusalStore {
      return this;
    }
  };
}

/** Registers the plugin for the whole server; only routes that name a group are limited. */
export async function registerClientLimits(app: FastifyInstance, ctx: ServerContext) {
  await app.register(rateLimit, { global: false, store: refusalStore(ctx) });
}

/**
 * The route settings of a limited group: at most `refusals()` refusals a client within
 * `windowSeconds()`, after which its requests to the group's routes are answered 429 with the
 * wait until the window ends, right ones too, so that the answer tells a guesser nothing.
 */
export function clientLimit(
  group: string,
  limit: () => { refusals: number; windowSeconds: number },
  refusedText: (seconds: number) => string,
) {
  return {
    rateLimit: {
      groupId: group,
      keyGenerator: (request: FastifyRequest) => request.ip,
      max: () => limit().refusals,
      timeWindow: () => limit().windowSeconds * 1000,
      errorResponseBuilder: (_request: FastifyRequest, context: { ttl: number }) =>
        Object.assign(new Error(refusedText(Math.ceil(context.ttl / 1000))), { statusCode: 429 }),
    },
  };
}

/** Notes one refusal of a client in a group; the first opens the group's window for it. */
export function noteRefusal(
  ctx: ServerContext,
  request: FastifyRequest,
  group: string,
  windowSeconds: number,
  now = Date.now(),
): void {
  const key = keyOf(request, group);
  const tally = currentTally(ctx, key, windowSeconds * 1000, now) ?? {
    refusals: 0,
    startedAt: now,
  };
  tally.refusals += 1;
  tallies(ctx).set(key, tally);
}
