// Test equipment: the real sign-in stack inside what the app mounts around it, with a probe that
// counts the refresh signals the screens send.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppProviders } from '@/app/AppProviders';
import AuthStackScreen from '@/app/navigation/AuthStackScreen';
import type { ScreenName } from '@/core/navigation/ScreenNames';
import { useRefresh, type RefreshData } from '@/core/session/RefreshContext';
import { store } from '@/core/store/store';

function RefreshProbe({ signals }: { signals: RefreshData[] }) {
  const { data } = useRefresh();
  useEffect(() => {
    signals.push(data);
  }, [data, signals]);
  return null;
}

export function renderAuthStack(initialRouteName: ScreenName) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const signals: RefreshData[] = [];
  const view = render(
    <AppProviders store={store} navigation={{ ref: navigation }}>
      <RefreshProbe signals={signals} />
      <AuthStackScreen initialRouteName={initialRouteName} />
    </AppProviders>,
  );
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  // The first value is the provider's own; each later one is a signal a screen sent.
  const refreshSignals = () => signals.slice(1);
  return { ...view, navigation, currentRoute, refreshSignals };
}
