// Test equipment: draws one sign-in screen in a stack where every route it may open is a plain
// page that shows the parameters it was given.
import {
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { createTestStore } from '@/core/store/testing/createTestStore';

const Stack = createNativeStackNavigator();

function Target() {
  const route = useRoute();
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const targets = [
  ScreenNames.LOGIN_SCREEN,
  ScreenNames.REGISTRATION_OTP_SCREEN,
  ScreenNames.REGISTRATION_RESET_PIN_SCREEN,
  ScreenNames.PROFILE_SET_UP_SCREEN,
  ScreenNames.FORGOT_OTP_SCREEN,
  ScreenNames.FORGOT_RESET_PIN_SCREEN,
];

/** The screen under test stands above the login page, as in the app. */
export function renderScreen(screen: ComponentType, params?: Record<string, unknown>) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = {
    index: 1,
    routes: [{ name: ScreenNames.LOGIN_SCREEN }, { name: 'Subject', params }],
  };
  const view = render(
    <AppProviders store={createTestStore()} navigation={{ ref: navigation, initialState }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Subject" component={screen} />
        {targets.map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </AppProviders>,
  );
  return { ...view, navigation };
}

/** The parameters the page of `route` received. */
export function paramsAt(text: string): Record<string, unknown> {
  return JSON.parse(text) as Record<string, unknown>;
}
