/**
 * Test equipment shared by the galleries under e2e/: the page's query parameters and what the
 * app mounts around its screens (safe areas, theme, optionally the store, the portal host and a
 * navigator), so that each gallery draws its components as the app would.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import type { Store } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ThemeProvider } from '../src/components/theme/ThemeProvider';
// The whole kit at once: the app fetches the part its first screen does not draw with its later
// screens, and a gallery shows those parts straight away.
import '../src/components/deferred/deferredKit';

/** The value of the page address's query parameter `name`, or `fallback` without one. */
export function queryParam(name: string, fallback = ''): string {
  return new URLSearchParams(globalThis.location?.search ?? '').get(name) ?? fallback;
}

export function GalleryFrame({ children, store }: { children: ReactNode; store?: Store }) {
  const content = (
    <PortalProvider>
      <NavigationContainer>{children}</NavigationContainer>
    </PortalProvider>
  );
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        {store ? <Provider store={store}>{content}</Provider> : content}
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
