// Test equipment: screens under test in one stack over a store of the test's own, with every
// other route they may open as a plain page that shows the parameters it was given.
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
import type { TestStore } from '@/core/store/testing/createTestStore';

const Stack = createNativeStackNavigator();

/** A route the screens may open: shows its name and parameters, nothing more. */
function Target() {
  const route = useRoute();
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface ScreenStackOptions {
  store: TestStore;
  /** The screens under test, by route name. */
  screens: readonly (readonly [string, ComponentType<object>])[];
  /** The routes they may open, drawn as plain pages. */
  targets: readonly string[];
  /** The stack at the start, bottom first; its top is the page shown. */
  routes: readonly { name: string; params?: object }[];
}

/** Draws the stack; the navigation ref reads and moves it as the app's own would. */
export function renderScreenStack({ store, screens, targets, routes }: ScreenStackOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = { index: routes.length - 1, routes: [...routes] };
  const view = render(
    <AppProviders store={store} navigation={{ ref: navigation, initialState }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {targets.map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </AppProviders>,
  );
  return { ...view, navigation };
}
