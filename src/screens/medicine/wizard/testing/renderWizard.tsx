// Test equipment: the real add-medicine wizard opened from a main screen, inside the app's own
// provider chain, with a handle on the navigation to read where it stands and what it carries.
import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { RootState } from '@/core/store/store';
import { createTestStore, type TestStore } from '@/core/store/testing/createTestStore';
import { emptyProfile, initialAuthState } from '@/core/store/slices/authSlice';
import type { AuthProfileRecord } from '@/core/store/records';
import { AddMedicineNavigator } from '../navigation/AddMedicineNavigator';

const Main = createNativeStackNavigator();

export interface WizardOpening {
  /** The signed-in profile; by default one without dependents. */
  profile?: Partial<AuthProfileRecord>;
  /** The inner screen the way in names (the summary of a saved medicine), with its params. */
  screen?: string;
  params?: object;
  store?: TestStore;
  preloaded?: Partial<RootState>;
  /** Start on the main screen, with the wizard not yet open. */
  atMain?: boolean;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the routes of every stack from the outside in, as lists. */
function stacksOf(state: AnyState | undefined): string[][] {
  const stacks: string[][] = [];
  let current: AnyState | undefined = state;
  while (current) {
    stacks.push(current.routes.map((r) => r.name));
    const focused = current.routes[current.index ?? current.routes.length - 1];
    current = focused?.state as AnyState | undefined;
  }
  return stacks;
}

export function renderWizard({
  profile,
  screen,
  params,
  store,
  preloaded,
  atMain = false,
}: WizardOpening = {}) {
  const auth = { ...initialAuthState, profile: { ...emptyProfile, ...profile } };
  const testStore = store ?? createTestStore({ ...preloaded, auth });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const wizard = {
    name: ScreenNames.ADD_MEDICINE_SCREEN,
    params: screen ? { screen, params } : undefined,
  };
  const initialState = atMain
    ? { index: 0, routes: [{ name: ScreenNames.MAIN_SCREEN }] }
    : { index: 1, routes: [{ name: ScreenNames.MAIN_SCREEN }, wizard] };
  const view = render(
    <AppProviders store={testStore} navigation={{ ref: navigation, initialState }}>
      <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Main.Screen name={ScreenNames.MAIN_SCREEN}>
          {() => <Text testID="main-screen">main</Text>}
        </Main.Screen>
        <Main.Screen name={ScreenNames.ADD_MEDICINE_SCREEN} component={AddMedicineNavigator} />
      </Main.Navigator>
    </AppProviders>,
  );
  return {
    ...view,
    store: testStore,
    navigation,
    /** The route shown now. */
    currentRoute: () => navigation.getCurrentRoute()?.name,
    /** The params of the route shown now. */
    currentParams: () => navigation.getCurrentRoute()?.params as Record<string, unknown>,
    /** Every stack's routes, from the main stack inwards along the shown screens. */
    stacks: () => stacksOf(navigation.getRootState()),
  };
}
