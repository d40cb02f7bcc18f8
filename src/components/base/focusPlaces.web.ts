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

/** The group of radio buttons `el` is one of, or null when it is no radio of a group. */
export function radioGroupOf(el: Element): HTMLElement | null {
  if (el.getAttribute('role') !== 'radio') return null;
  return el.parentElement?.closest<HTMLElement>('[role="radiogroup"]') ?? null;
}

/** The radio buttons of `group` that take the focus and are drawn, in order. */
export function radiosOf(group: HTMLElement): HTMLElement[] {
  return focusables(group).filter(
    (el) =>
      radioGroupOf(el) === group && el.getAttribute('aria-disabled') !== 'true' && isShown(el),
  );
}

/**
 * Whether Tab stops at `el`. A group of radio buttons is one stop, as its users expect: its
 * chosen button, or its first while none is chosen; the arrows move within it.
 */
export function isTabStop(el: HTMLElement): boolean {
  const group = radioGroupOf(el);
  if (!group) return true;
  const radios = radiosOf(group);
  const chosen = radios.find((radio) => radio.getAttribute('aria-checked') === 'true');
  return el === (chosen ?? radios[0]);
}

/** The elements of `node` that Tab stops at, in order. */
export function tabStops(node: HTMLElement): HTMLElement[] {
  return focusables(node).filter((el) => isShown(el) && isTabStop(el));
}

/** Whether `stop` lies after `from` in the page's order (before it, `backwards`). */
function lies(from: Element, stop: HTMLElement, backwards: boolean): boolean {
  if (stop === from) return false;
  const place = from.compareDocumentPosition(stop);
  if (backwards) return (place & Node.DOCUMENT_POSITION_PRECEDING) !== 0;
  // A control inside `from` (within a focusable box) comes after it.
  return (place & (Node.DOCUMENT_POSITION_FOLLOWING | Node.DOCUMENT_POSITION_CONTAINED_BY)) !== 0;
}

/** The first of `list` after `from` (the last before it, `backwards`). */
function neighbour(
  list: readonly HTMLElement[],
  from: Element,
  backwards: boolean,
): HTMLElement | undefined {
  const beyond = (el: HTMLElement) => lies(from, el, backwards);
  return backwards ? list.findLast(beyond) : list.find(beyond);
}

/**
 * Where Tab (Shift+Tab with `backwards`) must take the focus from `from` inside `scope` when
 * the browser's own step would go wrong: into a group of radio buttons elsewhere than at its
 * stop, or on through the group's other buttons. Undefined when the browser's own step is right;
 * null at the end of `scope`.
 */
export function tabStepFrom(
  scope: HTMLElement,
  from: Element,
  backwards = false,
): HTMLElement | null | undefined {
  const group = radioGroupOf(from);
  const stops = tabStops(scope).filter((stop) => group === null || !group.contains(stop));
  const next = neighbour(stops, from, backwards);
  if (!next) return null;
  const own = neighbour(
    focusables(scope).filter((el) => isShown(el) && el !== from),
    from,
    backwards,
  );
  return own === next ? undefined : next;
}
