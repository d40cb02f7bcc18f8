import { useLayoutEffect, type RefObject } from 'react';

/**
 * Marks a control that is off but keeps the focus as off to a screen reader. The browser's
 * renderer turns "off" into the button's own disabled state, which also takes it out of the
 * keyboard's order: this says it on the element itself, after each draw, and takes the mark away
 * again once the control is on. A control drawn off without keeping the focus (`disabled` alone)
 * is the renderer's.
 */
export function useOffButFocusable(
  control: RefObject<unknown>,
  off: boolean,
  disabled: boolean,
): void {
  useLayoutEffect(() => {
    const node = control.current as HTMLElement | null;
    if (!node || typeof node.setAttribute !== 'function') return;
    if (off) node.setAttribute('aria-disabled', 'true');
    else if (!disabled) node.removeAttribute('aria-disabled');
  });
}
