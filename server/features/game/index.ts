import type { FastifyInstance } from 'fastify';

import type { FeatureModule, ServerContext } from '../../core/context';
import { apiError } from '../../core/envelopes';
import { idText, noBody, noQuery, s, type Static } from '../../core/schema';
import type { Account } from '../account/records';
import { signedInAccount } from '../account/store';
import { medicineStore } from '../medicine/store';
import { creditCoins } from '../rewards/ledger';
import { gamePage, gameScript, WHEEL } from './page';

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

  // The wheel of the game page: one spin a day, each a prize of the wheel in turn.
  app.get('/gamification/v1/lucky-wheel', { schema: { querystring: noQuery } }, async (request) => {
    const account = signedInAccount(ctx, request);
    return { streaks: streakOf(ctx, account), spinsLeft: spinsLeft(ctx, account) };
  });
  app.post(
    '/gamification/v1/lucky-wheel/spin',
    { schema: { body: noBody, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      // The check and the spin are one step: a spin sent twice turns the wheel once.
      if (spinsLeft(ctx, account) < 1) {
        return reply.code(409).send(apiError(409, 'No spins left today'));
      }
      const spins = ctx.db.collection<Spins>(spinsCollection);
      const before = spins.get(account.oid) ?? { count: 0, lastDay: '' };
      const index = (before.count + 1) % WHEEL.length;
      spins.set(account.oid, { count: before.count + 1, lastDay: dayText(Date.now()) });
      creditCoins(ctx, account, WHEEL[index], 'SPIN WIN', 'Tendora Spin & Win');
      return { index, prize: WHEEL[index], carePoints: account.carePoints };
    },
  );
}

interface Spins {
  count: number;
  lastDay: string;
}

const spinsCollection = 'luckyWheelSpins';

function spinsLeft(ctx: ServerContext, account: Account): number {
  const spins = ctx.db.collection<Spins>(spinsCollection).get(account.oid);
  return spins?.lastDay === dayText(Date.now()) ? 0 : 1;
}

const pageQuery = s.object({ lang: s.string({ maxLength: 10, pattern: '^[A-Za-z-]*$' }) });

/**
 * The page may run only in a frame of the app's own pages (served from this machine) or on its
 * own, and loads nothing but its own script.
 */
const pageHeaders = {
  'Content-Security-Policy':
    "default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; connect-src 'self'; " +
    "img-src 'self' data:; frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Cache-Control': 'no-store',
};

function publicRoutes(app: FastifyInstance) {
  // The game page itself is open: it holds no data until the app hands it a token.
  app.get<{ Querystring: Static<typeof pageQuery> }>(
    '/gamification',
    { schema: { querystring: pageQuery } },
    async (request, reply) =>
      reply
        .headers(pageHeaders)
        .type('text/html; charset=utf-8')
        .send(gamePage(request.query.lang)),
  );
  app.get('/gamification/game.js', { schema: { querystring: noQuery } }, async (_request, reply) =>
    reply.headers(pageHeaders).type('text/javascript; charset=utf-8').send(gameScript),
  );
}

/**
 * The spin-and-win game's back end ("/gamification/v1/"): the game, its countries, streaks and
 * the wheel, and the game page the app shows under "/gamification".
 */
export const gameFeature: FeatureModule = { name: 'game', routes, publicRoutes };
