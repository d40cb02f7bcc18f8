// The browser's Back and Forward inside the app: one screen at a time, never out of the app,
// and never from the main screen back into the sign-in screens that came before it.
import type { Browser, Page } from 'playwright-core';

import { launch, openApp, screenshot, standIn } from './browser';
import { focused } from './keyboard';
import { demo, signedInStorage, signInOnStandIn } from './session';
import { MAIN, wizardWalk } from './wizardWalk';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

const WHO = 'HALVERN_WHO_MEDICINE_SCREEN';
const HUB = 'HALVERN_MEDICINE_DETAIL_SCREEN';
const NAME = 'HALVERN_MEDICINE_NAME_SCREEN';

async function signedInPage(): Promise<Page> {
  const page = await openApp(browser, signedInStorage(await signInOnStandIn()));
  await page.getByTestId(`screen-${MAIN}`).waitFor({ timeout: 30000 });
  return page;
}

test('Back inside the wizard returns one step at a time, Forward brings it again', async () => {
  const page = await signedInPage();
  const walk = wizardWalk(page);
  await walk.openWizard();
  await walk.onScreen('wizard-who');
  await walk.tap('who-self');
  await walk.tapPause();
  await walk.tap('form-submit');
  await walk.onScreen('wizard-hub');
  await walk.tap('hub-name');
  await walk.onScreen('wizard-name');
  // The address names the screen, never what it was handed.
  expect(new URL(page.url()).pathname).toBe(
    '/main/add-medicine/medicine-detail-navigator/medicine-name',
  );

  await page.goBack();
  await walk.waitForRoute(HUB);
  await page.goBack();
  await walk.waitForRoute(WHO);
  await walk.onScreen('wizard-who');
  await screenshot(page, 'history-back-to-who');
  await page.goForward();
  await walk.waitForRoute(HUB);
  await walk.onScreen('wizard-hub');
  await page.goForward();
  await walk.waitForRoute(NAME);

  // Back past the wizard's first step closes it; Back at the main screen stays in the app.
  for (let i = 0; i < 3; i += 1) await page.goBack();
  await walk.waitForRoute('HALVERN_DASHBOARD_SCREEN');
  await page.goBack();
  await page.waitForTimeout(500);
  expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1/);
  await walk.waitForRoute('HALVERN_DASHBOARD_SCREEN');
  await page.getByTestId(`screen-${MAIN}`).waitFor();
});

test('after a reload, Back stays on the first screen instead of leaving the app', async () => {
  const page = await signedInPage();
  const walk = wizardWalk(page);
  await walk.openWizard();
  await walk.onScreen('wizard-who');
  await page.reload();
  await page.getByTestId(`screen-${MAIN}`).waitFor({ timeout: 30000 });
  await page.goBack();
  await page.waitForTimeout(500);
  expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1/);
  await walk.waitForRoute('HALVERN_DASHBOARD_SCREEN');
});

test('signed in from the login screen, Back on the main screen keeps the user there', async () => {
  await standIn.reset();
  const page = await openApp(browser, { '@AlreadyLaunched': 'true' });
  const walk = wizardWalk(page);
  await page.getByTestId('login-email').waitFor({ timeout: 30000 });
  // A screen of the sign-in branch in the page's history, then back to the login.
  await page.getByTestId('login-forgot').click();
  await walk.waitForRoute('HALVERN_FORGOT_SCREEN');
  await page.goBack();
  await walk.waitForRoute('HALVERN_LOGIN_SCREEN');
  await page.getByTestId('login-email').fill(demo.email);
  await page.getByTestId('login-pin').fill(demo.pin);
  await page.waitForTimeout(2100);
  await page.getByTestId('login-check').click();
  await page.getByTestId(`screen-${MAIN}`).waitFor({ timeout: 15000 });
  await page.goBack();
  await page.waitForTimeout(500);
  await walk.waitForRoute('HALVERN_DASHBOARD_SCREEN');
  expect(await page.getByTestId('login-email').count()).toBe(0);
  // Forward, from the fence, finds nothing of the signed-out branch either.
  await page.goForward();
  await page.waitForTimeout(500);
  await walk.waitForRoute('HALVERN_DASHBOARD_SCREEN');
});

test('a tab keeps the focus on its tab; a screen over the menu goes back by its control and Back', async () => {
  const page = await signedInPage();
  const walk = wizardWalk(page);
  await page.getByTestId('main-tab-HALVERN_MENU').click();
  await walk.waitForRoute('HALVERN_MENU');
  // A tab leaves the focus on the tab cell that showed it.
  const dashboard = 'main-tab-HALVERN_DASHBOARD_SCREEN';
  await page.getByTestId(dashboard).focus();
  await page.keyboard.press('Space');
  await walk.onScreen('screen-HALVERN_DASHBOARD_SCREEN');
  await page.waitForTimeout(300);
  expect((await focused(page)).testId).toBe(dashboard);
  await page.getByTestId('main-tab-HALVERN_MENU').click();
  // A screen opened over the menu is a new page: its back control and the browser's Back both
  // return to the menu.
  const about = 'HALVERN_ABOUT_SCREEN';
  const open = async () => {
    await walk.navigate(about);
    await walk.onScreen(`screen-${about}`);
  };
  await open();
  await walk.tap('frame-left');
  await walk.waitForRoute('HALVERN_MENU');
  await open();
  await page.goBack();
  await walk.waitForRoute('HALVERN_MENU');
});
