import type { ChangePinValues } from '../accountFormSchemas';

/**
 * The PINs of a change on their way from the PIN page to the code page, which replaces it. They
 * never travel in the route parameters (which the navigation state, and in a browser the page
 * address and history, keep) nor in any store: this one slot in memory holds them from the
 * moment the code was sent until the code page has taken its own copy, and a newer change
 * replaces them.
 */
let slot: ChangePinValues | null = null;

export const pinChangeDraft = {
  hand(values: ChangePinValues): void {
    slot = { currentPin: values.currentPin, newPin: values.newPin, ConfirmPin: values.ConfirmPin };
  },
  /** The PINs handed over, left in place: a page drawn twice reads them twice. */
  peek(): ChangePinValues | null {
    return slot ? { ...slot } : null;
  },
  clear(): void {
    slot = null;
  },
};
