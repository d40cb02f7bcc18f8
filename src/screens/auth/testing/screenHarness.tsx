// Test equipment: draws one sign-in screen in a stack where every route it may open is a plain
// page that shows the parameters it was given.
import type { ComponentType } from 'react';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { createTestStore } from '@/core/store/testing/createTestStore';
import { renderScreenStack } from '@/testing/screenStack';

const targets = [
  ScreenNames.LOGIN_SCREEN,
  ScreenNames.REGISTRATION_OTP_SCREEN,
  ScreenNames.REGISTRATION_RESET_PIN_SCREEN,
  ScreenNames.PROFILE_SET_UP_SCREEN,
  ScreenNames.FORGOT_OTP_SCREEN,
  ScreenNames.FORGOT_RESET_PIN_SCREEN,
];

/** The screen under test stands above the login page, as in the app. */
export function renderScreen(screen: ComponentType, params?: Record<string, unknown>) {
  return renderScreenStack({
    store: createTestStore(),
    screens: [['Subject', screen]],
    targets,
    routes: [{ name: ScreenNames.LOGIN_SCREEN }, { name: 'Subject', params }],
  });
}

/** The parameters the page of `route` received. */
export function paramsAt(text: string): Record<string, unknown> {
  return JSON.parse(text) as Record<string, unknown>;
}
