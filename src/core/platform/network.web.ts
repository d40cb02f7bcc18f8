import type { NetworkReachability, NetworkReport } from './types';

/**
 * A page learns only whether the browser believes it is online; it never learns the device's
 * address, so reports carry none.
 */
function report(): NetworkReport {
  const online = typeof navigator !== 'undefined' ? navigator.onLine : null;
  return { isConnected: online, ipAddress: null, type: online === false ? 'none' : 'unknown' };
}

export const networkReachability: NetworkReachability = {
  fetch: async () => report(),
  addListener(listener) {
    const onChange = () => listener(report());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    // The phone library reports the current state to a new listener; do the same.
    const first = setTimeout(onChange, 0);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
