import { StyleSheet, View } from 'react-native';

import { DefaultIconFont, scaleFont, useTheme } from '../../components';

/**
 * The dialog's error picture. Drawn as a plain glyph in the animation's square until the error
 * animation is part of the bundle.
 */
export function ErrorAnimation() {
  const { colorConstants } = useTheme().data;
  const size = scaleFont(200);
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="alert-error-animation">
      <DefaultIconFont name="alert-circle-outline" size={size * 0.55} color={colorConstants.red} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
