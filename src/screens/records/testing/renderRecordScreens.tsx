// Test equipment: the record screens in one stack, as the main branch holds them, above a plain
// main page, with the navigation and the store at hand.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { ScreenNames, type ScreenName } from '@/core/navigation/ScreenNames';
import type { RootState } from '@/core/store/store';
import { createTestStore } from '@/core/store/testing/createTestStore';

import { AddAppointmentScreen } from '../appointments/AddAppointmentScreen';
import { AppointmentListScreen } from '../appointments/AppointmentListScreen';
import { SelectDoctorScreen } from '../appointments/SelectDoctorScreen';
import { AddDiaryScreen } from '../diary/AddDiaryScreen';
import { DiaryListScreen } from '../diary/DiaryListScreen';
import { AddDoctorScreen } from '../doctors/AddDoctorScreen';
import { DoctorListScreen } from '../doctors/DoctorListScreen';
import { SetAppointmentForScreen, SetDiaryForScreen, SetDoctorForScreen } from '../ForWhomScreens';

/**
 * The navigator is created once at module level because its Screen and Navigator are component
 * types: made anew inside a render, they would count as different components and remount the stack
 * with its state lost.
 */
const Stack = createNativeStackNavigator();

/**
 * All of these are registered whichever routes a test opens, so a press in one screen can move on
 * to another in the table. A screen that navigates to a new route needs a row here, or the
 * navigation finds no screen to go to.
 */
const screens: [ScreenName, React.ComponentType][] = [
  [ScreenNames.APPOINTMENT_SCREEN, AppointmentListScreen],
  [ScreenNames.SELECT_DEPENDENT_FOR_APPOINTMENT_SCREEN, SetAppointmentForScreen],
  [ScreenNames.ADD_APPOINTMENT_SCREEN, AddAppointmentScreen],
  [ScreenNames.SELECT_DOCTOR_SCREEN, SelectDoctorScreen],
  [ScreenNames.DOCTOR_SCREEN, DoctorListScreen],
  [ScreenNames.SELECT_DEPENDENT_FOR_DOCTOR_SCREEN, SetDoctorForScreen],
  [ScreenNames.ADD_DOCTOR_SCREEN, AddDoctorScreen],
  [ScreenNames.DIARY_LIST_SCREEN, DiaryListScreen],
  [ScreenNames.SELECT_DEPENDENT_FOR_DIARY_SCREEN, SetDiaryForScreen],
  [ScreenNames.ADD_DIARY_SCREEN, AddDiaryScreen],
];

/**
 * Sits at the bottom of the stack, so going back from the lowest opened route has somewhere to
 * land, and its testID tells a test that it got there.
 */
function MainPage() {
  return <Text testID="at-main">main</Text>;
}

/** Opens `routes` (the last on top) above the main page. */
export function renderRecordScreens(
  routes: { name: ScreenName; params?: object }[],
  preloaded?: Partial<RootState>,
) {
  const store = createTestStore(preloaded);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The main page takes position 0, so the last opened route sits at `routes.length`: two routes
  // make a stack of three with index 2. With no routes the index is 0 and the main page itself is
  // shown.
  const initialState = {
    index: routes.length,
    routes: [{ name: ScreenNames.MAIN_SCREEN }, ...routes],
  };
  const view = render(
    <AppProviders store={store} navigation={{ ref: navigation, initialState }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ScreenNames.MAIN_SCREEN} component={MainPage} />
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </AppProviders>,
  );
  // The two handles come after the spread, so they win over a query result of the same name.
  return { ...view, navigation, store };
}

/** The names of the stack's routes, bottom first. */
export function stackNames(
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
) {
  // The root state is undefined until the container has mounted its navigator, which gives an
  // empty list rather than a throw. Only the outer stack is read, without any nested navigator's
  // routes.
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
