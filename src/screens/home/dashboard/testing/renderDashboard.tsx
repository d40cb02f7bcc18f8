// Test equipment: the dashboard as the first screen of a stack, with every route it opens as a
// plain page that shows the parameters it got.
import {
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import type { RootState } from '@/core/store/store';
import { createTestStore } from '@/core/store/testing/createTestStore';
import { DashboardScreen } from '../DashboardScreen';

const Stack = createNativeStackNavigator();

function Target() {
  const route = useRoute();
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const targets = [
  ScreenNames.HOME_NAV_SCREEN,
  ScreenNames.MEDICINE_CABINET_SCREEN,
  ScreenNames.ADD_MEDICINE_SCREEN,
  ScreenNames.MEASUREMENTS_SCREEN,
  ScreenNames.ADD_MEASUREMENT_SCREEN,
  ScreenNames.ADD_DEPENDENT_SCREEN,
  ScreenNames.EDIT_DEPENDENT_SCREEN,
  ScreenNames.COMPLIANCE_SUMMARY_SCREEN,
  ScreenNames.YOUR_ZARURIVOV_SCREEN,
  ScreenNames.REWARDS_SCREEN,
  ScreenNames.REWARD_DETAIL_SCREEN,
  ScreenNames.MAILBOX_SCREEN,
];

export function renderDashboard(preloaded?: Partial<RootState>) {
  const store = createTestStore(preloaded);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <AppProviders store={store} navigation={{ ref: navigation }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ScreenNames.DASHBOARD_SCREEN} component={DashboardScreen} />
        {targets.map((name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </AppProviders>,
  );
  return { ...view, store, navigation };
}
