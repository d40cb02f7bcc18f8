import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from './context';
import { apiError } from './envelopes';

declare module 'fastify' {
  interface FastifyRequest {
    /** The account id of the bearer token; set by the sign-in hook, empty on public routes. */
    userId: string;
    /** The sign-in session of the bearer token, which a logout ends; empty on public routes. */
    sessionId: string;
  }
}

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/**
 * The one sign-in check: every route of a feature's signed-in scope runs behind it. A missing,
 * unknown or expired access token is answered 401, which is what starts the app's token renewal.
 */
export function requireSignIn(ctx: ServerContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const grant = ctx.tokens.grant(bearerToken(request));
    if (!grant) return reply.code(401).send(apiError(401, 'Unauthorized'));
    request.userId = grant.userId;
    request.sessionId = grant.session;
  };
}
