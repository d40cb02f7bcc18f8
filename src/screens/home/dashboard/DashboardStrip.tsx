import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useThemedStyles } from '@/components';
import { buildDashboardStyles } from './dashboardStyles';

/** A card's row of tiles, scrolled sideways inside the page that scrolls down. */
export function DashboardStrip({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(buildDashboardStyles);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {children}
    </ScrollView>
  );
}
