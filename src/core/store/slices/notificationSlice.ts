// Minimal form of the alert slice so that the shell can watch it; the alert work completes it.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sliceNames } from '../sliceNames';

export enum AlertMessageType {
  Success = 0,
  Error = 1,
  None = 2,
}

export interface AlertMessage {
  header?: string;
  message?: string;
  tryText?: string;
  tryButton?: boolean;
  onPressTryButton?: () => void;
  type?: AlertMessageType;
}

export interface AlertState {
  alertMessage: AlertMessage;
}

const initialState: AlertState = {
  alertMessage: {
    header: '',
    tryText: '',
    tryButton: false,
    onPressTryButton: () => {},
    message: '',
    type: AlertMessageType.Success,
  },
};

const notificationSlice = createSlice({
  name: sliceNames.notification,
  initialState,
  reducers: {
    setAlertMessage(state, action: PayloadAction<AlertMessage>) {
      const p = action.payload;
      state.alertMessage = {
        header: p.header ?? '',
        tryText: p.tryText ?? '',
        tryButton: p.tryButton ?? false,
        onPressTryButton: p.onPressTryButton,
        message: p.message,
        type: p.type ?? AlertMessageType.Success,
      };
    },
  },
});

export const { setAlertMessage } = notificationSlice.actions;
export default notificationSlice.reducer;
