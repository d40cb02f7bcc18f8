// The alert slice: the one alert payload that the global dialog shows.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sliceNames } from '../sliceNames';

export enum AlertMessageType {
  /** Nothing is opened. */
  Success = 0,
  /** The app opens the alert dialog. */
  Error = 1,
  /** The state after a dialog was closed; nothing is opened. */
  None = 2,
}

export interface AlertMessage {
  /** Dialog title; empty means the default title. */
  header?: string;
  /** Dialog text; empty means the default text. */
  message?: string;
  /** Label of the try button; empty means "Try Again". */
  tryText?: string;
  /** Whether the try button is shown. */
  tryButton?: boolean;
  /** Run when the try button is pressed, after the dialog closes. */
  onPressTryButton?: () => void;
  type?: AlertMessageType;
}

export interface AlertState {
  alertMessage: AlertMessage;
  /**
   * Counts the alerts written so far. A delayed reset names the alert it was meant for, so that
   * an alert raised in between is never blanked by the reset of the one before it.
   */
  alertSeq: number;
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
  alertSeq: 0,
};

/** The payload as the dialog reads it: nothing of a previous alert survives a new one. */
function normalised(payload: AlertMessage): AlertMessage {
  return {
    header: payload.header ?? '',
    tryText: payload.tryText ?? '',
    tryButton: payload.tryButton ?? false,
    onPressTryButton: payload.onPressTryButton,
    message: payload.message,
    type: payload.type ?? AlertMessageType.Success,
  };
}

/** What a closed dialog leaves behind: no texts, no button, no action, type None. */
export const closedAlert: AlertMessage = { message: '', type: AlertMessageType.None };

export const notificationSlice = createSlice({
  name: sliceNames.notification,
  initialState,
  reducers: {
    setAlertMessage(state, action: PayloadAction<AlertMessage>) {
      state.alertMessage = normalised(action.payload);
      state.alertSeq += 1;
    },
    /**
     * The reset after a close: applies only while the alert numbered `seq` is still the current
     * one, so a newer alert (a try that failed again at once) stays as it was raised.
     */
    resetAlertMessage(state, action: PayloadAction<{ seq: number }>) {
      if (state.alertSeq !== action.payload.seq) return;
      state.alertMessage = normalised(closedAlert);
      state.alertSeq += 1;
    },
  },
});

export const { setAlertMessage, resetAlertMessage } = notificationSlice.actions;
export default notificationSlice.reducer;
