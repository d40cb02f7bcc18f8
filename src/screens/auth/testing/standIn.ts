// Shared set-up of the account tests: the stand-in on loopback with the app pointed at it (see
// @/testing/standInForSuite), and a clean store and device before each test.
import { resetPlatformFakes } from '@/core/platform/fakes';
import { resetSlicesForSignOut } from '@/core/store/signOutReset';
import { store } from '@/core/store/store';
import type { InProcessStandIn } from '@/testing/inProcess';
import type { Fault } from '@/testing/standInClient';
import { standInForSuite } from '@/testing/standInForSuite';

export interface StandInHandle extends InProcessStandIn {
  hits(): Promise<Record<string, number>>;
  fault(fault: Fault): Promise<void>;
}

export function withStandIn(): StandInHandle {
  const standIn = standInForSuite();
  beforeEach(() => {
    resetPlatformFakes();
    resetSlicesForSignOut(store.dispatch);
  });
  return Object.assign(standIn, {
    hits: () => standIn.client.hits(),
    fault: (fault: Fault) => standIn.client.fault(fault),
  });
}

/** Waits until `check` holds, for asynchronous work the actions start without waiting. */
export async function eventually(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
