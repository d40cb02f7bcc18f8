/**
 * Jest hooks that give a suite its own stand-in: started before the suite, closed after it, and
 * reset before every test, so that no test sees another's data, tokens, faults or counts. Only
 * tests import this; the stand-in itself never runs jest's hooks.
 */
import type { ServerConfig } from '../../server/core/config';
import { startTestServer, type RunningStandIn } from '../../server/core/testServer';
import { StandInClient } from './standInClient';

interface SuiteHandle {
  client: StandInClient;
  close(): Promise<void>;
}

/**
 * Registers the hooks around what `start` hands back. The handle's members are there once the
 * suite has started; a suite's own `beforeEach` (a sign-in, say) runs after the reset.
 */
export function forSuite<T extends SuiteHandle>(start: () => Promise<T>): T {
  const handle = {} as T;
  beforeAll(async () => {
    Object.assign(handle, await start());
  });
  afterAll(() => handle.close());
  beforeEach(() => handle.client.reset());
  return handle;
}

/** A stand-in suite's server, with its internals (store, routes) for tests of the stand-in. */
export interface SuiteServer extends SuiteHandle {
  server: RunningStandIn;
}

/** The stand-in in test mode for a suite of the stand-in's own tests; loads no app code. */
export function serverForSuite(overrides: Partial<ServerConfig> = {}): SuiteServer {
  return forSuite(async () => {
    const server = await startTestServer(overrides);
    return { server, client: new StandInClient(server.baseUrl), close: () => server.close() };
  });
}
