import type { FastifyInstance } from 'fastify';

import type { FeatureModule, ServerContext } from '../../core/context';
import { apiError } from '../../core/envelopes';
import { idText, noQuery, s } from '../../core/schema';
import type { Account } from '../account/records';
import { signedInAccount } from '../account/store';
import { medicineStore } from '../medicine/store';

/** The one game of the spin-and-win page. */
const LUCKY_WHEEL = { id: 1, name: 'Lucky Wheel' };

/** Where the game runs: the ISO code and the calling code as digits, as the game's list has it. */
const gameCountries: Record<number, { isoCountryCode: string; countryCode: string }[]> = {
  [LUCKY_WHEEL.id]: [
    { isoCountryCode: 'MY', countryCode: '60' },
    { isoCountryCode: 'ID', countryCode: '62' },
  ],
};

const DAY_MS = 86400000;

function dayText(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * The user's streak: the run of days in a row, up to today or yesterday, on which the user took
 * at least one dose of their own. A day missed ends it; a streak not yet extended today still
 * counts until the day is over.
 */
export function streakOf(ctx: ServerContext, account: Account, now: number = Date.now()): number {
  const days = new Set(
    medicineStore
      .log(ctx)
      .filter((entry) => entry.ownerOid === account.oid && entry.isTaken)
      .map((entry) => entry.medicineDate),
  );
  let day = days.has(dayText(now)) ? now : now - DAY_MS;
  let streak = 0;
  while (days.has(dayText(day))) {
    streak += 1;
    day -= DAY_MS;
  }
  return streak;
}

const byName = s.object({ name: s.string({ minLength: 1, maxLength: 64 }) }, ['name']);
const byTypeId = s.object({ id: idText }, ['id']);

function routes(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Params: { name: string } }>(
    '/gamification/v1/game-type/by-name/:name',
    { schema: { params: byName, querystring: noQuery } },
    async (request, reply) => {
      if (request.params.name !== LUCKY_WHEEL.name) {
        return reply.code(404).send(apiError(404, 'No such game'));
      }
      return { ...LUCKY_WHEEL };
    },
  );
  app.get<{ Params: { id: string } }>(
    '/gamification/v1/game-country/by-game-type-id/:id',
    { schema: { params: byTypeId, querystring: noQuery } },
    async (request) => (gameCountries[Number(request.params.id)] ?? []).map((c) => ({ ...c })),
  );
  app.get('/gamification/v1/streaks', { schema: { querystring: noQuery } }, async (request) => ({
    streaks: streakOf(ctx, signedInAccount(ctx, request)),
  }));
}

/** The spin-and-win game's back end ("/gamification/v1/"): the game, its countries, streaks. */
export const gameFeature: FeatureModule = { name: 'game', routes };
