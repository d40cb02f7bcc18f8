import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/components';
import { useDependentCountries, type DependentCountries } from './useDependentCountries';

/**
 * A dependent form starts from the stored countries: until they are read, a spinner stands in
 * its place, so that its fields never start from a default and then change under the user.
 */
export function CountriesGate({
  children,
  style,
  testID,
}: {
  children(countries: DependentCountries): ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const countries = useDependentCountries();
  const { colorConstants } = useTheme().data;
  if (countries) return <>{children(countries)}</>;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <ActivityIndicator color={colorConstants.primary} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { justifyContent: 'center' } });
