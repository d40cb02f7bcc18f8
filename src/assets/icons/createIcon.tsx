import { SvgXml } from 'react-native-svg';

import { drawingFactories } from './drawingFactories';

export * from './svgDocument';

/** A phone turns the SVG text into views through the SVG library. */
export const { createIcon, createDrawing } = drawingFactories(({ xml, width, height, style }) => (
  <SvgXml xml={xml} width={width} height={height} style={style} />
));
