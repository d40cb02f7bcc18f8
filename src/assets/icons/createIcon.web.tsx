import { drawingFactories } from './drawingFactories';
import { createWebElement } from './webElement';

export * from './svgDocument';

/**
 * The browser draws the SVG text itself, as the page's own svg element, where a phone needs the
 * SVG library to turn it into views: the library would be code that the first screen fetches for
 * nothing else. The text is built from the drawings' own shapes and a colour that `safeColour`
 * has checked, never from outside input.
 */
export const { createIcon, createDrawing } = drawingFactories(
  ({ box, body, width, height, style }) =>
    createWebElement('svg', {
      width,
      height,
      viewBox: `0 0 ${box[0]} ${box[1]}`,
      fill: 'none',
      xmlns: 'http://www.w3.org/2000/svg',
      style,
      dangerouslySetInnerHTML: { __html: body },
    }),
);
