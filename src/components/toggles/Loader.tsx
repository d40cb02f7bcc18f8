/*
 * Covers its parent with a tinted layer, a logo and a spinner for as long as the owner sets the
 * flag, and draws nothing otherwise.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LogoIcon } from '../icons/kitIcons';
import { scaleMargin } from '../theme/scale';
import { useTheme, useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { useKitTranslation } from '../useKitTranslation';

export interface LoaderProps {
  isloading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The four zero insets stretch the overlay over its parent, not necessarily the whole screen;
 * `zIndex` and, on Android, `elevation` lift it above its siblings.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 100,
      elevation: 100,
      backgroundColor: c.modalTransparent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    spinner: { marginTop: scaleMargin(28) },
  });

/** A half-transparent overlay with the logo and a spinner over a loading screen. */
export function Loader({ isloading = false, containerStyle }: LoaderProps) {
  const styles = useThemedStyles(buildStyles);
  const { colorConstants: c } = useTheme().data;
  const { t } = useKitTranslation();
  // Must stay below the hooks: React needs the same hooks in the same order at every render,
  // whether the loader is shown or hidden.
  if (!isloading) return null;
  return (
    <View testID="loader" style={[styles.overlay, containerStyle]}>
      <LogoIcon />
      <ActivityIndicator
        style={styles.spinner}
        size="small"
        color={c.primary}
        accessibilityLabel={t('loading')}
      />
    </View>
  );
}
