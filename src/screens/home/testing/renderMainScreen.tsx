// Test equipment: the main stack as the app mounts it after sign-in, over a store of the test's
// own, with every route that is still a placeholder standing under its route name.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { AppProviders } from '@/app/AppProviders';
import MainStackScreen from '@/app/navigation/MainStackScreen';
import type { AuthProfileRecord } from '@/core/store/records';
import { setProfile, setSelectedProfiles } from '@/core/store/slices/authSlice';
import { createTestStore, type TestStore } from '@/core/store/testing/createTestStore';

export function renderMainScreen(
  profile: Partial<AuthProfileRecord>,
  store: TestStore = createTestStore(),
) {
  store.dispatch(setProfile(profile as AuthProfileRecord));
  store.dispatch(setSelectedProfiles([String(profile.oid ?? '')]));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <AppProviders store={store} navigation={{ ref: navigation }}>
      <MainStackScreen />
    </AppProviders>,
  );
  return { ...view, store, navigation };
}

/** The routes of the main stack, bottom first, and the tab the main screen shows. */
export function stackOf(navigation: ReturnType<typeof renderMainScreen>['navigation']) {
  const state = navigation.getRootState();
  const main = state?.routes[0]?.state;
  return {
    routes: state?.routes.map((route) => route.name) ?? [],
    tab: main ? main.routes[main.index ?? 0] : undefined,
  };
}
