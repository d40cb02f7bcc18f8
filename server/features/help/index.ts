import type { FastifyInstance } from 'fastify';

import type { FeatureModule, ServerContext } from '../../core/context';
import { apiOk } from '../../core/envelopes';
import { noQuery } from '../../core/schema';
import { signedInAccount } from '../account/store';

/** The questions the help pages answer, as translation keys of the app's own texts. */
const faqs = Array.from({ length: 11 }, (_, i) => ({
  title: `faqsQ${i + 1}`,
  content: `faqsA${i + 1}`,
}));

function routes(app: FastifyInstance, ctx: ServerContext) {
  // Signed in, like every help call: the game page sends it to renew an expired token.
  app.get('/api/V3/faq', { schema: { querystring: noQuery } }, async (request) => {
    signedInAccount(ctx, request);
    return apiOk(faqs);
  });
}

/** Help and support: the frequently asked questions. */
export const helpFeature: FeatureModule = { name: 'help', routes };
