import type { FastifyInstance } from 'fastify';

import type { FeatureModule, ServerContext } from '../../core/context';
import { noQuery } from '../../core/schema';

function publicRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get('/ip/api/json', { schema: { querystring: noQuery } }, async (request) => ({
    status: 'success',
    query: request.ip,
    country: ctx.config.ipCountry.name,
    country_code: ctx.config.ipCountry.code,
    callingCode: ctx.config.ipCountry.callingCode,
  }));
}

/**
 * Stands in for the outside IP-geolocation service: every caller is on this machine, so it
 * answers one configured country.
 */
export const ipLookupFeature: FeatureModule = { name: 'ipLookup', publicRoutes };
