// The account area in the web build against the stand-in: the contact and PIN changes with their
// codes, the profile edit confirmed by the PIN, sharing, about, help and feedback, and the
// account deletion after the PIN; each page shot at the design size.
import type { Browser, Page } from 'playwright-core';

import { launch, navigateTo, screenshot, shownText, standIn } from './browser';
import { fillProfile } from './profileForm';
import { api, openSignedIn as openReminderPage } from './reminderPage';
import { demo, secure, signedInStorage, signInOnStandIn } from './session';
import { seededEmails } from '../src/testing/standInClient';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());
beforeEach(() => standIn.reset());

const route = (name: string) => `HALVERN_${name}`;
const CODE = '1234';
/** A 2 x 2 PNG, the picture the user picks. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8Dwn4GBgYGJAQoAAP//AwAM/wH+lX3c4AAAAABJRU5ErkJggg==',
  'base64',
);

async function openSignedIn(options: { share?: boolean } = {}): Promise<Page> {
  const session = await signInOnStandIn();
  const page = await openReminderPage(browser, signedInStorage(session), { clipboard: true });
  if (options.share) {
    // A browser with a share sheet whose user sends the text.
    await page.evaluate(() => {
      const shared: string[] = [];
      (window as never as { __shared: string[] }).__shared = shared;
      // Defining share on the navigator object itself puts it in front of whatever the browser
      // offers. It lives in the loaded document, so a reload would lose it along with the list of
      // shared texts.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: { text: string }) => {
          shared.push(data.text);
          return Promise.resolve();
        },
      });
    });
  }
  await page.getByTestId(`screen-${route('MAIN_SCREEN')}`).waitFor({ timeout: 20000 });
  return page;
}

/**
 * Waits for a screen by its route name. The locator is strict and not filtered, so two screens
 * with the same id in the document would fail it; use visible for an element that may exist more
 * than once.
 */
const shown = (page: Page, name: string) =>
  page.getByTestId(`screen-${route(name)}`).waitFor({ timeout: 15000 });

/** Opens a menu row's page. */
async function fromMenu(page: Page, row: string, screen: string) {
  // The menu is reached by its tab, so the main screen has to be on top when this is called.
  await page.getByTestId('main-tab-HALVERN_MENU').click();
  await page.getByTestId(`menu-row-${row}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`menu-row-${row}`).click();
  await shown(page, screen);
}

/** The kit drops a second tap of a button within two seconds; a user's typing takes longer. */
const nextTap = (page: Page) => page.clock.fastForward(2100);

/** The visible one of a test id (pages below the top one stay in the document). */
const visible = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** The PIN typed into the deletion's dialog and sent. */
async function deleteWithPin(page: Page, pin: string) {
  await page.getByTestId('delete-pin').fill(pin);
  // The dialog before this one, or a refused PIN, was sent with the same alert-submit id, so the
  // clock has to pass the two seconds before the next tap.
  await nextTap(page);
  await page.getByTestId('alert-submit').click();
}

/**
 * Fills the code and sends it. The clock jump lets a second code follow a refused one at once;
 * without it the tap on the same button would be dropped.
 */
async function typeCode(page: Page, code: string) {
  await visible(page, 'otp-input').fill(code);
  await nextTap(page);
  await visible(page, 'otp-submit').click();
}

test('the e-mail address and the mobile number change with their codes', async () => {
  const page = await openSignedIn();
  await fromMenu(page, 'security', 'SECURITY_SCREEN');
  await page.getByText(demo.email).waitFor();
  await screenshot(page, 'account-security');

  await page.getByTestId('security-row-email').click();
  await shown(page, 'CHANGE_EMAIL_SCREEN');
  await visible(page, 'change-email-new').fill('aisha.new@tendora.example');
  await screenshot(page, 'account-change-email');
  await visible(page, 'form-submit').click();
  await shown(page, 'CHANGE_OTP_SCREEN');
  await typeCode(page, '9999');
  await page.getByText('Wrong confirmation code').waitFor();
  await screenshot(page, 'account-change-code-refused');
  await typeCode(page, CODE);
  await shownText(page, 'Email address has been changed').waitFor();
  await shown(page, 'SECURITY_SCREEN');
  await page.getByText('aisha.new@tendora.example').waitFor();

  await page.getByTestId('security-row-mobile').click();
  await shown(page, 'CHANGE_PHONE_NUMBER_SCREEN');
  await visible(page, 'change-phone-new').fill('177777777');
  await screenshot(page, 'account-change-phone');
  await visible(page, 'form-submit').click();
  await shown(page, 'CHANGE_OTP_SCREEN');
  await screenshot(page, 'account-change-code');
  await typeCode(page, CODE);
  await shown(page, 'SECURITY_SCREEN');
  await page.getByText(`(+60) 177777777`).waitFor();
  await screenshot(page, 'account-security-changed');
  // What the stand-in now holds for the account.
  const session = await signInOnStandIn('aisha.new@tendora.example');
  expect(session.id).toBe('1001');
});

test('the PIN changes in two steps with its code, and the new PIN signs in', async () => {
  const page = await openSignedIn();
  await fromMenu(page, 'security', 'SECURITY_SCREEN');
  await page.getByTestId('security-row-pin').click();
  await shown(page, 'CHANGE_PIN_SCREEN');
  await visible(page, 'change-pin-currentPin').fill(demo.pin);
  await visible(page, 'form-submit').click();
  await visible(page, 'change-pin-newPin').fill('975310');
  await visible(page, 'change-pin-ConfirmPin').fill('975310');
  await screenshot(page, 'account-change-pin');
  // Both steps are sent by form-submit, so the tap for the new PIN needs the clock past the two
  // seconds.
  await nextTap(page);
  await visible(page, 'form-submit').click();
  await shown(page, 'CHANGE_PIN_OTP_SCREEN');
  await screenshot(page, 'account-change-pin-code');
  // The page's address and history hold no PIN.
  expect(page.url()).not.toContain('975310');
  await typeCode(page, CODE);
  await shownText(page, 'PIN number has been changed').waitFor();
  await shown(page, 'SECURITY_SCREEN');

  // The new tokens serve the next requests; then a sign-in by the new PIN.
  await page.getByTestId('frame-left').filter({ visible: true }).click();
  await page.getByTestId('main-tab-HALVERN_MENU').click();
  await page.getByTestId('menu-row-logout').scrollIntoViewIfNeeded();
  await page.getByTestId('menu-row-logout').click();
  await shown(page, 'LOGIN_SCREEN');
  await page.getByTestId('login-email').fill(demo.email);
  await page.getByTestId('login-pin').fill('975310');
  await page.getByTestId('login-check').click();
  await shown(page, 'MAIN_SCREEN');
});

test('the profile edit confirmed by the PIN renames the user in the header and the reminders', async () => {
  const page = await openSignedIn();
  await fromMenu(page, 'profile', 'EDIT_PROFILE_SCREEN');
  await visible(page, 'profile-name').waitFor();
  await visible(page, 'profile-display-name').fill('Ash');
  // The wait for the file chooser starts before the tap that opens it; started afterwards it could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'avatar-add').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await screenshot(page, 'account-edit-profile');
  await visible(page, 'profile-referral-open').scrollIntoViewIfNeeded();
  await visible(page, 'profile-referral-open').click();
  await visible(page, 'referral-tooltip').waitFor();
  await visible(page, 'profile-referral-open').scrollIntoViewIfNeeded();
  await screenshot(page, 'account-edit-profile-referral');
  await visible(page, 'form-submit').click();
  await shown(page, 'EDIT_PROFILE_OTP_SCREEN');
  // The edit is not saved by the first form-submit: that one leads here, and the PIN sent with the
  // second saves it.
  await visible(page, 'edit-profile-pin').fill(demo.pin);
  await screenshot(page, 'account-edit-profile-pin');
  await visible(page, 'form-submit').click();
  await shownText(page, 'All changes has been saved').waitFor();
  await shown(page, 'EDIT_PROFILE_SCREEN');
  // The stand-in keeps the new name and the uploaded picture.
  const saved = await api('account/api/Users/profile/1001', (await signInOnStandIn()).token);
  expect(saved).toMatchObject({ displayName: 'Ash' });
  // Only the prefix is compared, so the rest of the id may vary. String turns a missing id into
  // the text undefined, which fails the pattern.
  expect(String(saved.avatarId)).toMatch(/^avatar-/);

  await visible(page, 'skeleton-close').click();
  await page.getByTestId(`main-tab-${route('HOME_NAV_SCREEN')}`).click();
  await page.getByTestId('profile-greeting').filter({ hasText: 'Ash' }).first().waitFor();
  await screenshot(page, 'account-header-renamed');
  const pending = await page.evaluate(() =>
    (
      globalThis as never as {
        __tendoraPendingReminders(): Promise<{ title: string | null }[]>;
      }
    ).__tendoraPendingReminders(),
  );
  const titles = pending.map((p) => p.title ?? '');
  // Both checks are needed: the first shows that reminders carry the new name, the second that
  // none is left with the old. An empty list would pass the second alone.
  expect(titles.some((title) => title.startsWith('Ash :'))).toBe(true);
  expect(titles.some((title) => title.startsWith('Aisha :'))).toBe(false);
});

test('sharing, about, the FAQ and a feedback sent', async () => {
  const page = await openSignedIn({ share: true });
  await fromMenu(page, 'share_tendora', 'SHARE_TENDORA_SCREEN');
  await screenshot(page, 'account-share');
  await page.getByTestId('share-button').click();
  await shown(page, 'SHARE_TENDORA_SUCCESS_SCREEN');
  await screenshot(page, 'account-share-sent');
  const shared = await page.evaluate(() => (window as never as { __shared: string[] }).__shared);
  expect(shared[0]).toContain('TD501');
  await visible(page, 'share-success-done').click();

  await fromMenu(page, 'about', 'ABOUT_SCREEN');
  expect(await page.getByTestId('about-version').innerText()).toBe('Version 1.0.0');
  await screenshot(page, 'account-about');
  // As with the file chooser, the wait is set up before the tap. The terms open in a popup, so
  // page itself stays on the about screen and is closed from there.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('about-terms').click();
  expect((await popup).url()).toContain('terms-and-conditions');
  await page.getByTestId('frame-left').filter({ visible: true }).click();

  await fromMenu(page, 'help_support', 'HELP_SUPPORT_SCREEN');
  await screenshot(page, 'account-help');
  await page.getByTestId('help-row-faqs').click();
  await shown(page, 'FAQS_SCREEN');
  await page.getByTestId('faq-faqsQ2').click();
  await page.getByTestId('faq-answer-faqsQ2').waitFor();
  await screenshot(page, 'account-faq');
  await visible(page, 'skeleton-close').click();

  await page.getByTestId('help-row-give_feedback').click();
  await shown(page, 'GIVE_FEEDBACK_SCREEN');
  await visible(page, 'feedback-topic-open').click();
  await screenshot(page, 'account-feedback-topics');
  await page.getByText('  App Issues').click();
  await visible(page, 'feedback-question').fill('The reminder sound is too quiet.');
  await screenshot(page, 'account-feedback');
  await visible(page, 'form-submit').click();
  await shown(page, 'GIVE_FEEDBACK_SUCCESS_SCREEN');
  await screenshot(page, 'account-feedback-sent');
  // The one-element array also checks the count: a feedback sent twice would fail.
  expect(await standIn.feedback()).toEqual([
    expect.objectContaining({ topic: 'App Issues', question: 'The reminder sound is too quiet.' }),
  ]);
  await visible(page, 'feedback-sent-done').click();
  await shown(page, 'HELP_SUPPORT_SCREEN');
});

test('the product tour: its seventeen pages', async () => {
  const page = await openSignedIn();
  // The lower-case l in WAlKTHROUGH is part of the route name. Test ids are matched exactly, so
  // the spelling has to stay as it is here and below.
  await fromMenu(page, 'app_tutorial', 'WAlKTHROUGH_SCREEN');
  await page.getByText('Hi, Aisha!').waitFor();
  await screenshot(page, 'tour-01-start');
  let shot = 2;
  // Waits for a screen, shoots it and moves the counter on. A screen counts as shown as soon as
  // its element is visible, so the 400 ms give it time to settle.
  const snap = async (name: string) => {
    await shown(page, name);
    await page.waitForTimeout(400);
    // With shot at 2 the first name is tour-02-essential_nav_screen; the padding keeps the files
    // in order past 9.
    await screenshot(page, `tour-${String(shot).padStart(2, '0')}-${name.toLowerCase()}`);
    shot += 1;
  };
  const back = () => visible(page, 'skeleton-close').click();
  // Each entry is the row on the start page, the topic's screen, and the rows on that screen with
  // the screens they open. An empty list is a topic without step pages.
  const topics: [string, string, [string, string][]][] = [
    [
      'essential_navigation',
      'ESSENTIAL_NAV_SCREEN',
      [
        ['navigation_bar', 'NAV_BAR_SCREEN'],
        ['main_menu', 'MAIN_MENU_SCREEN'],
        ['rewards', 'REWARDS_RULE_SCREEN'],
      ],
    ],
    [
      'dependents',
      'DEPENDENTS_SCREEN',
      [
        ['add_dependent', 'ADD_DEPENDENT_SCREEN'],
        ['dependent_medicine', 'DEPENDENTS_MEDICINE_SCREEN'],
        ['update_dependent_profile', 'UPDATE_DEPENDENTS_PROFILE_SCREEN'],
        ['detach_or_delete', 'DEPENDENT_DETACH_DELETE_SCREEN'],
      ],
    ],
    [
      'medicine',
      'MEDICINE_SCREEN',
      [
        ['quick_add_medicine', 'ADD_VIA_SCREEN'],
        ['medicine_cabinet', 'MEDS_CABINET_SCREEN'],
        ['medicine_reminder', 'MEDICINE_REMINDERS_SCREEN'],
        ['edit_or_delete_medicine', 'EDIT_DELETE_MEDICINE_SCREEN'],
      ],
    ],
    ['vudiDuris_zaruRivov', 'VUDIDURI_ZARURIVOV_SCREEN', []],
    ['data_privacy', 'YOUR_DATA_PRIVACY_SCREEN', []],
  ];
  for (const [row, topic, stepPages] of topics) {
    await visible(page, `tour-row-${row}`).click();
    await snap(topic);
    for (const [stepRow, step] of stepPages) {
      await visible(page, `tour-row-${stepRow}`).click();
      await snap(step);
      await back();
      await shown(page, topic);
    }
    // The topic's bottom button shows the start page.
    await visible(page, 'form-extra').click();
    await shown(page, 'WAlKTHROUGH_SCREEN');
  }
  // The counter started at 2 and rose once per page: 5 topics and 3 + 4 + 4 steps make 16, so it
  // ends at 18. With the start page that is seventeen shots.
  expect(shot).toBe(18);
  // Its close leaves the tour.
  await visible(page, 'skeleton-close').click();
  await shown(page, 'MAIN_SCREEN');
});

test('the account deleted after the PIN: the sign-in pages, and the account gone from the stand-in', async () => {
  const page = await openSignedIn();
  await fromMenu(page, 'security', 'SECURITY_SCREEN');
  await page.getByText(demo.email).waitFor();
  await page.getByTestId('security-delete').click();
  await page.getByTestId('alert-modal').waitFor();
  await screenshot(page, 'account-delete-confirm');
  await page.getByTestId('alert-submit').click();
  await deleteWithPin(page, '000000');
  await page.getByText('Invalid PIN number').waitFor();
  await screenshot(page, 'account-delete-pin-refused');
  await deleteWithPin(page, demo.pin);
  await shownText(page, 'Your account has been deleted').waitFor();
  // The sign-in pages: the deletion took the first-launch flag, so they start at the welcome
  // pages, as for a new installation.
  await shown(page, 'WELCOME_SCREEN');
  // count() reads the page at once without waiting, so the check only means something after the
  // welcome screen has been waited for.
  expect(await page.getByTestId(`screen-${route('LOGIN_SCREEN')}`).count()).toBe(0);
  await screenshot(page, 'account-deleted-welcome');
  // The same sign-in worked at the start of the test, so its failure now shows that the account is
  // gone.
  await expect(signInOnStandIn()).rejects.toThrow();
});

/** The PIN change from the security page up to its code page. */
async function askForPinCode(page: Page, pin: string) {
  // pin is the account's current PIN; the new one is fixed at 975310, which the caller needs for
  // its last sign-in.
  await fromMenu(page, 'security', 'SECURITY_SCREEN');
  await page.getByTestId('security-row-pin').click();
  await shown(page, 'CHANGE_PIN_SCREEN');
  await visible(page, 'change-pin-currentPin').fill(pin);
  await visible(page, 'form-submit').click();
  await visible(page, 'change-pin-newPin').fill('975310');
  await visible(page, 'change-pin-ConfirmPin').fill('975310');
  await nextTap(page);
  await visible(page, 'form-submit').click();
  await shown(page, 'CHANGE_PIN_OTP_SCREEN');
}

test('a deletion after an unfinished profile was completed in the same session ends on the welcome', async () => {
  // Signed in with the profile not finished: the start-up opens the profile set-up.
  const session = await signInOnStandIn(seededEmails.unfinished);
  // The storage is written out by hand here: the launch flag keeps the welcome pages away, and the
  // tokens go under their secure() names.
  const page = await openReminderPage(browser, {
    '@AlreadyLaunched': 'true',
    '@idUser': session.id,
    [secure('@token')]: session.token,
    [secure('@refreshToken')]: session.refreshToken,
  });
  await shown(page, 'PROFILE_SET_UP_SCREEN');
  await fillProfile(page);
  await page.getByTestId('form-submit').click();
  await shown(page, 'MAIN_SCREEN');

  await fromMenu(page, 'security', 'SECURITY_SCREEN');
  await page.getByTestId('security-delete').click();
  await page.getByTestId('alert-modal').waitFor();
  await page.getByTestId('alert-submit').click();
  await deleteWithPin(page, demo.pin);
  await shownText(page, 'Your account has been deleted').waitFor();
  await shown(page, 'WELCOME_SCREEN');
  // Not the set-up page of the session that ended, and nothing of it kept on the device.
  expect(await page.getByTestId(`screen-${route('PROFILE_SET_UP_SCREEN')}`).count()).toBe(0);
  // The expression runs in the page as a string, with the key quoted by JSON.stringify. getItem
  // gives null for a key that is not there, so null means the token was removed.
  expect(await page.evaluate(`localStorage.getItem(${JSON.stringify(secure('@token'))})`)).toBe(
    null,
  );
  await page.waitForTimeout(400);
  await screenshot(page, 'account-deleted-after-set-up-welcome');
  await expect(signInOnStandIn(seededEmails.unfinished)).rejects.toThrow();
});

test('the PIN change of an account made by e-mail sends its code to the address', async () => {
  // With the launch flag but no session the app opens at the login page, not at the welcome pages.
  const page = await openReminderPage(browser, { '@AlreadyLaunched': 'true' });
  await shown(page, 'LOGIN_SCREEN');
  await navigateTo(page, route('REGISTRATION_SCREEN'));
  await visible(page, 'email-input').fill('fresh@tendora.example');
  await visible(page, 'email-submit').click();
  await page.getByTestId('signup-modal-confirm').click();
  // The registration code is a separate one from CODE; TENDORA_OTP_CODE replaces the default when
  // it is set.
  await visible(page, 'otp-input').fill(process.env.TENDORA_OTP_CODE ?? '123456');
  await visible(page, 'otp-submit').click();
  await visible(page, 'newPin-input').fill('135790');
  await visible(page, 'confirmPin-input').fill('135790');
  await visible(page, 'pin-submit').click();
  await shown(page, 'PROFILE_SET_UP_SCREEN');
  await fillProfile(page);
  await page.getByTestId('form-submit').click();
  await shown(page, 'MAIN_SCREEN');

  await askForPinCode(page, '135790');
  await visible(page, 'screen-' + route('CHANGE_PIN_OTP_SCREEN'))
    .getByText('fresh@tendora.example')
    .waitFor();
  // No element may hold just a plus sign, the start of a phone number, since this account was made
  // with an address alone. The count is read after the address has appeared.
  expect(
    await visible(page, 'screen-' + route('CHANGE_PIN_OTP_SCREEN'))
      .getByText('+', { exact: true })
      .count(),
  ).toBe(0);
  await screenshot(page, 'account-change-pin-code-email-only');
  await typeCode(page, CODE);
  await page.getByText('PIN number has been changed').waitFor();
  await shown(page, 'SECURITY_SCREEN');
  const hits = await standIn.hits();
  expect(hits['POST /account/api/Auth/change-pin-by-email']).toBe(1);
  // A route that was never called has no entry, so undefined is the proof that the other request
  // was not sent.
  expect(hits['POST /account/api/Auth/change-pin']).toBeUndefined();
  // The account was made with 135790, so a sign-in with 975310 succeeds only if the change was
  // stored.
  await expect(signInOnStandIn('fresh@tendora.example', '975310')).resolves.toBeTruthy();
});
