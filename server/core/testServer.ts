import type { AddressInfo } from 'node:net';

import { buildServer, type StandIn } from './app';
import { readConfig, type ServerConfig } from './config';

export interface RunningStandIn extends StandIn {
  /** Base address ending with "/", e.g. "http://127.0.0.1:43121/". */
  baseUrl: string;
  close(): Promise<void>;
}

/** Starts the stand-in in test mode on a free loopback port, for tests of the app against it. */
export async function startTestServer(
  overrides: Partial<ServerConfig> = {},
): Promise<RunningStandIn> {
  const config = { ...readConfig({}), port: 0, testMode: true, ...overrides };
  const standIn = await buildServer(config);
  await standIn.app.listen({ host: config.host, port: config.port });
  const { port } = standIn.app.server.address() as AddressInfo;
  return {
    ...standIn,
    baseUrl: `http://127.0.0.1:${port}/`,
    close: () => standIn.app.close(),
  };
}
