// The accessibility check itself (e2e/axe.ts), on a gallery page with the faults a new screen
// often has, and on the same page mended: the check fails naming each offending element, and
// passes once they are put right.
import type { Browser } from 'playwright-core';

import { axeFindings, checkAccessibility } from './axe';
import { launch, openPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

test('an unnamed icon button and faint texts fail the check, each element named', async () => {
  const { page } = await openPage(browser, 'a11y/broken');
  const findings = await axeFindings(page);
  expect(findings.map((f) => [f.rule, f.impact])).toEqual(
    expect.arrayContaining([
      ['button-name', 'critical'],
      ['color-contrast', 'serious'],
    ]),
  );
  const failure = checkAccessibility(page, 'the faulty page');
  // Each rule's line is followed by the element it found, as the page has it.
  await expect(failure).rejects.toThrow(/button-name[^\n]*\n[^\n]*data-testid="icon-button"/);
  await expect(failure).rejects.toThrow(/color-contrast[^\n]*\n[^\n]*data-testid="grey-text"/);
  // Words in the palette's red fail like any other faint text: no colour is let off.
  await expect(failure).rejects.toThrow(/color-contrast[\s\S]*data-testid="red-text"/);
});

test('the same page mended passes', async () => {
  const { page } = await openPage(browser, 'a11y/broken', { query: { mended: '1' } });
  expect(await axeFindings(page)).toEqual([]);
});
