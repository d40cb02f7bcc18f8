import type { FastifyInstance } from 'fastify';

import type { FeatureModule, ServerContext } from '../../core/context';
import { apiOk } from '../../core/envelopes';
import { noQuery, s, type Static } from '../../core/schema';
import { campaignsOf, logoSvg, seedCampaigns } from './campaigns';
import { defaultTakenMessage, takenMessages, tips } from './tips';

const messageQuery = s.object({
  locale: s.string({ maxLength: 16 }),
  isoCountryCode: s.string({ maxLength: 8 }),
});
const tipQuery = s.object({ locale: s.string({ maxLength: 16 }) });
/** An empty limit, as the splash sends it, means the whole list. */
const limitQuery = s.object({ limit: s.string({ maxLength: 4, pattern: '^\\d*$' }) });

function routes(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Querystring: Static<typeof messageQuery> }>(
    '/api/V3/countryMessages/medTaken',
    { schema: { querystring: messageQuery } },
    async (request) => {
      const country = (request.query.isoCountryCode ?? '').toUpperCase();
      const byLanguage = takenMessages[country];
      return apiOk(
        byLanguage?.[request.query.locale ?? 'en'] ?? byLanguage?.en ?? defaultTakenMessage,
      );
    },
  );
  app.get<{ Querystring: Static<typeof tipQuery> }>(
    '/api/V3/tips/randomTip',
    { schema: { querystring: tipQuery } },
    async (request) => {
      const list = tips[request.query.locale ?? 'en'] ?? tips.en;
      return apiOk(list[Math.floor(Math.random() * list.length)]);
    },
  );

  // A profile without a country asks with an empty last segment: no campaigns for it.
  app.get('/api/V3/campaign/user/', { schema: { querystring: limitQuery } }, async () => apiOk([]));
  app.get<{ Params: { country: string }; Querystring: Static<typeof limitQuery> }>(
    '/api/V3/campaign/user/:country',
    {
      schema: {
        params: s.object({ country: s.string({ maxLength: 64 }) }, ['country']),
        querystring: limitQuery,
      },
    },
    async (request) => {
      const list = campaignsOf(ctx, request.params.country.toUpperCase());
      const limit = Number.parseInt(request.query.limit ?? '', 10);
      const picked = Number.isFinite(limit) ? list.slice(0, limit) : list;
      return apiOk(picked.map(({ id, asset }) => ({ id, asset })));
    },
  );
}

function publicRoutes(app: FastifyInstance) {
  // The picture storage's "company" folder, for the seeded logos.
  app.get<{ Params: { asset: string } }>(
    '/blob/company/:asset',
    {
      schema: {
        params: s.object({ asset: s.string({ maxLength: 128 }) }, ['asset']),
        querystring: noQuery,
      },
    },
    async (request, reply) => {
      const svg = logoSvg(request.params.asset);
      if (!svg) return reply.code(404).send({ message: 'Not found' });
      return reply.type('image/svg+xml').send(svg);
    },
  );
}

/**
 * What the taken confirmation asks for after a dose: the country's message, a random tip in the
 * user's language and the partner campaigns, which the start-up splash shows too. Only a
 * signed-in user asks; the logos are plain pictures.
 */
export const afterDoseFeature: FeatureModule = {
  name: 'afterDose',
  seed: seedCampaigns,
  routes,
  publicRoutes,
};
