import type { Browser } from 'playwright-core';

import { launch, screenshot, standIn } from './browser';
import { addMedicineDueIn, api, LOG_PATH, openSignedIn, waitForHits } from './reminderPage';
import { signedInStorage, signInOnStandIn } from './session';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());
beforeEach(() => standIn.reset());

const pad = (n: number) => String(n).padStart(2, '0');
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "DD MMM hh:mm A" in English. */
const titleTime = (d: Date) =>
  `${pad(d.getDate())} ${months[d.getMonth()]} ${pad(d.getHours() % 12 || 12)}:${pad(d.getMinutes())} ${
    d.getHours() < 12 ? 'AM' : 'PM'
  }`;

test('a dose due in a minute: the in-page scheduler shows its reminder', async () => {
  const session = await signInOnStandIn();
  const { dose, medicine } = await addMedicineDueIn(session.token, 60000);
  const settings = (await api('/api/V3/userSetting', session.token)).message as {
    notificationMessage?: string;
  };

  const page = await openSignedIn(browser, {
    ...signedInStorage(session),
    // The owner's name comes from the local profile list, which the rebuild reads at once.
    '@AllProfile': JSON.stringify([{ oid: medicine.uuid, displayName: 'Aina' }]),
  });
  // The start-up of a signed-in user rebuilds the reminders: wait for its intake-log request.
  await waitForHits(page, LOG_PATH);
  // An absence cannot be waited for, so a premature reminder gets half a second to show up.
  await page.waitForTimeout(500);
  expect(
    await page.evaluate(() => (window as never as { __notifications: unknown[] }).__notifications),
  ).toEqual([]);

  // Skips only the time still left, plus a second to land past the dose: after 20 seconds of
  // start-up, 40000 + 1000 ms. The lower bound of zero covers a start-up longer than the minute.
  await page.clock.fastForward(Math.max(0, dose.getTime() - Date.now()) + 1000);
  await page.waitForFunction(
    () => (window as never as { __notifications: unknown[] }).__notifications.length > 0,
  );
  const shown = await page.evaluate(
    () =>
      (window as never as { __notifications: { title: string; body: string }[] }).__notifications,
  );
  expect(shown).toEqual([
    {
      title: `Aina : ${titleTime(dose)}`,
      body: settings.notificationMessage || "It's time to take your meds!",
      tag: expect.stringMatching(/^e2e00001-0000-4000-8000-000000000000\d+0$/),
    },
  ]);
  await page.getByTestId('spy-notification').waitFor();
  await screenshot(page, 'reminder-due');
});
