import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { FocusTrapOptions } from './focusTrap';
import { isShown, lastFocusedElement, tabStepFrom, tabStops } from './focusPlaces.web';

export type { FocusTrapOptions } from './focusTrap';

interface Trap {
  node: HTMLElement;
  escape: RefObject<(() => void) | undefined>;
}

// Open dialogs, the latest last: only the top one that is on show answers the keys, so a
// dialog opened over another (a picker over a form sheet) keeps the keyboard to itself.
const traps: Trap[] = [];

function topTrap(): Trap | undefined {
  for (let i = traps.length - 1; i >= 0; i -= 1) {
    if (isShown(traps[i].node) && traps[i].node.closest('[inert]') === null) return traps[i];
  }
  return undefined;
}

function onKeyDown(event: KeyboardEvent) {
  const trap = topTrap();
  if (!trap) return;
  if (event.key === 'Escape') {
    const escape = trap.escape.current;
    if (!escape) return;
    event.preventDefault();
    event.stopPropagation();
    escape();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = tabStops(trap.node);
  const active = document.activeElement;
  const inside = active instanceof Node && trap.node.contains(active) && active !== trap.node;
  const step = inside ? tabStepFrom(trap.node, active, event.shiftKey) : null;
  // The browser's own step is right (within the dialog, past no group of choices).
  if (step === undefined) return;
  event.preventDefault();
  // The trap moves the focus itself; the page's own handling of Tab has nothing to add.
  event.stopImmediatePropagation();
  if (stops.length === 0) {
    trap.node.focus();
    return;
  }
  // Round the ends, and back in from wherever the focus has strayed.
  (step ?? (event.shiftKey ? stops[stops.length - 1] : stops[0])).focus();
}

/** The part of the page that keeps the keyboard now (the top open dialog), if any. */
export function keyboardTrap(): HTMLElement | undefined {
  return topTrap()?.node;
}

/**
 * Keeps the keyboard inside a dialog while it is open, as a modal's users expect: the focus
 * moves in when it opens (to its first control), Tab and Shift+Tab go round its controls only,
 * Escape closes it, and on closing the focus goes back where it was.
 */
export function useFocusTrap(
  ref: RefObject<View | null>,
  { onEscape, active = true, initialFocus }: FocusTrapOptions = {},
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    // The browser's view is the page's element itself.
    const node = ref.current as unknown as HTMLElement | null;
    if (!active || !node) return undefined;
    const current = document.activeElement;
    const before =
      current instanceof HTMLElement && current !== document.body ? current : lastFocusedElement();
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    const trap: Trap = { node, escape };
    traps.push(trap);
    if (traps.length === 1) document.addEventListener('keydown', onKeyDown, true);
    const focusIn = requestAnimationFrame(() => {
      if (node.contains(document.activeElement)) return;
      const named = initialFocus?.current as HTMLElement | null | undefined;
      (named ?? tabStops(node)[0] ?? node).focus();
    });
    return () => {
      cancelAnimationFrame(focusIn);
      traps.splice(traps.indexOf(trap), 1);
      if (traps.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      // Back to the control that opened it, unless the focus has gone on elsewhere meanwhile.
      const now = document.activeElement;
      const lost = now === null || now === document.body || node.contains(now);
      if (lost && before?.isConnected) before.focus();
    };
  }, [ref, active, initialFocus]);
}
