// The shots of the measurement suites, each checked for accessibility on its own. The suites'
// check (e2e/axe.ts) looks at a route once per state: the forms of the eleven kinds, the three
// tabs of the statistics and the details of each kind share their routes, and each draws
// controls of its own (steppers, chips, charts, the BMI gauge).
import type { Page } from 'playwright-core';

import { axeFindings, describeFindings } from './axe';
import { screenshot } from './browser';

export async function checkedShot(page: Page, name: string): Promise<string> {
  const file = await screenshot(page, name);
  const findings = await axeFindings(page);
  if (findings.length > 0) throw new Error(describeFindings(`the shot ${name}`, findings));
  return file;
}
