import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { useTheme, useThemedStyles, type ThemeState } from '../../components/theme/ThemeProvider';
import { useKitTranslation } from '../../components/useKitTranslation';
import { appLogo } from '../../core/helpers/imageResources';

const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    loading: {
      flex: 1,
      backgroundColor: colorConstants.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: { width: 120, height: 120, resizeMode: 'contain' },
    spinner: { marginTop: 20 },
  });

/**
 * The logo over a spinner: the splash while start-up decides, and what a branch's first screen
 * shows while its code still loads, so that the one flows into the other without a change.
 */
export function SplashLoading({ testID }: { testID?: string }) {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants } = useTheme().data;
  const { t } = useKitTranslation();
  return (
    <View style={styles.loading} testID={testID}>
      <Image source={appLogo} style={styles.logo} />
      <ActivityIndicator
        size="large"
        color={colorConstants.primary}
        style={styles.spinner}
        accessibilityLabel={t('loading')}
      />
    </View>
  );
}
