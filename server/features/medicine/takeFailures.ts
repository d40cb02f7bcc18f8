import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../core/context';
import { noQuery, s, type Static } from '../../core/schema';

/**
 * Test mode only: doses a take answers as not recorded, so that tests can show what the app does
 * with a take that the back end records for some doses and not for others. A path-wide fault
 * cannot say this: it fails the whole request.
 */
const collection = 'takeFailures';
/** The key that fails every item of every take. */
const EVERY = '*';

const failureBody = s.object({
  /** The medicine whose items fail; absent: every item. */
  medicineId: s.anyOf(s.integer({ minimum: 0, maximum: 1e12 }), s.string({ maxLength: 32 })),
});

export const takeFailures = {
  /** Whether a take item of this medicine is to be answered as not recorded. */
  fails(ctx: ServerContext, medicineId: number | string | undefined): boolean {
    const failing = ctx.db.collection<true>(collection);
    return failing.has(EVERY) || (medicineId !== undefined && failing.has(String(medicineId)));
  },
};

/** "/__test/medicine/take-failures": from now until the next reset, fail those take items. */
export function takeFailureRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Body: Static<typeof failureBody> }>(
    '/__test/medicine/take-failures',
    { schema: { body: failureBody, querystring: noQuery } },
    async (request) => {
      const id = request.body.medicineId;
      ctx.db.collection<true>(collection).set(id === undefined ? EVERY : String(id), true);
      return { ok: true };
    },
  );
}
