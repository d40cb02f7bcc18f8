import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { oneMainScreen } from './oneMainScreen';
import { rootStackNavigationItems } from './rootStackNavigationItems';
import { ScreenNames } from '../../core/navigation/ScreenNames';

const Stack = createNativeStackNavigator();

/**
 * The signed-in screens, in table order, opening on the main screen, of which there is only
 * ever one (see `oneMainScreen`).
 */
export default function MainStackScreen() {
  return (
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
  );
}
