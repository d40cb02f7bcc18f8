import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../../src/components/theme/ThemeProvider';
import { sections } from './sections';

/** The section named by the page's "?c=" parameter; every section's name when none is given. */
function chosen(): string {
  const search = typeof window !== 'undefined' ? window.location.search : '';
  return new URLSearchParams(search).get('c') ?? '';
}

function Frame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <PortalProvider>
          <NavigationContainer>{children}</NavigationContainer>
        </PortalProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export default function Gallery() {
  const name = chosen();
  const Section = sections[name];
  return (
    <Frame>
      {Section ? (
        <View style={{ flex: 1, backgroundColor: '#F2F6FE' }}>
          <Section />
        </View>
      ) : (
        <ScrollView>
          {Object.keys(sections).map((key) => (
            <Text key={key}>{key}</Text>
          ))}
        </ScrollView>
      )}
    </Frame>
  );
}
