/*
 * Passes React Native's app state on as `appStateEvents`, reporting `unknown` while the platform
 * has no state to give yet.
 */
import { AppState } from 'react-native';

import type { AppStateEvents, AppStateStatus } from './types';

export const appStateEvents: AppStateEvents = {
  currentState: () => (AppState.currentState ?? 'unknown') as AppStateStatus,
  addListener(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppStateStatus),
    );
    return () => subscription.remove();
  },
};
