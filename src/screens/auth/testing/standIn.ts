// Shared set-up of the account tests: the stand-in on loopback, the app's clients pointed at it,
// and a clean store and device before each test.
import axios, { type AxiosInstance } from 'axios';

import { startTestServer, type RunningStandIn } from '../../../../server/testServer';
import { setApiBaseUrl } from '@/core/http/instance';
import { resetPlatformFakes } from '@/core/platform/fakes';
import { resetSlicesForSignOut } from '@/core/store/signOutReset';
import { store } from '@/core/store/store';
import { setIpLookupUrl } from '../authApi';

export interface StandInHandle {
  server: RunningStandIn;
  control: AxiosInstance;
  hits(): Promise<Record<string, number>>;
  fault(fault: Record<string, unknown>): Promise<void>;
}

export function withStandIn(): StandInHandle {
  const handle = {} as StandInHandle;
  beforeAll(async () => {
    handle.server = await startTestServer();
    handle.control = axios.create({ baseURL: handle.server.baseUrl, validateStatus: () => true });
    handle.hits = async () => (await handle.control.get('__test/hits')).data;
    handle.fault = async (fault) => {
      await handle.control.post('__test/faults', fault);
    };
    setApiBaseUrl(handle.server.baseUrl);
    setIpLookupUrl(`${handle.server.baseUrl}ip/`);
  });
  afterAll(() => handle.server.close());
  beforeEach(async () => {
    resetPlatformFakes();
    resetSlicesForSignOut(store.dispatch);
    const reset = await handle.control.post('__test/reset', {});
    if (reset.status !== 200) throw new Error(`stand-in reset failed: ${reset.status}`);
    await handle.control.delete('__test/faults');
    await handle.control.delete('__test/hits');
  });
  return handle;
}

/** Waits until `check` holds, for asynchronous work the actions start without waiting. */
export async function eventually(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
