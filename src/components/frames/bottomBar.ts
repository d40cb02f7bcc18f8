import { Platform } from 'react-native';

import { Dimensions } from '../theme/dimensions';

/** Height of the bottom button bars of forms and pickers (taller on iOS for the home bar). */
export const bottomBarHeight =
  Platform.OS === 'ios' ? Dimensions.bottomBarIOS : Dimensions.bottomBarAndroid;
