import type { RefObject } from 'react';

/**
 * Moves the focus to a screen's title when the screen comes to the top. A phone's screen reader
 * starts on a new screen by itself.
 */
export function useFocusOnScreenShow(
  _title: RefObject<unknown>,
  _screen: RefObject<unknown>,
  _active = true,
) {
  // Nothing to do on a phone.
}
