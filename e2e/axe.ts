// The accessibility check of the browser suites: axe-core over the screen a page shows, failing
// on what keeps a screen-reader or keyboard user out (the critical and serious findings of the
// WCAG 2.0 and 2.1 A and AA rules), with each offending element named in the failure.
import { appendFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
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

/** Runs axe-core on what `page` shows and returns its critical and serious findings. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  let builder = new AxeBuilder({ page }).withTags(tags);
  for (const selector of testEquipment) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => blocking.has(v.impact ?? ''))
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      elements: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html,
        summary: (n.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
      })),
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
 * on top, and the dialogs open over it. A screen is checked once per suite in each such state, not
 * at every step taken on it.
 */
async function screenKey(page: Page): Promise<string> {
  return page.evaluate(`(() => {
    const gallery = document.documentElement.dataset.galleryPage;
    const nav = globalThis.__tendoraNavigation;
    const route = nav && nav.isReady() ? (nav.getCurrentRoute() || {}).name : '';
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]'), (d) =>
      d.getAttribute('aria-label') || d.getAttribute('data-testid') || 'dialog');
    return [gallery || route || location.pathname, ...dialogs].join(' + ');
  })()`) as Promise<string>;
}

const checked = new Map<Page, Set<string>>();
const seenInSuite = new Set<string>();

/**
 * Checks the screen `page` shows, unless this suite has checked it in the same state already;
 * throws with every critical or serious finding. `where` names the step in the failure.
 */
export async function checkAccessibility(page: Page, where: string): Promise<void> {
  const key = await screenKey(page);
  if (seenInSuite.has(key)) return;
  seenInSuite.add(key);
  const seen = checked.get(page) ?? new Set<string>();
  checked.set(page, seen);
  seen.add(key);
  const findings = await axeFindings(page);
  if (findings.length === 0) return;
  const report = process.env.E2E_AXE_REPORT;
  if (report) {
    appendFileSync(report, JSON.stringify({ where, key, findings }) + '\n');
    return;
  }
  throw new Error(describeFindings(`${where} (${key})`, findings));
}
