import { useEffect } from 'react';

import { mappingUtils } from '../core/helpers/mappings';
import { networkReachability } from '../core/platform/network';
import type { NetworkReport } from '../core/platform/types';
import { setIpAddress, setIsNetworkDisconnected } from '../core/store/slices/networkSlice';
import type { AppDispatch } from '../core/store/store';

/**
 * Turns one reachability report into the network slice. Connectivity comes from the platform's
 * connected flag alone (unknown counts as connected): many connections report no address
 * (cellular, every browser), and such a device is online all the same. The address, when
 * reported, is kept as information.
 */
export function applyNetworkReport(dispatch: AppDispatch, report: NetworkReport): void {
  dispatch(setIsNetworkDisconnected(!mappingUtils.mappingStatusNetwork(report.isConnected)));
  if (report.ipAddress) dispatch(setIpAddress(report.ipAddress));
}

/** Keeps the network slice current from the reachability listener while mounted. */
export function useNetworkState(dispatch: AppDispatch): void {
  useEffect(
    () => networkReachability.addListener((report) => applyNetworkReport(dispatch, report)),
    [dispatch],
  );
}
