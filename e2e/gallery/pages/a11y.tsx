/**
 * The page the accessibility check is shown to fail on (area "a11y"): an icon button without a
 * name and a faint grey text, the two commonest faults of a new screen, and a warning in the
 * palette's red, which is a fill colour and too light for words. "?mended=1" draws the same page
 * put right: the button named, the grey text in the palette's secondary grey, the warning in the
 * red text shade.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { blueColorConstants as colors } from '@/components/theme/colors';
import { queryParam } from '../query';
import type { GalleryArea } from './types';

function Faults() {
  const mended = queryParam('mended') === '1';
  return (
    <View style={styles.page}>
      <Text role="heading">Accessibility check</Text>
      <Pressable
        testID="icon-button"
        role="button"
        accessibilityLabel={mended ? 'Close' : undefined}
        style={styles.button}
        onPress={() => undefined}
      >
        <View style={styles.glyph} />
      </Pressable>
      <Text testID="grey-text" style={[styles.text, mended && styles.readable]}>
        Taken at 8:00 AM
      </Text>
      <Text
        testID="red-text"
        style={[styles.text, { color: mended ? colors.redText : colors.red }]}
      >
        3 tablet(s) left
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 16, backgroundColor: colors.white },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  glyph: { width: 20, height: 20, backgroundColor: colors.base },
  // A grey that reads at 2.3:1 on white.
  text: { color: '#A4ABB4', fontSize: 14 },
  readable: { color: colors.subtitle },
});

export const a11yPages: GalleryArea = { broken: { component: Faults } };
