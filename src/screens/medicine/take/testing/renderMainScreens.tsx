// Test equipment: the calendar tab and the take screens in one stack, as the main branch holds
// them, with every other route they may open as a plain page that shows the parameters it got.
import {
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { ScreenNames, type ScreenName } from '@/core/navigation/ScreenNames';
import type { RootState } from '@/core/store/store';
import { createTestStore } from '@/core/store/testing/createTestStore';
import { HomeScreen } from '@/screens/home/calendar/HomeScreen';
import { StreakDialogHost } from '../streakDialog';
import { TakeMedicineAsNeededScreen } from '../TakeMedicineAsNeededScreen';
import { TakeMedicineConfirmationScreen } from '../TakeMedicineConfirmationScreen';
import { TakeMedicineScreen } from '../TakeMedicineScreen';

const Stack = createNativeStackNavigator();

function Target() {
  const route = useRoute();
  const params = (route.params ?? null) as Record<string, unknown> | null;
  // Functions do not survive JSON; name them so a test can see they were passed.
  const shown = params
    ? Object.fromEntries(
        Object.entries(params).map(([k, v]) => [k, typeof v === 'function' ? '[function]' : v]),
      )
    : null;
  return <Text testID={`at-${route.name}`}>{JSON.stringify(shown)}</Text>;
}

const targets: ScreenName[] = [
  ScreenNames.MAIN_SCREEN,
  ScreenNames.MAILBOX_DETAIL_SCREEN,
  ScreenNames.MAILBOX_SCREEN,
  ScreenNames.LUCKY_SPIN_SCREEN,
  ScreenNames.EDIT_PROFILE_SCREEN,
  ScreenNames.ADD_MEDICINE_SCREEN,
  ScreenNames.ADD_DEPENDENT_SCREEN,
];

export interface MainScreensOptions {
  store?: ReturnType<typeof createTestStore>;
  preloaded?: Partial<RootState>;
}

/**
 * Opens `first` (with `params`) above the main screen's stand-in page, so that a move back to
 * the main screen lands on a page that shows what it was asked for.
 */
export function renderMainScreens(
  first: ScreenName,
  params?: Record<string, unknown>,
  { store, preloaded }: MainScreensOptions = {},
) {
  const used = store ?? createTestStore(preloaded);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState = {
    index: 1,
    routes: [{ name: ScreenNames.MAIN_SCREEN }, { name: first, params }],
  };
  const view = render(
    <AppProviders store={used} navigation={{ ref: navigation, initialState }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ScreenNames.HOME_NAV_SCREEN} component={HomeScreen} />
        <Stack.Screen name={ScreenNames.TAKE_MEDICINE_SCREEN} component={TakeMedicineScreen} />
        <Stack.Screen
          name={ScreenNames.TAKE_MEDICINE_AS_NEEDED_SCREEN}
          component={TakeMedicineAsNeededScreen}
        />
        <Stack.Screen
          name={ScreenNames.MEDICINE_TAKEN_CONFIRMATION}
          component={TakeMedicineConfirmationScreen}
        />
        {targets.map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
      <StreakDialogHost />
    </AppProviders>,
  );
  return { ...view, navigation, store: used };
}

/** The parameters a target page received. */
export function paramsShown(text: string): Record<string, unknown> {
  return JSON.parse(text) as Record<string, unknown>;
}
