// Test equipment: the account pages in one stack as the main branch holds them, over a store of
// the test's own, with the routes they may open elsewhere as plain pages showing their params.
import type { ComponentType } from 'react';

import { PRESS_THROTTLE_MS } from '@/components/base/CustomTouchable';
import { ScreenNames, type ScreenName } from '@/core/navigation/ScreenNames';
import { setItem } from '@/core/storage/deviceStorage';
import type { AuthProfileRecord } from '@/core/store/records';
import { initialAuthState } from '@/core/store/slices/authSlice';
import type { RootState } from '@/core/store/store';
import { createTestStore, type TestStore } from '@/core/store/testing/createTestStore';
import { renderScreenStack } from '@/testing/screenStack';
import { demoAccount, type StandInClient } from '@/testing/standInClient';
import { AboutScreen } from '../about/AboutScreen';
import { ChangeEmailScreen } from '../contact/ChangeEmailScreen';
import { ChangeOTPScreen } from '../contact/ChangeOTPScreen';
import { ChangePhoneNumberScreen } from '../contact/ChangePhoneNumberScreen';
import { HelpSupportNavigation } from '../help/HelpSupportNavigation';
import { ChangePinOTPScreen } from '../pin/ChangePinOTPScreen';
import { ChangePinScreen } from '../pin/ChangePinScreen';
import { EditProfileOTPScreen } from '../profile/EditProfileOTPScreen';
import { EditProfileScreen } from '../profile/EditProfileScreen';
import { SecurityScreen } from '../security/SecurityScreen';
import { ShareTendoraScreen } from '../share/ShareTendoraScreen';
import { ShareTendoraSuccessScreen } from '../share/ShareTendoraSuccessScreen';
import { WalkthroughNavigator } from '../tour/WalkthroughNavigator';

const screens: [ScreenName, ComponentType][] = [
  [ScreenNames.SECURITY_SCREEN, SecurityScreen],
  [ScreenNames.CHANGE_EMAIL_SCREEN, ChangeEmailScreen],
  [ScreenNames.CHANGE_PHONE_NUMBER_SCREEN, ChangePhoneNumberScreen],
  [ScreenNames.CHANGE_OTP_SCREEN, ChangeOTPScreen],
  [ScreenNames.CHANGE_PIN_SCREEN, ChangePinScreen],
  [ScreenNames.CHANGE_PIN_OTP_SCREEN, ChangePinOTPScreen],
  [ScreenNames.EDIT_PROFILE_SCREEN, EditProfileScreen],
  [ScreenNames.EDIT_PROFILE_OTP_SCREEN, EditProfileOTPScreen],
  [ScreenNames.SHARE_TENDORA_SCREEN, ShareTendoraScreen],
  [ScreenNames.SHARE_TENDORA_SUCCESS_SCREEN, ShareTendoraSuccessScreen],
  [ScreenNames.ABOUT_SCREEN, AboutScreen],
  [ScreenNames.HELP_SUPPORT_NAV, HelpSupportNavigation],
  [ScreenNames.WAlKTHROUGH_NAV_SCREEN, WalkthroughNavigator],
];

const targets: ScreenName[] = [ScreenNames.MAIN_SCREEN, ScreenNames.ADD_DEPENDENT_SCREEN];

/** The demo user's profile as the settings sign-in gives it, enough for these pages. */
export function demoProfile(patch: Partial<AuthProfileRecord> = {}): AuthProfileRecord {
  return {
    ...initialAuthState.profile,
    oid: demoAccount.oid,
    uuid: `uuid-${demoAccount.oid}`,
    family_name: 'Rahman',
    userProfile: {
      ...initialAuthState.profile.userProfile,
      id: 501,
      oid: demoAccount.oid,
      displayName: 'Aisha',
      firstName: 'Aisha',
      email: demoAccount.email,
      mobileNumber: `+${demoAccount.phoneCallingCode}${demoAccount.phoneNumber}`,
    },
    userSetting: { ...initialAuthState.profile.userSetting, userCode: 'TD501' },
    ...patch,
  } as AuthProfileRecord;
}

/** The demo user signed in at the stand-in, with the keys a sign-in leaves on the device. */
export async function signInDemo(client: StandInClient): Promise<string> {
  const session = await client.signIn();
  await Promise.all([
    setItem('@token', session.token),
    setItem('@refreshToken', session.refreshToken),
    setItem('@idUser', session.id),
  ]);
  return session.token;
}

export interface AccountScreensOptions {
  params?: Record<string, unknown>;
  preloaded?: Partial<RootState>;
  store?: TestStore;
}

/** Opens `first` above the main screen's stand-in page, as the menu opens it. */
export function renderAccountScreens(first: ScreenName, options: AccountScreensOptions = {}) {
  const store =
    options.store ??
    createTestStore({
      auth: { ...initialAuthState, profile: demoProfile(), selectedProfiles: [demoAccount.oid] },
      ...options.preloaded,
    });
  const view = renderScreenStack({
    store,
    screens,
    targets,
    routes: [{ name: ScreenNames.MAIN_SCREEN }, { name: first, params: options.params }],
  });
  return { ...view, store };
}

/** The routes of the stack, bottom first. */
export function routeNames(navigation: ReturnType<typeof renderAccountScreens>['navigation']) {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * The clock of the kit's tap window, for a suite whose user taps the same button twice (a form
 * of two steps): `pause()` lets the window of the last tap run out, as any user's typing does.
 * Real time goes on beneath, so the stand-in's requests and timers run as they would.
 */
export function tapClock(): { pause(): void } {
  let skew = 0;
  const realNow = Date.now.bind(Date);
  beforeEach(() => {
    skew = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + skew);
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    pause() {
      skew += PRESS_THROTTLE_MS;
    },
  };
}
