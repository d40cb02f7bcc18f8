// Long texts in the browser at the design size: a medicine named at the longest the back end
// keeps stays inside every card, row and header that shows it, and a refused save reads in
// words inside the alert's box.
import type { Browser, Page } from 'playwright-core';

import { dailyMedicineBody } from '../src/testing/dailyMedicine';
import { launch, screenshot, standIn } from './browser';
import { api, day, openSignedIn } from './reminderPage';
import { signedInStorage, signInOnStandIn } from './session';
import { MAIN, wizardWalk } from './wizardWalk';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());
beforeEach(() => standIn.reset());

/**
 * The space at the end keeps the two copies apart in the long name, and keeps the run of X's a
 * word of its own.
 */
const WORDS = 'Extended release amlodipine besylate and valsartan hydrochlorothiazide ';
/** 190 characters: words, then one word too long for any line. */
const LONG_NAME = `${WORDS}${WORDS}`.slice(0, 150) + 'X'.repeat(40);

/**
 * What of the long name reaches out of the window, or out of the box it is drawn in: each text
 * holding its last word, with where it lies, and any list that was pushed sideways.
 */
async function overflowing(page: Page): Promise<string[]> {
  // This function runs inside the page and can reach nothing of this module, so the mark to look
  // for, "XXXX", is written out in it. It occurs only in the name's last word, the one that cannot
  // be wrapped at a space.
  return page.evaluate(() => {
    const width = window.innerWidth;
    const out: string[] = [];
    const shown = (el: Element) => {
      // A tab beneath the shown one (inert, covered) is not seen.
      if (el.closest('[inert]')) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      // Screens out of reach behind the one shown (the dashboard's sideways strips) do not count.
      if (!shown(el) || el.closest('[inert]')) continue;
      // Looks at the element's own text nodes only. With the whole `textContent` every ancestor up
      // to the body's children would match too and be measured in place of the text.
      const own = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').includes('XXXX'),
      );
      if (own) {
        const box = el.getBoundingClientRect();
        const parent = el.parentElement?.getBoundingClientRect();
        // One pixel of slack absorbs fractional layout: in a window 400 wide, a right edge at 401
        // passes and one at 401.5 is reported. A text already outside the window is not checked
        // against its parent as well, so it gives one entry.
        if (box.left < -1 || box.right > width + 1) {
          out.push(
            `text at ${box.left}..${box.right}: ${(el.textContent ?? '').slice(0, 30)} ${el.getAttribute('data-testid') ?? ''} ${getComputedStyle(el).webkitLineClamp}`,
          );
        } else if (parent && (box.right > parent.right + 1 || box.left < parent.left - 1)) {
          out.push(`text past its box at ${box.right} > ${parent.right}`);
        }
      }
      // Content wider than its box counts only where the box can scroll. A text cut short by
      // hidden overflow also has a larger `scrollWidth`, and that is an accepted way to keep a
      // long name inside.
      if (el.scrollLeft > 0 || el.scrollWidth > el.clientWidth + 1) {
        const style = getComputedStyle(el);
        if (style.overflowX === 'auto' || style.overflowX === 'scroll') {
          out.push(`${el.tagName} scrolls sideways (${el.scrollWidth} in ${el.clientWidth})`);
        }
      }
    }
    return out;
  });
}

/**
 * Saves the long-named medicine through the API and returns the answer's `message`, whose `id` the
 * tests use for doses and paths. It began three days ago, so yesterday's dose falls within its
 * dates. The offset is minutes ahead of UTC, the reverse of the sign JavaScript gives: at UTC+8
 * `getTimezoneOffset` is -480 and 480 is sent.
 */
async function savedLongMedicine(token: string, asNeeded = false) {
  const today = day(new Date());
  const body = dailyMedicineBody({
    name: LONG_NAME,
    medLogId: 'e2e10000-0000-4000-8000-000000000001',
    startDate: day(new Date(Date.now() - 3 * 86400000)),
    endDate: today,
    time: '00:05:00',
    offset: -new Date().getTimezoneOffset(),
  });
  // A medicine taken as needed has no timetable, so the dose times are emptied and the daily count
  // set to 0 along with the type.
  if (asNeeded) {
    body.recurringPattern.recurringType = 'As needed';
    body.userMedicine.medicineTimeDose = [];
    body.userMedicine.timesADay = 0;
  }
  const answer = await api('api/V3/userMedicine', token, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return answer.message as { id: number };
}

/**
 * Waits for the screen, takes its picture, then measures. The picture comes before the check so
 * that a failing run still leaves one, and comparing with an empty list puts the offending texts
 * in the failure message.
 */
async function onScreenWithin(page: Page, testId: string, shot: string) {
  await wizardWalk(page).onScreen(testId);
  await screenshot(page, shot);
  expect(await overflowing(page)).toEqual([]);
}

test('a name at the longest kept stays inside the cabinet, the take, details and refill screens', async () => {
  const session = await signInOnStandIn();
  await savedLongMedicine(session.token, true);
  const page = await openSignedIn(browser, signedInStorage(session));
  const walk = wizardWalk(page);
  await page.getByTestId(`screen-${MAIN}`).waitFor({ timeout: 30000 });
  await page.clock.resume();

  await walk.navigate(MAIN, { screen: 'HALVERN_MEDICINE_CABINET_SCREEN' });
  // A locator is looked up anew at each use, so this one still serves after the take screen has
  // been opened and closed. The filter passes over copies of the name in screens that are not
  // visible.
  const card = page.getByText(LONG_NAME.slice(0, 20)).filter({ visible: true }).first();
  await card.waitFor();
  await card.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(page, 'long-name-cabinet');
  expect(await overflowing(page)).toEqual([]);

  await page.getByTestId('cabinet-take').filter({ visible: true }).last().click();
  await onScreenWithin(
    page,
    'screen-HALVERN_TAKE_MEDICINE_AS_NEEDED_SCREEN',
    'long-name-take-as-needed',
  );
  await walk.tap('skeleton-close');

  // The cabinet must be the current route again before the card is clicked, or the click could
  // meet the screen that is still closing.
  await walk.waitForRoute('HALVERN_MEDICINE_CABINET_SCREEN');
  await card.click();
  await onScreenWithin(page, 'medicine-summary', 'long-name-details');
  await walk.scrollTo('summary-stock-card');
  // The name card has a `card-edit` as well, so the button is sought inside its own card.
  await page.getByTestId('summary-stock-card').getByTestId('card-edit').click();
  await onScreenWithin(page, 'refill-stock', 'long-name-refill');
  await walk.tap('skeleton-close');
  await walk.onScreen('medicine-summary');
  await page.getByTestId('summary-name-card').getByTestId('card-edit').click();
  await onScreenWithin(page, 'wizard-hub', 'long-name-hub');
});

test('a dose of it on the take screen and in the history stays inside its card', async () => {
  const session = await signInOnStandIn();
  const { id } = await savedLongMedicine(session.token);
  const yesterday = day(new Date(Date.now() - 86400000));
  // Records yesterday's dose as taken, which gives the history an entry to draw. "12:05 AM" is the
  // medicine's saved time, 00:05:00, in the form this call uses.
  await api('api/v3/userMedicine/takeMultipleMedicines', session.token, {
    method: 'POST',
    body: JSON.stringify([
      {
        id,
        oid: 'oid-demo-0001',
        futureDose: false,
        extraDose: 0,
        medicineDate: yesterday,
        medicineTime: '12:05 AM',
        takenAt: `${yesterday} 07:30 AM`,
        take: true,
        dose: 1,
        offset: -new Date().getTimezoneOffset(),
      },
    ]),
  });
  const page = await openSignedIn(browser, signedInStorage(session));
  const walk = wizardWalk(page);
  await page.getByTestId(`screen-${MAIN}`).waitFor({ timeout: 30000 });
  await page.clock.resume();
  // The take screen is given its dose as route parameters, so the long name is put in by hand
  // here; `isTaken` is 0 although yesterday's dose was recorded, as this one stands for today.
  const dose = {
    id,
    oid: 'oid-demo-0001',
    customMedicineName: LONG_NAME,
    medicineTime: '12:05 AM',
    dose: 1,
    pillsLeft: 10,
    iconId: 'icon-2',
    isTaken: 0,
  };
  await walk.navigate('HALVERN_TAKE_MEDICINE_SCREEN', {
    medicines: [dose],
    time: '12:05 AM',
    selectedDate: Date.now(),
  });
  await onScreenWithin(page, 'screen-HALVERN_TAKE_MEDICINE_SCREEN', 'long-name-take');

  await walk.navigate(MAIN, {
    screen: 'HALVERN_MEDICINE_CABINET_SCREEN',
    params: { screenName: 'History' },
  });
  // Waits for a taken dose to be listed: an empty history holds no long name and would pass the
  // overflow check without testing it.
  await page.getByText('Taken at: ').filter({ visible: true }).first().waitFor();
  await screenshot(page, 'long-name-history');
  expect(await overflowing(page)).toEqual([]);
});

test("a refusal's text, however long, stays inside the alert", async () => {
  const session = await signInOnStandIn();
  const { id } = await savedLongMedicine(session.token);
  // A refusal in words that names the medicine, whose name is one word too long for a line.
  await standIn.fault({
    path: `/api/V3/userMedicine/modify/${id}`,
    method: 'PATCH',
    status: 409,
    body: {
      success: false,
      statusCode: 409,
      message: `Another phone of your family changed ${'X'.repeat(120)} meanwhile. Open it again.`,
    },
    times: 1,
  });
  const page = await openSignedIn(browser, signedInStorage(session));
  const walk = wizardWalk(page);
  await page.getByTestId(`screen-${MAIN}`).waitFor({ timeout: 30000 });
  await page.clock.resume();
  await walk.navigate(MAIN, { screen: 'HALVERN_MEDICINE_CABINET_SCREEN' });
  await page.getByText(LONG_NAME.slice(0, 20)).filter({ visible: true }).first().click();
  await walk.onScreen('medicine-summary');
  // Submitting the unchanged summary is enough to send the save that the planted 409 answers.
  await walk.tap('form-submit');
  await page.getByTestId('alert-dialog').waitFor();
  // Lets the alert come to rest, since boxes measured while it is still moving would not be its
  // final ones.
  await page.waitForTimeout(400);
  await screenshot(page, 'long-text-alert');
  const message = await page.getByTestId('alert-message').boundingBox();
  const dialog = await page.getByTestId('alert-dialog').locator('> *').first().boundingBox();
  // Compares right edges with one pixel of slack: a dialog at 20 and 350 wide ends at 370, so the
  // message may end at 371. `boundingBox` gives null for an element that is not visible, and the
  // expression is then null, which fails against `true`.
  expect(message && dialog && message.x + message.width <= dialog.x + dialog.width + 1).toBe(true);
});
