// Test equipment: the care circle's screens in one stack as the main branch holds them, above a
// stand-in main screen, with every other route they may open as a plain page that shows the
// parameters it got.
import type { ComponentType } from 'react';

import { ScreenNames, type ScreenName } from '@/core/navigation/ScreenNames';
import type { RootState } from '@/core/store/store';
import { createTestStore } from '@/core/store/testing/createTestStore';
import { renderScreenStack } from '@/testing/screenStack';
import { AddDependentNavigator } from '../add/AddDependentNavigator';
import {
  CareOrgNotificationDependentScreen,
  CareOrgNotificationMyProfileScreen,
} from '../careOrg/CareOrgRequestScreen';
import { ProShieldScreen } from '../careOrg/ProShieldScreen';
import { DependentConsentScreen } from '../consent/DependentConsentScreen';
import { DependentEditProfileScreen } from '../edit/DependentEditProfileScreen';
import { DependentListScreen } from '../list/DependentListScreen';
import { DependentConsentSuccessScreen } from '../results/CareResultScreen';

const screens: [ScreenName, ComponentType<object>][] = [
  [ScreenNames.DEPENDENT_LIST_SCREEN, DependentListScreen],
  [ScreenNames.ADD_DEPENDENT_SCREEN, AddDependentNavigator],
  [ScreenNames.CONFIRM_CONSENT_SCREEN, DependentConsentScreen],
  [ScreenNames.CONFIRM_CONSENT_SUCCESS_SCREEN, DependentConsentSuccessScreen],
  [ScreenNames.EDIT_DEPENDENT_SCREEN, DependentEditProfileScreen],
  [ScreenNames.PRO_SHIELD_SCREEN, ProShieldScreen],
  [ScreenNames.CAREORG_NOTIFICATION_MY_PROFILE, CareOrgNotificationMyProfileScreen],
  [ScreenNames.CAREORG_NOTIFICATION_DEPENDENT, CareOrgNotificationDependentScreen],
];

const targets: ScreenName[] = [
  ScreenNames.MAIN_SCREEN,
  ScreenNames.DELETE_DEPENDENT_SCREEN,
  ScreenNames.INVITATION_CANCEL_DEPENDENT_SCREEN,
  ScreenNames.INVITATION_DEPENDENT_SCREEN,
];

export interface CareScreensOptions {
  preloaded?: Partial<RootState>;
  /** Routes under `first`, bottom first (the main screen lies under them all). */
  below?: ScreenName[];
}

/** Opens `first` (with `params`) above the main screen's stand-in page. */
export function renderCareScreens(
  first: ScreenName,
  params?: object,
  { preloaded, below = [] }: CareScreensOptions = {},
) {
  const store = createTestStore(preloaded);
  const routes = [ScreenNames.MAIN_SCREEN, ...below].map((name) => ({ name }));
  const view = renderScreenStack({
    store,
    screens,
    targets,
    routes: [...routes, { name: first, params }],
  });
  const { navigation } = view;
  /** The names of the main stack's routes, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, store, stack };
}
