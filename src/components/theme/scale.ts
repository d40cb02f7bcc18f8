import { Dimensions as WindowDimensions, PixelRatio } from 'react-native';

/** The window the designs are drawn for. */
export const DESIGN_WIDTH = 414;
export const DESIGN_HEIGHT = 736;

export interface ScaleHelpers {
  scaleWidth(value: number): number;
  scaleHeight(value: number): number;
  scaleFont(value: number): number;
  scalePadding(value: number): number;
  scaleMargin(value: number): number;
  /** A percentage of the window width (a number or a text such as "90%"), on a device pixel. */
  wp2dp(percent: number | string): number;
  /** The same for the window height. */
  hp2dp(percent: number | string): number;
}

function percentOf(total: number, percent: number | string, round: (v: number) => number) {
  const p = typeof percent === 'number' ? percent : parseFloat(percent);
  return round((total * (Number.isFinite(p) ? p : 0)) / 100);
}

/** Scale helpers for a window of `width` x `height` layout units. */
export function makeScaleHelpers(
  width: number,
  height: number,
  roundToPixel: (v: number) => number = PixelRatio.roundToNearestPixel,
): ScaleHelpers {
  const byWidth = (v: number) => (v * width) / DESIGN_WIDTH;
  return {
    scaleWidth: byWidth,
    // Text follows the width only: a tall phone must not get larger letters than a short one.
    scaleFont: byWidth,
    scalePadding: byWidth,
    scaleMargin: byWidth,
    scaleHeight: (v) => (v * height) / DESIGN_HEIGHT,
    wp2dp: (p) => percentOf(width, p, roundToPixel),
    hp2dp: (p) => percentOf(height, p, roundToPixel),
  };
}

const windowSize = WindowDimensions.get('window');

/** Window size read once at load: rotation or split screen does not re-scale what is drawn. */
export const width = windowSize.width;
export const height = windowSize.height;

export const scaleHelpers: ScaleHelpers = makeScaleHelpers(width, height);

export const { scaleWidth, scaleHeight, scaleFont, scalePadding, scaleMargin, wp2dp, hp2dp } =
  scaleHelpers;
