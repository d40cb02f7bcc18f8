import type { FastifyInstance } from 'fastify';

import type { ServerConfig } from './config';
import type { MemoryDb } from './store';
import type { TokenStore } from './tokens';

/** What every feature of the stand-in shares: its settings, its data and the issued tokens. */
export interface ServerContext {
  config: ServerConfig;
  db: MemoryDb;
  tokens: TokenStore;
}

/**
 * One area of the stand-in: its demo data and its routes. Areas are listed, in order, in
 * features/index.ts; each keeps its own collections in the MemoryDb.
 */
export interface FeatureModule {
  name: string;
  /** Puts the demo data of this area in place; runs at start and on every test reset. */
  seed?(ctx: ServerContext): void;
  /** Routes anyone may call: sign-in, sign-up, the version check, outside look-ups. */
  publicRoutes?(app: FastifyInstance, ctx: ServerContext): void;
  /**
   * Routes of a signed-in user. They are registered behind the sign-in hook, so a handler runs
   * only with a valid bearer token and reads the account id from `request.userId`.
   */
  routes?(app: FastifyInstance, ctx: ServerContext): void;
  /**
   * Controls of this area that only a test-mode stand-in has, under "/__test/": a fault that a
   * path-wide fault cannot express (one item of a list failing). Their state lives in the
   * MemoryDb, so a reset clears it with the data.
   */
  testRoutes?(app: FastifyInstance, ctx: ServerContext): void;
}

/** Who may call a route: what the route list of a running stand-in tells about each one. */
export type RouteAccess = 'public' | 'signedIn' | 'test';

export interface RouteEntry {
  feature: string;
  method: string;
  url: string;
  access: RouteAccess;
}
