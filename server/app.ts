import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import type { ServerConfig } from './config';
import type { ServerContext } from './context';
import { apiError } from './envelopes';
import { registerFaults } from './faults';
import { MemoryDb } from './memoryDb';
import { modules } from './routes';
import { TokenStore } from './tokens';

export interface StandIn {
  app: FastifyInstance;
  ctx: ServerContext;
  /** Drops every record and token and seeds the demo data again. */
  reset(): void;
}

/** Only pages served from this machine may call the stand-in from a browser. */
function isLocalOrigin(origin: string | undefined): boolean {
  if (!origin) return true;
  try {
    const { hostname } = new URL(origin);
    return hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]';
  } catch {
    return false;
  }
}

export async function buildServer(config: ServerConfig): Promise<StandIn> {
  const app = Fastify({
    logger: false,
    routerOptions: { caseSensitive: true, ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
    bodyLimit: 10 * 1024 * 1024,
  });
  // The app's client sends "application/json" on every request, also on a DELETE or a POST
  // without a body; such a request has no body to read rather than a malformed one.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('Body is not valid JSON') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  await app.register(cors, {
    origin: (origin, cb) => cb(null, isLocalOrigin(origin)),
    allowedHeaders: ['Authorization', 'Content-Type', 'X-Captcha-Token', 'Accept'],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });

  const db = new MemoryDb();
  const tokens = new TokenStore(config.accessTokenTtlSeconds, config.refreshTokenTtlSeconds);
  const ctx: ServerContext = {
    config,
    db,
    tokens,
    requireUser(request, reply) {
      const header = request.headers.authorization;
      const token = header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
      const userId = tokens.verify(token);
      if (!userId) {
        reply.code(401).send(apiError(401, 'Unauthorized'));
        return null;
      }
      return userId;
    },
  };

  const reset = () => {
    db.clear();
    tokens.clear();
    for (const mod of modules) mod.seed?.(ctx);
  };

  if (config.testMode) {
    const clearFaults = registerFaults(app);
    // A reset is a fresh stand-in: data, tokens, injected faults and request counts alike, so
    // that one test's traffic never shows up in the next test's counts.
    app.post('/__test/reset', async () => {
      reset();
      clearFaults();
      return { ok: true };
    });
  }
  // Picture uploads are multipart forms; the routes that take them find their named part in the
  // raw form, so every module gets the body as it came.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_req, body, done) =>
    done(null, body),
  );
  for (const mod of modules) mod.register(app, ctx);
  reset();
  return { app, ctx, reset };
}
