// The care circle in the web build against the stand-in: a guardian adds a dependent who has
// no phone (on the list at once, and chosen at once in the calendar's profile chooser and the
// wizard's who-for step), invites someone with an account of their own (waiting, and offered
// nowhere until they answer), who then signs in on the same browser and approves, or refuses;
// and an add that fails, tried again from the alert with the same body.
import type { Browser, Page, Request } from 'playwright-core';

import { CARE_LIST, careRoute, openAs, openCareCircle } from './careWalk';
import { api } from './reminderPage';
import { launch, screenshot, standIn } from './browser';
import { demo, signInOnStandIn } from './session';
import { MAIN, wizardWalk } from './wizardWalk';
import { tinyPng } from '../src/testing/pictures';
import { seededEmails } from '../src/testing/standInClient';

const route = careRoute;
const LIST = CARE_LIST;
const ADD_PATH = '/api/V3/ccDependent';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());
beforeEach(() => standIn.reset());

/** The dependents of the demo user as the stand-in keeps them: name and link status. */
async function linksOf(email: string = demo.email) {
  const token = (await signInOnStandIn(email)).token;
  const answer = await api('api/V3/userSetting/SignIn', token, {
    method: 'POST',
    body: JSON.stringify({ deviceId: 'e2e' }),
  });
  const profile = answer.message as {
    userDependents: Record<string, unknown>[];
    userGuardian: Record<string, unknown>[];
  };
  return {
    dependents: profile.userDependents.map((l) => [l['cc_dependent_metum.firstName'], l.status]),
    guardians: profile.userGuardian.map((l) => [l['user_profile.firstName'], l.status]),
  };
}

/** A wheel's item, chosen as a person taps it. */
async function pick(page: Page, field: string, wheel: string, label: string) {
  const walk = wizardWalk(page);
  await walk.tap(`${field}-open`);
  await page.getByTestId(wheel).getByLabel(label, { exact: true }).click();
  await walk.tap('list-check');
  await page.getByTestId('list-check').waitFor({ state: 'detached' });
}

/** The add flow up to its profile page: the phone question answered. */
async function startAdd(page: Page, answer: 'will-use' | 'will-not-use') {
  const walk = wizardWalk(page);
  await walk.tap('frame-right');
  await walk.onScreen('dependent-use-phone');
  await walk.tap(`use-phone-${answer}`);
  await walk.tap('form-submit');
  await walk.onScreen('dependent-form-add');
  return walk;
}

async function fillProfile(page: Page, name: string, displayName: string) {
  const walk = wizardWalk(page);
  await walk.type('dependent-name', name);
  await walk.type('dependent-display-name', displayName);
  await pick(page, 'dependent-birth-month', 'wheel-month', 'March');
  await pick(page, 'dependent-birth-year', 'wheel-year', '1950');
}

/** The adds the page sends from now on, as they go. */
function addRequests(page: Page): Request[] {
  const posts: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === ADD_PATH) {
      posts.push(request);
    }
  });
  return posts;
}

/** The photo the user picks. */
const PHOTO = tinyPng(24);

test('a dependent without a phone is on the list at once, and offered at once wherever a person is chosen', async () => {
  const page = await openAs(browser);
  const walk = await openCareCircle(page);
  await walk.shown('care-row-dependents-1').waitFor();
  await screenshot(page, 'care-list-dependents');
  await walk.tap('tab-1');
  await walk.shown('care-tab-guardians').waitFor();
  await page.getByText('No guardians assigned').waitFor();
  await screenshot(page, 'care-list-guardians-empty');
  await walk.tap('tab-0');

  await walk.tap('frame-right');
  await walk.onScreen('dependent-use-phone');
  await walk.tap('form-submit');
  await page.getByText('Please select option below').waitFor();
  await screenshot(page, 'care-add-question-unanswered');
  await walk.tap('use-phone-will-not-use');
  await walk.tapPause();
  await walk.tap('form-submit');
  await walk.onScreen('dependent-form-add');
  await screenshot(page, 'care-add-profile-empty');

  // The send checks the form first: nothing goes while a field is missing.
  await walk.tap('form-submit');
  await page.getByText('Please enter your name').waitFor();
  await screenshot(page, 'care-add-profile-messages');
  await fillProfile(page, 'Nenek Zainab', 'Nenek');
  const chooser = page.waitForEvent('filechooser');
  await walk.tap('avatar-add');
  await (await chooser).setFiles({ name: 'nenek.png', mimeType: 'image/png', buffer: PHOTO });
  await walk.tapPause();
  await screenshot(page, 'care-add-profile-filled');
  await walk.tap('form-submit');

  await walk.onScreen('result-dependent-added');
  await screenshot(page, 'care-add-result-added');
  await walk.tap('result-check');
  await walk.waitForRoute(LIST);
  const row = walk.shown('care-row-dependents-2');
  await row.getByText('Nenek').waitFor();
  await row.getByText('--').waitFor();
  await screenshot(page, 'care-list-after-add');
  expect((await linksOf()).dependents).toEqual([
    ['Omar', 'Accepted'],
    ['Siti', 'Pending'],
    ['Nenek', 'Accepted'],
  ]);

  // No restart: the calendar's chooser and the wizard's who-for step offer her already.
  await walk.navigate(MAIN, { screen: route('HOME_NAV_SCREEN') });
  await walk.waitForRoute(route('HOME_NAV_SCREEN'));
  await page.waitForTimeout(600);
  // The calendar's own header: the dashboard behind it has one too.
  await page
    .getByTestId(`screen-${route('HOME_NAV_SCREEN')}`)
    .getByTestId('profile-avatars')
    .click();
  await page.getByText('Nenek', { exact: true }).filter({ visible: true }).first().waitFor();
  expect(await page.getByText('Siti', { exact: true }).filter({ visible: true }).count()).toBe(0);
  await screenshot(page, 'care-chooser-after-add');
  await walk.tap('add-item-close');
  await page.getByTestId('add-item-overlay').waitFor({ state: 'detached' });
  await walk.openWizard();
  await walk.onScreen('wizard-who');
  await walk.shown('wizard-who').getByText('Nenek', { exact: true }).waitFor();
  await screenshot(page, 'care-wizard-who-after-add');
  await page.context().close();
});

/** Logs out from the menu and signs in as `email` on the same page, as a family member would. */
async function switchUser(page: Page, email: string) {
  const walk = wizardWalk(page);
  await walk.navigate(MAIN, { screen: 'HALVERN_MENU' });
  await walk.waitForRoute('HALVERN_MENU');
  await walk.scrollTo('menu-row-logout');
  await walk.tap('menu-row-logout');
  await page.getByTestId(`screen-${route('LOGIN_SCREEN')}`).waitFor({ timeout: 15000 });
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-pin').fill(demo.pin);
  await page.waitForTimeout(2100);
  await page.getByTestId('login-check').click();
  await page.getByTestId(`screen-${MAIN}`).waitFor({ timeout: 30000 });
}

/** The guardian of the care circle's guardians tab, answered on the consent screen. */
async function openInvitation(page: Page) {
  const walk = await openCareCircle(page);
  await walk.tap('tab-1');
  const row = walk.shown('care-row-guardian-0');
  await row.getByText('Pending Approval').waitFor();
  await screenshot(page, 'care-list-guardian-pending');
  await row.click();
  await walk.onScreen('consent-pending');
  return walk;
}

test('someone with an account of their own is invited, then approves on the same browser', async () => {
  const page = await openAs(browser);
  let walk = await openCareCircle(page);
  walk = await startAdd(page, 'will-use');
  await fillProfile(page, 'Budi Santoso', 'Pak Budi');
  await walk.scrollTo('dependent-email');
  await walk.type('dependent-email', seededEmails.other);
  await walk.tap('form-submit');
  await walk.onScreen('result-request-sent');
  await screenshot(page, 'care-add-result-request-sent');
  await walk.tap('result-check');
  await walk.waitForRoute(LIST);
  await walk.shown('care-row-dependents-2').getByText('Pending Consent').waitFor();
  // Waiting for consent: nobody offers his data yet.
  await walk.navigate(MAIN, { screen: route('HOME_NAV_SCREEN') });
  await walk.waitForRoute(route('HOME_NAV_SCREEN'));
  // The calendar's own header: the dashboard behind it has one too.
  await page
    .getByTestId(`screen-${route('HOME_NAV_SCREEN')}`)
    .getByTestId('profile-avatars')
    .click();
  await page.getByText('Omar', { exact: true }).filter({ visible: true }).first().waitFor();
  expect(await page.getByText('Pak Budi', { exact: true }).filter({ visible: true }).count()).toBe(
    0,
  );
  await walk.tap('add-item-close');
  await page.getByTestId('add-item-overlay').waitFor({ state: 'detached' });

  await switchUser(page, seededEmails.other);
  walk = await openInvitation(page);
  await page.getByText('Aisha has added you as Dependent').waitFor();
  await screenshot(page, 'care-consent-approval');
  await walk.tap('form-submit');
  await walk.onScreen('result-consent-approved');
  await screenshot(page, 'care-consent-approved');
  await walk.tap('result-check');
  await walk.waitForRoute(LIST);
  await walk.tap('tab-1');
  await walk.shown('care-row-guardian-0').getByText('Aisha').waitFor();
  expect(await walk.shown('care-row-guardian-0').getByText('Pending Approval').count()).toBe(0);
  await screenshot(page, 'care-list-guardian-accepted');

  await switchUser(page, demo.email);
  walk = await openCareCircle(page);
  const row = walk.shown('care-row-dependents-2');
  await row.getByText('Pak Budi').waitFor();
  await row.getByText('Monthly compliance').waitFor();
  await screenshot(page, 'care-list-invitation-accepted');
  expect((await linksOf()).dependents.slice(-1)).toEqual([['Budi', 'Accepted']]);
  await page.context().close();
});

test('an invitation refused: the dialog first, then the list; the guardian sees the refusal', async () => {
  const token = (await signInOnStandIn()).token;
  await api('api/V3/ccDependent', token, {
    method: 'POST',
    body: JSON.stringify({
      firstName: 'Budi',
      lastName: 'Santoso',
      displayName: 'Pak Budi',
      email: seededEmails.other,
      gender: 'Male',
      birthDate: new Date(1979, 10, 12).toISOString(),
      theme: 'blue',
      avatarId: '',
      useSmartPhone: true,
      isoCountryCode: 'ID',
    }),
  });
  const page = await openAs(browser, seededEmails.other);
  const walk = await openInvitation(page);
  await walk.tap('form-extra');
  await walk.shown('alert-modal').waitFor();
  await page.getByText('Reject Guardian?').waitFor();
  await screenshot(page, 'care-consent-reject-dialog');
  // Closing the dialog sends nothing.
  await walk.tap('alert-close');
  await walk.tapPause();
  expect((await linksOf(seededEmails.other)).guardians).toEqual([['Aisha', 'Pending']]);
  await walk.tap('form-extra');
  await walk.tap('alert-submit');
  await walk.waitForRoute(LIST);
  await walk.tap('tab-1');
  await walk.shown('care-row-guardian-0').getByText('Consent Rejected').waitFor();
  await screenshot(page, 'care-list-guardian-rejected');
  // A refused guardian can still be approved: the consent screen offers that alone.
  await walk.shown('care-row-guardian-0').click();
  await walk.onScreen('consent-rejected');
  await page.getByText('You’ve already rejected Aisha as a guardian.').waitFor();
  expect(await walk.shown('form-extra').count()).toBe(0);
  await screenshot(page, 'care-consent-rejected');
  expect((await linksOf()).dependents.slice(-1)).toEqual([['Budi', 'Rejected']]);
  await page.context().close();
});

test('a failed add says so with a try that sends the same body once more', async () => {
  const page = await openAs(browser);
  const posts = addRequests(page);
  await openCareCircle(page);
  const walk = await startAdd(page, 'will-not-use');
  await fillProfile(page, 'Nenek Zainab', 'Nenek');
  await standIn.fault({ path: ADD_PATH, method: 'POST', status: 500, times: 1 });
  await walk.tap('form-submit');
  await page.getByTestId('alert-title').getByText('Error 500 - Unable to Save Dependent').waitFor();
  // The dialog fades in.
  await page.waitForTimeout(500);
  await screenshot(page, 'care-add-failed-alert');
  await page.getByTestId('alert-try').click();
  await walk.onScreen('result-dependent-added');
  expect(posts).toHaveLength(2);
  expect(posts[1].postData()).toBe(posts[0].postData());
  expect((await linksOf()).dependents).toEqual([
    ['Omar', 'Accepted'],
    ['Siti', 'Pending'],
    ['Nenek', 'Accepted'],
  ]);
  await page.context().close();
});

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

test('a birth month after this one is refused under its field, and nothing is sent; this month goes', async () => {
  const page = await openAs(browser);
  // A month after this one must lie in this year's wheel: in December the page's clock stands a
  // month back (still before the stand-in's, which takes no birth in the future).
  const real = new Date();
  if (real.getMonth() === 11) await page.clock.setSystemTime(new Date(real.getFullYear(), 10, 15));
  const now = real.getMonth() === 11 ? new Date(real.getFullYear(), 10, 15) : real;
  const posts = addRequests(page);
  await openCareCircle(page);
  const walk = await startAdd(page, 'will-not-use');
  await walk.type('dependent-name', 'Bayi Aisyah');
  await walk.type('dependent-display-name', 'Aisyah');
  await pick(page, 'dependent-birth-month', 'wheel-month', MONTHS[now.getMonth() + 1]);
  // With no year chosen the year wheel opens forty years back, not at 1900.
  await walk.tap('dependent-birth-year-open');
  await page.getByTestId('wheel-year').waitFor();
  await page.waitForTimeout(700);
  expect(await page.getByTestId('wheel-year-scroll').getAttribute('aria-valuetext')).toBe(
    String(now.getFullYear() - 40),
  );
  await screenshot(page, 'care-add-year-wheel-opened');
  await page
    .getByTestId('wheel-year')
    .getByLabel(String(now.getFullYear()), { exact: true })
    .click();
  await walk.tap('list-check');
  await page.getByTestId('list-check').waitFor({ state: 'detached' });
  // The country shows by its name.
  expect(await walk.shown('dependent-country').inputValue()).toBe('Malaysia');
  await walk.tap('form-submit');
  await page.getByText('The birth month cannot be after this month').waitFor();
  await page.waitForTimeout(300);
  expect(posts).toHaveLength(0);
  await page.getByText('The birth month cannot be after this month').scrollIntoViewIfNeeded();
  await screenshot(page, 'care-add-birth-month-ahead');
  await walk.shown('dependent-country').scrollIntoViewIfNeeded();
  await screenshot(page, 'care-add-country-by-name');

  // This month: a baby born in it is added.
  await pick(page, 'dependent-birth-month', 'wheel-month', MONTHS[now.getMonth()]);
  await page.getByText('The birth month cannot be after this month').waitFor({ state: 'detached' });
  await walk.tapPause();
  await walk.tap('form-submit');
  await walk.onScreen('result-dependent-added');
  expect(posts).toHaveLength(1);
  expect((await linksOf()).dependents).toContainEqual(['Bayi', 'Accepted']);
  await page.context().close();
});
