// Test equipment: draws kit components inside what the app mounts around them (theme, store,
// portal host, safe areas and a navigator whose focus a test can move).
import { PortalProvider } from '@gorhom/portal';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { rootReducer, type RootState } from '../../core/store/store';
import { ThemeProvider } from '../theme/ThemeProvider';

export function makeTestStore(preloaded?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}
export type TestStore = ReturnType<typeof makeTestStore>;

const Stack = createNativeStackNavigator();

/**
 * Draws `ui` as a screen of a stack; `navigation.navigate('Other')` takes its focus. With
 * `pushed` the page stands on top of another one, so that going back has somewhere to go.
 */
export function renderInApp(
  ui: ReactNode,
  store: TestStore = makeTestStore(),
  { pushed = false }: { pushed?: boolean } = {},
) {
  const initialState = pushed
    ? { index: 1, routes: [{ name: 'Other' }, { name: 'Kit' }] }
    : undefined;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tree = (content: ReactNode) => (
    <ThemeProvider>
      <Provider store={store}>
        <SafeAreaProvider>
          <PortalProvider>
            <NavigationContainer ref={navigation} initialState={initialState}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Kit">{() => content}</Stack.Screen>
                <Stack.Screen name="Other">{() => <Text>other page</Text>}</Stack.Screen>
                <Stack.Screen name="HALVERN_MAILBOX_SCREEN">
                  {() => <Text>mailbox page</Text>}
                </Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </PortalProvider>
        </SafeAreaProvider>
      </Provider>
    </ThemeProvider>
  );
  const view = render(tree(ui));
  /** Draws the page again with new content, inside the same app. */
  const rerender = (next: ReactNode) => view.rerender(tree(next));
  return { ...view, rerender, store, navigation };
}
