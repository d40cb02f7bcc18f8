// Plain form of the splash: the name and a spinner while the start-up decides. The partner
// campaigns and the logo picture come with the splash work, which replaces this file.
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { blueColorConstants as colors } from '../../components/theme/colors';

export interface SplashLoaderProps {
  isLoading: boolean;
  setIsShowCampaign(show: boolean): void;
}

export default function SplashLoader({ isLoading, setIsShowCampaign }: SplashLoaderProps) {
  // With no campaigns to show, the splash ends as soon as the decision is made.
  useEffect(() => {
    if (!isLoading) setIsShowCampaign(false);
  }, [isLoading, setIsShowCampaign]);

  return (
    <View style={styles.page} testID="splash-loader">
      <Text style={styles.name}>Tendora</Text>
      <ActivityIndicator color={colors.primary} size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  name: { fontSize: 28, fontWeight: '700', color: colors.primary, marginBottom: 16 },
});
