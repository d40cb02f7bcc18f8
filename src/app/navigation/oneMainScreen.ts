import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

import { ScreenNames } from '@/core/navigation/ScreenNames';

type StackState = StackNavigationState<ParamListBase>;

interface RoutePayload {
  name?: string;
  params?: object;
  [field: string]: unknown;
}

/**
 * A move to the main screen, however asked for (navigate, push or replace), as the one move the
 * stack makes for it: back to the main screen at the bottom of the stack, closing every screen
 * above it, with the new parameters (`screen` names the tab to show). A second main screen
 * would subscribe to notifications a second time and route every tap twice.
 */
export function toOneMainScreen<A extends NavigationAction>(action: A): A {
  const payload = (action as { payload?: RoutePayload }).payload;
  const moves = action.type === 'NAVIGATE' || action.type === 'PUSH' || action.type === 'REPLACE';
  if (!moves || payload?.name !== ScreenNames.MAIN_SCREEN) return action;
  return {
    ...action,
    type: 'NAVIGATE',
    payload: { name: payload.name, params: payload.params, pop: true },
  };
}

/** The main stack's router with every move to the main screen made by `toOneMainScreen`. */
export function oneMainScreen<A extends NavigationAction>(
  original: Router<StackState, A>,
): Partial<Router<StackState, A>> {
  return {
    getStateForAction: (state, action, options) =>
      original.getStateForAction(state, toOneMainScreen(action), options),
  };
}
