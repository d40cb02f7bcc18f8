// A signed-in page whose reminders a suite can fire and click: the page's clock under the test's
// hand, the browser's Notification API replaced by a spy, and medicines due soon on the stand-in.
import type { Browser, Page } from 'playwright-core';

import { apiUrl, designSizeContext, webUrl } from './browser';

/**
 * Stands in for the browser's Notification API (a headless browser shows none): permission is
 * granted, each notification the page creates is recorded ({title, body, tag}), kept so that a
 * test can click it as a person would, and drawn as a banner on the page. Plain script text, so
 * that nothing of the test's compilation reaches the page.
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
      this.banner = banner;
    }
    close() {
      this.banner.remove();
      if (this.onclose) this.onclose();
    }
  }
  SpyNotification.permission = 'granted';
  SpyNotification.requestPermission = async () => 'granted';
  Object.defineProperty(window, 'Notification', { configurable: true, value: SpyNotification });
})();
`;

/**
 * Opens the app on a page whose storage starts with `storage`; the page's clock runs on from now
 * until the test moves it. With `clipboard` the page may read and write the clipboard.
 */
export async function openReminderPage(
  browser: Browser,
  storage: Record<string, string>,
  { clipboard = false }: { clipboard?: boolean } = {},
): Promise<Page> {
  const context = await designSizeContext(browser, storage);
  if (clipboard) {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(webUrl).origin,
    });
  }
  await context.addInitScript({ content: notificationSpy });
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(webUrl);
  return page;
}

/** Clicks the first notification the page showed whose tag starts with `tagStart`. */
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

export const pad = (n: number) => String(n).padStart(2, '0');
export const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export interface DueMedicine {
  /** The invitation of the dependent whose medicine it is; the user's own without one. */
  careCircleInviteId?: string;
  medLogId?: string;
  name?: string;
}

/** A medicine with one dose a day, the first of them `inMs` from now, saved on the stand-in. */
export async function addMedicineDueIn(
  token: string,
  inMs: number,
  {
    careCircleInviteId,
    medLogId = 'e2e00001-0000-4000-8000-000000000000',
    name = 'Ibuprofen',
  }: DueMedicine = {},
) {
  const dose = new Date(Date.now() + inMs);
  const tomorrow = new Date(dose.getTime() + 86400000);
  const res = await fetch(`${apiUrl}api/V3/userMedicine`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      ...(careCircleInviteId ? { careCircleInviteId } : {}),
      event: { startDate: day(dose), endDate: day(tomorrow), eventTypeId: '1', isRecurring: true },
      recurringPattern: {
        dayOfWeek: [],
        recurringType: 'Everyday',
        separationCount: 0,
        doseTaken: 0,
        takeDays: 0,
        breakDays: 0,
        ongoingTreatment: false,
      },
      userMedicine: {
        condition: [],
        customMedicineName: name,
        iconId: 'icon-2',
        pillColor: 'White',
        medLogId,
        medicineDictionaryId: null,
        medicineTimeDose: [
          {
            dose: 1,
            medicineTime: `${pad(dose.getHours())}:${pad(dose.getMinutes())}:${pad(dose.getSeconds())}`,
            offset: -dose.getTimezoneOffset(),
          },
        ],
        note: '',
        notificationId: { data: [] },
        placebo: false,
        refillReminder: false,
        refillReminderTime: '',
        timesADay: 1,
        imageId: '',
        strength: 200,
        unit: 'mg',
      },
      userMedicineStock: { crStock: 10, date: day(dose) },
    }),
  });
  if (res.status !== 200) throw new Error(`the stand-in refused the medicine: ${res.status}`);
  const answer = (await res.json()) as { message: { uuid: string } };
  return { dose, medicine: answer.message };
}
