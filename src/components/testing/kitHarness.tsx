// Test equipment: draws kit components inside the app's own provider chain, as a screen of a
// stack whose focus a test can move.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppProviders, type AppNavigationOptions } from '@/app/AppProviders';
import { setProfile } from '@/core/store/slices/authSlice';
import type { AuthProfileRecord } from '@/core/store/records';
import { createTestStore, type TestStore } from '@/core/store/testing/createTestStore';

const Stack = createNativeStackNavigator();

/**
 * Draws `ui` as a screen of a stack; `navigation.navigate('Other')` takes its focus. With
 * `pushed` the page stands on top of another one, so that going back has somewhere to go.
 */
export function renderInApp(
  ui: ReactNode,
  store: TestStore = createTestStore(),
  { pushed = false }: { pushed?: boolean } = {},
) {
  const initialState: AppNavigationOptions['initialState'] = pushed
    ? { index: 1, routes: [{ name: 'Other' }, { name: 'Kit' }] }
    : undefined;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tree = (content: ReactNode) => (
    <AppProviders store={store} navigation={{ ref: navigation, initialState }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Kit">{() => content}</Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>other page</Text>}</Stack.Screen>
        <Stack.Screen name="HALVERN_MAILBOX_SCREEN">{() => <Text>mailbox page</Text>}</Stack.Screen>
      </Stack.Navigator>
    </AppProviders>
  );
  const view = render(tree(ui));
  /** Draws the page again with new content, inside the same app. */
  const rerender = (next: ReactNode) => view.rerender(tree(next));
  return { ...view, rerender, store, navigation };
}

/** A test store signed in as a user of `displayName`, whom the home header greets. */
export function storeWithUser(displayName = 'Aisha'): TestStore {
  const store = createTestStore();
  store.dispatch(
    setProfile({ userProfile: { oid: 'u1', displayName } } as unknown as AuthProfileRecord),
  );
  return store;
}
