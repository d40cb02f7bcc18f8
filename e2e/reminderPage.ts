// A signed-in page whose reminders can be watched: the browser's Notification API stood in for,
// the page's clock under the test's hand, and the calls the reminder suites make to the stand-in.
import type { Browser, Page } from 'playwright-core';

import { dailyMedicineBody } from '../src/testing/dailyMedicine';
import type { Session } from '../src/testing/standInClient';
import { apiUrl, designSizeContext, standIn, webUrl } from './browser';
import { signedInStorage } from './session';

export async function api(path: string, token: string, init: RequestInit = {}) {
  const res = await fetch(`${apiUrl}${path}`, {
    ...init,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      ...init.headers,
    },
  });
  return res.json() as Promise<Record<string, unknown>>;
}

const pad = (n: number) => String(n).padStart(2, '0');
export const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** A time as the calendar and the take screen write it, "h:mm A" in English. */
export const doseTime = (d: Date) =>
  `${d.getHours() % 12 || 12}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;

/** The log id every medicine of these suites carries; its reminders' ids begin with it. */
export const E2E_MED_LOG_ID = 'e2e00001-0000-4000-8000-000000000000';

/** Whose medicine it is (the dependent of an invitation; the user's own without one), and its id. */
export interface MedicineOwner {
  careCircleInviteId?: string;
  medLogId?: string;
}

/** A medicine with one dose a day, the first of them `inMs` from now: the demo user's unless
 * `owner` names a dependent. */
export async function addMedicineDueIn(
  token: string,
  inMs: number,
  name = 'Ibuprofen',
  { careCircleInviteId, medLogId = E2E_MED_LOG_ID }: MedicineOwner = {},
) {
  const dose = new Date(Date.now() + inMs);
  const offset = -dose.getTimezoneOffset();
  const tomorrow = new Date(dose.getTime() + 86400000);
  const answer = await api('api/V3/userMedicine', token, {
    method: 'POST',
    body: JSON.stringify({
      ...(careCircleInviteId ? { careCircleInviteId } : {}),
      ...dailyMedicineBody({
        name,
        medLogId,
        startDate: day(dose),
        endDate: day(tomorrow),
        time: `${pad(dose.getHours())}:${pad(dose.getMinutes())}:${pad(dose.getSeconds())}`,
        offset,
      }),
    }),
  });
  return { dose, medicine: answer.message as { id: number; oid: string; uuid: string } };
}

/**
 * Stands in for the browser's Notification API (a headless browser shows none): permission is
 * granted, each notification the page creates is recorded, kept so that a test can click it as a
 * person would, and drawn as a banner on the page. Plain script text, so that nothing of the
 * test's compilation reaches the page.
 */
const notificationSpy = `
(() => {
  const shown = [];
  const made = [];
  window.__notifications = shown;
  window.__notificationObjects = made;
  class SpyNotification {
    constructor(title, options) {
      options = options || {};
      this.tag = options.tag;
      this.onclick = null;
      this.onclose = null;
      shown.push({ title, body: options.body, tag: options.tag });
      made.push(this);
      const banner = document.createElement('div');
      banner.setAttribute('data-testid', 'spy-notification');
      banner.style.cssText = 'position:fixed;top:8px;left:8px;right:8px;z-index:99999;' +
        'padding:12px 14px;border-radius:12px;background:#fff;color:#111;font:14px sans-serif;' +
        'box-shadow:0 4px 16px rgba(0,0,0,.25)';
      const head = document.createElement('b');
      head.textContent = title;
      const text = document.createElement('div');
      text.textContent = options.body || '';
      banner.append(head, text);
      document.body.appendChild(banner);
    }
    close() { if (this.onclose) this.onclose(); }
  }
  SpyNotification.permission = 'granted';
  SpyNotification.requestPermission = async () => 'granted';
  Object.defineProperty(window, 'Notification', { configurable: true, value: SpyNotification });
})();
`;

/**
 * A signed-in page at the design size with the notification stand-in and the test's clock; with
 * `clipboard` the page may also read and write the clipboard.
 */
export async function openSignedIn(
  browser: Browser,
  storage: Record<string, string>,
  { clipboard = false, clockAt }: { clipboard?: boolean; clockAt?: Date } = {},
): Promise<Page> {
  const context = await designSizeContext(browser, storage);
  if (clipboard) {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(webUrl).origin,
    });
  }
  await context.addInitScript({ content: notificationSpy });
  const page = await context.newPage();
  // The page's clock runs on from now (or from `clockAt`); the test moves it forward to the dose.
  await page.clock.install(clockAt ? { time: clockAt } : undefined);
  await page.goto(webUrl);
  return page;
}

export const LOG_PATH = 'POST /api/V3/userEventLogs/logDataWithDependentForMedicineReport';

/** The demo user's profile key, whose doses a returning user's calendar shows. */
export const DEMO_OID = 'oid-demo-0001';

/**
 * The signed-in demo user on a second launch: the first one loads the profile from the back end
 * and keeps it on the device, the second restores it, which makes the user the one profile whose
 * doses the calendar shows.
 */
export async function openReturningUser(browser: Browser, session: Session): Promise<Page> {
  const page = await openSignedIn(browser, {
    ...signedInStorage(session),
    '@AllProfile': JSON.stringify([{ oid: DEMO_OID, displayName: 'Aina' }]),
  });
  await page.waitForFunction((oid) => (localStorage.getItem('root') ?? '').includes(oid), DEMO_OID);
  const seen = (await standIn.hits())[LOG_PATH] ?? 0;
  await page.reload();
  await page.getByTestId('screen-HALVERN_MAIN_SCREEN').waitFor();
  // The start-up rebuild of the reminders has read the intake log again.
  await waitForHits(page, LOG_PATH, seen);
  return page;
}

/** Waits until the stand-in has seen `path` more than `seen` times. */
export async function waitForHits(page: Page, path: string, seen = 0): Promise<void> {
  for (let i = 0; i < 100 && !((await standIn.hits())[path] > seen); i += 1) {
    await page.waitForTimeout(150);
  }
  expect((await standIn.hits())[path]).toBeGreaterThan(seen);
}

/** The notifications the page has shown so far. */
export function shownNotifications(page: Page) {
  return page.evaluate(
    () =>
      (window as never as { __notifications: { title: string; body: string; tag: string }[] })
        .__notifications,
  );
}

/** Clicks the first notification the page showed whose id (tag) starts with `tagStart`. */
export async function clickNotification(page: Page, tagStart: string): Promise<void> {
  await page.waitForFunction(
    (start) =>
      (window as never as { __notificationObjects: { tag: string }[] }).__notificationObjects.some(
        (n) => n.tag.startsWith(start),
      ),
    tagStart,
  );
  await page.evaluate((start) => {
    const made = (
      window as never as { __notificationObjects: { tag: string; onclick?: () => void }[] }
    ).__notificationObjects;
    made.find((n) => n.tag.startsWith(start))?.onclick?.();
  }, tagStart);
}
