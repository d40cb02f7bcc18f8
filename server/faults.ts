import type { FastifyInstance } from 'fastify';

/**
 * Test-mode fault injection: a test tells the stand-in to answer a path with a status, after a
 * delay, or by dropping the connection, for a number of requests. Only registered in test mode.
 */
export interface Fault {
  /** Exact request path without the query, e.g. "/api/V3/campaign/user/MY". */
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** How many requests the fault applies to; absent means until cleared. */
  times?: number;
}

/** Returns a function that drops every fault and request count, for a test's fresh start. */
export function registerFaults(app: FastifyInstance): () => void {
  let faults: Fault[] = [];
  const hits = new Map<string, number>();

  app.post('/__test/faults', async (request) => {
    const fault = request.body as Fault;
    faults.push({ ...fault });
    return { ok: true };
  });
  app.delete('/__test/faults', async () => {
    faults = [];
    return { ok: true };
  });
  app.get('/__test/hits', async () => Object.fromEntries(hits));
  app.delete('/__test/hits', async () => {
    hits.clear();
    return { ok: true };
  });

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__test/') || request.method === 'OPTIONS') return;
    const key = `${request.method} ${path}`;
    hits.set(key, (hits.get(key) ?? 0) + 1);
    const index = faults.findIndex(
      (f) => f.path === path && (!f.method || f.method.toUpperCase() === request.method),
    );
    if (index < 0) return;
    const fault = faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(index, 1);
    }
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.status) {
      return reply
        .code(fault.status)
        .send(
          fault.body ?? { success: false, statusCode: fault.status, message: 'Injected fault' },
        );
    }
  });
  return () => {
    faults = [];
    hits.clear();
  };
}
