/*
 * Draws one campaign as a tile that fades in, with its logo inside and four small drawings hanging
 * around its lower edge. The caller picks the tile kind and resolves the picture; the kind then
 * selects both the tile's measures and the drawings' positions.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ChartIcon, HeartIcon, HomeIcon, UserIcon } from '../../assets/drawings/tileMarks';
import { height as startHeight, useTheme, width as startWidth } from '../../components/theme';
import { FadeIn } from '../FadeIn';
import type { PartnerCampaign } from './getCampaignByAreaCode';
import { tileSize, type TileKind } from './splashLayout';

export interface ItemSplashProps {
  item: PartnerCampaign;
  /**
   * Already resolved from the campaign's asset by the loader; of `item` itself only the id is read
   * here, for the test IDs.
   */
  source: ImageSourcePropType;
  /**
   * The loader passes one kind to all tiles of a splash, since it follows from how many are shown.
   */
  kind: TileKind;
}

const FADE_DELAY_MS = 100;
const FADE_MS = 300;

/** Where the four small drawings hang below a tile's bottom corners. */
const decorations = {
  medium: {
    size: 35,
    user: { left: 0, bottom: -35 },
    heart: { left: -20, bottom: -15 },
    home: { right: 0, bottom: -35 },
    chart: { right: -20, bottom: -10 },
  },
  small: {
    size: 20,
    user: { left: 0, bottom: -45 },
    heart: { left: -15, bottom: -40 },
    home: { right: 0, bottom: -45 },
    chart: { right: -13, bottom: -33 },
  },
} as const;

/** One partner's tile: white, softly shadowed, the logo fitted inside without cropping. */
export function ItemSplash({ item, source, kind }: ItemSplashProps) {
  const { colorConstants } = useTheme().data;
  // In a medium tile the width follows the height: a free height of 244 gives 244 / 4 = 61 high
  // and 113 wide.
  const size = tileSize(kind, startWidth, startHeight);
  // Negative offsets put the drawings outside the tile. A medium one of 35 at bottom -35 starts
  // right at the edge, while a small one of 20 at bottom -45 leaves a gap of 25.
  const deco = decorations[kind];

  return (
    <FadeIn
      durationMs={FADE_MS}
      delayMs={FADE_DELAY_MS}
      testID={`splash-tile-${item.id}`}
      style={[
        styles.tile,
        {
          width: size.width,
          height: size.height,
          borderRadius: size.borderRadius,
          marginBottom: size.marginBottom,
          shadowColor: colorConstants.shadow,
        },
      ]}
    >
      <Image
        source={source}
        resizeMode="contain"
        style={[styles.picture, { marginHorizontal: size.pictureMargin, marginVertical: 8 }]}
        testID={`splash-picture-${item.id}`}
      />
      <View style={[styles.deco, deco.user]}>
        <UserIcon width={deco.size} height={deco.size} />
      </View>
      <View style={[styles.deco, deco.heart]}>
        <HeartIcon width={deco.size} height={deco.size} />
      </View>
      <View style={[styles.deco, deco.home]}>
        <HomeIcon width={deco.size} height={deco.size} />
      </View>
      <View style={[styles.deco, deco.chart]}>
        <ChartIcon width={deco.size} height={deco.size} />
      </View>
    </FadeIn>
  );
}

/**
 * The drawings are positioned absolutely, so they take no height from the picture, which fills the
 * tile.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: 'white',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  picture: { flex: 1, alignSelf: 'stretch' },
  deco: { position: 'absolute' },
});
