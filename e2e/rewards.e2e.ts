// The rewards area in the web build against the stand-in: the rewards lists with a favourite and
// a claim, the spin-and-win page with its token hand-over, the coin history, compliance and the
// badge help; and the welcome modals of the gallery.
import type { Browser, Frame, Page } from 'playwright-core';

import { ScreenNames } from '../src/core/navigation/ScreenNames';
import {
  apiUrl,
  launch,
  navigateTo,
  openApp,
  openPage,
  screenshot,
  shownText,
  standIn,
} from './browser';
import { dailyMedicineBody } from '../src/testing/dailyMedicine';
import { api } from './reminderPage';
import { signedInStorage, signInOnStandIn, type StandInSession } from './session';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// If the launch fails, `browser` stays undefined, and the optional call keeps the clean-up from
// adding a second error to the first.
afterAll(() => browser?.close());
// The exact request counts and coin balances below hold only from a fresh state: coins spent by
// the claim in one test would otherwise be missing from the 130 expected after the spin in
// another.
beforeEach(() => standIn.reset());

/**
 * The profile id under which the persisted rewards slice files the demo user's lists.
 */
const DEMO_OID = 'oid-demo-0001';

/**
 * Resolves once the screen's element is visible and throws on a timeout, so a plain await works as
 * the assertion that the route was reached.
 */
const shown = (page: Page, route: string) => page.getByTestId(`screen-${route}`).waitFor();

/**
 * Waits for the main screen before handing the page over, so that callers can click a tab or
 * navigate straight away.
 */
async function openSignedInApp(session: StandInSession): Promise<Page> {
  const page = await openApp(browser, signedInStorage(session));
  await shown(page, ScreenNames.MAIN_SCREEN);
  return page;
}

async function hits(path: string) {
  return (await standIn.hits())[path] ?? 0;
}

/**
 * Takes the coins from the back end's sign-in answer, not from the page, so that it can be checked
 * separately from the copy `storedCoins` reads on the device.
 */
async function balance(session: StandInSession) {
  const answer = await api('api/V3/userSetting/SignIn', session.token, {
    method: 'POST',
    body: JSON.stringify({ deviceId: 'e2e', fcmToken: '', countryCode: 'MY', appVersion: '1.0.0' }),
  });
  return (answer.message as { carePoints: number }).carePoints;
}

/** Waits until `read` gives a value that `ok` accepts, and gives it. */
async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, page: Page) {
  // The first read comes before any pause, so a value that is already right costs no waiting.
  let value = await read();
  // At most 80 pauses of 125 ms, about ten seconds plus the time the reads take.
  for (let i = 0; i < 80 && !ok(value); i += 1) {
    await page.waitForTimeout(125);
    value = await read();
  }
  // Reached on success and on running out of tries alike; this line is what turns a wait in vain
  // into a failed test.
  expect(ok(value)).toBe(true);
  return value;
}

/** A slice as the page keeps it on the device (the persisted store, one JSON text per slice). */
function storedSlice<T>(page: Page, name: string): Promise<T | null> {
  // The callback runs inside the browser and cannot see this function's variables, which is why
  // the slice name is passed as an argument. The text is parsed twice, first the root and then the
  // slice within it, and a missing root or slice gives null.
  return page.evaluate((key) => {
    const root = localStorage.getItem('root');
    if (!root) return null;
    const slice = (JSON.parse(root) as Record<string, string>)[key];
    return slice ? JSON.parse(slice) : null;
  }, name) as Promise<T | null>;
}

/**
 * Just the part of the slice read here: profile id, then list name (such as `coupons`), then the
 * entries. `isFavorite` may be absent, so callers compare it with true.
 */
type RewardsSlice = {
  data: Record<string, Record<string, { id: number; isFavorite?: boolean }[]>>;
};
type AuthSlice = { profile: { userProfile: { carePoints: number } } };

/**
 * Undefined while no auth slice is stored; `until` then simply polls on, since undefined equals no
 * expected balance.
 */
const storedCoins = (page: Page) =>
  storedSlice<AuthSlice>(page, 'auth').then((auth) => auth?.profile.userProfile.carePoints);

/** Lets a spring or a fade settle before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(400);

// The claim comes last because it changes what the earlier steps rely on: the balance goes from
// 120 coins to 20.
test('rewards: browse the tabs, favour one, a card too dear, a claim that spends the coins', async () => {
  const session = await signInOnStandIn();
  const page = await openSignedInApp(session);
  await page.getByTestId(`main-tab-${ScreenNames.MENU_SCREEN}`).click();
  await page.getByTestId('menu-row-rewards').click();
  await shown(page, ScreenNames.REWARDS_SCREEN);
  await page.getByTestId('reward-501').waitFor();
  await settle(page);
  await screenshot(page, 'rewards-gift-cards');

  // A favourite: the back end holds it, and the list shows it again after a reload.
  await page.getByTestId('tab-1').click();
  await page.getByTestId('reward-601').waitFor();
  await page.getByTestId('reward-star-601').click();
  const favoured = () =>
    storedSlice<RewardsSlice>(page, 'rewards').then(
      (rewards) => rewards?.data[DEMO_OID]?.coupons?.find((c) => c.id === 601)?.isFavorite,
    );
  // The stored flag is waited for first, because the back end is then asked just once, with no
  // retry.
  await until(favoured, (value) => value === true, page);
  const coupons = await api('api/v3/userReward/CouponWithFavoriteAndUsed', session.token);
  expect(
    (coupons.message as { id: number; isFavorite: boolean }[]).find((c) => c.id === 601)
      ?.isFavorite,
  ).toBe(true);
  await settle(page);
  await screenshot(page, 'rewards-coupons');
  // The reload drops what the page held in memory and starts again at the main screen, so the
  // rewards screen has to be opened anew.
  await page.reload();
  await shown(page, ScreenNames.MAIN_SCREEN);
  await navigateTo(page, ScreenNames.REWARDS_SCREEN);
  await page.getByTestId('tab-1').click();
  await page.getByTestId('reward-601').waitFor();
  // The prefix matches rows such as `reward-601` but not `reward-star-601` or `reward-open-601`,
  // and `first` goes by document order, so this is the top coupon row.
  const firstCoupon = page.locator('[data-testid^="reward-6"]').first();
  expect(await firstCoupon.getAttribute('data-testid')).toBe('reward-601');

  await page.getByTestId('tab-2').click();
  await page.getByTestId('reward-505').waitFor();
  await settle(page);
  await screenshot(page, 'rewards-history');

  // A card dearer than the 120 coins held: the card says so and the claim is off.
  await page.getByTestId('tab-0').click();
  await page.getByTestId('reward-open-502').click();
  await shown(page, ScreenNames.REWARD_DETAIL_SCREEN);
  await page.getByText('Insufficient VudiDuris').waitFor();
  await settle(page);
  await screenshot(page, 'reward-detail-insufficient');
  await page.getByTestId('reward-close').click();

  // A card the coins cover: the claim goes out once and the balance falls everywhere.
  const signIns = await hits('POST /api/V3/userSetting/SignIn');
  await page.getByTestId('reward-open-501').click();
  await shown(page, ScreenNames.REWARD_DETAIL_SCREEN);
  await page.getByTestId('reward-claim').click();
  await shown(page, ScreenNames.REWARD_SUBMITTED_SCREEN);
  await settle(page);
  await screenshot(page, 'reward-submitted');
  // Two quick clicks on purpose: the count below expects a single claim request, so the second
  // click must not send another.
  await page.getByTestId('form-submit').dblclick();
  await shown(page, ScreenNames.REWARD_SUCCESS_SCREEN);
  await settle(page);
  await screenshot(page, 'reward-success');
  expect(await hits('POST /api/V3/userReward')).toBe(1);
  // 120 coins held less the 100 spent leaves 20, first at the back end and further down in the
  // page's stored profile.
  expect(await balance(session)).toBe(20);
  await until(
    () => hits('POST /api/V3/userSetting/SignIn'),
    (n) => n > signIns,
    page,
  );
  await until(
    () => storedCoins(page),
    (coins) => coins === 20,
    page,
  );
  await page.getByTestId('reward-success-done').click();
  await shown(page, ScreenNames.REWARDS_SCREEN);
});

/** The game's frame once its page has loaded. */
async function gameFrame(page: Page): Promise<Frame> {
  // The iframe element can be there before its document has an address, so the element is awaited
  // first and the frame is then looked up by URL, for up to 50 tries 100 ms apart.
  await page.locator('iframe[title="Spin and Win"]').waitFor();
  for (let i = 0; i < 50; i += 1) {
    const frame = page.frames().find((f) => f.url().includes('gamification'));
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error('no game frame');
}

test('spin and win: the page gets the token, a win reloads the coins, another origin gets nothing', async () => {
  const session = await signInOnStandIn();
  const page = await openSignedInApp(session);
  await navigateTo(page, ScreenNames.LUCKY_SPIN_SCREEN);
  await shown(page, ScreenNames.LUCKY_SPIN_SCREEN);
  const src = (await page.locator('iframe[title="Spin and Win"]').getAttribute('src')) ?? '';
  expect(src).toBe(`${apiUrl}/gamification?lang=en`);
  // An address can end up in logs and browsing history, so the token must reach the frame by
  // another way than its URL.
  expect(src).not.toContain(session.token);

  const frame = await gameFrame(page);
  // The page asked for a token, the app renewed it on the way and handed it over.
  await frame.getByText('Spins left today: 1').waitFor();
  // This count is the baseline for the foreign page further down: it must still be 1 after that
  // page has asked.
  expect(await hits('GET /api/V3/faq')).toBe(1);
  await settle(page);
  await screenshot(page, 'lucky-spin');

  await frame.getByRole('button', { name: 'Spin' }).click();
  await frame.getByText('You won 10 VudiDuris!').waitFor();
  await shownText(page, 'VudiDuris has been claimed').waitFor();
  // The 120 coins at the start plus the 10 won.
  expect(await balance(session)).toBe(130);
  await until(
    () => storedCoins(page),
    (coins) => coins === 130,
    page,
  );
  await screenshot(page, 'lucky-spin-won');

  // The frame led to another origin (the same server by another name) asks, and is not heard.
  const other = apiUrl.replace('127.0.0.1', 'localhost');
  await frame.goto(`${other}gamification?lang=en`);
  await frame.getByText('Connecting…').waitFor();
  // Nothing signals a refusal, so a second is left in which a wrongly delivered token would
  // replace the "Connecting…" text.
  await page.waitForTimeout(1000);
  expect(await frame.getByText('Connecting…').count()).toBe(1);
  expect(await hits('GET /api/V3/faq')).toBe(1);

  // The history icon: the coin history, a page more as the list ends, and another period.
  await page.getByTestId('frame-right').click();
  await shown(page, ScreenNames.CARE_COIN_HISTORY_SCREEN);
  await page.getByText('Tendora Spin & Win').first().waitFor();
  await settle(page);
  await screenshot(page, 'coin-history');
  // Read before scrolling, so that the wait below is met only by a further request.
  const pages = await hits('GET /api/V3/userTransaction/queryUserVudiDuriHistory');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // scroll.
  await page.getByTestId('coin-history-list').hover();
  await page.mouse.wheel(0, 4000);
  await until(
    () => hits('GET /api/V3/userTransaction/queryUserVudiDuriHistory'),
    (n) => n > pages,
    page,
  );
  // Another period: its first page afresh, and the range of a year back from today.
  const range = page.getByTestId('coin-history-range');
  // Both the range text and the request count are noted before the period changes; noted later,
  // they could already hold the new values and the waits would never end well.
  const monthRange = await range.inputValue();
  const asked = await hits('GET /api/V3/userTransaction/queryUserVudiDuriHistory');
  await page.getByTestId('coin-history-range-open').click();
  await page.getByText('1 Year').click();
  await until(
    () => range.inputValue(),
    (text) => text !== monthRange,
    page,
  );
  await until(
    () => hits('GET /api/V3/userTransaction/queryUserVudiDuriHistory'),
    (n) => n > asked,
    page,
  );
  await page.getByText('Medicine Taken').first().waitFor();
  await settle(page);
  await screenshot(page, 'coin-history-year');
});

test('compliance: the summary of the family and a person with the chart', async () => {
  const session = await signInOnStandIn();
  // Omar's daily tablet of the last ten weeks, most of its mornings taken: a history of three
  // months, worked out by the stand-in from his schedule and the intake log.
  const start = new Date(Date.now() - 70 * 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local date parts, since `toISOString` gives the UTC day: at 01:00 in a zone eight
  // hours ahead that is still yesterday. Months count from 0, hence the + 1.
  const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  const added = await api('api/V3/userMedicine', session.token, {
    method: 'POST',
    body: JSON.stringify({
      ...dailyMedicineBody({
        name: 'Aspirin',
        medLogId: '',
        startDate: day(start),
        endDate: day(new Date(Date.now() + 30 * 86400000)),
        time: '07:00:00',
        offset: -new Date().getTimezoneOffset(),
      }),
      careCircleInviteId: '9001',
    }),
  });
  const aspirin = (added.message as { id: number }).id;
  // Index 0 is yesterday and index 69 is 70 days ago, the day the schedule starts; today is left
  // out.
  const mornings = Array.from({ length: 70 }, (_, i) => new Date(Date.now() - (i + 1) * 86400000));
  // Every fourth morning, from index 0, is skipped: 18 of the 70 are missed and 52 taken, so the
  // summary and chart have gaps to show.
  await standIn.takeDoses(
    session.token,
    mornings
      .filter((_, i) => i % 4 !== 0)
      .map((morning) => ({ id: aspirin, oid: 'oid-dep-0001', day: morning, time: '7:00 AM' })),
  );
  const page = await openSignedInApp(session);
  await navigateTo(page, ScreenNames.COMPLIANCE_SUMMARY_SCREEN);
  await shown(page, ScreenNames.COMPLIANCE_SUMMARY_SCREEN);
  await page.getByTestId('compliance-row-oid-dep-0001').waitFor();
  await page.getByTestId('compliance-row-oid-demo-0001').waitFor();
  await settle(page);
  await screenshot(page, 'compliance-summary');
  await page.getByTestId('compliance-row-oid-dep-0001').click();
  await shown(page, ScreenNames.COMPLIANCE_DETAIL_SCREEN);
  await page.getByTestId('compliance-chart').locator('svg').first().waitFor();
  await settle(page);
  await screenshot(page, 'compliance-detail');
  await page.getByTestId('compliance-period').click();
  await page.getByTestId('compliance-option-THREE_MONTH').click();
  // Accepts exactly one request; a count that has already passed 1 can never satisfy it, and the
  // wait fails.
  await until(
    () => hits('GET /api/V3/compliances/compliance-by-user/oid-dep-0001'),
    (n) => n === 1,
    page,
  );
  await page.getByText('3-Month compliance').waitFor();
  // The months of the answer: one history row and one chart point each.
  const months = () =>
    page
      .getByTestId('compliance-history')
      .getByText(/^[A-Z][a-z]{2}-\d{4}$/)
      .count();
  // Seventy days cannot fit into two calendar months, which have 62 days at most, so two rows is a
  // bound that does not depend on today's date. The anchored pattern counts only texts that are
  // wholly a month, such as "Mar-2025".
  await until(months, (n) => n >= 2, page);
  await settle(page);
  await screenshot(page, 'compliance-detail-3-months');
});

test('badges and coins: the three tabs of the help', async () => {
  const session = await signInOnStandIn();
  const page = await openSignedInApp(session);
  await page.getByTestId(`main-tab-${ScreenNames.MENU_SCREEN}`).click();
  await page.getByTestId('menu-row-badges_coins').click();
  await shown(page, ScreenNames.YOUR_ZARURIVOV_SCREEN);
  await page.getByText('Amethyst').waitFor();
  await settle(page);
  await screenshot(page, 'badges-zarurivov');
  // Each tab is recognised by a text of its own, awaited before the screenshot so that the picture
  // is not of the tab before.
  await page.getByTestId('tab-1').click();
  await page.getByText('What are VudiDuris?').waitFor();
  await screenshot(page, 'badges-coin');
  await page.getByTestId('tab-2').click();
  await page.getByText('Disclaimer!').waitFor();
  await screenshot(page, 'badges-reward');
});

// Each row gives the gallery page, a text that proves the modal is open, and the screenshot's
// name.
test.each([
  ['welcome', 'Collect Rewards', 'rewards-welcome-modal'],
  ['mission', 'Tendora Setup Bonus', 'rewards-mission-modal'],
])('the %s modal', async (name, text, shot) => {
  const { page, errors } = await openPage(browser, `rewards/${name}`);
  await page.getByText(text).waitFor();
  await settle(page);
  await screenshot(page, shot);
  // Checked last, so that errors raised while the modal opens and settles count too.
  expect(errors).toEqual([]);
});

test('the coin history over a year, scrolled to its end: every page asked once, every row once', async () => {
  const session = await signInOnStandIn();
  const page = await openSignedInApp(session);
  const pagesAsked: string[] = [];
  // Attached before the navigation, or the first request would be missed. Entries such as
  // `ONE_YEAR:1` are kept in the order asked, including those of the period shown before the
  // switch.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/userTransaction/queryUserVudiDuriHistory')) {
      pagesAsked.push(`${url.searchParams.get('filterType')}:${url.searchParams.get('page')}`);
    }
  });
  await navigateTo(page, ScreenNames.CARE_COIN_HISTORY_SCREEN);
  await shown(page, ScreenNames.CARE_COIN_HISTORY_SCREEN);
  await page.getByTestId('coin-history-list').waitFor();
  await page.getByTestId('coin-history-range-open').click();
  await page.getByText('1 Year').click();
  await page.getByText('Medicine Taken').first().waitFor();

  // Sent by the test itself and not by the page, so this request does not appear in `pagesAsked`.
  const first = await api(
    'api/V3/userTransaction/queryUserVudiDuriHistory?filterType=ONE_YEAR&page=1&offset=0',
    session.token,
  );
  const { total } = (first.message as { pagination: { total: number } }).pagination;
  // With ten rows a page, more than 30 rows means at least four pages, so the scroll has to load
  // several.
  expect(total).toBeGreaterThan(30);
  const rowIds = () =>
    page.$$eval('[data-testid^="coin-row-"]', (rows) =>
      rows.map((row) => row.getAttribute('data-testid')),
    );
  const list = page.getByTestId('coin-history-list');
  await list.hover();
  // Stops as soon as all rows are there; the limit of 40 turns keeps a list that stops loading
  // from hanging the test.
  for (let i = 0; i < 40 && (await rowIds()).length < total; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  const ids = await rowIds();
  expect(ids).toHaveLength(total);
  // The length alone would miss a page added twice in place of another; the set shows that no row
  // repeats.
  expect(new Set(ids).size).toBe(total);
  const yearPages = pagesAsked.filter((asked) => asked.startsWith('ONE_YEAR:'));
  const lastPage = Math.ceil(total / 10);
  // For a total of 35, `lastPage` is 4 and the list must be exactly pages 1 to 4 in order, so a
  // skipped, repeated or swapped page fails.
  expect(yearPages).toEqual(Array.from({ length: lastPage }, (_, i) => `ONE_YEAR:${i + 1}`));
  // The end of the list, its last rows in place.
  await settle(page);
  await screenshot(page, 'coin-history-year-end');
});

test('a gift card past its end: its detail says so and offers no claim; an ended coupon too', async () => {
  const session = await signInOnStandIn();
  const page = await openSignedInApp(session);
  await navigateTo(page, ScreenNames.REWARDS_SCREEN);
  await shown(page, ScreenNames.REWARDS_SCREEN);
  const row = page.getByTestId('reward-504');
  await row.getByText('Expired').waitFor();
  await page.getByTestId('reward-open-504').click();
  await shown(page, ScreenNames.REWARD_DETAIL_SCREEN);
  await page.getByTestId('reward-ended').getByText('Expired').waitFor();
  const claim = page.getByTestId('reward-claim');
  expect(await claim.getAttribute('aria-disabled')).toBe('true');
  // Playwright waits for a button to be enabled before it clicks; `force` skips that wait, so the
  // click is really tried on the disabled claim.
  await claim.click({ force: true });
  // Leaves time for a wrong move to the next screen, because `count` looks once and does not wait.
  await page.waitForTimeout(300);
  expect(await page.getByTestId(`screen-${ScreenNames.REWARD_SUBMITTED_SCREEN}`).count()).toBe(0);
  await settle(page);
  await screenshot(page, 'reward-detail-expired-card');

  await page.getByTestId('reward-close').click();
  await shown(page, ScreenNames.REWARDS_SCREEN);
  await page.getByTestId('tab-1').click();
  await page.getByTestId('reward-open-603').click();
  await shown(page, ScreenNames.REWARD_DETAIL_SCREEN);
  await page.getByTestId('reward-coupon-ended').waitFor();
  await settle(page);
  await screenshot(page, 'reward-detail-expired-coupon');
  // Covers the whole test: neither the forced click on the card nor the visit to the coupon may
  // have sent a claim.
  expect(await hits('POST /api/V3/userReward')).toBe(0);
});
