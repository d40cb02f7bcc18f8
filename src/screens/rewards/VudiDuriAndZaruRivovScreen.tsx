/*
 * Shows help in three tabs, one body at a time under a shared tab bar. The coin and reward bodies
 * are lists of blocks held as constants and drawn by one renderer, while the badge body draws its
 * rows from the levels table. The texts in these tables are translation keys, turned into words at
 * render. The open tab is remembered by its translated title, not by its key or position, and that
 * text decides both the bar's active entry and the body below.
 */
import { useRoute } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Coin, RewardIcon, Sapphire } from '@/assets/icons';
import {
  Components,
  Dimensions,
  fontFamilies,
  fonts,
  scaleFont,
  scaleMargin,
  scalePadding,
  scaleWidth,
  useThemedStyles,
  type ThemeState,
} from '@/components';
import { useKitTranslation } from '@/components/useKitTranslation';
import { ScreenNames } from '@/core/navigation/ScreenNames';

import { zaruRivovLevels } from './careBadges';
import { BackTitledPage } from './BackTitledPage';

/**
 * One piece of a help page, told apart by kind. The text is a translation key; red belongs to
 * headings alone and emphasis to paragraphs alone, so the renderer must check the kind before it
 * reads either.
 */
type Block =
  | { kind: 'heading'; text: string; red?: boolean }
  | { kind: 'paragraph'; text: string; emphasis?: boolean }
  | { kind: 'item'; text: string };

/** A page of help text: headings, paragraphs and bulleted items, in order. */
function HelpText({ blocks }: { blocks: readonly Block[] }) {
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  return (
    // Text to read and nothing to press: the page itself takes the keyboard's focus, so that its
    // arrows scroll it where a narrow window leaves the text longer than the page.
    <ScrollView contentContainerStyle={styles.page} focusable>
      {blocks.map((block, index) => {
        // The index serves as key because the block lists are constants: no block is added,
        // removed or moved while the page is open. A red heading also gets an exclamation mark
        // after its translation, so the translated text should not carry its own.
        if (block.kind === 'heading') {
          return (
            <Text key={index} role="heading" style={[styles.heading, block.red && styles.red]}>
              {block.red ? `${t(block.text)}!` : t(block.text)}
            </Text>
          );
        }
        // The bullet is part of the string, so the second line of a long item starts under the
        // bullet and not under the first word.
        if (block.kind === 'item') {
          return <Text key={index} style={styles.paragraph}>{`• ${t(block.text)}`}</Text>;
        }
        // Only paragraphs are left after the two returns above, which is what lets TypeScript read
        // emphasis here. A new kind of block needs its own branch before this line.
        return (
          <Text key={index} style={[styles.paragraph, block.emphasis && styles.emphasis]}>
            {t(block.text)}
          </Text>
        );
      })}
    </ScrollView>
  );
}

/**
 * One object stands in both lists below, so a change here alters the coin page and the reward page
 * together.
 */
const disclaimer: Block = { kind: 'heading', text: 'disclaimer', red: true };

/**
 * The array's order is the page's order. The numbers in the keys play no part in it: coin_heading4
 * simply follows the two items of coin_description2.
 */
const coinBlocks: readonly Block[] = [
  { kind: 'heading', text: 'coin_heading1' },
  { kind: 'paragraph', text: 'coin_description1' },
  { kind: 'heading', text: 'coin_heading2' },
  { kind: 'paragraph', text: 'coin_description2' },
  { kind: 'item', text: 'coin_description2_1' },
  { kind: 'item', text: 'coin_description2_2' },
  { kind: 'heading', text: 'coin_heading4' },
  { kind: 'paragraph', text: 'coin_description4' },
  { kind: 'item', text: 'coin_description4_1' },
  { kind: 'item', text: 'coin_description4_2' },
  disclaimer,
  { kind: 'paragraph', text: 'coin_disclaimer_1' },
  { kind: 'paragraph', text: 'coin_disclaimer_2', emphasis: true },
];

/**
 * The closing paragraph uses the same key as the coin page's, so one translation serves both
 * pages.
 */
const rewardBlocks: readonly Block[] = [
  { kind: 'heading', text: 'rewards' },
  { kind: 'paragraph', text: 'rewards_description1' },
  { kind: 'heading', text: 'rewards_heading2' },
  { kind: 'paragraph', text: 'rewards_description2' },
  { kind: 'heading', text: 'rewards_heading3' },
  { kind: 'paragraph', text: 'rewards_description3' },
  disclaimer,
  { kind: 'paragraph', text: 'coin_disclaimer_2', emphasis: true },
];

/** What care coins are and how to earn and spend them. */
export function CoinScreen() {
  return <HelpText blocks={coinBlocks} />;
}

/** What the rewards are and how to get them. */
export function RewardScreen() {
  return <HelpText blocks={rewardBlocks} />;
}

/** The five care badges and the monthly compliance each stands for. */
export function ZaruRivovScreen() {
  // The level's title does three jobs: it is the translation key, the row's React key and the end
  // of its test ID, so no two levels may share one. The band is printed as it stands, before the
  // translated words.
  const { CustomText } = Components;
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  return (
    // Text to read, as above.
    <ScrollView contentContainerStyle={styles.page} focusable>
      <Text style={styles.paragraph}>
        <Text style={styles.bold}>{`${t('zarurivov')} `}</Text>
        {t('zarurivov_info')}
      </Text>
      {zaruRivovLevels.map((level) => (
        <View key={level.title} style={styles.level} testID={`badge-level-${level.title}`}>
          <level.drawing width={42} height={42} />
          <View style={styles.levelTexts}>
            <CustomText
              style={styles.levelTitle}
              stylesContainer={styles.left}
              text={t(level.title)}
            />
            <CustomText
              style={styles.levelBand}
              stylesContainer={styles.left}
              text={`${level.band} ${t('compliance_in_a_month')}`}
            />
          </View>
        </View>
      ))}
      <CustomText style={styles.closing} text={t('zarurivov_bottom_info')} />
    </ScrollView>
  );
}

/**
 * Body is a component and not a ready element, so it is mounted only while its tab is shown.
 * Changing tabs unmounts the old body, and the new one starts at its top.
 */
interface Tab {
  title: string;
  Drawing: typeof Coin;
  Body: ComponentType;
}

/**
 * The order here is the order in the bar. Titles are compared after translation, so the three must
 * differ in every language, or the first match would open for both.
 */
const tabs: readonly Tab[] = [
  { title: 'zarurivov', Drawing: Sapphire, Body: ZaruRivovScreen },
  { title: 'coin', Drawing: Coin, Body: CoinScreen },
  { title: 'reward', Drawing: RewardIcon, Body: RewardScreen },
];

/**
 * Help on care badges, coins and rewards in three tabs. A caller may open a tab by its shown
 * title (`screenKeys`); a title that names no tab opens none until one is chosen.
 */
export function VudiDuriAndZaruRivovScreen() {
  const { CustomTabbar } = Components;
  const { t } = useKitTranslation();
  const styles = useThemedStyles(buildStyles);
  // The cast checks nothing at run time, so the value stays unknown until the typeof test below;
  // the optional chaining covers a route opened without parameters.
  const requested = (useRoute().params as { screenKeys?: unknown } | undefined)?.screenKeys;
  // The initializer runs at the first render only, so parameters that change later do not move the
  // open tab. Anything but a string falls back to the badge tab.
  const [active, setActive] = useState(() =>
    typeof requested === 'string' ? requested : t('zarurivov'),
  );
  const shown = tabs.find((tab) => t(tab.title) === active);

  return (
    <BackTitledPage
      title={t('badges_coins')}
      testID={`screen-${ScreenNames.YOUR_ZARURIVOV_SCREEN}`}
    >
      <CustomTabbar
        isVertical
        isSmallFontSize
        isActiveValue={active}
        containerStyle={styles.tabs}
        items={tabs.map((tab) => ({
          title: t(tab.title) === active ? t(tab.title) : '',
          accessibilityLabel: t(tab.title),
          iconElement: <tab.Drawing width={32} height={32} />,
          // Stores the translated title, the same form as the initial value, so that the
          // comparisons with active keep working.
          onPress: () => setActive(t(tab.title)),
        }))}
      />
      {shown ? <shown.Body /> : null}
    </BackTitledPage>
  );
}

/**
 * Shared by the tab bar and all the bodies. The styles red and emphasis hold only what they
 * change, so they must come after heading or paragraph in a style array; bold relies on the Text
 * around it for its size and colour.
 */
const buildStyles = ({ colorConstants: c }: ThemeState) =>
  StyleSheet.create({
    screen: { flex: 1 },
    body: { flex: 1 },
    tabs: { marginHorizontal: scaleMargin(Dimensions.spacingXSM), height: 'auto' },
    page: { padding: scalePadding(Dimensions.spacingXSM), gap: scaleMargin(Dimensions.spacingSSM) },
    heading: {
      ...fonts.bold,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.md),
      lineHeight: scaleFont(24),
    },
    red: { color: c.redText },
    paragraph: {
      ...fonts.regular,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(22),
    },
    emphasis: { fontFamily: fontFamilies.boldItalic },
    bold: { ...fonts.bold },
    level: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleMargin(Dimensions.spacingSM),
      backgroundColor: c.white,
      borderRadius: scaleWidth(Dimensions.borderRadius),
      padding: scalePadding(Dimensions.spacingSM),
    },
    levelTexts: { flex: 1, gap: 2 },
    left: { alignItems: 'flex-start' },
    levelTitle: {
      ...fonts.bold,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.md),
      lineHeight: scaleFont(22),
    },
    levelBand: {
      ...fonts.regular,
      color: c.muted,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(20),
    },
    closing: {
      ...fonts.medium,
      color: c.base,
      fontSize: scaleFont(Dimensions.fontSizes.sm),
      lineHeight: scaleFont(22),
      marginTop: scaleMargin(Dimensions.spacingSS),
    },
  });
