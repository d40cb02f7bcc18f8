import { useEffect } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { blueColorConstants as colors } from '../components/theme/colors';
import { appStateEvents } from '../core/platform/appState';
import { useAppDispatch } from '../core/store/hooks';
import RootStackNavigator from './navigation/RootStackNavigator';
import { useNetworkState } from './networkState';
import { fetchAndCheckVersion } from './versionCheck';

/** Keeps the network state current, checks the version at mount and on every return. */
export default function Main() {
  const dispatch = useAppDispatch();
  useNetworkState(dispatch);

  useEffect(() => {
    void fetchAndCheckVersion();
    // Removed at unmount, so that a remounted shell never sends two checks per return.
    return appStateEvents.addListener((state) => {
      if (state === 'active') void fetchAndCheckVersion();
    });
  }, []);

  if (Platform.OS === 'android') {
    return (
      <SafeAreaView style={[styles.full, { backgroundColor: colors.primary }]}>
        <StatusBar barStyle="light-content" backgroundColor="#001F3F" hidden={false} />
        <RootStackNavigator />
      </SafeAreaView>
    );
  }
  return (
    <View style={styles.full}>
      <StatusBar barStyle="light-content" />
      <RootStackNavigator />
    </View>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
