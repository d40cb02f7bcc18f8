/**
 * The contact sheet (area "assets"): every icon, drawing, picture and animation on sheets of
 * tiles, so a person can look at them in a browser. "assets/<group>&sheet=N" shows the group's
 * sheet N, counted from 0; the number of sheets of the group is written into the document title.
 */
import { useEffect, type ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import * as animationIndex from '@/assets/animations';
import { bottleDrawings } from '@/assets/drawings/bottles';
import * as icons from '@/assets/icons';
import type { DrawingComponent, IconComponent } from '@/assets/icons/createIcon';
import * as imageIndex from '@/assets/images';
import { blueColorConstants as P } from '@/components/theme/colors';
import { queryParam } from '../query';
import { pagesOf } from './types';

/**
 * The name serves three ends at once: the caption under the tile, its React key and its testID, so
 * two tiles of one sheet must not share a name. The wide flag only picks the taller box, 130
 * instead of 84.
 */
type Tile = { name: string; node: ReactNode; wide?: boolean };

// Looked up by name below, so held as plain tables.
const images = imageIndex as unknown as Record<string, unknown>;
const animations = animationIndex as unknown as Record<string, unknown>;
const { AnimationView } = animationIndex;

/**
 * A module's exports by name in code-unit order, as an ES module namespace lists them: the
 * bundler's CommonJS form keeps them in the order of definition, and the sheets should not
 * reshuffle with the bundler.
 */
const byName = (exports: object): [string, unknown][] =>
  Object.entries(exports).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));

/**
 * Icons are told from other exports by the two statics they carry. Only their presence is tested,
 * not their shape, so an export lacking either one simply drops out of the sheet without an error.
 */
const isIcon = (c: unknown): c is IconComponent =>
  typeof c === 'function' && 'defaultSize' in c && 'componentName' in c;
const isDrawing = (c: unknown): c is DrawingComponent =>
  typeof c === 'function' && 'box' in c && typeof (c as { xml?: unknown }).xml === 'string';

/**
 * Colours are dealt out in turn by position: with four of them, tile 0 and tile 4 both get the
 * base colour.
 */
const ink = [P.base, P.primary, P.red, P.green];

/**
 * The index is taken after sorting and filtering, so adding an icon shifts the colour of those
 * that sort after it. The row pairs a copy at twice the default size with one that is given no
 * size.
 */
function ownIconTiles(): Tile[] {
  return byName(icons)
    .filter(([, c]) => isIcon(c))
    .map(([name, c], i) => {
      const Icon = c as IconComponent;
      const [w, h] = Icon.defaultSize;
      const colour = ink[i % ink.length];
      return {
        name,
        node: (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <Icon fillColor={colour} width={w * 2} height={h * 2} />
            <Icon fillColor={colour} />
          </View>
        ),
      };
    });
}

function suppliedTiles(): Tile[] {
  return byName(icons)
    .filter(([, c]) => isDrawing(c))
    .map(([name, c]) => {
      const Drawing = c as DrawingComponent;
      const [w, h] = Drawing.box;
      // The largest scale that fits 84 by 60 while keeping proportions, capped at 1.6. A 24 by 24
      // drawing takes the cap and becomes 38.4 square; one of 168 by 60 is held by its width,
      // scale 0.5, and becomes 84 by 30.
      const k = Math.min(1.6, 84 / w, 60 / h);
      return { name, node: <Drawing width={w * k} height={h * k} /> };
    });
}

function illustrationTiles(): Tile[] {
  return byName(images)
    .filter(([, c]) => isDrawing(c))
    .map(([name, c]) => {
      const Drawing = c as DrawingComponent;
      const [w, h] = Drawing.box;
      // No cap here, so small drawings grow until one side reaches 120: 240 by 160 gives the
      // smaller of 0.5 and 0.75, hence 120 by 80. The wide flag is needed because 120 would
      // overflow the 84 high box.
      const k = Math.min(120 / w, 120 / h);
      return { name, node: <Drawing width={w * k} height={h * k} />, wide: true };
    });
}

function otherTiles(): Tile[] {
  const bottles = bottleDrawings.map((B, k) => ({
    name: `BottleIcon ${k}`,
    node: <icons.BottleIcon bottleFill={k} width={30} height={72} />,
  }));
  // Listed by hand, so a new picture has to be added here to be seen. The table is typed loosely,
  // so a misspelt name passes the compiler and gives an undefined source.
  const rasters = (
    [
      'LogoIcon',
      'MedicineImageUpload',
      'PartnerLogoImage',
      'IMG_REVAMP_LETT',
      'IMG_REVAMP_RIGHT',
      'WelcomeImage',
    ] as const
  ).map((name) => ({
    name,
    node: (
      <Image
        source={images[name] as ImageSourcePropType}
        style={{ width: 84, height: 60 }}
        resizeMode="contain"
      />
    ),
  }));
  const anims = (
    [
      'LottieError',
      'LottieLoading',
      'LottieDisconnect',
      'LottieBarcode',
      'LottieCalendar',
      'LottieDashboard',
    ] as const
  ).map((name) => ({
    name,
    node: (
      <AnimationView
        testID={name}
        source={animations[name] as animationIndex.AnimationDocument}
        width={64}
        height={64}
      />
    ),
  }));
  return [...bottles, ...rasters, ...anims];
}

/**
 * Built once when the module loads. Each perPage is a whole multiple of its columns (21 by 3, 28
 * by 4, 12 by 3), so a full sheet ends on a full row; keep that when changing either.
 */
const groups: Record<string, { tiles: Tile[]; perPage: number; columns: number }> = {
  own: { tiles: ownIconTiles(), perPage: 21, columns: 3 },
  supplied: { tiles: suppliedTiles(), perPage: 28, columns: 4 },
  illustrations: { tiles: illustrationTiles(), perPage: 12, columns: 3 },
  other: { tiles: otherTiles(), perPage: 28, columns: 4 },
};

function Sheet({ group }: { group: string }) {
  const g = groups[group];
  // A sheet past the last one, or text that is no number, gives an empty slice and so a blank
  // sheet rather than an error.
  const sheet = Number(queryParam('sheet', '0'));
  const tiles = g.tiles.slice(sheet * g.perPage, (sheet + 1) * g.perPage);
  // Sized for a 414 wide window: 138 a tile in three columns, 103.5 in four. A narrower window
  // wraps sooner and breaks the column count.
  const width = 414 / g.columns;
  useEffect(() => {
    // 45 tiles at 21 a sheet give 3. The effect runs after the first render, so a reader of the
    // title must wait for the page to be drawn.
    document.title = String(Math.ceil(g.tiles.length / g.perPage));
  }, [g]);
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {tiles.map((t) => (
          <View
            key={t.name}
            testID={`tile-${t.name}`}
            style={{ width, padding: 3, alignItems: 'center' }}
          >
            <View
              style={{
                width: width - 6,
                height: t.wide ? 130 : 84,
                backgroundColor: P.tabBG,
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: 6,
              }}
            >
              {t.node}
            </View>
            <Text style={{ fontSize: 8, color: P.base }} numberOfLines={1}>
              {t.name}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The components are made once here, not during a render, so their identity is stable and React
 * does not remount them. A new entry in the groups table gets its page without further wiring.
 */
export const assetPages = pagesOf(
  Object.fromEntries(Object.keys(groups).map((group) => [group, () => <Sheet group={group} />])),
);
