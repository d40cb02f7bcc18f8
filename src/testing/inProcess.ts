/**
 * A stand-in inside the test process, on a free loopback port: for jest suites of the app
 * against the back end. Beside the HTTP client it lets a test look at what the stand-in stored.
 */
import type { ServerConfig } from '../../server/core/config';
import { startTestServer } from '../../server/core/testServer';
import type { Account } from '../../server/features/account/records';
import { accounts } from '../../server/features/account/store';
import { StandInClient } from './standInClient';

export interface InProcessStandIn {
  baseUrl: string;
  client: StandInClient;
  /** The stored account of an id, as the stand-in holds it now; none once deleted. */
  account(id: string | undefined): Account | undefined;
  close(): Promise<void>;
}

export async function startStandIn(
  settings: Partial<Pick<ServerConfig, 'accessTokenTtlSeconds' | 'refreshTokenTtlSeconds'>> = {},
): Promise<InProcessStandIn> {
  const server = await startTestServer(settings);
  return {
    baseUrl: server.baseUrl,
    client: new StandInClient(server.baseUrl),
    account: (id) => accounts.get(server.ctx, id),
    close: () => server.close(),
  };
}
