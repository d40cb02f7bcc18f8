/*
 * Renders the tour's entry page and works out its greeting. The display name comes from the
 * signed-in profile in the store, goes through the greeting helper, and the topic rows are drawn
 * by the same block renderer the inner pages use. Moving on from here is therefore decided by the
 * topic data, while leaving the tour is handled by this screen itself.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Components, useTheme } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useAppSelector } from '@/core/store/hooks';
import { TourBlocks } from './TourPage';
import { tourTopics } from './tourPages';

/** "Hi, Ana!"; a user without a display name is greeted as a guest (a key no table holds). */
export function tourGreeting(displayName: unknown, t: (key: string) => string): string {
  // Trimming serves the blank test alone: "   " counts as no name, while " Ana " is kept with its
  // spaces.
  const name = typeof displayName === 'string' && displayName.trim() !== '' ? displayName : '';
  return `${t('hi')}, ${name || t('Guest')}!`;
}

/** The tour's start page: the greeting and the five topics. Its close leaves the tour. */
export function ProductTourScreen() {
  const { CustomText, Skeleton } = Components;
  const { t } = useKitTranslation();
  const { colorConstants: c } = useTheme().data;
  const navigation = useNavigation();
  // The profile may not be loaded yet; the optional chain then gives undefined, which the greeting
  // turns into the guest form.
  const displayName = useAppSelector((state) => state.auth.profile?.userProfile?.displayName);
  // Going back on the parent navigator removes the tour's whole stack at once. Without a parent,
  // the screen's own navigator goes back instead.
  const leave = () => (navigation.getParent() ?? navigation).goBack();
  return (
    <Skeleton header={t('product_tour')} handleClosePress={leave}>
      <View style={styles.body} testID={`screen-${ScreenNames.WAlKTHROUGH_SCREEN}`}>
        <CustomText
          heading={2}
          testID="tour-greeting"
          text={tourGreeting(displayName, t)}
          stylesContainer={styles.left}
          style={[styles.heading, { color: c.base }]}
        />
        <CustomText
          text={`${t('product_tour_info')}\n`}
          stylesContainer={styles.left}
          style={[styles.line, { color: c.base }]}
        />
        <TourBlocks blocks={tourTopics} iconSize={24} />
      </View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  left: { alignItems: 'flex-start' },
  heading: { fontSize: 20, lineHeight: 28, fontWeight: '700', marginBottom: 8, textAlign: 'left' },
  line: { fontSize: 15, lineHeight: 22, textAlign: 'left' },
});
