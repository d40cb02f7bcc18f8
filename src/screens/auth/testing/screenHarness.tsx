// Test equipment: draws one sign-in screen in a stack where every route it may open is a plain
// page that shows the parameters it was given.
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { makeTestStore } from '@/components/testing/kitHarness';
import { ThemeProvider } from '@/components/theme/ThemeProvider';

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
  const view = render(
    <ThemeProvider>
      <Provider store={makeTestStore()}>
        <SafeAreaProvider>
          <PortalProvider>
            <NavigationContainer
              ref={navigation}
              initialState={{
                index: 1,
                routes: [{ name: ScreenNames.LOGIN_SCREEN }, { name: 'Subject', params }],
              }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Subject" component={screen} />
                {targets.map((name) => (
                  <Stack.Screen key={name} name={name} component={Target} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </PortalProvider>
        </SafeAreaProvider>
      </Provider>
    </ThemeProvider>,
  );
  return { ...view, navigation };
}

/** The parameters the page of `route` received. */
export function paramsAt(text: string): Record<string, unknown> {
  return JSON.parse(text) as Record<string, unknown>;
}
