import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

/**
 * What a screen that sends a request needs of its own life: one request at a time for its
 * buttons, and the rule for what follows an answer. An answer may come back after the user has
 * left the screen (its close works while the request runs, a tapped reminder opens the calendar,
 * a tab is chosen): the store updates and reloads still run, but the screen's own moves, toasts
 * and dialogs are skipped, or they would land on whatever screen the user went to (replace the
 * form opened meanwhile, or the main screen itself).
 */
export interface ScreenRequest {
  /**
   * True for the first press and false for every press after it until `end()`: a double press
   * sends one request, and a request that failed frees the button for another try. Kept in a
   * ref, not in state, so that two presses within one frame see it too.
   */
  begin(): boolean;
  end(): void;
  /** The screen is still mounted and is the one the user sees (nothing lies over it). */
  shown(): boolean;
  /** Runs `act` now when the screen is shown; otherwise drops it. Returns whether it ran. */
  whileShown(act: () => void): boolean;
  /**
   * Runs `act` after `ms` when the screen is still shown then, else `otherwise` (the screen is
   * there but covered: it can free its buttons for when the user comes back). Every timer ends
   * with the screen, also one started after the screen went.
   */
  later(act: () => void, ms: number, otherwise?: () => void): void;
}

export function useScreenRequest(): ScreenRequest {
  const navigation = useNavigation();
  const busy = useRef(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const list = timers.current;
    return () => {
      mounted.current = false;
      list.forEach(clearTimeout);
      list.clear();
    };
  }, []);

  return useMemo<ScreenRequest>(() => {
    const shown = () => mounted.current && navigation.isFocused();
    const whileShown = (act: () => void) => {
      if (!shown()) return false;
      act();
      return true;
    };
    return {
      begin() {
        if (busy.current) return false;
        busy.current = true;
        return true;
      },
      end() {
        busy.current = false;
      },
      shown,
      whileShown,
      later(act, ms, otherwise) {
        if (!mounted.current) return;
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          if (!whileShown(act)) otherwise?.();
        }, ms);
        timers.current.add(timer);
      },
    };
  }, [navigation]);
}
