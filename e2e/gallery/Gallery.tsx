/**
 * Test equipment, never part of the app: the one gallery of the browser suites. The address
 * names the page, "?page=<area>/<name>" (see pages/index.ts), and further parameters the page's
 * own choices. The page is drawn as the only screen of a stack inside the app's own provider
 * chain, so that it meets what the app mounts around its screens. Once it is drawn, the root
 * element carries `data-gallery-page`: the page's key, or "missing" for an unknown one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
// The whole kit at once: the app fetches the part its first screen does not draw with its later
// screens, and a gallery page shows any part straight away.
import '@/components/deferred/deferredKit';
import { setApiBaseUrl } from '@/core/http/instance';
import { createTestStore } from '@/core/store/testing/createTestStore';
import { galleryNavigation } from './navigation';
import { galleryPages } from './pages';
import { queryParam } from './query';

const key = queryParam('page');
const [area = '', name = ''] = key.split('/');
const page =
  Object.hasOwn(galleryPages, area) && Object.hasOwn(galleryPages[area], name)
    ? galleryPages[area][name]
    : undefined;

// Nothing listens on port 9 of the loopback: requests of pages that do not talk to the stand-in
// fail at once instead of reaching it.
if (!page?.standIn) setApiBaseUrl('http://127.0.0.1:9/');

const store = page?.store?.() ?? createTestStore();
const Stack = createNativeStackNavigator();

/** An unknown page lists the known ones. */
function Missing() {
  return (
    <ScrollView contentContainerStyle={styles.missing}>
      <Text testID="gallery-missing">{`No gallery page "${key}". The pages:`}</Text>
      {Object.entries(galleryPages).flatMap(([a, pages]) =>
        Object.keys(pages).map((n) => <Text key={`${a}/${n}`}>{`${a}/${n}`}</Text>),
      )}
    </ScrollView>
  );
}

export function Gallery() {
  useEffect(() => {
    document.documentElement.dataset.galleryPage = page ? key : 'missing';
  }, []);
  return (
    <AppProviders
      store={store}
      // The contact sheet tells its number of sheets through the document's title.
      navigation={{ ref: galleryNavigation, documentTitle: { enabled: false } }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Gallery" component={page?.component ?? Missing} />
      </Stack.Navigator>
    </AppProviders>
  );
}

const styles = StyleSheet.create({ missing: { padding: 16, gap: 4 } });
