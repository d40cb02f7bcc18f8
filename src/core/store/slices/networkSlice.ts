/*
 * Keeps the device's IP address and a connection flag, each replaced whole by its own action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sliceNames } from '../sliceNames';

export interface NetworkState {
  ipAddress: string;
  /**
   * The flag is negative: true means offline, and the initial false counts as connected until an
   * action says otherwise.
   */
  isNetworkDisconnected: boolean;
}

const initialState: NetworkState = { ipAddress: '', isNetworkDisconnected: false };

const networkSlice = createSlice({
  name: sliceNames.network,
  initialState,
  reducers: {
    setIpAddress(state, action: PayloadAction<string>) {
      state.ipAddress = action.payload;
    },
    setIsNetworkDisconnected(state, action: PayloadAction<boolean>) {
      state.isNetworkDisconnected = action.payload;
    },
  },
});

export const { setIpAddress, setIsNetworkDisconnected } = networkSlice.actions;
export const networkReducer = networkSlice.reducer;
