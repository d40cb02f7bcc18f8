import { PortalProvider } from '@gorhom/portal';
import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { Store } from '@reduxjs/toolkit';
import type { ComponentProps, ReactNode, Ref } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { installPageKeys } from '@/components/base/pageKeys';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { initialSafeAreaMetrics } from '@/core/platform/safeAreaMetrics';
import { RefreshProvider } from '@/core/session/RefreshContext';
import { ProfileProvider } from './contexts/ProfileContext';
import { SelectedProfileProvider } from './contexts/SelectedProfileContext';

// Whatever draws inside the chain (the app, the gallery) gets the page's own keyboard handling.
installPageKeys();

type ContainerProps = ComponentProps<typeof NavigationContainer>;

/** What a caller may set on the one navigation container. */
export interface AppNavigationOptions {
  ref?: Ref<NavigationContainerRef<ParamListBase>>;
  /** Where the navigation starts; without it the navigators' own first routes. */
  initialState?: ContainerProps['initialState'];
  /** The browser tab's title; the library's own by default. */
  documentTitle?: ContainerProps['documentTitle'];
  /** How the navigation follows the page's history in a browser; none on a phone. */
  linking?: LinkingOptions<ParamListBase>;
}

export interface AppProvidersProps {
  children: ReactNode;
  /** The store the screens read and write: the app's own, or a test's. */
  store: Store;
  /**
   * With a persistor nothing below draws before the persisted slices are restored, as the app
   * needs; a test or gallery store that persists nothing passes none.
   */
  persistor?: Persistor;
  navigation?: AppNavigationOptions;
}

/**
 * Everything the app mounts around its screens, outermost first: the theme, the start-up's
 * refresh signal and the profile mirrors, the store (restored before anything draws), the safe
 * areas, the portal host and the navigation container. The app, the component tests and the
 * browser gallery all draw inside this one chain, so a component meets the same surroundings in
 * each. The safe areas sit outside the portal host: what a dialog draws into the host stands
 * beside the screens, not inside them, and must still find the insets.
 */
export function AppProviders({ children, store, persistor, navigation = {} }: AppProvidersProps) {
  const { ref, initialState, documentTitle, linking } = navigation;
  const content = (
    <SelectedProfileProvider>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        <PortalProvider>
          <NavigationContainer
            ref={ref}
            initialState={initialState}
            documentTitle={documentTitle}
            linking={linking}
          >
            {children}
          </NavigationContainer>
        </PortalProvider>
      </SafeAreaProvider>
    </SelectedProfileProvider>
  );
  return (
    <ThemeProvider>
      <RefreshProvider>
        <ProfileProvider>
          <Provider store={store}>
            {persistor ? (
              <PersistGate loading={null} persistor={persistor}>
                {content}
              </PersistGate>
            ) : (
              content
            )}
          </Provider>
        </ProfileProvider>
      </RefreshProvider>
    </ThemeProvider>
  );
}
