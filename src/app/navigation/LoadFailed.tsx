/*
 * Draws a centred message and a try button on a white page that fills its parent. It keeps no
 * state and fetches nothing: the caller supplies the translation function and decides what a press
 * does, and replaces this view once the code has arrived.
 */
import { StyleSheet, View } from 'react-native';

import { Components } from '@/components';
import { blueColorConstants as colors } from '@/components/theme/colors';

export interface LoadFailedProps {
  /** The text of a key in the language shown. */
  t(key: string): string;
  /**
   * Runs on every press, as the button is not disabled while a fetch is under way; `lazyScreen`
   * passes the `retry` of its lazy module here.
   */
  onRetry(): void;
}

/** Code that could not be fetched (a web build that lost its connection): says so, offers a try. */
export function LoadFailed({ t, onRetry }: LoadFailedProps) {
  const { CustomText, CustomTouchable } = Components;
  return (
    <View style={styles.failed} testID="screen-load-failed">
      <CustomText text={t('no_internet_connection')} style={styles.title} />
      <CustomText text={t('no_internet_description')} style={styles.text} />
      <CustomTouchable onPress={onRetry} style={styles.button} testID="screen-load-retry">
        <CustomText text={t('Try Again')} style={styles.buttonText} />
      </CustomTouchable>
    </View>
  );
}

/**
 * `flex: 1` with a background of its own makes the message take the whole place of the screen that
 * did not load.
 */
const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: { fontSize: 20, fontWeight: '600', color: colors.base, textAlign: 'center' },
  text: { fontSize: 16, color: colors.base, textAlign: 'center', marginTop: 8 },
  button: {
    marginTop: 24,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 30,
    backgroundColor: colors.primary,
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: colors.white },
});
