import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StreakDialogHost } from '@/screens/medicine/take/streakDialog';
import { oneMainScreen } from './oneMainScreen';
import { rootStackNavigationItems } from './rootStackNavigationItems';
import { ScreenNames } from '../../core/navigation/ScreenNames';

const Stack = createNativeStackNavigator();

/**
 * The signed-in screens, in table order, opening on the main screen, of which there is only
 * ever one (see `oneMainScreen`), and the dialogs that outlive the screen that opened them (the
 * day-streak offer shows after the confirmation has closed).
 */
export default function MainStackScreen() {
  return (
    <>
      <Stack.Navigator initialRouteName={ScreenNames.MAIN_SCREEN} UNSTABLE_router={oneMainScreen}>
        {rootStackNavigationItems.map((item) => (
          <Stack.Screen
            key={item.title}
            name={item.title}
            component={item.component}
            options={{ headerShown: false, ...item.options }}
          />
        ))}
      </Stack.Navigator>
      <StreakDialogHost />
    </>
  );
}
