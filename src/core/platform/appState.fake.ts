import type { AppStateEvents, AppStateStatus } from './types';

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();
let state: AppStateStatus = 'active';

/** Test form: `emit` moves the app to a state and tells every listener, as the platform would. */
export const appStateEvents: AppStateEvents & {
  emit(next: AppStateStatus): void;
  listenerCount(): number;
  reset(): void;
} = {
  currentState: () => state,
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  emit(next) {
    state = next;
    for (const listener of [...listeners]) listener(next);
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    state = 'active';
  },
};
