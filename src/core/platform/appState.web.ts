import type { AppStateEvents, AppStateStatus } from './types';

/** A visible page is the app in the foreground; a hidden tab or minimised window the background. */
function fromVisibility(): AppStateStatus {
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export const appStateEvents: AppStateEvents = {
  currentState: fromVisibility,
  addListener(listener) {
    let last = fromVisibility();
    const onChange = () => {
      const next = fromVisibility();
      if (next === last) return;
      last = next;
      listener(next);
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
