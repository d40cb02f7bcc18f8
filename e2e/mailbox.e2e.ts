// The mailbox in the web build against the stand-in: the bell's count, both tabs paging and
// refreshing, a hostile message that runs nothing and opens only its web link, reactions, the
// outside link with its tracking, and a bulk delete of alerts.
import type { Browser, Page } from 'playwright-core';

import { ScreenNames } from '../src/core/navigation/ScreenNames';
import { launch, navigateTo, screenshot, standIn, until } from './browser';
import { openSignedIn } from './reminderPage';
import { signedInStorage, signInOnStandIn } from './session';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());
beforeEach(() => standIn.reset());

const USER = 'oid-demo-0001';
const LIST = `GET /notification/api/messaging/${USER}/messages`;

/** Records what the page asks the browser to open instead of opening it. */
const recordOpens = `(() => {
  window.__opened = [];
  window.open = (url) => { window.__opened.push(String(url)); return null; };
})();`;

async function openApp(): Promise<Page> {
  const session = await signInOnStandIn();
  const page = await openSignedIn(browser, signedInStorage(session));
  await page.addInitScript({ content: recordOpens });
  await page.evaluate(recordOpens);
  await page.getByTestId(`screen-${ScreenNames.MAIN_SCREEN}`).waitFor({ timeout: 20000 });
  return page;
}

const opened = (page: Page) =>
  page.evaluate(() => (window as never as { __opened: string[] }).__opened);
const bell = (page: Page) => page.getByTestId('profile-unread').first().textContent();

/** One poll period of the page's clock, and the answer it brings. */
async function nextPoll(page: Page) {
  await page.clock.fastForward(5000);
  await page.waitForTimeout(400);
}

/** Scrolls a list to its end by the wheel, as a person does. */
async function scrollToEnd(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 2000);
}

test('the mailbox from the bell: counts, pages, refresh, a hostile message, reactions, the link and a bulk delete', async () => {
  const page = await openApp();

  // The calendar tab's header has the bell: its first poll's sum shows 5 s later.
  await page.getByTestId(`main-tab-${ScreenNames.HOME_NAV_SCREEN}`).click();
  await page.locator('[data-testid="profile-bell"]:not([inert] *)').first().waitFor();
  await nextPoll(page);
  await until(async () => (await bell(page)) === '10', 'the first unread count');
  await page.locator('[data-testid="profile-bell"]:not([inert] *)').first().click();
  await page.getByTestId('mailbox-screen').waitFor();
  await page.getByTestId('mailbox-rows-InAppNotification').waitFor();
  await screenshot(page, 'mailbox-alerts');

  // The Mailbox tab: ten of each kind at first, then the next pages at the end of the list.
  await page.getByText('Mailbox', { exact: true }).click();
  await page.getByTestId('mailbox-rows-ZAVMailbox').waitFor();
  await page.getByText('Welcome to Tendora').waitFor();
  await screenshot(page, 'mailbox-inbox');
  const pagesBefore = (await standIn.hits())[LIST] ?? 0;
  await scrollToEnd(page, 'mailbox-rows-ZAVMailbox');
  await until(async () => ((await standIn.hits())[LIST] ?? 0) >= pagesBefore + 2, 'the next page');
  await scrollToEnd(page, 'mailbox-rows-ZAVMailbox');
  // The oldest inbox messages come with the next page: none is skipped.
  await page.getByText('When a dose is missed').waitFor();

  // The wheel turned up at the top asks for what is newer.
  const refreshes = (await standIn.hits())[LIST] ?? 0;
  const box = await page.getByTestId('mailbox-rows-ZAVMailbox').boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 100);
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, -3000);
  await until(async () => ((await standIn.hits())[LIST] ?? 0) >= refreshes + 2, 'a refresh');

  // The hostile message: its text shows, nothing of it runs, only the web link opens.
  await page.getByText('Your care tips this week').click();
  const detail = page.getByTestId('mailbox-detail');
  await detail.waitFor();
  await detail.getByText(/Three small habits make/).waitFor();
  await detail.getByText('a full glass of water').waitFor();
  await detail.getByText('Claim a prize').click();
  await detail.getByText('Scan now').click();
  await detail.getByText('Take care.').hover();
  expect(
    await page.evaluate(() => (window as never as Record<string, unknown>).__mailboxScriptRan),
  ).toBeUndefined();
  expect(await page.locator('iframe').count()).toBe(0);
  expect(await opened(page)).toEqual([]);
  await detail.getByText('Read all tips').click();
  expect(await opened(page)).toEqual(['https://tendora.example/tips']);
  await page.getByTestId('mailbox-like').click();
  await until(
    async () => (await standIn.mailbox(USER)).reactions['um-1007'] === 'Like',
    'the like',
  );
  await screenshot(page, 'mailbox-detail');
  await page.getByTestId('mailbox-detail-close').click();

  // A message with an outside link: the click is reported, then the link opens.
  await page.getByText('Tendora Spin & Win is here').click();
  await page.getByTestId('mailbox-link').click();
  await until(async () => (await opened(page)).length === 2, 'the outside link');
  expect((await opened(page))[1]).toBe('https://tendora.example/spin');
  const record = await standIn.mailbox(USER);
  expect(record.tracking.map((e) => [e.eventType, e.link ?? ''])).toEqual([
    ['Read', ''],
    ['Read', ''],
    ['Click', 'https://tendora.example/spin'],
  ]);
  await screenshot(page, 'mailbox-detail-link');
  await page.getByTestId('mailbox-detail-close').click();

  // The alerts: all marked and deleted; the older ones come into view.
  await page.getByText('Alerts', { exact: true }).click();
  await page.getByTestId('mailbox-rows-InAppNotification').waitFor();
  await page.getByTestId('mailbox-select-all').click();
  await screenshot(page, 'mailbox-alerts-checked');
  await page.getByTestId('mailbox-delete-checked').click();
  await until(
    async () =>
      (await standIn.mailbox(USER)).messages.filter((m) => m.type === 'InAppNotification')
        .length === 2,
    'the bulk delete',
  );
  await page.getByTestId('mailbox-row-um-1040').waitFor();

  // Back home, the bell counts what is left unread: two messages read, three alerts deleted.
  await page.getByTestId('mailbox-screen').getByTestId('frame-left').click();
  await page.getByTestId(`screen-${ScreenNames.MAIN_SCREEN}`).waitFor();
  await nextPoll(page);
  await until(async () => (await bell(page)) === '5', 'the lower count');
});

test('a failed load of the alerts says so with a try, not that there are none', async () => {
  await standIn.fault({ path: LIST.replace('GET ', ''), status: 503, times: 50 });
  const page = await openApp();
  await navigateTo(page, ScreenNames.MAILBOX_SCREEN);
  await page.getByTestId('mailbox-screen').waitFor();
  const failed = page.getByTestId('mailbox-failed-InAppNotification');
  await failed.waitFor();
  expect(await page.getByText('No recent alerts').count()).toBe(0);
  await screenshot(page, 'mailbox-alerts-failed');
  await standIn.clearFaults();
  await failed.getByTestId('mailbox-try').click();
  await page.getByTestId('mailbox-rows-InAppNotification').waitFor();
  expect(await failed.count()).toBe(0);
});
