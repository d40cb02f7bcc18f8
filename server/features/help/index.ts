import type { FastifyInstance } from 'fastify';

import {
  feedbackBounds,
  feedbackTopicTitles,
} from '../../../src/screens/account/help/feedbackBounds';
import type { FeatureModule, ServerContext } from '../../core/context';
import { apiError, apiOk } from '../../core/envelopes';
import { noQuery, s, type Static } from '../../core/schema';
import { signedInAccount } from '../account/store';

/** The questions the help pages answer, as translation keys of the app's own texts. */
const faqs = Array.from({ length: 11 }, (_, i) => ({
  title: `faqsQ${i + 1}`,
  content: `faqsA${i + 1}`,
}));

/** One feedback as kept: whose it is, its topic and its text as typed. */
export interface StoredFeedback {
  id: number;
  oid: string;
  topic: string;
  question: string;
  createdAt: string;
}

const collection = 'feedback';
const feedbackOf = (ctx: ServerContext) => ctx.db.collection<StoredFeedback>(collection);

const feedbackBody = s.object(
  {
    topic: s.literal(feedbackTopicTitles),
    question: s.string({ maxLength: feedbackBounds.maxLength }),
  },
  ['topic', 'question'],
);

function routes(app: FastifyInstance, ctx: ServerContext) {
  // Signed in, like every help call: the game page sends it to renew an expired token.
  app.get('/api/V3/faq', { schema: { querystring: noQuery } }, async (request) => {
    signedInAccount(ctx, request);
    return apiOk(faqs);
  });

  app.post<{ Body: Static<typeof feedbackBody> }>(
    '/api/V3/helpAndSupport',
    { schema: { body: feedbackBody, querystring: noQuery } },
    async (request, reply) => {
      const account = signedInAccount(ctx, request);
      const { topic, question } = request.body;
      const length = question.trim().length;
      if (length < feedbackBounds.minLength) {
        return reply
          .code(400)
          .send(apiError(400, `question: at least ${feedbackBounds.minLength} characters`));
      }
      const stored: StoredFeedback = {
        id: ctx.db.nextId('feedback'),
        oid: account.oid,
        topic,
        question,
        createdAt: new Date().toISOString(),
      };
      feedbackOf(ctx).set(String(stored.id), stored);
      return apiOk({ id: stored.id });
    },
  );
}

/** Test mode only: the feedback the stand-in received, for a test to read. */
function testRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get('/__test/help/feedback', { schema: { querystring: noQuery } }, async () => [
    ...feedbackOf(ctx).values(),
  ]);
}

/** Help and support: the frequently asked questions and the feedback. */
export const helpFeature: FeatureModule = {
  name: 'help',
  routes,
  testRoutes,
};
