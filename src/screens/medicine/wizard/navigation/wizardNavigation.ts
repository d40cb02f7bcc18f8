/**
 * Carries out the wizard's moves on the navigators. The move table (wizardMoves) names routes by
 * their keys; here a key becomes its route name, "open" becomes a navigate (which pushes unless
 * the stack shows that route now, and never pops back to an older screen of the route), and
 * "replace" resets the nearest navigator that has the route to that one screen.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import {
  readScheduleStepParams,
  readWizardParams,
  type ScheduleStepParams,
  type WizardParams,
} from '../wizardParams';
import {
  wizardMove,
  type MoveContext,
  type WizardAction,
  type WizardMove,
  type WizardScreen,
} from '../wizardMoves';

type Navigation = NavigationProp<ParamListBase>;

/** The navigator, this one or one around it, that registers `routeName`. */
export function navigatorHolding(
  navigation: Navigation,
  routeName: string,
): Navigation | undefined {
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState?.()?.routeNames?.includes(routeName)) return current;
    current = current.getParent?.<Navigation>();
  }
  return undefined;
}

/** Performs one move of the table from the screen whose navigation this is. */
export function runWizardMove(navigation: Navigation, move: WizardMove): void {
  switch (move.kind) {
    case 'stay':
      return;
    case 'back':
      navigation.goBack();
      return;
    case 'open': {
      const name = ScreenNames[move.route];
      // An inner stack opened at a screen starts with that screen alone, which gets the params.
      const params = move.screen
        ? { screen: ScreenNames[move.screen], params: move.params }
        : move.params;
      navigation.navigate(name, params);
      return;
    }
    case 'replace': {
      const name = ScreenNames[move.route];
      const holder = navigatorHolding(navigation, name);
      holder?.reset({ index: 0, routes: [{ name, params: move.params }] });
      return;
    }
  }
}

/** The move function of a wizard screen: `move(action, context)` from the screen `from`. */
export function useWizardMove(
  from: WizardScreen,
): (action: WizardAction, context: MoveContext) => void {
  const navigation = useNavigation<Navigation>();
  return useCallback(
    (action, context) => runWizardMove(navigation, wizardMove(from, action, context)),
    [navigation, from],
  );
}

/** The wizard's parameters of the current screen, each absent one given its default. */
export function useWizardParams(): WizardParams {
  const { params } = useRoute();
  return useMemo(() => readWizardParams(params), [params]);
}

/** The parameters of the schedule and custom-cycle steps, with the kind they show. */
export function useScheduleStepParams(): ScheduleStepParams {
  const { params } = useRoute();
  return useMemo(() => readScheduleStepParams(params), [params]);
}
