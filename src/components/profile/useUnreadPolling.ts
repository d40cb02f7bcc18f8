import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/** Unread counts are asked for this often while the page has the focus. */
export const UNREAD_POLL_MS = 5000;

/**
 * Runs `tick` every 5000 ms while the page holding the caller has the focus. The first call
 * comes one period after the focus; leaving the page stops the timer, and a new owner
 * restarts it with a full period.
 */
export function useUnreadPolling(owner: string, tick: (owner: string) => void): void {
  useFocusEffect(
    useCallback(() => {
      // Nobody signed in yet: there is no mailbox to ask for.
      if (!owner) return undefined;
      const timer = setInterval(() => tick(owner), UNREAD_POLL_MS);
      return () => clearInterval(timer);
    }, [owner, tick]),
  );
}
