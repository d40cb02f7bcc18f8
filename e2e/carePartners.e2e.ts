// Editing the care circle and care organisations' access in the web build against the
// stand-in: an organisation's request opened as a push opens it (a pointer read anew), approved
// after a confirmation, on the care-partner list with its dates, withdrawn with its toast, and a
// forged request that opens nothing; a dependent's profile changed and saved, a dependent
// removed, an invitation cancelled and a refused one sent again; a guardian's profile read only.
import type { Browser } from 'playwright-core';

import { CARE_LIST, careRoute, openAs, openCareCircle } from './careWalk';
import { api } from './reminderPage';
import { launch, screenshot, shownText, standIn } from './browser';
import { demo, signInOnStandIn } from './session';
import { wizardWalk } from './wizardWalk';
import { answerAsBudi, inviteBudi } from '../src/testing/careCircle';
import { seededEmails } from '../src/testing/standInClient';

const route = careRoute;
const LIST = CARE_LIST;
const PRO_SHIELD = route('PRO_SHIELD_SCREEN');
const OWN_REQUEST = route('CAREORG_NOTIFICATION_MY_PROFILE');
const DEPENDENT_REQUEST = route('CAREORG_NOTIFICATION_DEPENDENT');
const USER = 'oid-demo-0001';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());
beforeEach(() => standIn.reset());

async function tokenOf(email: string = demo.email) {
  return (await signInOnStandIn(email)).token;
}

/** The organisation records the stand-in holds for the demo family: name, person, status. */
async function requestsOfFamily() {
  const answer = await api('api/V3/managepatients/myorganizations', await tokenOf());
  return (answer.message as Record<string, unknown>[]).map((r) => [
    (r.organization as { name: string }).name,
    r.userId,
    r.status,
  ]);
}

test("an organisation's request opens as the back end has it, is let in after a confirmation, and withdrawn", async () => {
  const page = await openAs(browser);
  const walk = wizardWalk(page);
  // As a tapped push would: a pointer whose names are not the back end's.
  await walk.navigate(OWN_REQUEST, {
    data: { organizationId: 'org-1', userId: USER, organization: { name: 'Forged Bank' } },
  });
  await walk.onScreen('care-org-request-own');
  await page
    .getByText('Klinik Sejahtera', { exact: false })
    .filter({ visible: true })
    .first()
    .waitFor();
  expect(await page.getByText('Forged Bank').count()).toBe(0);
  await screenshot(page, 'care-org-request-own');
  await walk.tap('care-org-approve');
  await walk.shown('alert-modal').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'care-org-approve-confirm');
  await walk.tap('alert-submit');
  await walk.waitForRoute(PRO_SHIELD);
  await walk.onScreen('pro-shield');
  const row = page
    .getByTestId(/^care-partner-\d+$/)
    .filter({ hasText: 'Klinik Sejahtera' })
    .first();
  await row.waitFor();
  await screenshot(page, 'care-partners-after-approve');
  expect(await requestsOfFamily()).toEqual(
    expect.arrayContaining([['Klinik Sejahtera', USER, 'Approved']]),
  );
  // The dates: let in just now, never looked yet.
  const index = (await row.getAttribute('data-testid'))?.split('-').pop();
  expect(await walk.shown(`care-partner-${index}-last_access`).innerText()).toBe('----');
  expect(await walk.shown(`care-partner-${index}-activated`).innerText()).toMatch(
    /^\d{2} \w{3} \d{4}, \d{2}:\d{2} (AM|PM)$/,
  );

  await row.click();
  await page.getByText('Remove access').first().waitFor();
  await screenshot(page, 'care-partner-menu');
  await walk.tap('menu-item-0');
  await walk.shown('alert-modal').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'care-partner-remove-confirm');
  await walk.tap('alert-submit');
  await shownText(page, 'Partner access has been removed').waitFor();
  // The toast fades in.
  await page.waitForTimeout(400);
  await screenshot(page, 'care-partner-removed-toast');
  await page
    .getByTestId(/^care-partner-\d+$/)
    .filter({ hasText: /^Klinik Sejahtera$/ })
    .waitFor({ state: 'detached' });
  expect(await requestsOfFamily()).toEqual(
    expect.arrayContaining([['Klinik Sejahtera', USER, 'Withdrawn']]),
  );

  // A request of another family's user, pointed at by a forged message: nothing opens.
  const before = await standIn.hits();
  await walk.navigate(DEPENDENT_REQUEST, {
    data: { organizationId: 'org-1', userId: 'oid-other-0001', patientName: 'Budi' },
  });
  await walk.waitForRoute(PRO_SHIELD);
  const after = await standIn.hits();
  expect(after['POST /api/V3/managepatients/approve'] ?? 0).toBe(
    before['POST /api/V3/managepatients/approve'] ?? 0,
  );
  expect(await page.getByText('Budi').filter({ visible: true }).count()).toBe(0);
  await page.context().close();
});

test("a dependent's profile saved, a dependent removed, an invitation cancelled and a refused one sent again", async () => {
  // Budi refuses an invitation of the demo user first.
  await answerAsBudi(standIn, await inviteBudi(standIn), 'Rejected');

  const page = await openAs(browser);
  let walk = await openCareCircle(page);
  await walk.shown('care-row-dependents-0').click();
  await walk.onScreen('dependent-tabs');
  await screenshot(page, 'care-edit-profile-tab');
  await walk.type('dependent-display-name', 'Tok Omar');
  await walk.tap('tab-1');
  await walk.shown('dependent-security').waitFor();
  await screenshot(page, 'care-edit-security-tab');
  await walk.tap('tab-2');
  await page.getByText('Heart Centre KL').first().waitFor();
  await screenshot(page, 'care-edit-care-partner-tab');
  // Back on the profile tab, what was typed is still there.
  await walk.tap('tab-0');
  expect(await walk.shown('dependent-display-name').inputValue()).toBe('Tok Omar');
  await walk.scrollTo('dependent-save');
  await walk.tap('dependent-save');
  await walk.waitForRoute(LIST);
  await walk.shown('care-row-dependents-0').getByText('Tok Omar').waitFor();
  await screenshot(page, 'care-list-after-edit');

  // Removing Omar: the menu, the dialog, the result, and a list without him.
  await walk.tapPause();
  await walk.shown('care-row-dependents-0').click();
  await walk.onScreen('dependent-tabs');
  await walk.scrollTo('dependent-remove');
  await walk.tap('dependent-remove');
  await walk.tap('menu-item-0');
  await page.getByText('Remove Dependent?').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'care-edit-remove-dialog');
  await walk.tap('alert-submit');
  await walk.onScreen('result-dependent-removed');
  await screenshot(page, 'care-result-removed');
  await walk.tap('result-check');
  await walk.waitForRoute(LIST);
  await walk.shown('care-row-dependents-0').getByText('Siti').waitFor();
  expect(await walk.shown('dependent-list').getByText('Tok Omar').count()).toBe(0);

  // Siti's invitation still waits: shown read only, and cancelled.
  await walk.shown('care-row-dependents-0').click();
  await walk.onScreen('dependent-form-pending');
  await screenshot(page, 'care-edit-pending');
  await walk.tap('form-submit');
  await page.getByText('Cancel Invitation').waitFor();
  await walk.tap('alert-submit');
  await walk.onScreen('result-invitation-cancelled');
  await screenshot(page, 'care-result-cancelled');
  await walk.tap('result-check');
  await walk.waitForRoute(LIST);

  // Budi refused: sent again, and waiting once more.
  walk = wizardWalk(page);
  const budi = walk.shown('care-row-dependents-0');
  await budi.getByText('Consent Rejected').waitFor();
  await budi.click();
  await walk.onScreen('dependent-form-rejected');
  await screenshot(page, 'care-edit-rejected');
  await walk.tap('form-submit');
  await page.getByText('Resend Invitation?').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'care-edit-resend-dialog');
  await walk.tap('alert-submit');
  await walk.onScreen('result-invitation-sent');
  await screenshot(page, 'care-result-resent');
  await walk.tap('result-check');
  await walk.waitForRoute(LIST);
  await walk.shown('care-row-dependents-0').getByText('Pending Consent').waitFor();
  await screenshot(page, 'care-list-after-resend');
  await page.context().close();
});

test("a guardian's profile is shown read only, with the organisations of the user's own data", async () => {
  await answerAsBudi(standIn, await inviteBudi(standIn), 'Accepted');
  const page = await openAs(browser, seededEmails.other);
  const walk = await openCareCircle(page);
  await walk.tap('tab-1');
  await walk.shown('care-row-guardian-0').click();
  await walk.onScreen('guardian-tabs');
  expect(await walk.shown('dependent-name').isEditable()).toBe(false);
  expect(await page.getByTestId('dependent-save').count()).toBe(0);
  await screenshot(page, 'care-guardian-profile');
  await walk.tap('tab-2');
  const partner = page
    .getByTestId(/^care-partner-\d+$/)
    .filter({ visible: true })
    .first();
  await partner.getByText('Pusat Perubatan Damai').waitFor();
  await screenshot(page, 'care-guardian-care-partners');
  // Shown, not withdrawn: a press opens no menu.
  await partner.click();
  await page.waitForTimeout(500);
  expect(await page.getByText('Remove access').filter({ visible: true }).count()).toBe(0);
  await page.context().close();
});
