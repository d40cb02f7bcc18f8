import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { rootStackNavigationItems } from './rootStackNavigationItems';
import { ScreenNames } from '../../core/navigation/ScreenNames';

const Stack = createNativeStackNavigator();

/** The signed-in screens, in table order, opening on the main screen. */
export default function MainStackScreen() {
  return (
    <Stack.Navigator initialRouteName={ScreenNames.MAIN_SCREEN}>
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
