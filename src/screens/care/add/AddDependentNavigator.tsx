import { createStackNavigator } from '@react-navigation/stack';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { wizardStackOptions } from '@/screens/medicine/wizard/navigation/wizardStackOptions';
import { DependentHasSuccessScreen, DependentRequestSentScreen } from '../results/CareResultScreen';
import { DependentProfileScreen } from './DependentProfileScreen';
import { DependentUsePhoneScreen } from './DependentUsePhoneScreen';

const Stack = createStackNavigator();

/**
 * Adding a dependent: the phone question, the profile, and the result. Each step takes the
 * place of the one before, so the flow never holds more than one screen and going back from
 * any of them leaves it; the answer to the question lives only in the route parameters.
 */
export function AddDependentNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={ScreenNames.DEPENDENT_USE_PHONE_SCREEN}
      screenOptions={wizardStackOptions}
    >
      <Stack.Screen
        name={ScreenNames.DEPENDENT_USE_PHONE_SCREEN}
        component={DependentUsePhoneScreen}
      />
      <Stack.Screen
        name={ScreenNames.DEPENDENT_PROFILE_SCREEN}
        component={DependentProfileScreen}
      />
      <Stack.Screen
        name={ScreenNames.DEPENDENT_HAS_SUCCESS_SCREEN}
        component={DependentHasSuccessScreen}
      />
      <Stack.Screen name={ScreenNames.REQUEST_SENT_SCREEN} component={DependentRequestSentScreen} />
    </Stack.Navigator>
  );
}
