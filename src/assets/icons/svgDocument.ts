import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { blueColorConstants } from '../palette';

/**
 * What every form of the drawings shares: their props, their SVG text and the checks on what a
 * caller writes into it. The phone and the browser draw that text each in their own way
 * (`createIcon.tsx`, `createIcon.web.tsx`).
 */
/** Props of every recolourable icon. */
export type IconProps = {
  /** Colour of the drawing's coloured parts: a palette value such as "#005B96" or "white". */
  fillColor?: string;
  /** Shown width; absent or 0 takes the icon's default width. */
  width?: number;
  /** Shown height; absent or 0 takes the icon's default height. */
  height?: number;
};

export type Size = readonly [number, number];

export type IconComponent = ComponentType<IconProps> & {
  /** The icon's own component name (several icons share one). */
  readonly componentName: string;
  /** Width and height of the drawing's own box. */
  readonly box: Size;
  /** Width and height drawn when the caller gives none. */
  readonly defaultSize: Size;
  /** The SVG text with the given colour written into its colour slots. */
  readonly xml: (fillColor?: string) => string;
};

/** A colour as an SVG attribute takes it: a hex code, a name or an rgb()/rgba() form. */
const COLOUR = /^(#[0-9a-fA-F]{3,8}|[a-zA-Z]+|rgba?\([0-9.,%\s]+\))$/;

/**
 * The colour to write into a drawing. Anything that is not plainly a colour would end the quoted
 * attribute value early and could add attributes or elements to the drawing, so it is replaced by
 * the default ink rather than written.
 */
export function safeColour(value: string | undefined, fallback: string = blueColorConstants.base) {
  return value !== undefined && COLOUR.test(value.trim()) ? value.trim() : fallback;
}

/** The root element every drawing uses: its box, a view box from 0 0 over the same box, no fill. */
export function svgDoc(w: number, h: number, body: string): string {
  return `<svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;
}

/** Each side on its own: a missing or zero size falls back to the default of that side. */
export function pickSize(
  width: number | string | undefined,
  height: number | string | undefined,
  fallback: Size,
): Size {
  const w = Number(width);
  const h = Number(height);
  return [w > 0 ? w : fallback[0], h > 0 ? h : fallback[1]];
}

export type IconDef = {
  componentName: string;
  box: Size;
  /** Defaults to the box. */
  size?: Size;
  /** The drawing's shapes, with the (already checked) colour written into its slots. */
  body: (colour: string) => string;
};

/** Props of the drawings that keep their own colours. */
export type DrawingProps = {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
};

export type DrawingComponent = ComponentType<DrawingProps> & {
  readonly componentName: string;
  readonly box: Size;
  readonly xml: string;
};
