import { useEffect, useRef } from 'react';

/**
 * One request at a time for a screen's button: `begin()` is true for the first press and false
 * for every press after it until `end()`. A double press thus sends one take or one snooze, and
 * a request that failed frees the button for another try. Kept in a ref, not in state, so that
 * two presses within one frame see it too.
 */
export function useOneRequest(): { begin(): boolean; end(): void } {
  const busy = useRef(false);
  return {
    begin() {
      if (busy.current) return false;
      busy.current = true;
      return true;
    },
    end() {
      busy.current = false;
    },
  };
}

/** Timers of a screen's moves that end with the screen: a move never runs on a screen left. */
export function useLaterMoves(): (move: () => void, ms: number) => void {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const list = timers.current;
    return () => list.forEach(clearTimeout);
  }, []);
  return (move, ms) => {
    timers.current.push(setTimeout(move, ms));
  };
}
