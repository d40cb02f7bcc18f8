import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../core/context';
import { noQuery, s, type Static } from '../../core/schema';

/**
 * The instant by which a take is judged to name a dose that has come. It is this machine's clock,
 * except in test mode, where a browser suite that drives the app at some hour of the day can have
 * the stand-in judge its takes at another, so that a dose of 9:30 PM can be taken in a run at any
 * hour. Until the next reset.
 */
const collection = 'doseClock';

const clockBody = s.object({ nowMs: s.integer({ minimum: 0, maximum: 8.64e15 }) }, ['nowMs']);

export function doseClockNow(ctx: ServerContext): number {
  return ctx.db.collection<number>(collection).get('now') ?? Date.now();
}

/** "/__test/medicine/dose-clock": from now until the next reset, judge takes at that instant. */
export function doseClockRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: Static<typeof clockBody> }>(
    '/__test/medicine/dose-clock',
    { schema: { body: clockBody, querystring: noQuery } },
    async (request) => {
      ctx.db.collection<number>(collection).set('now', request.body.nowMs);
      return { ok: true };
    },
  );
}
