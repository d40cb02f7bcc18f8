import type { FastifyInstance } from 'fastify';

import type { FeatureModule } from '../../core/context';
import { noQuery } from '../../core/schema';

function publicRoutes(app: FastifyInstance) {
  app.get('/__health', { schema: { querystring: noQuery } }, async () => ({ ok: true }));
}

/** Whether the stand-in is up: what start-up scripts wait for. */
export const healthFeature: FeatureModule = { name: 'health', publicRoutes };
