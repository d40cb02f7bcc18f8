import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { ScreenNames, type ScreenName } from '@/core/navigation/ScreenNames';

type Navigation = NavigationProp<ParamListBase>;

/** What care-circle screens pass on to the screens they open. */
export interface CareParams {
  item?: unknown;
  /** The route the result screens of the add flow return to; "" or none: the dependent list. */
  previousScreen?: string;
}

/**
 * Closes the acting screens and shows `target` in the main stack `stack`: back to it when it is
 * open below (so that no second copy of it stands in the stack), else in place of the screen on
 * top, so that going back never returns into a finished care-circle action.
 */
export function returnToScreen(stack: Navigation, target: ScreenName): void {
  const routes = stack.getState()?.routes ?? [];
  if (routes.some((route) => route.name === target)) {
    stack.dispatch(CommonActions.navigate(target, undefined, { pop: true }));
    return;
  }
  stack.dispatch(StackActions.replace(target));
}

/** The main stack of a screen that lies in a flow of its own (the add flow); else its own. */
export function mainStackOf(navigation: Navigation): Navigation {
  return navigation.getParent<Navigation>() ?? navigation;
}

/** The route a result screen of the add flow returns to. */
export function previousScreenOf(params: CareParams | undefined): ScreenName {
  const named = params?.previousScreen;
  const known = Object.values(ScreenNames) as string[];
  return typeof named === 'string' && known.includes(named)
    ? (named as ScreenName)
    : ScreenNames.DEPENDENT_LIST_SCREEN;
}
