/*
 * Turns tour page data into screens. A page spec supplies the header, the blocks and the distance
 * to the start page; the frame draws the header, sheet and foot button, and hands the blocks to
 * the renderer, which picks a layout by each block's kind. Texts in the data are translation keys
 * and are resolved here at render time, as are the theme colours, so the data itself stays
 * independent of language and theme.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { HelpSupportMenu } from '@/assets/icons';
import { Components, useTheme } from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { linkOpener } from '@/core/platform/linkOpener';
import { settings } from '@/core/settings/settings';
import type { TourBlock, TourPageSpec } from './tourPages';

/** The blocks of a tour page: rows that lead on, lines, numbered steps, notes and the link. */
export function TourBlocks({ blocks, iconSize }: { blocks: TourBlock[]; iconSize: number }) {
  // The renderer sets no header or scrolling of its own, because it is placed both in the start
  // page's plain body and inside the sheet of the inner pages. The icon size is a parameter for
  // the same reason: 24 there, 20 here.
  const { AddItemSkeleton, CustomText, CustomTouchable } = Components;
  const { t } = useKitTranslation();
  const { colorConstants: c } = useTheme().data;
  // The loose param list lets navigate take a block's target, which is typed as a plain string.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const card = [styles.card, { borderColor: c.boarderColor, backgroundColor: c.white }];
  // One element is enough for every card on the page, since React elements are immutable
  // descriptions and can be placed more than once.
  const bar = <View style={[styles.bar, { backgroundColor: c.green }]} />;
  return (
    <View style={styles.blocks}>
      {blocks.map((block, index) => {
        // Kinds repeat within a page, so the index makes the key unique: three steps in a row give
        // step-0, step-1 and step-2. Index keys suit these lists because the blocks are fixed data
        // that is not reordered while shown.
        const key = `${block.kind}-${index}`;
        switch (block.kind) {
          // The icon is a function, called here with the current base colour, so a theme change
          // redraws it. The test ID holds the untranslated key and stays the same in every
          // language.
          case 'row':
            return (
              <AddItemSkeleton
                key={key}
                testID={`tour-row-${block.text}`}
                leftIcon={block.icon(c.base, iconSize)}
                value={t(block.text)}
                iconName="chevron-right"
                iconColor={c.subtitle}
                onPress={() => navigation.navigate(block.to)}
              />
            );
          // A line whose muted flag is missing or false takes the base colour.
          case 'line':
            return (
              <CustomText
                key={key}
                text={t(block.text)}
                stylesContainer={styles.left}
                style={[styles.line, { color: block.muted ? c.muted : c.base }]}
              />
            );
          // The printed number comes from the block and not from its index, because lines can
          // stand before or between steps. With a line at index 0, the first step sits at index 1
          // and still shows "1.".
          case 'step':
            return (
              <View key={key} style={card}>
                {bar}
                <View style={styles.cardBody}>
                  <CustomText
                    text={`${block.number}.`}
                    stylesContainer={styles.top}
                    style={[styles.bold, styles.number, { color: c.base }]}
                  />
                  <CustomText
                    text={t(block.text)}
                    stylesContainer={styles.grow}
                    style={[styles.stepText, { color: c.base }]}
                  />
                </View>
              </View>
            );
          // The red asterisk is nested inside the note's text component, so it keeps its own
          // colour while the rest takes the base colour.
          case 'note':
            return (
              <CustomText
                key={key}
                stylesContainer={styles.left}
                style={[styles.note, { color: c.base }]}
              >
                <CustomText text="* " style={{ color: c.redText }} />
                {t(block.text)}
              </CustomText>
            );
          // The address shown, the accessibility label and the link opened all come from the same
          // setting, so they cannot drift apart. The press handler discards the promise with void,
          // as nothing here waits for the link to open.
          case 'privacyLink':
            return (
              <View key={key} style={card}>
                {bar}
                <View style={styles.linkBody}>
                  <CustomText
                    text={t(block.text)}
                    stylesContainer={styles.left}
                    style={[styles.bold, styles.leftText, { color: c.base }]}
                  />
                  <CustomTouchable
                    testID="tour-privacy-link"
                    accessibilityLabel={settings.privacyPolicyUrl}
                    onPress={() => void linkOpener.open(settings.privacyPolicyUrl)}
                  >
                    <CustomText
                      text={settings.privacyPolicyUrl}
                      stylesContainer={styles.left}
                      style={[styles.link, { color: c.primary }]}
                    />
                  </CustomTouchable>
                </View>
              </View>
            );
          // A kind with no case above draws nothing and leaves the other blocks in place.
          default:
            return null;
        }
      })}
    </View>
  );
}

/**
 * A topic or step page of the tour: its blocks in a sheet whose close icon goes back one page,
 * and at the foot one button back to the start page (one page up from a topic, two from a step).
 */
export function TourPage({ spec, testID }: { spec: TourPageSpec; testID: string }) {
  const { Skeleton, SkeletonForm } = Components;
  const { t } = useKitTranslation();
  const { colorConstants: c } = useTheme().data;
  const navigation = useNavigation();
  // Popping by depth relies on how the page was reached: start, topic, step is a stack of three,
  // and a depth of 2 removes the upper two. A page linked from a different level needs its depth
  // changed too. The reading flag goes by block kinds and not by depth, so a topic made of lines
  // and steps also counts as reading, while the privacy topic does not, because of its link.
  return (
    <Skeleton header={t(spec.header)} isScroll={false} handleClosePress={() => navigation.goBack()}>
      <View style={styles.page} testID={testID}>
        <SkeletonForm
          isBackButton={false}
          // Step pages hold text alone; topic pages have their rows to reach.
          isReadingBody={spec.blocks.every(
            (block) => block.kind !== 'row' && block.kind !== 'privacyLink',
          )}
          extraHandleSubmit={() => navigation.dispatch(StackActions.pop(spec.depth))}
          extraLabel={t('product_tour')}
          // The drawing is white: it stands on the primary colour, where it can be seen.
          GraphicsElement={<HelpSupportMenu />}
          backgroundColor={c.primary}
          borderColor={c.primary}
          color={c.white}
        >
          <TourBlocks blocks={spec.blocks} iconSize={20} />
        </SkeletonForm>
      </View>
    </Skeleton>
  );
}

/**
 * The card hides its overflow so that the square-cornered bar is clipped to the card's rounded
 * left edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  blocks: { gap: 12, paddingVertical: 12 },
  left: { alignItems: 'flex-start' },
  top: { justifyContent: 'flex-start' },
  number: { lineHeight: 22, minWidth: 18 },
  grow: { flex: 1, alignItems: 'flex-start' },
  leftText: { textAlign: 'left' },
  line: { fontSize: 15, lineHeight: 22, textAlign: 'left' },
  card: { flexDirection: 'row', borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  bar: { width: 5 },
  cardBody: { flex: 1, flexDirection: 'row', gap: 6, padding: 12 },
  linkBody: { flex: 1, gap: 6, padding: 12 },
  bold: { fontSize: 15, fontWeight: '700' },
  stepText: { fontSize: 15, lineHeight: 22, textAlign: 'left' },
  note: { fontSize: 15, lineHeight: 22, fontWeight: '700', fontStyle: 'italic', textAlign: 'left' },
  link: { fontSize: 15, lineHeight: 22, textDecorationLine: 'underline', textAlign: 'left' },
});
