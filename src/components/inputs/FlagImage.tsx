import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CustomText } from '../base/CustomText';
import { Dimensions } from '../theme/dimensions';
import { fonts } from '../theme/fonts';
import { scaleMargin, scaleWidth } from '../theme/scale';
import { useThemedStyles, type ThemeState } from '../theme/ThemeProvider';
import { flagUri } from './flags';

export const FLAG_WIDTH = 44;
export const FLAG_HEIGHT = 32;

const buildStyles = ({ colorConstants }: ThemeState) =>
  StyleSheet.create({
    box: {
      width: FLAG_WIDTH,
      height: FLAG_HEIGHT,
      borderRadius: scaleWidth(Dimensions.borderRadiusSS),
      marginRight: scaleMargin(Dimensions.spacingSSM),
      overflow: 'hidden',
      backgroundColor: colorConstants.inputBG,
      borderWidth: 1,
      borderColor: colorConstants.inputBorder,
    },
    image: { width: '100%', height: '100%' },
    code: {
      ...fonts.semiBold,
      // Unscaled, like the 44 x 32 place it must fit in.
      fontSize: Dimensions.fontSizes.xs,
      lineHeight: FLAG_HEIGHT - 2,
      color: colorConstants.muted,
    },
  });

/**
 * A country's flag from the flag service. The row keeps the flag's place whether or not the
 * picture arrives; when the service cannot be reached the place shows the country code instead.
 */
export function FlagImage({ isoCountryCode }: { isoCountryCode: string }) {
  const styles = useThemedStyles(buildStyles);
  const uri = isoCountryCode ? flagUri(isoCountryCode) : '';
  const [failed, setFailed] = useState<string | null>(null);
  const showPicture = uri !== '' && failed !== uri;
  return (
    <View style={styles.box} testID={`flag-${isoCountryCode}`}>
      {showPicture ? (
        <Image
          source={{ uri }}
          style={styles.image}
          resizeMode="cover"
          onError={() => setFailed(uri)}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <CustomText text={isoCountryCode} style={styles.code} />
      )}
    </View>
  );
}
