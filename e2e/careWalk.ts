// Walking the care circle in a signed-in page: a family member's page on the main screen, and
// the way from its menu to the care circle's list. Shared by the care-circle suites.
import type { Browser, Page } from 'playwright-core';

import { openSignedIn } from './reminderPage';
import { demo, signedInStorage, signInOnStandIn } from './session';
import { MAIN, wizardWalk } from './wizardWalk';

export const careRoute = (name: string) => `HALVERN_${name}`;
export const CARE_LIST = careRoute('DEPENDENT_LIST_SCREEN');

/** A page of `email`'s account, signed in, on the main screen. */
export async function openAs(browser: Browser, email: string = demo.email): Promise<Page> {
  const page = await openSignedIn(browser, signedInStorage(await signInOnStandIn(email)));
  await page.getByTestId(`screen-${MAIN}`).waitFor({ timeout: 30000 });
  return page;
}

/** From the main screen's menu to the care circle. */
export async function openCareCircle(page: Page) {
  const walk = wizardWalk(page);
  await page.getByTestId('main-tab-HALVERN_MENU').click();
  await walk.tap('menu-row-dependents');
  await walk.waitForRoute(CARE_LIST);
  await walk.onScreen('dependent-list');
  return walk;
}
