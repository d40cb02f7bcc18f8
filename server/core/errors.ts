import type { FastifyError, FastifyInstance } from 'fastify';

import { apiError } from './envelopes';

/**
 * The one error handler. A body or query that its route's schema refuses, or a body that is not
 * JSON, is the caller's mistake: a 400 whose detail says what was wrong, and nothing of it is stored,
 * since the handler never ran. Any other failure is the stand-in's own: a 500 that tells the
 * caller nothing of its insides.
 */
export function registerErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error.validation) {
      // The validator's words name the body's paths ("body/userMedicine/customMedicineName must
      // NOT have more than 200 characters"): no text for a person, who gets the app's own words
      // for a refused request. They stay beside it for whoever reads the answer itself.
      return reply
        .code(400)
        .send({ ...apiError(400, ''), detail: `Invalid request: ${error.message}` });
    }
    const status = error.statusCode ?? 500;
    // The framework's own refusals (a body too large, a type it cannot read) carry their status
    // and a text written for callers.
    if (status >= 400 && status < 500)
      return reply.code(status).send(apiError(status, error.message));
    return reply.code(500).send(apiError(500, 'Internal server error'));
  });
}
