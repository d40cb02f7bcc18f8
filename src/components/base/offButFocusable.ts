import type { RefObject } from 'react';

/**
 * Marks a control that is off but keeps the focus (see `CustomTouchable`'s `description`). A
 * phone's screen reader reaches a disabled control and reads its state by itself.
 */
export function useOffButFocusable(
  _control: RefObject<unknown>,
  _off: boolean,
  _disabled: boolean,
): void {
  // Nothing to do on a phone.
}
