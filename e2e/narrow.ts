// What a narrow window does to a screen: the page or a part of it that scrolls sideways, controls
// standing past the window's edge, and texts cut at an edge or by a box that clips them. Reflow
// asks a page to serve a window 320 wide without either. A text that the design holds to one
// line may end in an ellipsis: that is its design, not a cut.
import type { Browser, Page } from 'playwright-core';

import { designSizeContext, webUrl } from './browser';

/** The narrowest width reflow asks a page to serve, at the height of a small phone. */
export const NARROW = { width: 320, height: 640 };

/** A fresh page at `NARROW` whose local storage starts with `storage`. */
export async function openNarrow(
  browser: Browser,
  storage: Record<string, string>,
  path = '',
): Promise<Page> {
  const context = await designSizeContext(browser, storage, NARROW);
  const page = await context.newPage();
  await page.goto(webUrl + path);
  return page;
}

/**
 * Each thing wrong with the screen shown, one line each: what it is, where it lies and the start of
 * its text. Screens behind the one shown (inert) and what is hidden from a screen reader (glyphs)
 * do not count; a strip meant to scroll sideways (its content in a row) may, and its items may
 * stand past its edges.
 * Source text: a function would be rewritten by the test transform into code that calls helpers
 * the page does not have.
 */
export function narrowFaults(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const W = window.innerWidth;
    const out = [];
    const name = (el) =>
      (el.getAttribute('data-testid') || el.tagName.toLowerCase()) + ' "' +
      (el.textContent || '').replace(/\\s+/g, ' ').trim().slice(0, 40) + '"';
    const scrollsSideways = (st) => st.overflowX === 'auto' || st.overflowX === 'scroll';
    // A strip made to scroll sideways: it scrolls across and not down.
    const isStrip = (el, st) => scrollsSideways(st) && st.overflowY !== 'auto' && st.overflowY !== 'scroll';
    const page = document.scrollingElement;
    if (page.scrollWidth > W + 1) out.push('the page scrolls sideways by ' + (page.scrollWidth - W) + ' px');
    if (page.scrollLeft > 0) out.push('the page stands scrolled sideways by ' + page.scrollLeft + ' px');
    // The strip an element stands in, and whether it is a pager: a strip whose
    // pages out of sight are out of reach shows one page whole (the week strip), while the
    // items of any other strip may stand past its edges, to be scrolled to.
    const stripOf = (el) => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (isStrip(up, getComputedStyle(up))) return up;
      }
      return null;
    };
    const isPager = (strip) => strip.querySelector('[inert]') !== null;
    const controls = 'button, a[href], input, textarea, select, [role="button"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], [role="link"]';
    for (const el of document.querySelectorAll('body *')) {
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const st = getComputedStyle(el);
      if (st.visibility === 'hidden' || Number(st.opacity) === 0) continue;
      if (scrollsSideways(st) && !isStrip(el, st) && el.scrollWidth > el.clientWidth + 1) {
        out.push(name(el) + ' scrolls sideways by ' + (el.scrollWidth - el.clientWidth) + ' px');
      }
      const strip = stripOf(el);
      const frame = strip && isPager(strip) ? strip.getBoundingClientRect() : strip ? null : { left: 0, right: W };
      if (frame && el.matches(controls) && (box.left < frame.left - 1 || box.right > frame.right + 1)) {
        out.push(name(el) + ' stands past the edge (' + Math.round(box.left) + '..' + Math.round(box.right) + ')');
      }
      const texts = Array.from(el.childNodes).filter(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent || '').trim() !== '');
      if (texts.length === 0) continue;
      const range = document.createRange();
      let left = Infinity;
      let right = -Infinity;
      for (const node of texts) {
        range.selectNodeContents(node);
        for (const r of Array.from(range.getClientRects())) {
          if (r.width === 0) continue;
          left = Math.min(left, r.left);
          right = Math.max(right, r.right);
        }
      }
      if (left === Infinity) continue;
      // A text cut short by its own box (to an ellipsis) shows only what its box holds.
      if (st.overflowX !== 'visible') {
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
      }
      for (let up = el.parentElement; up && up !== document.body && up !== strip; up = up.parentElement) {
        if (getComputedStyle(up).overflowX === 'visible') continue;
        const clip = up.getBoundingClientRect();
        if (left < clip.left - 1 || right > clip.right + 1) {
          out.push(name(el) + ' is cut by its box ' + name(up).slice(0, 30) + ' (' +
            Math.round(left) + '..' + Math.round(right) + ' in ' + Math.round(clip.left) + '..' +
            Math.round(clip.right) + ')');
          break;
        }
      }
      if (frame && (left < frame.left - 1 || right > frame.right + 1)) {
        out.push(name(el) + ' reaches past the edge (' + Math.round(left) + '..' + Math.round(right) + ')');
      }
    }
    return Array.from(new Set(out));
  })()`) as Promise<string[]>;
}
