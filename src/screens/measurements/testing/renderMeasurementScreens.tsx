// Test equipment: the measurement screens in one stack, as the main branch holds them, above the
// main screen, with every other route they may open as a plain page that shows its parameters.
import type { ComponentType } from 'react';

import { ScreenNames, type ScreenName } from '@/core/navigation/ScreenNames';
import type { AuthProfileRecord } from '@/core/store/records';
import { initialAuthState } from '@/core/store/slices/authSlice';
import type { RootState } from '@/core/store/store';
import { createTestStore } from '@/core/store/testing/createTestStore';
import { renderScreenStack } from '@/testing/screenStack';
import { demoAccount } from '@/testing/standInClient';

/** The signed-in demo user, with the unit choices a test gives. */
export function signedInAs(
  uom?: Record<string, string>,
  oid = demoAccount.oid,
): Partial<RootState> {
  return {
    auth: {
      ...initialAuthState,
      profile: {
        ...initialAuthState.profile,
        oid,
        userSetting: { ...initialAuthState.profile.userSetting, ...(uom ? { uom } : {}) },
      } as AuthProfileRecord,
      selectedProfiles: [oid],
    },
  };
}

export interface MeasurementScreensOptions {
  /** The screens drawn for real; every other route is a page showing its parameters. */
  screens: Partial<Record<ScreenName, ComponentType>>;
  preloaded?: Partial<RootState>;
}

/** Opens `first` with `params` above the main screen's page. */
export function renderMeasurementScreens(
  first: ScreenName,
  params: Record<string, unknown> | undefined,
  { screens, preloaded }: MeasurementScreensOptions,
) {
  const store = createTestStore(preloaded ?? signedInAs());
  const targets = [
    ScreenNames.MAIN_SCREEN,
    ScreenNames.MEASUREMENTS_SCREEN,
    ScreenNames.MEASUREMENT_DETAIL_SCREEN,
    ScreenNames.ADD_MEASUREMENT_SCREEN,
    ScreenNames.MEASUREMENT_STATISTICS_SCREEN,
    ScreenNames.MEASUREMENT_TYPE_SCREEN,
  ].filter((name) => !screens[name]);
  const view = renderScreenStack({
    store,
    screens: Object.entries(screens) as [ScreenName, ComponentType<object>][],
    targets,
    routes: [{ name: ScreenNames.MAIN_SCREEN }, { name: first, params }],
  });
  return { ...view, store };
}
