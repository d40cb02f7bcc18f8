/*
 * Checks the share page, the about page and the product tour, which work from the profile in the
 * store and the platform fakes, so no test signs in first. A test that needs a certain outcome
 * sets it on a fake or preloads a profile before it renders the screen. It then presses elements
 * by their test ids and reads the result from the texts shown, from what a fake recorded or from
 * the navigation state. The share sheet and the link opener keep their records between tests, so
 * both are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { platformFakes } from '@/core/platform/fakes';
import type { ShareOutcome } from '@/core/platform/shareSheetTypes';
import { settings } from '@/core/settings/settings';
import { initialAuthState } from '@/core/store/slices/authSlice';
import { demoProfile, renderAccountScreens, routeNames } from '../testing/renderAccountScreens';

// Sharing, the about page and the product tour: pages without a request of their own.

beforeEach(() => {
  platformFakes.shareSheet.reset();
  platformFakes.linkOpener.reset();
});

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('sharing the invitation', () => {
  test('the sheet gets the invitation with the own code, the store addresses and the sender', async () => {
    renderAccountScreens(ScreenNames.SHARE_TENDORA_SCREEN);
    await press('share-button');
    // Takes the first text handed to the sheet, which is this test's own only because the record
    // was reset before it.
    const [text] = platformFakes.shareSheet.state().opened;
    expect(text).toContain('Hey\nTendora is a Free app');
    expect(text).toContain('Please use TD501 as Referral Code');
    expect(text).toContain(settings.playStoreUrl);
    expect(text).toContain(settings.appStoreUrl);
    // The signature closes the message, and the family name is preferred for it; a later test
    // covers the first name.
    expect(text.endsWith('Best Regards\nRahman')).toBe(true);
  });

  // Each row gives a label, the answer of the sheet, the page that must be on top afterwards and
  // the start of the toast, or null for none. Only a finished share leaves the page.
  test.each<[string, ShareOutcome, string | null, string | null]>([
    ['shared', { kind: 'shared' }, ScreenNames.SHARE_TENDORA_SUCCESS_SCREEN, null],
    ['dismissed', { kind: 'dismissed' }, ScreenNames.SHARE_TENDORA_SCREEN, null],
    ['copied instead', { kind: 'copied' }, ScreenNames.SHARE_TENDORA_SCREEN, 'Invitation copied'],
    [
      'failed',
      { kind: 'failed', message: '' },
      ScreenNames.SHARE_TENDORA_SCREEN,
      '❌ Sharing Failed',
    ],
  ])('a sheet that %s', async (_label, outcome, page, toast) => {
    platformFakes.shareSheet.answer(outcome);
    const { navigation } = renderAccountScreens(ScreenNames.SHARE_TENDORA_SCREEN);
    await press('share-button');
    // The list must hold just two routes, so the success page takes the place of the share page
    // and does not lie on top of it.
    await waitFor(() => expect(routeNames(navigation)).toEqual([ScreenNames.MAIN_SCREEN, page]));
    // The expected text is anchored at the start only, so the toast may go on after it. Without an
    // expected toast, neither the copied nor the failed wording may appear.
    if (toast) expect(screen.getByText(new RegExp(`^${toast}`))).toBeTruthy();
    else expect(screen.queryByText(/copied|Failed/)).toBeNull();
  });

  test('a profile without settings has no code, and one without a family name signs with the first name', async () => {
    // The spread makes a new object, so deleting the settings leaves the demo profile alone. The
    // loose type is what allows the deletion of a required field.
    const profile = { ...demoProfile(), family_name: '' } as Record<string, unknown>;
    delete profile.userSetting;
    renderAccountScreens(ScreenNames.SHARE_TENDORA_SCREEN, {
      preloaded: { auth: { ...initialAuthState, profile: profile as never } },
    });
    await press('share-button');
    const [text] = platformFakes.shareSheet.state().opened;
    // The code drops out together with its blank, so no double blank and no "undefined" is left in
    // the sentence.
    expect(text).toContain('Please use as Referral Code');
    expect(text.endsWith('Best Regards\nAisha')).toBe(true);
  });
});

test('the about page shows the installed version and build and opens both pages outside', async () => {
  // Set before the render, so that the page reads these values the first time it is drawn.
  platformFakes.deviceInfo.set({ appVersion: '3.4.1', buildNumber: '77' });
  renderAccountScreens(ScreenNames.ABOUT_SCREEN);
  expect(screen.getByText('Version 3.4.1')).toBeTruthy();
  expect(screen.getByText('Build 77')).toBeTruthy();
  await press('about-terms');
  await press('about-privacy');
  // The order counts: the terms were pressed first, then the privacy policy, and each press opened
  // one address.
  expect(platformFakes.linkOpener.state().opened).toEqual([
    settings.termsUrl,
    settings.privacyPolicyUrl,
  ]);
});

describe('the product tour', () => {
  // Lists the routes inside the tour, which has a navigator of its own on top of the root stack.
  // It is empty while that navigator has no state.
  const tourRoutes = (navigation: ReturnType<typeof renderAccountScreens>['navigation']) => {
    const tour = navigation.getRootState()?.routes.at(-1)?.state;
    return tour?.routes.map((route) => route.name) ?? [];
  };

  test('greets a user without a display name as a guest', () => {
    const profile = demoProfile();
    // The display name is an empty text and not a missing field, and it must lead to the guest
    // greeting as well.
    renderAccountScreens(ScreenNames.WAlKTHROUGH_NAV_SCREEN, {
      preloaded: {
        auth: {
          ...initialAuthState,
          profile: { ...profile, userProfile: { ...profile.userProfile, displayName: '' } },
        },
      },
    });
    expect(screen.getByText('Hi, Guest!')).toBeTruthy();
  });

  test('its add-dependent page is its own, and its buttons lead back to the start', async () => {
    const { navigation } = renderAccountScreens(ScreenNames.WAlKTHROUGH_NAV_SCREEN);
    expect(screen.getByText('Hi, Aisha!')).toBeTruthy();
    await press('tour-row-dependents');
    await press('tour-row-add_dependent');
    await screen.findByTestId(`screen-${ScreenNames.ADD_DEPENDENT_SCREEN}`);
    // Inside the tour, never the care circle's flow of the main stack.
    expect(screen.queryByTestId(`at-${ScreenNames.ADD_DEPENDENT_SCREEN}`)).toBeNull();
    // All three pages lie in the tour's own stack, so each press added one page to it.
    expect(tourRoutes(navigation)).toEqual([
      ScreenNames.WAlKTHROUGH_SCREEN,
      ScreenNames.DEPENDENTS_SCREEN,
      ScreenNames.ADD_DEPENDENT_SCREEN,
    ]);
    // A step page's bottom button shows the start page.
    await act(async () => fireEvent.press(screen.getAllByTestId('form-extra').at(-1)!));
    // A single route is left, so the button goes back to the existing start page and does not put
    // another one on top.
    await waitFor(() => expect(tourRoutes(navigation)).toEqual([ScreenNames.WAlKTHROUGH_SCREEN]));
  });

  test('the privacy page shows the address itself and opens it outside', async () => {
    renderAccountScreens(ScreenNames.WAlKTHROUGH_NAV_SCREEN);
    await press('tour-row-data_privacy');
    expect(await screen.findByText(settings.privacyPolicyUrl)).toBeTruthy();
    await press('tour-privacy-link');
    // The address opened is the same setting that the page shows as text, so the user sees
    // beforehand where the link leads.
    expect(platformFakes.linkOpener.state().opened).toEqual([settings.privacyPolicyUrl]);
  });
});
