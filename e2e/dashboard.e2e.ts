// The dashboard tab in the web build against the stand-in: the demo family's page with every card
// filled and each of its ways out, a new account's page with the set-up card, and a rewards
// list that fails.
import type { Browser, Page } from 'playwright-core';

import { launch, screenshot, standIn } from './browser';
import { openSignedIn } from './reminderPage';
import { signedInStorage, signInOnStandIn } from './session';
import { wizardWalk } from './wizardWalk';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());
beforeEach(() => standIn.reset());

const route = (name: string) => `HALVERN_${name}`;
const DASHBOARD = route('DASHBOARD_SCREEN');

async function openDashboard(email?: string): Promise<Page> {
  const page = await openSignedIn(browser, signedInStorage(await signInOnStandIn(email)));
  await page.getByTestId(`screen-${DASHBOARD}`).waitFor({ timeout: 30000 });
  return page;
}

const card = (page: Page, key: string) => page.getByTestId(`dashboard-card-${key}`);

test('the demo family: every card filled, and each way out opens its screen', async () => {
  // This morning's dose taken, as judged late tonight: the month's rate follows from it, and the
  // seed's 120 coins have its 5 beside them.
  const tonight = new Date();
  tonight.setHours(23, 59, 0, 0);
  await standIn.doseClock(tonight);
  const { token } = await signInOnStandIn();
  await standIn.takeDoses(token, [
    { id: 101, oid: 'oid-demo-0001', day: tonight, time: '8:00 AM' },
  ]);
  const page = await openDashboard();
  const walk = wizardWalk(page);
  await page.getByTestId('dashboard-reward-601').waitFor();
  await page.getByTestId('dashboard-dependent-1').waitFor();
  await page
    .getByTestId('dashboard-measurement-Heart Rate')
    .getByTestId('dashboard-measurement-value')
    .waitFor();
  await page
    .getByTestId('dashboard-compliance')
    .getByText(/^\d+(\.\d+)?%$/)
    .waitFor();
  expect(await page.getByTestId('dashboard-coins').innerText()).toMatch(/^125\s+VudiDuris\b/);
  // The demo has done the three set-up tasks: no set-up card once the flags have answered.
  await page.getByTestId('dashboard-set-up').waitFor({ state: 'detached' });
  await screenshot(page, 'dashboard-demo');
  await walk.scrollTo('dashboard-card-statistics');
  await screenshot(page, 'dashboard-demo-statistics');
  await walk.scrollTo('dashboard-card-rewards');
  await screenshot(page, 'dashboard-demo-rewards');

  // Ways to screens above the tab bar: each opens its route, and Back returns to the dashboard.
  const above: [string | (() => Promise<void>), string, unknown][] = [
    // The wizard opens on its who-for step, the demo having dependents.
    ['dashboard-shortcut-schedule_cap', 'WHO_MEDICINE_SCREEN', undefined],
    [
      () => card(page, 'measurement').getByTestId('heading-add').click(),
      'MEASUREMENTS_SCREEN',
      null,
    ],
    ['dashboard-measurement-Cholesterol', 'ADD_MEASUREMENT_SCREEN', 'Cholesterol'],
    ['dashboard-dependent-0', 'EDIT_DEPENDENT_SCREEN', 'dependents'],
    // The add-dependent flow opens on its first question.
    ['dashboard-dependent-add', 'DEPENDENT_USE_PHONE_SCREEN', null],
    ['dashboard-compliance', 'COMPLIANCE_SUMMARY_SCREEN', null],
    ['dashboard-coins', 'YOUR_ZARURIVOV_SCREEN', { screenKeys: 'Coin' }],
    ['dashboard-reward-601', 'REWARD_DETAIL_SCREEN', 601],
    [() => card(page, 'rewards').getByTestId('heading-add').click(), 'REWARDS_SCREEN', null],
  ];
  for (const [control, target, what] of above) {
    if (typeof control === 'string') await walk.tap(control);
    else await control();
    await walk.waitForRoute(route(target));
    const { params } = await walk.currentRoute();
    const p = params as Record<
      string,
      { measurement?: { name?: string }; type?: string; id?: number }
    >;
    if (target === 'ADD_MEASUREMENT_SCREEN') expect(p.data?.measurement?.name).toBe(what);
    else if (target === 'EDIT_DEPENDENT_SCREEN') expect(p.item?.type).toBe(what);
    else if (target === 'REWARD_DETAIL_SCREEN') expect(p.data?.id).toBe(what);
    else if (what !== undefined) expect(params).toEqual(what);
    if (target === 'EDIT_DEPENDENT_SCREEN') await screenshot(page, 'dashboard-opened-dependent');
    await page.goBack();
    await walk.waitForRoute(DASHBOARD);
  }

  // Ways to other tabs: the calendar, and the cabinet on the tab each shortcut names.
  const tabs: [string, string, string][] = [
    ['dashboard-shortcut-calendar_cap', 'HOME_NAV_SCREEN', `screen-${route('HOME_NAV_SCREEN')}`],
    ['dashboard-shortcut-cabinet_cap', 'MEDICINE_CABINET_SCREEN', 'cabinet-search'],
    ['dashboard-shortcut-history', 'MEDICINE_CABINET_SCREEN', 'history-list'],
  ];
  for (const [control, target, shown] of tabs) {
    await walk.tap(control);
    await walk.waitForRoute(route(target));
    await walk.onScreen(shown);
    if (control.endsWith('history')) await screenshot(page, 'dashboard-opened-history');
    await page.getByTestId(`main-tab-${DASHBOARD}`).click();
    await walk.waitForRoute(DASHBOARD);
  }
});

test('a new account: the set-up card, empty cards, and a rewards list that fails', async () => {
  await standIn.fault({
    path: '/api/v3/userReward/GiftCardWithFavoriteAndUsed',
    status: 500,
    times: 1,
  });
  const page = await openDashboard('new@tendora.example');
  const walk = wizardWalk(page);
  await page.getByTestId('dashboard-set-up').waitFor();
  // The gift cards failed: their alert, over the coupons alone.
  await page.getByTestId('alert-try').waitFor();
  await page.getByTestId('dashboard-reward-601').waitFor();
  expect(await page.getByTestId('dashboard-reward-501').count()).toBe(0);
  // The dialog fades in.
  await page.waitForTimeout(400);
  await screenshot(page, 'dashboard-rewards-failed');
  await page.getByTestId('alert-try').click();
  await page.getByTestId('dashboard-reward-501').waitFor();

  expect(await page.getByTestId(/^dashboard-dependent-\d+$/).count()).toBe(0);
  expect(await page.getByTestId('dashboard-coins').innerText()).toMatch(/^0\s+VudiDuris\b/);
  await page
    .getByTestId('dashboard-measurement-Heart Rate')
    .getByText('Check your heart rate throughout the day')
    .waitFor();
  await screenshot(page, 'dashboard-new-account');

  // The set-up card's link leads to the calendar's task cards; closed, it stays closed.
  await page.getByTestId('dashboard-set-up').getByTestId('step-link').click();
  await walk.waitForRoute(route('HOME_NAV_SCREEN'));
  await page.getByTestId(`main-tab-${DASHBOARD}`).click();
  await walk.waitForRoute(DASHBOARD);
  await page.getByTestId('dashboard-set-up').getByTestId('step-close').click();
  await page.getByTestId('dashboard-set-up').waitFor({ state: 'detached' });
  await page.getByTestId(`main-tab-${route('HOME_NAV_SCREEN')}`).click();
  await page.getByTestId(`main-tab-${DASHBOARD}`).click();
  await walk.waitForRoute(DASHBOARD);
  await page.waitForTimeout(300);
  expect(await page.getByTestId('dashboard-set-up').count()).toBe(0);
  await screenshot(page, 'dashboard-new-account-closed');
});
