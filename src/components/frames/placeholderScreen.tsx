import { StyleSheet, Text, View } from 'react-native';

import { blueColorConstants as colors } from '../theme/colors';
import { i18n } from '../../core/i18n/i18n';

/**
 * A route whose screen is built later: it stands under its real route name so that navigation
 * and the start-up decision can be exercised now, and says plainly what it is.
 */
export function placeholderScreen(componentName: string, routeName: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.page} testID={`placeholder-${routeName}`}>
        <Text style={styles.name} accessibilityRole="header">
          {componentName}
        </Text>
        <Text style={styles.route}>{routeName}</Text>
        <Text style={styles.note}>This screen is not built yet.</Text>
        <Text style={styles.note} testID="placeholder-language">
          Language: {i18n.language}
        </Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = componentName;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.inputBG,
  },
  name: { fontSize: 22, fontWeight: '700', color: colors.primary, marginBottom: 8 },
  route: { fontSize: 13, color: colors.muted, marginBottom: 16 },
  note: { fontSize: 14, color: colors.base, marginTop: 4 },
});
