import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface FocusTrapOptions {
  /** Escape pressed while the trap is the top one: what closing does. */
  onEscape?: () => void;
  /** False leaves the trap idle (a dialog drawn closed). */
  active?: boolean;
  /** Where the focus goes when the trap opens: the first control unless this names another. */
  initialFocus?: RefObject<unknown>;
}

/**
 * Keeps the keyboard inside a dialog while it is open. A phone has no keyboard focus to keep:
 * its screen readers stay inside a view marked modal (`aria-modal`) by themselves.
 */
export function useFocusTrap(_ref: RefObject<View | null>, _options: FocusTrapOptions = {}): void {
  // Nothing to do on a phone.
}
