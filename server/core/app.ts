import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type RouteOptions } from 'fastify';

import { features } from '../features';
import { registerClientLimits } from './clientLimits';
import type { ServerConfig } from './config';
import type { FeatureModule, RouteAccess, RouteEntry, ServerContext } from './context';
import { registerErrorHandler } from './errors';
import { idempotentRequests } from './idempotency';
import { registerUploads } from './pictures';
import { faultInjector } from './faults';
import { noBody, noQuery, s, type Static } from './schema';
import { requireSignIn } from './session';
import { MemoryDb } from './store';
import { TokenStore } from './tokens';

export interface StandIn {
  app: FastifyInstance;
  ctx: ServerContext;
  /** Every route of the running stand-in, with who may call it. */
  routes: readonly RouteEntry[];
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

const bodyMethods = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

const seconds = s.number({ minimum: 0, maximum: 86400 });

/** Timings a test may shorten on a running stand-in, so that nothing waits for the real ones. */
const timingSchema = s.object({
  codeLifetimeSeconds: seconds,
  resendWaitSeconds: seconds,
  firstLockSeconds: seconds,
  lockSeconds: seconds,
  captchaTokenSeconds: seconds,
  refreshGraceSeconds: seconds,
});

/** The settings a test may change until the next reset, as they stand. */
function adjustableSettings(config: ServerConfig) {
  const { codeTiming, attempts, signInClientLimit, captchaTokenSeconds, refreshGraceSeconds } =
    config;
  return structuredClone({
    codeTiming,
    attempts,
    signInClientLimit,
    captchaTokenSeconds,
    refreshGraceSeconds,
  });
}

/**
 * Refuses, at start-up, a route that leaves its body or its query undeclared: what is not
 * declared is not checked, and an unchecked body is how bad data gets stored.
 */
function assertDeclared(route: RouteOptions): void {
  const methods = [route.method].flat();
  const where = `${methods.join(',')} ${route.url}`;
  if (!route.schema?.querystring) throw new Error(`${where} declares no query schema`);
  if (methods.some((m) => bodyMethods.has(m)) && !route.schema.body) {
    throw new Error(`${where} declares no body schema`);
  }
}

function registerContentParsers(app: FastifyInstance): void {
  // The app's client sends "application/json" on every request, also on a POST without a body;
  // such a request has no body to read rather than a malformed one. Anything else goes through
  // the framework's own parser, which refuses bad JSON and prototype keys with a 400.
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    json(request, text, done);
  });
}

/** `areas` is the feature table; tests may build the server of another. */
export async function buildServer(
  config: ServerConfig,
  areas: readonly FeatureModule[] = features,
): Promise<StandIn> {
  const app = Fastify({
    logger: false,
    routerOptions: { caseSensitive: true, ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
    bodyLimit: 10 * 1024 * 1024,
    // A request is checked as it was sent: no text turned into a number, no null into a 0.
    ajv: { customOptions: { coerceTypes: false } },
  });
  registerErrorHandler(app);
  registerContentParsers(app);
  // Picture uploads are multipart forms, read by the upload path of pictures.ts.
  await registerUploads(app);
  app.decorateRequest('userId', '');
  app.decorateRequest('sessionId', '');
  await app.register(cors, {
    origin: (origin, cb) => cb(null, isLocalOrigin(origin)),
    allowedHeaders: [
      'Authorization',
      'Content-Type',
      'X-Captcha-Token',
      'Accept',
      'Idempotency-Key',
    ],
    exposedHeaders: ['Idempotent-Replayed'],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });

  const ctx: ServerContext = {
    config,
    db: new MemoryDb(),
    tokens: new TokenStore(
      config.accessTokenTtlSeconds,
      config.refreshTokenTtlSeconds,
      () => config.refreshGraceSeconds,
    ),
  };
  await registerClientLimits(app, ctx);
  const started = adjustableSettings(config);
  const reset = () => {
    ctx.db.clear();
    ctx.tokens.clear();
    Object.assign(ctx.config, adjustableSettings({ ...ctx.config, ...started }));
    for (const feature of areas) feature.seed?.(ctx);
  };

  const routes: RouteEntry[] = [];
  const listed = (feature: string, access: RouteAccess) => (route: RouteOptions) => {
    // The cors plugin answers OPTIONS and the framework adds HEAD beside every GET.
    if (route.method === 'HEAD' || route.method === 'OPTIONS') return;
    assertDeclared(route);
    for (const method of [route.method].flat()) {
      routes.push({ feature, method, url: route.url, access });
    }
  };

  if (config.testMode) {
    const faults = faultInjector();
    app.addHook('onRequest', faults.onRequest);
    app.addHook('onSend', faults.onSend);
    app.addHook('onResponse', faults.onResponse);
    await app.register(async (scope) => {
      scope.addHook('onRoute', listed('test', 'test'));
      faults.registerControls(scope);
      // A reset is a fresh stand-in: data, tokens, injected faults and request counts alike, so
      // that one test's traffic never shows up in the next test's counts.
      scope.post('/__test/reset', { schema: { body: noBody, querystring: noQuery } }, async () => {
        reset();
        faults.clear();
        return { ok: true };
      });
      // Until the next reset: a code that expires or a wait that ends within a test's time.
      scope.post<{ Body: Static<typeof timingSchema> }>(
        '/__test/timings',
        { schema: { body: timingSchema, querystring: noQuery } },
        async (request) => {
          const { body } = request;
          const { config: now } = ctx;
          now.codeTiming.lifetimeSeconds =
            body.codeLifetimeSeconds ?? now.codeTiming.lifetimeSeconds;
          now.codeTiming.resendWaitSeconds =
            body.resendWaitSeconds ?? now.codeTiming.resendWaitSeconds;
          now.attempts.firstLockSeconds = body.firstLockSeconds ?? now.attempts.firstLockSeconds;
          now.attempts.lockSeconds = body.lockSeconds ?? now.attempts.lockSeconds;
          now.captchaTokenSeconds = body.captchaTokenSeconds ?? now.captchaTokenSeconds;
          now.refreshGraceSeconds = body.refreshGraceSeconds ?? now.refreshGraceSeconds;
          return { ok: true };
        },
      );
      for (const feature of areas) feature.testRoutes?.(scope, ctx);
    });
  }
  for (const feature of areas) await registerFeature(app, ctx, feature, listed);
  reset();
  return { app, ctx, routes, reset };
}

async function registerFeature(
  app: FastifyInstance,
  ctx: ServerContext,
  feature: FeatureModule,
  listed: (feature: string, access: RouteAccess) => (route: RouteOptions) => void,
): Promise<void> {
  const { publicRoutes, routes } = feature;
  if (publicRoutes) {
    await app.register(async (scope) => {
      scope.addHook('onRoute', listed(feature.name, 'public'));
      publicRoutes(scope, ctx);
    });
  }
  if (routes) {
    await app.register(async (scope) => {
      scope.addHook('onRoute', listed(feature.name, 'signedIn'));
      scope.addHook('onRequest', requireSignIn(ctx));
      const once = idempotentRequests(ctx);
      scope.addHook('preValidation', once.preValidation);
      scope.addHook('onSend', once.onSend);
      scope.addHook('onResponse', once.onResponse);
      routes(scope, ctx);
    });
  }
}
