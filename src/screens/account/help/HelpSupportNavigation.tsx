import { createStackNavigator } from '@react-navigation/stack';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { FaqsScreen } from './FaqsScreen';
import { GiveFeedbackScreen } from './GiveFeedbackScreen';
import { GiveFeedbackSuccessScreen } from './GiveFeedbackSuccessScreen';
import { HelpSupportScreen } from './HelpSupportScreen';

const Stack = createStackNavigator();

/**
 * Help and support: the menu, the FAQ, the feedback form and the sent page. Each page draws its
 * own title; every card is the screen's height, so that the forms keep their buttons in sight.
 */
export function HelpSupportNavigation() {
  return (
    <Stack.Navigator
      initialRouteName={ScreenNames.HELP_SUPPORT_SCREEN}
      screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
    >
      <Stack.Screen name={ScreenNames.HELP_SUPPORT_SCREEN} component={HelpSupportScreen} />
      <Stack.Screen name={ScreenNames.FAQS_SCREEN} component={FaqsScreen} />
      <Stack.Screen name={ScreenNames.GIVE_FEEDBACK_SCREEN} component={GiveFeedbackScreen} />
      <Stack.Screen
        name={ScreenNames.GIVE_FEEDBACK_SUCCESS_SCREEN}
        component={GiveFeedbackSuccessScreen}
      />
    </Stack.Navigator>
  );
}
