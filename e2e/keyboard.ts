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
