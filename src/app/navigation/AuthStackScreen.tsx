/*
 * Turns the sign-in screen table into a stack navigator, one screen per entry, with the header
 * hidden unless an entry's own options say otherwise.
 */
import { authStackNavigationItems } from './authStackNavigationItems';
import { createScreenStack } from './screenStack';
import type { ScreenName } from '../../core/navigation/ScreenNames';

const Stack = createScreenStack();

/** The sign-in screens, in table order, opening where the start-up decided. */
export default function AuthStackScreen({ initialRouteName }: { initialRouteName: ScreenName }) {
  // The navigator reads `initialRouteName` only when it mounts; a later change shows only after a
  // remount, which `AuthBranch` gets through its key.
  return (
    <Stack.Navigator initialRouteName={initialRouteName}>
      {authStackNavigationItems.map((item) => (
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
