import { useRef } from 'react';

/**
 * Guards a submit button whose action may take a while: `run(action)` calls `action` unless
 * `busy` is set (the owner shows a spinner) or the promise the last call returned has not yet
 * settled. A slow back end thus never receives a second take or delete, and an action that
 * failed frees the button for another try.
 */
export function usePendingAction(busy: boolean): (action: () => unknown) => void {
  const pending = useRef(false);
  return (action) => {
    if (busy || pending.current) return;
    const result = action();
    if (typeof (result as PromiseLike<unknown> | null | undefined)?.then === 'function') {
      pending.current = true;
      void Promise.resolve(result as PromiseLike<unknown>)
        .catch(() => undefined)
        .finally(() => {
          pending.current = false;
        });
    }
  };
}
