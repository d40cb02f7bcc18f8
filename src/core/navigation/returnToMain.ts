import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ScreenNames, type ScreenName } from './ScreenNames';

/**
 * Back to the one main screen, showing `tab`: the screens above it close. A plain navigate would
 * push a second main screen on top (the stack only goes back to a route that is already open
 * when asked to), and a second main screen would subscribe to every notification again.
 */
export function returnToMain(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  tab: ScreenName,
) {
  navigation.navigate(ScreenNames.MAIN_SCREEN, { screen: tab }, { pop: true });
}
