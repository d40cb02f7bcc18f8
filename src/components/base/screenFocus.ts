import type { RefObject } from 'react';

export interface ScreenFocusOptions {
  /** The screen's title; without it, the screen's first heading of the top level. */
  title?: RefObject<unknown>;
  /** False leaves the focus where it is. */
  active?: boolean;
  /** A tab's screen: shown by its tab, it leaves the focus on the tab. */
  tab?: boolean;
}

/**
 * Moves the focus to a screen's title when the screen comes to the top. A phone's screen reader
 * starts on a new screen by itself.
 */
export function useFocusOnScreenShow(_screen: RefObject<unknown>, _options?: ScreenFocusOptions) {
  // Nothing to do on a phone.
}
