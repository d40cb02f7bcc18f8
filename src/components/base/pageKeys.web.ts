// What the page does for a keyboard beyond each control's own keys, once for the whole page: a
// group of radio buttons is one Tab stop whose choice the arrows move, and the control that
// takes the focus is kept in sight, clear of whatever lies over the part of the page it scrolls
// in (the tab bar over a tab's list).
import { radioGroupOf, radiosOf, tabStepFrom } from './focusPlaces.web';
import { keyboardTrap } from './focusTrap.web';

const arrowSteps: Record<string, number> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/**
 * The arrows in a group of radio buttons move the choice with the focus, round the ends, as in
 * any such group; a control that moved the focus by its own arrows (the chart's labels) has
 * said so by preventing the default.
 */
function onArrow(event: KeyboardEvent): void {
  const step = arrowSteps[event.key];
  if (step === undefined || event.defaultPrevented) return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const active = document.activeElement;
  const group = active ? radioGroupOf(active) : null;
  if (!active || !group) return;
  const radios = radiosOf(group);
  const at = radios.indexOf(active as HTMLElement);
  if (at < 0 || radios.length < 2) return;
  event.preventDefault();
  const next = radios[(at + step + radios.length) % radios.length];
  next.focus();
  // Choosing follows the focus: the press reaches the button's handler as a pointer's would.
  next.click();
}

/**
 * Tab and Shift+Tab pass a group of radio buttons in one step and enter it at its choice. A
 * dialog open keeps the keyboard itself (see `useFocusTrap`), with the same steps.
 */
function onTab(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented || keyboardTrap()) return;
  const active = document.activeElement;
  if (!active || active === document.body) return;
  const step = tabStepFrom(document.body, active, event.shiftKey);
  if (!step) return;
  event.preventDefault();
  step.focus();
}

/** Room kept between a focused control and a layer over its list. */
const CLEARANCE = 8;

/**
 * How far the list that `target` scrolls in must scroll (down when positive) for `target` to
 * stand clear of `layers`, the boxes that lie over it, by `CLEARANCE`. A layer at the foot
 * (the tab bar) pushes it up, one at the top pushes it down; a target as tall as the room between
 * them keeps its top in sight.
 */
export function scrollToClear(
  target: Pick<DOMRect, 'top' | 'bottom'>,
  layers: readonly Pick<DOMRect, 'top' | 'bottom'>[],
): number {
  let roomTop = -Infinity;
  let roomBottom = Infinity;
  for (const layer of layers) {
    if (layer.bottom <= target.top || layer.top >= target.bottom) continue;
    // A layer over the lower part covers from its top down, one over the upper part from its
    // foot up; one over the whole target by the end it reaches past less.
    const belowFoot = layer.bottom - target.bottom;
    const aboveTop = target.top - layer.top;
    const atFoot =
      belowFoot >= 0 && aboveTop >= 0
        ? belowFoot <= aboveTop
        : (layer.top + layer.bottom) / 2 >= (target.top + target.bottom) / 2;
    if (atFoot) roomBottom = Math.min(roomBottom, layer.top);
    else roomTop = Math.max(roomTop, layer.bottom);
  }
  if (roomTop > -Infinity && target.top < roomTop + CLEARANCE) {
    return target.top - roomTop - CLEARANCE;
  }
  if (roomBottom < Infinity && target.bottom > roomBottom - CLEARANCE) {
    const down = target.bottom - roomBottom + CLEARANCE;
    // Never so far that the top leaves the room (or the window, with no layer at the top).
    const limit = target.top - Math.max(roomTop, 0) - CLEARANCE;
    return Math.max(0, Math.min(down, limit));
  }
  return 0;
}

/** The box that scrolls `el` up and down, if any. */
function scrollerOf(el: HTMLElement): HTMLElement | null {
  for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
    const { overflowY } = getComputedStyle(up);
    if ((overflowY === 'auto' || overflowY === 'scroll') && up.scrollHeight > up.clientHeight) {
      return up;
    }
  }
  return null;
}

const encloses = (outer: DOMRect, inner: DOMRect) =>
  outer.top <= inner.top &&
  outer.bottom >= inner.bottom &&
  outer.left <= inner.left &&
  outer.right >= inner.right;

/**
 * The layers over `el` where it lies in `scroller`: what the page draws at the element's edges
 * (probed at its left, middle and right) that is no part of the list, each as the box of the
 * outermost part of the page that holds it but neither the list nor the whole of `el` (the
 * whole tab bar, not its icon; a toast, not the screen-wide box that places it).
 */
function layersOver(el: HTMLElement, scroller: HTMLElement): DOMRect[] {
  const box = el.getBoundingClientRect();
  const xs = [box.left + 4, (box.left + box.right) / 2, box.right - 4];
  const ys = [box.top + 1, box.bottom - 1];
  const layers = new Set<Element>();
  for (const x of xs) {
    for (const y of ys) {
      const hit = document.elementFromPoint(x, y);
      if (!hit || el.contains(hit) || hit.contains(el) || scroller.contains(hit)) continue;
      let layer = hit;
      for (let up = hit.parentElement; up && !up.contains(scroller); up = up.parentElement) {
        if (encloses(up.getBoundingClientRect(), box)) break;
        layer = up;
      }
      layers.add(layer);
    }
  }
  return Array.from(layers, (layer) => layer.getBoundingClientRect());
}

/**
 * A control that takes the keyboard's focus is scrolled clear of the layers over its list: the
 * browser scrolls it into the list's box, which runs on under the tab bar. Only a keyboard's
 * focus moves the list: a tap never moves what is under the finger.
 */
function onFocusIn(event: FocusEvent): void {
  const el = event.target;
  if (!(el instanceof HTMLElement) || !el.matches(':focus-visible')) return;
  requestAnimationFrame(() => {
    if (document.activeElement !== el) return;
    const scroller = scrollerOf(el);
    if (!scroller) return;
    const by = scrollToClear(el.getBoundingClientRect(), layersOver(el, scroller));
    if (by !== 0) scroller.scrollBy({ top: by });
  });
}

let installed = false;

/** Installs the page's keyboard handling, once. */
export function installPageKeys(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('keydown', onTab, true);
  document.addEventListener('keydown', onArrow);
  document.addEventListener('focusin', onFocusIn);
}
