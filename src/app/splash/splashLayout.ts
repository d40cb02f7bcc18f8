import { scaleHeight, scaleWidth } from '../../components';

export type TileKind = 'medium' | 'small';

export interface TileSize {
  height: number;
  width: number;
  borderRadius: number;
  marginBottom: number;
  /** Space between the tile's edge and its picture. */
  pictureMargin: number;
}

/** The tiles have a layout for one to six partners only; more are not drawn. */
export const MAX_TILES = 6;

/** One to three partners stand in medium tiles, four to six in small ones. */
export function tileKindFor(count: number): TileKind {
  return count <= 3 ? 'medium' : 'small';
}

/** Tile sizes from the window as it was at start, so tiles do not jump on a resize. */
export function tileSize(kind: TileKind, windowWidth: number, windowHeight: number): TileSize {
  const free = windowHeight - scaleHeight(420);
  if (kind === 'medium') {
    const height = free / 4;
    return {
      height,
      width: (height * 113) / 61,
      borderRadius: 15,
      marginBottom: 30,
      pictureMargin: scaleWidth(30),
    };
  }
  return {
    height: free / 6,
    width: (windowWidth - 3 * scaleWidth(40)) / 2,
    borderRadius: 10,
    marginBottom: 40,
    pictureMargin: 20,
  };
}

/** Space under the title: more for a single partner, so the one tile sits lower. */
export function titleSpacing(count: number): number {
  if (count === 1) return 80;
  return tileKindFor(count) === 'medium' ? 30 : 40;
}
