import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerConfig } from './config';
import type { MemoryDb } from './memoryDb';
import type { TokenStore } from './tokens';

export interface ServerContext {
  config: ServerConfig;
  db: MemoryDb;
  tokens: TokenStore;
  /** The signed-in user of a request, or null after a 401 has been sent. */
  requireUser(request: FastifyRequest, reply: FastifyReply): string | null;
}

/**
 * One feature's share of the stand-in: its seed data and its routes. Modules are listed in
 * routes/index.ts; each keeps its own collections in the MemoryDb.
 */
export interface FeatureModule {
  name: string;
  /** Puts the demo data of this feature in place; runs at start and on every test reset. */
  seed?(ctx: ServerContext): void;
  register(app: FastifyInstance, ctx: ServerContext): void;
}
