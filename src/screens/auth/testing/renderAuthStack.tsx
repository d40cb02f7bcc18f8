// Test equipment: the real sign-in stack inside what the app mounts around it, with a probe that
// counts the refresh signals the screens send.
import { PortalProvider } from '@gorhom/portal';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RefreshProvider, useRefresh, type RefreshData } from '@/core/session/RefreshContext';
import AuthStackScreen from '@/app/navigation/AuthStackScreen';
import type { ScreenName } from '@/core/navigation/ScreenNames';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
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
    <ThemeProvider>
      <Provider store={store}>
        <RefreshProvider>
          <SafeAreaProvider>
            <PortalProvider>
              <RefreshProbe signals={signals} />
              <NavigationContainer ref={navigation}>
                <AuthStackScreen initialRouteName={initialRouteName} />
              </NavigationContainer>
            </PortalProvider>
          </SafeAreaProvider>
        </RefreshProvider>
      </Provider>
    </ThemeProvider>,
  );
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  // The first value is the provider's own; each later one is a signal a screen sent.
  const refreshSignals = () => signals.slice(1);
  return { ...view, navigation, currentRoute, refreshSignals };
}
