// Where the keyboard's focus is and can go on the page: the control that last had it, and the
// controls that Tab stops at inside a part of the page.

// A screen's stack hides the screen below in the same pass that draws the new one, which drops
// the focus from the control that opened it before anyone comes to ask where the focus was:
// this remembers it.
let last: HTMLElement | null = null;

if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) last = event.target;
    },
    true,
  );
}

/** The control that last took the focus, or null before any did. */
export function lastFocusedElement(): HTMLElement | null {
  return last;
}

const focusableSelector =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Whether `el` is drawn (not inside a hidden screen or a closed part). */
export function isShown(el: HTMLElement): boolean {
  return el.getClientRects().length > 0;
}

/** The controls of `node` that take the focus, in order, drawn or not (a screen covered now). */
export function focusables(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (el) => !el.hasAttribute('disabled') && el.closest('[inert]') === null,
  );
}

/** The elements of `node` that Tab stops at, in order. */
export function tabStops(node: HTMLElement): HTMLElement[] {
  return focusables(node).filter(isShown);
}
