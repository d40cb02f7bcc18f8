import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Unread counts are asked for this often while the page has the focus. */
export const UNREAD_POLL_MS = 5000;

/**
 * Runs `tick` every 5000 ms while the page holding the caller has the focus. The first call
 * comes one period after the focus; leaving the page stops the timer, and a new owner
 * restarts it with a full period. A new `tick` (a caller's inline callback on each draw) is
 * used from its next call on without restarting the wait, or a page that redraws often would
 * never ask at all.
 */
export function useUnreadPolling(owner: string, tick: (owner: string) => void): void {
  const latest = useRef(tick);
  useEffect(() => {
    latest.current = tick;
  }, [tick]);
  useFocusEffect(
    useCallback(() => {
      // Nobody signed in yet: there is no mailbox to ask for.
      if (!owner) return undefined;
      const timer = setInterval(() => latest.current(owner), UNREAD_POLL_MS);
      return () => clearInterval(timer);
    }, [owner]),
  );
}
