/*
 * Keeps one reachability report in module state: `fetch` reads it, `emit` merges a partial change
 * into it and passes the result on, and `reset` drops the listeners and goes back to connected
 * wifi.
 */
import type { NetworkReachability, NetworkReport } from './types';

type Listener = (report: NetworkReport) => void;

const listeners = new Set<Listener>();
const connected: NetworkReport = { isConnected: true, ipAddress: '10.0.0.2', type: 'wifi' };
let current: NetworkReport = { ...connected };

/** Test form: `emit` reports a change to every listener, as the platform's reachability would. */
export const networkReachability: NetworkReachability & {
  emit(report: Partial<NetworkReport>): void;
  listenerCount(): number;
  reset(): void;
} = {
  fetch: async () => ({ ...current }),
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  emit(report) {
    current = { ...current, ...report };
    // Looping over a copy of the set lets a listener unsubscribe during delivery, and each gets
    // its own report object, so changing it cannot alter `current`.
    for (const listener of [...listeners]) listener({ ...current });
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    current = { ...connected };
  },
};
