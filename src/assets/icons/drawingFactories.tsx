import type React from 'react';
import { View } from 'react-native';

import {
  pickSize,
  safeColour,
  svgDoc,
  type DrawingComponent,
  type DrawingProps,
  type IconComponent,
  type IconDef,
  type IconProps,
  type Size,
} from './svgDocument';

/** One drawing to put on screen: its box, its shapes, the whole SVG text and the size shown. */
export type SvgPicture = {
  box: Size;
  body: string;
  xml: string;
  width: number;
  height: number;
  style?: DrawingProps['style'];
};

/**
 * The two factories of the drawings, over the one thing the phone and the browser do apart: how
 * the SVG text reaches the screen. Sizes, colours and the SVG text are made here, once.
 */
export function drawingFactories(Svg: (picture: SvgPicture) => React.JSX.Element) {
  /** A drawing in one colour that the caller chooses. */
  function createIcon({ componentName, box, size = box, body }: IconDef): IconComponent {
    const xml = (fillColor?: string) => svgDoc(box[0], box[1], body(safeColour(fillColor)));
    function Icon({ fillColor, width, height }: IconProps) {
      const [w, h] = pickSize(width, height, size);
      const shapes = body(safeColour(fillColor));
      return (
        <View>
          <Svg box={box} body={shapes} xml={svgDoc(box[0], box[1], shapes)} width={w} height={h} />
        </View>
      );
    }
    Icon.displayName = componentName;
    return Object.assign(Icon, { componentName, box, defaultSize: size, xml });
  }

  /** A picture in its own colours, shown at its own size unless the caller gives one. */
  function createDrawing(componentName: string, box: Size, body: string): DrawingComponent {
    const xml = svgDoc(box[0], box[1], body);
    function Drawing({ width, height, style }: DrawingProps) {
      const [w, h] = pickSize(width, height, box);
      return <Svg box={box} body={body} xml={xml} width={w} height={h} style={style} />;
    }
    Drawing.displayName = componentName;
    return Object.assign(Drawing, { componentName, box, xml });
  }

  return { createIcon, createDrawing };
}
