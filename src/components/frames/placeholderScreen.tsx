import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFocusOnScreenShow } from '../base/screenFocus';
import { blueColorConstants as colors } from '../theme/colors';
import { DefaultIconFont } from '../theme/icons';
import { i18n } from '../../core/i18n/i18n';

/**
 * A screen's name in words, from its component's name: "EditProfileScreen" reads "Edit
 * Profile", "ChangePinOTPScreen" "Change Pin OTP". The route's name is internal and never shown.
 */
export function placeholderTitle(componentName: string): string {
  return componentName
    .replace(/(Screen|Navigator|Nav)$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .trim();
}

/**
 * A route whose screen is built later: it stands under its real route name so that navigation
 * and the start-up decision can be exercised now, and says plainly what it is. It is no dead
 * end: opened above another screen it has the header's back control, and in a browser Escape
 * goes back too (the browser's Back does so through the page's history). Opened above another
 * screen it starts with the focus on its title, as every built screen does; as a tab it leaves
 * the focus on the tab bar, as the built tabs do.
 */
export function placeholderScreen(componentName: string, routeName: string) {
  const title = placeholderTitle(componentName);
  function PlaceholderScreen() {
    const navigation = useNavigation();
    const focused = useIsFocused();
    const canGoBack = navigation.canGoBack();
    const { top } = useSafeAreaInsets();
    const page = useRef<View>(null);
    const heading = useRef<Text>(null);
    useFocusOnScreenShow(heading, page, navigation.getState()?.type !== 'tab');

    useEffect(() => {
      if (Platform.OS !== 'web' || !focused || !canGoBack) return undefined;
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') navigation.goBack();
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }, [focused, canGoBack, navigation]);

    return (
      <View ref={page} style={styles.page} testID={`placeholder-${routeName}`}>
        <View style={[styles.header, { paddingTop: top }]}>
          {canGoBack ? (
            <Pressable
              testID="placeholder-back"
              accessibilityRole="button"
              accessibilityLabel={i18n.t('back')}
              onPress={() => navigation.goBack()}
              style={styles.back}
            >
              <DefaultIconFont name="chevron-left" size={28} color={colors.base} />
            </Pressable>
          ) : null}
          <Text ref={heading} style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {title}
          </Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.note}>This screen is not built yet.</Text>
          <Text style={styles.note} testID="placeholder-language">
            Language: {i18n.language}
          </Text>
        </View>
      </View>
    );
  }
  PlaceholderScreen.displayName = componentName;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.inputBG },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 8,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    fontSize: 18,
    fontWeight: '700',
    color: colors.base,
    paddingHorizontal: 8,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { fontSize: 14, color: colors.base, marginTop: 4 },
});
