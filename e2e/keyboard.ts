// A keyboard user's view of a page: what has the focus, and Tab pressed until the focus reaches
// a control, as someone without a pointer moves through a screen.
import type { Page } from 'playwright-core';

export interface Focused {
  testId: string;
  role: string;
  /** The name a screen reader reads: the label, or else the text inside. */
  name: string;
  tag: string;
}

/** The element that has the keyboard's focus. */
export function focused(page: Page): Promise<Focused> {
  // Source text: a function would be rewritten by the test transform.
  return page.evaluate(`(() => {
    const e = document.activeElement;
    if (!e) return { testId: '', role: '', name: '', tag: '' };
    // The text a screen reader reads: without the glyphs hidden from it.
    const shownText = (node) => {
      const copy = node.cloneNode(true);
      copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
      return copy.textContent || '';
    };
    return {
      testId: e.getAttribute('data-testid') || '',
      role: e.getAttribute('role') || '',
      name: (e.getAttribute('aria-label') || shownText(e)).replace(/\\s+/g, ' ').trim(),
      tag: e.tagName.toLowerCase(),
    };
  })()`) as Promise<Focused>;
}

/**
 * Presses Tab until the focus is on the control of `testId` (under the calendar's time `near`,
 * when given) and returns the stops passed on the way (their test ids); fails after `max`
 * presses. The control must be the one on show: a copy of it in a screen behind cannot take the
 * focus.
 */
export async function tabTo(
  page: Page,
  testId: string,
  { max = 40, near }: { max?: number; near?: string } = {},
): Promise<string[]> {
  const passed: string[] = [];
  for (let presses = 1; presses <= max; presses += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.testId === testId && (near === undefined || (await isNear(page, near)))) return passed;
    passed.push(now.testId || `${now.tag}:${now.name.slice(0, 20)}`);
  }
  throw new Error(`Tab never reached ${testId} in ${max} presses; it passed ${passed.join(', ')}`);
}

/** Whether the focused control stands in a block (a time of the calendar) that shows `text`. */
function isNear(page: Page, text: string): Promise<boolean> {
  return page.evaluate(`(() => {
    let block = document.activeElement;
    while (block && !(block.getAttribute('data-testid') || '').startsWith('dose-time-')) {
      block = block.parentElement;
    }
    return !!block && (block.textContent || '').includes(${JSON.stringify(text)});
  })()`) as Promise<boolean>;
}

/** Presses Tab until the focus is on `testId`, the focused control in sight at every stop. */
export async function tabInSightTo(page: Page, testId: string, max = 40): Promise<string[]> {
  const hidden: string[] = [];
  for (let presses = 1; presses <= max; presses += 1) {
    await page.keyboard.press('Tab');
    // The list scrolls the control clear in the frame after the focus came.
    await page.waitForTimeout(60);
    const now = await focused(page);
    // Past the page's last control the focus rests on the page itself, which hides nothing.
    if (now.tag !== 'body' && !(await focusInSight(page))) hidden.push(now.testId || now.name);
    if (now.testId === testId) return hidden;
  }
  throw new Error(`Tab never reached ${testId} in ${max} presses`);
}

/** Waits until the focus is on the control of `testId`. */
export async function focusOn(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    `document.activeElement?.getAttribute('data-testid') === ${JSON.stringify(testId)}`,
    undefined,
    { timeout: 15000 },
  );
}

/** Waits until the focus is on a heading that reads `title`: a new screen's title. */
export async function focusOnTitle(page: Page, title: string): Promise<void> {
  await page.waitForFunction(
    `(() => {
      const e = document.activeElement;
      return !!e && /^h[1-6]$/i.test(e.tagName) && (e.textContent || '').trim() === ${JSON.stringify(title)};
    })()`,
    undefined,
    { timeout: 15000 },
  );
}

/**
 * Whether the focused control can be seen: inside the window and covered by nothing (the tab
 * bar, a bar of buttons) at its corners and middle.
 */
export function focusInSight(page: Page): Promise<boolean> {
  return page.evaluate(`(() => {
    const e = document.activeElement;
    if (!e || e === document.body) return false;
    const b = e.getBoundingClientRect();
    if (b.top < 0 || b.left < 0 || b.bottom > innerHeight || b.right > innerWidth) return false;
    // Inside the control's own shape whatever its corners (a round button's lie outside it).
    const x = (b.left + b.right) / 2;
    const y = (b.top + b.bottom) / 2;
    const w = (b.right - b.left) / 4;
    const h = (b.bottom - b.top) / 4;
    const points = [[x, y], [x, b.top + h], [x, b.bottom - h], [b.left + w, y], [b.right - w, y]];
    return points.every(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && (e.contains(hit) || hit.contains(e));
    });
  })()`) as Promise<boolean>;
}

/** Waits until the page's status region reads `text`, as a screen reader is told it. */
export async function statusSays(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    `document.querySelector('[role="status"]')?.textContent === ${JSON.stringify(text)}`,
    undefined,
    { timeout: 15000 },
  );
}
