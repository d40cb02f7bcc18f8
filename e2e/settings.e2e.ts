// The settings in the web build against the stand-in: the tone and the reminder text that the
// next reminder is built with, the language that switches the texts and the dates and stays
// after a reload, and the units.
import type { Browser, Page } from 'playwright-core';

import { ScreenNames } from '../src/core/navigation/ScreenNames';
import { launch, screenshot, standIn, until } from './browser';
import { addMedicineDueIn, api, openSignedIn } from './reminderPage';
import { signedInStorage, signInOnStandIn } from './session';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());
beforeEach(() => standIn.reset());

type Pending = { id: string; body: string; fireAt: number; channelId?: string };

const pending = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as never as { __tendoraPendingReminders(): Promise<Pending[]> }
    ).__tendoraPendingReminders(),
  );

async function openSettings(page: Page) {
  await page.getByTestId(`main-tab-HALVERN_MENU`).click();
  await page.getByTestId('menu-row-settings').click();
  await page.getByTestId('setting-card-tone').waitFor();
  // The cards take presses once the record is in.
  await until(
    async () =>
      (await page.getByTestId('setting-card-tone').getAttribute('aria-disabled')) !== 'true',
    'the loaded record',
  );
}

/** Submits a child screen and waits until it has closed itself. */
async function submitAndClose(page: Page, child: string, toast?: string) {
  await page.getByTestId(child).getByTestId('form-submit').click();
  if (toast) await page.getByText(toast).waitFor();
  await page.getByTestId(child).waitFor({ state: 'detached' });
}

test('tone and reminder text: the next reminder is built with them', async () => {
  const session = await signInOnStandIn();
  const { dose } = await addMedicineDueIn(session.token, 10 * 60000, 'Losartan');
  const page = await openSignedIn(browser, signedInStorage(session));
  await page.getByTestId(`screen-${ScreenNames.MAIN_SCREEN}`).waitFor({ timeout: 20000 });
  await openSettings(page);
  await screenshot(page, 'settings-hub');

  await page.getByTestId('setting-card-tone').click();
  await page.getByTestId('setting-tones').waitFor();
  await page.getByTestId('setting-tone-8').click();
  await screenshot(page, 'settings-tones');
  await submitAndClose(page, 'setting-tones', 'Reminder tone has been changed');
  await page.getByTestId('setting-card-tone').getByText('Girl: Take your medicine now').waitFor();

  await page.getByTestId('setting-card-message').click();
  await page.getByTestId('setting-message').waitFor();
  const field = page.getByTestId('setting-message').locator('textarea');
  await field.fill('Aisha, your pills are waiting');
  await page.getByText('29/3000').waitFor();
  await screenshot(page, 'settings-message');
  // Pasted beyond the limit, the text keeps its first 3000 characters.
  await field.fill('y'.repeat(3005));
  await page.getByText('3000/3000').waitFor();
  await field.fill('Aisha, your pills are waiting');
  await submitAndClose(page, 'setting-message', 'Custom message has been saved');

  const stored = (await api('/api/V3/userSetting', session.token)).message as Record<
    string,
    unknown
  >;
  expect(stored).toMatchObject({
    melodyId: 8,
    notificationMessage: 'Aisha, your pills are waiting',
  });
  // The rebuild the saves started: the dose's reminders carry the text, on the new tone.
  await until(async () => {
    const mine = (await pending(page)).filter((r) => Math.abs(r.fireAt - dose.getTime()) < 60000);
    return (
      mine.length > 0 &&
      mine.every((r) => r.body === 'Aisha, your pills are waiting' && r.channelId === 'tone4.mp3')
    );
  }, 'the rebuilt reminder');
});

test('the language: Malay switches the texts and the dates, and stays after a reload; the units', async () => {
  const session = await signInOnStandIn();
  const page = await openSignedIn(browser, signedInStorage(session));
  await page.getByTestId(`screen-${ScreenNames.MAIN_SCREEN}`).waitFor({ timeout: 20000 });
  await openSettings(page);

  await page.getByTestId('setting-card-language').click();
  await page.getByTestId('setting-language').waitFor();
  await page.getByText('Bahasa Melayu').waitFor();
  // A language still to come takes no choice.
  await page.getByText('French - Français (coming soon)').click();
  await screenshot(page, 'settings-language');
  await page.getByTestId('setting-language-2').click();
  await submitAndClose(page, 'setting-language');
  await page.getByTestId('frame-title').getByText('Tetapan').waitFor();
  await screenshot(page, 'settings-hub-malay');
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('@userSelectedLanguage'))) ?? '{}'),
  ).toMatchObject({ id: 2, languageCode: 'ms' });

  await page.getByTestId('setting-card-units').click();
  await page.getByTestId('setting-units').waitFor();
  await page.getByTestId('setting-units').getByText('°F', { exact: true }).click();
  await screenshot(page, 'settings-units');
  await submitAndClose(page, 'setting-units');
  await page.getByTestId('setting-card-units').getByText('°F').waitFor();

  // After a reload: still Malay, and the mailbox's ages in Malay too.
  await page.reload();
  await page.getByTestId(`screen-${ScreenNames.MAIN_SCREEN}`).waitFor({ timeout: 20000 });
  await page.getByTestId(`main-tab-${ScreenNames.HOME_NAV_SCREEN}`).click();
  await page.locator('[data-testid="profile-bell"]:not([inert] *)').first().click();
  await page.getByText('Masa untuk Amlodipine').first().waitFor();
  await page
    .getByText(/yang lalu|yang lepas/)
    .first()
    .waitFor();
  await screenshot(page, 'mailbox-alerts-malay');
});
