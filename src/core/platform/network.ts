/*
 * Reduces NetInfo's state to the app's smaller report, using one conversion for both the single
 * fetch and the change events.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkReachability, NetworkReport } from './types';

export function reportFromNetInfo(state: NetInfoState): NetworkReport {
  // Details may be null or carry no address; a missing or empty address becomes null.
  const details = state.details as { ipAddress?: string | null } | null;
  return {
    isConnected: state.isConnected,
    ipAddress: details?.ipAddress ? details.ipAddress : null,
    type: String(state.type),
  };
}

export const networkReachability: NetworkReachability = {
  fetch: async () => reportFromNetInfo(await NetInfo.fetch()),
  addListener: (listener) =>
    NetInfo.addEventListener((state) => listener(reportFromNetInfo(state))),
};
