// The accessibility check of the browser suites: axe-core over the screen a page shows, failing
// on what keeps a screen-reader or keyboard user out (the critical and serious findings of the
// WCAG 2.0 and 2.1 A and AA rules), with each offending element named in the failure.
//
// `screenshot` (e2e/browser.ts) runs it on every screen a suite looks at; a suite checks a state
// it takes no shot of with `checkAccessibility(page, '<what is shown>')`.
import AxeBuilder from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const blocking = new Set(['critical', 'serious']);
// What the suites lay over the app (the stand-in for the browser's notifications) is not the
// app's to answer for.
const testEquipment = ['[data-testid="spy-notification"]'];

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  elements: { target: string; html: string; summary: string }[];
}

type AxeNode = Result['nodes'][number];

function elementOf(node: AxeNode) {
  return {
    target: node.target.join(' '),
    html: node.html,
    summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
  };
}

// The opacities and moves the app's animations write into elements' own styles, with the CSS
// animations still running: while they change, a screen is still fading in. Source text, as the
// test transform would rewrite a function into code the page cannot run.
const motion = `(() => {
  let seen = String(document.getAnimations().filter((a) => a.playState === 'running').length);
  for (const e of document.querySelectorAll('[style*="opacity"], [style*="transform"]')) {
    seen += '|' + (e.getAttribute('style') || '');
  }
  return seen;
})()`;

/**
 * Waits until nothing on the page moves or fades between two looks 100 ms apart (at most about
 * 3 s): contrast is read off the colours drawn, and a dialog caught halfway through its fade-in
 * shows its words paler than they are.
 */
async function settled(page: Page): Promise<void> {
  let last = await page.evaluate<string>(motion);
  for (let i = 0; i < 30; i += 1) {
    await page.waitForTimeout(100);
    const now = await page.evaluate<string>(motion);
    if (now === last) return;
    last = now;
  }
}

/** Runs axe-core on what `page` shows, once it is still, and returns its critical and serious findings. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  await settled(page);
  let builder = new AxeBuilder({ page })
    .withTags(tags)
    // Not on by default (it is still marked experimental): a control whose name leaves out the
    // text it shows is announced under a name a speech-input user cannot say.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } });
  for (const selector of testEquipment) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => blocking.has(v.impact ?? ''))
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      elements: v.nodes.map(elementOf),
    }));
}

/** The findings as a failure message: one line per element, under its rule. */
export function describeFindings(where: string, findings: AxeFinding[]): string {
  const lines = findings.flatMap((f) => [
    `${f.impact} ${f.rule}: ${f.help}`,
    ...f.elements.map((e) => `  ${e.target}  ${e.html}\n    ${e.summary}`),
  ]);
  return `Accessibility check of ${where}:\n${lines.join('\n')}`;
}

/**
 * What the page shows, as far as the check is concerned: the gallery's page or the app's route
 * on top, and the dialogs open over it.
 */
function screenKey(page: Page): Promise<string> {
  // Source text: a function would be rewritten by the test transform into code that calls
  // helpers the page does not have.
  return page.evaluate(`(() => {
    const gallery = document.documentElement.dataset.galleryPage;
    const nav = globalThis.__tendoraNavigation;
    const route = nav && nav.isReady() ? (nav.getCurrentRoute() || {}).name : '';
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]'), (d) =>
      d.getAttribute('aria-label') || d.getAttribute('data-testid') || 'dialog');
    return [gallery || route || location.pathname, ...dialogs].join(' + ');
  })()`) as Promise<string>;
}

// Each suite runs in a module registry of its own, so this is per suite: a screen is checked
// once in each state (with each dialog over it), not at every step taken on it.
const checked = new Set<string>();

/**
 * Checks the screen `page` shows, unless this suite has checked it in the same state already;
 * throws with every critical or serious finding. `where` names the step in the failure.
 */
export async function checkAccessibility(page: Page, where: string): Promise<void> {
  const key = await screenKey(page);
  if (checked.has(key)) return;
  checked.add(key);
  const findings = await axeFindings(page);
  if (findings.length > 0) throw new Error(describeFindings(`${where} (${key})`, findings));
}
